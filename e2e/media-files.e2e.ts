/*
 * Drives the files section of the media gallery in a browser and judges it by the text it renders.
 * One test feeds a picture, a file and a video to the file chooser and checks the resized
 * dimensions; the other runs four downloads that end differently. Both read the same result
 * elements again after later steps, so order matters: a wait proves something only if the text it
 * looks for was not there before.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { PICTURE } from '../scripts/media-fixtures/files';
import { expectAccessible, openGallery, ownServerTest, ROOT, type AppSession } from './lib';

const MEDIA = join(ROOT, 'devserver/fixtures/media');

/** The download faults make the browser log the failed loads: only the page's own errors fail a test. */
const filesTest = (name: string, fn: (app: AppSession) => Promise<void>) =>
  ownServerTest(name, fn, { consoleErrors: false });

async function openSection(app: AppSession): Promise<void> {
  await openGallery(app, '/dev/media', 'media-gallery');
  await app.page.getByTestId('media-files').scrollIntoViewIfNeeded();
}

const shown = (page: Page, testID: string) => page.getByTestId(testID);

/** Presses `testID` and hands the browser's file chooser `files`. */
async function choose(page: Page, testID: string, files: string[]): Promise<void> {
  // Started before the click and awaited after it: a wait begun once the click is done could miss
  // the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(files);
}

filesTest('media gallery: a picture picked through the file chooser and resized to fit 200 × 200', async (app) => {
  const { page, shot } = app;
  await openSection(app);

  await choose(page, 'files-pick-image', [join(MEDIA, 'files-picture.png')]);
  await shown(page, 'files-picked').getByText(`image/png ${PICTURE.width}×${PICTURE.height}`).waitFor();
  await page.getByTestId('files-resize').click();
  // 640 × 480 keeps its shape inside the box: the width sets the scale.
  await shown(page, 'files-resized').getByText('200×150').waitFor();
  await shot('picture-resized');

  await choose(page, 'files-pick-file', [join(MEDIA, 'files-sample.bin')]);
  await shown(page, 'files-file').getByText('files-sample.bin 65536B').waitFor();
  await choose(page, 'files-pick-video', [join(MEDIA, 'video-clip.webm')]);
  await shown(page, 'files-video').getByText('video-clip.webm').waitFor();
  // A chooser closed without a file is a cancel.
  await choose(page, 'files-pick-image', []);
  // files-picked has shown the picture since the first choice, so this text can only come from the
  // empty one.
  await shown(page, 'files-picked').getByText('未选择').waitFor();
});

filesTest('media gallery: downloads with progress, without a length, missing and broken', async (app) => {
  const { page, shot } = app;
  await openSection(app);
  const progress = shown(page, 'files-download-progress');
  const result = shown(page, 'files-download-result');

  await page.getByTestId('files-download-slow').click();
  await result.getByText(/^blob:/).waitFor();
  // Each run of digits is one report, so "0% 40% 100%" gives [0, 40, 100]. Text without digits
  // gives an empty list, which fails the next check.
  const percents = ((await progress.innerText()).match(/\d+/g) ?? []).map(Number);
  assert.ok(percents.length >= 3, `several progress reports, got ${percents.join(' ')}`);
  // The copy is needed because sort works in place and would otherwise compare the list with
  // itself. Equal neighbours pass.
  assert.deepEqual(percents, [...percents].sort((a, b) => a - b), 'the percentages rise');
  assert.equal(percents.at(-1), 100);
  await shot('download-progress');
  await expectAccessible(page, 'the files section', page.getByTestId('media-files'));

  // From here the outcomes alternate between null and a blob URL, so no wait can be met by the
  // text of the download before it.
  await page.getByTestId('files-download-missing').click();
  await result.getByText('null', { exact: true }).waitFor();
  await progress.getByText('无进度').waitFor();

  await page.getByTestId('files-download-chunked').click();
  await result.getByText(/^blob:/).waitFor();
  assert.equal(await progress.innerText(), '无进度');

  await page.getByTestId('files-download-broken').click();
  await result.getByText('null', { exact: true }).waitFor();
  await shot('download-broken');
});
