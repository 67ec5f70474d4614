import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { onAppEvent } from '@/data/events';
import { getGlobalState, useGlobalState } from '@/data/store';

import {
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

export interface ChatFeed {
  /** The conversations, newest latest message first, one row per target id. */
  list: FeedRow[];
  /** Always the latest `list`, for code that runs later. */
  listRef: FeedRef;
  /** Resolves the IM client's answer, or nothing when the feed has no such conversation. */
  removeChat: (targetId: string) => Promise<boolean | undefined>;
  toggleChatTop: (targetId: string) => void;
  /** The unread total over every conversation of the feed; 0 before one was counted. */
  getUnreadNum: () => number;
  setChatNameCache: (targetId: string, name: string) => void;
}

const asCount = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

// Read when called, so code that keeps the function sees totals counted since.
const getUnreadNum = () => asCount(getGlobalState().chatUnreadNumber);

/** The app's one conversation feed; every caller shares it, and it runs while any caller is shown. */
export function useChatList(): ChatFeed {
  useEffect(() => holdFeed(), []);
  const list = useSyncExternalStore(subscribeFeed, feedSnapshot, feedSnapshot);
  // The total is counted with every list change, so a new list is all that redraws its readers.
  return useMemo(
    () => ({ list, listRef: feedRef, removeChat, toggleChatTop, getUnreadNum, setChatNameCache }),
    [list],
  );
}

/** The unread total; the caller draws again whenever it changes. */
export function useChatUnreadNum(): number {
  const [unread] = useGlobalState('chatUnreadNumber');
  return asCount(unread);
}

/** The listener gets every unread total the feed counts, changed or not. */
export function onChatUnreadNumChange(listener: (total: number) => void): { remove(): void } {
  return onAppEvent<number>('chatUnreadNumberChange', listener);
}
