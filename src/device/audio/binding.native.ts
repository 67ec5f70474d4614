import { AudioModule, AudioQuality, IOSOutputFormat, type AudioRecorder, type RecordingOptions } from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { RecorderPlatform } from './expoRecorder';
import { VOICE_FOLDER, VOICE_FORMAT, voiceFileName } from './format';

/** The recorder options of this phone for the voice format. */
export function voiceOptions(os: string = Platform.OS): Record<string, unknown> {
  const common = {
    extension: '.aac',
    sampleRate: VOICE_FORMAT.sampleRate,
    numberOfChannels: VOICE_FORMAT.channels,
    bitRate: VOICE_FORMAT.bitRate,
    isMeteringEnabled: VOICE_FORMAT.metering,
    directory: 'document',
  };
  // The recorder object takes the options of its own platform, flattened, as the library's hook hands them over.
  // iOS has no ADTS setting: its recorder frames AAC as ADTS from the ".aac" extension.
  return os === 'ios'
    ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH }
    : { ...common, outputFormat: VOICE_FORMAT.container, audioEncoder: VOICE_FORMAT.encoding };
}

export const recorderPlatform: RecorderPlatform = {
  createRecorder(): AudioRecorder {
    return new AudioModule.AudioRecorder(voiceOptions() as unknown as Partial<RecordingOptions>);
  },
  async reserveFile() {
    const folder = new Directory(Paths.document, VOICE_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return new File(folder, voiceFileName(Date.now())).uri;
  },
  async keepFile(recorded, target) {
    const file = new File(recorded);
    if (target) await file.move(new File(target));
    return file.uri;
  },
};
