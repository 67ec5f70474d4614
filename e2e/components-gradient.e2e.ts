/*
 * Checks the gradient and interactive sections of the components gallery in a browser. Both tests
 * enter through openSection, which loads the gallery and scrolls to one section, then look up
 * elements inside it. The interactive test works through the switch, the rating, the face button
 * and the tabs in turn, waiting for the reported result and, where something moves or redraws, for
 * the drawing to catch up.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { appTest, expectAccessible, openGallery, scrollToTop, waitForRest, type AppSession } from './lib';

async function openSection(app: AppSession, testID: string): Promise<Locator> {
  await openGallery(app, '/dev/components', 'components-gallery');
  await scrollToTop(app.page, testID);
  return app.page.getByTestId(testID);
}

/** The thumb's left edge relative to its track's. */
async function thumbOffset(holder: Locator): Promise<number> {
  // Both boxes are measured against the viewport, so subtracting one from the other leaves out
  // where the switch stands on the page. They are read together to keep a scroll from falling
  // between them.
  const [thumb, track] = await Promise.all([
    holder.getByTestId('switch-thumb').boundingBox(),
    holder.getByTestId('switch-track').boundingBox(),
  ]);
  // A boundingBox is null for an element that is not visible, which would otherwise surface as a
  // less clear error in the subtraction.
  assert.ok(thumb && track, 'the switch has no box');
  return thumb.x - track.x;
}

/** Waits until the thumb sits `offset` points from the track's left edge. */
async function thumbAt(holder: Locator, offset: number): Promise<void> {
  // The handles are taken once and measured in every poll, so the thumb and track must stay the
  // same elements while the switch moves. A replaced element would be measured detached, with an x
  // of 0.
  const thumb = await holder.getByTestId('switch-thumb').elementHandle();
  const track = await holder.getByTestId('switch-track').elementHandle();
  // Polls on each animation frame and accepts less than half a point of error, so fractional
  // layout positions still match.
  await holder.page().waitForFunction(
    ([el, box, wanted]) =>
      Math.abs(
        (el as Element).getBoundingClientRect().x - (box as Element).getBoundingClientRect().x - (wanted as number),
      ) < 0.5,
    [thumb, track, offset] as const,
    { polling: 'raf' },
  );
}

appTest('components gallery: gradients, tags and the income summaries read well', async (app) => {
  const { page, shot } = app;
  const section = await openSection(app, 'components-gradient');
  await section.getByText('退款（无分帐）', { exact: true }).waitFor();
  await shot('gradient-top');
  await scrollToTop(page, 'summary-complete');
  await shot('gradient-summaries');
  await expectAccessible(page, 'the gradient section', section);
});

appTest('components gallery: the switch moves on a toggle, a star sets the score, a tab switches pages', async (app) => {
  const { page, shot } = app;
  const section = await openSection(app, 'components-interactive');
  await expectAccessible(page, 'the interactive section', section);
  await shot('interactive-top');

  const accept = section.getByTestId('components-switch-accept');
  const toggle = accept.getByRole('switch', { name: '接单' });
  await toggle.waitFor();
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await accept.getByText('接单关闭', { exact: true }).waitFor();
  // Taken before the press, so the later wait checks the distance travelled and does not depend on
  // the thumb's inset: from an offset of 2 it would wait for 90.
  const before = await thumbOffset(accept);
  await toggle.click();
  await section.getByTestId('components-switch-result').getByText('接单：开').waitFor();
  await accept.getByText('接单开启', { exact: true }).waitFor();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  // Track 120 wide, inner height 32: the thumb travels 88 points.
  await thumbAt(accept, before + 88);
  await shot('switch-on');

  const disabled = section.getByRole('switch', { name: '禁用的开关' });
  // Without force, Playwright would wait for the switch to become enabled until it timed out. The
  // forced press must leave it on.
  await disabled.click({ force: true });
  assert.equal(await disabled.getAttribute('aria-checked'), 'true');

  const stars = section.getByTestId('components-rating-pick');
  await stars.getByRole('button', { name: '4星', exact: true }).click();
  await section.getByTestId('components-rating-result').getByText('已选 4 星').waitFor();
  // The result text tells only that the score was reported; this waits until exactly four stars
  // are drawn filled.
  await page.waitForFunction(
    (el) => el?.querySelectorAll('[data-testid="rating-star-filled"]').length === 4,
    await stars.elementHandle(),
  );
  await shot('rating-4');

  const face = section.getByTestId('components-face-empty');
  await face.getByRole('button').click();
  await page.getByText('您还没有主图照片', { exact: true }).waitFor();

  await scrollToTop(page, 'components-tabview');
  const tabs = section.getByTestId('components-tabview');
  const first = tabs.getByRole('tab', { name: '待接单' });
  const second = tabs.getByRole('tab', { name: '进行中' });
  // The tab of the page on show is the disabled one, so this also establishes that the first page
  // is the starting one.
  assert.equal(await first.getAttribute('aria-disabled'), 'true');
  await second.click();
  await section.getByTestId('components-tab-result').getByText('当前第 2 页').waitFor();
  // Once the pager has come to the second page the first tab can be pressed again, and the second cannot.
  await page.waitForFunction(
    ([one, two]) => one?.getAttribute('aria-disabled') !== 'true' && two?.getAttribute('aria-disabled') === 'true',
    [await first.elementHandle(), await second.elementHandle()] as const,
  );
  const shown = tabs.getByTestId('tab-page-进行中');
  // The boxes are compared only after the page stops moving, since a measurement taken during the
  // slide would miss the edge.
  await waitForRest(shown);
  const [pageBox, viewBox] = await Promise.all([shown.boundingBox(), tabs.boundingBox()]);
  // A page in view shares its left edge with the tab view, within one point for rounding.
  assert.ok(pageBox && viewBox && Math.abs(pageBox.x - viewBox.x) <= 1, 'the second page is not in view');
  await shot('tab-2');
  // Checked again because the switch, stars and tabs now carry different states from those in the
  // first check.
  await expectAccessible(page, 'the interactive section after use', section);
});
