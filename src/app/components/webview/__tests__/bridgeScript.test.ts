/*
 * Runs the generated bridge script in a separate Node VM context against a hand-made window, then
 * checks what the page was given. `loadPage` builds the window, its storage and the optional
 * native channel, evaluates the script once and returns handles for the tests to read or call
 * through. The first group checks which addresses receive the token, both as `userToken` and in
 * storage. The second sends events and answers through the functions the script installed. Each
 * load has its own window, so ids and callbacks do not carry over from page to page.
 */
import { runInNewContext } from 'node:vm';

import { bridgeScript, type BridgeChannel } from '../bridgeScript';

const hosts = ['pages.example'];
const httpHosts = ['127.0.0.1'];

interface PageWindow {
  location: { protocol: string; hostname: string };
  localStorage: { items: Map<string, string>; setItem(key: string, value: string): void };
  ReactNativeWebView?: { postMessage: jest.Mock };
  parent?: unknown;
  isNativeApp?: boolean;
  userToken?: string;
  eventId?: number;
  eventCallbackMap?: Record<number, unknown>;
  sendEventToNative?: (event: string, data?: unknown, callback?: (value: unknown) => void) => void;
  onEventCallback?: (eventId: number, data: string) => void;
}

/** A fresh page at `address` with its own storage, running the bridge script as a web view runs it before the page. */
function loadPage(
  address: string,
  token: string,
  { channel = { kind: 'native' } as BridgeChannel, native = true, stored = {} as Record<string, string> } = {},
) {
  const url = new URL(address);
  const items = new Map(Object.entries(stored));
  const page: PageWindow = {
    location: { protocol: url.protocol, hostname: url.hostname },
    localStorage: { items, setItem: (key, value) => void items.set(key, value) },
    ...(native && { ReactNativeWebView: { postMessage: jest.fn() } }),
  };
  const errors: unknown[] = [];
  // The script's last statement is `true;`, and that value comes back as `result`. The window is
  // passed by reference, so what the script sets on it can be read from `page` afterwards.
  const result: unknown = runInNewContext(bridgeScript({ token, channel, hosts, httpHosts }), {
    window: page,
    console: { error: (...args: unknown[]) => errors.push(args.join(' ')) },
  });
  // Evaluated anew at each call, so it shows the posts made so far; a page without the native
  // channel gives an empty list.
  const posted = () => (page.ReactNativeWebView?.postMessage.mock.calls ?? []).map(([text]) => JSON.parse(String(text)));
  return { page, items, errors, result, posted };
}

describe('the token a page gets', () => {
  it.each<[string, string, string, string | undefined]>([
    ['a page on a token host', 'https://pages.example/task', 'tok-1', 'tok-1'],
    ['a token host in capitals', 'https://PAGES.example/task', 'tok-1', 'tok-1'],
    ['a token host signed out', 'https://pages.example/task', '', ''],
    ['a token host over http', 'http://pages.example/task', 'tok-1', undefined],
    ['a host ending in a token host', 'https://elsewhere-pages.example/', 'tok-1', undefined],
    ['a host beginning with a token host', 'https://pages.example.elsewhere.example/', 'tok-1', undefined],
    ['the devserver over http', 'http://127.0.0.1:8080/web/bridge.html', 'tok-1', 'tok-1'],
    ['the devserver named "localhost"', 'http://localhost:8080/web/bridge.html', 'tok-1', undefined],
  ])('%s: userToken and storage', (_, address, token, storedToken) => {
    const { page, items, result } = loadPage(address, token, { stored: { other: 'kept' } });
    expect(result).toBe(true);
    expect(page.isNativeApp).toBe(true);
    // `storedToken` separates two cases that both leave `userToken` empty: undefined means the
    // host is off the list and no item is written, while '' means a listed host with nobody signed
    // in, where the item is written as ''.
    expect(page.userToken).toBe(storedToken ?? '');
    // A page off the list keeps its storage as it was.
    expect(Object.fromEntries(items)).toEqual({ other: 'kept', ...(storedToken !== undefined && { token: storedToken }) });
  });

  it('leaves the page\'s own "token" item alone off the list', () => {
    const { items, page } = loadPage('http://localhost:8080/x', 'tok-1', { stored: { token: 'its-own' } });
    expect(items.get('token')).toBe('its-own');
    expect(page.userToken).toBe('');
  });

  it('hands over a token with quotes and script-ending text exactly', () => {
    const token = `a'b"c</script><!--\u2028\\`;
    const script = bridgeScript({ token, channel: { kind: 'native' }, hosts, httpHosts });
    expect(script).not.toContain('</script>');
    expect(loadPage('https://pages.example/', token).page.userToken).toBe(token);
  });
});

describe('sendEventToNative', () => {
  it('posts the ids 0 and 1 on one page and 0 again on the next page', () => {
    const first = loadPage('https://pages.example/a', 'tok-1');
    first.page.sendEventToNative?.('openURL', { url: 'tel:4000000000' });
    first.page.sendEventToNative?.('closeWebview');
    // `JSON.stringify` drops undefined values, so the message sent without data has no `data` key
    // at all.
    expect(first.posted()).toEqual([
      { event: 'openURL', data: { url: 'tel:4000000000' }, eventId: 0 },
      { event: 'closeWebview', eventId: 1 },
    ]);
    const next = loadPage('https://pages.example/b', 'tok-1');
    next.page.sendEventToNative?.('xx', {});
    expect(next.posted()).toEqual([{ event: 'xx', data: {}, eventId: 0 }]);
  });

  it('keeps the callback, which onEventCallback calls once with the parsed answer', () => {
    const { page } = loadPage('https://pages.example/a', '');
    const callback = jest.fn();
    page.sendEventToNative?.('xx', {}, callback);
    // The first answer runs the callback and then deletes it, so the second answer for id 0 finds
    // nothing. Id 5 was never sent; both late calls return before their text is parsed.
    page.onEventCallback?.(0, '{"ok":1}');
    page.onEventCallback?.(0, '{"ok":2}');
    page.onEventCallback?.(5, '{}');
    expect(callback.mock.calls).toEqual([[{ ok: 1 }]]);
  });

  it('throws and logs "调用失败" outside the app, using up the id', () => {
    const { page, errors } = loadPage('https://pages.example/a', 'tok-1', { native: false });
    // The error is made inside the VM context, whose `Error` is a different class from this
    // file's, so the check goes by message and not by class.
    expect(() => page.sendEventToNative?.('closeWebview')).toThrow('调用失败');
    expect(errors).toEqual(['调用失败']);
    // The id is taken before the channel is looked up, so a failed send still moves the counter
    // from 0 to 1.
    expect(page.eventId).toBe(1);
    expect(page.eventCallbackMap).toEqual({});
  });

  it("in the browser posts to the app's window at the app's origin only", () => {
    const parent = { postMessage: jest.fn() };
    const { page } = loadPage('http://127.0.0.1:8080/web/a', '', {
      native: false,
      channel: { kind: 'parent', origin: 'http://127.0.0.1:8080' },
    });
    // Setting the parent after the script has run works because the channel reads `w.parent` at
    // each send, not once at load.
    page.parent = parent;
    page.sendEventToNative?.('closeWebview');
    // The second argument is the target origin: a browser delivers the text only if the parent
    // window has that origin.
    expect(parent.postMessage.mock.calls).toEqual([['{"event":"closeWebview","eventId":0}', 'http://127.0.0.1:8080']]);
  });

  it('in a browser page that is not framed fails as outside the app', () => {
    const { page } = loadPage('http://127.0.0.1:8080/web/a', '', {
      native: false,
      channel: { kind: 'parent', origin: 'http://127.0.0.1:8080' },
    });
    // A window that is not framed is its own parent. The channel then gives null, which takes the
    // same failure path as a missing native channel.
    page.parent = page;
    expect(() => page.sendEventToNative?.('closeWebview')).toThrow('调用失败');
  });
});
