/**
 * The order history's figure, computed in the app's own bundle in Chromium: the history list with its filters over
 * one answer of 20 orders, drawn from a request cache that already holds it: from the state change to the layout of
 * what it drew at once; until its last order is in the page (a virtual list draws the rows below the screen in its own
 * time); and, once it has drawn them all and settled, a scroll from its start until the last order is on the screen.
 * Against a plain scroll view with one text per text the list drew, drawn and scrolled the same way, in alternating
 * rounds. Each load is a fresh profile.
 */
import type { Page } from 'playwright-core';

export interface HistoryTiming {
  floorFirstMs: number;
  listFirstMs: number;
  floorAllMs: number;
  listAllMs: number;
  floorScrollMs: number;
  listScrollMs: number;
  texts: number;
}

export const ORDER_HISTORY = {
  appPath: '/dev/orders?history-bench',
  readyTestId: 'history-bench-ready',
  /** The first drawing may take at most this multiple of the plain scroll view's. */
  firstGoalRatio: 1.5,
  /** The scroll to the last order may take at most this multiple of the plain scroll view's. */
  scrollGoalRatio: 2,
} as const;

export async function timeOrderHistory(page: Page): Promise<HistoryTiming> {
  await page.getByTestId(ORDER_HISTORY.readyTestId).waitFor({ timeout: 60_000 });
  return page.evaluate(async () => {
    const run = (window as { __orderHistoryBench?: () => Promise<HistoryTiming> }).__orderHistoryBench;
    if (!run) throw new Error('the bench page offers no order history');
    return run();
  });
}
