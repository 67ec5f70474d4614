/*
 * Drives the widgets section of the components gallery in a browser and checks the texts, pictures
 * and tap counters it shows. One test runs signed out and takes the network away and back without
 * reloading, so the live empty state has to follow the change by itself. The other signs in
 * against a server of its own and expects the same widget to drop its sign-in button. Both find
 * the section through the small locator helpers, which look the element up anew at each use.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, expectAccessible, openGallery, ownServerTest, signIn } from './lib';

const OFFLINE = '设备好像没有联网哦';
const section = (page: Page) => page.getByTestId('components-widgets');
const live = (page: Page) => page.getByTestId('widgets-normal-empty');

appTest('components gallery: widgets and empty states, offline and back, signed out', async (app) => {
  const { page, context, shot } = app;
  await openGallery(app, '/dev/components', 'components-gallery');
  await section(page).scrollIntoViewIfNeeded();

  await page.getByTestId('widgets-empty-default').getByText('这里空空如也').waitFor();
  await page.getByTestId('widgets-empty-value').getByText('暂无订单').waitFor();
  const loading = page.getByTestId('widgets-empty-loading');
  await loading.getByText('数据加载中').waitFor();
  // A count is read at once, without waiting, so it comes after the loading text is known to be on
  // screen.
  assert.equal(await loading.getByText('不应显示').count(), 0);
  await page.getByTestId('widgets-city').getByText('广东省深圳市南山区').waitFor();
  // The valid city beside it has been waited for, so an empty text here is not just a section that
  // has yet to render.
  assert.equal((await page.getByTestId('widgets-city-bad').innerText()).trim(), '');

  await section(page).locator('img[src*="defaultAvatar"]').first().waitFor();
  await section(page).locator('img[src*="female"]').first().waitFor();
  // The avatar's handler is new on every render: the counts climb only when it calls the newest one.
  const avatar = page.getByRole('button', { name: '可点按的头像' });
  await avatar.click();
  await avatar.click();
  await page.getByTestId('widgets-avatar-result').getByText('点按 2 次，长按 0 次').waitFor();
  await page.getByRole('button', { name: /可点按的卡片/ }).click();
  await page.getByTestId('widgets-card-result').getByText('卡片点按 1 次').waitFor();

  await live(page).getByText('您还没有登录呢').waitFor();
  await live(page).getByRole('button', { name: '去登录' }).waitFor();
  await expectAccessible(page, 'the widgets section', section(page));
  await shot('online-signed-out');

  await context.setOffline(true);
  await live(page).getByText(OFFLINE).waitFor();
  await live(page).getByRole('button', { name: '查看应用网络权限' }).waitFor();
  // Being offline does not replace being signed out: the sign-in button has to stay beside the
  // network one.
  await live(page).getByRole('button', { name: '去登录' }).waitFor();
  await live(page).scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the widgets section offline', section(page));
  await shot('offline');

  await context.setOffline(false);
  await live(page).getByText('您还没有登录呢').waitFor();
  assert.equal(await live(page).getByText(OFFLINE).count(), 0);
});

ownServerTest('components gallery: the empty state of a signed-in technician', async (app) => {
  const { page, url, shot } = app;
  await signIn(app);
  // This is a full page load, so the signed-in state has to outlive it.
  await page.goto(`${url}/dev/components`);
  await page.getByTestId('components-gallery').waitFor();
  await live(page).scrollIntoViewIfNeeded();
  await live(page).getByText('这里空空如也').waitFor();
  assert.equal(await live(page).getByRole('button', { name: '去登录' }).count(), 0);
  await page.getByTestId('widgets-normal-empty-element').getByText('元素形式的说明').waitFor();
  const picture = live(page).locator('img[src*="client"]');
  await picture.waitFor();
  // Decoding settles once the picture can be painted, and it rejects for a broken image, which
  // fails the test before the screenshot.
  await picture.evaluate((img: HTMLImageElement) => img.decode());
  await shot('signed-in');
});
