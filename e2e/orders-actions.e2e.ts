/*
 * Takes a technician's order actions through the questions that stand before them, and reads from
 * the devserver's log what was sent. The browser's position is fixed before signing in, since the
 * distance questions and the arrival both depend on it. `answer` closes one dialog completely
 * before the next is looked up. The first test carries an order from setting out to a started
 * service; the second meets the refusals, some raised over distance and others returned by the
 * server.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible, ownServerTest, ROOT, scrollToTop, signIn, toast, waitForRest, type AppSession } from './lib';

const CONFIG_PATH = '/api/manage/order/config';
const ORDER_PATH = '/api/vora/order/info';
const PHOTO = join(ROOT, 'devserver', 'fixtures', 'media', 'photo-2.png');
// Where the browser says the technician is: the far samples lie about 1.2 km north of it.
const HERE = { latitude: 39.9912, longitude: 116.4731 };

const LAST_SETOUT = '确认已经出发吗？为了更及时地同步您的位置，我们将会开启后台定位。';
const REMINDER = '到达后，不要忘记来这里确认开始服务哦';
const START_TITLE = '精油推拿(60分钟)';

async function openSection(app: AppSession): Promise<void> {
  const { page, context, url } = app;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await signIn(app);
  await page.goto(`${url}/dev/orders`);
  await page.getByTestId('orders-gallery').waitFor();
  await scrollToTop(page, 'orders-actions');
}

/**
 * Different questions share a title, 温馨提示 for one, so the text tells them apart. A string matches
 * as a substring, so a piece of the message is enough.
 */
const dialog = (page: Page, name: string, text: string | RegExp) =>
  page.getByRole('dialog', { name }).filter({ hasText: text });

/** Presses `button` of the dialog once it has come to rest, and waits for the dialog to go. */
async function answer(page: Page, name: string, text: string | RegExp, button: string): Promise<void> {
  const shown = dialog(page, name, text);
  const target = shown.getByRole('button', { name: button, exact: true });
  await waitForRest(target);
  await target.click();
  // The next question may bear the same title, so this one has to be gone before the test goes on.
  await shown.waitFor({ state: 'hidden' });
}

/**
 * Keeps the log's order, so the last entry is the latest action.
 */
const actions = async (app: AppSession) =>
  (await app.server.requests(CONFIG_PATH)).map((r) => ({ query: r.query, body: r.body }));

ownServerTest('orders-actions: set out through the three questions, then start the service with the photo check', async (app) => {
  const { page, shot } = app;
  await openSection(app);

  await page.getByTestId('actions-setout-early').click();
  const early = dialog(page, '订单提醒', '请勿提前点击出发');
  await waitForRest(early);
  await expectAccessible(page, 'the early set-out question', early);
  await shot('early-tap');
  await answer(page, '订单提醒', '请勿提前点击出发', '我确认立即出发');
  await dialog(page, '温馨提示', /早一小时以上，确认出发吗/).waitFor();
  await shot('early-appointment');
  await answer(page, '温馨提示', /早一小时以上/, '确认');
  await answer(page, '温馨提示', LAST_SETOUT, '确认');

  // No finished order yet: the reminder's button stays locked for 3 s.
  const reminder = dialog(page, 'Oruna小助手提醒您', REMINDER);
  // One digit and an "s", such as "3s": while locked, the button is named by its countdown.
  await reminder.getByRole('button', { name: /^\ds$/ }).waitFor();
  await expectAccessible(page, 'the locked reminder', reminder);
  await shot('reminder-locked');
  // `answer` looks for the button by its final name, so it finds it when the countdown is over and
  // needs no wait of its own.
  await answer(page, 'Oruna小助手提醒您', REMINDER, '我知道了');
  await page.getByTestId('actions-result').getByText('回调：完成回调，列表刷新').waitFor();
  // The whole list is compared, which also shows that the questions before sent no action of their
  // own.
  assert.deepEqual(await actions(app), [
    { query: { orderId: 'o5002', userId: 'u1001' }, body: { type: 'setout', detail: {} } },
  ]);

  await page.getByTestId('actions-start-photo').click();
  const notice = dialog(page, '订单验证提醒', '本次订单需要您拍摄本人正面照片才能开始服务');
  const takePhoto = notice.getByRole('button', { name: '开始拍照' });
  await waitForRest(takePhoto);
  await shot('photo-notice');
  // The listener comes before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await takePhoto.click();
  await (await chooser).setFiles(PHOTO);
  await notice.waitFor({ state: 'hidden' });
  const start = dialog(page, START_TITLE, '提高首页推荐概率哦');
  await start.getByRole('button', { name: /^\ds$/ }).waitFor();
  await expectAccessible(page, 'the start dialog', start);
  await shot('start-locked');
  const patches = (await app.server.requests(ORDER_PATH)).filter((r) => r.method === 'PUT');
  assert.equal(patches.length, 1);
  assert.deepEqual(patches[0]?.query, { orderId: 'o5002' });
  // The dot is part of a flat key. The pattern ties the image to the order and leaves the file's
  // extension open.
  assert.match(String((patches[0]?.body as Record<string, unknown>)['manage.photoCheckImage']), /^o5002:checkImg\./);

  await answer(page, START_TITLE, '提高首页推荐概率哦', '开始计时');
  await toast(page, '已开始服务').waitFor();
  // The toast has shown that the start went through, so the newest entry is the arrival and not
  // the set-out before it.
  const arrive = (await actions(app)).at(-1);
  assert.equal((arrive?.body as { type: string }).type, 'arrive');
  const { lat, lng } = (arrive?.body as { detail: { lat: number; lng: number } }).detail;
  // 0.01 degrees is about 1.1 km of latitude: 39.9950 would pass, 40.0050 would not.
  assert.ok(Math.abs(lat - HERE.latitude) < 0.01 && Math.abs(lng - HERE.longitude) < 0.01, `arrive sent ${lat}, ${lng}`);
  await shot('started');
});

ownServerTest('orders-actions: far from the customer, and the server refusing', async (app) => {
  const { page, shot } = app;
  await openSection(app);

  await page.getByTestId('actions-start-forced').click();
  const blocked = dialog(page, '定位超出距离', /无法开始服务/);
  await waitForRest(blocked);
  await expectAccessible(page, 'the distance notice', blocked);
  await shot('forced');
  await answer(page, '定位超出距离', /无法开始服务/, '我知道了');

  // Here the distance leads to a question that can be confirmed, unlike the notice above, which
  // ends the attempt.
  await page.getByTestId('actions-start-far').click();
  const far = '您当前定位距离客户位置大于1公里，确认开始服务吗';
  await dialog(page, '温馨提示', far).waitFor();
  await shot('far-question');
  await answer(page, '温馨提示', far, '开始服务');
  const start = dialog(page, START_TITLE, '提高首页推荐概率哦');
  // `answer` does not fit here: it waits for the dialog to go, and this one has to stay after the
  // refusal.
  await start.getByRole('button', { name: '开始计时' }).waitFor();
  // The devserver's order has not set out: the start is refused and the dialog stays for another try.
  await start.getByRole('button', { name: '开始计时' }).click();
  await toast(page, '订单当前为「接单」状态，无法开始服务').waitFor();
  // Looked at after the toast, when the refusal has arrived; before it, an open dialog would prove
  // nothing.
  await start.waitFor();
  await shot('start-refused');
  await start.getByRole('button', { name: '关闭' }).click();
  await start.waitFor({ state: 'hidden' });

  await page.getByTestId('actions-accept').click();
  const refused = dialog(page, 'Oruna小助手提醒您', '订单当前为「接单」状态，无法接单');
  await waitForRest(refused);
  await shot('accept-refused');
  await answer(page, 'Oruna小助手提醒您', '订单当前为「接单」状态，无法接单', '我知道了');
  // `count` reads the page as it is at that moment, so it comes after the refusal has been
  // answered.
  assert.equal(await page.getByText('请稍后').count(), 0, 'a spinner stayed on');
});
