import { ActionSheet, type ActionItem } from '@/kit/dialog';
import { copyToClipboard } from '@/kit/toast';
import { wechat, type WechatScene } from '@/platform/wechat';

export interface WebviewMenuOptions {
  /** The address the web view was opened with. */
  url: string;
  /** The document title of the page shown now. */
  pageTitle: string;
  disableShare: boolean;
  reload: () => void;
}

function share(scene: WechatScene, url: string, title: string): void {
  // Its outcome is not shown; a phone without the app just shares nothing.
  wechat.shareWebpage({ scene, webpageUrl: url, title }).catch(() => {});
}

function webviewMenuItems({ url, pageTitle, disableShare, reload }: WebviewMenuOptions): ActionItem[] {
  const items: ActionItem[] = [{ title: '刷新', onPress: reload }];
  if (disableShare) return items;
  return [
    ...items,
    { title: '复制链接', onPress: () => void copyToClipboard(url, '已复制') },
    { title: '分享到微信', onPress: () => share('session', url, pageTitle) },
    { title: '分享到朋友圈', onPress: () => share('timeline', url, pageTitle) },
  ];
}

export function openWebviewMenu(options: WebviewMenuOptions): void {
  ActionSheet.show(webviewMenuItems(options));
}
