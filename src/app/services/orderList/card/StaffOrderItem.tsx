import { StyleSheet, TouchableOpacity } from 'react-native';

import { CONFIG, useThemeCtx } from '@/kit/theme';

import { ContentInfo } from './ContentInfo';
import { Header, type OrderRowProps } from './Header';

export interface StaffOrderItemProps extends OrderRowProps {
  onPress?: () => void;
}

/** One history order as a card; it is named by what it shows, every line of which a screen reader should read. */
export function StaffOrderItem({ order, onPress }: StaffOrderItemProps) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`history-order-${order.orderId}`}
      style={[
        styles.card,
        { backgroundColor: theme.WHITE, padding: CONFIG.GAP.FOURTH, marginHorizontal: CONFIG.GAP.FIFTHS },
        { marginBottom: CONFIG.GAP.FOURTH },
      ]}
    >
      <Header order={order} />
      <ContentInfo order={order} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, marginTop: 0 },
});
