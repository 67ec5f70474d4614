/*
 * Drives the wheel drawers and the picture lists of the forms gallery and reads what each sample
 * reports in its result text. A sample and its result share an id, so one helper finds the field
 * and another its reported value. The first test opens drawers one after another, turns wheels,
 * then confirms or cancels; the second feeds fixture files through the browser's file chooser.
 * Drawers, sheets and wheels must come to rest before they are pressed or photographed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  actionSheet,
  appTest,
  expectAccessible,
  nextFrames,
  openGallery,
  ROOT,
  scrollToTop,
  waitForRest,
  waitForWheelRest,
} from './lib';

const FIXTURES = join(ROOT, 'devserver', 'fixtures', 'media');

const sample = (page: Page, id: string) => page.getByTestId(`forms-media-${id}`);
const resultOf = async (page: Page, id: string) => (await page.getByTestId(`forms-media-${id}-result`).innerText()).trim();

/** The open wheel drawer. */
const wheels = (page: Page) => page.getByTestId('picker-drawer');

/** Turns the wheels of the open drawer to the given rows, one after another. */
async function turn(page: Page, rows: [string, number][]): Promise<void> {
  const drawer = page.getByTestId('picker-drawer');
  // The wheels are turned in the order given, and one must stop before the next is pressed, so a
  // row is not clicked while an earlier turn is still moving.
  for (const [wheel, row] of rows) {
    await drawer.getByTestId(`wheel-${wheel}-${row}`).click();
    await waitForWheelRest(drawer.getByTestId(`wheel-${wheel}`));
  }
}

/**
 * Returns the drawer once it has stopped sliding. The locator looks the element up anew at each
 * use, so a test can keep the first one and use it for the drawers it opens later.
 */
async function openDrawer(page: Page, field: ReturnType<Page['getByRole']>) {
  await field.click();
  const drawer = page.getByTestId('picker-drawer');
  await drawer.waitFor();
  await waitForRest(drawer);
  return drawer;
}

/** Waits until every picture drawn inside `id` has arrived. */
async function picturesLoaded(page: Page, id: string): Promise<void> {
  const handle = await sample(page, id).elementHandle();
  await page.waitForFunction(
    (root) => {
      // The length check keeps an empty container from passing, since every() is true for no
      // images. A picture that failed to load also counts as complete, so its natural width must
      // be above zero too.
      const images = Array.from((root as Element).querySelectorAll('img'));
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    handle,
    { polling: 'raf' },
  );
  await handle?.dispose();
}

appTest('forms gallery: the date and duration fields open their wheels and report what is confirmed', async (app) => {
  const { page, shot } = app;
  await openGallery(app, '/dev/forms', 'forms-gallery');
  await scrollToTop(page, 'forms-media');
  const section = page.getByTestId('forms-media');
  await picturesLoaded(page, 'image');
  await shot('section');
  await expectAccessible(page, 'the date, duration and picture editors', section);

  // A date text: December the 1st of the same year.
  const date = sample(page, 'date').getByRole('button', { name: '日期：2024/3/5' });
  const drawer = await openDrawer(page, date);
  await shot('date-drawer');
  await expectAccessible(page, 'the date drawer', wheels(page));
  // Rows count from zero: month row 11 is December and day row 0 is the 1st. The year wheel is
  // left alone, so 2024/3/5 becomes 2024-12-01.
  await turn(page, [
    ['month', 11],
    ['day', 0],
  ]);
  await drawer.getByTestId('picker-confirm').click();
  await drawer.waitFor({ state: 'hidden' });
  assert.equal(await resultOf(page, 'date'), '值："2024-12-01"');
  await sample(page, 'date').getByRole('button', { name: '日期：2024/12/1' }).waitFor();

  // A number stays a number: the same day at 10:30 in milliseconds.
  await openDrawer(page, sample(page, 'datetime-number').getByRole('button', { name: '日期时间：2024/3/5 09:05' }));
  await turn(page, [
    ['hour', 10],
    ['minute', 30],
  ]);
  await drawer.getByTestId('picker-confirm').click();
  await drawer.waitFor({ state: 'hidden' });
  // The expected number is computed in the page, not in the test process, so both sides use the
  // browser's time zone. Months count from zero in Date, so 2 is March.
  const ms = await page.evaluate(() => new Date(2024, 2, 5, 10, 30).getTime());
  assert.equal(await resultOf(page, 'datetime-number'), `值：${ms}`);

  // "取消" reports nothing.
  await openDrawer(page, sample(page, 'time').getByRole('button', { name: '时间：09:05' }));
  // The hour wheel is really moved before the cancel, so the unchanged "09:05" shows that a turned
  // wheel is dropped, not merely that an untouched one reports the same value.
  await turn(page, [['hour', 3]]);
  await drawer.getByTestId('picker-cancel').click();
  await drawer.waitFor({ state: 'hidden' });
  assert.equal(await resultOf(page, 'time'), '值："09:05"');

  // A disabled field opens nothing.
  await sample(page, 'date-disabled').getByRole('button', { name: '日期：2024/3/5' }).click({ force: true });
  // count() answers at once, so a few frames pass first to give a drawer the chance to appear.
  await nextFrames(page, 3);
  assert.equal(await drawer.count(), 0);

  const duration = sample(page, 'duration').getByRole('button', { name: '时长：每 1 天 2 小时 30 分钟' });
  await scrollToTop(page, 'forms-media-duration');
  await openDrawer(page, duration);
  await shot('duration-drawer');
  await expectAccessible(page, 'the duration drawer', wheels(page));
  // All three wheels are set: 0 days, 1 hour and 0 minutes make 60 × 60 × 1000 = 3600000
  // milliseconds, the number reported below.
  await turn(page, [
    ['day', 0],
    ['hour', 1],
    ['minute', 0],
  ]);
  await drawer.getByTestId('picker-confirm').click();
  await drawer.waitFor({ state: 'hidden' });
  assert.equal(await resultOf(page, 'duration'), '值：3600000');
  await sample(page, 'duration').getByText('每 0 天/1 小时/0 分钟').waitFor();
  await shot('confirmed');
});

appTest('forms gallery: a picture chosen in the browser joins the list, resized where asked', async (app) => {
  const { page, shot } = app;
  await openGallery(app, '/dev/forms', 'forms-gallery');
  await scrollToTop(page, 'forms-media-image');
  await picturesLoaded(page, 'image');

  // New pictures go first by default.
  const image = sample(page, 'image');
  await image.getByRole('button', { name: '添加图片' }).click();
  const fromAlbum = page.getByRole('button', { name: '从相册选择', exact: true });
  await waitForRest(fromAlbum);
  await shot('photo-menu');
  await expectAccessible(page, 'the photo menu', actionSheet(page, '拍照'));
  // The wait for the chooser is created before the click that opens it; begun afterwards, it could
  // miss the event.
  let chooser = page.waitForEvent('filechooser');
  await fromAlbum.click();
  await (await chooser).setFiles(join(FIXTURES, 'photo-2.png'));
  await image.getByRole('button', { name: '图片 2' }).waitFor();
  // The new local picture has a blob: address and must stand before the served photo-1.png, so the
  // pattern checks the order as well as the contents.
  assert.match(await resultOf(page, 'image'), /^值：\["blob:[^"]+","http[^"]+\/media\/photo-1\.png"\]$/);
  await picturesLoaded(page, 'image');
  await shot('added-first');

  // The sheet of a picture; "取消" changes nothing.
  await image.getByRole('button', { name: '图片 1' }).click();
  const view = page.getByRole('button', { name: '查看图片', exact: true });
  await waitForRest(view);
  await page.getByRole('button', { name: '更换图片', exact: true }).waitFor();
  await shot('picture-sheet');
  await expectAccessible(page, 'the picture sheet', actionSheet(page, '删除图片'));
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await view.waitFor({ state: 'hidden' });
  assert.match(await resultOf(page, 'image'), /^值：\["blob:/);

  // Six to a line, new ones last, resized under the loading toast.
  const six = sample(page, 'image-six');
  await scrollToTop(page, 'forms-media-image-six');
  await six.getByRole('button', { name: '添加图片' }).click();
  await waitForRest(fromAlbum);
  chooser = page.waitForEvent('filechooser');
  await fromAlbum.click();
  await (await chooser).setFiles(join(FIXTURES, 'photo-3.png'));
  // The list held three pictures, so a button for picture 4 shows that the new one has joined it.
  await six.getByRole('button', { name: '图片 4' }).waitFor();
  await page.getByText('请稍后', { exact: true }).waitFor({ state: 'hidden' });
  const sixResult = await resultOf(page, 'image-six');
  // The three served pictures keep their order and the added one comes fourth. Its address may be
  // blob: or data:, since either can hold the resized picture.
  assert.match(sixResult, /^值：\["http[^"]+photo-1\.png","http[^"]+photo-2\.png","http[^"]+photo-3\.png","(blob|data):/);
  await picturesLoaded(page, 'image-six');
  // The tops are rounded so that fractions of a pixel don't count as another line. Four pictures
  // and the add button make five cells, and a Set of their tops must shrink to one value.
  const tops = await six.getByRole('button', { name: /^(添加图片|图片 \d)$/ }).evaluateAll((cells) =>
    cells.map((cell) => Math.round(cell.getBoundingClientRect().top)),
  );
  assert.equal(new Set(tops.slice(0, 5)).size, 1, `five cells on the first line: ${tops.join(',')}`);
  await shot('six-per-line');

  // Delete the picture just added.
  await six.getByRole('button', { name: '图片 4' }).click();
  const remove = page.getByRole('button', { name: '删除图片', exact: true });
  await waitForRest(remove);
  await remove.click();
  await six.getByRole('button', { name: '图片 4' }).waitFor({ state: 'hidden' });
  // Splitting at the "," between two quoted addresses gives one piece per picture, so three pieces
  // mean that the fourth picture has gone from the value too, not only from the screen.
  assert.equal((await resultOf(page, 'image-six')).split('","').length, 3);

  // A disabled list opens nothing.
  await scrollToTop(page, 'forms-media-image-disabled');
  await sample(page, 'image-disabled').getByRole('button', { name: '添加图片' }).click({ force: true });
  await sample(page, 'image-disabled').getByRole('button', { name: '图片 1' }).click({ force: true });
  await nextFrames(page, 3);
  // Neither of the two sheets may be there: the add button would open the one with the album
  // entry, the picture the one with the view entry.
  assert.equal(await fromAlbum.count(), 0);
  assert.equal(await view.count(), 0);
  await shot('end');
});
