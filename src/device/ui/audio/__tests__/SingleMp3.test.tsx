/*
 * Runs the player on an in-memory sound platform, so loads, seeks and playing can be steered
 * without real sound. The platform is reset before each test and answers loads with 187.2 seconds
 * unless a test holds them back. Input goes through the rendered controls; results are read from
 * the screen and the platform's recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MemorySoundPlatform } from '@/device/audio';
import { soundPlatform } from '@/device/audio/soundBinding';

import { SingleMp3 } from '..';

jest.mock('@/device/audio/soundBinding', () => ({
  soundPlatform: jest.requireActual('@/device/audio/memorySound').createMemorySoundPlatform(),
}));

const platform = soundPlatform as MemorySoundPlatform;
const URI = 'https://cdn.example/talk.mp3';

beforeEach(() => {
  jest.useFakeTimers();
  platform.reset();
  platform.answerLoads({ duration: 187.2 });
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const slider = () => screen.getByLabelText('播放进度');
/**
 * Fires the slider's native event, which the component passes on as onSlidingComplete with the
 * value.
 */
const release = (value: number) => fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
/**
 * Gives an empty list while no player exists for the address.
 */
const seeks = () => platform.player(URI)?.calls.filter((call) => call.startsWith('seek')) ?? [];

test('shows the given duration, the spinner while loading and pause while playing', async () => {
  // The load stays pending, which keeps the spinner up until the test calls load itself.
  platform.answerLoads('hold');
  await render(<SingleMp3 uri={URI} duration={187.2} />);
  expect(screen.getByText('0:0')).toBeTruthy();
  // The total is rounded up: 187.2 becomes 188 seconds, 3 minutes and 8.
  expect(screen.getByText('3:08')).toBeTruthy();
  expect(slider().props.maximumValue).toBe(187.2);

  await press('播放');
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '播放' })).toBeNull();

  await act(async () => platform.player(URI)?.load(187.2));
  await press('暂停');
  expect(platform.player(URI)?.playing).toBe(false);
  expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
});

// A release at 0 is sent as second 1, since 0 counts as the end.
test.each([
  [0, 'seek:1', '0:1'],
  [70, 'seek:70', '1:10'],
])('releasing the slider at %p seeks to %s', async (value, seek, shown) => {
  await render(<SingleMp3 uri={URI} />);
  await press('播放');
  await release(value);
  expect(seeks()).toEqual([seek]);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
});

test('the skip buttons move 15 s from where the slider was released', async () => {
  await render(<SingleMp3 uri={URI} />);
  await press('播放');
  await release(70);
  await press('后退15秒');
  expect(screen.getByText('0:55')).toBeTruthy();
  await press('前进15秒');
  expect(screen.getByText('1:10')).toBeTruthy();
  // 70 - 15 = 55, then 55 + 15 = 70.
  expect(seeks()).toEqual(['seek:70', 'seek:55', 'seek:70']);
});
