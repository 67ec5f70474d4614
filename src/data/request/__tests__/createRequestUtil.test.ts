/*
 * Covers createRequestUtil through a mocked HTTP client whose calls show what was sent and how
 * often. Each test gets a new util without a cache; those that need one call withCache or
 * initCache with a memory backend. An endpoint call passes through the mock answer, the cache
 * lookup, the HTTP client, `trans`, `onOk` and finally the cache write, and the groups below take
 * these stages in turn. Request counts tell whether an answer came from the cache.
 */
import type { HttpClient } from '@/data/http';
import type { RequestResult } from '@/data/result';
import { memoryBackend } from '@test/fakes/keyValueStore';

import { createRequestUtil, type RequestUtil } from '..';

const BASE = 'https://api.example.com/';

let client: jest.Mock<ReturnType<HttpClient>, Parameters<HttpClient>>;
/**
 * Read by the util's getter at call time, so a test can unbind or rebind the client after
 * declaring an endpoint.
 */
let bound: HttpClient | undefined;
let util: RequestUtil;

function answerWith(...results: RequestResult[]) {
  // Queued answers are used up in order; after them the client falls back to its default success
  // with data 'fresh'.
  for (const result of results) client.mockResolvedValueOnce(result);
}

beforeEach(() => {
  client = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(() => Promise.resolve({ status: 1, data: 'fresh' }));
  bound = client;
  util = createRequestUtil(
    () => bound,
    () => BASE,
  );
});
afterEach(() => {
  // Keeps the fake clock of the lifetime test from leaking into later tests, even if that test
  // fails.
  jest.useRealTimers();
});

function withCache(): RequestUtil {
  util.initCache(memoryBackend());
  return util;
}

describe('an endpoint call', () => {
  test('before binding it resolves "请求初始化出错" and sends nothing; a later binding reaches it', async () => {
    bound = undefined;
    const check = util.request('manage/staff/check', 'get');
    await expect(check()).resolves.toEqual({ status: 0, message: '请求初始化出错' });
    bound = client;
    await expect(check()).resolves.toEqual({ status: 1, data: 'fresh' });
    expect(client).toHaveBeenCalledTimes(1);
  });

  test('sends base URL and path, with null params and body passed on as absent and no options', async () => {
    await util.request('order/info', 'delete')({ id: 1 }, { why: 'x' });
    await util.request('order/list', 'post')(null, null);
    // Exact argument lists: null params and body arrive as undefined, and there is no fifth
    // options argument.
    expect(client.mock.calls).toEqual([
      [`${BASE}order/info`, { id: 1 }, { why: 'x' }, 'delete'],
      [`${BASE}order/list`, undefined, undefined, 'post'],
    ]);
  });
});

describe('trans', () => {
  // Whether `trans` runs depends on the data alone, not on the status: empty values, including 0
  // and false, skip it, while a failure with data is still reshaped.
  test.each<[string, RequestResult, boolean]>([
    ['no data', { status: 1 }, false],
    ['data null', { status: 1, data: null }, false],
    ['data 0', { status: 1, data: 0 }, false],
    ['data ""', { status: 1, data: '' }, false],
    ['data false', { status: 1, data: false }, false],
    ['a success with data', { status: 1, data: { n: 2 } }, true],
    ['a failure that carries data', { status: 0, message: 'no', data: { n: 2 } }, true],
  ])('%s: reshaped %s', async (_name, result, reshaped) => {
    answerWith(result);
    const trans = jest.fn((raw: { n: number }) => raw.n * 10);
    const out = await util.request('x', 'get', { trans })();
    expect(trans).toHaveBeenCalledTimes(reshaped ? 1 : 0);
    // With n = 2 the reshaped data is 2 * 10 = 20; status and message are carried over unchanged.
    expect(out).toEqual(reshaped ? { ...result, data: 20 } : result);
  });

  test('the reshaped type is what callers see', async () => {
    answerWith({ status: 1, data: { items: ['a', 'b'], total: 2 } });
    const list = util.request('x', 'get', { trans: (raw: { items: string[] }) => raw.items });
    const result = await list();
    // The annotation is part of the test: it compiles only if the data type is inferred from what
    // `trans` returns, not from the raw answer.
    const items: string[] | undefined = result.data;
    expect(items).toEqual(['a', 'b']);
  });
});

describe('onOk', () => {
  test.each<[number]>([[1], [0], [-1]])('runs for status %d with the input as passed', async (status) => {
    answerWith({ status, message: 'm' });
    const onOk = jest.fn();
    const result = await util.request('x', 'post', { onOk })(null, { a: 1 });
    // `onOk` sees the caller's own null params, although the HTTP client was given undefined in
    // their place.
    expect(onOk).toHaveBeenCalledWith(result, { params: null, body: { a: 1 } }, {
      setCache: expect.any(Function),
      clearCache: expect.any(Function),
    });
  });

  test('its cache functions reach the client cache', async () => {
    withCache();
    const info = util.request<{ name: string }, { chatId: string }>('chat/info', 'get', {
      onOk: (result, { params }, cache) => {
        // The hook runs for failures too, so it has to check the status itself before storing.
        // Without a lifetime argument the entry does not expire.
        if (result.status === 1 && params) cache.setCache('chatInfo', params.chatId, result.data);
      },
    });
    answerWith({ status: 1, data: { name: '群' } });
    await info({ chatId: 'c1' });
    await expect(util.getCache('chatInfo', 'c1')).resolves.toEqual({ name: '群' });
  });

  // Neither callback is guarded inside the call, so its error reaches the caller as a rejection
  // instead of a status 0 result.
  test.each<[string, object]>([
    ['trans', { trans: () => { throw new Error('bad trans'); } }],
    ['onOk', { onOk: () => { throw new Error('bad onOk'); } }],
  ])('a throwing %s rejects the call', async (name, options) => {
    answerWith({ status: 1, data: 1 });
    await expect(util.request('x', 'get', options)()).rejects.toThrow(`bad ${name}`);
  });
});

describe('mock', () => {
  test.each<[string, object]>([
    ['plain', {}],
    ['cached', { cache: { key: 'k', idExtract: () => 'id' } }],
  ])('a %s endpoint answers the mock without a request', async (_name, options) => {
    withCache();
    const endpoint = util.request<number, { a: number }, number>('x', 'get', options);
    // For params { a: 1 } and body 2 this gives 1 + 2 = 3. The mock is consulted before the cache,
    // so the cached variant behaves the same.
    endpoint.mock((params, body) => (params?.a ?? 0) + (body ?? 0));
    await expect(endpoint({ a: 1 }, 2)).resolves.toEqual({ status: 1, httpCode: 200, data: 3 });
    expect(client).not.toHaveBeenCalled();
  });
});

describe('the response cache option', () => {
  const byId = { key: 'staffInfo', idExtract: (params: { id?: string | number | null } | null | undefined) => params?.id };

  type Step = ['call', string | number | null | undefined] | ['clear', string];
  const refusal: RequestResult = { status: 0, message: '无权限' };
  const offline: RequestResult = { status: -1, message: '网络异常，请重试' };
  // Columns are the queued answers, the steps in order, the expected request count and the ids
  // left in the backend. In the refusal row the first call gets the refusal and stores nothing,
  // the second asks again and stores the default success, and the third is served from the cache:
  // 3 calls, 2 requests.
  test.each<[string, RequestResult[], Step[], number, string[]]>([
    ['a stored success answers its id; another id asks', [], [['call', 's1'], ['call', 's1'], ['call', 's2']], 2, ['s1', 's2']],
    ['a refusal is not kept', [refusal], [['call', 's1'], ['call', 's1'], ['call', 's1']], 2, ['s1']],
    ['a network failure is not kept', [offline], [['call', 's1'], ['call', 's1']], 2, ['s1']],
    ['an empty text id always asks', [], [['call', ''], ['call', '']], 2, []],
    ['a null id always asks', [], [['call', null], ['call', null]], 2, []],
    ['an absent id always asks', [], [['call', undefined], ['call', undefined]], 2, []],
    ['a zero id always asks', [], [['call', 0], ['call', 0]], 2, []],
    ['clearCache removes the entry, so the next call asks', [], [['call', 's1'], ['clear', 's1'], ['call', 's1']], 2, ['s1']],
  ])('over a memory backend: %s', async (_name, answers, steps, requests, storedIds) => {
    const backend = memoryBackend();
    util.initCache(backend);
    answerWith(...answers);
    const staff = util.request('staff/info', 'get', { cache: byId });
    for (const [action, id] of steps) {
      if (action === 'clear') util.clearCache(byId.key, id);
      else await staff({ id });
    }
    expect(client).toHaveBeenCalledTimes(requests);
    // Backend keys join the store name, the cache key and the id, as in
    // responseCache:staffInfo:s1. Empty ids must leave no entry behind.
    expect([...backend.items.keys()].sort()).toEqual(storedIds.map((id) => `responseCache:staffInfo:${id}`));
  });

  test('a success served from the cache is the answer first received', async () => {
    withCache();
    const staff = util.request('staff/info', 'get', { cache: byId });
    const first = await staff({ id: 's1' });
    await expect(staff({ id: 's1' })).resolves.toEqual(first);
  });

  test('a stored answer lives for its lifetime', async () => {
    // Jest's fake timers also control Date, which the expiry check reads.
    jest.useFakeTimers();
    withCache();
    const staff = util.request('staff/info', 'get', { cache: { ...byId, expires: 60000 } });
    await staff({ id: 's1' });
    jest.advanceTimersByTime(59999);
    await staff({ id: 's1' });
    expect(client).toHaveBeenCalledTimes(1);
    // The entry is gone once the clock reaches its expiry time: at 59999 ms it still answers, at
    // exactly 60000 ms the endpoint asks again.
    jest.advanceTimersByTime(1);
    await staff({ id: 's1' });
    expect(client).toHaveBeenCalledTimes(2);
  });

  test('without a set-up cache every call requests', async () => {
    const staff = util.request('staff/info', 'get', { cache: byId });
    await staff({ id: 's1' });
    await staff({ id: 's1' });
    expect(client).toHaveBeenCalledTimes(2);
  });
});

describe('the cache functions', () => {
  test('before initCache they read null and store nothing', async () => {
    util.setCache('chatInfo', 'c1', { a: 1 });
    await expect(util.getCache('chatInfo', 'c1')).resolves.toBeNull();
    // Setting the cache up afterwards shows that the earlier write was dropped, not held back
    // until a store existed.
    withCache();
    await expect(util.getCache('chatInfo', 'c1')).resolves.toBeNull();
  });

  test('store, read and remove an entry of key and id', async () => {
    withCache();
    util.setCache('chatInfo', 7, { a: 1 });
    // The same id under a second key makes a separate entry, userInfoCache5:7, which must survive
    // clearing chatInfo:7.
    util.setCache('userInfoCache5', 7, { b: 2 });
    await expect(util.getCache('chatInfo', 7)).resolves.toEqual({ a: 1 });
    util.clearCache('chatInfo', 7);
    await expect(util.getCache('chatInfo', 7)).resolves.toBeNull();
    await expect(util.getCache('userInfoCache5', 7)).resolves.toEqual({ b: 2 });
  });
});
