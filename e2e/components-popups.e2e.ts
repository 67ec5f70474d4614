import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { protectedNumber } from '../devserver/routes/orderCall';
import {
  expectAccessible,
  openGallery,
  ownServerTest,
  REGISTERED_PHONE,
  signIn,
  toast,
  waitForRest,
  type AppSession,
} from './lib';

const REMINDER = 'Oruna小助手提醒您';
const ORDER_ID = 'order-1';
/** The technician REGISTERED_PHONE signs in as, by the devserver's fixtures. */
const USER_ID = 'u1001';

/**
 * The browser hands a "tel:" address to the system; headless Chromium has nothing to take it and leaves the page
 * waiting for the hand-off, deaf to input. The page records each dial instead and stays where it is.
 */
async function recordDials(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const page = window as unknown as { e2eDialled: string[]; navigation?: EventTarget };
    page.e2eDialled = [];
    page.navigation?.addEventListener('navigate', (event) => {
      const { destination } = event as Event & { destination: { url: string } };
      if (!destination.url.startsWith('tel:')) return;
      page.e2eDialled.push(destination.url);
      event.preventDefault();
    });
  });
}

/** Waits for the `count`th dial and gives its address. */
async function dialled(page: Page, count: number): Promise<string> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as { e2eDialled: string[] }).e2eDialled[n - 1],
    count,
  );
  return String(await handle.jsonValue());
}

/** Each test gets a devserver of its own: they sign in, read the request log and add faults. */
function popupsTest(name: string, fn: (app: AppSession) => Promise<void>) {
  ownServerTest(name, fn, { beforeOpen: ({ context }) => recordDials(context) });
}

const trigger = async (page: Page, testID: string) => {
  const button = page.getByTestId(testID);
  await button.scrollIntoViewIfNeeded();
  await button.click();
};

/**
 * Notes, in order, each countdown label ("3s", "2s", "1s") a button shows from now on: the axe check and the screenshot
 * of a busy machine may outlast a label, which a look afterwards would miss.
 */
async function noteCountdown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const labels: string[] = [];
    (window as unknown as { e2eCountdown: string[] }).e2eCountdown = labels;
    new MutationObserver(() => {
      for (const button of Array.from(document.querySelectorAll('[role="button"], button'))) {
        const label = button.textContent?.trim() ?? '';
        if (/^[1-3]s$/.test(label) && !labels.includes(label)) labels.push(label);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The gallery of a signed-in app: sign-in has accepted the policy already. */
async function openSignedInGallery(app: AppSession): Promise<void> {
  await signIn(app);
  await app.page.goto(`${app.url}/dev/components`);
  await app.page.getByTestId('components-gallery').waitFor();
}

popupsTest('popups: the reminder card unlocks after its 3 seconds; the other reminders, the pop and the apology card', async (app) => {
  const { page, shot } = app;
  await openGallery(app, '/dev/components', 'components-gallery');

  await noteCountdown(page);
  await trigger(page, 'popups-tips-timeout');
  const reminder = page.getByRole('dialog', { name: REMINDER });
  await reminder.getByRole('button', { name: '3s' }).waitFor();
  const shown = Date.now();
  // The countdown goes on while the card comes to rest: the locked button is found under any of its labels.
  const locked = reminder.getByRole('button', { name: /[1-3]s/ });
  await waitForRest(locked);
  assert.ok(await locked.isDisabled(), 'the locked button takes presses');
  await expectAccessible(page, 'the locked reminder card', reminder);
  await shot('reminder-locked');
  await page.waitForFunction(() => {
    const labels = (window as unknown as { e2eCountdown: string[] }).e2eCountdown;
    return labels.includes('2s') && labels.indexOf('1s') > labels.indexOf('2s');
  });
  const unlocked = reminder.getByRole('button', { name: '我知道了' });
  await unlocked.waitFor();
  // Seen at "3s" a little after the card showed, so at least two full seconds passed before the label.
  assert.ok(Date.now() - shown >= 2000, `unlocked after ${Date.now() - shown} ms`);
  assert.ok(await unlocked.isEnabled());
  await shot('reminder-unlocked');
  await unlocked.click();
  await reminder.waitFor({ state: 'hidden' });

  // The close mark works while the button is still locked.
  await trigger(page, 'popups-tips-timeout');
  await waitForRest(locked);
  await reminder.getByRole('button', { name: '关闭' }).click();
  await reminder.waitFor({ state: 'hidden' });

  await trigger(page, 'popups-tips');
  const titled = page.getByRole('dialog', { name: '全身按摩 90分钟' });
  await waitForRest(titled.getByRole('button', { name: '开始服务' }));
  await titled.getByRole('button', { name: '开始服务' }).click();
  await titled.waitFor({ state: 'hidden' });
  await page.getByTestId('popups-result').getByText('提醒：已按下按钮').waitFor();

  await trigger(page, 'popups-tips-content');
  await waitForRest(reminder.getByText('超出允许的距离，暂时不能开始服务'));
  await expectAccessible(page, 'the reminder card with its own content', reminder);
  await shot('reminder-content');
  await reminder.getByRole('button', { name: '我知道了' }).click();
  await reminder.waitFor({ state: 'hidden' });

  await trigger(page, 'popups-pop');
  const pop = page.getByRole('dialog', { name: '普通弹窗' });
  await waitForRest(pop.getByRole('button', { name: '关闭弹窗' }));
  await expectAccessible(page, 'the plain pop', pop);
  await pop.getByRole('button', { name: '关闭弹窗' }).click();
  await pop.waitFor({ state: 'hidden' });
  await page.getByTestId('popups-result').getByText('普通弹窗：已关闭').waitFor();

  await trigger(page, 'popups-sorry');
  const sorry = page.getByRole('dialog', { name: '非常抱歉' });
  await waitForRest(sorry.getByText('补偿将在 24 小时内发放'));
  await expectAccessible(page, 'the apology card', sorry);
  await shot('sorry');
  await sorry.getByRole('button', { name: '我知道了' }).click();
  await sorry.waitFor({ state: 'hidden' });
});

/** Types `text` into the edit prompt of the call sheet and confirms it. */
async function editNumber(page: Page, sheet: Locator, text: string): Promise<void> {
  await sheet.getByRole('button', { name: /点击修改/ }).click();
  const prompt = page.getByTestId('dialog-frame').filter({ hasText: '编辑手机号' });
  const input = prompt.getByRole('textbox');
  await waitForRest(input);
  await input.fill(text);
  await prompt.getByRole('button', { name: '确认', exact: true }).click();
  await prompt.waitFor({ state: 'hidden' });
}

popupsTest('popups: the number-protection call checks the number, calls with it, and says why it could not', async (app) => {
  const { page, server, shot } = app;
  await openSignedInGallery(app);

  await trigger(page, 'popups-order-call');
  const sheet = page.getByTestId('private-call');
  await waitForRest(sheet.getByRole('button', { name: '立即呼叫' }));
  await sheet.getByTestId('private-call-phone').getByText(REGISTERED_PHONE).waitFor();
  await expectAccessible(page, 'the call sheet', page.getByTestId('sheet-panel'));
  await shot('call-sheet');

  await editNumber(page, sheet, '11812345678');
  await toast(page, '您的手机号格式有误，请重新输入').waitFor();
  await sheet.getByTestId('private-call-phone').getByText(REGISTERED_PHONE).waitFor();
  await shot('call-refused-number');
  await toast(page, '您的手机号格式有误，请重新输入').waitFor({ state: 'hidden' });

  const changed = '13912345678';
  await editNumber(page, sheet, changed);
  await sheet.getByTestId('private-call-phone').getByText(changed).waitFor();

  await sheet.getByRole('button', { name: '立即呼叫' }).click();
  assert.equal(await dialled(page, 1), `tel:${protectedNumber(ORDER_ID, changed)}`);
  await sheet.waitFor({ state: 'hidden' });
  assert.ok(page.url().endsWith('/dev/components'), `the page left for ${page.url()}`);
  const calls = await server.requests('/api/client/order/call');
  assert.deepEqual(
    calls.map((call) => [call.method, call.query]),
    [['GET', { orderId: ORDER_ID, sourcePhone: changed, userId: USER_ID }]],
  );

  await server.addFault({
    method: 'GET',
    path: '/api/client/order/call',
    action: 'fail',
    httpStatus: 200,
    body: { status: 0 },
    times: 1,
  });
  await trigger(page, 'popups-order-call');
  await waitForRest(sheet.getByRole('button', { name: '立即呼叫' }));
  await sheet.getByRole('button', { name: '立即呼叫' }).click();
  await toast(page, '拨号操作失败').waitFor();
  await shot('call-failed');
  await sheet.getByRole('button', { name: '立即呼叫' }).waitFor();
  assert.equal((await server.requests('/api/client/order/call')).length, 2);

  // The refused request left the sheet open: pressing again places the call.
  await toast(page, '拨号操作失败').waitFor({ state: 'hidden' });
  await sheet.getByRole('button', { name: '立即呼叫' }).click();
  assert.equal(await dialled(page, 2), `tel:${protectedNumber(ORDER_ID, REGISTERED_PHONE)}`);
  await sheet.waitFor({ state: 'hidden' });

  // The technician's own call: the record's phone, which the sheet does not let them change, and the recording note.
  await trigger(page, 'popups-staff-call');
  await waitForRest(sheet.getByText('平台将会对通话进行录音'));
  await sheet.getByTestId('private-call-phone').getByText(REGISTERED_PHONE).waitFor();
  assert.equal(await sheet.getByRole('button', { name: /点击修改/ }).count(), 0);
  await expectAccessible(page, 'the technician call sheet', sheet);
  await shot('staff-call');
  await sheet.getByRole('button', { name: '立即呼叫' }).click();
  assert.equal(await dialled(page, 3), `tel:${protectedNumber(ORDER_ID, REGISTERED_PHONE)}`);
  await sheet.waitFor({ state: 'hidden' });
});

popupsTest('popups: the poster, the shared picture and the permission card', async (app) => {
  const { page, shot } = app;
  await openGallery(app, '/dev/components', 'components-gallery');

  await trigger(page, 'poster-open');
  const poster = page.getByTestId('poster');
  await waitForRest(poster.getByRole('button', { name: '查看海报' }));
  const box = await page.getByTestId('poster-card').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport);
  assert.equal(Math.round(box.width), 300);
  assert.equal(Math.round(box.height), Math.round(viewport.height / 2));
  await expectAccessible(page, 'the poster', page.getByRole('dialog', { name: '海报' }));
  await shot('poster');
  await poster.getByRole('button', { name: '关闭' }).click();
  await poster.waitFor({ state: 'hidden' });
  await page.getByTestId('poster-result').getByText('海报：已关闭').waitFor();

  await trigger(page, 'poster-share-image');
  const sheet = page.getByRole('dialog', { name: '分享图片' });
  await waitForRest(sheet.getByRole('button', { name: '朋友圈' }));
  await expectAccessible(page, 'the shared picture', sheet);
  await shot('post-image');
  await sheet.getByRole('button', { name: '朋友圈' }).click();
  await sheet.waitFor({ state: 'hidden' });
  await trigger(page, 'poster-shares-refresh');
  await page.getByTestId('poster-shares').getByText(/^timeline http.*\/media\/photo-1\.png$/).waitFor();

  await trigger(page, 'poster-permit');
  const permit = page.getByTestId('permit');
  await waitForRest(permit.getByRole('button', { name: '一键开启' }));
  await permit.getByText('Oruna权限请求').waitFor();
  await expectAccessible(page, 'the permission card', page.getByRole('dialog', { name: 'Oruna权限请求' }));
  await shot('permit');
  await permit.getByRole('button', { name: '一键开启' }).click();
  await permit.waitFor({ state: 'hidden' });
  await page.getByTestId('poster-result').getByText('权限：一键开启，已关闭').waitFor();
});
