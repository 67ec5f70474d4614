/*
 * Lays out the expanded order card from the order that the surrounding Order provides, so it has
 * to be drawn inside one. User line and buttons stay in both forms; the middle part and the fixed
 * height change together.
 */
import { StyleSheet, View } from 'react-native';

import { CONFIG } from '@/kit/theme';

import { AddressInfo, Buttons, PckCard, ProgressOrder, TimeInfo, useOrderContent } from '../card';
import { ComplicatedOrdinaryHeight, ComplicatedSpecialHeight } from './constants';
import { UserInfo } from './UserInfo';

/** The expanded card: before the service its packages, address and steps; while it runs the service ring. */
export function Complicated() {
  const { status, time } = useOrderContent();
  // Arrival alone is not enough: at 到达 without a start time the card keeps its ordinary form.
  const inService = status === '到达' && !!time.start;
  return (
    <View
      testID="order-card-expanded"
      style={[
        styles.card,
        {
          height: inService ? ComplicatedSpecialHeight : ComplicatedOrdinaryHeight,
          borderTopLeftRadius: CONFIG.RADIUS.FIRST,
          borderBottomLeftRadius: CONFIG.RADIUS.FIRST,
        },
      ]}
    >
      <UserInfo />
      {inService ? (
        <View style={styles.ring}>
          <ProgressOrder />
        </View>
      ) : (
        <View style={styles.sections}>
          <PckCard />
          <AddressInfo />
          <TimeInfo />
        </View>
      )}
      <Buttons />
    </View>
  );
}

/**
 * Clipping holds the content within the fixed height and the rounded left corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 25 },
  sections: { flex: 1, paddingHorizontal: 10, paddingTop: 8 },
});
