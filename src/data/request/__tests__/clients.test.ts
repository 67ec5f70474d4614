/*
 * Tests the three ready-made API clients and the result helpers through the request index. The
 * clients keep their HTTP binding, base URL and cache in module-level closures, so each client
 * test loads a fresh copy of the modules and starts unbound. The helpers hold no such state and
 * are imported once in the ordinary way.
 */
import { config } from '@/config';
import type { HttpClient } from '@/data/http';

import { fail, success } from '..';

type RequestIndex = typeof import('..');

/** Each test gets the client modules as a fresh app start would. */
function freshClients(): RequestIndex {
  let loaded: RequestIndex | undefined;
  // An isolated registry makes the require run the modules again; a plain require would return the
  // same, possibly already bound, clients.
  jest.isolateModules(() => {
    loaded = require('..') as RequestIndex;
  });
  if (!loaded) throw new Error('the request index did not load');
  return loaded;
}

const fakeHttp = () => jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(() => Promise.resolve({ status: 1 }));

test.each<[keyof Pick<RequestIndex, 'businessClient' | 'commonClient' | 'commonSecondClient'>, string]>([
  ['businessClient', config.businessApiUrl],
  ['commonClient', config.commonApiUrl],
  ['commonSecondClient', config.commonApiUrl],
])('%s answers "请求初始化出错" until bound, then sends to %s', async (name, baseUrl) => {
  const api = freshClients()[name];
  // Declared before initRequest on purpose: the same endpoint first answers the error and then
  // sends, as the binding is looked up per call.
  const check = api.request('manage/staff/check', 'get');
  await expect(check()).resolves.toEqual({ status: 0, message: '请求初始化出错' });
  const http = fakeHttp();
  api.initRequest(http);
  await check({ a: 1 });
  expect(http).toHaveBeenCalledWith(`${baseUrl}manage/staff/check`, { a: 1 }, undefined, 'get');
});

test('the two common-services clients are bound apart', async () => {
  // Both use the same base URL, so a shared binding would show up only here, where one is bound
  // and the other is not.
  const { commonClient, commonSecondClient } = freshClients();
  commonClient.initRequest(fakeHttp());
  await expect(commonSecondClient.request('x', 'get')()).resolves.toEqual({ status: 0, message: '请求初始化出错' });
});

test('setBaseUrl reaches endpoints declared before it, and switches back', async () => {
  const { businessClient } = freshClients();
  const http = fakeHttp();
  const info = businessClient.request('user/info', 'get');
  businessClient.initRequest(http);
  businessClient.setBaseUrl(config.testBackendUrl);
  await info();
  businessClient.setBaseUrl(config.businessApiUrl);
  await info();
  expect(http.mock.calls.map(([url]) => url)).toEqual([`${config.testBackendUrl}user/info`, `${config.businessApiUrl}user/info`]);
  expect(businessClient.getBaseUrl()).toBe(config.businessApiUrl);
});

test('the business cache works once set up; the common-services caches never store', async () => {
  const { businessClient, commonClient, commonSecondClient } = freshClients();
  businessClient.initCache();
  // Nothing is returned to wait for, yet the read that follows must already see the value.
  businessClient.storageSet('chatInfo', 'c1', { name: '群' });
  await expect(businessClient.storageGet('chatInfo', 'c1')).resolves.toEqual({ name: '群' });
  businessClient.storageClear('chatInfo', 'c1');
  await expect(businessClient.storageGet('chatInfo', 'c1')).resolves.toBeNull();

  // No initCache call is made for these two, so set and clear return early and reads give null.
  for (const api of [commonClient, commonSecondClient]) {
    api.storageSet('chatInfo', 'c1', { name: '群' });
    api.storageClear('chatInfo', 'c2');
    await expect(api.storageGet('chatInfo', 'c1')).resolves.toBeNull();
  }
});

test.each<[string, () => unknown, object]>([
  ['success()', () => success(), { success: true }],
  ['success(text)', () => success('已保存'), { success: true, message: '已保存' }],
  ['success(record)', () => success({ data: { id: 1 } }), { success: true, data: { id: 1 } }],
  ['fail(text)', () => fail('请输入正确格式的手机号'), { success: false, message: '请输入正确格式的手机号' }],
  ['fail(record)', () => fail({ message: 'no', data: 2 }), { success: false, message: 'no', data: 2 }],
])('%s', (_name, make, expected) => {
  // Strict equality also rejects a key that is present but undefined, so success() must leave
  // `message` out altogether.
  expect(make()).toStrictEqual(expected);
});
