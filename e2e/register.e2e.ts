/*
 * Takes new users through onboarding in a browser and compares the screen with the devserver's
 * state. The first test runs the whole path in order: basic information, identity card, order
 * preferences, review, contract, finish and rating, each step needing the one before it. It reads
 * the technician record through staffOf, and approves the review itself by a request to the
 * devserver. The second test switches between two accounts in the same browser profile to show
 * that each draft stays with its owner. The helpers wait for dialogs, toasts and pictures, so that
 * the next action meets a settled screen.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import {
  expectAccessible,
  goBackFrom,
  MEDIA_FIXTURES,
  ownServerTest,
  signIn,
  toast,
  waitForRest,
  type AppSession,
} from './lib';

/** The seeded portrait the devserver recognises. */
const CARD_FACE = join(MEDIA_FIXTURES, 'idcard-face.png');
const CARD_BACK = join(MEDIA_FIXTURES, 'idcard-back.png');
const PHOTO = join(MEDIA_FIXTURES, 'photo-1.png');
const FRONT = join(MEDIA_FIXTURES, 'photo-2.png');
const CERTIFICATE = join(MEDIA_FIXTURES, 'photo-3.png');

/** Two users without a technician record: the devserver puts both in the enter process. */
const NEW_USER = { phone: '13800000002', userId: 'u1003' };
const SECOND_USER = { phone: '13800000005', userId: 'u1005' };
/** What the registration screen shows once the technician store has answered. */
const REGISTER = 'register-scroll';

const DESCRIPTION = '十年推拿经验，手法细致，服务认真负责，欢迎预约。';
const WECHAT = 'wx_tech_1003';

/**
 * Names only the fields the tests read with a type. Others, such as images or cityCode, come
 * through the index signature as unknown and need a cast or String() first. activeTime counts
 * minutes from midnight, so 08:00 is 480.
 */
interface Staff {
  staffId?: string;
  userId?: string;
  activeTime?: number[];
  enterProcess?: { isOn?: boolean; approve?: boolean; rating?: number; timeline?: { startCmService?: number } };
  [field: string]: unknown;
}

/**
 * Searches the server's state anew on each call, so call it again after a step instead of keeping
 * an earlier result. It gives undefined while the user has no technician record.
 */
const staffOf = (server: DevServer, userId: string): Staff | undefined =>
  (server.control.state.staffs as Staff[]).find((staff) => staff.userId === userId);

async function choose(page: Page, open: () => Promise<void>, file: string): Promise<void> {
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** A photo tile that offers the camera or the album: the album, through the file chooser. */
async function fromAlbum(page: Page, tile: Locator, file: string): Promise<void> {
  await tile.click();
  const album = page.getByRole('button', { name: '从相册选择', exact: true });
  await waitForRest(album);
  await choose(page, () => album.click(), file);
}

/** The draft the device keeps for the account, once the trailing save has written `description`. */
async function draftSaved(page: Page, userId: string, description: string): Promise<void> {
  // Matches the key by its ending, so a prefix in front of RegisterForm does not matter, and looks
  // for the text anywhere in the stored string. Any typed field can serve as the text, not just
  // the description.
  await page.waitForFunction(
    ([key, text]) =>
      Object.keys(localStorage).some((k) => k.endsWith(key) && (localStorage.getItem(k) ?? '').includes(text)),
    [`RegisterForm:${userId}`, description] as const,
  );
}

/** A dialog's locked button: it counts down on the screen, then can be pressed. */
async function unlocked(dialog: Locator, label: string): Promise<Locator> {
  // Matches a single digit, as in (3秒); a countdown from ten or more would not be found until it
  // reached 9.
  const countdown = dialog.getByText(/^\(\d秒\)$/);
  // Anchored at the start only, so the button is found whether or not its name goes on after the
  // label.
  const button = dialog.getByRole('button', { name: new RegExp(`^${label}`) });
  await countdown.waitFor();
  // Checked while the countdown is on the screen; read later, the button could already be open and
  // the assertion would fail.
  assert.equal(await button.isDisabled(), true, `"${label}" is not locked`);
  await countdown.waitFor({ state: 'detached', timeout: 10_000 });
  await waitForRest(button);
  return button;
}

/** The shown one of the screens a stack holds: the screens under the top one stay in the page, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Signs in again on the sign-in screen a sign-out left, without a fresh profile. */
async function signInHere(app: AppSession, phone: string): Promise<void> {
  const { page, url } = app;
  // After a sign-out the stack may still hold hidden screens with the same test ids, so the
  // lookups here go through shown.
  const login = shown(page, 'login');
  await login.waitFor();
  await login.getByTestId('login-phone').fill(phone);
  await login.getByTestId('login-send-code').click();
  const consent = page.getByTestId('modal-frame').filter({ hasText: /请您务阅读/ });
  await waitForRest(consent);
  await consent.getByTestId('modal-button').filter({ hasText: '确认' }).click();
  // The code is fetched only after the app reports it as sent; asked earlier, the devserver might
  // have none yet or an older one.
  await page.getByText('发送成功').waitFor();
  const answer = (await (await fetch(`${url}/api/__dev/sms?phone=${phone}`)).json()) as { data?: { code?: string } };
  // A missing code becomes an empty text, so the failure shows up as a timeout on the wait for the
  // registration screen.
  await login.getByTestId('login-code').fill(answer.data?.code ?? '');
  // Ends on the registration screen, so this helper suits only accounts that are still in the
  // enter process.
  await shown(page, REGISTER).waitFor();
}

/**
 * Returns as soon as the confirmation is pressed; signInHere does the waiting for the sign-in
 * screen.
 */
async function signOutHere(page: Page): Promise<void> {
  await page.getByRole('button', { name: '退出登录', exact: true }).filter({ visible: true }).click();
  const ask = page.getByRole('dialog', { name: '温馨提示' }).filter({ hasText: '确定要退出登录吗' });
  await waitForRest(ask);
  await ask.getByRole('button', { name: '确认', exact: true }).click();
}

/**
 * Adds one picture to each of the three tiles and waits for each to appear before going on. It
 * finds the tiles by the labels they carry while empty, so it needs a form without pictures, as on
 * first entry or after a reload.
 */
async function fillBasicInformation(page: Page): Promise<void> {
  const base = page.getByTestId('register-base-info');
  await fromAlbum(page, base.getByTestId('register-images').getByRole('button', { name: '用于审核及展示给客户(1-3张)' }), PHOTO);
  await base.getByTestId('register-images').getByRole('button', { name: '图片 1' }).waitFor();
  const front = base.getByTestId('register-front-face');
  // This tile opens the file chooser directly, without the choice between camera and album, hence
  // choose and not fromAlbum.
  await choose(page, () => front.getByRole('button', { name: '请使用前置相机拍照' }).click(), FRONT);
  await front.getByRole('button', { name: '图片 1' }).waitFor();
  await fromAlbum(page, base.getByTestId('register-qualifications').getByRole('button', { name: '审核/有助于提高点单率' }), CERTIFICATE);
  await base.getByTestId('register-qualifications').getByRole('button', { name: '图片 1' }).waitFor();
}

ownServerTest('register: a new user registers, is approved, signs, finishes and rates the onboarding', async (app, server) => {
  const { page, shot, url } = app;
  await signIn(app, NEW_USER.phone, REGISTER);

  // Step 1, with the texts typed; a reload keeps them (the browser's pictures die with the page).
  const base = page.getByTestId('register-base-info');
  await base.waitFor();
  await page.getByTestId('register-step-填写基本信息-current').waitFor();
  await page.getByTestId('register-description').fill(DESCRIPTION);
  await page.getByTestId('register-wechat').fill(WECHAT);
  await fillBasicInformation(page);
  await waitForRest(base);
  await expectAccessible(page, 'the basic information');
  await shot('basic-information');
  // The draft is saved with a delay, so reloading before this could lose the last typed text.
  await draftSaved(page, NEW_USER.userId, DESCRIPTION);

  await page.reload();
  await page.getByTestId(REGISTER).waitFor();
  assert.equal(await page.getByTestId('register-description').inputValue(), DESCRIPTION);
  assert.equal(await page.getByTestId('register-wechat').inputValue(), WECHAT);
  // count() does not wait, so it runs after the restored texts were read, when the form is known
  // to be filled again.
  assert.equal(await base.getByRole('button', { name: '图片 1' }).count(), 0, 'dead pictures came back after the reload');
  await page.getByRole('button', { name: '请上传您的个人照片' }).waitFor();
  await shot('after-reload');
  await fillBasicInformation(page);

  await page.getByRole('button', { name: '下一步', exact: true }).click();

  // Step 2: both sides, then the recognised fields.
  const upload = page.getByTestId('register-idcard-upload');
  await upload.waitFor();
  await fromAlbum(page, upload.getByTestId('register-idcard-face').getByRole('button').first(), CARD_FACE);
  // The main button names what is still missing: with only the face side added, it goes on asking
  // for the card's pictures.
  await page.getByRole('button', { name: '请上传您的身份证照片' }).waitFor();
  await fromAlbum(page, upload.getByTestId('register-idcard-back').getByRole('button').first(), CARD_BACK);
  await waitForRest(upload);
  await expectAccessible(page, 'the identity-card upload');
  await shot('identity-card');
  await page.getByRole('button', { name: '上传信息', exact: true }).click();

  const result = page.getByTestId('register-idcard-result');
  await result.getByText('测试用户', { exact: true }).waitFor();
  await result.getByText('110101199001021234', { exact: true }).waitFor();
  await result.getByText('1990/01/02', { exact: true }).waitFor();
  const submit = page.getByRole('button', { name: '确认信息无误，提交注册', exact: true });
  // The toast has to be gone before the accessibility check and the picture, or both would include
  // it.
  await toast(page, '信息识别中').waitFor({ state: 'detached' });
  await waitForRest(submit);
  await expectAccessible(page, 'the recognised fields');
  await shot('recognised');

  // The promise, locked for 3 s; then the pictures go up and the record is made.
  await submit.click();
  const promise = page.getByRole('dialog', { name: '温馨提示' }).filter({ hasText: '您的信息为本人信息' });
  await waitForRest(promise);
  await expectAccessible(page, 'the promise dialog', promise);
  await shot('promise-locked');
  await (await unlocked(promise, '承诺为本人，提交注册')).click();
  await toast(page, '提交注册成功').waitFor();
  // The success toast was awaited first, so the record must exist by now.
  const created = staffOf(server, NEW_USER.userId);
  assert.ok(created, 'no technician record was made');
  assert.equal(created.wechatId, WECHAT);
  assert.equal(created.description, DESCRIPTION);
  // Only the first three parts of each address are compared, giving staffimg:photo:u1003, as the
  // rest varies from run to run. Comparing whole arrays also proves that exactly one photo was
  // stored.
  assert.deepEqual((created.images as { url: string }[]).map((image) => image.url.split(':').slice(0, 3).join(':')), [
    `staffimg:photo:${NEW_USER.userId}`,
  ]);
  assert.match(String(created.frontFaceImg), new RegExp(`^staffimg:frontface:${NEW_USER.userId}:0:\\d+\\.\\w+$`));
  assert.match(String((created.qualifications as string[])[0]), /^staffimg:qualification:u1003:0:/);
  assert.equal(created.cityCode, '110100');

  // Step 3: the order preferences with hours.
  const setting = page.getByTestId('staff-setting');
  await setting.waitFor();
  assert.equal(await page.getByTestId('register-step-填写基本信息').count(), 0, 'the step strip stays on step 3');
  await page.getByRole('button', { name: '点击设置接单时间' }).click();
  const editor = page.getByRole('dialog', { name: '接单设置' });
  await waitForRest(editor);
  // Two taps mark the ends of a range. 08:00 and 12:00 also take in the hours between them, which
  // the record later shows as five entries.
  await editor.getByRole('checkbox', { name: '08:00', exact: true }).click();
  await editor.getByRole('checkbox', { name: '12:00', exact: true }).click();
  await editor.getByRole('button', { name: '保存时间' }).click();
  await editor.waitFor({ state: 'hidden' });
  const save = page.getByRole('button', { name: '保存我的接单偏好', exact: true });
  await waitForRest(save);
  await expectAccessible(page, 'the order preferences');
  await shot('preferences');
  await save.click();

  // Under review: the hand-over dialog once; the review is approved meanwhile.
  const handOver = page.getByRole('dialog').filter({ hasText: '即将为您安排专属对接客服协助您完成最后的入驻流程' });
  // An absent toast counts as detached, so this passes at once for one that has already gone.
  for (const text of ['请稍后', '提交注册成功']) await toast(page, text).waitFor({ state: 'detached' });
  await waitForRest(handOver);
  // The range in minutes, both ends included: 8 × 60 = 480, then steps of 60 up to 12 × 60 = 720.
  assert.deepEqual(staffOf(server, NEW_USER.userId)?.activeTime, [480, 540, 600, 660, 720]);
  await page.getByTestId('progressing-review').waitFor();
  await expectAccessible(page, 'the review in progress');
  await shot('progressing');
  // The approval goes to the devserver without passing through the app, so the open screen does
  // not learn of it until it reloads its stores.
  const approved = await fetch(`${url}/api/__dev/staff/review`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: NEW_USER.userId, approve: true }),
  });
  // This status is a field of the JSON body, not the HTTP status.
  assert.equal(((await approved.json()) as { status: number }).status, 1);
  await handOver.getByRole('button', { name: '转接客服', exact: true }).click();
  await toast(page, '为您匹配专属客服中').waitFor();
  // The human-service chat, where the app has said on the technician's behalf that the review is done.
  const chat = page.getByTestId('chat-input');
  await chat.waitFor();
  await page.getByText('Oruna客服', { exact: true }).first().waitFor();
  // The start time depends on the clock, so only its type is checked; a number shows that the
  // hand-over was recorded.
  assert.equal(typeof staffOf(server, NEW_USER.userId)?.enterProcess?.timeline?.startCmService, 'number');

  // Back on the screen its focus reloads both stores: approved, a contract waits.
  await goBackFrom(chat);
  const signing = page.getByTestId('sign-contract');
  await signing.getByRole('button', { name: '点击签署合同', exact: true }).waitFor();
  await waitForRest(signing);
  await expectAccessible(page, 'the contract signing');
  await shot('sign-contract');
  await signing.getByRole('button', { name: '点击签署合同', exact: true }).click();
  const inPerson = page.getByRole('dialog', { name: '请确保本人进行签署' });
  await (await unlocked(inPerson, '承诺为本人并开始签署')).click();
  await inPerson.waitFor({ state: 'detached' });
  // The contract is a page inside an iframe, which locators of the outer page do not reach into.
  const frame = page.frameLocator('[data-testid="webview"] iframe');
  const signButton = frame.getByRole('button', { name: '确认签署' });
  await signButton.waitFor();
  // The sign button is on the page before it can be pressed, so this waits for its disabled
  // attribute to go.
  await frame.locator('#sign:not([disabled])').waitFor();
  // This toast belongs to the app around the frame and is therefore looked up on the page.
  await toast(page, '请稍后').waitFor({ state: 'detached' });
  await shot('signing-page');
  await signButton.click();
  await frame.getByText(/签署完成，等待/).waitFor();
  await goBackFrom(page.getByTestId('webview'));

  // Signed, the platform's signature pending: done here.
  const finish = page.getByTestId('finish');
  await finish.getByText('入驻流程已全部完成!').waitFor();
  await waitForRest(finish);
  await expectAccessible(page, 'the finish');
  await shot('finish');
  await finish.getByRole('button', { name: '点击进入首页', exact: true }).click();
  await page.getByTestId('tab-HomePage').waitFor();

  // A new technician has chosen no package yet: home asks for them over the rating sheet, and only its button leads on.
  const reminder = page.getByRole('dialog', { name: '设置您的接单项目' });
  await reminder.getByText('我们为您准备了多样的项目').waitFor();
  await shot('package-reminder');
  await reminder.getByRole('button', { name: '开始设置项目', exact: true }).click();
  // The reminder lies over the rating sheet, so it must be gone before the sheet can be used.
  await reminder.waitFor({ state: 'detached' });

  const sheet = page.getByRole('dialog', { name: '我们期待您的意见' });
  // The button changes its name once a star is chosen, so rate matches only before that;
  // afterwards it is found as 提交评分.
  const rate = sheet.getByRole('button', { name: '选择您的评分' });
  await waitForRest(rate);
  assert.equal(await rate.isDisabled(), true, 'the rating button opens before a star is chosen');
  await expectAccessible(page, 'the rating sheet', sheet);
  await shot('rating');
  await sheet.getByRole('button', { name: '3星', exact: true }).click();
  await sheet.getByRole('button', { name: '提交评分', exact: true }).click();
  await toast(page, '感谢您的反馈！').waitFor();
  await sheet.waitFor({ state: 'hidden' });
  assert.equal(staffOf(server, NEW_USER.userId)?.enterProcess?.rating, 3);
  await shot('staff-tabs');
});

ownServerTest('register: each account keeps its own draft; another new user starts empty', async (app) => {
  const { page, shot } = app;
  // Both fields are looked up through shown, since a screen left in the stack may hold a second
  // field with the same test id.
  const description = () => shown(page, 'register-description');
  const wechat = () => shown(page, 'register-wechat');
  await signIn(app, NEW_USER.phone, REGISTER);
  await description().fill(DESCRIPTION);
  await wechat().fill(WECHAT);
  // Waits for the WeChat text because it was typed last: a draft that holds it was written after
  // the description was filled in too. Signing out earlier could cut off the delayed save.
  await draftSaved(page, NEW_USER.userId, WECHAT);

  await signOutHere(page);
  await signInHere(app, SECOND_USER.phone);
  await shown(page, 'register-base-info').waitFor();
  assert.equal(await description().inputValue(), '');
  assert.equal(await wechat().inputValue(), '');
  await expectAccessible(page, 'the second user\'s registration');
  await shot('second-user-empty');

  await signOutHere(page);
  await signInHere(app, NEW_USER.phone);
  await shown(page, 'register-base-info').waitFor();
  // The draft may come back a moment after the form shows, while inputValue reads only once, so
  // this waits for the text first. It accepts a match in any such field, even a hidden one; the
  // assertion after it checks the shown one.
  await page.waitForFunction(
    (text) => Array.from(document.querySelectorAll('[data-testid="register-description"]')).some((node) => (node as HTMLTextAreaElement).value === text),
    DESCRIPTION,
  );
  assert.equal(await description().inputValue(), DESCRIPTION);
  assert.equal(await wechat().inputValue(), WECHAT);
  await shot('first-user-again');
});
