/*
 * Shows a date, a date with time, or a time of day as a row of SinglePicker wheels and hands the
 * chosen parts to onChange. Each wheel writes its value into a shared ref. The day, hour and
 * minute wheels then report, while the year and month wheels redraw the day list and leave the
 * reporting to the day wheel. Because SinglePicker reports its starting row on mount, onChange is
 * called before the user touches a wheel.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moment } from '@/data/util';
import { ScreenWidth } from '@/platform/screen';

import {
  HOUR_ENTRIES,
  MINUTE_ENTRIES,
  MONTH_ENTRIES,
  YEAR_ENTRIES,
  YEAR_TABLE,
  dateStart,
  dayListOf,
  toDateParts,
  type PickedDate,
} from './dateWheels';
import { SinglePicker } from './SinglePicker';
import type { DateInit, DateParts, DatePickerType } from './types';

export interface DatePickerProps {
  type: DatePickerType;
  initValue?: DateInit;
  onChange?: (value: DateParts) => void;
}

/**
 * Has to match the number of wheels drawn for the type, since each takes an equal share of the
 * screen width.
 */
const COLUMNS: Record<DatePickerType, number> = { date: 3, dateTime: 5, time: 2 };

export function DatePicker({ type, initValue, onChange }: DatePickerProps) {
  // Held in state so that a redraw, which happens at a later moment, cannot shift the starting
  // positions.
  const [start] = useState(() => dateStart(initValue, moment()));
  const withDate = type !== 'time';
  // Holds just what the day list depends on; hour, minute and day changes need no redraw here.
  const [shown, setShown] = useState({ yearIndex: start.yearIndex, month: start.month });
  const picked = useRef<PickedDate>({
    year: YEAR_TABLE[start.yearIndex]?.entry.value ?? 0,
    month: start.month,
    day: start.day,
    hour: start.hour,
    minute: start.minute,
  });
  const style = { width: ScreenWidth / COLUMNS[type], height: 250 };
  const report = () => onChange?.(toDateParts(type, picked.current));
  // A year or month change gives the day wheel another list, which sends it back to its starting day and reports.
  const days = dayListOf(shown.yearIndex, shown.month);

  return (
    <View style={styles.row}>
      {withDate && (
        <>
          <SinglePicker
            testID="wheel-year"
            label="年"
            data={YEAR_ENTRIES}
            initValue={start.yearIndex}
            style={style}
            onChangeValue={(year, index) => {
              // The ref is written before the redraw is requested, because the day wheel's report
              // after that redraw reads the new year from it.
              picked.current.year = year ?? 0;
              setShown((s) => ({ ...s, yearIndex: index }));
            }}
          />
          <SinglePicker
            testID="wheel-month"
            label="月"
            data={MONTH_ENTRIES}
            initValue={start.month - 1}
            style={style}
            onChangeValue={(month) => {
              picked.current.month = month ?? 1;
              setShown((s) => ({ ...s, month: month ?? 1 }));
            }}
          />
          <SinglePicker
            testID="wheel-day"
            label="日"
            data={days}
            initValue={start.day - 1}
            style={style}
            onChangeValue={(day) => {
              // Starting on the 31st and moving to February 2025 leaves position 30 outside 28
              // rows, so the wheel falls back to row 0 and day 1 arrives here.
              picked.current.day = day ?? 1;
              report();
            }}
          />
        </>
      )}
      {type !== 'date' && (
        <>
          <SinglePicker
            testID="wheel-hour"
            label="时"
            data={HOUR_ENTRIES}
            initValue={start.hour}
            style={style}
            onChangeValue={(hour) => {
              picked.current.hour = hour ?? 0;
              report();
            }}
          />
          <SinglePicker
            testID="wheel-minute"
            label="分"
            data={MINUTE_ENTRIES}
            initValue={start.minute}
            style={style}
            onChangeValue={(minute) => {
              picked.current.minute = minute ?? 0;
              report();
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 250, flexDirection: 'row' },
});
