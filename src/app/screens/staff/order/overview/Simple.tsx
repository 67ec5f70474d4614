/*
 * Draws the collapsed form of an order card as one pressable strip. The order comes from the
 * context behind useOrderContent, so it must be rendered inside that provider, and the tap is
 * handed up through the one prop. The card style is built during the first render and then shared
 * by every collapsed card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { READABLE_GREY } from '@/app/components/widgets';
import { formatTime } from '@/app/utils/time';
import { CONFIG, toOrderStatus } from '@/kit/theme';

import { useOrderContent } from '../card';
import { CARD_EDGE } from './colors';
import { SimpleHeight } from './constants';
import { StripCard } from './Gradient';
import { ClockIcon, DownIcon } from './icon';
import { Status } from './Status';

/**
 * The height matches the one given to StripCard; change both through SimpleHeight or the box and
 * its edge strip part.
 */
const cardBase = { height: SimpleHeight, backgroundColor: '#ffffff', overflow: 'hidden' } as const;
// Made on first use, once the theme's radius is set.
let cardStyle: ViewStyle | undefined;

export interface SimpleProps {
  /**
   * The parent decides what expands; the card keeps no state of its own.
   */
  onChange?: () => void;
}

/** A collapsed card: status, customer phone and booked time; a tap expands it. */
export const Simple = memo(function Simple({ onChange }: SimpleProps) {
  // memo compares just onChange, so a changed order reaches the card through this context read.
  const { phone, status, refund, time } = useOrderContent();
  const reserved = formatTime(time.reserved);
  return (
    <StripCard
      color={CARD_EDGE}
      width={6}
      height={SimpleHeight}
      onPress={onChange}
      accessibilityLabel={`${toOrderStatus(status, refund).text} ${phone} ${reserved}，点击展开`}
      style={(cardStyle ??= StyleSheet.create({
        card: { ...cardBase, borderTopLeftRadius: CONFIG.RADIUS.FIRST, borderBottomLeftRadius: CONFIG.RADIUS.FIRST },
      }).card)}
      contentStyle={styles.content}
    >
      <View style={styles.row}>
        <Status status={status} refund={refund} />
        <Text style={styles.phone} numberOfLines={1}>
          {phone}
        </Text>
        <ClockIcon size={19} style={styles.clock} />
        <Text style={styles.time} numberOfLines={1}>
          {reserved}
        </Text>
      </View>
      <View style={styles.hint}>
        <Text style={styles.hintText}>点击展开</Text>
        <DownIcon size={10} />
      </View>
    </StripCard>
  );
});

/**
 * The auto left margin of the clock pushes it and the time to the right edge, while a long phone
 * text shrinks.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', paddingTop: 14, paddingBottom: 6, paddingRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  phone: { marginLeft: 8, fontSize: 14, color: '#363636', flexShrink: 1 },
  clock: { marginLeft: 'auto' },
  time: { marginLeft: 4, fontSize: 13, fontWeight: 'bold', color: '#363636' },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 9, color: READABLE_GREY, marginRight: 2 },
});
