/*
 * Edits a start and an end time kept as a two-slot array in one filter field. Both boxes open the
 * same picker, and the slot number tells the callback which end to replace. The range is read from
 * the context for drawing and read again when the picker answers, so no copy is held here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { moment } from '@/data/util';
import { openDatePicker, type DatePickerType } from '@/kit/picker';

import { useFilterContext } from '../FilterContext';
import { WithTitle } from './WithTitle';

/**
 * Start, then end; undefined leaves that side open. Without a rule, filterCompact turns the slots
 * into $gte and $lte only when the field name contains "date" or "time"; under another name the
 * pair goes out as a $in list.
 */
export type DateRange = [number | undefined, number | undefined];

export interface DateRangeFilterProps {
  field: string;
  title?: string;
  type?: DatePickerType;
  onRangeChange?: (range: DateRange) => void;
}

/**
 * Zero counts as a point; NaN, infinities and non-numbers become undefined.
 */
const asPoint = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function readRange(value: unknown): DateRange {
  return Array.isArray(value) ? [asPoint(value[0]), asPoint(value[1])] : [undefined, undefined];
}

/**
 * The picker's starting position, which is the current time when that end is unset. Months count
 * from 0 in moment, so January's 0 is passed on as 1.
 */
function startOf(time: number | undefined) {
  const at = moment(time ?? Date.now());
  return { year: at.year(), month: at.month() + 1, day: at.date(), hour: at.hour(), minute: at.minute() };
}

const shownTime = (time: number | undefined) => (time === undefined ? '-' : moment(time).format('YYYY-MM-DD HH:mm'));

/** Start and end are kept as picked: a start after the end is not refused. */
export function DateRangeFilter({ field, title, type = 'dateTime', onRangeChange }: DateRangeFilterProps) {
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  const [start, end] = readRange(getFieldValue(field));

  const pick = (which: 0 | 1) => {
    openDatePicker(
      type,
      (picked) => {
        if (!picked) return;
        // Takes the other end as the field holds it now, not as it was when the picker opened:
        // with [100, 200], picking 150 for the start writes [150, 200].
        const now = readRange(getFieldValue(field));
        const range: DateRange = which === 0 ? [picked.unix, now[1]] : [now[0], picked.unix];
        onFieldFilterChange(field, range);
        onRangeChange?.(range);
      },
      startOf(which === 0 ? start : end),
    );
  };

  return (
    <WithTitle title={title}>
      <View style={styles.line}>
        <Text style={styles.word}>从</Text>
        <TouchableOpacity
          style={styles.box}
          onPress={() => pick(0)}
          accessibilityRole="button"
          accessibilityLabel={`开始时间 ${shownTime(start)}`}
        >
          <Text style={styles.time}>{shownTime(start)}</Text>
        </TouchableOpacity>
        <Text style={styles.word}>到</Text>
        <TouchableOpacity
          style={styles.box}
          onPress={() => pick(1)}
          accessibilityRole="button"
          accessibilityLabel={`结束时间 ${shownTime(end)}`}
        >
          <Text style={styles.time}>{shownTime(end)}</Text>
        </TouchableOpacity>
      </View>
    </WithTitle>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  word: { fontSize: 13, color: '#222', marginHorizontal: 6 },
  box: {
    flex: 1,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 13, color: '#222' },
});
