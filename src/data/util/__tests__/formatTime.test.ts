/*
 * Freezes the clock and checks the text formatTime gives around that moment: the edges of the
 * five-day window, the modes inside and outside it, hideToday, and values that are no finite
 * number.
 */
import { formatTime } from '@/data/util';

import type { FormatTimeMode } from '../formatTime';

// Tests run in Asia/Shanghai (jest config); "now" is Wednesday 2024-03-13 10:00 there.
const NOW = new Date('2024-03-13T10:00:00+08:00').getTime();
/**
 * The offset is written out, so the milliseconds are the same in every time zone; only the
 * displayed text depends on the zone of the run.
 */
const at = (iso: string) => new Date(`${iso}+08:00`).getTime();

describe('formatTime', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The window's edges: 03-11 00:00 is two days back, index 0, and has a word; one minute earlier
  // the index is -1, which has none, so the date is shown.
  it.each([
    ['2024-03-11T00:00:00', '前天凌晨 00:00'],
    ['2024-03-12T23:59:00', '昨天晚上 23:59'],
    ['2024-03-13T08:30:00', '今天早上 08:30'],
    ['2024-03-13T14:05:00', '今天下午 14:05'],
    ['2024-03-14T10:30:00', '明天上午 10:30'],
    ['2024-03-15T23:59:00', '后天晚上 23:59'],
    ['2024-03-10T23:59:00', '03-10 晚上 23:59'],
    ['2024-03-16T00:00:00', '03-16 凌晨 00:00'],
    ['2023-03-13T12:00:00', '03-13 中午 12:00'],
  ])('without a mode, %s shows as %p', (iso, expected) => {
    expect(formatTime(at(iso))).toBe(expected);
  });

  // Tomorrow 15:00 is inside the five-day window, ten days ahead is outside it.
  it.each<[FormatTimeMode | undefined, string, string]>([
    ['am', '明天下午', '03-23 下午'],
    ['hour', '明天下午 15:00', '03-23 下午 15:00'],
    ['day', '明天', '03-23'],
    ['notShowAm', '明天15:00', '03-23 15:00'],
    [undefined, '明天下午 15:00', '03-23 下午 15:00'],
    ['other' as FormatTimeMode, '明天下午 15:00', '03-23 下午 15:00'],
  ])('mode %p: %p inside the window, %p outside', (mode, inside, outside) => {
    expect(formatTime(at('2024-03-14T15:00:00'), mode)).toBe(inside);
    expect(formatTime(at('2024-03-23T15:00:00'), mode)).toBe(outside);
  });

  // In "day" mode the word is the whole text, so hiding it leaves an empty string.
  it.each<[FormatTimeMode | undefined, string]>([
    [undefined, '下午 14:05'],
    ['day', ''],
    ['notShowAm', '14:05'],
  ])('hideToday leaves out only the word for today (mode %p)', (mode, expected) => {
    expect(formatTime(at('2024-03-13T14:05:00'), mode, true)).toBe(expected);
    expect(formatTime(at('2024-03-14T14:05:00'), mode, true).startsWith('明天')).toBe(true);
  });

  it('counts calendar days, not 24-hour spans, late in the evening', () => {
    // From 23:50 to 00:10 is only 20 minutes, but the starts of the two days differ by one, so the
    // word is tomorrow's.
    jest.setSystemTime(at('2024-03-13T23:50:00'));
    expect(formatTime(at('2024-03-14T00:10:00'))).toBe('明天凌晨 00:10');
    expect(formatTime(at('2024-03-11T00:05:00'))).toBe('前天凌晨 00:05');
    expect(formatTime(at('2024-03-10T23:55:00'))).toBe('03-10 晚上 23:55');
  });

  // Number.isFinite does not convert strings, so even a string of valid milliseconds is turned
  // away.
  it.each([NaN, Infinity, undefined as unknown as number, '1710295200000' as unknown as number])(
    'shows %p as nothing',
    (value) => {
      expect(formatTime(value)).toBe('');
    },
  );
});
