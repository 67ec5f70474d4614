/*
 * Runs the message list hook against the in-memory IM client and checks both what the list shows
 * and what the client was asked to do. A case seeds history, opens the hook, then acts on it or
 * hands it arriving messages, and moves fake time so that queued sends, drafts and replies come
 * due. The client records its calls and holds what was delivered, which lets a case tell a request
 * from a message that went out. Client, clock and send queue are shared by all cases, so each case
 * starts from a reset client and ends by draining the queue.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { cmdMsgReceiver, renderMsgReceiver } from '@/chat/connection';
import { MessageStatus, transMessage, type ChatMessage } from '@/chat/message';
import { Toast } from '@/kit/toast';
import type { ImMessage, ImMessageContent, MemoryImClient } from '@/platform/im';

import { useMessages } from '..';

/**
 * Taken from the mocked module so that the tests and the hook work on the same client instance,
 * here typed with its memory-only helpers for seeding and delivering.
 */
const im = jest.requireMock<{ imClient: MemoryImClient }>('@/platform/im').imClient;
type SeedInput = Parameters<MemoryImClient['seedHistory']>[2][number];
/**
 * Changing this mock's return value alone does nothing: the hook reads it on its next render, so a
 * case has to rerender after setting it.
 */
const netInfo = jest.requireMock<{ useNetInfo: jest.Mock }>('@react-native-community/netinfo');

const ME = 'vora:me';
const PEER = 'vora:c1';
const GROUP = 'vora:g1';
const START = 1_700_000_000_000;
const MINUTE = 60_000;
const PRIVATE = 1;
const GROUP_TYPE = 3;

/**
 * A text as it travels: the app's type word and content as JSON inside the IM text, which is the
 * form transMessage unpacks.
 */
const text = (value: string): ImMessageContent => ({
  objectName: 'RC:TxtMsg',
  content: JSON.stringify({ type: 'text', content: { content: value } }),
});
const msgRead = (timestamp: number): ImMessageContent => ({
  objectName: 'RC:CmdMsg',
  data: JSON.stringify({ type: 'msgRead', timestamp }),
  name: '',
});
/**
 * Gives the type word for anything but a text, so a recalled message would show as "recall" in a
 * compared list.
 */
const textOf = (message: ChatMessage) => (message.type === 'text' ? message.content.content : message.type);

let appListeners: Set<(state: AppStateStatus) => void>;
let toastSuccess: jest.SpyInstance;
/**
 * Defined as configurable so that it can be defined again for each case.
 */
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

// One clock for the file: the send queue's timer runs for the whole run, as in the app.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  // Earlier cases moved the clock, so it is put back; expected sent times are written relative to
  // START.
  jest.setSystemTime(START);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  appListeners = new Set();
  setAppState('active');
  // Collects the listeners so that toAppState can call them. Removing works as well, so an
  // unsubscribed listener is not called again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.add(listener);
    return { remove: () => void appListeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => 0 as never);
  // Seeded history, recorded calls and delivered messages belong to one case, so the client is
  // emptied before it is initialised and connected again.
  im.reset();
  im.init('app-key');
  await im.connect('im-1');
});

// What a test left in the send queue goes out before the next one starts.
afterEach(async () => {
  // A case may leave the client disconnected, and waiting sends go out only once it is connected
  // again. The ten steps of 300 ms then give the queue time to drain.
  im.setConnectionStatus(0);
  await jest.advanceTimersByTimeAsync(300 * 10);
});

/**
 * Inside act, so state changes caused by timers and promises are applied before the next check.
 * advance(0) settles pending work without moving the clock.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * The argument lists of every recorded call of one operation, in call order, so an empty array
 * means it was never called.
 */
const ops = (op: string) => im.calls.filter((call) => call.op === op).map((call) => call.args);
/**
 * Hands back the stored messages, whose ids a case needs to delete or look up one of them.
 */
const seed = (targetId: string, messages: SeedInput[], conversationType = PRIVATE) =>
  im.seedHistory(conversationType, targetId, messages);

/**
 * Only the focus can change on a rerender; chat and names stay as opened.
 */
async function open(chatId = PEER, conversationType = PRIVATE, isFocus = true) {
  const view = await renderHook(
    (props: { isFocus: boolean }) =>
      useMessages(chatId, conversationType, { myName: '李师傅', chatName: '王女士', myId: ME, isFocus: props.isFocus }),
    { initialProps: { isFocus } },
  );
  // Lets the opening history read finish, so callers find the first page already in the list.
  await advance(0);
  return view;
}

/** The connection hands a message on as it does what the IM client delivers. */
const arrive = (message: ImMessage) =>
  act(async () =>
    message.content.objectName === 'RC:CmdMsg' ? cmdMsgReceiver(message) : renderMsgReceiver(transMessage(message)),
  );

const toAppState = (state: AppStateStatus) =>
  act(async () => {
    // The state is set before the listeners run, so code that reads AppState.currentState during
    // the event sees the new value.
    setAppState(state);
    appListeners.forEach((listener) => listener(state));
  });

/** The texts the peer holds. */
const texts = () => im.delivered.filter((message) => message.content.objectName === 'RC:TxtMsg');

/** The commands the peer holds: what went out through the queue. */
const sentCommands = () =>
  im.delivered
    .filter((message) => message.content.objectName === 'RC:CmdMsg')
    .map((message) => ({ targetId: message.targetId, data: JSON.parse(String(message.content.data)) as unknown }));

describe('read state sent to the peer', () => {
  // The newest message is the user's own, so the expected time START - MINUTE shows that the
  // newest message counts whoever sent it.
  const history = [
    { senderUserId: PEER, content: text('在吗'), sentTime: START - 2 * MINUTE },
    { senderUserId: ME, content: text('在的'), sentTime: START - MINUTE },
  ];
  // Sending needs all conditions at once: a private chat, at least one message, focus and an
  // active app. Each row that expects nothing breaks just one of them.
  test.each([
    ['a private chat, focused and active', PRIVATE, PEER, history, true, 'active', true],
    ['a private chat not focused', PRIVATE, PEER, history, false, 'active', false],
    ['a private chat in the background', PRIVATE, PEER, history, true, 'background', false],
    ['an empty private chat', PRIVATE, PEER, [], true, 'active', false],
    ['a group', GROUP_TYPE, GROUP, history, true, 'active', false],
  ] as const)('%s', async (_name, type, chatId, messages, isFocus, appState, sends) => {
        seed(chatId, [...messages], type);
    // Put in the background before opening, so the hook never sees an active state.
    if (appState !== 'active') await toAppState(appState);
    await open(chatId, type, isFocus);
    // The command goes through the send queue, so one step of 300 ms has to pass before the peer
    // can hold it.
    await advance(300);

    // Cleared on opening and again once the page is shown; an empty chat has no conversation to clear.
    expect(ops('clearMessagesUnreadStatus').length > 0).toBe(messages.length > 0);
    const newest = START - MINUTE;
    // The peer is told twice with the same time: by the IM read receipt and by the app's own
    // "msgRead" command.
    expect(ops('sendReadReceiptMessage')).toEqual(sends ? [[type, chatId, newest]] : []);
    expect(sentCommands()).toEqual(sends ? [{ targetId: chatId, data: { type: 'msgRead', timestamp: newest } }] : []);
  });

  test('a chat that comes into focus, and an app back in the foreground, acknowledge the newest message then', async () => {
        seed(PEER, [...history]);
    const view = await open(PEER, PRIVATE, false);
    expect(ops('sendReadReceiptMessage')).toEqual([]);
    await view.rerender({ isFocus: true });
    await advance(0);
    await toAppState('background');
    const arrived = await im.deliver({ senderUserId: PEER, content: text('到了吗'), sentTime: START + MINUTE });
    // Arrives while the app is in the background, so it must stay unacknowledged until the app is
    // active again.
    await arrive(arrived);
    await advance(0);
    await toAppState('active');
    await advance(0);
    // Exactly two receipts: focus acknowledges START - MINUTE, and the return to the foreground
    // acknowledges START + MINUTE. A receipt sent while in the background would make a third
    // entry.
    expect(ops('sendReadReceiptMessage').map((args) => args[2])).toEqual([START - MINUTE, START + MINUTE]);
  });

  test('the assistant chat reads its empty history and acknowledges what is inserted into it', async () => {
        const view = await open('mock_chat');
    expect(ops('getHistoryMessages').map((args) => args[1])).toContain('mock_chat');
    expect(view.result.current.list).toEqual([]);
    await act(() =>
      view.result.current.insertMessages([{ type: 'text', content: { content: '您好' }, senderId: 'mock_chat' }]),
    );
    await advance(300);
    // The clock still stands at START when the message is inserted, so that is its sent time and
    // the time acknowledged.
    expect(ops('sendReadReceiptMessage')).toEqual([[PRIVATE, 'mock_chat', START]]);
    expect(sentCommands()).toEqual([{ targetId: 'mock_chat', data: { type: 'msgRead', timestamp: START } }]);
  });
});

test('"msgRead" turns own delivered messages read, and only from the peer of this private chat', async () => {
      seed(PEER, [
    { senderUserId: ME, content: text('delivered'), sentTime: START - 4 * MINUTE },
    { senderUserId: ME, content: text('failed'), sentTime: START - 3 * MINUTE, sentStatus: 20, extra: '{"sendStatus":10}' },
    { senderUserId: PEER, content: text('received'), sentTime: START - 2 * MINUTE },
    { senderUserId: ME, content: text('later'), sentTime: START - MINUTE },
  ]);
  const view = await open();
  const statuses = () => Object.fromEntries(view.result.current.list.map((m) => [textOf(m), m.sendStatus]));
  const before = statuses();
  // The failed message carries sentStatus 20, neither sent nor read, so its status falls through
  // to the 10 in its local extra, which is NetworkError.
  expect(before).toMatchObject({
    delivered: MessageStatus.NotRead,
    failed: MessageStatus.NetworkError,
    later: MessageStatus.NotRead,
  });

  // Both commands carry START, later than every message here, so if either were accepted,
  // "delivered" and "later" would turn read.
  const ignored = [
    await im.deliver({ senderUserId: 'vora:c2', content: msgRead(START) }),
    // Sent from the technician's other device into this chat.
    await im.deliver({ senderUserId: ME, targetId: PEER, content: msgRead(START) }),
  ];
  for (const command of ignored) await arrive(command);
  expect(statuses()).toEqual(before);

  // The time lies between the own messages: "delivered" at minus four minutes is covered, "later"
  // at minus one is not. "failed" at minus three is covered as well but keeps its failure.
  await arrive(await im.deliver({ senderUserId: PEER, content: msgRead(START - 2 * MINUTE) }));
  expect(statuses()).toEqual({ ...before, delivered: MessageStatus.HasRead });
});

test('a refused send shows its status, which a reload reads back from the local extra, keeping its other keys', async () => {
      // The thumbnail lands in the stored copy's local extra before the refusal reaches the list.
  const send = im.sendMessage.bind(im);
  jest.spyOn(im, 'sendMessage').mockImplementation((info, callbacks) =>
    send(info, {
      ...callbacks,
      // The extra is written first and the error passed on only afterwards, so the hook finds a
      // stored extra that already holds a key of someone else.
      error: (code, id) => void im.setMessageExtra(id, '{"thumb":"/t.jpg"}').then(() => callbacks.error(code, id)),
    }),
  );
  // The next five sends are refused with code 20604, which the list shows as OverFrequency. Six
  // queue steps pass below before the result is checked.
  im.failNextSends(5, 20604);
  const view = await open();
  await act(() => view.result.current.send('text', { content: '多发' }));
  expect(view.result.current.list.map((m) => m.sendStatus)).toEqual([MessageStatus.Sending]);
  await advance(300 * 6);
  const [failed] = view.result.current.list;
  expect(failed?.sendStatus).toBe(MessageStatus.OverFrequency);

  // The reload builds the list from the store again, so the status can only survive if it was
  // written to the local extra. The unchanged messageId shows it is the same message and not a
  // second copy.
  await act(() => view.result.current.refresh());
  expect(view.result.current.list.map((m) => [textOf(m), m.sendStatus, m.messageId])).toEqual([
    ['多发', MessageStatus.OverFrequency, failed?.messageId],
  ]);
  const stored = await im.getMessage(failed!.messageId);
  // The thumb survives because one key is set inside the existing extra; writing a fresh extra
  // would lose it.
  expect(JSON.parse(stored!.extra!)).toEqual({ thumb: '/t.jpg', sendStatus: MessageStatus.OverFrequency });
});

describe('sending', () => {
  // Without a stored status a group message reads as Finished, because only private chats tell
  // NotRead from HasRead.
  test.each([
    ['a private chat', PRIVATE, PEER, 'NotRead'],
    ['a group', GROUP_TYPE, GROUP, 'Finished'],
  ] as const)('in %s the local copy shows at once and takes the stored message when it went out', async (_n, type, chatId, status) => {
        const view = await open(chatId, type);
    await act(() => view.result.current.send('text', { content: '你好' }));
    const [local] = view.result.current.list;
    // No time has passed since the send, so this is the local copy, shown before the client was
    // asked to deliver anything.
    expect(local).toMatchObject({ sendStatus: MessageStatus.Sending, senderUserId: ME, renderTime: true });
    await advance(300);
    const [sent] = texts();
    // Comparing the whole array shows that the stored message replaced the local copy instead of
    // joining it.
    expect(view.result.current.list).toEqual([
      expect.objectContaining({
        messageId: sent!.messageId,
        messageUId: sent!.messageUId,
        sendStatus: MessageStatus[status],
        content: { content: '你好' },
      }),
    ]);
  });

  test('a send still waiting when the list reloads stays in place and settles once', async () => {
        seed(PEER, [{ senderUserId: PEER, content: text('旧的'), sentTime: START - MINUTE }]);
    // With this status the queue holds the text back: 600 ms would be enough for two steps, yet
    // the message is still waiting at the reload.
    im.setConnectionStatus(3);
    const view = await open();
    await act(() => view.result.current.send('text', { content: '等着' }));
    await advance(600);
    await act(() => view.result.current.refresh());
    // The store does not hold the waiting text as sent, so the reload has to keep the local copy
    // on top of the page it read.
    expect(view.result.current.list.map(textOf)).toEqual(['等着', '旧的']);

    im.setConnectionStatus(0);
    // The read commands of the opening and of the send wait in the queue beside the text.
    await advance(300 * 3);
    // The received message is NotRead too: in a private chat the status follows the IM sent
    // status, without regard to direction.
    expect(view.result.current.list.map((m) => [textOf(m), m.sendStatus, m.messageId])).toEqual([
      ['等着', MessageStatus.NotRead, texts()[0]!.messageId],
      ['旧的', MessageStatus.NotRead, expect.any(Number)],
    ]);
  });

  test('an answer whose local copy is gone brings the stored message in', async () => {
        const view = await open();
    await act(() => view.result.current.send('text', { content: '删了' }));
    const [local] = view.result.current.list;
    // Removed while its send is still queued. That takes the local copy off the list but does not
    // stop the send.
    await act(() => view.result.current.removeMessages([local!.messageId]));
    expect(view.result.current.list).toEqual([]);
    await advance(300);
    expect(view.result.current.list.map((m) => [textOf(m), m.messageId])).toEqual([['删了', texts()[0]!.messageId]]);
  });
});

// Both guards in one list: the second hand-over must not add a row, and a message for another
// target must not show here.
test('a message handed on twice is shown once, and messages of other chats not at all', async () => {
    const view = await open();
  const arrived = await im.deliver({ senderUserId: PEER, content: text('一次') });
  await arrive(arrived);
  await arrive(arrived);
  await arrive(await im.deliver({ senderUserId: 'vora:c2', content: text('别处') }));
  expect(view.result.current.list.map(textOf)).toEqual(['一次']);
  // Same array, not just equal content, so code that reads the ref sees what was rendered last.
  expect(view.result.current.listRef.current).toBe(view.result.current.list);
});

test('inserted messages show in the given order, the first newest, and are gone after a reload', async () => {
    seed(PEER, [{ senderUserId: PEER, content: text('旧的'), sentTime: START - MINUTE }]);
  const view = await open();
  await act(() =>
    view.result.current.insertMessages([
      { type: 'text', content: { content: 'a' }, senderId: ME },
      { type: 'text', content: { content: 'b' }, senderId: PEER },
    ]),
  );
  const shown = view.result.current.list;
  // Direction 1 is sent and 2 is received. It follows from the sender id: ME gives 1, the peer
  // gives 2. The array order is kept, so "a" stands above "b".
  expect(shown.map((m) => [textOf(m), m.messageDirection])).toEqual([
    ['a', 1],
    ['b', 2],
    ['旧的', 2],
  ]);
  // Inserted messages live in the open list only: nothing is sent, and the reload below drops them
  // because the store never had them.
  expect(ops('sendMessage')).toEqual([]);
  await act(() => view.result.current.refresh());
  expect(view.result.current.list.map(textOf)).toEqual(['旧的']);
});

test('what is inserted while the opening page is on its way stays once the page is shown', async () => {
  seed(PEER, [{ senderUserId: PEER, content: text('旧的'), sentTime: START - MINUTE }]);
  // Keeps the real read, which the replacement calls once the gate opens.
  const read = im.getHistoryMessages.bind(im);
  let release = () => undefined as void;
  // The executor runs at once, so release is the real resolver before anything can call it.
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // Holds back the first history read only; later reads go straight to the client.
  jest.spyOn(im, 'getHistoryMessages').mockImplementationOnce(async (...args) => {
    await gate;
    return read(...args);
  });
  const view = await open();
  // The opening page is still waiting at the gate, so this goes into an empty list. The page that
  // follows must be merged below it and not take its place.
  await act(() => view.result.current.insertMessages([{ type: 'text', content: { content: '您好' }, senderId: PEER }]));
  await act(async () => release());
  await advance(0);
  expect(view.result.current.list.map(textOf)).toEqual(['您好', '旧的']);
});

describe('recalls', () => {
  // Only a text has words to put back into the input, so its recall carries rawContent; a
  // picture's expected content names the notice alone.
  test.each([
    ['a text keeps its words to edit again', 'text', { content: '说错了' }, { text: '你撤回了一条消息', rawContent: '说错了' }],
    ['a picture keeps nothing', 'image', { uri: '/p.jpg', width: 10, height: 10 }, { text: '你撤回了一条消息' }],
  ] as const)('an own recall: %s', async (_name, type, content, shown) => {
        const view = await open();
    await act(() => view.result.current.send(type, content));
    // The recall needs the stored message's id, which the list has only after the send went out.
    await advance(300);
    const [sent] = view.result.current.list;
    await act(() => view.result.current.recall(sent!.messageId));
    expect(view.result.current.list[0]).toMatchObject({ type: 'recall', content: shown });
    // The second argument is the push text, with the user's name in front and again inside the
    // sentence.
    expect(ops('recallMessage')).toEqual([[sent!.messageId, '李师傅: 李师傅撤回了一条消息']]);
  });

  test('a refused recall leaves the message and reaches the caller; the peer recalling shows as recalled', async () => {
        const view = await open();
    const arrived = await im.deliver({ senderUserId: PEER, content: text('收回') });
    await arrive(arrived);
    const before = view.result.current.list;
    // The message belongs to the peer, so the client refuses. The hook must pass the rejection on,
    // since the caller has no other sign of the failure.
    await act(() => expect(view.result.current.recall(arrived.messageId)).rejects.toBeDefined());
    expect(view.result.current.list).toEqual(before);

    // This goes through the client itself and not through arrive, so the hook has to listen for
    // recalls on its own. The expected wording is neutral and rawContent is empty, unlike an own
    // recall.
    await act(() => im.recallByPeer(arrived.messageId));
    expect(view.result.current.list[0]).toMatchObject({ type: 'recall', content: { text: '消息已经撤回', rawContent: '' } });
  });
});

test('the draft is saved with the last text, 500 ms after the last change', async () => {
    const view = await open();
  // The changes come at 0, 200 and 400 ms and the loop ends at 600, which is 200 ms after the
  // last. Another 299 ms make 499 and nothing is saved; one more makes 500 and saves "abc" alone.
  for (const draft of ['a', 'ab', 'abc']) {
    view.result.current.setMessageDraft(draft);
    await advance(200);
  }
  await advance(299);
  expect(ops('saveTextMessageDraft')).toEqual([]);
  await advance(1);
  expect(ops('saveTextMessageDraft')).toEqual([[PRIVATE, PEER, 'abc']]);
  expect(await view.result.current.getMessageDraft()).toBe('abc');
});

test('a quick reply sends "收到" once, 500 ms after the last call, and marks the message answered', async () => {
    const view = await open();
  const first = await im.deliver({ senderUserId: PEER, content: text('一') });
  const second = await im.deliver({ senderUserId: PEER, content: text('二') });
  await arrive(first);
  await arrive(second);
  // The list is newest first, so the second message delivered is the first entry.
  const [newest, older] = view.result.current.list;
  await act(() => view.result.current.replyMessage(older!));
  // Falls into the 500 ms of the call before and takes its place, so the older message is neither
  // answered nor marked.
  await act(() => view.result.current.replyMessage(newest!));
  await advance(500);
  expect(view.result.current.list.map((m) => [textOf(m), m.hasReply])).toEqual([
    ['收到', false],
    ['二', true],
    ['一', false],
  ]);
  // The reply is in the list already but still queued; one more step sends it.
  await advance(300);
  expect(texts().map((m) => JSON.parse(String(m.content.content)) as unknown)).toEqual([
    { type: 'text', content: { content: '收到' } },
  ]);
  // The mark is written to the stored copy's local extra as well, where transMessage reads
  // hasReply back after a reload.
  expect(JSON.parse((await im.getMessage(second.messageId))!.extra!)).toEqual({ hasReply: true });
});

test('deleting removes the messages from the store and the list and says so', async () => {
    const [kept, gone] = seed(PEER, [
    { senderUserId: PEER, content: text('留'), sentTime: START - 2 * MINUTE },
    { senderUserId: PEER, content: text('删'), sentTime: START - MINUTE },
  ]);
  const view = await open();
  await act(() => view.result.current.removeMessages([gone!.messageId]));
  expect(view.result.current.list.map(textOf)).toEqual(['留']);
  // Looks in the store as well as the list, because a message dropped from the list alone would
  // return with the next reload.
  expect(await im.getMessage(gone!.messageId)).toBeNull();
  expect(await im.getMessage(kept!.messageId)).not.toBeNull();
  expect(toastSuccess).toHaveBeenCalledWith('已删除');
});

test('the network becoming known after the page opened reads the newest page once, not twice', async () => {
  seed(PEER, [{ senderUserId: PEER, content: text('在吗'), sentTime: START - MINUTE }]);
  // The page opens while the network type is not yet known.
  netInfo.useNetInfo.mockReturnValue({ type: 'unknown', isConnected: null, isInternetReachable: null, details: null });
  const view = await open();
  netInfo.useNetInfo.mockReturnValue({ type: 'wifi', isConnected: true, isInternetReachable: true, details: {} });
  await view.rerender({ isFocus: true });
  await advance(0);
  expect(view.result.current.list.map(textOf)).toEqual(['在吗']);
  // Going from unknown to wifi is the network being found out, not a change, so the read made on
  // opening remains the only one.
  expect(ops('getHistoryMessages')).toHaveLength(1);

  netInfo.useNetInfo.mockReturnValue({ type: 'cellular', isConnected: true, isInternetReachable: true, details: {} });
  await view.rerender({ isFocus: true });
  await advance(0);
  // Wifi to cellular is a real change and reads the page again.
  expect(ops('getHistoryMessages')).toHaveLength(2);
});

test('a change of the network reloads the newest page; loading earlier appends the older pages', async () => {
    // Twenty messages one minute apart: m0 is the oldest and m19 the newest, one minute before
    // START.
    seed(
    PEER,
    Array.from({ length: 20 }, (_, i) => ({ senderUserId: PEER, content: text(`m${i}`), sentTime: START - (20 - i) * MINUTE })),
  );
  const view = await open();
  // A page holds 15 messages, so m19 down to m5 show first and loading earlier brings the
  // remaining m4 to m0.
  expect(view.result.current.list).toHaveLength(15);
  await act(() => view.result.current.loadEarlier());
  expect(view.result.current.list.map(textOf).slice(-2)).toEqual(['m1', 'm0']);
  expect(view.result.current.list).toHaveLength(20);

  netInfo.useNetInfo.mockReturnValue({ type: 'cellular', isConnected: true, isInternetReachable: true, details: {} });
  await view.rerender({ isFocus: true });
  await advance(0);
  // The reload goes back to one page and drops the older ones loaded before.
  expect(view.result.current.list).toHaveLength(15);
  // With gaps of 60 s no message earns a time line by distance, so m5 has one only as the oldest
  // of its page.
  expect(view.result.current.list.at(-1)).toMatchObject({ content: { content: 'm5' }, renderTime: true });
});
