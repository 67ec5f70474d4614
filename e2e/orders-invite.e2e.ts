import assert from 'node:assert/strict';

import BinaryBitmap from '@zxing/library/cjs/core/BinaryBitmap';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import GlobalHistogramBinarizer from '@zxing/library/cjs/core/common/GlobalHistogramBinarizer';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/cjs/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';
import type { Locator, Page } from 'playwright-core';

import {
  actionSheet,
  appTest,
  expectAccessible,
  navigateFrom,
  signInLocated,
  TECHNICIAN,
  toast,
  waitForRest,
  type AppSession,
} from './lib';

async function openSection(app: AppSession): Promise<Locator> {
  const { page } = app;
  // Located, so that the offer poll's notice of a missing position never lies over a code.
  await signInLocated(app);
  await navigateFrom(page.getByTestId('tab-HomePage'), 'OrdersGallery');
  const section = page.getByTestId('orders-invite');
  await section.scrollIntoViewIfNeeded();
  await section.getByText(`当前用户：${TECHNICIAN}`).waitFor();
  return section;
}

/**
 * Reads the code as a camera would: the drawn pixels of its box, inside a white quiet zone, through a QR reader. A
 * code that is not square, not sharp or not the right one reads as something else or as nothing.
 */
async function scanCode(page: Page, code: Locator, attempt: number): Promise<string> {
  const png = (await code.screenshot()).toString('base64');
  const { data, width, height } = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${source}`;
    await picture.decode();
    const margin = 40;
    const canvas = document.createElement('canvas');
    canvas.width = picture.width + 2 * margin;
    canvas.height = picture.height + 2 * margin;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, margin, margin);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(pixels.data), width: pixels.width, height: pixels.height };
  }, png);
  const luma = new Uint8ClampedArray(width * height);
  for (let i = 0; i < luma.length; i += 1) {
    luma[i] = ((data[4 * i] ?? 0) * 77 + (data[4 * i + 1] ?? 0) * 150 + (data[4 * i + 2] ?? 0) * 29) >> 8;
  }
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.CHARACTER_SET, 'UTF-8'],
    // A phone camera looks again at a code it could not place at once; so does this reader.
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const source = new RGBLuminanceSource(luma, width, height);
  // Two ways of telling dark from light, taken in turn, as a reader that cannot place a code tries another.
  const binarizer = attempt % 2 === 1 ? new HybridBinarizer(source) : new GlobalHistogramBinarizer(source);
  const bitmap = new BinaryBitmap(binarizer);
  return new QRCodeReader().decode(bitmap, hints).getText();
}

/** Reader failures that say the picture did not read, not that it read as another text. */
const UNREAD = new Set(['NotFoundException', 'ChecksumException', 'FormatException']);

/**
 * The code's text once a picture of it reads: on a busy machine a picture may catch the drawing before its last
 * frame, which reads as no code or as a damaged one, so the next one waits for the code to come to rest.
 */
async function readCode(page: Page, code: Locator): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await scanCode(page, code, attempt);
    } catch (error) {
      if (attempt >= 6 || !(error instanceof Error && UNREAD.has(error.name))) throw error;
      await waitForRest(code);
    }
  }
}

/** Waits for the invitation drawer, checks its code (square, 200, the invitation page of the user) and axe. */
async function expectInvitation(app: AppSession, name: string, page: string): Promise<Locator> {
  const drawer = app.page.getByRole('dialog', { name });
  const code = drawer.getByRole('img', { name: '二维码' });
  await code.locator('svg').waitFor();
  await waitForRest(drawer);
  const box = await code.locator('svg').boundingBox();
  assert.deepEqual(box && [box.width, box.height], [200, 200], 'the code is not 200 square');
  assert.equal(await readCode(app.page, code), `${app.url}/web/${page}?sourceUserId=${TECHNICIAN}`);
  await expectAccessible(app.page, `the ${name} drawer`, drawer);
  return drawer;
}

appTest('orders-invite: both invitations show the code of their page, and their links close them', async (app) => {
  const { page, shot } = app;
  const section = await openSection(app);

  await section.getByTestId('invite-user').click();
  const users = await expectInvitation(app, '邀请客户', 'new-user');
  await users.getByText('分成3%').waitFor();
  await users.getByText(/九折券/).waitFor();
  await shot('customers');
  // The gallery is a page of the root stack, which does not hold the invited lists of the tab stacks: the link
  // closes the drawer here, and where it opens the list is the unit tests' to check.
  await users.getByRole('button', { name: '查看已邀请的客户' }).click();
  await users.waitFor({ state: 'detached' });

  await section.getByTestId('invite-menu').click();
  const menu = actionSheet(page, '邀请技师');
  await waitForRest(menu);
  await expectAccessible(page, 'the invitation menu', menu);
  await shot('menu');
  await menu.getByRole('button', { name: '邀请技师', exact: true }).click();
  const staff = await expectInvitation(app, '邀请技师', 'new-staff');
  assert.equal(await staff.getByText(/九折券|分成/).count(), 0);
  await shot('technicians');
  await staff.getByRole('button', { name: '查看已邀请的技师' }).click();
  await staff.waitFor({ state: 'detached' });
});

appTest('orders-invite: the wallet opens its page for the signed-in user in the web view', async (app) => {
  const { page, url, shot } = app;
  const section = await openSection(app);
  await section.getByTestId('invite-wallet').click();
  const header = page.getByTestId('webview-header');
  await header.getByText('我的钱包', { exact: true }).waitFor();
  const frame = page.locator('[data-testid="webview"] iframe');
  assert.equal(await frame.getAttribute('src'), `${url}/web/wallet-manage/index?userId=${TECHNICIAN}&env=prod`);
  await expectAccessible(page, 'the wallet page header', header);
  await toast(page, '发送成功').waitFor({ state: 'detached' });
  await shot('wallet');
});
