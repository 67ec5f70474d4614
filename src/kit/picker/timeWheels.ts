import { moment, type Dayjs } from '@/data/util';

import { range } from './positions';
import type { WheelEntry } from './types';

export const TIME_DAY_COUNT = 10;

const NAMED_DAYS = ['今天', '明天', '后天'];

/** Offsets 0-9 from today: "今天", "明天", "后天", then the day of the month + "号". */
export function timeDayEntries(now: Dayjs): WheelEntry<number>[] {
  return range(0, TIME_DAY_COUNT - 1).map((offset) => ({
    label: NAMED_DAYS[offset] ?? `${now.add(offset, 'day').date()}号`,
    value: offset,
  }));
}

export const TIME_HOUR_ENTRIES: WheelEntry<number>[] = range(0, 23).map((h) => ({ label: `${h}时`, value: h }));
export const TIME_MINUTE_ENTRIES: WheelEntry<number>[] = range(0, 59).map((m) => ({ label: `${m}分`, value: m }));

/** Day offset, hour and minute of `initMs`; now when that day is not within the next ten calendar days. */
export function timeStart(initMs: number, now: Dayjs): [number, number, number] {
  const init = moment(initMs);
  const days = init.startOf('day').diff(now.startOf('day'), 'days');
  if (days < 0 || days > TIME_DAY_COUNT - 1) return [0, now.hour(), now.minute()];
  return [days, init.hour(), init.minute()];
}

/** The start of today plus the chosen days, hours and minutes. */
export function timeOf(now: Dayjs, days: number, hour: number, minute: number): number {
  return now.startOf('day').add(days, 'day').add(hour, 'hour').add(minute, 'minute').valueOf();
}
