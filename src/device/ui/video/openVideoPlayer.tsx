import { StyleSheet } from 'react-native';

import { saveToAlbum } from '@/device/ui/photo';
import { ActionSheet } from '@/kit/dialog';
import { showOverlay } from '@/kit/overlay';

import { BlackScreen, CornerButton } from './overlayParts';
import { Video } from './Video';

function openMenu(url: string) {
  ActionSheet.show(
    [
      { title: '保存到相册', onPress: () => void saveToAlbum(url, 'video') },
      // Sharing a video is not offered yet: the entry only closes the sheet.
      { title: '分享' },
    ],
    { title: '取消' },
  );
}

function VideoPlayerScreen({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <BlackScreen label="视频播放" testID="video-player" padded>
      {/* A video that cannot be played shows the player's empty frame, with no message. */}
      <Video source={url} autoPlay contentFit="contain" style={styles.video} testID="video-player-view" />
      <CornerButton side="left" icon="close" label="关闭" onPress={onClose} />
      <CornerButton side="right" icon="ellipsis1" label="更多操作" onPress={() => openMenu(url)} />
    </BlackScreen>
  );
}

/** Plays the video at `url` full screen, with a menu that saves it to the album. */
export function openVideoPlayer(url: string): void {
  const handle = showOverlay(<VideoPlayerScreen url={url} onClose={() => handle.close()} />, {
    onBack: () => handle.close(),
  });
}

const styles = StyleSheet.create({
  video: { flex: 1, width: '100%', backgroundColor: '#000' },
});
