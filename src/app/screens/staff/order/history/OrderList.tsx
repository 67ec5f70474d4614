import { useRef } from 'react';

import { FirstPageWrapper } from '@/app/components';
import { useStaffInfo } from '@/app/models';
import { OrderListImpl, type OrderListRefresh } from '@/app/services/orderList';

export interface OrderListProps {
  route?: { params?: { staffId?: string } };
}

/** The screen "您的订单列表": the signed-in technician's history, or that of the technician the route names. */
export function OrderList({ route }: OrderListProps) {
  const { staffId: ownId } = useStaffInfo();
  const refreshRef = useRef<OrderListRefresh | null>(null);
  const staffId = route?.params?.staffId || ownId;
  return (
    <FirstPageWrapper title="您的订单列表">
      <OrderListImpl staffId={staffId} refreshRef={refreshRef} />
    </FirstPageWrapper>
  );
}
