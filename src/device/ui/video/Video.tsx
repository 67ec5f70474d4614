import { useVideoPlayer, VideoView, type VideoSource, type VideoViewProps } from 'expo-video';
import { useEffect, useRef } from 'react';

import { startPlayback } from './playback';

export interface VideoProps extends Omit<VideoViewProps, 'player'> {
  /** The video's address or local file. */
  source: string | VideoSource;
  /** Starts playing once shown. */
  autoPlay?: boolean;
  loop?: boolean;
}

/**
 * The platform's video player with its own controls. The player has no setting for how long its controls stay
 * shown, so they keep the system's timing; the caller's view properties are added over these defaults.
 */
export function Video({ source, autoPlay = false, loop = false, ...viewProps }: VideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
  });
  const view = useRef<VideoView>(null);
  useEffect(() => {
    if (autoPlay) startPlayback(player, view.current);
  }, [autoPlay, player]);
  return (
    <VideoView
      ref={view}
      player={player}
      nativeControls
      contentFit="contain"
      playsInline
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      {...viewProps}
    />
  );
}
