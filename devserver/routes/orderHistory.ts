// The technicians' order history: a few hundred earlier orders each, made at start, and the list "manage/order/query".
import type { ConsumeRecord, HistoryOrder, OrderStatusText } from '../../src/data/api/business/types/orders';
import { business } from './business';
import {
  addressOf,
  createdOf,
  customerOf,
  finite,
  money,
  orders,
  pastOrders,
  SHARE,
  text,
  type StoredOrder,
} from './orderRecords';
import { findStaff, type StaffFixture } from './staff';
import { isRecord } from '../paths';
import { ok, refuse } from '../router';
import { table, type DevState } from '../state';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** The platform's clock: its texts are written in China's time, whatever the machine's zone. */
const PLATFORM_OFFSET = 8 * HOUR;

/**
 * 300 orders at seven-hour spacing reach back 2100 hours, or 87.5 days. Order ids pad their number
 * to three digits, which fits up to 999.
 */
export const HISTORY_SIZE = 300;
/** One earlier order about every seven hours: the last three days hold about a dozen, the whole history three months. */
export const HISTORY_SPACING = 7 * HOUR;

/**
 * `customerOf` looks these ids up in the `users` table; an id without a record there shows as 客户.
 */
const CUSTOMERS = ['u2001', 'u2002', 'u2003', 'u2004', 'u2005', 'u2006', 'u2007', 'u2008', 'u2009'];
/**
 * Each entry is spread as it stands into a consume record, so its keys must be those of
 * `ConsumeRecord`. `time` is in minutes.
 */
const PACKAGES = [
  { name: '经典全身推拿', packageId: 'p101', pkgCost: 198, time: 60 },
  { name: '肩颈舒缓理疗', packageId: 'p103', pkgCost: 158, time: 45 },
  { name: '足底反射按摩', packageId: 'p104', pkgCost: 128, time: 60 },
  { name: '精油舒压SPA', packageId: 'p105', pkgCost: 298, time: 90 },
];
const ADD_ON = { name: '加钟30分钟', packageId: 'p102', pkgCost: 99, time: 30 };
/**
 * Shared by all generated orders, so `pastOrder` clones the picked one; otherwise a patch to one
 * order's address would show in others.
 */
const ADDRESSES = [
  { detail: '深圳市南山区南海大道3688号深圳大学教工宿舍3栋', loc: { lat: 22.5333, lng: 113.9361 } },
  { detail: '深圳市南山区后海大道2388号后海湾酒店', loc: { lat: 22.521, lng: 113.941 } },
  { detail: '深圳市南山区科苑南路3099号科技园南区公寓', loc: { lat: 22.5402, lng: 113.9478 } },
  { detail: '深圳市南山区沙河西路4001号西丽湖畔花园', loc: { lat: 22.586, lng: 113.954 } },
  { detail: '深圳市福田区华强北路1019号华强北花园', loc: { lat: 22.545, lng: 114.087 } },
];
const COMMENTS = ['手法很专业', '准时到达，服务周到', '力度刚好', '沟通耐心', '下次还约'];
const REFUSALS = ['距离太远', '时间冲突', '身体不适'];

/** A small seeded generator: the same history at every start. */
function generator(seed: string): () => number {
  // Folds the seed's characters into an unsigned 32-bit state, so the sequence depends on nothing
  // but the text given.
  let a = [...seed].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which `pick` and the thresholds below count on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `r` must stay below 1, or the index runs past the end. With four packages, 0.7 gives floor(2.8),
 * index 2. An empty list would give undefined in spite of the cast.
 */
const pick = <T>(list: readonly T[], r: number): T => list[Math.floor(r * list.length)] as T;

/** The status an earlier order ended at: most rated, some ended unrated, refunded, cancelled or refused. */
function endedStatus(r: number): OrderStatusText | 'refused' {
  // The limits are cumulative: 60 % rated, 15 % completed, 10 % refunded, 8 % cancelled and the
  // remaining 7 % refused.
  if (r < 0.6) return '评价';
  if (r < 0.75) return '完成';
  if (r < 0.85) return '退款';
  if (r < 0.93) return '取消';
  return 'refused';
}

/**
 * Every call of `next` takes the following number of the technician's sequence, so adding,
 * removing or moving a draw changes the rest of this order and the later ones.
 */
function pastOrder(staff: StaffFixture, index: number, created: number, next: () => number): StoredOrder {
  const orderId = `h-${staff.staffId}-${String(index + 1).padStart(3, '0')}`;
  const outcome = endedStatus(next());
  const main = pick(PACKAGES, next());
  const withAddOn = next() < 0.3;
  const coupon = next() < 0.25 ? 20 : 0;
  const tx = `tx-${orderId}`;
  // The coupon lowers only the main package: 198 with a coupon of 20 leaves 178 to pay. The add-on
  // has a transaction of its own, while the fare shares the main one.
  const consume: ConsumeRecord[] = [
    {
      consumeType: 'pkg',
      ...main,
      shouldPay: main.pkgCost - coupon,
      transactionId: tx,
      ...(coupon > 0 ? { couponsId: `cp-${orderId}`, couponsReduce: coupon } : {}),
    },
    ...(withAddOn ? [{ consumeType: 'pkg', ...ADD_ON, shouldPay: ADD_ON.pkgCost, transactionId: `${tx}-2` }] : []),
    { consumeType: 'route', name: '双程车费', pkgCost: 20, shouldPay: 20, time: 0, transactionId: tx },
  ];
  const minutes = main.time + (withAddOn ? ADD_ON.time : 0);
  // Booked one to three hours ahead, so that even the newest is over and rated before `now`.
  const reserved = created + (1 + Math.floor(next() * 3)) * HOUR;
  const order: StoredOrder = {
    _id: orderId,
    orderId,
    staffId: staff.staffId,
    customerId: pick(CUSTOMERS, next()),
    status: outcome === 'refused' ? '创建' : outcome,
    createdTime: created,
    consume,
    address: structuredClone(pick(ADDRESSES, next())),
    time: { reserved },
    timeline: { created, paid: created },
    manage: { needPhotoCheck: false, forceLocationCheck: false },
    refuse: null,
    refund: null,
    remark: next() < 0.2 ? '请提前电话联系' : '',
    tags: [],
    shouldReply: false,
  };
  // The earliest booking is one hour after creation, so setting out 40 minutes before it falls no
  // sooner than this 20-minute mark, and the timeline stays in order.
  const accepted = created + 20 * MINUTE;
  const arrived = reserved;
  // At the latest, service starts 3 hours after creation, lasts 120 minutes (90 plus the add-on's
  // 30) and is rated an hour later: 6 hours, less than the 7 that the newest order is at least
  // old.
  const ended = arrived + minutes * MINUTE;
  switch (outcome) {
    // A refused order keeps the status 创建; the `refuse` record alone tells it from an order still
    // waiting.
    case 'refused':
      order.refuse = { reason: pick(REFUSALS, next()), time: created + 5 * MINUTE };
      break;
    case '取消':
      order.timeline = { created, paid: created, accept: accepted };
      // `consume` is the same array the order holds, so marking its entries here changes the
      // order. The fare is marked as well, unlike in a refund.
      for (const entry of consume) entry.isRefund = true;
      break;
    case '退款': {
      const partial = next() < 0.5;
      order.timeline = { created, paid: created, accept: accepted, setout: arrived - 40 * MINUTE, arrived };
      order.time = { reserved, start: arrived };
      // Half of the technician's share of the main package, rounded to a tenth: (198 - 20) * 0.6 *
      // 0.5 = 53.4. A full refund leaves 0.
      const share = partial ? Math.round((main.pkgCost - coupon) * SHARE * 0.5 * 10) / 10 : 0;
      consume.forEach((entry, i) => {
        if (entry.consumeType !== 'pkg') return;
        entry.isRefund = true;
        // Index 0 is the main package, the only one that can be partly refunded; an add-on is
        // marked refunded without this flag.
        if (partial && i === 0) entry.isPartialRefund = true;
      });
      order.refund = {
        isOn: false,
        success: true,
        isPartialRefund: partial,
        reason: partial ? '客户临时有事，服务中途结束' : '客户取消预约',
        staffShareAmount: share,
        ...(partial ? { staffShareDesc: `本单中途退款，已为您结算已服务部分的分帐${share}元` } : {}),
      };
      break;
    }
    default:
      // Covers both 完成 and 评价; the rated order then gets its comment step on top of this timeline.
      order.timeline = { created, paid: created, accept: accepted, setout: arrived - 40 * MINUTE, arrived, end: ended };
      order.time = { reserved, start: arrived, end: ended };
      if (outcome === '评价') {
        // Gives 3, 4 or 5.
        const rating = 3 + Math.floor(next() * 3);
        order.timeline.comment = ended + HOUR;
        order.customerComment = { rating, content: pick(COMMENTS, next()), time: ended + HOUR };
      }
  }
  return order;
}

/**
 * Makes every technician's earlier orders (`state.orderHistory`), newest first, one about every `HISTORY_SPACING`
 * back from `now`: the same orders at every start, only their times follow the clock.
 */
export function seedOrderHistory(state: DevState, now = Date.now()): DevState {
  // New orders are appended and nothing is cleared first, so seed a state once: a second run would
  // make the same ids again.
  const history = pastOrders(state);
  for (const staff of table<StaffFixture>(state, 'staffs')) {
    // One generator per technician, so adding or removing a technician leaves the others' orders
    // as they were.
    const next = generator(staff.staffId);
    for (let i = 0; i < HISTORY_SIZE; i++) {
      // The random shift stays under two hours, less than the spacing, so the orders come out
      // newest first: the first is 7 to 9 hours old, the second 14 to 16.
      const created = now - (i + 1) * HISTORY_SPACING - Math.floor(next() * 2 * HOUR);
      history.push(pastOrder(staff, i, created, next));
    }
  }
  return state;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "MM-DD HH:mm" on the platform's clock. */
function dateText(ms: number): string {
  // Shifts the instant by eight hours and then reads it with the UTC getters, so the machine's
  // zone plays no part: 20:30 UTC on 31 January becomes "02-01 04:30".
  const d = new Date(ms + PLATFORM_OFFSET);
  return `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

function incomeTips(order: StoredOrder): string {
  switch (order.status) {
    case '评价':
    case '完成':
      return '已入账';
    case '取消':
      return '订单已取消';
    case '退款':
      return order.refund?.isOn === true ? '退款处理中' : '订单已退款';
    case '创建':
      return isRecord(order.refuse) ? '已拒单' : '接单后可赚';
    default:
      return '完成服务后入账';
  }
}

/** What the technician earns: nothing from an order cancelled, refunded or refused. */
function profitOf(order: StoredOrder): number {
  // This holds for a partial refund too; the share paid for it travels in the row's
  // `refund.staffShareAmount` instead.
  if (order.status === '取消' || order.status === '退款') return 0;
  if (order.status === '创建' && isRecord(order.refuse)) return 0;
  // For a package of 198 with a coupon of 20 and a fare of 20: 178 * 0.6 + 20 = 126.8.
  return money(order).profit;
}

/** One row of "manage/order/query": the texts made here, as the platform's server makes them. */
function toHistoryRow(state: DevState, order: StoredOrder): HistoryOrder {
  const { packages } = money(order);
  // The fare is not a package, so it is not counted: a main package with an add-on reads
  // 经典全身推拿等2项.
  const names = packages.map((c) => c.name ?? '');
  const refund = order.refund;
  const row: HistoryOrder = {
    orderId: order.orderId,
    status: order.status,
    customer: { name: customerOf(state, order).name },
    info: [
      { label: '服务项目', value: names.length > 1 ? `${names[0]}等${names.length}项` : (names[0] ?? '') },
      { label: '预约时间', value: dateText(finite(order.time?.reserved) ?? createdOf(order)) },
      { label: '服务地址', value: addressOf(order).detail },
    ],
    consume: { profit: profitOf(order), tips: incomeTips(order) },
  };
  // Generated orders hold null when there was no refusal or refund, and the row then leaves the
  // field out.
  if (isRecord(order.refuse)) row.refuse = order.refuse;
  if (isRecord(refund)) {
    row.refund = {
      isOn: refund.isOn === true,
      isPartialRefund: refund.isPartialRefund === true,
      staffShareAmount: finite(refund.staffShareAmount) ?? 0,
      ...(text(refund.staffShareDesc) !== '' ? { staffShareDesc: text(refund.staffShareDesc) } : {}),
    };
  }
  return row;
}

/**
 * Undefined means invalid here, so the caller has to tell an absent value apart before calling.
 */
const index = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

// The technician's orders made within `time`, of the statuses asked (all without `status`), newest first, sliced
// by `start` and `end`: the life cycle's orders and the earlier ones alike.
business.route('post', 'manage/order/query', ({ body, state }) => {
  if (!isRecord(body)) return refuse('查询条件无效');
  const staff = findStaff(state, 'staffId', typeof body.staffId === 'string' ? body.staffId : '');
  if (!staff) return refuse('技师不存在');
  // A `time` that is no array is read as empty, so destructuring cannot throw and the check below
  // refuses it.
  const [from, to] = Array.isArray(body.time) ? body.time : [];
  if (!Array.isArray(body.time) || body.time.length !== 2 || finite(from) === undefined || finite(to) === undefined) {
    return refuse('time 应为 [开始, 结束] 毫秒');
  }
  const statuses = body.status;
  if (statuses !== undefined && !(Array.isArray(statuses) && statuses.every((s) => typeof s === 'string'))) {
    return refuse('status 应为状态列表');
  }
  const start = body.start === undefined ? 0 : index(body.start);
  const end = body.end === undefined ? undefined : index(body.end);
  if (start === undefined || (body.end !== undefined && end === undefined)) return refuse('start、end 应为非负整数');
  // An empty list is not the same as no list: it makes an empty set, which matches no order.
  const wanted = statuses === undefined ? undefined : new Set<string>(statuses);
  // Both ends of `time` are inclusive. Orders made at the same moment are sorted by id, so that
  // successive slices neither repeat nor skip one.
  const found = [...orders(state), ...pastOrders(state)]
    .filter((o) => o.staffId === staff.staffId && (!wanted || wanted.has(o.status)))
    .filter((o) => createdOf(o) >= (from as number) && createdOf(o) <= (to as number))
    .sort((a, b) => createdOf(b) - createdOf(a) || (a.orderId < b.orderId ? -1 : 1));
  // Slices before building rows, so only the requested ones are made. `end` is exclusive, and
  // without it the list runs to its last order; a `start` past the end gives an empty list.
  return ok(found.slice(start, end).map((o) => toHistoryRow(state, o)));
});
