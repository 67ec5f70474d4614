/*
 * Checks the three rows whose answers are reshaped before callers see them: app info, the deploy
 * package list and the schedule tasks. Each test sets the server's answer with `answer`, calls the
 * endpoint on `commonApi` and compares the result, so the row's `trans` function is exercised
 * through the real client. Malformed data has to end in an empty object or list, not in a rejected
 * call.
 */
import type { HttpClient } from '@/data/http';
import type { RequestResult } from '@/data/result';

import { commonApi } from '..';

/**
 * Must run before the endpoint call. The same `result` object is handed out for each request until
 * the next `answer`, which lets tests compare object identity.
 */
function answer(result: RequestResult) {
  commonApi.initRequest(jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(() => Promise.resolve(result)));
}

describe('checkAppInfo', () => {
  const appInfo = {
    deployKey: 'dk',
    iosAppId: '123',
    options: { review: true },
    build: { buildId: '1.2.3', isForce: false, url: 'u' },
  };

  test('parses serviceKeyObj and copies every other field', async () => {
    answer({ status: 1, data: { ...appInfo, serviceKeyObj: '{"hotline":"400"}' } });
    await expect(commonApi.checkAppInfo()).resolves.toEqual({
      status: 1,
      data: { ...appInfo, serviceKeyObj: { hotline: '400' } },
    });
  });

  // The cases fail at different steps: undefined and 42 are not strings and are never parsed, ''
  // and '{hotline' fail to parse, and 'null' parses well but yields no record.
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{hotline'],
    ['JSON of no object', 'null'],
    ['not text', 42],
  ])('a serviceKeyObj that is %s gives an empty object', async (_case, serviceKeyObj) => {
    answer({ status: 1, data: { ...appInfo, serviceKeyObj } });
    const result = await commonApi.checkAppInfo();
    expect(result.data).toEqual({ ...appInfo, serviceKeyObj: {} });
  });

  test.each<RequestResult>([
    { status: 0, message: '应用不存在' },
    { status: -1, message: '网络异常，请重试' },
  ])('a failure without data reaches the caller unchanged: %o', async (failure) => {
    answer(failure);
    await expect(commonApi.checkAppInfo()).resolves.toEqual(failure);
  });
});

describe('getDeployPackageList', () => {
  test("gives the server's packages, each with its label's metrics or an empty object", async () => {
    const packages = [{ label: 'v1' }, { label: 'v2' }];
    answer({ status: 1, data: { packages, metrics: { v1: { active: 3 } } } });
    const result = await commonApi.getDeployPackageList();
    expect(result.data).toEqual([
      { label: 'v1', metrics: { active: 3 } },
      { label: 'v2', metrics: {} },
    ]);
    // Identity, not equality: the metrics are written onto the server's own package objects, so
    // the raw answer changes as well.
    expect(result.data?.[0]).toBe(packages[0]);
  });

  test.each([
    ['no metrics', { packages: [{ label: 'v1' }] }, [{ label: 'v1', metrics: {} }]],
    ['no packages', { metrics: { v1: {} } }, []],
  ])('copes with %s', async (_case, data, expected) => {
    answer({ status: 1, data });
    await expect(commonApi.getDeployPackageList()).resolves.toEqual({ status: 1, data: expected });
  });
});

describe('getScheduleTasks', () => {
  test('copies each task with id equal to its _id', async () => {
    const tasks = [{ _id: 't1', cron: '* * *' }, { _id: 't2', name: 'clean' }];
    answer({ status: 1, data: tasks });
    const result = await commonApi.getScheduleTasks();
    expect(result.data).toEqual([
      { _id: 't1', id: 't1', cron: '* * *' },
      { _id: 't2', id: 't2', name: 'clean' },
    ]);
    // Unlike packages, tasks are copied: the raw task keeps its shape and gains no `id`.
    expect(result.data?.[0]).not.toBe(tasks[0]);
    expect(tasks[0]).not.toHaveProperty('id');
  });

  test.each([
    ['an empty list stays empty', []],
    ['data that is not a list gives an empty list', { _id: 't1' }],
  ])('%s', async (_case, data) => {
    answer({ status: 1, data });
    await expect(commonApi.getScheduleTasks()).resolves.toEqual({ status: 1, data: [] });
  });
});
