export { useChatInfoChange, type ChatInfoChangeHandler } from './chatInfoChange';
export type { FeedRef, FeedRow } from './feed';
export { onChatUnreadNumChange, useChatList, useChatUnreadNum, type ChatFeed } from './useChatList';
