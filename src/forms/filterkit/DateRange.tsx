/*
 * Lets the user pick a start and an end time in two boxes, each opening the date picker. The pair
 * shown comes from the filter field when one is named, else from the caller's value, else from own
 * state. A pick replaces one end of the latest pair, goes to the caller first, and is stored here
 * only when the caller passes no value.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { dayjs, formatTime } from '@/data/util';
import { useFilterContext } from '@/forms/filter';
import { LinearTxt } from '@/kit/gradient';
import { openDatePicker, type DatePickerType } from '@/kit/picker';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { WithTitle } from './pieces';

/** Start and end in milliseconds since the epoch; either may be missing. */
export type DateRangeValue = [start?: number | null, end?: number | null];

export interface DateRangeProps {
  title?: ReactNode;
  field?: string;
  value?: DateRangeValue;
  onRangeChange?: (range: DateRangeValue) => void;
  type?: DatePickerType;
  style?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<ViewStyle>;
}

const EMPTY: DateRangeValue = [];

/**
 * Checks only that an array is held; its entries are checked one at a time by isTime where they
 * are used.
 */
const readPair = (held: unknown): DateRangeValue => (Array.isArray(held) ? (held as DateRangeValue) : EMPTY);
/**
 * Rejects null, undefined, NaN and Infinity but accepts 0, which is a real time (the epoch) and
 * would be lost in a plain truthiness test.
 */
const isTime = (t: unknown): t is number => typeof t === 'number' && Number.isFinite(t);

/**
 * Splits a time into the parts the picker opens at, using the present moment when that end is not
 * set. Day.js counts months from 0, so January comes as 0 and goes out as 1.
 */
function startOf(time: unknown) {
  const t = dayjs(isTime(time) ? time : Date.now());
  return { year: t.year(), month: t.month() + 1, day: t.date(), hour: t.hour(), minute: t.minute() };
}

/** Start after end is accepted: the range is handed on as picked. */
export function DateRange({ title, field, value, onRangeChange, type = 'dateTime', style, timeStyle }: DateRangeProps) {
  const colors = useThemeCtx();
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  const [own, setOwn] = useState<DateRangeValue>(EMPTY);
  const pair = field !== undefined ? readPair(getFieldValue(field)) : (value ?? own);
  // The picker's callback runs later, so it reads the pair here: the end that is not being picked
  // keeps its current time rather than the one it had when the picker opened.
  const latest = useRef({ pair, field, value, onRangeChange, onFieldFilterChange });
  latest.current = { pair, field, value, onRangeChange, onFieldFilterChange };

  const pick = (end: 0 | 1) =>
    openDatePicker(
      type,
      (parts) => {
        if (!parts) return;
        const now = latest.current;
        const [start, finish] = now.pair;
        // The other end is carried over even when unset: picking the end T in an empty range gives
        // [undefined, T], so T stays in the second place.
        const next: DateRangeValue = end === 0 ? [parts.unix, finish] : [start, parts.unix];
        now.onRangeChange?.(next);
        // A caller that passes value owns the range and must pass the new one back; neither the
        // field nor the own state is written then.
        if (now.value !== undefined) return;
        if (now.field !== undefined) now.onFieldFilterChange(now.field, next);
        else setOwn(next);
      },
      startOf(pair[end]),
    );

  const placeholder = readableOn(colors.TEXT_COLOR.THIRD, colors.BACKGROUND_COLOR);
  // The empty text has two uses: it is the placeholder of an unset box, and it stays in front of
  // the time in the accessibility label so that both boxes can be told apart when read aloud.
  const box = (end: 0 | 1, empty: string) => {
    const time = pair[end];
    const shown = isTime(time) ? formatTime(time) : '';
    return (
      <TouchableOpacity
        style={[styles.box, { backgroundColor: colors.BACKGROUND_COLOR }, timeStyle]}
        onPress={() => pick(end)}
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? empty : `${empty} ${shown}`}
      >
        {shown === '' ? (
          <Txt h2 color={placeholder}>
            {empty}
          </Txt>
        ) : (
          <LinearTxt text={shown} h2 bold />
        )}
      </TouchableOpacity>
    );
  };

  return (
    <WithTitle title={title}>
      <View style={[styles.row, { backgroundColor: colors.BACKGROUND_SECOND }, style]}>
        <Txt h2 style={styles.word}>
          从
        </Txt>
        {box(0, '起始日期')}
        <Txt h2 style={styles.word}>
          到
        </Txt>
        {box(1, '结束日期')}
      </View>
    </WithTitle>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingVertical: 4, paddingRight: 4 },
  word: { width: 45, textAlign: 'center' },
  box: { flex: 1, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
