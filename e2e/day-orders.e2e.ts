import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { setStaffTips } from '../devserver/routes/account';
import { findOrder } from '../devserver/routes/orders';
import {
  apiRoute,
  banner,
  countPositionReads,
  CUSTOMER,
  customerSends,
  expectAccessible,
  goBackFrom,
  MEDIA_FIXTURES,
  ORDER,
  ownServerTest,
  positionReadWaiting,
  privateChatOf,
  signIn,
  STAFF_ID,
  TECHNICIAN,
  TEST_POSITION,
  toast,
  until,
  waitForRest,
  type AppSession,
} from './lib';

const AT_DOOR = { latitude: 22.5336, longitude: 113.9312 };
const PHOTO = join(MEDIA_FIXTURES, 'photo-1.png');
const OFFER_POLL_MS = 3000;
const LIST_POLL_MS = 5000;
const LOCK_MS = 3000;
const TIP_MS = 10_000;
const TIPS = [{ text: '今天有5位客户收藏了您' }, { text: '记得准时出发哦' }];

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** One of the devserver's scripted steps of an order's life. */
const script = <T>(app: AppSession, name: string, body: Record<string, unknown>) =>
  apiRoute<T>(app, 'POST', `__dev/order/${name}`, body);

async function prepareBrowser({ context, page }: { context: BrowserContext; page: Page }): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(TEST_POSITION);
  await page.addInitScript(countPositionReads);
  await page.clock.install();
}

/** A dialog whose button is locked for 3 s: the clock runs over the lock, then the button reads `label`. */
async function unlocked(page: Page, box: Locator, label: string): Promise<Locator> {
  await box.getByRole('button', { name: /^\ds$/ }).waitFor();
  await waitForRest(box);
  await page.clock.runFor(LOCK_MS);
  const button = box.getByRole('button', { name: label, exact: true });
  await waitForRest(button);
  return button;
}

const texts = async (items: Locator) => (await items.allInnerTexts()).map((t) => t.trim());

ownServerTest(
  'day-orders: home, an offer taken from its sheet to the end of its service, and a chat with its customer',
  async (app, dev) => {
    const { page, shot } = app;
    await signIn(app);
    const home = page.getByTestId('home-screen');
    const cards = home.getByTestId('home-card-orders');
    await cards.waitFor();
    await toast(page, '发送成功').waitFor({ state: 'detached' });

    // Home: the account banners in their order, the header tip and its next one.
    assert.deepEqual(await texts(home.getByTestId('home-banner')), [
      '您的信息当前已经下线，如需上线请联系客服',
      '工服照制作中，等待客服上传后可开启接单',
    ]);
    const tip = home.getByTestId('home-tip');
    await tip.getByText(TIPS[0]?.text ?? '').waitFor();
    await waitForRest(cards);
    await waitForRest(tip);
    await shot('home');
    await expectAccessible(page, 'the home screen', home);
    await page.clock.runFor(TIP_MS);
    await tip.getByText(TIPS[1]?.text ?? '').waitFor();

    // An offer pushed to the technician opens its sheet over home; accepting leads to the orders tab.
    const { orderId } = await script<{ orderId: string }>(app, 'offer', { staffId: STAFF_ID });
    await page.clock.runFor(OFFER_POLL_MS);
    const sheet = dialog(page, '您有新的订单');
    const accept = sheet.getByRole('button', { name: /点击接单/ });
    await waitForRest(accept);
    await shot('offer-sheet');
    await accept.click();
    await toast(page, '已成功接单').waitFor();
    await sheet.waitFor({ state: 'hidden' });
    const card = page.getByTestId('order-card-expanded');
    await card.getByText('待出发').first().waitFor();

    // The customer writes: a banner on the orders tab, the chat tab's badge, and the home card of unread order chat.
    await customerSends(app, '师傅您好，小区门口需要登记');
    const pushed = banner(page, '王女士: 师傅您好，小区门口需要登记');
    await waitForRest(pushed);
    await page.getByRole('tab', { name: '消息 1', exact: true }).waitFor();
    await shot('chat-banner');
    await pushed.waitFor({ state: 'detached' });
    await page.getByTestId('tab-HomePage').click();
    await home.getByTestId('home-orders-bar').getByText('1个订单进行中，点击查看').waitFor();
    await home.getByTestId('home-orders-unfinished').getByText('1', { exact: true }).waitFor();
    const unread = home.getByTestId('home-message');
    await waitForRest(unread);
    await shot('home-unread');
    await unread.getByText('您有未读的订单消息，点击查看').click();

    // The order chat: her message, and the technician's answer reaches her.
    const field = page.getByTestId('chat-input');
    await field.waitFor();
    const list = page.getByTestId('chat-message-list');
    await list.getByTestId('text-message').filter({ hasText: '师傅您好，小区门口需要登记' }).waitFor();
    await field.fill('好的，我带上身份证');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await list.getByTestId('text-message').filter({ hasText: '好的，我带上身份证' }).waitFor();
    await until('the customer holds the answer', async () =>
      (await privateChatOf(app, CUSTOMER, TECHNICIAN)).some((m) => JSON.stringify(m.content).includes('好的，我带上身份证')),
    );
    await shot('order-chat');
    await goBackFrom(field);

    // Back home, read: no badge, no unread card, and the bar leads to the order.
    await page.getByRole('tab', { name: '消息', exact: true }).waitFor();
    await unread.waitFor({ state: 'detached' });
    await home.getByTestId('home-orders-bar').click();
    const setout = card.getByRole('button', { name: '确认出发' });
    await waitForRest(setout);

    // Setting out within a minute of accepting asks twice, then reminds with a locked button.
    await setout.click();
    const early = dialog(page, '订单提醒');
    await waitForRest(early.getByRole('button', { name: '我确认立即出发' }));
    await early.getByRole('button', { name: '我确认立即出发' }).click();
    const last = dialog(page, '温馨提示');
    await waitForRest(last.getByRole('button', { name: '确认', exact: true }));
    await last.getByRole('button', { name: '确认', exact: true }).click();
    const reminder = dialog(page, 'Oruna小助手提醒您');
    await (await unlocked(page, reminder, '我知道了')).click();
    await reminder.waitFor({ state: 'hidden' });

    // Arriving: the photo through the file chooser at the door, then the start, locked too.
    const arrive = card.getByRole('button', { name: '确认到达并开始' });
    await waitForRest(arrive);
    await arrive.click();
    await positionReadWaiting(page);
    await app.context.setGeolocation(AT_DOOR);
    const check = dialog(page, '订单验证提醒');
    await waitForRest(check.getByRole('button', { name: '开始拍照' }));
    const chooser = page.waitForEvent('filechooser');
    await check.getByRole('button', { name: '开始拍照' }).click();
    await (await chooser).setFiles(PHOTO);
    const start = dialog(page, '经典全身推拿(90分钟)');
    await (await unlocked(page, start, '开始计时')).click();
    await toast(page, '已开始服务').waitFor();
    const ring = card.getByRole('progressbar', { name: '服务进度' });
    await waitForRest(ring);
    await shot('in-service');

    // The customer confirms the end: the next list load takes the order off the tab, and home has none in hand.
    await script(app, 'end', { orderId });
    await page.clock.runFor(LIST_POLL_MS);
    await page.getByText('当前没有进行中的订单哦').waitFor();
    await page.getByTestId('tab-HomePage').click();
    await home.getByTestId('home-orders-bar').waitFor({ state: 'detached' });
    await home.getByTestId('home-orders-unfinished').getByText('0', { exact: true }).waitFor();
    assert.equal(findOrder(dev.control.state, orderId)?.status, '完成');
    await waitForRest(cards);
    await shot('home-after');
  },
  {
    beforeOpen: prepareBrowser,
    prepare: (server) => {
      setStaffTips(server.control.state, STAFF_ID, TIPS);
      const waiting = findOrder(server.control.state, ORDER);
      assert.ok(waiting);
      waiting.status = '完成';
    },
  },
);
