// Device services: the microphone recorder (`Recorder`), sounds and voice clips, the seekable player, and in-memory
// stand-ins for tests.
import { recorderPlatform } from './binding';
import { createExpoRecorder } from './expoRecorder';
import type { VoiceRecorder } from './types';

export type { LoadedSound, RecordFinished, RecordProgress, VoiceRecorder } from './types';
export { createExpoRecorder, type RecorderPlatform } from './expoRecorder';
export { createMemoryRecorder, type MemoryRecorder } from './memory';
export { VOICE_FOLDER, VOICE_FORMAT, voiceFileName } from './format';
export { SOUND_LOAD_TIMEOUT_MS, LoadSound } from './sound';
export type { PlayerObject, PlayerStatus, SoundPlatform } from './soundTypes';
export {
  createMemorySoundPlatform,
  type MemoryLoadAnswer,
  type MemoryPlayer,
  type MemorySoundPlatform,
} from './memorySound';
export {
  ACTIVE_SOUND_KEY,
  playSingleSound,
  SOUND_EXPIRED,
  stopSingleSound,
  useSingleSound,
  type SingleSound,
} from './singleSound';
export {
  PLAYER_POLL_MS,
  totalTexts,
  useSingleMp3,
  type Mp3Config,
  type Mp3Status,
  type SingleMp3Player,
  type SingleMp3Options,
} from './singleMp3';

/**
 * The app shares this one recorder. The running session and a pending start live inside it, so the
 * rule of one recording at a time holds only among calls to this object; a second recorder would
 * not know of its recording. Creating it does not touch the microphone, because the device
 * recorder is made in startRecord.
 */
export const Recorder: VoiceRecorder = createExpoRecorder(recorderPlatform);
