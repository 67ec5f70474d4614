import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { businessApi } from '@/data/api';
import { getPhoneTail } from '@/data/general';
import { Txt } from '@/kit/text';

import { InviteTags } from './Info';

/** A row of the invited customers: the end of the phone, then the tags. */
export const Item = memo(function Item({ item }: { item: businessApi.InvitedCustomerRecord }) {
  return (
    <View style={styles.row}>
      <Txt>{`${getPhoneTail(item.phone)}用户`}</Txt>
      <InviteTags tags={item.tags} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    padding: 12,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
});
