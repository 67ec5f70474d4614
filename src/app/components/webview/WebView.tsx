/*
 * Joins a page frame to the header around it and holds the state the two share. The address is
 * checked first: a refused one shows a notice in place of the frame, and an accepted one waits
 * until the token has been read. From then on the frame reports title, back state and progress
 * upwards, and passes the page's messages to a queue that can close the view. The header acts on
 * the frame through a ref, and each load start asks for the token again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { HairLineWidth, ScreenInset, ScreenWidth, StatusBarHeight } from '@/data/core';
import { Icon } from '@/kit/base';

import { allowedAddress, WEB_PAGE_SCHEMES } from './address';
import type { PageFrameHandle, PageNavigationState } from './frameTypes';
import { openWebviewMenu } from './menu';
import { createMessageQueue } from './messages';
import { PageFrame } from './PageFrame';
import { headerTitle } from './title';
import type { WebViewProps } from './types';
import { useWebToken } from './useWebToken';

/**
 * The height without the status bar; the space for that is added on top when the header is laid
 * out.
 */
const HEADER_HEIGHT = 45;
const TEXT = '#333333';

/**
 * Clamps progress to 0..1 and rounds it to a whole percent, used for both the bar and the
 * accessibility value: 0.426 gives 43, which on a 400 point screen is 172 points. The caller hides
 * the bar at exactly 1, so 0.996 still shows a full bar.
 */
function ProgressBar({ progress }: { progress: number }) {
  const percent = Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <View
      testID="webview-progress"
      style={styles.progressTrack}
      accessibilityRole="progressbar"
      accessibilityLabel="加载进度"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={[styles.progressBar, { width: (ScreenWidth * percent) / 100 }]} />
    </View>
  );
}

/** A web page with the app's header (close, back, title, menu), a load-progress bar and the page bridge. */
export function WebView({
  url,
  title,
  onClose,
  unsafe = Platform.OS === 'ios',
  style,
  headerStyle,
  disableShare = false,
  isDrawer = false,
}: WebViewProps) {
  // Null means refused; the frame is then never created, whatever the token state.
  const address = useMemo(() => allowedAddress(url, WEB_PAGE_SCHEMES), [url]);
  // The frame is held back until ready, so its first script is already built with the token that
  // was read.
  const { ready, token, refresh } = useWebToken();
  const [navigation, setNavigation] = useState<PageNavigationState>({ title: '', canGoBack: false });
  const [progress, setProgress] = useState(0);
  // Null until the frame is mounted, which is why the calls through it are optional.
  const frame = useRef<PageFrameHandle>(null);

  // The page, the header and a second "closeWebview" could all ask at once; the holder is left once.
  const closeRef = useRef(onClose);
  // Updated on each render, so the close function made once below still calls the newest onClose.
  closeRef.current = onClose;
  const closed = useRef(false);
  const close = useMemo(
    () => () => {
      // The flag is set before the callback runs, so a close asked for from within onClose does
      // nothing. It is never set back: a view closes once in its life.
      if (closed.current) return;
      closed.current = true;
      closeRef.current?.();
    },
    [],
  );

  // The lazy initialiser makes one queue per mounted view. It keeps the close it was given at the
  // start, which works because that function never changes.
  const [queue] = useState(() => createMessageQueue({ close }));
  // Stops the queue when the view unmounts.
  useEffect(() => () => queue.stop(), [queue]);

  // The menu gets the address the view was opened with, not that of a later page, and the page's
  // own title instead of the title prop.
  const openMenu = () =>
    openWebviewMenu({ url, pageTitle: navigation.title, disableShare, reload: () => frame.current?.reload() });

  // A drawer leaves no room for the status bar: its header is 45 points high, while elsewhere a 44
  // point status bar makes it 89.
  const topSpace = isDrawer ? 0 : StatusBarHeight;
  return (
    <View testID="webview" style={[styles.outer, unsafe && { paddingTop: ScreenInset.top }, style]}>
      <StatusBar barStyle="dark-content" />
      <View testID="webview-header" style={[styles.header, { height: HEADER_HEIGHT + topSpace, paddingTop: topSpace }, headerStyle]}>
        <View style={styles.left}>
          <Pressable testID="webview-close" accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={close}>
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
          {navigation.canGoBack ? (
            <Pressable
              testID="webview-back"
              accessibilityRole="button"
              accessibilityLabel="返回上一页"
              hitSlop={8}
              style={styles.back}
              onPress={() => frame.current?.goBack()}
            >
              <Icon type="antdesign" name="left" size={20} color={TEXT} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text testID="webview-title" style={styles.title} numberOfLines={1} accessibilityRole="header">
            {headerTitle(title, navigation.title)}
          </Text>
        </View>
        <View style={styles.right}>
          <Pressable testID="webview-menu" accessibilityRole="button" accessibilityLabel="更多" hitSlop={8} onPress={openMenu}>
            <Icon type="entypo" name="dots-three-horizontal" size={20} color={TEXT} />
          </Pressable>
        </View>
      </View>
      {progress !== 1 ? <ProgressBar progress={progress} /> : null}
      <View style={styles.page}>
        {address === null ? (
          <View style={styles.refused}>
            <Text style={styles.refusedText}>无法打开该页面</Text>
          </View>
        ) : ready ? (
          <PageFrame
            ref={frame}
            url={address}
            token={token}
            onMessage={queue.push}
            onNavigationState={setNavigation}
            onProgress={setProgress}
            onLoadStart={refresh}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The side columns have equal flex, 1 to 3 to 1, so the title stays centred whether or not the
 * back arrow is there.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: HairLineWidth,
    borderBottomColor: '#dddddd',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 3, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  closeText: { fontSize: 15, color: TEXT },
  back: { marginLeft: 14 },
  title: { fontSize: 15, fontWeight: 'bold', color: TEXT },
  progressTrack: { height: 3, width: ScreenWidth, backgroundColor: '#eeeeee' },
  progressBar: { height: 3, backgroundColor: '#1a9a4a' },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { fontSize: 15, color: TEXT },
});
