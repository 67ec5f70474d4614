/** @jest-environment node */
import { ownDevServer } from '@test/devserverApi';

import { ConversationType, ObjectName, type ImMessage } from '@/platform/im/types';

import { connectRelay, type RelaySocket } from './imSockets';

/**
 * The tests below expect a conversation with exactly one message or none, so they rely on each
 * test starting with empty conversations.
 */
const { server, api } = ownDevServer();

let tech: RelaySocket | undefined;
// Not every test opens a socket, hence the optional call.
afterEach(() => tech?.close());

/**
 * Connects u1001 and checks the answer before handing the socket out, so a refused token fails
 * here and not later as a frame that never comes.
 */
async function technicianOnline(): Promise<RelaySocket> {
  const token = (await api<{ token: string }>('POST', '__dev/im/token', { userId: 'u1001' })).data?.token as string;
  const { socket, answer } = await connectRelay(server().url, token);
  expect(answer.type).toBe('connected');
  tech = socket;
  return socket;
}

/**
 * The nested parts of a message travel as JSON text. A missing part becomes the text undefined,
 * which JSON.parse rejects, so the test fails at once.
 */
const json = (text: unknown) => JSON.parse(String(text)) as Record<string, unknown>;
const action = { type: 'action', payload: { actionType: 'navigate', actionPayload: { route: 'OrderList' } } };

describe('__dev/im/notify', () => {
  // The first row passes no from at all, which is how the default sender gets tested. Sender and
  // conversation type go together: u3002 writes in a system conversation, u3001 in a private one.
  test.each([
    ['the system user by default, in its system conversation', {}, 'vora:u3002', ConversationType.SYSTEM, '系统通知'],
    ['an operations account, privately', { from: 'u3001' }, 'vora:u3001', ConversationType.PRIVATE, 'Oruna运营'],
  ])('the platform: %s', async (_case, from, sender, conversationType, name) => {
    const socket = await technicianOnline();
    const body = { to: 'u1001', as: 'platform', ...from, title: '账户提醒', content: '请完善资料', shouldPop: true, action };
    expect((await api('POST', '__dev/im/notify', body)).status).toBe(1);

    const { message } = await socket.next('received');
    // For the recipient the conversation is named after the other side, so targetId equals the
    // sender and not u1001.
    expect(message).toMatchObject({ conversationType, senderUserId: sender, targetId: sender, objectName: ObjectName.Text });
    // The app's own message shape: a text holding {type, content}, the push texts in the content's extra.
    expect(json(message.content.content)).toEqual({
      type: 'notify',
      content: { title: '账户提醒', content: '请完善资料', shouldPop: true, action },
    });
    // The push text joins the sender's name and the title, for example 系统通知: 账户提醒. The notice's
    // content is not part of it.
    expect(json(message.content.extra)).toEqual({ pushTitle: name, pushContent: `${name}: 账户提醒` });

    // The frame above shows the live push; this reads the stored copy, which must exist once and
    // count as unread.
    const kept = await api<{ messages: ImMessage[]; conversation: { unreadMessageCount: number } }>(
      'GET',
      `__dev/im/conversation?userId=u1001&targetId=${sender}&conversationType=${conversationType}`,
    );
    expect(kept.data?.messages).toHaveLength(1);
    expect(kept.data?.conversation.unreadMessageCount).toBe(1);
  });

  test('a customer sends the same notice privately, without what was not given', async () => {
    const socket = await technicianOnline();
    // No from is given, so the customer default u2001 applies. An empty content is accepted here,
    // while the table below shows an empty title refused.
    await api('POST', '__dev/im/notify', { to: 'u1001', as: 'customer', title: '点我', content: '' });
    const { message } = await socket.next('received');
    expect(message).toMatchObject({ conversationType: ConversationType.PRIVATE, senderUserId: 'vora:u2001' });
    // The exact match proves that shouldPop and action are left out when not given, not filled
    // with false or null.
    expect(json(message.content.content)).toEqual({ type: 'notify', content: { title: '点我', content: '' } });
  });

  // Each change is laid over a valid platform notice, so one field at a time is wrong. The two
  // sender rows show that from must fit the kind named in as.
  test.each<[string, Record<string, unknown>, string]>([
    ['no sender kind', { as: undefined }, 'as must be platform or customer'],
    ['a customer as the platform', { from: 'u2001' }, 'from vora:u2001 is no platform user'],
    ['the platform as a customer', { as: 'customer', from: 'u3002' }, 'from vora:u3002 is no customer user'],
    ['an unknown recipient', { to: 'u404' }, 'to u404 is no fixture user'],
    ['no title', { title: '' }, 'title must be a text'],
    ['shouldPop that is not a flag', { shouldPop: 'yes' }, 'shouldPop must be true or false'],
    ['an action without a type', { action: { payload: {} } }, 'action must be a record with a type'],
  ])('refuses %s and sends nothing', async (_case, change, message) => {
    // The socket is opened before the request, so a notice pushed in spite of the refusal would
    // show up among its frames.
    const socket = await technicianOnline();
    const body = { to: 'u1001', as: 'platform', title: '提醒', content: '内容', ...change };
    await expect(api('POST', '__dev/im/notify', body)).resolves.toMatchObject({ status: 0, message });
    // u3002 is the default platform sender, so its conversation is where an unwanted notice would
    // have been stored.
    const kept = await api<{ messages: ImMessage[] }>('GET', '__dev/im/conversation?userId=u1001&targetId=u3002&conversationType=6');
    expect(kept.data?.messages).toEqual([]);
    expect(socket.frames.filter((f) => f.type === 'received')).toEqual([]);
  });
});

describe('__dev/im/sorryTips', () => {
  // The last column is what must appear in the data beyond type, title and content. It is empty
  // for the customer, so footer and orderId must then be absent.
  test.each([
    [
      'the platform, about an order',
      { as: 'platform', footer: { label: '补偿已到账', color: '#FF6816' }, orderId: 'o5002' },
      'vora:u3002',
      ConversationType.SYSTEM,
      { footer: { label: '补偿已到账', color: '#FF6816' }, orderId: 'o5002' },
    ],
    ['a customer, without an order', { as: 'customer' }, 'vora:u2001', ConversationType.PRIVATE, {}],
  ])('%s: an IM command holding the apology', async (_case, change, sender, conversationType, extra) => {
    const socket = await technicianOnline();
    const body = { to: 'u1001', title: '非常抱歉', content: '订单已取消', ...change };
    expect((await api('POST', '__dev/im/sorryTips', body)).status).toBe(1);
    const { message } = await socket.next('received');
    expect(message).toMatchObject({ conversationType, senderUserId: sender, objectName: ObjectName.Command });
    expect(message.content.name).toBe('');
    // Unlike a notify message, the fields lie flat beside the type instead of inside a nested
    // content.
    expect(json(message.content.data)).toEqual({ type: 'sorryTips', title: '非常抱歉', content: '订单已取消', ...extra });
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a footer without a label', { footer: { color: 'red' } }, 'footer must be {label, color?}'],
    ['an empty order id', { orderId: '' }, 'orderId must be an order id'],
    ['no content', { content: undefined }, 'content must be a text'],
  ])('refuses %s', async (_case, change, message) => {
    // These cases check the answer alone, so they need no connected socket.
    const body = { to: 'u1001', as: 'platform', title: '非常抱歉', content: '订单已取消', ...change };
    await expect(api('POST', '__dev/im/sorryTips', body)).resolves.toMatchObject({ status: 0, message });
  });
});
