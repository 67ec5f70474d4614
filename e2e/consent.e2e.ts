import assert from 'node:assert/strict';

import { appTest } from './lib';

appTest('consent: a fresh profile sees the policy dialog, and its acceptance survives a reload', async ({ page, shot }) => {
  const agree = page.getByRole('button', { name: '同意', exact: true });
  const refuse = page.getByRole('button', { name: '不同意', exact: true });

  await page.getByText(/隐私政策/).first().waitFor();
  await agree.waitFor();
  await refuse.waitFor();
  await shot('dialog');

  await agree.click();
  await agree.waitFor({ state: 'hidden' });

  await page.reload();
  await page.waitForLoadState('networkidle');
  // The gate reads the stored acceptance asynchronously; a dialog would be up well within this.
  await page.waitForTimeout(1500);
  assert.equal(await agree.count(), 0, 'the policy dialog came back after a reload');
  assert.equal(await page.getByText(/隐私政策/).count(), 0);
});
