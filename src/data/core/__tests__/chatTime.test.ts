/*
 * Checks the chat time labels against a fixed current time. Each case sets the fake clock first
 * and then asks for the label, because `getCurrentTime` reads the clock at each call.
 */
import { getCurrentTime } from '@/data/core';

// Times without an offset are local times, so the cases hold in any zone.
const at = (local: string) => new Date(local).getTime();

describe('getCurrentTime', () => {
  // `jest.setSystemTime` works only while fake timers are on; the real ones return after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two new-year cases pin the order of the checks. Monday 2021-12-27 is 5 days before
  // Saturday 2022-01-01 and 1 < 6, so the weekday wins over the year; Saturday 2023-12-30 seen
  // from Monday fails 6 < 1 and gets the full date.
  it.each([
    ['today, hour unpadded', '2024-03-14T10:00:00', '2024-03-14T09:05:00', '9:05'],
    ['yesterday', '2024-03-14T10:00:00', '2024-03-13T09:05:00', '昨天 9:05'],
    ['Monday of this week, on a Thursday', '2024-03-14T10:00:00', '2024-03-11T09:05:00', '星期一 9:05'],
    ['Friday of the week before', '2024-03-14T10:00:00', '2024-03-08T09:05:00', '3/8 9:05'],
    ['same weekday seven days back', '2024-03-14T10:00:00', '2024-03-07T09:05:00', '3/7 9:05'],
    ['an earlier year', '2024-03-14T10:00:00', '2023-03-07T09:05:00', '2023/3/7 9:05'],
    ['the future counts as today', '2024-03-14T10:00:00', '2024-03-16T21:40:00', '21:40'],
    ['last year, same week, earlier weekday', '2022-01-01T10:00:00', '2021-12-27T09:05:00', '星期一 9:05'],
    ['two days back across new year, later weekday', '2024-01-01T10:00:00', '2023-12-30T09:05:00', '2023/12/30 9:05'],
  ])('%s', (_case, now, time, expected) => {
    jest.setSystemTime(at(now));
    expect(getCurrentTime(at(time))).toBe(expected);
  });

  it('gives the epoch in the local zone by default', () => {
    jest.setSystemTime(at('2024-03-14T10:00:00'));
    const epoch = new Date(0);
    expect(getCurrentTime()).toBe(`${epoch.getFullYear()}/1/1 ${epoch.getHours()}:00`);
  });

  it('moves a label to yesterday right after midnight', () => {
    const time = at('2024-03-14T23:30:00');
    jest.setSystemTime(at('2024-03-14T23:59:50'));
    expect(getCurrentTime(time)).toBe('23:30');
    jest.setSystemTime(at('2024-03-15T00:00:10'));
    expect(getCurrentTime(time)).toBe('昨天 23:30');
  });
});
