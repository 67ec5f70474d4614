import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { ImMessage, ImMessageContent } from '../src/platform/im/types';
import {
  customerText,
  expectAccessible,
  imRoute,
  MEDIA_FIXTURES,
  ownServerTest,
  privateChatOf,
  signInLocated,
  until,
  WAIT_MS,
  type AppSession,
} from './lib';

const TECHNICIAN = 'u1001';
// The fixture customer with an active order (o5002) for the technician's staff record.
const CUSTOMER = 'u2001';
const CUSTOMER_IM_ID = `vora:${CUSTOMER}`;
const TECHNICIAN_IM_ID = `vora:${TECHNICIAN}`;
const OVER_FREQUENCY = 20604;
const SENT_STATUS_READ = 50;

const customerSends = (app: AppSession, content: ImMessageContent) =>
  imRoute<ImMessage>(app, 'POST', 'send', { from: CUSTOMER, to: TECHNICIAN, content });

/** The customer's copy of the chat with the technician, oldest first. */
const customerCopy = (app: AppSession) => privateChatOf(app, CUSTOMER, TECHNICIAN);

/** The texts the technician's app sent into the customer's copy, in order. */
async function textsFromTechnician(app: AppSession): Promise<string[]> {
  return (await customerCopy(app))
    .filter((m) => m.senderUserId === TECHNICIAN_IM_ID && m.objectName === 'RC:TxtMsg')
    .map((m) => (JSON.parse(String(m.content.content)) as { content: { content: string } }).content.content);
}

const readCommandsOf = (copy: ImMessage[]) =>
  copy
    .filter((m) => m.senderUserId === TECHNICIAN_IM_ID && m.objectName === 'RC:CmdMsg')
    .map((m) => JSON.parse(String(m.content.data)) as { type?: string; timestamp?: number })
    .filter((command) => command.type === 'msgRead');

/**
 * Until the technician's app has sent the read command of a message it took in at `since` or later: then no read
 * command waits in its send queue, and the next send fault meets the next message.
 */
const acknowledged = (app: AppSession, since: number) =>
  until('the read command of the newest message', async () =>
    readCommandsOf(await customerCopy(app)).some((command) => (command.timestamp ?? 0) >= since),
  );

const messageRows = (page: Page) => page.getByTestId('chat-probe-messages').getByTestId(/^chat-probe-message--?\d+$/);

/** The message rows whose whole text is `text`. */
const rowsOf = (page: Page, text: string): Locator =>
  messageRows(page).filter({ has: page.getByTestId('chat-probe-message-text').getByText(text, { exact: true }) });

async function expectOneRow(page: Page, text: string, status: string): Promise<void> {
  const rows = rowsOf(page, text);
  await rows.getByTestId('chat-probe-message-status').getByText(status, { exact: true }).waitFor();
  assert.equal(await rows.count(), 1, `"${text}" shows once`);
}

async function openProbe(app: AppSession): Promise<void> {
  await signInLocated(app);
  await app.page.goto(`${app.url}/dev/chat`);
  await app.page.getByTestId('chat-probe').waitFor();
  await app.page.getByTestId('chat-probe-status').getByText(/已连接/).waitFor();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-probe-input').fill(text);
  await page.getByTestId('chat-probe-send').click();
}

ownServerTest('chat-transport: texts and a picture both ways; the unread total and the read state follow', async (app) => {
  const { page, shot } = app;
  await openProbe(app);
  const total = page.getByTestId('chat-probe-unread-total');
  await total.getByText('未读总数：0').waitFor();

  await customerSends(app, customerText('师傅您好，几点到？'));
  await customerSends(app, customerText('门口有车位'));
  await customerSends(app, {
    objectName: 'RC:ImgMsg',
    local: '',
    remote: `${app.url}/media/photo-2.png`,
    isFull: false,
    extra: JSON.stringify({ height: 120, width: 160, pushTitle: '王女士', pushContent: '王女士: [图片]' }),
  });
  const row = page.getByTestId(`chat-probe-row-${CUSTOMER_IM_ID}`);
  await row.getByTestId('chat-probe-row-unread').getByText('未读 3').waitFor();
  await total.getByText('未读总数：3').waitFor();
  await row.getByTestId('chat-probe-row-preview').getByText(/\[图片\]/).waitFor();
  await shot('feed-unread');

  await row.click();
  await expectOneRow(page, '师傅您好，几点到？', '收到');
  await expectOneRow(page, '门口有车位', '收到');
  await expectOneRow(page, '[图片]', '收到');
  await total.getByText('未读总数：0').waitFor();
  await row.getByTestId('chat-probe-row-unread').getByText('未读 0').waitFor();
  // The open chat acknowledges what it shows: the IM read receipt and the app's own read command reach the customer.
  await until('the customer sees the chat read', async () => {
    const copy = await customerCopy(app);
    const read = copy.filter((m) => m.senderUserId === CUSTOMER_IM_ID).every((m) => m.sentStatus === SENT_STATUS_READ);
    return read && readCommandsOf(copy).length > 0;
  });

  await send(page, '好的，二十分钟到');
  await expectOneRow(page, '好的，二十分钟到', '未读');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-probe-picture').click();
  await (await chooser).setFiles(join(MEDIA_FIXTURES, 'photo-1.png'));
  await page.getByTestId('chat-probe-picked').getByText(/已选 \d+×\d+/).waitFor();
  const ownPicture = messageRows(page).filter({ hasText: '我' }).filter({ hasText: '[图片]' });
  await ownPicture.getByTestId('chat-probe-message-status').getByText('未读', { exact: true }).waitFor();
  assert.equal(await ownPicture.count(), 1, 'the sent picture shows once');

  const copy = await customerCopy(app);
  assert.deepEqual(await textsFromTechnician(app), ['好的，二十分钟到']);
  const pictures = copy.filter((m) => m.senderUserId === TECHNICIAN_IM_ID && m.objectName === 'RC:ImgMsg');
  assert.equal(pictures.length, 1, 'the customer holds the picture once');
  const remote = String(pictures[0]?.content.remote ?? '');
  const picture = await fetch(remote);
  assert.equal(picture.status, 200, `the picture is served at ${remote}`);
  assert.match(picture.headers.get('content-type') ?? '', /^image\//);
  const extra = JSON.parse(String(pictures[0]?.content.extra)) as { width?: number; height?: number };
  assert.ok((extra.width ?? 0) > 0 && (extra.height ?? 0) > 0, 'the picture travels with its size');

  // The customer's app reads the chat: the IM read receipt and the app's "msgRead" command.
  const readAt = Date.now();
  await imRoute(app, 'POST', 'read', { userId: CUSTOMER, targetId: TECHNICIAN, timestamp: readAt });
  await customerSends(app, {
    objectName: 'RC:CmdMsg',
    name: '',
    data: JSON.stringify({ type: 'msgRead', timestamp: readAt }),
    extra: '',
  });
  await expectOneRow(page, '好的，二十分钟到', '已读');
  await ownPicture.getByTestId('chat-probe-message-status').getByText('已读', { exact: true }).waitFor();
  await shot('conversation-read');
  await expectAccessible(page, 'the chat probe');
});

ownServerTest(
  'chat-transport: a drop while three wait and a lost answer deliver each message once, in order; a refused send and a wrong token are statuses',
  async (app) => {
    const { page, shot } = app;
    let sockets = 0;
    page.on('websocket', () => {
      sockets += 1;
    });
    await openProbe(app);
    await page.getByTestId('chat-probe-peer').fill(CUSTOMER);
    await page.getByTestId('chat-probe-open').click();
    await page.getByTestId('chat-probe-conversation').waitFor();
    const status = page.getByTestId('chat-probe-status');

    // The relay drops the technician and refuses the reconnect: three messages wait in the queue. The refusal lasts
    // until they have been seen waiting, however long that takes, and a second drop with 1 ms then ends it.
    await imRoute(app, 'POST', 'drop', { userId: TECHNICIAN, refuseMs: 2 * WAIT_MS });
    await status.filter({ hasNotText: '已连接' }).waitFor();
    let lastSend = 0;
    for (const text of ['第一条', '第二条', '第三条']) {
      lastSend = Date.now();
      await send(page, text);
    }
    for (const text of ['第一条', '第二条', '第三条']) await expectOneRow(page, text, '发送中');
    await shot('waiting-while-down');
    await imRoute(app, 'POST', 'drop', { userId: TECHNICIAN, refuseMs: 1 });
    await status.getByText(/已连接/).waitFor();
    for (const text of ['第一条', '第二条', '第三条']) await expectOneRow(page, text, '未读');

    await acknowledged(app, lastSend);
    // The relay takes the next send and drops the socket before answering: the queue tries again after the reconnect.
    await imRoute(app, 'POST', 'sendFaults', { userId: TECHNICIAN, action: 'drop', count: 1 });
    const socketsBefore = sockets;
    await send(page, '第四条');
    await expectOneRow(page, '第四条', '未读');
    assert.ok(sockets > socketsBefore, 'the answer was lost with the socket, and the send went again over a new one');
    assert.deepEqual(await textsFromTechnician(app), ['第一条', '第二条', '第三条', '第四条']);

    // Read again from the store: one stored copy of each, with its final status.
    await page.getByTestId('chat-probe-refresh').click();
    for (const text of ['第一条', '第二条', '第三条', '第四条']) await expectOneRow(page, text, '未读');
    assert.equal(await messageRows(page).count(), 4);

    // Every attempt refused: the queue tries five times, each retry ahead of the read command queued meanwhile, and
    // then the row says why. The reload above acknowledged up to the stored time of the newest message.
    const stored = (await customerCopy(app)).filter((m) => m.senderUserId === TECHNICIAN_IM_ID && m.objectName !== 'RC:CmdMsg');
    await acknowledged(app, Math.max(...stored.map((m) => m.sentTime)));
    await imRoute(app, 'POST', 'sendFaults', { userId: TECHNICIAN, action: 'fail', code: OVER_FREQUENCY, count: 5 });
    await send(page, '第五条');
    await expectOneRow(page, '第五条', '发送失败 OverFrequency');
    await page.getByTestId('chat-probe-refresh').click();
    await expectOneRow(page, '第五条', '发送失败 OverFrequency');
    await expectOneRow(page, '第四条', '未读');
    assert.deepEqual(await textsFromTechnician(app), ['第一条', '第二条', '第三条', '第四条']);
    await shot('refused-send');

    const result = page.getByTestId('chat-probe-connect-result');
    await page.getByTestId('chat-probe-wrong-token').click();
    await result.getByText('上次连接：令牌被拒绝').waitFor();
    await status.filter({ hasNotText: '已连接' }).waitFor();
    await shot('wrong-token');
    await page.getByTestId('chat-probe-connect').click();
    await result.getByText('上次连接：连接成功').waitFor();
    await status.getByText(/已连接/).waitFor();
    await send(page, '第六条');
    await expectOneRow(page, '第六条', '未读');
    assert.deepEqual(await textsFromTechnician(app), ['第一条', '第二条', '第三条', '第四条', '第六条']);
  },
);
