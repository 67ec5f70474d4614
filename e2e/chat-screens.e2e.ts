/*
 * Follows one order conversation from the first banner to the end of the order, with the devserver
 * routes playing the platform and the customer. Messages arrive first while the orders tab is
 * open, then while the chat itself is open, because the banner must show in the first case and
 * stay away in the second. The technician's reply is checked on the customer's side as well, and
 * ending the order must remove the input but keep the history. The texts sent early are looked up
 * again later, so the steps depend on their order.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  banner,
  chatRow,
  CUSTOMER,
  customerSends,
  endOrder,
  expectAccessible,
  imRoute,
  nextFrames,
  ownServerTest,
  privateChatOf,
  recordTimers,
  signInLocated,
  TECHNICIAN,
  timersSince,
  until,
  waitForRest,
} from './lib';

/**
 * The banner's wording, so 我在小区门口 becomes 王女士: 我在小区门口. The first banner is awaited with this same
 * wording, which gives the later check for no banner its meaning: a wrong prefix would fail there
 * first.
 */
const pushText = (text: string) => `王女士: ${text}`;
const bubble = (page: Page, text: string) =>
  page.getByTestId('chat-message-list').getByTestId('text-message').filter({ hasText: text });

/** The vertical middle of what `target` draws, to compare where two rows lie. */
async function middle(target: Locator): Promise<number> {
  // The box is null when the element is not visible, so the assert names the row instead of
  // failing on the arithmetic. A box at y 100 with height 40 gives 120.
  const box = await target.boundingBox();
  assert.ok(box, `${target.toString()} is drawn`);
  return box.y + box.height / 2;
}

ownServerTest(
  'chat-screens: the messages tab lists the system, order and white-list chats; banners and the badge follow what arrives outside the open chat; the order chat talks both ways and closes with its order',
  async (app) => {
    const { page, shot } = app;
    await signInLocated(app);

    // On the orders tab: the system notice and the customer's message arrive, only the customer's raises a banner.
    await page.getByTestId('tab-Order').click();
    await page.getByRole('tab', { name: '订单 1', exact: true }).waitFor();
    await imRoute(app, 'POST', 'notify', { to: TECHNICIAN, as: 'platform', title: '平台公告', content: '本周六系统维护' });
    // Awaited before the customer writes, so the step from 1 to 2 shows that the notice and the
    // text each add one.
    await page.getByRole('tab', { name: '消息 1', exact: true }).waitFor();
    await customerSends(app, '师傅您好，几点到？');
    await waitForRest(banner(page, pushText('师傅您好，几点到？')));
    await page.getByRole('tab', { name: '消息 2', exact: true }).waitFor();
    await shot('banner-on-orders');
    await banner(page, pushText('师傅您好，几点到？')).waitFor({ state: 'detached' });

    await page.getByTestId('tab-Chat').click();
    const system = chatRow(page, '系统通知');
    const order = chatRow(page, '订单0002');
    const service = chatRow(page, 'Oruna客服');
    const group = chatRow(page, '南山技师交流群');
    for (const row of [system, order, service, group]) await row.waitFor();
    await waitForRest(order);
    await shot('messages-tab');
    await expectAccessible(page, 'the messages tab');

    // The order chat, under the customer's name and form of address: no banner for the chat on screen.
    await order.click();
    const field = page.getByTestId('chat-input');
    await field.waitFor();
    await page.getByText(/^王.*女士$/).first().waitFor();
    await bubble(page, '师傅您好，几点到？').waitFor();
    // Once the bubble is drawn the app has handled the text, so a banner missing after this point
    // is not just a message still on its way.
    await timersSince(page, async () => {
      await customerSends(app, '我在小区门口');
      await bubble(page, '我在小区门口').waitFor();
    });
    await nextFrames(page, 3);
    assert.equal(await banner(page, pushText('我在小区门口')).count(), 0, 'no banner for the open chat');

    // Both ways; the newest message lies lowest.
    await field.fill('马上到，请稍等');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await bubble(page, '马上到，请稍等').waitFor();
    // The bubble above proves only the technician's own list. The customer's copy is polled, and
    // its content is searched as JSON, so the text is found at whatever depth it is nested.
    await until('the customer holds the technician’s text', async () =>
      (await privateChatOf(app, CUSTOMER, TECHNICIAN)).some((m) => JSON.stringify(m.content).includes('马上到，请稍等')),
    );
    // Compares drawn positions, because the order of elements in the page need not match what is
    // seen. Y grows downwards, so values such as 200 < 300 < 400 put the oldest on top.
    const older = await middle(bubble(page, '师傅您好，几点到？'));
    const newer = await middle(bubble(page, '我在小区门口'));
    const newest = await middle(bubble(page, '马上到，请稍等'));
    assert.ok(older < newer && newer < newest, `oldest on top: ${older} < ${newer} < ${newest}`);
    await shot('order-chat');
    await expectAccessible(page, 'the order chat');

    // The order ends; the chat's refresh finds it and closes the input, the history stays.
    await endOrder(app);
    await page.getByText('当前订单已经结束，无法继续发送消息', { exact: true }).waitFor();
    // count() reads at once without waiting, so the notice about the ended order has to be awaited
    // first.
    assert.equal(await field.count(), 0, 'no input once the order has ended');
    assert.equal(await page.getByRole('button', { name: '电话', exact: true }).count(), 0, 'no phone button');
    await bubble(page, '马上到，请稍等').waitFor();
    await shot('order-chat-ended');
    await expectAccessible(page, 'the ended order chat');
  },
  { beforeOpen: ({ context }) => recordTimers(context) },
);
