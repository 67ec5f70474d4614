import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import { waitForRest } from './wait';

/** Opens `address` in a fresh profile and accepts the privacy policy once its dialog has come to rest. */
export async function openAndAccept(page: Page, address: string): Promise<void> {
  await page.goto(address);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.waitFor();
  await waitForRest(agree);
  await agree.click();
  await agree.waitFor({ state: 'hidden' });
}

/**
 * Opens a gallery page of the app (`path`, e.g. "/dev/media") and waits for its `testID`: a gallery is a page of the
 * root stack, shown once the policy is accepted and the start-up check ran.
 */
export async function openGallery({ page, url }: AppSession, path: string, testID: string): Promise<void> {
  await openAndAccept(page, `${url}${path}`);
  await page.getByTestId(testID).waitFor();
}

/** The toast that says `text`. */
export const toast = (page: Page, text: string) => page.getByTestId('toast-panel').filter({ hasText: text });

/** The action sheet that holds the entry `title`. */
export const actionSheet = (page: Page, title: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: '取消', exact: true }) })
    .filter({ has: page.getByRole('button', { name: title, exact: true }) })
    .last();
