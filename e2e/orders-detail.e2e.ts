import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { addOrderSample, ORDER_SAMPLES } from '../devserver/routes/orderDetail';
import { findOrder } from '../devserver/routes/orders';
import {
  expectAccessible,
  nextFrames,
  ownServerTest,
  signIn,
  toast,
  waitForRest,
  type AppSession,
  type BrowserSession,
} from './lib';

const MINUTE = 60_000;
const SCROLL_ID = 'order-detail-scroll';
/** Where the browser puts the technician (WGS-84): about 80 m west of the fixtures' customers, so the map shows both. */
const NEAR_DOOR = { latitude: 22.5363, longitude: 113.9304 };

async function locateBrowser({ context }: BrowserSession): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_DOOR);
}

const detailRequests = async (app: AppSession) =>
  (await app.server.requests('/api/manage/order/detail')).filter((r) => r.method === 'GET');

/** Signs in and opens the detail of the order whose card is expanded on the orders tab. */
async function openDetailFromTab(app: AppSession): Promise<Locator> {
  const { page } = app;
  await signIn(app);
  await page.getByTestId('tab-Order').click();
  const card = page.getByTestId('order-card-expanded');
  const open = card.getByRole('button', { name: '查看详情', exact: true });
  await waitForRest(open);
  await open.click();
  const scroll = page.getByTestId(SCROLL_ID);
  await scroll.getByText('订单进度').waitFor();
  // The sign-in's toast would cover the cards in the pictures.
  await toast(page, '发送成功').waitFor({ state: 'hidden' });
  return scroll;
}

/** Whether the element lies wholly inside the map's box, where the technician sees it. */
async function insideMap(page: Page, target: Locator): Promise<boolean> {
  const [box, at] = await Promise.all([page.getByTestId('order-detail-map').boundingBox(), target.boundingBox()]);
  if (!box || !at) return false;
  return at.x >= box.x && at.y >= box.y && at.x + at.width <= box.x + box.width && at.y + at.height <= box.y + box.height;
}

/** Waits until the map has moved to the customer: the destination marker's point is in the middle of the map. */
async function mapOnCustomer(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const map = document.querySelector('[data-testid="order-detail-map"]');
    const marker = map?.querySelector('[aria-label="目的地"]');
    if (!map || !marker) return false;
    const box = map.getBoundingClientRect();
    const at = marker.getBoundingClientRect();
    const x = (at.left + at.right) / 2;
    return Math.abs(x - (box.left + box.right) / 2) < 2 && Math.abs(at.bottom - (box.top + box.bottom) / 2) < 2;
  });
}

/** The map's bubble reading `text`, once the map is on the customer and the bubble rests wholly inside the map. */
async function mapBubble(page: Page, text: string | RegExp): Promise<Locator> {
  await mapOnCustomer(page);
  const bubble = page.getByTestId('order-detail-map').getByText(text);
  await waitForRest(bubble);
  assert.ok(await insideMap(page, bubble), 'the bubble lies outside the map');
  return bubble;
}

/**
 * Pulls the cards down from their top with the mouse, as a finger would on a phone, takes a picture of the spinner
 * coming down and lets go past the threshold.
 */
async function pullToRefresh({ page, shot }: AppSession): Promise<void> {
  const scroll = page.getByTestId(SCROLL_ID);
  // The technician first wheels the cards back to their top.
  await scroll.hover();
  await page.mouse.wheel(0, -5000);
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop === 0, SCROLL_ID);
  const box = await scroll.boundingBox();
  assert.ok(box, 'the cards are on the screen');
  // Below the edge the cards share with the map.
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const onCards = await page.evaluate(
    ([id, px, py]) => document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`) != null,
    [SCROLL_ID, x, y] as const,
  );
  assert.ok(onCards, 'the pull starts on the cards');
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 8 });
  const indicator = page.getByTestId('pull-refresh-indicator');
  await indicator.waitFor();
  await page.mouse.move(x, y + 180, { steps: 10 });
  await nextFrames(page);
  await shot('mid-pull');
  await page.mouse.up();
  await page.getByRole('progressbar', { name: '正在刷新' }).waitFor();
  await shot('refreshing');
}

ownServerTest(
  'orders-detail: an order in service from the tab, its header, map bubble, steps, money and customer, and a pull',
  async (app, dev) => {
    const { page, shot } = app;
    const scroll = await openDetailFromTab(app);
    await page.getByText('订单详情', { exact: true }).waitFor();

    // The header and the map bubble both say the service runs; the bubble counts the minutes left of 120.
    const bubble = await mapBubble(page, /^服务中，剩余/);
    assert.match(await bubble.innerText(), /^服务中，剩余\s*(89|90)\s*分钟$/);
    await scroll.getByText('服务中', { exact: true }).waitFor();
    await scroll.getByText('订单完成后，提醒客户操作结束订单哦').waitFor();
    assert.equal(await scroll.getByRole('button', { name: /^点击/ }).count(), 0, 'no action while in service');
    for (const step of ['下单', '接单', '确认出发', '确认到达', '客户结束']) {
      await scroll.getByText(step, { exact: true }).waitFor();
    }
    await scroll.getByText('消费详情').waitFor();
    await scroll.getByText('经典全身推拿', { exact: false }).first().waitFor();
    await scroll.getByText('客户信息').waitFor();
    await scroll.getByText('深圳市南山区南海大道3688号深圳大学教工宿舍5栋').first().waitFor();
    await waitForRest(scroll);
    await shot('in-service');
    await expectAccessible(page, 'the order detail');

    // The customer ends the order meanwhile; a pull shows it.
    const before = (await detailRequests(app)).length;
    const order = findOrder(dev.control.state, ORDER_SAMPLES.inService);
    assert.ok(order, 'the sample order is stored');
    order.status = '完成';
    order.timeline = { ...order.timeline, end: Date.now() };
    await pullToRefresh(app);
    await scroll.getByText('服务已完成', { exact: true }).waitFor();
    await scroll.getByText('订单完成', { exact: true }).waitFor();
    assert.equal(await scroll.getByText('订单完成后，提醒客户操作结束订单哦').count(), 0);
    const after = await detailRequests(app);
    assert.ok(after.length > before, 'the pull asked for the order again');
    assert.deepEqual(after.at(-1)?.query, { orderId: ORDER_SAMPLES.inService, userId: 'u1001' });
    await waitForRest(scroll);
    await shot('after-pull');
  },
  {
    beforeOpen: locateBrowser,
    prepare: (server) => {
      // Only the order in service is in hand, so its card is the one expanded.
      const waiting = findOrder(server.control.state, 'o5002');
      if (waiting) waiting.status = '完成';
      assert.ok(addOrderSample(server.control.state, 'inService'), 'the devserver has the sample order');
    },
  },
);

ownServerTest(
  'orders-detail: the accepted order sets out from its progress card and the screen follows',
  async (app, dev) => {
    const { page, shot } = app;
    const scroll = await openDetailFromTab(app);
    const setout = scroll.getByRole('button', { name: '点击出发' });
    await scroll.getByText('当前订单还没有出发哦，点击确认出发').waitFor();
    await mapBubble(page, '等待技师出发');
    await waitForRest(setout);
    await shot('accepted');
    await expectAccessible(page, 'the order detail of an accepted order');

    await setout.click();
    const last = page.getByRole('dialog', { name: '温馨提示', exact: true });
    await last.getByText(/^确认已经出发吗？/).waitFor();
    await waitForRest(last);
    await shot('last-confirm');
    await last.getByRole('button', { name: '确认', exact: true }).click();

    // Under three finished orders the reminder holds its button for 3 s; closing it reloads the order.
    const reminder = page.getByRole('dialog', { name: 'Oruna小助手提醒您' });
    await reminder.getByText('到达后，不要忘记来这里确认开始服务哦').waitFor();
    const known = reminder.getByRole('button', { name: '我知道了', exact: true });
    await page.waitForFunction((el) => el?.getAttribute('aria-disabled') !== 'true', await known.elementHandle());
    await known.click();
    await reminder.waitFor({ state: 'hidden' });

    assert.equal(findOrder(dev.control.state, 'o5002')?.status, '出发');
    await scroll.getByText('到达后，需要开始服务计时哦').waitFor();
    await scroll.getByRole('button', { name: '点击开始计时' }).waitFor();
    await scroll.getByText('注意路途安全', { exact: true }).waitFor();
    await waitForRest(scroll);
    await shot('set-out');
    await expectAccessible(page, 'the order detail on the way');
  },
  {
    beforeOpen: locateBrowser,
    prepare: (server) => {
      // Booked within the hour: the set-out asks only its last question.
      const waiting = findOrder(server.control.state, 'o5002');
      assert.ok(waiting, 'the fixtures hold o5002');
      waiting.time = { reserved: Date.now() + 30 * MINUTE };
    },
  },
);
