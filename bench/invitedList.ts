/**
 * The invited-technician figure: the list of a technician with 3,000 invitees, opened on the app's own screen and
 * scrolled to its end (the list drawing its rows batch by batch as it goes), against a bare list of the same rows
 * from the same devserver route, opened and scrolled the same way. Each load is a fresh profile; the app's starts
 * signed in as the inviter.
 */
import type { Page } from 'playwright-core';

import { generatedStaffName } from '../devserver/routes/invite';
import { navigateFrom } from '../e2e/lib/navigation';
import { FLOOR_OPEN_TEST_ID, INVITEE_COUNT, INVITER_PHONE } from './floor-invited/rows';
import { installListWatch, type ListTiming, type ListWatch } from './managedList';

export const INVITED_LIST = {
  inviterPhone: INVITER_PHONE,
  count: INVITEE_COUNT,
  route: 'InvitedStaffList',
  /** The home tab's screen (its stand-in until the home screen is in), whose stack holds the route. */
  fromSelector: '[data-testid="home-screen"]',
  listTestId: 'invited-staff',
  /** The app's scroll to the end may take at most this multiple of the bare list's. */
  scrollGoalRatio: 2,
} as const;

export type InvitedTiming = ListTiming;

const TIMEOUT_MS = 60_000;

const watch: ListWatch = {
  openTestId: FLOOR_OPEN_TEST_ID,
  firstText: generatedStaffName(0),
  lastText: generatedStaffName(INVITEE_COUNT - 1),
};

/** Gives the inviter `INVITEE_COUNT` generated invitees on the devserver at `serverUrl`. */
export async function seedInvitees(serverUrl: string, domainId: string): Promise<void> {
  const response = await fetch(`${serverUrl}/api/__dev/invites`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ domainId, staffs: INVITEE_COUNT }),
  });
  const answer = (await response.json()) as { status: number; message?: string };
  if (answer.status !== 1) throw new Error(`[bench] __dev/invites: ${answer.message ?? `HTTP ${response.status}`}`);
}

export const installInvitedWatch = (page: Page) => installListWatch(page, watch);

const mark = (page: Page, name: 'listed' | 'ended') =>
  page.waitForFunction((name) => window.__benchList?.[name] !== undefined, name, { timeout: TIMEOUT_MS });

/** Once the first rows are up and the pictures and region names have come: scrolls to the end. */
async function scrollToEnd(page: Page): Promise<InvitedTiming> {
  await mark(page, 'listed');
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await page.getByText('请稍后').waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
  await page.evaluate(() => {
    const marks = window.__benchList;
    if (marks) marks.scrolling = performance.now();
  });
  await mark(page, 'ended');
  const { opened = NaN, listed = NaN, scrolling = NaN, ended = NaN } = await page.evaluate(() => window.__benchList ?? {});
  return { firstMs: listed - opened, scrollMs: ended - scrolling };
}

/** The app, signed in on its home tab: opens the screen as a button of the home screen would, then scrolls. */
export async function timeInvitedApp(page: Page, appUrl: string): Promise<InvitedTiming> {
  await page.goto(appUrl);
  const from = page.locator(INVITED_LIST.fromSelector).first();
  await from.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await page.evaluate(() => {
    const marks = window.__benchList;
    if (marks) marks.opened = performance.now();
  });
  await navigateFrom(from, INVITED_LIST.route);
  await page.getByTestId(INVITED_LIST.listTestId).waitFor({ timeout: TIMEOUT_MS });
  return scrollToEnd(page);
}

/** The bare list: its button fetches the same rows and shows them, then the same scroll. */
export async function timeInvitedFloor(page: Page, floorUrl: string, domainId: string): Promise<InvitedTiming> {
  await page.goto(`${floorUrl}/?domainId=${encodeURIComponent(domainId)}`);
  const open = page.getByTestId(FLOOR_OPEN_TEST_ID);
  await open.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await open.click();
  return scrollToEnd(page);
}
