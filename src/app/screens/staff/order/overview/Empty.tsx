/*
 * Fills the timeline's place when the list of active orders is empty, offering two ways on. The
 * history button navigates without parameters, so that screen falls back to the signed-in
 * technician; the other text opens the invitation.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openInviteUser } from '@/app/services/invite';
import { NormalEmpty, READABLE_GREY, READABLE_ORANGE } from '@/app/components/widgets';
import { navigate } from '@/core/navigation';

import { ArrowButton } from './ArrowButton';

export interface EmptyProps {
  /**
   * Counts as true when left out.
   */
  isClient?: boolean;
}

/** No order in hand: the way to the order history and to inviting customers. */
export function Empty({ isClient = true }: EmptyProps) {
  // The flag changes the wording alone, both what is drawn and what a screen reader says; the
  // press makes the same call either way.
  const invite = isClient ? '邀请客户' : '邀请技师入驻';
  return (
    <NormalEmpty
      value={
        <View style={styles.column}>
          <Text style={styles.title}>当前没有进行中的订单哦</Text>
          <ArrowButton text="查看历史订单" onClick={() => navigate('OrderList')} style={styles.button} />
          <View style={styles.line}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={invite} onPress={() => openInviteUser()}>
              <Text style={styles.invite}>{invite}</Text>
            </TouchableOpacity>
            <Text style={styles.rest}>使用Oruna获得返利</Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#363636' },
  button: { marginTop: 16, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  invite: { color: READABLE_ORANGE, fontWeight: 'bold', fontSize: 13 },
  rest: { color: READABLE_GREY, fontSize: 13 },
});
