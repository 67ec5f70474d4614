/*
 * Drives the forms gallery's engine form and its modal form in a browser and checks the outcome
 * from two sides: the result text on the page and the requests the server logged. Validation,
 * photo upload, a failed upload with its retry, and repeated presses during a slow submit are
 * covered. Server faults are set just before the press they should hit. Where the count must cover
 * one submit only, the request log is cleared first. The submit helper only presses the button, so
 * the caller waits for whichever outcome it expects.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  openGallery,
  ownServerTest,
  ROOT,
  scrollToTop,
  toast,
  waitForRest,
  type AppSession,
} from './lib';

const PHOTO = join(ROOT, 'devserver', 'fixtures', 'media', 'photo-2.png');
/**
 * Serves both as the fault's path and as the log lookup, so the upload that is made to fail is
 * also one that gets counted.
 */
const UPLOAD = '/storage/upload';
const REPORT = '/api/vora/report/info';

const form = (page: Page) => page.getByTestId('forms-engine-form');
/**
 * Reads once, without waiting for a change; until a submit goes through, the main form's line
 * reads "提交结果：（未提交）".
 */
const resultText = async (page: Page, testID = 'forms-engine-result') =>
  (await page.getByTestId(testID).innerText()).trim();

/**
 * The returned locator is resolved anew at each use, so it stays usable after the form renders
 * again.
 */
async function openSection(app: AppSession): Promise<Locator> {
  await openGallery(app, '/dev/forms', 'forms-gallery');
  await scrollToTop(app.page, 'forms-engine');
  return form(app.page);
}

/** Picks the fixture photo into the form's picture field through the browser's file chooser. */
async function pickPhoto(page: Page): Promise<void> {
  const field = form(page);
  await field.getByRole('button', { name: '添加图片' }).scrollIntoViewIfNeeded();
  await field.getByRole('button', { name: '添加图片' }).click();
  const fromAlbum = page.getByRole('button', { name: '从相册选择', exact: true });
  await waitForRest(fromAlbum);
  // Listening starts before the click, because the chooser event could otherwise fire with nobody
  // waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await fromAlbum.click();
  await (await chooser).setFiles(PHOTO);
  // The thumbnail's button shows that the form holds the picture; a submit before that could still
  // find the field empty.
  await field.getByRole('button', { name: '图片 1' }).waitFor();
}

async function submit(page: Page): Promise<void> {
  const button = form(page).getByRole('button', { name: '提交', exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

ownServerTest('forms gallery: 必填项 shows only after an edit, and a picked photo is uploaded on submit', async (app) => {
  const { page, server, shot } = app;
  const field = await openSection(app);
  await waitForRest(field);
  await shot('form');
  await expectAccessible(page, 'the engine form', field);
  // A count does not wait, so this zero means something only because the form has already come to
  // rest.
  assert.equal(await field.getByText('必填项', { exact: true }).count(), 0);

  const name = field.getByRole('textbox', { name: '姓名' });
  await name.fill('张');
  assert.equal(await field.getByText('必填项', { exact: true }).count(), 0);
  await name.fill('');
  await field.getByText('必填项', { exact: true }).waitFor();
  // Exactly one message: the picture field is empty as well, but nobody has touched it yet.
  assert.equal(await field.getByText('必填项', { exact: true }).count(), 1);
  await shot('required-after-edit');
  await name.fill('张师傅');
  await field.getByText('必填项', { exact: true }).waitFor({ state: 'hidden' });

  // Submitting without a photo touches every item: the picture field asks for one, nothing is uploaded.
  await submit(page);
  // The name is filled by now, so this message is the picture field's. Waiting on a locator that
  // matches two elements throws, so a second message would fail here too.
  await field.getByText('必填项', { exact: true }).waitFor();
  assert.equal(await resultText(page), '提交结果：（未提交）');

  await pickPhoto(page);
  // Drops what was logged so far, so the upload and token counts below belong to this submit
  // alone.
  await server.clearRequests();
  await submit(page);
  await page.getByTestId('forms-engine-result').filter({ hasText: 'staffimg:photo' }).waitFor();
  const result = JSON.parse((await resultText(page)).replace(/^提交结果：/, '')) as Record<string, unknown>;
  const images = result.images as string[];
  assert.equal(images.length, 1);
  // The key ends in .jpg although the picked fixture is a .png, so the extension does not follow
  // the file's name.
  assert.match(images[0] as string, /^staffimg:photo:[^/]+:0:\d+\.jpg$/);
  assert.equal(result.name, '张师傅');
  // A value that no form item owns must survive the submit unchanged.
  assert.equal(result.untouched, '不属于任何一项，原样提交');
  // Tests for the key itself, so a hidden item sent as null or as an empty string would fail as
  // well.
  assert.equal('notifyNote' in result, false, 'the hidden item is left out');

  const uploads = await server.requests(UPLOAD);
  assert.equal(uploads.length, 1);
  const tokens = (await server.requests()).filter((r) => r.path.endsWith('/common/storage/token'));
  // One picture means one token request, and its override must equal the key in the submitted
  // result; a second token or a different key breaks the equality.
  assert.deepEqual(
    tokens.map((r) => r.query.override),
    [images[0]],
  );
  assert.ok(String(uploads[0]?.body).includes(images[0] as string), 'the upload form carries the key');
  await scrollToTop(page, 'forms-engine-result');
  await shot('submitted');
});

ownServerTest('forms gallery: a failed upload keeps the picked photo, says 操作失败 and submits nothing', async (app) => {
  const { page, server, shot } = app;
  const field = await openSection(app);
  await field.getByRole('textbox', { name: '姓名' }).fill('李师傅');
  await pickPhoto(page);
  // The fault answers with status 200 and an error in the body, so the status alone does not
  // reveal the failure. With times at 1, the second submit gets through.
  await server.addFault({
    method: 'POST',
    path: UPLOAD,
    action: 'fail',
    httpStatus: 200,
    body: { error: 'injected' },
    times: 1,
  });
  await submit(page);
  await toast(page, '操作失败').waitFor();
  await shot('upload-failed');
  assert.equal(await resultText(page), '提交结果：（未提交）');
  await field.getByRole('button', { name: '图片 1' }).waitFor();
  await form(page).getByRole('button', { name: '提交', exact: true }).waitFor();

  // The local picture is still there, so the next submit uploads it again and goes through.
  await submit(page);
  await page.getByTestId('forms-engine-result').filter({ hasText: 'staffimg:photo' }).waitFor();
  // The log is not cleared in this test, so the two are the failed upload and its retry.
  assert.equal((await server.requests(UPLOAD)).length, 2);
});

ownServerTest('forms gallery: the modal form pressed again during a slow submit sends one request', async (app) => {
  const { page, server, shot } = app;
  await openSection(app);
  await scrollToTop(page, 'forms-engine-modal-open');
  await page.getByTestId('forms-engine-modal-open').click();
  const drawer = page.getByTestId('confirm-modal');
  await waitForRest(drawer);
  await shot('modal');
  await expectAccessible(page, 'the modal form', drawer);

  const confirm = drawer.getByRole('button', { name: '提交', exact: true });
  // The first press meets an empty reason and must end in the required message instead of a
  // request.
  await confirm.click();
  await drawer.getByText('必填项', { exact: true }).waitFor();
  await shot('modal-invalid');

  await drawer.getByRole('textbox', { name: /^投诉原因/ }).fill('迟到半小时');
  await server.clearRequests();
  // The 1500 ms delay keeps the submission open long enough for the extra presses below.
  await server.addFault({ method: 'POST', path: REPORT, delayMs: 1500, times: 1 });
  const sent = page.waitForRequest((r) => r.url().includes(REPORT) && r.method() === 'POST');
  // A failing press is the failure to report, not the wait it leaves behind.
  sent.catch(() => undefined);
  // The drawer takes one confirm per 300 ms: press until the submission shows its loading toast.
  const busy = toast(page, '请稍后');
  // Each round waits up to 500 ms for the toast, longer than the 300 ms gate, so the next press is
  // not swallowed by it. A timeout becomes false and leads to another press.
  while (!(await busy.waitFor({ timeout: 500 }).then(() => true, () => false))) await confirm.click();
  await shot('modal-busy');
  // Pressed again and again while the slow answer is on its way: the busy form ignores them.
  await sent;
  // The drawer may close in the middle of a press, so a click that fails or runs past 1000 ms is
  // ignored and visibility decides whether to go on.
  while (await busy.isVisible()) await confirm.click({ timeout: 1000 }).catch(() => undefined);
  await drawer.waitFor({ state: 'hidden' });
  await page.getByTestId('forms-engine-modal-result').filter({ hasText: '迟到半小时' }).waitFor();
  const posts = (await server.requests(REPORT)).filter((r) => r.method === 'POST');
  // Counted only after the drawer has closed and the result is shown, so the repeated presses have
  // had their chance to send something.
  assert.equal(posts.length, 1);
  // The untouched content goes out as an empty string, and the order id is sent although the test
  // never types it.
  assert.deepEqual(posts[0]?.body, { reason: '迟到半小时', content: '', orderId: 'dev-order-1' });
  await shot('modal-done');
});
