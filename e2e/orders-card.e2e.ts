/*
 * Checks the order cards of a gallery page against a table of expected action buttons, then the
 * progress ring and the alarm button of one card in service. The alarm is judged from both sides,
 * by the toast on the page and by the requests the server recorded. The refused alarm comes last,
 * because its fault must not touch the alarm that has to succeed.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { EMERGENCY_RESULT } from '../devserver/routes/orders';
import { expectAccessible, openGallery, ownServerTest, toast, waitForRest } from './lib';

/**
 * Used both to read the recorded alarms and to place the fault, so the two concern the same route.
 */
const ALARM_PATH = '/api/manage/staff/sendEmergencyCall';

/** The gallery's cards and the action bar each shows. */
const BARS: [string, string[]][] = [
  ['g-create', ['点击接单', '无法接单']],
  ['g-refused', ['点击接单', '已拒绝订单']],
  ['g-accept', ['联系', '导航', '确认出发']],
  ['g-setout', ['联系', '导航', '确认到达并开始']],
  ['o5002', ['联系', '导航', '录音', '长按报警']],
  ['g-rated', ['评论此订单']],
  ['g-refund', ['联系', '导航']],
];

/**
 * Limited to the bar, so other buttons on the card do not enter the comparison.
 */
const barOf = (card: Locator) => card.getByTestId('order-bar').getByRole('button');

/** Holds the mouse down on `target` until `shown` appears, as a finger held on the screen would. */
async function holdUntil(page: Page, target: Locator, shown: Locator): Promise<void> {
  // The mouse works in viewport coordinates, so the button must be in view and at rest before its
  // box is measured; otherwise the press could land beside it.
  await target.scrollIntoViewIfNeeded();
  await waitForRest(target);
  const box = await target.boundingBox();
  assert.ok(box, 'the button has a box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press lasts as long as the result takes to appear, so no hold time is written into the
  // test.
  await shown.waitFor();
  await page.mouse.up();
}

ownServerTest('orders-card: the bar per status, the ring, the long-press alarm and axe', async (app) => {
  const { page, server, shot } = app;
  await openGallery(app, '/dev/orders', 'orders-gallery');
  const section = page.getByTestId('orders-card');
  await section.scrollIntoViewIfNeeded();

  for (const [id, titles] of BARS) {
    const card = page.getByTestId(`card-${id}`);
    await card.scrollIntoViewIfNeeded();
    // `evaluateAll` does not wait for elements, so the first button is awaited before the bar is
    // read.
    await barOf(card).first().waitFor();
    const shown = await barOf(card).evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-disabled') === 'true']),
    );
    // Labels, order and number of buttons must all match. Only the title of an already refused
    // order is expected disabled, so g-refused gives [点击接单, false] and [已拒绝订单, true].
    assert.deepEqual(
      shown,
      titles.map((title) => [title, title === '已拒绝订单']),
      id,
    );
    await shot(id);
  }
  await page.getByTestId('card-g-accept').getByText('小区东门进，门卫处登记').waitFor();

  // 30 of 90 minutes: the ring opens to a third.
  const ring = page.getByTestId('card-o5002');
  // 30 / 90 is 33.3 percent, shown as 33, and 90 - 30 leaves the 60 minutes read below.
  await ring.scrollIntoViewIfNeeded();
  await ring.locator('[role="progressbar"][aria-valuenow="33"]').waitFor();
  await ring.getByText('60分钟').waitFor();
  await ring.getByText('等1项').waitFor();
  await shot('ring');
  await expectAccessible(page, 'the order cards', section);

  const alarm = ring.getByRole('button', { name: '长按报警' });
  await waitForRest(alarm);
  // A plain click presses and releases at once. Had it sent an alarm, the request list below would
  // hold two entries instead of one.
  await alarm.click();
  await holdUntil(page, alarm, toast(page, EMERGENCY_RESULT));
  await shot('alarm-sent');
  // The tap before the long press raised nothing.
  assert.deepEqual(
    (await server.requests(ALARM_PATH)).map((r) => r.query),
    [{ orderId: 'o5002' }],
  );

  await toast(page, EMERGENCY_RESULT).waitFor({ state: 'hidden' });
  // The answer is HTTP 200 with status 0, so the refusal lies in the body and its message must
  // reach the toast. It applies to one request, the next long press.
  await server.addFault({
    method: 'GET',
    path: ALARM_PATH,
    action: 'fail',
    httpStatus: 200,
    body: { status: 0, message: '紧急联系人未设置' },
    times: 1,
  });
  await holdUntil(page, alarm, toast(page, '紧急联系人未设置'));
  await shot('alarm-refused');
});
