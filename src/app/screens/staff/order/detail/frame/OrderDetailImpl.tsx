import { useMemo } from 'react';

import { EmptyPage } from '@/app/components/widgets';

import { OrderDetailContext, useOrderDetail, type OrderDetailValue } from '../common';
import { OrderDetailContent } from './OrderDetailContent';

/** One order of the technician: the loading page until it is first there, then its detail. */
export function OrderDetailImpl({ orderId }: { orderId?: string | null }) {
  const { data, loading, refresh, options } = useOrderDetail(orderId);
  const value = useMemo<OrderDetailValue | null>(
    () => (data ? { data, refresh, options } : null),
    [data, refresh, options],
  );
  if (!value) return <EmptyPage loading={loading} />;
  return (
    <OrderDetailContext.Provider value={value}>
      <OrderDetailContent refresh={refresh} />
    </OrderDetailContext.Provider>
  );
}
