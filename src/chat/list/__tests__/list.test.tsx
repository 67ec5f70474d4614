/*
 * Tests the conversation list, its single row and the hook that looks up a row's target, with the
 * model, records, message store, navigation and dialogs replaced by fakes. Each test builds rows
 * with row(), renders them through showList or show, and then checks either the shown text and
 * colours or the calls the fakes recorded. The model object and the fakes are shared by the tests,
 * so beforeEach puts them back to their defaults. Dialogs draw nothing here: a test reads the
 * entries given to the sheet and runs their callbacks itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ChatListRow } from '@/chat/model';
import { useChatBaseInfo } from '@/chat/records';
import { getMessage } from '@/chat/store';
import { navigate } from '@/core/navigation';
import { ActionSheet, Confirm, type ActionItem } from '@/kit/dialog';
import { getCurrentStyle, readableOn } from '@/kit/theme';
import { ConversationType, SentStatus } from '@/platform/im';

import { ChatItem, ChatList, useChatTargetInfo } from '..';

// Jest lifts these calls above the imports, so the components load with the fakes. The factories
// build what they need inline because this file's own constants are not yet set when they run.
jest.mock('@/chat/model', () => ({ useChatModel: jest.fn() }));
jest.mock('@/chat/orderChat', () => ({ openOrderChat: jest.fn(async () => undefined) }));
jest.mock('@/chat/records', () => ({ useChatBaseInfo: jest.fn() }));
jest.mock('@/chat/store', () => ({ getMessage: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
// Rows carry prefixed ids: a sender "vora:me1" counts as the user only once ChatItem has reduced
// it to the plain id "me1".
jest.mock('@/core/user', () => ({ useMyId: () => 'me1' }));
jest.mock('@/kit/dialog', () => ({ ActionSheet: { show: jest.fn() }, Confirm: jest.fn() }));

/**
 * Gives the same fake the components received, typed so that a test can change what it returns.
 */
const { useChatModel } = jest.requireMock<{ useChatModel: jest.Mock }>('@/chat/model');
const { openOrderChat } = jest.requireMock<{ openOrderChat: jest.Mock }>('@/chat/orderChat');

/** Target records by plain id; what is not here reads as the default record. */
const TARGETS: Record<string, { name: string; avatar: string; groupInfo?: { groupType: string } }> = {
  cust1: { name: '王女士', avatar: '', groupInfo: { groupType: 'private' } },
  sys1: { name: '系统通知', avatar: 'avatar/sys1', groupInfo: { groupType: 'system' } },
  g1: { name: '南山群', avatar: '' },
};

/**
 * The given fields are spread last and replace whole values: a new latestMessageInfo is not merged
 * with the default one. By default there is neither an order nor an override, so a tap leads to
 * the chat page under the target's name.
 */
function row(fields: Partial<ChatListRow> = {}): ChatListRow {
  return {
    targetId: 'vora:cust1',
    conversationType: ConversationType.PRIVATE,
    unreadMessageCount: 0,
    hasUnreadMentioned: false,
    mentionedCount: 0,
    draft: '',
    isTop: false,
    sentTime: 0,
    latestMessageId: 7,
    latestMessageInfo: { type: 'text', content: { content: '你好' }, summarize: '王女士:你好' },
    senderUserId: 'vora:cust1',
    sentStatus: SentStatus.SENT,
    receivedStatus: 0,
    receivedTime: 0,
    ...fields,
  } as ChatListRow;
}

/**
 * One object serves all the tests; showList swaps its list, and the fake hook hands out this same
 * object on each render.
 */
const model = {
  list: [] as ChatListRow[],
  removeChat: jest.fn(async () => true),
  toggleChatTop: jest.fn(),
  setChatNameCache: jest.fn(),
};

beforeEach(() => {
  // Time stands at a fixed moment and moves only when advanced, so the frame a tap waits for can
  // be held back and then released.
  jest.useFakeTimers({ now: new Date('2025-03-12T09:30:00+08:00') });
  // Clearing forgets recorded calls but keeps implementations, so the hooks and the store lookup
  // get their defaults again below; otherwise one test's replacement would leak into the next.
  jest.clearAllMocks();
  model.list = [];
  useChatModel.mockImplementation(() => model);
  // An id missing from TARGETS spreads nothing and leaves the default record. "g1" has a name but
  // no groupInfo, so it keeps the default "private" although it is used as a group.
  jest.mocked(useChatBaseInfo).mockImplementation(
    (id: string) => ({ name: '', avatar: '', groupInfo: { groupType: 'private' }, ...TARGETS[id] }) as never,
  );
  jest.mocked(getMessage).mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The list has to be in the model before rendering, because ChatList reads it while it draws.
 */
async function showList(rows: ChatListRow[]) {
  model.list = rows;
  await render(<ChatList />);
}

/**
 * Takes the entries of the most recent sheet, or an empty list when none was opened.
 */
const shownSheet = () => jest.mocked(ActionSheet.show).mock.calls.at(-1)?.[0] ?? [];
/**
 * A title that is not in the sheet runs nothing, so the mistake shows only in the expectation that
 * follows.
 */
const pick = (items: ActionItem[], title: string) => act(() => items.find((item) => item.title === title)?.onPress?.());

describe('ChatList', () => {
  it('says so when there is no conversation', async () => {
    await showList([]);
    expect(screen.getByText('这里空空如也')).toBeTruthy();
  });

  // Expected params of null stand for the order chat; anything else is the route of the chat page.
  // The system row has no override, so its name 系统通知 comes from TARGETS, while the group's
  // override name "" must survive as given.
  it.each([
    ['an active order’s customer opens the order chat', row({ order: { orderId: 'o5678' } }), null],
    [
      'a white-list row carries its scene, name and menus',
      row({
        targetId: 'vora:cs1001',
        chatOverride: { chatName: 'Oruna客服', chatScene: 'customerService', menus: [{ label: '投诉' }] },
      }),
      {
        chatId: 'vora:cs1001',
        chatType: 'private',
        chatName: 'Oruna客服',
        menus: [{ label: '投诉' }],
        chatScene: 'customerService',
      },
    ],
    [
      'a system conversation opens as system',
      row({ targetId: 'vora:sys1', conversationType: ConversationType.SYSTEM }),
      { chatId: 'vora:sys1', chatType: 'system', chatName: '系统通知', menus: undefined },
    ],
    // The default record says "private": the conversation's type must win over it.
    [
      'a group opens as a group whatever its record says',
      row({ targetId: 'g9', conversationType: ConversationType.GROUP, chatOverride: { chatName: '' } }),
      { chatId: 'g9', chatType: 'group', chatName: '', menus: undefined },
    ],
  ])('on a tap, %s, on the next frame', async (_case, chat, params) => {
    await showList([chat]);
    await fireEvent.press(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
    expect(openOrderChat).not.toHaveBeenCalled();
    // Sixteen milliseconds is one frame, enough to run the callback the tap left waiting. The
    // checks before it prove that nothing opened during the press itself.
    await act(() => jest.advanceTimersByTime(16));
    if (params === null) {
      expect(openOrderChat).toHaveBeenCalledWith('o5678');
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // Arguments are compared the way toEqual does it: a key holding undefined, such as menus,
      // equals a missing key.
      expect(navigate).toHaveBeenCalledWith('ChatPage', params);
      expect(openOrderChat).not.toHaveBeenCalled();
    }
  });

  it.each([
    [false, '置顶'],
    [true, '取消置顶'],
  ])('a long press on a row pinned %s offers 删除 and %s, and pins at once', async (isTop, pinTitle) => {
    await showList([row({ isTop })]);
    await fireEvent(screen.getByRole('button'), 'longPress');
    const items = shownSheet();
    // The order counts too: removal comes first, then the pin entry named after the row's present
    // state.
    expect(items.map((item) => item.title)).toEqual(['删除', pinTitle]);
    await pick(items, pinTitle);
    expect(model.toggleChatTop).toHaveBeenCalledWith('vora:cust1');
    expect(model.removeChat).not.toHaveBeenCalled();
  });

  it('removes a conversation only once the technician confirms', async () => {
    await showList([row()]);
    await fireEvent(screen.getByRole('button'), 'longPress');
    await pick(shownSheet(), '删除');
    expect(Confirm).toHaveBeenCalledWith(expect.any(Function), '确定要移除该聊天吗');
    expect(model.removeChat).not.toHaveBeenCalled();
    // The fake Confirm only records its arguments, so the user's yes is played by calling the
    // function it was given first.
    await act(() => jest.mocked(Confirm).mock.calls[0]?.[0]?.());
    expect(model.removeChat).toHaveBeenCalledWith('vora:cust1');
  });

  it('acts on the latest model even for rows drawn before it changed', async () => {
    await showList([row()]);
    const removeChat = jest.fn(async () => true);
    // The new model is another object but holds the same list, so the row record is unchanged and
    // ChatItem skips the redraw. The row keeps its first handlers, and only the ref can lead them
    // to the new removeChat.
    useChatModel.mockImplementation(() => ({ ...model, removeChat }));
    await screen.rerender(<ChatList />);
    await fireEvent(screen.getByRole('button'), 'longPress');
    await pick(shownSheet(), '删除');
    await act(() => jest.mocked(Confirm).mock.calls[0]?.[0]?.());
    expect(removeChat).toHaveBeenCalledWith('vora:cust1');
    expect(model.removeChat).not.toHaveBeenCalled();
  });
});

describe('ChatItem', () => {
  // Passes the override's tags and name as ChatList does, but leaves out the press handlers, which
  // these tests do not need.
  const show = (chat: ChatListRow) =>
    render(
      <ChatItem
        chat={chat}
        tags={chat.chatOverride?.tags}
        chatNameOverride={chat.chatOverride?.chatName}
        setChatNameCache={model.setChatNameCache}
      />,
    );

  it('names the row by what it shows, the badge by its unread count, and keeps the name for the feed', async () => {
    await show(
      row({
        unreadMessageCount: 3,
        sentTime: new Date('2025-03-12T08:05:00+08:00').getTime(),
        chatOverride: { tags: [{ label: '订单' }] },
      }),
    );
    const rowButton = screen.getByRole('button');
    // A label on the button would be read in place of the texts inside it, so neither spelling of
    // the prop may be set.
    expect(rowButton.props.accessibilityLabel ?? rowButton.props['aria-label']).toBeUndefined();
    expect(screen.getByLabelText('3条未读').props.role).toBe('img');
    // The letter avatar repeats the name: kept from screen readers, the name itself is read.
    expect(screen.queryByText('王女士', { exact: true, includeHiddenElements: false })).toBeTruthy();
    // With hidden elements counted the name is found twice, once in the letter avatar and once in
    // the name line.
    expect(screen.getAllByText('王女士', { includeHiddenElements: true })).toHaveLength(2);
    // The row has no override name here, so the name reported to the model is the one from the
    // target's record.
    expect(model.setChatNameCache).toHaveBeenCalledWith('vora:cust1', '王女士');
  });

  // White on a named colour as given cannot be read: the names the app's tags use are darkened like hex colours.
  it.each([
    ['the system tag’s orange', 'orange', '#FFA500'],
    ['the default green', undefined, '#32CD32'],
    ['limegreen', 'limegreen', '#32CD32'],
  ])('a filled tag in %s carries its white label on a darkened fill', async (_case, color, hex) => {
    await show(row({ chatOverride: { tags: [{ label: '标签', type: 'primary', color }] } }));
    const chip = screen.getByText('标签').parent;
    expect(StyleSheet.flatten(chip?.props.style).backgroundColor).toBe(readableOn(hex, '#ffffff'));
    // Keeps the check above from being met by a colour that readableOn would leave as it is.
    expect(readableOn(hex, '#ffffff')).not.toBe(hex);
  });

  it('shows a draft in place of the preview, after its mark', async () => {
    await show(row({ draft: '明天再说' }));
    expect(screen.getByText('[草稿]')).toBeTruthy();
    expect(screen.getByText('明天再说')).toBeTruthy();
    expect(screen.queryByText('王女士:你好')).toBeNull();
  });

  // The sender reduces to the user's own id, which is the first condition for a read mark; the
  // default row supplies the private conversation and record.
  const MINE = {
    senderUserId: 'vora:me1',
    latestMessageInfo: { type: 'text', content: { content: 'ok' }, summarize: '李师傅:ok' },
  } as const;
  // Spread after MINE, this changes only the conversation. Its record still says "private", so the
  // conversation type alone must suppress the mark.
  const GROUP = { targetId: 'g1', conversationType: ConversationType.GROUP } as const;
  it.each([
    ['own private, sent', { ...MINE, sentStatus: SentStatus.SENT }, '[未读]'],
    ['own private, read', { ...MINE, sentStatus: SentStatus.READ }, '[已读]'],
    ['own private, failed', { ...MINE, sentStatus: SentStatus.FAILED }, 'failed'],
    ['own private, sending', { ...MINE, sentStatus: SentStatus.SENDING }, 'failed'],
    ['own private, received', { ...MINE, sentStatus: SentStatus.RECEIVED }, null],
    ['someone else’s, sent', { sentStatus: SentStatus.SENT }, null],
    // g1's record is the default one, which reads "private".
    ['own in a group', { ...MINE, ...GROUP, sentStatus: SentStatus.SENT }, null],
  ] as const)('status mark of an %s message: %s', async (_case, fields, mark) => {
    await show(row(fields as Partial<ChatListRow>));
    // Each lookup gives its word when the mark is present and null otherwise. Comparing the whole
    // filtered list also catches a row that shows two marks at once.
    const shown = [
      screen.queryByText('[未读]') && '[未读]',
      screen.queryByText('[已读]') && '[已读]',
      screen.queryByTestId('send-failed-mark') && 'failed',
    ].filter(Boolean);
    expect(shown).toEqual(mark === null ? [] : [mark]);
  });

  // A message the store does not find counts as unheard, so undefined gives red for someone else's
  // voice. The own voice is just as unheard by that reading and stays grey only because the row
  // rules out own messages.
  it.each([
    ['someone else’s unheard voice is red', 'vora:cust1', undefined, 'RED'],
    ['a heard voice is not', 'vora:cust1', { hasReadVoice: true }, 'GREY'],
    ['an own voice is not', 'vora:me1', undefined, 'GREY'],
  ] as const)('%s', async (_case, senderUserId, message, colour) => {
    jest.mocked(getMessage).mockResolvedValue(message as never);
    const voice = { type: 'voice', content: { uri: 'v', duration: 3 }, summarize: '王女士:[语音]' };
    await show(row({ senderUserId, latestMessageInfo: voice as ChatListRow['latestMessageInfo'], latestMessageId: 9 }));
    // The store answers through a promise; this empty turn lets the answer reach the row's state
    // before the colour is read.
    await act(async () => undefined);
    expect(getMessage).toHaveBeenCalledWith(9);
    const theme = getCurrentStyle();
    const expected = readableOn(colour === 'RED' ? theme.RED : theme.TEXT_COLOR.FOURTH);
    expect(StyleSheet.flatten(screen.getByText(/\[语音\]/).props.style).color).toBe(expected);
  });

  it('takes the red off once a newer message of another kind is the latest', async () => {
    const voice = { type: 'voice', content: { uri: 'v', duration: 3 }, summarize: '王女士:[语音]' };
    const chat = row({ latestMessageInfo: voice as ChatListRow['latestMessageInfo'], latestMessageId: 9 });
    await show(chat);
    const theme = getCurrentStyle();
    expect(StyleSheet.flatten(screen.getByText(/\[语音\]/).props.style).color).toBe(readableOn(theme.RED));
    // The new record differs from the old one, so the memo lets it through. Message 10 is a text,
    // which makes the row's effect drop the unheard state without asking the store.
    await screen.rerender(<ChatItem chat={row({ latestMessageId: 10 })} />);
    expect(StyleSheet.flatten(screen.getByText(/你好/).props.style).color).toBe(readableOn(theme.TEXT_COLOR.FOURTH));
  });

  it.each([
    ['a private target without picture', 'vora:cust1', ConversationType.PRIVATE, '王女士'],
    ['a group without picture', 'g1', ConversationType.GROUP, '南山群'],
    ['a target found nowhere', 'nobody', ConversationType.PRIVATE, ''],
  ])('%s gets a letter avatar', async (_case, targetId, conversationType, letters) => {
    await show(row({ targetId, conversationType }));
    expect(screen.getAllByText(letters.slice(0, 4)).length).toBeGreaterThan(0);
  });
});

describe('useChatTargetInfo', () => {
  // A hook needs a component to run in; this one writes the result out as JSON. A key whose value
  // is undefined disappears on the way, which is how the letter avatar case comes to read
  // undefined.
  function Probe({ id, type }: { id: string; type: number }) {
    const info = useChatTargetInfo(id, type);
    return <Text testID="info">{JSON.stringify(info)}</Text>;
  }

  const SHOP = { name: 'shop', type: 'entypo', color: 'orange' };
  const CLOCK = { name: 'message-text-clock-outline', type: 'material-community', color: '#ff6c5f' };
  // A null kind leaves groupInfo out altogether, which is a different case from a record that says
  // "private".
  const record = (groupType: string | null, avatar = '') => ({
    name: 'n',
    avatar,
    ...(groupType === null ? {} : { groupInfo: { groupType } }),
  });
  const { PRIVATE, SYSTEM, GROUP: GROUP_TYPE } = ConversationType;

  // The columns after the title are the id, the conversation type, the record found, the arguments
  // expected in the lookup, and the avatar. Private and system ids lose their prefix and are asked
  // for with true, so "vora:u1" becomes "u1", true; groups are asked for with false. A picture
  // beats the icon of its kind: a store with "gpic" gives "gpic", not the shop.
  it.each([
    ['a user is asked for as a user, by plain id', 'vora:u1', PRIVATE, record('private'), ['u1', true], ''],
    ['a system account too', 'vora:s1', SYSTEM, record('system', 'pic'), ['s1', true], 'pic'],
    ['a group without group info or picture draws letters', 'g1', GROUP_TYPE, record(null), ['g1', false], undefined],
    ['a store draws the shop icon', 'st', GROUP_TYPE, record('store'), ['st', false], SHOP],
    ['a task chat its icon', 't', GROUP_TYPE, record('task'), ['t', false], CLOCK],
    ['a group’s own picture wins', 'g2', GROUP_TYPE, record('store', 'gpic'), ['g2', false], 'gpic'],
    ['an unknown kind draws nothing', 'x', GROUP_TYPE, record('other'), ['x', false], ''],
  ])('%s', async (_case, id, type, found, asked, avatar) => {
    // Answers with this record whatever id is asked for, so the id itself is checked separately
    // through the recorded call.
    jest.mocked(useChatBaseInfo).mockReturnValue(found as never);
    await render(<Probe id={id} type={type} />);
    expect(useChatBaseInfo).toHaveBeenCalledWith(...asked);
    const info = JSON.parse(screen.getByTestId('info').props.children as string) as Record<string, unknown>;
    expect(info.avatar).toEqual(avatar);
    // Group info in the record passes through unchanged; where there is none, the hook has to fill
    // in the kind "group".
    expect(info.groupInfo).toEqual(found.groupInfo ?? { groupType: 'group' });
  });
});
