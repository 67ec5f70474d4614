export {
  connectChat,
  disconnectChat,
  initChat,
  isChatNotifyDisabled,
  type ConnectOptions,
  type ConnectResult,
  type InitChatOptions,
} from './connection';
