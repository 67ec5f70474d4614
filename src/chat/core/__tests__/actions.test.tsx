/*
 * Exercises the hook behind a chat's message actions: the long-press menu, presses on pictures and
 * quotes, and the avatar actions. `actions` renders the hook with mocked callbacks and refs, and a
 * test then calls what the hook returned. Menus are not drawn: the spies on the popover and the
 * sheet capture the items, and `press` runs one by its title. Results are read from the callbacks,
 * toasts and dialogs, under a clock fixed at `NOW`, because a message's age decides what its menu
 * offers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MessageDirection, MessageStatus, type AppMessage, type ChatMessage } from '@/chat/message';
import type { ChatMemberRecord } from '@/chat/records';
import { openBlackList } from '@/app/services/blackList';
import { keyToUrl } from '@/app/utils';
import { ActionPopover, ActionSheet, Confirm, Tips, type ActionItem } from '@/kit/dialog';
import { Toast } from '@/kit/toast';
import { setAlbumViewer } from '@/device/media';
import { withApi } from '@/data/api-tables';
import { clipboardModule } from '@/data/clipboard';
import { setDeferredChunk } from '@/data/lazy';

import { useMessageActions, type MessageActionsOptions } from '..';

// The user's own id is plain "me", while messages carry "vora:me" as sender. The menu tests
// therefore also check that the two are matched as the same user.
jest.mock('@/core/user', () => ({
  ...jest.requireActual('@/core/user'),
  useMyId: () => 'me',
  getMyId: async () => 'me',
}));
jest.mock('@/app/services/blackList', () => ({ openBlackList: jest.fn() }));
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/data/clipboard', () => ({ clipboardModule: { load: jest.fn() } }));
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Confirm: jest.fn(), Tips: jest.fn() }));

const NOW = 1_700_000_000_000;
const ME = 'vora:me';
const PEER = 'vora:c1';
const bubble = { current: null };

let nextId = 1;
/**
 * By default a finished message from the other side, 10 s old. `fields` is spread last, so a test
 * overrides just what it is about, and the running id keeps messages apart.
 */
const message = (body: AppMessage, fields: Partial<ChatMessage> = {}): ChatMessage =>
  ({
    ...body,
    messageId: nextId++,
    messageDirection: MessageDirection.RECEIVE,
    senderUserId: PEER,
    targetId: PEER,
    conversationType: 1,
    sentTime: NOW - 10_000,
    receivedTime: 0,
    sendStatus: MessageStatus.Finished,
    hasReadVoice: false,
    hasReply: false,
    ...fields,
  }) as ChatMessage;
const textMessage = (content: string, fields?: Partial<ChatMessage>) => message({ type: 'text', content: { content } }, fields);
const picture = (uri: string, fields?: Partial<ChatMessage>) => message({ type: 'image', content: { uri } }, fields);

const alias = (userId: string, name: string): ChatMemberRecord => ({
  userId,
  alias: name,
  ignoreAll: false,
  ignoreMessageType: [],
  authority: 0,
});

const viewer = jest.fn();
const setString = jest.fn(async () => true);
const popover = () => jest.spyOn(ActionPopover, 'show').mockImplementation(() => {});
const sheet = () => jest.spyOn(ActionSheet, 'show').mockImplementation(() => 0 as never);
/**
 * The popover takes its anchor first and the items second, the sheet takes the items first; the
 * fallback covers both. Only the latest call is read.
 */
const itemsOf = (spy: jest.SpyInstance) => (spy.mock.calls.at(-1)?.[1] ?? spy.mock.calls.at(-1)?.[0]) as ActionItem[];
/**
 * A title that is not in the menu does nothing here, so a missing item shows up in the expectation
 * that follows.
 */
const press = (items: ActionItem[], title: string) => act(async () => items.find((item) => item.title === title)?.onPress?.());
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeAll(() => {
  // Registered once for the whole file; the reset before each test clears the recorded calls and
  // leaves the registration.
  setAlbumViewer(viewer);
  setDeferredChunk(async () => ({ blackList: { openBlackList } }));
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  viewer.mockReset();
  jest.mocked(Confirm).mockReset();
  jest.mocked(Tips).mockReset();
  jest.mocked(withApi).mockReset();
  jest.mocked(openBlackList).mockReset();
  jest.mocked(clipboardModule.load).mockResolvedValue({ setStringAsync: setString } as never);
  // Clears only the recorded calls, so copying goes on resolving true.
  setString.mockClear();
  jest.spyOn(Toast, 'success').mockImplementation(() => 0 as never);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
  jest.spyOn(Toast, 'loading').mockImplementation(() => 0 as never);
});

afterEach(() => jest.useRealTimers());

async function actions(options: Partial<MessageActionsOptions> = {}, messages: ChatMessage[] = []) {
  // A group chat with one known member, u1, whose alias is "张三". The options come last, so a test
  // can replace any default.
  const given: MessageActionsOptions = {
    changeContent: jest.fn(),
    recallMessage: jest.fn(async () => undefined),
    setQuotes: jest.fn(),
    updateMessage: jest.fn(),
    openSelectMode: jest.fn(),
    chatName: '群',
    isSelectMode: false,
    chatType: 'group',
    messagesRef: { current: messages },
    memberMapRef: { current: { u1: alias('u1', '张三') } },
    ...options,
  };
  const view = await renderHook(() => useMessageActions(given));
  return { given, actions: view.result.current };
}

describe('the long-press menu', () => {
  // "撤回" is what separates the two lists. It needs an own message younger than 180 s that is not
  // an automatic text: at 179 s it is offered, at exactly 180 s it is gone. The picture row shows
  // that "复制" is for texts, while recall works for pictures too.
  const ALL = ['举报', '引用', '撤回', '复制'];
  const KEPT = ['举报', '引用', '复制'];
  test.each([
    ['an own text 179 s old', textMessage('好的', { senderUserId: ME, sentTime: NOW - 179_000 }), ALL],
    ['an own text 180 s old', textMessage('好的', { senderUserId: ME, sentTime: NOW - 180_000 }), KEPT],
    ['an own automatic text', textMessage('[自动消息]您好，我已出发', { senderUserId: ME }), KEPT],
    ['a text of the other side', textMessage('好的'), KEPT],
    ['an own picture', picture('/p.jpg', { senderUserId: ME }), ['举报', '引用', '撤回']],
  ])('for %s', async (_name, pressed, titles) => {
    const shown = popover();
    const { actions: ops } = await actions();
    ops.onMessageLongPress(pressed, null, bubble);
    expect(shown).toHaveBeenCalledWith(bubble, expect.anything());
    expect(itemsOf(shown).map((item) => item.title)).toEqual(titles);
  });

  test('shows nothing in select mode', async () => {
    const shown = popover();
    const { actions: ops } = await actions({ isSelectMode: true });
    ops.onMessageLongPress(textMessage('好的'), null, bubble);
    expect(shown).not.toHaveBeenCalled();
  });

  test('"引用" makes the message the one pending quote, "复制" copies its text', async () => {
    const shown = popover();
    const { given, actions: ops } = await actions();
    ops.onMessageLongPress(textMessage('地址发我', { sentTime: NOW - 5000 }), null, bubble);
    await press(itemsOf(shown), '引用');
    // The quote keeps just type and content of the message, with its sent time and sender. It is
    // passed as a whole new list of one, so it replaces an earlier quote.
    expect(given.setQuotes).toHaveBeenCalledWith([
      { msg: { type: 'text', content: { content: '地址发我' } }, time: NOW - 5000, userId: PEER },
    ]);
    await press(itemsOf(shown), '复制');
    expect(setString).toHaveBeenCalledWith('地址发我');
  });

  test.each([
    ['an accepted recall says so', async () => undefined, ['已撤回']],
    ['a refused one says nothing and leaves the message', async () => Promise.reject(new Error('refused')), []],
  ])('%s', async (_name, recall, toasts) => {
    // Keeps a warning logged for the refused recall out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shown = popover();
    const own = textMessage('发错了', { senderUserId: ME });
    const { given, actions: ops } = await actions({ recallMessage: jest.fn(recall) });
    ops.onMessageLongPress(own, null, bubble);
    await press(itemsOf(shown), '撤回');
    expect(given.recallMessage).toHaveBeenCalledWith(own.messageId);
    // The refused recall must also not escape as an unhandled rejection; the empty toast list
    // shows that success is claimed only after the answer.
    expect(jest.mocked(Toast.success).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // The answer's own message is shown if it has one, and the fixed text stands in for a refusal
  // without. A success has its own wording.
  test.each([
    ['a success', { status: 1, data: {} }, '已经收到您的消息，我们将提供审核'],
    ['a refusal with its message', { status: 0, message: '今日举报次数已用完' }, '今日举报次数已用完'],
    ['a refusal without one', { status: 0 }, '举报提交失败，请稍后重试'],
    ['a network failure', { status: -1, message: '网络异常' }, '网络异常'],
  ])('"举报" sends the report after the confirm and tells %s', async (_name, answer, told) => {
    const report = jest.fn(async () => answer);
    // Runs the given call at once against an API table that holds nothing but the report method.
    jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { reportCustomerService: report } } as never));
    const shown = popover();
    const { actions: ops } = await actions();
    ops.onMessageLongPress(textMessage('你的服务太差了'), null, bubble);
    await press(itemsOf(shown), '举报');
    const [confirm, question] = jest.mocked(Confirm).mock.calls[0] ?? [];
    expect(question).toBe('确认要提交举报吗');
    // Choosing the item may only ask; the report goes out when the confirm's callback, its first
    // argument, is run below.
    expect(report).not.toHaveBeenCalled();
    expect(Tips).not.toHaveBeenCalled();

    await act(async () => confirm?.());
    await advance(0);
    // The report names the user by the plain id "me", without the prefix the messages use.
    expect(report).toHaveBeenCalledWith(
      {},
      { type: ['举报'], msgContext: ['你的服务太差了'], userId: 'me', client: 'voraHelper' },
    );
    expect(jest.mocked(Tips).mock.calls.map(([text]) => text)).toEqual([told]);
  });
});

describe('pressing a message', () => {
  // Newest first, as the list holds them.
  const pictures = ['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'].map((uri) => picture(uri)).reverse();
  // A text sits between the pictures, so positions in the list and in the viewer differ. The list
  // reads 5, 4, text, 3, 2, 1; `pictures[2]` is "/3.jpg", at list index 3 but at index 2 once the
  // pictures run oldest first.
  const list = [...pictures.slice(0, 2), textMessage('看图'), ...pictures.slice(2)];

  test.each([
    ['the third of five pictures opens all five, oldest first, at it', pictures[2], 2],
    ['a picture no longer in the list opens them at the first', picture('/gone.jpg'), 0],
  ])('%s', async (_name, pressed, startIndex) => {
    const { actions: ops } = await actions({}, list);
    ops.onMessagePress(pressed as ChatMessage);
    expect(viewer).toHaveBeenCalledWith(
      ['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'].map((uri) => ({ uri })),
      { startIndex },
    );
  });

  test('a sticker opens its one picture; a quoted picture opens it, a quoted text nothing', async () => {
    const { actions: ops } = await actions();
    // A sticker has no address of its own, only a key, which is turned into a full-size URL.
    ops.onMessagePress(message({ type: 'emoji', content: { uid: 'sticker/7.gif' } }));
    ops.onQuoteMessagePress({ msg: { type: 'image', content: { uri: '/q.jpg' } } });
    // The text looks like a picture path on purpose: the type decides whether something opens, not
    // the content.
    ops.onQuoteMessagePress({ msg: { type: 'text', content: { content: '/q.jpg' } } });
    expect(viewer.mock.calls).toEqual([
      [[{ uri: keyToUrl('sticker/7.gif', { resize: false, domain: 'tesk', dev: false }) }], { startIndex: 0 }],
      [[{ uri: '/q.jpg' }], { startIndex: 0 }],
    ]);
  });

  test('does nothing in select mode', async () => {
    const { given, actions: ops } = await actions({ isSelectMode: true }, list);
    ops.onMessagePress(pictures[0] as ChatMessage);
    ops.onMessagePress(message({ type: 'voice', content: { local: '/v.aac', duration: 2 } }));
    expect(viewer).not.toHaveBeenCalled();
    expect(given.updateMessage).not.toHaveBeenCalled();
  });
});

describe('avatars', () => {
  test('a press offers "拉黑该用户", which opens the blacklist and claims no block', async () => {
    const shown = sheet();
    const { actions: ops } = await actions();
    ops.onAvatarPress(false, PEER);
    const items = jest.mocked(shown).mock.calls[0]?.[0] as ActionItem[];
    expect(items.map((item) => item.title)).toEqual(['拉黑该用户']);
    await press(items, '拉黑该用户');
    // The blacklist is opened asynchronously after the press, so the pending promises must run
    // before the check.
    await advance(0);
    expect(openBlackList).toHaveBeenCalledTimes(1);
    expect(Tips).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();
  });

  test('a long press or atUser adds "@" and a member\'s alias; someone else is not added', async () => {
    const { given, actions: ops } = await actions();
    ops.onAvatarLongPress(false, 'vora:u1');
    ops.onAvatarLongPress(false, 'vora:u9');
    // The member map is a plain object, so "constructor" would find an inherited property in a
    // bare lookup; only the map's own entries count as members.
    ops.onAvatarLongPress(false, 'vora:constructor');
    ops.atUser('u1');
    ops.atUser('u9');
    const changes = jest.mocked(given.changeContent).mock.calls.map(([change]) => change('你好', 2));
    expect(changes).toEqual(['你好@张三 ', '你好@张三 ']);
    // Only `atUser` reports an unknown user. The two long presses on non-members add nothing and
    // stay silent, so there is a single toast.
    expect(jest.mocked(Toast.fail).mock.calls.map(([text]) => text)).toEqual(['该用户不在群中']);
  });
});
