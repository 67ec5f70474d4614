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
  /** True only when the microphone may be used; never rejects. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts a new AAC recording. `onProgress` runs for each progress report and `onFinished` once when the recording
   * ends. Rejects when the recording cannot be prepared or started; `onFinished` then never runs.
   */
  startRecord(onProgress: (report: RecordProgress) => void, onFinished: RecordFinished): Promise<void>;
  /** Stops the running recording, which then reports its end; failures are logged and absorbed. */
  stopRecord(): Promise<void>;
}
