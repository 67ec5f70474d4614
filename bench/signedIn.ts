/**
 * A signed-in profile for the bench: a sign-in through the devserver's own login routes, and the browser storage the
 * web build would hold after it, written before the page's scripts run.
 */

interface Answer<T> {
  status: number;
  message?: string;
  data?: T;
}

export interface SignIn {
  userId: string;
  token: string;
  chatToken: string;
}

async function call<T>(url: string, init?: RequestInit): Promise<T> {
  const response = await fetch(url, init);
  const answer = (await response.json()) as Answer<T>;
  if (answer.status !== 1 || answer.data === undefined) {
    throw new Error(`[bench] ${init?.method ?? 'GET'} ${url}: ${answer.message ?? `HTTP ${response.status}`}`);
  }
  return answer.data;
}

/** Asks for a code, reads it from the devserver's development route and signs in with it, as the app does. */
export async function signInAt(serverUrl: string, phone: string): Promise<SignIn> {
  const api = `${serverUrl}/api`;
  await fetch(`${api}/user/login/sms?phone=${phone}`);
  const { code } = await call<{ code: string }>(`${api}/__dev/sms?phone=${phone}`);
  return call<SignIn>(`${api}/user/login/sms`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, code, clientType: 'voraHelper' }),
  });
}

/**
 * The browser build's keys (values are JSON text): the secrets sit in local storage under their own names
 * (src/platform/secure-store), the app's store keeps its keys under "app:" (src/data/storage), and the policy
 * acceptance is "privacy" plus the consent version that src/shell/consent/record.tsx sets.
 */
export function signedInStorage({ userId, token, chatToken }: SignIn): Record<string, string> {
  return {
    token: JSON.stringify(token),
    chatToken: JSON.stringify(chatToken),
    'app:userId': JSON.stringify(userId),
    ...consentStorage(),
  };
}

/** The policy accepted, nobody signed in. */
export function consentStorage(): Record<string, string> {
  return { 'app:privacyv2': JSON.stringify('1') };
}

/** A page script that writes `entries` into local storage before anything else on the page runs. */
export function seedScript(entries: Record<string, string>): string {
  return `(() => { const entries = ${JSON.stringify(entries)}; for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]); })();`;
}
