import { checkPhone, isIn } from '@/data/general';

/** The `status` of every order record, compared as exact text. */
export type OrderStatusWord = '待支付' | '创建' | '接单' | '出发' | '到达' | '服务' | '完成' | '评价' | '取消' | '退款';

/** The part of an order's refund record these rules read. */
export interface OrderRefundState {
  isOn?: boolean | null;
  success?: boolean | null;
}

export interface OrderStatusState {
  status: OrderStatusWord | string;
  refund?: OrderRefundState | null;
}

const IM_PREFIX = 'vora:';

/** The IM user id of a platform user id; an id that already carries the prefix comes back as it is. */
export function formatIdWithDomain(id: string | number | null | undefined): string {
  if (id === null || id === undefined || id === '' || id === 0) return `${IM_PREFIX}null`;
  const text = String(id);
  return text.startsWith('vora') ? text : IM_PREFIX + text;
}

/**
 * The IM id to compare chat ids by, or null for an empty or missing id (also the bare prefix), which matches nothing:
 * two unknown ids must never count as one conversation.
 */
export function imIdOrNull(id: unknown): string | null {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  const key = formatIdWithDomain(id);
  return key === IM_PREFIX || key === `${IM_PREFIX}null` ? null : key;
}

/** The platform user id behind an IM user id; anything else comes back unchanged, numbers as numbers. */
export function extractIdWithDomain(id: string): string;
export function extractIdWithDomain<T extends number | null | undefined>(id: T): T;
export function extractIdWithDomain(id: string | number | null | undefined): string | number | null | undefined;
export function extractIdWithDomain(id: string | number | null | undefined): string | number | null | undefined {
  if (id === null || id === undefined) return id;
  const text = String(id);
  return text.startsWith('vora') ? text.replace(IM_PREFIX, '') : id;
}

/** A mainland mobile number with its middle four digits masked; any other text as it is. */
export function hidePhone(phone: string): string {
  if (typeof phone !== 'string' || !checkPhone(phone)) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

const CUSTOMER_WORDING: Partial<Record<OrderStatusWord, string>> = {
  待支付: '订单待支付',
  创建: '待技师确认',
  接单: '订单已确认',
  出发: '技师已出发',
  到达: '服务中',
  评价: '已评价',
  取消: '已取消',
  完成: '订单已完成',
};

function refundWording(order: { refund?: OrderRefundState | null } | null | undefined): string {
  // An order without a refund record yet reads as the bare word.
  if (order?.refund === undefined) return '退款';
  const { refund } = order;
  if (refund === null) return '退款失败';
  if (refund.isOn) return '退款中';
  return refund.success ? '退款成功' : '退款失败';
}

/**
 * The status of an order as the customer reads it ("待技师确认", "退款中"...). The screens' own labels come from the
 * theme; this wording stands beside them.
 */
export function toOrderStatus(
  status: OrderStatusWord | string,
  order?: { refund?: OrderRefundState | null } | null,
): string {
  if (status === '退款') return refundWording(order);
  return Object.prototype.hasOwnProperty.call(CUSTOMER_WORDING, status)
    ? (CUSTOMER_WORDING[status as OrderStatusWord] as string)
    : '未知状态';
}

export function statusIsOneOf(status: string | null | undefined, list: readonly string[]): boolean {
  return isIn(status, list);
}

export function statusIsNotOneOf(status: string | null | undefined, list: readonly string[]): boolean {
  return !statusIsOneOf(status, list);
}

export interface CashAccount {
  status: string;
  unlockTime: number;
}

/** The withdrawable accounts whose lock has ended before this millisecond, in their order. */
export function getAccountsForCash<T extends CashAccount>(accounts: readonly T[]): T[] {
  if (!Array.isArray(accounts)) return [];
  const now = Date.now();
  return accounts.filter((account) => account?.status === '可提现' && account.unlockTime < now);
}

const IN_PROGRESS: readonly string[] = ['创建', '接单', '出发', '到达'];

/** True while the order waits for or is in service, or while its refund is being processed. */
export function isOrderInProgress(order: OrderStatusState | null | undefined): boolean {
  if (!order) return false;
  if (IN_PROGRESS.includes(order.status)) return true;
  return order.status === '退款' && Boolean(order.refund?.isOn);
}
