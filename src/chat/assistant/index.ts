export { askAssistant, type InsertMessages } from './ask';
export { CustomerService, type CustomerServiceProps } from './CustomerService';
export { CustomerServiceImpl, type CustomerServiceImplProps } from './CustomerServiceImpl';
export { openManualServicePop, type ManualServicePopOptions } from './manualPop';
export { openCustomerServicePop, openCustomerServiceQrcode } from './pops';
