/*
 * Checks which way the start screen routes for each kind of stored sign-in and status answer. The
 * real sign-in, request and storage code runs; only its edges are replaced: an in-memory record
 * for storage, a mock HTTP client, the in-memory IM client, and mocks for navigation and for
 * ending the app. Each test fills `stored` and the served routes before it renders, because the
 * screen starts its pass on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import type { HttpClient } from '@/data/http';
import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';
import { getGlobalState, setGlobalState } from '@/data/store';
import { storageBinding, type StorageBinding } from '@/data/storage';
import { exitApp } from '@/device/app';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import type { MemoryImClient } from '@/platform/im';
import { initStorage } from '@/core/auth';
import { navigate, replace } from '@/core/navigation';

import { Init } from '..';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), back: jest.fn() }));
jest.mock('@/device/app', () => ({ exitApp: jest.fn() }));
/**
 * The IM module is already mocked for the tests; its client lists the tokens it was connected with
 * in `connects`.
 */
const im = (jest.requireMock('@/platform/im') as { imClient: MemoryImClient }).imClient;

type Route = (params: Record<string, unknown>) => RequestResult;
const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>();
/**
 * Cuts the API base off each url and puts the method in front, giving entries such as "get
 * manage/staff/check" in the order of the calls.
 */
const requested = () => http.mock.calls.map(([url, , , method]) => `${method} ${url.slice(config.businessApiUrl.length)}`);
function serve(routes: Record<string, Route>) {
  http.mockImplementation(async (url, params, _body, method) => {
    const route = routes[`${method} ${url.slice(config.businessApiUrl.length)}`];
    // A route that was not served answers with status 0, so an unexpected status check shows up as
    // the failure dialog and not as a navigation.
    return route ? route((params ?? {}) as Record<string, unknown>) : { status: 0, message: 'unknown route' };
  });
}

let stored: Record<string, string>;
/**
 * The functions look `stored` up on each call, so a test may assign a whole new object after
 * `initStorage` has run.
 */
const storage: StorageBinding = {
  storageGet: (async (key: string) => stored[key] ?? null) as StorageBinding['storageGet'],
  storageSet: async (key, value) => void (stored[key] = String(value)),
  storageClear: async (key) => void delete stored[key],
};

const signedIn = { userId: 'u1', token: 't1' };
/**
 * Serves the chat token in every case, so a test that expects no fetch proves it by the list of
 * requests and not by a missing route.
 */
const check = (answer: RequestResult) => ({
  'get user/login/chat': () => ({ status: 1, data: { chatToken: 'fetched' } }),
  'get manage/staff/check': () => answer,
});

beforeAll(() => initTheme());
beforeEach(() => {
  // The dialogs fade in and out: their animations run on these timers, inside act.
  jest.useFakeTimers();
  stored = {};
  initStorage(storage);
  // Cleared so that a user id found later can only come from the pass under test.
  setGlobalState({ userId: null });
  http.mockReset();
  businessClient.initRequest(http);
  im.reset();
  im.init('app-key');
  jest.mocked(navigate).mockClear();
  jest.mocked(replace).mockClear();
  jest.mocked(exitApp).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Closing starts the fade-out, so its timers are run inside act before the real timers return.
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
// Puts the app's own storage binding back after the in-memory one.
afterAll(() => initStorage(storageBinding));

const show = async () => {
  await render(
    <OverlayHost>
      <Init />
    </OverlayHost>,
  );
};
/**
 * Counts replace and navigate together: the wait ends at one navigation in total, and a pass that
 * made two would fail.
 */
const routed = () => waitFor(() => expect([...jest.mocked(replace).mock.calls, ...jest.mocked(navigate).mock.calls]).toHaveLength(1));

// Both the token and the user id are needed; either one alone counts as signed out.
test.each([
  ['nothing stored', {}],
  ['a token without a user id', { token: 't1' }],
  ['a user id without a token', { userId: 'u1' }],
])('with %s it goes to Login without a request', async (_case, kept) => {
  stored = kept;
  await show();
  await routed();
  expect(replace).toHaveBeenCalledWith('Login');
  expect(http).not.toHaveBeenCalled();
  expect(im.connects).toEqual([]);
});

test.each([
  ['isInEnterProcess to RegisterStaff', { status: 1, data: { staff: null, isInEnterProcess: true } }, ['replace', 'RegisterStaff']],
  ['a technician to the Staff tabs', { status: 1, data: { staff: { staffId: 's1' }, isInEnterProcess: false } }, ['navigate', 'Staff']],
  ['an answer without data to the Staff tabs', { status: 1 }, ['navigate', 'Staff']],
])('routes %s', async (_case, answer, [how, where]) => {
  stored = { ...signedIn, chatToken: 'kept' };
  serve(check(answer));
  await show();
  await routed();
  if (how === 'replace') expect(replace).toHaveBeenCalledWith(where);
  else expect(navigate).toHaveBeenCalledWith(where, { screen: 'HomePage' });
  // The id is set while the sign-in is restored, before the status answer decides the route.
  expect(getGlobalState().userId).toBe('u1');
  // The kept IM token is used; none is fetched.
  expect(im.connects).toEqual(['kept']);
  expect(requested()).toEqual(['get manage/staff/check']);
  expect(http.mock.calls[0]?.[1]).toEqual({ userId: 'u1' });
});

test('without a kept IM token it connects with a fetched one, which is not stored, before the check', async () => {
  stored = { ...signedIn };
  serve(check({ status: 1 }));
  await show();
  await routed();
  expect(im.connects).toEqual(['fetched']);
  // The fetched token serves this connection only, so a later start without a kept one fetches
  // again.
  expect(stored.chatToken).toBeUndefined();
  expect(requested()).toEqual(['get user/login/chat', 'get manage/staff/check']);
});

test.each([
  ['its message', { status: 0, message: '账号已停用' }, '账号已停用'],
  ['the network text', { status: -1 }, '网络异常，请尝试检查网络或重进进入'],
])('a failed check shows %s in a one-button dialog that ends the app', async (_case, answer, text) => {
  // The kept token leaves the status check as the only request that can fail here.
  stored = { ...signedIn, chatToken: 'kept' };
  serve(check(answer));
  await show();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('温馨提示')).toBeTruthy();
  // Showing the dialog must not end the app yet; only the press does.
  expect(exitApp).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: '确认' }));
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(replace).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test('a failure while restoring the sign-in leads to Login', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the read is overridden. It rejects inside the restoring step, whose catch logs the error
  // and reports nobody signed in.
  initStorage({ ...storage, storageGet: () => Promise.reject(new Error('disk gone')) });
  await show();
  await routed();
  expect(replace).toHaveBeenCalledWith('Login');
  expect(warn).toHaveBeenCalledWith('出现异常', expect.any(Error));
});
