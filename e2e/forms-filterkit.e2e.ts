/*
 * Checks that choices in the list gallery's second filter kit reach the list query, first from the
 * controls on the page and then from the filter sheet. Page controls query at once, while the
 * sheet collects a draft that counts only when applied. The steps form one sequence on one page,
 * so each starts from the filters the previous one left. Most actions are passed to a helper along
 * with the filter change they should cause.
 */
import assert from 'node:assert/strict';

import { dropped, expectAccessible, has, openGallery, ownServerTest, queried, waitForRest } from './lib';

ownServerTest('list gallery: the second filter kit drives the list query, and its filter sheet applies', async (app) => {
  const { page, shot } = app;
  const box = page.getByTestId('filter-kit');
  // Opening the gallery is itself the action here, since the list sends its first query on
  // loading; any filter will do.
  await queried(app, () => true, 'any filter', () => openGallery(app, '/dev/list', 'filter-kit'));
  await waitForRest(box);
  await shot('filter-kit');
  await expectAccessible(page, 'the second filter kit', box);

  const row = (name: string) => box.getByRole('checkbox', { name, exact: true });
  assert.equal(await row('不限评分').getAttribute('aria-checked'), 'true');
  await queried(app, has('score', { $in: [5] }), 'score {$in: [5]}', () => row('5星').click());
  await queried(app, has('score', { $in: [5, 3] }), 'score {$in: [5, 3]}', () => row('3星').click());
  assert.equal(await row('不限评分').getAttribute('aria-checked'), 'false');
  await shot('stars-picked');
  // A second press on 5星 takes it off again, leaving [3] of [5, 3].
  await queried(app, has('score', { $in: [3] }), 'score {$in: [3]}', () => row('5星').click());
  // Choosing "不限评分" removes the score field from the query instead of sending an empty list.
  await dropped(app, 'score', () => row('不限评分').click());

  await queried(app, has('orderId', 'o60005'), 'orderId o60005', () =>
    box.getByLabel('输入订单号，如 o60005').pressSequentially('o60005'),
  );
  await page.getByTestId('list-loaded').getByText('已载入1条').waitFor();
  await shot('searched');
  await dropped(app, 'orderId', () => box.getByRole('button', { name: '清除' }).click());

  // The sheet: its button stays off until the draft differs from what was applied.
  await box.getByTestId('filter-kit-open').click();
  const sheet = page.getByRole('dialog', { name: '订单筛选' });
  await sheet.waitFor();
  await waitForRest(sheet);
  const apply = sheet.getByRole('button', { name: '应用筛选条件' });
  assert.equal(await apply.isDisabled(), true);
  await shot('sheet-open');
  await expectAccessible(page, 'the filter sheet', sheet);

  await sheet.getByRole('checkbox', { name: '技师 s1002' }).click();
  // Three of eleven digits bring up the hint, yet the apply button is enabled: the hint does not
  // block applying, and the summary later shows 138.
  await sheet.getByLabel('联系电话').pressSequentially('138');
  await sheet.getByText('请输入11位手机号').waitFor();
  assert.equal(await apply.isDisabled(), false);
  await shot('sheet-drafted');
  await expectAccessible(page, 'the filter sheet with a draft', sheet);

  await queried(app, has('staffId', { $in: ['s1002'] }), 'staffId {$in: [s1002]}', () => apply.click());
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('filter-kit-applied').getByText(/技师：s1002；.*电话：138；/).waitFor();
  await shot('sheet-applied');

  // Reset empties the draft; applying it takes the technician off the list's filter.
  await box.getByTestId('filter-kit-open').click();
  await sheet.waitFor();
  await waitForRest(sheet);
  // The reopened sheet starts from the applied filter, so the technician is still ticked before
  // the reset.
  assert.equal(await sheet.getByRole('checkbox', { name: '技师 s1002' }).getAttribute('aria-checked'), 'true');
  await sheet.getByRole('button', { name: '重置条件' }).click();
  assert.equal(await sheet.getByRole('checkbox', { name: '全部' }).getAttribute('aria-checked'), 'true');
  await dropped(app, 'staffId', () => apply.click());
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('filter-kit-applied').getByText(/技师：全部/).waitFor();
});
