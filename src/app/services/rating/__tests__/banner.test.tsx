/*
 * Checks the invite banner on a real overlay host: the pictures of each poster, the automatic
 * turning and the closing. Each test gets a freshly mounted host on fake timers, and `open` lets
 * pending work finish before the screen is searched. The expected sizes are worked out from the
 * exported WIDTH, so they follow a change of the card's width but fail if a picture's proportions
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCurrentStyle, initTheme } from '@/kit/theme';

import { openInviteBanner, WIDTH } from '../banner';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

beforeAll(() => initTheme());

const POSTERS = [
  { mainImg: 'poster:main:1', textImg: 'poster:text:1', qrcodeImg: 'poster:qr:1' },
  { mainImg: 'poster:main:2', textImg: 'poster:text:2', qrcodeImg: 'poster:qr:2' },
];

beforeEach(async () => {
  jest.useFakeTimers();
  await mountOverlayHost();
});

afterEach(async () => {
  // Overlays are closed while the timers are still fake, so timers they started do not outlive the
  // switch back to real ones.
  await closeOverlays();
  jest.useRealTimers();
});

const advance = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const open = async (items: typeof POSTERS) => {
  await act(async () => openInviteBanner(items));
  await advance();
};
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/** The source and size of each picture with that name, page by page. */
const pictures = (name: string) =>
  screen.getAllByLabelText(name).map((node) => {
    const { width, height } = flat(node.props.style);
    // The rendered image may carry one source or a list; the first of a list is taken.
    const given = node.props.source as { uri?: string } | { uri?: string }[] | undefined;
    const source = Array.isArray(given) ? given[0] : given;
    return { uri: source?.uri, width, height };
  });

test('an empty list opens nothing', async () => {
  await open([]);
  expect(screen.queryByTestId('invite-banner')).toBeNull();
});

test('one page per poster, each with its own three pictures in their sizes', async () => {
  await open(POSTERS);
  expect(screen.getAllByTestId('invite-banner')).toHaveLength(1);
  const titleWidth = WIDTH - 70;
  const at = (uri: string) => expect.stringContaining(uri);
  expect(pictures('海报主图')).toEqual(
    POSTERS.map((p) => ({ uri: at(p.mainImg), width: WIDTH, height: (WIDTH * 884) / 1447 })),
  );
  expect(pictures('海报标题')).toEqual(
    POSTERS.map((p) => ({ uri: at(p.textImg), width: titleWidth, height: (titleWidth * 24) / 85 })),
  );
  expect(pictures('邀请二维码')).toEqual(POSTERS.map((p) => ({ uri: at(p.qrcodeImg), width: 130, height: 130 })));
});

test('the carousel turns by itself every 5 seconds, its current dot in red', async () => {
  await open(POSTERS);
  const colors = getCurrentStyle();
  // Starts from the active dot and reads the styles of all its siblings, so the position of the
  // red one tells which page is current.
  const dots = () => {
    const active = within(screen.getByTestId('invite-banner')).getByTestId('swiper-dot-active');
    return (active.parent?.children ?? []).map((dot) => typeof dot !== 'string' && flat(dot.props.style));
  };
  const activeIndex = () => dots().findIndex((dot) => dot && dot.backgroundColor === colors.RED);
  expect(activeIndex()).toBe(0);
  // 4900 ms must change nothing and the next 100 ms complete the 5 seconds, which pins the moment
  // of the turn.
  await advance(4900);
  expect(activeIndex()).toBe(0);
  await advance(100);
  expect(activeIndex()).toBe(1);
});

test('the button of any page closes the whole pop', async () => {
  await open(POSTERS);
  const buttons = screen.getAllByRole('button', { name: '分享二维码' });
  expect(buttons).toHaveLength(2);
  // Presses the second page's button while the first page is current, since every page shares one
  // `onClose`.
  await fireEvent.press(buttons[1]!);
  await advance(500);
  expect(screen.queryByTestId('invite-banner')).toBeNull();
});
