import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, NativeModules, Pressable, Text } from 'react-native';

import { useChatCore, useChatCtx, type ChatCore, type ChatCoreOptions } from '@/chat/core';
import { useIsFocus } from '@/chat/focus';
import { MessageDirection, type AppMessage, type ChatMessage, type MessageQuote } from '@/chat/message';
import type { MessageItemProps } from '@/chat/row';
import { openCustomerService } from '@/chat/service';
import { back, navigate } from '@/core/navigation';
import { runServerAction } from '@/core/service';
import { withApi } from '@/data/api-tables';
import { Tips } from '@/kit/dialog';
import { OverlayHost, getOpenOverlayCount } from '@/kit/overlay';
import { closeOverlays } from '@test/overlayHost';

import {
  ChatPage,
  ChatPageImpl,
  ChatPageScreen,
  complaintSummary,
  type ChatMenuItem,
  type ChatPageOptions,
  type ChatPageProps,
} from '..';

// Just the hook is replaced. The context and its value stay real, which the test of the changing
// spy depends on.
jest.mock('@/chat/core', () => ({ ...jest.requireActual('@/chat/core'), useChatCore: jest.fn() }));
// A row is reduced to what the tests press: "消息" plus the id for the message and, when it quotes
// something, "引用" plus the id for the quote. Both call the page's own handlers, so the throttling
// and the order link are still exercised.
jest.mock('@/chat/row', () => {
  const { Pressable: MockPressable, Text: MockText, View } = jest.requireActual('react-native');
  return {
    MessageItem: ({ message, onMessagePress, onQuoteMessagePress }: MessageItemProps) => (
      <View testID="row">
        <MockPressable accessibilityRole="button" accessibilityLabel={`消息${message.messageId}`} onPress={() => onMessagePress?.(message, null, null)}>
          <MockText>{message.type === 'text' ? message.content.content : message.type}</MockText>
        </MockPressable>
        {message.refMsg ? (
          <MockPressable accessibilityRole="button" accessibilityLabel={`引用${message.messageId}`} onPress={() => onQuoteMessagePress?.(message.refMsg as MessageQuote)} />
        ) : null}
      </View>
    ),
  };
});
// Draws its children and nothing else, so the test id tells whether the page used the input
// container, and the menu bar shows up just when the page passes it inside.
jest.mock('@/chat/input', () => {
  const { View } = jest.requireActual('react-native');
  return { InputContainer: ({ children }: { children: ReactElement }) => <View testID="chat-input-bar">{children}</View> };
});
jest.mock('@/chat/focus', () => ({ useIsFocus: jest.fn(() => true) }));
jest.mock('@/chat/service', () => ({ openCustomerService: jest.fn(async () => {}) }));
jest.mock('@/app/components/frame', () => {
  const { Text: MockText, View } = jest.requireActual('react-native');
  return {
    FirstPageWrapper: ({ title, headerLeft, headerRight, children }: Record<string, ReactElement | string>) => (
      <View testID="frame">
        <MockText>{`标题:${String(title)}`}</MockText>
        {headerLeft}
        {headerRight}
        {children}
      </View>
    ),
  };
});
jest.mock('@/core/navigation', () => ({ back: jest.fn(), navigate: jest.fn() }));
jest.mock('@/core/service', () => ({ runServerAction: jest.fn(async () => {}) }));
jest.mock('@/core/user', () => ({
  ...jest.requireActual('@/core/user'),
  // Read at call time, so a test can change the id up to the moment it renders.
  useMyId: () => mockMyId,
  getMyId: async () => mockMyId,
}));
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Tips: jest.fn() }));

/**
 * The prefix "mock" is required: jest.mock calls are hoisted above the imports, and their
 * factories may refer to outer variables just under such names.
 */
let mockMyId: string | null = 'me';
/**
 * What the fake input holds; getContent reads it when called, so it may be set after the core was
 * built.
 */
let typed = '';

/**
 * The month counts from 0, so 2 is March. Message n is sent n seconds later: message 6 carries the
 * time 09:02:09.
 */
const START = Date.UTC(2024, 2, 5, 1, 2, 3); // 03-05 09:02:03 in the test time zone

const message = (id: number, fields: Partial<ChatMessage> = {}): ChatMessage =>
  ({
    type: 'text',
    content: { content: `第${id}条` },
    messageId: id,
    messageDirection: MessageDirection.RECEIVE,
    senderUserId: 'vora:c1',
    targetId: 'vora:c1',
    conversationType: 1,
    sentTime: START + id * 1000,
    receivedTime: START + id * 1000,
    pushTitle: '王先生',
    sendStatus: 2,
    hasReadVoice: false,
    hasReply: false,
    ...fields,
  }) as ChatMessage;

/** `count` messages, newest first, as the list holds them. */
const history = (count: number) => Array.from({ length: count }, (_, i) => message(count - i));

/** The core of one chat view as the page sees it: what it was asked, with the list and members a test sets. */
interface FakeCore {
  core: ChatCore;
  /**
   * Filled when the page calls useChatCore, so it can be read after a render and not before.
   */
  options: ChatCoreOptions;
  sent: { type: string; content: unknown }[];
}
let fake: FakeCore;

/**
 * The holder is created empty and filled at the end, because `send` needs the options that the
 * page hands over later, through the same object.
 */
function fakeCore(messages: ChatMessage[], memberMap: Record<string, { alias?: string }> = {}): FakeCore {
  const holder = {} as FakeCore;
  const sent: FakeCore['sent'] = [];
  const core = {
    chatInfoContext: { chatInfo: { name: '', chatId: '', avatar: '', createUserId: '', chatType: 0, groupInfo: { groupType: 'group' } }, memberMap, memberMapRef: { current: memberMap } },
    inputContent: {
      content: '',
      quotes: [],
      getContent: () => typed,
      setQuotes: jest.fn(),
      changeContent: jest.fn(),
      changePosition: jest.fn(),
    },
    messageService: {
      send: jest.fn((type: string, content: unknown) => {
        // Records the message first, then reports it as sent, which is what makes the page scroll
        // to the newest end.
        sent.push({ type, content });
        holder.options.onMessageSent?.({ type: type as never, content });
      }),
      sendCurrentText: jest.fn(),
      messages,
      messagesRef: { current: messages },
      refresh: jest.fn(async () => {}),
      loadEarlier: jest.fn(async () => {}),
      onRefresh: false,
      removeSelected: jest.fn(),
      insertMessage: jest.fn(),
      replyMessage: jest.fn(),
    },
    messageSelect: { isSelectMode: false, selected: [], toggleMessageSelect: jest.fn(), isMessageSelect: () => false, share: jest.fn(), open: jest.fn(), close: jest.fn() },
    messageActions: {
      onMessageLongPress: jest.fn(),
      onMessagePress: jest.fn(),
      onQuoteMessagePress: jest.fn(),
      onAvatarPress: jest.fn(),
      onAvatarLongPress: jest.fn(),
      onKeyTyped: jest.fn(),
      atUser: jest.fn(),
    },
  } as unknown as ChatCore;
  Object.assign(holder, { core, sent });
  return holder;
}

/**
 * Must run before the render. A call inside a test replaces the three messages set up beforehand.
 * The same core object is returned at each drawing, so a changed identity in the context can't
 * come from here.
 */
const useCore = (messages: ChatMessage[], memberMap?: Record<string, { alias?: string }>) => {
  fake = fakeCore(messages, memberMap);
  jest.mocked(useChatCore).mockImplementation((options) => {
    fake.options = options;
    return fake.core;
  });
};

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Presses by accessible name, then waits 400 ms. That is longer than the page's 300 ms throttle,
 * so the next press counts as a first one again and is not held back.
 */
const press = async (label: string, role: 'button' | 'checkbox' = 'button') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name: label })));
  await advance(400);
};

const view = (props: Partial<ChatPageProps> = {}) => (
  <ChatPage chatId="vora:c1" chatName="王先生" chatType="private" isPrivate isFocus {...props} />
);

// mockReset also drops an implementation that a test installed, as the complaint tests do with
// withApi. mockClear forgets the calls alone, so that useIsFocus, for one, still returns true.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  NativeModules.SoftInputMode = { setMode: jest.fn() };
  mockMyId = 'me';
  typed = '';
  useCore(history(3));
  jest.mocked(Tips).mockReset();
  jest.mocked(back).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(runServerAction).mockClear();
  jest.mocked(withApi).mockReset();
  jest.mocked(openCustomerService).mockClear();
  jest.mocked(useIsFocus).mockClear();
});

// Overlays are closed while the fake timers are still in place; the real ones come back last.
afterEach(async () => {
  await closeOverlays();
  delete NativeModules.SoftInputMode;
  jest.useRealTimers();
});

describe('the chat view', () => {
  test('sends the opening messages in order 500 ms after opening, each scrolling to the newest end', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const initMsgs: AppMessage[] = [
      { type: 'text', content: { content: '你好' } },
      { type: 'text', content: { content: '订单有问题' } },
    ];
    await render(view({ initMsgs }));
    // One millisecond short of the delay: nothing may have gone out yet, and the next millisecond
    // sends both.
    await advance(499);
    expect(fake.sent).toEqual([]);
    await advance(1);
    expect(fake.sent).toEqual(initMsgs);
    expect(scroll.mock.calls).toEqual([[{ offset: 0, animated: true }], [{ offset: 0, animated: true }]]);
    // Further time must not send them again.
    await advance(2000);
    expect(fake.sent).toHaveLength(2);
  });

  test.each([
    ['system', false, false],
    ['private', true, true],
    ['group', true, true],
  ] as const)('a %s chat: input and menu bar %s, newest at the bottom %s', async (chatType, withInput, inverted) => {
    // All three chat types get the same menu bar and spy. A system chat has no input container and
    // so leaves the menu bar out, but the spy stands outside of it and is drawn in each case.
    await render(view({ chatType, MenuBar: <Text>菜单栏</Text>, chatSpy: <Text>观察者</Text> }));
    expect(!!screen.queryByTestId('chat-input-bar')).toBe(withInput);
    expect(!!screen.queryByText('菜单栏')).toBe(withInput);
    expect(screen.getByText('观察者')).toBeOnTheScreen();
    expect(!!screen.getByTestId('chat-message-list').props.inverted).toBe(inverted);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });

  // The last two cases guard against a false alarm: an empty member map or an unknown user id says
  // nothing about having been removed, so the page must stay quiet.
  test.each([
    ['a group without the technician', { u1: { alias: '张三' } }, 'me', true],
    ['a group with the technician', { me: { alias: '李师傅' }, u1: { alias: '张三' } }, 'me', false],
    ['members not loaded yet', {}, 'me', false],
    ['the user id not known yet', { u1: { alias: '张三' } }, null, false],
  ])('membership: %s', async (_name, members, myId, removed) => {
    mockMyId = myId;
    useCore(history(1), members);
    await render(view({ chatType: 'group', isPrivate: false }));
    await advance(0);
    if (!removed) {
      expect(Tips).not.toHaveBeenCalled();
      return;
    }
    expect(Tips).toHaveBeenCalledTimes(1);
    expect(Tips).toHaveBeenCalledWith('你已经不在此群聊中', expect.any(Function), { title: '提示' });
    // The page is left when the notice's callback runs, not when the notice appears.
    expect(back).not.toHaveBeenCalled();
    await act(() => jest.mocked(Tips).mock.calls[0]?.[1]?.());
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a quoted order card opens its order; any other quote goes to the core, one call per 300 ms', async () => {
    // The type together with a usable orderId makes a quote an order link; the picture has neither
    // and must reach the core unchanged.
    const order: MessageQuote = { msg: { type: 'voraOrder', content: { title: '订单', orderId: 'o9' } } };
    const picture: MessageQuote = { msg: { type: 'image', content: { uri: 'a.jpg' } } };
    useCore([message(2, { refMsg: order }), message(1, { refMsg: picture })]);
    await render(view());
    await press('引用2');
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 'o9' });
    await press('引用1');
    expect(fake.core.messageActions.onQuoteMessagePress).toHaveBeenCalledWith(picture);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('message presses: the first at once, the last of a burst after 300 ms, nothing in between', async () => {
    await render(view());
    const onPress = jest.mocked(fake.core.messageActions.onMessagePress);
    // Pressed directly, not through `press`, whose wait would end the burst. Message 3 goes
    // through at once, 2 is held back and then replaced by 1, and 1 follows when the 300 ms are
    // over.
    for (const id of [3, 2, 1]) await act(async () => fireEvent.press(screen.getByRole('button', { name: `消息${id}` })));
    expect(onPress.mock.calls.map(([one]) => one.messageId)).toEqual([3]);
    await advance(300);
    expect(onPress.mock.calls.map(([one]) => one.messageId)).toEqual([3, 1]);
  });

  test('an empty options holder is filled with the page operations', async () => {
    const holder: { current: ChatPageOptions | null } = { current: null };
    await render(view({ optionsRef: holder }));
    const quote: MessageQuote = { msg: { type: 'text', content: { content: '在吗' } } };
    // A quote becomes a list of one; a call without a quote clears the pending one by setting an
    // empty list.
    holder.current?.atMessage(quote);
    holder.current?.atMessage();
    holder.current?.atUser('vora:u1');
    holder.current?.insertMsg([{ type: 'text', content: { content: '本地' } }]);
    expect(jest.mocked(fake.core.inputContent.setQuotes).mock.calls).toEqual([[[quote]], [[]]]);
    expect(fake.core.messageActions.atUser).toHaveBeenCalledWith('vora:u1');
    expect(fake.core.messageService.insertMessage).toHaveBeenCalledWith([{ type: 'text', content: { content: '本地' } }]);
  });

  test('a spy that is a new function at every drawing keeps the context and gets the typed text', async () => {
    const seen: unknown[] = [];
    const texts: string[] = [];
    function Spy() {
      const ctx = useChatCtx();
      // Collects the context of each drawing. One distinct object after the rerender means that
      // the new spy function did not cause a new context value.
      seen.push(ctx);
      return <Pressable accessibilityRole="button" accessibilityLabel="发送" onPress={() => ctx.sendCurrentText()} />;
    }
    typed = '已输入';
    const screenView = await render(view({ sendTextSpy: (text) => texts.push(text), chatSpy: <Spy /> }));
    await screenView.rerender(view({ sendTextSpy: (text) => texts.push(`新${text}`), chatSpy: <Spy /> }));
    expect(new Set(seen).size).toBe(1);
    await press('发送');
    // The prefix "新" comes from the second spy, so the unchanged context reaches the latest
    // function. With a spy present, the core's own sendCurrentText must stay untouched.
    expect(texts).toEqual(['新已输入']);
    expect(fake.core.messageService.sendCurrentText).not.toHaveBeenCalled();
  });
});

describe('the complaint', () => {
  test.each([
    ['text', { content: ' 我要投诉 ' }, ' 我要投诉 '],
    ['voice', { local: 'a.aac', duration: 2 }, '[语音]'],
    ['image', { uri: 'a.jpg' }, '[图片]'],
    ['video', { uri: 'a.mp4' }, '[视频]'],
    ['file', { uri: 'a.pdf' }, '[文件]'],
    ['location', { name: '公司' }, '[定位]'],
    ['system', { text: '订单已完成' }, '订单已完成'],
    ['system', {}, '系统消息'],
    ['emoji', { uid: 'e1' }, '[表情]'],
    ['voraStaffCustomerMsg', { type: 'signContract' }, '[合同签署]'],
    ['voraStaffCustomerMsg', { type: 'other' }, '未知'],
    ['voraOrder', { title: '新订单', content: '上门保洁' }, '[新订单]上门保洁'],
    ['notify', { title: '通知' }, '[未知消息类型]'],
  ])('summary of a %s message %j', (type, content, summary) => {
    // Text keeps its surrounding spaces, a system message without text gets a general wording, and
    // a type without a summary of its own ends as "[未知消息类型]".
    expect(complaintSummary({ type, content })).toBe(summary);
  });

  // The complaint form opens as an overlay, so the host has to be mounted beside the page for the
  // form to be found.
  const mountImpl = async (props: { menus?: ChatMenuItem[]; chatScene?: string } = {}) => {
    await render(
      <>
        <ChatPageImpl chatId="vora:cs" chatName="客服" chatType="private" {...props} />
        <OverlayHost />
      </>,
    );
  };

  // Fills in and submits the form with two problem types and a note, and returns the API mock so
  // that the caller can check what was sent. The page must already be mounted through mountImpl.
  const fileComplaint = async (answer: { status: number; message?: string; data?: { msg?: string } }) => {
    const report = jest.fn(async (_query: unknown, _body: Record<string, unknown>) => answer);
    jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { reportCustomerService: report } } as never));
    await press('投诉客服');
    await press('态度差', 'checkbox');
    await press('回复慢', 'checkbox');
    await act(async () => fireEvent.changeText(screen.getByLabelText('补充描述'), '等了很久'));
    await press('提交投诉');
    return report;
  };

  // Of 25 loaded messages the 20 newest are numbers 6 to 25, sent at 09:02:09 to 09:02:28. With 3
  // loaded all of them go, from 09:02:04 to 09:02:06. The list holds them newest first, so the
  // report has to reverse the order.
  test.each([
    [25, 20, '[03-05 09:02:09]王先生: 第6条', '[03-05 09:02:28]王先生: 第25条'],
    [3, 3, '[03-05 09:02:04]王先生: 第1条', '[03-05 09:02:06]王先生: 第3条'],
  ])('with %i messages loaded it sends the %i newest lines, oldest first', async (loaded, lines, first, last) => {
    useCore(history(loaded));
    await mountImpl();
    const report = await fileComplaint({ status: 1, data: { msg: '已受理' } });
    expect(report).toHaveBeenCalledTimes(1);
    const [query, body] = report.mock.calls[0] ?? [];
    expect(query).toEqual({});
    expect(body).toMatchObject({ type: ['态度差', '回复慢'], userId: 'me', client: 'voraHelper', extra: '等了很久' });
    const context = body?.msgContext as string[];
    expect(context).toHaveLength(lines);
    expect([context[0], context.at(-1)]).toEqual([first, last]);
    // On success the server's own wording is shown, and no open overlay means that the form has
    // closed.
    expect(Tips).toHaveBeenCalledWith('已受理');
    expect(getOpenOverlayCount()).toBe(0);
  });

  // The server's message wins when there is one; otherwise the general wording is used. The form
  // stays open with its entries, so the user can submit again without retyping.
  test.each([
    [{ status: 0 }, '操作失败请重试'],
    [{ status: 0, message: '投诉太频繁' }, '投诉太频繁'],
    [{ status: -1 }, '操作失败请重试'],
  ])('a refused complaint %j says %s and keeps the form with its values', async (answer, told) => {
    await mountImpl();
    await fileComplaint(answer);
    expect(Tips).toHaveBeenCalledWith(told);
    expect(screen.getByTestId('confirm-modal')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('等了很久')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '态度差' })).toBeChecked();
  });

  test('a complaint without a problem type is not sent', async () => {
    await mountImpl();
    await press('投诉客服');
    await press('提交投诉');
    // The required field stops the submission before any request is made.
    expect(withApi).not.toHaveBeenCalled();
    expect(screen.getByText('必填项')).toBeOnTheScreen();
  });

  const MENUS: ChatMenuItem[] = [{ label: '查订单', action: { type: 'action' } }, { label: '空' }];
  test.each<[string, { menus?: ChatMenuItem[]; chatScene?: string }, string[]]>([
    ['menus, whatever the scene', { menus: MENUS, chatScene: 'customerService' }, ['查订单', '空']],
    ['no menus and the default scene', {}, ['投诉客服']],
    ['empty menus and the default scene', { menus: [] }, ['投诉客服']],
    ['no menus and another scene', { chatScene: 'order' }, []],
  ])('the menu bar with %s', async (_name, props, chips) => {
    // Without messages there are no row buttons, so the buttons found below are exactly the chips
    // of the menu bar.
    useCore([]);
    await mountImpl(props);
    expect(screen.queryAllByRole('button').map((one) => one.props.accessibilityLabel)).toEqual(chips);
  });

  test('a menu chip runs its action; one without an action does nothing', async () => {
    await mountImpl({ menus: MENUS });
    await press('查订单');
    await press('空');
    // A single recorded call covers both presses: the chip without an action added none.
    expect(jest.mocked(runServerAction).mock.calls).toEqual([[{ type: 'action' }]]);
  });
});

describe('the chat screen', () => {
  const navigation = { addListener: jest.fn(() => () => {}) };
  const openScreen = (params?: object) => render(<ChatPageScreen route={{ params }} navigation={navigation} />);

  // Ids without a domain get "vora:", numbers included, and an id that has one keeps it. An
  // unknown type opens as a private chat. A `menus` value that is not a list counts as absent, so
  // the complaint chip appears.
  test.each([
    [{ chatId: 'c1', chatName: '王先生' }, 'vora:c1', 'private', true],
    [{ chatId: 'vora:g1', chatType: 'group', chatScene: 'order' }, 'vora:g1', 'group', false],
    [{ chatId: 42, chatType: 'system' }, 'vora:42', 'system', false],
    [{ chatType: 'robot', menus: 'x', initMsgs: [{ type: 'text' }] }, 'vora:null', 'private', true],
    [undefined, 'vora:null', 'private', true],
  ])('params %j open %s as a %s chat, complaint chip %s', async (params, chatId, chatType, complaint) => {
    await openScreen(params);
    expect(fake.options).toMatchObject({ chatId, chatType, isPrivate: chatType !== 'group' });
    expect(useIsFocus).toHaveBeenLastCalledWith(navigation, chatId);
    expect(!!screen.queryByRole('button', { name: '投诉客服' })).toBe(complaint);
    // Well past the 500 ms delay: the opening message without content in the fourth case must have
    // been dropped.
    await advance(1000);
    expect(fake.sent).toEqual([]);
  });

  test('the header: the name, a back arrow, and the phone only when asked for', async () => {
    await openScreen({ chatId: 'c1', chatName: '人工客服', hasPhone: true });
    expect(screen.getByText('标题:人工客服')).toBeOnTheScreen();
    await press('返回');
    expect(back).toHaveBeenCalledTimes(1);
    await press('电话客服');
    expect(openCustomerService).toHaveBeenCalledWith(true);

    // A text such as "yes" does not count as asking for the phone. From here on, `screen` refers
    // to this second render.
    await openScreen({ chatId: 'c1', hasPhone: 'yes' });
    expect(screen.queryByRole('button', { name: '电话客服' })).toBeNull();
  });

  test('opening messages from the route are sent after 500 ms', async () => {
    const initMsgs = [{ type: 'text', content: { content: '我要人工' } }];
    await openScreen({ chatId: 'cs', initMsgs });
    await advance(500);
    // Complete messages pass from the route parameters to the core unchanged.
    expect(fake.sent).toEqual(initMsgs);
  });
});
