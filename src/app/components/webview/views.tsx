/*
 * Shows a web page above the current screen, in a drawer from the bottom or on a full-screen
 * overlay. Both wrap the same WebView in a box labelled as a dialog, and give it an onClose that
 * closes the handle their own opening returned. The drawer's caller gets a promise to wait on; the
 * full-screen caller gets nothing back.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeight, ScreenWidth } from '@/data/core';
import { Drawer } from '@/kit/drawer';
import { showOverlay } from '@/kit/overlay';

import { WebView } from './WebView';

export { WebView };

const DRAWER_RADIUS = 15;

/**
 * The arrow in onClose reads handle only when it runs, so the element may mention it before
 * Drawer.open has returned. When onOpened and onClose both fire, the second shown() does nothing,
 * since a promise settles once.
 */
export function openInDrawer(url: string, title: string | undefined, disableShare: boolean | undefined): Promise<void> {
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

export function openFullScreen(url: string, title: string | undefined, disableShare: boolean | undefined): void {
  const handle = showOverlay(
    <View testID="webview-dialog" style={styles.full} accessibilityViewIsModal role="dialog" aria-label={title || '网页'}>
      <WebView url={url} title={title} disableShare={disableShare} onClose={() => handle.close()} />
    </View>,
    { onBack: () => handle.close() },
  );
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
