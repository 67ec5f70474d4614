import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { SWRConfig } from 'swr';

import { commonApi, storageClear, storageSet, type RequestResult } from '@/data';
import { exitApp } from '@/device/app';
import { Tips } from '@/kit/alert';
import { usePrivacyAgreement } from '@/core/consent';
import { initErrorHandler } from '@/shell/errors';
import { initUpdate } from '@/shell/update';

import { CHECK_APP_INFO_KEY, useInit, type InitParams } from '..';

jest.mock('@/data/api', () => {
  const actual = jest.requireActual<typeof import('@/data/api')>('@/data/api');
  return { ...actual, commonApi: { ...actual.commonApi, checkAppInfo: jest.fn() } };
});
jest.mock('@/shell/update', () => ({
  initUpdate: jest.fn(),
  confirmRunningBundle: jest.fn(async () => {}),
  getAppOptions: jest.fn(),
}));
jest.mock('@/shell/marks', () => ({ increaseAppStartTime: jest.fn(async () => {}), requestStar: jest.fn() }));
jest.mock('@/shell/errors', () => ({ initErrorHandler: jest.fn(async () => {}) }));
jest.mock('@/core/consent', () => ({ usePrivacyAgreement: jest.fn() }));
jest.mock('@/core/config', () => ({ setUserInfoGetter: jest.fn((getter: unknown) => getter) }));
jest.mock('@/kit/alert', () => ({ Tips: jest.fn() }));
jest.mock('@/device/app', () => ({ exitApp: jest.fn() }));

type Answer = RequestResult<Record<string, unknown>>;
const checkAppInfo = jest.mocked(commonApi.checkAppInfo);
const consent = jest.mocked(usePrivacyAgreement);
const netInfo = jest.mocked(useNetInfo);
const tips = jest.mocked(Tips);

const appInfo = { deployKey: 'dk-live', serviceKeyObj: { im: 'sk-live' }, options: { a: 1 }, iosAppId: '42' };
const networkDown: Answer = { status: -1, message: '网络异常' };
let callTimes: number[];

function answerWith(answer: Answer | (() => Promise<Answer>)) {
  checkAppInfo.mockImplementation(async () => {
    callTimes.push(Date.now());
    return (typeof answer === 'function' ? answer() : answer) as Awaited<ReturnType<typeof commonApi.checkAppInfo>>;
  });
}

const setNetwork = (isConnected: boolean | null) =>
  netInfo.mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
const setAccepted = (accepted: boolean) =>
  consent.mockReturnValue({ accepted } as ReturnType<typeof usePrivacyAgreement>);

function wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>{children}</SWRConfig>;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const mount = (params: InitParams = {}) => renderHook(() => useInit(params), { wrapper });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: 0 });
  callTimes = [];
  await storageClear(CHECK_APP_INFO_KEY);
  setAccepted(true);
  setNetwork(true);
  answerWith({ status: 1, data: appInfo });
  jest.mocked(initUpdate).mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

test('runs once consent is given, again on every network change, and keeps keys out of the console', async () => {
  setAccepted(false);
  const { result, rerender } = await mount();
  await advance(0);
  expect(result.current).toEqual({ success: false, loading: false, accepted: false });
  expect(checkAppInfo).not.toHaveBeenCalled();

  setAccepted(true);
  await rerender({});
  await advance(0);
  expect(result.current.success).toBe(true);
  expect(checkAppInfo).toHaveBeenCalledWith(expect.objectContaining({ localPackage: '-', userExtraInfo: '{}' }));
  expect(initUpdate).toHaveBeenCalledWith(
    { key: 'dk-live', build: undefined, options: { a: 1 }, iosAppId: '42' },
    { userInfoGetter: undefined, openUpdate: undefined, notifyUpdate: false },
  );
  const line = jest.mocked(console.log).mock.calls.find(([first]) => first === '[初始化应用]');
  expect(JSON.stringify(line)).toContain('"iosAppId":"42"');
  expect(JSON.stringify(line)).not.toMatch(/dk-live|sk-live|deployKey|serviceKeyObj/);

  setNetwork(false);
  await rerender({});
  await advance(0);
  setNetwork(true);
  await rerender({});
  await advance(0);
  expect(checkAppInfo).toHaveBeenCalledTimes(3);
  expect(initErrorHandler).toHaveBeenCalledTimes(3);
});

test('the user information goes with the check as JSON text', async () => {
  await mount({ userInfoGetter: async () => ({ phone: '' }) });
  await advance(0);
  expect(checkAppInfo).toHaveBeenCalledWith(expect.objectContaining({ userExtraInfo: '{"phone":""}' }));
});

test.each([
  ['a refusal without message', { status: 0, message: '' }, true, false, '应用初始化出错'],
  ['a refusal with message', { status: 0, message: '服务暂停' }, true, false, '服务暂停'],
  ['a hot update taking over', { status: 1, data: appInfo }, false, false, null],
  ['another status', { status: 2 }, true, true, null],
])('%s', async (_name, answer, updateGoesOn, success, dialog) => {
  answerWith(answer);
  jest.mocked(initUpdate).mockResolvedValue(updateGoesOn);
  const { result } = await mount();
  await advance(2000);
  expect(result.current.success).toBe(success);
  expect(checkAppInfo).toHaveBeenCalledTimes(1);
  if (dialog === null) {
    expect(tips).not.toHaveBeenCalled();
  } else {
    expect(tips).toHaveBeenCalledWith(dialog, exitApp);
  }
});

test('a network failure is retried every 500 ms; only the fourth run takes the stored copy', async () => {
  await storageSet(CHECK_APP_INFO_KEY, JSON.stringify({ deployKey: 'dk-stored', options: { b: 2 } }));
  answerWith(networkDown);
  const { result } = await mount();
  await advance(1499);
  expect(callTimes).toEqual([0, 500, 1000]);
  expect(result.current.success).toBeUndefined();
  expect(initUpdate).not.toHaveBeenCalled();

  await advance(1);
  expect(callTimes).toEqual([0, 500, 1000, 1500]);
  expect(result.current.success).toBe(true);
  expect(initUpdate).toHaveBeenCalledTimes(1);
  expect(initUpdate).toHaveBeenCalledWith(expect.objectContaining({ key: 'dk-stored', options: { b: 2 } }), expect.anything());
  expect(tips).not.toHaveBeenCalled();
});

test('after the fourth failure the network dialog offers the app settings and nothing is retried', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  answerWith(networkDown);
  const { result } = await mount();
  await advance(10000);
  expect(callTimes).toEqual([0, 500, 1000, 1500]);
  expect(result.current.success).toBeUndefined();
  expect(tips).toHaveBeenCalledTimes(1);
  expect(tips).toHaveBeenCalledWith('网络异常，请检查应用网络权限', expect.any(Function), {
    title: '提示',
    confirmTitle: '进入应用设置',
  });
  tips.mock.calls[0]?.[1]?.();
  expect(openSettings).toHaveBeenCalled();
});

test('a run under way for 500 ms turns loading on', async () => {
  answerWith(() => new Promise<Answer>(() => {}));
  const { result } = await mount();
  await advance(499);
  expect(result.current.loading).toBe(false);
  await advance(1);
  expect(result.current.loading).toBe(true);
});
