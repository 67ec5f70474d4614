// Device services: the microphone recorder (`Recorder`) and its in-memory stand-in for tests.
import { recorderPlatform } from './binding';
import { createExpoRecorder } from './expoRecorder';
import type { VoiceRecorder } from './types';

export type { RecordFinished, RecordProgress, VoiceRecorder } from './types';
export { createExpoRecorder, type RecorderPlatform } from './expoRecorder';
export { createMemoryRecorder, type MemoryRecorder } from './memory';

export const Recorder: VoiceRecorder = createExpoRecorder(recorderPlatform);
