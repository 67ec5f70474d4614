/*
 * Checks the order list at three levels: the choice of chip, the texts the income box draws, and
 * the whole list against a fake server. The list tests run on a fake clock and replace `withApi`,
 * so each request's body lands in `bodies` and is answered from `answers`, which a test fills
 * before the step that sends the request. Each of them mounts under a new SWR cache. The picker
 * tests add an overlay host, where the mocked modal shows its content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SWRConfig } from 'swr';

import { useStaffInfo } from '@/app/models/staff';
import { navigate } from '@/core/navigation';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { openDatePicker } from '@/kit/picker';
import { OverlayHost } from '@/kit/overlay';
import { openModal } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import { ContentInfo, openOrderList, OrderListImpl, type OrderListRefresh } from '..';
import { orderChip } from '../card';
import { closeOverlays, sheetAsLayer } from '@test/overlayHost';

jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ useStaffInfo: jest.fn() }));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
jest.mock('@/core/auth', () => ({ useLogin: () => ({ hasLogin: true }) }));
jest.mock('@/kit/picker', () => ({ ...jest.requireActual('@/kit/picker'), openDatePicker: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));

beforeAll(() => initTheme());

type HistoryOrder = businessApi.HistoryOrder;
type Query = businessApi.StaffOrderQuery;

/**
 * By default a rated order with income and no refund. A patch replaces whole fields, so a patched
 * `consume` loses the default tips.
 */
const anOrder = (patch: Partial<HistoryOrder> = {}): HistoryOrder => ({
  orderId: 'h1',
  status: '评价',
  customer: { name: '王女士' },
  info: [{ label: '服务项目', value: '肩颈舒缓' }],
  consume: { profit: 138.5, tips: '含车费￥20' },
  ...patch,
});

type Node = ReturnType<typeof screen.getByText>;
// A gradient text is drawn twice: the copy that holds its place is see-through.
const seeThrough = (node: Node | null): boolean =>
  node !== null && (StyleSheet.flatten(node.props.style)?.opacity === 0 || seeThrough(node.parent));

/** The texts one sees, in drawing order. */
const textsOf = (root: Node = screen.container) =>
  within(root)
    .queryAllByText(/./)
    .filter((node) => !seeThrough(node))
    .map((node) => [node.props.children].flat().filter((part) => typeof part === 'string').join(''))
    .filter((text) => text !== '');

// Each row gives the order's patch, then the label and colour expected. The refund row with both
// flags set pins that a running refund wins over a partial one.
describe('the status chip', () => {
  it.each<[string, Partial<HistoryOrder>, string, string]>([
    ['unpaid', { status: '待支付' }, '待支付', 'yellow'],
    ['created and refused', { status: '创建', refuse: { reason: '时间冲突' } }, '拒单', 'red'],
    ['created', { status: '创建' }, '待确认', 'orange'],
    ['accepted', { status: '接单' }, '接单', 'orange'],
    ['on the way', { status: '出发' }, '已出发', 'orange'],
    ['arrived', { status: '到达' }, '服务中', 'orange'],
    ['rated', { status: '评价' }, '已完成', 'green'],
    ['finished', { status: '完成' }, '已完成', 'green'],
    ['cancelled', { status: '取消' }, '已取消', 'gray'],
    ['refund running', { status: '退款', refund: { isOn: true, isPartialRefund: true } }, '退款中', 'red'],
    ['partial refund ended', { status: '退款', refund: { isPartialRefund: true } }, '部分退款', 'black'],
    ['refund ended', { status: '退款', refund: { isOn: false } }, '已退款', 'gray'],
    ['refund without a refund record', { status: '退款', refund: null }, '已退款', 'gray'],
    ['a word the app does not know', { status: '服务' }, '已退款', 'red'],
  ])('%s', (_, patch, label, color) => {
    expect(orderChip(anOrder(patch))).toEqual({ label, color });
  });
});

// The expected texts are the whole box in drawing order: label, amount, tips, then the share's
// description. The last row shows that a share of 0 counts as none, so the order's own ￥5 is drawn
// under the refund label.
describe('the income box', () => {
  it.each<[string, Partial<HistoryOrder>, string[]]>([
    [
      'a refund share, whatever the status: one decimal, the share description below',
      { status: '评价', refund: { staffShareAmount: 12.345, staffShareDesc: '已为您结算车费' } },
      ['退款分帐', '￥12.3', '订单已结束', '已为您结算车费'],
    ],
    ['a whole share keeps its decimal', { refund: { staffShareAmount: 12 } }, ['退款分帐', '￥12.0', '订单已结束']],
    ['rated without income', { consume: { profit: 0, tips: '含车费' } }, ['收益', '￥0', '暂无收益']],
    ['finished: the income as it comes', { status: '完成', consume: { profit: 138.55 } }, ['收益', '￥138.55']],
    ['in progress', { status: '到达', consume: { profit: 88, tips: '预计' } }, ['预计可赚', '￥88', '预计']],
    ['refunded, no share', { status: '退款', refund: { staffShareAmount: 0 }, consume: { profit: 5 } }, ['退款分帐', '￥5']],
  ])('%s', async (_, patch, shown) => {
    // The information lines are emptied so that `textsOf` returns the income box and the share's
    // description alone.
    await render(<ContentInfo order={anOrder({ info: [], ...patch })} />);
    expect(textsOf()).toEqual(shown);
  });
});

describe('the list', () => {
  // Friday 10 May 2024, 15:00 in the test time zone.
  const OPENED = new Date(2024, 4, 10, 15, 0).getTime();
  // Three days back from 10 May is 7 May, cut to 00:00; the end is the opening time to the
  // millisecond.
  const FIRST_RANGE = [new Date(2024, 4, 7, 0, 0).getTime(), OPENED];

  let bodies: Query[];
  // Replies are used up in order, and the last one stays for every later request; 'hang', or no
  // reply at all, leaves the request open.
  let answers: (RequestResult<HistoryOrder[]> | 'hang')[];
  /** How long the server takes to answer. */
  let latency: number;

  beforeEach(async () => {
    // The clock has to be set before the list mounts, since its first range reads the current
    // time. `clearAllMocks` drops recorded calls but keeps implementations, so those of `withApi`
    // and `useStaffInfo` are set again below.
    jest.useFakeTimers({ now: OPENED });
    jest.clearAllMocks();
    bodies = [];
    answers = [];
    latency = 0;
    const queryOrderList = jest.fn(async (_params: unknown, body: Query) => {
      // Recorded before the answer is chosen, so a request that hangs or fails counts too.
      bodies.push(body);
      const next = answers.length > 1 ? answers.shift() : answers[0];
      if (next === 'hang' || next === undefined) return new Promise<never>(() => {});
      if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
      return next;
    });
    // Runs the callback with the fake api, so the code in `request.ts` is exercised up to its call
    // of `queryOrderList`.
    jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { queryOrderList } } as never));
    jest.mocked(useStaffInfo).mockReturnValue({ staffId: 's1001' } as ReturnType<typeof useStaffInfo>);
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const Fresh = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
  );
  // The async variant lets promises settle between timers, and `act` applies the state updates
  // that follow; 0 ms is enough to flush an immediate answer.
  const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  /** Moves the clock on 100 ms at a time, drawing after each. */
  const step = async (ms: number) => {
    // Small steps let an effect that starts a timer after a render do so before the clock goes on.
    for (let passed = 0; passed < ms; passed += 100) await advance(100);
  };
  const ok = (data: HistoryOrder[]): RequestResult<HistoryOrder[]> => ({ status: 1, data });
  const press = async (name: string | RegExp, role: 'button' | 'checkbox' = 'button') => {
    await fireEvent.press(screen.getByRole(role, { name }));
    await advance(0);
  };
  const loadingShown = () => screen.queryByText('数据加载中') !== null;

  it('asks for the first 20 orders from 00:00 three days back to its opening, again on each change', async () => {
    answers = [ok([anOrder()])];
    // The mocked date picker takes one of these per opening: the press on the start gets 1 May
    // 08:30, the one on the end 30 April 09:00.
    const picked = [new Date(2024, 4, 1, 8, 30).getTime(), new Date(2024, 3, 30, 9, 0).getTime()];
    jest.mocked(openDatePicker).mockImplementation((_type, done) => done({ unix: picked.shift() } as never));
    await render(<OrderListImpl staffId="s1001" />, { wrapper: Fresh });
    await advance(0);
    // Time moving on does not move the range.
    await advance(60_000);

    await press('出发', 'checkbox');
    await press('退款', 'checkbox');
    await press('全部', 'checkbox');
    await press(/^起始日期/);
    // An end before the start is sent as chosen.
    await press(/^结束日期/);

    const first = { time: FIRST_RANGE, staffId: 's1001', start: 0, end: 20 };
    // Six requests: the opening, one per status press, where 全部 clears the choice and so repeats
    // the first body, and one per date. The minute's wait adds none.
    expect(bodies).toEqual([
      first,
      { ...first, status: ['出发'] },
      { ...first, status: ['出发', '退款'] },
      first,
      { ...first, time: [new Date(2024, 4, 1, 8, 30).getTime(), OPENED] },
      { ...first, time: [new Date(2024, 4, 1, 8, 30).getTime(), new Date(2024, 3, 30, 9, 0).getTime()] },
    ]);
    // `toEqual` treats an undefined key like a missing one, so the key's absence needs its own
    // check.
    expect(bodies[0]).not.toHaveProperty('status');
  });

  it('shows the loading page while a request runs, then the rows; a row opens its detail; none says so', async () => {
    answers = ['hang'];
    const refreshRef: { current: OrderListRefresh | null } = { current: null };
    await render(<OrderListImpl staffId="s1001" refreshRef={refreshRef} />, { wrapper: Fresh });
    await advance(0);
    expect(loadingShown()).toBe(true);

    const refunding = anOrder({ orderId: 'h2', status: '退款', refund: { isOn: true }, customer: { name: '李先生' } });
    answers = [ok([anOrder(), refunding])];
    await act(async () => void refreshRef.current?.());
    await advance(0);
    expect(loadingShown()).toBe(false);
    // No refund share is set, so the refund label stands over the order's own income of 138.5 and
    // its tips.
    expect(textsOf(screen.getByTestId('history-order-h2'))).toEqual([
      '李先生',
      '退款中',
      '服务项目：',
      '肩颈舒缓',
      '退款分帐',
      '￥138.5',
      '含车费￥20',
    ]);

    await press(/^李先生 退款中 服务项目/);
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'h2' });

    answers = [ok([])];
    await press('出发', 'checkbox');
    expect(screen.getByText('当前筛选条件下没有订单哦')).toBeTruthy();
  });

  it('gives way to a failure text once the retries have failed, and its retry loads the list', async () => {
    const failed = '订单加载失败，请检查网络后重试';
    answers = [{ status: 0, message: '服务器繁忙' }];
    latency = 100;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<OrderListImpl staffId="s1001" />, { wrapper: Fresh });
    // Each request fails after 100 ms; the retries follow 1000 ms after each failure.
    await step(3300);
    // Sent at 0, 1100, 2200 and 3300 ms. The fourth is still open here, so the loading page has to
    // hold.
    expect(bodies).toHaveLength(4);
    expect(loadingShown()).toBe(true);
    expect(screen.queryByText(failed)).toBeNull();
    // The last retry fails.
    await step(100);
    expect(screen.getByText(failed)).toBeTruthy();
    expect(loadingShown()).toBe(false);
    // Nothing more is asked until the technician does.
    await step(5000);
    expect(bodies).toHaveLength(4);

    // `latency` is still 100 ms, so the press first brings back the loading page, and the rows
    // follow with the fifth request's answer.
    answers = [ok([anOrder()])];
    await press('重新加载');
    expect(loadingShown()).toBe(true);
    await step(100);
    expect(bodies).toHaveLength(5);
    expect(screen.getByText('王女士')).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  describe('the picker', () => {
    let opened: jest.Mock;
    let closed: jest.Mock;

    beforeEach(async () => {
      opened = jest.fn();
      closed = jest.fn();
      // Has to be in place before `openOrderList` runs; `opened` receives the modal's options and
      // `closed` counts its closing.
      jest.mocked(openModal).mockImplementation(sheetAsLayer(opened, closed));
      await render(
        <Fresh>
          <OverlayHost />
        </Fresh>,
      );
    });

    afterEach(() => closeOverlays());

    it('hands the tapped order to the caller and closes', async () => {
      answers = [ok([anOrder(), anOrder({ orderId: 'h2', customer: { name: '李先生' } })])];
      const onPick = jest.fn();
      await act(async () => openOrderList(onPick));
      await advance(0);
      expect(opened).toHaveBeenCalledWith(expect.objectContaining({ title: '已服务的订单', heightPercent: 0.9 }));
      expect(bodies[0]?.staffId).toBe('s1001');

      await press(/^李先生 已完成/);
      expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'h2' }));
      expect(closed).toHaveBeenCalledTimes(1);
      // `onItemPress` replaces the default, so picking an order must not also open its detail.
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.queryByText('李先生')).toBeNull();
    });

    it('says so to a user without a technician record, and asks for nothing', async () => {
      jest.mocked(useStaffInfo).mockReturnValue({ staffId: undefined } as ReturnType<typeof useStaffInfo>);
      await act(async () => openOrderList(jest.fn()));
      await advance(0);
      expect(screen.getByText('未注册成为技师')).toBeTruthy();
      // The picker returns its text before it mounts the list, so the query hook never runs.
      expect(bodies).toEqual([]);
    });
  });
});
