import { secureStore } from '@/platform/secure-store';

/** A stored sign-in credential; `server` is null for the app's one generic credential. */
export interface KeychainCredential {
  username: string | null;
  password: string | null;
  server: string | null;
}

const EMPTY: KeychainCredential = { username: null, password: null, server: null };

// The secure store takes keys of letters, digits, ".", "-" and "_" only: every other character of a server name,
// and "_" itself, is written as "_" and its code, so two servers never share a key.
const keyPart = (server: string) =>
  server.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.codePointAt(0)?.toString(16)}_`);

const keyFor = (server: string | null) => (server ? `keychain.server.${keyPart(server)}` : 'keychain.generic');

const serverOf = (server?: string | null) => (server ? server : null);

/** Stores the credential; resolves whether it was stored. Never rejects. */
export async function saveKeychain(username: string, password: string, server?: string | null): Promise<boolean> {
  const at = serverOf(server);
  try {
    await secureStore.setItem(keyFor(at), JSON.stringify({ username, password, server: at }));
    return true;
  } catch {
    return false;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The stored credential, or null fields when none is stored or it cannot be read. Never rejects. */
export async function loadKeychain(server?: string | null): Promise<KeychainCredential> {
  const at = serverOf(server);
  try {
    const stored = await secureStore.getItem(keyFor(at));
    if (stored == null) return EMPTY;
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return EMPTY;
    const { username, password } = value as Record<string, unknown>;
    return { username: text(username), password: text(password), server: at };
  } catch {
    return EMPTY;
  }
}

/** Removes the credential; resolves whether it is gone. Never rejects. */
export async function resetKeychain(server?: string | null): Promise<boolean> {
  try {
    await secureStore.removeItem(keyFor(serverOf(server)));
    return true;
  } catch {
    return false;
  }
}
