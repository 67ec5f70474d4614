import { config } from '@/config';
import { emptyDeviceBaseInfo, getDeviceBaseInfo, type DeviceBaseInfo } from '@/data/device';
import { storageGet } from '@/data/storage';

import { httpClient } from '..';

jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), getDeviceBaseInfo: jest.fn() }));
jest.mock('@/data/storage', () => ({ ...jest.requireActual('@/data/storage'), storageGet: jest.fn() }));

const deviceInfo = jest.mocked(getDeviceBaseInfo);
const stored = jest.mocked(storageGet);

const consented: DeviceBaseInfo = {
  ...emptyDeviceBaseInfo(),
  systemName: 'Android',
  systemVersion: '14',
  appName: '技师端',
  deviceBrand: 'Acme',
  bundleId: 'com.oruna.staff',
  buildNumber: '321',
  uniqId: 'Acme:2b1f',
  buildId: '3.2.1',
  localPackage: { label: 'v7', appVersion: '3.2.1' },
};

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = globalThis.fetch;

function answer(text: string, status = 200): Promise<Response> {
  return Promise.resolve({ status, ok: status < 400, text: () => Promise.resolve(text) } as Response);
}

function sent(): { url: string; init: RequestInit; headers: Record<string, string> } {
  const call = fetchMock.mock.calls[0];
  if (!call) throw new Error('nothing was sent');
  const [url, init] = call;
  return { url, init, headers: init.headers as Record<string, string> };
}

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => answer('{"status":1}'));
  deviceInfo.mockReset();
  deviceInfo.mockResolvedValue(consented);
  stored.mockReset();
  stored.mockImplementation((key: string) => Promise.resolve(key === 'token' ? 'tok-1' : null));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the URL', () => {
  const api = config.BASE_URL;
  test.each<[string, string, object | undefined, boolean | undefined, string]>([
    ['a path gets BASE_URL in front', 'manage/staff/check', undefined, false, `${api}manage/staff/check`],
    ['a full URL is sent untouched', 'https://files.example.com/a.json', undefined, false, 'https://files.example.com/a.json'],
    ['disableBaseUrl keeps a path relative', 'local/a', undefined, true, 'local/a'],
    ['an empty record still adds the bare "?"', 'https://h.example.com/a', {}, false, 'https://h.example.com/a?'],
    ['a URL with a query gets "&"', 'https://h.example.com/a?k=1', { b: 2 }, false, 'https://h.example.com/a?k=1&b=2'],
    [
      'lists repeat the name; null and absent fields are left out',
      'https://h.example.com/a',
      { ids: [1, 2], gone: null, none: undefined, name: 'a b', on: true },
      false,
      'https://h.example.com/a?ids=1&ids=2&name=a%20b&on=true',
    ],
    [
      'a typed "&", "=" or "#" stays inside its value',
      'https://h.example.com/a',
      { q: 'x&admin=1#top', 'k&': '中' },
      false,
      'https://h.example.com/a?q=x%26admin%3D1%23top&k%26=%E4%B8%AD',
    ],
  ])('%s', async (_name, url, params, disableBaseUrl, expected) => {
    await httpClient(url, params, undefined, 'get', { disableBaseUrl });
    expect(sent().url).toBe(expected);
  });
});

describe('method and body', () => {
  test.each<[string, 'get' | 'post' | 'put' | 'delete', unknown, string, string | undefined]>([
    ['get with a body sends none', 'get', { id: 1 }, 'GET', undefined],
    ['delete sends its body', 'delete', { id: 1 }, 'DELETE', '{"id":1}'],
    ['put sends its body', 'put', [1, 'a'], 'PUT', '[1,"a"]'],
    ['post without a body sends none', 'post', undefined, 'POST', undefined],
  ])('%s', async (_name, method, body, wire, expectedBody) => {
    await httpClient('https://h.example.com/a', undefined, body, method);
    const { init, headers } = sent();
    expect(init.method).toBe(wire);
    expect(init.body).toBe(expectedBody);
    expect(headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  test('a body that cannot be written as JSON resolves a network failure and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(httpClient('https://h.example.com/a', undefined, loop, 'post')).resolves.toEqual({
      status: -1,
      message: '网络异常，请重试',
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the client description', () => {
  const empty = 'bundleId:;build:;hotVersion:;brand:;sysVersion:;sysName:';
  test.each<[string, () => Promise<DeviceBaseInfo>, string, string]>([
    ['before consent every value is empty', () => Promise.resolve(emptyDeviceBaseInfo()), '', empty],
    [
      'after consent with a hot update',
      () => Promise.resolve(consented),
      'com.oruna.staff',
      'bundleId:com.oruna.staff;build:3.2.1;hotVersion:v7;brand:Acme;sysVersion:14;sysName:Android',
    ],
    [
      'after consent on the store build',
      () => Promise.resolve({ ...consented, localPackage: null }),
      'com.oruna.staff',
      'bundleId:com.oruna.staff;build:3.2.1;hotVersion:;brand:Acme;sysVersion:14;sysName:Android',
    ],
    ['a failing device read sends the empty values', () => Promise.reject(new Error('no device')), '', empty],
  ])('%s', async (_name, read, app, clientInfo) => {
    deviceInfo.mockImplementation(read);
    await httpClient(`${config.businessApiUrl}user/info`);
    expect(sent().headers).toMatchObject({ app, clientInfo });
  });
});

describe('the sign-in token', () => {
  const logService = `https://${config.logServiceDomain}/track`;
  const lookAlike = `${config.businessApiUrl.replace(/\/$/, '')}-other/x`;
  test.each<[string, string, string | null, string | undefined]>([
    ['business API', `${config.businessApiUrl}user/info`, 'tok-1', 'tok-1'],
    ['business API without a stored token', `${config.businessApiUrl}user/info`, null, 'null'],
    ['test backend', `${config.testBackendUrl}user/info`, 'tok-1', 'tok-1'],
    ['common-services API', `${config.commonApiUrl}common/app/info`, 'tok-1', 'tok-1'],
    ['a path behind BASE_URL', 'manage/staff/check', 'tok-1', 'tok-1'],
    ['the log service', logService, 'tok-1', undefined],
    ['a path that only starts like an API base', lookAlike, 'tok-1', undefined],
    ['another host', 'https://files.example.com/geo.json', 'tok-1', undefined],
  ])('%s', async (_name, url, signInToken, expected) => {
    stored.mockImplementation((key: string) => Promise.resolve(key === 'token' ? signInToken : null));
    await httpClient(url);
    const { headers } = sent();
    expect(headers.authorization).toBe(expected);
    expect(headers.app).toBe('com.oruna.staff');
    expect(headers.clientInfo).toContain('bundleId:com.oruna.staff');
  });
});

describe('answers', () => {
  test.each<[string, string, number, object]>([
    ['a success is passed on with its further fields', '{"status":1,"data":{"a":1},"page":2}', 200, { status: 1, data: { a: 1 }, page: 2 }],
    ['HTTP 500 with a JSON body is passed on', '{"status":0,"message":"boom","httpCode":500}', 500, { status: 0, message: 'boom', httpCode: 500 }],
    ['statusCode 401 overrides status 1', '{"status":1,"statusCode":401,"data":{"a":1}}', 200, { status: 0, message: '认证信息失败' }],
    ['a JSON list (a static data file) is passed on as it is', '[{"n":"北京市"},2]', 200, [{ n: '北京市' }, 2]],
  ])('%s', async (_name, text, httpStatus, expected) => {
    fetchMock.mockImplementation(() => answer(text, httpStatus));
    await expect(httpClient(`${config.businessApiUrl}x`)).resolves.toEqual(expected);
  });

  const network = { status: -1, message: '网络异常，请重试' };
  test.each<[string, () => Promise<Response>]>([
    ['a body that is not JSON', () => answer('<html>502 Bad Gateway</html>', 502)],
    ['the JSON null', () => answer('null')],
    ['a JSON number in place of a record', () => answer('42')],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives a network failure and one console line without the query', async (_name, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockImplementation(reply);
    const url = `${config.businessApiUrl}user/login`;
    await expect(httpClient(url, { mobile: '13800000000', smsCode: '4711' })).resolves.toEqual(network);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe('[REQUEST ERROR]');
    expect(warn.mock.calls[0]?.[1]).toBe(url);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/4711|13800000000|tok-1/);
  });

  test('ignoreError writes no console line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await expect(httpClient('https://h.example.com/a', undefined, undefined, 'get', { ignoreError: true })).resolves.toEqual(network);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the 8000 ms time-out', () => {
  const timedOut = { status: -1, httpCode: 400, message: '请求超时,请重试' };

  function track(promise: Promise<unknown>) {
    const state: { done: boolean; value?: unknown } = { done: false };
    void promise.then((value) => Object.assign(state, { done: true, value }));
    return state;
  }

  test('a server that never answers yields the time-out at 8 s', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const state = track(httpClient(`${config.businessApiUrl}x`));
    await jest.advanceTimersByTimeAsync(7999);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ done: true, value: timedOut });
    expect(sent().init.signal?.aborted).toBe(true);
  });

  test('an answer after 9 s changes nothing and writes nothing', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockImplementation(
      () => new Promise<Response>((resolve) => setTimeout(() => void answer('{"status":1,"data":1}').then(resolve), 9000)),
    );
    const state = track(httpClient(`${config.businessApiUrl}x`));
    await jest.advanceTimersByTimeAsync(10000);
    expect(state.value).toEqual(timedOut);
    expect(warn).not.toHaveBeenCalled();
  });

  test('an answer before 8 s wins and leaves no timer behind', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      () => new Promise<Response>((resolve) => setTimeout(() => void answer('{"status":1,"data":1}').then(resolve), 7000)),
    );
    const state = track(httpClient(`${config.businessApiUrl}x`));
    await jest.advanceTimersByTimeAsync(7000);
    expect(state.value).toEqual({ status: 1, data: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
