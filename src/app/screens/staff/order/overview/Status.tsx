/*
 * Turns an order's status and refund into a fixed 44 by 18 chip: toOrderStatus supplies both
 * wording and colour and GradientText draws them, so a new status needs no change here.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { toOrderStatus } from '@/kit/theme';

import { GradientText } from './Gradient';

export interface StatusProps {
  status?: string;
  refund?: unknown;
}

/** The status chip of an order. */
export const Status = memo(function Status({ status, refund }: StatusProps) {
  const { text, color } = toOrderStatus(status, refund);
  return (
    <GradientText color={color} width={44} height={18} boxStyle={styles.chip} textStyle={styles.text}>
      {text}
    </GradientText>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 2, alignSelf: 'center', overflow: 'hidden' },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: 11 },
});
