import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showOverlay } from '@/kit/overlay';

import { allowedAddress, WEB_PAGE_SCHEMES } from './address';
import type { WebviewOptions } from './types';

function WebDrawer({ url, title, onClose }: { url: string; title: string; onClose: () => void }) {
  return (
    <View style={styles.backdrop}>
      <Pressable style={styles.dismiss} onPress={onClose} aria-label="关闭" />
      <View style={styles.drawer} role="dialog" aria-label={title || undefined}>
        <View style={styles.header}>
          <Pressable style={styles.close} onPress={onClose} role="button" aria-label="关闭" hitSlop={8}>
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {createElement('iframe', { src: url, title, style: { flex: 1, width: '100%', border: 0 } })}
      </View>
    </View>
  );
}

/**
 * Until the in-app web view exists, the browser build shows every page in a bottom drawer over the app. Only http and
 * https pages open: the frame would run a script address in the app's own page.
 */
export async function openWebview(url: string, options: WebviewOptions = {}): Promise<void> {
  const address = allowedAddress(url, WEB_PAGE_SCHEMES);
  if (address === null) {
    console.warn('[openWebview] only http and https pages open');
    return;
  }
  const handle = showOverlay(<WebDrawer url={address} title={options.title ?? ''} onClose={() => handle.close()} />, {
    onBack: () => handle.close(),
  });
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  drawer: {
    height: '90%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  close: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  closeMark: { fontSize: 24, color: '#666' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000', maxWidth: '70%' },
});
