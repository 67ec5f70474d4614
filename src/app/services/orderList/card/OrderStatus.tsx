import { LinearTag } from '@/app/components/gradient';

import { orderChip, type OrderStatusFields } from './status';

export interface OrderStatusProps {
  order: OrderStatusFields;
}

/** The status chip of an order row, also shown on the order cards of customer-service messages. */
export function OrderStatus({ order }: OrderStatusProps) {
  const { label, color } = orderChip(order);
  return <LinearTag label={label} type={color} size={13} />;
}
