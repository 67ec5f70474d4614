/*
 * Drives the setting, contract and finish pages through what a user sees and presses, with the
 * staff record, the contract hook and navigation replaced by fakes. Sheets opened through
 * openModal are drawn in the overlay layer next to the page, and their titles, heights and
 * closings are logged. Fake timers run throughout, so delays are crossed by advancing the clock.
 * The fakes are shared by all the tests here and are put back to a known state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ContractSignRecord } from '@/app/models/contract';
import { navigate } from '@/core/navigation';
import type { OperationResult } from '@/data/result';
import { openModal } from '@/kit/sheet';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { Finish, SignContract, StaffSetting } from '..';
import { closeOverlays, sheetAsLayer } from '@test/overlayHost';

/** The technician record store as the pages read it: a record without hours, and a write the test answers. */
const mockStaff = {
  update: jest.fn<Promise<OperationResult>, [Record<string, unknown>, unknown?]>(),
  // Each call builds a new record whose activeTime is empty, so hours saved in a test do not show
  // up in a later read. update stays the same mock, which lets a test count its calls.
  value() {
    return { info: { staffId: 's1', activeTime: [] as number[] }, update: mockStaff.update };
  },
};
// Jest lifts this call above the constants. mockStaff is therefore touched only inside the inner
// functions, which run once a page reads the store.
jest.mock('@/app/models/staff', () => ({
  useStaffInfo: () => mockStaff.value(),
  getStaffInfo: () => mockStaff.value(),
}));

/**
 * A small store outside React: listeners holds the mounted pages' subscriptions and state is the
 * snapshot they read.
 */
const mockContract = {
  listeners: new Set<() => void>(),
  sign: jest.fn(async () => {}),
  state: { data: undefined as ContractSignRecord | undefined, loading: false },
};
jest.mock('@/app/models/contract', () => {
  // React is fetched inside the factory because the lifted call may not refer to the file's
  // imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // Created once, outside the hook, so its identity is stable and a render does not unsubscribe
  // and subscribe again.
  const subscribe = (listener: () => void) => {
    mockContract.listeners.add(listener);
    return () => mockContract.listeners.delete(listener);
  };
  // The snapshot is compared by identity, so state must be replaced as a whole; changing a field
  // in place would not redraw the page.
  return { useIfNeedSign: () => ({ ...useSyncExternalStore(subscribe, () => mockContract.state), sign: mockContract.sign }) };
});
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
// Only openModal is replaced; the rest of the module stays real.
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));

let sheets: string[];
let closedSheets: number;

beforeAll(() => initTheme());

beforeEach(() => {
  jest.useFakeTimers();
  sheets = [];
  closedSheets = 0;
  // mockReset also drops the implementation, such as the pending write of the refused-rating test,
  // so the successful default has to be set again after it.
  mockStaff.update.mockReset();
  mockStaff.update.mockResolvedValue({ success: true });
  mockContract.sign.mockClear();
  mockContract.state = { data: undefined, loading: false };
  jest.mocked(navigate).mockClear();
  jest.mocked(openModal).mockReset();
  // Each opening is logged as title and height in one string, for example "接单设置 0.75", and each
  // closing raises closedSheets.
  jest.mocked(openModal).mockImplementation(
    sheetAsLayer(
      ({ title, heightPercent }) => sheets.push(`${String(title)} ${String(heightPercent)}`),
      () => (closedSheets += 1),
    ),
  );
});

/** The page under the app's overlay layer, where its sheets, dialogs and toasts show. */
const show = (page: React.ReactElement) =>
  render(
    <>
      {page}
      <OverlayHost />
    </>,
  );

// Overlays are closed while the fake clock is still in place; the real timers come back
// afterwards.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without a disabled state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/** Lets the drawn sheet and the awaited writes settle. */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

describe('StaffSetting', () => {
  const slot = (text: string) => screen.getByRole('checkbox', { name: text });
  // Labels of the ticked slots in the order they are drawn.
  const checkedSlots = () =>
    screen
      .queryAllByRole('checkbox')
      .filter((node) => node.props.accessibilityState?.checked)
      .map((node) => node.props.accessibilityLabel as string);

  test('starts with any customer, 15 km and no hours; its button opens the editor with the record`s hours', async () => {
    await show(<StaffSetting />);
    expect(screen.getByRole('radio', { name: '不限制' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('可接受最远订单距离数值').props.value).toBe('15');
    expect(screen.getByText('点击设置您的接单时间')).toBeTruthy();
    expect(screen.getByTestId('register-step-设置接单-current')).toBeTruthy();

    await press(button('点击设置接单时间'));
    await settle();
    expect(sheets).toEqual(['接单设置 0.75']);
    // One slot for each hour of the day; none is ticked because the fake record has no hours.
    expect(screen.getAllByRole('checkbox')).toHaveLength(24);
    expect(checkedSlots()).toEqual([]);
  });

  test('keeps the editor`s hours while the editor reopens empty, and saves them with the page`s choices', async () => {
    await show(<StaffSetting />);
    await press(screen.getByTestId('staff-setting-hours'));
    await settle();
    await press(slot('08:00'));
    await press(slot('10:00'));
    await press(button('保存时间'));
    expect(closedSheets).toBe(1);
    // The editor hands its choice back and writes nothing itself.
    expect(mockStaff.update).not.toHaveBeenCalled();
    // Pressing 08:00 and 10:00 also takes in 09:00 between them. Each text is found exactly once,
    // as a tile on the page.
    expect(['08:00', '09:00', '10:00'].map((text) => screen.getAllByText(text).length)).toEqual([1, 1, 1]);

    await press(screen.getByTestId('staff-setting-hours'));
    await settle();
    // The editor reads the record, which was not written, rather than the page's choice. Closing
    // it without saving leaves the three tiles as they were.
    expect(checkedSlots()).toEqual([]);
    await closeOverlays();
    expect(screen.getByText('09:00')).toBeTruthy();

    await press(screen.getByRole('radio', { name: '只接女性' }));
    await act(async () => fireEvent.changeText(screen.getByLabelText('可接受最远订单距离数值'), '22'));
    await press(button('保存我的接单偏好'));
    expect(screen.getByText('请稍后')).toBeTruthy();
    expect(mockStaff.update).toHaveBeenCalledTimes(1);
    // Hours are stored as minutes: 8 × 60 = 480, 9 × 60 = 540, 10 × 60 = 600. The sex value 0
    // stands for women only.
    expect(mockStaff.update.mock.calls[0]).toEqual([{ activeTime: [480, 540, 600], orderSex: 0, orderDistance: 22 }]);
  });
});

describe('SignContract', () => {
  // Puts in a new state object first and notifies afterwards, so the listeners read the new
  // snapshot.
  const setContract = (data: ContractSignRecord | undefined, loading = false) =>
    act(async () => {
      mockContract.state = { data, loading };
      mockContract.listeners.forEach((listener) => listener());
    });

  test.each([
    ['before the answer: the card still signs, the button waits', undefined, '数据加载中', true],
    ['with a pending contract both sign', { message: '请签署您的服务合同', org: 'o1' }, '请签署您的服务合同', false],
  ])('%s', async (_case, data, text, buttonDisabled) => {
    await show(<SignContract />);
    await setContract(data, data === undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(isDisabled('点击签署合同')).toBe(buttonDisabled);
    // The card's name is the message plus the action, the button's is the action alone, so exact
    // names tell the two apart.
    await press(button(`${text}，点击签署合同`));
    expect(mockContract.sign).toHaveBeenCalledTimes(1);
    await press(button('点击签署合同'));
    // The card has signed once by now. A disabled button leaves the count at 1, an enabled one
    // brings it to 2.
    expect(mockContract.sign).toHaveBeenCalledTimes(buttonDisabled ? 1 : 2);
  });

  test('once signed, it names the other party, offers no signing and leads to the main app', async () => {
    await show(<SignContract />);
    // loading is true here on purpose: the page goes by waitingFor and still shows the signed
    // state.
    await setContract({ message: '请签署', org: 'o1', waitingFor: { name: '悦享门店' } }, true);
    expect(screen.getByText('您的签署已完成，等待悦享门店完成签署后将自动上线哦')).toBeTruthy();
    expect(screen.getByText('我们已经短信通知对方')).toBeTruthy();
    // The pattern would match the card's name as well as the button's, so one query rules out
    // both.
    expect(screen.queryByRole('button', { name: /点击签署合同/ })).toBeNull();
    await press(button('即将自动进入首页'));
    expect(navigate).toHaveBeenCalledWith('Staff');
    expect(mockContract.sign).not.toHaveBeenCalled();
  });
});

describe('Finish', () => {
  // Stops at 299 ms and then adds 1, which pins the sheet to exactly 300 ms after the press.
  async function openSheet() {
    await show(<Finish />);
    await press(button('点击进入首页'));
    expect(navigate).toHaveBeenCalledWith('Staff');
    await act(async () => void (await jest.advanceTimersByTimeAsync(299)));
    expect(sheets).toEqual([]);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(sheets).toEqual(['我们期待您的意见 0.6']);
  }

  test('the rating waits for a star; the third star writes 3, and only a stored rating is thanked for', async () => {
    const thanks = jest.spyOn(Toast, 'success');
    await openSheet();
    expect(isDisabled('选择您的评分')).toBe(true);
    await press(button('选择您的评分'));
    expect(mockStaff.update).not.toHaveBeenCalled();

    await press(button('3星'));
    await press(button('提交评分'));
    await settle();
    // The dotted key addresses the rating inside enterProcess, and feedback is switched off for
    // this write.
    expect(mockStaff.update.mock.calls).toEqual([[{ 'enterProcess.rating': 3 }, { feedback: false }]]);
    expect(thanks).toHaveBeenCalledWith('感谢您的反馈！');
    expect(closedSheets).toBe(1);
  });

  test('a refused write keeps the sheet open with the chosen stars, ready to send again', async () => {
    const thanks = jest.spyOn(Toast, 'success');
    // Holds the resolver of the pending write, so the test decides when the answer comes and can
    // look at the page before it does.
    let answer: (result: OperationResult) => void = () => {};
    mockStaff.update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSheet();
    await press(button('4星'));
    await press(button('提交评分'));
    // While the write runs the button takes no second press.
    expect(isDisabled('提交评分')).toBe(true);
    await act(async () => answer({ success: false, message: '操作失败' }));
    expect(thanks).not.toHaveBeenCalled();
    expect(closedSheets).toBe(0);
    // The four stars survive the refusal because the sheet was never closed, and the button is
    // enabled again once sending ends.
    expect(screen.getAllByTestId('rating-star-filled')).toHaveLength(4);
    expect(isDisabled('提交评分')).toBe(false);
    await press(button('提交评分'));
    expect(mockStaff.update).toHaveBeenCalledTimes(2);
  });
});
