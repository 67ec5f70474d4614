/*
 * Renders the web view screen around a mocked native web view and plays the phone's part by
 * calling the handlers found in that mock's props. What the screen did is then read from the same
 * props, from the drawn header and menu, and from the recorded calls of the mocks. Storage stays
 * real apart from single reads that a test overrides, so the token in the bridge script comes from
 * what was stored before. The page appears only after that read has settled, which show waits for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { storageGet, storageSet } from '@/data/storage';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { wechat, type MemoryWechat } from '@/platform/wechat';
import { closeOverlays } from '@test/overlayHost';

import { WebView } from '../WebView';

// storageGet is wrapped, not replaced: it reads what storageSet wrote unless a test overrides one
// call.
jest.mock('@/data/storage', () => {
  const actual = jest.requireActual('@/data/storage');
  return { ...actual, storageGet: jest.fn(actual.storageGet) };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/wechat', () => {
  const actual = jest.requireActual('@/platform/wechat');
  return { ...actual, wechat: actual.createMemoryWechat() };
});
/**
 * Jest lets a lifted mock factory use an outer variable when its name starts with "mock", so the
 * prefix has to stay. The list lets a test play a sign-out by calling the listeners itself.
 */
const mockSignOutListeners: (() => void)[] = [];
jest.mock('@/core/auth', () => ({
  onSignOut: (listener: () => void) => {
    mockSignOutListeners.push(listener);
    return () => mockSignOutListeners.splice(mockSignOutListeners.indexOf(listener), 1);
  },
}));
/**
 * The web view mock exports the functions behind its goBack and reload, so a test can see commands
 * sent through the ref.
 */
const { mockWebViewCommands: commands } = jest.requireMock<{
  mockWebViewCommands: { goBack: jest.Mock; reload: jest.Mock };
}>('react-native-webview');

// The devserver's host is the development build's token host, over http.
const OWN = 'http://127.0.0.1:8080/web/bridge.html';
/**
 * An address on another host, for pages that must not get the token.
 */
const ELSEWHERE = 'https://elsewhere.example/page';

beforeAll(() => initTheme());

// The token is stored again before each test because one of them replaces it with another.
beforeEach(async () => {
  jest.useFakeTimers();
  commands.goBack.mockClear();
  commands.reload.mockClear();
  (wechat as MemoryWechat).reset();
  await storageSet('token', 'tok-1');
});

// Open menus are closed while time is still fake, before real timers return.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * Looked up anew on each call, since a state change renders new props; a node kept from earlier
 * could show an old script.
 */
const page = () => screen.getByTestId('native-webview');
const script = (): string => page().props.injectedJavaScriptBeforeContentLoaded;
/**
 * Calls the handler prop directly with the event shape the native side sends, inside act so that
 * the state updates are applied.
 */
const fire = (name: string, nativeEvent: object) => act(async () => void page().props[name]({ nativeEvent }));
/**
 * Drops the handler's answer and serves for its side effect, noting the address visited; the test
 * of allowed addresses calls the prop itself to read the answer.
 */
const request = (url: string, isTopFrame = true) =>
  act(async () => void page().props.onShouldStartLoadWithRequest({ url, isTopFrame }));
/**
 * Both fields are sent each time, so passing just a title also reports that the page cannot go
 * back.
 */
const navigated = (state: { title?: string; canGoBack?: boolean }) =>
  act(async () => void page().props.onNavigationStateChange({ title: '', canGoBack: false, ...state }));

/**
 * The menu needs the overlay host around the view. Given props come last and so replace the
 * defaults.
 */
async function show(props: Partial<Parameters<typeof WebView>[0]> = {}) {
  const onClose = jest.fn();
  await render(
    <OverlayHost>
      <WebView url={OWN} onClose={onClose} {...props} />
    </OverlayHost>,
  );
  // Lets the token read settle; until then the native web view is not there.
  await act(async () => {});
  return onClose;
}

describe('the header', () => {
  // Ten characters is the limit for a page title: the eleventh makes it the first ten plus three
  // dots. A given title wins over the page's and is not cut, even at twelve.
  it.each<[string, string | undefined, string, string]>([
    ['a page title of 10 characters whole', undefined, '一二三四五六七八九十', '一二三四五六七八九十'],
    ['a page title of 11 characters cut', undefined, '一二三四五六七八九十壹', '一二三四五六七八九十...'],
    ['a given title whole, whatever its length', '一二三四五六七八九十壹贰', '页面', '一二三四五六七八九十壹贰'],
    ['nothing before the page has a title', undefined, '', ''],
  ])('shows %s', async (_, title, pageTitle, shown) => {
    await show({ title });
    await navigated({ title: pageTitle });
    // The whole text must match, so a title that was left uncut would fail.
    expect(screen.getByTestId('webview-title')).toHaveTextContent(shown, { exact: true });
  });

  it('shows the back arrow only while the page can go back, and takes the page back', async () => {
    await show();
    expect(screen.queryByLabelText('返回上一页')).toBeNull();
    await navigated({ canGoBack: true });
    await fireEvent.press(screen.getByLabelText('返回上一页'));
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    await navigated({ canGoBack: false });
    expect(screen.queryByLabelText('返回上一页')).toBeNull();
  });

  it('hides the progress bar exactly at 1 and shows it again when the page reloads', async () => {
    await show();
    expect(screen.getByTestId('webview-progress')).toBeOnTheScreen();
    // The bar is compared with 1 itself, so 0.99 must still show it.
    await fire('onLoadProgress', { progress: 0.99 });
    expect(screen.getByTestId('webview-progress')).toBeOnTheScreen();
    await fire('onLoadProgress', { progress: 1 });
    expect(screen.queryByTestId('webview-progress')).toBeNull();
    await fire('onLoadProgress', { progress: 0.1 });
    expect(screen.getByTestId('webview-progress')).toBeOnTheScreen();
  });

  it('"关闭" closes once, however often it and the page ask', async () => {
    const onClose = await show();
    await fireEvent.press(screen.getByLabelText('关闭'));
    // The page asks after the button has already closed the view; both reach the same close
    // function, which lets one call through.
    await fire('onMessage', { data: '{"event":"closeWebview","eventId":0}', url: OWN });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the menu', () => {
  // disableShare takes away copying the link as well as the two shares, leaving reload and cancel.
  it.each<[boolean, string[]]>([
    [false, ['刷新', '复制链接', '分享到微信', '分享到朋友圈', '取消']],
    [true, ['刷新', '取消']],
  ])('with disableShare %p offers %p', async (disableShare, items) => {
    await show({ disableShare });
    await fireEvent.press(screen.getByLabelText('更多'));
    // Filtering the full list also catches items that should be absent, which checking just the
    // expected ones would miss.
    const all = ['刷新', '复制链接', '分享到微信', '分享到朋友圈', '取消'];
    expect(all.filter((item) => screen.queryByText(item) !== null)).toEqual(items);
  });

  it('"刷新" reloads, "复制链接" copies the first address and says so', async () => {
    await show();
    await fireEvent.press(screen.getByLabelText('更多'));
    await fireEvent.press(screen.getByText('刷新'));
    expect(commands.reload).toHaveBeenCalledTimes(1);
    // The title of a second page arrives before the copy, yet the copied address must still be the
    // one the view was opened with.
    await navigated({ title: '第二页' });
    await fireEvent.press(screen.getByLabelText('更多'));
    await fireEvent.press(screen.getByText('复制链接'));
    // Lets the clipboard promise settle, since the notice is looked for right after.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(OWN);
    expect(screen.getByText('已复制')).toBeOnTheScreen();
  });

  it('shares the first address with the page title, to a chat and to the timeline, and shows no failure', async () => {
    await show({ title: '给定标题' });
    await navigated({ title: '页面标题' });
    // The first share fails and the second goes through; both are recorded, so the list shows that
    // the failure did not stop the next one.
    (wechat as MemoryWechat).failNext(new Error('not installed'));
    for (const item of ['分享到微信', '分享到朋友圈']) {
      await fireEvent.press(screen.getByLabelText('更多'));
      await fireEvent.press(screen.getByText(item));
    }
    await act(async () => {});
    // The given title belongs to the header; what is shared carries the page's own.
    expect((wechat as MemoryWechat).shares).toEqual([
      { kind: 'webpage', scene: 'session', webpageUrl: OWN, title: '页面标题' },
      { kind: 'webpage', scene: 'timeline', webpageUrl: OWN, title: '页面标题' },
    ]);
  });
});

describe('the page', () => {
  it('is created only once the token has been read, with it in the bridge script', async () => {
    let read: (token: string) => void = () => {};
    // Keeps the resolve function of the first read, so the test decides when the token arrives and
    // can look at the screen before that.
    jest.mocked(storageGet).mockImplementationOnce(() => new Promise((resolve) => (read = resolve as typeof read)));
    await render(<WebView url={OWN} />);
    expect(screen.queryByTestId('native-webview')).toBeNull();
    // The header does not wait for the token, so the view can be closed during the read.
    expect(screen.getByLabelText('关闭')).toBeOnTheScreen();
    await act(async () => read('tok-1'));
    expect(script()).toContain('"tok-1"');
    expect(page().props.source).toEqual({ uri: OWN });
  });

  it('counts a failed read as no token', async () => {
    jest.mocked(storageGet).mockRejectedValueOnce(new Error('keychain locked'));
    await show();
    // Reading the script also proves that the page was created in spite of the failure, as the
    // lookup throws when there is none.
    expect(script()).toContain('var tokenText = own ? "" :');
  });

  it('writes no token into the script of a view that has not been to a token host, until it goes to one', async () => {
    await show({ url: ELSEWHERE });
    expect(script()).not.toContain('tok-1');
    // The same port under another host name is not a token host here, so the visit changes
    // nothing.
    await request('http://localhost:8080/web/');
    expect(script()).not.toContain('tok-1');
    // A frame inside the page going to a token host does not count either; the main frame has to
    // go there.
    await request(OWN, false);
    expect(script()).not.toContain('tok-1');
    await request(OWN);
    expect(script()).toContain('"tok-1"');
  });

  it('gives the next page no token from a sign-out on, and reads the token again for each page', async () => {
    await show();
    // The token must be gone from the script at once, without waiting for the next load.
    await act(async () => mockSignOutListeners.forEach((listener) => listener()));
    expect(script()).not.toContain('tok-1');
    await storageSet('token', 'tok-2');
    // A load start makes the view read storage again, which is how the newly stored token gets in.
    await fire('onLoadStart', { url: OWN });
    expect(script()).toContain('"tok-2"');
  });

  it.each<[string, boolean]>([
    ['https://elsewhere.example/a', true],
    ['http://127.0.0.1:8080/web/second.html', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['content://contacts/people/1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>x</script>', false],
    ['tel:4000000000', false],
    ['weixin://dl/business', false],
  ])('loads %p: %p', async (url, loads) => {
    await show();
    // The returned boolean is the decision: false keeps the web view from loading the address.
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  });

  it('lets no origin past the check above, and no file access', async () => {
    await show();
    expect(page().props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
  });

  it('acts on the messages of the page: "openURL" with a call, and nothing for "javascript:"', async () => {
    // spyOn gives back an existing spy if there is one, so its calls are cleared first; the
    // resolved value keeps a real opener from running.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const onClose = await show();
    await fire('onMessage', { data: '{"event":"openURL","data":{"url":"javascript:alert(1)"},"eventId":0}', url: OWN });
    await fire('onMessage', { data: '{"event":"openURL","data":{"url":"tel:4000000000"},"eventId":1}', url: OWN });
    await fire('onMessage', { data: '{"event":"xx","data":{},"eventId":2}', url: OWN });
    // One call out of three messages: the script address and the unknown event leave no trace, and
    // neither stops the message after it.
    expect(open.mock.calls).toEqual([['tel:4000000000']]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('refuses an address that is no web page, saying so', async () => {
    await show({ url: 'javascript:alert(1)' });
    // The refusal comes from the address check, so no web view is created even though the token
    // has been read.
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByText('无法打开该页面')).toBeOnTheScreen();
  });
});
