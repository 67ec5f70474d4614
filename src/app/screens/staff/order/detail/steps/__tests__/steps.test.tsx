/*
 * Draws the progress card inside a hand-made detail context and checks it from the outside: dots,
 * tip and button for each status, then what a press passes on. The order operations are mocks, so
 * a test can catch the callback they receive and call it itself to see the reload. The last cases
 * put the real set-out flow behind the mock and look for its question in the overlay host. The
 * clock is fake from before each test until its overlays are closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAcceptOrderList, type ActiveOrderEntry, type OrderOptions } from '@/app/models';
import { setoutOrder } from '@/app/models/orders/flows';
import { entry } from '@/app/models/orders/__tests__/fixtures';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';

import { OrderDetailContext } from '../../common';
import { anOrderDetail, NOW } from '../../common/__tests__/fixtures';
import { OrderStep } from '..';

// The models' entry module is replaced whole and offers just this hook. The set-out flow is
// imported by its own path and so stays real.
jest.mock('@/app/models', () => ({ useAcceptOrderList: jest.fn() }));
jest.mock('@/app/models/location', () => ({ getStaffLocation: () => undefined }));
jest.mock('@/app/models/staff', () => ({ getStaffInfo: () => undefined }));
// A bare mock that calls nothing back; the last cases check that it is left alone.
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));

type Detail = businessApi.OrderDetailRecord;

/**
 * Typed as the full set of operations, so a new one in OrderOptions fails the type check here
 * until it is added.
 */
const ops: jest.Mocked<OrderOptions> = {
  acceptOrder: jest.fn(),
  setoutOrder: jest.fn(),
  startService: jest.fn(),
  endService: jest.fn(),
  refuseOrder: jest.fn(),
};
const refresh = jest.fn(async () => true as const);

beforeAll(() => initTheme());
beforeEach(() => {
  jest.useFakeTimers();
  // Fixed, so that whatever reads the current time gives the same result on each run.
  jest.setSystemTime(NOW);
  // Reset, not just cleared: the last cases give setoutOrder an implementation that must not reach
  // another test.
  Object.values(ops).forEach((fn) => fn.mockReset());
  // Cleared, not reset, so that it keeps the implementation that resolves to true.
  refresh.mockClear();
  jest.mocked(useAcceptOrderList).mockReturnValue({ orderOptions: ops } as never);
});
afterEach(async () => {
  // Overlays close and their pending timers run while the clock is still fake, and inside act
  // because closing them may update what is drawn.
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The overlay host stands beside the card so that a confirmation can be found on the screen. With
 * no overlay open it has to draw nothing, as the test for no card expects the whole tree to be
 * null.
 */
const draw = (order: Detail) =>
  render(
    <>
      <OrderDetailContext.Provider value={{ data: order, refresh, options: {} }}>
        <OrderStep />
      </OrderDetailContext.Provider>
      <OverlayHost />
    </>,
  );

/**
 * All four tips contain this character and none of the button labels does, so one pattern finds
 * the tip at any status.
 */
const TIPS = /哦/;
const BUTTONS = ['点击接单', '点击出发', '点击开始计时'];

/** The step dots by type, the tip and the button's label, as drawn. */
const drawn = () => ({
  dots: screen.queryAllByTestId(/^step-dot-/).map((dot) => String(dot.props.testID).slice('step-dot-'.length)),
  tip: (screen.queryByText(TIPS)?.props.children as string | undefined) ?? null,
  buttons: BUTTONS.filter((name) => screen.queryByRole('button', { name })),
});
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The dot types are the endings of the test ids: "step-dot-active" is read as "active".
 */
const A = 'active';
const P = 'progress';
const N = 'normal';
/**
 * Date counts months from 0, so 5 is June; the hour is local time.
 */
const at = (hour: number) => new Date(2024, 5, 15, hour, 0).getTime();
const ended = { paid: at(7), accept: at(8), setout: at(8), arrived: at(9), end: at(9) };

describe('the card per status', () => {
  // Each patch holds only what differs from the fixture, which is itself at 接单, hence the empty
  // patch in that row. The last two rows differ in the technician's comment alone: it turns the
  // fifth dot from progress to active.
  test.each<[string, Partial<Detail>, ReturnType<typeof drawn>]>([
    [
      '创建',
      { status: '创建', timeline: { paid: at(8) } },
      { dots: [A, P, N, N, N], tip: '当前订单还没有接单哦，点击确认接单', buttons: ['点击接单'] },
    ],
    ['接单', {}, { dots: [A, A, P, N, N], tip: '当前订单还没有出发哦，点击确认出发', buttons: ['点击出发'] }],
    [
      '出发',
      { status: '出发', timeline: { paid: at(8), accept: at(8), setout: at(9) } },
      { dots: [A, A, A, P, N], tip: '到达后，需要开始服务计时哦', buttons: ['点击开始计时'] },
    ],
    [
      '到达',
      { status: '到达', timeline: { paid: at(8), accept: at(8), setout: at(9), arrived: at(9) } },
      { dots: [A, A, A, A, P], tip: '订单完成后，提醒客户操作结束订单哦', buttons: [] },
    ],
    [
      '退款 while running',
      { status: '退款', refund: { isOn: true, reason: '不想要了' } },
      { dots: [A, A, N, N, N], tip: null, buttons: [] },
    ],
    ['完成', { status: '完成', timeline: ended }, { dots: [A, A, A, P, N], tip: null, buttons: [] }],
    [
      '评价 before the technician comments',
      { status: '评价', timeline: { ...ended, comment: at(9) } },
      { dots: [A, A, A, A, P], tip: null, buttons: [] },
    ],
    [
      '评价 once the technician has commented',
      { status: '评价', timeline: { ...ended, comment: at(9) }, staff: { staffId: 's1001', comment: { content: '好', createTime: at(9) } } },
      { dots: [A, A, A, A, A], tip: null, buttons: [] },
    ],
  ])('%s', async (_case, patch, expected) => {
    await draw(anOrderDetail(patch));
    expect(screen.getByText('订单进度')).toBeTruthy();
    expect(drawn()).toEqual(expected);
  });

  test.each<Detail['status']>(['取消', '待支付'])('%s: no card at all', async (status) => {
    await draw(anOrderDetail({ status }));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the next action', () => {
  // These two operations share the arguments order id and callback; startService takes an object
  // first and has its own test below.
  test.each<[Detail['status'], string, keyof OrderOptions]>([
    ['创建', '点击接单', 'acceptOrder'],
    ['接单', '点击出发', 'setoutOrder'],
  ])('%s: %s starts %s for the order and reloads it once done', async (status, button, action) => {
    await draw(anOrderDetail({ status }));
    await press(button);
    expect(ops[action]).toHaveBeenCalledWith('o5002', expect.any(Function));
    // Starting the operation must not reload anything: the reload belongs to the callback, called
    // by hand below.
    expect(refresh).not.toHaveBeenCalled();
    const done = ops[action].mock.calls[0]?.[1] as () => void;
    done();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('点击开始计时 passes the paid packages, their minutes, the checks and the address as latitude and longitude', async () => {
    // Just one of the two checks is set, to show that the absent one is passed on as false and not
    // as undefined.
    await draw(anOrderDetail({ status: '出发', manage: { needPhotoCheck: true } }));
    await press('点击开始计时');
    expect(ops.startService).toHaveBeenCalledWith(
      {
        orderId: 'o5002',
        consumePkgName: '全身推拿+足疗',
        time: 90,
        needPhotoCheck: true,
        forceLocationCheck: false,
        targetLoc: { lat: 39.99, lng: 116.47 },
      },
      expect.any(Function),
    );
    (ops.startService.mock.calls[0]?.[1] as () => void)();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('点击开始计时 on an order without money entries or rules starts with none', async () => {
    // Missing entries count as an empty list, which gives 0 minutes, and missing rules turn both
    // checks off.
    await draw(anOrderDetail({ status: '出发', consumes: undefined, manage: undefined }));
    await press('点击开始计时');
    expect(ops.startService).toHaveBeenCalledWith(
      expect.objectContaining({ consumePkgName: '', time: 0, needPhotoCheck: false, forceLocationCheck: false }),
      expect.any(Function),
    );
  });

  // The real set-out flow behind the button: it acts only on an order the active list still holds.
  test.each<[string, (order: ActiveOrderEntry) => ActiveOrderEntry[], boolean]>([
    ['in the active list', (order) => [order], true],
    ['dropped out of the active list', () => [], false],
  ])('点击出发 for an order %s', async (_case, listOf, asks) => {
    // Carries the id of the drawn order, by which the flow can find it in the list. It was
    // accepted ten minutes before NOW: 10 * 60_000 ms.
    const inHand = entry('o5002', '接单', { timeline: { accept: NOW - 10 * 60_000 }, time: { reserved: NOW, duration: 90 } });
    const store = { list: () => listOf(inHand), refresh: jest.fn() };
    // The button still calls the mock, which passes the order and the card's own callback to the
    // real flow with the small store above.
    ops.setoutOrder.mockImplementation((orderId, done) => void setoutOrder(store, orderId, done));
    await draw(anOrderDetail());
    await press('点击出发');
    // Moving on by 0 ms lets promises and timers already due settle before the screen is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText(/确认已经出发吗/) !== null).toBe(asks);
    // Holds for both rows: a question not yet answered sends nothing and reloads nothing, just
    // like an order that is gone.
    expect(withApi).not.toHaveBeenCalled();
    expect(store.refresh).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});
