/*
 * Drives the recorder sheet inside a mounted overlay host, with an in-memory recorder standing in
 * for the device and fake timers for the clock. A test opens the sheet, reports a layout so that
 * the body mounts, presses buttons by their accessible name and feeds progress by hand. Outcomes
 * are read from the callback's calls, the recorder's state and the number of open overlays. The
 * recorder is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Recorder, type MemoryRecorder } from '@/device/audio';
import { Tips } from '@/kit/dialog';
import { getOpenOverlayCount } from '@/kit/overlay';

import { openRecorder } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

// Jest hoists this call above the imports, so the panel and this file receive the same in-memory
// recorder.
jest.mock('@/device/audio', () => {
  const actual = jest.requireActual('@/device/audio');
  return { ...actual, Recorder: actual.createMemoryRecorder() };
});
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Tips: jest.fn() }));

const recorder = Recorder as MemoryRecorder;
let pressBack: () => Promise<void>;

beforeEach(async () => {
  jest.useFakeTimers();
  recorder.reset();
  jest.mocked(Tips).mockClear();
  ({ pressBack } = await mountOverlayHost());
});

// Overlays close while the fake clock is still installed, because timers set on it would not fire
// after the switch back.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const progress = (seconds: number) => act(async () => recorder.emitProgress(seconds));

/**
 * No real layout happens under test, so the event is fired by hand; the zero-delay timer it sets
 * then mounts the recorder panel.
 */
async function openSheet(callback = jest.fn()) {
  await act(async () => openRecorder(callback));
  await fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
  });
  await advance(0);
  return callback;
}

async function startRecording(callback = jest.fn()) {
  await openSheet(callback);
  await record();
  return callback;
}

/**
 * The stop buttons replace the start button only after a progress report, so pressing start alone
 * is not enough.
 */
async function record() {
  await press('开始录音');
  await progress(3.2);
}

test('a recording ended with "结束" hands over its file and closes the sheet', async () => {
  recorder.finishStopsWith(true, 'file:///voice/voice1.aac');
  const callback = await openSheet();
  expect(screen.getByText('快速录音')).toBeOnTheScreen();
  expect(screen.getByText('00:00')).toBeOnTheScreen();
  await record();
  expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '开始录音' })).toBeNull();
  expect(screen.getByText('00:03')).toBeOnTheScreen();

  await press('结束');
  // Permission is asked when the panel mounts. Unmounting adds no second stop, since "结束" has
  // already marked the flow as stopping.
  expect(recorder.calls).toEqual(['permission', 'start', 'stop']);
  expect(callback.mock.calls).toEqual([['file:///voice/voice1.aac']]);
  await advance(200);
  expect(getOpenOverlayCount()).toBe(0);
});

test('"取消" stops the recording, hands over null and closes', async () => {
  const callback = await startRecording();
  await press('取消');
  expect(recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
  expect(callback.mock.calls).toEqual([[null]]);
  await advance(200);
  expect(getOpenOverlayCount()).toBe(0);
});

test('a failed recording hands over null even after "结束"', async () => {
  recorder.finishStopsWith(false);
  const callback = await startRecording();
  await press('结束');
  expect(callback.mock.calls).toEqual([[null]]);
});

// The recorder keeps its finish callback after the panel is gone, so the path arrives once the
// finish is reported.
test('an end reported after the sheet has closed still reaches the callback once', async () => {
  recorder.setFinishOnStop(false);
  const callback = await startRecording();
  await press('结束');
  await advance(200);
  expect(getOpenOverlayCount()).toBe(0);
  expect(callback).not.toHaveBeenCalled();
  await act(async () => recorder.finish(true, 'file:///voice/late.aac'));
  expect(callback.mock.calls).toEqual([['file:///voice/late.aac']]);
});

// Neither route goes through the stop buttons: the panel's unmount cleanup stops the recorder, and
// without "结束" the result is null.
test.each([
  ['the close icon', () => fireEvent.press(screen.getByTestId('sheet-close'))],
  ['the back action', () => pressBack()],
])('closing with %s while recording stops the recorder and hands over null', async (_name, close) => {
  const callback = await startRecording();
  await close();
  await advance(200);
  expect(getOpenOverlayCount()).toBe(0);
  expect(recorder.recording).toBe(false);
  expect(callback.mock.calls).toEqual([[null]]);
});

// At unmount the start has not resolved, so the cleanup has nothing to stop; the resumed start
// sees the sheet gone and stops it.
test('a sheet closed while the start is still pending stops the recording as soon as it runs', async () => {
  const callback = await openSheet();
  const release = recorder.holdNextStart();
  await press('开始录音');
  await fireEvent.press(screen.getByTestId('sheet-close'));
  await advance(200);
  expect(getOpenOverlayCount()).toBe(0);
  await act(async () => release());
  expect(recorder.recording).toBe(false);
  expect(callback.mock.calls).toEqual([[null]]);
});

// An error's own message wins; an empty message or a thrown non-error falls back to the general
// text.
test.each([
  [new Error('麦克风被占用'), '麦克风被占用'],
  [new Error(''), '操作失败'],
  ['no error object', '操作失败'],
])('a start that fails (%p) leaves the panel idle with the toast "%s"', async (error, text) => {
  const callback = await openSheet();
  recorder.failNextStart(error);
  await press('开始录音');
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '开始录音' })).toBeOnTheScreen();
  expect(recorder.recording).toBe(false);
  expect(callback).not.toHaveBeenCalled();
});

test('a refused microphone shows the permission notice and the sheet stays open', async () => {
  recorder.setPermission(false);
  await openSheet();
  expect(Tips).toHaveBeenCalledWith('请打开录音权限以发送语音消息');
  expect(screen.getByRole('button', { name: '开始录音' })).toBeOnTheScreen();
  expect(getOpenOverlayCount()).toBe(1);
});

// Fractions are dropped, so 65.4 gives 1 minute 5 seconds, and 3600 is 60 minutes, which wraps to
// 00.
test.each([
  [0, '00:00'],
  [0.9, '00:00'],
  [59, '00:59'],
  [60, '01:00'],
  [65.4, '01:05'],
  [3599, '59:59'],
  [3600, '00:00'],
])('after %p seconds the clock shows %s', async (seconds, clock) => {
  await startRecording();
  await progress(seconds);
  expect(screen.getByText(clock)).toBeOnTheScreen();
});
