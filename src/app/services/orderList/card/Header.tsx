import { StyleSheet, View } from 'react-native';

import { RIGHT_SUMMARY_WIDTH } from '@/app/components/gradient';
import { IconWhiteRight } from '@/app/components/icons';
import { Txt } from '@/kit/text';
import type { businessApi } from '@/data/api';

import { OrderStatus } from './OrderStatus';

export interface OrderRowProps {
  order: businessApi.HistoryOrder;
}

/** The row's title: the customer's name, and the status chip above the income box. */
export function Header({ order }: OrderRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <Txt h4 bold>
          {order.customer?.name}
        </Txt>
        <IconWhiteRight size={12} />
      </View>
      <View style={[styles.status, { width: RIGHT_SUMMARY_WIDTH }]}>
        <OrderStatus order={order} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  status: { alignItems: 'flex-end' },
});
