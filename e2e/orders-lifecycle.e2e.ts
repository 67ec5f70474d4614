import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import { CUSTOMER_ADDRESS, findOrder, FINISH_INFO, REPLY_QUESTIONS, type OfferPoll } from '../devserver/routes/orders';
import { REFUSE_DONE_TEXT } from '../devserver/routes/refuse';
import type { DevServer } from '../devserver/server';
import { table } from '../devserver/state';
import {
  countPositionReads,
  expectAccessible,
  MEDIA_FIXTURES,
  nextFrames,
  ownServerTest,
  signIn,
  toast,
  waitForRest,
  type AppSession,
} from './lib';

/** Where the browser puts the technician (WGS-84): 575 m west of the customer, the app's map point a little nearer. */
const NEAR_CUSTOMER = { latitude: 22.5333, longitude: 113.9305 };
/** At the customer's door. */
const AT_DOOR = { latitude: 22.5336, longitude: 113.9312 };
const PHOTO = join(MEDIA_FIXTURES, 'photo-1.png');
const OFFER_POLL_MS = 3000;
const LIST_POLL_MS = 5000;
const LOCK_MS = 3000;
/** The finish sound may start although the page has had no tap for a while. */
const SOUND_ARGS = ['--autoplay-policy=no-user-gesture-required'];

interface Posted {
  type?: string;
  detail?: { accept?: boolean; needReply?: boolean; loc?: { lat: number; lng: number }; lat?: number; lng?: number };
}

/** Calls one of the devserver's scripted life-cycle routes, failing the test when it refuses. */
async function script(url: string, name: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(`${url}/api/__dev/order/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as { status: number; message?: string; data?: Record<string, unknown> };
  assert.equal(answer.status, 1, `__dev/order/${name}: ${answer.message ?? ''}`);
  return answer.data ?? {};
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const isPost = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === path;
const answered = (page: Page, matches: (request: Request) => boolean) =>
  page.waitForResponse((response) => matches(response.request()));
const pageNow = (page: Page) => page.evaluate(() => Date.now());
const near = (point: { lat?: number; lng?: number } | undefined, to: { lat: number; lng: number }) =>
  Math.abs((point?.lat ?? 0) - to.lat) < 0.01 && Math.abs((point?.lng ?? 0) - to.lng) < 0.01;

/** The devserver's stored order, the one the routes and the record family share. */
const storedOrder = (server: DevServer, orderId: string) => findOrder(server.control.state, orderId);

/** Ends the waiting fixture order: it would hold back the rating prompt, which waits for no order in progress. */
function endWaitingOrder(server: DevServer): void {
  const waiting = storedOrder(server, 'o5002');
  if (waiting) waiting.status = '完成';
}

async function actions(app: AppSession, orderId: string): Promise<Posted[]> {
  return (await app.server.requests('/api/manage/order/config'))
    .filter((r) => r.method === 'POST' && r.query.orderId === orderId)
    .map((r) => r.body as Posted);
}

/**
 * Near the customer, with the page's clock installed: it runs on by itself, and the test moves it on over the app's
 * polls and locks.
 */
async function prepareBrowser({ context, page }: { context: BrowserContext; page: Page }): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_CUSTOMER);
  await page.addInitScript(countPositionReads);
  await page.clock.install();
}

/** Signs in, then shows the orders tab, empty. */
async function openOrdersTab(app: AppSession): Promise<void> {
  const { page } = app;
  await signIn(app);
  await page.getByTestId('tab-Order').click();
  await page.getByText('当前没有进行中的订单哦').waitFor();
}

/** Pushes an offer and moves the clock over one offer poll, which opens its sheet. */
async function offerSheet(app: AppSession, body: object): Promise<{ orderId: string; sheet: Locator }> {
  const { page, url } = app;
  const { orderId } = (await script(url, 'offer', { staffId: 's1001', ...body })) as { orderId: string };
  await page.clock.runFor(OFFER_POLL_MS);
  const sheet = dialog(page, '您有新的订单');
  await sheet.getByText('其他技师对客户的评价').waitFor();
  await waitForRest(sheet.getByRole('button', { name: /点击接单/ }));
  return { orderId, sheet };
}

const countdown = async (button: Locator) => (await button.innerText()).match(/\((\d\d):(\d\d)\)/);
const seconds = (match: RegExpMatchArray | null) => Number(match?.[1]) * 60 + Number(match?.[2]);

/** The reminder with a 3 s lock: its button counts down, then reads `label`. */
async function unlock(page: Page, reminder: Locator, label: string, shot: (label: string) => Promise<void>, name: string) {
  const locked = reminder.getByRole('button', { name: /^\ds$/ });
  await locked.waitFor();
  assert.equal(await locked.getAttribute('aria-disabled'), 'true', `${name}: the locked button can be pressed`);
  await waitForRest(reminder);
  await shot(name);
  await page.clock.runFor(LOCK_MS);
  const button = reminder.getByRole('button', { name: label, exact: true });
  await waitForRest(button);
  return button;
}

let lifeServer: DevServer | undefined;

ownServerTest(
  'orders-lifecycle: an offer accepted, the way there, the service with its photo, the rating and the posters',
  async (app) => {
    const { page, shot } = app;
    const dev = lifeServer as DevServer;
    await openOrdersTab(app);
    await shot('empty-tab');

    // The sheet and its countdown.
    const deadline = (await pageNow(page)) + 5 * 60_000;
    const { orderId, sheet } = await offerSheet(app, { deadline });
    const accept = sheet.getByRole('button', { name: /点击接单/ });
    const first = seconds(await countdown(accept));
    assert.ok(first <= 300 && first > 280, `the countdown starts near 05:00: ${first}`);
    await sheet.getByText(CUSTOMER_ADDRESS.detail).waitFor();
    await expectAccessible(page, 'the offer sheet', sheet);
    await shot('offer-sheet');
    await page.clock.runFor(2000);
    await page.waitForFunction(
      ({ el, first }) => {
        const m = (el as HTMLElement).innerText.match(/\((\d\d):(\d\d)\)/);
        return m !== null && Number(m[1]) * 60 + Number(m[2]) <= first - 2;
      },
      { el: await accept.elementHandle(), first },
    );
    // The poll that opened the sheet sent the browser's position.
    const polls = table<OfferPoll>(dev.control.state, 'offerPolls');
    assert.ok(polls.length >= 1);
    assert.ok(
      polls.some((p) => near({ lat: Number(p.lat), lng: Number(p.lng) }, { lat: NEAR_CUSTOMER.latitude, lng: NEAR_CUSTOMER.longitude })),
      JSON.stringify(polls),
    );

    // Accepting closes the sheet on the orders tab, where the order waits to set out.
    await accept.click();
    await toast(page, '已成功接单').waitFor();
    await sheet.waitFor({ state: 'hidden' });
    const card = page.getByTestId('order-card-expanded');
    const setout = card.getByRole('button', { name: '确认出发' });
    await setout.waitFor();
    await card.getByText('待出发').first().waitFor();
    await waitForRest(setout);
    const [accepted] = await actions(app, orderId);
    assert.deepEqual({ ...accepted, detail: { ...accepted?.detail, loc: undefined } }, {
      type: 'accept',
      detail: { accept: true, needReply: true, loc: undefined },
    });
    assert.ok(near(accepted?.detail?.loc, CUSTOMER_ADDRESS.loc), JSON.stringify(accepted));
    await expectAccessible(page, 'the orders tab', page.getByTestId('order-timeline'));
    await shot('card-to-set-out');

    // Set out within a minute of accepting: the early-tap question, then the last confirmation.
    await setout.click();
    const early = dialog(page, '订单提醒');
    await early.getByText('请勿提前点击出发').waitFor();
    await waitForRest(early);
    await shot('early-tap');
    await early.getByRole('button', { name: '我确认立即出发' }).click();
    const last = dialog(page, '温馨提示');
    await last.getByText(/^确认已经出发吗？/).waitFor();
    await waitForRest(last);
    await shot('last-confirm');
    const reported = answered(page, isPost('/api/manage/location/sync/'));
    // The reporter's toast may come and go while the reminder below still counts down: watch for it from the press.
    const reporterToast = toast(page, '为了更好地同步您的接单位置，已经开启后台定位')
      .waitFor()
      .then(() => undefined, (error: unknown) => error);
    await last.getByRole('button', { name: '确认', exact: true }).click();

    // Under three finished orders the reminder holds its button for 3 s.
    const reminder = dialog(page, 'Oruna小助手提醒您');
    await reminder.getByText('到达后，不要忘记来这里确认开始服务哦').waitFor();
    const known = await unlock(page, reminder, '我知道了', shot, 'set-out-reminder-locked');
    await known.click();
    await reminder.waitFor({ state: 'hidden' });

    // The order under way starts the reporter, once, with its toast; its first post reaches the devserver.
    const missed = await reporterToast;
    if (missed) throw missed;
    await reported;
    const posts = table<{ staffId: unknown; lat: number; lng: number }>(dev.control.state, 'reportedPositions');
    assert.equal(posts[0]?.staffId, 's1001');
    assert.ok(near(posts[0], CUSTOMER_ADDRESS.loc), JSON.stringify(posts));

    // Arrive: the photo check through the file chooser, then the start dialog, locked too.
    const arrive = card.getByRole('button', { name: '确认到达并开始' });
    await waitForRest(arrive);
    await card.getByText('待开始').first().waitFor();
    await arrive.click();
    // While the reporter watches the position, Chromium's emulated position answers a new read only when it moves:
    // the technician walks the last steps to the door once the app asks.
    await page.waitForFunction(
      () => (window as unknown as { e2ePositionReads: { waiting: number } }).e2ePositionReads.waiting > 0,
    );
    await app.context.setGeolocation(AT_DOOR);
    const check = dialog(page, '订单验证提醒');
    await check.getByText('本次订单需要您拍摄本人正面照片才能开始服务').waitFor();
    await waitForRest(check);
    await shot('photo-check');
    const chooser = page.waitForEvent('filechooser');
    await check.getByRole('button', { name: '开始拍照' }).click();
    const patched = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && new URL(r.url()).pathname === '/api/vora/order/info',
    );
    await (await chooser).setFiles(PHOTO);
    await patched;
    const start = dialog(page, '经典全身推拿(90分钟)');
    await start.getByText('订单结束后提醒客户确认订单完成').waitFor();
    // The browser's photo is a blob: address, whose text after its last "." is no suffix.
    assert.match(String(storedOrder(dev, orderId)?.manage?.photoCheckImage), new RegExp(`^${orderId}:checkImg\\.[a-z0-9]{1,5}$`));
    const timing = await unlock(page, start, '开始计时', shot, 'start-dialog-locked');
    await timing.click();
    await toast(page, '已开始服务').waitFor();
    await start.waitFor({ state: 'hidden' });
    const arrived = (await actions(app, orderId)).find((a) => a.type === 'arrive');
    assert.ok(near(arrived?.detail as { lat: number; lng: number }, CUSTOMER_ADDRESS.loc), JSON.stringify(arrived));

    // In service: the ring.
    const ring = card.getByRole('progressbar', { name: '服务进度' });
    await ring.waitFor();
    await card.getByText('90分钟').waitFor();
    await card.getByText('进行中').first().waitFor();
    await waitForRest(ring);
    await shot('ring');

    // The customer confirms the end and rates; the next list load prompts the technician's rating.
    await script(app.url, 'end', { orderId });
    await script(app.url, 'rate', { orderId, rating: 5, content: '手法专业，准时到达' });
    await page.clock.runFor(LIST_POLL_MS);
    const pop = dialog(page, '订单已完成');
    await pop.getByText('本单已赚').waitFor();
    await pop.getByText('手法专业，准时到达').waitFor();
    await waitForRest(pop);
    await expectAccessible(page, 'the rating pop', pop);
    await shot('rating-pop');

    await pop.getByRole('button', { name: '评价并结束该订单' }).click();
    await pop.waitFor({ state: 'hidden' });
    const form = dialog(page, REPLY_QUESTIONS.info.title);
    await form.getByText(REPLY_QUESTIONS.info.subTitle ?? '').waitFor();
    await waitForRest(form);
    await expectAccessible(page, 'the questionnaire', form);
    await shot('questionnaire');
    for (const answer of ['守时', '整洁']) await form.getByRole('radio', { name: answer, exact: true }).click();
    for (const answer of ['礼貌', '安静']) await form.getByRole('checkbox', { name: answer, exact: true }).click();
    await form.getByRole('button', { name: '5星' }).click();
    const submit = form.getByRole('button', { name: '提交评价' });
    await waitForRest(submit);
    await shot('questionnaire-filled');
    await submit.click();

    // The finish page under the posters.
    await form.getByText(FINISH_INFO.content).waitFor();
    const posters = dialog(page, '邀请海报');
    await posters.getByRole('button', { name: '分享二维码' }).first().waitFor();
    await waitForRest(posters);
    // Every picture of the posters has loaded from the devserver.
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[role="dialog"][aria-label="邀请海报"] img'));
      return pictures.length >= 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await shot('posters');
    const replies = (dev.control.state.commentReplies ?? []) as { orderId: string; body: unknown }[];
    assert.deepEqual(replies.map((r) => [r.orderId, r.body]), [
      [
        orderId,
        {
          rating: 5,
          comment: '',
          reply: '',
          addToBlacklist: false,
          isAnonymous: true,
          singe: [
            { title: '客户是否守时', value: 1 },
            { title: '服务环境', value: 'clean' },
          ],
          multiple: [{ title: '客户印象', value: ['polite', 'quiet'] }],
        },
      ],
    ]);
    await posters.getByRole('button', { name: '分享二维码' }).first().click();
    await posters.waitFor({ state: 'hidden' });
    await form.getByText(FINISH_INFO.title).waitFor();
    await waitForRest(form);
    await shot('finish');
    await form.getByRole('button', { name: '完成' }).click();
    await form.waitFor({ state: 'hidden' });

    // Rated, the order has left the tab.
    await page.getByText('当前没有进行中的订单哦').waitFor();
    await shot('tab-after');
  },
  {
    launch: { args: SOUND_ARGS },
    beforeOpen: prepareBrowser,
    prepare: (server) => {
      lifeServer = server;
      endWaitingOrder(server);
    },
  },
);

let refuseServer: DevServer | undefined;

ownServerTest(
  'orders-lifecycle: an offer refused stays on the tab as refused and is not offered again',
  async (app) => {
    const { page, shot } = app;
    const dev = refuseServer as DevServer;
    await openOrdersTab(app);
    const { orderId, sheet } = await offerSheet(app, {});
    await sheet.getByRole('button', { name: '无法接单' }).click();

    const form = dialog(page, '拒绝接单');
    await form.getByRole('radio', { name: /^时间冲突/ }).click();
    await form.getByRole('button', { name: '拒绝此订单' }).click();
    const confirm = dialog(page, '温馨提示');
    await waitForRest(confirm.getByRole('button', { name: '确认', exact: true }));
    await confirm.getByRole('button', { name: '确认', exact: true }).click();
    const done = dialog(page, '提交成功');
    await done.getByText(REFUSE_DONE_TEXT).waitFor();
    await waitForRest(done);
    await shot('refused');
    await done.getByRole('button', { name: '好的' }).click();
    await form.waitFor({ state: 'hidden' });
    await sheet.waitFor({ state: 'hidden' });

    const card = page.getByTestId('order-card-expanded');
    const refused = card.getByRole('button', { name: '已拒绝订单' });
    await refused.waitFor();
    assert.equal(await refused.getAttribute('aria-disabled'), 'true');
    assert.notEqual(await card.getByRole('button', { name: '点击接单' }).getAttribute('aria-disabled'), 'true');
    assert.deepEqual(storedOrder(dev, orderId)?.refuse, {
      reason: '时间冲突',
      addToBlackList: false,
      closeOrderStatus: false,
      time: storedOrder(dev, orderId)?.refuse?.time,
    });

    // The next offer poll lists nothing: no sheet comes back.
    const polled = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/manage/order/acceptable');
    await page.clock.runFor(OFFER_POLL_MS);
    await polled;
    await nextFrames(page, 3);
    assert.equal(await dialog(page, '您有新的订单').count(), 0, 'the refused offer opened again');
    await expectAccessible(page, 'the tab with the refused order', page.getByTestId('order-timeline'));
    await shot('tab-refused');
  },
  {
    beforeOpen: prepareBrowser,
    prepare: (server) => {
      refuseServer = server;
      endWaitingOrder(server);
    },
  },
);
