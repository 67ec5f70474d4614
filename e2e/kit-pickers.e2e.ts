/*
 * Drives the second half of the kit gallery in one page, taking pictures of its sections before it
 * works their controls. Overlays follow a common path: open, wait until at rest, take a picture,
 * act, wait until hidden, then, where the gallery prints a result, compare that text. The steps
 * share the page, so later ones build on earlier results, and console and page errors gathered
 * along the way fail the test at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, expectAccessible, scrollToTop, waitForRest, waitForWheelRest } from './lib';

const SECTIONS = [
  'kit-drawers',
  'kit-pickers',
  'kit-cards',
  'kit-steps',
  'kit-rows',
  'kit-screen',
  'kit-search-lists',
  'kit-tabs',
  'kit-carousels',
  'kit-filter',
  'kit-stepper',
  'kit-slots',
];

/**
 * Reads once without retrying for an expected text, so callers first wait for the overlay to hide.
 */
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

appTest('kit gallery, second half', async ({ page, url, shot }) => {
  const errors: string[] = [];
  // Both listeners go on before the gallery loads, so errors during its first render count too.
  // They stay on the page through the later reload.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`${url}/dev/kit`);
  await page.getByTestId('kit-gallery').waitFor();

  // Runs before any control is touched, so these pictures show each section's initial state.
  for (const section of SECTIONS) {
    await scrollToTop(page, section);
    await shot(`section-${section}`);
  }

  // The date wheels: year row k is the current year + 2 - k, so row 3 is last year; then April the 15th.
  const year = await page.evaluate(() => new Date().getFullYear());
  await scrollToTop(page, 'kit-pickers');
  await page.getByTestId('open-date-picker').click();
  // A locator is looked up afresh at each use, so this one also serves the duration picker, once
  // the date picker has hidden.
  const drawer = page.getByTestId('picker-drawer');
  await drawer.waitFor();
  await waitForRest(drawer);
  await shot('date-picker-open');
  await expectAccessible(page, 'the date picker drawer', drawer);
  // Rows count from 0: month row 3 is April and day row 14 is the 15th, which the result shows as
  // "04-15".
  for (const [wheel, row] of [
    ['year', 3],
    ['month', 3],
    ['day', 14],
  ] as const) {
    const entry = drawer.getByTestId(`wheel-${wheel}-${row}`);
    await entry.click();
    // The attribute below is read only once, so the wheel must have stopped before its selected
    // row is checked.
    await waitForWheelRest(drawer.getByTestId(`wheel-${wheel}`));
    assert.equal(await entry.getAttribute('aria-checked'), 'true', `${wheel} row ${row} is selected`);
  }
  assert.equal((await drawer.getByTestId('wheel-year-3').innerText()).trim(), String(year - 1));
  await shot('date-picker-picked');
  await drawer.getByTestId('picker-confirm').click();
  await drawer.waitFor({ state: 'hidden' });
  assert.equal(await textOf(page, 'picker-result'), `日期 ${year - 1}-04-15`);
  await shot('date-picker-confirmed');

  // "取消" hands nothing over: the shown value stays.
  await page.getByTestId('open-duration-picker').click();
  await drawer.waitFor();
  await waitForRest(drawer);
  await shot('duration-picker-open');
  await drawer.getByTestId('picker-cancel').click();
  await drawer.waitFor({ state: 'hidden' });
  assert.equal(await textOf(page, 'picker-result'), `日期 ${year - 1}-04-15`);

  // A bottom drawer with a cancel / title / confirm bar over a form.
  await scrollToTop(page, 'kit-drawers');
  await page.getByTestId('drawer-confirm-modal').click();
  const confirmModal = page.getByTestId('confirm-modal');
  await confirmModal.waitFor();
  await confirmModal.getByPlaceholder('请输入备注').fill('带上按摩油');
  await waitForRest(confirmModal);
  await shot('confirm-modal-open');
  await confirmModal.getByRole('button', { name: '确认' }).click();
  await confirmModal.waitFor({ state: 'hidden' });
  assert.equal(await textOf(page, 'drawer-result'), '已确认：带上按摩油');

  // A half-screen page drawer closed by its close mark, and a panel from the right closed by a tap beside it.
  await page.getByTestId('drawer-screen-half').click();
  const screenModal = page.getByTestId('screen-modal');
  await screenModal.waitFor();
  await waitForRest(screenModal);
  await shot('screen-modal-open');
  await screenModal.getByTestId('screen-modal-close').click();
  await screenModal.waitFor({ state: 'hidden' });
  await page.getByTestId('drawer-side-right').click();
  await page.getByText('从右边滑入').waitFor();
  await waitForRest(page.getByText('从右边滑入'));
  await shot('right-drawer-open');
  // A raw mouse click does no waiting of its own, hence the wait for rest above. In the 390 by 844
  // viewport, x 40 lies near the left edge, outside the panel on the right.
  await page.mouse.click(40, 400);
  await page.getByText('从右边滑入').waitFor({ state: 'hidden' });

  // The column filter panel: pick a status and confirm.
  await scrollToTop(page, 'kit-filter');
  await page.getByTestId('filter-title-status').click();
  const panel = page.getByTestId('filter-panel');
  await panel.getByText('待服务').waitFor();
  await waitForRest(panel);
  await shot('filter-open');
  await panel.getByText('待服务').click();
  await panel.getByText('确定').click();
  await panel.waitFor({ state: 'hidden' });
  assert.equal(await textOf(page, 'filter-result'), '筛选值 {"status":"waiting"}，共 2 单');
  await waitForRest(page.getByTestId('kit-filter'));
  await shot('filter-confirmed');

  // Only the https banner is pressable; the script link is not.
  const banners = page.getByTestId('kit-carousels').getByTestId('banner');
  // Null means the attribute is absent altogether; a value of "false" would fail here.
  assert.equal(await banners.nth(0).getAttribute('aria-disabled'), null);
  assert.equal(await banners.nth(1).getAttribute('aria-disabled'), 'true');

  // A TipsCard closed with its close mark stays closed after a reload.
  await scrollToTop(page, 'kit-cards');
  const tipsCard = page.getByTestId('kit-tips-card-closeable');
  await tipsCard.waitFor();
  await tipsCard.getByTestId('tips-card-close').click();
  await tipsCard.waitFor({ state: 'hidden' });
  await page.reload();
  await page.getByTestId('kit-gallery').waitFor();
  await scrollToTop(page, 'kit-cards');
  // count() below does not wait: without this text showing first, it could find 0 cards merely
  // because the section had not rendered yet.
  await page.getByText('服务须知').waitFor();
  assert.equal(await tipsCard.count(), 0);
  await shot('tips-card-closed-for-good');

  assert.deepEqual(errors, []);
});
