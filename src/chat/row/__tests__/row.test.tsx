/*
 * Checks the message row and its small parts from the outside: which texts, marks and styles a
 * record puts on screen, and which handler a touch reaches. The card and bubble renderers are
 * mocks that print their own name, so a test can read which one a message type was given, while
 * the row, its marks and the quote box run for real. Sender data comes from USERS through a mocked
 * lookup that answers asynchronously, so tests that need a name or an account type call settle
 * after rendering. The clock is fixed and the renderers' call counts are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MessageDirection, MessageStatus, type ChatMessage, type MessageQuote } from '@/chat/message';
import { batchQueryUserBaseInfo } from '@/data/lookup';
import { getCurrentStyle, initTheme, readableOn } from '@/kit/theme';
import { ConversationType } from '@/platform/im';

import { MessageItem, Quote, RenderErrorMessage, RenderName, RenderQuote, RenderStatus, teskContentToString } from '..';

jest.mock('@/data/lookup', () => ({ batchQueryUserBaseInfo: jest.fn(), batchQueryChatBaseInfo: jest.fn() }));
jest.mock('@/core/config', () => ({ getOptions: () => undefined }));

/** Stand-in renderers: each shows its name, hands its view over and forwards a tap; calls count the draws. */
jest.mock('@/chat/cards', () => mockRenderers([
  'CustomerServiceMessage',
  'EmojiMessage',
  'ImageMessage',
  'LocationMessage',
  'StaffCustomerServiceMessage',
  'NotifyMessage',
  'OrderNotifyMessage',
  'RecalledMessage',
  'SystemMessage',
  'TypeErrorMessage',
]));
jest.mock('@/chat/bubbles', () => mockRenderers(['TextMessage', 'VideoMessage', 'VoiceMessage']));

/**
 * Runs inside the jest.mock factories, which Jest lifts above the imports. A function declaration
 * is already usable there, and the "mock" prefix is what lets the factories refer to an outer
 * name. React and React Native are required inside the function because the imported bindings may
 * not be ready at that point.
 */
function mockRenderers(names: string[]) {
  const { Text: MockText, View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockReact = jest.requireActual<typeof import('react')>('react');
  // The ref goes on a view of the renderer's own, inside the bubble, so a test can tell the two
  // views apart. The tap handler sits on the text, so pressing the name goes through the
  // renderer's onPress prop and not straight to the bubble.
  return Object.fromEntries(
    names.map((name) => [
      name,
      jest.fn(({ message, refCallback, onPress }: import('@/chat/cards').MessageRendererProps) =>
        mockReact.createElement(
          MockView,
          { ref: refCallback, testID: `rendered-${message.messageId}` },
          mockReact.createElement(MockText, { onPress }, name),
        ),
      ),
    ]),
  );
}

/**
 * The same mock functions the row draws with, so their recorded calls are the draws of each
 * renderer.
 */
const cards = jest.requireMock<Record<string, jest.Mock>>('@/chat/cards');
const bubbles = jest.requireMock<Record<string, jest.Mock>>('@/chat/bubbles');

const USERS: Record<string, { name: string; avatar: string; type?: string; clientType?: string }> = {
  cust1: { name: '王女士', avatar: 'avatar/cust1', type: 'normal', clientType: 'voraCustomer' },
  sys1: { name: '平台通知', avatar: 'avatar/sys1', type: 'system' },
  me: { name: '李师傅', avatar: 'avatar/me', type: 'normal' },
};

beforeEach(() => {
  // Messages from msg() are sent at 9:05, 25 minutes before this moment on the same day, so the
  // time line does not depend on the day the tests run.
  jest.useFakeTimers({ now: new Date('2025-03-12T09:30:00+08:00') });
  // Set again for each test because one of them swaps in a lookup that stays pending. An id
  // missing from USERS answers null.
  jest.mocked(batchQueryUserBaseInfo).mockImplementation(async (id: string) => USERS[id] ?? null);
  // mockClear drops the recorded calls but keeps the implementation, so the renderers go on
  // drawing.
  for (const mock of [...Object.values(cards), ...Object.values(bubbles)]) mock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Shared by all tests and never reset, so no two records built by msg() get the same id by
 * default. The long list uses the ids as React keys.
 */
let nextId = 1;
/**
 * Type and content are loosened so a test can pass types without a renderer, or content that does
 * not fit its type.
 */
type Fields = Omit<Partial<ChatMessage>, 'type' | 'content'> & { type?: string; content?: unknown };

/**
 * By default a received, finished group text from a customer. The given fields are spread last and
 * win, even when a field is given as undefined. The group conversation leaves it to the sender's
 * account whether a platform card is drawn.
 */
function msg(fields: Fields = {}): ChatMessage {
  return {
    messageId: nextId++,
    type: 'text',
    content: { content: '你好' },
    messageDirection: MessageDirection.RECEIVE,
    senderUserId: 'vora:cust1',
    targetId: 'vora:cust1',
    conversationType: ConversationType.GROUP,
    sentTime: new Date('2025-03-12T09:05:00+08:00').getTime(),
    receivedTime: 0,
    sendStatus: MessageStatus.Finished,
    hasReadVoice: false,
    hasReply: false,
    ...fields,
  } as ChatMessage;
}
/**
 * The direction alone makes a row an own one. The sender id is changed only so that the record is
 * consistent; the row does not compare it with the signed-in user.
 */
const own = (fields: Fields = {}) =>
  msg({ messageDirection: MessageDirection.SEND, senderUserId: 'vora:me', ...fields });

/** Lets the sender lookups answer. */
const settle = () => act(async () => {});

describe('status mark', () => {
  // The read marks need showReadStatus, while the spinner and the failure icon appear without it.
  // A missing status counts as not read. NotYourFriend and NoPermission draw no icon, although the
  // error line below has a text for both, and a number such as 99 draws nothing instead of
  // failing.
  it.each([
    [MessageStatus.Sending, false, 'spinner'],
    [MessageStatus.Finished, true, 'nothing'],
    [MessageStatus.NotRead, true, '未读'],
    [MessageStatus.NotRead, false, 'nothing'],
    [undefined, true, '未读'],
    [MessageStatus.HasRead, true, '已读'],
    [MessageStatus.HasRead, false, 'nothing'],
    [MessageStatus.NetworkError, false, 'icon'],
    [MessageStatus.NotInGroup, false, 'icon'],
    [MessageStatus.InvalidParam, false, 'icon'],
    [MessageStatus.OverFrequency, false, 'icon'],
    [MessageStatus.NotYourFriend, true, 'nothing'],
    [MessageStatus.NoPermission, true, 'nothing'],
    [99, true, 'nothing'],
  ])('status %s with read marks %s: %s', async (status, showReadStatus, expected) => {
    const onPress = jest.fn();
    await render(<RenderStatus status={status} showReadStatus={showReadStatus} onPress={onPress} />);
    if (expected === 'nothing') {
      expect(screen.toJSON()).toBeNull();
    } else if (expected === 'spinner') {
      expect(screen.getByLabelText('发送中')).toBeOnTheScreen();
    } else if (expected === 'icon') {
      // The icon reports the status it was drawn for. The row passes a handler that does nothing,
      // so this forwarding shows only when the mark is rendered by itself.
      await fireEvent.press(screen.getByLabelText('发送失败'));
      expect(onPress).toHaveBeenCalledWith(status);
    } else {
      expect(screen.getByText(expected)).toBeOnTheScreen();
    }
  });
});

describe('send-error line', () => {
  // Null means the component renders nothing at all, not an empty box. A missing status is no
  // error here, whereas the status mark reads it as not read.
  it.each([
    [MessageStatus.OverFrequency, '你发送消息频率太快啦'],
    [MessageStatus.InvalidParam, '暂不支持向此目标发送消息'],
    [MessageStatus.NetworkError, '网络异常，请检查网络连接'],
    [MessageStatus.NotYourFriend, '好友关系异常，发送失败'],
    [MessageStatus.NotInGroup, '你不在群中，无法发送消息'],
    [MessageStatus.NoPermission, '你没有发消息的权限'],
    [MessageStatus.Sending, null],
    [MessageStatus.Finished, null],
    [MessageStatus.HasRead, null],
    [undefined, null],
  ])('status %s: %s', async (status, text) => {
    await render(<RenderErrorMessage status={status} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('quote text', () => {
  // Emoji, orders and pictures shrink to a bracketed label whatever their content holds; a text is
  // quoted word for word.
  it.each([
    ['an emoji', { type: 'emoji', content: { uid: 'e1' } }, '[表情]'],
    ['an order', { type: 'voraOrder', content: { title: '订单' } }, '[Oruna订单]'],
    ['a picture', { type: 'image', content: { uri: 'a.jpg' } }, '[图片]'],
    ['a text', { type: 'text', content: { content: '明天几点到' } }, '明天几点到'],
  ])('summarises %s', (_case, message, summary) => {
    expect(teskContentToString(message)).toBe(summary);
  });

  // The last case is malformed on purpose: msg is a string and userId a number. It must still draw
  // a label, with no name before it, because one bad quote would otherwise break the row that
  // holds it.
  it.each([
    ['with its sender', { msg: { type: 'voraOrder', content: {} }, userId: 'vora:cust1' }, '王女士:[Oruna订单]'],
    ['without a sender', { msg: { type: 'emoji', content: { uid: 'e1' } }, time: 1 }, '[表情]'],
    ['that is not a record', { msg: 'text', userId: 42 } as unknown as MessageQuote, '[未知消息类型]'],
  ])('under a bubble and above the input, a quote %s', async (_case, quote, text) => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    const other: MessageQuote = { msg: { type: 'text', content: { content: '第二条' } } };
    await render(
      <>
        <RenderQuote refMsg={quote} onPress={onPress} />
        <Quote quotes={[quote, other]} onClear={onClear} />
      </>,
    );
    await settle();
    // One match comes from each component, so both word the quote in the same way, including the
    // sender's name once the lookup has answered.
    expect(screen.getAllByText(text)).toHaveLength(2);
    // Quote takes a list but shows its first entry only.
    expect(screen.queryByText('第二条')).toBeNull();
    // The first match belongs to RenderQuote, which is rendered first, and its handler gets the
    // quote record itself.
    await fireEvent.press(screen.getAllByText(text)[0]!);
    expect(onPress).toHaveBeenCalledWith(quote);
    await fireEvent.press(screen.getByLabelText('取消引用'));
    // One touch clears the list as a whole: there are two quotes but a single call.
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

test('tags with no label or hidden draw no chip; a primary chip is filled, a ghost one is not', async () => {
  await render(
    <RenderName
      name="王女士"
      tags={[
        { label: '' },
        {},
        { label: '隐藏', hide: true },
        { label: '常客' },
        { label: '会员', type: 'primary', color: 'red' },
      ]}
    />,
  );
  expect(screen.queryByText('隐藏')).toBeNull();
  // Three children are the name and two chips: of the five tags, the empty label, the missing
  // label and the hidden one are dropped.
  expect(screen.getByText('王女士').parent!.children).toHaveLength(3);
  // Without a colour of its own a chip falls back to limegreen, used for text and border. A
  // primary chip uses its colour as the fill, so its text turns white.
  expect(screen.getByText('常客')).toHaveStyle({ color: 'limegreen' });
  expect(screen.getByText('常客').parent).toHaveStyle({ borderColor: 'limegreen', backgroundColor: 'transparent' });
  expect(screen.getByText('会员')).toHaveStyle({ color: '#fff' });
  expect(screen.getByText('会员').parent).toHaveStyle({ borderColor: 'red', backgroundColor: 'red' });
});

test('the time line, name, read marks, error line and quote text read on what lies behind them', async () => {
  initTheme();
  const refMsg: MessageQuote = { msg: { type: 'text', content: { content: '明天几点到' } } };
  // Each text checked below must occur exactly once over the four rows, since getByText throws on
  // a second match. The quote therefore has no userId, which would put a name in front of its
  // text.
  await render(
    <>
      <MessageItem message={msg({ renderTime: true, refMsg })} showAvatar showName />
      <MessageItem message={own({ sendStatus: MessageStatus.NotRead })} showReadStatus />
      <MessageItem message={own({ sendStatus: MessageStatus.HasRead })} showReadStatus />
      <MessageItem message={own({ sendStatus: MessageStatus.NoPermission })} />
    </>,
  );
  await settle();
  const chat = getCurrentStyle().BACKGROUND_COLOR;
  // Pairs each text with the colour directly behind it: the chat background for what is drawn on
  // the page, and a grey of their own for the error line and the quote box.
  const behind: [string, string][] = [
    ['9:05', chat],
    ['王女士', chat],
    ['未读', chat],
    ['已读', chat],
    ['你没有发消息的权限', '#e8e8e8'],
    ['明天几点到', '#ececec'],
  ];
  const unreadable = behind.filter(([text, background]) => {
    const colour = String(StyleSheet.flatten(screen.getByText(text).props.style).color);
    // readableOn is taken to give a colour back unchanged when it can be read on that background,
    // so any other answer marks the pair as unreadable.
    return readableOn(colour, background) !== colour;
  });
  // Comparing the list with an empty one makes a failure print the texts and backgrounds at fault.
  expect(unreadable).toEqual([]);
});

describe('message row', () => {
  const group = { showAvatar: true, showName: true, showDot: true };

  it('a received group text opening a time block: time line, avatar, name, bubble, no mark', async () => {
    const onAvatarPress = jest.fn();
    const onAvatarLongPress = jest.fn();
    await render(
      <MessageItem
        message={msg({ renderTime: true })}
        {...group}
        onAvatarPress={onAvatarPress}
        onAvatarLongPress={onAvatarLongPress}
      />,
    );
    await settle();
    expect(screen.getByText('9:05')).toBeOnTheScreen();
    expect(screen.getByText('王女士')).toBeOnTheScreen();
    expect(screen.getByText('TextMessage')).toBeOnTheScreen();
    expect(screen.queryByLabelText('发送中')).toBeNull();
    expect(screen.queryByText('未读')).toBeNull();
    await fireEvent.press(screen.getByLabelText('头像'));
    await fireEvent(screen.getByLabelText('头像'), 'longPress');
    // The handlers get the full id with its domain, not the bare one used for the lookup, and
    // false because the sender is someone else.
    expect(onAvatarPress).toHaveBeenCalledWith(false, 'vora:cust1');
    expect(onAvatarLongPress).toHaveBeenCalledWith(false, 'vora:cust1');
  });

  it('outside select mode nothing above the bubble is a control that disables or groups its buttons', async () => {
    await render(<MessageItem message={msg()} {...group} />);
    await settle();
    const claims: object[] = [];
    // Climbs from the bubble's parent to the root. Only host elements, whose type is a string,
    // reach the screen reader; a Pressable among them would show up here, as it is accessible by
    // default and groups its children into one element.
    for (let node = screen.getByTestId('message-bubble').parent; node; node = node.parent) {
      const { accessible, accessibilityState, accessibilityRole } = node.props as Record<string, unknown>;
      if (typeof node.type === 'string' && (accessible || accessibilityState || accessibilityRole)) {
        claims.push({ accessible, accessibilityState, accessibilityRole });
      }
    }
    expect(claims).toEqual([]);
    expect(screen.getByLabelText('头像')).not.toBeDisabled();
  });

  // In both cases the avatar is still drawn, but the row gives it no handlers.
  it.each([
    ['select mode', { isOpen: true }],
    ['a disabled avatar', { avatarDisabled: true }],
  ])('the avatar ignores touches in %s', async (_case, props) => {
    const onAvatarPress = jest.fn();
    await render(<MessageItem message={msg()} {...group} {...props} onAvatarPress={onAvatarPress} />);
    await settle();
    await fireEvent.press(screen.getByLabelText('头像'));
    expect(onAvatarPress).not.toHaveBeenCalled();
  });

  it('a notify with a time line draws neither time line nor avatar', async () => {
    // The sender is a system account, so the notice card itself is drawn in this group
    // conversation. With a customer the fallback would appear and the last check would fail.
    const notify = msg({ type: 'notify', content: {}, renderTime: true, senderUserId: 'vora:sys1' });
    await render(<MessageItem message={notify} {...group} />);
    await settle();
    expect(screen.queryByText('9:05')).toBeNull();
    expect(screen.queryByLabelText('头像')).toBeNull();
    expect(screen.getByText('NotifyMessage')).toBeOnTheScreen();
  });

  it('an own private message: a spacer for the avatar, then spinner, "未读", "已读"', async () => {
    const first = own({ sendStatus: MessageStatus.Sending });
    const view = await render(<MessageItem message={first} showAvatar showReadStatus />);
    expect(screen.getByLabelText('发送中')).toBeOnTheScreen();
    expect(screen.queryByLabelText('头像')).toBeNull();
    for (const [sendStatus, mark] of [[MessageStatus.NotRead, '未读'], [MessageStatus.HasRead, '已读']] as const) {
      // The spread builds a new record for each status. Changing sendStatus on the first one would
      // leave the old mark, because the row compares messages by identity.
      await view.rerender(<MessageItem message={{ ...first, sendStatus }} showAvatar showReadStatus />);
      expect(screen.getByText(mark)).toBeOnTheScreen();
    }
  });

  // The recalled message keeps its refMsg and its NotRead status, so what disappears does so
  // because of the type and not for lack of data.
  it.each([
    ['an own text that quoted another', 'text', { content: '好的' }, true],
    ['the same text once recalled', 'recall', { text: '你撤回了一条消息', rawContent: '好的' }, false],
  ])('%s: quote box and read mark shown %s', async (_case, type, content, shown) => {
    const refMsg: MessageQuote = { msg: { type: 'text', content: { content: '明天几点到' } } };
    await render(
      <MessageItem message={own({ type, content, refMsg, sendStatus: MessageStatus.NotRead })} showReadStatus />,
    );
    await settle();
    expect(screen.queryByText('明天几点到') !== null).toBe(shown);
    expect(screen.queryByText('未读') !== null).toBe(shown);
  });

  // The type decides the position, not the renderer: a customer's system card ends up as the
  // fallback bubble and is still centred. For an own recall the centring style comes last and
  // overrides the right alignment of own messages. A hidden avatar alone does not centre a text.
  it.each<[string, ChatMessage, 'center' | 'flex-start' | 'flex-end']>([
    ['a notice', msg({ type: 'notify', content: {}, conversationType: ConversationType.SYSTEM }), 'center'],
    [
      'a system card',
      msg({ type: 'system', content: { mode: 'card' }, conversationType: ConversationType.SYSTEM }),
      'center',
    ],
    ['a system card from a customer, drawn as the fallback', msg({ type: 'system', content: {} }), 'center'],
    ['an own recall', own({ type: 'recall', content: { text: '你撤回了一条消息' } }), 'center'],
    ['a received text', msg(), 'flex-start'],
    ['a received text without avatar', msg({ hideAvatar: true }), 'flex-start'],
    ['an own text', own(), 'flex-end'],
  ])("%s sits at the row's %s", async (_case, message, alignItems) => {
    await render(<MessageItem message={message} {...group} />);
    await settle();
    // The centred content also grows to the full row width; without that it would be centred only
    // within its own width.
    const flexGrow = alignItems === 'center' ? 1 : undefined;
    expect(screen.getByTestId('message-content')).toHaveStyle({ alignItems, flexGrow });
  });

  it('a received private message marked not read by the model shows no mark', async () => {
    await render(
      <MessageItem
        message={msg({ conversationType: ConversationType.PRIVATE, sendStatus: MessageStatus.NotRead })}
        showReadStatus
      />,
    );
    await settle();
    // showReadStatus is on and the status is NotRead, yet only own messages get a status mark.
    expect(screen.queryByText('未读')).toBeNull();
  });

  it('a send refused for frequency: red icon and the error line; touching the icon does nothing', async () => {
    const handlers = { onMessagePress: jest.fn(), onMessageLongPress: jest.fn(), onMessageSelect: jest.fn() };
    await render(<MessageItem message={own({ sendStatus: MessageStatus.OverFrequency })} {...handlers} />);
    expect(screen.getByText('你发送消息频率太快啦')).toBeOnTheScreen();
    // The icon lies beside the bubble, not inside it, so the touch does not reach the bubble's
    // handlers, and the row's handler for the icon is empty.
    await fireEvent.press(screen.getByLabelText('发送失败'));
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  it('hands the message, the bubble and the view its renderer gave over to the touch handlers', async () => {
    const onMessagePress = jest.fn();
    const onMessageLongPress = jest.fn();
    const message = msg();
    await render(
      <MessageItem message={message} onMessagePress={onMessagePress} onMessageLongPress={onMessageLongPress} />,
    );
    // The long press starts on the bubble and the press on the renderer's text, so both routes are
    // covered and must hand over the same message and views.
    await fireEvent(screen.getByTestId('message-bubble'), 'longPress');
    await fireEvent.press(screen.getByText('TextMessage'));
    const [[pressed, bubble, rendered]] = onMessageLongPress.mock.calls as [[ChatMessage, View, View]];
    expect(pressed).toBe(message);
    expect(bubble).toBeTruthy();
    expect(rendered).toBeTruthy();
    // The first view is the pressable slot around the renderer, the second the one the renderer
    // passed to refCallback.
    expect(rendered).not.toBe(bubble);
    expect(onMessagePress).toHaveBeenCalledWith(message, bubble, rendered);
  });

  // These types have no renderer of their own. An order can still be summarised in a quote, as
  // shown above.
  it.each(['file', 'voraOrder', 'command', 'unknown'])('a "%s" message gets the fallback bubble', async (type) => {
    await render(<MessageItem message={msg({ type, content: {} })} />);
    expect(screen.getByText('TypeErrorMessage')).toBeOnTheScreen();
  });

  describe('select mode', () => {
    it('mirrors a received row with a check and toggles it on a tap anywhere; the bubble is off', async () => {
      const onMessageSelect = jest.fn();
      const onMessagePress = jest.fn();
      const message = msg();
      const view = await render(
        <MessageItem
          message={message}
          {...group}
          isOpen
          onMessageSelect={onMessageSelect}
          onMessagePress={onMessagePress}
        />,
      );
      const row = screen.getByRole('checkbox');
      // A received row normally runs from left to right; select mode mirrors it like an own one,
      // which puts the check, last in the row, at the left edge.
      expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
      expect(row).not.toBeChecked();
      await fireEvent.press(row);
      expect(onMessageSelect).toHaveBeenCalledWith(message.messageId);
      // With the bubble switched off, a tap on it is left to the row, which toggles the selection.
      expect(screen.getByTestId('message-bubble')).toBeDisabled();
      // The record is the same, so the redraw rests on the selected flag being part of the row's
      // comparison.
      await view.rerender(
        <MessageItem message={message} {...group} isOpen isSelected onMessageSelect={onMessageSelect} />,
      );
      expect(screen.getByRole('checkbox')).toBeChecked();
    });

    it('a system row has no check circle but still toggles', async () => {
      const onMessageSelect = jest.fn();
      const message = msg({ type: 'system', content: { text: '系统' }, conversationType: ConversationType.SYSTEM });
      await render(
        <>
          <MessageItem message={msg()} isOpen />
          <MessageItem message={message} isOpen onMessageSelect={onMessageSelect} />
        </>,
      );
      // Both rows are checkboxes to a screen reader, but only the text row draws the circle. The
      // second checkbox below is therefore the system row.
      expect(screen.getAllByTestId('message-check')).toHaveLength(1);
      await fireEvent.press(screen.getAllByRole('checkbox')[1]!);
      expect(onMessageSelect).toHaveBeenCalledWith(message.messageId);
    });

    // Select mode removes the status mark, while the dot depends only on showDot, the direction,
    // the type and whether the message was played.
    it('hides the status mark of own messages and keeps the voice dot', async () => {
      const voice = { type: 'voice', content: { local: 'a.aac', duration: 3 } };
      await render(
        <>
          <MessageItem message={own({ sendStatus: MessageStatus.Sending })} isOpen />
          <MessageItem message={msg(voice)} showDot isOpen />
        </>,
      );
      expect(screen.queryByLabelText('发送中')).toBeNull();
      expect(screen.getByRole('image', { name: '未听的语音' })).toBeOnTheScreen();
    });
  });

  // The second column is the builder, msg for received and own for sent messages. The first case
  // meets every condition and each other case breaks exactly one of them.
  it.each([
    ['a received voice message not yet played', msg, { hasReadVoice: false }, true, true],
    ['a played one', msg, { hasReadVoice: true }, true, false],
    ['an own one', own, { hasReadVoice: false }, true, false],
    ['one in a list without dots', msg, { hasReadVoice: false }, false, false],
  ])('the voice dot of %s', async (_case, make, fields, showDot, shown) => {
    const voice = make({ type: 'voice', content: { local: 'a.aac', duration: 3 }, ...fields });
    await render(<MessageItem message={voice} showDot={showDot} />);
    expect(screen.queryByRole('image', { name: '未听的语音' }) !== null).toBe(shown);
  });

  describe('sender name', () => {
    it('shows a member alias', async () => {
      await render(<MessageItem message={msg()} {...group} memberInfo={{ alias: '老王' }} />);
      await settle();
      expect(screen.getByText('老王')).toBeOnTheScreen();
      expect(screen.queryByText('王女士')).toBeNull();
    });

    it('writes the name shown into a member record without alias', async () => {
      // The row writes into this very object in an effect, so the test can read the result from
      // it. The empty alias counts as none, and the name arrives with the lookup's answer.
      const memberInfo = { alias: '' };
      await render(<MessageItem message={msg()} {...group} memberInfo={memberInfo} />);
      await settle();
      expect(screen.getByText('王女士')).toBeOnTheScreen();
      expect(memberInfo.alias).toBe('王女士');
    });
  });

  describe('cards only the platform may send', () => {
    it('a notice from anyone in a system conversation is drawn', async () => {
      // The sender is still the default customer: the system conversation is enough to let the
      // card through.
      const notify = msg({ type: 'notify', content: {}, conversationType: ConversationType.SYSTEM });
      await render(<MessageItem message={notify} />);
      expect(screen.getByText('NotifyMessage')).toBeOnTheScreen();
    });

    it.each(['voraCustomerMenu', 'voraStaffCustomerMsg', 'system'])(
      'a "%s" from a customer gets the fallback bubble',
      async (type) => {
        await render(<MessageItem message={msg({ type, content: {} })} />);
        // Without an answer from the lookup the slot stays empty and the fallback is not there to
        // find.
        await settle();
        expect(screen.getByText('TypeErrorMessage')).toBeOnTheScreen();
      },
    );

    it('an inserted record counts as platform; nothing is drawn while a sender is looked up', async () => {
      // Collects the resolve function of each lookup, so the answers stay open until the test
      // gives them.
      const waiting: ((record: (typeof USERS)[string]) => void)[] = [];
      jest.mocked(batchQueryUserBaseInfo).mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
      const menu = { type: 'voraCustomerMenu', content: {} };
      await render(
        <>
          <MessageItem message={msg({ ...menu, inserted: true, senderUserId: 'vora:mock_chat' })} />
          <MessageItem message={msg({ ...menu, senderUserId: 'vora:sys2' })} />
        </>,
      );
      // The pattern matches the names the mock renderers print. Only the inserted record has drawn
      // its card; the row of the second sender is there, but its bubble slot is empty.
      expect(screen.getAllByText(/Message$/).map((node) => node.props.children)).toEqual(['CustomerServiceMessage']);
      await act(async () => {
        // The name and picture are left empty because the account type alone lets the card
        // through.
        for (const answer of waiting) answer({ name: '', avatar: '', type: 'system' });
      });
      expect(screen.getAllByText('CustomerServiceMessage')).toHaveLength(2);
    });
  });

  test('a new arrival in a list of 1,000 rows redraws only the new row', async () => {
    const onMessagePress = jest.fn();
    const onMessageSelect = jest.fn();
    // Each draw also builds a new memberInfo object. The row compares only the alias inside it, so
    // this causes no redraw, whereas the press and select handlers are compared by identity and
    // must stay the same.
    const List = ({ items }: { items: ChatMessage[] }) => (
      <View>
        {items.map((item) => (
          <MessageItem
            key={item.messageId}
            message={item}
            memberInfo={{ alias: '老王' }}
            {...group}
            onMessagePress={onMessagePress}
            onMessageSelect={onMessageSelect}
            // A new handler on every draw, as a parent may give: the row itself must hold off, not only its bubble.
            onMessageLongPress={() => undefined}
          />
        ))}
      </View>
    );
    const items = Array.from({ length: 1000 }, () => msg());
    const view = await render(<List items={items} />);
    // The lookups have to answer before the count is cleared, or redraws caused by late sender
    // data could be counted as caused by the arrival.
    await settle();
    const text = bubbles.TextMessage!;
    text.mockClear();
    const arrival = msg({ content: { content: '新消息' } });
    // The arrival goes to the front and shifts every other row by one. The messageId keys let
    // React match the old rows; with index keys each would receive another message and draw again.
    await view.rerender(<List items={[arrival, ...items]} />);
    expect(text).toHaveBeenCalledTimes(1);
    expect(text.mock.calls[0]![0]).toMatchObject({ message: arrival });
    // The other 1,000 bubbles are still on screen, so the single draw does not come from rows
    // having been dropped.
    expect(screen.getAllByText('TextMessage')).toHaveLength(1001);
  }, 30_000);
});

