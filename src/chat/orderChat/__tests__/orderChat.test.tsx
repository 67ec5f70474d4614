/*
 * Draws the real order chat page, menu bar and call tip watcher among mocked neighbours. The
 * mocked chat view records its props and draws the page's slots inside the real chat context, so
 * chips and watcher work against mockCtx. The mocks read the shared variables detail, messages,
 * inserted and sent when called; beforeEach resets them, and a test changes them before or after
 * mounting. Fake timers drive the order refresh and the tip check, both on 5 s ticks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openStaffPrivatePhone } from '@/app/components/popups';
import { useStaffOrderDetail, type OrderDetailRecord } from '@/app/models/orderDetail';
import { useStaffInfo } from '@/app/models/staff';
import type { ChatCtxValue } from '@/chat/core';
import { useIsFocus, type FocusNavigation } from '@/chat/focus';
import { openPoiSelect, type PickedLocation } from '@/chat/location';
import { MessageDirection, type ChatMessage } from '@/chat/message';
import { navigate } from '@/core/navigation';

import { openOrderChat, OrderChatPage } from '..';
import { getUserInfoCtx } from '../userInfo';

/** The props the page hands the chat view, as the last drawing gave them. */
let mockChatProps: Record<string, unknown> | undefined;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
let mockCtx: ChatCtxValue;

jest.mock('@/chat/page', () => {
  const { Text, TouchableOpacity, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real context object is needed: useChatCtx in the menu bar and the watcher would not see a
  // value provided through another one.
  const { ChatCtx } = jest.requireActual<typeof import('@/chat/core')>('@/chat/core');
  return {
    ChatPage: (props: Record<string, unknown> & Record<'MenuBar' | 'inputOverride' | 'chatSpy', ReactElement>) => {
      // Stays undefined as long as the page draws its empty frame, which the loading tests rely
      // on.
      mockChatProps = props;
      return (
        <ChatCtx.Provider value={mockCtx}>
          {props.MenuBar}
          {props.inputOverride ?? <Text>输入框</Text>}
          {props.chatSpy}
        </ChatCtx.Provider>
      );
    },
    MenuChips: ({ children }: { children: ReactElement }) => <View>{children}</View>,
    // Carries the label as its accessible name, which is how pressButton finds the chip.
    MenuItem: ({ label, onPress }: { label: string; onPress: () => void }) => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text>{label}</Text>
      </TouchableOpacity>
    ),
  };
});
// Draws the three slots and nothing of its own, so an empty element means the page passed no
// title, header or chat.
jest.mock('@/app/components/frame', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FirstPageWrapper: ({ title, headerRight, children }: Record<string, ReactElement | undefined>) => (
      <View testID="frame">
        {title}
        {headerRight}
        {children}
      </View>
    ),
  };
});
jest.mock('@/chat/focus', () => ({ useIsFocus: jest.fn(() => true) }));
jest.mock('@/chat/location', () => ({ openPoiSelect: jest.fn(async () => {}) }));
jest.mock('@/app/components/popups', () => ({ openStaffPrivatePhone: jest.fn() }));
jest.mock('@/app/models/orderDetail', () => ({ useStaffOrderDetail: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ useStaffInfo: jest.fn() }));
jest.mock('@/core/user', () => ({ useMyId: () => 'u1' }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../userInfo', () => ({ getUserInfoCtx: jest.fn() }));

const OWN_STAFF = 's1';
/**
 * Undefined plays an order that has not loaded yet.
 */
let detail: OrderDetailRecord | undefined;
let refresh: jest.Mock;
let messages: ChatMessage[];
let inserted: unknown[];
let sent: unknown[];

/**
 * Sex is tested with "in" because undefined is a case of its own: order({ sex: undefined }) keeps
 * it unset, while order() gives 1.
 */
const order = (patch: { isOrderEnd?: boolean; staffId?: string; sex?: number; name?: string } = {}) =>
  ({
    orderId: 'o1',
    isOrderEnd: patch.isOrderEnd ?? false,
    info: { name: patch.name ?? '王', sex: 'sex' in patch ? patch.sex : 1 },
    staff: { staffId: patch.staffId ?? OWN_STAFF },
    customer: { customerId: 'c1' },
  }) as unknown as OrderDetailRecord;

/**
 * The age is counted back from the clock at the time of the call, so a message grows older as the
 * test advances the timers.
 */
const message = (direction: number, ageMs: number, type = 'text') =>
  ({ type, content: { text: 'hi' }, messageDirection: direction, sentTime: Date.now() - ageMs }) as ChatMessage;

const navigation: FocusNavigation = { addListener: () => () => {} };
/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const mount = (orderId: unknown = 'o1') =>
  render(<OrderChatPage route={{ params: { orderId } }} navigation={navigation} />);
const pressButton = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  // Must come before the mount, or the polls would be set on the real clock and advance would not
  // reach them.
  jest.useFakeTimers();
  mockChatProps = undefined;
  detail = order();
  refresh = jest.fn(async () => true);
  messages = [];
  inserted = [];
  sent = [];
  mockCtx = {
    chat: {} as ChatCtxValue['chat'],
    send: (type, content) => void sent.push({ type, content }),
    sendCurrentText: () => {},
    changeContent: () => {},
    changePosition: () => {},
    // New items go to the front because the watcher reads messages[0] as the newest. The type of
    // the item overrides the default "text", so the list then holds an orderNotify.
    insertMsg: (items) => {
      inserted.push(...items);
      messages = [{ ...message(MessageDirection.SEND, 0), ...items[0] } as ChatMessage, ...messages];
    },
    // Reads the variable at each call, so assigning messages in the middle of a test acts as a
    // reload of the list.
    getMessages: () => messages,
  };
  // An implementation rather than a fixed value, so each draw picks up the current detail.
  jest.mocked(useStaffOrderDetail).mockImplementation(() => ({
    data: detail,
    refresh,
    loading: false,
    mutate: jest.fn(),
    gaveUp: false,
  }));
  jest.mocked(useStaffInfo).mockReturnValue({ staffId: OWN_STAFF } as ReturnType<typeof useStaffInfo>);
  jest.mocked(getUserInfoCtx).mockReturnValue({ name: '', showComments: false, phone: '13800000000', myId: 'u1' });
  // mockClear forgets the recorded calls but keeps the implementations given in the factories
  // above.
  jest.mocked(openStaffPrivatePhone).mockClear();
  jest.mocked(openPoiSelect).mockClear();
  jest.mocked(useIsFocus).mockClear();
});

afterEach(() => {
  // Drops polls still pending while the fake clock is in place, before the real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('openOrderChat opens the order chat route with the order id', async () => {
  await openOrderChat('o42');
  expect(navigate).toHaveBeenCalledWith('OrderChatPage', { orderId: 'o42' });
});

describe('the order', () => {
  it('is loaded for the signed-in user and refreshed every 5 s, a number id read as its text', async () => {
    await mount(1024);
    expect(useStaffOrderDetail).toHaveBeenLastCalledWith({ orderId: '1024', userId: 'u1' }, {}, ['1024', 'u1']);
    // One millisecond short of the interval, which shows that the poll does not fire at mount.
    await advance(4999);
    expect(refresh).not.toHaveBeenCalled();
    await advance(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // A record with an empty customer is treated like no record, since there is nobody to chat with.
  it.each([
    ['not loaded yet', undefined],
    ['without a customer', { ...order(), customer: {} } as OrderDetailRecord],
  ])('shows an empty frame while %s, and keeps refreshing', async (_name, data) => {
    detail = data;
    await mount();
    expect(mockChatProps).toBeUndefined();
    expect(screen.getByTestId('frame')).toBeEmptyElement();
    // The focus hook runs even without a chat, with an empty id.
    expect(useIsFocus).toHaveBeenLastCalledWith(navigation, '');
    await advance(5000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // An unset sex gets the same title and avatar flag as 1.
  it.each([
    [0, '王女士', true],
    [1, '王先生', false],
    [undefined, '王先生', false],
  ])('of a customer with sex %s titles the chat %s', async (sex, title, female) => {
    detail = order({ sex });
    await mount();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(mockChatProps).toMatchObject({
      chatId: 'vora:c1',
      chatName: title,
      chatType: 'private',
      isPrivate: true,
      isFocus: true,
      femaleAvatar: female,
    });
    // The focus hook takes the bare customer id, while the chat view gets it with the "vora:"
    // prefix.
    expect(useIsFocus).toHaveBeenLastCalledWith(navigation, 'c1');
  });
});

describe('a running order of the signed-in technician', () => {
  it('offers the phone in the header and the chips, and keeps the input', async () => {
    await mount();
    expect(mockChatProps).toMatchObject({ useMenu: true, inputOverride: undefined });
    expect(screen.getByText('输入框')).toBeOnTheScreen();
    expect(screen.queryByText('当前订单已经结束，无法继续发送消息')).toBeNull();

    // A name given as text has to match in full, so this finds the header button and not the chip
    // whose label begins the same.
    await pressButton('电话');
    await pressButton('电话联系');
    expect(jest.mocked(openStaffPrivatePhone).mock.calls).toEqual([['o1'], ['o1']]);
  });

  it('sends the picked place as a location without a thumbnail', async () => {
    await mount();
    await pressButton('发送定位');
    // The mocked picker never calls back by itself; the test takes the callback from its first
    // call and plays the choice.
    const [[picked]] = jest.mocked(openPoiSelect).mock.calls as [[(place: PickedLocation) => void]];
    const place = { latitude: 39.9, longitude: 116.4, name: '望京', address: '朝阳区望京街 1 号', zoom: 16 };
    await act(async () => picked(place));
    expect(sent).toEqual([{ type: 'location', content: { ...place, thumbnail: '' } }]);
  });
});

// Each row gives a change to the order and the technician's own id. In the last one the order
// belongs to s1 but the own id is undefined, so the two do not match.
describe.each([
  ['an ended order', { isOrderEnd: true }, OWN_STAFF],
  ["another technician's order", { staffId: 's2' }, OWN_STAFF],
  ['an order while the technician record is unknown', {}, undefined],
])('%s', (_name, patch, ownStaffId) => {
  it('is read-only: the closed bar, no chips, no phone button', async () => {
    detail = order(patch);
    jest.mocked(useStaffInfo).mockReturnValue({ staffId: ownStaffId } as ReturnType<typeof useStaffInfo>);
    await mount();
    expect(screen.getByText('当前订单已经结束，无法继续发送消息')).toBeOnTheScreen();
    expect(mockChatProps).toMatchObject({ MenuBar: null, useMenu: false, chatId: 'vora:c1' });
    expect(screen.queryByText('输入框')).toBeNull();
    // Covers header and chips together, as both draw their actions with the button role.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the call tip', () => {
  const TIP = {
    isSelf: true,
    type: 'orderNotify',
    content: { type: 'canCallTips', orderId: 'o1', phone: '13800000000' },
  };
  const own = (ageMs: number, type?: string) => message(MessageDirection.SEND, ageMs, type);

  // The age in a row grows by the 5 s until the tick: 5000 becomes 10 s, under the limit, and
  // 11000 becomes 16 s, over it. Rows are built on the real clock before beforeEach runs, so
  // messages are slightly older than written; the values keep well away from 15 s.
  it.each([
    ['own message 10 s old at the tick', [own(5000)], 0],
    ['own message 16 s old at the tick', [own(11000)], 1],
    ["customer's message newest", [message(MessageDirection.RECEIVE, 60000), own(60000)], 0],
    ['a tip already shown', [own(60000), own(60000, 'orderNotify')], 0],
    ['no message', [], 0],
  ])('with %s', async (_name, shown, tips) => {
    messages = shown;
    await mount();
    await advance(4999);
    expect(inserted).toEqual([]);
    await advance(1);
    expect(inserted).toEqual(tips ? [TIP] : []);
  });

  it('is inserted at the tick after the own message passes 15 s, also read-only, and never a second time', async () => {
    detail = order({ isOrderEnd: true });
    messages = [message(MessageDirection.SEND, 0)];
    await mount();
    // At this tick the message is exactly 15000 ms old, and the limit must be exceeded, so the tip
    // waits for the tick at 20 s.
    await advance(15000);
    expect(inserted).toEqual([]);
    await advance(5000);
    expect(inserted).toEqual([TIP]);

    // The list reloads without the local tip, and the technician writes again.
    messages = [message(MessageDirection.SEND, 30000)];
    // Twelve more ticks with an old own message and no tip in the list: the watcher's own flag is
    // all that holds a second tip back.
    await advance(60000);
    expect(inserted).toEqual([TIP]);
  });

  it('leaves the phone empty while the user information has none, and stops with the page', async () => {
    jest.mocked(getUserInfoCtx).mockReturnValue(undefined);
    messages = [message(MessageDirection.SEND, 20000)];
    const { unmount } = await mount();
    await advance(5000);
    expect(inserted).toEqual([{ ...TIP, content: { ...TIP.content, phone: '' } }]);

    inserted = [];
    messages = [message(MessageDirection.SEND, 20000)];
    // A new mount is a new opening with a fresh flag, so the tip is offered once more.
    await unmount();
    await mount();
    await advance(5000);
    expect(inserted).toHaveLength(1);
    await unmount();
  });
});
