/*
 * Drives the components gallery through two flows. The first signs in, opens the settings page,
 * puts the gallery over it and clears the sign-in from there, so that going back must end on the
 * sign-in screen. The second opens the gallery directly and checks its frame section: headers,
 * background variants, logos, the tip and the close button, then accessibility and screenshots.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, expectAccessible, goBackFrom, navigateFrom, openGallery, ownServerTest, signIn, waitForRest } from './lib';

const section = (page: Page) => page.getByTestId('components-frame');

ownServerTest('components gallery: a sign-out under the framed settings page lands on the sign-in screen', async (app) => {
  const { page, shot } = app;
  await signIn(app);
  await page.getByTestId('tab-User').click();
  await page.getByTestId('user-page').getByRole('button', { name: '设置', exact: true }).click();

  // The settings page is drawn in the frame: its header with the title, the back and customer-service buttons.
  const settings = page.getByTestId('setting-scroll');
  await settings.waitFor();
  const header = page.getByTestId('header');
  await header.getByText('应用设置', { exact: true }).waitFor();
  await header.getByRole('button', { name: '返回' }).waitFor();
  await header.getByRole('button', { name: '在线客服' }).waitFor();
  await waitForRest(header);
  await shot('settings-in-frame');

  // The gallery, a page of the root stack, goes over it; its button only clears the sign-in, as a server-sent sign-out
  // does. Sign-in cannot be reached from under the gallery; once the settings page shows again, its frame goes there.
  await navigateFrom(settings, 'ComponentsGallery');
  const gallery = page.getByTestId('components-gallery');
  await gallery.waitFor();
  const signOut = page.getByTestId('components-frame-sign-out');
  await signOut.scrollIntoViewIfNeeded();
  await waitForRest(signOut);
  await signOut.click();
  // The result text shows that the sign-out has finished, so the settings page comes back with no
  // sign-in left. Going back earlier could show it still signed in.
  await page.getByTestId('components-frame-sign-out-result').getByText('已退出', { exact: true }).waitFor();
  await goBackFrom(gallery);
  await page.getByTestId('login').waitFor();
  // Counting does not wait, so the settings page must already be gone when the sign-in screen
  // appears, not merely lie under it.
  assert.equal(await page.getByTestId('setting-scroll').count(), 0);
  await shot('signed-out');
});

appTest('components gallery: headers, frames, menus, logo and tips pass the accessibility check', async (app) => {
  const { page, shot } = app;
  await openGallery(app, '/dev/components', 'components-gallery');
  const frame = section(page);
  await frame.scrollIntoViewIfNeeded();

  await frame.getByText('应用设置', { exact: true }).waitFor();
  assert.equal(await frame.getByRole('button', { name: '在线客服' }).count(), 4);
  for (const variant of ['背景图', '渐变', '纯色']) {
    await page.getByTestId(`components-frame-variant-${variant}`).getByText(variant, { exact: true }).waitFor();
  }
  await frame.getByText('今日有3个新订单').waitFor();
  assert.equal(await frame.getByRole('img', { name: 'Oruna' }).count(), 3);

  const close = page.getByTestId('close-btn');
  await close.click();
  await close.click();
  // Exactly two presses must be counted: the button stays usable after the first, and neither
  // press is lost or reported twice.
  await page.getByTestId('components-frame-close-result').getByText('点按 2 次').waitFor();

  await waitForRest(frame);
  await expectAccessible(page, 'the frame section', frame);
  for (const [testID, label] of [
    ['components-frame', 'headers'],
    ['components-frame-variant-纯色', 'frames-menus-logo-tips'],
  ] as const) {
    // Aligns the element with the top even if it is already in view, where scrollIntoViewIfNeeded
    // would leave the page as it is.
    await page.getByTestId(testID).evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await waitForRest(page.getByTestId(testID));
    await shot(label);
  }
});
