export { openCustomerService, setCustomerServiceOpener, type CustomerServiceOpener } from './customerService';
export {
  openManualService,
  setManualServiceOpener,
  type ManualServiceMessage,
  type ManualServiceOpener,
  type ManualServiceOptions,
} from './manualService';
export { openOrderChat, setOrderChatOpener, type OrderChatOpener } from './orderChat';
export {
  runServerAction,
  setServerActionRunner,
  type AppActionArguments,
  type AppActionPayload,
  type OpenWebviewPayload,
  type ServerAction,
} from './serverAction';
