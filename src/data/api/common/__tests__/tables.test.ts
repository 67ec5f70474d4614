/*
 * Checks the assembled common-services indexes: how many functions each table offers, what the
 * join adds, and which method and path a sample of rows sends. Fake HTTP functions handed to
 * `initRequest` record the calls, so a row is followed from its name to the arguments that reach
 * HTTP. Both indexes are module-level objects shared by the tests: an `initRequest` in one test
 * still holds in the next.
 */
import type { HttpClient } from '@/data/http';
import { commonClient, commonSecondClient } from '@/data/request';

import { commonApi, commonSecondApi } from '..';
import { createBaseTable } from '../baseTable';
import { createCommonTable } from '../commonTable';

const countEndpoints = (table: object) => Object.values(table).filter((value) => typeof value === 'function').length;

const fakeHttp = () => jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(() => Promise.resolve({ status: 1 }));

// 60 is 33 single rows plus three families of 5 and two of 6 (with manage); 38 is 4 single rows
// plus two families of 5 and four of 6. Adding or removing a row means changing the count.
test.each<[string, number, object]>([
  ['"common/"', 60, createCommonTable(commonClient)],
  ['"base/"', 38, createBaseTable(commonClient)],
])('the %s table offers %i endpoints', (_name, count, table) => {
  expect(countEndpoints(table)).toBe(count);
});

test('each index joins both tables and then its client functions', () => {
  const clientFunctions = countEndpoints(commonClient);
  // `joinModules` keeps the first of two equal names, so a clash between the parts would make the
  // sum fall short.
  expect(countEndpoints(commonApi)).toBe(60 + 38 + clientFunctions);
  expect(countEndpoints(commonSecondApi)).toBe(60 + 38 + clientFunctions);
  expect(commonApi.initRequest).toBe(commonClient.initRequest);
  expect(commonSecondApi.initRequest).toBe(commonSecondClient.initRequest);
  expect(Object.isFrozen(commonApi)).toBe(true);
});

test('the second index is its own copy, bound to its own client', async () => {
  const http = fakeHttp();
  commonApi.initRequest(http);
  const card = { imageUrl: 'https://x/1.jpg', side: 'face' } as const;
  // Needs the second client still uninitialized, so no earlier test may call its `initRequest`.
  // The call resolves with a status 0 result instead of rejecting.
  await expect(commonSecondApi.recognizeIdentityCard({}, card)).resolves.toEqual({
    status: 0,
    message: '请求初始化出错',
  });
  const second = fakeHttp();
  commonSecondApi.initRequest(second);
  await commonSecondApi.recognizeIdentityCard({}, card);
  const url = `${commonSecondApi.getBaseUrl()}common/figure/idcardRecognize`;
  expect(second).toHaveBeenCalledWith(url, {}, card, 'post');
  expect(http).not.toHaveBeenCalled();
});

describe('rows reach their method and path', () => {
  const http = fakeHttp();
  // Runs after the tests above, so this fake replaces the one they left in `commonApi`; called
  // directly in the describe body, it would run first and be replaced.
  beforeAll(() => commonApi.initRequest(http));
  beforeEach(() => http.mockClear());

  test.each<[keyof typeof commonApi, string, string]>([
    ['requestUploadToken', 'get', 'common/storage/token'],
    ['removeApp', 'delete', 'common/app/list'],
    ['checkAppInfo', 'get', 'common/app/update/check'],
    ['updateBuildInfo', 'put', 'common/app/build/list'],
    ['getAppInfoDashboard', 'post', 'common/app/info/base'],
    ['rollbackDeployPackage', 'delete', 'common/app/deploy/list'],
    ['removeSchedule', 'delete', 'common/schedule/list'],
    ['queryTimestamps', 'post', 'common/timestamp/query'],
    ['updateTaskReport', 'put', 'common/taskReport/info'],
    ['manageDeploy', 'post', 'common/deploy/manage'],
    ['queryNotifys', 'post', 'common/notify/query'],
    ['licenseRecognize', 'post', 'commomn/recognize/license'],
    ['proxyAmapApi', 'post', 'common/amap/proxy'],
    ['queryFeedbacks', 'post', 'base/feedback/query'],
    ['sendVoiceNotify', 'get', 'base/service/voiceNotify'],
    ['manageEventHub', 'post', 'base/eventHub/manage'],
    ['obtainAppConfig', 'post', 'base/appConfig/obtain'],
    ['removeQuestionnaire', 'delete', 'base/questionnaire/info'],
    ['obtainBanner', 'get', 'base/banner/obtain'],
    ['getStaticResource', 'get', 'base/staticResource/info'],
  ])('%s: %s %s', async (name, method, path) => {
    const endpoint = commonApi[name] as (params?: object, body?: unknown) => Promise<unknown>;
    // The body is sent for get rows too, and the assertion expects it to reach HTTP whatever the
    // method.
    await endpoint({ appId: 'app' }, { field: 1 });
    expect(http).toHaveBeenCalledWith(`${commonApi.getBaseUrl()}${path}`, { appId: 'app' }, { field: 1 }, method);
  });

  test('families with no manage row on the back end have none', () => {
    for (const name of ['manageTimestamp', 'manageTask', 'manageTaskReport', 'manageFeedback']) {
      expect(commonApi).not.toHaveProperty(name);
    }
  });
});
