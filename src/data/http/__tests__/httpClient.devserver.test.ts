/** @jest-environment node */
import type { DeviceBaseInfo } from '@/data/device';

import { devServerClient, type DevServerClient } from '../../../../devserver/client';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { nodeFetch } from '@test/nodeFetch';

type HttpModule = typeof import('..');

jest.mock('@/data/storage', () => ({
  storageGet: (key: string) => Promise.resolve(key === 'token' ? 'tok-dev' : null),
}));
jest.mock('@/data/device', () => {
  const info: DeviceBaseInfo = {
    systemName: 'Android',
    systemVersion: '14',
    appName: '技师端',
    deviceBrand: 'Acme',
    bundleId: 'com.oruna.staff',
    buildNumber: '321',
    uniqId: 'Acme:2b1f',
    buildId: '3.2.1',
    localPackage: null,
    screenWidth: 390,
    screenHeight: 844,
  };
  return { getDeviceBaseInfo: () => Promise.resolve(info), emptyDeviceBaseInfo: () => ({ ...info, bundleId: '' }) };
});

const stubFetch = globalThis.fetch;

let server: DevServer;
let dev: DevServerClient;
let http: HttpModule;
let api: string;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = await startDevServer({ port: 0, quiet: true });
  dev = devServerClient(server.url);
  api = `${server.url}/api/`;
  // The API base URLs are build settings: point them at this server before the client reads them.
  process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN = server.url;
  jest.isolateModules(() => {
    http = require('..') as HttpModule;
  });
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN;
  await server.close();
  globalThis.fetch = stubFetch;
});
beforeEach(async () => {
  await dev.reset();
});

test('a GET reaches the business API with its query, headers and no body', async () => {
  await expect(http.httpClient(`${api}user/info`, { userId: 'u1001', note: 'a&b=c #1' })).resolves.toMatchObject({
    status: 1,
    data: { userId: 'u1001', name: '李师傅' },
  });
  const [received] = await dev.requests('/api/user/info');
  expect(received).toMatchObject({
    method: 'GET',
    query: { userId: 'u1001', note: 'a&b=c #1' },
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'tok-dev',
      app: 'com.oruna.staff',
      clientinfo: 'bundleId:com.oruna.staff;build:3.2.1;hotVersion:;brand:Acme;sysVersion:14;sysName:Android',
    },
  });
  expect(received?.body).toBeUndefined();
});

test('a host that is not an API back end gets no authorization; a POST carries its JSON body', async () => {
  await dev.addFault({ path: '/storage/upload', action: 'fail', httpStatus: 200, body: { status: 1 } });
  await expect(http.httpClient(`${server.url}/storage/upload`, undefined, { key: 'k' }, 'post')).resolves.toEqual({ status: 1 });
  const [received] = await dev.requests('/storage/upload');
  expect(received?.headers.authorization).toBeUndefined();
  expect(received?.headers.app).toBe('com.oruna.staff');
  expect(received?.body).toEqual({ key: 'k' });
});

test.each<[string, Parameters<DevServerClient['addFault']>[0], object]>([
  [
    'HTTP 500 with a JSON body is passed on',
    { path: '/api/user/info', action: 'fail', body: { status: 0, message: '服务器错误', httpCode: 500 } },
    { status: 0, message: '服务器错误', httpCode: 500 },
  ],
  [
    'statusCode 401 is the refused sign-in',
    { path: '/api/user/info', action: 'fail', httpStatus: 401, body: { status: 1, statusCode: 401 } },
    { status: 0, message: '认证信息失败' },
  ],
  ['a dropped connection', { path: '/api/user/info', action: 'drop' }, { status: -1, message: '网络异常，请重试' }],
  ['a body that is not JSON', { path: '/api/user/info', action: 'notJson' }, { status: -1, message: '网络异常，请重试' }],
])('%s', async (_name, fault, expected) => {
  await dev.addFault(fault);
  await expect(http.httpClient(`${api}user/info`, { userId: 'u1001' }, undefined, 'get', { ignoreError: true })).resolves.toEqual(
    expected,
  );
});

test('a route that answers after 9 s yields the time-out at 8 s', async () => {
  await dev.addFault({ path: '/api/user/info', delayMs: 9000, times: 1 });
  // Only the clock of the client's time limit and of the server's delay is faked; the sockets run as they are.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  try {
    let result: unknown;
    const answered = http.httpClient(`${api}user/info`, { userId: 'u1001' }).then((value) => {
      result = value;
    });
    // The 8 s run from the send; the server holds the request from its arrival, so once it is there both clocks run.
    const arrived = async () => (await dev.requests('/api/user/info')).length > 0;
    while (!(await arrived())) {
      // Each look is a round trip to the server, no sleep.
    }
    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await answered;
    expect(result).toEqual({ status: -1, httpCode: 400, message: '请求超时,请重试' });
  } finally {
    jest.useRealTimers();
  }
});
