/** @jest-environment node */
import { createServer } from 'node:net';

import { ownDevServer } from '@test/devserverApi';
import { nodeFetch } from '@test/nodeFetch';
import { WebSocket } from 'ws';

import { ConnectionStatus, ConversationType, ErrorCode, ObjectName, SentStatus, type ImMessage } from '../../types';
import { createRelayImClient, type RelayImClient, type SocketConstructor } from '../client';
import { memoryStorage, type KeyValueStorage } from '../localStore';

const { server, api } = ownDevServer();
/**
 * The dev server's routes take these bare ids, while the IM client knows the same users with the
 * vora: prefix.
 */
const TECH = 'u1001';
const CUSTOMER = 'u2001';
const PEER = `vora:${CUSTOMER}`;
const ALL = [ObjectName.Text, ObjectName.Image, ObjectName.Command];

/**
 * Each client made by the helper below is disconnected after its test, so no open socket or
 * pending reconnect runs into the next one.
 */
const clients: RelayImClient[] = [];
afterEach(async () => {
  // Comes first so that a test which failed with a faked date does not leave it in place for the
  // disconnects or later tests.
  jest.useRealTimers();
  for (const c of clients.splice(0)) await c.disconnect();
});

function client(storage: KeyValueStorage = memoryStorage(), url = `${server().url.replace(/^http/, 'ws')}/im`) {
  const made = createRelayImClient({
    url,
    WebSocket: WebSocket as unknown as SocketConstructor,
    storage,
    // No wait between attempts, which keeps the drop tests quick.
    reconnectDelay: () => 0,
    // The bytes spell out the uri they were read for, so the picture test can tell from the
    // downloaded text which file went up.
    readFile: async (uri) => ({ bytes: new TextEncoder().encode(`bytes of ${uri}`), mimeType: 'image/jpeg' }),
  });
  made.init('dev-im-app-key');
  clients.push(made);
  return made;
}

async function tokenFor(userId: string): Promise<string> {
  return ((await api<{ token: string }>('POST', '__dev/im/token', { userId })).data as { token: string }).token;
}

/**
 * Checks the outcome itself, so a test that cannot connect fails here and not at some later
 * expectation.
 */
async function connected(storage?: KeyValueStorage) {
  const c = client(storage);
  expect(await c.connect(await tokenFor(TECH))).toEqual({ kind: 'connected', userId: 'vora:u1001' });
  return c;
}

/** Resolves the next send's outcome as ['success', id] or ['error', code, id]. */
function send(c: RelayImClient, content: string, sendKey?: string) {
  return new Promise<[string, ...number[]]>((done) =>
    c.sendMessage(
      {
        conversationType: ConversationType.PRIVATE,
        targetId: PEER,
        content: { objectName: ObjectName.Text, content, extra: '' },
        pushContent: '',
        pushData: '',
        ...(sendKey ? { sendKey } : {}),
      },
      { success: (id) => done(['success', id]), error: (code, id) => done(['error', code, id]) },
    ),
  );
}

/**
 * Records statuses from this call on; earlier ones are not seen. reach resolves at the next
 * arrival of a status, even if the client already has it, so ask for it before triggering the
 * change.
 */
function statuses(c: RelayImClient) {
  const seen: number[] = [];
  const waiters: [number, () => void][] = [];
  c.addConnectionStatusListener((s) => {
    seen.push(s);
    for (const [wanted, wake] of waiters) if (wanted === s) wake();
  });
  return { seen, reach: (s: number) => new Promise<void>((done) => waiters.push([s, done])) };
}

async function untilConnected(c: RelayImClient): Promise<void> {
  // The listener is in place before the status is read. In the other order, a reconnect falling
  // between the two steps would be missed and the wait would not end.
  const back = statuses(c).reach(ConnectionStatus.CONNECTED);
  if ((await c.getConnectionStatus()) !== ConnectionStatus.CONNECTED) await back;
}

/**
 * Reads the customer's side of the chat from the server, which shows what was really delivered
 * whatever the sending client believes. No data reads as an empty list.
 */
const peerTexts = async () =>
  ((await api<{ messages: ImMessage[] }>('GET', `__dev/im/conversation?userId=${CUSTOMER}&targetId=${TECH}`)).data?.messages ?? []).map(
    (m) => m.content.content,
  );

/**
 * Port 0 lets the system pick a free port; closing the probe leaves it with no listener, so a
 * connection to it is refused.
 */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((done) => probe.close(() => done()));
  return port;
}

describe('connect outcomes', () => {
  test.each([
    ['an issued token connects', TECH, { kind: 'connected', userId: 'vora:u1001' }, ConnectionStatus.CONNECTED],
    ['a made-up token is refused', undefined, { kind: 'tokenIncorrect' }, ConnectionStatus.DISCONNECTED],
  ])('%s', async (_case, user, outcome, status) => {
    // The case without a user sends a token the server did not issue.
    const c = client();
    expect(await c.connect(user ? await tokenFor(user) : 'im-wrong')).toEqual(outcome);
    expect(await c.getConnectionStatus()).toBe(status);
  });

  test('a relay that cannot be reached answers the network code; connecting uninitialised rejects', async () => {
    const c = client(memoryStorage(), `ws://127.0.0.1:${await closedPort()}/im`);
    expect(await c.connect('im-any')).toEqual({ kind: 'error', code: ErrorCode.NETWORK_UNAVAILABLE });
    await c.disconnect();
    // Built without the helper, because the helper calls init.
    const bare = createRelayImClient({ url: 'ws://127.0.0.1:1/im', WebSocket: WebSocket as unknown as SocketConstructor });
    await expect(bare.connect('im-any')).rejects.toThrow('not initialised');
  });
});

describe('after a drop', () => {
  test('the client reports not connected while down, reconnects with its token, and stays down after disconnect', async () => {
    const c = await connected();
    const watch = statuses(c);
    // Asked for before the drop: with no reconnect delay, CONNECTED could otherwise arrive before
    // anyone waits for it.
    const back = watch.reach(ConnectionStatus.CONNECTED);
    await api('POST', '__dev/im/drop', { userId: TECH });
    await back;
    // The watch began after the first connect, so these three statuses belong to the drop and the
    // reconnect alone.
    expect(watch.seen).toEqual([ConnectionStatus.NETWORK_UNAVAILABLE, ConnectionStatus.CONNECTING, ConnectionStatus.CONNECTED]);

    await c.disconnect();
    expect(await c.getConnectionStatus()).toBe(ConnectionStatus.DISCONNECTED);
    // Requests made while down reject with the network code instead of waiting for a connection.
    await expect(c.getConversationList([ConversationType.PRIVATE])).rejects.toMatchObject({ code: ErrorCode.NETWORK_UNAVAILABLE });
    // Lets a turn of the event loop pass, so a status reported just after the disconnect would
    // show up as the last one seen.
    await new Promise((done) => setImmediate(done));
    expect(watch.seen.at(-1)).toBe(ConnectionStatus.DISCONNECTED);
  });

  test('a send whose answer the drop took fails once; its retry with the same key reaches the peer once', async () => {
    const c = await connected();
    // Makes the server cut the connection on the next send, before the sender has its answer.
    await api('POST', '__dev/im/sendFaults', { userId: TECH, action: 'drop' });
    const [kind, code, outboxId] = await send(c, 'only once', 'k1');
    // TIMEOUT, unlike the network code of a send made while offline: here the outcome on the relay
    // is unknown to the client.
    expect([kind, code]).toEqual(['error', ErrorCode.TIMEOUT]);
    // Outbox copies have negative ids and relay messages positive ones, so the two cannot collide
    // in one history.
    expect(outboxId).toBeLessThan(0);
    expect(await c.getMessage(outboxId as number)).toMatchObject({ sentStatus: SentStatus.FAILED, content: { content: 'only once' } });

    await untilConnected(c);
    // The failed copy has to go before the retry; otherwise the history below would hold it next
    // to the sent message.
    expect(await c.deleteMessages([outboxId as number])).toBe(true);
    // Repeating the key k1 is what lets the relay recognise the message: two attempts, one text in
    // the peer's chat.
    const [again, relayId] = await send(c, 'only once', 'k1');
    expect(again).toBe('success');
    expect(relayId).toBeGreaterThan(0);
    expect(await peerTexts()).toEqual(['only once']);
    const history = await c.getHistoryMessages(ConversationType.PRIVATE, PEER, ALL, 0, 15, true);
    expect(history.map((m) => [m.messageId, m.sentStatus])).toEqual([[relayId, SentStatus.SENT]]);
  });
});

describe('the outbox', () => {
  test('a send while not connected fails with the network code and stays in history as failed, merged by time', async () => {
    // Only the date is faked, a second further at each step, so no two messages share a millisecond.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    // The faked date stands still between ticks: offline is sent 1000 ms after first, and reply
    // comes 2000 ms after it.
    const tick = () => jest.setSystemTime(Date.now() + 1000);
    const c = await connected();
    const [, sentId] = await send(c, 'first');
    await c.disconnect();
    tick();
    const [kind, code, failedId] = await send(c, 'offline');
    expect([kind, code]).toEqual(['error', ErrorCode.NETWORK_UNAVAILABLE]);
    expect(failedId).toBeLessThan(0);

    await c.connect(await tokenFor(TECH));
    tick();
    await api('POST', '__dev/im/send', { from: CUSTOMER, to: TECH, text: 'reply' });
    jest.useRealTimers();
    const history = await c.getHistoryMessages(ConversationType.PRIVATE, PEER, ALL, 0, 15, true);
    // Newest first, with the outbox copy sorted between the relay's messages. The status of the
    // reply is left open because this user did not send it.
    expect(history.map((m) => [m.content.content, m.sentStatus])).toEqual([
      ['reply', expect.any(Number)],
      ['offline', SentStatus.FAILED],
      ['first', SentStatus.SENT],
    ]);
    expect(history[2]?.messageId).toBe(sentId);
    // Paging below the failed copy leaves it out.
    const older = await c.getHistoryMessages(ConversationType.PRIVATE, PEER, ALL, history[1]?.sentTime ?? 0, 15, true);
    expect(older.map((m) => m.content.content)).toEqual(['first']);
    // Reconnecting does not send the failed copy by itself; the peer sees the two messages that
    // went through the relay.
    expect(await peerTexts()).toEqual(['first', 'reply']);
  });

  test('a refused send is failed in the outbox with the relay\'s code', async () => {
    const c = await connected();
    // A code that neither a lost connection nor a timeout would give, so finding it proves the
    // relay's own answer was passed on.
    await api('POST', '__dev/im/sendFaults', { userId: TECH, action: 'fail', code: ErrorCode.NOT_IN_GROUP });
    const [kind, code, id] = await send(c, 'refused');
    expect([kind, code]).toEqual(['error', ErrorCode.NOT_IN_GROUP]);
    expect((await c.getMessage(id as number))?.sentStatus).toBe(SentStatus.FAILED);
    expect(await peerTexts()).toEqual([]);
  });

  test('a picture goes up with its send and its copy carries the storage address', async () => {
    const c = await connected();
    // A failed send rejects with its code, so the test reports the reason instead of running into
    // its time limit.
    const id = await new Promise<number>((done, failed) =>
      c.sendMediaMessage(
        {
          conversationType: ConversationType.PRIVATE,
          targetId: PEER,
          content: { objectName: ObjectName.Image, local: 'blob:http://app/1', extra: '{}' },
          pushContent: '',
          pushData: '',
        },
        { success: done, error: (code) => failed(new Error(`code ${code}`)) },
      ),
    );
    const remote = (await c.getMessage(id))?.content.remote as string;
    // Fetching the address gives back the bytes readFile made for the local uri, so the upload
    // itself is checked and not just the presence of an address.
    expect(await (await nodeFetch(remote)).text()).toBe('bytes of blob:http://app/1');
  });
});

describe('what stays in browser storage', () => {
  test('local extras, drafts and failed outbox copies survive a new client over the same storage', async () => {
    const storage = memoryStorage();
    const before = await connected(storage);
    const [, sentId] = await send(before, 'kept');
    await before.setMessageExtra(sentId as number, '{"thumb":"t.jpg"}');
    await before.saveTextMessageDraft(ConversationType.PRIVATE, PEER, 'half typed');
    await before.disconnect();
    // Sent after the disconnect on purpose, to leave a failed copy in the outbox. The skipped
    // places are the kind and the code.
    const [, , failedId] = await send(before, 'never went');

    // A new client over the same storage, not yet connected: what it reads next can come from that
    // storage alone.
    const after = client(storage);
    // Before it connects it already reads the last user's drafts and outbox.
    expect(await after.getTextMessageDraft(ConversationType.PRIVATE, PEER)).toBe('half typed');
    expect((await after.getMessage(failedId as number))?.sentStatus).toBe(SentStatus.FAILED);
    // The message itself is held by the relay, so its extra can be read through getMessage once
    // connected.
    await after.connect(await tokenFor(TECH));
    expect((await after.getMessage(sentId as number))?.extra).toBe('{"thumb":"t.jpg"}');
    expect((await after.getConversationList([ConversationType.PRIVATE]))[0]).toMatchObject({ targetId: PEER, draft: 'half typed' });
    // Unknown targets read empty.
    expect(await after.getHistoryMessages(ConversationType.PRIVATE, 'mock_chat', ALL, 0, 15, true)).toEqual([]);
  });
});

describe('arrivals', () => {
  test('a peer\'s message reaches the receive listener; the sender\'s recall reaches the peer\'s recall listener', async () => {
    const tech = await connected();
    // Registered before the peer sends, since an arrival is announced once and not repeated for
    // late listeners.
    const received = new Promise<ImMessage>((done) => tech.addReceiveMessageListener(({ message }) => done(message)));
    await api('POST', '__dev/im/send', { from: CUSTOMER, to: TECH, text: 'hi' });
    const message = await received;
    // In a private chat the received copy has the sender as its targetId, so it lands in the
    // conversation with that peer.
    expect(message).toMatchObject({ senderUserId: PEER, targetId: PEER, content: { content: 'hi' } });

    // Has a storage of its own, so the two users share nothing but the server.
    const customer = client();
    await customer.connect(await tokenFor(CUSTOMER));
    const recalled = new Promise<number>((done) => tech.addRecallMessageListener(done));
    const [, ownId] = await new Promise<[string, number]>((done) =>
      customer.sendMessage(
        { conversationType: ConversationType.PRIVATE, targetId: 'vora:u1001', content: { objectName: ObjectName.Text, content: 'oops' }, pushContent: '', pushData: '' },
        { success: (id) => done(['success', id]), error: (_code, id) => done(['error', id]) },
      ),
    );
    // The sender gets back the content that replaces the message, a recall notification.
    expect(await customer.recallMessage(ownId, '')).toMatchObject({ objectName: ObjectName.RecallNotification });
    // The id the recall listener hands over is looked up in the receiver's client, where the
    // message must now have turned into the notification.
    const techCopy = await tech.getMessage(await recalled);
    expect(techCopy?.objectName).toBe(ObjectName.RecallNotification);
    // Someone else's message cannot be recalled.
    await expect(tech.recallMessage(message.messageId, '')).rejects.toMatchObject({ code: ErrorCode.NOT_ALLOWED });
  });
});
