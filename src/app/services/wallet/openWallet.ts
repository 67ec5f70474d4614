import { openWebview } from '@/app/components/webview';
import { config, webPageUrl } from '@/config';
import { getMyId } from '@/core/user';

/** The wallet page of the platform's web pages, for the signed-in user; nothing while nobody is signed in. */
export async function openWallet(): Promise<void> {
  const userId = await getMyId().catch(() => null);
  if (!userId) return;
  await openWebview(webPageUrl(`wallet-manage/index?userId=${encodeURIComponent(userId)}&env=${config.ENV}`), {
    title: '我的钱包',
  });
}
