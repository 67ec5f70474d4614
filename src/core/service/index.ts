export { openCustomerService, setCustomerServiceOpener, type CustomerServiceOpener } from './customerService';
export {
  openManualService,
  setManualServiceOpener,
  type ManualServiceMessage,
  type ManualServiceOpener,
  type ManualServiceOptions,
} from './manualService';
export { openOrderChat, setOrderChatOpener, type OrderChatOpener } from './orderChat';
