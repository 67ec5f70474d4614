import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { webViewModule, type WebViewProps } from '@/app/components/webview';
import type { DeferredModule } from '@/data/lazy';
import { back } from '@/core/navigation';
import { Txt } from '@/kit/text';

import { cityPageModule } from './cityPageLoader';

type PageProps = NativeStackScreenProps<ParamListBase>;

// The sign-in token is never a route parameter: route records reach error reports. The web view reads it itself.
type WebViewParams = Partial<Pick<WebViewProps, 'url' | 'title' | 'disableShare'>>;

const close = () => back();

type LoadState = 'loading' | 'ready' | 'failed';

/**
 * Loads the page's code itself rather than suspending on it: a page whose code cannot be fetched (the browser build
 * offline) says so and offers the way back, instead of taking the app down; opening it again fetches it again.
 */
function LoadedPage<T>({ module, render }: { module: DeferredModule<T>; render: (loaded: T) => ReactElement }) {
  const [state, setState] = useState<LoadState>(() => (module.get() ? 'ready' : 'loading'));
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    module.load().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [module, state]);

  const loaded = module.get();
  if (loaded) return render(loaded);
  if (state === 'failed') {
    return (
      <View style={styles.page}>
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
          <Txt size={24}>×</Txt>
        </Pressable>
        <Txt size={16}>页面加载失败，请返回重试</Txt>
      </View>
    );
  }
  return <View style={styles.page} />;
}

function WebViewPage({ route }: PageProps) {
  const { url = '', title, disableShare } = (route.params ?? {}) as WebViewParams;
  return (
    <LoadedPage
      module={webViewModule}
      render={({ WebView }) => <WebView url={url} title={title} disableShare={disableShare} onClose={close} />}
    />
  );
}

function CitySelectPage({ route }: PageProps) {
  return <LoadedPage module={cityPageModule} render={(loaded) => <loaded.CitySelectPage route={route} />} />;
}

/** The pages any screen can open over the whole app, beside the app's own navigator. */
export const innerPages: Readonly<Record<'WebView' | 'CitySelect', ComponentType<PageProps>>> = {
  WebView: WebViewPage,
  CitySelect: CitySelectPage,
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  close: { position: 'absolute', top: 48, left: 16 },
});
