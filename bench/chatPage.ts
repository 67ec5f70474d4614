/**
 * The chat page's figure, computed in the app's own bundle in Chromium: the technician's chat page over a private
 * conversation of 5,000 messages on the devserver's relay, opened (from the mount to its newest message on the
 * screen) and scrolled to its oldest end (every frame moves the list to its end until "消息 1" is on the screen, the
 * page reading the history a page at a time on the way), against the chat's own rows for the same 5,000 records
 * (read from the relay before the timing) in a bare inverted list, opened and scrolled the same way. Each load opens
 * both once unmeasured, then times each once; the side that goes first alternates between loads. Each load is a
 * fresh profile on the same devserver, which the first load seeds.
 */
import type { Page } from 'playwright-core';

import type { ChatPageBenchResult, ChatPageBenchSide } from '../src/shell/dev/chat/pageBench';

export type ChatPageTiming = ChatPageBenchResult;

export const CHAT_PAGE = {
  appPath: '/dev/chat?page-bench',
  readyTestId: 'chat-page-bench-ready',
  /** The chat page may take at most these multiples of the bare list. */
  openGoal: 1.5,
  scrollGoal: 2,
} as const;

let loads = 0;

export async function timeChatPage(page: Page): Promise<ChatPageTiming> {
  const first: ChatPageBenchSide = loads++ % 2 ? 'chat' : 'floor';
  await page.getByTestId(CHAT_PAGE.readyTestId).waitFor({ timeout: 60_000 });
  return page.evaluate(async (side) => {
    const run = window.__chatPageBench;
    if (!run) throw new Error('the bench page offers no chat page');
    return run(side);
  }, first);
}
