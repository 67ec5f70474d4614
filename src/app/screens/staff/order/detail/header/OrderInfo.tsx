/*
 * Sets the technician and the status in one row with a thin vertical line between them.
 * `StaffInfo` returns a fragment, so its photo and name are laid out directly by this row.
 */
import { StyleSheet, View } from 'react-native';

import { CONFIG, useThemeCtx } from '@/kit/theme';

import { fillStyle } from '../common';
import { Info } from './Info';
import { StaffInfo } from './StaffInfo';

/** The technician beside the status of the order. */
export function OrderInfo() {
  const theme = useThemeCtx();
  return (
    <View style={styles.row}>
      <StaffInfo />
      <View style={[styles.divider, fillStyle(theme.LINE_COLOR)]} />
      <Info />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: CONFIG.GAP.FOURTH },
  divider: { width: 1, height: 40, marginHorizontal: 12 },
});
