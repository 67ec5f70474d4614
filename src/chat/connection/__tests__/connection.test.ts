/*
 * Drives the chat connection through an in-memory IM client and checks what reaches the event bus,
 * the vibration and the local notification. The connection keeps its state in module variables
 * (last token, session count, mute cache, listening flag), so a test starts with `load`, which
 * builds a new module graph and subscribes collectors before anything connects. Scripted connect
 * answers and delivered messages then go in at the client, and the collectors show what came out.
 * Time is faked, because iOS handles a received message only after a delay; `settle` moves the
 * clock far enough for either platform.
 */
import { Platform } from 'react-native';

import type { ChatMessage } from '@/chat/message';
import type { MemoryImClient } from '@/platform/im';

// The factories run again after each module reset, so every run has new mock functions. `load`
// must hand these out, since a reference taken earlier would belong to a discarded run and record
// nothing.
jest.mock('@/device/feedback', () => ({ Vibrate: jest.fn() }));
jest.mock('@/device/notify', () => ({ localNotification: jest.fn(async () => {}) }));

/**
 * Type-only imports are erased at compile time, so they give `load` its types without loading a
 * module ahead of the reset.
 */
type Chat = typeof import('..');
type Events = typeof import('@/data/events');
type Im = typeof import('@/platform/im');

const PEER = 'vora:c1';
/**
 * Content and extra are JSON strings inside the message, so the receiving side has to parse both.
 * `text('hi')` carries the push title "客户" and the push content "客户: hi", which the alert tests
 * expect back.
 */
const text = (value: string) => ({ objectName: 'RC:TxtMsg', content: JSON.stringify({ type: 'text', content: { content: value } }), extra: JSON.stringify({ pushTitle: '客户', pushContent: `客户: ${value}` }) });

/** A fresh run of the app: the connection's state, the event bus and the IM client start over. */
function load() {
  // Without the reset, the flag that allows one receive registration would stay set from an
  // earlier test, and the new client would get no listener.
  jest.resetModules();
  const chat = require('..') as Chat;
  const events = require('@/data/events') as Events;
  const IM = require('@/platform/im') as Im;
  // Taken after the reset, so this is the same client instance the freshly loaded connection code
  // talks to.
  const im = (jest.requireMock('@/platform/im') as { imClient: MemoryImClient }).imClient;
  const { Vibrate } = jest.requireMock('@/device/feedback') as { Vibrate: jest.Mock };
  const { localNotification } = jest.requireMock('@/device/notify') as { localNotification: jest.Mock };
  // The fresh modules' own React and app state.
  const { renderHook } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const { AppState } = require('react-native') as typeof import('react-native');
  const seen = { reloads: 0, render: [] as ChatMessage[], cmd: [] as unknown[], updates: [] as unknown[] };
  // The collectors subscribe before the first connect, because the bus event of an attempt is
  // counted from the very first one.
  events.onAppEvent('RELOAD_CHATLIST', () => void seen.reloads++);
  events.onAppEvent<ChatMessage>('receiveNewRenderMsg', (message) => void seen.render.push(message));
  events.onAppEvent('receiveNewCmdMsg', (message) => void seen.cmd.push(message));
  events.onAppEvent('chatInfoUpdate', (update) => void seen.updates.push(update));
  chat.initChat('app-key', { pushConfig: { vendor: 'x' } });
  return { chat, events, IM, im, Vibrate, localNotification, seen, renderHook, AppState };
}

/** Lets the client's answers and the handlers' awaits run (on iOS after the 800 ms delay). */
async function settle(ms = Platform.OS === 'ios' ? 800 : 0) {
  await jest.advanceTimersByTimeAsync(ms);
  // A handler started by a timer goes on through several awaits (push status, conversation,
  // notification); this second pass lets what is still queued finish without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

test('starts the IM client with the push settings on Android and the app key alone elsewhere', () => {
  const { im } = load();
  // On Android the push settings are merged into one object beside the app key. Elsewhere the
  // client gets the bare string and the push settings are dropped.
  expect(im.inits).toEqual([Platform.OS === 'android' ? { appKey: 'app-key', vendor: 'x' } : 'app-key']);
});

describe('connecting', () => {
  // The last row makes the client itself fail, not answer. `connectChat` catches that and passes
  // the same Error on as `err`, where an answered failure carries the numeric code, such as 30002.
  test.each([
    ['connected', { kind: 'connected' } as const, { status: 1 }],
    ['34001 (already connected) as connected', { kind: 'error', code: 34001 } as const, { status: 1 }],
    ['another error as failed with its code', { kind: 'error', code: 30002 } as const, { status: 0, err: 30002 }],
    ['a refused token', { kind: 'tokenIncorrect' } as const, { status: -1 }],
    ['a client that cannot try as failed', new Error('not part of this build'), { status: 0, err: expect.any(Error) }],
  ])('reports %s, never rejecting, and reloads the chat list once', async (_case, answer, expected) => {
    const { chat, events, im, seen } = load();
    im.scriptConnect(answer);
    await expect(chat.connectChat('im-1', { disableNotify: true })).resolves.toEqual(expected);
    expect(im.connects).toEqual(['im-1']);
    // The reload is emitted after success and failure alike, so a failed attempt also counts one.
    expect(seen.reloads).toBe(1);
    // Only a connected result sets the flag under which a new device token goes over at once.
    events.emitAppEvent('APNS_TOKEN', 'dev-1');
    // No device token was known during the connect, so even on iOS "dev-1" can only come from the
    // event, and appears once.
    expect(im.deviceTokens).toEqual(expected.status === 1 ? ['dev-1'] : []);
  });

  test('a device token that came before the connect is handed over by the connect on iOS only', async () => {
    const { chat, events, im } = load();
    events.emitAppEvent('APNS_TOKEN', 'dev-1');
    // Before a connect the token is only remembered, not passed to the client.
    expect(im.deviceTokens).toEqual([]);
    await chat.connectChat('im-1');
    expect(im.deviceTokens).toEqual(Platform.OS === 'ios' ? ['dev-1'] : []);
  });

  test('signing out disconnects, also a connect that answers after the sign-out', async () => {
    const { chat, im } = load();
    const { loginClearInfo } = require('@/core/auth') as typeof import('@/core/auth');
    let answer: (outcome: { kind: 'connected' }) => void = () => {};
    // The connect is held open by a promise the test resolves itself, which lets the sign-out fall
    // between the start of the attempt and its answer.
    im.scriptConnect(new Promise((done) => (answer = done)));
    const pending = chat.connectChat('im-1');
    loginClearInfo();
    await settle(0);
    // The sign-out disconnects at once, although the connect has not answered yet, and moves the
    // session count from 0 to 1.
    expect(im.disconnects).toBe(1);
    answer({ kind: 'connected' });
    await pending;
    await settle(0);
    // The late answer finds session 1 where its attempt started with 0, so it disconnects a second
    // time and leaves the connected flag unset.
    expect(im.disconnects).toBe(2);
    await expect(chat.isChatConnected()).resolves.toBe(false);
  });

  test('reconnect uses the last token, and does nothing before any connect', async () => {
    const { chat, im, renderHook } = load();
    const { result, unmount } = await renderHook(() => chat.useConnectStatus());
    // The status is a constant and reads as connected even here, before any connect; only
    // `reconnect` depends on what happened earlier.
    expect(result.current.status).toBe(chat.ConnectStatus.CONNECTED);
    await expect(result.current.reconnect()).resolves.toBeUndefined();
    await chat.connectChat('im-1', { disableNotify: true });
    await expect(result.current.reconnect()).resolves.toEqual({ status: 1 });
    expect(im.connects).toEqual(['im-1', 'im-1']);
    await unmount();
  });
});

describe('receiving', () => {
  test('one registration for the run: a failed connect and a later one announce each message once', async () => {
    const { chat, im, seen } = load();
    // The failing attempt comes first on purpose: the listener is registered before the answer is
    // awaited, so it already exists when the second connect asks for it.
    im.scriptConnect({ kind: 'error', code: 30002 });
    await chat.connectChat('im-1', { disableNotify: true });
    await chat.connectChat('im-1', { disableNotify: true });
    await im.deliver({ senderUserId: PEER, content: text('hi') });
    await settle();
    // A second registration would announce the message twice and put two entries in this list.
    expect(seen.render).toEqual([expect.objectContaining({ type: 'text', content: { content: 'hi' }, targetId: PEER })]);
  });

  test('on iOS a received message is handled 800 ms after it arrives, elsewhere at once', async () => {
    const { chat, im, seen } = load();
    await chat.connectChat('im-1', { disableNotify: true });
    await im.deliver({ senderUserId: PEER, content: text('hi') });
    // 799 ms is one short of the iOS delay, and the single millisecond below completes the 800.
    // Elsewhere the message is already there, and the extra step must not announce it again.
    await settle(799);
    expect(seen.render).toHaveLength(Platform.OS === 'ios' ? 0 : 1);
    await settle(1);
    expect(seen.render).toHaveLength(1);
  });

  test.each([
    ['a command', '{"type":"msgRead","timestamp":5}', { type: 'msgRead', timestamp: 5 }],
    ['a command that is no JSON', 'not json', { type: '' }],
  ])('%s is announced unchanged, and its handlers get it parsed with the message', async (_case, data, command) => {
    const { chat, im, seen } = load();
    const handler = jest.fn();
    chat.onCmdReceive(handler);
    await chat.connectChat('im-1', { disableNotify: true });
    const stored = await im.deliver({ senderUserId: PEER, content: { objectName: 'RC:CmdMsg', data, name: '' } });
    await settle();
    expect(seen.render).toEqual([]);
    // The bus carries the client's message as stored. Parsing happens in the wrapper
    // `onCmdReceive` puts around each handler, so unreadable data still arrives, as a command with
    // an empty type.
    expect(seen.cmd).toEqual([stored]);
    expect(handler).toHaveBeenCalledWith(command, PEER, 1, stored);
  });

  test('useMsgReceive and useCmdReceive keep the handlers of the first render until the screen goes', async () => {
    const { chat, events, renderHook } = load();
    const first = { msg: jest.fn(), cmd: jest.fn() };
    const later = { msg: jest.fn(), cmd: jest.fn() };
    const { rerender, unmount } = await renderHook(
      ({ handlers }: { handlers: typeof first }) => {
        chat.useMsgReceive(handlers.msg);
        chat.useCmdReceive(handlers.cmd);
      },
      { initialProps: { handlers: first } },
    );
    // The rerender passes other handlers, but the subscription made with the first ones stays in
    // place, so a screen's handler must not rely on values from a later render.
    await rerender({ handlers: later });
    const message = { targetId: PEER, conversationType: 1, content: { objectName: 'RC:CmdMsg', data: '' } };
    events.emitAppEvent('receiveNewRenderMsg', { messageId: 1 });
    events.emitAppEvent('receiveNewCmdMsg', message);
    await unmount();
    // Sent after the unmount, so message 2 must not show up in the calls of either set of
    // handlers.
    events.emitAppEvent('receiveNewRenderMsg', { messageId: 2 });
    expect(first.msg.mock.calls).toEqual([[{ messageId: 1 }]]);
    expect(first.cmd.mock.calls).toEqual([[{ type: '' }, PEER, 1, message]]);
    expect(later.msg).not.toHaveBeenCalled();
    expect(later.cmd).not.toHaveBeenCalled();
  });
});

describe('alerting on a new message when the connect allowed it', () => {
  const mention = { type: 2, userIdList: ['vora:me'] };
  // A mention wins over both the mute and the foreground: it always notifies, with the prefix,
  // unless the connect silenced alerts. Without one, a muted conversation stays quiet, an active
  // or inactive app vibrates, and a background app notifies.
  test.each([
    ['muted, no mention', { muted: true, mentioned: false, appState: 'active' }, 'nothing'],
    ['muted, mentioned, in the foreground', { muted: true, mentioned: true, appState: 'active' }, '[有人@我]客户: hi'],
    ['not muted, active', { muted: false, mentioned: false, appState: 'active' }, 'vibrate'],
    ['not muted, inactive', { muted: false, mentioned: false, appState: 'inactive' }, 'vibrate'],
    ['not muted, in the background', { muted: false, mentioned: false, appState: 'background' }, '客户: hi'],
    ['not muted, mentioned, in the background', { muted: false, mentioned: true, appState: 'background' }, '[有人@我]客户: hi'],
    ['silenced by the connect', { muted: false, mentioned: true, appState: 'background', disableNotify: true }, 'nothing'],
  ])('%s', async (_case, { muted, mentioned, appState, disableNotify }: { muted: boolean; mentioned: boolean; appState: string; disableNotify?: boolean }, expected) => {
    const { chat, im, Vibrate, localNotification, AppState } = load();
    // Set on the `AppState` of this run's modules and before the delivery, because the alert reads
    // the state when it handles the message.
    Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true, writable: true });
    await chat.connectChat('im-1', { disableNotify });
    // This also fills the cache that the alert's mute check reads first.
    if (muted) await chat.setPushStatus(1, PEER, true);
    await im.deliver({ senderUserId: PEER, content: { ...text('hi'), ...(mentioned ? { mentionedInfo: mention } : {}) } });
    await settle();
    expect(Vibrate.mock.calls).toEqual(expected === 'vibrate' ? [[500]] : []);
    expect(localNotification.mock.calls).toEqual(expected === 'nothing' || expected === 'vibrate' ? [] : [['客户', expected]]);
  });
});

describe('conversation operations', () => {
  test('clearing the unread count tells the feed only for a conversation the client has', async () => {
    const { chat, im, seen } = load();
    await chat.connectChat('im-1', { disableNotify: true });
    await chat.clearChatUnread(1, 'vora:nobody');
    // The client has no such conversation, so the clearing stops before it emits an update.
    expect(seen.updates).toEqual([]);
    await im.deliver({ senderUserId: PEER, content: text('hi') });
    await chat.clearChatUnread(1, PEER);
    expect(seen.updates).toEqual([{ chatType: 1, chatId: PEER, force: false, chatInfo: { unreadMessageCount: 0 } }]);
    await expect(im.getConversation(1, PEER)).resolves.toMatchObject({ unreadMessageCount: 0 });
  });

  test('the push status is true without a target, and a set status is given without asking the client', async () => {
    const { chat, im } = load();
    await chat.connectChat('im-1', { disableNotify: true });
    await expect(chat.getPushStatus(1, '')).resolves.toBe(true);
    // An answer read from the client is not cached; only `setPushStatus` writes the cache.
    await expect(chat.getPushStatus(1, PEER)).resolves.toBe(false);
    await expect(chat.setPushStatus(1, PEER, true)).resolves.toBe(true);
    // The read above already asked the client, so the test compares counts before and after
    // instead of expecting zero.
    const asked = im.calls.filter(({ op }) => op === 'getConversationNotificationStatus').length;
    await expect(chat.getPushStatus(1, PEER)).resolves.toBe(true);
    expect(im.calls.filter(({ op }) => op === 'getConversationNotificationStatus')).toHaveLength(asked);
  });

  test('the conversation list asks for every listed kind but customer service and push, and reads one conversation', async () => {
    const { chat, IM, im } = load();
    await chat.connectChat('im-1', { disableNotify: true });
    await im.deliver({ senderUserId: PEER, content: text('hi') });
    const list = await chat.getChatList();
    expect(list.map((row) => [row.targetId, row.latestMessageInfo.summarize])).toEqual([[PEER, '客户: hi']]);
    const types = im.calls.find(({ op }) => op === 'getConversationList')?.args[0] as number[];
    // Copied before sorting, so the recorded call arguments keep their order.
    expect([...types].sort()).toEqual(
      Object.values(IM.ConversationType)
        .filter((type) => type !== IM.ConversationType.CUSTOMER_SERVICE && type !== IM.ConversationType.PUSH_SERVICE)
        .sort(),
    );
    // An empty target returns early, without a question to the client.
    await expect(chat.getChatInfo('', 1)).resolves.toBeUndefined();
    await expect(chat.getChatInfo(PEER, 1)).resolves.toMatchObject({ targetId: PEER, unreadMessageCount: 1 });
  });
});
