/*
 * Exercises three helpers of the utilities entry: rounding to one decimal with halves going up,
 * building a display URL from a storage key, and the hook that re-renders with the current time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initDomain } from '@/data/core';
import { config } from '@/config';

import { keyToUrl, toOneFixed, useNow } from '..';

test.each([
  [1.26, 1.3],
  [1.249, 1.2],
  [1.999, 2],
  [0.05, 0.1],
  [2, 2],
])('toOneFixed(%p) is %p', (x, expected) => {
  expect(toOneFixed(x)).toBe(expected);
});

test('display URLs stay on the current storage whatever the app-wide domain is', () => {
  // Switches the app-wide domain first, so a helper that followed it would no longer match
  // voraUrl.
  initDomain('tesk');
  expect(keyToUrl('staffimg:photo:u1:0:1.jpg')).toBe(`${config.storage.voraUrl}staffimg:photo:u1:0:1.jpg`);
});

test('useNow ticks every second while mounted', async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  function Clock() {
    return <Text>{String(useNow())}</Text>;
  }
  // Spying after the fake timers are installed wraps the fake functions that the hook will call.
  const setIntervalSpy = jest.spyOn(global, 'setInterval');
  const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  const { unmount } = await render(<Clock />);
  expect(screen.getByText('1000000')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByText('1003000')).toBeTruthy();
  await unmount();
  // The id returned by the first setInterval call must be the one cleared on unmount.
  const ticker = setIntervalSpy.mock.results[0]?.value;
  expect(clearIntervalSpy).toHaveBeenCalledWith(ticker);
  jest.useRealTimers();
});
