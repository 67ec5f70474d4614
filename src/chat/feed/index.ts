export { useChatInfoChange, type ChatInfoChangeHandler } from './chatInfoChange';
export { holdFeed, type FeedRef, type FeedRow } from './feed';
export { onChatUnreadNumChange, useChatList, useChatUnreadNum, type ChatFeed } from './useChatList';
