// The stored orders the order routes share, and what each route reads of them: money, customer and address.
import type {
  AccountItem,
  ColoredText,
  ConsumeRecord,
  OrderInfoCard,
  OrderStatusText,
  OrderTimeline,
} from '../../src/data/api/business/types/orders';
import { isRecord, type DevRecord } from '../paths';
import { table, type DevState } from '../state';

/** A refund as kept on a stored order. */
export interface StoredRefund {
  isOn?: boolean;
  success?: boolean;
  reason?: string;
  isPartialRefund?: boolean;
  /** The technician's share of the refunded order, yuan. */
  staffShareAmount?: number;
  staffShareDesc?: string;
}

/** An order as the devserver keeps it in `state.orders`, the table "vora/order/info" reads and patches too. */
export interface StoredOrder extends DevRecord {
  _id: string;
  orderId: string;
  /** The technician the order is offered or given to; absent once an offer is withdrawn. */
  staffId?: string;
  customerId: string;
  status: OrderStatusText;
  createdTime?: number;
  consume?: ConsumeRecord[];
  address?: { detail: string; loc: { lat: number; lng: number }; tips?: ColoredText };
  time?: { reserved?: number; start?: number; end?: number };
  timeline?: OrderTimeline;
  manage?: DevRecord;
  refuse?: DevRecord | null;
  refund?: StoredRefund | null;
  /** The customer's remark. */
  remark?: string;
  tags?: ColoredText[];
  shouldReply?: boolean;
  /** The customer's rating of the technician, made by the rating script. */
  customerComment?: { rating: number; content: string; time: number };
  /** The technician's rating of the customer, as "manage/order/reply" took it. */
  staffReply?: DevRecord;
  /** Where the technician was when accepting and when starting the service. */
  acceptLoc?: { lat: number; lng: number } | null;
  arriveLoc?: { lat: number; lng: number } | null;
  /** The settlement split, once the order is settled. */
  account?: { total: number; profit?: number; detail: AccountItem[] };
  reduceShare?: { orderReduce: number; myReduce: number };
  cardList?: OrderInfoCard[];
}

export const SHARE = 0.6;

export const orders = (state: DevState) => table<StoredOrder>(state, 'orders');
/** The technicians' earlier orders, made at start: never in hand, never offered. */
export const pastOrders = (state: DevState) => table<StoredOrder>(state, 'orderHistory');

/** An order of the life cycle (`state.orders`). */
export const findOrder = (state: DevState, orderId: string): StoredOrder | undefined =>
  orderId === '' ? undefined : orders(state).find((o) => o.orderId === orderId);

/** An order of the life cycle or of the technicians' history. */
export const findAnyOrder = (state: DevState, orderId: string): StoredOrder | undefined =>
  findOrder(state, orderId) ?? (orderId === '' ? undefined : pastOrders(state).find((o) => o.orderId === orderId));

export const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The point of a record with a finite `lat` and `lng`, if it is one. */
export const locOf = (value: unknown): { lat: number; lng: number } | undefined => {
  if (!isRecord(value)) return undefined;
  const lat = finite(value.lat);
  const lng = finite(value.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
};

export const timeOf = (order: StoredOrder): NonNullable<StoredOrder['time']> => (isRecord(order.time) ? order.time : {});
export const timelineOf = (order: StoredOrder): OrderTimeline => (isRecord(order.timeline) ? order.timeline : {});
export const consumeOf = (order: StoredOrder): ConsumeRecord[] =>
  Array.isArray(order.consume) ? order.consume.filter(isRecord) : [];
/** When the order was made: its timeline's step, else the record's own time. */
export const createdOf = (order: StoredOrder): number => finite(timelineOf(order).created) ?? finite(order.createdTime) ?? 0;

const isPackage = (c: ConsumeRecord) => c.consumeType === undefined || c.consumeType === '' || c.consumeType === 'pkg';
const sum = (list: ConsumeRecord[], pick: (c: ConsumeRecord) => number | undefined) =>
  Math.round(list.reduce((total, c) => total + (pick(c) ?? 0), 0) * 100) / 100;
export const yuan = (amount: number) => amount.toFixed(2);

/** The order's money as the platform counts it: the technician gets 60 % of the packages and the whole fare. */
export function money(order: StoredOrder) {
  const consume = consumeOf(order);
  const packages = consume.filter(isPackage);
  const routes = consume.filter((c) => c.consumeType === 'route');
  const route = sum(routes, (c) => finite(c.shouldPay));
  const profit = Math.round((sum(packages, (c) => finite(c.shareBase) ?? finite(c.shouldPay)) * SHARE + route) * 100) / 100;
  return {
    consume,
    packages,
    route,
    profit,
    total: sum(consume, (c) => finite(c.shouldPay)),
    minutes: sum(packages, (c) => finite(c.time)),
  };
}

interface UserRecord extends DevRecord {
  userId: string;
  name?: string;
  phone?: string;
  sex?: number;
  /** The surname an order holds for the customer; the display name when absent. */
  contactName?: string;
}

export const maskPhone = (phone: string) => (/^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone);

export function customerOf(state: DevState, order: StoredOrder) {
  const id = text(order.customerId).replace(/^vora:/, '');
  const user = table<UserRecord>(state, 'users').find((u) => u.userId === id);
  const fullPhone = text(user?.phone);
  const sex = finite(user?.sex);
  const name = text(user?.name) || '客户';
  return { id, name, contactName: text(user?.contactName) || name, phone: maskPhone(fullPhone), fullPhone, sex };
}

export const addressOf = (order: StoredOrder) => {
  const address: DevRecord | undefined = isRecord(order.address) ? order.address : undefined;
  const loc: DevRecord = isRecord(address?.loc) ? address.loc : {};
  const tips: DevRecord | undefined = isRecord(address?.tips) ? address.tips : undefined;
  return {
    detail: text(address?.detail),
    loc: { lat: finite(loc.lat) ?? 0, lng: finite(loc.lng) ?? 0 },
    tips: tips && text(tips.text) !== '' ? { text: text(tips.text), ...(tips.color ? { color: text(tips.color) } : {}) } : null,
  };
};
