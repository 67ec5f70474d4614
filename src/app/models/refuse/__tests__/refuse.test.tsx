/*
 * Drives `openRefuseOrder` from the request to the closing notice, through the rendered form and
 * dialogs. The API, the prompt and the sheet are replaced, and their fakes write to `steps` and
 * `bodies`, which the tests compare to check order and content. A test sets `reasonsAnswer`,
 * `refuseAnswer` or `promptAnswer` before the action that reads it; `beforeEach` puts the defaults
 * back. Time is faked, so the helpers advance the clock after a press to let requests, toasts and
 * dialogs settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/request';
import { Prompt } from '@/kit/dialog';
import { openModal } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import { openRefuseOrder } from '..';
import { closeOverlays, mountOverlayHost, sheetAsLayer } from '@test/overlayHost';

jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
// Replaces just `Prompt`; the module's other exports stay real.
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Prompt: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));

beforeAll(() => initTheme());

/**
 * Server form in its full shape. The last reason must read exactly "其他", since the form compares
 * labels with that text to decide whether to prompt, and `secondConfirmText` is the question
 * `submit` looks for.
 */
const FORM = {
  tips: [
    { type: 'warning', title: '拒单提醒', text: '频繁拒单会影响派单' },
    { type: 'info', title: '温馨提示', text: '请如实填写原因' },
  ],
  reasonGuide: '请告诉我们您拒单的原因',
  reasons: [{ text: '距离太远' }, { text: '时间冲突' }, { text: '身体不适' }, { text: '其他' }],
  scrollEnabled: true,
  secondConfirmText: '确定拒绝这个订单吗？',
};

/**
 * The function variant throws when called, which stands for a request that rejects instead of
 * answering with a status.
 */
type Answer = RequestResult | (() => never);

/** Every step in order: requests, the sheet's opening and closing, the caller's callback. */
let steps: string[];
/**
 * Bodies of the refusal requests in the order sent; their params go to `steps` instead.
 */
let bodies: unknown[];
let reasonsAnswer: Answer;
let refuseAnswer: Answer;
let promptAnswer: string | null;
let onConfirm: jest.Mock;

/**
 * Being async, it turns a throwing `given` into a rejected promise.
 */
const answer = async (given: Answer) => (typeof given === 'function' ? given() : given);

// The defaults describe the accepted path with a cancelled prompt, so a test names just what
// differs. The fake timers come first, so that what the overlay host schedules while mounting
// already runs on them.
beforeEach(async () => {
  jest.useFakeTimers();
  steps = [];
  bodies = [];
  reasonsAnswer = { status: 1, data: FORM };
  refuseAnswer = { status: 1, data: { text: '已为您拒绝该订单' } };
  promptAnswer = null;
  // Writes into `steps` too, which makes its order against "close sheet" checkable.
  onConfirm = jest.fn(({ reason }: { reason: string }) => void steps.push(`onConfirm ${reason}`));
  const businessApi = {
    getRefuseOrderReasons: jest.fn(async (params: unknown) => {
      steps.push(`GET ${JSON.stringify(params)}`);
      return answer(reasonsAnswer);
    }),
    refuseOrder: jest.fn(async (params: unknown, body: unknown) => {
      steps.push(`POST ${JSON.stringify(params)}`);
      bodies.push(body);
      return answer(refuseAnswer);
    }),
  };
  // Runs the caller's function against a table that holds `businessApi` alone, so the real choice
  // of endpoint, params and body is exercised.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  // The prompt answers with `promptAnswer`, or is cancelled when it is null.
  jest.mocked(Prompt).mockReset();
  jest.mocked(Prompt).mockImplementation((confirm) => {
    if (promptAnswer !== null) confirm?.(promptAnswer);
  });
  // The sheet is the kit's; here it is a plain layer whose opening and close are recorded.
  jest.mocked(openModal).mockReset();
  jest.mocked(openModal).mockImplementation(
    sheetAsLayer(
      ({ title, heightPercent }) => steps.push(`sheet ${String(title)} ${heightPercent}`),
      () => steps.push('close sheet'),
    ),
  );
  await mountOverlayHost();
});

// The overlays are closed while the fake clock is still in place; real timers return afterwards
// for the next test.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause. Even `advance(0)` is useful: it flushes work that is already due.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/** Opens the flow and lets the spinner's extra time run out. */
const open = async (immediateRefuseReason?: string) => {
  // `openRefuseOrder` returns nothing to await, so the clock has to carry the flow on. Without a
  // reason given, this takes the path through the form.
  await act(async () => openRefuseOrder({ orderId: 'o5002', immediateRefuseReason, onConfirm }));
  await advance(500);
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  await fireEvent.press(button(name));
  await advance(500);
};
/**
 * Matches the start of the name, because the "其他" row also shows the typed text once it is chosen,
 * as in "其他客户改约到明天".
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const pick = async (name: string) => {
  await fireEvent.press(radio(name));
  await advance(0);
};
const toggle = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/** The labels of the checked reasons. */
const checkedRadios = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => within(row).getAllByText(/./)[0]?.props.children);
/**
 * Accepts both titles, since the button changes its text with the reason: it is found before and
 * after a choice.
 */
const mainButton = () => screen.getByRole('button', { name: /请选择拒绝原因|拒绝此订单/ });
const isDisabled = (node: ReturnType<typeof button>) => node.props.accessibilityState?.disabled === true;
/** The open dialog that screen readers call `name`. */
const dialog = (name: string) => {
  // Takes the first match. The question and the failure notice share the name "温馨提示", so one has
  // to be closed before the other is looked up.
  const [found] = screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog' && node.props['aria-label'] === name,
  );
  if (!found) throw new Error(`no dialog ${name}`);
  return found;
};
/** The busy toast is gone once its fade has run. */
const expectNoSpinner = async () => {
  await advance(300);
  expect(screen.queryByText('请稍后')).toBeNull();
};
/** Submits the form and confirms the second question. */
const submit = async () => {
  // Needs a reason chosen beforehand: without one the button has another title and `press` finds
  // nothing.
  await press('拒绝此订单');
  expect(within(dialog('温馨提示')).getByText(FORM.secondConfirmText)).toBeTruthy();
  await press('确认');
};

describe('the reasons request', () => {
  // An accepted answer without data counts as a failure as well, because the form cannot be built
  // from it. Where no message is given, the notice falls back to "网络异常".
  test.each<[string, Answer, string]>([
    ['refused with a message', { status: 0, message: '订单已被取消' }, '请求失败:订单已被取消'],
    ['refused without one', { status: 0 }, '请求失败:网络异常'],
    ['a network failure', { status: -1 }, '请求失败:网络异常'],
    ['accepted without data', { status: 1 }, '请求失败:网络异常'],
    [
      'thrown',
      () => {
        throw new Error('boom');
      },
      '请求失败:网络异常',
    ],
  ])('%s: the notice, no sheet, no spinner left', async (_name, given, text) => {
    reasonsAnswer = given;
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(openModal).not.toHaveBeenCalled();
    await expectNoSpinner();
    // The lone GET shows that the failure is not retried and that no refusal is sent.
    expect(steps).toEqual(['GET {"orderId":"o5002"}']);
  });
});

describe('the form', () => {
  // The nested hook runs after the outer one, so these tests start with the sheet open and the GET
  // already in `steps`. They can still change `refuseAnswer`, which is read when the refusal is
  // sent.
  beforeEach(() => open());

  test('shows the server content in a 90 % sheet titled 拒绝接单', () => {
    expect(steps).toEqual(['GET {"orderId":"o5002"}', 'sheet 拒绝接单 0.9']);
    for (const text of ['拒单提醒', '频繁拒单会影响派单', '请如实填写原因', FORM.reasonGuide, '其他选项']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  test('the main button waits for a reason; tapping the chosen reason again clears it', async () => {
    expect(mainButton()).toHaveTextContent('请选择拒绝原因');
    expect(isDisabled(mainButton())).toBe(true);
    // Pressing the disabled button must not bring up the second question.
    await press('请选择拒绝原因');
    expect(screen.queryByText(FORM.secondConfirmText)).toBeNull();

    await pick('时间冲突');
    expect(mainButton()).toHaveTextContent('拒绝此订单');
    expect(isDisabled(mainButton())).toBe(false);

    // A second tap makes the list report no choice, which clears the mark and the reason together.
    await pick('时间冲突');
    expect(checkedRadios()).toEqual([]);
    expect(isDisabled(mainButton())).toBe(true);
  });

  // `sent` is the reason expected in the body, or null where the trimmed text is empty and nothing
  // can be submitted.
  test.each<[string, string, string | null]>([
    ['a typed text is the reason', '客户改约到明天', '客户改约到明天'],
    ['spaces around it are dropped', '  客户改约到明天 ', '客户改约到明天'],
    ['an empty text leaves no reason', '', null],
    ['spaces alone leave no reason', '   ', null],
  ])('其他: %s', async (_name, typed, sent) => {
    promptAnswer = typed;
    await pick('其他');
    expect(Prompt).toHaveBeenCalledWith(expect.any(Function), { title: '其他原因', placeholder: '填写您的实际情况' });
    // Holds for blank input too: confirming the prompt marks the row, whatever the text.
    expect(checkedRadios()).toEqual(['其他']);
    if (sent === null) {
      expect(isDisabled(mainButton())).toBe(true);
      return;
    }
    expect(radio('其他')).toHaveTextContent(`其他${sent}`);
    await submit();
    expect(bodies).toEqual([{ reason: sent, addToBlackList: false, closeOrderStatus: false }]);
  });

  test.each<[string, string | null]>([
    ['after another reason: the radio goes back to it, and it is the one sent', '距离太远'],
    ['with nothing chosen before: nothing is chosen', null],
  ])('其他 with the prompt cancelled %s', async (_name, earlier) => {
    if (earlier) await pick(earlier);
    await pick('其他');
    // One call shows that putting the list back on the earlier choice does not open the prompt
    // again.
    expect(Prompt).toHaveBeenCalledTimes(1);
    expect(checkedRadios()).toEqual(earlier ? [earlier] : []);
    if (!earlier) {
      expect(isDisabled(mainButton())).toBe(true);
      return;
    }
    await submit();
    expect(bodies).toEqual([{ reason: earlier, addToBlackList: false, closeOrderStatus: false }]);
  });

  test.each<[string, string[], boolean, boolean]>([
    ['untouched', [], false, false],
    ['both on', ['将客户加入黑名单', '关闭接单'], true, true],
    ['one on, both toggled twice', ['将客户加入黑名单', '关闭接单', '关闭接单'], true, false],
  ])('the switches %s', async (_name, taps, addToBlackList, closeOrderStatus) => {
    await pick('身体不适');
    // The taps run one after the other; an even number on the same switch leaves it off.
    for (const name of taps) await toggle(name);
    await submit();
    expect(bodies).toEqual([{ reason: '身体不适', addToBlackList, closeOrderStatus }]);
  });

  test('我再想想 sends nothing and leaves the form as it was', async () => {
    await pick('距离太远');
    await toggle('关闭接单');
    await press('拒绝此订单');
    await press('我再想想');
    expect(bodies).toEqual([]);
    expect(checkedRadios()).toEqual(['距离太远']);
    expect(screen.getByRole('checkbox', { name: '关闭接单' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '将客户加入黑名单' })).not.toBeChecked();
    // The sheet closes after an accepted refusal or by its cancel button, not when the question is
    // declined.
    expect(steps).not.toContain('close sheet');
  });

  test('取消 closes the sheet without sending', async () => {
    await press('取消');
    expect(steps).toEqual(['GET {"orderId":"o5002"}', 'sheet 拒绝接单 0.9', 'close sheet']);
  });

  test.each([['the button 好的', '好的'], ['the close mark', '关闭']])(
    'accepted: the server text under 提交成功; %s calls back, then closes the sheet',
    async (_name, closer) => {
      await pick('距离太远');
      await submit();
      expect(within(dialog('提交成功')).getByText('已为您拒绝该订单')).toBeTruthy();
      // The notice is still open here; the caller hears of the refusal once it is closed.
      expect(onConfirm).not.toHaveBeenCalled();
      await press(closer);
      // Fixes the order: the callback runs while the sheet is still open, then the sheet closes.
      expect(steps.slice(-3)).toEqual(['POST {"orderId":"o5002"}', 'onConfirm 距离太远', 'close sheet']);
      expect(onConfirm).toHaveBeenCalledWith({ reason: '距离太远' });
    },
  );

  test.each<[string, Answer, string]>([
    ['refused with a message', { status: 0, message: '订单已开始服务' }, '订单已开始服务'],
    ['refused without one', { status: 0 }, '操作失败'],
    ['a network failure', { status: -1 }, '操作失败'],
    [
      'thrown',
      () => {
        throw new Error('boom');
      },
      '操作失败',
    ],
  ])('%s: the notice; the sheet stays with its choices', async (_name, given, text) => {
    refuseAnswer = given;
    await pick('时间冲突');
    await toggle('将客户加入黑名单');
    await submit();
    expect(within(dialog('温馨提示')).getByText(text)).toBeTruthy();
    await expectNoSpinner();
    // Closes the notice, whose title and button name match those of the question that the next
    // `submit` opens.
    await press('确认');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(steps).not.toContain('close sheet');
    expect(checkedRadios()).toEqual(['时间冲突']);

    // The same choices go again.
    refuseAnswer = { status: 1, data: { text: '好' } };
    // Also shows that the `sending` lock was released after the failure: were it still held,
    // `submit` in the flow would return early and `bodies` would have one entry.
    await submit();
    expect(bodies).toEqual([
      { reason: '时间冲突', addToBlackList: true, closeOrderStatus: false },
      { reason: '时间冲突', addToBlackList: true, closeOrderStatus: false },
    ]);
  });
});

describe('an immediate reason', () => {
  test('one request with the reason alone, no form; the notice shows at once; closing it calls back', async () => {
    const options = { orderId: 'o5002', immediateRefuseReason: '技师不在服务区域', onConfirm };
    await act(async () => openRefuseOrder(options));
    // No extra spinner time is asked for on this path, so the notice is there without the 500 ms
    // that `open` waits.
    await advance(0);
    expect(within(dialog('提交成功')).getByText('已为您拒绝该订单')).toBeTruthy();
    await expectNoSpinner();
    // The two switches are absent from the body rather than sent as false.
    expect(bodies).toEqual([{ reason: '技师不在服务区域' }]);
    expect(openModal).not.toHaveBeenCalled();
    await press('好的');
    // There is no "close sheet" step, as no sheet was opened.
    expect(steps).toEqual(['POST {"orderId":"o5002"}', 'onConfirm 技师不在服务区域']);
  });

  test.each<[string, Answer, string]>([
    ['refused with a message', { status: 0, message: '订单已失效' }, '订单已失效'],
    ['a network failure', { status: -1 }, '操作失败'],
    [
      'thrown',
      () => {
        throw new Error('boom');
      },
      '操作失败',
    ],
  ])('%s: the notice, and no callback', async (_name, given, text) => {
    refuseAnswer = given;
    await open('技师不在服务区域');
    expect(within(dialog('温馨提示')).getByText(text)).toBeTruthy();
    await press('确认');
    // Checked after the notice is closed, since that is the moment an accepted refusal would call
    // back.
    expect(onConfirm).not.toHaveBeenCalled();
    await expectNoSpinner();
  });
});
