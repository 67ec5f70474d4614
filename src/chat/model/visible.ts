import type { ActiveOrderEntry } from '@/app/models/orders';
import { formatIdWithDomain } from '@/app/utils/status';
import { formatTime } from '@/app/utils/time';
import type { ChatConversation } from '@/chat/message';
import type { ChatMenuIcon, ChatMenuItem } from '@/chat/page';
import type { ChatTag } from '@/chat/row';
import type { ServerAction } from '@/core/service';
import { getPhoneTail, isRecord } from '@/data/general';
// The enumerations alone: the tab bar reads this module on the first screen, which has no use for the IM client.
import { ConversationType, SentStatus } from '@/platform/im/types';

import type { ChatListRow, ChatWhiteListEntry } from './types';

/** What a row needs of an active order. */
export type RowOrder = Pick<ActiveOrderEntry, 'orderId' | 'customerId' | 'phone'> & { time?: { reserved?: number } };

const ORDER_BLUE = '#3070FF';
const SYSTEM_TAG: ChatTag = { label: '系统通知', color: 'orange', type: 'primary' };
const NO_MESSAGE = '暂无消息';

const EMPTY_IDS = new Set(['vora:', formatIdWithDomain('')]);

/** The IM id to compare by, or null for an empty or missing id, which matches nothing. */
export function chatKey(id: unknown): string | null {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  const key = formatIdWithDomain(id);
  return EMPTY_IDS.has(key) ? null : key;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The object without its undefined fields, so a field the server sent malformed is absent rather than undefined. */
function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;
}

/** The records of a list read by `read`; anything else in it is dropped, and a value that is no list is absent. */
function listOf<T>(value: unknown, read: (item: Record<string, unknown>) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const read_ = isRecord(item) ? read(item) : undefined;
    return read_ === undefined ? [] : [read_];
  });
}

function readIcon(value: unknown): ChatMenuIcon | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  return defined({ name: value.name, type: text(value.type), color: text(value.color), size: count(value.size) });
}

const readTag = (item: Record<string, unknown>): ChatTag =>
  defined({
    label: text(item.label),
    color: text(item.color),
    type: text(item.type),
    icon: readIcon(item.icon),
    hide: flag(item.hide),
  });

function readAction(value: unknown): ServerAction | undefined {
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  // The payload goes on as sent: the action gate that runs it reads its fields.
  return isRecord(value.payload) ? ({ type: value.type, payload: value.payload } as ServerAction) : { type: value.type };
}

function readMenu(item: Record<string, unknown>): ChatMenuItem | undefined {
  if (typeof item.label !== 'string') return undefined;
  return defined({ label: item.label, icon: readIcon(item.icon), action: readAction(item.action) });
}

function readEntry(item: Record<string, unknown>): ChatWhiteListEntry | undefined {
  const { chatId } = item;
  if (typeof chatId !== 'string' || chatKey(chatId) === null) return undefined;
  return defined({
    chatId,
    chatName: text(item.chatName),
    chatType: text(item.chatType),
    tags: listOf(item.tags, readTag),
    isTop: flag(item.isTop),
    isForceShow: flag(item.isForceShow),
    menus: listOf(item.menus, readMenu),
    chatScene: text(item.chatScene),
    defaultMsgDesc: text(item.defaultMsgDesc),
  });
}

/** The white list as the technician record sends it, keeping only entries with a chat id and fields of their kind. */
export function parseChatWhiteList(raw: unknown): ChatWhiteListEntry[] {
  return listOf(raw, readEntry) ?? [];
}

function overrideOf(entry: ChatWhiteListEntry): NonNullable<ChatListRow['chatOverride']> {
  const { chatName, tags, menus, chatScene } = entry;
  return { chatName, tags, menus, chatScene };
}

function orderRow(row: ChatConversation, order: RowOrder): ChatListRow {
  const reserved = order.time?.reserved;
  return {
    ...row,
    chatOverride: {
      chatName: `订单${getPhoneTail(order.phone)}`,
      tags: [
        { label: '订单', color: ORDER_BLUE, type: 'primary' },
        { label: `预约${reserved === undefined ? '' : formatTime(reserved)}`, color: ORDER_BLUE, type: 'ghost' },
      ],
    },
    order: { orderId: order.orderId },
  };
}

function shownRow(
  row: ChatConversation,
  orders: readonly RowOrder[],
  whiteList: readonly ChatWhiteListEntry[],
): ChatListRow | undefined {
  if (row.conversationType === ConversationType.SYSTEM) {
    return { ...row, isTop: true, chatOverride: { tags: [SYSTEM_TAG] } };
  }
  const key = chatKey(row.targetId);
  if (key === null) return undefined;
  if (row.conversationType === ConversationType.PRIVATE) {
    const order = orders.find((each) => chatKey(each.customerId) === key);
    if (order) return orderRow(row, order);
  }
  const entry = whiteList.find((each) => chatKey(each.chatId) === key);
  return entry ? { ...row, isTop: entry.isTop === true, chatOverride: overrideOf(entry) } : undefined;
}

function placeholder(entry: ChatWhiteListEntry): ChatListRow {
  return {
    targetId: entry.chatId,
    senderUserId: entry.chatId,
    conversationType: entry.chatType === 'private' ? ConversationType.PRIVATE : ConversationType.GROUP,
    chatOverride: overrideOf(entry),
    latestMessageInfo: { summarize: entry.defaultMsgDesc ?? NO_MESSAGE, type: 'text', content: { content: '' } },
    latestMessageId: 0,
    sentStatus: SentStatus.SENT,
    sentTime: 0,
    receivedTime: 0,
    receivedStatus: 0,
    isTop: entry.isTop === true,
    unreadMessageCount: 0,
    mentionedCount: 0,
    hasUnreadMentioned: false,
    draft: '',
  };
}

/**
 * The conversations the messages tab shows: system chats, chats with customers of active orders and the white-listed
 * ones, with a placeholder for each force-shown entry that has no conversation yet; pinned rows first, each group
 * in the order it came. Ids match as IM ids, exactly.
 */
export function visibleChatList(
  feedRows: readonly ChatConversation[],
  activeOrders: readonly RowOrder[] | null | undefined,
  whiteList: readonly ChatWhiteListEntry[] | null | undefined,
): ChatListRow[] {
  const orders = activeOrders ?? [];
  const entries = whiteList ?? [];
  const shown = feedRows.flatMap((row) => shownRow(row, orders, entries) ?? []);
  const taken = new Set(shown.map((row) => chatKey(row.targetId)));
  const placeholders: ChatListRow[] = [];
  for (const entry of entries) {
    const key = chatKey(entry.chatId);
    if (entry.isForceShow !== true || key === null || taken.has(key)) continue;
    // A second entry for the same chat gives no second row: the list keys its rows by target.
    taken.add(key);
    placeholders.push(placeholder(entry));
  }
  const all = [...placeholders, ...shown];
  return [...all.filter((row) => row.isTop), ...all.filter((row) => !row.isTop)];
}
