/*
 * Checks which address the wallet entry opens for a user and a backend, and that without a user id
 * it resolves quietly and opens nothing. The web view, the user id and the environment are mocks
 * set per test.
 */
import { openWebview } from '@/app/components/webview';
import { config } from '@/config';
import { getMyId } from '@/core/user';
import { getEnv, type AppEnv } from '@/data/env';

import { openWallet } from '..';

jest.mock('@/app/components/webview', () => ({ openWebview: jest.fn(async () => {}) }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
jest.mock('@/data/env', () => ({ getEnv: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // One host ends in a slash and the other does not, so both expected addresses hold just when
  // trailing slashes are cut before joining.
  jest.replaceProperty(config, 'walletWeb', { url: 'https://wallet.example/', testUrl: 'https://wallet-test.example' });
});

// The third id carries its own `&env=x`; unencoded it would add a second `env` parameter.
test.each<[string, AppEnv, string, boolean]>([
  ['u1001', 'prod', 'https://wallet.example/wallet-manage/index?userId=u1001&env=prod', true],
  ['u1001', 'test', 'https://wallet-test.example/wallet-manage/index?userId=u1001&env=test', false],
  ['u 1&env=x', 'prod', 'https://wallet.example/wallet-manage/index?userId=u%201%26env%3Dx&env=prod', true],
])('user %s on the %s backend: the wallet page in the web view', async (userId, env, url, disableShare) => {
  jest.mocked(getMyId).mockResolvedValue(userId);
  jest.mocked(getEnv).mockReturnValue(env);
  await openWallet();
  expect(jest.mocked(openWebview).mock.calls).toEqual([[url, { type: 'page', title: '我的钱包', disableShare }]]);
});

test.each([
  ['nobody is signed in', () => jest.mocked(getMyId).mockResolvedValue(null)],
  ['the stored id cannot be read', () => jest.mocked(getMyId).mockRejectedValue(new Error('storage'))],
])('when %s nothing opens', async (_case, arrange) => {
  arrange();
  await expect(openWallet()).resolves.toBeUndefined();
  expect(openWebview).not.toHaveBeenCalled();
});
