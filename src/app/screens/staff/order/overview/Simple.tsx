import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconActiveDown, IconFirstTime } from '@/app/components/icons';
import { formatTime } from '@/app/utils/time';
import { KitLinearView } from '@/kit/gradient';
import { CONFIG, toOrderStatus } from '@/kit/theme';

import { useOrderContent } from '../card';
import { CARD_EDGE, READABLE_GREY } from './colors';
import { SimpleHeight } from './constants';
import { Status } from './Status';

export interface SimpleProps {
  onChange?: () => void;
}

/** A collapsed card: status, customer phone and booked time; a tap expands it. */
export const Simple = memo(function Simple({ onChange }: SimpleProps) {
  const { phone, status, refund, time } = useOrderContent();
  const reserved = formatTime(time.reserved);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onChange}
      accessibilityRole="button"
      accessibilityLabel={`${toOrderStatus(status, refund).text} ${phone} ${reserved}，点击展开`}
      style={[styles.card, { borderTopLeftRadius: CONFIG.RADIUS.FIRST, borderBottomLeftRadius: CONFIG.RADIUS.FIRST }]}
    >
      <KitLinearView color={CARD_EDGE} style={styles.edge} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Status status={status} refund={refund} />
          <Text style={styles.phone} numberOfLines={1}>
            {phone}
          </Text>
          <IconFirstTime size={19} style={styles.clock} />
          <Text style={styles.time} numberOfLines={1}>
            {reserved}
          </Text>
        </View>
        <View style={styles.hint}>
          <Text style={styles.hintText}>点击展开</Text>
          <IconActiveDown size={10} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { height: SimpleHeight, flexDirection: 'row', backgroundColor: '#ffffff', overflow: 'hidden' },
  edge: { width: 6, alignSelf: 'stretch' },
  body: { flex: 1, paddingHorizontal: 10, justifyContent: 'space-between', paddingTop: 14, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  phone: { marginLeft: 8, fontSize: 14, color: '#363636', flexShrink: 1 },
  clock: { marginLeft: 'auto' },
  time: { marginLeft: 4, fontSize: 13, fontWeight: 'bold', color: '#363636' },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 9, color: READABLE_GREY, marginRight: 2 },
});
