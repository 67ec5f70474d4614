/** A progress report of a running recording. */
export interface RecordProgress {
  /** Seconds recorded so far, fractions included. */
  currentTime: number;
}

/**
 * The end of a recording: `ok` for a file that was written in full, `path` its URL (null when there is none) and
 * `duration` the seconds recorded.
 */
export type RecordFinished = (ok: boolean, path: string | null, duration: number) => void;

/** The microphone recorder behind the voice sheets and the chat's hold-to-talk panel. */
export interface VoiceRecorder {
  /** True once a paused recording has not reported progress since; false at start. */
  readonly isPaused: boolean;
  /** True once the running recording has reported progress; false at start. */
  readonly isProgressing: boolean;
  /** True only when the microphone may be used; never rejects. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts a new AAC recording. `onProgress` runs for each progress report and `onFinished` once when the recording
   * ends. Rejects when the recording cannot be prepared or started; `onFinished` then never runs. A start still under
   * way is overtaken: its recording ends as soon as it runs.
   */
  startRecord(onProgress: (report: RecordProgress) => void, onFinished: RecordFinished): Promise<void>;
  /** Pauses the running recording; failures are logged and absorbed. */
  pauseRecord(): Promise<void>;
  /**
   * Resumes a paused recording and marks the recorder paused and idle until the next progress report; failures are
   * logged and absorbed.
   */
  finishRecord(): Promise<void>;
  /**
   * Stops the running recording, and a start still under way as soon as its recording runs; each then reports its
   * end. Failures are logged and absorbed.
   */
  stopRecord(): Promise<void>;
}

/** A sound ready to play, loaded from a local path or a URL. */
export interface LoadedSound {
  /** The path or URL it was loaded from, as given. */
  readonly source: string;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  /** Seconds played so far. */
  readonly currentTime: number;
  readonly isPlaying: boolean;
  /**
   * Plays from the current position. `onEnd` runs once: with true when the sound played to its end, with false when
   * the player broke off with an error. A pause or a stop drops it.
   */
  play(onEnd?: (finished: boolean) => void): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Moves to `seconds`; never rejects. */
  seek(seconds: number): Promise<void>;
  /** Frees the player; every later call does nothing. */
  release(): void;
}
