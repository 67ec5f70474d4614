import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { saveToAlbum } from '@/device/ui/photo';
import { getOpenOverlayCount, OverlayHost } from '@/kit/overlay';
import { closeOverlays } from '@test/overlayHost';

import { openVideoPlayer, Video } from '..';

jest.mock('@/device/ui/photo', () => ({ saveToAlbum: jest.fn(async () => true) }));

const URL = 'https://cdn.example/chat/clip.mp4';
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
const button = (name: string) => screen.getByRole('button', { name });
const playerDialog = () => screen.queryByLabelText('视频播放');
/** The one player the expo-video stand-in hands out. */
const player = () => jest.requireMock<{ createVideoPlayer: () => { play: jest.Mock } }>('expo-video').createVideoPlayer();
let pressBack: () => Promise<void>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(saveToAlbum).mockClear();
  jest.mocked(useVideoPlayer).mockClear();
  // The player is shared by all tests, so plays counted in an earlier one would spoil the checks
  // on how often it started.
  player().play.mockClear();
  // Installed before the render, so that it catches the listeners added from here on. pressBack
  // calls the first one recorded and does nothing when there is none.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  pressBack = () => act(async () => void listen.mock.calls[0]?.[1]());
  await render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <OverlayHost />
    </SafeAreaInsetsContext.Provider>,
  );
});
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

const open = () => act(async () => openVideoPlayer(URL));
/**
 * Runs the timers now pending, which lets a closing sheet go before the test looks for its texts.
 */
const settleSheet = () => act(async () => void jest.runOnlyPendingTimers());

describe('openVideoPlayer', () => {
  test('plays the address inline, fitted, in a black dialog padded by the safe area, the icons below its top', async () => {
    await open();
    const dialog = screen.getByLabelText('视频播放');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(StyleSheet.flatten(dialog.props.style)).toMatchObject({ backgroundColor: '#000', paddingTop: 44, paddingBottom: 34 });
    expect(jest.mocked(useVideoPlayer)).toHaveBeenCalledWith(URL, expect.any(Function));
    expect(player().play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-player-view').props).toMatchObject({
      contentFit: 'contain',
      fullscreenOptions: { enable: false },
      playsInline: true,
    });
    // Both icons sit 10 below the top inset: 44 + 10 = 54.
    expect(StyleSheet.flatten(button('关闭').props.style)).toMatchObject({ top: 54, left: 15 });
    expect(StyleSheet.flatten(button('更多操作').props.style)).toMatchObject({ top: 54, right: 15 });
  });

  test.each([
    ['the close icon', () => fireEvent.press(button('关闭'))],
    ['the back action', () => pressBack()],
  ])('%s hides the player', async (_name, close) => {
    await open();
    await close();
    expect(playerDialog()).toBeNull();
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('"保存到相册" in the menu saves this video to the album and closes only the sheet', async () => {
    await open();
    await fireEvent.press(button('更多操作'));
    expect(button('分享')).toBeOnTheScreen();
    expect(button('取消')).toBeOnTheScreen();
    await fireEvent.press(button('保存到相册'));
    await settleSheet();
    expect(saveToAlbum).toHaveBeenCalledWith(URL, 'video');
    expect(screen.queryByText('分享')).toBeNull();
    // The sheet and the player are separate layers; choosing an entry must take away only the
    // upper one.
    expect(playerDialog()).toBeOnTheScreen();
  });

  test.each(['分享', '取消'])('"%s" closes the sheet without saving; the player stays', async (title) => {
    await open();
    await fireEvent.press(button('更多操作'));
    await fireEvent.press(button(title));
    await settleSheet();
    expect(screen.queryByText('保存到相册')).toBeNull();
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(playerDialog()).toBeOnTheScreen();
  });
});

describe('Video', () => {
  test('shows the platform controls, fitted, unless the caller says otherwise; it plays only when asked', async () => {
    await render(<Video source="file:///a.mp4" testID="v" contentFit="cover" loop />);
    // Video spreads the caller's properties after its defaults, so "cover" replaces "contain"
    // while nativeControls, which the caller left out, stays on.
    expect(screen.getByTestId('v').props).toMatchObject({ nativeControls: true, contentFit: 'cover' });
    const created = { loop: false };
    // Runs the setup function from the latest useVideoPlayer call on a plain object, to see that
    // it copies loop from the properties.
    jest.mocked(useVideoPlayer).mock.calls.at(-1)?.[1]?.(created as never);
    expect(created.loop).toBe(true);
    // autoPlay is false by default, so showing the view alone must not start playback.
    expect(player().play).not.toHaveBeenCalled();
  });
});
