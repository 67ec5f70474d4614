import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { ImMessage } from '../src/platform/im/types';
import {
  expectAccessible,
  imRoute,
  MEDIA_FIXTURES,
  nextFrames,
  ownServerTest,
  privateChatOf,
  signInLocated,
  toast,
  until,
  type AppSession,
} from './lib';

const TECHNICIAN = 'u1001';
const TECHNICIAN_IM_ID = `vora:${TECHNICIAN}`;
const CUSTOMER = 'u2001';
const FAKE_MEDIA = { args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] };

/** What the technician's app sent into the customer's copy of the chat, oldest first, commands left out. */
async function fromTechnician(app: AppSession): Promise<ImMessage[]> {
  return (await privateChatOf(app, CUSTOMER, TECHNICIAN)).filter((m) => m.senderUserId === TECHNICIAN_IM_ID && m.objectName !== 'RC:CmdMsg');
}

/** Asks the devserver again until the customer holds `count` messages of the technician; the newest of them. */
async function customerHolds(app: AppSession, count: number): Promise<ImMessage> {
  let held: ImMessage[] = [];
  await until(`the customer holds ${count} messages of the technician`, async () => {
    held = await fromTechnician(app);
    return held.length >= count;
  });
  return held[held.length - 1] as ImMessage;
}

const appTypeOf = (m: ImMessage) =>
  m.objectName === 'RC:TxtMsg' ? (JSON.parse(String(m.content.content)) as { type: string }).type : m.objectName;

/** Signs in, opens the chat page and the gallery conversation `key`, and fills it through the devserver. */
async function openChat(app: AppSession, key: string, seeded: string): Promise<void> {
  const { page } = app;
  await signInLocated(app);
  await page.goto(`${app.url}/dev/chat`);
  await page.getByTestId('chat-probe-status').getByText(/已连接/).waitFor();
  await page.getByTestId(`chat-page-${key}`).click();
  await fill(page, seeded);
}

async function fill(page: Page, seeded: string): Promise<void> {
  await page.getByTestId('chat-input').waitFor();
  await page.getByTestId('chat-gallery-seed').click();
  await page.getByTestId('chat-gallery-seeded').getByText(seeded).waitFor();
}

const list = (page: Page) => page.getByTestId('chat-gallery-list');

/** Waits until exactly `count` of `testID` are drawn in the list. */
async function drawn(page: Page, testID: string, count = 1): Promise<void> {
  const found = list(page).getByTestId(testID);
  if (count > 0) await found.nth(count - 1).waitFor();
  assert.equal(await found.count(), count, `${count} × ${testID}`);
}

/** Holds the mouse on `target` until the popover entry `entry` shows, lets go, and presses the entry. */
async function longPressEntry(page: Page, target: Locator, entry: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the bubble is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const button = page.getByRole('button', { name: entry, exact: true });
  await button.waitFor();
  await page.mouse.up();
  await button.click();
}

const field = (page: Page) => page.getByTestId('chat-input');
const ownTexts = (page: Page, text: string) => list(page).getByTestId('text-message').filter({ hasText: text });

/** Screenshots of the list from its newest end back to its oldest, a screen at a time. */
async function shotsBack(app: AppSession, label: string): Promise<void> {
  const scroller = list(app.page);
  for (let i = 0; ; i++) {
    await app.shot(`${label}-${i}`);
    const moved = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      return element.scrollTop !== before;
    });
    if (!moved || i > 4) break;
    await nextFrames(app.page, 3);
  }
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
}

/**
 * Opens the location picker from the open plus panel and drags its map a little, as a technician does: the places
 * around the map's centre come in. The first listed place.
 */
async function openPicker(page: Page): Promise<{ picker: Locator; place: Locator }> {
  await page.getByTestId('chat-panel-area').getByRole('button', { name: '定位', exact: true }).click();
  const picker = page.getByRole('dialog', { name: '选择位置' });
  const map = picker.getByText('拖动地图选择具体楼栋');
  await map.waitFor();
  const box = await map.boundingBox();
  assert.ok(box, 'the map shows');
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 20, box.y + 100, { steps: 5 });
  await page.mouse.up();
  const place = picker.getByRole('button', { name: /公园|中心|酒店|公寓|小区|广场|大学/ }).first();
  await place.waitFor();
  return { picker, place };
}

async function tool(page: Page, name: string): Promise<void> {
  await page.getByTestId(`tool-${name}`).click();
}

/** Picks a picture in the plus panel's album picker (the browser's file input), which sends it. */
async function sendPicture(page: Page): Promise<void> {
  await tool(page, 'plus');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-panel-area').getByRole('button', { name: '图片', exact: true }).click();
  await (await chooser).setFiles(join(MEDIA_FIXTURES, 'photo-1.png'));
}

ownServerTest(
  'chat-page: every card kind drawn, platform cards only from the platform; each panel and the location picker pass axe',
  async (app) => {
    const { page, shot } = app;
    await openChat(app, 'operations', '已由Oruna运营发来 10 条');
    await drawn(page, 'notify-card', 2);
    await drawn(page, 'menu-card');
    for (const id of ['sign-contract-card', 'system-line', 'system-card', 'recall-line', 'type-error-bubble', 'image-card', 'text-message']) {
      await drawn(page, id);
    }
    await shotsBack(app, 'operations');
    // A "getMenu" row asks the devserver's assistant: my question and its answer go into this chat only.
    await list(page).getByRole('button', { name: '接单相关', exact: true }).click();
    await ownTexts(page, '接单相关').waitFor();
    await list(page).getByTestId('menu-card').filter({ hasText: '接单相关的常见问题：' }).waitFor();
    await expectAccessible(page, 'the gallery with the platform chat');

    await page.getByTestId('chat-page-system').click();
    await fill(page, '已由系统通知发来 3 条');
    for (const id of ['system-line', 'system-card', 'notify-card']) await drawn(page, id);
    await shotsBack(app, 'system');

    await page.getByTestId('chat-page-customer').click();
    await fill(page, '已由王女士发来 11 条');
    for (const id of ['text-message', 'image-card', 'video-message', 'voice-message', 'emoji-card', 'order-notify-line', 'recall-line']) {
      await drawn(page, id);
    }
    await list(page).getByRole('button', { name: '深圳大学', exact: true }).waitFor();
    // The customer's notice, menu and a type the app does not know: the fallback bubble, never the platform's cards.
    await drawn(page, 'type-error-bubble', 3);
    await drawn(page, 'notify-card', 0);
    await drawn(page, 'menu-card', 0);
    await shotsBack(app, 'customer');
    await expectAccessible(page, 'the gallery with the customer chat');

    const area = page.getByTestId('chat-panel-area');
    for (const [name, shown] of [
      ['emotsmile', page.getByText('全部表情')],
      ['picture', area.getByRole('button', { name: '相册', exact: true })],
      ['microphone', area.getByText('按住说话')],
      ['plus', area.getByRole('button', { name: '定位', exact: true })],
    ] as const) {
      await tool(page, name);
      await shown.waitFor();
      await shot(`panel-${name}`);
      await expectAccessible(page, `the input bar with the ${name} panel`);
    }

    const { picker } = await openPicker(page);
    await shot('location-picker');
    await expectAccessible(page, 'the location picker', picker);
    await picker.getByRole('button', { name: '关闭', exact: true }).click();
    await picker.waitFor({ state: 'hidden' });
  },
  { launch: FAKE_MEDIA },
);

ownServerTest(
  'chat-page: the technician types with emoji, sends a text, a picture, a voice message and a location, quotes, copies and recalls; a refused send shows in its row and loses nothing',
  async (app) => {
    const { page, shot, context } = app;
    await openChat(app, 'customer', '已由王女士发来 11 条');
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);

    // Emoji go in at the caret, after what was typed; backspace takes the flag whole.
    await field(page).click();
    await field(page).pressSequentially('你好');
    const grid = page.getByTestId('chat-panel-area');
    const backspace = grid.getByRole('button', { name: '删除', exact: true });
    await backspace.waitFor({ state: 'hidden' });
    await tool(page, 'emotsmile');
    await grid.getByRole('button', { name: '😀', exact: true }).last().click();
    await grid.getByRole('button', { name: '🇨🇳', exact: true }).last().click();
    assert.equal(await field(page).inputValue(), '你好😀🇨🇳');
    await shot('typed-with-emoji');
    await backspace.click();
    assert.equal(await field(page).inputValue(), '你好😀');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await ownTexts(page, '你好😀').waitFor();
    assert.equal(await field(page).inputValue(), '');
    assert.equal((await customerHolds(app, 1)).content.content, JSON.stringify({ type: 'text', content: { content: '你好😀' } }));

    // A picture from the plus panel's album picker.
    await sendPicture(page);
    await drawn(page, 'image-card', 2);
    assert.equal((await customerHolds(app, 2)).objectName, 'RC:ImgMsg');

    // Voice: a short press is refused; a press held past a second is sent.
    await tool(page, 'microphone');
    const record = page.getByTestId('voice-record');
    await record.waitFor();
    const box = await record.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await toast(page, '说话时间太短').waitFor();
    await page.mouse.down();
    await page.getByText('00:01', { exact: true }).waitFor();
    await page.mouse.up();
    await drawn(page, 'voice-message', 2);
    assert.equal((await customerHolds(app, 3)).objectName, 'RC:HQVCMsg');

    // A location from the picker, at the browser's set position.
    await tool(page, 'plus');
    const { picker, place } = await openPicker(page);
    const placeName = ((await place.getAttribute('aria-label')) ?? '').split(' ')[0] as string;
    const cards = list(page).getByRole('button', { name: placeName, exact: true });
    const before = await cards.count();
    await picker.getByRole('button', { name: '选择', exact: true }).click();
    await picker.waitFor({ state: 'hidden' });
    await cards.nth(before).waitFor();
    const location = await customerHolds(app, 4);
    assert.equal(appTypeOf(location), 'location');
    await shot('sent-media');

    // Copy and quote the customer's text; the quote goes with the next text.
    const customerText = list(page).getByTestId('text-message').filter({ hasText: '师傅您好' });
    await longPressEntry(page, customerText, '复制');
    await toast(page, '已复制').waitFor();
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^师傅您好/);
    await longPressEntry(page, customerText, '引用');
    await page.getByRole('button', { name: '取消引用', exact: true }).waitFor();
    await field(page).fill('马上到');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await ownTexts(page, '马上到').waitFor();
    const quoted = await customerHolds(app, 5);
    assert.ok(String(quoted.content.extra).includes('refMsg'), 'the text carries the quote');
    await page.getByRole('button', { name: '取消引用', exact: true }).waitFor({ state: 'hidden' });
    await shot('quoted');

    // Recall my own text, and take it back into the field.
    await longPressEntry(page, ownTexts(page, '马上到'), '撤回');
    await toast(page, '已撤回').waitFor();
    await list(page).getByTestId('recall-line').filter({ hasText: '你撤回了一条消息' }).waitFor();
    await list(page).getByText('重新编辑', { exact: true }).click();
    assert.equal(await field(page).inputValue(), '马上到');
    await field(page).fill('');

    // Every try of the next send refused: the row says so; what is typed meanwhile stays in the field. The open chat's
    // read receipts go through the same queue and may meet some of the faults first, hence more than five.
    await imRoute(app, 'POST', 'sendFaults', { userId: TECHNICIAN, action: 'fail', count: 20 });
    await field(page).fill('这条发不出去');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await field(page).fill('还在输入');
    await ownTexts(page, '这条发不出去').waitFor();
    await list(page).getByRole('button', { name: '发送失败', exact: true }).waitFor();
    await list(page).getByText('网络异常，请检查网络连接').waitFor();
    assert.equal(await field(page).inputValue(), '还在输入');
    assert.equal((await fromTechnician(app)).length, 5, 'the refused text never reached the customer');

    // A picture whose every try fails shows the failure in its own row too.
    await imRoute(app, 'POST', 'sendFaults', { userId: TECHNICIAN, action: 'fail', count: 20 });
    await sendPicture(page);
    await drawn(page, 'image-card', 3);
    await list(page).getByRole('button', { name: '发送失败', exact: true }).nth(1).waitFor();
    assert.equal(await list(page).getByText('网络异常，请检查网络连接').count(), 2);
    assert.equal(await field(page).inputValue(), '还在输入');
    assert.equal((await fromTechnician(app)).length, 5, 'the refused picture never reached the customer');
    await shot('refused-send');
  },
  { launch: FAKE_MEDIA },
);
