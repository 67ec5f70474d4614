/*
 * Runs the popups against a mounted overlay host under fake timers, with the network call, the
 * dialler, the prompt and the sheet replaced by mocks. Each test opens a popup inside `act`, finds
 * its parts by role, text or test id, presses them and moves the clock by hand. The call sheet
 * tests share `steps`, where the mocks log the sheet's close, the dial and the failure toasts, so
 * one comparison checks both what happened and in which order. The setup before each test rebuilds
 * that log and the mock behaviour before the host is mounted.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getStaffInfo, type StaffInfoValue } from '@/app/models/staff';
import { withApi } from '@/data/api-tables';
import { sendPhone } from '@/data/device';
import { Prompt } from '@/kit/dialog';
import { getOpenOverlayCount } from '@/kit/overlay';
import { openModal } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { openOrderPrivateCall, openPop, openSorryTips, openStaffPrivatePhone, Tips } from '..';
import { closeOverlays, mountOverlayHost, sheetAsLayer } from '@test/overlayHost';

// The spread of `requireActual` keeps the module's other exports real, so just the named one is
// replaced. The same pattern serves the user, device, dialog and sheet modules below.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  useOptions: () => ({ getImageUri: () => null }),
}));
jest.mock('@/core/user', () => ({ ...jest.requireActual('@/core/user'), getMyId: jest.fn(async () => 'u-7') }));
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), sendPhone: jest.fn() }));
// Here the whole module is replaced, and the bare mock returns undefined until `beforeEach` gives
// it an implementation.
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Prompt: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ getStaffInfo: jest.fn() }));

beforeAll(() => initTheme());

/** Every step in order: the sheet's close, the dial, the failure toasts. */
let steps: string[];
/**
 * Made anew before each test, so calls and queued one-time answers do not carry over.
 */
let getOrderPhone: jest.Mock;

// Fake timers come first, so timers started while the host mounts or a popup opens already run on
// the fake clock.
beforeEach(async () => {
  jest.useFakeTimers();
  steps = [];
  // The default answer is a success with a number. A test that needs a refusal queues it for one
  // call, and the next call falls back to this.
  getOrderPhone = jest.fn(async () => ({ status: 1, data: { phone: '95013' } }));
  // Runs the caller's callback at once with an API table that holds just this one method, so the
  // real choice of method and its query are exercised.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { getOrderPhone } } as never));
  jest.mocked(sendPhone).mockImplementation((number) => void steps.push(`dial ${number}`));
  // The comma expression logs the text first and then yields 0 as the return value.
  jest.spyOn(Toast, 'fail').mockImplementation((text) => (steps.push(`fail ${String(text)}`), 0));
  // Tests read calls by position, such as the first `openModal` call, so calls left from an
  // earlier test would give them the wrong arguments.
  jest.mocked(Prompt).mockReset();
  jest.mocked(openModal).mockReset();
  // The sheet itself is the kit's; here it is a plain layer whose close is recorded.
  jest.mocked(openModal).mockImplementation(sheetAsLayer(undefined, () => steps.push('close')));
  await mountOverlayHost();
});

// Overlays are closed while the fake clock is still installed; real timers return only after that.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * `void` drops the opener's return value, so a test that needs the handle assigns it inside the
 * callback. The async `act` lets promises and state updates settle before the test goes on.
 */
const open = (show: () => unknown) => act(async () => void show());
/**
 * The async form of the timer call also lets promise callbacks run between timers, which a chain
 * of awaits and timeouts needs.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
/**
 * Gives a hide 200 ms of fake time before counting, then requires that no overlay at all is left
 * open.
 */
const expectGone = async () => {
  await advance(200);
  expect(getOpenOverlayCount()).toBe(0);
};
/** What the browser's screen readers call the open dialogs. */
const dialogNames = () =>
  screen.container.queryAll((n) => typeof n.type === 'string' && n.props.role === 'dialog').map((n) => n.props['aria-label']);
/** The shipped pictures drawn inside `node`, by file name. */
const pictures = (node = screen.container) =>
  node
    .queryAll((n) => typeof n.type === 'string' && n.props.source !== undefined)
    .map((n) => String((n.props.source as { testUri?: string }[])[0]?.testUri ?? '').split('/').pop());

describe('the reminder card', () => {
  // The third column lists the labels the locked button shows in order, the fourth the label once
  // it is free. With timeout 3 the loop sees 3s, 2s and 1s and advances 3000 ms in total; an empty
  // list skips the loop, so the button must be enabled at once.
  test.each([
    ['timeout 3', { timeout: 3 }, ['3s', '2s', '1s'], '我知道了'],
    ['timeout 1 and a label', { timeout: 1, buttonLabel: '开始服务' }, ['1s'], '开始服务'],
    ['timeout 0', { timeout: 0 }, [], '我知道了'],
    ['no timeout', {}, [], '我知道了'],
  ])('%s: the count one second apart, then the label', async (_name, options, counts, label) => {
    await open(() => Tips('到达后请确认开始服务', undefined, options));
    // The label is checked before the clock moves, so the first count must be there as soon as the
    // card opens.
    for (const count of counts) {
      expect(button(count)).toBeDisabled();
      expect(pictures(button(count))).toEqual(['check.png']);
      await advance(1000);
    }
    expect(button(label)).toBeEnabled();
    expect(pictures(button(label))).toEqual([]);
    await press(label);
    await expectGone();
  });

  // No time is advanced between opening and pressing, so the three-second lock is still on when
  // the close mark is used.
  test('the close mark closes at once while the button is locked, without the press action', async () => {
    const onPress = jest.fn();
    await open(() => Tips('内容', onPress, { timeout: 3 }));
    await press('关闭');
    await expectGone();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The mock action does nothing by itself, so the card staying open after 200 ms shows that the
  // press alone does not close it. The test then calls the `close` that the action received as its
  // first argument.
  test('with a press action the card stays open until the action closes it', async () => {
    const onPress = jest.fn();
    await open(() => Tips('内容', onPress));
    await press('我知道了');
    await advance(200);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reminder-card')).toBeOnTheScreen();
    await act(async () => onPress.mock.calls[0][0].close());
    await expectGone();
  });

  // Closes through the handle while the count is still running, so a locked button must not hold
  // the card open.
  test('the returned close hides it too', async () => {
    let handle: { close: () => void } | undefined;
    await open(() => (handle = Tips('内容', undefined, { timeout: 3 })));
    await act(async () => handle?.close());
    await expectGone();
  });

  test('the default title and the quoted content; renderContent and renderTitle take their places', async () => {
    await open(() => Tips('请拍摄人脸照片'));
    expect(dialogNames()).toEqual(['Oruna小助手提醒您']);
    expect(screen.getByText('Oruna小助手提醒您')).toBeOnTheScreen();
    expect(screen.getByText('请拍摄人脸照片')).toHaveStyle({ fontWeight: 'bold', lineHeight: 23, textAlign: 'center' });
    expect(screen.getAllByTestId('reminder-quote')).toHaveLength(2);
    // Removes the first card, so the absence checks below cannot match its text or its quote
    // marks.
    await closeOverlays();

    // Both plain texts are passed along with the render functions, which must win: neither text
    // may appear, and the two quote marks go with the replaced content.
    await open(() =>
      Tips('不显示', undefined, {
        title: '开始服务',
        renderTitle: () => <Plain>自定义标题</Plain>,
        renderContent: () => <Plain>自定义内容</Plain>,
      }),
    );
    expect(screen.getByText('自定义标题')).toBeOnTheScreen();
    expect(screen.getByText('自定义内容')).toBeOnTheScreen();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByText('开始服务')).toBeNull();
    expect(screen.queryAllByTestId('reminder-quote')).toHaveLength(0);
  });
});

/**
 * Stands for custom content in several tests; it takes the real `Text` when it renders.
 */
function Plain({ children }: { children: ReactNode }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{children}</Text>;
}

describe('the call sheet', () => {
  const sheetOptions = () => jest.mocked(openModal).mock.calls[0]?.[0];
  // The 500 ms let the chain behind the button finish: the user id, the request, then either the
  // dial or the toast.
  const callNow = async () => {
    await press('立即呼叫');
    await advance(500);
  };
  // Collects the parameters of each request so far, so comparing with a one-element array also
  // proves that just one was sent.
  const query = () => getOrderPhone.mock.calls.map(([params]) => params as Record<string, string>);
  // Sets what `getStaffInfo` returns and hands back the `refresh` mock for later checks. The cast
  // allows a record with only the fields the sheet reads.
  const staff = (info: StaffInfoValue['info'], refresh = jest.fn(async () => ({ success: true }))) => {
    jest.mocked(getStaffInfo).mockReturnValue({ isTestPhone: false, info, refresh } as Partial<StaffInfoValue> as StaffInfoValue);
    return refresh;
  };

  // The expected steps fix the order as well: the sheet closes before the number goes to the
  // dialler.
  test('the default notice, the number with its edit link and the notes; the request without isStaff', async () => {
    await open(() => openOrderPrivateCall({ orderId: 'order-1', sourcePhone: '13800000001' }));
    expect(sheetOptions()).toMatchObject({ title: '号码保护', heightPercent: 0.45 });
    expect(screen.getByText('为保护您的隐私，您的号码将被加密后呼出\n请确认您使用的号码')).toBeOnTheScreen();
    expect(within(screen.getByTestId('private-call-phone')).getByText('13800000001')).toBeOnTheScreen();
    expect(button('我想换个号码拨出，点击修改 >')).toBeOnTheScreen();
    expect(screen.getByText('2. 为了保证服务质量，您的通话将会被录音')).toBeOnTheScreen();
    await callNow();
    expect(query()).toEqual([{ orderId: 'order-1', sourcePhone: '13800000001', userId: 'u-7' }]);
    expect(steps).toEqual(['close', 'dial 95013']);
  });

  test('canEdit false: no edit link', async () => {
    await open(() => openOrderPrivateCall({ orderId: 'order-1', sourcePhone: '13800000001', canEdit: false }));
    expect(screen.queryByRole('button', { name: /点击修改/ })).toBeNull();
  });

  // Follows one number through three prompts. The refused 11812345678 leaves 13800000001 as the
  // next default, 13912345678 replaces it, and the empty entry changes nothing, so the request
  // carries 13912345678.
  test('the edit link refuses a bad number and keeps a good one, which the request then carries', async () => {
    await open(() => openOrderPrivateCall({ orderId: 'order-1', sourcePhone: '13800000001' }));
    // Returns the options of the prompt it just opened, so each expectation shows the number held
    // before the new text was applied.
    const enter = async (text: string) => {
      await press(/点击修改/);
      // Each press opens another prompt, so the latest call is the one whose callback must be
      // used.
      const [action, options] = jest.mocked(Prompt).mock.calls.at(-1) ?? [];
      await act(async () => action?.(text));
      return options;
    };
    expect(await enter('11812345678')).toEqual({ title: '编辑手机号', defaultValue: '13800000001' });
    expect(steps).toEqual(['fail 您的手机号格式有误，请重新输入']);
    expect(await enter('13912345678')).toEqual({ title: '编辑手机号', defaultValue: '13800000001' });
    expect(within(screen.getByTestId('private-call-phone')).getByText('13912345678')).toBeOnTheScreen();
    expect(await enter('')).toEqual({ title: '编辑手机号', defaultValue: '13912345678' });
    await callNow();
    expect(query()).toMatchObject([{ sourcePhone: '13912345678' }]);
  });

  // The server's message is shown just for a status other than 1 that has one; the other two rows
  // fall back to the general text.
  test.each([
    ['a refusal with its message', { status: 0, message: '订单已结束' }, 'fail 订单已结束'],
    ['a refusal without message', { status: 0 }, 'fail 拨号操作失败'],
    ['a network failure', { status: -1, message: '网络异常，请重试' }, 'fail 网络异常，请重试'],
    ['success without a number', { status: 1, data: {} }, 'fail 拨号操作失败'],
  ])('%s: the toast, nothing dialled, and the sheet stays for another press', async (_name, answer, toast) => {
    // Only the first request gets this answer. The second press receives the default success,
    // which proves that the lock on the button was released after the failure.
    getOrderPhone.mockResolvedValueOnce(answer);
    await open(() => openOrderPrivateCall({ orderId: 'order-1', sourcePhone: '13800000001' }));
    await callNow();
    expect(steps).toEqual([toast]);
    await callNow();
    expect(steps).toEqual([toast, 'close', 'dial 95013']);
  });

  // Both presses come before the clock is advanced; the 500 ms afterwards give a wrongly started
  // second request time to show up in the count.
  test('a second press while the request runs asks for no second number', async () => {
    await open(() => openOrderPrivateCall({ orderId: 'order-1', sourcePhone: '13800000001' }));
    await press('立即呼叫');
    await press('立即呼叫');
    await advance(500);
    expect(getOrderPhone).toHaveBeenCalledTimes(1);
  });

  test("the technician's call: the record's phone, the recording notice, no link, isStaff 1", async () => {
    staff({ phone: '13900000002' });
    await open(() => openStaffPrivatePhone('order-2'));
    expect(screen.getByText(/平台将会对通话进行录音/)).toBeOnTheScreen();
    expect(screen.queryByText(/为保护您的隐私/)).toBeNull();
    expect(screen.queryByRole('button', { name: /点击修改/ })).toBeNull();
    await callNow();
    expect(query()).toEqual([{ orderId: 'order-2', sourcePhone: '13900000002', isStaff: '1', userId: 'u-7' }]);
  });

  // A null record and a record without a phone both end in a missing number, so they must take the
  // same path.
  test.each([
    ['no record', null],
    ['a record without phone', {}],
  ])('%s: the notice, then a refresh of the record once it is confirmed; no sheet', async (_name, info) => {
    const refresh = staff(info);
    await open(() => openStaffPrivatePhone('order-2'));
    expect(screen.getByText('应用刷新异常，请重试')).toBeOnTheScreen();
    expect(openModal).not.toHaveBeenCalled();
    // Opening the notice must not refresh yet; the refresh waits for the confirm button.
    expect(refresh).not.toHaveBeenCalled();
    await press('确认');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // With no store there is nothing to refresh, so confirming must close the notice without
  // throwing.
  test('before the technician store ran: the notice and nothing else', async () => {
    // `beforeEach` does not reset this mock, so each test that depends on it sets its own value.
    jest.mocked(getStaffInfo).mockReturnValue(undefined);
    await open(() => openStaffPrivatePhone('order-2'));
    await press('确认');
    await expectGone();
    expect(openModal).not.toHaveBeenCalled();
  });
});

describe('openPop and the apology card', () => {
  // Closes the same pop twice, first through the content's `close` and then through the returned
  // handle. `onClose` is expected twice because it counts calls of `close`, not visible popups.
  test('each close, passed or returned, hides the pop and calls onClose', async () => {
    const onClose = jest.fn();
    let passed: (() => void) | undefined;
    let handle: { close: () => void } | undefined;
    await open(
      () =>
        (handle = openPop({
          onClose,
          // The content is made while `openPop` runs, so `passed` is set by the time the opener
          // returns.
          renderContent: ({ close }) => ((passed = close), <Plain>弹窗</Plain>),
        })),
    );
    expect(screen.getByText('弹窗')).toBeOnTheScreen();
    await act(async () => passed?.());
    await act(async () => handle?.close());
    await expectGone();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The second row gives no colour, so the expected #454545 comes from the theme.
  test.each([
    ['with a footer in its colour', { label: '补偿已发放', color: '#FF0000' }, '#FF0000'],
    ['with a footer in the second text colour', { label: '补偿已发放' }, '#454545'],
  ])('%s', async (_name, footer, color) => {
    await open(() => openSorryTips({ title: '非常抱歉', content: '给您带来不便', footer }));
    expect(screen.getByText('补偿已发放')).toHaveStyle({ color });
    expect(dialogNames()).toEqual(['非常抱歉']);
  });

  test('without footer no footer line; without onConfirm the button only closes; with it, it gets close', async () => {
    await open(() => openSorryTips({ title: '非常抱歉', content: '给您带来不便' }));
    expect(screen.getByText('给您带来不便')).toHaveStyle({ lineHeight: 15 });
    // Three texts are the title, the content and the button label; a footer line would make four.
    expect(screen.getAllByText(/./)).toHaveLength(3);
    await press('我知道了');
    await expectGone();

    // Once `onConfirm` is given it replaces the button's own close, so the card must still be
    // there after 200 ms and go only when the received `close` is called.
    const onConfirm = jest.fn();
    await open(() => openSorryTips({ title: '非常抱歉', content: '给您带来不便', confirmTitle: '好的', onConfirm }));
    await press('好的');
    await advance(200);
    expect(screen.getByTestId('sorry-card')).toBeOnTheScreen();
    await act(async () => onConfirm.mock.calls[0][0].close());
    await expectGone();
  });
});
