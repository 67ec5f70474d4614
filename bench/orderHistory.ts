/**
 * The order history's figure, computed in the app's own bundle in Chromium: the history list with its filters over
 * one answer of 20 orders, drawn from a request cache that already holds it: from the state change to the layout of
 * what it drew at once; and a scroll to its end started right after that drawing, until the last order is on the
 * screen, which includes drawing the rows that come into view. Side figures, from a second showing: until its last
 * order is in the page (a virtual list draws the rows below the screen in its own time), and the same scroll once it
 * has drawn them all and settled. Against a plain scroll view with one text per text the list drew, drawn and scrolled
 * the same way, in alternating rounds. Each load is a fresh profile.
 */
import type { Page } from 'playwright-core';

import type { HistoryBenchResult } from '../src/shell/dev/orders/historyBench';
import { runBenchPage } from './benchPage';

export type HistoryTiming = HistoryBenchResult;

export const ORDER_HISTORY = {
  appPath: '/dev/orders?history-bench',
  readyTestId: 'history-bench-ready',
  /** The first drawing may take at most this multiple of the plain scroll view's. */
  firstGoalRatio: 1.5,
  /** The scroll to the last order right after the first drawing may take at most this multiple of the plain one's. */
  scrollGoalRatio: 2,
} as const;

export const timeOrderHistory = (page: Page) => runBenchPage<HistoryTiming>(page, ORDER_HISTORY.readyTestId, '__orderHistoryBench', 'order history');
