import type { ActiveOrderEntry } from '@/app/models/orders';
import { imIdOrNull } from '@/app/utils/status';
import type { ChatConversation } from '@/chat/message';
import { modelPart } from '@/chat/parts';
import type { ChatTag } from '@/chat/row';
import { getPhoneTail } from '@/data/general';
// The enumerations alone: the tab bar reads this module on the first screen, which has no use for the IM client.
import { ConversationType, SentStatus } from '@/platform/im/types';

import type { ChatListRow, ChatWhiteListEntry } from './types';

/** What a row needs of an active order. */
export type RowOrder = Pick<ActiveOrderEntry, 'orderId' | 'customerId' | 'phone'> & { time?: { reserved?: number } };

const ORDER_BLUE = '#3070FF';
const SYSTEM_TAG: ChatTag = { label: '系统通知', color: 'orange', type: 'primary' };
const NO_MESSAGE = '暂无消息';

/**
 * The booking time as the order screens write it. Its formatter comes with the chat engine, which the first screen
 * does not fetch; the feed's rows come with the engine too, so an order row never appears before it.
 */
function reservedText(reserved: number | undefined): string {
  const formatTime = modelPart.get()?.formatTime;
  return reserved === undefined || !formatTime ? '' : formatTime(reserved);
}

function overrideOf(entry: ChatWhiteListEntry): NonNullable<ChatListRow['chatOverride']> {
  const { chatName, tags, menus, chatScene } = entry;
  return { chatName, tags, menus, chatScene };
}

function orderRow(row: ChatConversation, order: RowOrder): ChatListRow {
  return {
    ...row,
    chatOverride: {
      chatName: `订单${getPhoneTail(order.phone)}`,
      tags: [
        { label: '订单', color: ORDER_BLUE, type: 'primary' },
        { label: `预约${reservedText(order.time?.reserved)}`, color: ORDER_BLUE, type: 'ghost' },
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
  const key = imIdOrNull(row.targetId);
  if (key === null) return undefined;
  if (row.conversationType === ConversationType.PRIVATE) {
    const order = orders.find((each) => imIdOrNull(each.customerId) === key);
    if (order) return orderRow(row, order);
  }
  const entry = whiteList.find((each) => imIdOrNull(each.chatId) === key);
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
  const taken = new Set(shown.map((row) => imIdOrNull(row.targetId)));
  const placeholders: ChatListRow[] = [];
  for (const entry of entries) {
    const key = imIdOrNull(entry.chatId);
    if (entry.isForceShow !== true || key === null || taken.has(key)) continue;
    // A second entry for the same chat gives no second row: the list keys its rows by target.
    taken.add(key);
    placeholders.push(placeholder(entry));
  }
  const all = [...placeholders, ...shown];
  return [...all.filter((row) => row.isTop), ...all.filter((row) => !row.isTop)];
}
