/*
 * Renders the image components and checks what reaches the host views: sources, sizes, glyphs,
 * names and press handlers. The album is mocked whole and two environment values are pinned, while
 * icon names and picture sources go through the real mapping code. Views are found by test id,
 * text or role, or by walking the host tree with the small helpers below.
 */
import { AntDesign } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showFullAlbum } from '@/device/media/album';

import { Avatar, Image, ProgressImage, ThumbView, TouchIcon } from '..';
import { antDesignGlyph, ioniconGlyph } from '../Icon';
import { progressSizes } from '../ProgressImage';

// The factory supplies `showFullAlbum` alone, which is enough because `ThumbView` takes only a
// type from this module besides it.
jest.mock('@/device/media/album', () => ({ showFullAlbum: jest.fn() }));
// This mock and the next replace one export each; requireActual keeps the others working.
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), isDev: () => false }));
jest.mock('@/platform/screen', () => ({ ...jest.requireActual('@/platform/screen'), ScreenWidth: 330 }));

/**
 * An icon is drawn as text holding one character of the icon font, so tests look for that
 * character.
 */
const glyph = (name: string) => String.fromCodePoint(AntDesign.glyphMap[name as keyof typeof AntDesign.glyphMap] as number);
const hostProps = (testID: string) => screen.getByTestId(testID).props as Record<string, unknown>;
/**
 * Matches on part of the host type's name, not the whole of it.
 */
const hosts = (type: string) => screen.container.queryAll((n) => String(n.type).includes(type));
/**
 * `flatStyle` is declared further down, which works because it is first called when a test runs.
 */
const withStyle = (style: Record<string, unknown>) =>
  screen.container.queryAll((n) => Object.entries(style).every(([k, v]) => flatStyle(n.props.style)[k] === v));
const flatStyle = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

test('Image hands the resolved source and the mapped resize mode to the cached image view', async () => {
  await render(<Image testID="img" source={{ uri: 'https://x/a.jpg' }} resizeMode="stretch" />);
  expect(hostProps('img')).toMatchObject({ contentFit: 'fill', source: [{ uri: 'https://x/a.jpg' }] });
  // `resizeMode` has to be taken out before the remaining props are spread, or it would reach the
  // view beside `contentFit`.
  expect(hostProps('img').resizeMode).toBeUndefined();
});

// Both mappers return the name untouched until the icon sets are loaded, so these rows depend on
// that. For "checkcircleo" the lookup of the whole name misses, then the one without the final "o"
// finds "checkcircle", the dashless form of "check-circle".
test.each([
  ['the older ant-design names', antDesignGlyph, 'ellipsis1', 'ellipsis'],
  ['a filled circle', antDesignGlyph, 'exclamationcircle', 'exclamation-circle'],
  ['an outlined circle', antDesignGlyph, 'checkcircleo', 'check-circle'],
  ['a name the set has', antDesignGlyph, 'menu-unfold', 'menu-unfold'],
  ['a name no set has stays as it is', antDesignGlyph, 'nothing-like-it', 'nothing-like-it'],
  ['an ionicon name with the old platform prefix', ioniconGlyph, 'md-close', 'close'],
  ['an ionicon name no set has stays as it is', ioniconGlyph, 'md-nothing-like-it', 'md-nothing-like-it'],
])('icon names: %s', (_name, map, given, drawn) => {
  expect(map(given)).toBe(drawn);
});

describe('ProgressImage', () => {
  // Sizes are first held to 0..30, so 50 counts as 30 and gives 30 - 5 = 25 and 30 - 12 = 18. At 0
  // there is no spinner and the notice has fixed sizes. At 10 the text would come to -2 and is
  // kept at 1.
  test.each([
    [undefined, { spinner: 30, icon: 25, text: 18 }],
    [50, { spinner: 30, icon: 25, text: 18 }],
    [0, { spinner: 0, icon: 35, text: 18 }],
    [-20, { spinner: 0, icon: 35, text: 18 }],
    [10, { spinner: 10, icon: 5, text: 1 }],
  ])('indicator size %p', (size, expected) => {
    expect(progressSizes(size)).toEqual(expected);
  });

  test('spinner while loading; the error notice stays across a new source until a picture loads', async () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    const props = { testID: 'pic', onError, onLoad, style: { width: 100, height: 100, margin: 8 } };
    await render(<ProgressImage {...props} source={{ uri: 'a.jpg' }} />);
    expect(screen.getByTestId('progress-image-loading')).toBeTruthy();
    // The margin stays on the outer view alone; on the picture as well it would be applied twice.
    expect(hostProps('pic').style).toEqual({ width: 100, height: 100 });

    await act(async () => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'x' } }));
    expect(screen.getByText('图片加载错误')).toBeTruthy();
    // No arguments are expected: the caller learns that loading failed but does not get the event.
    expect(onError).toHaveBeenCalledWith();

    await screen.rerender(<ProgressImage {...props} source={{ uri: 'b.jpg' }} />);
    expect(screen.getByText('图片加载错误')).toBeTruthy();
    // "loading" is only the initial state and nothing sets it again, so no spinner returns for the
    // second picture.
    expect(screen.queryByTestId('progress-image-loading')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { source: { url: 'b' } } }));
    expect(screen.queryByText('图片加载错误')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('count badge', () => {
  const onBadgePress = jest.fn();
  // Both components hand their badge props to the same `CountBadge`, so one test body covers them.
  const draw = {
    TouchIcon: (badge?: number, press?: () => void) => <TouchIcon name="home" badge={badge} onBadgePress={press} />,
    Avatar: (badge?: number, press?: () => void) => <Avatar uri="a.jpg" badge={badge} onBadgePress={press} />,
  };

  test.each(Object.keys(draw) as (keyof typeof draw)[])('%s: no badge at 0 or absent; 3 shows, pressable only with a handler', async (kind) => {
    await render(draw[kind](0));
    expect(screen.queryByText('0')).toBeNull();
    await screen.rerender(draw[kind](undefined));
    expect(screen.queryByText(/\d/)).toBeNull();

    await screen.rerender(draw[kind](3));
    await fireEvent.press(screen.getByText('3'));
    expect(onBadgePress).not.toHaveBeenCalled();

    await screen.rerender(draw[kind](3, onBadgePress));
    await fireEvent.press(screen.getByText('3'));
    expect(onBadgePress).toHaveBeenCalledTimes(1);
    // The mock is shared by both rows; a leftover call would fail the next row's not-called check.
    onBadgePress.mockClear();
  });
});

describe('Avatar', () => {
  test('the JSON text of an icon record draws a coloured tile with a white glyph', async () => {
    await render(<Avatar uri={JSON.stringify({ name: 'user', type: 'antdesign', color: '#f00' })} size={40} />);
    const icon = screen.getByText(glyph('user'));
    // The glyph is 13 smaller than its tile: 40 - 13 = 27.
    expect(icon).toHaveStyle({ color: '#fff', fontSize: 27 });
    expect(withStyle({ backgroundColor: '#f00', width: 40, height: 40, borderRadius: 5 })).toHaveLength(1);
  });

  test('a storage key draws the picture as a thumbnail of size + 100; a text that is not JSON is a key', async () => {
    await render(<Avatar uri="{broken.jpg" size={40} iconStyle={{ borderRadius: 20 }} />);
    const picture = hosts('ExpoImage')[0];
    // JSON.parse throws on this text, which makes it a key. The thumbnail is 40 + 100 = 140 wide;
    // the pattern is not anchored, so whatever precedes the key goes unchecked.
    expect(picture?.props.source[0].uri).toMatch(/\{broken\.jpg\?imageMogr2\/auto-orient\/thumbnail\/140x\//);
    // `iconStyle` comes last in the style list, so its radius of 20 wins over the tile's 5.
    expect(picture?.props.style).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });

  test('a picture record, as the browser build hands over a shipped picture, draws the picture', async () => {
    // The cast is needed because the prop type has no picture record. Without a `name` the record
    // is not taken for an icon.
    const shipped = { uri: '/assets/avatar.png', width: 96, height: 96 } as unknown as number;
    await render(<Avatar uri={shipped} size={40} />);
    expect(hosts('ExpoImage')[0]?.props.source[0].uri).toBe('/assets/avatar.png');
    expect(screen.queryByText(glyph('user'))).toBeNull();
  });

  // `Avatar` is memoised with the default shallow comparison, so a changed `size` or `onPress`
  // redraws it. A comparison of `uri` and `badge` alone would keep the old handler and the old
  // glyph size; the new one is 60 - 13 = 47.
  test('a new size or a new press handler is used although uri and badge stay', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const avatar = (size: number, onPress: () => void) => (
      <Avatar uri={{ name: 'user', type: 'antdesign', color: '#0f0' }} size={size} onPress={onPress} />
    );
    await render(avatar(35, first));
    await screen.rerender(avatar(60, second));
    expect(screen.getByText(glyph('user'))).toHaveStyle({ fontSize: 47 });
    // getByRole throws on several matches; the inner icon gets no `onPress` and no badge is drawn,
    // so the avatar is the only button.
    await fireEvent.press(screen.getByRole('button'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('ThumbView', () => {
  // Picture 1 alone has its own domain, which lets the album test tell it from the grid's.
  const pictures = (n: number, prefix = 'p') =>
    Array.from({ length: n }, (_, i) => ({ uri: `${prefix}${i}.jpg`, ...(i === 1 ? { domain: 'tesk' } : {}) }));
  // The toggle has the role "button", so it is not counted here.
  const thumbnails = () => screen.getAllByRole('imagebutton');
  beforeEach(() => jest.mocked(showFullAlbum).mockClear());

  test('five pictures: three and a toggle counting the other two, then all five', async () => {
    await render(<ThumbView images={pictures(5)} />);
    expect(thumbnails()).toHaveLength(3);
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(screen.getByText(glyph('ellipsis'))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '显示其余 2 张图片' })));
    expect(thumbnails()).toHaveLength(5);
    // The number is the list length less `ellipsisNum`, 5 - 3, whether collapsed or not, so it
    // stays at 2.
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(screen.getByText(glyph('menu-unfold'))).toBeTruthy();
    expect(screen.getByRole('button', { name: '收起图片' })).toBeTruthy();
  });

  test('ellipsisNum 0 shows all without a toggle; a thumbnail opens the album there, over the newest list', async () => {
    await render(<ThumbView images={pictures(4)} ellipsisNum={0} domain="vora" />);
    expect(thumbnails()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: /其余|收起/ })).toBeNull();

    await fireEvent.press(thumbnails()[2]!);
    // The album gets the whole list with domains filled in; p1 keeps its own.
    expect(showFullAlbum).toHaveBeenLastCalledWith(
      [
        { uri: 'p0.jpg', domain: 'vora' },
        { uri: 'p1.jpg', domain: 'tesk' },
        { uri: 'p2.jpg', domain: 'vora' },
        { uri: 'p3.jpg', domain: 'vora' },
      ],
      { startIndex: 2 },
    );

    await screen.rerender(<ThumbView images={pictures(4, 'q')} ellipsisNum={0} domain="vora" />);
    await fireEvent.press(thumbnails()[0]!);
    // `onOpen` is rebuilt when the list changes; one still holding the first list would give
    // "p3.jpg".
    expect(jest.mocked(showFullAlbum).mock.lastCall?.[0][3]).toEqual({ uri: 'q3.jpg', domain: 'vora' });
  });

  test('each thumbnail is named by its place or by its own label; the picture inside is left unnamed', async () => {
    const images = [{ uri: 'a.jpg' }, { uri: 'b.jpg', label: '门店照片' }, { uri: 'c.jpg', label: '' }];
    await render(<ThumbView images={images} ellipsisNum={0} />);
    const names = thumbnails().map((button) => button.props.accessibilityLabel);
    // The empty label falls back to the place as well, because the component uses `||`; `??` would
    // leave the third cell without a name.
    expect(names).toEqual(['图片 1', '门店照片', '图片 3']);
    expect(hosts('ExpoImage').map((picture) => picture.props.accessibilityLabel)).toEqual(['', '', '']);
  });

  // The screen is 330 wide here: before any measure the lines fill 300, as on a page with 15 either side.
  test.each([
    ['nothing measured yet', {}, undefined, 60],
    ['a popup of 90% of the screen', {}, 297, 59],
    ['a box of a fractional width', { numPerLine: 4 }, 337.5, 84],
    ['a given width, whatever the box measures', { width: 200 }, 297, 40],
    ['a zero measure (a hidden box)', {}, 0, 60],
  ])('five to a line in %s: cells %p wide', async (_, props, measured, side) => {
    // `props` is spread last so that a row can override `numPerLine`: 337.5 / 4 = 84.375, cut to
    // 84. The popup row keeps five, and 297 / 5 = 59.4 becomes 59.
    await render(<ThumbView images={pictures(5)} numPerLine={5} ellipsisNum={0} {...props} />);
    const grid = withStyle({ flexWrap: 'wrap' })[0]!;
    if (measured !== undefined) {
      // With a given width the grid has no layout handler, so the event changes nothing and 200 /
      // 5 = 40 stands. A width of 0 reaches the handler but is ignored, leaving 300 / 5 = 60.
      await act(async () => fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: measured, height: 100 } } }));
    }
    const widths = thumbnails().map((cell) => flatStyle(cell.props.style).width);
    expect(widths).toEqual(Array(5).fill(side));
  });
});
