/** @jest-environment node */
import { addOrderSample, ORDER_SAMPLES } from '../../../../devserver/routes/orderDetail';
import { findAnyOrder, findOrder, type StoredOrder } from '../../../../devserver/routes/orders';
import type { OrderDetailRecord } from '../business/types/orders';
import { ownDevServer } from '@test/devserverApi';

/**
 * Checks what the order detail route gives the app for orders in different states, and whom it
 * refuses. `record` goes through `detail`, insists on status 1 and hands back the data, while
 * `stored` and `state` read the devserver's own state, so an answer can be compared with what lies
 * behind it. The tests count on a fresh state: after one adds o5101 and o5102, the next expects
 * only o5002 in hand.
 */
const { server, api } = ownDevServer();

const state = () => server().control.state;
const stored = (orderId: string) => findAnyOrder(state(), orderId) as StoredOrder;
const detail = (orderId: string, userId = 'u1001') =>
  api<OrderDetailRecord>('GET', `manage/order/detail?orderId=${orderId}&userId=${userId}`);
/**
 * Asserts the status before the cast, so a refused call fails here with the server's message
 * instead of later on a missing field.
 */
const record = async (orderId: string) => {
  const answer = await detail(orderId);
  expect(answer).toMatchObject({ status: 1 });
  return answer.data as OrderDetailRecord;
};
/**
 * A refused call has no data and reads as an empty list here, so compare with a list that holds an
 * id to be sure that the route answered.
 */
const activeIds = async () =>
  ((await api<{ orderId: string }[]>('GET', 'manage/order/acceptlist?staffId=s1001')).data ?? []).map((e) => e.orderId);

test('the settled fixture order: booking, money, both comments and the server cards, positions as the app reads them', async () => {
  const data = await record('o5004');
  // Times and cards are taken from the stored order because they are not fixed values; money,
  // names and the masked phone are spelled out. `loc` is longitude first, unlike the named
  // `latitude` and `longitude` of a technician's position.
  const order = stored('o5004');
  expect(data).toEqual({
    orderId: 'o5004',
    status: '评价',
    isOrderEnd: true,
    timeline: order.timeline,
    info: {
      name: '林女士',
      sex: 0,
      phone: '139****0004',
      tips: '家里有猫，请不要介意',
      expectTime: order.time?.reserved,
      address: { detail: order.address?.detail, loc: [113.9478, 22.5402] },
    },
    manage: { needPhotoCheck: true, forceLocationCheck: false },
    refuse: null,
    refund: null,
    consumes: order.consume,
    staff: {
      staffId: 's1001',
      name: '李师傅',
      img: `${server().url}/media/photo-1.png`,
      comment: { content: '客户很有礼貌，环境整洁', createTime: order.staffReply?.time },
    },
    customer: { customerId: 'u2003', countOrder: expect.any(Number), comment: { rating: 4, content: '技师很准时，手法不错' } },
    account: { total: 178, profit: 121.8, detail: expect.arrayContaining([{ name: '车费', amount: 20 }]) },
    reduceShare: { orderReduce: 40, myReduce: 4 },
    cardList: order.cardList,
  });
  // A tag's page of this server comes as a full address; the others stay as they are.
  expect(data.account?.detail.flatMap((item) => item.tag ?? []).map((tag) => tag.url)).toEqual([
    undefined,
    `${server().url}/pages/voraHelper/agreement.html`,
    undefined,
  ]);
  expect(data.customer.countOrder).toBeGreaterThan(1);
});

test.each([
  ['in service', 'inService', { status: '到达', isOrderEnd: false, refund: null, timeline: { arrived: expect.any(Number) } }],
  ['in a running refund', 'refundRunning', { status: '退款', isOrderEnd: false, refund: { isOn: true, reason: expect.any(String) } }],
  [
    'refunded in part during the service',
    'o5003',
    { status: '退款', isOrderEnd: true, refund: { isOn: false, success: true, isPartialRefund: true, staffShareDesc: expect.any(String) } },
  ],
  [
    'rated and answered',
    'o5001',
    { status: '评价', isOrderEnd: true, staff: { comment: { content: '', createTime: expect.any(Number) } }, customer: { comment: { rating: 5 } } },
  ],
  ['waiting to set out', 'o5002', { status: '接单', isOrderEnd: false, info: { address: { loc: [113.9361, 22.5333] } } }],
])('an order %s', async (_case, name, fields) => {
  // Sample names are not order ids: such an order is first added through the dev route, which
  // answers with its id. A name outside `ORDER_SAMPLES`, such as o5003, is the id of a fixture
  // order and is used as it is.
  const orderId = name in ORDER_SAMPLES ? (await api<{ orderId: string }>('POST', '__dev/order/sample', { name })).data?.orderId : name;
  expect(await record(orderId as string)).toMatchObject(fields);
});

test('a detail follows the actions and the technician`s last position', async () => {
  const act = (type: string, detail: object) => api('POST', 'manage/order/config?orderId=o5002&userId=u1001', { type, detail });
  expect((await record('o5002')).staff.pos).toBeUndefined();

  await act('setout', {});
  await api('POST', 'manage/location/sync', { staffId: 's1001', lat: 22.53, lng: 113.93, token: '-' });
  expect(await record('o5002')).toMatchObject({
    status: '出发',
    timeline: { setout: expect.any(Number) },
    staff: { pos: { latitude: 22.53, longitude: 113.93 } },
  });

  // The newest of the foreground syncs and the reporter's posts; another technician's do not count.
  await api('POST', 'manage/location/sync/', { staffId: 's1001', lat: 22.5334, lng: 113.935, token: 'devrp' });
  // This is the latest post so far and far from the others, so a lookup that took the newest
  // position without matching the technician would show 39.9, 116.4 below.
  await api('POST', 'manage/location/sync', { staffId: 's1002', lat: 39.9, lng: 116.4, token: '-' });
  // Arriving sends a position too, yet the detail must keep the last synced one: 22.5334, 113.935
  // and not 22.5336, 113.9312.
  await act('arrive', { lat: 22.5336, lng: 113.9312 });
  expect(await record('o5002')).toMatchObject({
    status: '到达',
    timeline: { arrived: expect.any(Number) },
    staff: { pos: { latitude: 22.5334, longitude: 113.935 } },
  });
});

test.each([
  ['an unknown order', 'o404', 'u1001', '订单不存在'],
  ['no order', '', 'u1001', '订单不存在'],
  ['another technician`s user', 'o5002', 'u1002', '无权查看该订单'],
  ['a user who is no technician', 'o5002', 'u2001', '无权查看该订单'],
  ['no user', 'o5002', '', '无权查看该订单'],
])('%s is refused', async (_case, orderId, userId, message) => {
  // A refusal still travels as HTTP 200; only `status` 0 and the message tell it apart, and the
  // exact match also rules out any order data in the answer.
  expect(await detail(orderId, userId)).toEqual({ http: 200, status: 0, message });
});

describe('the sample orders', () => {
  test('join the technician`s orders in hand when asked, once, with their times placed from now', async () => {
    expect(await activeIds()).toEqual(['o5002']);
    const now = Date.now();
    // inService is asked for twice and both calls succeed, but o5101 may appear once only in the
    // list below.
    for (const name of ['inService', 'inService', 'refundRunning']) {
      expect(await api('POST', '__dev/order/sample', { name })).toMatchObject({ status: 1 });
    }
    expect((await activeIds()).sort()).toEqual(['o5002', 'o5101', 'o5102']);
    const inService = findOrder(state(), 'o5101');
    // `now` was read before the orders were added, so a slow run cannot break the lower bound: the
    // arrival lies at most 1,800,000 ms before it.
    expect(inService?.timeline?.arrived).toBeGreaterThanOrEqual(now - 30 * 60_000);
    expect(inService?.timeline?.arrived).toBeLessThan(Date.now());
  });

  // `toString` is inherited by plain objects, so a lookup of sample names that accepts inherited
  // keys would take it for a sample. The last row sends a valid name as a bare text instead of in
  // a record.
  test.each([[{ name: 'teleport' }], [{ name: 'toString' }], [{}], ['inService']])('%j is refused', async (body) => {
    expect(await api('POST', '__dev/order/sample', body)).toMatchObject({ status: 0 });
    expect(await activeIds()).toEqual(['o5002']);
  });

  test('can be added straight into a state, as a browser test prepares its own server', () => {
    expect(addOrderSample(state(), 'refundRunning')?.status).toBe('退款');
    expect(findOrder(state(), 'o5102')?.refund).toEqual({ isOn: true, reason: expect.any(String) });
  });
});
