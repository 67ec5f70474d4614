/*
 * Checks the timeline by what it renders, with models, services, navigation and card sections
 * mocked. Orders come from a small store inside a mock: setting a list notifies the subscribed
 * component, which renders again. The clock is faked at 10:00 of the test day before each test, so
 * earlier reservations lie in the past. The mocked Order logs the id of every card it draws, and
 * the drawing tests read that log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { useStaffInfo } from '@/app/models/staff';
import { openInviteUser } from '@/app/services/invite';
import { navigate } from '@/core/navigation';
import type { businessApi } from '@/data/api';

import { Complicated, Empty, HomeImpl, OrderOverview, Status, type FocusEvents } from '..';
import { Order } from '../../card';

type Entry = businessApi.ActiveOrderEntry;

/**
 * The part of the mocked store that tests drive; once a component is mounted, change the list
 * through setList.
 */
interface StoreFake {
  refresh: jest.Mock;
  set(list: Entry[]): void;
}

// jest lifts these mock calls above the imports, so the factory loads React itself and keeps its
// state inside; the tests reach that state through the extra export fake.
jest.mock('@/app/models/orders', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  const refresh = jest.fn();
  // useSyncExternalStore compares snapshots by identity. The object is therefore kept here and
  // returned as it is; building one in the getter would make the component render without end.
  let value = { list: [] as unknown[], refresh };
  return {
    useAcceptOrderList: () =>
      useSyncExternalStore(
        (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
        () => value,
      ),
    fake: {
      refresh,
      // Makes a new value object even for equal contents, so every call counts as a change;
      // refresh stays the same function.
      set(list: unknown[]) {
        value = { list, refresh };
        listeners.forEach((listener) => listener());
      },
    },
  };
});
// The default is a registered technician; tests of the tab itself override it.
jest.mock('@/app/models/staff', () => ({ useStaffInfo: jest.fn(() => ({ avatar: '', staffId: 's1' })) }));
jest.mock('@/app/services/invite', () => ({ openInviteUser: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/core/auth', () => ({ useLogin: () => ({ hasLogin: true }) }));
// Turns isFrontPage into a testID, so a test can tell which frame was asked for.
jest.mock('@/app/components/frame', () => ({
  FirstPageWrapper: ({ isFrontPage, children }: { isFrontPage?: boolean; children?: unknown }) => {
    const { View } = require('react-native');
    return <View testID={isFrontPage ? 'front-page' : 'page'}>{children as never}</View>;
  },
}));
// The card's sections reduced to their names, and a provider that counts the cards drawn.
jest.mock('../../card', () => {
  const { createContext, createElement, useContext } = require('react');
  const { Text } = require('react-native');
  const context = createContext(undefined);
  const renders: string[] = [];
  const section = (name: string) => () => createElement(Text, null, name);
  return {
    renders,
    // Logs at render time, so an order appears once for each time its card is drawn, not once per
    // card.
    Order: ({ value, children }: { value: { orderId: string }; children?: unknown }) => {
      renders.push(value.orderId);
      return createElement(context.Provider, { value }, children);
    },
    // Gives the unmocked parts, such as Simple and UserInfo, the order of the nearest Order above
    // them.
    useOrderContent: () => useContext(context),
    PckCard: section('PckCard'),
    AddressInfo: section('AddressInfo'),
    TimeInfo: section('TimeInfo'),
    Buttons: section('Buttons'),
    ProgressOrder: section('ProgressOrder'),
  };
});

const store = () => jest.requireMock<{ fake: StoreFake }>('@/app/models/orders').fake;
const cardRenders = () => jest.requireMock<{ renders: string[] }>('../../card').renders;

/** A time of the test day, 2025-03-10, local time. */
const at = (hours: number, minutes = 0) => new Date(2025, 2, 10, hours, minutes).getTime();

/** An order in hand; its customer's phone is "p-" + id and the name is the id, as the expanded card shows them. */
function entry(orderId: string, reserved: number, patch: Partial<Entry> = {}): Entry {
  // The defaults describe an order that hasn't started: status 接单 and no start time. patch is
  // spread last and replaces whole fields, so a patched time has to repeat reserved and duration.
  return {
    orderId,
    status: '接单',
    customerId: `c-${orderId}`,
    phone: `p-${orderId}`,
    name: orderId,
    tag: [],
    orderTips: '',
    pkg: [{ tips: '主套餐', name: '推拿' }],
    totalPrice: '￥100',
    profit: '￥60',
    address: { detail: '南山区', loc: { lat: 22.5, lng: 113.9 } },
    time: { reserved, duration: 60 },
    timeline: {},
    manage: {},
    refuse: null,
    refund: null,
    consume: [],
    shouldReply: false,
    ...patch,
  };
}

/**
 * Merges nested style arrays into one object; a missing style gives an empty one, so reading a key
 * yields undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

/** The id of the expanded card's order, "" when every card is collapsed. */
function expandedId(): string {
  // The queryAll form returns an empty array where getAll would throw, so "all collapsed" is a
  // valid answer. More than one expanded card fails the calling test.
  const cards = screen.queryAllByTestId('order-card-expanded');
  if (cards.length === 0) return '';
  expect(cards).toHaveLength(1);
  // For order b the text is "p-b b", and the part after the blank is the id; ids in these tests
  // must not contain blanks.
  return String(within(cards[0]!).getByText(/^p-/).props.children).split(' ')[1] ?? '';
}

/**
 * Finds a collapsed card by the accessibility label that Simple builds. The blanks around the
 * phone keep id "a" from matching "ab".
 */
const expand = (orderId: string) => fireEvent.press(screen.getByLabelText(new RegExp(` p-${orderId} .*点击展开$`)));

/**
 * act lets the renders caused by the store's listeners finish before the next assertion.
 */
const setList = (list: Entry[]) => act(() => store().set(list));

/**
 * A minimal source of focus events: focus calls every registered callback, whatever event type it
 * was added for, and the exposed set shows whether unsubscribing removed them.
 */
function focusSource() {
  const listeners = new Set<() => void>();
  const navigation: FocusEvents = {
    addListener: (_type, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())), listeners };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks' defaults survive, and so does a
  // return value set by an earlier test.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: at(10) });
  // The store lives as long as the mocked module, so the list of the test before would otherwise
  // still be there.
  store().set([]);
  store().refresh.mockClear();
  // Emptied in place, because Order keeps pushing to this very array.
  cardRenders().length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the chosen card', () => {
  // In the first row a at 09:00 is the earliest, yet b wins: status 到达 goes before time, and among
  // the two at 到达 11:00 comes before 12:00. In the last row the times are equal and b stands first
  // in the list.
  test.each([
    ['the first at 到达 by reservation time', [entry('a', at(9)), entry('c', at(12), { status: '到达' }), entry('b', at(11), { status: '到达' })], 'b'],
    ['without 到达, the earliest', [entry('c', at(12)), entry('a', at(9)), entry('b', at(11))], 'a'],
    ['equal times keep the store order', [entry('b', at(11)), entry('a', at(11))], 'b'],
  ])('by default: %s', async (_case, list, chosen) => {
    // No component has subscribed yet, so this needs no act.
    store().set(list);
    await render(<HomeImpl />);
    expect(expandedId()).toBe(chosen);
  });

  test('a tap expands a collapsed card and collapses the chosen one; a chosen order stays chosen while in the list', async () => {
    store().set([entry('a', at(9)), entry('b', at(11))]);
    await render(<HomeImpl />);
    expect(expandedId()).toBe('a');
    await expand('b');
    expect(expandedId()).toBe('b');
    // Its status changes, then an order arrives: the count changes, but the chosen order is still there.
    await setList([entry('a', at(9), { status: '到达' }), entry('b', at(11), { status: '出发' })]);
    // A fresh default would now be a, the one order at 到达. That b stays expanded shows that a
    // growing list doesn't replace a choice still present.
    await setList([entry('a', at(9), { status: '到达' }), entry('b', at(11), { status: '出发' }), entry('c', at(8))]);
    expect(expandedId()).toBe('b');
  });

  test('when the chosen order leaves and the count changes, the default is chosen again', async () => {
    store().set([entry('a', at(9)), entry('b', at(11))]);
    await render(<HomeImpl />);
    // Order a leaves and two arrive, so the count goes from 2 to 3; c at 到达 wins over the earlier
    // b.
    await setList([entry('b', at(11)), entry('c', at(12), { status: '到达' }), entry('d', at(13))]);
    expect(expandedId()).toBe('c');
  });

  test('the chosen order leaving while another arrives keeps every card collapsed until the count changes', async () => {
    const { navigation, focus } = focusSource();
    store().set([entry('a', at(9)), entry('b', at(11))]);
    await render(<HomeImpl navigation={navigation} />);
    // One leaves and one arrives: the count stays 2 and the chosen id a matches no card.
    await setList([entry('b', at(11)), entry('c', at(12))]);
    expect(expandedId()).toBe('');
    // Focus asks for a reload, but the mocked refresh changes no list, so nothing is chosen again.
    await focus();
    expect(store().refresh).toHaveBeenCalledTimes(1);
    expect(expandedId()).toBe('');
    // The count goes from 2 to 3, and d is chosen for its status although it is the latest.
    await setList([entry('b', at(11)), entry('c', at(12)), entry('d', at(13), { status: '到达' })]);
    expect(expandedId()).toBe('d');
  });

  test('an empty list at first and then orders: the default is chosen', async () => {
    // The list is still empty here; going from 0 to 2 orders is a change of count too.
    await render(<HomeImpl />);
    await setList([entry('a', at(9)), entry('b', at(11), { status: '到达' })]);
    expect(expandedId()).toBe('b');
  });
});

describe('refresh and choose', () => {
  test('focus, the return to the foreground and a pull reload the list; closing removes both listeners', async () => {
    // Spied on before the render, so that the listeners added on mount are recorded and can be
    // called by hand.
    const appState = jest.spyOn(AppState, 'addEventListener');
    const { navigation, focus, listeners } = focusSource();
    store().set([entry('a', at(9))]);
    const view = await render(<HomeImpl navigation={navigation} />);
    const toForeground = (state: AppStateStatus) =>
      act(() => appState.mock.calls.forEach(([, listener]) => (listener as (s: AppStateStatus) => void)(state)));

    await focus();
    await toForeground('background');
    await toForeground('active');
    // One call is from focus and one from "active"; a total of 2 leaves no room for one from the
    // mount or from "background".
    expect(store().refresh).toHaveBeenCalledTimes(2);

    // The handler is called directly instead of simulating the gesture. Moving the clock by 600 ms
    // inside act flushes the updates that fall due in that time before the count is read.
    const pull = screen.getByTestId('order-timeline').props.refreshControl.props as { onRefresh: () => void };
    await act(async () => {
      pull.onRefresh();
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(store().refresh).toHaveBeenCalledTimes(3);

    const removed = jest.fn();
    // Replaces remove on every subscription handed out so far, so a call during the unmount can be
    // seen.
    appState.mock.results.forEach((result) => jest.spyOn(result.value as { remove: () => void }, 'remove').mockImplementation(removed));
    await view.unmount();
    expect(listeners.size).toBe(0);
    expect(removed).toHaveBeenCalled();
  });
});

describe('the photo on the timeline', () => {
  // The offset is on the photo's parent, not on the photo.
  const photoTop = () => flat(screen.getByTestId('timeline-photo').parent?.props.style).top as number;

  test('moves with the 15000 ms clock and nothing between its ticks', async () => {
    // Past and chosen at 09:00, ahead at 11:00: L = 167 + 18.5 - 36 = 149.5, halfway at 10:00.
    store().set([entry('a', at(9)), entry('b', at(11))]);
    await render(<HomeImpl />);
    expect(photoTop()).toBeCloseTo(74.75);
    // One millisecond short of the tick: the clock has moved on, but the position must not.
    await act(() => jest.advanceTimersByTime(14_999));
    expect(photoTop()).toBeCloseTo(74.75);
    await act(() => jest.advanceTimersByTime(1));
    // After the tick 3615 of the 7200 seconds between the two orders have passed, so the top is
    // 149.5 × 3615 / 7200, about 75.06 and some 0.31 further down than before.
    expect(photoTop()).toBeCloseTo(149.5 * ((3_600_000 + 15_000) / 7_200_000));
  });

  test('sits under the title for one order ahead, and the clock stops when the timeline closes', async () => {
    // Both spies must be in place before the render, which starts the clock.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    store().set([entry('a', at(12))]);
    const view = await render(<HomeImpl />);
    // With a single order ahead the track begins at midnight: by 10:00, 10 of the 12 hours are
    // gone, and 139 × 10 / 12 is about 115.83.
    expect(photoTop()).toBeCloseTo(139 * (10 / 12));
    // Picks the timer by its 15000 ms period, as others may be running; calls and results share
    // their indexes. If none matches, the index is -1, clock is undefined and the next assertion
    // fails.
    const clock = setInterval.mock.results[setInterval.mock.calls.findIndex(([, ms]) => ms === 15_000)]?.value;
    expect(clock).toBeDefined();
    await view.unmount();
    expect(clearInterval).toHaveBeenCalledWith(clock);
  });
});

describe('what the timeline shows', () => {
  test('an empty list shows only the empty state, whose links lead to the history and the invitation', async () => {
    await render(<HomeImpl />);
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('今日已接单')).toBeNull();
    expect(screen.queryByTestId('timeline-photo')).toBeNull();
    expect(screen.getByText('当前没有进行中的订单哦')).toBeTruthy();
    await fireEvent.press(screen.getByText('查看历史订单'));
    expect(navigate).toHaveBeenCalledWith('OrderList');
    await fireEvent.press(screen.getByRole('button', { name: '邀请客户' }));
    expect(openInviteUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('使用Oruna获得返利')).toBeTruthy();
  });

  test('for technicians the invitation link is worded for them and opens the same invitation', async () => {
    await render(<Empty isClient={false} />);
    await fireEvent.press(screen.getByRole('button', { name: '邀请技师入驻' }));
    expect(openInviteUser).toHaveBeenCalledTimes(1);
  });

  test('the title counts every order; step labels give the day and time of the start, the marker is active at 到达', async () => {
    // Starts are shifted by whole days of 86,400,000 ms: b is yesterday, c tomorrow and d the day
    // after. At three days, e gets the date instead, 13日. f has no start and is labelled with the
    // current time, 10:00, not with its reservation at 13:00.
    store().set([
      entry('a', at(8), { time: { reserved: at(8), start: at(8, 5), duration: 60 }, status: '到达' }),
      entry('b', at(9), { time: { reserved: at(9), start: at(9, 30) - 86_400_000, duration: 60 } }),
      entry('c', at(10), { time: { reserved: at(10), start: at(14, 30) + 86_400_000, duration: 60 } }),
      entry('d', at(11), { time: { reserved: at(11), start: at(7) + 2 * 86_400_000, duration: 60 } }),
      entry('e', at(12), { time: { reserved: at(12), start: at(7) + 3 * 86_400_000, duration: 60 } }),
      entry('f', at(13)),
    ]);
    await render(<HomeImpl />);
    for (const label of ['今天\n08:05', '昨天\n09:30', '明天\n14:30', '后天\n07:00', '13日\n07:00', '今天\n10:00']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Of the six orders a alone is at 到达.
    expect(screen.getAllByTestId('step-dot-active')).toHaveLength(1);
    const title = screen.getByText('今日已接单').parent!;
    // Accepts more than one node with the count, so the test doesn't depend on how LinearTxt draws
    // its text.
    expect(within(title).getAllByText('6').length).toBeGreaterThan(0);
    expect(within(title).getByText('2025/03/10')).toBeTruthy();
  });

  // The refund is null in every row, so the wording depends on the status alone.
  test.each([
    ['创建', '待接单'],
    ['接单', '待出发'],
    ['出发', '待开始'],
    ['到达', '进行中'],
    ['退款', '退款中'],
    ['评价', '其他'],
  ] as const)('the chip of %s reads %s', async (status, text) => {
    await render(<Status status={status} refund={null} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Status 到达 isn't enough to switch the card: the ring and the lower height also need a start
  // time, as the second row shows.
  test.each([
    ['at 到达 with a start: the ring, 333 high', { status: '到达', time: { reserved: at(9), start: at(9, 5), duration: 60 } }, 333, ['ProgressOrder']],
    ['at 到达 without a start: the sections, 373 high', { status: '到达' }, 373, ['PckCard', 'AddressInfo', 'TimeInfo']],
    ['at 接单: the sections, 373 high', {}, 373, ['PckCard', 'AddressInfo', 'TimeInfo']],
  ] as const)('the expanded card %s', async (_case, patch, height, sections) => {
    const order = entry('a', at(9), patch as Partial<Entry>);
    await render(
      <Order value={order}>
        <Complicated />
      </Order>,
    );
    expect(flat(screen.getByTestId('order-card-expanded').props.style).height).toBe(height);
    for (const name of ['ProgressOrder', 'PckCard', 'AddressInfo', 'TimeInfo']) {
      // Checks both directions: the listed sections appear once and the others not at all, so the
      // ring and the sections can't show together unnoticed.
      expect(screen.queryAllByText(name)).toHaveLength(sections.includes(name as never) ? 1 : 0);
    }
    expect(screen.getByText('Buttons')).toBeTruthy();
  });

  test('the head row shows the customer and tags; 查看详情 opens the order detail', async () => {
    // One tag has no colour and one brings its own, so both sides of the fallback in UserInfo are
    // rendered.
    const order = entry('a', at(9), { tag: [{ text: '新客' }, { text: '加钟', color: '#111,#222' }] });
    await render(
      <Order value={order}>
        <Complicated />
      </Order>,
    );
    expect(screen.getByText('p-a a')).toBeTruthy();
    expect(screen.getByText('新客')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '查看详情' }));
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'a' });
  });
});

describe('drawing', () => {
  test('a poll that brings the same entries in a new list draws no card; a changed entry draws only its own', async () => {
    const list = [entry('a', at(9)), entry('b', at(11)), entry('c', at(12))];
    store().set(list);
    await render(<HomeImpl />);
    // Drops the draws of the mount, leaving in the log what the following updates cause.
    cardRenders().length = 0;
    // A new array around the same entry objects: the store reports a change, but each card's order
    // keeps its identity.
    await setList([...list]);
    expect(cardRenders()).toEqual([]);
    // Just b is a new object here; a and c are passed on by identity and must not be drawn again.
    await setList([list[0]!, entry('b', at(11), { status: '出发' }), list[2]!]);
    expect(cardRenders()).toEqual(['b']);
  });

  test('a clock tick draws only the card beside the photo', async () => {
    store().set([entry('a', at(9)), entry('b', at(11)), entry('c', at(12))]);
    await render(<HomeImpl />);
    cardRenders().length = 0;
    await act(() => jest.advanceTimersByTime(15_000));
    // At 10:00 order a is past and b ahead, so the photo hangs on the line below a; its move must
    // leave b and c undrawn.
    expect(cardRenders()).toEqual(['a']);
  });
});

describe('the orders tab', () => {
  test('without a technician record: the way to the registration, on the front-page frame', async () => {
    // This return value outlasts the test, as clearing mocks keeps it, so the next test has to set
    // its own.
    jest.mocked(useStaffInfo).mockReturnValue({ avatar: '', staffId: undefined } as never);
    await render(<OrderOverview />);
    expect(screen.getByTestId('front-page')).toBeTruthy();
    expect(screen.getByText('没有查找到您的技师信息')).toBeTruthy();
    await fireEvent.press(screen.getByText('注册技师'));
    expect(navigate).toHaveBeenCalledWith('RegisterStaff');
  });

  test('with a technician record: the timeline', async () => {
    jest.mocked(useStaffInfo).mockReturnValue({ avatar: '', staffId: 's1' } as never);
    store().set([entry('a', at(9))]);
    await render(<OrderOverview />);
    expect(screen.getByText('今日已接单')).toBeTruthy();
  });
});
