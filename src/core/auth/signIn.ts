import { signInStorage } from '@/core/signInStorage';
import type { LoginRecord } from '@/data/api';
import { fail, success, type OperationResult } from '@/data/result';
import { setGlobalState } from '@/data/store';

import { clearAccountCaches } from './accountCaches';

/** What the device keeps of the sign-in; each value is null when it is not stored. */
export interface SignInRecord {
  userId: string | null;
  /** Sent unchanged as the `authorization` header. */
  token: string | null;
  /** The IM connect token. */
  chatToken: string | null;
}

export type SignOutListener = () => void | Promise<void>;

const signOutListeners = new Set<SignOutListener>();

/**
 * Registers work that has to stop with the account, such as the IM connection and the push alias. Gives the
 * function that removes the registration.
 */
export function onSignOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

const asText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Reads the three keys together. */
export async function readSignInRecord(): Promise<SignInRecord> {
  const [userId, token, chatToken] = await Promise.all([
    signInStorage.storageGet<string>('userId'),
    signInStorage.storageGet<string>('token'),
    signInStorage.storageGet<string>('chatToken'),
  ]);
  return { userId: asText(userId), token: asText(token), chatToken: asText(chatToken) };
}

const SIGN_IN_KEYS = ['userId', 'token', 'chatToken'] as const;

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Removes the key and tells whether it went. The storage functions never reject and keep a refusal to themselves,
 * so the key is read back; a key the store will not remove is blanked, so its token is never sent again.
 */
async function dropKey(key: string): Promise<boolean> {
  try {
    await signInStorage.storageClear(key);
    if (isBlank(await signInStorage.storageGet<unknown>(key))) return true;
    await signInStorage.storageSet(key, '');
  } catch (error) {
    console.warn('[登录信息]', key, String(error));
  }
  return false;
}

/** Writes the value and reads it back, for the same reason. */
async function keepKey(key: string, value: string): Promise<boolean> {
  try {
    await signInStorage.storageSet(key, value);
    return (await signInStorage.storageGet<unknown>(key)) === value;
  } catch (error) {
    console.warn('[登录信息]', key, String(error));
    return false;
  }
}

/**
 * Keeps the answer of a successful login, the token first, and only then sets the user id in memory. Fails when the
 * device would not keep it; then none of the record stays, so no user id is ever paired with another account's token.
 */
export async function loginSetInfo({ userId, token, chatToken }: LoginRecord): Promise<OperationResult> {
  const kept =
    (await keepKey('token', token)) &&
    // An IM token left from an earlier account must never connect the IM client for this one.
    (chatToken ? await keepKey('chatToken', chatToken) : await dropKey('chatToken')) &&
    (await keepKey('userId', userId));
  if (!kept) {
    await Promise.all(SIGN_IN_KEYS.map(dropKey));
    return fail('登录失败');
  }
  setGlobalState({ userId });
  return success();
}

const SIGN_OUT_FAILED_MESSAGE = '退出登录失败，本机的登录信息未能清除';

/**
 * Signs out on this device: the sign-in record goes, and the registered sign-out work runs. Navigation is the caller's.
 * Fails when a key of the record could not be removed, though the sign-out itself still goes through. Never rejects.
 */
export async function loginClearInfo(): Promise<OperationResult> {
  // Started before the id in memory goes: from here the store answers a read of the id with nothing, so the stored
  // id is not read back in.
  const removals = Promise.all(SIGN_IN_KEYS.map(dropKey));
  const cachesCleared = clearAccountCaches();
  setGlobalState({ userId: null });
  for (const listener of [...signOutListeners]) {
    try {
      void Promise.resolve(listener()).catch((error: unknown) => console.warn('[退出登录]', error));
    } catch (error) {
      console.warn('[退出登录]', error);
    }
  }
  const [removed] = await Promise.all([removals, cachesCleared]);
  return removed.every(Boolean) ? success() : fail(SIGN_OUT_FAILED_MESSAGE);
}
