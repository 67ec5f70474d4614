// The order life cycle: the technician's orders in hand, offers, order actions, ratings and the scripted life cycle.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ActiveOrderEntry, IncomingOrder, InviteBannerItem, OrderTimeline } from '../../src/data/api/business/types/orders';
import type {
  OrderCommentDetail,
  ReplyOrderCommentData,
  ReplyQuestionRecord,
} from '../../src/data/api/business/types/technician';
import { business } from './business';
import { metres } from './mapProxy';
import {
  addressOf,
  customerOf,
  findAnyOrder,
  findOrder,
  finite,
  locOf,
  money,
  orders,
  text,
  timelineOf,
  timeOf,
  yuan,
  type StoredOrder,
} from './orderRecords';
import { seedOrderHistory } from './orderHistory';
import { findStaff, type StaffFixture } from './staff';
import { staticHost } from './staticHost';
import { storage } from './storage';
// Their catch-all routes must be in place first, so that the finish sound's own routes, added later, win.
import './geodata';
import './upload';
// The order detail, the history list (with the seeding above) and the accept switch read the same stored orders.
import './orderDetail';
import './orderPreferences';
import { isRecord, type DevRecord } from '../paths';
import { bodyOf, ok, originOf, queryText, refuse, reply } from '../router';
import { table, type DevState } from '../state';

export { findAnyOrder, findOrder, type StoredOrder } from './orderRecords';

/** An order pushed to a technician and not yet accepted, refused or withdrawn (`state.offers`). */
interface Offer {
  orderId: string;
  staffId: string;
  mode?: string;
  deadline?: number;
  immediateRefuseReason?: string;
  pushedAt: number;
}

/** One poll of "manage/order/acceptable", its position as the app sent it (`state.offerPolls`). */
export interface OfferPoll {
  staffId: string;
  lat?: string;
  lng?: string;
  time: number;
}

/** Where the pushed orders' customer lives: 575 m east of the point the browser tests set as the technician's. */
export const CUSTOMER_ADDRESS = {
  detail: '深圳市南山区南海大道3688号深圳大学教工宿舍3栋',
  loc: { lat: 22.5333, lng: 113.9361 },
} as const;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export const REPLY_QUESTIONS: ReplyQuestionRecord = {
  info: { title: '评价当前客户', subTitle: '您的评价仅平台可见，不会告知客户' },
  option: [
    {
      type: 'single',
      title: '客户是否守时',
      data: [
        { label: '守时', value: 1 },
        { label: '不守时', value: 0 },
      ],
    },
    {
      type: 'single',
      title: '服务环境',
      data: [
        { label: '整洁', value: 'clean' },
        { label: '一般', value: 'fair' },
        { label: '较差', value: 'poor' },
      ],
    },
    {
      type: 'multiple',
      title: '客户印象',
      data: [
        { label: '礼貌', value: 'polite' },
        { label: '爽快', value: 'frank' },
        { label: '健谈', value: 'talkative' },
        { label: '安静', value: 'quiet' },
        { label: '挑剔', value: 'picky' },
      ],
    },
  ],
};

export const FINISH_INFO: NonNullable<ReplyOrderCommentData['finishInfo']> = {
  title: '评价成功',
  content: '感谢您的反馈',
  tips: '您的评价将帮助平台为您匹配更合适的客户',
};

export const EMERGENCY_RESULT = '已经电话通知紧急联系人';

/** The finish page's sound, by its storage key. */
export const FINISH_SOUND_KEY = 'static:vora:37ecd3a9-47c';

const RATING_WORDS = ['', '非常不满意', '不满意', '一般', '满意', '非常满意'];
const RATING_TIPS = [
  '',
  '客户对本次服务不满意，请注意改进服务细节',
  '客户对本次服务不满意，请注意改进服务细节',
  '客户觉得服务一般，多沟通会有更好的评价',
  '客户对您的服务很满意，继续保持',
  '客户对您的服务非常满意，继续保持',
];

const IN_HAND: ReadonlySet<string> = new Set(['创建', '接单', '出发', '到达', '服务']);
const ID = /^[A-Za-z0-9_-]{1,40}$/;

const offers = (state: DevState) => table<Offer>(state, 'offers');

/** Whether the order is in its technician's hands: offered, under way, waiting for the technician's rating, or in refund. */
function isInHand(order: StoredOrder): boolean {
  if (IN_HAND.has(order.status)) return true;
  if (order.status === '评价') return order.shouldReply === true;
  return order.status === '退款' && order.refund?.isOn === true;
}

/** The order as "manage/order/acceptlist" shows it: the texts made here, as the platform's server makes them. */
function toActiveEntry(state: DevState, order: StoredOrder): ActiveOrderEntry {
  const { consume, packages, route, profit, total, minutes } = money(order);
  const customer = customerOf(state, order);
  const time = timeOf(order);
  const manage = isRecord(order.manage) ? order.manage : {};
  return {
    orderId: order.orderId,
    status: order.status,
    customerId: customer.id,
    phone: customer.phone,
    name: customer.name,
    tag: Array.isArray(order.tags) ? order.tags : [],
    orderTips: text(order.remark),
    pkg: packages.map((c, i) => ({ tips: i === 0 ? '主套餐' : '加钟', name: text(c.name) })),
    totalPrice: `￥${yuan(total)}`,
    profit: `预计收入￥${yuan(profit)}`,
    address: { ...addressOf(order), time: '约20分钟', routeCost: `￥${yuan(route)}` },
    time: { reserved: finite(time.reserved) ?? 0, start: finite(time.start), end: finite(time.end), duration: minutes },
    timeline: timelineOf(order),
    manage: { needPhotoCheck: manage.needPhotoCheck === true, forceLocationCheck: manage.forceLocationCheck === true },
    refuse: isRecord(order.refuse) ? order.refuse : null,
    refund: isRecord(order.refund) ? order.refund : null,
    consume,
    shouldReply: order.shouldReply === true,
  };
}

const distanceText = (m: number) => (m < 1000 ? `${m}m` : `${(m / 1000).toFixed(1)}km`);

function pollPosition(lat: string, lng: string): { lat: number; lng: number } | undefined {
  const position = { lat: Number(lat), lng: Number(lng) };
  return lat !== '' && lng !== '' && Number.isFinite(position.lat) && Number.isFinite(position.lng) ? position : undefined;
}

/** An offer as "manage/order/acceptable" shows it; the distance is measured from the poll's position. */
function toIncoming(state: DevState, offer: Offer, order: StoredOrder, from?: { lat: number; lng: number }): IncomingOrder {
  const { packages, route, profit, minutes } = money(order);
  const customer = customerOf(state, order);
  const address = addressOf(order);
  const compete = offer.mode === 'compete';
  const incoming: IncomingOrder = {
    orderId: order.orderId,
    title: compete ? '抢单订单' : '您有新的订单',
    desc: { text: compete ? '多位技师可抢，先接先得' : '请在倒计时结束前确认接单', color: '#D32F2F' },
    name: customer.name,
    phone: customer.phone,
    tags: Array.isArray(order.tags) ? order.tags : [],
    mode: offer.mode ?? 'normal',
    info: { orderAddress: address.detail, orderLocation: address.loc },
    commentList: [
      { label: '准时守约', color: '#07DE7D,#07DE7D' },
      { label: '沟通顺畅', color: '#34AAFF,#3478FF' },
    ],
    detail: {
      time: { value: finite(order.time?.reserved) ?? 0, color: '#FFB53D,#FF7451', detail: `服务时长${minutes}分钟` },
      pkg: { value: text(packages[0]?.name), detail: `共${packages.length}项`, color: '#FFB53D,#FF7451' },
      position: {
        value: from ? distanceText(Math.round(metres(from, address.loc))) : '未知',
        detail: '距您当前位置',
        color: '#34AAFF,#3478FF',
      },
      pay: { value: `￥${yuan(profit)}`, detail: `含车费￥${yuan(route)}`, color: '#FF9E9E,#FF4040' },
    },
  };
  if (order.remark) incoming.tips = order.remark;
  if (offer.deadline !== undefined) incoming.deadline = offer.deadline;
  if (offer.immediateRefuseReason) incoming.immediateRefuseReason = offer.immediateRefuseReason;
  return incoming;
}

function withdrawOffers(state: DevState, orderId: string): number {
  const list = offers(state);
  const kept = list.filter((o) => o.orderId !== orderId);
  const removed = list.length - kept.length;
  list.splice(0, list.length, ...kept);
  return removed;
}

function blockCustomer(state: DevState, staff: StaffFixture, order: StoredOrder): void {
  const phone = customerOf(state, order).fullPhone;
  if (phone === '') return;
  const list = text(staff.blackPhoneList).split(',').filter((p) => p !== '');
  if (!list.includes(phone)) staff.blackPhoneList = [...list, phone].join(',');
}

const stamp = (order: StoredOrder, step: keyof OrderTimeline, now: number) => {
  order.timeline = { ...timelineOf(order), [step]: now };
};

/**
 * Marks an offered order as refused by its technician (its `refuse` record holds the refusal's body) and withdraws
 * its offers; "manage/order/refuseAccept" calls it once a refusal is taken. Answers whether an order was marked.
 */
export function markOrderRefused(state: DevState, orderId: string, body: unknown, now = Date.now()): boolean {
  const order = findOrder(state, orderId);
  withdrawOffers(state, orderId);
  if (!order || order.status !== '创建') return false;
  order.refuse = { ...(isRecord(body) ? body : {}), time: now };
  return true;
}

business.route('get', 'manage/order/acceptlist', ({ query, state }) => {
  const staff = findStaff(state, 'staffId', queryText(query, 'staffId'));
  if (!staff) return refuse('技师不存在');
  const list = orders(state)
    .filter((o) => o.staffId === staff.staffId && isInHand(o))
    .map((o) => toActiveEntry(state, o))
    .sort((a, b) => a.time.reserved - b.time.reserved);
  return ok(list);
});

// Every poll's position is kept as it came ("offerPolls"), so a test can read what the app sent.
business.route('get', 'manage/order/acceptable', ({ query, state }) => {
  const staff = findStaff(state, 'staffId', queryText(query, 'staffId'));
  if (!staff) return refuse('技师不存在');
  const poll: OfferPoll = { staffId: staff.staffId, time: Date.now() };
  if (query.lat !== undefined) poll.lat = queryText(query, 'lat');
  if (query.lng !== undefined) poll.lng = queryText(query, 'lng');
  table<OfferPoll>(state, 'offerPolls').push(poll);
  const from = pollPosition(poll.lat ?? '', poll.lng ?? '');
  const list: IncomingOrder[] = [];
  for (const offer of offers(state)) {
    const order = findOrder(state, offer.orderId);
    if (offer.staffId !== staff.staffId || !order || order.status !== '创建' || order.staffId !== staff.staffId) continue;
    list.push(toIncoming(state, offer, order, from));
  }
  return ok(list);
});

/** For each action the status it needs, the status it leads to, the step it stamps and what it is called. */
const STEPS = {
  accept: { from: '创建', to: '接单', step: 'accept', verb: '接单' },
  setout: { from: '接单', to: '出发', step: 'setout', verb: '出发' },
  arrive: { from: '出发', to: '到达', step: 'arrived', verb: '开始服务' },
} as const;

// The history's orders too: the black list blocks the customer of an order picked from it.
business.route('post', 'manage/order/config', ({ query, body, state }) => {
  const order = findAnyOrder(state, queryText(query, 'orderId'));
  if (!order) return refuse('订单不存在');
  const staff = findStaff(state, 'userId', queryText(query, 'userId'));
  if (!staff || order.staffId !== staff.staffId) return refuse('无权操作该订单');
  const type = isRecord(body) ? body.type : undefined;
  const detail = isRecord(body) ? body.detail : undefined;
  if (type === 'addToBlackList') {
    blockCustomer(state, staff, order);
    return ok();
  }
  if (type !== 'accept' && type !== 'setout' && type !== 'arrive') return refuse('不支持的操作');
  const rule = STEPS[type];
  if (order.status !== rule.from) return refuse(`订单当前为「${order.status}」状态，无法${rule.verb}`);
  if (type === 'accept' && isRecord(order.refuse)) return refuse('您已拒绝该订单，无法接单');
  const now = Date.now();
  order.status = rule.to;
  stamp(order, rule.step, now);
  if (type === 'accept') {
    const loc = isRecord(detail) ? locOf(detail.loc) : undefined;
    if (loc) order.acceptLoc = loc;
    withdrawOffers(state, order.orderId);
  }
  if (type === 'arrive') {
    order.time = { ...timeOf(order), start: now };
    order.arriveLoc = locOf(detail) ?? null;
  }
  return ok({ orderId: order.orderId, status: order.status });
});

business.route('get', 'manage/staff/sendEmergencyCall', ({ query, state }) => {
  const order = findOrder(state, queryText(query, 'orderId'));
  if (!order) return refuse('订单不存在');
  table<DevRecord>(state, 'emergencyCalls').push({ orderId: order.orderId, time: Date.now() });
  return ok({ result: EMERGENCY_RESULT });
});

business.route('get', 'manage/order/commentresult', ({ query, state }) => {
  const order = findOrder(state, queryText(query, 'orderId'));
  if (!order) return refuse('订单不存在');
  const comment = order.customerComment;
  if (!isRecord(comment)) return refuse('客户尚未评价');
  const rating = Math.min(5, Math.max(1, Math.round(finite(comment.rating) ?? 5)));
  const result: OrderCommentDetail = {
    title: '订单已完成',
    orderInfo: { profit: yuan(money(order).profit), describe: '收入将在订单完成24小时后到账' },
    comment: {
      rating,
      ratingTitle: '客户对您的评分',
      ratingSubTitle: RATING_WORDS[rating] ?? '',
      content: text(comment.content) || '客户没有留下文字评价',
      tips: RATING_TIPS[rating] ?? '',
    },
  };
  return ok(result);
});

const waitsForReply = (order: StoredOrder | undefined) => order?.status === '评价' && order.shouldReply === true;

business.route('get', 'manage/order/replyQuestion', ({ query, state }) => {
  const order = findOrder(state, queryText(query, 'orderId'));
  if (!order) return refuse('订单不存在');
  return waitsForReply(order) ? ok(REPLY_QUESTIONS) : refuse('该订单无需评价');
});

/** The invitation posters after a rating, as pictures of this server; `qrcodeImg` differs per poster. */
function invitePosters(host: string | undefined): InviteBannerItem[] {
  const media = `${originOf(host)}/media`;
  return [
    { mainImg: `${media}/photo-1.png`, textImg: `${media}/files-picture.png`, qrcodeImg: `${media}/scanner-qr.png` },
    { mainImg: `${media}/photo-2.png`, textImg: `${media}/files-picture.png`, qrcodeImg: `${media}/scanner-qr.png?poster=2` },
  ];
}

/** What is wrong with a reply body, or undefined: a rating of 1 to 5 and every question of the set answered. */
function replyProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return '评价内容无效';
  const rating = body.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return '请选择综合评分';
  const answered = (list: unknown, type: 'single' | 'multiple') => {
    const titles = new Set(
      (Array.isArray(list) ? list : [])
        .filter((e): e is DevRecord => isRecord(e) && (type === 'single' || Array.isArray(e.value)))
        .map((e) => e.title),
    );
    return REPLY_QUESTIONS.option.filter((q) => q.type === type).every((q) => titles.has(q.title));
  };
  if (!answered(body.singe, 'single') || !answered(body.multiple, 'multiple')) return '请回答所有问题';
  return undefined;
}

// Every received body is kept ("commentReplies"), refused ones too, so a test can read what the app sent.
business.route('post', 'manage/order/reply', ({ query, body, state, headers }) => {
  const order = findOrder(state, queryText(query, 'orderId'));
  if (!order) return refuse('订单不存在');
  const now = Date.now();
  table<DevRecord>(state, 'commentReplies').push({ orderId: order.orderId, body, time: now });
  if (!waitsForReply(order)) return refuse('该订单无需评价');
  const problem = replyProblem(body);
  if (problem !== undefined) return refuse(problem);
  const taken = body as DevRecord;
  order.shouldReply = false;
  order.staffReply = { ...taken, time: now };
  const staff = order.staffId === undefined ? undefined : findStaff(state, 'staffId', order.staffId);
  if (staff && taken.addToBlacklist === true) blockCustomer(state, staff, order);
  const data: ReplyOrderCommentData = { finishInfo: FINISH_INFO, banner: invitePosters(headers.host) };
  return ok(data);
});

const FINISH_SOUND = join(__dirname, '..', 'fixtures', 'media', 'sound-a.wav');
const finishSound = () => reply(200, readFileSync(FINISH_SOUND), 'audio/wav');
storage.route('get', `vora/${FINISH_SOUND_KEY}`, finishSound);
staticHost.route('get', FINISH_SOUND_KEY, finishSound);

// ---- The scripted life cycle (development only, under /api/__dev/order/) ----

/** The order a pushed offer makes when it names no existing order: one package and the fare, paid. */
function newOrder(orderId: string, staffId: string, now: number, reserved: number, manage: DevRecord): StoredOrder {
  return {
    _id: orderId,
    orderId,
    staffId,
    customerId: 'u2001',
    status: '创建',
    createdTime: now,
    consume: [
      { consumeType: 'pkg', name: '经典全身推拿', packageId: 'p101', pkgCost: 198, shouldPay: 168, time: 90, transactionId: `tx-${orderId}` },
      { consumeType: 'route', name: '双程车费', pkgCost: 20, shouldPay: 20, time: 0, transactionId: `tx-${orderId}` },
    ],
    address: { ...CUSTOMER_ADDRESS, loc: { ...CUSTOMER_ADDRESS.loc }, tips: { text: '小区需登记，请提前联系客户' } },
    time: { reserved },
    timeline: { created: now, paid: now },
    manage: { needPhotoCheck: true, forceLocationCheck: false, ...manage },
    refuse: null,
    refund: null,
    remark: '请带一次性床单',
    tags: [{ text: '老客户' }],
    shouldReply: false,
  };
}

// Pushes an offer to a technician: a new order at "创建" (or the named one), listed by "manage/order/acceptable".
business.route('post', '__dev/order/offer', (ctx) => {
  const body = bodyOf(ctx);
  const staff = findStaff(ctx.state, 'staffId', text(body.staffId));
  if (!staff) return refuse('技师不存在');
  const deadline = body.deadline === undefined ? undefined : finite(body.deadline);
  const reserved = body.reserved === undefined ? undefined : finite(body.reserved);
  if (body.deadline !== undefined && deadline === undefined) return refuse('deadline 应为毫秒数');
  if (body.reserved !== undefined && reserved === undefined) return refuse('reserved 应为毫秒数');
  if (body.mode !== undefined && typeof body.mode !== 'string') return refuse('mode 应为文字');
  const now = Date.now();
  let seq = (typeof ctx.state.offerSeq === 'number' ? ctx.state.offerSeq : 0) + 1;
  while (body.orderId === undefined && findOrder(ctx.state, `o${7000 + seq}`)) seq += 1;
  const orderId = body.orderId === undefined ? `o${7000 + seq}` : text(body.orderId);
  if (!ID.test(orderId)) return refuse('orderId 无效');
  let order = findOrder(ctx.state, orderId);
  if (order && order.status !== '创建') return refuse(`订单当前为「${order.status}」状态，不能推送`);
  if (!order) {
    ctx.state.offerSeq = seq;
    order = newOrder(orderId, staff.staffId, now, reserved ?? now + 30 * MINUTE, isRecord(body.manage) ? body.manage : {});
    orders(ctx.state).push(order);
  }
  order.staffId = staff.staffId;
  order.refuse = null;
  if (reserved !== undefined) order.time = { ...timeOf(order), reserved };
  withdrawOffers(ctx.state, orderId);
  const offer: Offer = { orderId, staffId: staff.staffId, pushedAt: now };
  if (typeof body.mode === 'string') offer.mode = body.mode;
  if (deadline !== undefined) offer.deadline = deadline;
  if (typeof body.immediateRefuseReason === 'string') offer.immediateRefuseReason = body.immediateRefuseReason;
  offers(ctx.state).push(offer);
  return ok({ orderId, offer: toIncoming(ctx.state, offer, order) });
});

// Withdraws an offer: the platform gave the order to someone else, so it leaves the technician's list too.
business.route('post', '__dev/order/withdraw', (ctx) => {
  const orderId = text(bodyOf(ctx).orderId);
  if (withdrawOffers(ctx.state, orderId) === 0) return refuse('没有这个订单的推送');
  const order = findOrder(ctx.state, orderId);
  if (order?.status === '创建') delete order.staffId;
  return ok({ orderId });
});

// The customer confirms the service done.
business.route('post', '__dev/order/end', (ctx) => {
  const order = findOrder(ctx.state, text(bodyOf(ctx).orderId));
  if (!order) return refuse('订单不存在');
  if (order.status !== '到达' && order.status !== '服务') return refuse(`订单当前为「${order.status}」状态，不能结束`);
  const now = Date.now();
  order.status = '完成';
  order.time = { ...timeOf(order), end: now };
  stamp(order, 'end', now);
  return ok({ orderId: order.orderId, status: order.status });
});

// The customer rates the ended order; the technician is then asked to rate the customer.
business.route('post', '__dev/order/rate', (ctx) => {
  const body = bodyOf(ctx);
  const order = findOrder(ctx.state, text(body.orderId));
  if (!order) return refuse('订单不存在');
  if (order.status !== '完成') return refuse(`订单当前为「${order.status}」状态，不能评价`);
  const rating = body.rating === undefined ? 5 : body.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return refuse('rating 应为 1 到 5');
  const now = Date.now();
  order.status = '评价';
  order.shouldReply = true;
  order.customerComment = { rating, content: text(body.content) || '技师手法专业，准时到达', time: now };
  stamp(order, 'comment', now);
  return ok({ orderId: order.orderId, status: order.status });
});

/** Places an ended fixture order's steps from its end: booked and started `minutes` before it. */
function placeEnded(order: StoredOrder | undefined, ended: number, rated: boolean): void {
  if (!order) return;
  const minutes = money(order).minutes;
  const start = ended - minutes * MINUTE;
  const created = start - 4 * HOUR;
  order.createdTime = created;
  order.time = { reserved: start, start, end: ended };
  order.timeline = { created, paid: created, accept: created + 20 * MINUTE, setout: start - 40 * MINUTE, arrived: start, end: ended };
  if (rated) order.timeline.comment = ended + HOUR;
  if (isRecord(order.customerComment)) order.customerComment.time = ended + HOUR;
  if (isRecord(order.staffReply)) order.staffReply.time = ended + 2 * HOUR;
}

/**
 * Places the fixture orders' times from the moment the state is made: the order waiting to set out was accepted an
 * hour ago and is booked for two hours after the next whole hour; the rated one ended yesterday; the rated one with
 * its settlement two days ago, and the one refunded in the middle of its service two and a half days ago. Then the
 * technicians' earlier orders are made, further back.
 */
export function seedOrders(state: DevState, now = Date.now()): DevState {
  const base = Math.ceil(now / HOUR) * HOUR;
  const waiting = findOrder(state, 'o5002');
  if (waiting) {
    waiting.time = { reserved: base + 2 * HOUR };
    waiting.timeline = { created: now - 2 * HOUR, paid: now - 2 * HOUR, accept: now - HOUR };
  }
  const rated = findOrder(state, 'o5001');
  if (rated) {
    const ended = now - 24 * HOUR;
    rated.time = { reserved: ended - 2 * HOUR, start: ended - 90 * MINUTE, end: ended };
    rated.timeline = { created: ended - 5 * HOUR, paid: ended - 5 * HOUR, accept: ended - 4 * HOUR, setout: ended - 3 * HOUR, arrived: ended - 90 * MINUTE, end: ended, comment: ended + HOUR };
  }
  placeEnded(findOrder(state, 'o5004'), now - 48 * HOUR, true);
  const refunded = findOrder(state, 'o5003');
  placeEnded(refunded, now - 56 * HOUR, false);
  if (refunded?.timeline) delete refunded.timeline.end;
  return seedOrderHistory(state, now);
}
