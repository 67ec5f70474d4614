import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';

import type { AppSession } from './app';
import { navigateFrom } from './navigation';
import { signIn } from './signIn';
import { ROOT } from './tools';
import { waitForRest } from './wait';

/** The devserver's media fixtures, for the browser's file chooser. */
export const MEDIA_FIXTURES = join(ROOT, 'devserver', 'fixtures', 'media');

/** The registered technician's staff id, beside their user `TECHNICIAN`. */
export const STAFF_ID = 's1001';

/** The browser tests' position, near the seeded customer's address. */
export const TEST_POSITION = { latitude: 22.5333, longitude: 113.9305 };

/** The devserver's technician record `staffId`, for a test to read or set. */
export function staffRecord(server: DevServer, staffId: string): Record<string, unknown> {
  const staff = (server.control.state.staffs as Record<string, unknown>[]).find((s) => s.staffId === staffId);
  assert.ok(staff, `the devserver has no technician ${staffId}`);
  return staff;
}

/**
 * Signs in the registered technician with the browser at the browser tests' position: located, so that no notice of
 * a missing position lies over the page.
 */
export async function signInLocated(app: AppSession): Promise<void> {
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(TEST_POSITION);
  await signIn(app);
}

/**
 * Signs in the registered technician at the browser tests' position and opens the section `testID` of the account
 * gallery, come to rest. Located, so that no notice of a missing position lies over the section's own dialogs.
 */
export async function openAccountSection(app: AppSession, testID: string): Promise<Locator> {
  await signInLocated(app);
  await navigateFrom(app.page.getByTestId('tab-HomePage'), 'AccountGallery');
  const section = app.page.getByTestId(testID);
  await section.scrollIntoViewIfNeeded();
  await waitForRest(section);
  return section;
}

/** The trimmed text of the element `testID`. */
export const resultText = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();
