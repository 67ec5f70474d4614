/*
 * Drives the video card through the life of its thumbnail, with thumbnail creation, message
 * storage and the player replaced by mocks. A card without a thumbnail asks for one on mount, and
 * the tests answer with a picture, with null, or after the card has unmounted. They then check
 * what is drawn, what is written to message 41 and that a rerender makes no second request. A card
 * that arrives with a thumbnail must ask for nothing, and a press hands the video address to the
 * player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setMessageExtraValue } from '@/chat/store';
import { createThumb, type VideoThumb } from '@/device/video';
import { openVideoPlayer } from '@/device/ui/video';

import { VideoMessage } from '..';
import { aMessage } from './fixture';

jest.mock('@/device/video', () => ({ createThumb: jest.fn() }));
jest.mock('@/device/ui/video', () => ({ openVideoPlayer: jest.fn() }));
jest.mock('@/chat/store', () => ({ setMessageExtraValue: jest.fn(async () => true) }));

const URI = 'https://im.oruna.cn/v/1.mp4';
const THUMB: VideoThumb = { path: 'file:///cache/thumb1.jpg', width: 320, height: 180 };

/**
 * The content object is new on each call while the number stays 41, so rerender(card()) stands for
 * a fresh record of the same message.
 */
const card = (thumb?: string) => (
  <VideoMessage message={aMessage('video', { uri: URI, thumb }, 41)} isSelf={false} refCallback={() => {}} />
);
/**
 * The source prop may be one object or a list, and wrapping it before flat() lets both forms yield
 * the first entry. With no thumbnail drawn the result is undefined.
 */
const shownThumb = (): { uri?: string } | undefined => [screen.queryByTestId('video-message-thumb')?.props.source].flat()[0];

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the promise a test installed, whereas mockClear below forgets calls but
  // keeps the store mock resolving to true.
  jest.mocked(createThumb).mockReset();
  jest.mocked(setMessageExtraValue).mockClear();
  jest.mocked(openVideoPlayer).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the video card', () => {
  it('makes a missing thumbnail once, shows it and keeps it in the message', async () => {
    let answer: (thumb: VideoThumb | null) => void = () => {};
    // The promise executor runs at once, so answer already holds resolve before the card is
    // rendered, and the test decides when the thumbnail arrives.
    jest.mocked(createThumb).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await render(card());
    expect(createThumb).toHaveBeenCalledWith(URI, 0);
    expect(shownThumb()).toBeUndefined();

    // The list hands the card a new record of the same message before the thumbnail is there.
    await view.rerender(card());
    await act(async () => answer(THUMB));
    expect(shownThumb()).toMatchObject({ uri: THUMB.path });
    expect(setMessageExtraValue).toHaveBeenCalledWith(41, 'thumb', THUMB.path);
    await view.rerender(card());
    expect(createThumb).toHaveBeenCalledTimes(1);
  });

  it('stays a grey square when no thumbnail can be made, and does not try again', async () => {
    jest.mocked(createThumb).mockResolvedValue(null);
    const view = await render(card());
    // An empty async act lets the card handle the promise that has already resolved to null before
    // it is rendered again.
    await act(async () => {});
    await view.rerender(card());
    expect(shownThumb()).toBeUndefined();
    expect(setMessageExtraValue).not.toHaveBeenCalled();
    expect(createThumb).toHaveBeenCalledTimes(1);
  });

  it('keeps the thumbnail it arrives with, as a picture without a name inside the named button, and asks for none', async () => {
    await render(card('file:///cache/kept.jpg'));
    expect(shownThumb()).toMatchObject({ uri: 'file:///cache/kept.jpg' });
    expect(screen.getByTestId('video-message-thumb').props.accessibilityLabel).toBe('');
    expect(screen.getByRole('button', { name: '播放视频' })).toBe(screen.getByTestId('video-message'));
    expect(createThumb).not.toHaveBeenCalled();
  });

  it('stores a thumbnail that comes after the card has gone', async () => {
    let answer: (thumb: VideoThumb | null) => void = () => {};
    jest.mocked(createThumb).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await render(card());
    await view.unmount();
    // The answer comes after unmount, so the write to the message must not depend on the card
    // still being mounted.
    await act(async () => answer(THUMB));
    expect(setMessageExtraValue).toHaveBeenCalledWith(41, 'thumb', THUMB.path);
  });

  it('opens the player for the video on a press', async () => {
    await render(card('file:///cache/kept.jpg'));
    await fireEvent.press(screen.getByTestId('video-message'));
    expect(openVideoPlayer).toHaveBeenCalledWith(URI);
  });
});
