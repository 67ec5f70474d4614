export { openCustomerService, openManualService, phoneOnlyFor, serviceChatConfig, signedInForService } from './openers';
export { openPhoneSheet } from './phoneSheet';
