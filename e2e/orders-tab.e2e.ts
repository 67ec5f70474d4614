import assert from 'node:assert/strict';

import type { StoredOrder } from '../devserver/routes/orders';
import { table } from '../devserver/state';
import { expectAccessible, ownServerTest, signIn, waitForRest } from './lib';

const MINUTE = 60_000;

ownServerTest(
  'orders-tab: the timeline by booked time, the order in service expanded, a tap expands another, the photo and axe',
  async (app) => {
    const { page, shot } = app;
    await signIn(app);
    await page.getByTestId('tab-Order').click();
    const timeline = page.getByTestId('order-timeline');
    await timeline.getByText('今日已接单').waitFor();
    await timeline.getByText('3', { exact: true }).first().waitFor();

    // The order in service is expanded first, with its ring; the other two are collapsed.
    const expanded = timeline.getByTestId('order-card-expanded');
    await expanded.getByText('剩余时间').waitFor();
    const collapsed = timeline.getByRole('button', { name: /点击展开$/ });
    assert.equal(await collapsed.count(), 2);
    assert.match(String(await collapsed.nth(0).getAttribute('aria-label')), /^待出发 /);
    assert.match(String(await collapsed.nth(1).getAttribute('aria-label')), /^待开始 /);
    await timeline.getByTestId('timeline-photo').waitFor();
    await waitForRest(timeline);
    await shot('in-service-expanded');
    await expectAccessible(page, 'the orders tab', timeline);

    // A tap on the order on its way expands it and collapses the one in service.
    await collapsed.nth(1).click();
    await expanded.getByRole('button', { name: '确认到达并开始' }).waitFor();
    assert.equal(await expanded.getByText('剩余时间').count(), 0);
    assert.equal(await timeline.getByRole('button', { name: /^进行中 .*点击展开$/ }).count(), 1);
    await waitForRest(timeline);
    await shot('on-the-way-expanded');
    await expectAccessible(page, 'the orders tab with another card expanded', timeline);
  },
  {
    // Three orders in hand: waiting to set out an hour ago, in service since 20 minutes, on the way for in an hour.
    prepare: (server) => {
      const orders = table<StoredOrder>(server.control.state, 'orders');
      const base = orders.find((order) => order.orderId === 'o5002');
      assert.ok(base, 'the fixtures hold o5002');
      const now = Date.now();
      base.time = { reserved: now - 60 * MINUTE };
      const copy = (orderId: string, patch: Partial<StoredOrder>): StoredOrder => ({
        ...structuredClone(base),
        _id: orderId,
        orderId,
        ...patch,
      });
      orders.push(
        copy('o9101', {
          status: '到达',
          time: { reserved: now - 30 * MINUTE, start: now - 20 * MINUTE },
          timeline: { ...base.timeline, setout: now - 50 * MINUTE, arrived: now - 20 * MINUTE },
        }),
        copy('o9102', {
          status: '出发',
          time: { reserved: now + 60 * MINUTE },
          timeline: { ...base.timeline, setout: now - 5 * MINUTE },
        }),
      );
    },
  },
);
