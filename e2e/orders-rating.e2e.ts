/*
 * Walks the rating of a finished order from the pop through the questionnaire to the finish page,
 * then the refusals and the failed sound on the same path. The first test makes the fixture order
 * answerable on the devserver and compares the one posted reply with the buttons it pressed. The
 * second leaves the order as it is, so the server's refusals show, and then makes the sound
 * request fail. Both start in openSection, which hooks audio playback before the gallery loads.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { findOrder, FINISH_INFO, FINISH_SOUND_KEY } from '../devserver/routes/orders';
import { expectAccessible, openGallery, ownServerTest, waitForRest, type AppSession } from './lib';

const ORDER_ID = 'o5001';
const REPLY_PATH = '/api/manage/order/reply';
/** Sounds may start without a fresh tap. */
const SOUND_ARGS = ['--autoplay-policy=no-user-gesture-required'];

/** Notes every sound the page asks to play, so the test can read which one plays. */
async function watchSounds(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so no sound can start ahead of
  // the wrapper.
  await page.addInitScript(() => {
    const started: string[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // currentSrc stays empty until the browser has picked a source, hence the fallback to src.
      // Only the decoded path is kept, so neither the host nor percent-encoding matters when it is
      // compared.
      started.push(decodeURIComponent(new URL(this.currentSrc || this.src).pathname));
      return play.call(this);
    };
    (window as unknown as { startedSounds: string[] }).startedSounds = started;
  });
}

async function openSection(app: AppSession): Promise<void> {
  await watchSounds(app.page);
  await openGallery(app, '/dev/orders', 'orders-gallery');
  await app.page.getByTestId('orders-rating').scrollIntoViewIfNeeded();
}

/**
 * The match is exact because names are otherwise matched as substrings.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/**
 * The button is found by its label, so a check also proves which label it carries: one text while
 * answers are missing, another once the form can be sent.
 */
const disabled = async (page: Page, name: string) =>
  (await page.getByRole('button', { name, exact: true }).getAttribute('aria-disabled')) === 'true';

ownServerTest(
  'orders-rating: the pop, the questionnaire answered in full, the finish page with its sound and the posters',
  async (app) => {
    const { page, shot } = app;
    await openSection(app);

    await page.getByTestId('rating-pop').click();
    const pop = dialog(page, '订单已完成');
    await pop.getByText('本单已赚').waitFor();
    await waitForRest(pop);
    await expectAccessible(page, 'the rating pop', pop);
    await shot('pop');

    await pop.getByRole('button', { name: '评价并结束该订单' }).click();
    await pop.waitFor({ state: 'hidden' });
    const sheet = dialog(page, '评价当前客户');
    await sheet.getByText('您的评价仅平台可见，不会告知客户').waitFor();
    await waitForRest(sheet);
    assert.ok(await disabled(page, '填写所有选项后可提交'));
    await expectAccessible(page, 'the questionnaire', sheet);
    await shot('questionnaire');

    // The second answer replaces the first within its question, so 守时 is what gets sent, as value
    // 1. Exact names matter here: 不守时 contains 守时.
    for (const answer of ['不守时', '守时', '整洁']) await sheet.getByRole('radio', { name: answer, exact: true }).click();
    // Checkboxes toggle: 礼貌 goes on, 挑剔 on, 礼貌 off again, 健谈 on. That leaves picky and talkative
    // in the reply below.
    for (const answer of ['礼貌', '挑剔', '礼貌', '健谈']) {
      await sheet.getByRole('checkbox', { name: answer, exact: true }).click();
    }
    assert.ok(await disabled(page, '填写所有选项后可提交'), 'complete without a rating');
    await sheet.getByRole('button', { name: '4星' }).click();
    await sheet.getByRole('switch', { name: '添加到黑名单' }).click();
    await sheet.getByText('客户将不会看见您，也无法下单').waitFor();
    await waitForRest(sheet.getByRole('button', { name: '提交评价' }));
    await expectAccessible(page, 'the filled questionnaire', sheet);
    await shot('filled');

    await sheet.getByRole('button', { name: '提交评价' }).click();
    await sheet.getByText(FINISH_INFO.content).waitFor();
    const banner = dialog(page, '邀请海报');
    await banner.getByRole('button', { name: '分享二维码' }).first().waitFor();
    await waitForRest(banner);
    await expectAccessible(page, 'the invite banner', banner);
    await shot('banner');
    // Waits instead of reading once, since the sound may be asked for after the banner has come to
    // rest.
    await page.waitForFunction(
      (path) => (window as unknown as { startedSounds: string[] }).startedSounds.includes(path),
      `/storage/vora/${FINISH_SOUND_KEY}`,
    );

    // Counts posts only, so a request to the same path by another method does not disturb the
    // check that one press sends one reply.
    const sent = (await app.server.requests(REPLY_PATH)).filter((r) => r.method === 'POST');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.query, { orderId: ORDER_ID });
    // The strict comparison also fails on an extra field or on answers in another order.
    assert.deepEqual(sent[0]?.body, {
      rating: 4,
      comment: '',
      reply: '',
      addToBlacklist: true,
      isAnonymous: true,
      singe: [
        { title: '客户是否守时', value: 1 },
        { title: '服务环境', value: 'clean' },
      ],
      multiple: [{ title: '客户印象', value: ['picky', 'talkative'] }],
    });

    await banner.getByRole('button', { name: '分享二维码' }).first().click();
    await banner.waitFor({ state: 'hidden' });
    await sheet.getByText(FINISH_INFO.title).waitFor();
    await expectAccessible(page, 'the finish page', sheet);
    await shot('finish');
    await sheet.getByRole('button', { name: '完成' }).click();
    await sheet.waitFor({ state: 'hidden' });
  },
  {
    launch: { args: SOUND_ARGS },
    // Marks the stored order as still awaiting its reply. Without this the questions would be
    // refused, which is what the next test relies on.
    prepare: (server) => {
      const order = findOrder(server.control.state, ORDER_ID);
      if (order) order.shouldReply = true;
    },
  },
);

ownServerTest(
  'orders-rating: a refused question set, a refused reply and a finish sound that cannot be loaded',
  async (app) => {
    const { page, shot } = app;
    await openSection(app);

    // The fixture order is answered already.
    await page.getByTestId('rating-questions').click();
    const refusal = page.getByTestId('modal-frame').filter({ hasText: '该订单无需评价' });
    await waitForRest(refusal);
    await shot('questions-refused');
    await refusal.getByRole('button', { name: '确认' }).click();
    // The refused reply further down shows the same text, so this frame has to be gone first or
    // the later locator could match it instead.
    await refusal.waitFor({ state: 'hidden' });
    assert.equal(await dialog(page, '评价当前客户').count(), 0);

    await page.getByTestId('rating-sample-questions').click();
    const sheet = dialog(page, '评价当前客户');
    await sheet.getByRole('radio', { name: '守时', exact: true }).click();
    await sheet.getByRole('checkbox', { name: '沉默', exact: true }).click();
    await sheet.getByRole('button', { name: '2星' }).click();
    await sheet.getByRole('button', { name: '提交评价' }).click();
    const refused = page.getByTestId('modal-frame').filter({ hasText: '该订单无需评价' });
    await waitForRest(refused);
    await shot('reply-refused');
    await refused.getByRole('button', { name: '确认' }).click();
    await refused.waitFor({ state: 'hidden' });
    // A refused reply must cost the technician nothing: the sheet stays open, the answers stay
    // ticked and the button can be pressed again.
    assert.equal(await disabled(page, '提交评价'), false);
    assert.equal(await sheet.getByRole('checkbox', { name: '沉默', exact: true }).getAttribute('aria-checked'), 'true');
    await sheet.getByRole('button', { name: '关闭' }).first().click();
    await sheet.waitFor({ state: 'hidden' });

    // Added before the finish page opens, so that its sound request meets the 404.
    await app.server.addFault({ path: '/storage/vora/static*', action: 'fail', httpStatus: 404 });
    await page.getByTestId('rating-sample-finish').click();
    const failure = page.getByTestId('dialog-frame').filter({ hasText: '提示音加载失败' });
    await waitForRest(failure);
    await expectAccessible(page, 'the sound failure dialog', failure);
    await shot('sound-failed');
    const shown = await failure.innerText();
    // The dialog shows the error as JSON. The start of the source is left open and only its ending
    // is fixed.
    assert.match(shown, /\{"message":"提示音加载失败","source":"[^"]+static:vora:37ecd3a9-47c"\}/);
    await failure.getByRole('button', { name: '确认' }).click();
    // The failed sound does not hold back the finish page, which is there once the dialog is
    // confirmed.
    await dialog(page, '评价完成').getByText('感谢您的评价').waitFor();
  },
  // The failed sound load is reported on the console.
  { consoleErrors: false },
);
