import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { MessageRendererProps } from '@/chat/cards';
import { setMessageExtraValue } from '@/chat/store';
import { createThumb } from '@/device/video';
import { openVideoPlayer } from '@/device/ui/video';
import { Icon, Image } from '@/kit/image';

/**
 * A video message: its thumbnail with a play icon, opening the full-screen player. A message without a thumbnail
 * gets one made once and kept in its local extra, so the list has it the next time it reads the message.
 */
export const VideoMessage = memo(function VideoMessage({ message, refCallback, onLongPress }: MessageRendererProps) {
  const video = message.type === 'video' ? message.content : null;
  const uri = typeof video?.uri === 'string' ? video.uri : '';
  const given = typeof video?.thumb === 'string' && video.thumb !== '' ? video.thumb : undefined;
  const [made, setMade] = useState<string>();
  const asked = useRef(false);
  const mounted = useRef(false);
  const { messageId } = message;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (asked.current || given !== undefined) return;
    asked.current = true;
    void createThumb(uri, 0).then((thumb) => {
      if (!thumb) return;
      void setMessageExtraValue(messageId, 'thumb', thumb.path);
      if (mounted.current) setMade(thumb.path);
    });
  }, [given, uri, messageId]);

  const thumb = made ?? given;
  return (
    <Pressable
      ref={refCallback}
      accessibilityRole="button"
      accessibilityLabel="播放视频"
      onPress={() => openVideoPlayer(uri)}
      onLongPress={onLongPress}
      style={styles.card}
      testID="video-message"
    >
      {/* The button around it names the video: the picture is decoration. */}
      {thumb ? (
        <Image
          source={{ uri: thumb }}
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
          testID="video-message-thumb"
        />
      ) : null}
      <Icon type="antdesign" name="playcircleo" size={40} color="#fff" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 200,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#aaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
