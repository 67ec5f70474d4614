/*
 * Runs the target lookup and the chat hooks against faked endpoints and lookups, and checks both
 * what a view receives and which requests went out. The fakes append to one shared log, `calls`,
 * so a test can assert the order and number of requests, while `answers`, `users` and `chats`
 * decide what comes back. Fake timers and a cache renewed before each test keep pending retries
 * and cached records from reaching the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig, type Cache } from 'swr';

import { withApi } from '@/data/api-tables';
import { batchQueryChatBaseInfo, batchQueryUserBaseInfo } from '@/data/lookup';
import type { RequestResult } from '@/data/result';
import { setGlobalState } from '@/data/store';

import { CONVERSATION_TYPES, getChatTargetInfo, useChatBaseInfo, useChatInfo, useChatList } from '..';

// Jest hoists these two mocks above the imports, so the hooks get the fakes for both of their ways
// to fetch data.
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/data/lookup', () => ({ batchQueryUserBaseInfo: jest.fn(), batchQueryChatBaseInfo: jest.fn() }));

type Records = Record<string, Record<string, unknown>>;
let users: Records;
let chats: Records;
let answers: Record<string, RequestResult>;
let calls: [string, ...unknown[]][];
let cache: Cache;

/**
 * Logs the call with its arguments, then gives the answer prepared under that name. An endpoint
 * without a prepared answer accepts the call with no data, so a test sets up only the answers it
 * cares about.
 */
const endpoint =
  (name: string) =>
  async (...args: unknown[]): Promise<RequestResult> => {
    calls.push([name, ...args]);
    return answers[name] ?? { status: 1 };
  };
const businessApi = Object.fromEntries(
  ['getChatInfo', 'inviteMember', 'deleteMember', 'updateChatInfo', 'updateMemberConfig', 'createGroupChat', 'getChatList', 'addToChatList'].map(
    (name) => [name, endpoint(name)],
  ),
);

// Everything a test can change is rebuilt here, the SWR cache included; with a kept cache a record
// read by an earlier test would be shown at once.
beforeEach(() => {
  jest.useFakeTimers();
  cache = new Map();
  calls = [];
  answers = {};
  users = {
    me: { userId: 'me', name: '李师傅', avatar: 'a/me' },
    c1: { userId: 'c1', name: '王女士', avatar: 'a/c1', type: 'normal', clientType: 'vora' },
    sys: { userId: 'sys', name: '系统通知', avatar: 'a/sys', type: 'system' },
  };
  // The name and avatar differ on purpose from those `getChatInfo` gives for g1 in the tests
  // below, so an assertion can tell which source a value came from.
  chats = { g1: { name: '老群名', avatar: 'a/g1', bookId: 'b1', groupInfo: { groupType: 'group' } } };
  // The callback gets a table holding only the faked endpoints; calling one missing from the list
  // above would throw.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  // An id missing from the table gives null, which the code under test takes as "no such user";
  // the chat lookup below does the same. Only the id is logged, so options have to be checked on
  // the mock itself.
  jest.mocked(batchQueryUserBaseInfo).mockImplementation(async (id) => {
    calls.push(['user', id]);
    return (users[id] as never) ?? null;
  });
  jest.mocked(batchQueryChatBaseInfo).mockImplementation(async (id) => {
    calls.push(['chat', id]);
    return (chats[id] as never) ?? null;
  });
  setGlobalState({ userId: 'me' });
});

// Timers still pending, such as SWR's retries, are dropped before the real clock returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Both hooks of a test see the same cache through this provider. A deduping interval of 0 stops
 * SWR from dropping a request as a repeat of a recent one.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>{children}</SWRConfig>;
}
/**
 * Moves the fake clock inside `act` and lets promises run, so state updates are applied before the
 * next assertion. With 0 it completes the loads already under way; a larger value also lets
 * delayed retries fire.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('target information', () => {
  // Columns: case, id, whether to look for a user first, the fields expected at least, and the
  // lookups in order. For g1 asked for as a user the log is user, then chat, because the user
  // lookup finds nothing; sys stops after the user lookup.
  it.each<[string, string, boolean, Record<string, unknown>, string[]]>([
    ['a system user', 'sys', true, { name: '系统通知', type: 'system', groupInfo: { groupType: 'system' } }, ['user']],
    ['another user', 'c1', true, { name: '王女士', clientType: 'vora', groupInfo: { groupType: 'private' } }, ['user']],
    ['a chat asked for as a user', 'g1', true, { name: '老群名', bookId: 'b1', groupInfo: { groupType: 'group' } }, ['user', 'chat']],
    ['a chat', 'g1', false, { name: '老群名', avatar: 'a/g1', groupInfo: { groupType: 'group' } }, ['chat']],
    ['a target found nowhere', 'x', true, { name: '', avatar: '', bookId: '', groupInfo: { groupType: 'private' } }, ['user', 'chat']],
    ['an empty id, without a request', '', true, { name: '', avatar: '', bookId: '', groupInfo: { groupType: 'private' } }, []],
  ])('of %s', async (_case, id, isUser, expected, asked) => {
    const info = await getChatTargetInfo(id, isUser);
    expect(info).toMatchObject(expected);
    expect(info).not.toHaveProperty('chatId');
    expect(calls.map(([kind]) => kind)).toEqual(asked);
  });

  // An empty id gives SWR a null key, so nothing is requested until the rerender supplies c1.
  it('is the default while loading and for an empty id, then the loaded record', async () => {
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useChatBaseInfo(id, true), {
      wrapper,
      initialProps: { id: '' },
    });
    await settle();
    expect(result.current).toEqual({ name: '', avatar: '', bookId: '', groupInfo: { groupType: 'private' } });
    expect(calls).toEqual([]);
    await rerender({ id: 'c1' });
    await settle();
    expect(result.current).toMatchObject({ name: '王女士', groupInfo: { groupType: 'private' } });
  });
});

/**
 * Mounts the full record and the short display information of the same chat side by side. Both use
 * the same id and flag, so whatever `useChatInfo` writes into the shared display entry shows up in
 * `base`.
 */
function mountChat(chatId: string, isPrivate: boolean) {
  return renderHook(() => ({ chat: useChatInfo(chatId, isPrivate), base: useChatBaseInfo(chatId, isPrivate) }), {
    wrapper,
  });
}

describe('chat records', () => {
  // The conversation type comes from the other user's record: type "system" turns a chat opened as
  // private into a SYSTEM one. The other user comes first in the members and the signed-in user
  // second, each with the user's name as alias.
  it('build a private chat with a system account as a system conversation of both users', async () => {
    const { result } = await mountChat('sys', true);
    await settle();
    expect(result.current.chat.info).toEqual({
      createUserId: '',
      chatId: 'sys',
      avatar: 'a/sys',
      name: '系统通知',
      chatType: CONVERSATION_TYPES.SYSTEM,
      groupInfo: { groupType: 'system' },
      bookId: '',
    });
    expect(result.current.chat.members).toEqual([
      { userId: 'sys', alias: '系统通知', ignoreAll: false, ignoreMessageType: [], authority: 0 },
      { userId: 'me', alias: '李师傅', ignoreAll: false, ignoreMessageType: [], authority: 0 },
    ]);
    expect(result.current.base).toMatchObject({ name: '系统通知', groupInfo: { groupType: 'system' } });
    // The other user is also looked up by `useChatBaseInfo`, without options, so the test looks
    // for one matching call among several.
    expect(jest.mocked(batchQueryUserBaseInfo).mock.calls).toContainEqual(['sys', { notUseCache: true }]);
  });

  // With no other user, the member list stays empty: not even the signed-in user is put in it.
  it('give the defaults for a private chat whose other user is unknown', async () => {
    const { result } = await mountChat('gone', true);
    await settle();
    expect(result.current.chat.info).toMatchObject({ name: '', chatType: 0, groupInfo: { groupType: 'private' } });
    expect(result.current.chat.members).toEqual([]);
  });

  // The own settings are the member entry whose id is "me", here the second one. The chat lookup
  // knows g1 only as 老群名, so the new name in `base` can come only from the write made by the
  // record's read.
  it('read a group chat with the own settings, and show its new name in the rows at once', async () => {
    const members = [
      { userId: 'c1', alias: '王', ignoreAll: false, ignoreMessageType: [], authority: 0 },
      { userId: 'me', alias: '李', ignoreAll: true, ignoreMessageType: ['image'], authority: 1 },
    ];
    answers.getChatInfo = { status: 1, data: { chatId: 'g1', name: '新群名', avatar: 'a/g2', chatType: 3, members } };
    const { result } = await mountChat('g1', false);
    await settle();
    expect(result.current.chat.info).toMatchObject({ chatId: 'g1', name: '新群名', chatType: 3 });
    expect(result.current.chat.members).toEqual(members);
    expect(result.current.chat.setting).toEqual(members[1]);
    expect(result.current.base).toMatchObject({ name: '新群名', avatar: 'a/g2' });
  });

  // Status -1 makes the read throw, which leaves SWR without data and the hook on its defaults.
  // SWR retries after a delay on its own timer, so the good answer is put in place first and the
  // clock is then moved 20 seconds on.
  it('keep the defaults while the chat cannot be read, and retry', async () => {
    answers.getChatInfo = { status: -1, message: '网络异常' };
    const { result } = await mountChat('g1', false);
    await settle();
    expect(result.current.chat.info.name).toBe('');
    answers.getChatInfo = { status: 1, data: { chatId: 'g1', name: '新群名', members: [] } };
    await settle(20_000);
    expect(result.current.chat.info.name).toBe('新群名');
  });

  // The signed-in user is left out of this list, which the operations below do not need.
  const groupMembers = [{ userId: 'c1', alias: '王', ignoreAll: false, ignoreMessageType: [], authority: 0 }];
  // Columns: case, private or not, the operation, the answer given to the changing endpoints (null
  // keeps the fake's own), the expected outcome and the exact requests. The rows with an empty
  // request list are turned down before anything is sent. Where the refusal has no message, the
  // outcome carries the operation's own text; 无权限 shows the server's message taking precedence.
  it.each<[string, boolean, (chat: ReturnType<typeof useChatInfo>) => Promise<unknown>, RequestResult | null, unknown, unknown[]]>([
    ['inviting nobody', false, (chat) => chat.inviteUser([]), null, { success: false, message: '至少选择一个人' }, []],
    [
      'inviting into a private chat, which creates a group of both and the invited',
      true,
      (chat) => chat.inviteUser(['c2']),
      { status: 1, data: { chatId: 'g9' } },
      { success: true },
      [['createGroupChat', 'me', { groupType: 'group' }, ['c1', 'me', 'c2']]],
    ],
    [
      'a refused group creation',
      true,
      (chat) => chat.inviteUser(['c2']),
      { status: 0 },
      { success: false, message: '创建失败' },
      [['createGroupChat', 'me', { groupType: 'group' }, ['c1', 'me', 'c2']]],
    ],
    [
      'a refused invitation',
      false,
      (chat) => chat.inviteUser(['c2']),
      { status: 0 },
      { success: false, message: '添加失败' },
      [['inviteMember', { chatId: 'c1' }, { userIds: ['c2'] }]],
    ],
    ['removing from a private chat', true, (chat) => chat.deleteUser('c1'), null, { success: false, message: '单聊无法删除成员' }, []],
    [
      'a refused removal with its message',
      false,
      (chat) => chat.deleteUser('c1'),
      { status: 0, message: '无权限' },
      { success: false, message: '无权限' },
      [['deleteMember', { chatId: 'c1' }, { userIds: ['c1'] }]],
    ],
    [
      'a refused chat update',
      false,
      (chat) => chat.updateChat({ name: 'x' }),
      { status: 0 },
      { success: false, message: '更新群聊失败' },
      [['updateChatInfo', { chatId: 'c1' }, { name: 'x' }]],
    ],
    [
      'a refused settings update',
      false,
      (chat) => chat.updateSetting({ ignoreAll: true }),
      { status: 0 },
      { success: false, message: '更新设置出错' },
      [['updateMemberConfig', { chatId: 'c1', userId: 'me' }, { ignoreAll: true }]],
    ],
  ])('report %s', async (_case, isPrivate, operate, answer, expected, sent) => {
    // Only the group rows read this answer; the private ones are built from the user records of c1
    // and me, which is why the created group lists c1, me and then c2.
    answers.getChatInfo = { status: 1, data: { chatId: 'c1', name: '群', groupInfo: { groupType: 'group' }, members: groupMembers } };
    const { result } = await mountChat('c1', isPrivate);
    await settle();
    const before = result.current.chat;
    // Emptied after loading, so that the log holds only what the operation itself sends.
    calls = [];
    for (const name of ['createGroupChat', 'inviteMember', 'deleteMember', 'updateChatInfo', 'updateMemberConfig']) {
      if (answer) answers[name] = answer;
    }
    let outcome: unknown;
    await act(async () => void (outcome = await operate(result.current.chat)));
    expect(outcome).toEqual(expected);
    expect(calls).toEqual(sent);
    // None of these cases changes the shown record. That includes the accepted group creation,
    // since the new group is another chat and the private one stays as it was.
    expect([result.current.chat.info, result.current.chat.members]).toEqual([before.info, before.members]);
  });

  // The steps build on each other: c2 joins, c1 leaves, the chat is renamed, then the own alias
  // changes. Each result is read from the hook again, as the operations of an earlier render hold
  // that render's values.
  it('change the shared record after each accepted operation, without reading it again', async () => {
    const members = [
      { userId: 'c1', alias: '王', ignoreAll: false, ignoreMessageType: [], authority: 0 },
      { userId: 'me', alias: '李', ignoreAll: false, ignoreMessageType: [], authority: 0 },
    ];
    answers.getChatInfo = { status: 1, data: { chatId: 'g1', name: '群', groupInfo: { groupType: 'group' }, members } };
    const { result } = await mountChat('g1', false);
    await settle();
    // The invitation's answer carries the whole member list, not only the newcomer, and replaces
    // the cached one.
    const invited = [...members, { userId: 'c2', alias: '', ignoreAll: false, ignoreMessageType: [], authority: 0 }];
    answers.inviteMember = { status: 1, data: { members: invited } };
    await act(async () => void (await result.current.chat.inviteUser(['c2'])));
    expect(result.current.chat.members.map((one) => one.userId)).toEqual(['c1', 'me', 'c2']);
    await act(async () => void (await result.current.chat.deleteUser('c1')));
    expect(result.current.chat.members.map((one) => one.userId)).toEqual(['me', 'c2']);
    await act(async () => void (await result.current.chat.updateChat({ name: '改名' })));
    expect(result.current.chat.info.name).toBe('改名');
    expect(result.current.base.name).toBe('改名');
    await act(async () => void (await result.current.chat.updateSetting({ alias: '小李' })));
    expect(result.current.chat.setting.alias).toBe('小李');
    // Once c1 is removed, the own entry is the first, and it has to carry the new alias just as
    // `setting` does.
    expect(result.current.chat.members[0]).toMatchObject({ userId: 'me', alias: '小李' });
    // One read in total proves that the operations edit the cache and do not trigger a new fetch.
    expect(calls.filter(([name]) => name === 'getChatInfo')).toHaveLength(1);
  });
});

// The list hook is tested apart from the chat records: it reads through one endpoint and turns a
// refusal into an empty list instead of an error.
describe('server-side chat lists', () => {
  it.each<[string, RequestResult, ((list: unknown[]) => unknown[]) | undefined, unknown[]]>([
    ['the list', { status: 1, data: [{ chatId: 'g1' }, { chatId: 'g2' }] }, undefined, [{ chatId: 'g1' }, { chatId: 'g2' }]],
    ['the filtered list', { status: 1, data: [{ chatId: 'g1' }, { chatId: 'g2' }] }, (list) => list.slice(1), [{ chatId: 'g2' }]],
    ['an empty list for a refusal', { status: 0, message: '无' }, undefined, []],
  ])('give %s of the type asked for', async (_case, answer, filter, expected) => {
    // The filter works on the received list only. The request is the same in all three cases and
    // names the user and the type.
    answers.getChatList = answer;
    const { result } = await renderHook(() => useChatList({ chatType: 'store', filter }), { wrapper });
    await settle();
    expect(result.current.list).toEqual(expected);
    expect(calls).toEqual([['getChatList', { userId: 'me', type: 'store' }]]);
  });

  // An accepted addition passes the server's data through to the caller; a refusal without a
  // message gets the default text.
  it.each<[RequestResult, unknown]>([
    [{ status: 1, data: { n: 1 } }, { success: true, data: { n: 1 } }],
    [{ status: 0 }, { success: false, message: '添加失败' }],
  ])('add one entry as it is: %p gives %p', async (answer, expected) => {
    answers.addToChatList = answer;
    const { result } = await renderHook(() => useChatList(), { wrapper });
    await settle();
    // Without options the hook asks for the "group" type.
    expect(calls).toEqual([['getChatList', { userId: 'me', type: 'group' }]]);
    await expect(result.current.add({ chatId: 'g3' })).resolves.toEqual(expected);
    // The single entry travels unchanged in a one-element list, and the addition is the second
    // request, straight after the first read.
    expect(calls[1]).toEqual(['addToChatList', { userId: 'me' }, { list: [{ chatId: 'g3' }] }]);
  });
});

// The table maps names to numbers and numbers back to names, as a TypeScript numeric enum does:
// PRIVATE gives 1, and 3 gives GROUP.
it('names the conversation types both ways', () => {
  expect([CONVERSATION_TYPES.PRIVATE, CONVERSATION_TYPES.SYSTEM, CONVERSATION_TYPES[3], CONVERSATION_TYPES[9]]).toEqual([
    1,
    6,
    'GROUP',
    'PUSH_SERVICE',
  ]);
});
