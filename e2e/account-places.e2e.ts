import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import {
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

interface Positions {
  list: { key: string; address: string; cityCode: string; tips: string; pos: { lat: number; lng: number } }[];
  activeKey?: string;
}

const positions = (server: DevServer) => (staffRecord(server, STAFF_ID).stablePositions ?? { list: [] }) as Positions;

/** Waits for what is shown to come to rest and checks it with axe. */
async function settled(page: Page, what: string, shown: Locator): Promise<void> {
  await shown.waitFor();
  await waitForRest(shown);
  await expectAccessible(page, what, shown);
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** A kit confirmation holding `text`. */
const question = (page: Page, text: string) => page.getByTestId('modal-frame').filter({ hasText: text });

/**
 * From the list drawer: the editor, a nearby place of the picker (the one the picker lists around the browser's
 * position without a search), an optional remark, then "保存".
 */
async function addAddress(page: Page, place: string, tips: string, check: boolean): Promise<void> {
  await dialog(page, '选择接单地址').getByRole('button', { name: '点击添加地址' }).click();
  const editor = dialog(page, '编辑地址');
  await editor.waitFor();
  await waitForRest(editor);
  const save = editor.getByRole('button', { name: '保存', exact: true });
  assert.equal(await save.isDisabled(), true, '"保存" is enabled before a place is picked');
  if (check) await expectAccessible(page, 'the address editor', editor);
  await editor.getByRole('button', { name: '点击选择定位' }).click();
  const picker = dialog(page, '选择地点');
  const row = picker.getByRole('button', { name: new RegExp(`^${place}`) });
  // On a busy machine the browser's position can come too late for the picker, which then lists nothing around
  // it: the technician looks the place up by name instead, the picker's other way.
  if (!(await row.waitFor({ timeout: 10_000 }).then(() => true, () => false))) {
    await picker.getByPlaceholder('小区/酒店/大楼').fill(place);
    await row.waitFor();
  }
  await waitForRest(picker);
  await toast(page, '请稍后').waitFor({ state: 'hidden' });
  await row.click();
  const ask = page.getByTestId('dialog-frame').filter({ hasText: '确认选择此位置吗' });
  await waitForRest(ask);
  await ask.getByRole('button', { name: '确认', exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
  await editor.getByRole('button', { name: place, exact: true }).waitFor();
  await toast(page, '请稍后').waitFor({ state: 'hidden' });
  assert.equal(await save.isDisabled(), false, '"保存" stays disabled after the place');
  if (tips) await editor.getByLabel('地址备注').fill(tips);
  await save.click();
  await editor.waitFor({ state: 'hidden' });
}

ownServerTest('account-places: addresses through the place picker, the first one the default, then removed', async (app, server) => {
  const { page, shot } = app;
  const section = await openAccountSection(app, 'account-address');
  await expectAccessible(page, 'the address section', section);

  await section.getByRole('button', { name: '选择接单地址' }).click();
  const list = dialog(page, '选择接单地址');
  await settled(page, 'the empty address list', list);
  await shot('empty-list');

  // The first address: stored and made the default without a question; the list closes.
  await addAddress(page, '深圳大学', '学校', true);
  await list.waitFor({ state: 'hidden' });
  await page.getByTestId('address-default').getByText('默认：学校·深圳大学').waitFor();
  const first = positions(server);
  assert.equal(first.list.length, 1);
  assert.equal(first.activeKey, first.list[0]?.key);
  assert.deepEqual(
    { address: first.list[0]?.address, tips: first.list[0]?.tips, cityCode: first.list[0]?.cityCode },
    { address: '深圳大学', tips: '学校', cityCode: '440305' },
  );

  // The second (the same place, without a remark) asks; "取消" stores it first, not as the default, and leaves the list
  // open; its row is a single line.
  await section.getByRole('button', { name: '选择接单地址' }).click();
  await settled(page, 'the list with its default', list);
  await list.getByText('当前选择').waitFor();
  await addAddress(page, '深圳大学', '', false);
  const ask = question(page, '是否设置为默认常驻地址');
  await settled(page, 'the default question', ask);
  await shot('default-question');
  await ask.getByRole('button', { name: '取消', exact: true }).click();
  await ask.waitFor({ state: 'hidden' });
  await page.getByTestId('address-list').getByText('地址：深圳大学、学校·深圳大学').waitFor();
  assert.equal(await list.isVisible(), true, 'the list closed after "取消"');
  await list.getByRole('button', { name: /^广东省深圳市南山区 深圳大学$/ }).waitFor();
  await waitForRest(list);
  await shot('two-addresses');
  assert.equal(positions(server).activeKey, first.activeKey);

  // Removing the default leaves no row tagged.
  await list.getByRole('button', { name: '删除学校 深圳大学' }).click();
  const remove = question(page, '确定要删除该地址吗?');
  await settled(page, 'the removal question', remove);
  await remove.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByTestId('address-list').getByText('地址：深圳大学', { exact: true }).waitFor();
  await list.getByText('当前选择').waitFor({ state: 'detached' });
  await shot('removed-default');
  assert.equal(positions(server).activeKey, first.activeKey, 'the default key changed with the removal');

  // A row tap sets only the current position and closes the list.
  await list.getByRole('button', { name: /^广东省深圳市南山区 深圳大学$/ }).click();
  await list.waitFor({ state: 'hidden' });
  await page.getByTestId('address-position').getByText('当前位置：113.9361, 22.5333').waitFor();
  assert.deepEqual(staffRecord(server, STAFF_ID).currentPosition, [113.9361, 22.5333]);
  assert.equal(positions(server).list.length, 1);
});

ownServerTest('account-places: studios by distance, a studio with its covered code, and the front photo', async (app, server) => {
  const { page, shot } = app;
  const section = await openAccountSection(app, 'account-studios');
  await expectAccessible(page, 'the studios section', section);

  // The chooser of the two ways.
  await section.getByRole('button', { name: '更新形象照' }).click();
  const chooser = dialog(page, '更新形象照');
  await settled(page, 'the way chooser', chooser);
  await shot('chooser');
  await chooser.getByRole('button', { name: /去合作照相馆拍摄/ }).click();

  // The studios nearest first; only the nearest is tagged; near ones offer no electronic photo.
  const nearby = dialog(page, '附近的照相馆');
  const rows = nearby.getByTestId('studio-row');
  await rows.nth(3).waitFor();
  await settled(page, 'the nearby studios', nearby);
  await shot('nearby');
  const names = await rows.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  const studios = server.control.state.partners as { partnerId: string; name: string }[];
  assert.deepEqual(
    names.map((text) => studios.find((entry) => text.includes(entry.name))?.partnerId),
    ['pt101', 'pt102', 'pt103', 'pt104'],
  );
  assert.equal(await nearby.getByText('最近', { exact: true }).count(), 1);
  assert.ok(names[0]?.includes('最近'), 'the nearest row carries the tag');
  assert.equal(await nearby.getByRole('link', { name: '上传电子证件照' }).count(), 0);

  // A studio: its fee, and the code under its cover until the 5 s notice is confirmed.
  await rows.first().getByRole('button', { name: '到这去' }).click();
  const studio = dialog(page, '光影照相馆（科技园店）');
  await studio.getByText('照片拍摄费用(40元)。').waitFor();
  await waitForRest(studio);
  await shot('studio');
  await studio.getByRole('link', { name: '二维码(本页面底部)' }).click();
  const cover = studio.getByRole('button', { name: '点击查看二维码' });
  await cover.waitFor();
  await cover.click();
  const notice = question(page, '要求照片为本人实拍，严禁抠图。');
  await settled(page, 'the code notice', notice);
  const known = notice.getByRole('button', { name: /^已知晓/ });
  const countdown = notice.getByText(/^\(\d秒\)$/);
  await countdown.waitFor();
  assert.equal(await known.isDisabled(), true, '"已知晓" is not locked');
  await shot('code-notice');
  await countdown.waitFor({ state: 'detached', timeout: 10_000 });
  await known.click();
  await notice.waitFor({ state: 'hidden' });
  await cover.waitFor({ state: 'detached' });
  await waitForRest(studio);
  await shot('code-shown');

  // The other studios again, and one without pictures checked with axe (the thumbnails are the kit's).
  await studio.getByRole('link', { name: '查看其它照相馆' }).click();
  await rows.nth(3).waitFor();
  await rows.nth(2).getByRole('button', { name: '到这去' }).click();
  const plain = dialog(page, '映像摄影工作室（前海店）');
  await plain.getByText('照片拍摄费用(60元)。').waitFor();
  await settled(page, 'the studio page', plain);
  await plain.getByRole('button', { name: '点击查看二维码' }).waitFor();
  await plain.getByRole('button', { name: '关闭' }).first().click();
  await plain.waitFor({ state: 'hidden' });

  // A studio without a price costs 50.
  await section.getByRole('button', { name: '时光证件照（pt102）' }).click();
  const second = dialog(page, '时光证件照（海岸城店）');
  await second.getByText('照片拍摄费用(50元)。').waitFor();
  await second.getByRole('button', { name: '关闭' }).first().click();
  await second.waitFor({ state: 'hidden' });

  // The front photo through the file chooser, under the user and the moment of upload.
  await section.getByRole('button', { name: '上传正面照' }).click();
  const upload = dialog(page, '上传正面照');
  await settled(page, 'the front-photo form', upload);
  await upload.getByRole('button', { name: '添加图片' }).click();
  const fromAlbum = page.getByRole('button', { name: '从相册选择', exact: true });
  await waitForRest(fromAlbum);
  const chosen = page.waitForEvent('filechooser');
  await fromAlbum.click();
  await (await chosen).setFiles(join(MEDIA_FIXTURES, 'photo-1.png'));
  await upload.getByRole('button', { name: '图片 1' }).waitFor();
  await shot('front-photo-picked');
  await upload.getByRole('button', { name: '确认', exact: true }).click();
  await upload.waitFor({ state: 'hidden' });
  await page.getByTestId('studios-profile-img').getByText(/^正面照：staff:profileImg:/).waitFor();
  const key = (await resultText(page, 'studios-profile-img')).replace(/^正面照：/, '');
  assert.match(key, /^staff:profileImg:u1001:0:\d{13}\.(png|jpg)$/);
  assert.equal(staffRecord(server, STAFF_ID).profileImg, key);

  // The technician's own code sheet.
  await section.getByRole('button', { name: '我的照片上传码' }).click();
  const own = dialog(page, '我的照片上传码');
  await settled(page, 'the own code sheet', own);
  await own.getByText('Oruna：李师傅').waitFor();
  await shot('own-code');
});
