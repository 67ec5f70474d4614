import type { RecordFinished, RecordProgress, VoiceRecorder } from './types';

export interface MemoryRecorder extends VoiceRecorder {
  /** True from a successful start until the recording has ended. */
  readonly recording: boolean;
  /** Every call in order: "permission", "start", "pause", "finish", "stop". */
  readonly calls: string[];
  /** The answer of the next permission requests (true at first). */
  setPermission(granted: boolean): void;
  /** The next start rejects with `error`. */
  failNextStart(error?: unknown): void;
  /** The next start waits until the returned function is called, as a slow permission prompt would. */
  holdNextStart(): () => void;
  /** How the next stopped recording ends (true with a new path at first). */
  finishStopsWith(ok: boolean, path?: string | null): void;
  /** With false, a stop leaves the end for `finish` to report, as a slow recorder would. */
  setFinishOnStop(on: boolean): void;
  /** Sends a progress report of the running recording. */
  emitProgress(seconds: number): void;
  /** Reports the end of the running recording now. */
  finish(ok?: boolean, path?: string | null): void;
  reset(): void;
}

interface Running {
  onProgress: (report: RecordProgress) => void;
  onFinished: RecordFinished;
  seconds: number;
}

/** A recorder without a microphone; for tests and builds without one. */
export function createMemoryRecorder(): MemoryRecorder {
  const calls: string[] = [];
  let granted = true;
  let startFailure: { error: unknown } | null = null;
  let endWith: { ok: boolean; path: string | null | undefined } = { ok: true, path: undefined };
  let finishOnStop = true;
  let running: Running | null = null;
  let hold: Promise<void> | null = null;
  let starting: { stopped: boolean } | null = null;
  let files = 0;
  let isPaused = false;
  let isProgressing = false;

  const report = (run: Running, ok: boolean, path: string | null | undefined) => {
    const file = path === undefined ? `file:///voice/voice${++files}.aac` : path;
    run.onFinished(ok && file !== null, ok ? file : null, run.seconds);
  };
  const end = (ok: boolean, path: string | null | undefined) => {
    const run = running;
    if (!run) return;
    running = null;
    report(run, ok, path);
  };

  return {
    calls,
    get recording() {
      return running !== null;
    },
    get isPaused() {
      return isPaused;
    },
    get isProgressing() {
      return isProgressing;
    },
    async requestPermission() {
      calls.push('permission');
      return granted;
    },
    async startRecord(onProgress, onFinished) {
      calls.push('start');
      if (starting) starting.stopped = true;
      const start = { stopped: false };
      starting = start;
      const gate = hold;
      hold = null;
      await (gate ?? Promise.resolve());
      if (starting === start) starting = null;
      if (startFailure) {
        const { error } = startFailure;
        startFailure = null;
        throw error;
      }
      const run = { onProgress, onFinished, seconds: 0 };
      // Stopped or overtaken while starting: it ends at once, leaving any newer recording alone.
      if (start.stopped) {
        const { ok, path } = endWith;
        void Promise.resolve().then(() => report(run, ok, path));
        return;
      }
      end(endWith.ok, endWith.path);
      isPaused = false;
      isProgressing = false;
      running = run;
    },
    async pauseRecord() {
      calls.push('pause');
      if (running) isPaused = true;
    },
    async finishRecord() {
      calls.push('finish');
      if (!running) return;
      isPaused = true;
      isProgressing = false;
    },
    async stopRecord() {
      calls.push('stop');
      if (starting) starting.stopped = true;
      await Promise.resolve();
      if (finishOnStop) end(endWith.ok, endWith.path);
    },
    setPermission(next) {
      granted = next;
    },
    failNextStart(error = new Error('microphone busy')) {
      startFailure = { error };
    },
    holdNextStart() {
      let release = () => {};
      hold = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    finishStopsWith(ok, path) {
      endWith = { ok, path };
    },
    setFinishOnStop(on) {
      finishOnStop = on;
    },
    emitProgress(seconds) {
      if (!running) return;
      running.seconds = seconds;
      isProgressing = true;
      isPaused = false;
      running.onProgress({ currentTime: seconds });
    },
    finish(ok = endWith.ok, path = endWith.path) {
      end(ok, path);
    },
    reset() {
      calls.length = 0;
      granted = true;
      startFailure = null;
      endWith = { ok: true, path: undefined };
      finishOnStop = true;
      running = null;
      hold = null;
      starting = null;
      isPaused = false;
      isProgressing = false;
    },
  };
}
