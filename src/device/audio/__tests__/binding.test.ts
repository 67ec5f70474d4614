import { recorderPlatform, voiceOptions } from '../binding.native';
import { soundPlatform } from '../soundBinding.native';

jest.mock('expo-audio', () => ({
  AudioModule: { AudioRecorder: jest.fn() },
  AudioQuality: { HIGH: 96 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  createAudioPlayer: jest.fn(),
}));

const mockDisk = { folders: new Set<string>(), files: new Set<string>(), steps: [] as string[] };

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts)}/`;
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    create() {
      mockDisk.steps.push(`folder ${this.uri}`);
      mockDisk.folders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
      mockDisk.steps.push(`name ${this.uri}`);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') } };
});

beforeEach(() => {
  mockDisk.folders.clear();
  mockDisk.files.clear();
  mockDisk.steps.length = 0;
});

test.each([
  ['ios', { outputFormat: 'aac ', audioQuality: 96 }],
  ['android', { outputFormat: 'aac_adts', audioEncoder: 'aac' }],
])('%s records mono AAC at 22050 Hz and 32 kbit/s with metering', (os, own) => {
  expect(voiceOptions(os)).toEqual({
    extension: '.aac',
    sampleRate: 22050,
    numberOfChannels: 1,
    bitRate: 32000,
    isMeteringEnabled: true,
    directory: 'document',
    ...own,
  });
});

test('a new recording is named in the "voice" folder, made first', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
  await expect(recorderPlatform.reserveFile()).resolves.toBe('file:///docs/voice/voice1717171717171.aac');
  expect(mockDisk.steps).toEqual(['folder file:///docs/voice/', 'name file:///docs/voice/voice1717171717171.aac']);
  await recorderPlatform.reserveFile();
  expect(mockDisk.steps.filter((step) => step.startsWith('folder'))).toHaveLength(1);
});

test.each([
  ['file:///docs/voice/a.aac', true],
  ['/docs/voice/a.aac', true],
  ['file:///docs/voice/gone.aac', false],
  ['', false],
])('the voice file %p is there: %p', (path, present) => {
  mockDisk.files.add('file:///docs/voice/a.aac');
  expect(soundPlatform.fileExists(path)).toBe(present);
});
