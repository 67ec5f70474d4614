// One order as the technician's order detail shows it, made from the same stored orders as the life cycle.
import type { AccountItem, AccountTag, OrderDetailRecord } from '../../src/data/api/business/types/orders';
import { business } from './business';
import {
  addressOf,
  consumeOf,
  customerOf,
  findAnyOrder,
  finite,
  locOf,
  orders,
  pastOrders,
  text,
  timelineOf,
  timeOf,
  type StoredOrder,
} from './orderRecords';
import { findStaff, type StaffFixture } from './staff';
import { isRecord, type DevRecord } from '../paths';
import { ok, originOf, queryText, refuse } from '../router';
import { table, type DevState } from '../state';

const MINUTE = 60_000;

type Point = { lat: number; lng: number };

const keptPointOf = (entry: DevRecord): (Point & { time: number }) | undefined => {
  const loc = locOf(entry);
  return loc && { ...loc, time: finite(entry.time) ?? 0 };
};

/**
 * Where the technician was last seen: the newest position the app synced or the reporter posted, else where the
 * order was started or accepted.
 */
function lastPosition(state: DevState, staffId: string, order: StoredOrder): Point | undefined {
  const kept = [...table<DevRecord>(state, 'syncedPositions'), ...table<DevRecord>(state, 'reportedPositions')]
    .filter((entry) => entry.staffId === staffId)
    .map(keptPointOf)
    .filter((p) => p !== undefined)
    .sort((a, b) => a.time - b.time)
    .at(-1);
  return kept ? { lat: kept.lat, lng: kept.lng } : (locOf(order.arriveLoc) ?? locOf(order.acceptLoc));
}

/** Whether the order is over for its technician: ended, cancelled, refunded, or refused. */
function isEnded(order: StoredOrder): boolean {
  switch (order.status) {
    case '完成':
    case '评价':
    case '取消':
      return true;
    case '退款':
      return order.refund?.isOn !== true;
    case '创建':
      return isRecord(order.refuse);
    default:
      return false;
  }
}

/** Pages of this server are named by their path in the fixtures; the app opens them by their full address. */
const withOrigin = (origin: string) => (tag: AccountTag): AccountTag =>
  tag.url?.startsWith('/') ? { ...tag, url: `${origin}${tag.url}` } : tag;

function accountOf(order: StoredOrder, origin: string): OrderDetailRecord['account'] {
  if (!isRecord(order.account)) return undefined;
  const tags = withOrigin(origin);
  const item = (entry: AccountItem): AccountItem => ({
    ...entry,
    ...(entry.tag ? { tag: entry.tag.map(tags) } : {}),
    ...(entry.list ? { list: entry.list.map((sub) => ({ ...sub, ...(sub.tag ? { tag: sub.tag.map(tags) } : {}) })) } : {}),
  });
  return { ...order.account, detail: (order.account.detail ?? []).map(item) };
}

function toDetail(state: DevState, order: StoredOrder, staff: StaffFixture, host: string | undefined): OrderDetailRecord {
  const customer = customerOf(state, order);
  const address = addressOf(order);
  const manage: DevRecord = isRecord(order.manage) ? order.manage : {};
  const reply: DevRecord | undefined = isRecord(order.staffReply) ? order.staffReply : undefined;
  const comment = isRecord(order.customerComment) ? order.customerComment : undefined;
  const pos = lastPosition(state, staff.staffId, order);
  const origin = originOf(host);
  const detail: OrderDetailRecord = {
    orderId: order.orderId,
    status: order.status,
    isOrderEnd: isEnded(order),
    timeline: timelineOf(order),
    info: {
      // The customer's surname as the order holds it; the app adds the form of address.
      name: customer.contactName,
      ...(customer.sex === undefined ? {} : { sex: customer.sex }),
      // Masked as in the list: the technician calls through the protected number.
      phone: customer.phone,
      tips: text(order.remark),
      expectTime: finite(timeOf(order).reserved),
      address: { detail: address.detail, loc: [address.loc.lng, address.loc.lat] },
    },
    manage: { needPhotoCheck: manage.needPhotoCheck === true, forceLocationCheck: manage.forceLocationCheck === true },
    refuse: isRecord(order.refuse) ? order.refuse : null,
    refund: isRecord(order.refund) ? order.refund : null,
    consumes: consumeOf(order),
    staff: {
      staffId: staff.staffId,
      name: text(staff.name),
      img: `${origin}/media/photo-1.png`,
      ...(pos ? { pos: { longitude: pos.lng, latitude: pos.lat } } : {}),
      ...(reply ? { comment: { content: text(reply.comment), createTime: finite(reply.time) ?? 0 } } : {}),
    },
    customer: {
      customerId: customer.id,
      countOrder: [...orders(state), ...pastOrders(state)].filter((o) => o.customerId === order.customerId).length,
      ...(comment ? { comment: { rating: finite(comment.rating) ?? 5, content: text(comment.content) } } : {}),
    },
  };
  const account = accountOf(order, origin);
  if (account) detail.account = account;
  if (isRecord(order.reduceShare)) detail.reduceShare = order.reduceShare;
  if (Array.isArray(order.cardList)) detail.cardList = order.cardList;
  return detail;
}

business.route('get', 'manage/order/detail', ({ query, state, headers }) => {
  const order = findAnyOrder(state, queryText(query, 'orderId'));
  if (!order) return refuse('订单不存在');
  const staff = findStaff(state, 'userId', queryText(query, 'userId'));
  if (!staff || order.staffId !== staff.staffId) return refuse('无权查看该订单');
  return ok(toDetail(state, order, staff, headers.host));
});

/** The orders of `fixtures/orderSamples.json`, each by the name a test asks for it. */
export const ORDER_SAMPLES = { inService: 'o5101', refundRunning: 'o5102' } as const;
export type OrderSampleName = keyof typeof ORDER_SAMPLES;

/**
 * Puts a sample order in the life cycle (again, when it is there), its times placed from `now`: in service since
 * 30 minutes with two paid packages of 120 minutes in all, or in a refund the customer asked for after acceptance.
 * They are not in the fixtures' orders: a tab that shows them would change what the other tests see.
 */
export function addOrderSample(state: DevState, name: OrderSampleName, now = Date.now()): StoredOrder | undefined {
  const sample = table<StoredOrder>(state, 'orderSamples').find((o) => o.orderId === ORDER_SAMPLES[name]);
  if (!sample) return undefined;
  const order = structuredClone(sample);
  const created = now - 3 * 60 * MINUTE;
  if (name === 'inService') {
    order.time = { reserved: now - 40 * MINUTE, start: now - 30 * MINUTE };
    order.timeline = { created, paid: created, accept: now - 2 * 60 * MINUTE, setout: now - 70 * MINUTE, arrived: now - 30 * MINUTE };
  } else {
    order.time = { reserved: now + 60 * MINUTE };
    order.timeline = { created, paid: created, accept: now - 2 * 60 * MINUTE };
  }
  order.createdTime = created;
  const list = orders(state);
  const at = list.findIndex((o) => o.orderId === order.orderId);
  if (at >= 0) list.splice(at, 1, order);
  else list.push(order);
  return order;
}

// For the browser tests: the sample orders join the signed-in technician's orders in hand.
business.route('post', '__dev/order/sample', ({ body, state }) => {
  const name = isRecord(body) ? body.name : undefined;
  if (typeof name !== 'string' || !Object.hasOwn(ORDER_SAMPLES, name)) {
    return refuse(`name 应为 ${Object.keys(ORDER_SAMPLES).join('、')} 之一`);
  }
  const order = addOrderSample(state, name as OrderSampleName);
  return order ? ok({ orderId: order.orderId, status: order.status }) : refuse('没有这个示例订单');
});
