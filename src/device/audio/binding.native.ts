import { AudioModule, AudioQuality, IOSOutputFormat, type AudioRecorder, type RecordingOptions } from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { RecorderPlatform } from './expoRecorder';

const VOICE_FOLDER = 'voice';

/** Voice in AAC with ADTS framing, small enough to upload during a service. */
function voiceOptions() {
  const common = {
    extension: '.aac',
    sampleRate: 22050,
    numberOfChannels: 1,
    bitRate: 32000,
    isMeteringEnabled: true,
    directory: 'document' as const,
  };
  // The recorder object takes the options of its own platform, flattened, as the library's hook hands them over.
  return Platform.OS === 'ios'
    ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH }
    : { ...common, outputFormat: 'aac_adts', audioEncoder: 'aac' };
}

export const recorderPlatform: RecorderPlatform = {
  createRecorder(): AudioRecorder {
    return new AudioModule.AudioRecorder(voiceOptions() as unknown as Partial<RecordingOptions>);
  },
  async reserveFile() {
    const folder = new Directory(Paths.document, VOICE_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return new File(folder, `voice${Date.now()}.aac`).uri;
  },
  async keepFile(recorded, target) {
    const file = new File(recorded);
    if (target) await file.move(new File(target));
    return file.uri;
  },
};
