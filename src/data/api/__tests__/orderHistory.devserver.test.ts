/** @jest-environment node */
import { HISTORY_SIZE, seedOrderHistory } from '../../../../devserver/routes/orderHistory';
import { findAnyOrder, type StoredOrder } from '../../../../devserver/routes/orders';
import type { HistoryOrder } from '../business/types/orders';
import { ownDevServer } from '@test/devserverApi';
import { nodeFetch } from '@test/nodeFetch';

/**
 * Checks the query for a technician's past orders, by time range, status and slice, and the switch
 * that opens or closes a technician for new orders. `query` fills in defaults, `rows` insists on
 * success, and `createdOf` goes back to the server's state for the creation time that a row does
 * not carry. The switch needs a signed-in user, so its tests first fetch a token through the text
 * message code and then send it as a header.
 */
const { server, api } = ownDevServer();

const DAY = 86_400_000;
const state = () => server().control.state;
const staffOf = (staffId: string) =>
  (state().staffs as Record<string, unknown>[]).find((s) => s.staffId === staffId) as Record<string, unknown>;

/**
 * `body` is spread last, so its fields replace the defaults, and an explicit `undefined` does so
 * too. That is how the refusal cases leave out the technician.
 */
const query = (body: object) => api<HistoryOrder[]>('POST', 'manage/order/query', { staffId: 's1001', start: 0, end: 20, ...body });
const rows = async (body: object) => {
  const answer = await query(body);
  expect(answer).toMatchObject({ status: 1 });
  return answer.data as HistoryOrder[];
};
const createdOf = (row: HistoryOrder) => {
  const order = findAnyOrder(state(), row.orderId) as StoredOrder;
  return order.timeline?.created ?? order.createdTime ?? 0;
};
/**
 * Read once when the file loads; the extra day keeps orders created later in the run inside the
 * range.
 */
const EVER: [number, number] = [0, Date.now() + DAY];

describe('manage/order/query', () => {
  test('the first range, 00:00 three days back to now, holds fewer than 20, newest first, inside it', async () => {
    const midnight = new Date();
    // Midnight is local time, so the range is three days plus the part of today already gone: at
    // 15:00 it spans 3 days and 15 hours.
    midnight.setHours(0, 0, 0, 0);
    const time: [number, number] = [midnight.getTime() - 3 * DAY, Date.now()];
    const list = await rows({ time });
    expect(list.length).toBeGreaterThan(5);
    expect(list.length).toBeLessThan(20);
    const created = list.map(createdOf);
    // `sort` works in place, so it gets a copy; sorting `created` itself would compare the array
    // with itself and pass in whatever order the rows came.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(created.every((t) => t >= time[0] && t <= time[1])).toBe(true);
    // The life cycle's orders are listed with the earlier ones.
    expect(list.map((r) => r.orderId)).toEqual(expect.arrayContaining(['o5001', 'o5002', 'o5003', 'o5004']));
  });

  test('start and end slice the whole range; a wider range holds more than 20', async () => {
    const all = await rows({ time: EVER, end: 1000 });
    // The seeded orders plus the four of the life cycle, o5001 to o5004. An `end` of 1000 has to
    // stay above this sum for `all` to be the whole range.
    expect(all.length).toBe(HISTORY_SIZE + 4);
    // `end` is exclusive: 0 to 20 and 20 to 40 join without a gap or a repeated row.
    expect([...(await rows({ time: EVER })), ...(await rows({ time: EVER, start: 20, end: 40 }))]).toEqual(all.slice(0, 40));
    expect(await rows({ time: [Date.now() - 14 * DAY, Date.now()] })).toHaveLength(20);
  });

  test('a row per status, with the texts made by the server', async () => {
    const all = await rows({ time: EVER, end: 1000 });
    const first = (test: (row: HistoryOrder) => boolean) => all.find(test);
    // After a partial refund the order's own profit reads 0, and the technician's 59.4 appears
    // only under `refund`.
    expect(first((r) => r.orderId === 'o5003')).toEqual({
      orderId: 'o5003',
      status: '退款',
      customer: { name: '陈先生' },
      info: [
        { label: '服务项目', value: '经典全身推拿等2项' },
        { label: '预约时间', value: expect.stringMatching(/^\d\d-\d\d \d\d:\d\d$/) },
        { label: '服务地址', value: expect.stringContaining('后海湾酒店') },
      ],
      consume: { profit: 0, tips: '订单已退款' },
      refund: { isOn: false, isPartialRefund: true, staffShareAmount: 59.4, staffShareDesc: expect.stringContaining('59.4') },
    });
    expect(first((r) => r.status === '创建')).toMatchObject({ refuse: { reason: expect.any(String) }, consume: { profit: 0 } });
    expect(first((r) => r.status === '取消')).toMatchObject({ consume: { profit: 0 } });
    expect(first((r) => r.status === '退款' && r.refund?.isPartialRefund === false)).toMatchObject({
      refund: { isOn: false, staffShareAmount: 0 },
    });
    expect(first((r) => r.status === '评价')?.consume.profit).toBeGreaterThan(0);
    // Matches the seeded data exactly, so a new status in the seed has to be added here. No order
    // is at 到达, which the status filter below uses as its case without a match.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(['接单', '评价', '完成', '退款', '取消', '创建']));
  });

  test.each([
    [['退款', '创建'], ['退款', '创建']],
    [['接单'], ['接单']],
    [['到达'], []],
    [[], []],
  ])('the statuses %j list only those', async (status, seen) => {
    // An empty status list matches nothing, whereas leaving `status` out, as the tests above do,
    // lists every status.
    const list = await rows({ time: EVER, status, end: 1000 });
    expect([...new Set(list.map((r) => r.status))].sort()).toEqual([...seen].sort());
  });

  test('a range whose start lies after its end, and another technician`s range, list none of these orders', async () => {
    // A reversed range is a valid question with an empty answer: `rows` would fail on a refusal.
    expect(await rows({ time: [Date.now(), Date.now() - 7 * DAY] })).toEqual([]);
    const theirs = await rows({ staffId: 's1002', time: EVER, end: 1000 });
    // The other technician has as many seeded orders but none of the four life cycle ones, so the
    // count has no + 4 here.
    expect(theirs).toHaveLength(HISTORY_SIZE);
    expect(theirs.some((r) => r.orderId.startsWith('o5'))).toBe(false);
  });

  test.each([
    ['an unknown technician', { staffId: 's404', time: EVER }, '技师不存在'],
    ['no technician', { staffId: undefined, time: EVER }, '技师不存在'],
    ['no range', { time: undefined }, 'time 应为 [开始, 结束] 毫秒'],
    ['a range of texts', { time: ['0', '1'] }, 'time 应为 [开始, 结束] 毫秒'],
    ['a status that is no list', { time: EVER, status: '退款' }, 'status 应为状态列表'],
    ['a negative start', { time: EVER, start: -1 }, 'start、end 应为非负整数'],
  ])('%s is refused', async (_case, body, message) => {
    expect(await query(body)).toMatchObject({ status: 0, message });
  });

  test('the earlier orders are the same at every start, only their times follow the clock', () => {
    // Creation times become offsets from the given clock, so an order made two days before `now`
    // reads as -2 days under both clocks and can be compared.
    const make = (now: number) =>
      (seedOrderHistory({ staffs: [{ staffId: 's1001', userId: 'u1001' }] }, now).orderHistory as StoredOrder[]).map((o) => ({
        ...o,
        created: (o.timeline?.created ?? 0) - now,
      }));
    // Keeps only what must not depend on the clock; the `timeline`, with its absolute times, would
    // differ between the two runs.
    const strip = (list: ReturnType<typeof make>) =>
      list.map(({ orderId, status, customerId, consume, refund, created }) => ({ orderId, status, customerId, consume, refund, created }));
    expect(strip(make(1_800_000_000_000))).toEqual(strip(make(1_800_000_000_000 + 5 * DAY)));
  });

  test('an earlier order opens in the detail and blocks its customer, but is never in hand nor offered', async () => {
    // o5001 and o5004 are at 评价 as well, so the prefix picks out a seeded order.
    const served = (await rows({ time: EVER, status: ['评价'], end: 1000 })).find((r) => r.orderId.startsWith('h-'));
    const orderId = served?.orderId as string;
    expect(await api('GET', `manage/order/detail?orderId=${orderId}&userId=u1001`)).toMatchObject({
      status: 1,
      data: { orderId, status: '评价', isOrderEnd: true, info: { phone: expect.stringMatching(/^139\*{4}\d{4}$/) } },
    });
    expect(await api('POST', `manage/order/config?orderId=${orderId}&userId=u1001`, { type: 'addToBlackList' })).toMatchObject({
      status: 1,
    });
    // The block list holds the full number of 11 digits, while the detail shows it masked. The
    // anchored pattern also means that it is the only entry.
    expect(staffOf('s1001').blackPhoneList).toMatch(/^139\d{8}$/);
    // The one order in hand is the fixture's o5002; the seeded order just opened must not add to
    // it.
    expect(((await api<unknown[]>('GET', 'manage/order/acceptlist?staffId=s1001')).data ?? []).length).toBe(1);
    expect(await api('GET', 'manage/order/acceptable?staffId=s1001')).toMatchObject({ data: [] });
  });
});

describe('manage/order/setaccept', () => {
  // The sign-in prints its code on the console.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  /** Signs in through the code the devserver sent, giving the token the app would send. */
  async function signIn(phone = '13800000001'): Promise<string> {
    // The order of the three calls matters: the first makes the server issue a code, the second
    // reads that code back, and the third trades it for a token.
    await api('GET', `user/login/sms?phone=${phone}`);
    const code = (await api<{ code: string }>('GET', `__dev/sms?phone=${phone}`)).data?.code;
    return (await api<{ token: string }>('POST', 'user/login/sms', { phone, code })).data?.token as string;
  }
  async function setAccept(body: unknown, token?: string) {
    // An undefined token leaves the header out altogether, and an undefined `body` is sent as no
    // body, since `JSON.stringify` gives undefined for it.
    const res = await nodeFetch(`${server().url}/api/manage/order/setaccept`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { authorization: token }) },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { status: number; message?: string };
  }

  test('flips the signed-in technician between 可接单 and 不接单', async () => {
    const token = await signIn();
    // false comes twice because the call sets the value and must not toggle it; the second one has
    // to leave 不接单 in place.
    for (const [accept, status] of [[false, '不接单'], [false, '不接单'], [true, '可接单']] as const) {
      expect(await setAccept({ staffId: 's1001', accept }, token)).toMatchObject({ status: 1 });
      expect(staffOf('s1001').status).toBe(status);
    }
  });

  test.each([
    ['without a sign-in', { staffId: 's1001', accept: false }, undefined, '请先登录'],
    ['with a token the server never gave', { staffId: 's1001', accept: false }, 'tok-made-up', '请先登录'],
    ['for another technician', { staffId: 's1002', accept: false }, 'signed', '无权修改其他技师的接单状态'],
    ['with accept as a text', { staffId: 's1001', accept: 'false' }, 'signed', 'staffId 应为文字，accept 应为 true 或 false'],
    ['without a body', undefined, 'signed', 'staffId 应为文字，accept 应为 true 或 false'],
  ])('is refused %s, and nothing changes', async (_case, body, token, message) => {
    // The table is built before a test can sign in, so `signed` stands for a real token fetched
    // here; other values are sent unchanged.
    const sent = token === 'signed' ? await signIn() : token;
    expect(await setAccept(body, sent)).toEqual({ status: 0, message });
    // Both technicians are checked, as one case aims at s1002, whose 审核 must survive too.
    expect([staffOf('s1001').status, staffOf('s1002').status]).toEqual(['可接单', '审核']);
  });

  test('a record under review keeps its status', async () => {
    const token = await signIn();
    // Set straight in the state, so the token and the body are valid and the refusal can only come
    // from the status.
    staffOf('s1001').status = '审核';
    expect(await setAccept({ staffId: 's1001', accept: true }, token)).toMatchObject({ status: 0 });
    expect(staffOf('s1001').status).toBe('审核');
  });
});
