export { useChatModel, type ChatModelValue } from './useChatModel';
export { visibleChatList, type RowOrder } from './visible';
export { parseChatWhiteList } from './whiteList';
export type { ChatListRow, ChatOverride, ChatWhiteListEntry } from './types';
