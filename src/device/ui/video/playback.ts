import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * The browser's player starts nothing before its element is mounted, and the element's own play() may be refused
 * (sound without a tap): the refusal is ignored, the controls stay for a tap.
 */
export function startPlayback(_player: VideoPlayer, view: VideoView | null): void {
  const element = view?.nativeRef.current as HTMLVideoElement | null | undefined;
  element?.play()?.catch(() => {});
}
