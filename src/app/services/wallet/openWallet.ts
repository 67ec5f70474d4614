import { openWebview } from '@/app/components/webview';
import { config } from '@/config';
import { getMyId } from '@/core/user';
import { getEnv } from '@/data/env';

/** The wallet page for the signed-in user, on the test host while the app talks to the test backend. */
export async function openWallet(): Promise<void> {
  const userId = await getMyId().catch(() => null);
  if (!userId) return;
  const env = getEnv();
  const host = env === 'test' ? config.walletWeb.testUrl : config.walletWeb.url;
  const url = `${host.replace(/\/+$/, '')}/wallet-manage/index?userId=${encodeURIComponent(userId)}&env=${env}`;
  await openWebview(url, { type: 'page', title: '我的钱包', disableShare: env === 'prod' });
}
