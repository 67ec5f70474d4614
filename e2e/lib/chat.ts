import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './app';
import { apiRoute, customerText, imRoute } from './im';
import { WAIT_MS } from './wait';

/** The registered technician's user and their order in hand, whose customer is 王女士. */
export const TECHNICIAN = 'u1001';
export const CUSTOMER = 'u2001';
export const ORDER = 'o5002';

/** The customer 王女士 sends `text` to the technician, as her app packs it. */
export const customerSends = (app: AppSession, text: string) =>
  imRoute(app, 'POST', 'send', { from: CUSTOMER, to: TECHNICIAN, content: customerText(text) });

/**
 * Ends the order as its chat must see it: the technician sets out and arrives, the customer confirms the end. The
 * order leaves the orders in hand and its detail reads ended.
 */
export async function endOrder(app: AppSession, orderId = ORDER): Promise<void> {
  const config = `manage/order/config?orderId=${orderId}&userId=${TECHNICIAN}`;
  await apiRoute(app, 'POST', config, { type: 'setout' });
  await apiRoute(app, 'POST', config, { type: 'arrive' });
  await apiRoute(app, 'POST', '__dev/order/end', { orderId });
}

/** The in-app banner of a message whose push text is `text`. */
export const banner = (page: Page, text: string): Locator =>
  page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) });

/**
 * The messages tab's row of the conversation named `name`: its label reads what the row shows, the avatar's letters
 * and unread count before the name.
 */
export const chatRow = (page: Page, name: string): Locator =>
  page.getByTestId('chat-list').getByRole('button', { name: new RegExp(`(^| )${name} `) });

/** Waits until `button` takes presses: a lock counting down has run out. */
export async function whenEnabled(button: Locator, timeout = WAIT_MS): Promise<Locator> {
  await button.waitFor();
  const element = await button.elementHandle();
  assert.ok(element, `${button.toString()} shows`);
  try {
    await button
      .page()
      .waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', element, { polling: 'raf', timeout });
  } finally {
    await element.dispose();
  }
  return button;
}

