import { useCallback, useEffect, useMemo } from 'react';

import { feedPart } from '@/chat/parts';
import { createGlobalStore, useGlobalState } from '@/data/store';

export interface ChatModelValue {
  /** Unread messages over all conversations; 0 when unset. */
  getUnreadNum: () => number;
  /** Unread messages in the conversation with the user; 0 until the chat keeps conversations. */
  getChatUnreadNum: (userId: string) => number;
}

const noConversation = (_userId: string): number => 0;

const store = createGlobalStore<ChatModelValue>('ChatModel', () => {
  // The app-wide chat store holds the conversation feed, which counts the unread total, for the whole run.
  useEffect(() => {
    let release: (() => void) | undefined;
    let gone = false;
    feedPart
      .load()
      .then((feed) => {
        if (!gone) release = feed.holdFeed();
      })
      .catch((error: unknown) => console.warn('[chat feed]', error));
    return () => {
      gone = true;
      release?.();
    };
  }, []);
  // Reading the key keeps the store's readers drawing again whenever the unread count changes.
  const [unread] = useGlobalState('chatUnreadNumber');
  const getUnreadNum = useCallback(() => (typeof unread === 'number' && unread > 0 ? unread : 0), [unread]);
  return useMemo(() => ({ getUnreadNum, getChatUnreadNum: noConversation }), [getUnreadNum]);
});

export const useChatModel = store.useStore;
