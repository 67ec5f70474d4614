import { requestRecordingPermissionsAsync, setAudioModeAsync, type AudioRecorder, type RecordingStatus } from 'expo-audio';

import type { RecordFinished, RecordProgress, VoiceRecorder } from './types';

/** What differs between the phone and the browser build. */
export interface RecorderPlatform {
  /** A new, unprepared recorder object. */
  createRecorder(): AudioRecorder;
  /**
   * Makes the folder and names the file of a new recording (a URL on phones, a bare name in the browser, where the
   * file stays a blob); null for no name.
   */
  reserveFile(): Promise<string | null>;
  /** Puts the finished recording at its reserved place and gives its final URL. */
  keepFile(recorded: string, target: string | null): Promise<string>;
}

/** How often the running recording is asked for its length. */
export const PROGRESS_INTERVAL_MS = 250;
/** How long a stopped recorder may take to report its end before its file is taken as it is. */
export const FINISH_GRACE_MS = 1000;

/** One call of startRecord, from the call until its recorder runs or fails. */
interface Start {
  /** A stop came while it was starting: the recording is ended as soon as it runs. */
  stopped: boolean;
}

interface Session {
  recorder: AudioRecorder;
  target: string | null;
  onFinished: RecordFinished;
  seconds: number;
  stopping: boolean;
  done: boolean;
  poll?: ReturnType<typeof setInterval>;
  grace?: ReturnType<typeof setTimeout>;
  subscription?: { remove(): void };
}

function release(recorder: AudioRecorder) {
  try {
    recorder.release();
  } catch {
    // Already released with its owner; nothing is left to free.
  }
}

async function setRecordingMode(on: boolean) {
  await setAudioModeAsync({ allowsRecording: on, playsInSilentMode: true });
}

export function createExpoRecorder(platform: RecorderPlatform): VoiceRecorder {
  let current: Session | null = null;
  let starting: Start | null = null;
  let isPaused = false;
  let isProgressing = false;

  const readSeconds = (session: Session) => {
    try {
      const millis = session.recorder.getStatus().durationMillis;
      if (Number.isFinite(millis) && millis / 1000 > session.seconds) session.seconds = millis / 1000;
    } catch {
      // A recorder that cannot answer keeps the last length it gave.
    }
    return session.seconds;
  };

  async function finish(session: Session, ok: boolean, url: string | null | undefined) {
    if (session.done) return;
    session.done = true;
    clearInterval(session.poll);
    clearTimeout(session.grace);
    session.subscription?.remove();
    if (current === session) current = null;
    let path: string | null = null;
    if (ok && url) {
      try {
        path = await platform.keepFile(url, session.target);
      } catch (error) {
        console.warn('录音文件保存失败', error);
      }
    }
    release(session.recorder);
    // A recording that ended after the next one began leaves the microphone to that one.
    if (!current && !starting) {
      setRecordingMode(false).catch((error: unknown) => console.warn('录音结束后恢复播放模式失败', error));
    }
    session.onFinished(path !== null, path, session.seconds);
  }

  /** A new recorder, prepared and recording, with its end reported to `onFinished`. */
  async function open(onFinished: RecordFinished): Promise<Session> {
    const target = await platform.reserveFile();
    await setRecordingMode(true);
    const recorder = platform.createRecorder();
    const session: Session = { recorder, target, onFinished, seconds: 0, stopping: false, done: false };
    try {
      await recorder.prepareToRecordAsync();
      session.subscription = recorder.addListener('recordingStatusUpdate', (status: RecordingStatus) => {
        if (status.hasError) void finish(session, false, null);
        else if (status.isFinished) void finish(session, true, status.url ?? recorder.uri);
      });
      recorder.record();
    } catch (error) {
      session.done = true;
      session.subscription?.remove();
      release(recorder);
      setRecordingMode(false).catch(() => {});
      throw error;
    }
    return session;
  }

  async function stop(session: Session) {
    if (session.stopping || session.done) return;
    session.stopping = true;
    readSeconds(session);
    try {
      await session.recorder.stop();
    } catch (error) {
      console.warn('停止录音失败', error);
      await finish(session, false, null);
      return;
    }
    // The end is normally reported by the recorder's own event; a recorder that stays silent must not leave the
    // caller waiting for ever.
    if (!session.done) {
      session.grace = setTimeout(() => {
        void finish(session, true, session.recorder.uri);
      }, FINISH_GRACE_MS);
    }
  }

  return {
    get isPaused() {
      return isPaused;
    },
    get isProgressing() {
      return isProgressing;
    },

    async requestPermission() {
      try {
        const answer = await requestRecordingPermissionsAsync();
        if (answer.granted) return true;
        console.warn('录音权限未获准', answer.status);
        return false;
      } catch (error) {
        console.warn('录音权限请求失败', error);
        return false;
      }
    },

    async startRecord(onProgress: (report: RecordProgress) => void, onFinished: RecordFinished) {
      // A start still under way is overtaken by this one: it ends as soon as it runs.
      if (starting) starting.stopped = true;
      const start: Start = { stopped: false };
      starting = start;
      let session: Session;
      try {
        // One microphone: a recording still running is ended before the next one begins.
        if (current) await stop(current);
        isPaused = false;
        isProgressing = false;
        session = await open(onFinished);
      } finally {
        if (starting === start) starting = null;
      }
      if (start.stopped) {
        // Stopped or overtaken before it ran: it ends now and reports that like any other recording, and it never
        // becomes the current one, so a later stop cannot take it for the recording of the moment.
        void stop(session);
        return;
      }
      current = session;
      session.poll = setInterval(() => {
        if (session.done) return;
        let recording = false;
        try {
          recording = session.recorder.getStatus().isRecording;
        } catch {
          recording = false;
        }
        if (!recording) return;
        isProgressing = true;
        isPaused = false;
        onProgress({ currentTime: readSeconds(session) });
      }, PROGRESS_INTERVAL_MS);
    },

    async pauseRecord() {
      const session = current;
      if (!session || session.stopping) return;
      try {
        readSeconds(session);
        session.recorder.pause();
        isPaused = true;
      } catch (error) {
        console.warn('暂停录音失败', error);
      }
    },

    async finishRecord() {
      const session = current;
      if (!session || session.stopping) return;
      try {
        session.recorder.record();
        isPaused = true;
        isProgressing = false;
      } catch (error) {
        console.warn('继续录音失败', error);
      }
    },

    async stopRecord() {
      if (starting) starting.stopped = true;
      if (current) await stop(current);
    },
  };
}
