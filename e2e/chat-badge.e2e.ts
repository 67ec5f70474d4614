/*
 * Checks the unread count in the chat tab's accessible name while the customer sends texts through
 * the im route. Two texts must give 消息 2, a reload must bring that 2 back, and a third text must
 * give 消息 3. The tab is never opened here, so nothing marks the texts as read.
 */
import assert from 'node:assert/strict';

import { customerText, imRoute, ownServerTest, signInLocated, type AppSession } from './lib';

const TECHNICIAN = 'u1001';
const CUSTOMER = 'u2001';

const customerSends = (app: AppSession, text: string) =>
  imRoute(app, 'POST', 'send', { from: CUSTOMER, to: TECHNICIAN, content: customerText(text) });

ownServerTest('chat-badge: the chat tab counts the unread messages of the device, also after a reload', async (app) => {
  const { page, shot } = app;
  await signInLocated(app);
  const chatTab = page.getByTestId('tab-Chat');
  await page.getByRole('tab', { name: '消息', exact: true }).waitFor();

  await customerSends(app, '师傅您好，几点到？');
  await customerSends(app, '门口有车位');
  await page.getByRole('tab', { name: '消息 2', exact: true }).waitFor();
  await shot('badge-two');

  // A reload is an app restart: the conversation's unread count comes back from the service.
  await page.reload();
  // Awaited before the third text goes out, so the restored count is proved on its own and the 3
  // below is 2 + 1.
  await page.getByRole('tab', { name: '消息 2', exact: true }).waitFor();
  await customerSends(app, '到了叫我');
  await page.getByRole('tab', { name: '消息 3', exact: true }).waitFor();
  assert.equal(await chatTab.count(), 1);
});
