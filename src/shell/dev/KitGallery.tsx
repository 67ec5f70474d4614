/*
 * Builds one long scrolling page out of self-contained sections. The component holds no state and
 * passes the sections no props, so none of them relies on it for data, and their order in the
 * markup is their order on the page. GalleryPage draws the title above them and the development
 * note below, and loading its module starts the theme.
 */
import { GalleryPage } from './GalleryPage';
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

/** Every component of the kit with sample props, for looking at them in a development build. */
export function KitGallery() {
  // GalleryPage renders its children as they are, so opening the page mounts all the sections
  // together.
  return (
    <GalleryPage testID="kit-gallery" title="组件库">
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
    </GalleryPage>
  );
}
