import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/kit/list';
import { CONFIG } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { CustomerInfo, StaffComment } from '../customer';
import { Header } from '../header';
import { MapDetail } from '../map';
import { Account, CardList, OrderConsume, ReduceShare, StaffRefundShare } from '../money';
import { OrderStep } from '../steps';

export interface OrderDetailContentProps {
  refresh: () => Promise<unknown>;
}

/** The map at the top and the order's cards scrolling over its lower edge; each card knows when it shows. */
export function OrderDetailContent({ refresh }: OrderDetailContentProps) {
  return (
    <View style={styles.fill}>
      <MapDetail />
      <ScrollView testID="order-detail-scroll" refresh={refresh} style={styles.scroll} contentContainerStyle={styles.content}>
        <Header />
        <StaffRefundShare />
        <OrderStep />
        <CustomerInfo />
        <StaffComment />
        <OrderConsume />
        <ReduceShare />
        <Account />
        <CardList />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, marginTop: -0.05 * ScreenWidth },
  content: { paddingTop: CONFIG.GAP.SIXTH, paddingBottom: 50 },
});
