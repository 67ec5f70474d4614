/*
 * Drives the scanner section of the media gallery with a browser whose camera is a film of a QR
 * code, written when the module loads. The first test reads that code live with the lock on, gives
 * the open scanner an album picture without a code, and then checks that closing it releases the
 * camera. The second reads pictures through the section's own buttons, and the third leaves the
 * camera permission out. What the scanner reports is read back from the section's result lines, so
 * the section has to be open before a test looks for them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { placeOn, qrLuma, SCANNER_QR_TEXT } from '../scripts/media-fixtures/scanner';
import { appTest, expectAccessible, openGallery, ROOT, waitForRest, type AppSession } from './lib';

const LIVE_TEXT = 'ORUNA 签到 LIVE-7781';
const PLAIN_PICTURE = join(ROOT, 'devserver/fixtures/media/scanner-plain.png');

/**
 * A camera film for Chromium's fake capture device: a few YUV 4:2:0 frames of a QR code of `text` on a grey field,
 * the luma plane drawn from the code's modules and both chroma planes neutral (128).
 */
function writeQrFilm(text: string): string {
  const width = 640;
  const height = 480;
  const frame = placeOn(qrLuma(text, 8), { width, height, background: 200 });
  // 4:2:0 halves both sides for chroma: 320 × 240 = 76,800 bytes a plane, twice that for the two
  // planes. Width and height must stay even for this to come out whole.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // The order is fixed by the format: marker, luma, chroma. Frames are cut by size alone, so a
  // wrong length would shift all that follows. Five frames at 10 a second last half a second,
  // which is enough because Chromium starts the film again at its end.
  const frames = Array.from({ length: 5 }, () => Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(frame.luma), chroma]));
  const path = join(mkdtempSync(join(tmpdir(), 'oruna-camera-')), 'qr.y4m');
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), ...frames]));
  return path;
}

/**
 * Built at module load, because the film must exist before the browser is launched with its path.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${writeQrFilm(LIVE_TEXT)}`];

async function openSection(app: AppSession): Promise<void> {
  await openGallery(app, '/dev/media', 'media-gallery');
  await app.page.getByTestId('media-scanner').scrollIntoViewIfNeeded();
}

const result = (page: Page, name: string) => page.getByTestId(`media-scanner-${name}`);
const scannerDialog = (page: Page) => page.getByRole('dialog', { name: '扫一扫' });

appTest(
  'media gallery: a QR code read live from the camera, and an album picture without one',
  async (app) => {
    const { page, context, shot } = app;
    await context.grantPermissions(['camera']);
    await openSection(app);

    // The lock is set first, and its label awaited, so that the scanner opens with the lock
    // already on.
    await page.getByTestId('media-scanner-lock').click();
    await page.getByText('首次扫到后锁定：开').waitFor();
    await page.getByTestId('media-scanner-open').click();
    const dialog = scannerDialog(page);
    await dialog.waitFor();

    await result(page, 'result').getByText(`扫到 1 次：${LIVE_TEXT}`).waitFor();
    // Locked after the first report: the camera keeps reading the code, and says so, but reports no more.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('div')).filter((d) => d.childElementCount === 0 && d.textContent === '扫描成功')
          .length >= 2,
    );
    // Asked again after further reads: a second report would have raised the count above 1.
    await result(page, 'result').getByText(`扫到 1 次：${LIVE_TEXT}`).waitFor();
    await waitForRest(dialog.getByRole('button', { name: '返回' }));
    await shot('live-scan');
    await expectAccessible(page, 'the QR scanner', dialog);

    // Listening starts before the click, or the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(PLAIN_PICTURE);
    await page.getByText('未识别到二维码').waitFor();
    assert.ok(await dialog.isVisible(), 'the scanner closed after a picture without a code');
    await shot('picture-without-code');

    await dialog.getByRole('button', { name: '返回' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The camera is given back: no video element holds a live track.
    const live = await page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).some((v) =>
        (v.srcObject as MediaStream | null)?.getTracks().some((t) => t.readyState === 'live'),
      ),
    );
    assert.equal(live, false, 'a camera track is still live after the scanner closed');
    await result(page, 'result').getByText(`扫到 1 次：${LIVE_TEXT}`).waitFor();
  },
  { launch: { args: [...FAKE_CAMERA, '--use-fake-ui-for-media-stream'] } },
);

appTest('media gallery: QR codes read from the devserver’s pictures', async (app) => {
  const { page, shot } = app;
  await openSection(app);
  await page.getByTestId('media-scanner-read-qr').click();
  await result(page, 'read-result').getByText(SCANNER_QR_TEXT, { exact: true }).waitFor();
  await page.getByTestId('media-scanner-read-plain').click();
  await result(page, 'read-result').getByText('未识别到二维码').waitFor();
  await expectAccessible(page, 'the media gallery', page.getByTestId('media-scanner'));
  await shot('pictures');
});

appTest(
  'media gallery: the camera refused opens no scanner',
  async (app) => {
    const { page } = app;
    await openSection(app);
    await page.getByTestId('media-scanner-open').click();
    await page.getByText('请打开相机权限以使用').waitFor();
    // `count` does not wait, so it comes after the refusal message, when the app has made its
    // decision.
    assert.equal(await scannerDialog(page).count(), 0, 'the scanner opened without the camera');
  },
  { launch: { args: FAKE_CAMERA } },
);
