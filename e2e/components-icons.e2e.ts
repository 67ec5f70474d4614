import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { appTest, expectAccessible, openGallery } from './lib';

const ICONS = 53;
/** The size samples under the grid: the tab icon at four widths and addressLine at two. */
const SIZE_SAMPLES = 6;
const CONFIGURED = 2;

/** Waits until `count` pictures inside `scope` have arrived and are drawn; their natural sizes. */
async function picturesDrawn(scope: Locator, count: number): Promise<{ src: string; width: number; height: number }[]> {
  const pictures = scope.locator('img');
  await scope.page().waitForFunction(
    ([root, expected]) => {
      const images = Array.from((root as Element).querySelectorAll('img'));
      return images.length === expected && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    [await scope.elementHandle(), count] as const,
    { polling: 'raf' },
  );
  return pictures.evaluateAll((images) =>
    (images as HTMLImageElement[]).map((img) => ({ src: img.src, width: img.naturalWidth, height: img.naturalHeight })),
  );
}

async function drawnSize(scope: Locator): Promise<{ width: number; height: number }> {
  const box = await scope.locator('img').boundingBox();
  assert.ok(box, 'the picture has no box');
  return { width: box.width, height: box.height };
}

appTest('components gallery: every icon is drawn at its aspect, and OnlineImage shows the configured photos or its placeholder', async (app) => {
  const { page, shot } = app;
  await openGallery(app, '/dev/components', 'components-gallery');
  const section = page.getByTestId('components-icons');
  await section.scrollIntoViewIfNeeded();

  const drawn = await picturesDrawn(section, ICONS + SIZE_SAMPLES + CONFIGURED);
  // Every icon of the grid has a picture of its own.
  const grid = await Promise.all(
    (await section.locator('[data-testid^="icon-Icon"]').all()).map((tile) => tile.locator('img').getAttribute('src')),
  );
  assert.equal(grid.length, ICONS);
  assert.equal(new Set(grid).size, ICONS, 'two icons show the same picture');

  // The widths asked for, and the heights of the picture's own aspect.
  const sizes = await Promise.all(
    ['icon-16', 'icon-33', 'icon-addressLine 20', 'icon-addressLine 40', 'icon-IconWhiteService'].map((id) =>
      drawnSize(section.getByTestId(id)),
    ),
  );
  const near = (got: number, want: number, what: string) => assert.ok(Math.abs(got - want) < 0.6, `${what}: ${got}, not ${want}`);
  near(sizes[0]?.height ?? 0, 16, 'tab icon at 16');
  near(sizes[1]?.width ?? 0, 33, 'tab icon at 33');
  near(sizes[2]?.height ?? 0, (20 * 9) / 7, 'addressLine at 20');
  near(sizes[3]?.height ?? 0, (40 * 9) / 7, 'addressLine at 40');
  near(sizes[4]?.height ?? 0, (24 * 100) / 93, 'white service at 24');

  // The configuration's example photos come from the devserver, at their full size.
  const configured = drawn.filter((picture) => picture.src.includes('/media/components-'));
  assert.deepEqual(
    configured.map(({ src, width, height }) => [new URL(src).pathname, width, height]),
    [
      ['/media/components-upload-example.png', 600, 450],
      ['/media/components-profile-example.png', 360, 480],
    ],
  );
  const missing = section.getByTestId('icons-online-missing');
  await missing.getByText('图片加载失败', { exact: true }).waitFor();
  assert.equal(await missing.locator('img').count(), 0);

  await expectAccessible(page, 'the icons section', section);
  await shot('icons-grid');
  await section.getByTestId('icons-online-configured').scrollIntoViewIfNeeded();
  await shot('icons-online');
});
