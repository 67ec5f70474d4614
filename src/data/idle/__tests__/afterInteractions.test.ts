/*
 * Checks under fake timers that deferred work waits for the current turn, runs a single time, and
 * is dropped by a cancel made before it starts.
 */
import { afterInteractions } from '@/data/idle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work runs after the current turn, once, and not at all when cancelled first', () => {
  const ran: string[] = [];
  afterInteractions(() => ran.push('kept'));
  const dropped = afterInteractions(() => ran.push('dropped'));
  dropped.cancel();
  expect(ran).toEqual([]);

  jest.runAllTimers();
  expect(ran).toEqual(['kept']);
  jest.runAllTimers();
  expect(ran).toEqual(['kept']);
});
