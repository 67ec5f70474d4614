import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { KitLinearView } from '@/kit/gradient';
import { toOrderStatus } from '@/kit/theme';

export interface StatusProps {
  status?: string;
  refund?: unknown;
}

/** The status chip of an order. */
export const Status = memo(function Status({ status, refund }: StatusProps) {
  const { text, color } = toOrderStatus(status, refund);
  return (
    <KitLinearView color={color} style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
    </KitLinearView>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 2, alignSelf: 'center' },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: 11 },
});
