/** @jest-environment node */
import {
  CUSTOMER_ADDRESS,
  EMERGENCY_RESULT,
  FINISH_INFO,
  FINISH_SOUND_KEY,
  findOrder,
  markOrderRefused,
  REPLY_QUESTIONS,
  type OfferPoll,
  type StoredOrder,
} from '../../../../devserver/routes/orders';
import { ownDevServer } from '@test/devserverApi';
import { nodeFetch } from '@test/nodeFetch';

/**
 * Follows an order from the pushed offer through accepting, setting out, arriving and ending to
 * the customer's rating and the technician's answer. `act` sends the technician's steps, while
 * `push` and `script` drive the dev routes for what happens on the other side. `list` and
 * `offered` show what the app would see, and `stored` shows the order behind it. Many tests write
 * into that stored order to jump to a status, and they count on a fresh state with o5002 at 接单
 * when they begin.
 */
const { server, api } = ownDevServer();

type Entry = Record<string, unknown> & { orderId: string; status: string };

const state = () => server().control.state;
/**
 * Gives the live object, not a copy: what a test assigns to it is what the routes answer with
 * next.
 */
const stored = (orderId: string) => findOrder(state(), orderId) as StoredOrder;
const list = async (staffId = 's1001') => (await api<Entry[]>('GET', `manage/order/acceptlist?staffId=${staffId}`)).data ?? [];
const ids = async () => (await list()).map((e) => e.orderId);
const entry = async (orderId: string) => (await list()).find((e) => e.orderId === orderId);
const offered = async (query = 'staffId=s1001') =>
  (await api<Record<string, unknown>[]>('GET', `manage/order/acceptable?${query}`)).data ?? [];
const act = (orderId: string, body: object, userId = 'u1001') =>
  api('POST', `manage/order/config?orderId=${orderId}&userId=${userId}`, body);
const push = (body: object) => api<{ orderId: string }>('POST', '__dev/order/offer', { staffId: 's1001', ...body });
const script = (name: string, body: object) => api('POST', `__dev/order/${name}`, body);

/**
 * The two positions sit at different depths: under `detail.loc` for accept, but directly in
 * `detail` for arrive. The life cycle test checks that they are stored as `acceptLoc` and
 * `arriveLoc`.
 */
const ACTIONS = {
  accept: { type: 'accept', detail: { accept: true, needReply: true, loc: { lat: 22.53, lng: 113.93 } } },
  setout: { type: 'setout', detail: {} },
  arrive: { type: 'arrive', detail: { lat: 22.5334, lng: 113.9305 } },
} as const;

/**
 * A complete set of answers, from which the refusal tests each break one part. Keep the key
 * `singe` as spelled: the server checks the single questions under it and refuses the reply when
 * one is missing.
 */
const ANSWERS = {
  rating: 4,
  comment: '客户很有礼貌',
  reply: '',
  addToBlacklist: false,
  isAnonymous: true,
  singe: [
    { title: '客户是否守时', value: 1 },
    { title: '服务环境', value: 'clean' },
  ],
  multiple: [{ title: '客户印象', value: ['polite', 'quiet'] }],
};

describe('manage/order/acceptlist', () => {
  test('the fixture order waiting to set out, with every text made by the server', async () => {
    // An exact match, so a field added to the list entry fails here until it is named. The phone
    // is masked, although the stored number is complete.
    expect(await list()).toEqual([
      {
        orderId: 'o5002',
        status: '接单',
        customerId: 'u2001',
        phone: '139****0002',
        name: '王女士',
        tag: [{ text: '新客户' }],
        orderTips: '',
        pkg: [{ tips: '主套餐', name: '经典全身推拿' }],
        totalPrice: '￥198.00',
        profit: '预计收入￥126.80',
        address: { detail: CUSTOMER_ADDRESS.detail, loc: CUSTOMER_ADDRESS.loc, tips: null, time: expect.any(String), routeCost: '￥20.00' },
        time: { reserved: expect.any(Number), duration: 60 },
        timeline: expect.objectContaining({ accept: expect.any(Number) }),
        manage: { needPhotoCheck: false, forceLocationCheck: false },
        refuse: null,
        refund: null,
        consume: stored('o5002').consume,
        shouldReply: false,
      },
    ]);
  });

  // Two statuses need a second look: 评价 stays in hand only while the technician still owes a
  // reply, and 退款 only while the refund is running. For the others the status alone decides.
  test.each([
    ['创建', {}, true],
    ['接单', {}, true],
    ['出发', {}, true],
    ['到达', {}, true],
    ['服务', {}, true],
    ['评价', { shouldReply: true }, true],
    ['评价', { shouldReply: false }, false],
    ['退款', { refund: { isOn: true, reason: '临时有事' } }, true],
    ['退款', { refund: { isOn: false, reason: '临时有事' } }, false],
    ['完成', {}, false],
    ['取消', {}, false],
    ['待支付', {}, false],
  ])('an order at %s %j is in hand: %s', async (status, fields, listed) => {
    Object.assign(stored('o5002'), { status, ...fields });
    expect(await ids()).toEqual(listed ? ['o5002'] : []);
  });

  test('lists only the asking technician`s orders, earliest booking first; an unknown technician is refused', async () => {
    stored('o5002').time = { reserved: Date.now() + 3_600_000 };
    // The late order is pushed before the early one, so a list in order of creation would fail:
    // the bookings lie 1 minute, 1 hour and 9 hours ahead.
    const late = await push({ reserved: Date.now() + 9 * 3_600_000 });
    const early = await push({ reserved: Date.now() + 60_000 });
    // Belongs to the other technician and must be missing from the list below.
    await push({ staffId: 's1002' });
    expect(await ids()).toEqual([early.data?.orderId, 'o5002', late.data?.orderId]);
    expect(await api('GET', 'manage/order/acceptlist?staffId=s404')).toMatchObject({ status: 0, message: '技师不存在' });
  });

  test('reads the stored order that "vora/order/info" patches, and the voice list comes back on GET', async () => {
    const voice = [{ uri: 'reportVoice:u1001:1.m4a', createdTime: 1 }];
    // A dotted key changes a single nested field, so `forceLocationCheck` keeps its value. The
    // list entry leaves out `recordVoice`, which has to be asked for by name through `fields`.
    await api('PUT', 'vora/order/info?orderId=o5002', { 'manage.needPhotoCheck': true, 'manage.recordVoice': voice });
    expect((await list())[0]?.manage).toEqual({ needPhotoCheck: true, forceLocationCheck: false });
    expect(await api('GET', 'vora/order/info?orderId=o5002&fields=manage.recordVoice')).toMatchObject({
      status: 1,
      data: { manage: { recordVoice: voice } },
    });
  });
});

describe('manage/order/config', () => {
  // Each action from each status of the life cycle: only the one before it is accepted.
  const cases = (['accept', 'setout', 'arrive'] as const).flatMap((type) =>
    (['创建', '接单', '出发', '到达', '完成'] as const).map((from) => [type, from] as const),
  );
  // For each action, the status it needs and the status it leads to. Of the 15 combinations, these
  // three succeed and the other twelve are refused.
  const NEXT = { accept: ['创建', '接单'], setout: ['接单', '出发'], arrive: ['出发', '到达'] } as const;

  test.each(cases)('%s from %s', async (type, from) => {
    // The old timeline is dropped so that the stamp found afterwards can only come from this call.
    Object.assign(stored('o5002'), { status: from, timeline: {} });
    const before = Date.now();
    const answer = await act('o5002', ACTIONS[type]);
    const [need, to] = NEXT[type];
    if (from !== need) {
      expect(answer).toMatchObject({ status: 0, message: expect.stringContaining(`「${from}」`) });
      expect(stored('o5002')).toMatchObject({ status: from, timeline: {} });
      return;
    }
    expect(answer).toMatchObject({ status: 1 });
    // The stamp has the action's name except for arrive, which is stored as `arrived`.
    const step = ({ accept: 'accept', setout: 'setout', arrive: 'arrived' } as const)[type];
    const order = stored('o5002');
    expect(order.status).toBe(to);
    expect(order.timeline?.[step]).toBeGreaterThanOrEqual(before);
    // The service time starts at arrival, with the very same stamp and not a second reading of the
    // clock.
    if (type === 'arrive') expect(order.time?.start).toBe(order.timeline?.arrived);
  });

  test.each([
    ['an unknown order', 'o404', 'u1001', '订单不存在'],
    ['no order', '', 'u1001', '订单不存在'],
    ['another technician`s user', 'o5002', 'u1002', '无权操作该订单'],
    ['a user who is no technician', 'o5002', 'u2001', '无权操作该订单'],
    ['no user', 'o5002', '', '无权操作该订单'],
  ])('%s is refused and changes nothing', async (_case, orderId, userId, message) => {
    // Setting out is the step that o5002 is ready for, so the refusal comes from the order id or
    // the user and not from the status.
    expect(await act(orderId, ACTIONS.setout, userId)).toMatchObject({ status: 0, message });
    expect(stored('o5002').status).toBe('接单');
  });

  test.each([['no body', undefined], ['an unknown type', { type: 'teleport' }], ['a text', 'setout']])(
    '%s is refused',
    async (_case, body) => {
      // The last case is a valid action name sent as bare text; the type is accepted only as a
      // field of a record.
      expect(await api('POST', 'manage/order/config?orderId=o5002&userId=u1001', body)).toMatchObject({
        status: 0,
        message: '不支持的操作',
      });
    },
  );

  test('addToBlackList blocks the order`s customer once, keeping the numbers already there', async () => {
    const staff = (state().staffs as Record<string, unknown>[]).find((s) => s.staffId === 's1001') as Record<string, unknown>;
    staff.blackPhoneList = '13700000000';
    // The second call succeeds as well but adds nothing: the list ends as the old number, a comma
    // and the customer's number once.
    for (let i = 0; i < 2; i++) expect(await act('o5002', { type: 'addToBlackList' })).toMatchObject({ status: 1 });
    expect(staff.blackPhoneList).toBe('13700000000,13900000002');
  });
});

describe('the scripted life cycle', () => {
  test('the fixture order o5002 ends in three calls: its detail turns ended and it leaves the list', async () => {
    const ended = async () =>
      (await api<{ isOrderEnd: boolean }>('GET', 'manage/order/detail?orderId=o5002&userId=u1001')).data?.isOrderEnd;
    expect(await ended()).toBe(false);
    // The steps run one after the other because each needs the status the one before it left: 接单
    // to 出发 to 到达, from which the order can be ended.
    for (const step of [ACTIONS.setout, ACTIONS.arrive]) expect(await act('o5002', step)).toMatchObject({ status: 1 });
    expect(await script('end', { orderId: 'o5002' })).toMatchObject({ status: 1 });
    expect(await ended()).toBe(true);
    expect(await ids()).toEqual([]);
  });

  test('offer, accept, set out, arrive, end, rate, and the technician`s rating of the customer', async () => {
    const deadline = Date.now() + 5 * 60_000;
    const pushed = await push({ deadline, mode: 'compete' });
    const orderId = pushed.data?.orderId as string;
    expect(orderId).toMatch(/^o7\d{3}$/);

    // Near the customer: the distance is measured from the poll's position; without one it is unknown.
    const [offer] = await offered('staffId=s1001&lat=22.5333&lng=113.9305');
    // The detail of o5002 puts this customer at longitude 113.9361 and latitude 22.5333. The poll
    // has the same latitude and longitude 113.9305, so the gap is 0.0056 degrees, about 575 m this
    // far north.
    expect(offer).toMatchObject({
      orderId,
      mode: 'compete',
      deadline,
      name: '王女士',
      phone: '139****0002',
      info: { orderAddress: CUSTOMER_ADDRESS.detail, orderLocation: CUSTOMER_ADDRESS.loc },
      detail: { time: { value: stored(orderId).time?.reserved }, position: { value: '575m' }, pay: { value: '￥120.80' } },
    });
    expect((await offered())[0]).toMatchObject({ detail: { position: { value: '未知' } } });
    // Polls are logged with the position as the query's text, or without one. The match is exact,
    // so another `offered` call above this line would break it.
    expect(state().offerPolls as OfferPoll[]).toEqual([
      { staffId: 's1001', lat: '22.5333', lng: '113.9305', time: expect.any(Number) },
      { staffId: 's1001', time: expect.any(Number) },
    ]);
    // A pushed order is in the technician's list before it is accepted, not only among the offers.
    expect(await entry(orderId)).toMatchObject({ status: '创建', refuse: null });

    expect(await act(orderId, ACTIONS.accept)).toMatchObject({ status: 1 });
    // Accepting takes the order out of the offers while it stays in hand.
    expect(await offered()).toEqual([]);
    expect(stored(orderId).acceptLoc).toEqual(ACTIONS.accept.detail.loc);
    expect(await act(orderId, ACTIONS.setout)).toMatchObject({ status: 1 });
    expect(await act(orderId, ACTIONS.arrive)).toMatchObject({ status: 1 });
    expect(stored(orderId).arriveLoc).toEqual(ACTIONS.arrive.detail);
    expect(await entry(orderId)).toMatchObject({
      status: '到达',
      time: { start: expect.any(Number), duration: 90 },
      manage: { needPhotoCheck: true },
    });
    expect(await api('GET', `manage/staff/sendEmergencyCall?orderId=${orderId}`)).toMatchObject({
      status: 1,
      data: { result: EMERGENCY_RESULT },
    });

    expect(await script('end', { orderId })).toMatchObject({ status: 1 });
    // Between the end and the rating the order is not in hand, and its comment result is refused.
    // Rating it brings it back, now waiting for the technician's reply.
    expect(await ids()).toEqual(['o5002']);
    expect(await api('GET', `manage/order/commentresult?orderId=${orderId}`)).toMatchObject({ status: 0 });
    expect(await script('rate', { orderId, rating: 3, content: '还可以' })).toMatchObject({ status: 1 });
    expect(await entry(orderId)).toMatchObject({
      status: '评价',
      shouldReply: true,
      timeline: { end: expect.any(Number), comment: expect.any(Number) },
    });

    expect(await api('GET', `manage/order/commentresult?orderId=${orderId}`)).toEqual({
      http: 200,
      status: 1,
      data: {
        title: expect.any(String),
        orderInfo: { profit: '120.80', describe: expect.any(String) },
        comment: { rating: 3, ratingTitle: expect.any(String), ratingSubTitle: '一般', content: '还可以', tips: expect.any(String) },
      },
    });
    expect(await api('GET', `manage/order/replyQuestion?orderId=${orderId}`)).toMatchObject({ status: 1, data: REPLY_QUESTIONS });

    const replied = await api<{ banner: Record<string, string>[] }>('POST', `manage/order/reply?orderId=${orderId}`, {
      ...ANSWERS,
      addToBlacklist: true,
    });
    expect(replied).toMatchObject({ status: 1, data: { finishInfo: FINISH_INFO } });
    const banner = replied.data?.banner ?? [];
    // The banners must not share a QR code picture, so the set of addresses is as large as the
    // list.
    expect(new Set(banner.map((b) => b.qrcodeImg)).size).toBe(banner.length);
    for (const picture of banner.flatMap((b) => Object.values(b))) {
      const res = await nodeFetch(picture);
      // The address is part of the compared value only so that a failure names the picture that
      // did not load.
      expect([picture, res.status, res.headers.get('content-type')]).toEqual([picture, 200, 'image/png']);
    }
    expect(state().commentReplies).toEqual([{ orderId, body: { ...ANSWERS, addToBlacklist: true }, time: expect.any(Number) }]);
    expect(await ids()).toEqual(['o5002']);
    // The reply settles the order: the questions are closed and a second reply is refused.
    expect(await api('GET', `manage/order/replyQuestion?orderId=${orderId}`)).toMatchObject({ status: 0 });
    expect(await api('POST', `manage/order/reply?orderId=${orderId}`, ANSWERS)).toMatchObject({ status: 0 });
    // The customer's number got here through `addToBlacklist` in the reply, without a separate
    // blocking action. Index 0 relies on s1001 being the first technician in the state.
    expect((state().staffs as Record<string, unknown>[])[0]?.blackPhoneList).toBe('13900000002');
  });

  test('a withdrawn offer leaves the offers and the technician`s list', async () => {
    const { data } = await push({});
    expect(await script('withdraw', { orderId: data?.orderId })).toMatchObject({ status: 1 });
    // The withdrawn order must go from both places, leaving the fixture order alone in hand.
    expect([await offered(), await ids()]).toEqual([[], ['o5002']]);
  });

  test('a refusal marks the offered order and withdraws its offer; it can no longer be accepted', async () => {
    const { data } = await push({ immediateRefuseReason: '技师不在服务区域' });
    const orderId = data?.orderId as string;
    // A reason for immediate refusal only travels with the offer; the order is still offered until
    // something marks it refused.
    expect((await offered())[0]).toMatchObject({ immediateRefuseReason: '技师不在服务区域' });
    expect(markOrderRefused(state(), orderId, { reason: '技师不在服务区域' })).toBe(true);
    expect(await offered()).toEqual([]);
    // The refused order stays in hand at 创建, so the `refuse` record is what bars a later accept.
    expect(await entry(orderId)).toMatchObject({
      status: '创建',
      refuse: { reason: '技师不在服务区域', time: expect.any(Number) },
    });
    expect(await act(orderId, ACTIONS.accept)).toMatchObject({ status: 0, message: '您已拒绝该订单，无法接单' });
    // o5002 is already accepted, so marking it gives false and must leave its `refuse` at null.
    expect(markOrderRefused(state(), 'o5002', { reason: 'x' })).toBe(false);
    expect(stored('o5002').refuse).toBeNull();
  });

  // The dev routes check their input too. An offer may not reuse the id of an order that has moved
  // past the offer, and ending or rating o5002 fails while it is still at 接单.
  test.each([
    ['offer', { staffId: 's404' }, '技师不存在'],
    ['offer', { staffId: 's1001', deadline: 'soon' }, 'deadline 应为毫秒数'],
    ['offer', { staffId: 's1001', orderId: '../o1' }, 'orderId 无效'],
    ['offer', { staffId: 's1001', orderId: 'o5002' }, '订单当前为「接单」状态，不能推送'],
    ['withdraw', { orderId: 'o5002' }, '没有这个订单的推送'],
    ['end', { orderId: 'o5002' }, '订单当前为「接单」状态，不能结束'],
    ['end', { orderId: 'o404' }, '订单不存在'],
    ['rate', { orderId: 'o5002' }, '订单当前为「接单」状态，不能评价'],
  ])('__dev/order/%s %j is refused', async (name, body, message) => {
    expect(await script(name, body)).toMatchObject({ status: 0, message });
  });

  test('rate refuses a rating outside 1 to 5', async () => {
    // An ended order can be rated, so the refusal below is due to the 6 and not to the status.
    Object.assign(stored('o5002'), { status: '完成' });
    expect(await script('rate', { orderId: 'o5002', rating: 6 })).toMatchObject({ status: 0 });
    expect(stored('o5002').status).toBe('完成');
  });
});

describe('manage/order/reply', () => {
  beforeEach(() => {
    // Puts the fixture order where a reply is awaited, so that the cases below are judged by their
    // body alone.
    Object.assign(stored('o5002'), { status: '评价', shouldReply: true });
  });

  test.each([
    ['no rating', { ...ANSWERS, rating: 0 }, '请选择综合评分'],
    ['a single question left out', { ...ANSWERS, singe: ANSWERS.singe.slice(1) }, '请回答所有问题'],
    ['a multiple question without a list', { ...ANSWERS, multiple: [{ title: '客户印象', value: 'polite' }] }, '请回答所有问题'],
    ['a body that is no record', 'ok', '评价内容无效'],
  ])('%s is refused, kept, and the order still waits', async (_case, body, message) => {
    expect(await api('POST', 'manage/order/reply?orderId=o5002', body)).toMatchObject({ status: 0, message });
    // A refused reply is still recorded just as it was sent, even the bare text, while the order
    // goes on waiting in the list.
    expect(state().commentReplies).toEqual([{ orderId: 'o5002', body, time: expect.any(Number) }]);
    expect(await ids()).toEqual(['o5002']);
  });

  test('a multiple question whose answers were all tapped off still counts as answered', async () => {
    // An empty list is an answer, a missing one is not: only the shape of `value` counts here, not
    // how many options were chosen.
    const body = { ...ANSWERS, multiple: [{ title: '客户印象', value: [] }] };
    expect(await api('POST', 'manage/order/reply?orderId=o5002', body)).toMatchObject({ status: 1 });
    expect(stored('o5002').staffReply).toMatchObject(body);
  });
});

test.each([['an unknown order', 'o404'], ['no order', '']])(
  'the alarm, comment result and question set refuse %s',
  async (_case, orderId) => {
    for (const path of ['manage/staff/sendEmergencyCall', 'manage/order/commentresult', 'manage/order/replyQuestion']) {
      expect(await api('GET', `${path}?orderId=${orderId}`)).toMatchObject({ status: 0, message: '订单不存在' });
    }
    // The loop also calls the alarm route, and a refused alarm must leave no record behind.
    expect(state().emergencyCalls).toBeUndefined();
  },
);

// The same sound is reachable under two paths, and both must give it with its audio type.
test.each([`storage/vora/${FINISH_SOUND_KEY}`, `static/${FINISH_SOUND_KEY}`])('the finish sound is served at /%s', async (path) => {
  const res = await nodeFetch(`${server().url}/${path}`);
  expect([res.status, res.headers.get('content-type')]).toEqual([200, 'audio/wav']);
});
