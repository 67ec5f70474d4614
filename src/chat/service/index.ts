export {
  openCustomerService,
  openManualService,
  phoneOnlyFor,
  reachServiceChat,
  serviceChatConfig,
  signedInForService,
} from './openers';
export { openPhoneSheet } from './phoneSheet';
