/*
 * Renders the chat's message cards one at a time inside a chat context and checks what they draw,
 * how pictures are sized and what a press sets off. Navigation, server actions, API tables, map
 * apps, contract signing and the private phone call are mocked at their edges, while the message
 * action gate between a card and those edges stays real. The shared ctx, the assistant mock and
 * the fake clock are built anew before each test, so a test sets its answers before it presses.
 * msg builds a message, inChat wraps it in the context, show mounts it, and advance moves the
 * clock and lets promises settle.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { ChatCtx, type ChatCtxValue } from '@/chat/core';
import { MessageDirection, MessageStatus, type ChatMessage } from '@/chat/message';
import { openStaffPrivatePhone } from '@/app/components/popups';
import { useIfNeedSign } from '@/app/models/contract';
import { back, canNavigate } from '@/core/navigation';
import { runServerAction } from '@/core/service';
import { withApi } from '@/data/api-tables';
import { MapLinking } from '@/device/ui/maplink';
import { getCurrentStyle, initTheme, readableOn } from '@/kit/theme';
import { Toast } from '@/kit/toast';
import { ConversationType } from '@/platform/im';

import {
  CustomerServiceMessage,
  EmojiMessage,
  ImageMessage,
  LocationMessage,
  NotifyMessage,
  OrderNotifyMessage,
  RecalledMessage,
  StaffCustomerServiceMessage,
  SystemMessage,
  TypeErrorMessage,
  type MessageRendererProps,
} from '..';

jest.mock('@/core/user', () => ({ ...jest.requireActual('@/core/user'), getMyId: jest.fn(async () => 'u1001') }));
// Only 'OrderDetail' counts as a route that can be opened, so a notice that is meant to navigate
// has to use it. back is a bare mock, which lets the signing test see the call without a navigator
// being mounted.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  back: jest.fn(),
  canNavigate: jest.fn((route: string) => route === 'OrderDetail'),
}));
jest.mock('@/core/service', () => ({ runServerAction: jest.fn(() => Promise.resolve()) }));
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/device/ui/maplink', () => ({ MapLinking: { markLocation: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/app/models/contract', () => ({ useIfNeedSign: jest.fn() }));
jest.mock('@/app/components/popups', () => ({ openStaffPrivatePhone: jest.fn() }));

const SCREEN = 400;
const sign = jest.fn(() => Promise.resolve());
/**
 * Assigned in beforeEach and read when withApi's callback runs, so each test can give the
 * assistant its own answer.
 */
let getVoraHelperMenu: jest.Mock;
let ctx: ChatCtxValue & { insertMsg: jest.Mock; changeContent: jest.Mock };

/**
 * Sets window and screen together, so the width is the same whichever of the two a size is worked
 * out from.
 */
const setWindowWidth = (width: number) => {
  const side = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: side, screen: side });
};

// The theme has to exist before anything is rendered or getCurrentStyle is read.
beforeAll(() => initTheme());

beforeEach(() => {
  setWindowWidth(SCREEN);
  // Freezes the clock, so the 300 ms signing delay can be stepped through exactly. The dates carry
  // +08:00, and the expected texts such as "2025-03-11 08:05" are the wall clock of that offset.
  jest.useFakeTimers({ now: new Date('2025-03-12T09:30:00+08:00') });
  // Clears recorded calls but keeps implementations, so the defaults given in the jest.mock
  // factories survive. withApi and useIfNeedSign have no default there and get theirs just below.
  jest.clearAllMocks();
  getVoraHelperMenu = jest.fn();
  // Runs the callback at once with a businessApi that holds a single method, and hands back
  // whatever that method gives. A rejection therefore passes through unchanged.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { getVoraHelperMenu } } as never));
  jest.mocked(useIfNeedSign).mockReturnValue({ sign } as never);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  ctx = {
    chat: { name: '', chatId: 'mock_chat', bookId: '', avatar: '', createUserId: '', chatType: 1, groupInfo: { groupType: 'group' } },
    send: jest.fn(),
    sendCurrentText: jest.fn(),
    changeContent: jest.fn(),
    changePosition: jest.fn(),
    insertMsg: jest.fn(),
    getMessages: () => [],
  };
});
afterEach(() => jest.useRealTimers());

/**
 * Loosens type and content, so tests can pass payloads a ChatMessage would not allow, such as a
 * latitude of 'north' or no content at all. The cast in msg makes up for it.
 */
type Fields = Omit<Partial<ChatMessage>, 'type' | 'content'> & { type: string; content?: unknown };

/**
 * Never reset, so no two messages built in this file share an id.
 */
let nextId = 1;
/**
 * The fields are spread last and win over the defaults. Unless a test says otherwise, the message
 * comes from the other side, and its sentTime is the 2025-03-11 08:05 that the notice tests expect
 * to read.
 */
const msg = (fields: Fields): ChatMessage =>
  ({
    messageId: nextId++,
    messageDirection: MessageDirection.RECEIVE,
    senderUserId: 'vora:u3001',
    targetId: 'vora:u3001',
    conversationType: ConversationType.PRIVATE,
    sentTime: new Date('2025-03-11T08:05:00+08:00').getTime(),
    receivedTime: 0,
    sendStatus: MessageStatus.Finished,
    hasReadVoice: false,
    hasReply: false,
    ...fields,
  }) as ChatMessage;

/**
 * Returns an element rather than rendering it, so a test can pass a second one to rerender. The
 * tree has the same shape, so the mounted card keeps its state. isSelf follows from the direction,
 * so the two cannot disagree.
 */
const inChat = (Renderer: ComponentType<MessageRendererProps>, message: ChatMessage, refCallback = jest.fn()) => (
  <ChatCtx.Provider value={ctx}>
    <Renderer message={message} isSelf={message.messageDirection === MessageDirection.SEND} refCallback={refCallback} />
  </ChatCtx.Provider>
);

async function show(Renderer: ComponentType<MessageRendererProps>, message: ChatMessage, refCallback = jest.fn()) {
  await render(inChat(Renderer, message, refCallback));
  return refCallback;
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * updates they cause. That is why advance(0) is enough to settle a chain of mocked requests.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Lists the drawn texts in tree order. The pattern needs at least one character, so empty texts
 * are left out, and an empty list means that nothing readable is shown.
 */
const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

// Each payload is the least its card needs to draw its usual outer element. The staff card, for
// one, draws nothing unless its type is 'signContract'.
test.each<[string, ComponentType<MessageRendererProps>, Fields]>([
  ['menu card', CustomerServiceMessage, { type: 'voraCustomerMenu', content: {} }],
  ['sticker', EmojiMessage, { type: 'emoji', content: { uid: 's.gif' } }],
  ['picture', ImageMessage, { type: 'image', content: { uri: 'file:///a.jpg', width: 10, height: 10 } }],
  ['location', LocationMessage, { type: 'location', content: { latitude: 22.5, longitude: 113.9, zoom: 15, name: '深大' } }],
  ['sign-contract card', StaffCustomerServiceMessage, { type: 'voraStaffCustomerMsg', content: { type: 'signContract' } }],
  ['notice', NotifyMessage, { type: 'notify', content: {} }],
  ['can-call tip', OrderNotifyMessage, { type: 'orderNotify', content: { type: 'canCallTips', orderId: 'o1', phone: '' } }],
  ['recall', RecalledMessage, { type: 'recall', content: { text: '消息已经撤回' } }],
  ['system line', SystemMessage, { type: 'system', content: { text: 'x' } }],
  ['fallback', TypeErrorMessage, { type: 'file', content: {} }],
])('the %s hands its outermost element to the row', async (_case, Renderer, fields) => {
  const refCallback = await show(Renderer, msg(fields));
  // The first call must carry the mounted element; React passes null to a ref callback only when
  // it detaches.
  expect(refCallback.mock.calls[0]?.[0]).toBeTruthy();
});

describe('menu card', () => {
  // One row for each branch of runMenuAction: 'getMenu' asks the assistant, and the other type
  // goes to the action gate.
  const rows = [
    { label: '接单相关', type: 'getMenu', payload: { keyword: '接单相关' } },
    { label: '平台服务协议', type: 'openWebview', payload: { url: 'https://m.example.com/a', mode: 'page' } },
  ];
  const menu = (content: Record<string, unknown>) => msg({ type: 'voraCustomerMenu', content });
  // What askMenu inserts before it sends the request: the row's label as a text of my own.
  const question = { type: 'text', content: { content: '接单相关' }, isSelf: true };

  test('with no text, order or rows it shows only the separator', async () => {
    await show(CustomerServiceMessage, menu({ actions: [] }));
    const card = screen.getByTestId('menu-card');
    expect(texts()).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Counting the children shows that the empty text, order and row blocks are absent altogether,
    // not merely drawn without words.
    expect(card.children).toHaveLength(1);
  });

  test('text, order block with its status and one row per drawable action', async () => {
    const order = { avatar: '', desc: '经典全身推拿', time: new Date('2025-03-12T10:00:00+08:00').getTime(), item: { status: '接单' } };
    // Four entries go in and two rows come out: { type: 'getMenu' } has no label and 'x' is not a
    // record, and toMenuActions drops both kinds.
    await show(CustomerServiceMessage, menu({ content: '请选择：', order, actions: [...rows, { type: 'getMenu' }, 'x'] }));
    expect(screen.getByText('请选择：')).toBeTruthy();
    const block = within(screen.getByTestId('menu-card-order'));
    expect(block.getByText('经典全身推拿')).toBeTruthy();
    expect(block.getByText('2025-03-12 10:00')).toBeTruthy();
    expect(block.getByText('接单')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['接单相关', '平台服务协议']);
  });

  // The third column is the full list of insertMsg calls, each one a list of arguments, hence the
  // deep nesting. An accepted answer gives two calls, the question and then both messages
  // together. A refusal has status 0, so answerMessages returns an empty list and the second call
  // is skipped.
  test.each<[string, () => void, unknown[][]]>([
    [
      'an answer: the question, then its messages unchanged',
      () => getVoraHelperMenu.mockResolvedValue({ status: 1, data: { msgs: [{ type: 'text', content: { content: '答' } }, { type: 'voraCustomerMenu', content: { actions: [] } }] } }),
      [[[question]], [[{ type: 'text', content: { content: '答' } }, { type: 'voraCustomerMenu', content: { actions: [] } }]]],
    ],
    ['a refusal: only the question', () => getVoraHelperMenu.mockResolvedValue({ status: 0, message: '失败' }), [[[question]]]],
    ['a request that throws: only the question', () => getVoraHelperMenu.mockRejectedValue(new Error('offline')), [[[question]]]],
  ])('a "getMenu" row with %s', async (_case, answer, inserts) => {
    answer();
    const loading = jest.spyOn(Toast, 'loading');
    const hide = jest.spyOn(Toast, 'hide');
    await show(CustomerServiceMessage, menu({ actions: rows }));
    await fireEvent.press(screen.getByRole('button', { name: '接单相关' }));
    // No time has to pass, but the user id lookup and the request both resolve asynchronously, and
    // this lets them finish before the checks.
    await advance(0);
    // The row's payload gives the keyword and the mocked getMyId the user. A menu row passes no
    // order, so no order id is expected.
    expect(getVoraHelperMenu).toHaveBeenCalledWith({ keyword: '接单相关', userId: 'u1001' }, {});
    expect(ctx.insertMsg.mock.calls).toEqual(inserts);
    expect(loading).toHaveBeenCalledWith('请稍后');
    // Expected for all three outcomes: a loading toast that outlived a failed request would stay
    // on screen.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(runServerAction).not.toHaveBeenCalled();
  });

  test('any other row goes whole through the message action gate, and nothing is asked or inserted', async () => {
    await show(CustomerServiceMessage, menu({ actions: rows }));
    await fireEvent.press(screen.getByRole('button', { name: '平台服务协议' }));
    // The whole row is expected, label included, because runMenuAction passes the action on
    // without picking out its type and payload.
    expect(runServerAction).toHaveBeenCalledWith(rows[1]);
    expect(getVoraHelperMenu).not.toHaveBeenCalled();
    expect(ctx.insertMsg).not.toHaveBeenCalled();
  });
});

describe('pictures', () => {
  const loading = () => screen.queryByTestId('card-picture-loading');
  const failed = () => screen.queryByTestId('card-picture-failed');

  // 1000 × 999 counts as wide, so its width is 0.28 × 400 = 112. Were the size worked out again
  // after the window grows to 800, it would be 224, and the row would change height while the list
  // is in use.
  test('a picture keeps the size it first got, from the service address when there is one', async () => {
    const message = msg({ type: 'image', content: { uri: 'file:///a.jpg', remoteUri: 'https://im.example/a.jpg', width: 1000, height: 999 } });
    await show(ImageMessage, message);
    const picture = screen.getByLabelText('图片');
    expect(picture.props.style.width).toBeCloseTo(112);
    expect(JSON.stringify(picture.props.source)).toContain('https://im.example/a.jpg');
    expect(loading()).toBeTruthy();

    setWindowWidth(800);
    // The copied message and the new ref callback are new references, so even a memoised card is
    // drawn again. Without that, the unchanged width would prove nothing.
    await screen.rerender(inChat(ImageMessage, { ...message }));
    expect(screen.getByLabelText('图片').props.style.width).toBeCloseTo(112);

    await fireEvent(screen.getByLabelText('图片'), 'error', { nativeEvent: { error: 'x' } });
    expect(loading()).toBeNull();
    expect(failed()).toBeTruthy();
  });

  test('a sticker is an empty box until measured, then shows at its size, and is measured again for a new key', async () => {
    const sizes: Record<string, [number, number]> = { 'a.gif': [280, 200], 'b.gif': [60, 40] };
    // Holds the success callbacks back, so the test decides when a measurement ends and can look
    // at the card before it does.
    const pending: (() => void)[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      // Looks the size up by the last part of the address, so the test does not depend on where
      // stickers are served from.
      const size = sizes[String(uri).split('/').pop() ?? ''] ?? [1, 1];
      pending.push(() => success?.(...size));
      // measurePicture takes its result from the callbacks and ignores this promise, so the zeros
      // have no effect.
      return Promise.resolve({ width: 0, height: 0 });
    });
    const sticker = (uid: string) => inChat(EmojiMessage, msg({ type: 'emoji', content: { uid } }));
    await render(sticker('a.gif'));
    expect(screen.queryByLabelText('表情')).toBeNull();
    expect(String(jest.mocked(Image.getSize).mock.calls[0]?.[0])).toMatch(/a\.gif$/);

    // Releases the oldest measurement. 280 is over 0.35 × 400 = 140, so the sticker shrinks to 140
    // wide and 200 × 140 / 280 = 100 high.
    await act(async () => pending.shift()?.());
    expect(screen.getByLabelText('表情').props.style).toEqual({ width: 140, height: 100 });
    await fireEvent(screen.getByLabelText('表情'), 'load', { nativeEvent: {} });
    expect(loading()).toBeNull();

    // The new key must discard the old size at once, or b.gif would be drawn for a moment at the
    // size of a.gif. The next callback in the queue belongs to b.gif only if a.gif was measured
    // once.
    await screen.rerender(sticker('b.gif'));
    expect(screen.queryByLabelText('表情')).toBeNull();
    await act(async () => pending.shift()?.());
    expect(screen.getByLabelText('表情').props.style).toEqual({ width: 60, height: 40 });
    // The new picture has not reported its load yet, so the loading mark is back although a.gif
    // had already cleared it.
    expect(loading()).toBeTruthy();
  });

  test('a location card shows the static map of its point and offers the map apps on a press', async () => {
    await show(LocationMessage, msg({ type: 'location', content: { latitude: 22.5333, longitude: 113.9305, zoom: 16, name: '深圳大学', thumbnail: '' } }));
    const map = screen.getByLabelText('地图');
    expect(map.props.style).toEqual({ width: 260, height: 104 });
    // The address takes longitude before latitude, both to six decimals, and zoom 15 although the
    // message carries 16. The press further down hands over the coordinates as they were sent,
    // unrounded.
    expect(JSON.stringify(map.props.source)).toMatch(/location=113\.930500,22\.533300&zoom=15&size=260\*104/);
    await fireEvent.press(screen.getByRole('button', { name: '深圳大学' }));
    expect(MapLinking.markLocation).toHaveBeenCalledWith({ latitude: 22.5333, longitude: 113.9305, title: '深圳大学' });
  });

  // A string and a null stand for a payload garbled by its sender. The button is still there to
  // press, so the check is on its handler and not on a missing row.
  test('a location whose point is not numbers shows its name and the failed map, and a press opens nothing', async () => {
    await show(LocationMessage, msg({ type: 'location', content: { latitude: 'north', longitude: null, name: '某处' } }));
    expect(screen.getByText('某处')).toBeTruthy();
    expect(failed()).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '某处' }));
    expect(MapLinking.markLocation).not.toHaveBeenCalled();
  });
});

// The last column names the background instead of giving its colour, because this table is
// evaluated before beforeAll has set up the theme.
test.each<[string, ComponentType<MessageRendererProps>, Fields, 'card' | 'chat']>([
  ['simple notice', NotifyMessage, { type: 'notify', content: { title: 't', content: 'c', action: { type: 'x' } } }, 'card'],
  [
    'complex notice',
    NotifyMessage,
    { type: 'notify', content: { mode: 'complex', sender: 's', caption: 'c', detail: [{ label: 'l', value: 'v' }] } },
    'card',
  ],
  ['menu card', CustomerServiceMessage, { type: 'voraCustomerMenu', content: { order: { desc: 'd', time: 1 } } }, 'card'],
  [
    'sign-contract card',
    StaffCustomerServiceMessage,
    { type: 'voraStaffCustomerMsg', content: { type: 'signContract' } },
    'card',
  ],
  ['can-call tip', OrderNotifyMessage, { type: 'orderNotify', content: { orderId: 'o1' } }, 'chat'],
  [
    'own recall',
    RecalledMessage,
    { type: 'recall', content: { text: '你撤回了一条消息', rawContent: 'x' }, messageDirection: MessageDirection.SEND },
    'chat',
  ],
  ['system line', SystemMessage, { type: 'system', content: { text: 'x' } }, 'chat'],
])(
  'every text of the %s reads on its background',
  async (_case, Renderer, fields, on) => {
    await show(Renderer, msg(fields));
    const background = on === 'card' ? '#ffffff' : getCurrentStyle().BACKGROUND_COLOR;
    const colours = screen.queryAllByText(/./).map((node) => StyleSheet.flatten(node.props.style)?.color);
    // Texts without a colour of their own are skipped. The count below keeps the test from passing
    // when no colour was found at all.
    const shown = colours.filter((colour): colour is string => typeof colour === 'string');
    expect(shown.length).toBeGreaterThan(0);
    // Rests on readableOn returning a colour unchanged when it already reads on the background;
    // whatever comes back altered is listed as a failure.
    expect(shown.filter((colour) => readableOn(colour, background) !== colour)).toEqual([]);
  },
);

describe('notices', () => {
  const notice = (content: Record<string, unknown>) => msg({ type: 'notify', content });
  const navigateWith = (params: Record<string, unknown>) => ({
    type: 'action',
    payload: { actionType: 'navigate', actionPayload: { route: 'OrderDetail', params } },
  });

  test('mode "complex": sender, time, caption, title, content and details; without an action no detail row', async () => {
    await show(
      NotifyMessage,
      notice({ mode: 'complex', sender: 'Oruna运营', title: '¥198', caption: '本单收入', content: '已到账', detail: [{ label: '订单', value: 'o5002' }] }),
    );
    // The order matters as much as the words: the caption stands above the title, and each detail
    // gives its label and then its value.
    expect(texts()).toEqual(['Oruna运营', '2025-03-11 08:05', '本单收入', '¥198', '已到账', '订单', 'o5002']);
    expect(screen.queryByText('点击查看详情')).toBeNull();
  });

  // Only the exact string "complex" selects the complex notice, so "Complex" with a capital falls
  // back to the simple one, which leaves the caption out.
  test.each([['simple'], [undefined], ['Complex']])('mode %p is the simple notice', async (mode) => {
    await show(NotifyMessage, notice({ mode, title: '系统维护', content: '今晚 23:00', caption: '不显示', action: navigateWith({}) }));
    expect(texts()).toEqual(['系统维护', '2025-03-11 08:05', '今晚 23:00', '点击查看详情']);
  });

  // The route in the two middle refusals is one canNavigate accepts, so it is initMsgs that stops
  // them, and an empty list does so as well. Both notice modes are covered, so neither can run an
  // action around the gate.
  test.each<[string, string | undefined, unknown, boolean]>([
    ['a route of the app', 'complex', navigateWith({ orderId: 'o1' }), true],
    ['a route opened with messages to send', 'complex', navigateWith({ initMsgs: [{ type: 'text' }] }), false],
    ['a route opened with messages to send, simple notice', undefined, navigateWith({ initMsgs: [] }), false],
    ['a script page', undefined, { type: 'openWebview', payload: { url: 'javascript:alert(1)' } }, false],
  ])('"点击查看详情" with %s runs it only through the gate', async (_case, mode, action, runs) => {
    await show(NotifyMessage, notice({ mode, title: 't', action }));
    await fireEvent.press(screen.getByText('点击查看详情'));
    // The route is looked up once for every navigate action, also for those turned down because of
    // initMsgs. The script page is refused without any route lookup.
    expect(canNavigate).toHaveBeenCalledTimes(JSON.stringify(action).includes('navigate') ? 1 : 0);
    expect(jest.mocked(runServerAction).mock.calls).toEqual(runs ? [[action]] : []);
  });

  test('a missing payload draws an empty simple notice', async () => {
    await show(NotifyMessage, msg({ type: 'notify', content: undefined }));
    // The time comes from the message itself and not from its payload, so it is the one text left.
    expect(texts()).toEqual(['2025-03-11 08:05']);
  });
});

describe('lines and small cards', () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a sign-contract payload', { type: 'signContract' }, true],
    ['another payload', { type: 'other' }, false],
    ['an empty payload', {}, false],
  ])('%s of the staff card draws %p', async (_case, content, drawn) => {
    const refCallback = await show(StaffCustomerServiceMessage, msg({ type: 'voraStaffCustomerMsg', content }));
    expect(screen.queryByTestId('sign-contract-card') !== null).toBe(drawn);
    // The whole tree is empty, so an unknown payload leaves no blank box in the row, and the ref
    // callback is never called.
    if (!drawn) expect(screen.toJSON()).toBeNull();
    expect(refCallback).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });

  // The press calls back at once, and the signing waits on a timer. Stepping 299 ms and then 1 ms
  // pins the delay to exactly 300.
  test('signing leaves the chat first and starts 300 ms later', async () => {
    await show(StaffCustomerServiceMessage, msg({ type: 'voraStaffCustomerMsg', content: { type: 'signContract' } }));
    expect(texts()).toEqual(['您的信息审核已通过！', '在线签署完入驻合同即可上线哦', '点击这里在线签署合同']);
    await fireEvent.press(screen.getByRole('button', { name: '点击这里在线签署合同' }));
    expect(back).toHaveBeenCalledTimes(1);
    await advance(299);
    expect(sign).not.toHaveBeenCalled();
    await advance(1);
    expect(sign).toHaveBeenCalledTimes(1);
  });

  test('the can-call tip calls through the protected number of its order', async () => {
    // Neither the payload's type nor its phone is read by the tip. With type 'other' and an empty
    // phone it still draws, and the order id alone reaches the call.
    await show(OrderNotifyMessage, msg({ type: 'orderNotify', content: { type: 'other', orderId: 'o5002', phone: '' } }));
    expect(screen.getByText(/^客户可能未收到消息，未能回复，您也可以/)).toBeTruthy();
    await fireEvent.press(screen.getByText('电话联系'));
    expect(openStaffPrivatePhone).toHaveBeenCalledWith('o5002');
  });

  // The link needs both my own message and a text that is not empty. The last case carries a text
  // from the other side, which must not be offered to me.
  test.each<[string, ChatMessage['messageDirection'], Record<string, unknown>, boolean]>([
    ['my own recalled text', MessageDirection.SEND, { text: '你撤回了一条消息', rawContent: '明天十点到' }, true],
    ['my own recalled picture', MessageDirection.SEND, { text: '你撤回了一条消息', rawContent: '' }, false],
    ['a recall of the other side', MessageDirection.RECEIVE, { text: '消息已经撤回', rawContent: '' }, false],
    ['a recall of the other side carrying a text', MessageDirection.RECEIVE, { text: '消息已经撤回', rawContent: '偷看' }, false],
  ])('%s: "重新编辑" %p', async (_case, messageDirection, content, offered) => {
    await show(RecalledMessage, msg({ type: 'recall', content, messageDirection }));
    // Matched from the start only, because the link is nested in the same text and adds its words
    // at the end when it is offered.
    expect(screen.getByText(new RegExp(`^${String(content.text)}`))).toBeTruthy();
    const link = screen.queryByText(/重新编辑/);
    expect(link !== null).toBe(offered);
    if (!link) return;
    await fireEvent.press(link);
    // changeContent is given a function of the current input and cursor position. Calling it with
    // other text shows that the recalled text replaces what was being typed and is not inserted at
    // position 3.
    const change = ctx.changeContent.mock.calls[0]?.[0] as (text: string, position: number) => string;
    expect(change('正在输入的字', 3)).toBe('明天十点到');
  });

  // The title is drawn in mode "card" alone; the first case passes one without a mode and must not
  // show it.
  test.each<[string, Record<string, unknown>, string]>([
    ['without a mode', { text: '订单已完成', title: '不显示' }, 'system-line'],
    ['in mode "text"', { text: '订单已完成', mode: 'text' }, 'system-line'],
    ['in mode "card"', { text: '订单已完成', title: '通知', mode: 'card' }, 'system-card'],
  ])('a system message %s', async (_case, content, shape) => {
    await show(SystemMessage, msg({ type: 'system', content }));
    expect(screen.getByTestId(shape)).toBeTruthy();
    expect(texts()).toEqual(shape === 'system-card' ? ['通知', '订单已完成'] : ['订单已完成']);
  });

  test('the fallback bubble asks for an update', async () => {
    // The bubble reads nothing from the message, so any type and an empty content will do.
    await show(TypeErrorMessage, msg({ type: 'unknown', content: {} }));
    expect(texts()).toEqual(['当前版本暂不支持此类型消息，请更新版本']);
  });
});
