/*
 * Walks through gallery cards of one section, each holding an order in a different state, and
 * checks the money and customer texts each shows. Most checks wait for a text; where something
 * must be absent, a neighbouring element is awaited first, since counting does not wait. The share
 * bar and the split are checked by geometry and by text position. The link to the web view comes
 * last because it leaves the gallery.
 */
import assert from 'node:assert/strict';

import { actionSheet, appTest, expectAccessible, openGallery, toast, waitForRest } from './lib';

/**
 * Expected both in the copy button's name and, character for character, on the clipboard.
 */
const ADDRESS = '深圳市南山区南海大道3688号';

appTest('orders-detail-money: the money and customer sections of the order detail, the copy, the map apps and axe', async (app) => {
  const { page, context, url, shot } = app;
  // The page writes the clipboard and the test reads it back through the page, so both permissions
  // are granted for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  await openGallery(app, '/dev/orders', 'orders-gallery');
  const section = page.getByTestId('orders-money');
  await section.scrollIntoViewIfNeeded();

  // On the way: the customer, the remark and the address block.
  const accepted = page.getByTestId('money-m-accept');
  await accepted.scrollIntoViewIfNeeded();
  await accepted.getByText('王(先生)  尾号2001').waitFor();
  await accepted.getByText('订单备注: 请带一次性床单').waitFor();
  await shot('accepted');
  const copy = accepted.getByRole('button', { name: `复制地址：${ADDRESS}` });
  await waitForRest(copy);
  await copy.click();
  const copied = toast(page, '已经复制地址，您也可以使用右侧按钮直接导航');
  await copied.waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), ADDRESS);
  await shot('copied');
  await copied.waitFor({ state: 'hidden' });
  await accepted.getByRole('button', { name: '查看导航' }).click();
  // No map app opens from a page: the sheet offers their downloads.
  const sheet = actionSheet(page, '下载高德地图');
  await sheet.waitFor();
  await shot('map-apps');
  await sheet.getByRole('button', { name: '取消', exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });

  const noPlace = page.getByTestId('money-m-noloc');
  await noPlace.scrollIntoViewIfNeeded();
  // Without a location the address can still be copied. Waiting for this button also ensures the
  // card is drawn before the navigation button is counted as absent.
  await noPlace.getByRole('button', { name: /^复制地址/ }).waitFor();
  assert.equal(await noPlace.getByRole('button', { name: '查看导航' }).count(), 0);

  // In service: the paid entries only, with the fare, the fixed reduction and the total.
  const service = page.getByTestId('money-m-service');
  await service.scrollIntoViewIfNeeded();
  await service.getByText('原价￥198 已优惠￥20').waitFor();
  await service.getByText('部分退款').waitFor();
  await service.getByText('-￥30').waitFor();
  await service.getByText('￥306').waitFor();
  // The unpaid entry is counted only after the paid texts have appeared, so a zero does not come
  // from a card still loading.
  assert.equal(await service.getByText('未付加钟').count(), 0);
  await shot('service');

  const refund = page.getByTestId('money-m-refund');
  await refund.scrollIntoViewIfNeeded();
  await refund.getByText('订单中途退款结算').waitFor();
  await refund.getByRole('link', { name: '钱包' }).waitFor();
  await shot('refund');

  // Rated and settled: both comments, the share bar, the split sorted by amount and the server's card.
  const rated = page.getByTestId('money-m-rated');
  await rated.scrollIntoViewIfNeeded();
  await rated.getByText('“手法很专业，准时到达”').waitFor();
  await rated.getByText('“客户很友好，环境整洁”').waitFor();
  await rated.getByText('本单共优惠30元，其中您承担12元').waitFor();
  const bar = await rated.getByTestId('share-bar').boundingBox();
  const own = await rated.getByTestId('share-own').boundingBox();
  assert.ok(bar && own, 'the share bar has a box');
  // The technician bears 12 of the 30 yuan, which is 0.4 of the bar. Less than one pixel of
  // difference is allowed for rounding: a bar of 300 px needs an own part between 119 and 121 px.
  assert.ok(Math.abs(own.width - bar.width * 0.4) < 1, `own part ${own.width} of ${bar.width}`);
  await shot('rated-top');
  // Line breaks and runs of spaces become one space, so the layout does not affect the search.
  const text = (await rated.innerText()).replace(/\s+/g, ' ');
  // The entries run from the largest to the negative one, and the total follows: 168 + 40 + 6.2 -
  // 30.6 = 183.6.
  const order = ['+￥168.0', '+￥40.0', '+￥6.2', '￥-30.6', '￥183.6'].map((amount) => text.indexOf(amount));
  // A missing amount gives -1 and fails. Each later amount must also start after the one before
  // it, which proves the order on the card.
  assert.ok(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!)), `split order in: ${text}`);
  await rated.getByText('节假日顺延').scrollIntoViewIfNeeded();
  await shot('rated-split');
  await expectAccessible(page, 'the money and customer sections', section);

  // A tag with an address opens it in the web view.
  await rated.getByRole('link', { name: '规则' }).click();
  await page.getByTestId('webview-header').waitFor();
  await shot('tag-page');
});
