/*
 * Covers the tap rules on their own, then the grid, the sex choice and the whole hours editor on
 * screen. The staff store and the sheet are mocks; the sheet's content is rendered as a layer in
 * the overlay host, so the editor can be pressed and read like in the app. The editor's tests
 * share a record, an update spy and a close spy that are set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StaffRecord } from '@/data/api';
import { OverlayHost } from '@/kit/overlay';

import { OrderSexCheck, openTimeEdit, tapSlot, TimeRange, type TimeEditState } from '..';
import { NO_ANCHOR, SLOTS, slotText } from '../slots';

import { closeOverlays, sheetAsLayer } from '@test/overlayHost';

jest.mock('@/app/models/staff', () => ({ getStaffInfo: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ openModal: jest.fn() }));

/**
 * These are the same mock functions the code under test calls, so setting them here steers it.
 */
const staff = jest.requireMock<{ getStaffInfo: jest.Mock }>('@/app/models/staff');
const sheet = jest.requireMock<{ openModal: jest.Mock }>('@/kit/sheet');

/**
 * Hours to slot minutes: `h(9, 10)` is [540, 600].
 */
const h = (...hours: number[]) => hours.map((hour) => hour * 60);
/**
 * Both ends are included: `range(8, 12)` is 480, 540, 600, 660, 720.
 */
const range = (from: number, to: number) => h(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Taps the slots (by hour) one after the other from nothing selected. */
function taps(hours: number[]): number[] {
  // `tapSlot` takes a slot index, and with one slot per hour from midnight the hour is that index.
  // Selection and anchor are both carried on, as a lost anchor would turn the second tap of a pair
  // into a first one.
  let state = { selection: [] as number[], anchor: NO_ANCHOR };
  for (const hour of hours) state = tapSlot(state.selection, state.anchor, hour);
  return state.selection;
}

describe('tapSlot', () => {
  // A pair fills the shorter way round: from 22 to 2 directly would be 21 slots, through midnight
  // it is 5. From 0 to 12 both ways take 13, and the direct one is expected in either tap order.
  // In [6, 4, 2, 8] the pair 6 and 4 fills 4 to 6, then 2 starts a new pair that 8 completes
  // across the filled slots.
  it.each([
    ['08:00 then 12:00 fills the five slots between', [8, 12], range(8, 12)],
    ['then 10:00 deselects it', [8, 12, 10], h(8, 9, 11, 12)],
    ['22:00 then 02:00 fills through midnight', [22, 2], h(0, 1, 2, 22, 23)],
    ['02:00 then 22:00 fills the same way', [2, 22], h(0, 1, 2, 22, 23)],
    ['00:00 then 12:00, exactly half a day apart, fills the direct 13', [0, 12], range(0, 12)],
    ['12:00 then 00:00 too', [12, 0], range(0, 12)],
    ['after a range the next free slot starts afresh', [1, 3, 5], h(1, 2, 3, 5)],
    ['and the one after fills again', [1, 3, 5, 7], [...range(1, 3), ...range(5, 7)]],
    ['a deselection disarms: the next free tap only selects', [4, 4, 9], h(9)],
    ['a range over selected slots joins them', [6, 4, 2, 8], range(2, 8)],
  ])('%s', (_case, hours, expected) => {
    expect(taps(hours)).toEqual(expected);
  });

  it('hands the selection on sorted, slot minutes only', () => {
    // The doubled 60 and the 7, which is no slot, drop out; tapping index 0 adds minute 0.
    expect(tapSlot([600, 60, 60, 7], NO_ANCHOR, 0).selection).toEqual([0, 60, 600]);
  });
});

const slot = (hour: number) => screen.getByRole('checkbox', { name: slotText(hour * 60) });
/**
 * Reads what is drawn, not what was reported, so a test can tell the two apart.
 */
const selectedSlots = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((node) => node.props.accessibilityLabel as string);

describe('TimeRange', () => {
  it('holds its own selection without a given one and reports it with all 24 slots', async () => {
    const onChange = jest.fn();
    await render(<TimeRange onChange={onChange} />);
    await fireEvent.press(slot(8));
    await fireEvent.press(slot(12));
    expect(selectedSlots()).toEqual(['08:00', '09:00', '10:00', '11:00', '12:00']);
    expect(onChange).toHaveBeenLastCalledWith(range(8, 12), SLOTS);
    expect(screen.getByText('标记为亮色的时间代表此时间点后的一个小时可以接单')).toBeTruthy();
  });

  it('shows the selection the caller holds and only reports a tap', async () => {
    const onChange = jest.fn();
    // The caller does not pass the new selection back, so 05:00 is reported while the screen keeps
    // 03:00.
    await render(<TimeRange initActiveValue={h(3)} onChange={onChange} />);
    await fireEvent.press(slot(5));
    expect(onChange).toHaveBeenCalledWith(h(3, 5), SLOTS);
    expect(selectedSlots()).toEqual(['03:00']);
  });
});

describe('OrderSexCheck', () => {
  it.each([
    [1, '只接男性'],
    [0, '只接女性'],
    [null, '不限制'],
  ] as const)('marks %p and reports each choice', async (value, label) => {
    const onChange = jest.fn();
    await render(<OrderSexCheck value={value} onChange={onChange} />);
    const chosen = screen.getAllByRole('radio', { checked: true });
    expect(chosen.map((node) => node.props.accessibilityLabel)).toEqual([label]);
    // In the row where 0 is already marked this press is still expected to report 0.
    await fireEvent.press(screen.getByRole('radio', { name: '只接女性' }));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('openTimeEdit', () => {
  // The store mock returns whatever this variable holds at the call, so a test can change the
  // record while the editor is open.
  let record: Partial<StaffRecord>;
  const update = jest.fn();
  const closed = jest.fn();

  beforeEach(() => {
    // The lock on the confirm button is stepped through with fake time.
    jest.useFakeTimers();
    jest.clearAllMocks();
    record = { activeTime: h(9, 10), orderSex: 1, orderDistance: 20 };
    // `clearAllMocks` drops recorded calls but keeps implementations, so those a test replaced are
    // set again here.
    staff.getStaffInfo.mockImplementation(() => ({ info: record, update }));
    update.mockResolvedValue({ success: true });
    sheet.openModal.mockImplementation(sheetAsLayer(undefined, closed));
  });
  afterEach(async () => {
    // Overlays are closed while the fake timers are still in force; real ones come back
    // afterwards.
    await closeOverlays();
    jest.useRealTimers();
  });

  async function open(options: Parameters<typeof openTimeEdit>[0] = {}) {
    // The host is rendered first, since the opened sheet is drawn inside it.
    await render(<OverlayHost />);
    await act(async () => openTimeEdit(options));
  }
  // The async `act` lets the promise of the update settle before the test goes on.
  const save = () => act(async () => fireEvent.press(screen.getByText('保存时间')));
  const editorOpen = () => screen.queryByTestId('time-edit') !== null;

  it('opens a 0.7 high sheet with the record\'s hours', async () => {
    await open();
    expect(sheet.openModal).toHaveBeenCalledWith(expect.objectContaining({ heightPercent: 0.7, title: '接单设置' }));
    expect(selectedSlots()).toEqual(['09:00', '10:00']);
  });

  it('warns at once when nothing is selected and refuses to save none', async () => {
    await open();
    expect(screen.queryByTestId('time-edit-warning')).toBeNull();
    // Tapping 09:00 deselects it and arms nothing, so the tap on 10:00 deselects just that slot
    // and leaves none.
    await fireEvent.press(slot(9));
    await fireEvent.press(slot(10));
    expect(screen.getByText('不需要接单可以关闭接单哦,无需取消所有接单时间')).toBeTruthy();
    await save();
    expect(screen.getByText('请至少选择一个接单时间哦')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    expect(editorOpen()).toBe(true);
  });

  it('asks before saving all 24, its confirm locked for 5 s', async () => {
    // All but 05:00, so a single tap makes the selection complete.
    record.activeTime = SLOTS.filter((minute) => minute !== 300);
    const successCallback = jest.fn();
    await open({ successCallback });
    await fireEvent.press(slot(5));
    expect(screen.getByText('您当前选中了全部时间，这可能导致您在休息时间被客户下单，请注意确认')).toBeTruthy();
    await save();
    expect(screen.getByText('工作辛劳，也要注意休息哦，您确认要设置24小时可接单吗？')).toBeTruthy();
    const confirm = () => screen.getByText('仍然修改');
    // Pressed at 0, 4 and 5 seconds: the first two must do nothing, the third saves.
    await fireEvent.press(confirm());
    expect(update).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(4000));
    await fireEvent.press(confirm());
    expect(update).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(confirm()));
    expect(update).toHaveBeenCalledWith({ activeTime: [...SLOTS], orderSex: 1, orderDistance: 20 }, { feedback: true });
    expect(successCallback).toHaveBeenCalledWith({ time: [...SLOTS], orderSex: 1, orderDistance: 20 });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('"取消保存" keeps the editor and its choice', async () => {
    record.activeTime = [...SLOTS];
    await open();
    await save();
    await act(async () => fireEvent.press(screen.getByText('取消保存')));
    expect(update).not.toHaveBeenCalled();
    expect(selectedSlots()).toHaveLength(24);
  });

  it.each<[string, Partial<StaffRecord>, Partial<TimeEditState>]>([
    ['a record with both', { orderSex: 0, orderDistance: 12 }, { orderSex: 0, orderDistance: 12 }],
    ['a record without a radius gets none', { orderSex: 1 }, { orderSex: 1 }],
    ['a record with neither', {}, { orderSex: null }],
  ])('saves the hours with the sex and radius read at saving: %s', async (_case, atSave, written) => {
    const successCallback = jest.fn();
    await open({ successCallback });
    await fireEvent.press(slot(11));
    // Swapped after opening and tapping. Sex and radius are blanked first, so the values 1 and 20
    // from the setup cannot pass for ones read at saving.
    record = { ...record, orderSex: undefined, orderDistance: undefined, ...atSave };
    await save();
    expect(update).toHaveBeenCalledWith({ activeTime: h(9, 10, 11), ...written }, { feedback: true });
    expect(successCallback).toHaveBeenCalledWith({ time: h(9, 10, 11), ...written });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('with disableUpdate never writes and hands the choice back', async () => {
    // Collecting the states also shows that the callback ran exactly once.
    const states: TimeEditState[] = [];
    await open({ disableUpdate: true, heightPercent: 0.75, successCallback: (state) => states.push(state) });
    expect(sheet.openModal).toHaveBeenCalledWith(expect.objectContaining({ heightPercent: 0.75 }));
    await fireEvent.press(slot(14));
    await save();
    expect(update).not.toHaveBeenCalled();
    expect(states).toEqual([{ time: h(9, 10, 14), orderSex: 1, orderDistance: 20 }]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('stays open with the chosen slots when the save is refused, and saves once per press', async () => {
    let answer: (value: { success: boolean }) => void = () => {};
    // The update stays pending until `answer` is called, which puts the second press in the middle
    // of the first save.
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const successCallback = jest.fn();
    await open({ successCallback });
    await fireEvent.press(slot(20));
    await save();
    await save();
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: false }));
    expect(successCallback).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    expect(editorOpen()).toBe(true);
    // A refused save leaves the selection alone: the record's two hours and the added 20:00 are
    // still marked.
    expect(selectedSlots()).toEqual(['09:00', '10:00', '20:00']);
  });

  it('says so when there is no technician store to save into', async () => {
    await open();
    // The store disappears after opening, so the editor has its hours and just the save finds
    // nothing to write to.
    staff.getStaffInfo.mockReturnValue(undefined);
    await save();
    expect(screen.getByText('您还没有创建技师档案哦')).toBeTruthy();
    expect(editorOpen()).toBe(true);
  });
});
