export {
  ChatCtx,
  useChatCtx,
  type ChatCtxChat,
  type ChatCtxValue,
  type ContentChange,
  type InsertedMessage,
  type PositionChange,
} from './context';
