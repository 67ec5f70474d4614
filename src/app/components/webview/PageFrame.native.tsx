import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { isTokenPageHost } from '@/config';

import { bridgeScript } from './bridgeScript';
import type { PageFrameProps } from './frameTypes';
import { isLoadableAddress } from './pageAddress';

// Every address reaches the check below: for an origin outside this list the web view would hand the address to the
// phone's opener itself (tel:, intent:, custom app schemes), unchecked.
const ALL_ORIGINS = ['*'];

/** The page in the phone's web view, with the bridge script run in its main frame before the page's own. */
export function PageFrame({ url, token, onMessage, onNavigationState, onProgress, onLoadStart, ref }: PageFrameProps) {
  const view = useRef<NativeWebView>(null);
  // The token is written into the script only once this view has gone to a token host; the script tests each
  // page's own host all the same.
  const [ownHostSeen, setOwnHostSeen] = useState(() => isTokenPageHost(url));
  const see = (address: string) => {
    if (!ownHostSeen && isTokenPageHost(address)) setOwnHostSeen(true);
  };

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (!isLoadableAddress(request.url)) return false;
    if (request.isTopFrame !== false) see(request.url);
    return true;
  };

  return (
    <NativeWebView
      ref={view}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      injectedJavaScriptBeforeContentLoaded={bridgeScript({ token: ownHostSeen ? token : '', channel: { kind: 'native' } })}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptEnabled
      domStorageEnabled
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationState({ title: state.title ?? '', canGoBack: state.canGoBack })
      }
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
      onLoadStart={(event) => {
        see(event.nativeEvent.url);
        onLoadStart();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
