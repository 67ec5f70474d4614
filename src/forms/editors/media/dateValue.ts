import { moment } from '@/data/util';
import type { DateInit, DateParts, DatePickerType } from '@/kit/picker';

export type DateValue = string | number;

const PATTERNS: Record<DatePickerType, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  dateTime: 'YYYY-MM-DD HH:mm',
};

const isNone = (value: unknown): boolean => value === undefined || value === null || value === 0 || value === '';

/** What a field shows and where its drawer starts. `raw` holds a text that does not read by the pattern. */
export interface ReadDate {
  date?: [number, number, number];
  time?: [number, number];
  raw?: string;
  start: DateInit;
}

export function readDate(value: unknown, type: DatePickerType): ReadDate {
  const none = isNone(value) || (typeof value !== 'string' && typeof value !== 'number');
  const read = none ? moment() : typeof value === 'number' ? moment(value) : moment(value as string, PATTERNS[type]);
  if (!read.isValid()) {
    return { raw: String(value), start: startOf(moment(), type) };
  }
  const start = startOf(read, type);
  if (none) return { start };
  return {
    date: type === 'time' ? undefined : [read.year(), read.month() + 1, read.date()],
    time: type === 'date' ? undefined : [read.hour(), read.minute()],
    start,
  };
}

function startOf(read: ReturnType<typeof moment>, type: DatePickerType): DateInit {
  const withTime = type !== 'date';
  return {
    year: read.year(),
    month: read.month() + 1,
    day: read.date(),
    hour: withTime ? read.hour() : 0,
    minute: withTime ? read.minute() : 0,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The value confirmed wheels give, of the kind the current value has. The time wheels report only a time of day; a
 * number item gets that time on the day it held (today when it held none), so that it reads back as the same time.
 */
export function toDateValue(parts: DateParts, type: DatePickerType, current: unknown): DateValue {
  if (typeof current === 'number') {
    if (type !== 'time') return parts.unix;
    const day = current === 0 ? moment() : moment(current);
    return new Date(day.year(), day.month(), day.date(), parts.hour, parts.minute).getTime();
  }
  const date = `${parts.year}-${two(parts.month)}-${two(parts.day)}`;
  const time = `${two(parts.hour)}:${two(parts.minute)}`;
  if (type === 'date') return date;
  if (type === 'time') return time;
  return `${date} ${time}`;
}
