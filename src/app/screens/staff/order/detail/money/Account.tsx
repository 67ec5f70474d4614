import { StyleSheet, useWindowDimensions } from 'react-native';

import { CONFIG } from '@/kit/theme';

import { LAZY_CARD, useOrderDetailContext } from '../common';
import { AccountDetail } from './account';

/** The order's settlement split, once the order has one. */
export function Account() {
  const account = useOrderDetailContext().data?.account;
  const { width } = useWindowDimensions();
  if (!account) return null;
  return (
    <AccountDetail
      data={account.detail ?? []}
      total={account.total}
      profit={account.profit}
      width={width - 2 * CONFIG.GAP.FIFTHS}
      style={[styles.box, LAZY_CARD]}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: CONFIG.GAP.FIFTHS },
});
