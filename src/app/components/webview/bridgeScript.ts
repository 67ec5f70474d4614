import { TOKEN_PAGE_HOSTS, TOKEN_PAGE_HTTP_HOSTS } from '@/config';

export type BridgeChannel =
  /** The phone web view's page-to-app channel (`window.ReactNativeWebView`). */
  | { kind: 'native' }
  /** The browser: the app's window, which frames the page, at the app's origin. */
  | { kind: 'parent'; origin: string };

export interface BridgeScriptOptions {
  /** The sign-in token, "" when nobody is signed in. */
  token: string;
  channel: BridgeChannel;
  /** The token hosts; the settings' by default. */
  hosts?: readonly string[];
  httpHosts?: readonly string[];
}

/** A JSON value as script text that cannot end the script or the string early wherever it is written. */
const literal = (value: unknown): string =>
  JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

const channelOf = (channel: BridgeChannel): string =>
  channel.kind === 'native'
    ? 'function () { return w.ReactNativeWebView; }'
    : `function () {
      if (w.parent === w) return null;
      return { postMessage: function (text) { w.parent.postMessage(text, ${literal(channel.origin)}); } };
    }`;

/**
 * The script run in each page before its own: the page learns that it is in the app, gets `sendEventToNative`, and,
 * only when its own host is a token host, the sign-in token. The host is the page's own `location`, tested inside the
 * page, so a page reached by a link gets the token only when its host is listed too.
 */
export function bridgeScript({
  token,
  channel,
  hosts = TOKEN_PAGE_HOSTS,
  httpHosts = TOKEN_PAGE_HTTP_HOSTS,
}: BridgeScriptOptions): string {
  return `(function () {
  var w = window;
  var protocol = String(w.location.protocol).toLowerCase();
  var hostname = String(w.location.hostname).toLowerCase();
  var own = (protocol === 'https:' && ${literal(hosts)}.indexOf(hostname) >= 0) ||
    (protocol === 'http:' && ${literal(httpHosts)}.indexOf(hostname) >= 0);
  var channel = ${channelOf(channel)};
  w.isNativeApp = true;
  w.eventCallbackMap = {};
  w.eventId = 0;
  w.sendEventToNative = function (event, data, callback) {
    var id = w.eventId;
    w.eventId = id + 1;
    var target = channel();
    if (!target || typeof target.postMessage !== 'function') {
      console.error('调用失败');
      throw new Error('调用失败');
    }
    target.postMessage(JSON.stringify({ event: event, data: data, eventId: id }));
    w.eventCallbackMap[id] = callback;
  };
  w.onEventCallback = function (eventId, data) {
    var callback = w.eventCallbackMap[eventId];
    if (typeof callback !== 'function') return;
    callback(JSON.parse(data));
    delete w.eventCallbackMap[eventId];
  };
  var tokenText = own ? ${literal(token)} : '';
  if (own) {
    try { w.localStorage.setItem('token', tokenText); } catch (e) {}
  }
  w.userToken = tokenText;
})();
true;
`;
}
