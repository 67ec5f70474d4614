export { useChatInfoChange, type ChatInfoChangeHandler } from './chatInfoChange';
export {
  feedRef,
  feedSnapshot,
  holdFeed,
  removeChat,
  setChatNameCache,
  subscribeFeed,
  toggleChatTop,
  type FeedRef,
  type FeedRow,
} from './feed';
export { onChatUnreadNumChange, useChatList, useChatUnreadNum, type ChatFeed } from './useChatList';
