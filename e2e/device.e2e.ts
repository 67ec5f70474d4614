import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, waitForRest, type AppSession } from './lib';

/** The device gallery is a page of the root stack: it shows once the policy is accepted and the start-up check has run. */
async function openGallery({ page, url }: AppSession): Promise<void> {
  await page.goto(`${url}/dev/device`);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.waitFor();
  await waitForRest(agree);
  await agree.click();
  await agree.waitFor({ state: 'hidden' });
  await page.getByTestId('device-gallery').waitFor();
}

const noErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
};

appTest('device gallery: opens at its address over the app', async (app) => {
  const errors = noErrors(app.page);
  await openGallery(app);
  await app.shot('gallery');
  assert.deepEqual(errors, []);
});
