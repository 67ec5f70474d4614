/*
 * Drives the account-contract section in a browser through signing a contract, leaving and joining
 * a merchant, and changing the phone number. Contract states are set on the devserver through its
 * development routes, and the test then presses the section's refresh button before reading the
 * new status. Dialogs are located by title and text, and most are brought to rest and checked with
 * axe before they are used. Signing and the countdown-locked buttons go through shared helpers,
 * since more than one flow needs them.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible, ownServerTest, toast, waitForRest, openAccountSection } from './lib';

const STAFF_ID = 's1001';
const NOTICE = '您的入驻审核已通过，请在线签署《Oruna平台技师合作协议》后开始接单';

/** A development route of the test's devserver; fails unless it answers status 1. */
async function devRoute<T = Record<string, unknown>>(url: string, path: string, body?: object): Promise<T> {
  // The presence of a body picks the method: setting a contract state posts JSON, while reading a
  // text-message code is a plain GET.
  const response = await fetch(`${url}/api/__dev/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const answer = (await response.json()) as { status: number; message?: string; data?: T };
  // The verdict is the status field inside the JSON answer, not the HTTP status, and the route's
  // own message goes into the failure text.
  assert.equal(answer.status, 1, `__dev/${path}: ${answer.message ?? ''}`);
  return answer.data as T;
}

const setContract = (url: string, state: string) => devRoute(url, 'contract', { staffId: STAFF_ID, state });

/** The framed dialog of the kit named `name` (its title), holding `text`. */
const dialog = (page: Page, name: string, text?: string) => {
  // Several dialogs here share the title 温馨提示, so the text tells them apart. A locator is looked
  // up again at each use, so it may be built before its dialog opens.
  const found = page.getByRole('dialog', { name, exact: true });
  return text === undefined ? found : found.filter({ hasText: text });
};

/** Waits for the dialog to come to rest and checks it with axe. */
async function settled(page: Page, what: string, shown: Locator): Promise<void> {
  await shown.waitFor();
  await waitForRest(shown);
  await expectAccessible(page, what, shown);
}

/** A confirm button locked by its countdown: disabled while it counts, pressable once it is gone. */
async function afterCountdown(shown: Locator, button: Locator): Promise<void> {
  // Matches a single digit, such as "(5秒)"; "(10秒)" would not match until the count fell to 9.
  const countdown = shown.getByText(/^\(\d秒\)$/);
  // The countdown has to be seen first. Waiting straight away for it to be detached would succeed
  // before it had even appeared.
  await countdown.waitFor();
  assert.equal(await button.isDisabled(), true, 'the confirm is not locked');
  await countdown.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await button.isDisabled(), false, 'the confirm stayed locked after its countdown');
}

/** Signs on the devserver's signing page inside the web view, then closes the web view. */
async function signInWebView(page: Page, shot: (label: string) => Promise<void>, label: string): Promise<void> {
  const header = page.getByTestId('webview-header');
  await header.waitFor();
  // The signing page is a document of its own inside the iframe, so its elements are reached
  // through the frame, while the header and close button belong to the outer page.
  const frame = page.frameLocator('[data-testid="webview"] iframe');
  await frame.locator('#contract-name').filter({ hasText: 'Oruna平台技师合作协议' }).waitFor();
  await shot(`${label}-page`);
  await frame.getByRole('button', { name: '确认签署' }).click();
  // Waiting for the page's own confirmation keeps the web view from being closed while the signing
  // is still under way.
  await frame.getByText('签署完成，等待Oruna平台签署').waitFor();
  await shot(`${label}-signed`);
  await page.getByTestId('webview-close').click();
  await header.waitFor({ state: 'detached' });
}

ownServerTest('account-contract: a pending contract prompts once and is signed in the web view, by the prompt and in person', async (app, dev) => {
  const { page, url, shot } = app;
  const section = await openAccountSection(app, 'account-contract');
  await section.getByText('合同：无待签署').waitFor();
  // The technician's header tip shows in its bubble.
  await section.getByTestId('contract-tip').filter({ hasNotText: '提示：无' }).waitFor();
  await section.getByTestId('tips-bubble').waitFor();

  // Pending: the store prompts by itself once it has the notice.
  await setContract(url, 'pending');
  await page.getByTestId('contract-refresh').click();
  const prompt = dialog(page, '温馨提示', NOTICE);
  await settled(page, 'the contract prompt', prompt);
  await shot('prompt');
  await prompt.getByRole('button', { name: '点击在线签署' }).click();
  await signInWebView(page, shot, 'start');
  await page.getByTestId('contract-refresh').click();
  await section.getByText('合同：等待Oruna平台签署').waitFor();

  // The same notice again is not offered again; signing in person goes through the locked promise.
  await setContract(url, 'pending');
  await page.getByTestId('contract-refresh').click();
  await section.getByText(`合同：待签署（${NOTICE}）`).waitFor();
  // count() reads the page once and does not wait. The status line awaited just before shows that
  // the refresh has arrived, so a second prompt is looked for after that point and not too early.
  assert.equal(await dialog(page, '温馨提示', NOTICE).count(), 0, 'the same notice prompted twice');
  await page.getByTestId('contract-sign').click();
  const promise = dialog(page, '请确保本人进行签署', '将进行实人认证后在线签署合同');
  await settled(page, 'the in-person promise', promise);
  await shot('promise-locked');
  // Matched by its beginning, so the locator holds whether or not something follows the label
  // while the button is locked.
  const start = promise.getByRole('button', { name: /^承诺为本人并开始签署/ });
  await afterCountdown(promise, start);
  await start.click();
  await signInWebView(page, shot, 'in-person');
  await page.getByTestId('contract-refresh').click();
  await section.getByText('合同：等待Oruna平台签署').waitFor();
  // Reads the devserver's data directly, which proves that the signing was recorded there and not
  // merely shown on the page.
  const contracts = dev.control.state.contracts as { staffId: string; state: string }[];
  assert.equal(contracts.find((c) => c.staffId === STAFF_ID)?.state, 'waiting');

  // Once the platform has signed, the drawer lists it beside the earlier contract and opens its document.
  await setContract(url, 'signed');
  await page.getByTestId('contract-list').click();
  const drawer = page.getByRole('dialog', { name: '我签署的合同' });
  // nth counts from 0, so this waits for the second signing time. Both rows are then present for
  // the count below, which does not retry.
  await drawer.getByText(/^签署时间：\d{4}-\d\d-\d\d \d\d:\d\d$/).nth(1).waitFor();
  assert.deepEqual(await drawer.getByText('Oruna平台技师合作协议').count(), 2);
  await settled(page, 'the signed contracts drawer', drawer);
  await shot('contracts');
  await drawer.getByRole('link', { name: '查看合同' }).first().click();
  // The web view's content is again in an iframe; last() takes the final one in document order.
  const document = page.frameLocator('iframe').last();
  await document.locator('body').filter({ hasText: 'Oruna平台技师合作协议' }).waitFor();
  await waitForRest(page.getByTestId('webview').last());
  await shot('contract-document');
});

ownServerTest('account-contract: leaving the merchant through two confirmations, then joining one by its code', async (app) => {
  const { page, shot } = app;
  const section = await openAccountSection(app, 'account-contract');
  const merchant = section.getByTestId('contract-merchant');
  // Waits until a merchant has been loaded; otherwise the name read next could be the placeholder
  // 无.
  await merchant.filter({ hasNotText: '商家：无' }).waitFor();
  // Strips the label, so "商家：甲" gives "甲". It has to be read before leaving, because the dialogs
  // below quote the name and the line ends up as 无.
  const formerName = (await merchant.innerText()).trim().replace(/^商家：/, '');

  await page.getByTestId('contract-quit').click();
  const summary = dialog(page, '温馨提示', '订单分成:');
  await summary.getByText(`【${formerName}】`).waitFor();
  // Checks only the form of the share, for example "【60%】", so the test does not depend on the
  // merchant's actual percentage.
  await summary.getByText(/^【\d+%】$/).waitFor();
  await settled(page, 'the merchant summary', summary);
  await shot('merchant-summary');
  await summary.getByRole('button', { name: '解约商家' }).click();
  const quit = dialog(page, '温馨提示', `你确认要和商家【${formerName}】解约吗？`);
  await settled(page, 'the leave confirm', quit);
  // The prefix pattern finds the confirm while its countdown runs; the later notice has no such
  // lock and is matched exactly.
  const confirmQuit = quit.getByRole('button', { name: /^确认/ });
  await afterCountdown(quit, confirmQuit);
  await confirmQuit.click();
  const left = dialog(page, '温馨提示', `已与商家【${formerName}】解约`);
  await settled(page, 'the leave notice', left);
  await left.getByRole('button', { name: '确认', exact: true }).click();
  await merchant.getByText('商家：无').waitFor();

  await page.getByTestId('contract-join').click();
  const code = dialog(page, '请输入6位商家码');
  await settled(page, 'the merchant code prompt', code);
  await code.getByPlaceholder('请输入商家码').fill('123456');
  await shot('merchant-code');
  await code.getByRole('button', { name: '确认', exact: true }).click();
  // The code 123456 must lead to 测试商家 in the devserver's data, as both this question and the final
  // merchant line name it.
  const join = dialog(page, '温馨提示', '确认要加入商家【测试商家】吗');
  await settled(page, 'the join confirm', join);
  await shot('join-locked');
  const confirmJoin = join.getByRole('button', { name: /^确认/ });
  await afterCountdown(join, confirmJoin);
  await confirmJoin.click();
  await toast(page, '加入成功').waitFor();
  await merchant.getByText('商家：测试商家').waitFor();
  await shot('joined');
});

ownServerTest('account-contract: the phone changes with the code sent to the new number, after a wrong one', async (app) => {
  const { page, url, shot } = app;
  const section = await openAccountSection(app, 'account-contract');
  // No fixture user or technician signs in with it.
  const phone = '13700000088';
  await section.getByText('手机号：13800000001').waitFor();

  await page.getByTestId('contract-phone').click();
  const ask = dialog(page, '修改手机号', '当前手机号【13800000001】,请输入新的手机号');
  await settled(page, 'the new number prompt', ask);
  await ask.getByPlaceholder('请输入新的手机号').fill(phone);
  await shot('phone');
  await ask.getByRole('button', { name: '确认', exact: true }).click();
  await toast(page, '已经发送验证码').waitFor();
  // Asked only after the toast has reported the sending, since before that the devserver might
  // hold no code for this number.
  const sent = await devRoute<{ code: string }>(url, `sms?phone=${phone}`);

  const wrong = dialog(page, '输入验证码');
  await settled(page, 'the code prompt', wrong);
  // Guarantees a wrong code: if "000000" was sent, "111111" is typed; for any other code, "000000"
  // is.
  await wrong.getByPlaceholder('请输入验证码').fill(sent.code === '000000' ? '111111' : '000000');
  await wrong.getByRole('button', { name: '确认', exact: true }).click();
  await toast(page, '验证码错误').waitFor();
  // The next prompt has the same title, so the old one must be gone first. Otherwise the locator
  // below could find the closing dialog and fill that.
  await wrong.waitFor({ state: 'detached' });

  const again = dialog(page, '输入验证码');
  await again.waitFor();
  await waitForRest(again);
  // The same sent code is used after the failed attempt, so one wrong entry must not use it up or
  // replace it.
  await again.getByPlaceholder('请输入验证码').fill(sent.code);
  await shot('code');
  await again.getByRole('button', { name: '确认', exact: true }).click();
  await toast(page, '修改成功').waitFor();
  await section.getByText(`手机号：${phone}`).waitFor();
  await shot('changed');
});
