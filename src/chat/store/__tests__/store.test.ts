/*
 * Runs the chat store against in-memory IM and WeChat clients: queued sending with retries, what a
 * sent message carries, paging and syncing of history, local extras and sharing. Each test loads
 * its own copy of the modules through load(), or connected() when the client must be online, then
 * drives the store with fake timers. Results are read from the client's recorded calls, its
 * delivered and stored messages, and the app events gathered in seen. Attempts and deliveries are
 * kept apart, since a retried message is sent several times but delivered once.
 */
import type { ChatMessage } from '@/chat/message';
import type { ImMessage, ImSendInfo, MemoryImClient } from '@/platform/im';
import type { MemoryWechat } from '@/platform/wechat';

// The factory runs again after each module reset, so every load() gets a new memory client with no
// shares recorded.
jest.mock('@/platform/wechat', () => {
  const actual = jest.requireActual('@/platform/wechat');
  return { ...actual, wechat: actual.createMemoryWechat() };
});

type Store = typeof import('..');
type Im = typeof import('@/platform/im');

const PEER = 'vora:c1';
const GROUP = 'vora:g1';
/**
 * Two different names, so the expected push texts show which one lands where: 'A: hi' uses the
 * sender, 'A(B): hi' both.
 */
const sender = { senderInfo: { senderName: 'A', chatName: 'B' } };
const textContent = (value: string) => ({
  objectName: 'RC:TxtMsg',
  content: JSON.stringify({ type: 'text', content: { content: value } }),
});
const command = { objectName: 'RC:CmdMsg', data: '{"type":"msgRead","timestamp":1}', name: '' };

/** A fresh run: the one queue, its timer and the IM client start over. */
function load() {
  // Must come before the requires below: they then share one new registry, so the store under test
  // talks to the same client and event bus the test watches. The imports at the top are types only
  // and load nothing.
  jest.resetModules();
  const store = require('..') as Store;
  const IM = require('@/platform/im') as Im;
  const events = require('@/data/events') as typeof import('@/data/events');
  const im = (jest.requireMock('@/platform/im') as { imClient: MemoryImClient }).imClient;
  const wechat = (jest.requireMock('@/platform/wechat') as { wechat: MemoryWechat }).wechat;
  const seen = { render: [] as ChatMessage[], updates: [] as unknown[] };
  events.onAppEvent<ChatMessage>('receiveNewRenderMsg', (message) => void seen.render.push(message));
  events.onAppEvent('chatInfoUpdate', (update) => void seen.updates.push(update));
  // Initialised but not connected: a test that wants to be offline uses load() as it is.
  im.init('app-key');
  return { store, IM, im, wechat, seen };
}

/**
 * One queue tick is 300 ms. The async form also lets promises settle between timers, which the
 * awaited steps of a send need.
 */
const ticks = (count = 1) => jest.advanceTimersByTimeAsync(300 * count);
/**
 * Every attempt, text or media, in call order. Retries appear again here, unlike in im.delivered.
 */
const sends = (im: MemoryImClient) =>
  im.calls.filter(({ op }) => op === 'sendMessage' || op === 'sendMediaMessage').map(({ args }) => args[0] as ImSendInfo);
const count = (im: MemoryImClient, op: string) => im.calls.filter((call) => call.op === op).length;
const texts = (messages: { content: ImMessage['content'] }[]) =>
  messages.map(({ content }) => (JSON.parse(String(content.content)) as { content: { content: string } }).content.content);

async function connected() {
  const loaded = load();
  await loaded.im.connect('im-1');
  return loaded;
}

function callback() {
  return { success: jest.fn(), error: jest.fn(), progress: jest.fn() };
}

beforeEach(() => {
  // A fixed clock keeps time-based arguments exact, and lies after the 1_600_000_000_000 from
  // which history is seeded.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the send queue', () => {
  test('messages queued while disconnected go out one per tick, in order, once connected', async () => {
    const { store, IM, im } = load();
    for (const value of ['a', 'b', 'c']) store.sendMessage({ chatId: PEER, chatType: 1 }, 'text', { content: value }, sender);
    await ticks(3);
    expect(sends(im)).toEqual([]);
    await im.connect('im-1');
    // Connecting alone sends nothing yet; each following tick lets one more message out, so the
    // delivered list grows by one.
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      await ticks();
      expect(texts(im.delivered)).toEqual(expected);
    }
    // Nothing waits any more, so the ticks stop asking for the connection status.
    const asked = count(im, 'getConnectionStatus');
    await ticks(10);
    expect(count(im, 'getConnectionStatus')).toBe(asked);
    // Separate messages have separate send keys; the retry test below relies on the opposite, one
    // key for all attempts.
    expect(new Set(sends(im).map((info) => info.sendKey)).size).toBe(3);
    void IM;
  });

  test('a send that always fails is tried five times, reported once after the last, with one stored copy left', async () => {
    const { store, IM, im } = await connected();
    const handlers = callback();
    // Exactly as many failures as there are tries. A sixth attempt would succeed, so the checks on
    // five sends and no success prove the limit.
    im.failNextSends(5, IM.ErrorCode.NOT_IN_GROUP);
    store.sendMessage({ chatId: PEER, chatType: 1 }, 'text', { content: 'a' }, { ...sender, callback: handlers });
    // Four ticks make four failed attempts, and the caller hears nothing yet because a fifth is
    // still to come.
    await ticks(4);
    expect(sends(im)).toHaveLength(4);
    expect(handlers.error).not.toHaveBeenCalled();
    // Three ticks but only one more send, from four to five: the message has left the queue after
    // its last failure.
    await ticks(3);
    expect(sends(im)).toHaveLength(5);
    expect(new Set(sends(im).map((info) => info.sendKey)).size).toBe(1);
    expect(handlers.error).toHaveBeenCalledTimes(1);
    const stored = await im.getHistoryMessages(1, PEER, ['RC:TxtMsg'], 0, 20, true);
    expect(stored).toHaveLength(1);
    // The id reported is that of the one copy left in the store, so the caller can find the failed
    // message by it.
    expect(handlers.error).toHaveBeenCalledWith(IM.ErrorCode.NOT_IN_GROUP, stored[0]!.messageId);
    expect(stored[0]!.sentStatus).toBe(IM.SentStatus.FAILED);
    expect(handlers.success).not.toHaveBeenCalled();
  });

  test('a failed send goes back ahead of what was queued after it', async () => {
    const { store, im } = await connected();
    // Message a uses up both failures and gets through on its third try, so b first goes out on
    // the fourth send. Six ticks leave room to show that nothing follows.
    im.failNextSends(2);
    store.sendMessage({ chatId: PEER, chatType: 1 }, 'text', { content: 'a' }, sender);
    store.sendMessage({ chatId: PEER, chatType: 1 }, 'text', { content: 'b' }, sender);
    await ticks(6);
    expect(texts(sends(im))).toEqual(['a', 'a', 'a', 'b']);
    expect(texts(im.delivered)).toEqual(['a', 'b']);
    // Two failed attempts leave no copies behind: four sends end in two stored messages.
    expect(await im.getHistoryMessages(1, PEER, ['RC:TxtMsg'], 0, 20, true)).toHaveLength(2);
  });

  test('a send left unanswered when the connection drops counts as failed, and the queue moves on', async () => {
    const { store, IM, im } = await connected();
    const first = callback();
    // Sends are now recorded but get no answer until releaseSends, which keeps the first message
    // in flight.
    im.holdSends();
    store.sendMessage({ chatId: PEER, chatType: 1 }, 'text', { content: 'a' }, { ...sender, callback: first });
    store.sendMessage({ chatId: PEER, chatType: 1 }, 'text', { content: 'b' }, sender);
    await ticks(4);
    // One send in flight: b waits behind the unanswered a.
    expect(texts(sends(im))).toEqual(['a']);
    im.setConnectionStatus(IM.ConnectionStatus.NETWORK_UNAVAILABLE);
    // This tick lets the queue see the lost connection and give the attempt up before the old
    // answer arrives.
    await ticks();
    // The late answer of that attempt is ignored; the retry is the same message for the service.
    im.releaseSends();
    im.setConnectionStatus(IM.ConnectionStatus.CONNECTED);
    await ticks(3);
    expect(texts(sends(im))).toEqual(['a', 'a', 'b']);
    // Message a was sent twice but is delivered once, and its caller hears one success.
    expect(texts(im.delivered)).toEqual(['a', 'b']);
    expect(first.success).toHaveBeenCalledTimes(1);
    expect(first.error).not.toHaveBeenCalled();
    // The given-up attempt's own stored copy goes once the message has its final answer.
    const stored = await im.getHistoryMessages(1, PEER, ['RC:TxtMsg'], 0, 20, true);
    expect(texts(stored)).toEqual(['b', 'a']);
    // History comes newest first, so index 1 is a, and the success carries the id of its remaining
    // copy.
    expect(first.success).toHaveBeenCalledWith(stored[1]!.messageId);
  });
});

describe('what a message carries', () => {
  // The conversation type decides the push text: 1 is private and names the sender only, 3 is a
  // group and adds the chat name in brackets. The extra is the same for both.
  test.each([
    ['private', 1, PEER, 'A: hi'],
    ['group', 3, GROUP, 'A(B): hi'],
  ])('a %s text has the push text %s and the content extra "A: hi"', async (_case, chatType, chatId, pushContent) => {
    const { store, im } = await connected();
    store.sendMessage({ chatId, chatType }, 'text', { content: 'hi' }, sender);
    await ticks();
    const [info] = sends(im);
    expect(info).toMatchObject({ conversationType: chatType, targetId: chatId, pushContent, pushData: '' });
    // The extra is compared as a string, so the order of its keys counts too.
    expect(info!.content).toEqual({ ...textContent('hi'), extra: '{"pushTitle":"B","pushContent":"A: hi"}' });
  });

  test('a picture goes as a media send whose content extra starts with its size and ends with the quote', async () => {
    const { store, im } = await connected();
    const refMsg = { msg: { type: 'text', content: { content: 'q' } }, time: 1, userId: PEER };
    const mentionedInfo = { type: 2, userIdList: [PEER] };
    store.sendMessage({ chatId: PEER, chatType: 1 }, 'image', { uri: 'file:///p.jpg', width: 30, height: 40 }, { ...sender, refMsg, mentionedInfo });
    await ticks();
    expect(im.calls.find(({ op }) => op === 'sendMediaMessage')).toBeDefined();
    const { content } = sends(im)[0]!;
    // Key order is checked separately because toEqual on the parsed object ignores it.
    expect(Object.keys(JSON.parse(content.extra!) as object)).toEqual(['height', 'width', 'pushTitle', 'pushContent', 'refMsg']);
    expect(JSON.parse(content.extra!)).toEqual({ height: 40, width: 30, pushTitle: 'B', pushContent: 'A: [图片]', refMsg });
    // The mention sits on the content itself, while the quote travels inside the extra.
    expect(content).toMatchObject({ objectName: 'RC:ImgMsg', mentionedInfo, local: 'file:///p.jpg' });
  });

  test('by default a sent message is announced and its row is refreshed; a command only refreshes the row', async () => {
    const { store, im, seen } = await connected();
    store.sendMessage({ chatId: PEER, chatType: 1 }, 'text', { content: 'hi' }, sender);
    store.sendCmdMsgOutPage({ chatId: PEER, chatType: 1, content: { type: 'msgRead', timestamp: 7 } });
    // Two ticks, because the command takes its own turn in the same queue behind the text.
    await ticks(2);
    expect(seen.render).toEqual([expect.objectContaining({ type: 'text', content: { content: 'hi' } })]);
    expect(seen.updates).toEqual([
      { chatType: 1, chatId: PEER, force: true },
      { chatType: 1, chatId: PEER, force: true },
    ]);
    expect(sends(im)[1]).toMatchObject({
      content: { objectName: 'RC:CmdMsg', data: '{"type":"msgRead","timestamp":7}', name: '' },
      pushContent: '',
      pushData: '',
    });
  });

  test('sending from outside a page uses the names given', async () => {
    const { store, im } = await connected();
    store.sendMsgOutPage({ chatId: GROUP, conversationType: 3, chatName: '群', senderName: '师傅' }, 'text', { content: 'x' });
    await ticks();
    expect(sends(im)[0]).toMatchObject({ targetId: GROUP, conversationType: 3, pushContent: '师傅(群): x' });
  });
});

describe('history', () => {
  // Contents are given oldest first, one second apart: with the default start, index 19 is sent at
  // 1_600_000_019_000.
  const seed = (im: MemoryImClient, contents: object[], from = 1_600_000_000_000) =>
    im.seedHistory(
      1,
      PEER,
      contents.map((content, index) => ({ senderUserId: PEER, content: content as ImMessage['content'], sentTime: from + index * 1000 })),
    );

  test('pages newest first, moves the cursor to the oldest of each page, and stops at the end without asking', async () => {
    const { store, im } = await connected();
    seed(im, Array.from({ length: 20 }, (_, index) => textContent(`m${index}`)));
    const getter = store.messageListGetter(1, PEER);
    const first = await getter.next();
    // Of m0 to m19 the first page holds the newest fifteen, m19 down to m5, which leaves m4 to m0
    // for the second.
    expect(first.map((m) => (m as { content: { content: string } }).content.content)).toEqual(
      Array.from({ length: 15 }, (_, index) => `m${19 - index}`),
    );
    expect(await getter.next()).toHaveLength(5);
    expect(await getter.next()).toEqual([]);
    // Counts local and remote reads together, so the next call is shown to touch neither once the
    // end is known.
    const reads = count(im, 'getHistoryMessages') + count(im, 'getRemoteHistoryMessages');
    expect(await getter.next()).toEqual([]);
    expect(count(im, 'getHistoryMessages') + count(im, 'getRemoteHistoryMessages')).toBe(reads);
  });

  test('a raw page of only commands does not end the history: the older messages come in the same call', async () => {
    const { store, im } = await connected();
    // The fifteen commands are newer than both texts and fill a whole raw page, so the first read
    // yields nothing to show and the getter has to read on.
    seed(im, [textContent('old1'), textContent('old2'), ...Array.from({ length: 15 }, () => command)]);
    const getter = store.messageListGetter(1, PEER);
    const page = await getter.next();
    expect(page.map((m) => (m as { content: { content: string } }).content.content)).toEqual(['old2', 'old1']);
    expect(await getter.next()).toEqual([]);
  });

  test('an empty local page asks the service once and reads the store again', async () => {
    const { store, im } = await connected();
    im.seedRemoteHistory(1, PEER, [{ senderUserId: PEER, content: textContent('far') as ImMessage['content'], sentTime: 1_600_000_000_000 }]);
    const page = await store.messageListGetter(1, PEER).next();
    expect(page).toEqual([expect.objectContaining({ type: 'text', content: { content: 'far' } })]);
    // The remote answer is not returned directly: it fills the local store, and the second local
    // read supplies the page.
    expect(im.calls.map(({ op }) => op).filter((op) => op.includes('History'))).toEqual([
      'getHistoryMessages',
      'getRemoteHistoryMessages',
      'getHistoryMessages',
    ]);
  });

  test('remote sync: nothing without a target; one retrying chain per conversation while offline', async () => {
    // Left unconnected on purpose, so the first requests fail and the retry chain can be watched.
    const { store, im } = load();
    const asked = () => im.calls.filter(({ op }) => op === 'getRemoteHistoryMessages');
    store.syncRemoteMessage(1, '');
    expect(asked()).toEqual([]);
    store.syncRemoteMessage(1, PEER);
    store.syncRemoteMessage(1, PEER);
    // Advancing by zero settles pending promises without moving the clock, so the window start
    // below still matches.
    await jest.advanceTimersByTimeAsync(0);
    expect(asked()).toHaveLength(1);
    // The window starts 172_800_000 ms, which is 48 hours, before now.
    expect(asked()[0]!.args).toEqual([1, PEER, Date.now() - 172_800_000, 300]);
    await jest.advanceTimersByTimeAsync(1000);
    // The one-second retry has just been made; this call joins the running chain, so the total is
    // two and not three.
    store.syncRemoteMessage(1, PEER);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked()).toHaveLength(2);
    // The start is worked out anew for each attempt: the clock has moved 1000 ms, and the window
    // with it.
    expect(asked()[1]!.args[2]).toBe(Date.now() - 172_800_000);
    await im.connect('im-1');
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked()).toHaveLength(3);
    // That one answered: the chain is over, and a new call starts a new request.
    await jest.advanceTimersByTimeAsync(3000);
    expect(asked()).toHaveLength(3);
    store.syncRemoteMessage(1, PEER);
    expect(asked()).toHaveLength(4);
  });
});

describe('single messages', () => {
  test('setting a local extra key keeps the other keys, also for changes made at the same time', async () => {
    const { store, im } = await connected();
    const [stored] = im.seedHistory(1, PEER, [{ senderUserId: PEER, content: textContent('v') as ImMessage['content'] }]);
    const id = (stored as ImMessage).messageId;
    await im.setMessageExtra(id, '{"thumb":"old","hasReply":true}');
    // Started together without waiting: if each change read the extra before another's write
    // landed, the last write would drop the others' keys.
    await Promise.all([
      store.setMessageExtraValue(id, 'thumb', 'new'),
      store.setMessageExtraValue(id, 'sendStatus', 10),
      store.setMessageExtraValue(id, 'a.b', 1),
    ]);
    // A dot in the key is a path, so 'a.b' becomes a nested object; thumb is replaced and hasReply
    // is left alone.
    expect(JSON.parse((await im.getMessage(id))!.extra!)).toEqual({ thumb: 'new', hasReply: true, sendStatus: 10, a: { b: 1 } });
    // An unknown id resolves to false, or to undefined when reading, instead of rejecting.
    await expect(store.setMessageExtraValue(999, 'thumb', 'x')).resolves.toBe(false);
    await expect(store.getMessage(999)).resolves.toBeUndefined();
    await expect(store.getMessage(0)).resolves.toBeUndefined();
  });

  // An image is shared by its remote address only: with just a local uri, nothing goes out, and
  // neither does a voice message.
  test.each([
    ['an image with its remote address', { type: 'image', content: { uri: 'file:///a', remoteUri: 'https://img/a' } }, [{ kind: 'image', scene: 'session', imageUrl: 'https://img/a' }]],
    ['an image without one', { type: 'image', content: { uri: 'file:///a' } }, []],
    ['a text', { type: 'text', content: { content: 'hi' } }, [{ kind: 'text', scene: 'session', text: 'hi' }]],
    ['a sticker', { type: 'emoji', content: { uid: 'sticker:1' } }, [{ kind: 'image', scene: 'session', imageUrl: '' }]],
    ['a voice message', { type: 'voice', content: { local: 'file:///v', duration: 2 } }, []],
  ])('sharing %s to WeChat', async (_case, message, shares) => {
    const { store, wechat } = load();
    // Required after load() so that it comes from the same module registry as the store.
    const { toImageUrl } = require('@/data/domain-url') as typeof import('@/data/domain-url');
    await store.shareMessageValueToWeChat(message as unknown as ChatMessage);
    // A sticker's address is derived from its uid, so the expected one is computed here with
    // toImageUrl; the other rows are compared as written.
    expect(wechat.shares).toEqual(shares.map((share) => (share.kind === 'image' && message.type === 'emoji' ? { ...share, imageUrl: toImageUrl('sticker:1') } : share)));
  });
});
