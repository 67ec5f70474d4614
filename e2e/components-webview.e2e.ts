import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { expectAccessible, navigateFrom, ownServerTest, signIn, waitForRest, type AppSession } from './lib';

const BRIDGE_TITLE = '页面桥测试页';

// Chromium refuses storage to a framed page of another site unless told; on a phone the page is the web view's own.
const FRAMED_STORAGE = '--disable-features=BlockThirdPartyCookies';

/** The page inside the web view. */
const framed = (page: Page): FrameLocator => page.frameLocator('[data-testid="webview"] iframe');

const shown = (frame: FrameLocator, id: string) => frame.locator(`#${id}`);

/** The app's own sign-in token, which its browser binding keeps as JSON under a prefix of its own. */
const appToken = async (page: Page): Promise<string> => {
  const stored = await page.evaluate(() => localStorage.getItem('oruna.secure.token'));
  return stored ? String(JSON.parse(stored)) : '';
};

/** Signs in, then opens the gallery over the tabs, as the signed-in app holds it. */
async function openSection(app: AppSession): Promise<void> {
  const { page } = app;
  await signIn(app);
  await navigateFrom(page.getByTestId('tab-HomePage'), 'ComponentsGallery');
  const section = page.getByTestId('components-webview');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await waitForRest(section);
}

/** Waits until the framed page shows the bridge's values, and checks them. */
async function expectBridge(frame: FrameLocator, values: { native: string; token: string; stored: string }) {
  await shown(frame, 'user-token').filter({ hasText: values.token }).waitFor();
  assert.equal(await shown(frame, 'is-native-app').textContent(), values.native);
  assert.equal(await shown(frame, 'user-token').textContent(), values.token);
  assert.equal(await shown(frame, 'stored-token').textContent(), values.stored);
}

ownServerTest('components gallery: the web view as a route page hands the token to its own pages and obeys them', async (app) => {
  const { page, context, url, shot } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  await openSection(app);
  const token = await appToken(page);
  assert.ok(token, 'signed in without a token');
  // The app's token is kept apart from the pages' own "token" item.
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

  await page.getByTestId('webview-open-page').click();
  const header = page.getByTestId('webview-header');
  await header.getByText(BRIDGE_TITLE, { exact: true }).waitFor();
  const frame = framed(page);
  await expectBridge(frame, { native: 'true', token, stored: token });
  await page.getByTestId('webview-progress').waitFor({ state: 'detached' });
  assert.equal(await header.getByRole('button', { name: '返回上一页' }).count(), 0);
  await expectAccessible(page, 'the web view header', header);
  await shot('route-page');

  // A second page of the same host: the bridge again, the title cut after 10 characters, and the way back.
  await frame.getByRole('link', { name: '同源的第二页' }).click();
  await header.getByText('页面桥测试页的同源第...', { exact: true }).waitFor();
  await expectBridge(frame, { native: 'true', token, stored: token });
  await frame.getByRole('button', { name: '发送未知事件 xx' }).click();
  await shown(frame, 'last-call').filter({ hasText: '已发送 xx #0' }).waitFor();
  await header.getByRole('button', { name: '返回上一页' }).click();
  await header.getByText(BRIDGE_TITLE, { exact: true }).waitFor();
  await header.getByRole('button', { name: '返回上一页' }).waitFor({ state: 'detached' });

  // The menu copies the address the view was opened with.
  await header.getByRole('button', { name: '更多' }).click();
  const copy = page.getByRole('button', { name: '复制链接', exact: true });
  await waitForRest(copy);
  await expectAccessible(page, 'the web view menu', copy.locator('xpath=..'));
  await shot('menu');
  await copy.click();
  await page.getByText('已复制').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${url}/web/bridge.html`);

  // "openURL" with a script address does nothing: the "closeWebview" after it closes the view, and no window opened.
  await frame.getByRole('button', { name: '打开脚本地址' }).click();
  await shown(frame, 'last-call').filter({ hasText: '已发送 openURL #0' }).waitFor();
  await frame.getByRole('button', { name: '关闭网页' }).click();
  await page.getByTestId('webview').waitFor({ state: 'detached' });
  await page.getByTestId('components-webview').waitFor();
  assert.equal(context.pages().length, 1);
  assert.notEqual(await page.title(), 'opened');
});

ownServerTest('components gallery: a page of another host in the drawer gets no token and keeps its own', async (app) => {
  const { page, context, shot } = app;
  // Only 127.0.0.1 is let through by default; "localhost" is the same devserver under a name not on the token list.
  await context.route((address) => address.hostname === 'localhost', (route) => route.continue());
  await openSection(app);
  const token = await appToken(page);
  assert.ok(token, 'signed in without a token');

  await page.getByTestId('webview-open-drawer').click();
  const dialog = page.getByRole('dialog', { name: '抽屉中的测试页' });
  await dialog.waitFor();
  await waitForRest(dialog.getByTestId('webview-header'));
  const frame = framed(page);
  await expectBridge(frame, { native: 'true', token, stored: token });
  await expectAccessible(page, 'the web view header in the drawer', dialog.getByTestId('webview-header'));
  await shot('drawer');

  await frame.getByRole('link', { name: 'localhost 上的页面' }).click();
  await frame.getByRole('heading', { name: '其他主机的页面' }).waitFor();
  await expectBridge(frame, { native: '(未设置)', token: '(未设置)', stored: 'elsewhere-own-token' });
  await frame.getByRole('button', { name: '用 sendEventToNative 关闭' }).click();
  await shown(frame, 'last-call').filter({ hasText: '不在应用内' }).waitFor();
  await shot('drawer-elsewhere');

  // Its own messages count as any page's: the view takes them from its frame.
  await frame.getByRole('button', { name: '直接向应用发送 closeWebview' }).click();
  await dialog.waitFor({ state: 'detached' });
}, { launch: { args: [FRAMED_STORAGE] } });

ownServerTest('components gallery: the web view in a full-screen overlay and without share', async (app) => {
  const { page, shot } = app;
  await openSection(app);
  const token = await appToken(page);
  assert.ok(token, 'signed in without a token');

  await page.getByTestId('webview-open-overlay').click();
  const overlay = page.getByRole('dialog', { name: '网页' });
  await overlay.waitFor();
  await overlay.getByText(BRIDGE_TITLE, { exact: true }).waitFor();
  await expectBridge(framed(page), { native: 'true', token, stored: token });
  await shot('overlay');
  await framed(page).getByRole('button', { name: '关闭网页' }).click();
  await overlay.waitFor({ state: 'detached' });

  await page.getByTestId('webview-open-noshare').click();
  const header = page.getByTestId('webview-header');
  await header.getByText('不可分享的页面', { exact: true }).waitFor();
  await header.getByRole('button', { name: '更多' }).click();
  const refresh = page.getByRole('button', { name: '刷新', exact: true });
  await waitForRest(refresh);
  assert.equal(await page.getByRole('button', { name: '复制链接', exact: true }).count(), 0);
  await shot('menu-without-share');
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await header.getByRole('button', { name: '关闭' }).click();
  await page.getByTestId('webview').waitFor({ state: 'detached' });
});
