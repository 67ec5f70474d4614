import { AudioModule, type AudioRecorder } from 'expo-audio';

import type { RecorderPlatform } from './expoRecorder';

type WebRecorderClass = new (options: Record<string, unknown>) => AudioRecorder;

// Browsers record through MediaRecorder, which offers webm/opus rather than AAC; the recording stays a blob URL.
const WEB_OPTIONS = { mimeType: 'audio/webm', bitRate: 32000, isMeteringEnabled: false };

export const recorderPlatform: RecorderPlatform = {
  createRecorder() {
    const { AudioRecorderWeb } = AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass };
    return new AudioRecorderWeb(WEB_OPTIONS);
  },
  async reserveFile() {
    return null;
  },
  async keepFile(recorded) {
    return recorded;
  },
};
