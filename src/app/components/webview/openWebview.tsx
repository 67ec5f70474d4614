import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation';
import { ScreenHeight, ScreenWidth } from '@/data/core';
import { Drawer } from '@/kit/drawer';
import { showOverlay } from '@/kit/overlay';

import { allowedAddress, WEB_PAGE_SCHEMES } from './address';
import type { WebviewOptions } from './types';
import { WebView } from './WebView';

const DRAWER_RADIUS = 15;

function openInDrawer(url: string, title: string | undefined, disableShare: boolean | undefined): Promise<void> {
  return new Promise((shown) => {
    const handle = Drawer.open(
      <View
        testID="webview-dialog"
        style={styles.drawer}
        accessibilityViewIsModal
        role="dialog"
        aria-label={title || '网页'}
      >
        <WebView
          url={url}
          title={title}
          disableShare={disableShare}
          unsafe={false}
          isDrawer
          headerStyle={styles.drawerHeader}
          onClose={() => handle.close(true)}
        />
      </View>,
      'bottom',
      // Closed before it had slid in, it has been shown all the same: the caller never waits for ever.
      { onOpened: () => shown(), onClose: () => shown() },
    );
  });
}

function openFullScreen(url: string, title: string | undefined, disableShare: boolean | undefined): void {
  const handle = showOverlay(
    <View testID="webview-dialog" style={styles.full} accessibilityViewIsModal role="dialog" aria-label={title || '网页'}>
      <WebView url={url} title={title} disableShare={disableShare} onClose={() => handle.close()} />
    </View>,
    { onBack: () => handle.close() },
  );
}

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
  if (type === 'drawer') {
    await openInDrawer(address, title, disableShare);
    return;
  }
  openFullScreen(address, title, disableShare);
}

const styles = StyleSheet.create({
  drawer: {
    width: ScreenWidth,
    height: ScreenHeight * 0.9,
    borderTopLeftRadius: DRAWER_RADIUS,
    borderTopRightRadius: DRAWER_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  drawerHeader: { borderTopLeftRadius: DRAWER_RADIUS, borderTopRightRadius: DRAWER_RADIUS },
  full: { width: ScreenWidth, height: ScreenHeight, backgroundColor: '#fff' },
});
