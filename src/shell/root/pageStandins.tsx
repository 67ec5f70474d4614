/*
 * Until the in-app web view is built, its page shows the page's name and a way back. Its subsystem replaces this with
 * the real component, which takes the same props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Txt } from '@/kit/text';

export interface WebViewProps {
  url: string;
  title?: string;
  userToken?: string | null;
  disableShare?: boolean;
  onClose: () => void;
}

function NamedPage({ name, onClose }: { name: string; onClose: () => void }) {
  return (
    <View style={styles.page} testID={`standin-${name}`}>
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
        <Txt size={24}>×</Txt>
      </Pressable>
      <Txt size={18}>{name}</Txt>
    </View>
  );
}

export function WebView({ onClose }: WebViewProps) {
  return <NamedPage name="WebView" onClose={onClose} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  close: { position: 'absolute', top: 48, left: 16 },
});
