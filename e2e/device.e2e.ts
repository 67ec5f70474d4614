import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest, expectAccessible, openGallery, toast, waitForRest, type AppSession } from './lib';

/**
 * Where the browser says the technician is (WGS-84): beside the devserver's places in 深圳市南山区. The app turns it
 * into the map's coordinates, a few hundred metres off, still in 南山区.
 */
const SHENZHEN = { latitude: 22.5333, longitude: 113.9305 };

/** A row of the place picker, whose name is the place's name, address and distance. */
const placeRow = (name: string) => new RegExp(`^${name} `);

const storeRow = (page: Page, label: string) => page.getByTestId(`device-store-${label}`);
const result = (page: Page, name: string) => page.getByTestId(`device-${name}-result`);

/** Answers the kit's confirmation dialog that shows `text` with "确认". */
async function confirm(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByTestId('dialog-frame').filter({ hasText: text });
  await waitForRest(dialog);
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

const collectErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
};

/**
 * Drags the map's surface by (dx, dy) pixels in `strokes` equal drags, each starting at `from` (fractions of the
 * surface's box), so that every stroke stays on the surface.
 */
async function dragMap(
  page: Page,
  map: Locator,
  { dx, dy, strokes = 1, from = [0.5, 0.5] }: { dx: number; dy: number; strokes?: number; from?: [number, number] },
): Promise<void> {
  const box = await map.boundingBox();
  assert.ok(box, 'the map has no box');
  const x = box.x + box.width * from[0];
  const y = box.y + box.height * from[1];
  for (let stroke = 0; stroke < strokes; stroke += 1) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / strokes, y + dy / strokes, { steps: 8 });
    await page.mouse.up();
  }
}

appTest('device gallery: the position granted in 深圳', async (app) => {
  const { page, context, shot } = app;
  const errors = collectErrors(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SHENZHEN);
  await openGallery(app, '/dev/device', 'device-gallery');

  // Until locating is on, the store holds its default record.
  await storeRow(page, '城市').getByText('北京市 110100').waitFor();
  await storeRow(page, '已定位').getByText('否').waitFor();
  await expectAccessible(page, 'the device gallery');
  await shot('gallery');

  await page.getByTestId('device-enable-location').click();
  await storeRow(page, '城市').getByText(/^深圳市 4403\d\d$/).waitFor();
  await storeRow(page, '已定位').getByText('是').waitFor();
  await storeRow(page, '地址').getByText(/深圳市/).waitFor();
  await shot('store-located');

  await pickPoiByKeyword(page, shot);
  await pickPositionByDrag(page, shot);
  await pickPoint(page, shot);
  await openChooser(app);
  await pickCityInDrawer(page, shot);
  await relocateOnPage(page, shot, '深圳市', /^页面：深圳市 440300 \(22\.\d{6}, 114\.\d{6}\)$/);
  assert.deepEqual(errors, []);
});

/** The drawer: a search, and the tapped city reaches the gallery. */
async function pickCityInDrawer(page: Page, shot: AppSession['shot']): Promise<void> {
  await page.getByTestId('device-city-drawer').click();
  const picker = page.getByRole('dialog', { name: '选择城市' });
  const search = picker.getByPlaceholder('输入城市名或者首字母');
  await waitForRest(search);
  await picker.getByText('热门城市').waitFor();
  await picker.getByText('阿坝藏族羌族自治州', { exact: true }).waitFor();
  await toast(page, '请稍后').waitFor({ state: 'hidden' });
  await expectAccessible(page, 'the city picker (drawer)', picker);
  await shot('city-drawer');
  await search.fill('深圳');
  const shenzhen = picker.getByText('深圳市', { exact: true });
  await shenzhen.waitFor();
  assert.equal(await picker.getByText('热门城市').count(), 0, 'the hot cities stayed beside the search results');
  await shot('city-search');
  await shenzhen.click();
  await result(page, 'city').getByText(/^抽屉：深圳市 440300 \(22\.\d{6}, 114\.\d{6}\)$/).waitFor();
  await picker.waitFor({ state: 'hidden' });
}

/** The page asks first; "重新定位" takes the store's city without a new fix. */
async function relocateOnPage(page: Page, shot: AppSession['shot'], city: string, shown: RegExp): Promise<void> {
  await page.getByTestId('device-city-page').click();
  const picker = page.getByTestId('city-select');
  const relocate = picker.getByText('重新定位');
  await waitForRest(relocate);
  await picker.getByText('阿坝藏族羌族自治州', { exact: true }).waitFor();
  await toast(page, '请稍后').waitFor({ state: 'hidden' });
  await expectAccessible(page, 'the city picker (page)', picker);
  await shot('city-page');
  await relocate.click();
  await confirm(page, `确认切换到【${city}】吗`);
  await result(page, 'city').getByText(shown).waitFor();
  await picker.waitFor({ state: 'hidden' });
}

const coordinates = (text: string) => (text.match(/(-?\d+\.\d{6}), (-?\d+\.\d{6})/) ?? []).slice(1).map(Number);

/** The place picker in "poi" mode: the places around the technician, then a keyword search and a tapped row. */
async function pickPoiByKeyword(page: Page, shot: AppSession['shot']): Promise<void> {
  await page.getByTestId('device-poi-poi').click();
  const picker = page.getByRole('dialog', { name: '选择地点' });
  // The map mounts after the drawer has slid in; its first report brings the places around it.
  await picker.getByTestId('map-view').waitFor();
  await picker.getByRole('button', { name: placeRow('深圳大学') }).waitFor();
  await picker.getByRole('button', { name: /切换城市，当前深圳市/ }).waitFor();
  await waitForRest(picker);
  await toast(page, '请稍后').waitFor({ state: 'hidden' });
  await expectAccessible(page, 'the place picker (poi)', picker);
  await shot('poi-nearby');

  await picker.getByLabel('搜索地点').fill('酒店');
  const hotel = picker.getByRole('button', { name: placeRow('后海湾酒店') });
  await hotel.waitFor();
  await picker.getByRole('button', { name: placeRow('南山大道酒店') }).waitFor();
  // Only 深圳's hotels: the search keeps to the picker's city.
  assert.equal(await picker.getByRole('button', { name: placeRow('金融街雅苑酒店') }).count(), 0);
  assert.equal(await picker.getByRole('button', { name: placeRow('深圳大学') }).count(), 0);
  await waitForRest(hotel);
  // Nearest to the technician first.
  const distances = (await picker.getByRole('button').filter({ hasText: /\d(\.\d)?k?m$/ }).allInnerTexts()).map((row) => {
    const [, value = 'NaN', unit] = row.match(/([\d.]+)(k?m)$/) ?? [];
    return Number(value) * (unit === 'km' ? 1000 : 1);
  });
  assert.ok(distances.length >= 3, `the search shows ${distances.length} rows`);
  assert.deepEqual(distances, [...distances].sort((a, b) => a - b), 'the search rows are not nearest first');
  await shot('poi-search');
  await hotel.click();
  await confirm(page, '确认选择此位置吗');
  await result(page, 'poi').getByText(/^地点：后海湾酒店（后海大道2388号）22\.521000, 113\.941000 缩放 \d+(\.\d+)?$/).waitFor();
  await picker.waitFor({ state: 'hidden' });
}

/** The place picker in "position" mode: a drag moves the map, the places follow it, the check button picks. */
async function pickPositionByDrag(page: Page, shot: AppSession['shot']): Promise<void> {
  await page.getByTestId('device-poi-position').click();
  const picker = page.getByRole('dialog', { name: '选择位置' });
  const map = picker.getByTestId('map-surface');
  await map.waitFor();
  const first = picker.getByRole('button', { name: placeRow('深圳大学') });
  await first.waitFor();
  await waitForRest(picker);
  await toast(page, '请稍后').waitFor({ state: 'hidden' });
  await expectAccessible(page, 'the place picker (position)', picker);
  // About 600 m east and 1 km south, onto 后海湾酒店 (at zoom 16 a pixel is some 2.2 m here): the places around the
  // new centre replace the first ones.
  await dragMap(page, map, { dx: -264, dy: -468, strokes: 4, from: [0.7, 0.95] });
  await picker.getByRole('button', { name: placeRow('后海湾酒店') }).waitFor();
  await first.waitFor({ state: 'hidden' });
  await shot('position-dragged');
  await picker.getByRole('button', { name: '确认', exact: true }).click();
  await confirm(page, '确认选择此位置吗');
  const picked = result(page, 'poi').getByText(/^坐标：/);
  await picked.waitFor();
  const [lat = NaN, lng = NaN] = coordinates(await picked.innerText());
  assert.ok(Math.abs(lat - 22.521) < 0.002 && Math.abs(lng - 113.941) < 0.002, `the dragged-to point ${lat}, ${lng}`);
  await picker.waitFor({ state: 'hidden' });
}

/** The point picker: the map starts where the technician is, a drag moves it, "确认选取" hands the centre over. */
async function pickPoint(page: Page, shot: AppSession['shot']): Promise<void> {
  await page.getByTestId('device-point-open').click();
  const picker = page.getByRole('dialog', { name: '选取位置' });
  const map = picker.getByTestId('map-surface');
  await map.waitFor();
  await picker.getByText('移动地图到服务地址').waitFor();
  await waitForRest(picker);
  await expectAccessible(page, 'the point picker', picker);
  await shot('point-picker');
  await dragMap(page, map, { dx: 0, dy: 200 });
  await picker.getByRole('button', { name: '确认选取', exact: true }).click();
  const picked = result(page, 'point').getByText(/缩放/);
  await picked.waitFor();
  const [lat = NaN, lng = NaN] = coordinates(await picked.innerText());
  // Dragged down: the centre moved north of the technician.
  assert.ok(lat > 22.531 && lat < 22.6 && lng > 113.9 && lng < 113.96, `the picked point ${lat}, ${lng}`);
  await picker.waitFor({ state: 'hidden' });
}

/** In the browser no map app opens, so the chooser offers the two downloads; one opens its page in a new tab. */
async function openChooser({ page, context, url, shot }: AppSession): Promise<void> {
  await page.getByTestId('device-maplink-mark').click();
  const amap = page.getByRole('button', { name: '下载高德地图', exact: true });
  const baidu = page.getByRole('button', { name: '下载百度地图', exact: true });
  const cancel = page.getByRole('button', { name: '取消', exact: true });
  await waitForRest(cancel);
  await amap.waitFor();
  await baidu.waitFor();
  assert.equal(await page.getByRole('button', { name: '高德地图', exact: true }).count(), 0);
  await expectAccessible(page, 'the map chooser sheet');
  await shot('chooser');
  const opened = context.waitForEvent('page');
  await amap.click();
  const download = await opened;
  await download.waitForLoadState();
  assert.equal(new URL(download.url()).origin, url);
  assert.match(new URL(download.url()).pathname, /^\/map-links\/download\/amap/);
  await download.close();
  await amap.waitFor({ state: 'hidden' });

  // A route offers the same downloads; "取消" closes the sheet.
  await page.getByTestId('device-maplink-route').click();
  await waitForRest(cancel);
  await baidu.waitFor();
  await amap.waitFor();
  await cancel.click();
  await baidu.waitFor({ state: 'hidden' });
}

appTest('device gallery: no permission for the position', async (app) => {
  const { page, shot } = app;
  const errors = collectErrors(page);
  await openGallery(app, '/dev/device', 'device-gallery');
  await page.getByTestId('device-enable-location').click();

  // The point picker will not open without the permission.
  await page.getByTestId('device-point-open').click();
  await toast(page, '请打开定位权限后使用地图').waitFor();
  assert.equal(await page.getByRole('dialog', { name: '选取位置' }).count(), 0);

  // The place picker's map falls back to the default position; once moved, it lists the places there.
  await page.getByTestId('device-poi-position').click();
  const picker = page.getByRole('dialog', { name: '选择位置' });
  await toast(page, '定位失败，已经重置到默认值').waitFor();
  await dragMap(page, picker.getByTestId('map-surface'), { dx: 20, dy: 0 });
  await picker.getByRole('button', { name: placeRow('西单商场') }).waitFor();
  await picker.getByRole('button', { name: /切换城市，当前北京市/ }).waitFor();
  await shot('poi-default');
  await picker.getByRole('button', { name: '关闭', exact: true }).click();
  await picker.waitFor({ state: 'hidden' });

  // "重新定位" takes what the store holds: without a position, the default city.
  await relocateOnPage(page, shot, '北京市', /^页面：北京市 110100 \(\d+\.\d{6}, \d+\.\d{6}\)$/);
  await storeRow(page, '已定位').getByText('否').waitFor();

  assert.deepEqual(errors, []);
});
