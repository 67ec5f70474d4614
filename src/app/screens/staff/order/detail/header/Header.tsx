import { StyleSheet, View } from 'react-native';

import { SizedLinearView } from '@/app/components/gradient';
import { CONFIG, toOrderStatus, useThemeCtx } from '@/kit/theme';

import { fillStyle, useCardWidths, useOrderDetailContext } from '../common';
import { Menus } from './Menus';
import { OrderInfo } from './OrderInfo';

/** About the band's height with the technician's row and one row of menus: a diagonal gradient's angle follows it. */
const ABOUT_HEIGHT = 160;

/** The first card of the detail: a band in the status colour over the technician, the status and the menus. */
export function Header() {
  const theme = useThemeCtx();
  const { card } = useCardWidths();
  const { data } = useOrderDetailContext();
  if (!data) return null;
  return (
    <SizedLinearView
      color={toOrderStatus(data.status).color}
      width={card}
      height={ABOUT_HEIGHT}
      style={styles.frame}
    >
      <View style={[styles.body, fillStyle(theme.WHITE)]}>
        <OrderInfo />
        <View style={[styles.divider, fillStyle(theme.LINE_COLOR)]} />
        <Menus />
      </View>
    </SizedLinearView>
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
