import { join } from 'node:path';

import { ROOT } from '../e2e/lib/tools';
import { OPEN_TEST_ID, ROW_COUNT, rowTitle } from './floor-list/rows';

/** What shows that a build's first screen is up: a text it contains, or an element's testID. */
export type Marker = { text: string } | { testId: string };

export interface BenchBuild {
  name: string;
  /** Expo project folder that is exported for the web. */
  project: string;
}

export interface Road {
  name: string;
  /** The app's first screen on this road; change it here when that screen changes. */
  marker: Marker;
  /** The fresh profile starts signed in as this technician, with the privacy policy accepted. */
  signedInAs?: string;
}

export const FLOOR: BenchBuild = { name: 'floor', project: join(ROOT, 'bench', 'floor') };
/** A plain list of the city names, the floor of the city picker's figure. */
export const FLOOR_CITIES: BenchBuild = { name: 'floor-cities', project: join(ROOT, 'bench', 'floor-cities') };
export const APP: BenchBuild = { name: 'app', project: ROOT };

/** The floor's blank screen, the same on every road. */
export const FLOOR_MARKER: Marker = { testId: 'floor-screen' };

/**
 * The roads a technician meets every day, each measured against the floor. A fresh profile has no consent yet, so
 * the first start shows the privacy policy dialog; a reload while signed in goes to the first tab of the Staff tab
 * navigator (the `HomePage` tab, whose screen is the `Home` stand-in).
 */
export const ROADS: readonly Road[] = [
  { name: 'first start', marker: { text: '隐私政策' } },
  { name: 'signed-in reload', marker: { testId: 'home-card-orders' }, signedInAs: '13800000001' },
];

/** The app's median must stay within this multiple of the floor's, on every road. */
export const GOAL_RATIO = 1.3;

/**
 * The city picker opened on the full list plus one search, against a plain list of the same names opened and filtered
 * the same way: the app's picker opens in its drawer from the development device gallery.
 */
export const CITY_PICKER = {
  appPath: '/dev/device',
  appOpenTestId: 'device-city-drawer',
  floorOpenTestId: 'floor-open',
  search: '深圳',
  /** The one city the search leaves. */
  resultText: '深圳市',
  /** The app's median must stay within this multiple of the floor's. */
  goalRatio: 1.5,
} as const;

/**
 * The picture viewer opened on 1,000 pictures against one, both from the development media gallery: its pages are
 * drawn on demand, so the figure must not grow with the number of pictures.
 */
export const VIEWER = {
  appPath: '/dev/media',
  oneTestId: 'media-photo-viewer-1',
  manyTestId: 'media-photo-viewer-1000',
  many: 1000,
  /** The median on 1,000 pictures must stay within this multiple of the one on a single picture. */
  goalRatio: 1.2,
} as const;

/** A plain list of the same 5,000 rows, the floor of the managed list's figure. */
export const FLOOR_LIST: BenchBuild = { name: 'floor-list', project: join(ROOT, 'bench', 'floor-list') };

/**
 * The managed list over 5,000 rows (its row sheet and batch bar on) against a plain list of the same rows: the first
 * rows after the tap that shows them, and a scroll to the last row. The app's list opens from the list page of the
 * development build.
 */
export const MANAGED_LIST = {
  appPath: '/dev/list?bench',
  openTestId: OPEN_TEST_ID,
  firstText: rowTitle(0),
  lastText: rowTitle(ROW_COUNT - 1),
  /** The app's medians must stay within these multiples of the plain list's. */
  firstGoalRatio: 1.5,
  scrollGoalRatio: 2,
} as const;

/** A bare list of the invited technicians, the floor of the invited-technician figure (bench/invitedList.ts). */
export const FLOOR_INVITED: BenchBuild = { name: 'floor-invited', project: join(ROOT, 'bench', 'floor-invited') };
