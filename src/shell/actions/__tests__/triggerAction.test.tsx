/*
 * Feeds hand-built server actions to `triggerAction` and checks where each one ends: an opened
 * page, a dialog, a route, an address given to the phone, or nothing at all. The functions that
 * would lead out of the test are mocks or spies, while the storage layer, the global state and the
 * overlays are the app's own, over a keychain held in memory. Each test starts signed out but with
 * a stored token, under a newly rendered `OverlayHost`, and runs on fake timers that are flushed
 * before the real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openWebview } from '@/app/components/webview';
import { changeStaffPhone } from '@/app/models/merchant';
import { openBlackList } from '@/app/services/blackList';
import { setDeferredChunk } from '@/data/lazy';
import { config } from '@/config';
import { storageGet, storageSet } from '@/data/storage';
import { getGlobalState, setGlobalState } from '@/data/store';
import { closeAllOverlays, getOpenOverlayCount, OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { getCurrentPage } from '@/core/navigation';

import { triggerAction, type ServerAction } from '..';

/**
 * Read at each removal, so a test can switch the refusal on midway. Reads and writes of the
 * keychain go on working meanwhile.
 */
const mockKeychain = { refusesRemoval: false };
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    // Expo's store answers null for an absent key, where a `Map` gives undefined.
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => {
      if (mockKeychain.refusesRemoval) throw new Error('keychain refused the removal');
      items.delete(key);
    },
  };
});
// The other exports stay real, so modules that import them from here still load and work.
jest.mock('@/app/components/webview', () => ({
  ...jest.requireActual('@/app/components/webview'),
  openWebview: jest.fn(async () => {}),
}));
jest.mock('@/app/models/merchant', () => ({
  ...jest.requireActual('@/app/models/merchant'),
  changeStaffPhone: jest.fn(),
}));
jest.mock('@/app/services/blackList', () => ({ openBlackList: jest.fn() }));

beforeAll(() => {
  initTheme();
  // The deferred chunk is given the same mocked function that the tests count, so a call made by
  // way of the chunk is seen by their expectations.
  setDeferredChunk(async () => ({ blackList: { openBlackList } }));
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Calls on these mocks add up across the file, and later tests expect exactly one call or none.
  jest.mocked(openWebview).mockClear();
  jest.mocked(openBlackList).mockClear();
  jest.mocked(changeStaffPhone).mockClear();
  // A null `userId` means signed out; the tests that need a signed-in technician set 'u1'
  // themselves.
  setGlobalState({ userId: null });
  await storageSet('token', 'tok-1');
  await render(<OverlayHost />);
});

afterEach(async () => {
  // Closing comes first so that timers it may start are flushed too, inside `act` and while the
  // fake clock is still installed. Running only the pending timers also keeps a repeating one from
  // looping forever.
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * `act` lets the state updates and promises of the action settle, so a test can read the screen
 * right after it.
 */
const run = (action: ServerAction) => act(() => triggerAction(action));
const openPage = (url: string, mode?: string): ServerAction => ({ type: 'openWebview', payload: { url, mode } });
const appAction = (actionType: string, actionPayload?: object): ServerAction => ({
  type: 'action',
  payload: { actionType, actionPayload },
});

describe('"openWebview"', () => {
  it.each<[string, string | undefined, string]>([
    ['a page of the platform', undefined, `${config.webPagesBaseUrl}task?id=1`],
    ['the agreement pages, in a drawer', 'drawer', `${config.agreementBaseUrl}voraHelper/privacy`],
    ['another host, in an overlay', 'overlay', 'https://elsewhere.example/page'],
  ])('opens %s with no token in its options', async (_, mode, url) => {
    await run(openPage(url, mode));
    // The options are compared as a whole, so an extra `token` field would fail the match. A
    // missing mode counts as 'page': the first row expects `{ type: 'page' }`.
    expect(openWebview).toHaveBeenCalledWith(url, { type: mode ?? 'page' });
  });

  it('opens a platform page sent with spaces around it as the page it is', async () => {
    await run(openPage(` ${config.webPagesBaseUrl}task\n`));
    expect(openWebview).toHaveBeenCalledWith(`${config.webPagesBaseUrl}task`, { type: 'page' });
  });

  // Two rows disguise the script scheme with a tab inside it or a control character before it.
  // `tel:` is refused here although "openLinkingUrl" accepts it, and 'task?id=1' is refused for
  // having no host.
  it.each(['javascript:alert(1)', 'java\tscript:alert(1)', '\u0001javascript:alert(1)', 'file:///etc/hosts', 'tel:4000000000', 'task?id=1'])(
    'never opens the address %p as a page',
    async (url) => {
      await run(openPage(url));
      expect(openWebview).not.toHaveBeenCalled();
    },
  );
});

describe('"logout"', () => {
  it('asks first and signs out on "确认"', async () => {
    setGlobalState({ userId: 'u1' });
    await run(appAction('logout'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确认要退出登录吗')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByText('已退出登录')).toBeTruthy();
    expect(getGlobalState().userId).toBeNull();
    expect(await storageGet('token')).toBeNull();
  });

  it('shows the failure, not the success, when the token could not be removed', async () => {
    setGlobalState({ userId: 'u1' });
    mockKeychain.refusesRemoval = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await run(appAction('logout'));
      await fireEvent.press(screen.getByRole('button', { name: '确认' }));
      // The press starts asynchronous work; this empty `act` lets the refused removal come back
      // before the screen is read.
      await act(async () => {});
    } finally {
      // Put back even when a step above throws, as the switch is shared by the file and would make
      // removals fail in later tests.
      mockKeychain.refusesRemoval = false;
    }
    expect(screen.getByText('退出登录失败，本机的登录信息未能清除')).toBeTruthy();
    expect(screen.queryByText('已退出登录')).toBeNull();
    expect(await storageGet('token')).toBe('');
  });

  it('keeps the sign-in on "取消"', async () => {
    setGlobalState({ userId: 'u1' });
    await run(appAction('logout'));
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Gives a late sign-out or message half a second to appear, so the absence checked below means
    // something.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.queryByText('已退出登录')).toBeNull();
    expect(getGlobalState().userId).toBe('u1');
    expect(await storageGet('token')).toBe('tok-1');
  });

  // The token stored in `beforeEach` is still there, so the null `userId` alone decides that
  // nobody is signed in.
  it('only says so while signed out', async () => {
    await run(appAction('logout'));
    expect(screen.getByText('您还没有登录哦')).toBeTruthy();
    expect(screen.queryByText('确认要退出登录吗')).toBeNull();
  });
});

describe('other action types', () => {
  it('"navigate" goes to the route with its parameters', async () => {
    await run(appAction('navigate', { route: 'OrderDetail', params: { orderId: '7' } }));
    // The current page reads as the route name followed by its parameters, each as name:value.
    expect(getCurrentPage()).toBe('OrderDetail/orderId:7');
  });

  it('"openLinkingUrl" hands the address to the phone and swallows a refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app for it'));
    // Called without `run`, because the promise itself is checked: it must resolve even though
    // `openURL` rejected.
    await expect(triggerAction(appAction('openLinkingUrl', { url: 'tel:4000000000' }))).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('tel:4000000000');
  });

  // The second column is the exact text the phone must receive, or null when `openURL` must not be
  // called. Outer whitespace is cut, so '  tel:4000000000\n' arrives as 'tel:4000000000', while
  // the capitals of 'HTTP:' stay as sent. The rows with a tab or line break inside the scheme
  // matter because URL parsers drop those characters and would read 'java\tscript:' as a script
  // address.
  it.each<[string, string | null]>([
    ['https://elsewhere.example/a?b=1', 'https://elsewhere.example/a?b=1'],
    ['HTTP://elsewhere.example', 'HTTP://elsewhere.example'],
    ['tel:4000000000', 'tel:4000000000'],
    ['sms:10086?body=hi', 'sms:10086?body=hi'],
    ['mailto:help@elsewhere.example', 'mailto:help@elsewhere.example'],
    ['  tel:4000000000\n', 'tel:4000000000'],
    ['javascript:alert(1)', null],
    [' JavaScript:void(0)', null],
    ['java\tscript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['javascript\u0000:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['vbscript:x', null],
    ['file:///etc/hosts', null],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', null],
    ['market://details?id=com.example', null],
    ['//elsewhere.example/x', null],
    ['task?id=1', null],
  ])('"openLinkingUrl" given %p opens %p', async (url, opened) => {
    // Spying again on a spied method hands back the existing spy, so the calls of earlier rows are
    // cleared first.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await run(appAction('openLinkingUrl', { url }));
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open.mock.calls).toEqual([[opened]]);
  });

  it.each([
    ['openBlackList', openBlackList],
    ['changePhoneNumber', changeStaffPhone],
  ])('"custom" %s runs its technician function', async (name, fn) => {
    await run(appAction('custom', { name }));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The last two rows carry no payload at all; they too must pass quietly instead of failing on a
  // missing field.
  it.each<[string, ServerAction]>([
    ['an unknown type', { type: 'popup', payload: { url: 'https://x' } }],
    ['an unknown action type', appAction('share', { url: 'https://x' })],
    ['an unknown custom name', appAction('custom', { name: 'openWallet' })],
    ['a web page without address', { type: 'openWebview' }],
    ['an action without payload', { type: 'action' }],
  ])('%s does nothing and shows nothing', async (_, action) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    // Compared with itself rather than with a fixed page, since an earlier test may have navigated
    // away.
    const before = getCurrentPage();
    await run(action);
    expect(getOpenOverlayCount()).toBe(0);
    expect(getCurrentPage()).toBe(before);
    for (const fn of [openWebview, openBlackList, changeStaffPhone, open]) expect(fn).not.toHaveBeenCalled();
  });
});
