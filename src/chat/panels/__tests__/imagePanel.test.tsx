/*
 * Exercises the album strip panel against a faked photo library: paging, numbering and limiting
 * the selection, tile widths, sending, and the separate album picker. Each test fills `pages`,
 * opens the panel through `openPanel`, taps tiles by file name and reads the result from the drawn
 * marks and the mocked chat `send`. Setup before each test restores the default answers, so a test
 * overrides them only after that, in its own body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { selectMultiAlbumImage, transPhToUri, transVideoToUri, type PhotoEdge } from '@/device/media';
import { PhotoQuery } from '@/device/ui/photo';
import { Toast } from '@/kit/toast';

import { ImagePanel } from '..';
import { renderInChat } from './chatCtx';

jest.mock('@/device/media', () => ({
  selectMultiAlbumImage: jest.fn(),
  transPhToUri: jest.fn(),
  transVideoToUri: jest.fn(),
}));
// `PhotoQuery` is used as a constructor; the object its mock returns in `beforeEach` becomes the
// result of `new`.
jest.mock('@/device/ui/photo', () => ({ PhotoQuery: jest.fn() }));

const isIos = Platform.OS === 'ios';
const MAX_HEIGHT = 245;
const TILE_HEIGHT = 200;

/**
 * The defaults use `??`, so an explicit size of 0 stays 0, which the tile width cases rely on.
 */
const entry = (name: string, type = 'image/jpeg', width?: number, height?: number): PhotoEdge => ({
  node: { type, image: { uri: `ph://${name}`, filename: name, width: width ?? 300, height: height ?? 400 }, timestamp: 0 },
});
/**
 * Seven entries, more than the limit of five, with `b.mov` as the one video.
 */
const PAGE = ['a.jpg', 'b.mov', 'c.jpg', 'd.jpg', 'e.jpg', 'f.jpg', 'g.jpg'].map((name) =>
  entry(name, name.endsWith('.mov') ? 'video/quicktime' : 'image/jpeg'),
);

let pages: (PhotoEdge[] | null | Promise<PhotoEdge[] | null>)[];
/**
 * Hands out one page per call, waits if that page is a promise, and answers null once the list is
 * used up.
 */
const getNext = jest.fn(async () => (pages.length > 0 ? pages.shift() : null) ?? null);

beforeEach(() => {
  jest.useFakeTimers();
  pages = [PAGE];
  getNext.mockClear();
  jest.mocked(PhotoQuery).mockReset().mockImplementation(() => ({ getNext }) as unknown as PhotoQuery);
  jest.mocked(transPhToUri).mockReset().mockImplementation(async (uri) => `file:///caches/${uri.slice(5)}`);
  jest.mocked(transVideoToUri).mockReset().mockImplementation(async (uri) => `file:///caches/${uri.slice(5)}.mov`);
  jest.mocked(selectMultiAlbumImage).mockReset();
  // A fixed window makes the width cap predictable: 375 is the expected limit for very wide
  // pictures.
  Dimensions.set({
    window: { width: 375, height: 812, scale: 2, fontScale: 1 },
    screen: { width: 375, height: 812, scale: 2, fontScale: 1 },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Timers move inside `act`, so state updates and promises they set off are settled before the test
 * goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const tile = (name: string) => screen.getByLabelText(name);
const tap = (...names: string[]) =>
  act(async () => {
    for (const name of names) await fireEvent.press(tile(name));
  });
/** The selection number drawn on each tile, in strip order (0 for none). */
const marks = () =>
  PAGE.map(({ node }) => {
    // The pattern matches a lone digit; a tile without one counts as 0.
    const number = within(tile(node.image.filename)).queryByText(/^\d$/);
    return number ? Number(number.props.children) : 0;
  });
/**
 * Matches by prefix, because the label gains a count such as "发送(2)" when something is selected.
 */
const sendButton = () => screen.getByRole('button', { name: /^发送/ });

async function openPanel() {
  const send = await renderInChat(<ImagePanel maxHeight={MAX_HEIGHT} />);
  // Lets the first page resolve and be drawn before any tile is looked up.
  await act(async () => {});
  return send;
}

test('opens on the first 15 entries of pictures and videos; a second end of the strip while a page loads asks nothing', async () => {
  let answer: (page: PhotoEdge[]) => void = () => {};
  // The second page stays pending until the test calls `answer`, which the promise's constructor
  // assigns at once.
  pages = [PAGE, new Promise((resolve) => (answer = resolve))];
  await openPanel();
  expect(PhotoQuery).toHaveBeenCalledWith({ first: 15, assetType: 'All' });
  expect(screen.getByLabelText('g.jpg')).toBeOnTheScreen();
  const strip = screen.getByTestId('album-strip');
  await act(async () => {
    strip.props.onEndReached();
    strip.props.onEndReached();
  });
  // One call for opening and one for the two end events together.
  expect(getNext).toHaveBeenCalledTimes(2);
  await act(async () => answer([entry('h.jpg')]));
  expect(screen.getByLabelText('h.jpg')).toBeOnTheScreen();
});

test('selection numbers follow the strip, not the taps', async () => {
  await openPanel();
  await tap('c.jpg', 'a.jpg');
  // `c.jpg` was tapped first but stands later in the strip, so it gets 2 and `a.jpg` gets 1.
  // Removing `a.jpg` moves `c.jpg` up to 1.
  expect(marks()).toEqual([1, 0, 2, 0, 0, 0, 0]);
  expect(sendButton()).toHaveTextContent('发送(2)');
  await tap('a.jpg');
  expect(marks()).toEqual([0, 0, 1, 0, 0, 0, 0]);
});

test('a sixth pick is refused; a picked tile still leaves the selection', async () => {
  const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  await openPanel();
  await tap('a.jpg', 'b.mov', 'c.jpg', 'd.jpg', 'e.jpg', 'f.jpg');
  // The sixth tap brings one notice and no mark. Taking out `b.mov` afterwards closes the gap, so
  // 3, 4 and 5 become 2, 3 and 4.
  expect(info.mock.calls).toEqual([['一次最多只能选取5张']]);
  expect(marks()).toEqual([1, 2, 3, 4, 5, 0, 0]);
  await tap('b.mov');
  expect(marks()).toEqual([1, 0, 2, 3, 4, 0, 0]);
  expect(sendButton()).toHaveTextContent('发送(4)');
});

test('"发送" sends videos as video and pictures as image in strip order, then clears every mark', async () => {
  // The mocked toast returns 7, so the later check on `hide` proves that this very toast is
  // closed.
  const loading = jest.spyOn(Toast, 'loading').mockImplementation(() => 7);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  const send = await openPanel();
  expect(sendButton()).toBeDisabled();
  await tap('d.jpg', 'b.mov', 'a.jpg');
  await fireEvent.press(sendButton());
  expect(loading).toHaveBeenCalledWith('请稍后');
  // Nothing may go out at the press itself; the work is finished only after the timers have moved
  // on by 100 ms.
  expect(send).not.toHaveBeenCalled();
  await advance(100);
  expect(hide).toHaveBeenCalledWith(7, true);
  const file = (name: string, suffix = '') => (isIos ? `file:///caches/${name}${suffix}` : `ph://${name}`);
  expect(send.mock.calls).toEqual([
    ['image', { uri: file('a.jpg'), isFull: true, width: 300, height: 400 }],
    ['video', { uri: file('b.mov', '.mov') }],
    ['image', { uri: file('d.jpg'), isFull: true, width: 300, height: 400 }],
  ]);
  // Two of the three picked entries are pictures; the video goes through `transVideoToUri`
  // instead.
  expect(transPhToUri).toHaveBeenCalledTimes(isIos ? 2 : 0);
  if (isIos) expect(transPhToUri).toHaveBeenCalledWith('ph://a.jpg', 300, 400);
  expect(marks()).toEqual([0, 0, 0, 0, 0, 0, 0]);
  expect(sendButton()).toHaveTextContent('发送');
  expect(sendButton()).toBeDisabled();
});

// Skipped away from iOS, where no copy is made that could fail. In both cases `b.mov` or `a.jpg`
// alone breaks, yet the whole batch must stay unsent and selected for another try.
(isIos ? test.each : test.skip.each)([
  ['gives no file', () => jest.mocked(transVideoToUri).mockResolvedValue(null)],
  ['fails', () => jest.mocked(transPhToUri).mockRejectedValue(new Error('disk full'))],
])('when copying an entry %s, nothing is sent, the selection stays and the busy toast goes', async (_case, breakCopy) => {
  // Called inside the test because `beforeEach` has just reset these mocks to succeed.
  breakCopy();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Toast, 'loading').mockImplementation(() => 7);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  const send = await openPanel();
  await tap('a.jpg', 'b.mov');
  await fireEvent.press(sendButton());
  await advance(100);
  expect(hide).toHaveBeenCalledWith(7, true);
  expect(fail).toHaveBeenCalledTimes(1);
  expect(send).not.toHaveBeenCalled();
  expect(marks()).toEqual([1, 2, 0, 0, 0, 0, 0]);
  expect(sendButton()).toHaveTextContent('发送(2)');
});

// Width is the ratio times the tile height of 200: 300 / 600 gives 100. Without a height, 200
// stands in for it, so a width of 100 gives 100; without either, the tile is 200 wide. 4000 / 1000
// would give 800 and is cut to 375.
test.each([
  ['an ordinary picture takes its ratio', 300, 600, 100],
  ['an entry without a size is square', 0, 0, TILE_HEIGHT],
  ['an entry without a height is as wide as the tile height times its ratio to that height', 100, 0, 100],
  ['a very wide picture is capped at the screen width', 4000, 1000, 375],
])('%s', async (_case, width, height, tileWidth) => {
  pages = [[entry('x.jpg', 'image/jpeg', width, height)]];
  await openPanel();
  expect(tile('x.jpg')).toHaveStyle({ width: tileWidth, height: TILE_HEIGHT });
});

test('"相册" sends what the picker gives in its order, a video as video, and leaves the strip selection alone', async () => {
  jest.mocked(selectMultiAlbumImage).mockResolvedValueOnce([
    { uri: 'file:///p1.jpg', width: 640, height: 480, type: 'image/jpeg' },
    { uri: 'file:///v1.mp4', width: 1920, height: 1080, type: 'video/mp4' },
  ]);
  const send = await openPanel();
  await tap('c.jpg');
  await fireEvent.press(screen.getByRole('button', { name: '相册' }));
  expect(selectMultiAlbumImage).toHaveBeenCalledWith();
  expect(send.mock.calls).toEqual([
    ['image', { uri: 'file:///p1.jpg', isFull: true, width: 640, height: 480 }],
    ['video', { uri: 'file:///v1.mp4' }],
  ]);
  // `c.jpg` is still marked, so sending from the picker did not touch the strip's own selection.
  expect(marks()).toEqual([0, 0, 1, 0, 0, 0, 0]);
});
