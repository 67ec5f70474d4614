/*
 * Draws the timeline's head row from the order count and the current date. The date is read while
 * rendering and the row has no timer, so after midnight it changes with the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconDot } from '@/app/components/icons';
import { LinearTxt } from '@/kit/gradient';

import { slashDate } from './dates';

export interface TitleProps {
  /**
   * Shown as 0 when omitted, in a box of fixed width 30.
   */
  orderNum?: number;
}

/** The head row of the timeline: how many orders are in hand, and today's date. */
export function Title({ orderNum = 0 }: TitleProps) {
  return (
    <View style={styles.row}>
      <IconDot size={18} />
      <Text style={styles.title}>今日已接单</Text>
      <LinearTxt text={String(orderNum)} size={15} bold lineHeight={17} style={styles.count} />
      <Text style={styles.date}>{slashDate(Date.now())}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingVertical: 4 },
  title: { marginLeft: 4, fontSize: 15, fontWeight: 'bold', color: '#363636' },
  count: { width: 30, height: 17, justifyContent: 'center', alignItems: 'center' },
  date: { marginLeft: 'auto', fontSize: 13, color: '#363636' },
});
