/**
 * The received comments' figure, computed in the app's own bundle in Chromium: the comments screen's filters, summary
 * card and rows over 2,000 comments from a local pager (no network in the timed rounds), ten a page. From the state
 * change to the layout of the first page; paging on to all but the last page, each page asked for with the list at
 * rest scrolled to its end and timed from asking to the layout of its last comment, summed; and one page appended
 * so at the start and at the end of the list. Against a plain list with one text per text of each row, paged the
 * same way, in alternating rounds. Each load is a fresh profile.
 */
import type { Page } from 'playwright-core';

import type { CommentsBenchResult } from '../src/shell/dev/account/commentsBench';
import { runBenchPage } from './benchPage';

export type CommentsTiming = CommentsBenchResult;

export const RECEIVED_COMMENTS = {
  appPath: '/dev/account?comments-bench',
  readyTestId: 'comments-bench-ready',
  /** The first page may take at most this multiple of the plain list's. */
  firstGoalRatio: 1.5,
  /** Paging through to the end may take at most this multiple of the plain list's. */
  pagingGoalRatio: 2,
  /** One page at the end of the list may take at most this multiple of one page at its start. */
  pageGrowthGoalRatio: 1.2,
} as const;

export const timeReceivedComments = (page: Page) =>
  runBenchPage<CommentsTiming>(page, RECEIVED_COMMENTS.readyTestId, '__commentsBench', 'received comments');

/** The figure's ratios from the medians of several loads. */
export function commentsRatios(t: CommentsTiming) {
  return {
    first: t.listFirstMs / t.floorFirstMs,
    paging: t.listPagingMs / t.floorPagingMs,
    pageGrowth: t.listLargePageMs / t.listSmallPageMs,
    floorPageGrowth: t.floorLargePageMs / t.floorSmallPageMs,
  };
}
