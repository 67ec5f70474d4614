/*
 * Drives the black-list sheet in a browser and compares what it shows with the comma-separated
 * list in the server's staff record. One number is seeded, a second is added from a served order,
 * and a third is written straight into the record while the sheet is open. The removal must then
 * drop the seeded number and keep the other two. The steps depend on their order, because the
 * added number is read back from the server and used in the later checks.
 */
import assert from 'node:assert/strict';

import type { DevServer } from '../devserver/server';
import { expectAccessible, navigateFrom, ownServerTest, signIn, staffRecord, toast, waitForRest } from './lib';

/** The technician that `signIn` signs in as. */
const STAFF_ID = 's1001';
/**
 * Seeded as the only entry, so it stands first in the list and an added number is expected second.
 */
const BLOCKED_BEFORE = '13700000001';
/** Blocked by another flow (a refusal) while the sheet is open: the sheet's record does not know it. */
const BLOCKED_MEANWHILE = '13600000009';

/**
 * Keeps the first three and the last four of eleven digits: 13700000001 becomes 137****0001. The
 * sheet's texts and the names of its removal buttons are matched in this form.
 */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

const serverList = (server: DevServer) => String(staffRecord(server, STAFF_ID).blackPhoneList ?? '');

ownServerTest(
  'orders-blacklist: add a customer from a served order, then remove a number through the locked confirm',
  async (app, dev) => {
    const { page, context, shot } = app;
    // Located, so that no notice of a missing position lies over the sheet.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 22.5333, longitude: 113.9305 });
    await signIn(app);
    await navigateFrom(page.getByTestId('tab-HomePage'), 'OrdersGallery');
    const section = page.getByTestId('orders-blacklist');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('已拉黑 1 个号码').waitFor();

    await page.getByTestId('blacklist-open').click();
    const sheet = page.getByRole('dialog', { name: '已添加的黑名单' });
    await sheet.getByText(masked(BLOCKED_BEFORE)).waitFor();
    await sheet.getByText('加入黑名单的客户将不会看到您的信息，也无法预约您。').waitFor();
    await waitForRest(sheet);
    await expectAccessible(page, 'the black-list sheet', sheet);
    await shot('sheet');

    // A served order from the picker: its customer is blocked once the confirm is answered.
    await sheet.getByRole('button', { name: '添加最近的订单用户' }).click();
    const picker = page.getByRole('dialog', { name: '已服务的订单' });
    const firstOrder = picker.locator('[data-testid^="history-order-"]').first();
    await firstOrder.waitFor();
    await waitForRest(picker);
    await shot('picker');
    await firstOrder.click();
    await picker.waitFor({ state: 'hidden' });
    // The add confirm, its result and the removal confirm share one dialog name, so each is told
    // apart by its text.
    const confirm = page.getByRole('dialog', { name: '温馨提示' }).filter({ hasText: '确认添加到黑名单中吗？' });
    await waitForRest(confirm);
    await shot('add-confirm');
    await confirm.getByRole('button', { name: '确认', exact: true }).click();
    const done = page.getByRole('dialog', { name: '温馨提示' }).filter({ hasText: '操作成功' });
    await waitForRest(done);
    // The first entry is the seeded number, so the second is the customer just added. If nothing
    // was appended, `added` is undefined and the pattern below fails with the list in its message.
    const [, added] = serverList(dev).split(',');
    assert.match(added ?? '', /^1\d{10}$/, `the server blocked no customer: "${serverList(dev)}"`);
    await done.getByRole('button', { name: '确认', exact: true }).click();
    await done.waitFor({ state: 'hidden' });
    await sheet.getByText(masked(added ?? '')).waitFor();
    await shot('added');

    // Written to the record directly, without the page. The list is now seeded, added, meanwhile,
    // while the sheet still shows two numbers.
    staffRecord(dev, STAFF_ID).blackPhoneList = `${serverList(dev)},${BLOCKED_MEANWHILE}`;
    await sheet.getByRole('button', { name: `将${masked(BLOCKED_BEFORE)}移出黑名单` }).click();
    const remove = page.getByRole('dialog', { name: '温馨提示' }).filter({ hasText: '确认要将这个手机号从黑名单移除吗' });
    const countdown = remove.getByText(/^\(\d秒\)$/);
    await countdown.waitFor();
    // Matched by the start of its name, so the same locator finds the button during the countdown
    // and after it.
    const confirmRemoval = remove.getByRole('button', { name: /^确认/ });
    // `isDisabled` reads the state at once, so the countdown has to be on screen before this
    // check.
    assert.equal(await confirmRemoval.isDisabled(), true, 'the confirm of the removal is not locked');
    await waitForRest(remove);
    await expectAccessible(page, 'the removal confirm', remove);
    await shot('remove-locked');
    await countdown.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await confirmRemoval.isDisabled(), false, 'the confirm stayed locked after its countdown');
    await confirmRemoval.click();
    await toast(page, '更新成功').waitFor();
    await remove.waitFor({ state: 'hidden' });

    // Built from the record reloaded first: the number blocked meanwhile stays.
    assert.equal(serverList(dev), `${added ?? ''},${BLOCKED_MEANWHILE}`);
    await sheet.getByText(masked(BLOCKED_MEANWHILE)).waitFor();
    await sheet.getByText(masked(added ?? '')).waitFor();
    await sheet.getByText(masked(BLOCKED_BEFORE)).waitFor({ state: 'detached' });
    await waitForRest(sheet);
    await shot('removed');
  },
  {
    // Gives the section its starting count of 1 and the sheet a number to remove.
    prepare: (server) => {
      staffRecord(server, STAFF_ID).blackPhoneList = BLOCKED_BEFORE;
    },
  },
);
