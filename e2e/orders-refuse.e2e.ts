/*
 * Drives the refusal form of the orders gallery in a browser and checks both the screen and what
 * reaches the devserver. Each test opens the form with openForm, picks a reason, and passes the
 * confirmation to reach the success dialog. pickOther handles the reason that asks for a text of
 * its own. The requests the server recorded, read through posts, settle what was really sent.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { REFUSE_DONE_TEXT, REFUSE_FORM } from '../devserver/routes/refuse';
import { expectAccessible, openGallery, ownServerTest, waitForRest, type AppSession } from './lib';

const REFUSE_PATH = '/api/manage/order/refuseAccept';

const sheetOf = (page: Page) => page.getByRole('dialog', { name: '拒绝接单' });
/**
 * The pattern is anchored only at the start, so a radio whose accessible name goes on after the
 * label still matches. The label goes into the pattern unescaped, so it must hold no regex
 * characters.
 */
const radio = (sheet: Locator, name: string) => sheet.getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * Reads the attribute once, without retrying, so the form has to be settled before the call.
 */
const checked = async (row: Locator) => (await row.getAttribute('aria-checked')) === 'true';

async function openForm(app: AppSession): Promise<Locator> {
  const { page } = app;
  await openGallery(app, '/dev/orders', 'orders-gallery');
  await page.getByTestId('refuse-form').click();
  const sheet = sheetOf(page);
  // The sheet's frame alone is not enough: a radio has to be there before the wait for rest, so
  // that callers get a form with its content.
  await radio(sheet, '其他').waitFor();
  await waitForRest(sheet);
  return sheet;
}

/** Picks "其他" and answers its prompt: with a typed text, or by cancelling it when `text` is null. */
async function pickOther(page: Page, sheet: Locator, text: string | null): Promise<void> {
  await radio(sheet, '其他').click();
  // The test id is not specific to this prompt, so its text narrows the match.
  const prompt = page.getByTestId('dialog-frame').filter({ hasText: '其他原因' });
  const input = prompt.getByRole('textbox');
  await waitForRest(input);
  if (text === null) {
    await prompt.getByRole('button', { name: '取消', exact: true }).click();
  } else {
    await input.fill(text);
    await prompt.getByRole('button', { name: '确认', exact: true }).click();
  }
  // Callers read the radios straight after this returns; without the wait they could see the state
  // from before the prompt was answered.
  await prompt.waitFor({ state: 'hidden' });
}

/**
 * Gives an empty array when nothing was posted, which is what the thinking-over check compares
 * with.
 */
const posts = async (app: AppSession) => (await app.server.requests(REFUSE_PATH)).filter((r) => r.method === 'POST');

ownServerTest('orders-refuse: a reason of ones own with both switches, thought over, then sent', async (app) => {
  const { page, shot } = app;
  const sheet = await openForm(app);
  for (const tip of REFUSE_FORM.tips) await sheet.getByText(tip.text).waitFor();
  await sheet.getByText(REFUSE_FORM.reasonGuide).waitFor();
  // The main button's name follows the state: it asks for a reason until one is chosen, then reads
  // 拒绝此订单. This locator therefore finds it only on the untouched form.
  const main = sheet.getByRole('button', { name: '请选择拒绝原因' });
  assert.equal(await main.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'the refusal form', sheet);
  await shot('form');

  await pickOther(page, sheet, '客户临时改约');
  assert.ok(await checked(radio(sheet, '其他')));
  await sheet.getByText('客户临时改约').waitFor();
  for (const name of ['将客户加入黑名单', '关闭接单']) {
    const toggle = sheet.getByRole('checkbox', { name });
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true', name);
    await waitForRest(toggle.getByRole('img', { name: '已选' }));
  }
  await shot('filled');

  await sheet.getByRole('button', { name: '拒绝此订单' }).click();
  const confirm = page.getByRole('dialog', { name: '温馨提示' });
  await confirm.getByText(REFUSE_FORM.secondConfirmText).waitFor();
  await waitForRest(confirm);
  await expectAccessible(page, 'the confirmation', confirm);
  await shot('confirmation');
  await confirm.getByRole('button', { name: '我再想想' }).click();
  await confirm.waitFor({ state: 'hidden' });
  // Read only after the confirmation has gone, so a request sent by its button has had that time
  // to arrive.
  assert.deepEqual(await posts(app), [], 'thinking it over sent a refusal');
  assert.ok(await checked(radio(sheet, '其他')));
  await sheet.getByText('客户临时改约').waitFor();
  for (const name of ['将客户加入黑名单', '关闭接单']) {
    assert.equal(await sheet.getByRole('checkbox', { name }).getAttribute('aria-checked'), 'true', name);
  }

  await sheet.getByRole('button', { name: '拒绝此订单' }).click();
  // The locator confirm is looked up anew on each use, so it also finds the dialog opened this
  // second time.
  await waitForRest(confirm.getByRole('button', { name: '确认', exact: true }));
  await confirm.getByRole('button', { name: '确认', exact: true }).click();
  const done = page.getByRole('dialog', { name: '提交成功' });
  await done.getByText(REFUSE_DONE_TEXT).waitFor();
  await waitForRest(done);
  await shot('accepted');
  const sent = await posts(app);
  // With the empty list above, this proves that only the second pass through the confirmation
  // posted, and that it did so once.
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0]?.query, { orderId: 'o5002' });
  // The typed text goes out as the reason, not the label 其他, and the two ticked switches arrive as
  // true.
  assert.deepEqual(sent[0]?.body, { reason: '客户临时改约', addToBlackList: true, closeOrderStatus: true });

  await done.getByRole('button', { name: '好的' }).click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('refuse-result').getByText('回调：已拒绝：客户临时改约').waitFor();
  await shot('closed');
});

ownServerTest('orders-refuse: cancelling the prompt of 其他 puts the radio back on the earlier reason', async (app) => {
  const { page, shot } = app;
  const sheet = await openForm(app);
  await radio(sheet, '时间冲突').click();
  // The button takes this name once a reason counts as chosen, so 时间冲突 is in place before the
  // prompt opens and there is something to fall back to.
  await sheet.getByRole('button', { name: '拒绝此订单' }).waitFor();

  await pickOther(page, sheet, null);
  assert.ok(await checked(radio(sheet, '时间冲突')), 'the earlier reason lost its mark');
  assert.ok(!(await checked(radio(sheet, '其他'))), '其他 stayed marked');
  await shot('prompt-cancelled');

  await sheet.getByRole('button', { name: '拒绝此订单' }).click();
  const confirm = page.getByRole('dialog', { name: '温馨提示' });
  await waitForRest(confirm.getByRole('button', { name: '确认', exact: true }));
  await confirm.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByRole('dialog', { name: '提交成功' }).getByText(REFUSE_DONE_TEXT).waitFor();
  const sent = await posts(app);
  // A listed reason is sent as its own label, and switches nobody touched are sent as false rather
  // than left out.
  assert.deepEqual(sent[0]?.body, { reason: '时间冲突', addToBlackList: false, closeOrderStatus: false });
});
