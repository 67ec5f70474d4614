import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import {
  apiRoute,
  expectAccessible,
  nextFrames,
  ownServerTest,
  privateChatOf,
  signInLocated,
  TECHNICIAN,
  until,
  waitForRest,
  watchRequests,
  type AppSession,
} from './lib';

const SERVICE = 'service-dev';

interface Report {
  type: string[];
  msgContext: string[];
  userId: string;
  client: string;
  extra: string;
}
const GREETING = '您好，我是Oruna小助手，请问有什么可以帮您？';
const FAILED = '拉取消息失败，请重试';
/** The assistant's answer without a message of its own, so the app's text shows. */
const UNANSWERED = {
  method: 'GET',
  path: '/api/cm/menu/qohelper',
  action: 'fail',
  httpStatus: 200,
  body: { status: 0 },
  times: 1,
} as const;

const messages = (page: Page) => page.getByTestId('chat-message-list').last();
const texts = (page: Page, text: string) => messages(page).getByTestId('text-message').filter({ hasText: text });

/** The texts of the list from the newest up. */
const newestTexts = (page: Page) =>
  messages(page)
    .getByTestId('text-message')
    .evaluateAll((found) =>
      found.map((el) => ({ text: (el as HTMLElement).innerText.trim(), y: el.getBoundingClientRect().y })),
    )
    .then((rows) => rows.sort((a, b) => b.y - a.y).map((row) => row.text));

/** The "提示" dialog saying `text`, acknowledged. */
async function acknowledge(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '提示' }).filter({ hasText: text });
  await waitForRest(dialog);
  await dialog.getByRole('button', { name: '确认', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Types `text` into the open chat's input and sends it. */
async function type(page: Page, text: string, scope: Locator | Page = page): Promise<void> {
  await scope.getByTestId('chat-input').fill(text);
  await scope.getByRole('button', { name: '发送', exact: true }).click();
}

/** Signs in and opens the assistant as a technician does: the frame's "在线客服" on the orders tab. */
async function openAssistant(app: AppSession): Promise<void> {
  const { page } = app;
  await signInLocated(app);
  await page.getByTestId('tab-Order').click();
  await page.getByRole('button', { name: '在线客服', exact: true }).click();
  await texts(page, GREETING).waitFor();
}

/** What the relay holds of the chat between the technician and the customer-service account, on the account's side. */
const serviceHolds = (app: AppSession, text: string) =>
  until(`the customer-service account holds “${text}”`, async () =>
    (await privateChatOf(app, SERVICE, TECHNICIAN)).some((m) => JSON.stringify(m.content).includes(text)),
  );

ownServerTest(
  'chat-service: the assistant greets, answers its menu rows, typed questions and 咨询订单, keeps a question whose answer failed, and 人工服务 opens the human chat',
  async (app) => {
    const { page, shot } = app;
    await openAssistant(app);
    await page.getByText('Oruna智能小助手', { exact: true }).waitFor();
    // The list is drawn inverted, so its rows never read as untransformed: they are waited on as shown.
    // The opening card: the oldest, the last one drawn by the inverted list.
    const menu = messages(page).getByTestId('menu-card').filter({ hasText: '请选择您想了解的问题：' }).last();
    await menu.getByRole('button', { name: '平台服务协议', exact: true }).waitFor();
    await shot('assistant');
    await expectAccessible(page, 'the assistant');

    // A menu row asks its keyword; the answer follows the question.
    await menu.getByRole('button', { name: '收入与提现', exact: true }).click();
    await texts(page, '订单完成后收入会在 24 小时内到账').waitFor();
    assert.deepEqual((await newestTexts(page)).slice(0, 2), [
      '订单完成后收入会在 24 小时内到账，可在「我的钱包」中申请提现，提现 1-3 个工作日到账。',
      '收入与提现',
    ]);

    // 咨询订单: the technician's orders in a drawer; the picked one is answered with its card.
    await page.getByRole('button', { name: '咨询订单', exact: true }).click();
    const drawer = page.getByRole('dialog', { name: '已服务的订单' });
    await drawer.getByTestId('history-order-o5002').click();
    await drawer.waitFor({ state: 'detached' });
    await messages(page).getByTestId('menu-card-order').waitFor();
    await texts(page, '这是您要咨询的订单，请选择问题：').waitFor();
    await shot('assistant-order');

    // A typed question, a chip and a menu row whose answer fails: the question stays, nothing else is added; the
    // first two say why, the row says nothing.
    const isAsk = (request: Request) => request.url().includes('/api/cm/menu/qohelper');
    const asked = watchRequests(page, isAsk);
    for (const [ask, question, told] of [
      [() => type(page, '怎么修改服务时间'), '怎么修改服务时间', true],
      [() => page.getByRole('button', { name: '主菜单', exact: true }).click(), '主菜单', true],
      [() => menu.getByRole('button', { name: '账号与资料', exact: true }).click(), '账号与资料', false],
    ] as const) {
      const before = await messages(page).getByTestId('menu-card').count();
      await app.server.addFault(UNANSWERED);
      // A question's request may start after the press returns, and the row's failure shows nothing to wait on.
      const sent = page.waitForRequest(isAsk);
      await ask();
      if (told) await acknowledge(page, FAILED);
      await sent;
      await asked.settled();
      await nextFrames(page, 3);
      assert.equal(await page.getByRole('dialog', { name: '提示' }).count(), 0, `nothing more to say about “${question}”`);
      assert.equal((await newestTexts(page))[0], question, `“${question}” stays as the newest message`);
      assert.equal(await messages(page).getByTestId('menu-card').count(), before, `no answer to “${question}”`);
    }
    asked.stop();
    await shot('assistant-failed');

    // 人工服务: the human chat in a sheet, talking to the customer-service account.
    await page.getByRole('button', { name: '人工服务', exact: true }).last().click();
    const sheet = page.getByRole('dialog', { name: /人工服务|Oruna客服/ });
    await waitForRest(sheet);
    await sheet.getByRole('button', { name: '投诉客服', exact: true }).waitFor();
    await type(page, '你好，我想咨询提现', sheet);
    await texts(page, '你好，我想咨询提现').waitFor();
    await serviceHolds(app, '你好，我想咨询提现');
    await shot('human-service-sheet');
    await expectAccessible(page, 'the human-service sheet', sheet);
  },
);

ownServerTest(
  'chat-service: the human-service chat in place of the assistant takes a complaint, which the devserver keeps with its lines',
  async (app) => {
    const { page, shot } = app;
    await openAssistant(app);
    // The header's 人工服务 puts the human chat in the assistant's place.
    await page.getByRole('button', { name: '人工服务', exact: true }).first().click();
    await page.getByText('Oruna客服', { exact: true }).first().waitFor();
    await type(page, '提现三天还没到账');
    await texts(page, '提现三天还没到账').waitFor();
    await serviceHolds(app, '提现三天还没到账');
    await expectAccessible(page, 'the human-service chat');
    await shot('human-service');

    await page.getByRole('button', { name: '投诉客服', exact: true }).click();
    const form = page.getByRole('dialog', { name: '投诉客服' });
    await waitForRest(form);
    await expectAccessible(page, 'the complaint form', form);
    for (const kind of ['态度差', '回复慢']) await form.getByText(kind, { exact: true }).click();
    await form.getByRole('textbox').fill('等了很久没人回复');
    await shot('complaint-form');
    await form.getByRole('button', { name: '提交投诉', exact: true }).click();
    const done = page.getByRole('dialog', { name: '提示' }).filter({ hasText: '已经收到您的消息，我们将提供审核' });
    await done.waitFor();
    await form.waitFor({ state: 'detached' });

    const [request] = await app.server.requests('/api/cm/report/post');
    assert.ok(request, 'the complaint reached the devserver');
    const body = request.body as Report;
    assert.deepEqual(
      { type: body.type, userId: body.userId, client: body.client, extra: body.extra },
      { type: ['态度差', '回复慢'], userId: TECHNICIAN, client: 'voraHelper', extra: '等了很久没人回复' },
    );
    assert.match(body.msgContext.at(-1) ?? '', /^\[\d\d-\d\d \d\d:\d\d:\d\d\].*: 提现三天还没到账$/);
    const kept = await apiRoute<Report[]>(app, 'GET', '__dev/cm/reports');
    assert.deepEqual(kept.map(({ type, msgContext, userId, client, extra }) => ({ type, msgContext, userId, client, extra })), [
      body,
    ]);
  },
);
