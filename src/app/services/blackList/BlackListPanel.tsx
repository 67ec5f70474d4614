/*
 * Shows the blocked customer numbers as a list and lets the technician add to it or remove from
 * it. The numbers and both operations come from `useBlackList`, so the panel keeps no state of its
 * own and follows the record. Rows display and announce a number through `hidePhone`, while the
 * key and the removal work with the stored number.
 */
import { StyleSheet, View } from 'react-native';

import { useBlackList } from '@/app/models/preferences';
import { openOrderList } from '@/app/services/orderList';
import { hidePhone } from '@/app/utils/status';
import { ManageList, type RowAction } from '@/forms/list';
import { ConfirmButton } from '@/kit/button';
import { StatusCard } from '@/kit/card';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

const NOTICE = '加入黑名单的客户将不会看到您的信息，也无法预约您。';

/**
 * The number itself is the row key, so the list relies on no number occurring twice.
 */
const phoneKey = (phone: string) => phone;

/** The blocked numbers, masked, each with its removal; above them the notice and the add from a recent order. */
export function BlackListPanel() {
  const { blackPhoneList, addToBlackList, removeFromBlackList } = useBlackList();
  const { RED } = useThemeCtx();
  const actions: RowAction<string>[] = [
    (phone) => ({
      icon: { type: 'font-awesome', name: 'trash', color: RED },
      label: `将${hidePhone(phone)}移出黑名单`,
      onPress: removeFromBlackList,
    }),
  ];
  // Adding passes an order id, not a phone number: the panel never handles the customer's number
  // from the picked order.
  const header = (
    <View style={styles.header}>
      <StatusCard type="dangerous" title={NOTICE} style={styles.notice} />
      <ConfirmButton
        title="添加最近的订单用户"
        hasTopMargin={false}
        onPress={() => openOrderList((order) => addToBlackList(order.orderId))}
      />
    </View>
  );
  return (
    <ManageList<string>
      data={blackPhoneList}
      keyExtractor={phoneKey}
      header={header}
      actions={actions}
      renderItem={(phone) => (
        <Txt h4 bold>
          {hidePhone(phone)}
        </Txt>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, marginBottom: CONFIG.GAP.FIFTHS },
  notice: { marginHorizontal: 0 },
});
