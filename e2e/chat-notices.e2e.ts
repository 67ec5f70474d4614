/*
 * Sends notices to the technician in two roles and checks what each may open. The platform's
 * notice must raise the pager, and the same payload from the customer must end as a fallback
 * bubble in the order chat. A platform apology must then open a popup with a button towards the
 * order. The steps share one page, so each dialog has to be gone before the next step starts.
 */
import assert from 'node:assert/strict';

import {
  chatRow,
  CUSTOMER,
  customerSends,
  expectAccessible,
  imRoute,
  nextFrames,
  ORDER,
  ownServerTest,
  recordTimers,
  signInLocated,
  TECHNICIAN,
  timersSince,
  waitForRest,
  whenEnabled,
} from './lib';

/**
 * Posted twice unchanged, so only the `as` and `from` fields differ between the notice that opens
 * the pager and the one that must not.
 */
const POPPING = { title: '系统维护通知', content: '今晚 23:00 至 24:00 暂停派单', shouldPop: true };

ownServerTest(
  'chat-notices: a platform notice pops the pager, locked for its first seconds; the same from a customer pops nothing and shows as the fallback bubble; a platform apology opens its popup',
  async (app) => {
    const { page, shot } = app;
    await signInLocated(app);
    await page.getByTestId('tab-Order').click();

    await imRoute(app, 'POST', 'notify', { to: TECHNICIAN, as: 'platform', ...POPPING });
    const pager = page.getByRole('dialog', { name: 'Oruna系统通知' });
    await pager.getByText('Oruna系统通知(共1条,第1条)', { exact: true }).waitFor();
    await pager.getByText(POPPING.content, { exact: true }).waitFor();
    const close = pager.getByRole('button', { name: /^关闭/ });
    // Read before whenEnabled is awaited: the lock ends after some seconds, and a later read could
    // find the button already enabled.
    assert.equal(await close.getAttribute('aria-disabled'), 'true', 'the pager opens locked');
    await waitForRest(pager);
    await shot('pager-locked');
    await expectAccessible(page, 'the notice pager', pager);
    await (await whenEnabled(close)).click();
    // The same locator is counted again below, where it must find nothing, so the platform's pager
    // has to leave the page first.
    await pager.waitFor({ state: 'detached' });

    // The customer's chat, open when her "notice" arrives: a bubble that says nothing of a notice, and no pager.
    await customerSends(app, '师傅您好');
    await page.getByTestId('tab-Chat').click();
    await chatRow(page, '订单0002').click();
    await page.getByTestId('chat-input').waitFor();
    const list = page.getByTestId('chat-message-list');
    await list.getByTestId('text-message').filter({ hasText: '师傅您好' }).waitFor();
    // The fallback bubble shows that the customer's notice has arrived and been drawn. Counting
    // dialogs before that would find none simply because nothing had come in yet.
    await timersSince(page, async () => {
      await imRoute(app, 'POST', 'notify', { to: TECHNICIAN, as: 'customer', from: CUSTOMER, ...POPPING });
      await list.getByTestId('type-error-bubble').waitFor();
    });
    await nextFrames(page, 3);
    assert.equal(await pager.count(), 0, 'a customer’s notice pops nothing');
    assert.equal(await list.getByTestId('notify-card').count(), 0, 'a customer’s notice is no notice card');
    await shot('customer-notice');

    // The platform's apology for the order: its popup, which leads to the order.
    await imRoute(app, 'POST', 'sorryTips', {
      to: TECHNICIAN,
      as: 'platform',
      title: '抱歉给您带来不便',
      content: '本单顾客临时取消，平台已为您补偿路费',
      footer: { label: '补偿将在 24 小时内到账' },
      orderId: ORDER,
    });
    const apology = page.getByRole('dialog', { name: '抱歉给您带来不便' });
    await apology.getByText('本单顾客临时取消，平台已为您补偿路费', { exact: true }).waitFor();
    await waitForRest(apology);
    await shot('apology');
    await expectAccessible(page, 'the apology popup', apology);
    await apology.getByRole('button', { name: '查看订单', exact: true }).click();
    await apology.waitFor({ state: 'detached' });
  },
  { beforeOpen: ({ context }) => recordTimers(context) },
);
