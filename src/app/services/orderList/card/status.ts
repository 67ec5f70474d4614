/*
 * Maps an order's status to a label and a colour. Two statuses need the refusal or refund record
 * to decide; the others come from a fixed table.
 */
import type { businessApi } from '@/data/api';
import type { LinearWord } from '@/app/components/gradient';

export type OrderStatusFields = Pick<businessApi.HistoryOrder, 'refuse' | 'refund'> & { status: string };

export interface OrderChip {
  label: string;
  color: LinearWord;
}

const FIXED: Readonly<Record<string, OrderChip>> = {
  待支付: { label: '待支付', color: 'yellow' },
  接单: { label: '接单', color: 'orange' },
  出发: { label: '已出发', color: 'orange' },
  到达: { label: '服务中', color: 'orange' },
  评价: { label: '已完成', color: 'green' },
  完成: { label: '已完成', color: 'green' },
  取消: { label: '已取消', color: 'gray' },
};

/** The chip of a history row; a status word the app does not know reads as a finished refund, in red. */
export function orderChip({ status, refuse, refund }: OrderStatusFields): OrderChip {
  if (status === '创建') {
    return refuse != null ? { label: '拒单', color: 'red' } : { label: '待确认', color: 'orange' };
  }
  if (status === '退款') {
    // Asked before the partial flag, so an order with both set reads 退款中 until the refund has
    // ended.
    if (refund?.isOn) return { label: '退款中', color: 'red' };
    if (refund?.isPartialRefund) return { label: '部分退款', color: 'black' };
    return { label: '已退款', color: 'gray' };
  }
  // `hasOwn` keeps a word such as "constructor" from finding a property inherited from
  // `Object.prototype`.
  return Object.hasOwn(FIXED, status) ? (FIXED[status] as OrderChip) : { label: '已退款', color: 'red' };
}
