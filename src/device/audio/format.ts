/** The voice recordings the order screens upload and the chat sends. */
export const VOICE_FORMAT = {
  encoding: 'aac',
  container: 'aac_adts',
  sampleRate: 22050,
  channels: 1,
  bitRate: 32000,
  quality: 'High',
  metering: true,
} as const;

/** The folder of the documents directory that holds the recordings. */
export const VOICE_FOLDER = 'voice';

/** "voice" + the time in milliseconds + the extension, e.g. "voice1717171717171.aac". */
export function voiceFileName(millis: number, extension = '.aac'): string {
  return `voice${millis}${extension}`;
}
