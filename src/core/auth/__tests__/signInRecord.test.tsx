/*
 * Runs sign-in and sign-out through the real storage functions on top of a mocked keychain that
 * can refuse writes, removals or both. The storage functions do not reject on a refusal, so these
 * tests check that the code notices it by reading back. They compare what storage returns, what
 * the keychain still holds and the user id in memory. A test fills the store first and switches
 * the refusals on afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HttpClient } from '@/data/http';
import { businessClient } from '@/data/request';
import { storageBinding, storageClear, storageGet, storageSet } from '@/data/storage';
import { getGlobalState, setGlobalState } from '@/data/store';

import { initStorage, loginClearInfo, onSignOut, readSignInRecord, useLogin, type LoginState } from '..';

// The device's keychain, which can be made to refuse writes or removals the way a locked or broken one does.
const mockKeychain = { items: new Map<string, string>(), refuses: new Set<'set' | 'remove'>() };
// Jest hoists this call above the imports. The factory may name `mockKeychain` because of its
// `mock` prefix, and it reads it only inside the methods, which run after the constant is set.
jest.mock('@/platform/secure-store', () => ({
  secureStore: {
    getItem: async (key: string) => mockKeychain.items.get(key) ?? null,
    // A refused write rejects before the map is touched, so the earlier value stays.
    setItem: async (key: string, value: string) => {
      if (mockKeychain.refuses.has('set')) throw new Error('keychain refused the write');
      mockKeychain.items.set(key, value);
    },
    removeItem: async (key: string) => {
      if (mockKeychain.refuses.has('remove')) throw new Error('keychain refused the removal');
      mockKeychain.items.delete(key);
    },
  },
}));

/**
 * Puts an account in both places a sign-in fills, the store and the global state. The refusals are
 * lifted first, or the writes would not reach the keychain.
 */
async function signedInAs(userId: string, token: string, chatToken: string) {
  mockKeychain.refuses.clear();
  await Promise.all([storageSet('userId', userId), storageSet('token', token), storageSet('chatToken', chatToken)]);
  setGlobalState({ userId });
}

let storeErrors: jest.SpyInstance;
beforeEach(() => {
  initStorage(storageBinding);
  mockKeychain.refuses.clear();
  // Keeps the output quiet and lets the tests with a working keychain assert that no error was
  // logged.
  storeErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('loginClearInfo', () => {
  test('a working store: the record goes, the sign-out work runs and it reports success', async () => {
    await signedInAs('u1', 'tok-A', 'chat-A');
    const stopChat = jest.fn();
    const off = onSignOut(stopChat);

    let result: unknown;
    await act(async () => void (result = await loginClearInfo()));
    // The listeners live in a module-level set, so one left registered would also run in the
    // sign-outs of later tests.
    off();

    expect(result).toEqual({ success: true });
    expect(await readSignInRecord()).toEqual({ userId: null, token: null, chatToken: null });
    expect(getGlobalState().userId).toBeNull();
    expect(stopChat).toHaveBeenCalledTimes(1);
    expect(storeErrors).not.toHaveBeenCalled();
  });

  test('a keychain that refuses removals: the tokens are blanked, never sent again, and it reports the failure', async () => {
    await signedInAs('u1', 'tok-A', 'chat-A');
    // Writes still work, so `dropKey` finds the value still there after the removal, overwrites it
    // with an empty string and reports false.
    mockKeychain.refuses.add('remove');
    const stopChat = jest.fn();
    const off = onSignOut(stopChat);

    let result: unknown;
    await act(async () => void (result = await loginClearInfo()));
    off();

    expect(result).toEqual({ success: false, message: '退出登录失败，本机的登录信息未能清除' });
    // What the http client reads for the authorization header, and what the device keeps for the next start.
    expect(await storageGet('token')).toBe('');
    // The keychain holds values as JSON text, so a blanked token is two quote characters, not an
    // absent item.
    expect(mockKeychain.items.get('token')).toBe('""');
    // `readSignInRecord` turns an empty string into null, so a blanked key reads like a missing
    // one.
    expect(await readSignInRecord()).toEqual({ userId: null, token: null, chatToken: null });
    expect(getGlobalState().userId).toBeNull();
    expect(stopChat).toHaveBeenCalledTimes(1);
  });

  test('a keychain that refuses every change: the failure is reported, never a success', async () => {
    await signedInAs('u1', 'tok-A', 'chat-A');
    // Now the blanking fails as well, so the test claims nothing about the stored values, only the
    // reported failure and the empty id in memory.
    mockKeychain.refuses.add('remove').add('set');

    let result: unknown;
    await act(async () => void (result = await loginClearInfo()));

    expect(result).toEqual({ success: false, message: '退出登录失败，本机的登录信息未能清除' });
    expect(getGlobalState().userId).toBeNull();
  });
});

describe('signing in', () => {
  const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>();
  const accountB = { userId: 'u2', token: 'tok-B', chatToken: 'chat-B' };

  beforeEach(async () => {
    // The outer `beforeEach` has already run and lifted the refusals, so these removals reach the
    // keychain.
    await Promise.all(['userId', 'token', 'chatToken'].map((key) => storageClear(key)));
    setGlobalState({ userId: null });
    http.mockReset();
    http.mockImplementation(async () => ({ status: 1, data: accountB }));
    businessClient.initRequest(http);
  });

  // Each row holds the name, the call and the failure text; the WeChat way has a text of its own.
  const ways: [string, (login: LoginState) => Promise<unknown>, string][] = [
    ['by SMS code', (login) => login.loginSms('13800000002', '123456'), '登录失败'],
    ['by password', (login) => login.login('13800000002', 'secret'), '登录失败'],
    ['by WeChat', (login) => login.loginByWeChat('wx-code'), '登录认证失败'],
  ];

  test.each(ways)('%s, a keychain that refuses the token fails the sign-in and keeps no user id', async (_way, signIn, message) => {
    // Left by an earlier account whose sign-out the keychain refused.
    await storageSet('token', 'tok-A');
    // Switched on after the old token is stored. Reading back does not give `tok-B`, so
    // `loginSetInfo` stops before it writes the user id; removals still work for its clean-up.
    mockKeychain.refuses.add('set');
    const login = (await renderHook(() => useLogin('voraHelper'))).result;

    let result: unknown;
    await act(async () => void (result = await signIn(login.current)));

    expect(result).toEqual({ success: false, message });
    expect(getGlobalState().userId).toBeNull();
    expect(login.current.hasLogin).toBe(false);
    // With no stored id, the next start cannot pair u2 with the token of the earlier account.
    expect(await storageGet('userId')).toBeNull();
    expect((await readSignInRecord()).userId).toBeNull();
  });

  test('a keychain that keeps the token: the record is stored before the sign-in resolves', async () => {
    const login = (await renderHook(() => useLogin('voraHelper'))).result;
    let result: unknown;
    await act(async () => void (result = await login.current.loginSms('13800000002', '123456')));
    expect(result).toEqual({ success: true, data: accountB });
    // Read straight from the mock to show that the token reached the keychain itself; the inner
    // quotes are the JSON encoding.
    expect(mockKeychain.items.get('token')).toBe('"tok-B"');
    expect(await readSignInRecord()).toEqual(accountB);
    expect(getGlobalState().userId).toBe('u2');
    expect(storeErrors).not.toHaveBeenCalled();
  });
});
