import { useCallback, useMemo } from 'react';

import { createGlobalStore, useGlobalState } from '@/data/store';

export interface ChatModelValue {
  /** Unread messages over all conversations; 0 when unset. */
  getUnreadNum: () => number;
}

const store = createGlobalStore<ChatModelValue>('ChatModel', () => {
  // Reading the key keeps the store's readers drawing again whenever the unread count changes.
  const [unread] = useGlobalState('chatUnreadNumber');
  const getUnreadNum = useCallback(() => (typeof unread === 'number' && unread > 0 ? unread : 0), [unread]);
  return useMemo(() => ({ getUnreadNum }), [getUnreadNum]);
});

export const useChatModel = store.useStore;
