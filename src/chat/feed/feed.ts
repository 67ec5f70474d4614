import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import {
  getChatInfo,
  getChatList,
  onChatInit,
  onCmdReceive,
  onMsgReceive,
  triggerChatUpdate,
} from '@/chat/connection';
import { loadDialogs } from '@/chat/dialogs';
import type { ChatConversation } from '@/chat/message';
import { isPlatformSender } from '@/chat/sender';
import { syncRemoteMessage } from '@/chat/store';
import { emitAppEvent } from '@/data/events';
import { setGlobalState } from '@/data/store';
import { imClient, type ImSubscription } from '@/platform/im';

import { subscribeChatInfoChange } from './chatInfoChange';

/** A conversation of the feed; `chatName` is the name the conversation rows last drew for it. */
export type FeedRow = ChatConversation & { chatName?: string };

export interface FeedRef {
  readonly current: FeedRow[];
}

const ROW_REFRESH_MS = 100;
const RESYNC_DELAY_MS = 1000;
const RESYNC_GAP_MS = 300;

// One list for the run, whoever reads it: every reader shares the same subscriptions, so nothing is done twice.
let raw: FeedRow[] = [];
const given: { current: FeedRow[] } = { current: [] };
const readers = new Set<() => void>();
const nameCache = new Map<string, string>();
// The named copy of each row, kept while the row and its name stay the same, so unchanged rows keep their identity.
const named = new WeakMap<FeedRow, { name: string; row: FeedRow }>();

let holders = 0;
let stopFeed: (() => void) | undefined;
let resyncRegistered = false;

const byNewest = (a: FeedRow, b: FeedRow) => (b.sentTime || 0) - (a.sentTime || 0);

/** Newest first, keeping the order of equal times; rows without a target are not conversations. */
const settle = (rows: FeedRow[]) => rows.filter((row) => !!row.targetId).sort(byNewest);

function withCachedName(row: FeedRow): FeedRow {
  const name = nameCache.get(row.targetId);
  if (name === undefined || name === row.chatName) return row;
  const kept = named.get(row);
  if (kept?.name === name) return kept.row;
  const copy = { ...row, chatName: name };
  named.set(row, { name, row: copy });
  return copy;
}

function giveOut(rows: FeedRow[]): FeedRow[] {
  const seen = new Set<string>();
  const out: FeedRow[] = [];
  for (const row of rows) {
    if (seen.has(row.targetId)) continue;
    seen.add(row.targetId);
    out.push(withCachedName(row));
  }
  return out;
}

const countOf = (row: FeedRow) =>
  typeof row.unreadMessageCount === 'number' && row.unreadMessageCount > 0 ? row.unreadMessageCount : 0;

/** Every change of the list goes through here, computed from the list as it stands when the change applies. */
function change(next: (rows: FeedRow[]) => FeedRow[]): void {
  raw = next(raw);
  given.current = giveOut(raw);
  const total = given.current.reduce((sum, row) => sum + countOf(row), 0);
  setGlobalState({ chatUnreadNumber: total });
  emitAppEvent('chatUnreadNumberChange', total);
  readers.forEach((reader) => reader());
}

const rowOf = (targetId: string) => given.current.find((row) => row.targetId === targetId);

export function setChatNameCache(targetId: string, name: string): void {
  nameCache.set(targetId, name);
}

/** Removes the conversation in the IM client and from the feed; nothing when the feed has no such row. */
export async function removeChat(targetId: string): Promise<boolean | undefined> {
  const row = rowOf(targetId);
  if (!row) return undefined;
  let removed = false;
  try {
    removed = await imClient.removeConversation(row.conversationType, targetId);
  } catch (error) {
    console.warn('[removeChat]', error);
  }
  if (removed) change((rows) => rows.filter((each) => each.targetId !== targetId));
  return removed;
}

/** Flips the row's pin at once; the IM client is told without waiting for its answer. */
export function toggleChatTop(targetId: string): void {
  const row = rowOf(targetId);
  if (!row) return;
  imClient.setConversationToTop(row.conversationType, targetId, !row.isTop).catch((error: unknown) => {
    console.warn('[toggleChatTop]', error);
  });
  change(() =>
    settle(given.current.map((each) => (each.targetId === targetId ? { ...each, isTop: !each.isTop } : each))),
  );
}

function registerResync(): void {
  if (resyncRegistered) return;
  resyncRegistered = true;
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    setTimeout(() => {
      given.current.forEach(({ conversationType, targetId }, index) => {
        const sync = () => syncRemoteMessage(conversationType, targetId);
        if (index === 0) sync();
        else setTimeout(sync, RESYNC_GAP_MS * index);
      });
    }, RESYNC_DELAY_MS);
  });
}

function removedNotice(chatId: string): string {
  const name = nameCache.get(chatId);
  return name ? `你已经被移出群聊"${name}"` : '你已经被移出群聊';
}

function startFeed(): () => void {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let stopped = false;
  let reloadPending = false;
  let reloads = 0;

  const requestReload = () => {
    if (reloadPending) return;
    reloadPending = true;
    setTimeout(() => {
      reloadPending = false;
      const mine = ++reloads;
      getChatList()
        .then((rows) => {
          // An older reload that answers after a newer one must not put its list back.
          if (!stopped && mine === reloads) change(() => settle([...rows]));
        })
        .catch((error: unknown) => console.warn('[getChatList]', error));
    }, 0);
  };

  const refreshRow = (conversationType: number, targetId: string) => {
    getChatInfo(targetId, conversationType)
      .then((fresh) => {
        if (stopped || !fresh?.targetId) return;
        change((rows) => settle([fresh, ...rows.filter((row) => row.targetId !== fresh.targetId)]));
      })
      .catch((error: unknown) => console.warn('[getChatInfo]', error));
  };

  const subscriptions: { remove(): void }[] = [
    onChatInit(requestReload),
    subscribeChatInfoChange((targetId, update, force) => {
      if (stopped) return;
      change((rows) => {
        if (rows.some((row) => row.targetId === targetId)) {
          return settle(rows.map((row) => (row.targetId === targetId ? { ...row, ...update } : row)));
        }
        return force && update.targetId ? settle([update as FeedRow, ...rows]) : rows;
      });
    }),
    onMsgReceive((message) => {
      const { targetId, conversationType } = message;
      if (!targetId) return;
      clearTimeout(timers.get(targetId));
      timers.set(
        targetId,
        setTimeout(() => {
          timers.delete(targetId);
          refreshRow(conversationType, targetId);
        }, ROW_REFRESH_MS),
      );
    }),
    onCmdReceive((command, targetId, conversationType, message) => {
      if (command.type === 'msgRead') {
        triggerChatUpdate(conversationType, targetId);
        return;
      }
      if (command.type !== 'removeFromChat') return;
      const { chatId } = command;
      void isPlatformSender({ conversationType: message.conversationType, senderUserId: message.senderUserId }).then(
        async (fromPlatform) => {
          if (!fromPlatform || stopped) return;
          await removeChat(chatId);
          (await loadDialogs())?.Tips(removedNotice(chatId));
        },
      );
    }),
  ];

  let recall: ImSubscription | undefined;
  try {
    recall = imClient.addRecallMessageListener((messageId) => {
      imClient
        .getMessage(Number(messageId))
        .then((message) => {
          if (message) triggerChatUpdate(message.conversationType, message.targetId);
        })
        .catch(() => undefined);
    });
  } catch (error) {
    console.warn('[addRecallMessageListener]', error);
  }

  // The watch reports the state it starts in, so a feed that starts on a connected network loads at once.
  let online = false;
  const stopNetWatch = NetInfo.addEventListener((state) => {
    const now = state.isConnected === true;
    if (now && !online) requestReload();
    online = now;
  });

  return () => {
    stopped = true;
    subscriptions.forEach((subscription) => subscription.remove());
    recall?.remove();
    stopNetWatch();
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };
}

/** The first holder starts the feed; when the last one goes, it stops and a later holder starts from empty. */
export function holdFeed(): () => void {
  holders++;
  if (holders === 1) {
    registerResync();
    stopFeed = startFeed();
  }
  return () => {
    holders--;
    if (holders > 0) return;
    stopFeed?.();
    stopFeed = undefined;
    raw = [];
    given.current = [];
    readers.forEach((reader) => reader());
  };
}

export function subscribeFeed(reader: () => void): () => void {
  readers.add(reader);
  return () => {
    readers.delete(reader);
  };
}

export const feedSnapshot = (): FeedRow[] => given.current;

export const feedRef: FeedRef = given;
