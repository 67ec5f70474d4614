import { openWebview } from '@/app/components/webview';
import { config } from '@/config';
import { getMyId } from '@/core/user';

import { openWallet } from '..';

jest.mock('@/app/components/webview', () => ({ openWebview: jest.fn(async () => {}) }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

test.each([
  ['u1001', 'https://pages.example/', 'production' as const, 'https://pages.example/wallet-manage/index?userId=u1001&env=production'],
  ['u1001', 'https://pages.example', 'development' as const, 'https://pages.example/wallet-manage/index?userId=u1001&env=development'],
  ['u 1&env=x', 'https://pages.example/', 'production' as const, 'https://pages.example/wallet-manage/index?userId=u%201%26env%3Dx&env=production'],
])('user %s, base address %s, build %s: the wallet page in the web view', async (userId, base, env, url) => {
  jest.mocked(getMyId).mockResolvedValue(userId);
  jest.replaceProperty(config, 'webPagesBaseUrl', base);
  jest.replaceProperty(config, 'ENV', env);
  await openWallet();
  expect(jest.mocked(openWebview).mock.calls).toEqual([[url, { title: '我的钱包' }]]);
});

test.each([
  ['nobody is signed in', () => jest.mocked(getMyId).mockResolvedValue(null)],
  ['the stored id cannot be read', () => jest.mocked(getMyId).mockRejectedValue(new Error('storage'))],
])('when %s nothing opens', async (_case, arrange) => {
  arrange();
  await expect(openWallet()).resolves.toBeUndefined();
  expect(openWebview).not.toHaveBeenCalled();
});
