import type { OrderDetailRecord } from '@/app/models/orderDetail';
import { isRecord } from '@/data/general';

import { orderChatTitle } from './title';

/** What the order chat draws of its order. */
export interface OrderChatView {
  customerId: string;
  title: string;
  female: boolean;
  /** The order has ended, or another technician has it: its history stays readable, nothing more is sent. */
  readOnly: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The chat of an order for the signed-in technician; null while the order names no customer to talk to. */
export function orderChatView(
  detail: OrderDetailRecord | null | undefined,
  staffId: string | undefined,
): OrderChatView | null {
  if (!isRecord(detail)) return null;
  const customerId = text(isRecord(detail.customer) ? detail.customer.customerId : undefined);
  if (!customerId) return null;
  const info: Record<string, unknown> = isRecord(detail.info) ? detail.info : {};
  const sex = typeof info.sex === 'number' ? info.sex : undefined;
  const orderStaffId = text(isRecord(detail.staff) ? detail.staff.staffId : undefined);
  return {
    customerId,
    title: orderChatTitle(text(info.name), sex),
    female: sex === 0,
    readOnly: detail.isOrderEnd === true || !staffId || orderStaffId !== staffId,
  };
}
