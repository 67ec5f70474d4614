/*
 * Repeats one set of children over a list of sample orders, each copy inside its own order detail
 * context, so the children must take their order from that context rather than from props.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { OrderDetailContext, type OrderDetailRecord } from '@/app/models/orderDetail';

import { Caption } from '../parts';

export interface DetailSample {
  title: string;
  /**
   * Its orderId serves as the React key and the testID suffix, so it must be unique within a list.
   */
  record: OrderDetailRecord;
}

function Sample({ record, children }: { record: OrderDetailRecord; children: ReactNode }) {
  // Memoized so that consumers redraw for a new record, not for each render of the parent; refresh
  // loads nothing and resolves to true.
  const value = useMemo(() => ({ data: record, refresh: async () => true as const, options: {} }), [record]);
  return <OrderDetailContext.Provider value={value}>{children}</OrderDetailContext.Provider>;
}

/** Each sample under its caption, `children` drawn over its record as the order detail provides it. */
export function DetailSamples({ list, testID, children }: { list: DetailSample[]; testID: string; children: ReactNode }) {
  return list.map(({ title, record }) => (
    <View key={record.orderId} testID={`${testID}-${record.orderId}`}>
      <Caption inset>{title}</Caption>
      <Sample record={record}>{children}</Sample>
    </View>
  ));
}
