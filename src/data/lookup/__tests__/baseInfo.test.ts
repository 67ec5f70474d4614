/*
 * Drives the user, chat and technician lookups against a mocked HTTP function and an in-memory
 * store, both handed to the shared business client before each test. A lookup first awaits its
 * cache read, then joins a batch that leaves after 100 ms without a new lookup. Tests therefore
 * start lookups without awaiting them, call `settle` to let the reads finish and the clock pass
 * the quiet period, and await the results last. Awaiting a lookup that needs a request before
 * `settle` would hang, as the fake clock stands still.
 */
import { config } from '@/config';
import type { HttpClient } from '@/data/http';
import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';

import { batchQueryChatBaseInfo, batchQueryStaffBaseInfo, batchQueryUserBaseInfo } from '..';
import { memoryBackend } from '@test/fakes/keyValueStore';

type Answer = (url: string, params: unknown, body: unknown) => RequestResult | Promise<RequestResult>;

const memoryStore = memoryBackend;

let http: jest.Mock<ReturnType<HttpClient>, Parameters<HttpClient>>;

/**
 * Strips the base address, so an answer sees just the path, and wraps it in an async function, so
 * an answer may return a result or a promise.
 */
function answerWith(answer: Answer) {
  http.mockImplementation(async (url, params, body) => answer(url.slice(config.businessApiUrl.length), params, body));
}

const users = (...ids: string[]) => ids.map((userId) => ({ userId, name: `name-${userId}`, avatar: `a/${userId}` }));
/**
 * Answers each requested id with its own record, so a wrong pairing of ids and records would show
 * in the results.
 */
const echoUsers: Answer = (_path, _params, body) => ({ status: 1, data: users(...(body as { userIds: string[] }).userIds) });

const sentBodies = () => http.mock.calls.map(([, , body]) => body);
// A lookup reads the response cache before it joins a batch; let those reads finish, then the quiet period.
const cacheReads = async () => {
  // Twenty microtask turns carry the awaits of a cache read through without moving the fake clock.
  for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
};
const settle = async () => {
  await cacheReads();
  await jest.advanceTimersByTimeAsync(100);
};

beforeEach(() => {
  jest.useFakeTimers();
  http = jest.fn();
  answerWith(echoUsers);
  // The client is shared by all tests here; a new mock and an empty store keep calls and stored
  // records from carrying over.
  businessClient.initRequest(http);
  businessClient.initCache(memoryStore());
});

afterEach(() => jest.useRealTimers());

describe('batching', () => {
  test('lookups within the quiet period leave as one request; one id shares one record', async () => {
    const first = batchQueryUserBaseInfo('u1');
    // 60 ms is short of the 100 ms quiet period, so the two lookups below still join this batch
    // and start the period anew.
    await jest.advanceTimersByTimeAsync(60);
    const again = batchQueryUserBaseInfo('u1');
    const other = batchQueryUserBaseInfo('u2');
    await settle();
    expect(sentBodies()).toEqual([{ userIds: ['u1', 'u2'] }]);
    const [a, b, c] = await Promise.all([first, again, other]);
    expect(a).toEqual(users('u1')[0]);
    // Same object, not just an equal one: both waiters of the id are resolved with one value.
    expect(b).toBe(a);
    expect(c).toEqual(users('u2')[0]);
  });

  test('lookups every 50 ms keep postponing the batch until 100 ms after the last', async () => {
    const lookups = [batchQueryUserBaseInfo('u1')];
    // Lookups at 0, 50, 100 and 150 ms each restart the timer, so the batch is due at 250 ms:
    // nothing at 249, one request a millisecond later.
    for (const id of ['u2', 'u3', 'u4']) {
      await jest.advanceTimersByTimeAsync(50);
      lookups.push(batchQueryUserBaseInfo(id));
    }
    await jest.advanceTimersByTimeAsync(99);
    expect(http).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sentBodies()).toEqual([{ userIds: ['u1', 'u2', 'u3', 'u4'] }]);
    await expect(Promise.all(lookups)).resolves.toHaveLength(4);
  });

  test('an id the answer lacks resolves null and is not stored', async () => {
    answerWith(() => ({ status: 1, data: users('u1') }));
    const found = batchQueryUserBaseInfo('u1');
    const missing = batchQueryUserBaseInfo('u9');
    await settle();
    await expect(found).resolves.toEqual(users('u1')[0]);
    await expect(missing).resolves.toBeNull();
    // A null answer is never written to the cache, so the id is asked for again next time.
    await expect(businessClient.getCache('userInfoCache5', 'u9')).resolves.toBeNull();
  });

  test.each<[string, Answer]>([
    ['refused', () => ({ status: 0, message: '拒绝' })],
    ['a network failure', () => ({ status: -1, message: '网络异常，请重试' })],
    ['without a list', () => ({ status: 1, data: { userId: 'u1' } })],
    ['a rejection', () => Promise.reject(new Error('boom'))],
  ])('a batch answered %s resolves all its lookups null, and the next lookup asks again', async (_name, answer) => {
    // Records are taken only from an answer with status 1 and a list; anything else, a throw
    // included, leaves none, and every waiter gets null.
    answerWith(answer);
    const lookups = [batchQueryUserBaseInfo('u1'), batchQueryUserBaseInfo('u2')];
    await settle();
    await expect(Promise.all(lookups)).resolves.toEqual([null, null]);

    answerWith(echoUsers);
    const retry = batchQueryUserBaseInfo('u1');
    await settle();
    await expect(retry).resolves.toEqual(users('u1')[0]);
    expect(http).toHaveBeenCalledTimes(2);
  });

  test('a new id asked for while a batch is under way goes out with the next batch', async () => {
    let release: (result: RequestResult) => void = () => {};
    // Holds only the first request open until `release` is called; later requests fall back to the
    // echoing answer.
    http.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const first = batchQueryUserBaseInfo('u1');
    await settle();
    const joined = batchQueryUserBaseInfo('u1');
    const later = batchQueryUserBaseInfo('u2');
    // Only the reads may finish here: advancing the clock as well would send u2 before the first
    // answer arrives.
    await cacheReads();
    release({ status: 1, data: users('u1') });
    await expect(first).resolves.toEqual(users('u1')[0]);
    await expect(joined).resolves.toEqual(users('u1')[0]);
    // The timer set by the later lookups is still running; when it fires, u1 has been answered and
    // only u2 remains to send.
    await settle();
    await expect(later).resolves.toEqual(users('u2')[0]);
    expect(sentBodies()).toEqual([{ userIds: ['u1'] }, { userIds: ['u2'] }]);
  });

  test('an id of a running batch is not asked for again by a batch that leaves meanwhile', async () => {
    let release: (result: RequestResult) => void = () => {};
    http.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const first = batchQueryUserBaseInfo('u1');
    await settle();
    const joined = batchQueryUserBaseInfo('u1');
    const other = batchQueryUserBaseInfo('u2');
    // The quiet period ends while u1 is still under way; u1 has a waiter again, but being in
    // flight it is left out of the second batch.
    await settle();
    expect(sentBodies()).toEqual([{ userIds: ['u1'] }, { userIds: ['u2'] }]);
    release({ status: 1, data: users('u1') });
    await expect(Promise.all([first, joined, other])).resolves.toEqual(users('u1', 'u1', 'u2'));
  });
});

describe('the response cache', () => {
  test('a stored record answers without a request; a fresh answer is stored', async () => {
    const first = batchQueryUserBaseInfo('u1');
    await settle();
    await first;
    await expect(businessClient.getCache('userInfoCache5', 'u1')).resolves.toEqual(users('u1')[0]);
    // No `settle` is needed: the stored record answers before any batch is joined.
    await expect(batchQueryUserBaseInfo('u1')).resolves.toEqual(users('u1')[0]);
    expect(http).toHaveBeenCalledTimes(1);
  });

  test('notUseCache asks again and replaces the stored record', async () => {
    // The old entry is complete and would be used, so the fresh result shows that the option
    // skipped it.
    businessClient.setCache('userInfoCache5', 'u1', { userId: 'u1', name: 'old', avatar: 'old' });
    const fresh = batchQueryUserBaseInfo('u1', { notUseCache: true });
    await settle();
    await expect(fresh).resolves.toEqual(users('u1')[0]);
    await expect(businessClient.getCache('userInfoCache5', 'u1')).resolves.toEqual(users('u1')[0]);
  });

  // For chats an empty name rules an entry out while a missing one does not; users need name and
  // avatar, technicians name and phone.
  test.each([
    ['a user without avatar', 'userInfoCache5', { name: '张三', avatar: '' }, batchQueryUserBaseInfo, false],
    ['a user without name', 'userInfoCache5', { avatar: 'a/1' }, batchQueryUserBaseInfo, false],
    ['a complete user', 'userInfoCache5', { name: '张三', avatar: 'a/1' }, batchQueryUserBaseInfo, true],
    ['a chat with an empty name', 'chatInfo', { name: '', avatar: 'x' }, batchQueryChatBaseInfo, false],
    ['a chat without name', 'chatInfo', { avatar: 'x' }, batchQueryChatBaseInfo, true],
    ['a technician without phone', 'staffInfoCache', { name: '李四', phone: '' }, batchQueryStaffBaseInfo, false],
    ['a technician with name and phone', 'staffInfoCache', { name: '李四', phone: '138' }, batchQueryStaffBaseInfo, true],
  ] as const)('a stored entry of %s is used: %s', async (_name, cacheName, entry, lookup, used) => {
    // An empty list makes the two outcomes distinct: a rejected entry ends in a request and null,
    // a used one in the entry itself.
    answerWith(() => ({ status: 1, data: [] }));
    businessClient.setCache(cacheName, 'x1', entry);
    const result = lookup('x1');
    await settle();
    if (used) {
      await expect(result).resolves.toEqual(entry);
      expect(http).not.toHaveBeenCalled();
    } else {
      await expect(result).resolves.toBeNull();
      expect(http).toHaveBeenCalledTimes(1);
    }
  });
});

describe('per kind', () => {
  test.each([
    ['user', batchQueryUserBaseInfo, { name: '', avatar: '', clientType: '' }],
    ['staff', batchQueryStaffBaseInfo, { name: '', outerImg: '', sex: 0, phone: '', cityCode: '' }],
  ] as const)('the %s lookup answers the empty id with a fresh empty record and no request', async (_kind, lookup, empty) => {
    const first = await lookup('');
    expect(first).toEqual(empty);
    // A new object per call, so a caller that changes its empty record does not affect the next
    // caller.
    expect(await lookup('')).not.toBe(first);
    await settle();
    expect(http).not.toHaveBeenCalled();
  });

  test('the chat lookup sends the empty id and hands the record without its chatId', async () => {
    answerWith((_path, _params, body) => ({
      status: 1,
      data: (body as { chatIds: string[] }).chatIds.map((chatId) => ({ chatId, name: `群${chatId}`, bookId: 'b' })),
    }));
    // Chats define no empty record, so "" is batched like any other id and matched to its own
    // record.
    const empty = batchQueryChatBaseInfo('');
    const chat = batchQueryChatBaseInfo('c1');
    await settle();
    expect(http).toHaveBeenCalledWith(`${config.businessApiUrl}chat/info/query`, {}, { chatIds: ['', 'c1'] }, 'post');
    await expect(chat).resolves.toEqual({ name: '群c1', bookId: 'b' });
    await expect(empty).resolves.toEqual({ name: '群', bookId: 'b' });
    // The stored value is the one handed out, already without `chatId`.
    await expect(businessClient.getCache('chatInfo', 'c1')).resolves.toEqual({ name: '群c1', bookId: 'b' });
  });

  // `staffId` and `idCard` are there to be dropped: neither belongs to the base fields.
  const staffRecord = (staffId: string) => ({ staffId, name: `技师${staffId}`, sex: 1, phone: '138', outerImg: 'k', idCard: 'x' });

  test('a single technician is read with the get call and keeps only the base fields', async () => {
    answerWith(() => ({ status: 1, data: staffRecord('s1') }));
    const staff = batchQueryStaffBaseInfo('s1');
    await settle();
    expect(http).toHaveBeenCalledWith(
      `${config.businessApiUrl}vora/staff/info`,
      { staffId: 's1', fields: ['name', 'sex', 'phone', 'outerImg'] },
      undefined,
      'get',
    );
    await expect(staff).resolves.toEqual({ name: '技师s1', sex: 1, phone: '138', outerImg: 'k' });
  });

  test('several technicians are queried with "$in"', async () => {
    // The list comes back in reverse order, because records are matched to waiters by id and not
    // by position.
    answerWith(() => ({ status: 1, data: [staffRecord('s2'), staffRecord('s1')] }));
    const lookups = [batchQueryStaffBaseInfo('s1'), batchQueryStaffBaseInfo('s2')];
    await settle();
    expect(http).toHaveBeenCalledWith(
      `${config.businessApiUrl}vora/staff/query`,
      {},
      { filter: { _id: { $in: ['s1', 's2'] } }, fields: ['name', 'sex', 'phone', 'outerImg'] },
      'post',
    );
    const [s1, s2] = await Promise.all(lookups);
    expect(s1?.name).toBe('技师s1');
    expect(s2?.name).toBe('技师s2');
  });

  test('a single technician answered without a record resolves null', async () => {
    // Status 1 without data becomes an empty list, so the waiter is answered null like any id
    // missing from a batch.
    answerWith(() => ({ status: 1 }));
    const staff = batchQueryStaffBaseInfo('s1');
    await settle();
    await expect(staff).resolves.toBeNull();
  });
});
