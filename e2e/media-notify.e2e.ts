/*
 * Checks the notification section of the media gallery with and without the browser's permission.
 * In the first test an init script swaps the page's Notification class for a recording one, and
 * the test compares that record with the posts and cancels it makes through the section's buttons.
 * The record only grows during the test, so entries are addressed by position and later checks
 * build on earlier posts. The same test goes on to the badge, sharing, the keychain and the push
 * settings guide; the second covers the notice shown when the permission is lacking.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, expectAccessible, openGallery, scrollToTop, waitForRest, type AppSession } from './lib';

/**
 * One entry of the page's record. Options the app leaves out are stored as an empty string or
 * false, so whole entries can be compared with deepEqual.
 */
interface SeenNotification {
  title: string;
  body: string;
  tag: string;
  requireInteraction: boolean;
  /**
   * Set only when close() is called on the notification; one that the browser replaces because of
   * an equal tag stays false.
   */
  closed: boolean;
}

/**
 * Wraps the page's Notification class before the app loads: every notification the app constructs is recorded with
 * its options, and marked when it is closed. The real notification is still made. Plain text, so the test runner's
 * transform leaves it alone.
 */
const RECORD_NOTIFICATIONS = `
(() => {
  const Real = window.Notification;
  if (!Real) return;
  const seen = [];
  window.e2eNotifications = seen;
  class Recording extends Real {
    constructor(title, options = {}) {
      super(title, options);
      this.e2eEntry = {
        title,
        body: options.body ?? '',
        tag: options.tag ?? '',
        requireInteraction: options.requireInteraction === true,
        closed: false,
      };
      seen.push(this.e2eEntry);
    }
    close() {
      this.e2eEntry.closed = true;
      super.close();
    }
  }
  window.Notification = Recording;
})();
`;

/**
 * Returns a copy of the record as it is at the call, so it has to be read again after each step.
 * The list is empty when the recording script did not run.
 */
const seenNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { e2eNotifications?: SeenNotification[] }).e2eNotifications ?? []);

async function openSection(app: AppSession): Promise<void> {
  await openGallery(app, '/dev/media', 'media-gallery');
  await scrollToTop(app.page, 'media-notify');
}

/**
 * A button and its result share the name: "post" is pressed at media-notify-post and read at
 * media-notify-post-result. Some results serve several buttons, as "post" does for cancel and
 * cancel-all.
 */
const result = (page: Page, name: string) => page.getByTestId(`media-notify-${name}-result`);
const press = (page: Page, name: string) => page.getByTestId(`media-notify-${name}`).click();

appTest('notifications with the permission granted: post, replace, cancel; share, keychain and the guide', async (app) => {
  const { page, context, url, shot } = app;
  // The clipboard permissions are for the share step, where the test reads back the copied text.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: url });
  // An init script only reaches documents loaded after it is added, so this has to come before the
  // section is opened.
  await page.addInitScript({ content: RECORD_NOTIFICATIONS });
  await openSection(app);

  const section = page.getByTestId('media-notify');
  await expectAccessible(page, 'the notification section', section);
  await shot('section');

  await press(page, 'request');
  await result(page, 'permission').getByText('权限：已允许').waitFor();
  await press(page, 'check');
  await result(page, 'check').getByText('检查：已允许').waitFor();
  // count() does not wait, so it is read only after the check has reported its result.
  assert.equal(await page.getByTestId('dialog-frame').count(), 0, 'a granted permission shows no notice');

  // One notification per id and tag: the second post with id 7 takes the first one's place.
  await page.getByTestId('media-notify-title').fill('新订单');
  await page.getByTestId('media-notify-message').fill('请在 30 分钟内接单');
  await press(page, 'post');
  await result(page, 'post').getByText('已发送 7').waitFor();
  await page.getByTestId('media-notify-message').fill('客户已改约到下午');
  await press(page, 'post');
  // The text "已发送 7" is still there from the first post and cannot tell when the second is done;
  // the length of the record can.
  await page.waitForFunction(() => (window as unknown as { e2eNotifications: unknown[] }).e2eNotifications.length === 2);
  // Both entries carry the tag some_tag:7, which is what makes the browser replace one with the
  // other. The first stays unclosed because a replacement does not go through close().
  assert.deepEqual(await seenNotifications(page), [
    { title: '新订单', body: '请在 30 分钟内接单', tag: 'some_tag:7', requireInteraction: true, closed: false },
    { title: '新订单', body: '客户已改约到下午', tag: 'some_tag:7', requireInteraction: true, closed: false },
  ]);

  await press(page, 'cancel');
  await result(page, 'post').getByText('已取消 7').waitFor();
  const afterCancel = await seenNotifications(page);
  assert.equal(afterCancel[1]?.closed, true, 'cancel closes the notification shown for id 7');

  // Without an id each post gets the run's next number, so neither replaces the other.
  await page.getByTestId('media-notify-id').fill('');
  await page.getByTestId('media-notify-message').fill('第一条');
  await press(page, 'post');
  await page.getByTestId('media-notify-message').fill('第二条');
  await press(page, 'post');
  // Two entries from id 7 plus the two just posted.
  await page.waitForFunction(() => (window as unknown as { e2eNotifications: unknown[] }).e2eNotifications.length === 4);
  // Drops the two entries of id 7. The expected tags end in 1 and 2, so posts with an id of their
  // own do not advance the run's count.
  const counted = (await seenNotifications(page)).slice(2);
  assert.deepEqual(
    counted.map(({ body, tag, closed }) => [body, tag, closed]),
    [
      ['第一条', 'some_tag:1', false],
      ['第二条', 'some_tag:2', false],
    ],
  );
  // Entry 1 was closed by the cancel above, so this step has to change entries 2 and 3.
  await press(page, 'cancel-all');
  await result(page, 'post').getByText('已全部取消').waitFor();
  // The first one was replaced by the browser, not closed; every other one is closed now.
  assert.deepEqual(
    (await seenNotifications(page)).map((n) => n.closed),
    [false, true, true, true],
    'cancel-all closes every notification still shown',
  );

  await press(page, 'badge');
  await result(page, 'badge').getByText('角标：3').waitFor();

  // Chromium on Linux has no share sheet: the text is copied and the page says so.
  await press(page, 'share');
  await result(page, 'share').getByText(/^分享：(已复制|已分享)$/).waitFor();
  // isVisible() answers at once, which is enough because the line above has already waited for one
  // of the two texts.
  if (await result(page, 'share').getByText('分享：已复制').isVisible()) {
    await page.getByTestId('toast-panel').getByText('已复制', { exact: true }).waitFor();
    await shot('copied');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '订单 20240518 已完成，感谢您的信任');
    await page.getByTestId('toast-panel').waitFor({ state: 'hidden' });
  }

  await press(page, 'keychain-save');
  await result(page, 'keychain').getByText('账号：保存成功').waitFor();
  // Loading after the save and again after the reset shows that both took effect. The page reports
  // the password by its length only.
  await press(page, 'keychain-load');
  await result(page, 'keychain').getByText('账号：读取：13800000000，密码 10 位').waitFor();
  await press(page, 'keychain-reset');
  await result(page, 'keychain').getByText('账号：清除成功').waitFor();
  await press(page, 'keychain-load');
  await result(page, 'keychain').getByText('账号：读取：没有保存的账号').waitFor();

  await press(page, 'guide');
  const guide = page.getByText('为了您更好的接收消息，请设置应用推送');
  await waitForRest(guide);
  await page.getByText('设置推送悬浮窗').waitFor();
  // The guide's card holds its title, description and step rows.
  await expectAccessible(page, 'the push settings guide', guide.locator('..'));
  await shot('guide');
});

appTest('notifications without the permission: the check asks to allow them', async (app) => {
  const { page, shot } = app;
  await openSection(app);
  await press(page, 'check');
  const notice = page.getByTestId('dialog-frame').filter({ hasText: '为了您能及时收到消息提醒，请打开通知权限' });
  await waitForRest(notice);
  // The result is written while the notice is still open; the test confirms it only further down.
  await result(page, 'check').getByText('检查：未允许，已提示').waitFor();
  await expectAccessible(page, 'the notification permission notice', notice);
  await shot('notice');
  await notice.getByRole('button', { name: '确认', exact: true }).click();
  await notice.waitFor({ state: 'hidden' });
});
