import { join } from 'node:path';

import { ROOT } from '../e2e/lib/tools';

/** What shows that a build's first screen is up: a text it contains, or an element's testID. */
export type Marker = { text: string } | { testId: string };

export interface BenchTarget {
  name: string;
  /** Expo project folder that is exported for the web. */
  project: string;
  marker: Marker;
}

/**
 * Loaded alternately, each in a fresh profile. A fresh profile has no consent yet, so the app's first screen is
 * the privacy policy dialog; change the marker here when the first screen changes.
 */
export const TARGETS: readonly BenchTarget[] = [
  { name: 'floor', project: join(ROOT, 'bench', 'floor'), marker: { testId: 'floor-screen' } },
  { name: 'app', project: ROOT, marker: { text: '隐私政策' } },
];

/** The app's median must stay within this multiple of the floor's. */
export const GOAL_RATIO = 1.3;
