/*
 * Draws a gallery section that plays a clip, makes a thumbnail of its first frame and records a
 * new video. Playback leaves no state behind; the thumbnail and the recording each keep their
 * result, which is turned into a line of text, and a thumbnail is drawn as an image too.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DEVSERVER_ORIGIN } from '@/config';
import { openVideoPlayer, openVideoRecorder, type RecordedVideo } from '@/device/ui/video';
import { createThumb, type VideoThumb } from '@/device/video';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The devserver's two-second clip (320×240). */
const CLIP = `${DEVSERVER_ORIGIN}/media/video-clip.webm`;

/**
 * Falls back to the uri when there is no name and drops missing parts. Duration is compared with
 * undefined, so 0 still prints "0 秒": a uri "blob:x" with type "video/webm" and duration 3 gives
 * "blob:x video/webm 3 秒".
 */
const recordedText = ({ uri, duration, type, name }: RecordedVideo) =>
  [name ?? uri, type, duration === undefined ? undefined : `${duration} 秒`].filter(Boolean).join(' ');

export function VideoSection() {
  // undefined means none was asked for yet, null that the attempt gave no thumbnail; the text
  // tells them apart.
  const [thumb, setThumb] = useState<VideoThumb | null | undefined>();
  const [making, setMaking] = useState(false);
  const [recorded, setRecorded] = useState<RecordedVideo>();
  const makeThumb = async () => {
    setMaking(true);
    setThumb(await createThumb(CLIP, 0));
    setMaking(false);
  };
  // The pending check comes first, so a second run hides the old size while it works, though the
  // earlier image stays drawn until the new result replaces it.
  const thumbText = making ? '生成中' : thumb === undefined ? '未生成' : thumb ? `缩略图 ${thumb.width}×${thumb.height}` : '无法生成';
  return (
    <Section title="视频" testID="media-video">
      <Samples>
        <Trigger label="播放视频" testID="media-video-play" onPress={() => openVideoPlayer(CLIP)} />
        <Trigger label="生成缩略图" testID="media-video-thumb" onPress={() => void makeThumb()} />
        <Trigger label="录制视频" testID="media-video-record" onPress={() => openVideoRecorder(setRecorded)} />
      </Samples>
      <Note>缩略图取第 0 秒的画面；录制最长 30 秒</Note>
      <Result testID="media-video-thumb-result">{thumbText}</Result>
      {thumb ? (
        <Image
          testID="media-video-thumb-image"
          accessibilityLabel="视频缩略图"
          source={{ uri: thumb.path }}
          style={[styles.thumb, { aspectRatio: thumb.width / thumb.height }]}
        />
      ) : null}
      <Result testID="media-video-record-result">{recorded ? `已录制 ${recordedText(recorded)}` : '未录制'}</Result>
    </Section>
  );
}

/**
 * Only the width is fixed. The height follows from the aspectRatio set inline, so a 320×240
 * thumbnail is drawn at 160×120.
 */
const styles = StyleSheet.create({
  thumb: { width: 160, marginTop: 8, backgroundColor: '#000' },
});
