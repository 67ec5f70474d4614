import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, Txt } from '@/kit/components';
import { CONFIG, initTheme, useThemeCtx } from '@/kit/theme';

// A gallery may be opened before the app ever starts its theme.
initTheme();

/** The scrolling page of a development gallery: its title, its sections, and the note that it is for development. */
export function GalleryPage({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const theme = useThemeCtx();
  return (
    <ScrollView testID={testID} style={[styles.page, { backgroundColor: theme.BACKGROUND_COLOR }]}>
      <Txt h7 bold mt={CONFIG.GAP.SIXTH} ml={CONFIG.GAP.FIFTHS}>
        {title}
      </Txt>
      {children}
      <Txt h1 c2 mt={CONFIG.GAP.SEVENTH} mb={CONFIG.GAP.SEVENTH} style={styles.end}>
        仅开发版本
      </Txt>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 0 },
  end: { textAlign: 'center' },
});
