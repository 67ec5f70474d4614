/*
 * Runs the chat view hooks against an in-memory IM client and checks both what the client received
 * and what the hooks show afterwards. A typical test opens a conversation, changes the input or
 * presses a message inside act, moves the fake clock on so that waiting work runs, then reads the
 * client's call log, its delivered list or the hook's result. The client, the mocked modules and
 * the clock are shared by the tests, so beforeEach puts them back to a known state, and history
 * has to be seeded before the view opens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChatInfo, type ChatInfoState, type ChatMemberRecord } from '@/chat/records';
import { MessageDirection, MessageStatus, type ChatMessage } from '@/chat/message';
import { ActionPopover, Confirm, type ActionItem } from '@/kit/dialog';
import { Toast } from '@/kit/toast';
import { navigate } from '@/core/navigation';
import { batchQueryUserBaseInfo } from '@/data/lookup';
import { MentionedType, type ImMessageContent, type MemoryImClient } from '@/platform/im';

import { mentionOf, useChatCore, useChatCtxValue, type ChatCore, type TargetRecord } from '..';

// Jest hoists these mocks above the imports, so the hooks already see them when they load. The
// plain id "me" turns up as "vora:me" on messages, because the core adds the domain to it.
jest.mock('@/core/user', () => ({
  ...jest.requireActual('@/core/user'),
  useMyId: () => 'me',
  getMyId: async () => 'me',
  useUserInfo: () => ({ user: { name: '李师傅' } }),
}));
// This mock has no implementation of its own; beforeEach gives it the conversation record and the
// members.
jest.mock('@/chat/records', () => ({ ...jest.requireActual('@/chat/records'), useChatInfo: jest.fn() }));
// The spy still calls the real navigate, so a test can read the arguments and also see what the
// actual navigation leads to.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, navigate: jest.fn(actual.navigate) };
});
jest.mock('@/data/lookup', () => ({ ...jest.requireActual('@/data/lookup'), batchQueryUserBaseInfo: jest.fn() }));
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Confirm: jest.fn() }));

const im = jest.requireMock<{ imClient: MemoryImClient }>('@/platform/im').imClient;

const PEER = 'vora:c1';
const GROUP = 'vora:g1';
const START = 1_700_000_000_000;
const PRIVATE = 1;
const GROUP_TYPE = 3;

/**
 * A member with neutral settings, since the tests vary only the id and the alias.
 */
const member = (userId: string, alias: string): ChatMemberRecord => ({
  userId,
  alias,
  ignoreAll: false,
  ignoreMessageType: [],
  authority: 0,
});
/**
 * The signed-in user is a member too, and u3 has an empty alias, which makes the picker list fall
 * back to the looked-up name.
 */
const MEMBERS = [member('me', '李师傅'), member('u1', '张三'), member('u2', '李四'), member('u3', '')];

/**
 * Text travels as JSON inside the content string, with the words two levels down: text('在吗')
 * parses to type "text" and content.content "在吗". The delivered helper unpacks the same shape.
 */
const text = (value: string): ImMessageContent => ({
  objectName: 'RC:TxtMsg',
  content: JSON.stringify({ type: 'text', content: { content: value } }),
});
/**
 * A message that is not a text shows as its type, so a list comparison still tells it apart.
 */
const textOf = (message: ChatMessage) => (message.type === 'text' ? message.content.content : message.type);

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  // Earlier tests moved the fake clock forward. Pinning it again keeps seeded times such as START
  // - 1000 in the past by a known distance.
  jest.setSystemTime(START);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Toast, 'success').mockImplementation(() => 0 as never);
  jest.mocked(useChatInfo).mockReturnValue({ info: { name: '群', groupInfo: { groupType: 'group' } }, members: MEMBERS } as
    Partial<ChatInfoState> as ChatInfoState);
  // mockClear forgets the calls but keeps the pass-through to the real navigate. The two mocks
  // below get mockReset instead, so that an implementation set by one test does not reach the
  // next.
  jest.mocked(navigate).mockClear();
  jest.mocked(batchQueryUserBaseInfo).mockReset();
  jest.mocked(Confirm).mockReset();
  // The tests compare whole call and delivery lists, so the client is emptied before it is
  // initialised and connected for the next test.
  im.reset();
  im.init('app-key');
  await im.connect('im-1');
});

afterEach(async () => {
  im.setConnectionStatus(0);
  // Three seconds is longer than the 1.5 s draft delay, so timers left over from this test fire
  // here and not in the middle of the next one.
  await jest.advanceTimersByTimeAsync(300 * 10);
});

/**
 * Timers may set state, so they run inside act. Even advance(0) is useful: it runs timers that are
 * already due and lets settled promises continue.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Gives one argument list per call of the operation, so an empty result means it was not called.
 */
const ops = (op: string) => im.calls.filter((call) => call.op === op).map((call) => call.args);
/** What the service took, in order, with the extra each went with. */
const delivered = () =>
  im.delivered.map(({ content }) => ({
    text: JSON.parse(String(content.content)).content.content as string,
    mentionedInfo: content.mentionedInfo,
    refMsg: JSON.parse(String(content.extra)).refMsg as unknown,
  }));

/**
 * Runs the core and the context value in one hook, as a page would, so both come from the same
 * render. The result is replaced on each render, which is why tests read view.result.current again
 * after every step instead of keeping a core.
 */
async function open(chatId = GROUP, chatType = 'group') {
  const view = await renderHook(() => {
    const core = useChatCore({ chatId, chatName: '群', chatType, isPrivate: chatType !== 'group', isFocus: true });
    const ctx = useChatCtxValue(core, { chatId });
    return { core, ctx };
  });
  // Lets the loads started on mount finish, so the first assertions see the seeded history and the
  // stored draft.
  await advance(0);
  return view;
}

const type = (core: () => ChatCore, value: string) =>
  act(() => {
    // The text changes before the caret, because the position change receives the latest text:
    // appending "@" to "你好" puts the caret at 3.
    core().inputContent.changeContent((current) => current + value);
    core().inputContent.changePosition((current) => current.length);
  });

describe('mentions', () => {
  const members = Object.fromEntries(MEMBERS.map((one) => [one.userId, one]));
  test.each([
    ['two aliases, each after "@"', 'text', { content: '@张三 @李四 到了吗' }, ['vora:u1', 'vora:u2']],
    ['two aliases without a blank between', 'text', { content: '@张三@李四' }, ['vora:u1', 'vora:u2']],
    ['an alias named twice, once', 'text', { content: '@张三 @张三 在吗' }, ['vora:u1']],
    ['names no alias matches', 'text', { content: '@王五 在吗 a@b.com' }, undefined],
    ['an "@" with no name after it', 'text', { content: '价格 @ 200' }, undefined],
    ['a text without "@"', 'text', { content: '张三' }, undefined],
    ['a picture', 'image', { uri: '@张三' }, undefined],
  ] as const)('%s', (_name, kind, content, ids) => {
    const mention = mentionOf(kind, content as never, members);
    expect(mention).toEqual(
      ids && { type: MentionedType.PART, userIdList: ids, mentionedContent: `[有人@我]${(content as { content: string }).content}` },
    );
  });

  test.each([
    ['a group', GROUP, 'group', GROUP_TYPE],
    ['a private chat', PEER, 'private', PRIVATE],
  ])('travel with the text in %s', async (_name, chatId, chatType) => {
    const view = await open(chatId, chatType);
    await act(() => view.result.current.core.messageService.send('text', { content: '@张三 @李四 到了吗' }));
    await act(() => view.result.current.core.messageService.send('text', { content: '@王五 在吗' }));
    // Delivery may wait on timers, so 900 ms of fake time pass before the delivered list is read.
    await advance(300 * 3);
    expect(delivered().map(({ text: value, mentionedInfo }) => [value, mentionedInfo?.userIdList])).toEqual([
      ['@张三 @李四 到了吗', ['vora:u1', 'vora:u2']],
      ['@王五 在吗', undefined],
    ]);
  });
});

test('a quote travels once, as the next message\'s refMsg', async () => {
  // Seeding returns the stored message, whose sentTime the quote must repeat.
  const [quoted] = im.seedHistory(GROUP_TYPE, GROUP, [{ senderUserId: 'vora:u1', content: text('在吗'), sentTime: START - 1000 }]);
  // The stub keeps the menu from showing; its second argument holds the items, so the test can
  // press one by its title.
  const popover = jest.spyOn(ActionPopover, 'show').mockImplementation(() => {});
  const view = await open();
  const core = () => view.result.current.core;
  const [message] = core().messageService.messages;
  await act(() => core().messageActions.onMessageLongPress(message as ChatMessage, null, { current: null }));
  const items = popover.mock.calls[0]?.[1] as ActionItem[];
  await act(() => items.find((item) => item.title === '引用')?.onPress?.());
  const quote = { msg: { type: 'text', content: { content: '在吗' } }, time: quoted?.sentTime, userId: 'vora:u1' };
  expect(core().inputContent.quotes).toEqual([quote]);

  // Sending reads the pending quote and then clears it, so the second message below must go out
  // without one.
  await act(() => core().messageService.send('text', { content: '在的' }));
  expect(core().inputContent.quotes).toEqual([]);
  await act(() => core().messageService.send('text', { content: '马上到' }));
  await advance(300 * 3);
  expect(delivered().map(({ text: value, refMsg }) => [value, refMsg])).toEqual([
    ['在的', quote],
    ['马上到', undefined],
  ]);
  // The list is newest first, and the sent message keeps its quote here as well as on the wire.
  expect(core().messageService.messages.map((one) => [textOf(one), one.refMsg])).toEqual([
    ['马上到', undefined],
    ['在的', quote],
    ['在吗', undefined],
  ]);
});

describe('the draft', () => {
  test('is saved once, 1.5 s after the last key, and shown again when the chat reopens', async () => {
    const first = await open(PEER, 'private');
    // Each key restarts the delay. If it did not, the timer of "a" would fire 1.5 s after the
    // first key, only 1300 ms after the last one, and the check at 1499 ms would fail.
    for (const letter of ['a', 'b', 'c']) {
      await type(() => first.result.current.core, letter);
      await advance(100);
    }
    // The loop already waited 100 ms after "c", so this reaches 1499 ms and the next step exactly
    // 1500 ms.
    await advance(1399);
    expect(ops('saveTextMessageDraft')).toEqual([]);
    await advance(1);
    expect(ops('saveTextMessageDraft')).toEqual([[PRIVATE, PEER, 'abc']]);
    await first.unmount();

    const again = await open(PEER, 'private');
    expect(again.result.current.core.inputContent.content).toBe('abc');
    // Showing the stored draft must not count as typing. Twice the delay passes and the number of
    // saves stays at one.
    await advance(3000);
    expect(ops('saveTextMessageDraft')).toHaveLength(1);
  });

  test('typed just before leaving is still saved', async () => {
    const view = await open(PEER, 'private');
    await type(() => view.result.current.core, 'ab');
    await advance(200);
    await view.unmount();
    // Only 700 ms have passed since the key, so the 1.5 s timer cannot explain the save; leaving
    // the view has to trigger it.
    await advance(500);
    expect(ops('saveTextMessageDraft')).toEqual([[PRIVATE, PEER, 'ab']]);
  });

  test('arriving after the technician started typing does not replace the text', async () => {
    // Stored before the read is spied on, so a draft really exists for this conversation.
    await im.saveTextMessageDraft(PRIVATE, PEER, '旧草稿');
    const draft = jest.spyOn(im, 'getTextMessageDraft');
    let answer: (text: string) => void = () => {};
    // Holds the first draft read open and keeps its resolve function, so the test decides that the
    // answer comes after the typing.
    draft.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await renderHook(() =>
      useChatCore({ chatId: PEER, chatName: '王女士', chatType: 'private', isPrivate: true, isFocus: true }),
    );
    await type(() => view.result.current, '新');
    await act(async () => answer('旧草稿'));
    expect(view.result.current.inputContent.content).toBe('新');
  });
});

describe('sending the typed text', () => {
  // The columns are the typed text, the texts delivered and what remains in the field. Blanks are
  // not trimmed, so two spaces go out as a message.
  test.each([
    ['an empty field sends nothing', '', [], ''],
    ['blanks go as they are', '  ', ['  '], ''],
    ['a text goes and the field empties', '你好', ['你好'], ''],
  ])('%s', async (_name, typed, sent, left) => {
    const view = await open(PEER, 'private');
    const core = () => view.result.current.core;
    if (typed) await type(core, typed);
    await act(() => view.result.current.ctx.sendCurrentText());
    await advance(300 * 3);
    expect(delivered().map(({ text: value }) => value)).toEqual(sent);
    expect(core().inputContent.content).toBe(left);
    // Sending reads the text through getContent, not from the rendered content. Were only the
    // latter emptied, a second press would send the same text again.
    expect(core().inputContent.getContent()).toBe(left);
  });

  test('with a spy the text goes to it and the field empties, nothing is sent', async () => {
    const spy = jest.fn();
    const view = await renderHook(() => {
      const core = useChatCore({ chatId: 'mock_chat', chatName: '助手', chatType: 'private', isPrivate: true, isFocus: true });
      return { core, ctx: useChatCtxValue(core, { chatId: 'mock_chat', sendTextSpy: spy }) };
    });
    await advance(0);
    await type(() => view.result.current.core, '订单');
    await act(() => view.result.current.ctx.sendCurrentText());
    await advance(300 * 3);
    // The spy takes the place of sending, yet the field empties just as it does after a real send.
    expect(spy).toHaveBeenCalledWith('订单');
    expect(view.result.current.core.inputContent.content).toBe('');
    expect(im.delivered).toEqual([]);
    // The name comes from the conversation record, not from the chatName option "助手", while chatId
    // is the page's own.
    expect(view.result.current.ctx.chat).toMatchObject({ name: '群', bookId: '', chatId: 'mock_chat' });
  });
});

test('inserted messages show from the technician or from the target, settled, and are never sent', async () => {
  const view = await open(PEER, 'private');
  // An item without isSelf counts as coming from the target. Both carry the finished status at
  // once, and they appear in the order given.
  await act(() =>
    view.result.current.ctx.insertMsg([
      { type: 'text', content: { content: '我方' }, isSelf: true },
      { type: 'text', content: { content: '对方' } },
    ]),
  );
  await advance(300 * 3);
  expect(
    view.result.current.ctx.getMessages().map((one) => [textOf(one), one.messageDirection, one.senderUserId, one.sendStatus]),
  ).toEqual([
    ['我方', MessageDirection.SEND, 'vora:me', MessageStatus.Finished],
    ['对方', MessageDirection.RECEIVE, PEER, MessageStatus.Finished],
  ]);
  expect(im.delivered).toEqual([]);
});

test('a voice message is marked listened in the list and its stored extra once', async () => {
  im.seedHistory(PRIVATE, PEER, [
    { senderUserId: PEER, content: { objectName: 'RC:HQVCMsg', local: '/v.aac', duration: 3 }, sentTime: START - 1000 },
  ]);
  const view = await open(PEER, 'private');
  const core = () => view.result.current.core;
  // The second press reads the message from the list again, so it meets the flag set by the first
  // and must not write the extra a second time.
  for (let press = 0; press < 2; press += 1) {
    const [voice] = core().messageService.messages;
    await act(async () => core().messageActions.onMessagePress(voice as ChatMessage));
  }
  expect(core().messageService.messages.map((one) => one.hasReadVoice)).toEqual([true]);
  expect(ops('setMessageExtra')).toHaveLength(1);
  // Reloading takes the messages from the client again, so the flag survives only if it reached
  // the stored extra.
  await act(() => core().messageService.refresh());
  expect(core().messageService.messages.map((one) => one.hasReadVoice)).toEqual([true]);
});

describe('a typed "@"', () => {
  test('in a private chat opens nothing and looks nobody up', async () => {
    const view = await open(PEER, 'private');
    await type(() => view.result.current.core, '你好@');
    await act(() => view.result.current.core.messageActions.onKeyTyped('@'));
    expect(batchQueryUserBaseInfo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(view.result.current.core.inputContent.content).toBe('你好@');
  });

  test('in a group asks for the member picker, which the app has not, so the "@" stays', async () => {
    // A null answer stands for a user the lookup does not know; u2 then comes back with its id
    // alone, although it has an alias.
    jest.mocked(batchQueryUserBaseInfo).mockImplementation(async (id) =>
      id === 'u2' ? null : { name: `名${id}`, avatar: `a-${id}`, clientType: '' },
    );
    const view = await open();
    const core = () => view.result.current.core;
    await type(core, '你好@');
    await act(() => core().messageActions.onKeyTyped('@'));
    expect(navigate).toHaveBeenCalledWith('SelectTarget', expect.objectContaining({ initSelect: [] }));
    expect(core().inputContent.content).toBe('你好@');

    // The navigation parameters carry functions: getData builds the choices when the picker asks
    // for them, and callback takes the chosen ones back.
    const { getData, callback } = jest.mocked(navigate).mock.calls[0]?.[1] as {
      getData: () => Promise<TargetRecord[]>;
      callback: (chosen: TargetRecord[]) => void;
    };
    // An alias wins over the looked-up name, as for u1, and the empty alias of u3 gives way to
    // "名u3".
    expect(await getData()).toEqual([
      { id: 'me', name: '李师傅', avatar: 'a-me', clientType: '' },
      { id: 'u1', name: '张三', avatar: 'a-u1', clientType: '' },
      { id: 'u2' },
      { id: 'u3', name: '名u3', avatar: 'a-u3', clientType: '' },
    ]);
    // A picker, where one exists, puts the chosen names in place of the "@".
    await act(() => core().inputContent.changePosition(() => 3));
    // The typed "@" is replaced, not doubled. Each name gets its own "@" and a trailing blank, and
    // that blank is what ends the name when mentions are read from the text.
    await act(() => callback([{ id: 'u1', name: '张三' }, { id: 'u3', name: '名u3' }]));
    expect(core().inputContent.content).toBe('你好@张三 @名u3 ');
  });
});

test('deleting the selection asks first, then removes the messages and leaves select mode', async () => {
  im.seedHistory(PRIVATE, PEER, [
    { senderUserId: PEER, content: text('一'), sentTime: START - 3000 },
    { senderUserId: PEER, content: text('二'), sentTime: START - 2000 },
    { senderUserId: PEER, content: text('三'), sentTime: START - 1000 },
  ]);
  const view = await open(PEER, 'private');
  const core = () => view.result.current.core;
  // Newest first, so the first entry is "三" and the last is "一"; the middle one stays unselected.
  const [third, , first] = core().messageService.messages.map((one) => one.messageId);
  await act(() => core().messageSelect.toggleMessageSelect(first as number));
  await act(() => core().messageSelect.toggleMessageSelect(third as number));
  await act(() => core().messageService.removeSelected());
  // The mocked Confirm does not run its callback, so at this point nothing may have been deleted.
  expect(core().messageService.messages).toHaveLength(3);
  const [confirm, question] = jest.mocked(Confirm).mock.calls[0] ?? [];
  expect(question).toBe('确认删除这些消息吗');
  // The removal is started without being awaited, so the async act lets it finish before the list
  // is read.
  await act(async () => confirm?.());
  expect(core().messageService.messages.map(textOf)).toEqual(['二']);
  expect(core().messageSelect).toMatchObject({ isSelectMode: false, selected: [] });
});
