import { mutate } from 'swr';

// The in-memory request entries that belong to no account: the privacy acceptance, the start-up check, the app
// configuration and the banner. Every other entry holds data of the account that loaded it.
const SHARED_KEY_HEADS: ReadonlySet<unknown> = new Set(['PRIVACY', 'initApp', 'base/appConfig/obtain', 'BANNER']);

const headOf = (key: unknown): unknown => (Array.isArray(key) ? key[0] : key);

/**
 * Empties the request entries of the account that signs out, so the next account on this running app never sees
 * them; nothing is fetched again for them. The persistent response cache is not touched. Never rejects.
 */
export async function clearAccountCaches(): Promise<void> {
  try {
    await mutate((key) => !SHARED_KEY_HEADS.has(headOf(key)), undefined, { revalidate: false });
  } catch (error) {
    console.warn('[退出登录]', String(error));
  }
}
