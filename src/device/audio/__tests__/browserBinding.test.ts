import type { RecorderPlatform } from '../expoRecorder';
import type { SoundPlatform } from '../soundTypes';

// The browser's files, loaded by name past the phone presets' ".native" resolution.
const { soundPlatform } = jest.requireActual<{ soundPlatform: SoundPlatform }>('../soundBinding.ts');
const { recorderPlatform } = jest.requireActual<{ recorderPlatform: RecorderPlatform }>('../binding.ts');

test.each([
  ['blob:http://localhost/5b1c', true],
  ['https://cdn.example/voice.aac', true],
  ['/media/sound-a.wav', true],
  ['data:audio/wav;base64,UklGRg==', true],
  ['file:///data/voice/voice1.aac', false],
  ['//cdn.example/voice.aac', false],
  ['', false],
])('the browser counts %p as there: %p', (path, present) => {
  expect(soundPlatform.fileExists(path)).toBe(present);
});

describe('browser recordings', () => {
  const original = (global as { MediaRecorder?: unknown }).MediaRecorder;
  afterEach(() => {
    (global as { MediaRecorder?: unknown }).MediaRecorder = original;
  });

  test.each([
    [true, '.webm'],
    [false, '.m4a'],
  ])('with webm support %p are named "voice<ms>%s" in the blob URL', async (webm, extension) => {
    (global as { MediaRecorder?: unknown }).MediaRecorder = { isTypeSupported: () => webm };
    jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
    const name = await recorderPlatform.reserveFile();
    expect(name).toBe(`voice1717171717171${extension}`);
    await expect(recorderPlatform.keepFile('blob:http://localhost/5b1c', name)).resolves.toBe(
      `blob:http://localhost/5b1c#voice1717171717171${extension}`,
    );
  });
});
