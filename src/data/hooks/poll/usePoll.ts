import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useStableCallback } from '@/data/core';

const away = (state: AppStateStatus | undefined) => state === 'background' || state === 'inactive';

/**
 * Runs `task` every `intervalMs` while `enabled`, from the first interval on. In the background the interval stops;
 * back in the foreground it starts over, so the time away brings no burst of runs. A tick that finds the previous
 * run still pending is skipped. The latest `task` is the one run; a task that throws or rejects is logged and the
 * poll goes on.
 */
export function usePoll(task: () => Promise<unknown> | unknown, intervalMs: number, enabled = true): void {
  const run = useStableCallback(task);

  useEffect(() => {
    if (!enabled) return undefined;
    let pending = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const tick = () => {
      if (pending) return;
      pending = true;
      new Promise((resolve) => resolve(run()))
        .catch((error: unknown) => console.warn('[poll]', error))
        .finally(() => {
          pending = false;
        });
    };
    const start = () => {
      timer ??= setInterval(tick, intervalMs);
    };
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };

    if (!away(AppState.currentState)) start();
    const subscription = AppState.addEventListener('change', (state) => (away(state) ? stop() : start()));
    return () => {
      stop();
      subscription.remove();
    };
  }, [enabled, intervalMs, run]);
}
