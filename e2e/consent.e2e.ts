import assert from 'node:assert/strict';

import { appTest, WAIT_MS } from './lib';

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
  // The gate reads the stored acceptance before the start-up check may run, and the sign-in screen comes only after
  // that check: once it shows, the gate has decided. A gate that asks again keeps the app on the splash under the
  // dialog instead.
  await page.getByTestId('login').or(agree).first().waitFor({ timeout: WAIT_MS });
  assert.equal(await agree.count(), 0, 'the policy dialog came back after a reload');
  assert.equal(await page.getByText(/隐私政策/).count(), 0);
});
