// What screens take of the chat layer; the layer's own units import each other by their own doors.
export {
  connectChat,
  ConnectStatus,
  disconnectChat,
  initChat,
  isChatConnected,
  onChatInit,
  onCmdReceive,
  onMsgReceive,
  setPushStatus,
  useCmdReceive,
  useConnectStatus,
  useMsgReceive,
  type ConnectOptions,
  type ConnectResult,
  type InitChatOptions,
} from '@/chat/connection';
export {
  getMessage,
  sendCmdMsgOutPage,
  sendMsgOutPage,
  setMessageExtraValue,
  shareMessageValueToWeChat,
} from '@/chat/store';
export { onChatUnreadNumChange, useChatList, useChatUnreadNum, type ChatFeed } from '@/chat/feed';
export { useMessages, type Messages, type UseMessagesOptions } from '@/chat/messages';
export { MessageDirection, MessageStatus, type ChatConversation, type ChatMessage } from '@/chat/message';
export { ConversationType, MentionedType, SentStatus, imClient } from '@/platform/im';
