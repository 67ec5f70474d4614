/*
 * Puts an order's title and body into one pressable card. The caller decides what a press does;
 * the order is passed down unchanged, and both parts work out their own texts from it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { keyedStyle } from '@/app/components/gradient';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { ContentInfo } from './ContentInfo';
import { Header, type OrderRowProps } from './Header';
import { LAZY_ROW } from './lazyRow';

export interface StaffOrderItemProps extends OrderRowProps {
  onPress?: () => void;
}

/** One history order as a card; it is named by what it shows, every line of which a screen reader should read. */
export function StaffOrderItem({ order, onPress }: StaffOrderItemProps) {
  const theme = useThemeCtx();
  const { FOURTH, FIFTHS } = CONFIG.GAP;
  // The key names each value the style reads; a value added to the style has to join the key as
  // well.
  const look = keyedStyle(`history-card|${theme.WHITE}|${FOURTH}|${FIFTHS}`, () => ({
    backgroundColor: theme.WHITE,
    padding: FOURTH,
    marginHorizontal: FIFTHS,
    marginBottom: FOURTH,
  }));
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={`history-order-${order.orderId}`}
      style={[styles.card, look, LAZY_ROW]}
    >
      <Header order={order} />
      <ContentInfo order={order} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, marginTop: 0 },
});
