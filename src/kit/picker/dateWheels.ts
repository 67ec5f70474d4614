import { moment, type Dayjs } from '@/data/util';

import { pad2, range, startIndex } from './positions';
import type { DateInit, DateParts, DatePickerType, WheelEntry } from './types';

export const YEAR_COUNT = 20;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1-12) of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export interface YearRow {
  entry: WheelEntry<number>;
  /** The day entries of each month, January first. */
  days: WheelEntry<number>[][];
}

const dayEntries = (count: number): WheelEntry<number>[] => range(1, count).map((d) => ({ label: `${d}日`, value: d }));

/** The year wheel's twenty years, from `currentYear` + 2 at the top down to `currentYear` − 17, with their day lists. */
export function buildYearTable(currentYear: number): YearRow[] {
  return range(0, YEAR_COUNT - 1).map((i) => {
    const year = currentYear + 2 - i;
    return { entry: { label: String(year), value: year }, days: range(1, 12).map((m) => dayEntries(daysInMonth(year, m))) };
  });
}

export const MONTH_ENTRIES: WheelEntry<number>[] = range(1, 12).map((m) => ({ label: `${m}月`, value: m }));
export const HOUR_ENTRIES: WheelEntry<number>[] = range(0, 23).map((h) => ({ label: `${pad2(h)}时`, value: h }));
export const MINUTE_ENTRIES: WheelEntry<number>[] = range(0, 59).map((m) => ({ label: `${pad2(m)}分`, value: m }));

// Built once per run, so the year range follows the year the app started in.
export const YEAR_TABLE: YearRow[] = buildYearTable(moment().year());
export const YEAR_ENTRIES: WheelEntry<number>[] = YEAR_TABLE.map((row) => row.entry);

export interface DateStart {
  /** Position on the year wheel. */
  yearIndex: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * The starting entries: each given field, else now. A year outside the table starts at the nearest listed year; a
 * month, hour or minute off its wheel at the wheel's first entry. `day` stays as given: the day wheel goes back to it
 * whenever its list is rebuilt.
 */
export function dateStart(init: DateInit | undefined, now: Dayjs, table: readonly YearRow[] = YEAR_TABLE): DateStart {
  const year = init?.year ?? now.year();
  const found = table.findIndex((row) => row.entry.value === year);
  const top = table[0]?.entry.value ?? year;
  const yearIndex = found >= 0 ? found : year > top ? 0 : table.length - 1;
  return {
    yearIndex,
    month: startIndex((init?.month ?? now.month() + 1) - 1, 12) + 1,
    day: init?.day ?? now.date(),
    hour: startIndex(init?.hour ?? now.hour(), 24),
    minute: startIndex(init?.minute ?? now.minute(), 60),
  };
}

/** The day list shown for a year position and a month (1-12); empty when either is off the table. */
export function dayListOf(yearIndex: number, month: number, table: readonly YearRow[] = YEAR_TABLE): WheelEntry<number>[] {
  return table[yearIndex]?.days[month - 1] ?? [];
}

export interface PickedDate {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export function toDateParts(type: DatePickerType, picked: PickedDate): DateParts {
  const { year, month, day, hour, minute } = picked;
  if (type === 'time') {
    return { year: 0, month: 0, day: 0, hour, minute, second: 0, unix: hour * 3_600_000 + minute * 60_000 };
  }
  const h = type === 'date' ? 0 : hour;
  const m = type === 'date' ? 0 : minute;
  return { year, month, day, hour: h, minute: m, second: 0, unix: new Date(year, month - 1, day, h, m).getTime() };
}
