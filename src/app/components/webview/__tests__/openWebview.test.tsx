/*
 * Calls `openWebview` with an `OverlayHost` mounted and checks which form each type takes: a
 * route, a drawer or a full-screen overlay. The route is seen through the mocked `navigate`, the
 * other two through the rendered screen and the count of open overlays. Time is faked, so a slide
 * finishes only when a test moves the clock. The last test tries refused addresses in all three
 * forms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { getOpenOverlayCount, OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { closeOverlays } from '@test/overlayHost';

import { openWebview } from '..';

// Replaces `navigate` alone; the module's other exports stay real for the code that imports them.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

/**
 * The leading control character is stripped before the scheme is read, so that entry counts as
 * "javascript". "tel" is refused here although a page's "openURL" message may use it, and the last
 * two entries have no scheme at all.
 */
const refused = [
  'javascript:alert(1)',
  'java\tscript:alert(1)',
  '\u0001javascript:alert(1)',
  'data:text/html,<script>x</script>',
  'file:///etc/hosts',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:4000000000',
  '//pages.example/x',
  'task?id=1',
];

beforeAll(() => initTheme());

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(navigate).mockClear();
  await render(<OverlayHost />);
});

afterEach(async () => {
  // Closes the overlays while the fake clock is still in place, before real timers return.
  await closeOverlays();
  jest.useRealTimers();
});

/** Opens and lets the drawer slide in; resolves with whether `openWebview` had resolved by then. */
async function open(url: string, options?: Parameters<typeof openWebview>[1]) {
  let resolved = false;
  let opening: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited inside this `act`: a drawer resolves after its slide,
    // which needs the clock moved further down, so waiting here would never end.
    opening = openWebview(url, options).then(() => void (resolved = true));
  });
  // Read before the clock moves, so it is false for a drawer that is still sliding in.
  const before = resolved;
  await act(async () => void jest.advanceTimersByTime(500));
  await opening;
  return { resolvedAtOnce: before };
}

describe('as a route page', () => {
  it.each<[string, Parameters<typeof openWebview>[1], object]>([
    ['without options', undefined, { url: 'https://pages.example/task?id=1' }],
    ['with a title', { title: '服务协议' }, { url: 'https://pages.example/task?id=1', title: '服务协议' }],
    ['without share', { type: 'page', disableShare: true }, { url: 'https://pages.example/task?id=1', disableShare: true }],
  ])('goes to the route %s, with the checked address and no token', async (_, options, params) => {
    // The space in front and the line break at the end are there to be stripped. The expected
    // parameters are compared as a whole, so a token added to them would fail the test.
    await open(' https://pages.example/task?id=1\n', options);
    expect(jest.mocked(navigate).mock.calls).toEqual([['WebView', params]]);
    expect(getOpenOverlayCount()).toBe(0);
  });
});

describe('in a drawer', () => {
  it('resolves once it has slid in, shows the page named by its title and closes from its header', async () => {
    const { resolvedAtOnce } = await open('https://pages.example/x', { type: 'drawer', title: '用户协议' });
    expect(resolvedAtOnce).toBe(false);
    expect(screen.getByTestId('webview-dialog').props).toMatchObject({ role: 'dialog', 'aria-label': '用户协议' });
    expect(screen.getByTestId('webview-title')).toHaveTextContent('用户协议');
    expect(screen.getByTestId('native-webview').props.source).toEqual({ uri: 'https://pages.example/x' });
    await fireEvent.press(screen.getByLabelText('关闭'));
    // Closing takes time too, so the clock is moved before the overlays are counted.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(getOpenOverlayCount()).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps no room for the status bar above its header', async () => {
    await open('https://pages.example/x', { type: 'drawer' });
    const header = screen.getByTestId('webview-header');
    // Other entries in the style list are ignored; this one has to be there as written, 45 high
    // with no padding on top.
    expect(header?.props.style).toEqual(expect.arrayContaining([{ height: 45, paddingTop: 0 }]));
  });
});

describe('in a full-screen overlay', () => {
  // The default "page" applies to an undefined type only, so '' does not become a route and ends
  // up in the overlay branch like any unknown type.
  it.each(['overlay', '', 'modal'])('for the type %p, which the page\'s "closeWebview" hides', async (type) => {
    await open('https://pages.example/x', { type, title: '钱包' });
    expect(screen.getByTestId('webview-dialog').props).toMatchObject({ role: 'dialog', 'aria-label': '钱包' });
    await act(async () => {
      // The text has no `eventId`; it is read as -1, which makes no difference to closing.
      screen.getByTestId('native-webview').props.onMessage({ nativeEvent: { data: '{"event":"closeWebview"}', url: '' } });
    });
    expect(getOpenOverlayCount()).toBe(0);
  });
});

test.each(refused)('never opens %p in any form', async (url) => {
  // The three forms are tried one after another and checked once at the end, as any route call or
  // overlay left by one of them would still be counted.
  for (const type of ['page', 'drawer', 'overlay']) await open(url, { type });
  expect(navigate).not.toHaveBeenCalled();
  expect(getOpenOverlayCount()).toBe(0);
});
