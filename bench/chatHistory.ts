/**
 * The chat history's figure, computed in the app's own bundle in Chromium: the browser's IM client connected to the
 * devserver's relay as the technician, over a private conversation of 5,000 messages; one history page of 15 at the
 * oldest end of it (older than its 16th oldest message) against its newest page, each the mean of ten reads in a
 * row, medians over rounds in which the reads take turns. Reading the oldest page must cost what the newest does;
 * the side figure, the newest page of a conversation of 30 messages, shows the cost does not grow with the length
 * either. Each load is a fresh profile on the same devserver, which the first load seeds.
 */
import type { Page } from 'playwright-core';

import type { ChatHistoryBenchResult } from '../src/shell/dev/chat/historyBench';
import { runBenchPage } from './benchPage';

export type ChatHistoryTiming = ChatHistoryBenchResult;

export const CHAT_HISTORY = {
  appPath: '/dev/chat?history-bench',
  readyTestId: 'chat-history-bench-ready',
  /** The page at the oldest end may take at most this multiple of the newest page. */
  goal: 1.2,
} as const;

export const timeChatHistory = (page: Page) =>
  runBenchPage<ChatHistoryTiming>(page, CHAT_HISTORY.readyTestId, '__chatHistoryBench', 'chat history');
