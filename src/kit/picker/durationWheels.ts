/*
 * Builds the duration wheels' entries, finds their starting positions and adds the chosen values
 * up to milliseconds.
 */
import { range, startIndex } from './positions';
import type { DurationValue, WheelEntry } from './types';

/**
 * These lists start at 0 without gaps, so an entry's position equals its value; durationStart
 * relies on that when it passes values as positions.
 */
export const DURATION_DAY_ENTRIES: WheelEntry<number>[] = range(0, 11).map((d) => ({ label: `${d}天`, value: d }));
export const DURATION_HOUR_ENTRIES: WheelEntry<number>[] = range(0, 23).map((h) => ({ label: `${h}小时`, value: h }));
export const DURATION_MINUTE_ENTRIES: WheelEntry<number>[] = range(0, 59).map((m) => ({ label: `${m}分钟`, value: m }));

/** Starting positions of the day, hour and minute wheels; a value beyond a wheel's last entry starts it at 0. */
export function durationStart(init: Partial<DurationValue> | undefined): [number, number, number] {
  return [
    startIndex(init?.day, DURATION_DAY_ENTRIES.length),
    startIndex(init?.hour, DURATION_HOUR_ENTRIES.length),
    startIndex(init?.minute, DURATION_MINUTE_ENTRIES.length),
  ];
}

/**
 * Adds without a range check: 0, 1, 30 gives 5,400,000.
 */
export function toDurationValue(day: number, hour: number, minute: number): DurationValue {
  return { day, hour, minute, unix: day * 86_400_000 + hour * 3_600_000 + minute * 60_000 };
}
