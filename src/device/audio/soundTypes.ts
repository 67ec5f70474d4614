/** What the player reports: the library's status, of which the sound reads these fields. */
export interface PlayerStatus {
  isLoaded?: boolean;
  didJustFinish?: boolean;
  error?: string | null;
}

/** The part of the library's audio player the sounds use. */
export interface PlayerObject {
  readonly isLoaded: boolean;
  readonly playing: boolean;
  readonly currentTime: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  addListener(event: 'playbackStatusUpdate', listener: (status: PlayerStatus) => void): { remove(): void };
  remove(): void;
}

/** What differs between the phone and the browser build. */
export interface SoundPlatform {
  /** A player that starts loading `uri` at once. */
  createPlayer(uri: string): PlayerObject;
  /** Whether a voice file is there to play. */
  fileExists(path: string): boolean;
}
