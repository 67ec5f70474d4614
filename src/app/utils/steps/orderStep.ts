import type { businessApi } from '@/data/api';

import type { OrderStatusWord } from '@/app/utils/status';

/** "active" done, "progress" where the order is now, "normal" still ahead. */
type OrderStepType = 'active' | 'progress' | 'normal';

export interface OrderStepItem {
  /** Unique within a list. */
  label: string;
  /** When the step was reached ("HH:mm" today, else "MM/DD HH:mm"), or "待完成". */
  topTitle: string;
  type: OrderStepType;
}

export interface OrderStepInput {
  timeline?: businessApi.OrderTimeline | null;
  status: OrderStatusWord | (string & {});
}

const PENDING = '待完成';

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())} `;

// A zero, like a missing value, means the step was never reached.
const present = (time: unknown): time is number => typeof time === 'number' && Number.isFinite(time) && time !== 0;

interface StepRule {
  label: string;
  time: unknown;
  /** The status at which the order stands at this step; none for a step that is done or never under way. */
  at?: string;
  always?: boolean;
}

/**
 * The five progress steps of an order. The technician's own comment on the customer has no time in the timeline:
 * `staffCommentTime` (the comment's creation time) marks that last step done; without it the step is under way once
 * the customer has rated.
 */
export function getOrderStep({ timeline, status }: OrderStepInput, staffCommentTime?: number | null): OrderStepItem[] {
  const t = timeline ?? {};
  const today = dayOf(new Date());
  const title = (time: unknown) => {
    if (!present(time)) return PENDING;
    const date = new Date(time);
    return `${dayOf(date)}${pad(date.getHours())}:${pad(date.getMinutes())}`.replace(today, '');
  };
  const rules: StepRule[] = present(t.end)
    ? [
        { label: '下单', time: t.paid, always: true },
        { label: '已接单', time: t.accept, at: '创建' },
        { label: '订单完成', time: t.end },
        { label: '客户评价', time: t.comment, at: '完成' },
        { label: '技师评价', time: staffCommentTime, at: '评价' },
      ]
    : [
        { label: '下单', time: t.paid, always: true },
        { label: '接单', time: t.accept, at: '创建' },
        { label: '确认出发', time: t.setout, at: '接单' },
        { label: '确认到达', time: t.arrived, at: '出发' },
        { label: '客户结束', time: undefined, at: '到达' },
      ];
  return rules.map(({ label, time, at, always }) => ({
    label,
    topTitle: title(time),
    type: always || present(time) ? 'active' : at !== undefined && status === at ? 'progress' : 'normal',
  }));
}
