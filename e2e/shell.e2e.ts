import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import {
  nextFrames,
  ownServerTest,
  recordTimers,
  timersSince,
  waitForRest,
  watchRequests,
  type AppSession,
  type RequestWatch,
} from './lib';

const REGISTERED = '13800000001';
const ENTERING = '13800000002';
const TABS = [
  ['tab-HomePage', '首页'],
  ['tab-Chat', '消息'],
  ['tab-Order', '订单'],
  ['tab-User', '个人中心'],
] as const;

/**
 * Each test signs in or changes the app-info answer, so it gets a devserver of its own; `prepare` runs before the
 * page is first opened.
 */
function shellTest(name: string, fn: (app: AppSession) => Promise<void>, prepare?: (server: DevServer) => void) {
  ownServerTest(name, fn, { prepare, beforeOpen: ({ context }) => recordTimers(context) });
}

async function acceptPolicy({ page, shot }: AppSession): Promise<void> {
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.waitFor();
  // The policy dialog stands over the splash.
  await page.getByTestId('splash').waitFor();
  await waitForRest(agree);
  await waitForRest(page.getByTestId('splash').getByText('技', { exact: true }));
  await shot('consent-dialog');
  await agree.click();
  await agree.waitFor({ state: 'hidden' });
}

async function sentCode(url: string, phone: string): Promise<string> {
  const answer = (await (await fetch(`${url}/api/__dev/sms?phone=${phone}`)).json()) as {
    status: number;
    data?: { code?: string };
  };
  assert.equal(answer.status, 1, `the devserver sent no code to ${phone}`);
  assert.match(answer.data?.code ?? '', /^\d{6}$/);
  return answer.data?.code ?? '';
}

const loginPosts = async (app: AppSession) =>
  (await app.server.requests('/api/user/login/sms')).filter((r) => r.method === 'POST');

/** Follows the sign-in requests the page sends. */
const watchSignIns = (page: Page) =>
  watchRequests(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/user/login/sms');

/**
 * A sign-in the last step set off has left the page within a couple of frames; this waits for those frames, for the
 * answer to every sign-in request the page sent, and for a couple of frames more in which the answers take effect.
 */
async function signInsSettled(page: Page, signIns: RequestWatch): Promise<void> {
  await nextFrames(page);
  await signIns.settled();
  await nextFrames(page);
}

/** Types the number and asks for a code through the consent dialog, whose "确认" also ticks the agreement. */
async function requestCode(app: AppSession, phone: string): Promise<string> {
  const { page, shot } = app;
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-send-code').click();
  const dialog = page.getByTestId('modal-frame');
  await dialog.getByText(/请您务阅读/).waitFor();
  await waitForRest(dialog);
  await shot('code-consent');
  await dialog.getByTestId('modal-button').filter({ hasText: '确认' }).click();
  await page.getByText('发送成功').waitFor();
  const send = page.getByTestId('login-send-code');
  await send.getByText(/^获取验证码\((60|59|58)秒后\)$/).waitFor();
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByTestId('login-agree').getAttribute('aria-checked'), 'true');
  await shot('countdown');
  return sentCode(app.url, phone);
}

async function expectTabs(page: Page): Promise<void> {
  for (const [testID, label] of TABS) {
    const tab = page.getByTestId(testID);
    await tab.waitFor();
    assert.equal(await tab.getAttribute('aria-label'), label);
    await tab.getByText(label, { exact: true }).waitFor();
  }
  await page.getByTestId('home-screen').waitFor();
}

/** The settings page, through the "me" page's settings button. */
async function openSetting(page: Page): Promise<void> {
  await page.getByTestId('tab-User').click();
  await page.getByTestId('user-page').getByRole('button', { name: '设置', exact: true }).click();
  await page.getByTestId('setting-logout').waitFor();
}

shellTest('shell: a technician signs in, comes back signed in, and signs out from the settings', async (app) => {
  const { page, shot } = app;
  const signIns = watchSignIns(page);
  // Marks any moment the sign-in screen shows, also between two polls.
  // A text, not a function: the test runner's transform would add helpers the page does not have.
  await page.context().addInitScript(`
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login"]')) sessionStorage.setItem('sawLogin', '1');
    }).observe(document, { childList: true, subtree: true });
  `);

  // (1) Fresh profile: the policy, the splash, then the sign-in screen. The first app-info check answers late, so
  // the splash stays long enough to be seen with its busy mark.
  await app.server.addFault({ method: 'GET', path: '/cs/common/app/update/check', delayMs: 1500, times: 1 });
  await page.reload();
  await acceptPolicy(app);
  await page.getByTestId('splash-busy').waitFor();
  await shot('splash');
  await page.getByTestId('login').waitFor();
  await shot('login');

  const code = await requestCode(app, REGISTERED);

  // The ticked agreement would send the code as soon as the sixth digit is typed; unticked, the gate asks first and
  // "取消" drops it, so the code sits in the box until "登录" is pressed.
  await page.getByTestId('login-agree').click();
  assert.equal(await page.getByTestId('login-agree').getAttribute('aria-checked'), 'false');
  await page.getByTestId('login-code').fill(code);
  const dialog = page.getByTestId('modal-frame');
  await dialog.getByText(/请您务阅读/).waitFor();
  // Settled once the dialog has faded out, the box is ticked again, whatever these steps left for later has run and
  // any sign-in they started has been answered.
  await timersSince(page, async () => {
    await dialog.getByTestId('modal-button').filter({ hasText: '取消' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByTestId('login-agree').click();
    await page.locator('[data-testid="login-agree"][aria-checked="true"]').waitFor();
  });
  await signInsSettled(page, signIns);
  assert.equal((await loginPosts(app)).length, 0, 'a cancelled consent dialog still signed in');
  await shot('code-typed');

  // Past the throttle window once every timer the press started has run, a trailing second submission among them.
  const startUp = watchRequests(page, (r) => /^\/(api|cs)\//.test(new URL(r.url()).pathname));
  await timersSince(page, () => page.getByTestId('login-submit').click());
  await expectTabs(page);
  await signInsSettled(page, signIns);
  const posts = await loginPosts(app);
  assert.equal(posts.length, 1, `one press of "登录" sent ${posts.length} sign-in requests`);
  assert.deepEqual(posts[0]?.body, { phone: REGISTERED, code, clientType: 'voraHelper' });
  // The start screen checks the technician once, the technician record store loads the record once, and the home
  // screen loads it again on its first focus.
  await waitForRest(page.getByTestId('home-screen'));
  await nextFrames(page);
  await startUp.settled();
  startUp.stop();
  const checks = await app.server.requests('/api/manage/staff/check');
  assert.equal(checks.length, 3);
  await shot('tabs');

  // (2) Reload: straight back to the tabs, without the policy or the sign-in screen.
  await app.server.clearRequests();
  assert.equal(await page.evaluate(() => sessionStorage.getItem('sawLogin')), '1', 'the sign-in watch saw nothing');
  await page.evaluate(() => sessionStorage.removeItem('sawLogin'));
  const backEnd = watchRequests(page, (r) => /^\/(api|cs)\//.test(new URL(r.url()).pathname));
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await expectTabs(page);
  // Settled once the home tab rests and every back-end request of the start has been answered and taken in.
  await waitForRest(page.getByTestId('home-screen'));
  await nextFrames(page);
  await backEnd.settled();
  await nextFrames(page);
  backEnd.stop();
  assert.equal(await page.evaluate(() => sessionStorage.getItem('sawLogin')), null, 'the sign-in screen showed');
  assert.equal(await page.getByRole('button', { name: '同意', exact: true }).count(), 0);
  assert.equal((await loginPosts(app)).length, 0);
  assert.equal((await app.server.requests('/api/manage/staff/check')).length, 3);
  await shot('reloaded');

  // (4) The settings page: "取消" keeps the sign-in, "确认" signs out and opens the sign-in screen.
  await openSetting(page);
  await waitForRest(page.getByTestId('setting-logout'));
  await shot('settings');
  const logout = page.getByTestId('setting-logout').getByRole('button', { name: '退出登录' });
  await logout.click();
  await page.getByText('确认要退出登录吗').waitFor();
  await page.getByTestId('setting-logout-cancel').click();
  await page.getByText('确认要退出登录吗').waitFor({ state: 'hidden' });
  await page.getByTestId('setting-logout').waitFor();

  await logout.click();
  await page.getByTestId('setting-logout-confirm').waitFor();
  await waitForRest(page.getByTestId('setting-logout-confirm'));
  await shot('logout-dialog');
  await page.getByTestId('setting-logout-confirm').click();
  await page.getByText('已退出登录').waitFor();
  await page.getByTestId('login').waitFor();
  assert.equal(await page.getByTestId('tab-HomePage').count(), 0);
  await waitForRest(page.getByTestId('login'));
  await shot('signed-out');

  // Signed out for good: a reload opens the sign-in screen again.
  await page.reload();
  await page.getByTestId('login').waitFor();
  assert.equal(await page.getByTestId('tab-HomePage').count(), 0);
  const storedTokens = await page.evaluate(() => Object.keys(localStorage).filter((k) => /(^|:)token$/.test(k)));
  assert.deepEqual(storedTokens, []);
});

// (3) A technician still in the enter process lands on the registration. The sixth digit signs in by itself; a
// press of "登录" right after it sends the used code no second time.
shellTest('shell: a technician in the enter process lands on the registration', async (app) => {
  const { page, shot } = app;
  const signIns = watchSignIns(page);
  await acceptPolicy(app);
  await page.getByTestId('login').waitFor();
  const code = await requestCode(app, ENTERING);
  // The sign-in screen stays under the registration, throttle and all: settled once every timer the typing and the
  // press started has run (a trailing second submission among them) and every sign-in sent has been answered.
  await timersSince(page, async () => {
    await page.getByTestId('login-code').pressSequentially(code, { delay: 50 });
    await page.getByTestId('login-submit').click();
  });
  await page.getByTestId('register-sign-out').waitFor();
  await signInsSettled(page, signIns);
  const posts = await loginPosts(app);
  assert.equal(posts.length, 1, `the sixth digit and "登录" sent ${posts.length} sign-in requests`);
  assert.equal(await page.getByText('验证码错误或已过期').count(), 0);
  assert.equal(await page.getByTestId('tab-HomePage').count(), 0);
  assert.equal(await page.getByTestId('login').isVisible(), false);
  await shot('register-staff');
});

// (5) The app-info check refuses: its message, or the fallback text, in a dialog with one button.
for (const [label, message, shown] of [
  ['without a message', '', '应用初始化出错'],
  ['with its message', '此版本已停用，请升级', '此版本已停用，请升级'],
] as const) {
  shellTest(
    `shell: the app-info check answering status 0 ${label} shows a one-button dialog`,
    async (app) => {
      const { page, shot } = app;
      await acceptPolicy(app);
      const dialog = page.getByTestId('dialog-frame');
      await dialog.getByText(shown, { exact: true }).waitFor();
      assert.equal(await dialog.getByRole('button').count(), 1);
      await waitForRest(dialog);
      await shot('refused');
      // The app stays behind the splash: nothing of the sign-in shows.
      assert.equal(await page.getByTestId('init').count(), 0);
      assert.equal(await page.getByTestId('login').count(), 0);
      await page.getByTestId('splash').waitFor();
      assert.ok((await app.server.requests('/cs/common/app/update/check')).length >= 1);
    },
    (server) => {
      server.control.state.appInfo = { status: 0, message };
    },
  );
}
