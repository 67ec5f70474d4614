/*
 * Drives the account section's form kit and its working-hours editor in a browser. The first test
 * adds, views, deletes and replaces pictures and follows them through the JSON lists printed in
 * the result lines. The second picks hours by ranges, saves them past a countdown, and compares
 * the devserver's technician record with what was chosen. Its steps build on each other: the
 * second editing round starts from the 24 hours saved in the first.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  actionSheet,
  appTest,
  expectAccessible,
  MEDIA_FIXTURES,
  openAccountSection,
  ownServerTest,
  resultText,
  staffRecord,
  toast,
  waitForRest,
} from './lib';

const STAFF_ID = 's1001';

/** The list a photo tile's result line shows. */
async function listOf(page: Page, testID: string): Promise<string[]> {
  const text = await resultText(page, testID);
  // The list starts at the first bracket, after any label: '结果：["blob:a"]' gives one entry. With
  // no bracket, indexOf gives -1 and slice keeps only the last character, so a text such as "无"
  // fails to parse.
  return JSON.parse(text.slice(text.indexOf('['))) as string[];
}

async function choose(page: Page, open: () => Promise<void>, files: string[]): Promise<void> {
  // The wait is set up before the click, because an event fired before anyone listens would be
  // missed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

appTest('account-hours: the form kit picks photos through the file chooser, views, deletes and replaces them', async (app) => {
  const { page, shot } = app;
  const section = await openAccountSection(app, 'account-formkit');
  await expectAccessible(page, 'the form kit', section);
  await shot('kit');

  // The album fills the free places; new pictures come first.
  const photos = section.getByTestId('formkit-photos');
  await photos.getByRole('button', { name: '用于审核及展示给客户(1-3张)' }).click();
  const fromAlbum = page.getByRole('button', { name: '从相册选择', exact: true });
  await waitForRest(fromAlbum);
  await expectAccessible(page, 'the photo menu', actionSheet(page, '拍照'));
  await choose(page, () => fromAlbum.click(), [join(MEDIA_FIXTURES, 'photo-1.png')]);
  await photos.getByRole('button', { name: '图片 1' }).waitFor();
  await photos.getByRole('button', { name: '用于审核及展示给客户(1-3张)' }).click();
  await waitForRest(fromAlbum);
  await choose(page, () => fromAlbum.click(), [join(MEDIA_FIXTURES, 'photo-2.png')]);
  await photos.getByRole('button', { name: '图片 2' }).waitFor();
  const two = await listOf(page, 'formkit-photos-result');
  assert.equal(two.length, 2, `two pictures: ${two.join(',')}`);
  // Pictures are still local to the browser at this point: their addresses are blob or data URIs,
  // not uploaded keys.
  assert.ok(two.every((uri) => /^(blob|data):/.test(uri)), `local pictures: ${two.join(',')}`);
  await photos.getByRole('img', { name: '已选' }).waitFor();
  await shot('two-photos');

  // The second thumbnail is the first picture: view it, then delete the first.
  await photos.getByRole('button', { name: '图片 2' }).click();
  const view = page.getByRole('button', { name: '查看图片', exact: true });
  await waitForRest(view);
  await expectAccessible(page, 'the picture sheet', actionSheet(page, '删除图片'));
  await shot('picture-sheet');
  await view.click();
  const viewer = page.getByRole('dialog', { name: '图片查看' });
  // The viewer opens at the tapped thumbnail, hence 2/2 and not 1/2.
  await viewer.getByText('2/2', { exact: true }).waitFor();
  await waitForRest(viewer);
  await shot('viewer');
  await viewer.getByRole('button', { name: '图片 2/2' }).click();
  await viewer.waitFor({ state: 'hidden' });

  await photos.getByRole('button', { name: '图片 1' }).click();
  await page.getByRole('button', { name: '删除图片', exact: true }).click();
  // Thumbnails are numbered by position, so deleting the first turns the second into 图片 1, and it
  // is the label 图片 2 that disappears.
  await photos.getByRole('button', { name: '图片 2' }).waitFor({ state: 'detached' });
  // New pictures go in front, so two[0] was photo-2 and has been deleted; two[1], the picture
  // added first, remains.
  assert.deepEqual(await listOf(page, 'formkit-photos-result'), [two[1]]);

  // The camera tile: a second photo replaces the first.
  const face = section.getByTestId('formkit-face');
  const camera = face.getByRole('button', { name: '请使用前置相机拍照' });
  await choose(page, () => camera.click(), [join(MEDIA_FIXTURES, 'photo-3.png')]);
  await face.getByRole('button', { name: '图片 1' }).waitFor();
  const first = await listOf(page, 'formkit-face-result');
  await choose(page, () => camera.click(), [join(MEDIA_FIXTURES, 'photo-1.png')]);
  // 图片 1 is there both before and after the replacement, so the result line is polled until it
  // holds a blob without the old address. The function runs in the browser and gets its values as
  // arguments. Had the first list been empty, the old address would be "", which every text
  // includes, and the wait would time out.
  await page.waitForFunction(
    ([id, before]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return text.includes('blob:') && !text.includes(before as string);
    },
    ['formkit-face-result', first[0] ?? ''] as const,
  );
  assert.equal((await listOf(page, 'formkit-face-result')).length, 1);

  // Only the current step is marked; an unknown step marks none.
  await section.getByTestId('register-step-填写基本信息-current').waitFor();
  await section.getByTestId('formkit-step-未知步骤').click();
  await section.getByTestId('register-step-填写基本信息').waitFor();
  // The current step's test id ends in "-current". The plain id is awaited first because count()
  // does not wait for the page to update.
  assert.equal(await section.locator('[data-testid$="-current"]').count(), 0);
  await section.scrollIntoViewIfNeeded();
  await shot('done');
});

const checked = (scope: Locator) => scope.locator('[role="checkbox"][aria-checked="true"]');
/**
 * Hours are stored as minutes after midnight: 0, 60, 120 and so on up to 1380 for 23:00.
 */
const ALL_HOURS = Array.from({ length: 24 }, (_, i) => i * 60);

ownServerTest('account-hours: the editor fills ranges through midnight and saves all 24 hours after its lock', async (app, dev) => {
  const { page, shot } = app;
  // Clears the stored hours before the section is opened, so the profile line reads 无 and the
  // editor starts with nothing chosen.
  delete staffRecord(dev, STAFF_ID).activeTime;
  const section = await openAccountSection(app, 'account-hours');
  await section.getByText('档案接单时间：无').waitFor();

  await page.getByTestId('hours-open').click();
  const sheet = page.getByRole('dialog', { name: '接单设置' });
  await sheet.getByText('不需要接单可以关闭接单哦,无需取消所有接单时间').waitFor();
  await waitForRest(sheet);
  await expectAccessible(page, 'the hours editor', sheet);
  await shot('editor');

  const slot = (text: string) => sheet.getByRole('checkbox', { name: text, exact: true });
  await slot('22:00').click();
  await slot('02:00').click();
  // From 22:00 to 02:00 through midnight is 22, 23, 0, 1 and 2, five slots; the direct range from
  // 02:00 to 22:00 would have been 21. The labels below follow document order, so the early hours
  // come first.
  await page.waitForFunction(() => document.querySelectorAll('[role="checkbox"][aria-checked="true"]').length === 5);
  const labels = await checked(sheet).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.deepEqual(labels, ['00:00', '01:00', '02:00', '22:00', '23:00']);
  await shot('through-midnight');

  // 03:00 to 15:00 is exactly half a day: the direct range; then 16:00 to 21:00 completes the day.
  for (const text of ['03:00', '15:00', '16:00', '21:00']) await slot(text).click();
  await sheet.getByText('您当前选中了全部时间，这可能导致您在休息时间被客户下单，请注意确认').waitFor();
  assert.equal(await checked(sheet).count(), 24);
  await shot('all-day');

  await sheet.getByRole('button', { name: '保存时间' }).click();
  const confirm = page.getByRole('dialog', { name: '温馨提示' }).filter({ hasText: '您确认要设置24小时可接单吗' });
  const countdown = confirm.getByText(/^\(\d秒\)$/);
  await countdown.waitFor();
  const goOn = confirm.getByRole('button', { name: /^仍然修改/ });
  // Checked as soon as the countdown shows, before the axe check and the screenshot, which take
  // time and could outlast the lock.
  assert.equal(await goOn.isDisabled(), true, 'the 24-hour confirm is not locked');
  await waitForRest(confirm);
  await expectAccessible(page, 'the 24-hour confirm', confirm);
  await shot('locked');
  await countdown.waitFor({ state: 'detached', timeout: 10_000 });
  await goOn.click();
  await toast(page, '更新成功').waitFor();
  await sheet.waitFor({ state: 'hidden' });
  // The record must hold the hours in ascending order, since deepEqual compares position by
  // position, although they were picked starting from 22:00.
  assert.deepEqual(staffRecord(dev, STAFF_ID).activeTime, ALL_HOURS);
  assert.equal(staffRecord(dev, STAFF_ID).orderDistance, 20);
  await section.getByText(/^保存后：.*"orderDistance":20/).waitFor();
  await section.getByText(/^档案接单时间：00:00 01:00/).waitFor();
  await shot('saved');

  // Without saving: the record stays, the choice comes back.
  await page.getByTestId('hours-open-local').click();
  const local = page.getByRole('dialog', { name: '接单设置' });
  await waitForRest(local);
  // All 24 hours are chosen when the editor opens again, so this single click takes 12:00 away.
  await local.getByRole('checkbox', { name: '12:00', exact: true }).click();
  await local.getByRole('button', { name: '保存时间' }).click();
  await local.waitFor({ state: 'hidden' });
  const handed = await resultText(page, 'hours-handed');
  // 12:00 is 720 minutes. In the full list it stands between 660 and 780, so the commas on both
  // sides match that entry alone and not digits inside another number.
  assert.ok(handed.includes('"orderDistance":20') && !handed.includes(',720,'), handed);
  assert.deepEqual(staffRecord(dev, STAFF_ID).activeTime, ALL_HOURS);
  await shot('handed');
});
