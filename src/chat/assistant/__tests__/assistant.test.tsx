/*
 * Drives the assistant's chat, the sheets for the assistant, the human service and the QR code,
 * and the full screen, with the server call, the order list and the chat view replaced by mocks.
 * Before each test the defaults are a signed-in user, a configured service account and one
 * greeting; single tests override them. A fake clock lets the tests look at the state between a
 * question and its answer. Inserted lines are read from the mocked chat view, opened sheets from
 * `opened`, notices from the alert spy or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { getStaffInfo, type StaffInfoValue } from '@/app/models/staff';
import { openOrderList, type HistoryOrder } from '@/app/services/orderList';
import type { InsertedMessage } from '@/chat/core';
import { openManualService } from '@/chat/service';
import { getOptions, type ConfigOptions, type ServiceChatConfig } from '@/core/config';
import { getMyId } from '@/core/user';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { sendPhone } from '@/data/device';
import { OverlayHost } from '@/kit/overlay';
import { openModal, type OpenModalOptions } from '@/kit/sheet';
import { Toast } from '@/kit/toast';

import {
  CustomerService,
  CustomerServiceImpl,
  openCustomerServicePop,
  openCustomerServiceQrcode,
  openManualServicePop,
} from '..';
import { closeOverlays, mountOverlayHost, sheetAsLayer } from '@test/overlayHost';

/*
 * The chat view stands in as a list of what was inserted, oldest first, "我:" for my own lines; it hands out
 * insertMsg through the chat context and the options holder as the real view does.
 */
const mockPageProps = jest.fn();
/**
 * The `mock` prefix matters: jest.mock factories are hoisted above the imports and may refer to
 * outer variables only when their names start with it.
 */
const mockImplProps = jest.fn();
const mockFrameProps = jest.fn();
jest.mock('@/chat/page', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { ChatCtx } = jest.requireActual<typeof import('@/chat/core')>('@/chat/core');
  // Content without a text of its own falls back to the message type, so a card still shows up as
  // a line.
  const line = (item: InsertedMessage) =>
    `${item.isSelf ? '我' : '答'}:${String((item.content as { content?: unknown }).content ?? item.type)}`;
  function ChatPage(props: Record<string, unknown> & { optionsRef?: { current: unknown } }) {
    mockPageProps(props);
    const [lines, setLines] = React.useState<string[]>([]);
    // A batch comes newest first, so it is reversed before it is appended. The functional update
    // keeps earlier lines when two answers arrive close together, and the empty dependency list
    // keeps insertMsg stable across renders.
    const insertMsg = React.useCallback(
      (items: readonly InsertedMessage[]) => setLines((shown) => [...shown, ...[...items].reverse().map(line)]),
      [],
    );
    const base = React.useContext(ChatCtx);
    // Filled during render, so the holder is ready before any chip can be pressed.
    if (props.optionsRef) props.optionsRef.current = { atUser: () => {}, atMessage: () => {}, insertMsg };
    return (
      <ChatCtx.Provider value={{ ...base, insertMsg }}>
        <Text testID="lines">{lines.join('|')}</Text>
        {props.MenuBar as ReactElement}
        {props.chatSpy as ReactElement}
      </ChatCtx.Provider>
    );
  }
  return {
    ChatPage,
    // The human service's sheet draws this one, not ChatPage; its props are recorded separately so
    // the two chats cannot be mixed up in an assertion.
    ChatPageImpl: (props: { chatId: string }) => {
      mockImplProps(props);
      return <Text>{`chat:${props.chatId}`}</Text>;
    },
    MenuChips: ({ children }: { children: ReactElement }) => <View>{children}</View>,
    MenuItem: ({ label, onPress }: { label: string; onPress: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    ),
  };
});
jest.mock('@/app/components/frame', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FirstPageWrapper: ({ headerRight, children, ...rest }: { headerRight: ReactElement; children: ReactElement }) => {
      // The header and children are taken out first, so assertions on the frame see its plain
      // settings only.
      mockFrameProps(rest);
      return (
        <View>
          {headerRight}
          {children}
        </View>
      );
    },
  };
});
jest.mock('@/app/models/staff', () => ({ getStaffInfo: jest.fn() }));
jest.mock('@/app/services/orderList', () => ({ openOrderList: jest.fn() }));
// Only openManualService is replaced; the rest of the module stays real, so the sheet tests still
// run its own code.
jest.mock('@/chat/service', () => ({ ...jest.requireActual('@/chat/service'), openManualService: jest.fn() }));
jest.mock('@/core/config', () => ({ getOptions: jest.fn() }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), sendPhone: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ openModal: jest.fn() }));

type Answer = RequestResult<{ msgs: unknown[] }>;
const getVoraHelperMenu = jest.fn<Promise<Answer>, [Record<string, string>, object]>();
const answer = (...texts: string[]): Answer => ({
  status: 1,
  // Newest first, as the server sends them.
  data: { msgs: [...texts].reverse().map((content) => ({ type: 'text', content: { content } })) },
});
const GREETING = answer('您好，请问有什么可以帮您');
const FAILED = '拉取消息失败，请重试';
// The loading toast fades out once hidden.
const FADE_MS = 300;
/**
 * The id carries no "vora:" prefix, so the tests can see it being added.
 */
const SERVICE: ServiceChatConfig = { chatId: 'service-7', name: '人工客服', avatar: 'k1' };

/**
 * The mocked view joins its lines into one string, so this is '' while nothing has been inserted.
 */
const shownLines = () => screen.getByTestId('lines').props.children as string;
/**
 * Even with 0 ms the async advance lets pending promises run, and act applies the state updates
 * they cause.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

let alerts: jest.SpyInstance;
/** The notices shown: the system alert on iOS, the kit's dialog elsewhere. */
const notices = (...texts: string[]) => [
  ...alerts.mock.calls.map(([, message]) => message as string),
  ...texts.filter((text) => screen.queryByText(text) !== null),
];

/**
 * Each getter answers for one name only: asking for another account or picture yields null, as if
 * it were not configured.
 */
const options = (chat: ServiceChatConfig | null, qrCode: string | null = null) =>
  jest.mocked(getOptions).mockReturnValue({
    customerServicePhone: '400-123-4567',
    getCmChatConfig: (name: string) => (name === 'cm' ? chat : null),
    getImageUri: (name: string) => (name === 'customerServiceQrCode' ? qrCode : null),
  } as ConfigOptions);

const staff = (isTestPhone: boolean) =>
  jest.mocked(getStaffInfo).mockReturnValue({ isTestPhone } as Partial<StaffInfoValue> as StaffInfoValue);

/**
 * Emptied through its length in beforeEach, because the openModal mock and the tests share this
 * one array.
 */
const opened: OpenModalOptions[] = [];

// Clearing mocks drops recorded calls but keeps implementations, so every default is set again
// here; otherwise a refusal or a signed-out user from one test would leak into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  opened.length = 0;
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Runs the caller's function against a table that holds just the one request, so the arguments
  // it builds can be checked.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { getVoraHelperMenu } } as never));
  getVoraHelperMenu.mockResolvedValue(GREETING);
  jest.mocked(getMyId).mockResolvedValue('u1001');
  jest.mocked(openModal).mockImplementation(sheetAsLayer((sheet) => opened.push(sheet)));
  options(SERVICE);
  staff(false);
});
// The overlays are closed while the fake clock is still installed; the real timers come back last.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

// The toasts and notices draw in the overlay host around the chat.
async function openAssistant(initQuery?: string) {
  await render(
    <OverlayHost>
      <CustomerServiceImpl initQuery={initQuery} />
    </OverlayHost>,
  );
  // Lets the greeting arrive, so tests that call this start with one request already counted and,
  // by default, one answer line shown.
  await settle();
}

describe('the assistant chat', () => {
  test('is the local conversation "mock_chat", always focused, without avatars or panel icons', async () => {
    await openAssistant();
    expect(mockPageProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        chatId: 'mock_chat',
        chatName: 'Oruna小助手',
        chatType: 'private',
        isPrivate: true,
        isFocus: true,
        showAvatar: false,
        useMenu: false,
        inputPlaceholder: '请描述您的问题',
      }),
    );
  });

  // A missing first question is sent as an empty keyword, which is why the first row expects ''
  // and not undefined.
  test.each([
    ['without a first question: the opening menu', undefined, ''],
    ['with a first question', '怎么接单', '怎么接单'],
  ])('greets once %s, inserting the answer and no question of mine', async (_case, initQuery, keyword) => {
    await openAssistant(initQuery);
    expect(getVoraHelperMenu).toHaveBeenCalledTimes(1);
    expect(getVoraHelperMenu).toHaveBeenCalledWith({ keyword, userId: 'u1001' }, {});
    expect(shownLines()).toBe('答:您好，请问有什么可以帮您');
    expect(screen.queryByText('请稍后')).toBeNull();
    // Same component, new question: the loader keeps the question of its first showing in a ref,
    // so the request count must stay at 1 even after another second.
    await screen.rerender(
      <OverlayHost>
        <CustomerServiceImpl initQuery="别的" />
      </OverlayHost>,
    );
    await settle(1000);
    expect(getVoraHelperMenu).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal with a message shows it', { status: 0, message: '服务维护中' }, '服务维护中'],
    ['a refusal without one', { status: 0 }, FAILED],
  ])('a greeting that fails: %s and inserts nothing', async (_case, refusal, notice) => {
    // Has to come before the chat opens, since the greeting is requested on mount.
    getVoraHelperMenu.mockResolvedValue(refusal);
    await openAssistant();
    expect(notices(notice)).toEqual([notice]);
    expect(shownLines()).toBe('');
  });

  test.each([
    ['the chip "主菜单"', () => press('主菜单'), { keyword: '主菜单', userId: 'u1001' }, '主菜单'],
    [
      'the chip "咨询订单" with a picked order',
      async () => {
        await press('咨询订单');
        // The mocked order list never picks by itself, so the test takes the callback it was given
        // and calls it with an order.
        const pick = jest.mocked(openOrderList).mock.calls[0]?.[0];
        await act(async () => pick?.({ orderId: 'o42' } as HistoryOrder));
      },
      { keyword: '咨询订单', userId: 'u1001', orderId: 'o42' },
      '咨询订单',
    ],
    [
      'typed text',
      () => act(async () => (mockPageProps.mock.lastCall?.[0] as { sendTextSpy: (text: string) => void }).sendTextSpy('订单怎么取消')),
      { keyword: '订单怎么取消', userId: 'u1001' },
      '订单怎么取消',
    ],
  ])('%s inserts my question, then asks and inserts the answer', async (_case, ask, query, question) => {
    await openAssistant();
    // Set after the greeting has been received, so it applies to the next ask alone.
    getVoraHelperMenu.mockResolvedValue(answer('答案一', '答案二'));
    await ask();
    // Looked at before the clock is moved: my question is already in the list and the toast is up,
    // with no answer yet.
    expect(shownLines()).toBe(`答:您好，请问有什么可以帮您|我:${question}`);
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    // 200 ms until the toast is told to hide plus 300 ms of fading: after 500 ms its text must be
    // gone.
    await settle(200 + FADE_MS);
    expect(getVoraHelperMenu).toHaveBeenLastCalledWith(query, {});
    // The two answers keep their reading order: `answer` turns them newest first, and the mocked
    // view turns them back.
    expect(shownLines()).toBe(`答:您好，请问有什么可以帮您|我:${question}|答:答案一|答:答案二`);
    expect(screen.queryByText('请稍后')).toBeNull();
  });

  test('the loading toast stays until 200 ms after the answer', async () => {
    await openAssistant();
    // The spy calls through, so the real toast still hides.
    const hide = jest.spyOn(Toast, 'hide');
    // A placeholder until the request is made; the promise's resolver then takes its place and the
    // test decides when the answer comes.
    let reply: (value: Answer) => void = () => {};
    getVoraHelperMenu.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await press('主菜单');
    // Five seconds without an answer must not take the toast down; the 200 ms count from the
    // answer, not from the press.
    await settle(5000);
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    await act(async () => reply(answer('答')));
    // Checks both sides of the limit: at 199 ms hide has not been called, one millisecond later it
    // has, exactly once.
    await settle(199);
    expect(hide).not.toHaveBeenCalled();
    await settle(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal without a message', { status: 0 }, FAILED],
    ['a network failure', { status: -1, message: '网络异常，请重试' }, '网络异常，请重试'],
  ])('a failing ask (%s) keeps my question, shows the notice and inserts no answer', async (_case, refusal, notice) => {
    await openAssistant();
    getVoraHelperMenu.mockResolvedValue(refusal);
    await press('主菜单');
    await settle(200);
    // The question is inserted before the request, so a failure leaves it in the list with nothing
    // after it.
    expect(shownLines()).toBe('答:您好，请问有什么可以帮您|我:主菜单');
    expect(notices(notice)).toEqual([notice]);
  });

  test('asks are not queued: each answer goes in when it arrives', async () => {
    await openAssistant();
    const replies: ((value: Answer) => void)[] = [];
    getVoraHelperMenu.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await press('主菜单');
    const spy = mockPageProps.mock.lastCall?.[0] as { sendTextSpy: (text: string) => void };
    await act(async () => spy.sendTextSpy('第二问'));
    await settle();
    // Two open requests at once show that the second question did not wait for the first answer.
    expect(replies).toHaveLength(2);
    // Answered in reverse order: the second reply lands first, so the list follows arrival and not
    // the order of the questions.
    await act(async () => replies[1]?.(answer('答二')));
    await act(async () => replies[0]?.(answer('答一')));
    await settle(200);
    expect(shownLines()).toBe('答:您好，请问有什么可以帮您|我:主菜单|我:第二问|答:答二|答:答一');
  });

  test('closing the order list without a pick asks nothing', async () => {
    await openAssistant();
    await press('咨询订单');
    await settle(1000);
    expect(openOrderList).toHaveBeenCalledTimes(1);
    // The one request is the greeting; opening the order list adds none.
    expect(getVoraHelperMenu).toHaveBeenCalledTimes(1);
    expect(shownLines()).toBe('答:您好，请问有什么可以帮您');
  });
});

describe('the human service in a sheet', () => {
  // Some tests here call the opener directly, without a chat on screen, so a host must be mounted
  // for sheets and notices to draw in.
  beforeEach(() => mountOverlayHost());

  // Both rows expect the same id: the prefix is added when absent and not doubled when present.
  test.each([
    ['an id without the prefix', 'service-7'],
    ['an id with it', 'vora:service-7'],
  ])('the chip "人工服务" opens the chat with the prefixed id (%s)', async (_case, chatId) => {
    options({ ...SERVICE, chatId });
    await openAssistant();
    await press('人工服务');
    await settle();
    // toMatchObject compares array lengths too, so this also proves that no second sheet opened.
    expect(opened).toMatchObject([{ title: '人工客服', heightPercent: 0.95 }]);
    expect(mockImplProps).toHaveBeenCalledWith({
      chatId: 'vora:service-7',
      chatName: '人工客服',
      chatType: 'private',
      initMsgs: [],
      chatScene: 'customerService',
    });
  });

  test('carries the first messages, and its phone icon offers the hotline', async () => {
    const initMsgs = [{ type: 'text' as const, content: { content: '你好' } }];
    await act(() => openManualServicePop({ initMsgs }));
    expect(mockImplProps).toHaveBeenCalledWith(expect.objectContaining({ initMsgs }));
    // Two steps: the icon, found by its button label, brings up the phone sheet, and the entry
    // found by its text then dials the configured number.
    await press('电话联系');
    await settle();
    await fireEvent.press(screen.getByText('电话联系'));
    expect(sendPhone).toHaveBeenCalledWith('400-123-4567');
  });

  test.each([
    ['signed out: only the sign-in notice', () => jest.mocked(getMyId).mockResolvedValue(null), false],
    ['no account configured: the phone sheet', () => options(null), true],
  ])('%s', async (_case, arrange, sheet) => {
    // Runs after beforeEach, so it overrides just one default and leaves the other in place.
    arrange();
    await act(() => openManualServicePop());
    expect(opened).toEqual([]);
    expect(screen.queryByText('电话联系') !== null).toBe(sheet);
    const notice = '需要登录后才可以使用人工服务哦';
    // Notice and phone sheet exclude each other: each row expects one of them and checks that the
    // other is absent.
    expect(notices(notice)).toEqual(sheet ? [] : [notice]);
  });
});

describe('the assistant in a sheet', () => {
  beforeEach(() => mountOverlayHost());

  // Either condition is enough alone: each row sets one of the two flags and leaves the other
  // false.
  test.each([
    ['a caller asking for the phone', false, true],
    ['the test account', true, false],
  ])('%s gets the phone sheet, never the sheet of the assistant', async (_case, isTestPhone, phoneOnly) => {
    staff(isTestPhone);
    await act(() => openCustomerServicePop(phoneOnly));
    expect(opened).toEqual([]);
    expect(screen.getByText('电话联系')).toBeOnTheScreen();
  });

  test('otherwise the assistant opens with the opening menu, and its "人工服务" opens the human service', async () => {
    await act(() => openCustomerServicePop());
    await settle();
    expect(opened).toMatchObject([{ title: 'Oruna智能小助手', heightPercent: 0.95 }]);
    expect(getVoraHelperMenu).toHaveBeenCalledWith({ keyword: '', userId: 'u1001' }, {});
    // The header's button comes first, the chip of the same name after it.
    await fireEvent.press(screen.getAllByRole('button', { name: '人工服务' })[0]!);
    await settle();
    // `opened` records openings and not closings, so both sheets are listed in the order they were
    // opened.
    expect(opened).toMatchObject([{ title: 'Oruna智能小助手' }, { title: '人工客服' }]);
  });
});

describe('the QR code sheet', () => {
  beforeEach(() => mountOverlayHost());

  test.each([
    ['with the picture', 'https://img/qr.png', true],
    ['without one: an empty picture area', null, false],
  ])('%s', async (_case, qrCode, shown) => {
    options(SERVICE, qrCode);
    await act(async () => openCustomerServiceQrcode());
    expect(opened).toMatchObject([{ title: '添加客服企业微信', heightPercent: 0.8 }]);
    expect(screen.getByText('手机截图并使用微信扫描此二维码即可添加客服微信')).toBeOnTheScreen();
    const picture = screen.queryByTestId('service-qrcode');
    expect(picture !== null).toBe(shown);
    // Reached only in the row with a picture; the line before has already settled whether one must
    // be there.
    if (picture) expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://img/qr.png' })]);
  });
});

describe('the screen', () => {
  test('hosts the assistant with the route\'s first question; "人工服务" replaces it with the human service', async () => {
    await render(<CustomerService route={{ key: 'cs', name: 'CustomerService', params: { initQuery: '提现' } }} />);
    await settle();
    expect(mockFrameProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Oruna智能小助手', enableAvoid: false, hideCustomServiceBtn: true }),
    );
    expect(getVoraHelperMenu).toHaveBeenCalledWith({ keyword: '提现', userId: 'u1001' }, {});
    // The mocked frame draws the header before its children, so the first match is the header's
    // button and not the chip.
    await fireEvent.press(screen.getAllByRole('button', { name: '人工服务' })[0]!);
    expect(openManualService).toHaveBeenCalledWith({ isReplace: true });
    // From the full screen the human service replaces the page, so no sheet may open.
    expect(opened).toEqual([]);
  });
});
