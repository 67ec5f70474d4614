/*
 * Checks the voice bubble in two layers: the pure width and label calculations as tables, then the
 * rendered bubble against an in-memory sound platform. That platform replaces the real binding, so
 * the tests can decide which files exist, hold a load back and inspect the players that were made.
 * The rendered tests go through show(), which returns the row's callbacks, and mostly through
 * press(), which also waits for playback to settle. Playback state outlives a single render, so it
 * is stopped and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { stopSingleSound, type MemorySoundPlatform } from '@/device/audio';
import { soundPlatform } from '@/device/audio/soundBinding';

import { voiceBubbleWidth, VoiceMessage } from '..';
import { voiceLabel } from '../voiceWidth';
import { aMessage } from './fixture';

// The factory loads the in-memory module with requireActual because jest lifts jest.mock above the
// imports. The bubble and this test then receive the same platform object.
jest.mock('@/device/audio/soundBinding', () => ({
  soundPlatform: jest.requireActual('@/device/audio/memorySound').createMemorySoundPlatform(),
}));

const platform = soundPlatform as MemorySoundPlatform;
const LOCAL = '/voice/voice1.aac';

const setWindowWidth = (width: number) =>
  Dimensions.set({
    window: { width, height: 800, scale: 2, fontScale: 1 },
    screen: { width, height: 800, scale: 2, fontScale: 1 },
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // The single sound is shared between tests, so it is stopped before the platform under it is
  // reset. The local file is registered after the reset, so it is present whatever the reset
  // clears.
  await stopSingleSound();
  platform.reset();
  platform.files.add(LOCAL);
  // At 400 the window limit is 0.7 * 400 = 280, above the widest possible bubble of 260, so it
  // never decides a width in the rendered tests.
  setWindowWidth(400);
});
afterEach(() => jest.useRealTimers());

describe('voiceBubbleWidth', () => {
  // The rows walk through each limit: 1.5 s gives 70 + 10.5 = 80.5, exactly 1 s still gives 70,
  // and 22 s would be 224 but stops at 220. An error adds its 40 after that cap, giving 260, and a
  // window of 300 then cuts the result to 210. NaN counts as zero seconds.
  it.each<[number, boolean, number, number]>([
    [0.5, false, 1000, 70],
    [1, false, 1000, 70],
    [1.5, false, 1000, 80.5],
    [2, false, 1000, 84],
    [21, false, 1000, 217],
    [22, false, 1000, 220],
    [90, false, 1000, 220],
    [22, true, 1000, 260],
    [1, true, 1000, 110],
    [22, true, 300, 210],
    [21, false, 300, 210],
    [Number.NaN, false, 1000, 70],
  ])('%p s, error %p, window %p: %p', (duration, hasError, windowWidth, width) => {
    // Products such as 7 * 1.5 and 0.7 * 300 are floating-point values, so the comparison allows a
    // tiny rounding difference.
    expect(voiceBubbleWidth(duration, hasError, windowWidth)).toBeCloseTo(width, 10);
  });

  it.each([
    [1.9, "1''"],
    [0.5, "0''"],
    [21, "21''"],
  ])('labels %p s as %s', (duration, label) => {
    expect(voiceLabel(duration)).toBe(label);
  });
});

async function show(content: { local: string; duration: number; remote?: string }, isSelf = true) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  await render(
    <VoiceMessage
      message={aMessage('voice', content)}
      isSelf={isSelf}
      refCallback={() => {}}
      onPress={onPress}
      onLongPress={onLongPress}
    />,
  );
  return { onPress, onLongPress };
}
const bubble = () => StyleSheet.flatten(screen.getByTestId('voice-message').props.style);
/**
 * Waits twice: once for the press itself and once for the promises that playback starts. Without
 * the second wait the assertions could run before the row's onPress has been called.
 */
const press = async () => {
  await fireEvent.press(screen.getByTestId('voice-message'));
  // The play goes on after the press: the sound loads, then the row hears it.
  await act(async () => {});
};

describe('the voice bubble', () => {
  it('shows the whole seconds, named with them, and is as wide as the recording', async () => {
    await show({ local: LOCAL, duration: 1.9 });
    expect(screen.getByText("1''")).toBeTruthy();
    expect(screen.getByRole('button', { name: "播放语音 1''" })).toBe(screen.getByTestId('voice-message'));
    // The width uses the unrounded duration, 70 + 7 * 1.9 = 83.3, although the label rounds the
    // same recording down to one second.
    expect(bubble().width).toBeCloseTo(83.3, 10);
    expect(bubble().backgroundColor).toBe('#FFB45C');
  });

  it('plays on a press and then hands the press to the row; a second press stops it and still does', async () => {
    const { onPress } = await show({ local: LOCAL, duration: 5 }, false);
    // A received bubble is white at rest and grey while playing; a sent one goes from #FFB45C to
    // #CE924B, as the loading test shows.
    expect(bubble().backgroundColor).toBe('#fff');
    await press();
    expect(platform.player(LOCAL)?.calls).toContain('play');
    expect(screen.getByTestId('voice-message-wave')).toBeTruthy();
    expect(screen.getByRole('button', { name: "停止播放语音 5''" })).toBeTruthy();
    expect(bubble().backgroundColor).toBe('#dcdcdc');
    expect(onPress).toHaveBeenCalledTimes(1);

    await press();
    expect(platform.player(LOCAL)?.playing).toBe(false);
    expect(screen.queryByTestId('voice-message-wave')).toBeNull();
    expect(bubble().backgroundColor).toBe('#fff');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls the row only once the sound has loaded', async () => {
    // With loads held, the sound stays in its loading state until the test calls load() on the
    // player, which makes the moment before onPress observable.
    platform.answerLoads('hold');
    const { onPress } = await show({ local: LOCAL, duration: 5 });
    await press();
    expect(screen.getByTestId('voice-message-loading')).toBeTruthy();
    expect(bubble().backgroundColor).toBe('#CE924B');
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => platform.player(LOCAL)?.load(5));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice-message-wave')).toBeTruthy();
  });

  it('plays the remote copy when the local file is gone', async () => {
    // This path is not in platform.files, so the bubble has to fall back to the remote address.
    await show({ local: '/voice/gone.aac', remote: 'https://im.oruna.cn/v/1.aac', duration: 3 });
    await press();
    expect(platform.player('https://im.oruna.cn/v/1.aac')?.calls).toContain('play');
  });

  it('says an expired recording is gone and grows by 40', async () => {
    const { onPress } = await show({ local: '/voice/gone.aac', duration: 22 });
    await press();
    expect(screen.getByText('语音已经过期')).toBeTruthy();
    expect(screen.getByRole('button', { name: "播放语音 22'' 语音已经过期" })).toBeTruthy();
    // 22 s reaches the cap of 220 and the error text adds 40. The row still hears the press once,
    // even though nothing could be played.
    expect(bubble().width).toBe(260);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a long press to the row and plays nothing', async () => {
    const { onLongPress, onPress } = await show({ local: LOCAL, duration: 3 });
    fireEvent(screen.getByTestId('voice-message'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // An empty player list is stronger than a stopped player: the long press did not even create
    // one.
    expect(platform.players).toHaveLength(0);
  });
});
