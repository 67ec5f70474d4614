/*
 * Shows two buttons with the start and end of a time span, each opening a dateTime drawer for its
 * own end. A confirmed drawer replaces that end, redraws the button and hands both ends to
 * onRangeChange. The initial values are read on the first render only.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moment } from '@/data/util';
import { Txt } from '@/kit/text';
import { ScreenWidth } from '@/platform/screen';

import { openDatePicker } from './openers';
import type { DateInit } from './types';

export interface DateRangePickerProps {
  initStart?: number;
  initEnd?: number;
  onRangeChange?: (start: number | undefined, end: number | undefined) => void;
}

type End = 'start' | 'end';

/**
 * Splits milliseconds into the drawer's starting parts; month() counts from 0 while DateInit
 * counts from 1, hence the + 1. An unset end stays undefined.
 */
function partsOf(ms: number | undefined): DateInit | undefined {
  if (ms === undefined) return undefined;
  const t = moment(ms);
  return { year: t.year(), month: t.month() + 1, day: t.date(), hour: t.hour(), minute: t.minute() };
}

export function DateRangePicker({ initStart, initEnd, onRangeChange }: DateRangePickerProps) {
  const [range, setRange] = useState({ start: initStart, end: initEnd });
  // The drawer's callback runs long after the press that opened it, so it reads the range and the
  // handler from refs rather than from that older render.
  const current = useRef(range);
  const latest = useRef(onRangeChange);
  latest.current = onRangeChange;

  const pick = (end: End) =>
    openDatePicker(
      'dateTime',
      (parts) => {
        // Without parts there is nothing to store, and the range stays as it was.
        if (!parts) return;
        const next = { ...current.current, [end]: parts.unix };
        current.current = next;
        setRange(next);
        latest.current?.(next.start, next.end);
      },
      partsOf(current.current[end]),
    );

  const button = (end: End) => (
    <Pressable testID={`date-range-${end}`} accessibilityRole="button" style={styles.button} onPress={() => pick(end)}>
      <Txt color="#000">{moment(range[end]).format('YYYY-MM-DD HH:mm')}</Txt>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      <Txt>从</Txt>
      {button('start')}
      <Txt>到</Txt>
      {button('end')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: ScreenWidth, padding: 10, flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: 30,
    margin: 10,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
