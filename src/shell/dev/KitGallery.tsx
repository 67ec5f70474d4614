import { StyleSheet } from 'react-native';

import { ScrollView, Txt } from '@/kit/components';
import { CONFIG, initTheme, useThemeCtx } from '@/kit/theme';

import { LayoutSection, TextSection, ThemeSection } from './foundations';
import { ButtonSection, GradientSection } from './gradients';
import { BaseDialogSection, KitDialogSection, SheetSection, ToastSection } from './overlays';
import { PictureSection } from './pictures';
import { ListSection, SelectSection } from './widgets';

// The gallery may be opened before the app ever starts its theme.
initTheme();

/** Every component of the kit with sample props, for looking at them in a development build. */
export function KitGallery() {
  const theme = useThemeCtx();
  return (
    <ScrollView testID="kit-gallery" style={[styles.page, { backgroundColor: theme.BACKGROUND_COLOR }]}>
      <Txt h7 bold mt={CONFIG.GAP.SIXTH} ml={CONFIG.GAP.FIFTHS}>
        组件库
      </Txt>
      <ThemeSection />
      <LayoutSection />
      <TextSection />
      <PictureSection />
      <GradientSection />
      <ButtonSection />
      <ToastSection />
      <BaseDialogSection />
      <KitDialogSection />
      <SheetSection />
      <SelectSection />
      <ListSection />
      <Txt h1 c4 mt={CONFIG.GAP.SEVENTH} mb={CONFIG.GAP.SEVENTH} style={styles.end}>
        仅开发版本
      </Txt>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 0 },
  end: { textAlign: 'center' },
});
