/**
 * The text marking's figure, computed in the app's own bundle in Chromium: a text message of 5,000 characters full of
 * web addresses, phone numbers, mentions and e-mails, marked and drawn as the chat draws it, from the state change to
 * the layout of what it drew, against the same text drawn plain in a bubble of the same size, in alternating rounds.
 * Side figures without a goal: marking alone, and marking a text ten times as long against ten times this one (the
 * marking reads a text once, so that stays near 1). Each load is a fresh profile.
 */
import type { Page } from 'playwright-core';

import type { TextMarkingBenchResult } from '../src/shell/dev/chat/markingBench';
import { runBenchPage } from './benchPage';

export type TextMarkingTiming = TextMarkingBenchResult;

export const TEXT_MARKING = {
  appPath: '/dev/chat?marking-bench',
  readyTestId: 'marking-bench-ready',
  /** The marked message may take at most this multiple of the plain text. */
  goal: 1.5,
} as const;

export const timeTextMarking = (page: Page) =>
  runBenchPage<TextMarkingTiming>(page, TEXT_MARKING.readyTestId, '__textMarkingBench', 'text marking');
