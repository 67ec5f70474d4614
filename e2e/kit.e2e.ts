import assert from 'node:assert/strict';

import { appTest, expectAccessible, scrollToTop, toast, waitForRest } from './lib';

const SECTIONS = [
  'kit-theme',
  'kit-layout',
  'kit-text',
  'kit-pictures',
  'kit-gradients',
  'kit-buttons',
  'kit-toasts',
  'kit-base-dialogs',
  'kit-dialogs',
  'kit-sheets',
  'kit-select',
  'kit-lists',
];


appTest('kit gallery', async ({ page, url, shot }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${url}/dev/kit`);
  await page.getByTestId('kit-gallery').waitFor();
  // Another path keeps the consent gate; this one shows the gallery alone.
  assert.equal(await page.getByText(/隐私政策/).count(), 0);

  // The countdown started when the gallery showed.
  const countdown = page.getByTestId('kit-countdown-button').getByRole('button');
  await countdown.getByText(/^\([123]秒\)$/).waitFor();
  assert.equal(await countdown.getAttribute('aria-disabled'), 'true');
  await scrollToTop(page, 'kit-buttons');
  await shot('countdown-running');

  for (const section of SECTIONS) {
    await scrollToTop(page, section);
    await shot(`section-${section}`);
  }

  // A thumbnail opens the full-screen album, whose viewer loads on that first tap; a tap on the picture closes it.
  await scrollToTop(page, 'kit-pictures');
  const grid = page.getByText('ThumbView（点开相册）').locator('xpath=following-sibling::*[1]');
  // Named by their places, the pictures inside left unnamed, and the toggle by what it does.
  await grid.getByRole('button', { name: '显示其余 2 张图片' }).waitFor();
  await waitForRest(grid);
  await expectAccessible(page, 'the thumbnails', grid);
  await grid.getByRole('button', { name: '图片 2', exact: true }).click();
  const album = page.getByTestId('full-album');
  await album.waitFor();
  await album.getByText(/^2\/[0-9]+$/).waitFor();
  // It opens on the tapped picture.
  await waitForRest(album.getByRole('button', { name: /^图片 2\// }));
  assert.equal(Math.round((await album.getByRole('button', { name: /^图片 2\// }).boundingBox())?.x ?? -1), 0);
  await shot('album-open');
  // A swipe to the next picture moves the pager with it.
  await album.getByRole('button', { name: /^图片 3\// }).scrollIntoViewIfNeeded();
  await album.getByText(/^3\/[0-9]+$/).waitFor();
  await album.getByRole('button', { name: /^图片 3\// }).click();
  await album.waitFor({ state: 'hidden' });

  // A second-layer Confirm, opened from plain code and closed with its confirm button.
  await scrollToTop(page, 'kit-dialogs');
  await page.getByTestId('kit-confirm').click();
  const dialogText = page.getByText('确认已到达服务地址？');
  await dialogText.waitFor();
  await page.getByText('温馨提示').waitFor();
  await waitForRest(page.getByTestId('modal-frame'));
  await shot('dialog-open');
  await page.getByTestId('modal-button').filter({ hasText: '确认' }).click();
  await dialogText.waitFor({ state: 'hidden' });
  await page.getByText('已确认').waitFor();
  await waitForRest(toast(page, '已确认'));
  await shot('dialog-confirmed');
  // Toasts stand above every layer: the next pictures wait until this one has timed out.
  await toast(page, '已确认').waitFor({ state: 'hidden' });

  // A single-choice option sheet: a pick hands the option over and closes the sheet.
  await scrollToTop(page, 'kit-sheets');
  const sheet = page.getByRole('dialog', { name: '服务项目' });
  await page.getByTestId('sheet-select-single').click();
  await sheet.getByText('艾灸').waitFor();
  await waitForRest(sheet);
  assert.equal(await sheet.getByRole('radio', { name: '推拿' }).getAttribute('aria-checked'), 'true');
  assert.equal(await sheet.getByRole('radio', { name: '艾灸' }).getAttribute('aria-checked'), 'false');
  await expectAccessible(page, 'the option sheet', sheet);
  await shot('sheet-open');
  await sheet.getByText('艾灸').click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByText('选择了 艾灸').waitFor();
  await waitForRest(toast(page, '选择了 艾灸'));
  await shot('sheet-picked');
  await toast(page, '选择了 艾灸').waitFor({ state: 'hidden' });

  // The usual sheet closes with its close icon.
  const modalSheet = page.getByRole('dialog', { name: '服务记录' });
  await page.getByTestId('sheet-modal').click();
  await modalSheet.getByText('底部弹层的内容区域。').waitFor();
  await waitForRest(modalSheet);
  await expectAccessible(page, 'the sheet with a header link', modalSheet);
  await shot('modal-sheet-open');
  await modalSheet.getByRole('button', { name: '关闭' }).click();
  await modalSheet.waitFor({ state: 'hidden' });

  // By now the 3 seconds are over: the countdown text is gone and the button works.
  await scrollToTop(page, 'kit-buttons');
  await countdown.getByText(/秒\)$/).waitFor({ state: 'hidden' });
  assert.notEqual(await countdown.getAttribute('aria-disabled'), 'true');
  await shot('countdown-done');
  await countdown.click();
  await page.getByText('已同意').waitFor();

  // A toast from the toast section.
  await scrollToTop(page, 'kit-toasts');
  await page.getByTestId('toast-success').click();
  await page.getByText('操作成功').waitFor();
  await waitForRest(toast(page, '操作成功'));
  await shot('toast');

  assert.deepEqual(errors, []);
});
