import assert from 'node:assert/strict';

import type { AppSession } from './app';
import { openAndAccept } from './gallery';
import { waitForRest } from './wait';

/** A technician the devserver knows, with a technician record. */
export const REGISTERED_PHONE = '13800000001';

async function issuedCode(url: string, phone: string): Promise<string> {
  const answer = (await (await fetch(`${url}/api/__dev/sms?phone=${phone}`)).json()) as {
    status: number;
    data?: { code?: string };
  };
  const code = answer.data?.code ?? '';
  assert.match(code, /^\d{6}$/, `the devserver sent no code to ${phone}`);
  return code;
}

/**
 * Signs in through the app's own sign-in screen with the code the devserver sent, from a fresh profile: the policy,
 * the number, the consent that ticks the agreement, then the code, whose sixth digit signs in. Resolves once the
 * element `landing` shows: the tabs, unless the user lands elsewhere (a user in the enter process lands on the
 * registration).
 */
export async function signIn({ page, url }: AppSession, phone = REGISTERED_PHONE, landing = 'tab-HomePage'): Promise<void> {
  await openAndAccept(page, url);
  await page.getByTestId('login').waitFor();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-send-code').click();
  const dialog = page.getByTestId('modal-frame');
  await dialog.getByText(/请您务阅读/).waitFor();
  await waitForRest(dialog);
  await dialog.getByTestId('modal-button').filter({ hasText: '确认' }).click();
  await page.getByText('发送成功').waitFor();
  await page.getByTestId('login-code').fill(await issuedCode(url, phone));
  await page.getByTestId(landing).waitFor();
}
