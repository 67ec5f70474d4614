/*
 * Checks how an order's timeline and status become five progress steps, each written as one line
 * of label, type and time so that a whole list compares at a glance. The clock is fixed, because a
 * step time drops its date when that date is today. The cases follow an order from payment to the
 * technician's comment, then cover refunds, dates and a missing timeline.
 */
import { getOrderStep, type OrderStepInput } from '..';

// 2024-06-15 10:00 in the tests' time zone.
const NOW = new Date(2024, 5, 15, 10, 0).getTime();
/**
 * Months are passed as people write them, 1 to 12, and shifted here because Date counts them from
 * 0. The result is local time, like the hours and dates the steps print.
 */
const at = (month: number, day: number, h: number, m: number, year = 2024) => new Date(year, month - 1, day, h, m).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  // This fixes what counts as today, 06/15, for the titles.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * These moments all fall on the fixed day, so the expected titles below show hours and minutes
 * without a date.
 */
const paid = at(6, 15, 8, 5);
const accept = at(6, 15, 8, 30);
const setout = at(6, 15, 9, 0);
const arrived = at(6, 15, 9, 40);
const end = at(6, 15, 9, 50);
const comment = at(6, 15, 9, 55);

/** "label type topTitle" for each step. */
const steps = (input: OrderStepInput, staffCommentTime?: number) =>
  getOrderStep(input, staffCommentTime).map((s) => `${s.label} ${s.type} ${s.topTitle}`);

describe('getOrderStep', () => {
  // The end time, not the status, selects the set of labels: the order refunded after its end has
  // status "退款" yet still lists "订单完成". A step with a time is active whatever the status, and the
  // first step is active even without one. At most one step is in progress, the one whose waiting
  // status equals the order's; "退款" matches none, so the steps not reached stay normal.
  it.each<[string, OrderStepInput, number | undefined, string[]]>([
    [
      'offered, nothing reached but payment',
      { timeline: { paid }, status: '创建' },
      undefined,
      ['下单 active 08:05', '接单 progress 待完成', '确认出发 normal 待完成', '确认到达 normal 待完成', '客户结束 normal 待完成'],
    ],
    [
      'unpaid: the first step is done all the same',
      { timeline: {}, status: '待支付' },
      undefined,
      ['下单 active 待完成', '接单 normal 待完成', '确认出发 normal 待完成', '确认到达 normal 待完成', '客户结束 normal 待完成'],
    ],
    [
      'accepted (a zero time counts as absent)',
      { timeline: { paid, accept, setout: 0 }, status: '接单' },
      undefined,
      ['下单 active 08:05', '接单 active 08:30', '确认出发 progress 待完成', '确认到达 normal 待完成', '客户结束 normal 待完成'],
    ],
    [
      'set out',
      { timeline: { paid, accept, setout }, status: '出发' },
      undefined,
      ['下单 active 08:05', '接单 active 08:30', '确认出发 active 09:00', '确认到达 progress 待完成', '客户结束 normal 待完成'],
    ],
    [
      'in service',
      { timeline: { paid, accept, setout, arrived }, status: '到达' },
      undefined,
      ['下单 active 08:05', '接单 active 08:30', '确认出发 active 09:00', '确认到达 active 09:40', '客户结束 progress 待完成'],
    ],
    [
      'refunding, not ended: nothing under way',
      { timeline: { paid, accept }, status: '退款' },
      undefined,
      ['下单 active 08:05', '接单 active 08:30', '确认出发 normal 待完成', '确认到达 normal 待完成', '客户结束 normal 待完成'],
    ],
    [
      'ended, waiting for the customer',
      { timeline: { paid, accept, end }, status: '完成' },
      undefined,
      ['下单 active 08:05', '已接单 active 08:30', '订单完成 active 09:50', '客户评价 progress 待完成', '技师评价 normal 待完成'],
    ],
    [
      'rated by the customer, the technician not yet',
      { timeline: { paid, accept, end, comment }, status: '评价' },
      undefined,
      ['下单 active 08:05', '已接单 active 08:30', '订单完成 active 09:50', '客户评价 active 09:55', '技师评价 progress 待完成'],
    ],
    [
      'the technician has commented',
      { timeline: { paid, accept, end, comment }, status: '评价' },
      at(6, 15, 9, 58),
      ['下单 active 08:05', '已接单 active 08:30', '订单完成 active 09:50', '客户评价 active 09:55', '技师评价 active 09:58'],
    ],
    [
      'refunded after the end',
      { timeline: { paid, end }, status: '退款' },
      undefined,
      ['下单 active 08:05', '已接单 normal 待完成', '订单完成 active 09:50', '客户评价 normal 待完成', '技师评价 normal 待完成'],
    ],
  ])('%s', (_case, input, staffCommentTime, expected) => {
    expect(steps(input, staffCommentTime)).toEqual(expected);
  });

  // The comparison with today uses month and day without the year, so 2023-06-15 07:03 prints as
  // "07:03". The day number alone is not enough: 05/15 keeps its date.
  it.each([
    ['today', at(6, 15, 7, 3), '07:03'],
    ['yesterday', at(6, 14, 23, 59), '06/14 23:59'],
    ['the same day of another year', at(6, 15, 7, 3, 2023), '07:03'],
    ['another month on the same day number', at(5, 15, 7, 3), '05/15 07:03'],
  ])('a step time of %s', (_case, time, title) => {
    expect(getOrderStep({ timeline: { paid: time }, status: '创建' })[0]?.topTitle).toBe(title);
  });

  it('takes today afresh on each call', () => {
    // The same input is read twice, so the change in title can come only from the clock.
    const input = { timeline: { paid }, status: '创建' };
    expect(getOrderStep(input)[0]?.topTitle).toBe('08:05');
    // One minute past midnight the payment belongs to yesterday, and its title gains the date.
    jest.setSystemTime(at(6, 16, 0, 1));
    expect(getOrderStep(input)[0]?.topTitle).toBe('06/15 08:05');
  });

  it('reads a missing timeline as nothing reached', () => {
    // With null for a timeline the status still places the order: "创建" puts the second step in
    // progress, and the first is active regardless of its missing time.
    expect(getOrderStep({ timeline: null, status: '创建' }).map((s) => s.type)).toEqual([
      'active',
      'progress',
      'normal',
      'normal',
      'normal',
    ]);
  });
});
