import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useAcceptOrderList } from '@/app/models/orders';
import { useStaffInfo } from '@/app/models/staff';
import { imIdOrNull } from '@/app/utils/status';
import type { FeedRef, FeedRow } from '@/chat/feed';
import { modelPart } from '@/chat/parts';
import { createGlobalStore, useGlobalState } from '@/data/store';

import type { ChatListRow } from './types';
import { visibleChatList } from './visible';
import { parseChatWhiteList } from './whiteList';

export interface ChatModelValue {
  /** The conversations the messages tab shows, in its order. */
  list: ChatListRow[];
  /** Every conversation of the feed as it stands when read, shown or not. */
  listRef: FeedRef;
  /** Flips the pin of the feed's conversation; nothing for a target the feed does not have. */
  toggleChatTop: (targetId: string) => void;
  setChatNameCache: (targetId: string, name: string) => void;
  /** Unread messages over every conversation of the feed, also those the list hides; 0 before one was counted. */
  getUnreadNum: () => number;
  /** Unread messages of the feed's conversation with this platform user; 0 without one. */
  getChatUnreadNum: (userId: string) => number;
  /** Forgets the chat's stored record and removes the conversation; nothing when the feed has no such row. */
  removeChat: (targetId: string) => Promise<boolean | undefined>;
}

type Engine = typeof import('./engine');

const NO_ROWS: FeedRow[] = [];
const noRows = () => NO_ROWS;
const noChange = () => () => {};

// Until the engine is there, the feed it brings has no rows either.
const listRef: FeedRef = {
  get current() {
    return modelPart.get()?.feedRef.current ?? NO_ROWS;
  },
};

const toggleChatTop = (targetId: string) => modelPart.get()?.toggleChatTop(targetId);

function setChatNameCache(targetId: string, name: string): void {
  const engine = modelPart.get();
  if (engine) {
    engine.setChatNameCache(targetId, name);
    return;
  }
  modelPart.load().then(
    (loaded) => loaded.setChatNameCache(targetId, name),
    (error: unknown) => console.warn('[chat model]', error),
  );
}

async function removeChat(targetId: string): Promise<boolean | undefined> {
  try {
    const engine = await modelPart.load();
    return await engine.removeChat(targetId);
  } catch (error) {
    console.warn('[removeChat]', error);
    return undefined;
  }
}

/** The engine once loaded; it starts its listeners, and the feed is held while the store runs. */
function useEngine(): Engine | undefined {
  const [engine, setEngine] = useState(modelPart.get);
  useEffect(() => {
    let release: (() => void) | undefined;
    let gone = false;
    modelPart.load().then(
      (loaded) => {
        if (gone) return;
        loaded.startChatModel();
        release = loaded.holdFeed();
        setEngine(() => loaded);
      },
      (error: unknown) => console.warn('[chat model]', error),
    );
    return () => {
      gone = true;
      release?.();
    };
  }, []);
  return engine;
}

function useChatModelStore(): ChatModelValue {
  const engine = useEngine();
  const rows = useSyncExternalStore(
    engine?.subscribeFeed ?? noChange,
    engine?.feedSnapshot ?? noRows,
    engine?.feedSnapshot ?? noRows,
  );
  const orders = useAcceptOrderList().list;
  const rawWhiteList = useStaffInfo().chatWhiteList;
  const whiteList = useMemo(() => parseChatWhiteList(rawWhiteList), [rawWhiteList]);
  const list = useMemo(() => visibleChatList(rows, orders, whiteList), [rows, orders, whiteList]);

  // The total lives in a global value the feed writes; reading it here redraws the tab badge when it changes.
  const [unread] = useGlobalState('chatUnreadNumber');
  const getUnreadNum = useCallback(() => (typeof unread === 'number' && unread > 0 ? unread : 0), [unread]);
  const getChatUnreadNum = useCallback(
    (userId: string) => {
      const key = imIdOrNull(userId);
      const row = key === null ? undefined : rows.find((each) => each.targetId === key);
      const count = row?.unreadMessageCount;
      return typeof count === 'number' && count > 0 ? count : 0;
    },
    [rows],
  );

  return useMemo(
    () => ({ list, listRef, toggleChatTop, setChatNameCache, getUnreadNum, getChatUnreadNum, removeChat }),
    [list, getUnreadNum, getChatUnreadNum],
  );
}

const store = createGlobalStore<ChatModelValue>('ChatModel', useChatModelStore);

/** The app's one chat model: the conversations to show, their unread counts and what may be done with them. */
export const useChatModel = store.useStore;
