/*
 * Turns a path or URL into a sound that is handed out only once its player has loaded, logging
 * player errors instead of throwing them. LoadSound creates the player and waits for a load, an
 * error report or the timeout, and releases a player that failed. One status listener serves both
 * phases: while a load is awaited its reports settle that wait, afterwards they end the current
 * playing.
 */
import { soundPlatform } from './soundBinding';
import type { PlayerObject, PlayerStatus } from './soundTypes';
import type { LoadedSound } from './types';

/** How long a sound may take to load before it counts as one that cannot be loaded. */
export const SOUND_LOAD_TIMEOUT_MS = 10000;

const PLAY_ERROR = '播放出错';

/**
 * NaN, infinite and negative values become 0, while 2.5 stays 2.5, so callers can calculate with
 * the result unchecked.
 */
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

class PlayerSound implements LoadedSound {
  private onEnd: ((finished: boolean) => void) | undefined;
  private released = false;
  private readonly subscription: { remove(): void };
  private settle: ((error: unknown) => void) | undefined;

  constructor(
    private readonly player: PlayerObject,
    readonly source: string,
  ) {
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  /** Resolves null once loaded, or the reason it is not. */
  whenLoaded(timeoutMs: number): Promise<unknown> {
    // A player that is loaded already may send no further load report, so waiting for one could
    // run into the timeout.
    if (this.player.isLoaded) return Promise.resolve(null);
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settle?.(new Error(`not loaded within ${timeoutMs} ms`)), timeoutMs);
      // Clearing itself makes the first outcome win, and switches `onStatus` from load reports to
      // playback reports.
      this.settle = (error) => {
        clearTimeout(timer);
        this.settle = undefined;
        resolve(error);
      };
    });
  }

  private onStatus(status: PlayerStatus) {
    if (this.settle) {
      if (status.error) this.settle(new Error(status.error));
      else if (status.isLoaded) this.settle(null);
      return;
    }
    if (status.didJustFinish) this.end(true);
    else if (status.error) {
      console.warn(PLAY_ERROR, status.error);
      this.end(false);
    }
  }

  private end(finished: boolean) {
    // The callback is taken out before it runs: it runs at most once per `play`, and one that
    // starts the sound again keeps its new callback.
    const done = this.onEnd;
    this.onEnd = undefined;
    done?.(finished);
  }

  private call(action: (player: PlayerObject) => void) {
    if (this.released) return;
    try {
      action(this.player);
    } catch (error) {
      console.warn(PLAY_ERROR, error);
    }
  }

  get duration() {
    return this.released ? 0 : seconds(this.player.duration);
  }

  get currentTime() {
    return this.released ? 0 : seconds(this.player.currentTime);
  }

  get isPlaying() {
    return !this.released && this.player.playing;
  }

  play(onEnd?: (finished: boolean) => void) {
    this.onEnd = onEnd;
    this.call((player) => player.play());
  }

  pause() {
    this.onEnd = undefined;
    this.call((player) => player.pause());
  }

  stop() {
    this.onEnd = undefined;
    this.call((player) => {
      player.pause();
      // A rejected seek arrives after the `try` in `call` has been left, so it needs its own
      // catch.
      player.seekTo(0).catch((error: unknown) => console.warn(PLAY_ERROR, error));
    });
  }

  async seek(to: number) {
    if (this.released) return;
    try {
      await this.player.seekTo(seconds(to));
    } catch (error) {
      console.warn(PLAY_ERROR, error);
    }
  }

  release() {
    if (this.released) return;
    this.onEnd = undefined;
    // Ends a load still being awaited, which also clears its timer.
    this.settle?.(new Error('released'));
    try {
      this.subscription.remove();
      this.player.remove();
    } catch (error) {
      console.warn(PLAY_ERROR, error);
    }
    // Set even when the removal threw, so no later call reaches the player.
    this.released = true;
  }
}

/**
 * Loads a sound from a local path or a URL. Resolves null, never rejects, when it cannot be loaded: a failing
 * player, an error report or no load within `SOUND_LOAD_TIMEOUT_MS`.
 */
export async function LoadSound(pathOrUrl: string): Promise<LoadedSound | null> {
  const uri = pathOrUrl.replace('file://', '');
  if (!uri) {
    console.warn(PLAY_ERROR, 'no sound to load');
    return null;
  }
  let sound: PlayerSound;
  try {
    sound = new PlayerSound(soundPlatform.createPlayer(uri), pathOrUrl);
  } catch (error) {
    console.warn(PLAY_ERROR, error);
    return null;
  }
  const failure = await sound.whenLoaded(SOUND_LOAD_TIMEOUT_MS);
  if (failure === null) return sound;
  console.warn(PLAY_ERROR, failure);
  sound.release();
  return null;
}
