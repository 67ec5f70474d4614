import { mutate } from 'swr';

import { isKeptOnSignOut } from '@/core/signInStorage';

/**
 * Empties the request entries of the account that signs out, so the next account on this running app never sees
 * them; nothing is fetched again for them. The persistent response cache is not touched. Never rejects.
 */
export async function clearAccountCaches(): Promise<void> {
  try {
    await mutate((key) => !isKeptOnSignOut(key), undefined, { revalidate: false });
  } catch (error) {
    console.warn('[退出登录]', String(error));
  }
}
