/*
 * Starts the player directly and leaves the view unread; only the browser variant needs it.
 */
import type { VideoPlayer, VideoView } from 'expo-video';

export function startPlayback(player: VideoPlayer, _view: VideoView | null): void {
  player.play();
}
