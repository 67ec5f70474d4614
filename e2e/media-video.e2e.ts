/*
 * Takes video through the gallery in three ways: played in a dialog, turned into a thumbnail, and
 * recorded from the fake camera. A visible dialog does not prove that a picture arrives, so both
 * tests also poll the video element inside the page. Screenshots of the dialogs follow once a
 * button has come to rest. The recording passes from the dialog to the section's result line,
 * where its name, type and length are read.
 */
import type { Page } from 'playwright-core';

import { appTest, expectAccessible, openGallery, waitForRest, type AppSession } from './lib';

async function openSection(app: AppSession): Promise<void> {
  await openGallery(app, '/dev/media', 'media-gallery');
  await app.page.getByTestId('media-video').scrollIntoViewIfNeeded();
}

/**
 * The name fills the middle of the test id: "thumb" gives media-video-thumb-result.
 */
const result = (page: Page, name: string) => page.getByTestId(`media-video-${name}-result`);

appTest('media gallery: the video player plays the clip and offers its menu; a thumbnail of its first frame', async (app) => {
  const { page, shot } = app;
  await openSection(app);

  await page.getByTestId('media-video-play').click();
  const player = page.getByRole('dialog', { name: '视频播放' });
  await player.waitFor();
  const video = player.locator('video');
  // The clip loads from the devserver and runs: its clock moves past the start.
  await page.waitForFunction(
    (element) => {
      // Throwing ends the wait at once with its reason, where returning false would run on to a
      // bare timeout.
      if (!(element instanceof HTMLVideoElement)) throw new Error('the player shows no video element');
      if (element.error) throw new Error(`the player failed: ${element.error.message}`);
      // `currentSrc` is a full address, so its end is compared. A clip that has loaded but stands
      // at 0 does not pass.
      return element.currentSrc.endsWith('/media/video-clip.webm') && element.currentTime > 0.3;
    },
    await video.elementHandle(),
    { polling: 'raf' },
  );
  await waitForRest(player.getByRole('button', { name: '更多操作' }));
  await shot('player');
  await expectAccessible(page, 'the video player', player);

  await player.getByRole('button', { name: '更多操作' }).click();
  // This one button stands for the whole sheet: at rest means opened, hidden means closed, and its
  // parent element is the panel checked for accessibility.
  const save = page.getByRole('button', { name: '保存到相册', exact: true });
  await waitForRest(save);
  await page.getByRole('button', { name: '分享', exact: true }).waitFor();
  await shot('menu');
  // The sheet's rows stand in one panel; the gallery beneath holds other sections' controls.
  await expectAccessible(page, 'the video player menu', save.locator('xpath=..'));
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await save.waitFor({ state: 'hidden' });

  await player.getByRole('button', { name: '关闭' }).click();
  await player.waitFor({ state: 'hidden' });

  await page.getByTestId('media-video-thumb').click();
  await result(page, 'thumb').getByText('缩略图 320×240').waitFor();
  await page.getByTestId('media-video-thumb-image').scrollIntoViewIfNeeded();
  await waitForRest(page.getByTestId('media-video-thumb-image'));
  await shot('thumbnail');
});

appTest(
  'media gallery: a video recorded from the fake camera is handed over as the browser records it',
  async (app) => {
    const { page, context, shot } = app;
    await context.grantPermissions(['camera', 'microphone']);
    await openSection(app);

    await page.getByTestId('media-video-record').click();
    const recorder = page.getByRole('dialog', { name: '录制视频' });
    await recorder.waitFor();
    const record = recorder.getByRole('button', { name: '录制', exact: true });
    // The fake camera's picture is on the screen.
    await page.waitForFunction(
      (element) => element instanceof HTMLVideoElement && element.readyState >= 2,
      await recorder.locator('video').elementHandle(),
      { polling: 'raf' },
    );
    await waitForRest(record);
    await shot('recorder');
    await expectAccessible(page, 'the video recorder', recorder);

    // The wait above has seen `readyState` reach 2, meaning the current frame is there, so
    // recording does not begin on an empty picture.
    await record.click();
    // Stopping waits for the first counted second, so that the recording has some length.
    await recorder.getByText('00:01 / 00:30').waitFor();
    await recorder.getByRole('button', { name: '停止', exact: true }).click();
    const keep = recorder.getByRole('button', { name: '使用视频', exact: true });
    await waitForRest(keep);
    await recorder.getByRole('button', { name: '重拍', exact: true }).waitFor();
    await shot('recorded');
    await expectAccessible(page, 'the video recorder with its recording', recorder);

    await keep.click();
    await recorder.waitFor({ state: 'hidden' });
    // The length may have one decimal or none: "video-17.webm video/webm 1.4 秒" fits after 已录制,
    // and so does "2 秒", but "1.45 秒" does not.
    await result(page, 'record').getByText(/^已录制 video-\d+\.webm video\/webm \d+(\.\d)? 秒$/).waitFor();
    await shot('kept');
  },
  { launch: { args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] } },
);
