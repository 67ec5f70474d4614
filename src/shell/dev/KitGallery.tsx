import { StyleSheet } from 'react-native';

import { ScrollView, Txt } from '@/kit/components';
import { CONFIG, initTheme, useThemeCtx } from '@/kit/theme';

import { LayoutSection, TextSection, ThemeSection } from './foundations';
import { RowSection, ScreenSection } from './baseRows';
import { CarouselSection } from './carousels';
import { DrawerSection } from './drawers';
import { FilterSection, SlotSection, StepperSection } from './fields';
import { ButtonSection, GradientSection } from './gradients';
import { CardSection, StepSection } from './notices';
import { BaseDialogSection, KitDialogSection, SheetSection, ToastSection } from './overlays';
import { PickerSection } from './pickers';
import { PictureSection } from './pictures';
import { SearchListSection, TabSection } from './searchLists';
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
      <DrawerSection />
      <PickerSection />
      <CardSection />
      <StepSection />
      <RowSection />
      <ScreenSection />
      <SearchListSection />
      <TabSection />
      <CarouselSection />
      <FilterSection />
      <StepperSection />
      <SlotSection />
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
