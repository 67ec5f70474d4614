/*
 * Drives `useLogin` and `loginClearInfo` against an in-memory store and a mocked http client. A
 * test sets the answers with `serve`, calls the hook, then looks at three places: the requests
 * picked out by `calls`, the `stored` object and the user id in the global state. The store
 * binding and the global state outlive a single test, so `beforeEach` resets both and `afterAll`
 * puts the real binding back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/config';
import type { HttpClient } from '@/data/http';
import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';
import { getGlobalState, setGlobalState } from '@/data/store';
import { storageBinding, type StorageBinding } from '@/data/storage';

import { initStorage, loginClearInfo, onSignOut, useLogin } from '..';

type Route = (params: Record<string, unknown>, body: unknown) => RequestResult;

const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>();
/**
 * Picks the requests of one route, written as the method and the path after the base URL, such as
 * `get user/login/sms`. In each match index 1 holds the query parameters and index 2 the body.
 */
const calls = (route: string) =>
  http.mock.calls.filter(([url, , , method]) => `${method} ${url.slice(config.businessApiUrl.length)}` === route);
/**
 * Replaces the whole route table, so routes from an earlier call are gone. A route that is not
 * listed answers with status 0 instead of throwing.
 */
function serve(routes: Record<string, Route>) {
  http.mockImplementation(async (url, params, body, method) => {
    const route = routes[`${method} ${url.slice(config.businessApiUrl.length)}`];
    return route ? route((params ?? {}) as Record<string, unknown>, body) : { status: 0, message: 'unknown route' };
  });
}

/**
 * The binding below looks this variable up on each call, so a test may assign a new object without
 * calling `initStorage` again.
 */
let stored: Record<string, unknown>;
const storage: StorageBinding = {
  storageGet: (async (key: string) => stored[key] ?? null) as StorageBinding['storageGet'],
  storageSet: async (key, value) => void (stored[key] = value),
  storageClear: async (key) => void delete stored[key],
};

const sent = { 'get user/login/sms': () => ({ status: 1 }) };
const signedIn = (data: Record<string, unknown>) => ({ 'post user/login/sms': () => ({ status: 1, data }) });

beforeEach(() => {
  stored = {};
  initStorage(storage);
  // An id left by an earlier test would make `hasLogin` true from the first render.
  setGlobalState({ userId: null });
  http.mockReset();
  businessClient.initRequest(http);
  serve(sent);
});
afterAll(() => initStorage(storageBinding));

const mount = async () => (await renderHook(() => useLogin('voraHelper'))).result;

describe('sendSms', () => {
  test.each([
    ['an empty number', ''],
    ['a second digit 2, which the phone box still marks', '12800000000'],
    ['ten digits', '1380000000'],
    ['twelve digits', '138000000001'],
  ])('refuses %s without a request', async (_case, phone) => {
    const login = await mount();
    await expect(login.current.sendSms(phone)).resolves.toEqual({ success: false, message: '请输入正确格式的手机号' });
    expect(http).not.toHaveBeenCalled();
    expect(login.current.timeout).toBe(0);
  });

  test.each([
    ['its message', { status: 0, message: '发送太频繁' }, '发送太频繁'],
    ['the fallback text', { status: 0 }, '发送验证码失败'],
    ['a network failure', { status: -1, message: '网络异常' }, '网络异常'],
  ])('a refused send gives %s and starts no countdown', async (_case, answer, message) => {
    serve({ 'get user/login/sms': () => answer });
    const login = await mount();
    await expect(login.current.sendSms('13800000001')).resolves.toEqual({ success: false, message });
    expect(login.current.timeout).toBe(0);
  });

  test('a second tap while the code is on its way sends nothing; another number may still ask', async () => {
    // Collects the resolvers so that the requests stay in flight until the test answers them.
    const answers: ((answer: RequestResult) => void)[] = [];
    http.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const login = await mount();

    let taps: Promise<unknown>[] = [];
    await act(async () => {
      // Both calls start in the same tick and are not awaited: the first cannot settle before the
      // test answers it.
      taps = [login.current.sendSms('13800000001'), login.current.sendSms('13800000001')];
    });
    expect(calls('get user/login/sms')).toHaveLength(1);
    // The in-flight guard is kept per number and no countdown runs yet, so a different number gets
    // through.
    await act(async () => void taps.push(login.current.sendSms('13800000002')));
    expect(calls('get user/login/sms')).toHaveLength(2);

    await act(async () => {
      for (const answer of answers) answer({ status: 1 });
      await Promise.all(taps);
    });
    await expect(Promise.all(taps)).resolves.toEqual([
      { success: true, message: '发送成功' },
      { success: false, message: '验证码发送中，请稍候' },
      { success: true, message: '发送成功' },
    ]);
    // Each of the two successful sends starts the countdown afresh; they share one timer, so the
    // result is 60 and not 120.
    expect(login.current.timeout).toBe(60);
    // Once the countdown runs it blocks every number. Rounding up keeps the text at 60 while less
    // than a second has passed.
    await expect(login.current.sendSms('13800000001')).resolves.toEqual({ success: false, message: '请60秒后再试' });
    expect(calls('get user/login/sms')).toHaveLength(2);
  });

  // Covers the release of the in-flight guard: if the number stayed marked after the failure, the
  // second call would be refused without a request.
  test('a failed send lets the same number ask again', async () => {
    serve({ 'get user/login/sms': () => ({ status: -1, message: '网络异常' }) });
    const login = await mount();
    await act(async () => void (await login.current.sendSms('13800000001')));
    serve(sent);
    let answer: unknown;
    await act(async () => void (answer = await login.current.sendSms('13800000001')));
    expect(answer).toEqual({ success: true, message: '发送成功' });
    expect(calls('get user/login/sms')).toHaveLength(2);
  });

  test('counts 60 s down from the clock, refuses meanwhile, then sends again; unmounting stops the timer', async () => {
    // Installed before the hook mounts, so its interval and its `Date.now()` readings move
    // together.
    jest.useFakeTimers();
    try {
      const hook = await renderHook(() => useLogin('voraHelper'));
      const login = hook.result;
      let answer: unknown;
      await act(async () => void (answer = await login.current.sendSms('13800000001')));
      expect(answer).toEqual({ success: true, message: '发送成功' });
      expect(calls('get user/login/sms')[0]?.[1]).toEqual({ phone: '13800000001', clientType: 'voraHelper' });
      expect(login.current.timeout).toBe(60);

      await act(async () => void jest.advanceTimersByTime(1000));
      expect(login.current.timeout).toBe(59);
      await act(async () => void jest.advanceTimersByTime(17_000));
      // 1 s and 17 s have passed, so 60 - 18 = 42 seconds are left.
      expect(login.current.timeout).toBe(42);
      await expect(login.current.sendSms('13800000001')).resolves.toEqual({ success: false, message: '请42秒后再试' });
      expect(calls('get user/login/sms')).toHaveLength(1);

      // The spy starts while the first interval is running, so the counts below cover the end of
      // that interval and the unmount.
      const cleared = jest.spyOn(globalThis, 'clearInterval');
      // 18 s + 42 s reaches the deadline exactly; the tick that finds 0 left also clears the
      // interval.
      await act(async () => void jest.advanceTimersByTime(42_000));
      expect(login.current.timeout).toBe(0);
      expect(cleared).toHaveBeenCalledTimes(1);

      await act(async () => void (answer = await login.current.sendSms('13800000001')));
      expect(answer).toEqual({ success: true, message: '发送成功' });
      expect(login.current.timeout).toBe(60);
      await hook.unmount();
      expect(cleared).toHaveBeenCalledTimes(2);
      // A different handle shows that the unmount cleared the second countdown's interval, not the
      // finished one again.
      expect(cleared.mock.calls[1]?.[0]).not.toBe(cleared.mock.calls[0]?.[0]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('loginSms', () => {
  test.each(['12345', '1234567', ''])('refuses the code "%s" without a request', async (code) => {
    const login = await mount();
    await expect(login.current.loginSms('13800000001', code)).resolves.toEqual({
      success: false,
      message: '验证码格式不正确',
    });
    expect(http).not.toHaveBeenCalled();
  });

  test('stores the answer and hands its data back; only given extras travel', async () => {
    const data = { userId: 'u1', token: 't1', chatToken: 'c1' };
    serve(signedIn(data));
    const login = await mount();
    let result: unknown;
    await act(async () => void (result = await login.current.loginSms('13800000001', '123456')));
    expect(result).toEqual({ success: true, data });
    // Neither an extra nor an invite was given, so the body has no `openId`, `sourceUserId` or
    // `storeId`.
    expect(calls('post user/login/sms')[0]?.[2]).toEqual({ phone: '13800000001', code: '123456', clientType: 'voraHelper' });
    expect(stored).toEqual({ userId: 'u1', token: 't1', chatToken: 'c1' });
    expect(getGlobalState().userId).toBe('u1');
    expect(login.current.hasLogin).toBe(true);
  });

  test("an answer without an IM token removes the one an earlier account left", async () => {
    // Stands for a token that outlived its account. The answer below brings none, so
    // `loginSetInfo` has to remove this one rather than leave it beside u2's record.
    stored = { chatToken: 'old-account' };
    serve(signedIn({ userId: 'u2', token: 't2' }));
    const login = await mount();
    await act(async () => void (await login.current.loginSms('13800000002', '654321')));
    expect(stored).toEqual({ userId: 'u2', token: 't2' });
  });

  // The first case ends at the status check and passes the server's message on. The second has
  // status 1 but no token, so it is no usable record and gets the fallback text.
  test.each([
    ['a refusal with its message, no fallback', { status: 0, message: '验证码错误' }, { success: false, message: '验证码错误' }],
    ['a success without a token as a failure', { status: 1, data: { userId: 'u1' } }, { success: false, message: '登录失败' }],
  ])('reports %s and stores nothing', async (_case, answer, expected) => {
    serve({ 'post user/login/sms': () => answer });
    const login = await mount();
    await expect(login.current.loginSms('13800000001', '123456')).resolves.toEqual(expected);
    expect(stored).toEqual({});
    expect(getGlobalState().userId).toBeNull();
  });
});

// An empty phone already fails the number pattern, which is why it gets the format message and not
// the one about empty fields.
test.each([
  ['an empty phone', '', 'pw', '请输入正确格式的手机号'],
  ['an empty password', '13800000001', '', '手机号或者密码不能为空'],
])('login refuses %s without a request', async (_case, phone, password, message) => {
  const login = await mount();
  await expect(login.current.login(phone, password)).resolves.toEqual({ success: false, message });
  expect(http).not.toHaveBeenCalled();
});

test('loginClearInfo removes the record, empties the id in every hook and runs the sign-out work once', async () => {
  // `privacyv2` is not part of the sign-in record, so it has to survive.
  stored = { userId: 'u1', token: 't1', chatToken: 'c1', privacyv2: '1' };
  setGlobalState({ userId: 'u1' });
  const first = await mount();
  const second = await mount();
  const stopChat = jest.fn();
  // Registered first and rejecting, so the test shows that one failing listener does not keep the
  // next from running.
  const dropAlias = jest.fn(async () => {
    throw new Error('alias service down');
  });
  const removed = jest.fn();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  onSignOut(dropAlias);
  onSignOut(stopChat);
  // Registers the listener and removes it at once, so it must not be called.
  onSignOut(removed)();

  await act(async () => loginClearInfo());

  expect(getGlobalState().userId).toBeNull();
  expect(stored).toEqual({ privacyv2: '1' });
  // Both hooks read the same global id, so one sign-out changes them together.
  expect([first.current.hasLogin, second.current.hasLogin]).toEqual([false, false]);
  expect(stopChat).toHaveBeenCalledTimes(1);
  expect(dropAlias).toHaveBeenCalledTimes(1);
  expect(removed).not.toHaveBeenCalled();
  // The rejection ends as a warning; `loginClearInfo` itself does not pass it on.
  expect(warn).toHaveBeenCalledWith('[退出登录]', expect.any(Error));
});
