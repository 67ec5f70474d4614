import { GalleryPage } from './GalleryPage';
import { FilesSection } from './media/files';
import { NotifySection } from './media/notify';
import { PhotoSection } from './media/photo';
import { ScannerSection } from './media/scanner';
import { SoundSection } from './media/sound';
import { VideoSection } from './media/video';

/** Downloads, pickers, the viewer, notifications, the scanner, video and sound, in a development build. */
export function MediaGallery() {
  return (
    <GalleryPage testID="media-gallery" title="设备与媒体">
      <FilesSection />
      <PhotoSection />
      <NotifySection />
      <ScannerSection />
      <VideoSection />
      <SoundSection />
    </GalleryPage>
  );
}
