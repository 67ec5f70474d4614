/**
 * Budget of a hook that loads a module tree cold. That is CPU work, not waiting: a second or two here, several on a
 * loaded machine, more on a fresh clone whose files are not transformed yet.
 */
export const LOAD_BUDGET_MS = 60_000;

/**
 * For a file whose tests each load their modules afresh (`jest.resetModules()`, then `require`): loads them once
 * before the first test, under a budget of its own, so no test pays for the first load and the transforms inside its
 * 5 s. The load runs in a module registry of its own and under fake timers whose pending timers are dropped, so
 * nothing of it stays behind for the tests.
 */
export function loadAhead(load: () => void): void {
  beforeAll(() => {
    jest.useFakeTimers();
    try {
      jest.isolateModules(load);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  }, LOAD_BUDGET_MS);
}
