import { StyleSheet, View } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import { CONFIG, toOrderStatus, useThemeCtx } from '@/kit/theme';

import { useOrderDetailContext } from '../common';
import { Menus } from './Menus';
import { OrderInfo } from './OrderInfo';

/** The first card of the detail: a band in the status colour over the technician, the status and the menus. */
export function Header() {
  const theme = useThemeCtx();
  const { data } = useOrderDetailContext();
  if (!data) return null;
  return (
    <LinearView color={toOrderStatus(data.status).color} style={styles.frame}>
      <View style={[styles.body, { backgroundColor: theme.WHITE }]}>
        <OrderInfo />
        <View style={[styles.divider, { backgroundColor: theme.LINE_COLOR }]} />
        <Menus />
      </View>
    </LinearView>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: CONFIG.RADIUS.FIRST,
    paddingTop: 6,
    margin: CONFIG.GAP.FIFTHS,
    marginBottom: CONFIG.GAP.FOURTH,
  },
  body: { borderRadius: CONFIG.RADIUS.FIRST, paddingVertical: CONFIG.GAP.FOURTH },
  divider: { height: 1, marginVertical: CONFIG.GAP.FIFTHS },
});
