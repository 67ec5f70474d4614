import { AudioModule, type AudioRecorder } from 'expo-audio';

import type { RecorderPlatform } from './expoRecorder';
import { VOICE_FORMAT, voiceFileName } from './format';

type WebRecorderClass = new (options: Record<string, unknown>) => AudioRecorder;

const WEBM = 'audio/webm';

/** Browsers record through MediaRecorder, which offers webm/opus (Safari: mp4) rather than AAC. */
function recordedExtension(): string {
  const supported = typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(WEBM);
  return supported ? '.webm' : '.m4a';
}

export const recorderPlatform: RecorderPlatform = {
  createRecorder() {
    const { AudioRecorderWeb } = AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass };
    return new AudioRecorderWeb({ mimeType: WEBM, bitRate: VOICE_FORMAT.bitRate, isMeteringEnabled: false });
  },
  // The recording stays a blob URL; its name rides in the fragment, which the browser ignores when it reads the
  // blob, so an upload or a listing can still tell what the file is.
  async reserveFile() {
    return voiceFileName(Date.now(), recordedExtension());
  },
  async keepFile(recorded, target) {
    return target ? `${recorded}#${target}` : recorded;
  },
};
