/*
 * Checks the countdown text for a deadline and the hook that keeps it current. The text cases fix
 * the clock and vary the distance to the deadline. The hook cases follow its 100 ms interval
 * through mounting, ticking, stopping, a changed deadline and unmounting. Intervals are counted by
 * matching each start with its clear, so one left running shows up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { remainingTime, useRemainderTime, type RemainderTimeOptions } from '..';

const NOW = new Date('2024-03-13T10:00:00+08:00').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

let started: jest.SpyInstance;
let cleared: jest.SpyInstance;
beforeEach(() => {
  // Fake timers come first because they replace the global interval functions; spies set before
  // them would be replaced too.
  jest.useFakeTimers({ now: NOW });
  started = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
});

/** The 100 ms tickers started and not yet cleared (React keeps timers of its own). */
const tickers = () =>
  started.mock.calls.filter(
    ([, ms], i) => ms === 100 && !cleared.mock.calls.some(([id]) => id === started.mock.results[i]?.value),
  ).length;
afterEach(() => {
  jest.useRealTimers();
});

describe('remainingTime', () => {
  // The unit changes with the distance: seconds and hundredths below a minute, minutes and seconds
  // below an hour, then hours as well, then whole days. Values are cut, not rounded: 5678 ms is
  // 05:67 and 3.5 days is 3天.
  it.each([
    [5678, '05:67'],
    [59_999, '59:99'],
    [MINUTE, '01:00'],
    [90 * SECOND, '01:30'],
    [3599 * SECOND, '59:59'],
    [HOUR - 1, '59:59'],
    [HOUR, '01:00:00'],
    [2 * HOUR, '02:00:00'],
    [DAY - 1, '23:59:59'],
    [DAY, '1天'],
    [3.5 * DAY, '3天'],
    [0, ''],
    [-1, ''],
  ])('%p ms ahead shows %p', (ahead, expected) => {
    expect(remainingTime(NOW + ahead)).toBe(expected);
  });

  it.each([undefined, null, 0, NaN])('shows %p as nothing', (deadline) => {
    expect(remainingTime(deadline)).toBe('');
  });
});

describe('useRemainderTime', () => {
  const mount = (options: RemainderTimeOptions) =>
    renderHook((props: RemainderTimeOptions) => useRemainderTime(props), { initialProps: options });
  // Moving the timers inside act lets the state updates of the ticks render before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each<[string, RemainderTimeOptions, Partial<ReturnType<typeof useRemainderTime>>]>([
    ['no deadline', {}, { remainderTime: 0, remainderTimeFormatStr: '', isOverdue: false }],
    ['2 days ahead', { deadline: NOW + 2 * DAY + HOUR }, { remainderDays: 2, remainderTimeFormatStr: '(仅余2天)' }],
    ['5 days ahead', { deadline: NOW + 5 * DAY }, { remainderDays: 5, remainderTimeFormatStr: '(5 天后过期)' }],
    ['a passed deadline', { deadline: NOW - SECOND }, { isOverdue: true, remainderTimeFormatStr: '', remainderTimeStr: '' }],
    ['30 minutes ahead under a 10-minute limit', { deadline: NOW + 30 * MINUTE, maxMinute: 10 }, { remainderTimeStr: '30:00' }],
    ['exactly at the limit', { deadline: NOW + 10 * MINUTE, maxMinute: 10 }, { remainderTimeFormatStr: '(10:00后过期)' }],
  ])('runs no ticker with %s', async (_, options, expected) => {
    const { result } = await mount(options);
    expect(result.current).toMatchObject(expected);
    // A deadline exactly at the limit still gets its countdown text but no interval, so ticking
    // needs less time left than the limit.
    expect(tickers()).toBe(0);
  });

  it('ticks every 100 ms from the clock under the limit and stops at the first tick past the deadline', async () => {
    const deadline = NOW + 30 * MINUTE;
    const { result } = await mount({ deadline });
    expect(result.current).toMatchObject({ remainderTimeFormatStr: '(30:00后过期)', remainderTime: 30 * MINUTE });
    expect(tickers()).toBe(1);

    await advance(100);
    expect(result.current.dateNow).toBe(NOW + 100);
    await advance(900);
    expect(result.current.remainderTimeFormatStr).toBe('(29:59后过期)');

    // This stops 50 ms before the deadline, between two ticks; 50 ms is five hundredths, shown as
    // 00:05.
    await advance(30 * MINUTE - SECOND - 50);
    expect(result.current).toMatchObject({ isOverdue: false, remainderTimeStr: '00:05' });
    // The tick inside this step falls exactly on the deadline. It already counts as overdue, and
    // the hook's time stays at that moment afterwards.
    await advance(100);
    expect(result.current).toMatchObject({ isOverdue: true, remainderTimeFormatStr: '', dateNow: deadline });
    expect(tickers()).toBe(0);
    await advance(SECOND);
    expect(result.current.dateNow).toBe(deadline);
  });

  it('stops on stop(), on unmount and when the deadline changes', async () => {
    const { result, rerender, unmount } = await mount({ deadline: NOW + 30 * MINUTE });
    await act(() => result.current.stop());
    expect(tickers()).toBe(0);
    // After stop the clock moves on but the hook's time does not.
    await advance(SECOND);
    expect(result.current.dateNow).toBe(NOW);

    // A new deadline reads the clock afresh: one second has passed, so ten minutes show as 09:59,
    // and ticking resumes despite the earlier stop.
    await rerender({ deadline: NOW + 10 * MINUTE });
    expect(result.current).toMatchObject({ dateNow: NOW + SECOND, remainderTimeStr: '09:59' });
    expect(tickers()).toBe(1);
    await rerender({ deadline: NOW + 2 * DAY });
    expect(tickers()).toBe(0);

    // A short deadline starts an interval again, so that unmounting has one to clear.
    await rerender({ deadline: NOW + 5 * MINUTE });
    expect(tickers()).toBe(1);
    await unmount();
    expect(tickers()).toBe(0);
  });
});
