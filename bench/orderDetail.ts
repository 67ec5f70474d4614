/**
 * The order detail's figure, computed in the app's own bundle in Chromium: the detail of an order in service (map,
 * header, steps, customer, both ratings, consumption, discount share, settlement split and a server card), drawn from
 * a request cache that already holds the order, from the state change to the layout of what it drew, against a plain
 * scroll view with one text per text the detail drew and a box the size of its map, in alternating rounds. A third
 * side, without a goal, draws the detail's own tree of elements as plain views and texts. Each load is a fresh
 * profile.
 */
import type { Page } from 'playwright-core';

import type { DetailBenchResult } from '../src/shell/dev/orders/detailBench';
import { runBenchPage } from './benchPage';

export type DetailTiming = DetailBenchResult;

export const ORDER_DETAIL = {
  appPath: '/dev/orders?detail-bench',
  readyTestId: 'detail-bench-ready',
  /** The detail may take at most this multiple of the plain scroll view. */
  goalRatio: 1.5,
} as const;

export const timeOrderDetail = (page: Page) => runBenchPage<DetailTiming>(page, ORDER_DETAIL.readyTestId, '__orderDetailBench', 'order detail');
