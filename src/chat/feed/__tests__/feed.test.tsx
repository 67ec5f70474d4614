/*
 * Drives the conversation feed through its hook against an in-memory IM client, with fake timers
 * so that each delay can be checked to the millisecond. A test stores messages in the client,
 * starts the feed, then sends the signals the app would get: new messages, commands, recalls,
 * network changes or a return to the foreground. It then looks at the rows, the unread total or
 * the calls the client recorded. The feed's state lives in its module and is shared by all tests
 * here, so the name cache and the app state listener outlast a single test.
 */
import { act, renderHook } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { clearChatUnread, cmdMsgReceiver, renderMsgReceiver, triggerChatUpdate } from '@/chat/connection';
import { transMessage } from '@/chat/message';
import { isPlatformSender } from '@/chat/sender';
import { emitAppEvent, onAppEvent } from '@/data/events';
import { getGlobalState } from '@/data/store';
import { Tips } from '@/kit/dialog';
import {
  ConversationType,
  ObjectName,
  type ImMessage,
  type ImMessageContent,
  type MemoryImClient,
} from '@/platform/im';

import { onChatUnreadNumChange, useChatList } from '@/chat/feed';

// Jest lifts these mocks above the imports, so the feed already gets the replaced functions when
// it loads.
jest.mock('@/chat/sender', () => ({ isPlatformSender: jest.fn() }));
// The rest of the dialog kit stays real; only Tips is replaced, so that a notice can be read from
// its calls.
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Tips: jest.fn() }));

const im = jest.requireMock<{ imClient: MemoryImClient }>('@/platform/im').imClient;
const { PRIVATE, GROUP, SYSTEM } = ConversationType;

const text = (words: string): ImMessageContent => ({
  objectName: ObjectName.Text,
  content: JSON.stringify({ type: 'text', content: { text: words } }),
  extra: JSON.stringify({ pushTitle: '', pushContent: words }),
});

/**
 * Only stores the message in the IM client. The feed hears nothing of it, so a test can change
 * what the client holds and choose the signal that follows.
 */
async function receive(targetId: string, sentTime: number, conversationType: number = PRIVATE) {
  const stored = await im.deliver({ senderUserId: targetId, targetId, conversationType, content: text('hi'), sentTime });
  return stored;
}

/** A message reaching the app: stored by the IM client, then announced as the connection does. */
async function arrive(targetId: string, sentTime: number) {
  renderMsgReceiver(transMessage(await receive(targetId, sentTime)));
}

/**
 * Moves the fake clock and lets waiting promises finish inside act. With 0 ms it still runs timers
 * that are due at once, which is what a requested reload waits for.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Holds the listener registered last, so network() speaks to the feed that is running now and not
 * to one an earlier test started.
 */
let netListener: ((state: NetInfoState) => void) | undefined;
const network = (isConnected: boolean) => act(() => netListener?.({ isConnected } as NetInfoState));

// Listeners of the app state stay for the run, across tests, as they would on the phone.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * The feed registers its app state listener once per module load, so emptying this array between
 * tests would leave later ones with nothing to call.
 */
const returnToForeground = () => act(() => appStateListeners.forEach((listener) => listener('active')));

const ops = (name: string) => im.calls.filter((call) => call.op === name);

/**
 * The network mock reports a connection as soon as the feed subscribes, which requests a reload on
 * a 0 ms timer; without settle() the list would still be empty here.
 */
async function startFeed() {
  const hook = await renderHook(() => useChatList());
  await settle();
  return hook;
}

const targetsOf = (hook: Awaited<ReturnType<typeof startFeed>>) => hook.result.current.list.map((row) => row.targetId);

beforeEach(() => {
  // The clock starts at a fixed time, and the timers must be fake before the feed starts, or its
  // delays would run in real time.
  jest.useFakeTimers({ now: 10_000 });
  im.reset();
  jest.mocked(isPlatformSender).mockImplementation(async ({ senderUserId }) => senderUserId === 'vora:ops');
  // Some cases expect no notice at all, so calls left from an earlier test must go first.
  jest.mocked(Tips).mockClear();
  // Reporting the state during registration mirrors the real watch; the feed depends on that first
  // report to load at start.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListener = listener;
    listener({ isConnected: true } as NetInfoState);
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the feed list', () => {
  // The new message starts a 100 ms timer for its conversation; only when it fires is the row read
  // again and sorted by its time, 3000 against 2000.
  it('lists newest first and moves a conversation to the head 100 ms after its new message', async () => {
    await receive('vora:c1', 2000);
    await receive('vora:c2', 1000);
    const hook = await startFeed();
    expect(targetsOf(hook)).toEqual(['vora:c1', 'vora:c2']);

    await arrive('vora:c2', 3000);
    await settle(99);
    expect(targetsOf(hook)).toEqual(['vora:c1', 'vora:c2']);
    await settle(1);
    expect(targetsOf(hook)).toEqual(['vora:c2', 'vora:c1']);
    // The ref and the rendered list must be the same array, so code reading the ref between
    // renders sees what is shown.
    expect(hook.result.current.listRef.current).toBe(hook.result.current.list);
  });

  // Each message restarts the timer of its conversation. They arrive at 0, 50, 100, 150 and 200
  // ms, so no timer runs out between them and the single read comes at 300 ms.
  it('reads a conversation once, 100 ms after the last of five messages 50 ms apart', async () => {
    await receive('vora:c1', 2000);
    await startFeed();
    const before = ops('getConversation').length;
    for (let i = 0; i < 5; i++) {
      await arrive('vora:c1', 3000 + i);
      await settle(i < 4 ? 50 : 0);
    }
    await settle(99);
    expect(ops('getConversation')).toHaveLength(before);
    await settle(1);
    expect(ops('getConversation')).toHaveLength(before + 1);
  });

  // Requests made while a reload is pending are merged into it. For the network, only the step
  // from offline to online asks for a reload, so the first report of false is needed.
  it.each([
    ['three reload requests in one turn', () => {
      emitAppEvent('RELOAD_CHATLIST');
      emitAppEvent('RELOAD_CHATLIST');
      emitAppEvent('RELOAD_CHATLIST');
    }],
    ['the network coming back', async () => {
      await network(false);
      await network(true);
    }],
  ])('reloads once, on the next timer turn, after %s', async (_case, request) => {
    await startFeed();
    const before = ops('getConversationList').length;
    await act(async () => {
      await request();
    });
    // Nothing has been read yet because the reload waits on a timer and the clock has not moved.
    expect(ops('getConversationList')).toHaveLength(before);
    await settle();
    expect(ops('getConversationList')).toHaveLength(before + 1);
  });

  it('loads at start on a connected network', async () => {
    await receive('vora:c1', 2000);
    const hook = await startFeed();
    expect(targetsOf(hook)).toEqual(['vora:c1']);
  });

  // Rows are sorted newest first and the first row of each target id is kept, so the one from 2000
  // hides the one from 1000.
  it('gives a target id that the IM client lists twice once, the newest row winning', async () => {
    await receive('vora:u1', 1000, PRIVATE);
    await receive('vora:u1', 2000, SYSTEM);
    const hook = await startFeed();
    expect(hook.result.current.list).toEqual([expect.objectContaining({ targetId: 'vora:u1', conversationType: SYSTEM })]);
  });

  // The time 1500 puts vora:c3 between 2000 and 1000. Without force, an update for a conversation
  // that has no row leaves the list as it was.
  it.each([
    ['inserts a forced update of a conversation the feed lacks, placed by its time', true, ['vora:c1', 'vora:c3', 'vora:c2']],
    ['drops an unforced one', false, ['vora:c1', 'vora:c2']],
  ])('%s', async (_case, force, expected) => {
    await receive('vora:c1', 2000);
    await receive('vora:c2', 1000);
    const hook = await startFeed();
    await receive('vora:c3', 1500);
    triggerChatUpdate(PRIVATE, 'vora:c3', { force, chatInfo: { draft: '草稿' } });
    await settle();
    expect(targetsOf(hook)).toEqual(expected);
    // The draft comes from the event's own keys and the unread count from the client's record,
    // which shows that the two were merged.
    if (force) expect(hook.result.current.list[1]).toMatchObject({ draft: '草稿', unreadMessageCount: 1 });
  });

  it('keeps the newest reload when an older one answers after it', async () => {
    await receive('vora:c1', 1);
    const hook = await startFeed();
    let answerOld: (rows: []) => void = () => undefined;
    const list = jest.spyOn(im, 'getConversationList');
    // Only the next call hangs until answerOld is called; later calls reach the client as usual.
    list.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    emitAppEvent('RELOAD_CHATLIST');
    await settle();
    await receive('vora:c2', 2);
    emitAppEvent('RELOAD_CHATLIST');
    await settle();
    // The late answer carries a lower reload number than the newest one and is dropped; had it
    // been applied, the list would now be empty.
    await act(async () => answerOld([]));
    await settle();
    expect(targetsOf(hook)).toEqual(['vora:c2', 'vora:c1']);
  });

  it('gives rows the names the conversation rows cached', async () => {
    await receive('vora:c1', 2000);
    const hook = await startFeed();
    hook.result.current.setChatNameCache('vora:c1', '张三');
    // Caching a name changes no row by itself. It is laid on when the list is next given out,
    // hence the reload.
    emitAppEvent('RELOAD_CHATLIST');
    await settle();
    expect(hook.result.current.list[0]?.chatName).toBe('张三');
  });
});

describe('the unread total', () => {
  // Three messages in vora:c1 and one in the group make 4; reading vora:c1 leaves 1.
  it('counts every conversation, group chats included, and falls when one is read', async () => {
    for (const time of [1, 2, 3]) await receive('vora:c1', time);
    await receive('vora:g1', 4, GROUP);
    const hook = await startFeed();
    expect(getGlobalState().chatUnreadNumber).toBe(4);
    expect(hook.result.current.getUnreadNum()).toBe(4);

    const totals: number[] = [];
    const subscription = onChatUnreadNumChange((total) => totals.push(total));
    await act(() => clearChatUnread(PRIVATE, 'vora:c1'));
    await settle();
    subscription.remove();
    expect(hook.result.current.list.find((row) => row.targetId === 'vora:c1')?.unreadMessageCount).toBe(0);
    expect(hook.result.current.getUnreadNum()).toBe(1);
    // One entry means that clearing the count changed the list exactly once.
    expect(totals).toEqual([1]);
  });

  it('is announced after every list change, also when it stays the same', async () => {
    await receive('vora:c1', 1);
    await startFeed();
    const totals: number[] = [];
    const subscription = onAppEvent<number>('chatUnreadNumberChange', (total) => totals.push(total));
    emitAppEvent('RELOAD_CHATLIST');
    // Settling between the two requests keeps them apart; in one turn they would merge into a
    // single reload and a single announcement.
    await settle();
    emitAppEvent('RELOAD_CHATLIST');
    await settle();
    subscription.remove();
    expect(totals).toEqual([1, 1]);
  });
});

describe('removing and pinning', () => {
  // The row goes only after the client has answered true, and that answer is passed on to the
  // caller.
  it.each([
    ['removes the row when the IM client agrees', true, [] as string[]],
    ['keeps it when the IM client refuses', false, ['vora:c1']],
  ])('%s', async (_case, answer, expected) => {
    await receive('vora:c1', 1);
    const hook = await startFeed();
    jest.spyOn(im, 'removeConversation').mockResolvedValue(answer);
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.result.current.removeChat('vora:c1');
    });
    expect(result).toBe(answer);
    expect(targetsOf(hook)).toEqual(expected);
  });

  // removeChat looks for the row first and returns undefined before reaching the client.
  it('asks the IM client nothing for a conversation the feed lacks', async () => {
    const hook = await startFeed();
    await expect(hook.result.current.removeChat('vora:none')).resolves.toBeUndefined();
    expect(ops('removeConversation')).toHaveLength(0);
  });

  it('flips a pin at once and tells the IM client', async () => {
    await receive('vora:c1', 1);
    const hook = await startFeed();
    await act(() => hook.result.current.toggleChatTop('vora:c1'));
    expect(hook.result.current.list[0]?.isTop).toBe(true);
    // The client must be told the new state, not the one the row had before the flip.
    expect(ops('setConversationToTop').at(-1)?.args).toEqual([PRIVATE, 'vora:c1', true]);
  });
});

describe('commands and recalls', () => {
  // In a private chat the target is the sender, so a "msgRead" from vora:c1 concerns the row of
  // vora:c1. The command itself travels as a JSON string in data.
  const command = (senderUserId: string, conversationType: number, data: object): ImMessage => ({
    conversationType,
    targetId: conversationType === PRIVATE ? senderUserId : 'vora:sys',
    messageId: 900,
    messageDirection: 2,
    senderUserId,
    sentTime: 5,
    receivedTime: 5,
    sentStatus: 30,
    objectName: ObjectName.Command,
    content: { objectName: ObjectName.Command, name: '', data: JSON.stringify(data) },
  });

  // The sender decides whether the command counts. The notice follows even when no row was
  // removed, and it carries a name only if one was cached, which vora:gone never has.
  it.each([
    ['from a platform account removes the group and says so by name', 'vora:ops', 'vora:g1', [], '你已经被移出群聊"班组群"'],
    ['from a customer is ignored', 'vora:c1', 'vora:g1', ['vora:g1'], undefined],
    ['for a group the feed lacks still tells the user', 'vora:ops', 'vora:gone', ['vora:g1'], '你已经被移出群聊'],
  ])('"removeFromChat" %s', async (_case, sender, chatId, expected, notice) => {
    await receive('vora:g1', 1, GROUP);
    const hook = await startFeed();
    hook.result.current.setChatNameCache('vora:g1', '班组群');
    cmdMsgReceiver(command(sender, PRIVATE, { type: 'removeFromChat', chatId }));
    await settle();
    expect(isPlatformSender).toHaveBeenCalledWith({ conversationType: PRIVATE, senderUserId: sender });
    expect(targetsOf(hook)).toEqual(expected);
    if (notice) expect(Tips).toHaveBeenCalledWith(notice);
    else expect(Tips).not.toHaveBeenCalled();
  });

  // The command triggers an update that reads the conversation again, so a further getConversation
  // call is the sign of it.
  it('refreshes the read state of a conversation on "msgRead"', async () => {
    await receive('vora:c1', 1);
    await startFeed();
    const before = ops('getConversation').length;
    cmdMsgReceiver(command('vora:c1', PRIVATE, { type: 'msgRead', timestamp: 1 }));
    await settle();
    expect(ops('getConversation').length).toBeGreaterThan(before);
  });

  it('refreshes the row of a recalled message', async () => {
    const stored = await receive('vora:c1', 1);
    const hook = await startFeed();
    // The recall listener gets only a message id, so the feed looks the message up to learn which
    // conversation to refresh.
    await act(() => im.recallByPeer(stored.messageId));
    await settle();
    expect(hook.result.current.list[0]?.latestMessageInfo.summarize).toBe('消息已经撤回');
  });
});

describe('the return to the foreground', () => {
  // The times 3, 2 and 1 fix the feed order, newest first, and with it the order in which the
  // remote reads are expected.
  const conversations = (prefix: string) =>
    Promise.all([3, 2, 1].map((time) => receive(`vora:${prefix}${time}`, time)));

  // Times count from this call, so it must come right before the return to the foreground. The
  // answer passed in decides whether each read succeeds or fails.
  function recordRemoteReads(answer: () => Promise<never[]>) {
    const asked: [string, number][] = [];
    const start = Date.now();
    jest.spyOn(im, 'getRemoteHistoryMessages').mockImplementation((_type, targetId) => {
      asked.push([targetId, Date.now() - start]);
      return answer();
    });
    return asked;
  }

  // The feed is started twice, yet its listener is registered once, so a single return asks for
  // each conversation once.
  it('asks once per return however often the feed has started', async () => {
    await conversations('e');
    await (await startFeed()).unmount();
    await startFeed();
    const asked = recordRemoteReads(async () => []);
    await returnToForeground();
    await settle(5000);
    expect(asked.map(([target]) => target)).toEqual(['vora:e3', 'vora:e2', 'vora:e1']);
  });

  // The first read waits 1000 ms and each further one 300 ms more: row index 2 gives 1000 + 2 ×
  // 300 = 1600.
  it('asks for the remote history of each conversation at 1000, 1300 and 1600 ms', async () => {
    await conversations('c');
    await startFeed();
    const asked = recordRemoteReads(async () => []);
    await returnToForeground();
    await settle(5000);
    expect(asked).toEqual([
      ['vora:c3', 1000],
      ['vora:c2', 1300],
      ['vora:c1', 1600],
    ]);
  });

  // The second return, at 500 ms, would ask for vora:d3 at 1500, yet no such read appears because
  // the first request is still retrying. The feed sets timers on every return, so
  // syncRemoteMessage is what keeps requests single. The clock stops at 2600, just after the last
  // expected retry.
  it('keeps one retrying request per conversation while offline, however often the app returns', async () => {
    await conversations('d');
    await startFeed();
    const asked = recordRemoteReads(() => Promise.reject(new Error('offline')));
    await returnToForeground();
    await settle(500);
    await returnToForeground();
    await settle(2100);
    expect(asked).toEqual([
      ['vora:d3', 1000],
      ['vora:d2', 1300],
      ['vora:d1', 1600],
      ['vora:d3', 2000],
      ['vora:d2', 2300],
      ['vora:d1', 2600],
    ]);
  });
});
