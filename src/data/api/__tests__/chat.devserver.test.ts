/** @jest-environment node */
import '../../../../devserver/routes/chat';
import { ownDevServer } from '@test/devserverApi';

/**
 * Several tests here write to the fixture chat g3001, and the refusal table expects its starting
 * name and members, so a new test should not build on what an earlier one wrote.
 */
const { api } = ownDevServer();

type Chat = { chatId: string; name: string; members: { userId: string; [field: string]: unknown }[] };
/**
 * Keeps the stored member order, so the comparisons below check order as well as membership. A
 * missing chat gives undefined, which fails the comparison instead of throwing.
 */
const memberIds = (chat: Chat | undefined) => chat?.members.map((one) => one.userId);

test('the chat users come back from the batched user lookup', async () => {
  // Five ids are asked for and four users come back: nobody is dropped without an error, and the
  // others keep the order of the request.
  const answer = await api<Record<string, unknown>[]>('POST', 'user/info/queryMulti', {
    userIds: ['u2001', 'u3001', 'u3002', 'service-dev', 'nobody'],
  });
  expect(answer.data?.map(({ userId, name, clientType, type }) => ({ userId, name, clientType, type }))).toEqual([
    { userId: 'u2001', name: '王女士', clientType: 'vora', type: 'normal' },
    { userId: 'u3001', name: 'Oruna运营', clientType: 'voraMng', type: 'normal' },
    { userId: 'u3002', name: '系统通知', clientType: '', type: 'system' },
    { userId: 'service-dev', name: 'Oruna客服', clientType: 'service', type: 'normal' },
  ]);
  // The picture values are left out of the exact comparison above, so here they need only be
  // non-empty.
  expect(answer.data?.every((user) => user.avatar !== '')).toBe(true);
});

describe('chat records', () => {
  test('one chat with its members, several without them; unknown ids refused or left out', async () => {
    const one = await api<Chat>('GET', 'chat/info/common?chatId=g3001');
    expect(one).toMatchObject({ status: 1, data: { chatId: 'g3001', name: '李师傅服务群', chatType: 3 } });
    expect(memberIds(one.data)).toEqual(['u3001', 'u1001', 'u2001']);
    // A refusal is an ordinary answer with status 0 and a message, so the promise resolves and
    // does not reject.
    await expect(api('GET', 'chat/info/common?chatId=g0')).resolves.toMatchObject({ status: 0, message: '群聊不存在' });

    // The unknown g0 is left out and does not fail the whole lookup. The exact comparison also
    // proves that the batched form carries no member list, unlike the single read above.
    const many = await api<Record<string, unknown>[]>('POST', 'chat/info/query', { chatIds: ['g0', 'g3001'] });
    expect(many.data).toEqual([
      { chatId: 'g3001', name: '李师傅服务群', avatar: 'devmedia:photo-1.png', bookId: '', createUserId: 'u3001', chatType: 3, groupInfo: { groupType: 'group' } },
    ]);
  });

  test('a group made and filled as the app does it, then renamed and emptied', async () => {
    const made = await api<Chat>('POST', 'chat/info/common', { createUserId: 'u1001', groupInfo: { groupType: 'group' } });
    // The empty fallback just satisfies the type: if the creation failed, the member check on the
    // next line stops the test before the id is used.
    const chatId = made.data?.chatId ?? '';
    expect(memberIds(made.data)).toEqual(['u1001']);

    // u1001 is already in the group as its creator, so inviting both ids must end with two
    // members, not three. Each alias starts out as the user's own name.
    const invited = await api<{ members: Chat['members'] }>('POST', `chat/members?chatId=${chatId}`, { userIds: ['u2001', 'u1001'] });
    expect(invited.data?.members.map((one) => [one.userId, one.alias])).toEqual([['u1001', '李师傅'], ['u2001', '王女士']]);

    // Of these four fields just the name may be taken. Had chatId been applied, the read below
    // would no longer find the group under its old id.
    await api('PUT', `chat/info/common?chatId=${chatId}`, { name: '新群', chatId: 'g1', members: [], createUserId: 'u2001' });
    await api('DELETE', `chat/members?chatId=${chatId}`, { userIds: ['u2001'] });
    const read = await api<Chat>('GET', `chat/info/common?chatId=${chatId}`);
    expect(read.data).toMatchObject({ chatId, name: '新群', createUserId: 'u1001' });
    // u1001 is still there, which shows that the empty members list in the update was ignored and
    // that the removal took out u2001 alone.
    expect(memberIds(read.data)).toEqual(['u1001']);
  });

  test('a member changes only the own settings', async () => {
    // The query picks the member. The alias and the mute flag in the body are taken, while
    // authority stays 0 and userId stays u1001 despite the 9 and u9 sent.
    const changed = await api('PUT', 'chat/member?chatId=g3001&userId=u1001', { alias: '小李', ignoreAll: true, authority: 9, userId: 'u9' });
    expect(changed.data).toEqual({ userId: 'u1001', alias: '小李', ignoreAll: true, ignoreMessageType: [], authority: 0 });
  });

  // Columns: case name, method, path, body, expected message. The body is unknown because one row
  // sends raw JSON text and another sends nothing.
  test.each<[string, string, string, unknown, string]>([
    ['a chat made by nobody known', 'POST', 'chat/info/common', { createUserId: 'ghost', groupInfo: {} }, '创建人不存在'],
    ['an update that is no record', 'PUT', 'chat/info/common?chatId=g3001', '"name"', '修改内容不是记录'],
    ['a lookup without a list', 'POST', 'chat/info/query', { chatIds: 'g3001' }, 'chatIds 不是列表'],
    ['an invitation of an unknown user', 'POST', 'chat/members?chatId=g3001', { userIds: ['ghost'] }, '用户不存在: ghost'],
    ['an invitation of nobody', 'POST', 'chat/members?chatId=g3001', { userIds: [] }, 'userIds 不是列表'],
    ['an invitation into an unknown chat', 'POST', 'chat/members?chatId=g0', { userIds: ['u2001'] }, '群聊不存在'],
    ['a removal without a list', 'DELETE', 'chat/members?chatId=g3001', {}, 'userIds 不是列表'],
    ['settings of someone outside the chat', 'PUT', 'chat/member?chatId=g3001&userId=u2002', { alias: 'x' }, '不是群成员'],
    ['a chat list of nobody known', 'GET', 'chat/list?userId=ghost&type=group', undefined, '用户不存在'],
    ['a chat list entry that is no record', 'POST', 'chat/list?userId=u1001', { list: ['g1'] }, 'list 不是记录列表'],
  ])('refuses %s and changes nothing', async (_case, method, path, body, message) => {
    await expect(api(method, path, body as object)).resolves.toMatchObject({ status: 0, message });
    // The chat is read again after each refusal, because an error answer alone would not show that
    // a half-applied change had been left behind.
    const chat = await api<Chat>('GET', 'chat/info/common?chatId=g3001');
    expect(chat.data).toMatchObject({ name: '李师傅服务群' });
    expect(memberIds(chat.data)).toEqual(['u3001', 'u1001', 'u2001']);
  });

  test('a prototype key in an update is not applied', async () => {
    // The body is written as raw text because __proto__ in an object literal would set the
    // prototype, and JSON.stringify would then leave the key out.
    await api('PUT', 'chat/info/common?chatId=g3001', '{"__proto__":{"polluted":true},"name":"x"}');
    // A fresh object inherits from Object.prototype, so it would show the key if the update had
    // reached that prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The ordinary key beside it is still applied: the update is filtered, not refused.
    await expect(api('GET', 'chat/info/common?chatId=g3001')).resolves.toMatchObject({ data: { name: 'x' } });
  });
});

describe('server-side chat lists', () => {
  test('hold each user\'s entries by type; an entry of the same chat replaces the old one', async () => {
    const list = async (type: string) => (await api<unknown[]>('GET', `chat/list?userId=u1001&type=${type}`)).data;
    expect(await list('group')).toEqual([{ chatId: 'g3001', type: 'group', name: '李师傅服务群' }]);
    // The first entry names no type and is still listed under group below, so group is the
    // default.
    await api('POST', 'chat/list?userId=u1001', { list: [{ chatId: 'g3001', name: '改' }, { chatId: 'st1', type: 'store' }] });
    // The old entry had type group and the new one has none. The exact match shows that the entry
    // is replaced whole, not merged field by field.
    expect(await list('group')).toEqual([{ chatId: 'g3001', name: '改' }]);
    expect(await list('store')).toEqual([{ chatId: 'st1', type: 'store' }]);
    // Lists are kept per user: what u1001 saved does not show up for u2001.
    expect((await api<unknown[]>('GET', 'chat/list?userId=u2001&type=group')).data).toEqual([]);
  });
});
