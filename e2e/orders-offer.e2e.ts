/*
 * Opens two sample offers in the orders gallery and checks what each sheet shows, what it leaves
 * out and that its countdown runs. Both tests enter through openSheet, which puts the page on a
 * controllable clock and hands back the page time of the press. expectTicking needs that time: it
 * winds the same clock back to just after the press, so the checks made in between cannot use up
 * the countdown.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest, expectAccessible, openGallery, waitForRest, type AppSession } from './lib';

const COMPETE_NOTICE =
  '该订单为抢单订单，接单前无法联系客户。\n如果您无法按时间到达/车费不满意等，点击下方【放弃订单】无责拒单';

/** Opens the sample offer's sheet on the page's own clock; answers the sheet and the page's time at the press. */
async function openSheet(app: AppSession, trigger: string, title: string): Promise<{ sheet: Locator; pressed: number }> {
  const { page } = app;
  // Installed before the gallery loads, so the sheet's timers and dates run on the clock that
  // expectTicking moves later.
  await page.clock.install();
  await openGallery(app, '/dev/orders', 'orders-gallery');
  // Read inside the page, because setSystemTime later needs a time on the page's clock, not the
  // test process's.
  const pressed = await page.evaluate(() => Date.now());
  await page.getByTestId(trigger).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByText('其他技师对客户的评价').waitFor();
  await waitForRest(sheet.getByRole('button', { name: /点击接单|立即抢单/ }));
  return { sheet, pressed };
}

/** The accept button's countdown, as "mm:ss". */
const countdown = async (button: Locator) => (await button.innerText()).match(/\((\d\d:\d\d)\)/)?.[1] ?? '';

async function expectTicking(page: Page, button: Locator, pressed: number): Promise<void> {
  // However long a busy machine took to show the sheet, the page's clock is set back to 2.5 s after the press and
  // the countdown ticks once from there.
  await page.clock.setSystemTime(pressed + 1500);
  // Setting the system time fires no timers; running the clock on does, which makes the button
  // redraw from the new time.
  await page.clock.runFor(1000);
  const first = await countdown(button);
  // 05:07 less 2.5 s leaves about 05:04, and the range tolerates a few seconds more. A button
  // without a countdown gives an empty string, which fails here.
  assert.match(first, /^05:0[0-7]$/, `the countdown starts near 05:07: ${first}`);
  await page.waitForFunction(
    ({ el, first }) => !(el as HTMLElement).innerText.includes(`(${first})`),
    { el: await button.elementHandle(), first },
  );
  assert.ok((await countdown(button)) < first, 'the countdown went down');
}

appTest('orders-offer: a compete offer explains why the customer cannot be called', async (app) => {
  const { page, shot } = app;
  const { sheet, pressed } = await openSheet(app, 'offer-compete', '抢单来啦');
  await sheet.getByText('暂无评价').waitFor();
  // A count does not wait, so it comes after the sheet's content has appeared; on a sheet still
  // empty it would pass for nothing.
  assert.equal(await sheet.getByRole('button', { name: '查看位置' }).count(), 0, 'no address, no map button');
  assert.equal(await sheet.getByText(/^备注:/).count(), 0, 'no remark line');
  await expectTicking(page, sheet.getByRole('button', { name: /立即抢单/ }), pressed);
  await sheet.getByRole('button', { name: /放弃订单/ }).waitFor();
  await expectAccessible(page, 'the compete offer sheet', sheet);
  await shot('compete');

  await sheet.getByRole('button', { name: '电话联系' }).click();
  const notice = page.getByRole('dialog', { name: '温馨提示' });
  await notice.getByText(COMPETE_NOTICE.split('\n')[0] ?? '').waitFor();
  await waitForRest(notice);
  await expectAccessible(page, 'the compete notice', notice);
  await shot('compete-notice');
  await notice.getByRole('button', { name: '我知道了' }).click();
  await notice.waitFor({ state: 'hidden' });
  // Closing the notice must leave the offer open beneath it.
  await sheet.waitFor();
});

appTest('orders-offer: a normal offer shows the address, the remark and the comments', async (app) => {
  const { page, shot } = app;
  const { sheet, pressed } = await openSheet(app, 'offer-normal', '新订单来啦');
  for (const text of ['北京市朝阳区望京街 10 号院 2 号楼', '准时守约', '沟通顺畅', '预约时间', '预计收入']) {
    await sheet.getByText(text).first().waitFor();
  }
  await sheet.getByText(/^备注:/).waitFor();
  await sheet.getByRole('button', { name: '查看位置' }).waitFor();
  await sheet.getByRole('button', { name: /无法接单/ }).waitFor();
  await expectTicking(page, sheet.getByRole('button', { name: /点击接单/ }), pressed);
  await expectAccessible(page, 'the offer sheet', sheet);
  await shot('normal');
});
