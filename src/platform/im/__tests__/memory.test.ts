/*
 * Drives the in-memory IM client through the calls and listeners the app would use, under fake
 * timers with the clock set to 10 000. `connected` gives a client past init and connect, `send`
 * turns the two callbacks into one answer to await, and `stored` reads back the texts with their
 * status. Beside these the tests look at `delivered`, the messages the service took, and at the
 * call log. The client works on a ledger that can be handed in, so two clients sharing one behave
 * as two users.
 */
import { createLedger } from '../ledger';
import { createMemoryImClient, type MemoryImClient } from '../memory';
import {
  ConnectionStatus,
  ConversationType,
  ErrorCode,
  ObjectName,
  SentStatus,
  type ImMessageContent,
  type ImSendInfo,
} from '../types';

const PEER = 'vora:peer';
const { PRIVATE } = ConversationType;
const text = (content: string): ImMessageContent => ({ objectName: ObjectName.Text, content });
const info = (content: string, sendKey?: string): ImSendInfo => ({
  conversationType: PRIVATE,
  targetId: PEER,
  content: text(content),
  pushContent: '',
  pushData: '',
  ...(sendKey === undefined ? {} : { sendKey }),
});

/**
 * The messageId comes last in both shapes, so a test can read it without looking at the kind.
 */
type Answer = ['success', number] | ['error', number, number];

/** Sends and gives the answer once it comes; `answered()` tells whether it has. */
function send(im: MemoryImClient, sendInfo: ImSendInfo) {
  let answer: Answer | undefined;
  // The placeholder is never the one called: a promise runs its executor at once, so `done` is
  // already the resolver when sendMessage starts.
  let done: (a: Answer) => void = () => {};
  const result = new Promise<Answer>((resolve) => (done = resolve));
  im.sendMessage(sendInfo, {
    // `answer` is set in the same step that resolves the promise, so `answered()` turns true as
    // soon as the callback fires.
    success: (id) => done((answer = ['success', id])),
    error: (code, id) => done((answer = ['error', code, id])),
  });
  // `answered` is a function because a plain boolean would be fixed at the moment of return,
  // before an answer can have come.
  return { result, answered: () => answer !== undefined };
}

/**
 * Both steps go into the client's call log, so a log read later begins with 'init' and 'connect'.
 */
async function connected(options: Parameters<typeof createMemoryImClient>[0] = {}) {
  const im = createMemoryImClient(options);
  im.init('key');
  await im.connect('token');
  return im;
}

/**
 * Leaves out everything but texts and lists them newest first. Each use adds a
 * 'getHistoryMessages' entry to the call log.
 */
const stored = async (im: MemoryImClient) =>
  (await im.getHistoryMessages(PRIVATE, PEER, [ObjectName.Text], 0, 20, true)).map((m) => [m.content.content, m.sentStatus]);

// The fixed clock gives messages known times. Native promises are not faked, so awaits still
// settle; timers run only when a test advances them.
beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

describe('sends', () => {
  // `arrange` runs after the connect, so each row changes a client that was working.
  test.each([
    ['connected', ['success'], SentStatus.SENT, 1, () => {}],
    ['failing the next send', ['error', ErrorCode.SEND_MSG_FREQUENCY_OVERRUN], SentStatus.FAILED, 0, (im: MemoryImClient) => im.failNextSends(1, ErrorCode.SEND_MSG_FREQUENCY_OVERRUN)],
    ['not connected', ['error', ErrorCode.NETWORK_UNAVAILABLE], SentStatus.FAILED, 0, (im: MemoryImClient) => im.setConnectionStatus(ConnectionStatus.NETWORK_UNAVAILABLE)],
  ] as const)('%s: answered %j on a later turn, stored with status %d, taken %d times', async (_, answer, status, taken, arrange) => {
    const im = await connected();
    arrange(im);
    const sent = send(im, info('hi'));
    // Checked in the same turn as the call: the callbacks must not fire from inside sendMessage.
    expect(sent.answered()).toBe(false);
    const got = await sent.result;
    // The expected answer leaves out the messageId, which the row cannot know, so just the front
    // part is compared.
    expect(got.slice(0, answer.length)).toEqual(answer);
    // A failed send reports an id too, and the copy under it is kept as FAILED.
    expect(await im.getMessage(got[got.length - 1] as number)).toMatchObject({ sentStatus: status });
    expect(im.delivered).toHaveLength(taken);
  });

  test('failNextSends counts attempts; later ones go out', async () => {
    const im = await connected();
    // Attempts use up the count in call order: 'a' and 'b' take the two failures and 'c' goes out.
    im.failNextSends(2);
    const answers = await Promise.all(['a', 'b', 'c'].map((t) => send(im, info(t)).result));
    expect(answers.map((a) => a[0])).toEqual(['error', 'error', 'success']);
    expect(im.delivered.map((m) => m.content.content)).toEqual(['c']);
  });

  test('a held send is taken by the service but answered only on release; its retry is not taken twice', async () => {
    const im = await connected();
    // Holding stops the answer, not the delivery. That imitates a connection lost between the
    // service taking a message and the sender hearing of it.
    im.holdSends();
    const first = send(im, info('once', 'key-1'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(first.answered()).toBe(false);
    expect(im.delivered).toEqual([expect.objectContaining({ content: text('once'), sendKey: 'key-1' })]);
    // Without an answer the local copy stays SENDING, although the service already has the
    // message.
    expect(await stored(im)).toEqual([['once', SentStatus.SENDING]]);

    // The caller gives up on the lost answer, deletes its copy and tries again with the same key.
    const [held] = await im.getHistoryMessages(PRIVATE, PEER, [], 0, 1, true);
    // The copy is gone before the late answer arrives, so that answer has nothing left to settle
    // and must not bring the copy back.
    await im.deleteMessages([held?.messageId ?? 0]);
    im.releaseSends();
    await first.result;
    // The same key tells the service that it holds this message already: the caller gets a success
    // and one SENT copy, and `delivered` stays at 1.
    const retry = await send(im, info('once', 'key-1')).result;
    expect(retry[0]).toBe('success');
    expect(im.delivered).toHaveLength(1);
    expect(await stored(im)).toEqual([['once', SentStatus.SENT]]);
  });
});

test('status changes reach listeners without a connect; connect reports the user', async () => {
  const im = createMemoryImClient({ userId: 'vora:tech' });
  const seen: number[] = [];
  im.addConnectionStatusListener((s) => seen.push(s));
  im.init('key');
  await expect(im.connect('t')).resolves.toEqual({ kind: 'connected', userId: 'vora:tech' });
  im.setConnectionStatus(ConnectionStatus.NETWORK_UNAVAILABLE);
  // Setting the status the client already has reports nothing: three calls here add two entries to
  // `seen`.
  im.setConnectionStatus(ConnectionStatus.NETWORK_UNAVAILABLE);
  im.setConnectionStatus(ConnectionStatus.CONNECTED);
  expect(seen).toEqual([ConnectionStatus.CONNECTING, ConnectionStatus.CONNECTED, ConnectionStatus.NETWORK_UNAVAILABLE, ConnectionStatus.CONNECTED]);
  await expect(im.getConnectionStatus()).resolves.toBe(ConnectionStatus.CONNECTED);
});

test.each([
  ['recallMessage', (im: MemoryImClient) => im.recallMessage(1, '')],
  ['sendReadReceiptMessage', (im: MemoryImClient) => im.sendReadReceiptMessage(PRIVATE, PEER, 1)],
  ['getRemoteHistoryMessages', (im: MemoryImClient) => im.getRemoteHistoryMessages(PRIVATE, PEER, 0, 10)],
])('%s rejects with the network code while not connected', async (_, call) => {
  // The client is neither initialised nor connected, and the rejection has to carry the code as a
  // property, not just a message.
  const im = createMemoryImClient();
  await expect(call(im)).rejects.toMatchObject({ code: ErrorCode.NETWORK_UNAVAILABLE });
});

describe('the peer', () => {
  test('a delivered message reaches the listeners on a later turn, counts unread, and its recall follows', async () => {
    const im = await connected();
    const received: unknown[] = [];
    const recalled: number[] = [];
    im.addReceiveMessageListener(({ message, left }) => received.push([message.content.content, left]));
    im.addRecallMessageListener((id) => recalled.push(id));
    // Not awaited yet, so that the next check can show no listener is called in the same turn.
    const arriving = im.deliver({ senderUserId: PEER, content: text('hello') });
    expect(received).toEqual([]);
    const message = await arriving;
    expect(received).toEqual([['hello', 0]]);
    // In a private chat the receiver's targetId is the sender. No sentTime was passed, so the
    // message gets the faked clock's 10 000.
    expect(message).toMatchObject({ targetId: PEER, senderUserId: PEER, sentTime: 10_000 });
    await expect(im.getConversation(PRIVATE, PEER)).resolves.toMatchObject({ unreadMessageCount: 1 });

    // The recall keeps the messageId and turns the stored message into a notice, so a listener can
    // look it up by the id it was given.
    await im.recallByPeer(message.messageId);
    expect(recalled).toEqual([message.messageId]);
    await expect(im.getMessage(message.messageId)).resolves.toMatchObject({ objectName: ObjectName.RecallNotification });
  });

  test('readUpTo marks own sent messages up to the time as read', async () => {
    const im = await connected();
    await send(im, info('early')).result;
    // Moves the clock without running timers. The two sends get the times 10 000 and 20 000, and
    // the limit of 15 000 falls between them.
    jest.setSystemTime(20_000);
    await send(im, info('late')).result;
    im.readUpTo(PRIVATE, PEER, 15_000);
    expect(await stored(im)).toEqual([
      ['late', SentStatus.SENT],
      ['early', SentStatus.READ],
    ]);
  });

  test('two clients over one ledger are two users: sends, recalls and read receipts cross', async () => {
    // The shared ledger is the only link between the two clients; what one sends is found in the
    // other user's store.
    const ledger = createLedger();
    const me = await connected({ userId: 'vora:me', ledger });
    const peer = await connected({ userId: PEER, ledger });
    const got: number[] = [];
    const recalls: number[] = [];
    peer.addReceiveMessageListener(({ message }) => got.push(message.messageId));
    peer.addRecallMessageListener((id) => recalls.push(id));
    const [, id] = await send(me, info('hi')).result;
    // The peer's listeners are called on a later turn. Advancing by 0 runs the timers that are due
    // and lets promises settle before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(got).toHaveLength(1);
    await peer.sendReadReceiptMessage(PRIVATE, 'vora:me', Date.now());
    await expect(me.getMessage(id)).resolves.toMatchObject({ sentStatus: SentStatus.READ });
    await me.recallMessage(id, '');
    await jest.advanceTimersByTimeAsync(0);
    // The peer hears of the recall under the id of its own copy, the same one its receive listener
    // got.
    expect(recalls).toEqual(got);
    // The peer did not write this message and it is already recalled; the ledger refuses a recall
    // for either reason.
    await expect(peer.recallMessage(got[0] ?? 0, '')).rejects.toMatchObject({ code: ErrorCode.NOT_ALLOWED });
  });
});

test('seeded remote history comes in only through the remote read; every call is logged', async () => {
  const im = await connected();
  im.seedHistory(PRIVATE, PEER, [{ senderUserId: PEER, content: text('local'), sentTime: 5000 }]);
  im.seedRemoteHistory(PRIVATE, PEER, [{ senderUserId: PEER, content: text('remote'), sentTime: 4000 }]);
  expect(await stored(im)).toEqual([['local', SentStatus.SENT]]);
  await im.getRemoteHistoryMessages(PRIVATE, PEER, 0, 10);
  expect((await stored(im)).map(([t]) => t)).toEqual(['local', 'remote']);
  // The two seed calls leave no entry. The history reads come from `stored`, which puts the remote
  // read at index 3.
  expect(im.calls.map((c) => c.op)).toEqual(['init', 'connect', 'getHistoryMessages', 'getRemoteHistoryMessages', 'getHistoryMessages']);
  expect(im.calls[3]?.args).toEqual([PRIVATE, PEER, 0, 10]);
  im.reset();
  expect(im.calls).toEqual([]);
  // The reset empties the stored conversations as well as the log.
  await expect(im.getConversationList([PRIVATE])).resolves.toEqual([]);
});
