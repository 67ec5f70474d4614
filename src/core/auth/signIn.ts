import { signInStorage } from '@/core/signInStorage';
import type { LoginRecord } from '@/data/api';
import { setGlobalState } from '@/data/store';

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

/** Keeps the answer of a successful login; the writes are started, not awaited. */
export function loginSetInfo({ userId, token, chatToken }: LoginRecord): void {
  setGlobalState({ userId });
  void signInStorage.storageSet('userId', userId);
  void signInStorage.storageSet('token', token);
  // An IM token left from an earlier account must never connect the IM client for this one.
  if (chatToken) void signInStorage.storageSet('chatToken', chatToken);
  else void signInStorage.storageClear('chatToken');
}

/** Signs out on this device: the sign-in record goes, and the registered sign-out work runs. Navigation is the caller's. */
export function loginClearInfo(): void {
  void signInStorage.storageClear('userId');
  void signInStorage.storageClear('token');
  void signInStorage.storageClear('chatToken');
  setGlobalState({ userId: null });
  for (const listener of [...signOutListeners]) {
    try {
      void Promise.resolve(listener()).catch((error: unknown) => console.warn('[退出登录]', error));
    } catch (error) {
      console.warn('[退出登录]', error);
    }
  }
}
