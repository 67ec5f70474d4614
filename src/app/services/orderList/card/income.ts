/*
 * Works out what the income box shows, as ready strings plus the bare number, from three fields of
 * an order.
 */
import type { IncomeStatus } from '@/app/components/gradient';
import { oneDecimalYuan } from '@/app/utils/money';
import type { businessApi } from '@/data/api';

export interface Income {
  profit: string;
  status: IncomeStatus;
  tips: string | undefined;
  profitNum: number;
}

const FINISHED = new Set(['完成', '评价']);

/** The income box of a history row: the refund share once there is one, else the order's own income. */
export function incomeOf({
  status,
  refund,
  consume,
}: Pick<businessApi.HistoryOrder, 'status' | 'refund' | 'consume'>): Income {
  const share = refund?.staffShareAmount;
  // A share of 0 falls through: with status 退款 and a profit of 5 the box shows ￥5, still as a
  // refund.
  if (typeof share === 'number' && share > 0) {
    return { profit: `￥${oneDecimalYuan(share)}`, status: 'refund', tips: '订单已结束', profitNum: share };
  }
  const profit = consume?.profit;
  let kind: IncomeStatus = 'progress';
  if (status === '退款') kind = 'refund';
  else if (FINISHED.has(status)) kind = 'complete';
  // Without a profit the amount is a bare ￥ and the number 0; only an exact 0 reads 暂无收益.
  return {
    profit: `￥${profit ?? ''}`,
    status: kind,
    tips: profit === 0 ? '暂无收益' : consume?.tips,
    profitNum: profit ?? 0,
  };
}
