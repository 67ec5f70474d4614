import { StyleSheet } from 'react-native';

import { ScrollView, Txt } from '@/kit/components';
import { CONFIG, initTheme, useThemeCtx } from '@/kit/theme';

import { FilesSection } from './media/files';
import { NotifySection } from './media/notify';
import { PhotoSection } from './media/photo';
import { ScannerSection } from './media/scanner';
import { SoundSection } from './media/sound';
import { VideoSection } from './media/video';

// The gallery may be opened before the app ever starts its theme.
initTheme();

/** Downloads, pickers, the viewer, notifications, the scanner, video and sound, in a development build. */
export function MediaGallery() {
  const theme = useThemeCtx();
  return (
    <ScrollView testID="media-gallery" style={[styles.page, { backgroundColor: theme.BACKGROUND_COLOR }]}>
      <Txt h7 bold mt={CONFIG.GAP.SIXTH} ml={CONFIG.GAP.FIFTHS}>
        设备与媒体
      </Txt>
      <FilesSection />
      <PhotoSection />
      <NotifySection />
      <ScannerSection />
      <VideoSection />
      <SoundSection />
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
