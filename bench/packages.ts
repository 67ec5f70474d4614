/**
 * The package picker's figure, computed in the app's own bundle in Chromium: the first stage of the service-package
 * picker over 40 categories of 8 packages, from the state change to the layout of what it drew; and a scroll to its
 * end started right after that drawing, until the last package is on the screen and the tab of its category is the
 * active one. Against a plain scroll view with one text per text the picker drew, drawn and scrolled the same way, in
 * alternating rounds. Each load is a fresh profile.
 */
import type { Page } from 'playwright-core';

import type { PackagesBenchResult } from '../src/shell/dev/account/packagesBench';
import { runBenchPage } from './benchPage';

export type PackagesTiming = PackagesBenchResult;

export const PACKAGE_PICKER = {
  appPath: '/dev/account?packages-bench',
  readyTestId: 'packages-bench-ready',
  /** The first drawing may take at most this multiple of the plain scroll view's. */
  firstGoalRatio: 1.5,
  /** The scroll to the last package, the tabs following, may take at most this multiple of the plain one's. */
  scrollGoalRatio: 2,
} as const;

export const timePackagePicker = (page: Page) =>
  runBenchPage<PackagesTiming>(page, PACKAGE_PICKER.readyTestId, '__packagesBench', 'package picker');
