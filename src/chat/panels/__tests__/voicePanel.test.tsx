/*
 * Drives the voice panel with simulated touches and an in-memory recorder, covering where the
 * finger is let go, recording length, late starts, failures, interruption and permission. A test
 * usually opens the panel, presses, reports progress, moves and releases, then checks the
 * `sendMessage` mock, the toasts and the recorder's list of calls. `open` must move the clock past
 * the measuring delay, or the discard buttons have no known position. Timers are faked, and the
 * recorder is reset before each test because all tests share it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Recorder, type MemoryRecorder } from '@/device/audio';
import { LightFeedback } from '@/device/feedback';
import { Tips } from '@/kit/dialog';
import { Toast } from '@/kit/toast';

import { VoicePanel } from '..';

// The real module is kept apart from `Recorder`, which is built inside the factory because Jest
// hoists this call above the imports.
jest.mock('@/device/audio', () => {
  const actual = jest.requireActual('@/device/audio');
  return { ...actual, Recorder: actual.createMemoryRecorder() };
});
jest.mock('@/device/feedback', () => ({ LightFeedback: jest.fn() }));
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Tips: jest.fn() }));

const recorder = Recorder as MemoryRecorder;
const FILE = 'file:///voice/voice1.aac';

// Discard discs of 62.5 across, drawn at these top-left corners of the window.
const CORNERS: Record<string, [number, number]> = {
  'voice-discard-left': [40, 500],
  'voice-discard-right': [270, 500],
};
/**
 * Centre of the left disc: its corner plus half of 62.5 on both axes, so (71.25, 531.25).
 */
const LEFT = { x: 40 + 31.25, y: 500 + 31.25 };
const RIGHT = { x: 270 + 31.25, y: 500 + 31.25 };
const MIC = { x: 187, y: 530 };

let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  recorder.reset();
  // By default each stop reports success with this file; a test may replace that answer.
  recorder.finishStopsWith(true, FILE);
  jest.mocked(Tips).mockClear();
  jest.mocked(LightFeedback).mockClear();
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  // No real layout exists in tests, so the position is looked up by `testID`. A regular function
  // is needed for `this` to be the measured view; views without an entry get no callback.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, callback) {
    const corner = CORNERS[(this.props as { testID?: string }).testID ?? ''];
    if (corner) callback(corner[0], corner[1], 62.5, 62.5);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const mic = () => screen.getByTestId('voice-record');
const touch = ({ x, y }: { x: number; y: number }) => ({ nativeEvent: { pageX: x, pageY: y, locationX: 0, locationY: 0 } });
const press = () => fireEvent(mic(), 'responderGrant', touch(MIC));
const moveTo = (point: { x: number; y: number }) => fireEvent(mic(), 'responderMove', touch(point));
/**
 * The release is always reported at the microphone, even after a move to a discard button: the
 * panel decides by the last move, not by the release point.
 */
const release = async () => {
  await fireEvent(mic(), 'responderRelease', touch(MIC));
  await flush();
};
const progress = (seconds: number) => act(async () => recorder.emitProgress(seconds));

async function open(sendMessage: jest.Mock = jest.fn()) {
  await render(<VoicePanel sendMessage={sendMessage} />);
  // Matches the panel's delay of 500 ms before it measures the discard buttons.
  await advance(500);
  return sendMessage;
}

describe('where the finger is let go', () => {
  // The last two cases fix the edge: 31 from the centre is still inside, while 31.25, exactly the
  // radius, is already outside.
  test.each([
    ['on the microphone', [], true],
    ['over the left discard button', [LEFT], false],
    ['over the right discard button', [RIGHT], false],
    ['after moving off the right discard button', [RIGHT, { x: RIGHT.x, y: RIGHT.y - 40 }], true],
    ['just inside the left button', [{ x: LEFT.x + 31, y: LEFT.y }], false],
    ['just outside the left button', [{ x: LEFT.x + 31.25, y: LEFT.y }], true],
  ])('%s', async (_where, moves, sent) => {
    const sendMessage = await open();
    await press();
    await progress(2.5);
    for (const point of moves) await moveTo(point);
    // The cancel hint must be visible exactly in those cases where nothing will be sent.
    expect(screen.queryByText('松手取消发送') !== null).toBe(!sent);
    await release();
    expect(sendMessage.mock.calls).toEqual(sent ? [['voice', { local: FILE, duration: 2.5 }]] : []);
    expect(info).not.toHaveBeenCalled();
    expect(screen.queryByText('松手取消发送')).toBeNull();
  });

  // Renders without moving the clock, so the centres are still unknown and the move to the left
  // button cannot discard the recording.
  test('moves before the discard buttons were measured do not count', async () => {
    const sendMessage = jest.fn();
    await render(<VoicePanel sendMessage={sendMessage} />);
    await press();
    await progress(2);
    await moveTo(LEFT);
    await release();
    expect(sendMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the length of a recording', () => {
  // Without any report the duration stays 0, so both cases fall under the limit of one second.
  test.each([
    ['released before the first progress report', null],
    ['under a second', 0.9],
  ])('%s is too short: nothing is sent', async (_case, seconds) => {
    const sendMessage = await open();
    await press();
    if (seconds !== null) await progress(seconds);
    await release();
    expect(info.mock.calls).toEqual([['说话时间太短']]);
    expect(sendMessage).not.toHaveBeenCalled();
  });

  test('released before the recorder has even started: the recorder is told to stop, and the recording is too short', async () => {
    const sendMessage = await open();
    // Holds the recorder's start back until `letStart` is called, which puts the release before
    // the actual start.
    const letStart = recorder.holdNextStart();
    await press();
    await release();
    expect(recorder.calls).toEqual(['permission', 'start', 'stop']);
    await act(async () => letStart());
    await flush();
    // The list is unchanged after the late start: the stop requested at release is enough, and no
    // second one follows.
    expect(recorder.calls).toEqual(['permission', 'start', 'stop']);
    expect(recorder.recording).toBe(false);
    expect(info.mock.calls).toEqual([['说话时间太短']]);
    expect(sendMessage).not.toHaveBeenCalled();
  });

  // Two holds overlap here. The first was released with a duration of 0 and ends with the short
  // notice, while the progress of 2 seconds belongs to the second, which must keep recording until
  // its own release.
  test('a short press still starting when the next press records leaves the next recording alone until let go', async () => {
    const sendMessage = await open();
    const letFirstStart = recorder.holdNextStart();
    await press();
    await release();
    await press();
    await flush();
    await progress(2);
    await act(async () => letFirstStart());
    await flush();
    expect(info.mock.calls).toEqual([['说话时间太短']]);
    expect(recorder.recording).toBe(true);
    expect(sendMessage).not.toHaveBeenCalled();
    await release();
    expect(sendMessage.mock.calls).toEqual([['voice', { local: expect.any(String), duration: 2 }]]);
    expect(recorder.recording).toBe(false);
  });

  // Fractions are cut off, so 65.7 reads 01:05. Hours are not shown: 3725 seconds are 62 minutes
  // and 5 seconds, and the minutes wrap to 02.
  test.each([
    [1, '00:01'],
    [65.7, '01:05'],
    [3725, '02:05'],
  ])('%s s reads %s while recording', async (seconds, shown) => {
    await open();
    await press();
    await progress(seconds);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

test('a send shows "发送中..." until the chat page has taken the message, with feedback on the press and the send', async () => {
  let taken = () => {};
  // The send stays pending until `taken` is called, which keeps the panel in its sending state
  // long enough to be checked.
  const sendMessage = await open(jest.fn(() => new Promise<void>((resolve) => (taken = resolve))));
  await press();
  await progress(3);
  expect(screen.getByText('00:03')).toBeOnTheScreen();
  await release();
  expect(screen.getByText('发送中...')).toBeOnTheScreen();
  expect(sendMessage.mock.calls).toEqual([['voice', { local: FILE, duration: 3 }]]);
  // One feedback for the press and one for the send.
  expect(LightFeedback).toHaveBeenCalledTimes(2);
  await act(async () => taken());
  expect(screen.queryByText('发送中...')).toBeNull();
  expect(screen.queryByText('00:03')).toBeNull();
});

test('a recording the recorder reports as failed sends nothing and shows nothing', async () => {
  recorder.finishStopsWith(false);
  const sendMessage = await open();
  await press();
  // Four seconds is long enough, so the missing send comes from the failed report and not from the
  // length limit.
  await progress(4);
  await release();
  expect(sendMessage).not.toHaveBeenCalled();
  expect(info).not.toHaveBeenCalled();
});

test('a recorder that cannot start says so and sends nothing', async () => {
  const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  recorder.failNextStart();
  const sendMessage = await open();
  await press();
  // Releasing after a failed start must add no second message: the failure toast is expected
  // exactly once.
  await release();
  expect(fail.mock.calls).toEqual([['录音失败，请重试']]);
  expect(sendMessage).not.toHaveBeenCalled();
});

// Both interruptions happen with 5 seconds recorded and no discard button touched, so a normal
// release would have sent the message. Exactly one stop shows that the recorder is neither left
// running nor stopped twice.
test.each([
  ['the system takes the touch away', () => fireEvent(mic(), 'responderTerminate', touch(MIC))],
  ['the panel closes', () => act(async () => screen.unmount())],
])('when %s while recording, the recording is stopped and thrown away', async (_case, interrupt) => {
  const sendMessage = await open();
  await press();
  await progress(5);
  await interrupt();
  await flush();
  expect(recorder.recording).toBe(false);
  expect(recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
  expect(sendMessage).not.toHaveBeenCalled();
});

test('microphone permission is asked once per opening; a refusal shows the notice', async () => {
  recorder.setPermission(false);
  await open();
  expect(Tips).toHaveBeenCalledWith('请打开录音权限以发送语音消息');
  // A full press after the refusal must neither ask for permission nor show the notice again.
  await press();
  await release();
  expect(recorder.calls.filter((call) => call === 'permission')).toHaveLength(1);
  expect(Tips).toHaveBeenCalledTimes(1);
});
