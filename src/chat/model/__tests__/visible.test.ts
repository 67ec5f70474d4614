/*
 * Checks two pure functions: one turns raw white-list data into well-formed entries, the other
 * merges the feed, the orders in hand and those entries into the rows to show. Most cases are
 * table rows of inputs and expected output, compared as whole lists so that order and omissions
 * count too. The clock is fixed for the whole run because an order's tag words its appointment
 * relative to the current day.
 */
import type { ChatConversation } from '@/chat/message';
import { ConversationType, SentStatus } from '@/platform/im';

import { parseChatWhiteList, visibleChatList, type ChatListRow, type ChatWhiteListEntry, type RowOrder } from '..';

const { PRIVATE, GROUP, SYSTEM } = ConversationType;

/**
 * The one time given also serves as the received time and the latest message id, so a row's age is
 * set in a single place. The default is unpinned.
 */
function row(targetId: string, conversationType: number, sentTime: number, isTop = false): ChatConversation {
  return {
    targetId,
    conversationType,
    sentTime,
    isTop,
    unreadMessageCount: 1,
    hasUnreadMentioned: false,
    mentionedCount: 0,
    draft: '',
    latestMessageId: sentTime,
    latestMessageInfo: { summarize: 'hi', type: 'text', content: { content: 'hi' } },
    senderUserId: targetId,
    sentStatus: SentStatus.SENT,
    receivedStatus: 0,
    receivedTime: sentTime,
  };
}

// 10:00 on 2024-05-02 in the tests' time zone, the day after the tests' noon.
const RESERVED = Date.UTC(2024, 4, 2, 2, 0);
const order = (orderId: string, customerId: string, phone: string): RowOrder => ({
  orderId,
  customerId,
  phone,
  time: { reserved: RESERVED },
});
/**
 * The second label is derived: RESERVED is 02:00 UTC, which reads 10:00 in the tests' time zone,
 * and its date is one day after the fixed clock, hence "明天上午". Moving either date changes this
 * text.
 */
const ORDER_TAGS = [
  { label: '订单', color: '#3070FF', type: 'primary' },
  { label: '预约明天上午 10:00', color: '#3070FF', type: 'ghost' },
];

/** What tells the rows apart: target, pin, override and order. */
const brief = (rows: ChatListRow[]) =>
  rows.map(({ targetId, isTop, chatOverride, order: rowOrder }) => ({ targetId, isTop, chatOverride, order: rowOrder }));

/**
 * Only the chat id is required; a field not given is really absent, which lets a case tell "not
 * set" from false.
 */
const entry = (chatId: string, fields: Partial<ChatWhiteListEntry> = {}): ChatWhiteListEntry => ({ chatId, ...fields });

// Noon of 2024-05-01 in the tests' time zone.
beforeAll(() => {
  // Fake timers also replace `Date`, so code asking for the current time gets this moment instead
  // of the real day.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 1, 4, 0) });
});
afterAll(() => jest.useRealTimers());

describe('visibleChatList', () => {
  // Columns are feed, orders, white list and expected rows. An order takes precedence over a
  // white-list entry for the same chat: customer 1234 is named "订单5678" from the phone's last four
  // digits, and the feed's pin survives the entry's `isTop: false`. Of two orders for one customer
  // the first is used. Ids are compared whole once the prefix is set aside, so "12" does not match
  // "vora:123", and an empty customer id does not match "vora:". A chat with neither an order nor
  // an entry is left out unless it is a system chat.
  test.each<[string, ChatConversation[], RowOrder[] | undefined, ChatWhiteListEntry[] | undefined, ReturnType<typeof brief>]>([
    [
      'a system chat is pinned and tagged, an unknown private chat left out',
      [row('vora:9', PRIVATE, 30), row('sys', SYSTEM, 20)],
      [],
      [],
      [{ targetId: 'sys', isTop: true, chatOverride: { tags: [{ label: '系统通知', color: 'orange', type: 'primary' }] }, order: undefined }],
    ],
    [
      "an order's customer: named by the phone's tail, two tags, the order; the pin as the feed has it",
      [row('vora:1234', PRIVATE, 30, true)],
      [order('o1', '1234', '13800005678')],
      [entry('1234', { chatName: '白名单', isTop: false })],
      [{ targetId: 'vora:1234', isTop: true, chatOverride: { chatName: '订单5678', tags: ORDER_TAGS }, order: { orderId: 'o1' } }],
    ],
    [
      'a customer with two orders in hand: the first gives the row',
      [row('vora:1234', PRIVATE, 30)],
      [order('o1', '1234', '13800005678'), order('o2', '1234', '13900001111')],
      undefined,
      [{ targetId: 'vora:1234', isTop: false, chatOverride: { chatName: '订单5678', tags: ORDER_TAGS }, order: { orderId: 'o1' } }],
    ],
    [
      'ids match whole: customer and entry "12" are not "vora:123"',
      [row('vora:123', PRIVATE, 30)],
      [order('o1', '12', '13800005678')],
      [entry('12'), entry('vora:12')],
      [],
    ],
    [
      'an empty id matches nothing',
      [row('vora:null', PRIVATE, 30), row('vora:', PRIVATE, 20)],
      [order('o1', '', '13800005678')],
      undefined,
      [],
    ],
    ['group chats without a white list', [row('g1', GROUP, 30), row('g2', GROUP, 20)], [], undefined, []],
    [
      'a white-listed chat, with or without the prefix on either side, takes the entry and no placeholder',
      [row('vora:cs1', PRIVATE, 30), row('g1', GROUP, 20)],
      undefined,
      [
        entry('cs1', { chatName: '客服', isTop: true, isForceShow: true, chatScene: 'customerService', menus: [{ label: '订单' }] }),
        entry('vora:g1'),
      ],
      [
        { targetId: 'vora:cs1', isTop: true, chatOverride: { chatName: '客服', tags: undefined, menus: [{ label: '订单' }], chatScene: 'customerService' }, order: undefined },
        { targetId: 'g1', isTop: false, chatOverride: { chatName: undefined, tags: undefined, menus: undefined, chatScene: undefined }, order: undefined },
      ],
    ],
  ])('%s', (_name, feed, orders, whiteList, expected) => {
    // `toEqual` ignores undefined properties, so the undefined fields in the table mean "has no
    // value" and not that the key must exist.
    expect(brief(visibleChatList(feed, orders, whiteList))).toEqual(expected);
  });

  test('a force-shown entry without a conversation gets a placeholder with its summary or "暂无消息"', () => {
    // g1 is listed twice but may give only one placeholder, and the first entry decides, so it is
    // pinned. g2 is not force-shown and has no conversation, so it gives no row.
    const list = visibleChatList([], [], [
      entry('cs1', { chatType: 'private', chatName: '客服', isForceShow: true, defaultMsgDesc: '有问题随时找我们' }),
      entry('g1', { chatType: 'group', isForceShow: true, isTop: true }),
      entry('g1', { chatType: 'group', isForceShow: true }),
      entry('g2', { chatType: 'group' }),
    ]);
    // g1 comes before cs1 although it is listed later, because pinned placeholders go first. Its
    // complete shape is spelled out since list code reads it like a real conversation: times and
    // counts are zero, and the fallback text sits in `summarize` while the message content stays
    // empty.
    expect(list).toEqual([
      {
        targetId: 'g1',
        senderUserId: 'g1',
        conversationType: GROUP,
        chatOverride: { chatName: undefined, tags: undefined, menus: undefined, chatScene: undefined },
        latestMessageInfo: { summarize: '暂无消息', type: 'text', content: { content: '' } },
        latestMessageId: 0,
        sentStatus: SentStatus.SENT,
        sentTime: 0,
        receivedTime: 0,
        receivedStatus: 0,
        isTop: true,
        unreadMessageCount: 0,
        mentionedCount: 0,
        hasUnreadMentioned: false,
        draft: '',
      },
      expect.objectContaining({
        targetId: 'cs1',
        conversationType: PRIVATE,
        isTop: false,
        chatOverride: expect.objectContaining({ chatName: '客服' }),
        latestMessageInfo: expect.objectContaining({ summarize: '有问题随时找我们' }),
      }),
    ]);
  });

  test('pinned placeholders, pinned rows newest first, unpinned placeholders, unpinned rows newest first', () => {
    // The pins come from three sources: "sys" is pinned for being a system chat, b by the feed
    // itself, and c only by its white-list entry.
    const feed = [row('vora:a', PRIVATE, 50), row('sys', SYSTEM, 40), row('vora:b', PRIVATE, 30, true), row('vora:c', PRIVATE, 20)];
    const whiteList = [
      entry('p1', { isForceShow: true }),
      entry('a'),
      entry('p2', { isForceShow: true, isTop: true }),
      entry('c', { isTop: true }),
    ];
    const list = visibleChatList(feed, [order('o1', 'b', '13800001111')], whiteList);
    // The pinned rows follow p2 by time, 40, 30, 20. Chat a is the newest of all at 50 but comes
    // last: it is unpinned, and even the unpinned placeholder p1 goes before it.
    expect(list.map((each) => each.targetId)).toEqual(['p2', 'sys', 'vora:b', 'vora:c', 'p1', 'vora:a']);
  });
});

describe('parseChatWhiteList', () => {
  // A bad part costs only itself where possible. Input that is not an array gives an empty list,
  // and an entry is dropped only when its chat id is not a non-empty string. Inside a kept entry,
  // fields of the wrong type disappear one by one: an icon with size "20" keeps its name, an icon
  // without a name goes entirely, and an action without a type is removed while its menu stays. A
  // menu without a label is dropped as a whole.
  test.each<[string, unknown, ChatWhiteListEntry[]]>([
    ['no list', undefined, []],
    ['not a list', { chatId: 'cs1' }, []],
    ['entries without a usable chat id are dropped', [null, 'cs1', {}, { chatId: '' }, { chatId: 7 }, { chatId: 'cs1' }], [{ chatId: 'cs1' }]],
    [
      'fields of the wrong kind are left out',
      [{ chatId: 'cs1', chatName: 3, isTop: 'yes', isForceShow: true, tags: 'x', menus: {}, chatScene: null, defaultMsgDesc: '暂无' }],
      [{ chatId: 'cs1', isForceShow: true, defaultMsgDesc: '暂无' }],
    ],
    [
      'tags and menus keep their well-formed records and fields',
      [
        {
          chatId: 'cs1',
          tags: [{ label: '官方', color: 'red', type: 'primary', hide: 'no', icon: { size: 3 } }, 'x'],
          menus: [
            { label: '订单', icon: { name: 'list', size: '20' }, action: { type: 'action', payload: { actionType: 'logout' } } },
            { icon: { name: 'x' } },
            { label: '电话', action: { payload: {} } },
          ],
        },
      ],
      [
        {
          chatId: 'cs1',
          tags: [{ label: '官方', color: 'red', type: 'primary' }],
          menus: [
            { label: '订单', icon: { name: 'list' }, action: { type: 'action', payload: { actionType: 'logout' } } },
            { label: '电话' },
          ],
        },
      ],
    ],
  ])('%s', (_name, raw, expected) => {
    expect(parseChatWhiteList(raw)).toEqual(expected);
  });
});
