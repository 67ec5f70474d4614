import { navigate } from '@/core/navigation';
import { Toast } from '@/kit/toast';

import { allowedAddress, WEB_PAGE_SCHEMES } from './address';
import type { WebviewOptions } from './types';
import { webViewModule } from './webViewModule';

/**
 * Opens a web page in the in-app web view: a page of the root stack ("page", the default), a bottom drawer
 * ("drawer"), or a full-screen overlay (any other type). Resolves once it shows. Only http and https pages open.
 * The web view reads the sign-in token itself, so it is never a route parameter.
 */
export async function openWebview(url: string, options: WebviewOptions = {}): Promise<void> {
  const address = allowedAddress(url, WEB_PAGE_SCHEMES);
  if (address === null) {
    console.warn('[openWebview] only http and https pages open');
    return;
  }
  const { type = 'page', title, disableShare } = options;
  if (type === 'page') {
    navigate('WebView', {
      url: address,
      ...(title !== undefined && { title }),
      ...(disableShare !== undefined && { disableShare }),
    });
    return;
  }
  let views: Awaited<ReturnType<typeof webViewModule.load>>;
  try {
    views = await webViewModule.load();
  } catch {
    Toast.fail('页面加载失败，请重试');
    return;
  }
  if (type === 'drawer') await views.openInDrawer(address, title, disableShare);
  else views.openFullScreen(address, title, disableShare);
}
