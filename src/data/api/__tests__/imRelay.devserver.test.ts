/** @jest-environment node */
import { ownDevServer } from '@test/devserverApi';
import { nodeFetch } from '@test/nodeFetch';

import { sentCode } from '../../../../devserver/routes/login';
import { ConversationType, ErrorCode, ObjectName, type ImMessage } from '@/platform/im/types';

import { connectRelay, openRelaySocket, type RelaySocket } from './imSockets';

const { server, api } = ownDevServer();
const TECH = 'u1001';
const CUSTOMER = 'u2001';
/**
 * The relay's message shape for a plain text; extra is an empty text here.
 */
const text = (content: string) => ({ objectName: ObjectName.Text, content, extra: '' });

const sockets: RelaySocket[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts without the
  // closed ones.
  for (const s of sockets.splice(0)) s.close();
});

async function tokenFor(userId: string): Promise<string> {
  const answer = await api<{ token: string }>('POST', '__dev/im/token', { userId });
  expect(answer.status).toBe(1);
  return answer.data?.token as string;
}

/**
 * Issues a token, connects with it and registers the socket for closing. The exact answer shows
 * that the relay uses ids with the vora: prefix, while the development routes take them without
 * it.
 */
async function online(userId: string) {
  const { socket, answer } = await connectRelay(server().url, await tokenFor(userId));
  expect(answer).toEqual({ type: 'connected', userId: `vora:${userId}` });
  sockets.push(socket);
  return socket;
}

/**
 * Counts on across sockets and tests, so two sends made through sendFrom never share an id and an
 * answer can be matched to its send.
 */
let nextId = 1;
/**
 * Sends a private text to the customer and returns the frame's id without waiting. The caller has
 * to await sent, sendFailed or the closing of the socket, depending on what it has set up.
 */
function sendFrom(socket: RelaySocket, content: string, sendKey?: string) {
  const id = nextId++;
  socket.send({
    type: 'send',
    id,
    info: { conversationType: ConversationType.PRIVATE, targetId: `vora:${CUSTOMER}`, content: text(content), pushContent: '', pushData: '' },
    ...(sendKey ? { sendKey } : {}),
  });
  return id;
}

/**
 * Reads one user's stored side of a conversation. Both sides have their own copies, so the order
 * of the arguments matters: the first is the user whose copy is read.
 */
async function conversationOf(userId: string, targetId: string) {
  const answer = await api<{ messages: ImMessage[]; conversation: { unreadMessageCount: number } | null }>(
    'GET',
    `__dev/im/conversation?userId=${userId}&targetId=${targetId}`,
  );
  return answer.data as { messages: ImMessage[]; conversation: { unreadMessageCount: number } | null };
}
const textsOf = (messages: ImMessage[]) => messages.map((m) => m.content.content);

describe('connecting', () => {
  test('a token this devserver issued connects as its user; any other, or one from before a reset, is refused', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The sign-in's own token works too.
    await api('GET', 'user/login/sms?phone=13800000001');
    // The GET before this requests the code, and sentCode then reads it from the server's state,
    // so the two calls cannot be swapped.
    const signIn = await api<{ chatToken: string }>('POST', 'user/login/sms', {
      phone: '13800000001',
      code: sentCode(server().control.state, '13800000001'),
    });
    const issued = signIn.data?.chatToken as string;
    const first = await connectRelay(server().url, issued);
    sockets.push(first.socket);
    expect(first.answer).toEqual({ type: 'connected', userId: 'vora:u1001' });

    const made = await connectRelay(server().url, 'im-made-up');
    expect(made.answer).toEqual({ type: 'tokenIncorrect' });
    // The socket gets its tokenIncorrect answer first and is then closed with 4003, so a client
    // can learn the reason before the connection ends.
    expect(await made.socket.closed).toBe(4003);

    // A reset voids the tokens issued so far: the one that connected above is now answered like a
    // made-up one.
    server().control.reset();
    expect((await connectRelay(server().url, issued)).answer).toEqual({ type: 'tokenIncorrect' });
    // A socket opened before the reset speaks for nobody now.
    first.socket.send({ type: 'request', id: 1, op: 'getConversationList', args: { conversationTypes: [1] } });
    // The reset itself need not close an open socket; the next frame sent on it does, with code
    // 4000, and is not answered for the old user.
    expect(await first.socket.closed).toBe(4000);
  });

  test('the sign-in gives an IM token only to the signed-in user, for themselves', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await api('GET', 'user/login/sms?phone=13900000002');
    const customer = await api<{ token: string }>('POST', 'user/login/sms', {
      phone: '13900000002',
      code: sentCode(server().control.state, '13900000002'),
    });
    // Uses nodeFetch directly so that each call can choose its authorization header or go without
    // one.
    const ask = async (userId: string, authorization?: string) => {
      const res = await nodeFetch(`${server().url}/api/user/login/chat?userId=${userId}`, {
        headers: authorization ? { authorization } : {},
      });
      return (await res.json()) as { status: number; data?: { chatToken: string } };
    };
    const signedIn = customer.data?.token as string;
    // Three askers in turn: nobody signed in, the customer asking for the technician, and the
    // customer asking for themselves. The third alone gets a token.
    expect((await ask(CUSTOMER)).status).toBe(0);
    expect((await ask(TECH, signedIn)).status).toBe(0);
    const own = await ask(CUSTOMER, signedIn);
    // Connecting shows that the token is good for the relay and belongs to the customer, which
    // status 1 alone would not.
    const { socket, answer } = await connectRelay(server().url, own.data?.chatToken as string);
    sockets.push(socket);
    expect(answer).toEqual({ type: 'connected', userId: 'vora:u2001' });
  });

  test('anything but a connect frame first closes the socket', async () => {
    const socket = await openRelaySocket(server().url);
    // The request itself is well formed. It is refused with 4001 because no connect frame came
    // before it.
    socket.send({ type: 'request', id: 1, op: 'getMessage', args: { messageId: 1 } });
    expect(await socket.closed).toBe(4001);
  });
});

describe('sending', () => {
  test('a send is stored once and reaches every open socket of the peer once', async () => {
    const tech = await online(TECH);
    // Two sockets of one user stand for two open tabs; both must get the message.
    const [tabA, tabB] = [await online(CUSTOMER), await online(CUSTOMER)];
    const id = sendFrom(tech, 'hello');
    const sent = await tech.next('sent');
    expect(sent).toMatchObject({ id, message: { messageId: expect.any(Number), senderUserId: 'vora:u1001', content: { content: 'hello' } } });
    for (const tab of [tabA, tabB]) {
      // left is the number of messages still to come, 0 for a single one. targetId names the
      // sender, since that is the conversation from the peer's side.
      expect(await tab.next('received')).toMatchObject({ left: 0, message: { senderUserId: 'vora:u1001', targetId: 'vora:u1001' } });
    }
    // Two sockets received the message, yet it is stored once, so storing does not depend on how
    // many are open.
    expect(textsOf((await conversationOf(CUSTOMER, TECH)).messages)).toEqual(['hello']);
    expect(tabA.frames.filter((f) => f.type === 'received')).toHaveLength(1);
  });

  // Covers the case in which the sender cannot tell whether a message got through. The sendKey
  // makes the retry harmless: the relay recognises it and answers with the copy it already holds.
  test('a send whose answer was lost is taken once: its retry with the same key gives the first copy again', async () => {
    const tech = await online(TECH);
    expect((await api('POST', '__dev/im/sendFaults', { userId: TECH, action: 'drop' })).status).toBe(1);
    sendFrom(tech, 'once', 'key-1');
    // The drop fault closes the socket instead of answering, so the close is what to wait for;
    // waiting for sent would not end.
    await tech.closed;
    expect(tech.frames.some((f) => f.type === 'sent')).toBe(false);
    const stored = (await conversationOf(CUSTOMER, TECH)).messages;
    // The message was stored before the connection was lost, so a plain retry would have stored it
    // twice.
    expect(textsOf(stored)).toEqual(['once']);

    const again = await online(TECH);
    // The frame id is a new one here. The repeated key-1 is all that ties this send to the first.
    sendFrom(again, 'once', 'key-1');
    const sent = await again.next('sent');
    const techCopies = (await conversationOf(TECH, CUSTOMER)).messages;
    expect(techCopies).toHaveLength(1);
    // The answer carries the messageId of the sender's existing copy, so the retry made no second
    // one on either side.
    expect(sent.message.messageId).toBe(techCopies[0]?.messageId);
    expect(textsOf((await conversationOf(CUSTOMER, TECH)).messages)).toEqual(['once']);
  });

  // The first row sets both code and count, the second neither, so the second also tests their
  // defaults: the network code and a single send.
  test.each([
    ['fails with the given code, storing nothing', { action: 'fail', code: ErrorCode.SEND_MSG_FREQUENCY_OVERRUN, count: 2 }],
    ['fails with the network code by default', { action: 'fail' }],
  ])('a send fault %s, for the next sends only', async (_case, fault) => {
    const tech = await online(TECH);
    expect((await api('POST', '__dev/im/sendFaults', { userId: TECH, ...fault })).status).toBe(1);
    const count = (fault as { count?: number }).count ?? 1;
    // Uses the fault up exactly, twice in the first row and once in the second.
    for (let i = 0; i < count; i++) {
      const id = sendFrom(tech, `no ${i}`);
      expect(await tech.next('sendFailed')).toEqual({
        type: 'sendFailed',
        id,
        code: (fault as { code?: number }).code ?? ErrorCode.NETWORK_UNAVAILABLE,
      });
    }
    // With the fault used up, the next send must pass. The stored list then holds yes alone, so
    // none of the failed texts was kept.
    sendFrom(tech, 'yes');
    await tech.next('sent');
    expect(textsOf((await conversationOf(CUSTOMER, TECH)).messages)).toEqual(['yes']);
  });

  test('a picture travels as bytes and reaches the peer as an address on the storage host', async () => {
    const tech = await online(TECH);
    // The relay takes these bytes as they come, so plain text will do and is easy to compare at
    // the end.
    const bytes = Buffer.from('a tiny picture');
    // Written out by hand because sendFrom sends texts without a file. The bytes go beside info,
    // as base64 in the same frame.
    tech.send({
      type: 'send',
      id: 99,
      info: {
        conversationType: ConversationType.PRIVATE,
        targetId: `vora:${CUSTOMER}`,
        content: { objectName: ObjectName.Image, local: 'blob:http://x/1', extra: '{}' },
        pushContent: '',
        pushData: '',
      },
      file: { data: bytes.toString('base64'), mimeType: 'image/png' },
    });
    const { message } = await tech.next('sent');
    // A blob address has meaning just in the page that made it, so it must not be passed on;
    // remote takes its place.
    expect(message.content).not.toHaveProperty('local');
    const remote = message.content.remote as string;
    expect(remote).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/image\/im\/\w+\.png$/);
    const served = await nodeFetch(remote);
    // Compares the decoded bytes and the type, so both the base64 step and the stored mimeType are
    // checked.
    expect([served.status, served.headers.get('content-type'), Buffer.from(await served.arrayBuffer()).toString()]).toEqual([
      200,
      'image/png',
      'a tiny picture',
    ]);
  });
});

describe('offline delivery', () => {
  test('what arrived while the user had no socket comes on the next connect, oldest first, and only once', async () => {
    // The technician has no socket yet, so all three messages have to wait on the server.
    for (const t of ['one', 'two', 'three']) {
      expect((await api('POST', '__dev/im/send', { from: CUSTOMER, to: TECH, text: t })).status).toBe(1);
    }
    const tech = await online(TECH);
    const pushed = [await tech.next('received'), await tech.next('received'), await tech.next('received')];
    // left counts down from 2 to 0, which tells the client when the waiting messages have all
    // arrived.
    expect(pushed.map((f) => [f.message.content.content, f.left])).toEqual([
      ['one', 2],
      ['two', 1],
      ['three', 0],
    ]);
    // A second socket of the same user must not get the three messages again.
    const second = await online(TECH);
    // The request gives the test something to wait for: its answer shows the socket is working
    // before the absence of received frames is checked.
    second.send({ type: 'request', id: 5, op: 'getConversationList', args: { conversationTypes: [ConversationType.PRIVATE] } });
    // The unread count is still 3, because delivering a message does not mark it as read.
    expect(await second.next('answer')).toMatchObject({ ok: true, value: [{ targetId: 'vora:u2001', unreadMessageCount: 3 }] });
    expect(second.frames.filter((f) => f.type === 'received')).toEqual([]);
  });
});

describe('the development routes', () => {
  test('drop closes the user\'s sockets and refuses their connects for refuseMs', async () => {
    const tech = await online(TECH);
    // dropped is the number of sockets closed, here the single one opened above.
    expect((await api('POST', '__dev/im/drop', { userId: TECH, refuseMs: 60_000 })).data).toEqual({ dropped: 1 });
    await tech.closed;
    const refused = await connectRelay(server().url, await tokenFor(TECH));
    // The token itself is valid and still issued during the hold, so the answer is connectError
    // and not tokenIncorrect. A client can take the first as a reason to try again.
    expect(refused.answer).toEqual({ type: 'connectError', code: ErrorCode.NETWORK_UNAVAILABLE });
  });

  test('a read receipt marks the peer\'s own messages up to the time as read; unknown targets are ignored', async () => {
    const tech = await online(TECH);
    sendFrom(tech, 'read me');
    const { message } = await tech.next('sent');
    // The timestamp equals the message's own sentTime, so the limit is inclusive: a message sent
    // at exactly that time counts as read.
    expect((await api('POST', '__dev/im/read', { userId: CUSTOMER, targetId: TECH, timestamp: message.sentTime })).status).toBe(1);
    // The sender is told who has read, so targetId is the customer, the other side of the sender's
    // own conversation.
    expect(await tech.next('readReceipt')).toEqual({
      type: 'readReceipt',
      conversationType: ConversationType.PRIVATE,
      targetId: 'vora:u2001',
      timestamp: message.sentTime,
    });
    expect((await conversationOf(TECH, CUSTOMER)).messages[0]?.sentStatus).toBe(50);
    // mock_chat belongs to no known user. The receipt is still answered with ok and null, so a
    // client need not treat it as an error.
    tech.send({ type: 'request', id: 7, op: 'sendReadReceipt', args: { conversationType: 1, targetId: 'mock_chat', timestamp: 1 } });
    expect(await tech.next('answer')).toEqual({ type: 'answer', id: 7, ok: true, value: null });
  });

  test('seed writes thousands of messages between two users, dated back from now, in order', async () => {
    // Taken before the seeding, so that the newest message can be shown to be dated no earlier
    // than the call.
    const started = Date.now();
    expect((await api('POST', '__dev/im/seed', { userId: TECH, targetId: CUSTOMER, count: 5000 })).data).toEqual({ count: 5000 });
    const { messages } = await conversationOf(TECH, CUSTOMER);
    expect(messages).toHaveLength(5000);
    expect(messages.at(-1)?.sentTime).toBeGreaterThanOrEqual(started);
    // Strictly increasing, so no two messages share a time and sorting by time has one result. The
    // first has nothing before it to compare with.
    expect(messages.every((m, i) => i === 0 || m.sentTime > (messages[i - 1] as ImMessage).sentTime)).toBe(true);
  });

  // Each row has one fault: an unknown user, a missing or unknown value, or a number out of range.
  // The 1e9 stands against the 5000 that the test above shows to be accepted.
  test.each([
    ['token', 'POST', '__dev/im/token', { userId: 'u404' }],
    ['send without content', 'POST', '__dev/im/send', { from: CUSTOMER, to: TECH }],
    ['send from nobody', 'POST', '__dev/im/send', { from: 'nobody', to: TECH, text: 'x' }],
    ['send of an unknown conversation type', 'POST', '__dev/im/send', { from: CUSTOMER, to: TECH, text: 'x', conversationType: 99 }],
    ['seed of too many', 'POST', '__dev/im/seed', { userId: TECH, targetId: CUSTOMER, count: 1e9 }],
    ['drop with a negative hold', 'POST', '__dev/im/drop', { userId: TECH, refuseMs: -1 }],
    ['a fault of no kind', 'POST', '__dev/im/sendFaults', { action: 'explode' }],
    ['a delay of no length', 'POST', '__dev/im/sendFaults', { action: 'delay' }],
  ])('%s is refused', async (_case, method, path, body) => {
    // The wording is left open; what counts is status 0 with some text as the reason.
    expect(await api(method, path, body)).toMatchObject({ status: 0, message: expect.any(String) });
  });
});
