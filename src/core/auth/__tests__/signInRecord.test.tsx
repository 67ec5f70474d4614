import { act } from '@testing-library/react-native';

import { storageBinding, storageGet, storageSet } from '@/data/storage';
import { getGlobalState, setGlobalState } from '@/data/store';

import { initStorage, loginClearInfo, onSignOut, readSignInRecord } from '..';

// The device's keychain, which can be made to refuse writes or removals the way a locked or broken one does.
const mockKeychain = { items: new Map<string, string>(), refuses: new Set<'set' | 'remove'>() };
jest.mock('@/platform/secure-store', () => ({
  secureStore: {
    getItem: async (key: string) => mockKeychain.items.get(key) ?? null,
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

async function signedInAs(userId: string, token: string, chatToken: string) {
  mockKeychain.refuses.clear();
  await Promise.all([storageSet('userId', userId), storageSet('token', token), storageSet('chatToken', chatToken)]);
  setGlobalState({ userId });
}

let storeErrors: jest.SpyInstance;
beforeEach(() => {
  initStorage(storageBinding);
  mockKeychain.refuses.clear();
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
    off();

    expect(result).toEqual({ success: true });
    expect(await readSignInRecord()).toEqual({ userId: null, token: null, chatToken: null });
    expect(getGlobalState().userId).toBeNull();
    expect(stopChat).toHaveBeenCalledTimes(1);
    expect(storeErrors).not.toHaveBeenCalled();
  });

  test('a keychain that refuses removals: the tokens are blanked, never sent again, and it reports the failure', async () => {
    await signedInAs('u1', 'tok-A', 'chat-A');
    mockKeychain.refuses.add('remove');
    const stopChat = jest.fn();
    const off = onSignOut(stopChat);

    let result: unknown;
    await act(async () => void (result = await loginClearInfo()));
    off();

    expect(result).toEqual({ success: false, message: '退出登录失败，本机的登录信息未能清除' });
    // What the http client reads for the authorization header, and what the device keeps for the next start.
    expect(await storageGet('token')).toBe('');
    expect(mockKeychain.items.get('token')).toBe('""');
    expect(await readSignInRecord()).toEqual({ userId: null, token: null, chatToken: null });
    expect(getGlobalState().userId).toBeNull();
    expect(stopChat).toHaveBeenCalledTimes(1);
  });

  test('a keychain that refuses every change: the failure is reported, never a success', async () => {
    await signedInAs('u1', 'tok-A', 'chat-A');
    mockKeychain.refuses.add('remove').add('set');

    let result: unknown;
    await act(async () => void (result = await loginClearInfo()));

    expect(result).toEqual({ success: false, message: '退出登录失败，本机的登录信息未能清除' });
    expect(getGlobalState().userId).toBeNull();
  });
});
