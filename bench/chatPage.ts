/**
 * The chat page's figure, computed in the app's own bundle in Chromium: the technician's chat page over a private
 * conversation of 5,000 messages on the devserver's relay, opened (from the mount to its newest message on the
 * screen) and scrolled to its oldest end (every frame moves the list to its end until "消息 1" is on the screen, the
 * page reading the history a page at a time on the way), against a bare inverted list of the same 5,000 texts opened
 * and scrolled the same way, in rounds in which the two take turns. Each load is a fresh profile on the same
 * devserver, which the first load seeds.
 */
import type { Page } from 'playwright-core';

import type { ChatPageBenchResult } from '../src/shell/dev/chat/pageBench';
import { runBenchPage } from './benchPage';

export type ChatPageTiming = ChatPageBenchResult;

export const CHAT_PAGE = {
  appPath: '/dev/chat?page-bench',
  readyTestId: 'chat-page-bench-ready',
  /** The chat page may take at most these multiples of the bare list. */
  openGoal: 1.5,
  scrollGoal: 2,
} as const;

export const timeChatPage = (page: Page) =>
  runBenchPage<ChatPageTiming>(page, CHAT_PAGE.readyTestId, '__chatPageBench', 'chat page');
