/*
 * Tests the photo section of the media gallery: the full-screen picture viewer, the photo menu and
 * saving pictures. The helpers turn mouse wheel input into swipes and zooms and wait on what the
 * page has really drawn, since neither gesture reports when it is finished. The viewer test is one
 * long path: it zooms the first picture, pages to the third, and then uses that page for the long
 * press, the save and the closing tap, so each step needs the state the one before left.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { actionSheet, appTest, expectAccessible, openGallery, ROOT, waitForRest, type AppSession } from './lib';

const FIXTURES = join(ROOT, 'devserver', 'fixtures', 'media');

async function openSection(app: AppSession): Promise<void> {
  await openGallery(app, '/dev/media', 'media-gallery');
  await app.page.getByTestId('media-photo').scrollIntoViewIfNeeded();
}

const result = (page: Page, name: string) => page.getByTestId(`media-photo-${name}`);

/** Waits until the page's picture has arrived and is drawn. */
async function pictureShown(pageOfViewer: Locator): Promise<void> {
  // The first img inside the page is taken as its picture.
  const picture = pageOfViewer.locator('img').first();
  await picture.waitFor();
  // complete is also true for an image that failed to load, so a natural width above 0 is required
  // as well.
  await pageOfViewer.page().waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await picture.elementHandle(),
    { polling: 'raf' },
  );
}

/** One wheel turn sideways over the viewer, as a touchpad swipe gives: the pager snaps to the next picture. */
async function swipeLeft(page: Page, viewer: Locator): Promise<void> {
  // The browser sends wheel events to whatever lies under the pointer, so the pointer goes to the
  // viewer's centre first. The turn is as wide as the viewer, which makes it one page.
  const box = await viewer.boundingBox();
  assert.ok(box, 'the viewer has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/**
 * A negative deltaY zooms in and a positive one out. Control is released at the end, or the next
 * swipe would arrive as a zoom too.
 */
async function zoomWheel(page: Page, viewer: Locator, deltaY: number): Promise<void> {
  const box = await viewer.boundingBox();
  assert.ok(box, 'the viewer has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, deltaY);
  await page.keyboard.up('Control');
}

/** Waits until the scale of the viewer's page `index` lies between `above` and `below`. */
async function pageScale(page: Page, index: number, { above = 0, below = Infinity }): Promise<void> {
  const handle = await page.getByTestId(`album-page-${index}`).elementHandle();
  assert.ok(handle, `the viewer has no page ${index}`);
  await page.waitForFunction(
    ([element, low, high]) => {
      // The matrix's a is the horizontal scale; a transform of "none" parses as the identity and
      // gives 1. Both bounds are exclusive.
      const scale = new DOMMatrix(getComputedStyle(element as Element).transform).a;
      return scale > (low as number) && scale < (high as number);
    },
    [handle, above, below] as const,
    { polling: 'raf' },
  );
}

appTest('media gallery: the viewer on three pictures pages, runs an action on the third and saves it', async (app) => {
  const { page, shot } = app;
  await openSection(app);

  await page.getByTestId('media-photo-viewer').click();
  const viewer = page.getByRole('dialog', { name: '图片查看' });
  await viewer.waitFor();
  await viewer.getByText('1/3', { exact: true }).waitFor();
  await pictureShown(viewer.getByRole('button', { name: '图片 1/3' }));
  await shot('viewer-first');
  await expectAccessible(page, 'the picture viewer', viewer);

  // The wheel with Ctrl held (a touchpad pinch) zooms the picture around the pointer, and back out again.
  await zoomWheel(page, viewer, -300);
  // Pages are indexed from 0, so page 0 is the picture labelled 1/3.
  await pageScale(page, 0, { above: 4 });
  await shot('viewer-zoomed');
  await zoomWheel(page, viewer, 300);
  // The bound is exclusive, so a picture back at exactly 1 needs a limit slightly above it.
  await pageScale(page, 0, { below: 1.01 });

  await swipeLeft(page, viewer);
  // The counter must have moved on before the next swipe, so that it starts from the second
  // picture.
  await viewer.getByText('2/3', { exact: true }).waitFor();
  await swipeLeft(page, viewer);
  await viewer.getByText('3/3', { exact: true }).waitFor();
  const third = viewer.getByRole('button', { name: '图片 3/3' });
  await pictureShown(third);
  // The box read below for the long press is only valid once the page has stopped sliding.
  await waitForRest(third);
  await shot('viewer-third');

  // A long press: held until the sheet shows, then let go.
  const box = await third.boundingBox();
  assert.ok(box, 'the third picture has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const action = page.getByRole('button', { name: '记下这张', exact: true });
  await action.waitFor();
  await page.mouse.up();
  await waitForRest(action);
  await shot('action-sheet');
  await expectAccessible(page, 'the viewer', viewer);
  await expectAccessible(page, 'the viewer\'s action sheet', actionSheet(page, '记下这张'));
  await action.click();
  await action.waitFor({ state: 'hidden' });
  // The action reports the index from 0, so the third picture is 2 while its file is photo-3.png.
  await result(page, 'action').getByText(/^操作：2 http.*\/media\/photo-3\.png$/).waitFor();
  // Neither the long press nor the action has closed the viewer or changed the picture.
  await viewer.getByText('3/3', { exact: true }).waitFor();

  // Saving downloads the picture; it is held back until the progress toast has been seen.
  let release: () => void = () => {};
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below starts to wait.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The picture on screen has been loaded by now, so this holds back the request the save makes.
  await page.route('**/media/photo-3.png', async (route) => {
    await held;
    await route.continue();
  });
  await viewer.getByRole('button', { name: '更多操作' }).click();
  const save = page.getByRole('button', { name: '保存到相册', exact: true });
  await waitForRest(save);
  const download = page.waitForEvent('download');
  await save.click();
  await page.getByText('请稍后', { exact: true }).waitFor();
  await shot('saving');
  // Without this call the request would stay held and the download below would never come.
  release();
  const file = await download;
  assert.match(file.suggestedFilename(), /\.png$/);
  await page.getByText('已保存到相册', { exact: true }).waitFor();
  await page.getByText('请稍后', { exact: true }).waitFor({ state: 'hidden' });
  await shot('saved');
  // Takes the handler off again, so later requests for the picture pass straight through.
  await page.unroute('**/media/photo-3.png');

  // A tap closes the viewer.
  await third.click();
  await viewer.waitFor({ state: 'hidden' });
});

appTest('media gallery: the photo menu hands over a chosen picture; a remote picture and a data URL are saved', async (app) => {
  const { page, shot } = app;
  await openSection(app);

  await page.getByTestId('media-photo-menu').click();
  const fromAlbum = page.getByRole('button', { name: '从相册选择', exact: true });
  await waitForRest(fromAlbum);
  await page.getByRole('button', { name: '拍照', exact: true }).waitFor();
  await shot('menu');
  await expectAccessible(page, 'the photo menu', actionSheet(page, '拍照'));
  const chooser = page.waitForEvent('filechooser');
  await fromAlbum.click();
  await (await chooser).setFiles(join(FIXTURES, 'photo-2.png'));
  // The pattern is anchored only at the start, so text may follow the size.
  await result(page, 'picked').getByText(/^已选 1 张：480×320/).waitFor();

  const remote = page.waitForEvent('download');
  await page.getByTestId('media-photo-save-url').click();
  assert.match((await remote).suggestedFilename(), /\.png$/);
  await result(page, 'saved-url').getByText('网络图片：已保存').waitFor();

  // Begun after the first download has arrived, so it can only be met by the one the data URL sets
  // off.
  const data = page.waitForEvent('download');
  await page.getByTestId('media-photo-save-data').click();
  assert.match((await data).suggestedFilename(), /\.png$/);
  await result(page, 'saved-data').getByText('data URL：已保存').waitFor();
  await shot('saved');
});
