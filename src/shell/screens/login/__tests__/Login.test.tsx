/*
 * Drives the sign-in screen through its inputs and buttons and checks what reaches the HTTP mock,
 * the storage and the navigation. Consent gate, throttle and countdown run for real on fake
 * timers, so the tests move time by exact steps to land before or after a limit. The screen is
 * rendered before each test with the box unticked, which is why tests not about consent first
 * press the checkbox.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import type { HttpClient } from '@/data/http';
import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';
import { setGlobalState } from '@/data/store';
import { storageBinding, type StorageBinding } from '@/data/storage';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { initStorage } from '@/core/auth';
import { navigate } from '@/core/navigation';

import { Login } from '..';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), back: jest.fn() }));

const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>();
/**
 * Selects the calls of one route, written as method and path, for example "post user/login/sms".
 * Index 2 of a call is its body.
 */
const calls = (route: string) =>
  http.mock.calls.filter(([url, , , method]) => `${method} ${url.slice(config.businessApiUrl.length)}` === route);
/**
 * Read when the request is made, so a test can change the answer after the screen has been
 * rendered.
 */
let loginAnswer: RequestResult;

let stored: Record<string, unknown>;
const storage: StorageBinding = {
  storageGet: (async (key: string) => stored[key] ?? null) as StorageBinding['storageGet'],
  storageSet: async (key, value) => void (stored[key] = value),
  storageClear: async (key) => void delete stored[key],
};

beforeAll(() => initTheme());
beforeEach(async () => {
  jest.useFakeTimers();
  stored = {};
  initStorage(storage);
  setGlobalState({ userId: null });
  loginAnswer = { status: 1, data: { userId: 'u1', token: 't1', chatToken: 'c1' } };
  http.mockReset();
  // Sending a code and signing in share one path and differ only in the method.
  http.mockImplementation(async (url, _params, _body, method) => {
    const route = `${method} ${url.slice(config.businessApiUrl.length)}`;
    if (route === 'get user/login/sms') return { status: 1 };
    if (route === 'post user/login/sms') return loginAnswer;
    return { status: 0, message: 'unknown route' };
  });
  businessClient.initRequest(http);
  jest.mocked(navigate).mockClear();
  await render(
    <OverlayHost>
      <Login />
    </OverlayHost>,
  );
});
afterEach(async () => {
  // Overlays still open would reach into the next test; their closing timers run inside act while
  // the fake clock is still in place.
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
afterAll(() => initStorage(storageBinding));

/**
 * The async act also lets pending promises settle, so the state that follows an answer is rendered
 * before the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
};
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};
/**
 * For dialog buttons, found by their name; the 300 ms afterwards let the timers started by the
 * press run.
 */
const pressButton = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await advance(300);
};
const ticked = () => screen.getByTestId('login-agree').props.accessibilityState?.checked as boolean;
const sendDisabled = () => screen.getByTestId('login-send-code').props.accessibilityState?.disabled === true;
const shows = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Matches the opening words of the dialog only; the checkbox row has a different text.
 */
const consentAsked = () => screen.queryByText(/为了更好的保护您的合法权益/) !== null;

test('the phone box takes digits only and marks a number of the forms pattern', async () => {
  // The second entry contains a letter and is refused as a whole, so the value stays "1380000".
  // Seven digits do not fit the pattern, while "12800000000" does.
  await type('login-phone', '1380000');
  await type('login-phone', '1380000a');
  expect(screen.getByTestId('login-phone').props.value).toBe('1380000');
  expect(screen.queryByTestId('login-phone-valid')).toBeNull();
  await type('login-phone', '12800000000');
  expect(screen.getByTestId('login-phone-valid')).toBeTruthy();
});

test('unticked, the sixth digit asks for consent: "取消" drops it, "确认" signs in, ticks the box and returns to Init', async () => {
  await type('login-phone', '13800000001');
  await type('login-code', '123456');
  expect(consentAsked()).toBe(true);
  await pressButton('取消');
  expect(calls('post user/login/sms')).toHaveLength(0);
  expect(ticked()).toBe(false);

  // Going back to five digits shows that the dialog comes from reaching six, not from each change.
  await type('login-code', '12345');
  expect(consentAsked()).toBe(false);
  await type('login-code', '123456');
  expect(consentAsked()).toBe(true);
  await pressButton('确认');
  // Goes beyond the 500 ms handed to `WrapLoading`, so the navigation after it has happened.
  await advance(600);
  expect(ticked()).toBe(true);
  // The body carries the code read from the ref and the client type that the screen passes to
  // `useLogin`.
  expect(calls('post user/login/sms')[0]?.[2]).toEqual({ phone: '13800000001', code: '123456', clientType: 'voraHelper' });
  expect(navigate).toHaveBeenCalledWith('Init');
  expect(stored).toMatchObject({ userId: 'u1', token: 't1' });
});

test('a sent code disables the send button with the seconds left until the 60 s are over', async () => {
  await press('login-agree');
  await type('login-phone', '13800000001');
  await press('login-send-code');
  await advance(600);
  expect(shows('发送成功')).toBe(true);
  expect(shows('获取验证码(60秒后)')).toBe(true);
  expect(sendDisabled()).toBe(true);

  // The clock stands at 20.6 s after this step, which shows 40 seconds left; the next step takes
  // it to 60.6 s, past the end of the countdown.
  await advance(20_000);
  expect(shows('获取验证码(40秒后)')).toBe(true);
  // A press on the disabled button must send nothing, so the count stays at one.
  await press('login-send-code');
  expect(calls('get user/login/sms')).toHaveLength(1);

  await advance(40_000);
  expect(shows('获取验证码')).toBe(true);
  expect(sendDisabled()).toBe(false);
  await press('login-send-code');
  await advance(600);
  expect(calls('get user/login/sms')).toHaveLength(2);
});

test('a refused sign-in shows its message and stays; a seventh digit starts nothing', async () => {
  await press('login-agree');
  await type('login-phone', '13800000001');
  // Seven characters do not equal the length that submits by itself. The button does submit them,
  // but the format message comes back without a request.
  await type('login-code', '1234567');
  expect(calls('post user/login/sms')).toHaveLength(0);
  await press('login-submit');
  await advance(600);
  expect(screen.getByText('验证码格式不正确')).toBeTruthy();
  expect(calls('post user/login/sms')).toHaveLength(0);

  loginAnswer = { status: 0, message: '验证码错误或已过期' };
  await type('login-code', '654321');
  await advance(600);
  expect(screen.getByText('验证码错误或已过期')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
});

test('two presses of "登录" within 300 ms submit at once and once more when the window ends', async () => {
  // The refusal matters: it clears the mark of the attempt, and only so can the same phone and
  // code be sent again.
  loginAnswer = { status: 0, message: '验证码错误或已过期' };
  await press('login-agree');
  await type('login-phone', '13800000001');
  await type('login-code', '123456');
  await advance(1000);
  expect(calls('post user/login/sms')).toHaveLength(1);
  // The earlier window is over, so the first press runs at once and makes two requests in total.
  // The other two merge into one run at 300 ms: still two at 299, three one millisecond later.
  await press('login-submit');
  await press('login-submit');
  await press('login-submit');
  await advance(299);
  expect(calls('post user/login/sms')).toHaveLength(2);
  await advance(1);
  expect(calls('post user/login/sms')).toHaveLength(3);
  // Lets the last refusal show its toast here, where the overlays are closed after the test.
  await advance(1000);
});

test('the phone and code of a sign-in under way or gone through are not sent again', async () => {
  // Holds the resolver of the latest sign-in request, so the test decides when the answer arrives.
  let answer: (result: RequestResult) => void = () => {};
  http.mockImplementation(
    (_url, _params, _body, method) =>
      new Promise((resolve) => {
        if (method === 'post') answer = resolve;
        else resolve({ status: 1 });
      }),
  );
  await press('login-agree');
  await type('login-phone', '13800000001');
  // The sixth digit signs in; "登录" pressed while its answer is awaited sends nothing.
  await type('login-code', '123456');
  // Falls into the window opened by the sixth digit, so it runs at 300 ms, finds the same pair
  // marked and returns. The 400 ms below cover that moment.
  await press('login-submit');
  await advance(400);
  expect(calls('post user/login/sms')).toHaveLength(1);

  await act(async () => answer(loginAnswer));
  // After a success the mark stays, so this press is dropped too, and the navigation count remains
  // one.
  await press('login-submit');
  await advance(1000);
  expect(calls('post user/login/sms')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(shows('验证码错误或已过期')).toBe(false);

  // Another code is another sign-in.
  await type('login-code', '654321');
  // The pair of phone and code differs from the marked one, so the request goes out although the
  // phone is the same.
  await advance(400);
  expect(calls('post user/login/sms')).toHaveLength(2);
});
