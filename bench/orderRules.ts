/**
 * The order rules' figure, computed in the app's own bundle in Chromium: the bookable times of a technician with 24
 * accepted hours and 300 booked orders against the same technician with none, and the customer card built for 3,000
 * records against a plain deep copy of them (es-toolkit's cloneDeep). The page runs each workload in alternating
 * rounds and gives the medians; each load is a fresh profile.
 */
import type { Page } from 'playwright-core';

import { runBenchPage } from './benchPage';

export interface RulesTiming {
  availableNone: number;
  availableBooked: number;
  cardFloor: number;
  card: number;
}

export const ORDER_RULES = {
  appPath: '/dev/orders?bench',
  readyTestId: 'rules-bench-ready',
  /** Both ratios must stay within this multiple. */
  goalRatio: 1.5,
} as const;

export const timeOrderRules = (page: Page) => runBenchPage<RulesTiming>(page, ORDER_RULES.readyTestId, '__orderRulesBench', 'order rules');
