/*
 * Starts the chat model once and then drives it only through app events, reading its effects from
 * the mocks around it. The event bus and the global store are not mocked, so an emitted message
 * travels the same path as in the app, up to the mocked toast, popup, navigation and badge calls.
 * The model's listeners stay registered for the whole run, so the tests share one running engine
 * and are kept apart by clearing the mocks and using up leftover timers. A typical test emits a
 * message, advances the fake clock, then inspects the recorded calls.
 */
import { openSorryTips } from '@/app/components/popups';
import { getActiveOrderList, type AcceptOrderListValue, type ActiveOrderEntry } from '@/app/models/orders';
import { getStaffInfo, type StaffInfoValue } from '@/app/models/staff';
import { removeChat as removeFeedChat, subscribeFeed } from '@/chat/feed';
import { isInChat, showNotifyMsg } from '@/chat/focus';
import type { ChatMessage } from '@/chat/message';
import { openOrderChat } from '@/core/service';
import { isPlatformSender } from '@/chat/sender';
import { navigate } from '@/core/navigation';
import { businessApi } from '@/data/api';
import { emitAppEvent } from '@/data/events';
import { batchQueryUserBaseInfo, type UserBaseInfo } from '@/data/lookup';
import { getGlobalState, setGlobalState } from '@/data/store';
import { LightFeedback } from '@/device/feedback';
import { setBadgeNumber } from '@/device/notify';
import { Notifier, type NotificationParams } from '@/kit/toast';
import { ConversationType, type ImMessage } from '@/platform/im';

import { removeChat, startChatModel } from '../engine';

// Jest hoists these calls above the imports, so the engine already receives the mocks when it is
// first loaded.
jest.mock('@/app/components/popups', () => ({ openSorryTips: jest.fn() }));
jest.mock('@/app/models/orders', () => ({ getActiveOrderList: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ getStaffInfo: jest.fn() }));
jest.mock('@/chat/feed', () => ({ removeChat: jest.fn(), subscribeFeed: jest.fn() }));
jest.mock('@/chat/focus', () => ({
  isInChat: jest.fn(),
  showNotifyMsg: jest.fn(),
  // A factory replaces the whole module, so an export left out here would read as undefined, and
  // the banner test asserts that a component is passed along.
  NotificationComponent: function NotificationComponent() {
    return null;
  },
}));
// Only `openOrderChat` is replaced; the other exports keep their real behaviour. It returns a
// promise so that a caller can await it or chain on it.
jest.mock('@/core/service', () => ({
  ...jest.requireActual<typeof import('@/core/service')>('@/core/service'),
  openOrderChat: jest.fn(async () => undefined),
}));
jest.mock('@/chat/sender', () => ({ isPlatformSender: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/data/api', () => ({ businessApi: { clearChatBaseInfo: jest.fn() } }));
jest.mock('@/data/lookup', () => ({ batchQueryUserBaseInfo: jest.fn() }));
jest.mock('@/device/feedback', () => ({ LightFeedback: jest.fn() }));
jest.mock('@/device/notify', () => ({ setBadgeNumber: jest.fn(async () => undefined) }));
jest.mock('@/kit/toast', () => ({ Notifier: { showNotification: jest.fn() } }));

// Platform ids: a management account, a customer with an order in hand, one without, another technician.
const SENDERS: Record<string, UserBaseInfo> = {
  m1: { clientType: 'voraMng' },
  m2: { clientType: 'voraMng' },
  c1: { clientType: 'vora' },
  c2: { clientType: 'vora' },
  t1: { clientType: 'voraStaff' },
};
/**
 * These ids carry the prefix because the sender check is given the raw `senderUserId`, while
 * SENDERS is keyed by the bare id the record lookup is given.
 */
const PLATFORM = new Set(['vora:m1', 'vora:m2']);

const ORDERS = [{ orderId: 'o1', customerId: 'c1' }] as ActiveOrderEntry[];
const orderStore = {
  list: ORDERS,
  // Removes the prefix before comparing, so both "c1" and "vora:c1" find order o1, while "vora:c2"
  // finds nothing.
  getOrderByCustomerId: (id: string) => ORDERS.find((order) => order.customerId === id.replace('vora:', '')),
} as Partial<AcceptOrderListValue> as AcceptOrderListValue;

/**
 * Lists the banners since the last `clearAllMocks`, oldest first, reduced to the first argument of
 * each call.
 */
const shown = () => jest.mocked(Notifier.showNotification).mock.calls.map(([params]) => params as NotificationParams);
/**
 * The async variant also lets promise callbacks run between timers. The sender lookups are
 * promises, so a purely synchronous advance could leave them pending; `advance(0)` is used to
 * settle just those.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

let sentTime = 1_700_000_000_000;
/**
 * Builds a received private text message; `fields` is spread last and so overrides any default.
 * Each call raises `sentTime` by one, and `receivedTime` reads the already raised value. Messages
 * in the `test.each` tables are built while tests are being collected, so their times are lower
 * than those of messages built inside a test body.
 */
function message(sender: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    type: 'text',
    content: { content: `${sender}的消息` },
    messageId: 1,
    messageDirection: 2,
    senderUserId: `vora:${sender}`,
    targetId: `vora:${sender}`,
    conversationType: ConversationType.PRIVATE,
    sentTime: ++sentTime,
    receivedTime: sentTime,
    pushTitle: `${sender}的名字`,
    pushContent: `${sender}: 您好`,
    sendStatus: 'received',
    hasReadVoice: false,
    hasReply: false,
    ...fields,
  } as ChatMessage;
}
const receive = (each: ChatMessage) => emitAppEvent('receiveNewRenderMsg', each);

let onFeedChange: (() => void) | undefined;
// The second start must change nothing: the feed is still subscribed once. The feed callback has
// to be picked up here, because `clearAllMocks` in `beforeEach` erases the recorded subscription
// and the model does not subscribe again.
beforeAll(() => {
  startChatModel();
  startChatModel();
  onFeedChange = jest.mocked(subscribeFeed).mock.calls[0]?.[0];
  expect(subscribeFeed).toHaveBeenCalledTimes(1);
});

// `clearAllMocks` forgets calls but keeps implementations, so every answer a test may override is
// set again here. Without that, one test's `isInChat` or `getStaffInfo` would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getActiveOrderList).mockReturnValue(orderStore);
  jest.mocked(getStaffInfo).mockReturnValue(undefined);
  jest.mocked(isInChat).mockReturnValue(false);
  jest.mocked(batchQueryUserBaseInfo).mockImplementation(async (id: string) => SENDERS[id] ?? null);
  // Decides by the sender id alone and ignores the conversation type, so a test with a platform
  // sender outside PLATFORM has to override it.
  jest.mocked(isPlatformSender).mockImplementation(async ({ senderUserId }) => PLATFORM.has(senderUserId));
});

// Leftover timers run while the fake clock is still installed. A test that advances by 0 ms can
// leave a banner wait open, and the shared engine would otherwise carry it into the next test.
afterEach(async () => {
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('banners', () => {
  test('two messages 50 ms apart give one banner, for the later, 100 ms after it; a tap opens its chat', async () => {
    receive(message('m1'));
    await advance(50);
    receive(message('m2'));
    // The clock now stands at 149 ms. A wait counted from the first message would have ended at
    // 100, so the empty list shows that the second message restarted it; the next millisecond
    // reaches 50 + 100 = 150.
    await advance(99);
    expect(shown()).toEqual([]);
    await advance(1);
    // Comparing the whole array also proves that m1 got no banner of its own.
    expect(shown()).toEqual([
      expect.objectContaining({ title: 'm2的名字', description: 'm2: 您好', duration: 3000, queueMode: 'immediate' }),
    ]);
    expect(shown()[0]?.Component).toBeDefined();
    expect(LightFeedback).toHaveBeenCalledWith('impactLight');
    shown()[0]?.onPress?.();
    expect(navigate).toHaveBeenCalledWith('ChatPage', { chatId: 'vora:m2', chatType: 'private', chatName: 'm2的名字' });
  });

  test('no banner while that chat is on screen', async () => {
    jest.mocked(isInChat).mockImplementation((chatId) => chatId === 'vora:m1');
    receive(message('m1'));
    await advance(100);
    expect(isInChat).toHaveBeenCalledWith('vora:m1');
    expect(shown()).toEqual([]);
    expect(LightFeedback).not.toHaveBeenCalled();
  });

  // The last column says what a tap does: an object is the chat page to navigate to, a string is
  // the order whose chat opens, and null means that no banner appears at all. In the group and
  // system rows the chat opened is the `targetId`, not the sender.
  test.each([
    ['management, private', message('m1'), { chatId: 'vora:m1', chatType: 'private' }],
    ['management, in a group', message('m1', { conversationType: ConversationType.GROUP, targetId: 'g1' }), { chatId: 'g1', chatType: 'group' }],
    ['management, system', message('m1', { conversationType: ConversationType.SYSTEM, targetId: 'sys' }), { chatId: 'sys', chatType: 'system' }],
    ['a customer with an order in hand', message('c1'), 'o1'],
    ['a customer without one', message('c2'), null],
    ['another technician', message('t1'), null],
    ['a sender whose record cannot be read', message('x9'), null],
  ])('%s', async (_name, received, opens) => {
    receive(received);
    await advance(100);
    if (opens === null) {
      expect(shown()).toEqual([]);
      return;
    }
    expect(shown()).toHaveLength(1);
    shown()[0]?.onPress?.();
    if (typeof opens === 'string') {
      expect(openOrderChat).toHaveBeenCalledWith(opens);
      // A customer's banner goes through `openOrderChat`, which is mocked, so a direct navigation
      // here would mean that the tap took the management path.
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('ChatPage', { ...opens, chatName: 'm1的名字' });
    }
  });

  test('without the order store a customer gets no banner', async () => {
    // The same customer does get a banner in the table above; the missing order store is the only
    // difference.
    jest.mocked(getActiveOrderList).mockReturnValue(undefined);
    receive(message('c1'));
    await advance(100);
    expect(shown()).toEqual([]);
  });

  test("a tap opens a white-listed chat in the entry's scene", async () => {
    // The entry holds the bare id while the message comes from "vora:m1", so this also covers
    // matching across the prefix.
    const chatWhiteList = [{ chatId: 'm1', chatScene: 'customerService' }];
    jest.mocked(getStaffInfo).mockReturnValue({ chatWhiteList } as Partial<StaffInfoValue> as StaffInfoValue);
    receive(message('m1'));
    await advance(100);
    shown()[0]?.onPress?.();
    expect(navigate).toHaveBeenCalledWith('ChatPage', expect.objectContaining({ chatId: 'vora:m1', chatScene: 'customerService' }));
  });
});

describe('notices that ask to pop', () => {
  const action = { type: 'openWebview', payload: { url: 'https://example.test/n' } };
  const notice = (sender: string, shouldPop: boolean) =>
    message(sender, { type: 'notify', content: { title: '通知', content: '内容', shouldPop, action } });

  test.each([
    ['from the platform: queued', notice('m1', true), true],
    ['from a platform sender whose record cannot be read: still queued', { ...notice('m9', true), conversationType: ConversationType.SYSTEM, senderUserId: 'vora:m9' }, true],
    ['from a customer: not queued', notice('c1', true), false],
    ['without shouldPop: not queued', notice('m1', false), false],
  ])('%s', async (_name, received, queued) => {
    // Sender m9 is in neither SENDERS nor PLATFORM, so the default answer would be false. The
    // override keeps the record unreadable yet the sender a platform one, which shows that
    // queueing depends on the sender check and not on the record.
    if (received.conversationType === ConversationType.SYSTEM) jest.mocked(isPlatformSender).mockResolvedValue(true);
    receive(received);
    // No time has to pass: the notice is queued once the sender check settles, without the 100 ms
    // wait of the banners.
    await advance(0);
    // The full call list is compared, so a notice queued twice fails as well as one queued
    // wrongly.
    expect(jest.mocked(showNotifyMsg).mock.calls).toEqual(queued ? [['通知', '内容', received.sentTime, action]] : []);
  });
});

describe('"sorryTips"', () => {
  // Wraps the data the way a command arrives here, with the payload as a JSON string inside
  // `content.data`, so the engine has to parse it before it can see the type.
  const command = (sender: string, data: Record<string, unknown>): ImMessage =>
    ({
      conversationType: ConversationType.PRIVATE,
      targetId: `vora:${sender}`,
      senderUserId: `vora:${sender}`,
      messageId: 2,
      messageDirection: 2,
      sentTime: 1,
      receivedTime: 1,
      sentStatus: 30,
      objectName: 'RC:CmdMsg',
      content: { objectName: 'RC:CmdMsg', data: JSON.stringify({ type: 'sorryTips', ...data }) },
    }) as ImMessage;
  const footer = { label: '已为您补偿', color: '#999' };
  const opened = () => jest.mocked(openSorryTips).mock.calls.map(([options]) => options);

  test('with an order: its button closes the card and 300 ms later opens the order', async () => {
    emitAppEvent('receiveNewCmdMsg', command('m1', { orderId: 'o7', title: '抱歉', content: '迟到了', footer }));
    await advance(0);
    expect(isPlatformSender).toHaveBeenCalledWith({ conversationType: ConversationType.PRIVATE, senderUserId: 'vora:m1' });
    expect(opened()).toEqual([expect.objectContaining({ title: '抱歉', content: '迟到了', footer, confirmTitle: '查看订单' })]);
    const close = jest.fn();
    // The button receives the popup's handle and closes the card through it at once; the
    // navigation follows on a timer, absent at 299 ms and present at 300.
    opened()[0]?.onConfirm?.({ close });
    expect(close).toHaveBeenCalled();
    await advance(299);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'o7' });
  });

  // `toEqual` treats an undefined property as absent, so the first row still fails if the footer
  // is passed on: without an order it is dropped although the command has one. A title or content
  // that is not a string becomes an empty string instead of suppressing the popup.
  test.each([
    ['without an order: title and content, the default button', 'm1', { title: '抱歉', content: '迟到了', footer }, [{ title: '抱歉', content: '迟到了' }]],
    ['fields of the wrong kind are left out', 'm1', { title: { a: 1 }, content: 7 }, [{ title: '', content: '' }]],
    [
      'a footer without a text is left out',
      'm1',
      { orderId: 'o7', title: '抱歉', content: '迟到了', footer: { label: 5 } },
      [expect.objectContaining({ footer: undefined, confirmTitle: '查看订单' })],
    ],
    ['from a customer: nothing', 'c1', { orderId: 'o7', title: '抱歉', content: '迟到了' }, []],
  ])('%s', async (_name, sender, data, expected) => {
    emitAppEvent('receiveNewCmdMsg', command(sender, data));
    await advance(0);
    expect(opened()).toEqual(expected);
  });
});

test('every feed change writes the unread total to "badge:Message" and the app icon', () => {
  // The total goes into the store before the callback runs, because the callback is called without
  // arguments and has to read the number from there.
  setGlobalState({ chatUnreadNumber: 7 });
  onFeedChange?.();
  expect(getGlobalState()['badge:Message']).toBe(7);
  expect(setBadgeNumber).toHaveBeenLastCalledWith(7);
});

test('removing a chat forgets its stored record first, then resolves what the feed answers', async () => {
  jest.mocked(removeFeedChat).mockResolvedValue(true);
  await expect(removeChat('vora:g1')).resolves.toBe(true);
  expect(businessApi.clearChatBaseInfo).toHaveBeenCalledWith('vora:g1');
  // Call order numbers are shared by all mocks, so the lower one ran first. If the feed removal
  // were never called, the fallback 0 would make the comparison fail.
  expect(jest.mocked(businessApi.clearChatBaseInfo).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(removeFeedChat).mock.invocationCallOrder[0] ?? 0,
  );
});
