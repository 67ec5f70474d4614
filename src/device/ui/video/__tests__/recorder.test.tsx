/*
 * Runs the video recorder overlay against a fake camera session and checks what the caller
 * receives, when a recording stops and what is let go. Opening the camera is mocked with a promise
 * that a test settles through answer, so it decides whether the camera comes before or after the
 * recorder closes. A recording then ends through the session's stop, release or fail, while fake
 * timers supply its length. Session and overlay host are made anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { getOpenOverlayCount, OverlayHost } from '@/kit/overlay';
import { closeOverlays } from '@test/overlayHost';

import { MAX_RECORD_SECONDS, openVideoRecorder, type RecordedVideo } from '..';
import { openRecorderSession } from '../recorderBinding';
import type { RecorderOpening, RecorderPreviewProps, RecorderSession } from '../recorderTypes';

jest.mock('../recorderBinding', () => ({ openRecorderSession: jest.fn() }));

/**
 * A camera that is ready as soon as it shows and records until stopped, numbering its recordings. `release` ends a
 * recording in progress, as the platform's camera does when it goes away.
 */
function fakeSession() {
  // Resolver of the recording in progress, set by record and cleared by end.
  let finish: ((video: RecordedVideo | null) => void) | null = null;
  let count = 0;
  const end = () => {
    // Counts calls, not recordings: a release with nothing in progress raises the number too. The
    // names follow the recordings as long as each stop comes after a record.
    count += 1;
    finish?.({ uri: `file:///cache/rec-${count}.mp4` });
    finish = null;
  };
  function Preview({ onReady }: RecorderPreviewProps) {
    // Reports ready once mounted, and again if the recorder passes a different onReady function.
    useEffect(() => onReady(), [onReady]);
    return <View testID="camera-preview" />;
  }
  const session = {
    Preview,
    record: jest.fn((_max: number) => new Promise<RecordedVideo | null>((resolve) => (finish = resolve))),
    stop: jest.fn(end),
    discard: jest.fn(),
    release: jest.fn(end),
    // Null stands for a recording that failed. finish stays set, but a later release cannot change
    // a promise that is already settled.
    fail: () => finish?.(null),
  };
  // satisfies checks the fake against the real session type yet keeps the mock types, so tests can
  // still assert on its calls.
  return session satisfies RecorderSession & { fail: () => void };
}

let session: ReturnType<typeof fakeSession>;
let answer: (opening: RecorderOpening) => void;
let pressBack: () => Promise<void>;
const opener = jest.mocked(openRecorderSession);

beforeEach(async () => {
  jest.useFakeTimers();
  session = fakeSession();
  opener.mockReset();
  // answer is assigned only when the recorder asks for the camera, so a test must open the
  // recorder before it calls answer.
  opener.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  pressBack = () => act(async () => void listen.mock.calls[0]?.[1]());
  await render(<OverlayHost />);
});
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

const button = (name: string) => screen.getByRole('button', { name });
const recorder = () => screen.queryByLabelText('录制视频');
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Opens the recorder and lets the camera answer. */
async function openWithCamera(callback: (video: RecordedVideo) => void = jest.fn()) {
  await act(async () => openVideoRecorder(callback));
  await act(async () => answer({ session }));
  return callback;
}

describe('openVideoRecorder', () => {
  test('opens the camera once for the whole time it shows, however often it draws again', async () => {
    await act(async () => openVideoRecorder(jest.fn()));
    expect(screen.getByText('正在打开摄像头…')).toBeOnTheScreen();
    expect(recorder()?.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    await act(async () => answer({ session }));
    await fireEvent.press(button('录制'));
    await advance(3000);
    await fireEvent.press(button('停止'));
    await fireEvent.press(button('重拍'));
    await fireEvent.press(button('录制'));
    // Recording, review and retake each redraw the recorder; a second call here would mean that
    // one of them opened the camera again.
    expect(opener).toHaveBeenCalledTimes(1);
    expect(session.record).toHaveBeenCalledTimes(2);
    expect(session.record).toHaveBeenCalledWith(MAX_RECORD_SECONDS);
  });

  test('stops a recording at 30 s, not before, with its length', async () => {
    const callback = await openWithCamera();
    await fireEvent.press(button('录制'));
    // One millisecond short of the limit. The clock shows whole seconds rounded down, so 29.999 s
    // reads 00:29.
    await advance(29_999);
    expect(session.stop).not.toHaveBeenCalled();
    expect(screen.getByText('00:29 / 00:30')).toBeOnTheScreen();
    await advance(1);
    expect(session.stop).toHaveBeenCalledTimes(1);
    await fireEvent.press(button('使用视频'));
    // The fake session returns only a uri, so the duration of 30 is the recorder's own measure of
    // the time.
    expect(callback).toHaveBeenCalledWith({ uri: 'file:///cache/rec-1.mp4', duration: 30 });
  });

  test('gives the caller only the recording kept; a retaken one is let go', async () => {
    const callback = await openWithCamera();
    await fireEvent.press(button('录制'));
    await advance(4000);
    await fireEvent.press(button('停止'));
    expect(screen.getByTestId('video-recorder-review').props.player).toBeDefined();
    expect(callback).not.toHaveBeenCalled();
    await fireEvent.press(button('重拍'));
    // A retake discards the recording together with its measured length: 4000 ms became 4.
    expect(session.discard).toHaveBeenCalledWith({ uri: 'file:///cache/rec-1.mp4', duration: 4 });
    await fireEvent.press(button('录制'));
    await advance(2500);
    await fireEvent.press(button('停止'));
    await fireEvent.press(button('使用视频'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The length keeps its fraction, 2500 ms giving 2.5, and starts from zero for the second
    // recording instead of adding to the first 4 s.
    expect(callback).toHaveBeenCalledWith({ uri: 'file:///cache/rec-2.mp4', duration: 2.5 });
    // Still the one discard from the retake: the kept recording now belongs to the caller, and
    // letting it go would take its file away.
    expect(session.discard).toHaveBeenCalledTimes(1);
    expect(recorder()).toBeNull();
    expect(session.release).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<void>]>([
    ['the close icon', () => fireEvent.press(button('关闭'))],
    ['the back action', () => pressBack()],
  ])('%s hides the recorder', async (_name, close) => {
    await openWithCamera();
    await close();
    expect(recorder()).toBeNull();
    expect(getOpenOverlayCount()).toBe(0);
  });

  test.each<[string, () => Promise<void>, number]>([
    ['before recording', async () => {}, 0],
    ['during a recording', () => fireEvent.press(button('录制')), 1],
    [
      'with a recording not kept',
      async () => {
        await fireEvent.press(button('录制'));
        await advance(1000);
        await fireEvent.press(button('停止'));
      },
      1,
    ],
  ])('closed %s: no callback, the camera off, the recording let go', async (_name, arrange, discarded) => {
    const callback = await openWithCamera();
    await arrange();
    // In the middle of a recording, closing releases the camera, and the fake's release resolves
    // the pending recording with a video. The recorder must discard that late result, which is why
    // this case expects 1.
    await fireEvent.press(button('关闭'));
    // Goes on for the full 30 s limit, so that a timer left over from the recording would show up
    // as a late callback or a second release.
    await advance(MAX_RECORD_SECONDS * 1000);
    expect(recorder()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(session.release).toHaveBeenCalledTimes(1);
    expect(session.discard).toHaveBeenCalledTimes(discarded);
  });

  test('a camera that answers after the recorder closed is turned off at once', async () => {
    await act(async () => openVideoRecorder(jest.fn()));
    await fireEvent.press(button('关闭'));
    // No recorder is left to own this session, so it has to be released as it arrives or the
    // camera would stay on.
    await act(async () => answer({ session }));
    expect(session.release).toHaveBeenCalledTimes(1);
    expect(recorder()).toBeNull();
  });

  test('a refused camera or microphone shows why and closes the recorder', async () => {
    await act(async () => openVideoRecorder(jest.fn()));
    await act(async () => answer({ error: '请打开相机和麦克风权限以录制视频' }));
    // The message outlives the recorder: it is the text given by the opening, shown outside the
    // overlay that closes.
    expect(screen.getByText('请打开相机和麦克风权限以录制视频')).toBeOnTheScreen();
    expect(recorder()).toBeNull();
  });

  test('a failed recording says so and lets the technician record again', async () => {
    const callback = await openWithCamera();
    await fireEvent.press(button('录制'));
    await act(async () => session.fail());
    expect(screen.getByText('录制失败，请重试')).toBeOnTheScreen();
    expect(button('录制')).toBeOnTheScreen();
    // The 30 s stop of the failed recording must be cancelled with it; left running, it could cut
    // short the next one.
    await advance(MAX_RECORD_SECONDS * 1000);
    expect(session.stop).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
