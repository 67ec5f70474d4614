/*
 * Draws the top line of an order card, with the customer's name and arrow at the left and the
 * status chip at the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RIGHT_SUMMARY_WIDTH, txtStyle } from '@/app/components/gradient';
import type { businessApi } from '@/data/api';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { ArrowIcon } from './arrow';
import { OrderStatus } from './OrderStatus';

/**
 * The card and its body take these props too, so a change here reaches all three.
 */
export interface OrderRowProps {
  order: businessApi.HistoryOrder;
}

/** The row's title: the customer's name, and the status chip above the income box. */
export function Header({ order }: OrderRowProps) {
  const theme = useThemeCtx();
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <Text style={txtStyle(CONFIG.FONT_SIZE.FOURTH, theme.TEXT_COLOR.FIRST, true)}>{order.customer?.name}</Text>
        <ArrowIcon size={12} />
      </View>
      <View style={styles.status}>
        <OrderStatus order={order} />
      </View>
    </View>
  );
}

/**
 * The name's side may shrink, so a long name gives way while the chip keeps its fixed width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  status: { width: RIGHT_SUMMARY_WIDTH, alignItems: 'flex-end' },
});
