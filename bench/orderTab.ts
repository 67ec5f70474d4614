/**
 * The orders tab's figure, computed in the app's own bundle in Chromium: the timeline drawing 300 active orders
 * (from the state change to the layout of what it drew) against a plain scroll view of 300 views with the same texts,
 * in alternating rounds; and the cards the timeline draws again when a poll brings the same list as new objects
 * (passed through the active-order store's keeping of unchanged entries), which must be none. Each load is a fresh
 * profile.
 */
import type { Page } from 'playwright-core';

import type { TabBenchResult } from '../src/shell/dev/orders/tabBench';
import { runBenchPage } from './benchPage';

export type TabTiming = TabBenchResult;

export const ORDER_TAB = {
  appPath: '/dev/orders?tab-bench',
  readyTestId: 'tab-bench-ready',
  /** The timeline may take at most this multiple of the plain list. */
  goalRatio: 1.5,
  /** Cards drawn again by a poll that brings nothing new. */
  goalSameListRenders: 0,
} as const;

export const timeOrderTab = (page: Page) => runBenchPage<TabTiming>(page, ORDER_TAB.readyTestId, '__orderTabBench', 'orders tab');
