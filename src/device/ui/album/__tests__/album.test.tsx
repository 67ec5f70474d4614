/*
 * Drives the viewer through the overlay host and checks the opening page, the action sheet, the
 * number of drawn pages, closing and pinch zoom. The gesture library's native module and
 * saveToAlbum are mocked, so neither is needed on the test machine. No real layout or scrolling
 * takes place here, so open and swipeTo send those events by hand and then let settle advance the
 * fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { State, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ViewerImage } from '@/device/media';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { openAlbumViewer as showFullAlbum } from '..';

// Swaps the native module, which Jest cannot load, for the mock the gesture library ships itself.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('@/device/ui/photo', () => ({ saveToAlbum: jest.fn(async () => true) }));

/**
 * The mock factory is hoisted above the imports, so it creates the function itself and the tests
 * fetch it back here.
 */
const { saveToAlbum } = jest.requireMock<{ saveToAlbum: jest.Mock }>('@/device/ui/photo');

/**
 * Covers a uri alone, one with a domain, and one with a domain and a suffix.
 */
const three = [{ uri: 'a.jpg' }, { uri: 'b.jpg', domain: 'tesk' }, { uri: 'c.jpg', domain: 'vora', saveSuffix: '.jpg' }];

/**
 * Has to match the window width the viewer reads, because onScroll divides the offset by it: 1500
 * / 750 gives page 2.
 */
const WIDTH = 750;
const HEIGHT = 1334;

/** Opens the viewer and lays its pager out as a phone would, so that it draws the pages around the shown one. */
async function open(images: ViewerImage[], options: Parameters<typeof showFullAlbum>[1] = {}) {
  // The host is mounted first, so the overlay opened next has a place to be drawn.
  await render(<OverlayHost />);
  await act(async () => showFullAlbum(images, options));
  const album = screen.getByTestId('full-album-pager');
  await fireEvent(album, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  await fireEvent(album, 'contentSizeChange', images.length * WIDTH, HEIGHT);
  await settle();
}

// The list brings in the pages around a new position after its batching pause.
const settle = () => act(async () => jest.advanceTimersByTime(100));

/** What the pager reports when the user has swiped to `page`. */
async function swipeTo(page: number) {
  // The content is reported as three pages wide, which fits the three pictures of the test that
  // swipes.
  await fireEvent.scroll(screen.getByTestId('full-album-pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 3, height: HEIGHT },
      layoutMeasurement: { width: WIDTH, height: HEIGHT },
    },
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
// Overlays close while the fake timers are still on, so a timer started by closing stays on the
// fake clock.
afterEach(async () => {
  await act(async () => closeAllOverlays());
  jest.useRealTimers();
});

describe('the picture viewer', () => {
  // -1 is raised to index 0 and 9 is lowered to index 2; the counter shows the index plus one.
  test.each([
    [-1, '1/3'],
    [2, '3/3'],
    [9, '3/3'],
  ])('startIndex %p opens at %s', async (startIndex, pager) => {
    await open(three, { startIndex });
    expect(screen.getByText(pager)).toBeTruthy();
    expect(screen.getByLabelText('图片查看')).toBeTruthy();
  });

  test('one picture has no page indicator, and its "保存到相册" saves it with its domain and suffix', async () => {
    await open([{ uri: 'key-1', domain: 'tesk', saveSuffix: '.png' }]);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('1/1')).toBeNull();
    await fireEvent.press(screen.getByLabelText('更多操作'));
    expect(screen.getByText('取消')).toBeTruthy();
    await fireEvent.press(screen.getByText('保存到相册'));
    expect(saveToAlbum).toHaveBeenCalledWith('key-1', 'photo', { domain: 'tesk', saveSuffix: '.png' });
  });

  test('after swiping to the third picture a long press offers the caller actions first, with index 2 and its uri', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await open(three, { operate: [{ title: '设为封面', onPress: first }, { title: '删除', onPress: second }] });
    await swipeTo(2);
    expect(screen.getByText('3/3')).toBeTruthy();
    // The page's moved flag is still false, as no gesture has run, so the long press gets through.
    await fireEvent(screen.getByLabelText('图片 3/3'), 'longPress');
    const titles = ['设为封面', '删除', '保存到相册', '取消'];
    // Matches come back in tree order, so comparing the whole array checks the order of the rows
    // as well as their presence.
    const rows = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((row) => row.props.children);
    expect(rows).toEqual(titles);
    await fireEvent.press(screen.getByText('删除'));
    // The caller receives the index counted from 0, while the label of the same page says 3.
    expect(second).toHaveBeenCalledWith(2, 'c.jpg');
    expect(first).not.toHaveBeenCalled();
  });

  test('only the pages near the shown one are drawn, however many pictures there are', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ uri: `p${i}.jpg` }));
    await open(many, { startIndex: 500 });
    expect(screen.getByText('501/1000')).toBeTruthy();
    const drawn = screen.getAllByLabelText(/^图片 \d+\/1000$/).map((page) => page.props.accessibilityLabel);
    expect(drawn).toContain('图片 501/1000');
    // A ceiling rather than an exact number: the list decides how many neighbours it mounts around
    // the shown page.
    expect(drawn.length).toBeLessThanOrEqual(5);
  });

  test('a tap closes the viewer and turns the status bar text dark again', async () => {
    // The spy still calls the real function, and only the last call matters, since opening may set
    // a style too.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await open(three, { startIndex: 1 });
    await fireEvent.press(screen.getByLabelText('图片 2/3'));
    expect(screen.queryByTestId('full-album')).toBeNull();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
  });
});

describe('zoom on a phone', () => {
  // Each scale is relative to the start of its pinch, not to the event before it.
  const pinch = (page: number, scales: number[]) =>
    act(async () =>
      fireGestureHandler<PinchGesture>(getByGestureTestId(`album-page-${page}-pinch`), [
        { state: State.BEGAN },
        ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
        { state: State.END },
      ]),
    );
  // Gives undefined when the page's style holds no scale step.
  const scaleOf = (page: number) => {
    const transform = StyleSheet.flatten(screen.getByTestId(`album-page-${page}`).props.style).transform as
      | Record<string, number>[]
      | undefined;
    return transform?.find((step) => 'scale' in step)?.scale;
  };

  test('a pinch zooms up to five times, and the pager holds still while the picture is zoomed', async () => {
    await open(three);
    // 9 is above MAX_ZOOM, so the picture stops at 5.
    await pinch(0, [1, 2, 9]);
    expect(scaleOf(0)).toBe(5);
    expect(screen.getByTestId('full-album-pager').props.scrollEnabled).toBe(false);
    // This pinch starts from a base of 5: 5 × 0.1 = 0.5 is raised to 1, and its end releases the
    // pager.
    await pinch(0, [1, 0.1]);
    expect(scaleOf(0)).toBe(1);
    expect(screen.getByTestId('full-album-pager').props.scrollEnabled).toBe(true);
  });
});
