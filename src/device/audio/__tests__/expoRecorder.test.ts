import { requestRecordingPermissionsAsync, setAudioModeAsync, type AudioRecorder, type RecordingStatus } from 'expo-audio';

import { createExpoRecorder, type RecorderPlatform } from '..';

type StatusListener = (status: RecordingStatus) => void;

/** A stand-in for the library's recorder object: the test moves its clock and sends its status events. */
function fakeRecorder() {
  let listener: StatusListener | undefined;
  const state = { recording: false, millis: 0 };
  const object = {
    uri: 'file:///docs/ExpoAudio/recording-1.aac' as string | null,
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(() => {
      state.recording = true;
    }),
    stop: jest.fn(async () => {
      state.recording = false;
    }),
    pause: jest.fn(() => {
      state.recording = false;
    }),
    getStatus: jest.fn(() => ({ isRecording: state.recording, durationMillis: state.millis })),
    addListener: jest.fn((_event: string, fn: StatusListener) => {
      listener = fn;
      return { remove: jest.fn() };
    }),
    release: jest.fn(),
  };
  const emit = (status: Partial<RecordingStatus>) =>
    listener?.({ id: '1', isFinished: false, hasError: false, error: null, url: null, ...status });
  return { object, state, emit, recorder: object as unknown as AudioRecorder };
}

function setup() {
  const fake = fakeRecorder();
  const platform: RecorderPlatform = {
    createRecorder: jest.fn(() => fake.recorder),
    reserveFile: jest.fn(async () => 'file:///docs/voice/voice1.aac'),
    keepFile: jest.fn(async (_recorded: string, target: string | null) => target ?? 'kept'),
  };
  const onProgress = jest.fn();
  const onFinished = jest.fn();
  return { fake, platform, recorder: createExpoRecorder(platform), onProgress, onFinished };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

test('reports progress while recording and hands over the kept file with its length once it ends', async () => {
  const { fake, platform, recorder, onProgress, onFinished } = setup();
  await recorder.startRecord(onProgress, onFinished);
  expect(fake.object.record).toHaveBeenCalled();

  fake.state.millis = 1500;
  jest.advanceTimersByTime(250);
  expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 1.5 });

  fake.state.millis = 2750;
  await recorder.stopRecord();
  fake.emit({ isFinished: true, url: 'file:///docs/ExpoAudio/recording-1.aac' });
  await jest.runAllTimersAsync();
  expect(platform.keepFile).toHaveBeenCalledWith('file:///docs/ExpoAudio/recording-1.aac', 'file:///docs/voice/voice1.aac');
  expect(onFinished.mock.calls).toEqual([[true, 'file:///docs/voice/voice1.aac', 2.75]]);
  expect(fake.object.release).toHaveBeenCalled();
});

test.each([
  ['the stop fails', async (f: ReturnType<typeof setup>) => {
    f.fake.object.stop.mockRejectedValueOnce(new Error('stop failed'));
    await f.recorder.stopRecord();
  }],
  ['the recorder reports an error', async (f: ReturnType<typeof setup>) => {
    f.fake.emit({ isFinished: true, hasError: true, error: 'encoder' });
  }],
])('when %s the recording ends once, without a file', async (_name, fault) => {
  const f = setup();
  await f.recorder.startRecord(f.onProgress, f.onFinished);
  await fault(f);
  await jest.runAllTimersAsync();
  f.fake.emit({ isFinished: true, url: 'late' });
  await jest.runAllTimersAsync();
  expect(f.onFinished.mock.calls).toEqual([[false, null, 0]]);
  expect(f.platform.keepFile).not.toHaveBeenCalled();
});

test('a recorder that stays silent after the stop ends with its own file', async () => {
  const { recorder, onProgress, onFinished } = setup();
  await recorder.startRecord(onProgress, onFinished);
  await recorder.stopRecord();
  expect(onFinished).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1000);
  expect(onFinished).toHaveBeenCalledWith(true, 'file:///docs/voice/voice1.aac', 0);
});

test('a start that cannot be prepared rejects and frees the recorder', async () => {
  const { fake, recorder, onProgress, onFinished } = setup();
  fake.object.prepareToRecordAsync.mockRejectedValueOnce(new Error('no microphone'));
  await expect(recorder.startRecord(onProgress, onFinished)).rejects.toThrow('no microphone');
  expect(fake.object.release).toHaveBeenCalled();
  await recorder.stopRecord();
  expect(fake.object.stop).not.toHaveBeenCalled();
  expect(onFinished).not.toHaveBeenCalled();
});

test.each([
  ['granted', true, async () => ({ granted: true, status: 'granted' })],
  ['denied', false, async () => ({ granted: false, status: 'denied' })],
  ['failing', false, async () => Promise.reject(new Error('unavailable'))],
])('a %s permission request answers %p', async (_name, expected, answer) => {
  jest.mocked(requestRecordingPermissionsAsync).mockImplementationOnce(answer as never);
  await expect(setup().recorder.requestPermission()).resolves.toBe(expected);
});

describe('pause and resume', () => {
  test('the flags follow progress, pause and resume', async () => {
    const { fake, recorder, onProgress, onFinished } = setup();
    expect([recorder.isPaused, recorder.isProgressing]).toEqual([false, false]);
    await recorder.startRecord(onProgress, onFinished);
    jest.advanceTimersByTime(250);
    expect([recorder.isPaused, recorder.isProgressing]).toEqual([false, true]);

    await recorder.pauseRecord();
    expect(fake.object.pause).toHaveBeenCalled();
    expect(recorder.isPaused).toBe(true);
    onProgress.mockClear();
    jest.advanceTimersByTime(1000);
    expect(onProgress).not.toHaveBeenCalled();

    await recorder.finishRecord();
    expect(fake.object.record).toHaveBeenCalledTimes(2);
    expect([recorder.isPaused, recorder.isProgressing]).toEqual([true, false]);
    jest.advanceTimersByTime(250);
    expect([recorder.isPaused, recorder.isProgressing]).toEqual([false, true]);
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('a new recording starts with both flags down', async () => {
    const { recorder, onProgress, onFinished } = setup();
    await recorder.startRecord(onProgress, onFinished);
    jest.advanceTimersByTime(250);
    await recorder.pauseRecord();
    await recorder.stopRecord();
    await recorder.startRecord(onProgress, onFinished);
    expect([recorder.isPaused, recorder.isProgressing]).toEqual([false, false]);
  });

  test.each([
    ['pause', 'pause', (r: ReturnType<typeof setup>['recorder']) => r.pauseRecord()],
    ['resume', 'record', (r: ReturnType<typeof setup>['recorder']) => r.finishRecord()],
  ] as const)('a failing %s is logged and absorbed, and the recording goes on', async (_name, method, act) => {
    const { fake, recorder, onProgress, onFinished } = setup();
    await recorder.startRecord(onProgress, onFinished);
    fake.object[method].mockImplementationOnce(() => {
      throw new Error('busy');
    });
    await expect(act(recorder)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(recorder.isPaused).toBe(false);
    await recorder.stopRecord();
    fake.emit({ isFinished: true, url: 'file:///docs/ExpoAudio/recording-1.aac' });
    await jest.runAllTimersAsync();
    expect(onFinished).toHaveBeenCalledWith(true, 'file:///docs/voice/voice1.aac', 0);
  });

  test('without a recording, pause and resume touch nothing', async () => {
    const { fake, recorder } = setup();
    await recorder.pauseRecord();
    await recorder.finishRecord();
    expect(fake.object.pause).not.toHaveBeenCalled();
    expect(fake.object.record).not.toHaveBeenCalled();
    expect([recorder.isPaused, recorder.isProgressing]).toEqual([false, false]);
  });
});

test('a folder that cannot be made fails the start before a recorder exists', async () => {
  const { platform, recorder, onProgress, onFinished } = setup();
  jest.mocked(platform.reserveFile).mockRejectedValueOnce(new Error('disk full'));
  await expect(recorder.startRecord(onProgress, onFinished)).rejects.toThrow('disk full');
  expect(platform.createRecorder).not.toHaveBeenCalled();
});

describe('a stop or another start while a start is under way', () => {
  /** Two recorder objects in turn, each prepared only when the test lets it. */
  function setupTwo() {
    const fakes = [fakeRecorder(), fakeRecorder()];
    const prepared = fakes.map((fake) => {
      let done = () => {};
      fake.object.prepareToRecordAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (done = resolve)));
      return () => act(done);
    });
    let made = 0;
    const platform: RecorderPlatform = {
      createRecorder: jest.fn(() => (fakes[made++] as (typeof fakes)[number]).recorder),
      reserveFile: jest.fn(async () => `file:///docs/voice/voice${made + 1}.aac`),
      keepFile: jest.fn(async (_recorded: string, target: string | null) => target ?? 'kept'),
    };
    return { fakes, prepared, recorder: createExpoRecorder(platform) };
  }
  const act = async (fn: () => void) => {
    fn();
    await jest.advanceTimersByTimeAsync(0);
  };
  const ends = (fake: ReturnType<typeof fakeRecorder>) =>
    act(() => fake.emit({ isFinished: true, url: fake.object.uri }));

  test('a stop before the recorder runs ends that recording once it runs, and it reports its end once', async () => {
    const { fakes, prepared, recorder } = setupTwo();
    const [fake] = fakes as [ReturnType<typeof fakeRecorder>];
    const onProgress = jest.fn();
    const onFinished = jest.fn();
    const started = recorder.startRecord(onProgress, onFinished);
    await jest.advanceTimersByTimeAsync(0);
    await recorder.stopRecord();
    expect(fake.object.stop).not.toHaveBeenCalled();

    await prepared[0]?.();
    await expect(started).resolves.toBeUndefined();
    expect(fake.object.record).toHaveBeenCalledTimes(1);
    expect(fake.object.stop).toHaveBeenCalledTimes(1);
    await ends(fake);
    await recorder.stopRecord();
    await jest.advanceTimersByTimeAsync(2000);
    expect(fake.object.stop).toHaveBeenCalledTimes(1);
    expect(onFinished.mock.calls).toEqual([[true, 'file:///docs/voice/voice1.aac', 0]]);
    expect(onProgress).not.toHaveBeenCalled();
    expect(fake.object.release).toHaveBeenCalled();
  });

  test.each([
    ['the first is ready first', [0, 1]],
    ['the second is ready first', [1, 0]],
  ])('a start overtaken by the next ends by itself, and the next is the one a stop ends (%s)', async (_name, order) => {
    const { fakes, prepared, recorder } = setupTwo();
    const [first, second] = fakes as [ReturnType<typeof fakeRecorder>, ReturnType<typeof fakeRecorder>];
    const recordingOff = () =>
      jest.mocked(setAudioModeAsync).mock.calls.filter(([mode]) => mode.allowsRecording === false).length;
    jest.mocked(setAudioModeAsync).mockClear();
    const finished = [jest.fn(), jest.fn()] as const;
    const starts = [recorder.startRecord(jest.fn(), finished[0])];
    await jest.advanceTimersByTimeAsync(0);
    starts.push(recorder.startRecord(jest.fn(), finished[1]));
    await jest.advanceTimersByTimeAsync(0);
    for (const index of order) await prepared[index]?.();
    await Promise.all(starts);

    expect(first.object.stop).toHaveBeenCalledTimes(1);
    expect(second.object.stop).not.toHaveBeenCalled();
    await ends(first);
    expect(finished[0]).toHaveBeenCalledTimes(1);
    expect(finished[1]).not.toHaveBeenCalled();
    expect(recordingOff()).toBe(0);

    second.state.millis = 1500;
    await recorder.stopRecord();
    await ends(second);
    expect(second.object.stop).toHaveBeenCalledTimes(1);
    expect(finished[1].mock.calls).toEqual([[true, expect.any(String), 1.5]]);
    expect(recordingOff()).toBe(1);
  });
});
