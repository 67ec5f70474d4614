/*
 * Drives the poll hook on a fake clock with simulated app state changes, and counts how often the
 * task runs. The setup collects the listeners the hook registers; `goTo` then changes the state
 * and calls them, while `advance` moves the clock. Fake timers must be in place before the hook
 * renders, because its interval is created at mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { usePoll } from '..';

let appStateListeners: Set<(state: AppStateStatus) => void>;

/**
 * The hook reads `currentState` at mount; `configurable` lets later calls define it again.
 */
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

const goTo = (state: AppStateStatus) =>
  act(() => {
    setAppState(state);
    appStateListeners.forEach((listener) => listener(state));
  });

/**
 * The async form runs promise callbacks between timers, so a finished run clears its pending mark
 * before the next tick within the same advance.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = new Set();
  setAppState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // Removal really empties the set, which the unmount test relies on.
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('usePoll', () => {
  it('runs the latest task once per interval, from the first interval on, without restarting on a new task', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderHook(({ task }: { task: () => void }) => usePoll(task, 5000), {
      initialProps: { task: first },
    });
    await advance(4999);
    expect(first).not.toHaveBeenCalled();
    await advance(1);
    expect(first).toHaveBeenCalledTimes(1);

    // The new task arrives 3000 ms into the second interval and runs 2000 ms later; a restarted
    // interval would need the full 5000 again.
    await advance(3000);
    await rerender({ task: second });
    await advance(2000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('skips the ticks that find the previous run pending', async () => {
    let finish = () => {};
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderHook(() => usePoll(task, 1000));
    // Ticks fall at 1000, 2000 and 3000 ms: the first starts a run that stays open, the other two
    // are skipped.
    await advance(3000);
    expect(task).toHaveBeenCalledTimes(1);
    // Finishing only frees the next tick; the skipped ones are not made up.
    await act(async () => finish());
    await advance(1000);
    expect(task).toHaveBeenCalledTimes(2);
  });

  const throwing = () => {
    throw new Error('down');
  };
  const rejecting = () => Promise.reject(new Error('down'));

  it.each([
    ['throws', throwing],
    ['rejects', rejecting],
  ])('logs a task that %s and goes on', async (_name, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const task = jest.fn(failing);
    await renderHook(() => usePoll(task, 1000));
    // The second call shows that a failed run also clears the pending mark.
    await advance(2000);
    expect(task).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('[poll]', expect.objectContaining({ message: 'down' }));
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'pauses while the app is %s and starts the interval over on return, with no burst',
    async (state) => {
      const task = jest.fn();
      await renderHook(() => usePoll(task, 5000));
      await advance(5000);
      expect(task).toHaveBeenCalledTimes(1);

      // These 2000 ms of a started interval are lost on leaving, so the return needs a full 5000
      // ms, and the 60000 ms away add no runs.
      await advance(2000);
      await goTo(state);
      await advance(60000);
      expect(task).toHaveBeenCalledTimes(1);

      await goTo('active');
      await advance(4999);
      expect(task).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(task).toHaveBeenCalledTimes(2);
    },
  );

  it('does not start in the background until the app comes back', async () => {
    // Set before rendering, as the mount decides from it whether to start the interval.
    setAppState('background');
    const task = jest.fn();
    await renderHook(() => usePoll(task, 1000));
    await advance(5000);
    expect(task).not.toHaveBeenCalled();
    await goTo('active');
    await advance(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('stops on unmount and while disabled', async () => {
    const task = jest.fn();
    const { rerender, unmount } = await renderHook(({ enabled }: { enabled: boolean }) => usePoll(task, 1000, enabled), {
      initialProps: { enabled: false },
    });
    await advance(3000);
    expect(task).not.toHaveBeenCalled();

    await rerender({ enabled: true });
    await advance(1000);
    expect(task).toHaveBeenCalledTimes(1);

    await unmount();
    // With its listener removed, the hook cannot be restarted by a return to the foreground.
    await goTo('background');
    await goTo('active');
    await advance(5000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(appStateListeners.size).toBe(0);
  });
});
