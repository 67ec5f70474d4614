/*
 * Passes the order's account from the context to AccountDetail, with the card width so that its
 * strips need no measuring. Without an account nothing is drawn; an account without `detail` gets
 * an empty list.
 */
import { StyleSheet } from 'react-native';

import { CONFIG } from '@/kit/theme';

import { LAZY_CARD, useCardWidths, useOrderDetailContext } from '../common';
import { AccountDetail } from './account';

/** The order's settlement split, once the order has one. */
export function Account() {
  const account = useOrderDetailContext().data?.account;
  const { card } = useCardWidths();
  if (!account) return null;
  return (
    <AccountDetail
      data={account.detail ?? []}
      total={account.total}
      profit={account.profit}
      width={card}
      style={[styles.box, LAZY_CARD]}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: CONFIG.GAP.FIFTHS },
});
