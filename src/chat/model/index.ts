export { useChatModel, type ChatModelValue } from './useChatModel';
export { parseChatWhiteList, visibleChatList, type RowOrder } from './visible';
export type { ChatListRow, ChatOverride, ChatWhiteListEntry } from './types';
