import { GalleryPage } from './GalleryPage';
import { EngineSection } from './forms/engine';
import { MediaEditorsSection } from './forms/media';
import { PlaceEditorsSection } from './forms/place';
import { TextEditorsSection } from './forms/text';

/** The form engine and every editor, in a development build. */
export function FormsGallery() {
  return (
    <GalleryPage testID="forms-gallery" title="表单">
      <EngineSection />
      <TextEditorsSection />
      <MediaEditorsSection />
      <PlaceEditorsSection />
    </GalleryPage>
  );
}
