/*
 * Until the in-app web view and the city picker are built, their pages show the page's name and a way back. Their
 * subsystems replace these with the real components, which take the same props.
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

export interface CityChoice {
  city: string;
  code: string;
  pos?: unknown;
}

export interface CitySelectProps {
  onChange?: (choice: CityChoice) => void;
  onClose: () => void;
  styles?: unknown;
  initCityCode?: string;
  options?: { show?: string[]; exclude?: string[] };
  mode?: 'page' | string;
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

export function CitySelect({ onClose }: CitySelectProps) {
  return <NamedPage name="CitySelect" onClose={onClose} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  close: { position: 'absolute', top: 48, left: 16 },
});
