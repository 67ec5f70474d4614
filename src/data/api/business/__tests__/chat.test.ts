/*
 * Runs the chat endpoints against a fake HTTP client and an in-memory cache, checking what ends up
 * in the cache and what a group creation answers. `answering` installs the fake through
 * `initRequest`, so it has to be called before the endpoint under test. The cache is replaced
 * before each test, which keeps entries such as `c1` from reaching the next one.
 */
import type { HttpClient } from '@/data/http';
import type { RequestResult } from '@/data/result';

import {
  clearChatBaseInfo,
  createGroupChat,
  getBaseUrl,
  getChatInfo,
  initCache,
  initRequest,
  storageGet,
  storageSet,
  toPrivateChatId,
  updateChatInfo,
} from '..';
import { memoryBackend } from '@test/fakes/keyValueStore';

const memoryStore = memoryBackend;

/** Answers by path; every call is recorded. */
function answering(answers: Record<string, RequestResult>) {
  const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>((url) => {
    // Matching on the end of the address leaves the base URL out of the answer tables. The first
    // matching key wins, and the HTTP method is not looked at, so a get and a put on one path
    // share an answer.
    const path = Object.keys(answers).find((key) => url.endsWith(key));
    return Promise.resolve(path ? (answers[path] as RequestResult) : { status: 0, message: 'unknown path' });
  });
  // Replaces the client that the endpoints share, so the latest call decides the answers.
  initRequest(http);
  return http;
}

const chatRecord = {
  chatId: 'c1',
  name: '门店群',
  avatar: 'avatar/1.png',
  groupInfo: { groupType: 'group' },
  members: [{ userId: 'u1' }],
};

beforeEach(() => initCache(memoryStore()));

describe('the chat base info in the response cache', () => {
  test('a status-1 answer with a record keeps its base fields, leaving out the ones it lacks', async () => {
    answering({ 'chat/info/common': { status: 1, data: chatRecord } });
    await getChatInfo({ chatId: 'c1' });
    // `members` is in the answer but is not a base field, so it is dropped; `bookId` is a base
    // field the record lacks, so it is not stored either.
    await expect(storageGet('chatInfo', 'c1')).resolves.toEqual({
      chatId: 'c1',
      name: '门店群',
      avatar: 'avatar/1.png',
      groupInfo: { groupType: 'group' },
    });
  });

  test.each<[string, RequestResult]>([
    ['a status-1 answer without a record', { status: 1 }],
    ['a status-1 answer whose data is not a record', { status: 1, data: 'c1' }],
    ['a refusal', { status: 0, message: '无权限' }],
    ['a network failure', { status: -1, message: '网络异常，请重试' }],
  ])('%s leaves the cache as it was', async (_case, answer) => {
    // The old entry is there so that both mistakes would show: overwriting it with an empty one
    // and removing it.
    storageSet('chatInfo', 'c1', { name: '旧名' });
    answering({ 'chat/info/common': answer });
    await expect(getChatInfo({ chatId: 'c1' })).resolves.toEqual(answer);
    await expect(storageGet('chatInfo', 'c1')).resolves.toEqual({ name: '旧名' });
  });

  // A refused update also drops the entry. The cost is one more fetch, whereas a kept entry could
  // be out of date. The entry of `c2` shows that only the chat named in the parameters is touched.
  test.each<[string, RequestResult]>([
    ['an accepted', { status: 1 }],
    ['a refused', { status: 0, message: '无权限' }],
  ])('%s chat update removes the entry', async (_case, answer) => {
    storageSet('chatInfo', 'c1', { name: '旧名' });
    storageSet('chatInfo', 'c2', { name: '别的群' });
    answering({ 'chat/info/common': answer });
    await updateChatInfo({ chatId: 'c1' }, { name: '新名' });
    await expect(storageGet('chatInfo', 'c1')).resolves.toBeNull();
    await expect(storageGet('chatInfo', 'c2')).resolves.toEqual({ name: '别的群' });
  });

  test('clearChatBaseInfo removes the entry on demand', async () => {
    storageSet('chatInfo', 'c1', { name: '旧名' });
    clearChatBaseInfo('c1');
    await expect(storageGet('chatInfo', 'c1')).resolves.toBeNull();
  });
});

describe('createGroupChat', () => {
  const groupInfo = { groupType: 'group' as const };

  test('creates the chat, invites the members and resolves the new chat', async () => {
    const http = answering({
      'chat/info/common': { status: 1, data: chatRecord },
      'chat/members': { status: 1, data: { members: [] } },
    });
    const result = await createGroupChat('u1', groupInfo, ['u1', 'u2', 'u3']);
    expect(result).toEqual({ status: 1, data: chatRecord });
    // The base URL is cut off so that the list shows path, parameters, body and method in call
    // order. The invitation needs the `chatId` from the first answer, so the two calls cannot be
    // swapped.
    const calls = http.mock.calls.map(([url, ...rest]) => [url.slice(getBaseUrl().length), ...rest]);
    expect(calls).toEqual([
      ['chat/info/common', {}, { createUserId: 'u1', groupInfo }, 'post'],
      ['chat/members', { chatId: 'c1' }, { userIds: ['u1', 'u2', 'u3'] }, 'post'],
    ]);
  });

  // Only the creation's own message is passed on. A refused invitation gets the fixed text even
  // though the server said 无权限, and a status of -1 comes out as 0.
  test.each<[string, Record<string, RequestResult>, RequestResult]>([
    [
      'a refused creation keeps its message',
      { 'chat/info/common': { status: 0, message: '人数超限' } },
      { status: 0, message: '人数超限' },
    ],
    ['a refused creation without a message', { 'chat/info/common': { status: -1 } }, { status: 0, message: '创建群聊失败' }],
    ['a created chat without a record', { 'chat/info/common': { status: 1 } }, { status: 0, message: '创建群聊失败' }],
    [
      'a refused invitation',
      { 'chat/info/common': { status: 1, data: chatRecord }, 'chat/members': { status: 0, message: '无权限' } },
      { status: 0, message: '邀请群成员失败' },
    ],
  ])('%s', async (_case, answers, expected) => {
    answering(answers);
    await expect(createGroupChat('u1', groupInfo, ['u2'])).resolves.toEqual(expected);
  });
});

// Ids are compared as text, so `10` comes before `9`, and swapping the two arguments gives the
// same chat id.
test.each([
  ['u2', 'u1', 'u1-u2'],
  ['u1', 'u2', 'u1-u2'],
  ['10', '9', '10-9'],
  ['9', '10', '10-9'],
  ['u1', 'u1', 'u1-u1'],
])('toPrivateChatId(%s, %s) is %s', (idA, idB, chatId) => {
  expect(toPrivateChatId(idA, idB)).toBe(chatId);
});
