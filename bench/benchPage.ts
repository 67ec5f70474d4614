import type { Page } from 'playwright-core';

/**
 * Waits for a bench page of the app to say it is ready, then runs the figure it offers as `window[entry]` and gives
 * what that figure resolves with; `offers` names the figure in the error of a page that has none.
 */
export async function runBenchPage<T>(page: Page, readyTestId: string, entry: string, offers: string): Promise<T> {
  await page.getByTestId(readyTestId).waitFor({ timeout: 60_000 });
  return page.evaluate(
    async ([name, what]) => {
      const run = (window as unknown as Record<string, (() => T | Promise<T>) | undefined>)[name];
      if (!run) throw new Error(`the bench page offers no ${what}`);
      return run();
    },
    [entry, offers] as const,
  );
}
