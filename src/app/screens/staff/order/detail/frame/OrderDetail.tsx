import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FirstPageWrapper } from '@/app/components/frame';

import { OrderDetailImpl } from './OrderDetailImpl';

// Chat messages may carry the order id as a number.
function orderIdOf(params: object | undefined): string | undefined {
  const value: unknown = params && 'orderId' in params ? params.orderId : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export type OrderDetailProps = Partial<Pick<NativeStackScreenProps<ParamListBase>, 'route'>>;

/** The route screen of one order, opened with {orderId}. */
export function OrderDetail({ route }: OrderDetailProps) {
  return (
    <FirstPageWrapper title="订单详情">
      <OrderDetailImpl orderId={orderIdOf(route?.params)} />
    </FirstPageWrapper>
  );
}
