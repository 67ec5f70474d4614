/*
 * Lays out the sample sections of the shared components on one gallery page. It holds no state and
 * passes the sections no props, so each one is responsible for its own samples.
 */
import { GalleryPage } from './GalleryPage';
import { FrameSection } from './components/frame';
import { GradientSection } from './components/gradient';
import { IconsSection } from './components/icons';
import { InteractiveSection } from './components/interactive';
import { PopupsSection } from './components/popups';
import { PosterSection } from './components/poster';
import { WebviewSection } from './components/webview';
import { WidgetsSection } from './components/widgets';

/** The app's shared components, popups and the in-app web view, in a development build. */
export function ComponentsGallery() {
  // The sections are drawn in this order; a new one is added as another child.
  return (
    <GalleryPage testID="components-gallery" title="应用组件">
      <IconsSection />
      <FrameSection />
      <WidgetsSection />
      <GradientSection />
      <InteractiveSection />
      <PopupsSection />
      <PosterSection />
      <WebviewSection />
    </GalleryPage>
  );
}
