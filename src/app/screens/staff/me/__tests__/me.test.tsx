/*
 * Tests the technician's page and its cards against a fake staff store and a mocked server
 * interface. holdRecord puts a record into the store, draw renders a card together with the
 * overlay host, and the tests then press, slide or advance the fake clock and read back
 * mockStaff.writes or the screen. A write normally changes the record at once; with holdWrites
 * set, it waits until settle gives it a result. The state in mockStaff is shared by all tests, so
 * beforeEach resets the writes, the held queue, the flag and the refresh count, while each test
 * sets its own record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useStaffStore } from '@/app/models/merchant';
import type { StaffInfoValue } from '@/app/models/staff';
import { openBlackList } from '@/app/services/blackList';
import { openMyContracts } from '@/app/services/contracts';
import { useOptions } from '@/core/config';
import type { StaffRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import type { OperationResult } from '@/data/result';
import { Tips } from '@/kit/modal';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { Menu, OrderSetting, OrderTime, UserPage } from '..';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays } from '@test/overlayHost';

// The factory loads the same fake module that this file imports staffStore from, so a set on
// staffStore reaches the components under test.
jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/device/feedback', () => ({ LightFeedback: jest.fn() }));
jest.mock('@/core/auth', () => ({ ...jest.requireActual('@/core/auth'), useLogin: () => ({ hasLogin: true }) }));
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), useOptions: jest.fn() }));
jest.mock('@/kit/modal', () => ({ ...jest.requireActual('@/kit/modal'), Tips: jest.fn() }));
jest.mock('@/app/services/blackList', () => ({ openBlackList: jest.fn() }));
jest.mock('@/app/services/contracts', () => ({ openMyContracts: jest.fn() }));
jest.mock('@/app/models/merchant', () => ({ changeStaffPhone: jest.fn(), useStaffStore: jest.fn() }));
// Jest lifts mock calls above the imports, so a factory cannot use the imported react-native and
// has to load what it needs itself. That is also why the local name begins with Mock: the lifting
// step rejects most outside names without that prefix.
jest.mock('@/app/screens/staff/home/cards', () => {
  const { Text: MockText }: typeof import('react-native') = jest.requireActual('react-native');
  return { Address: () => <MockText>当前位置</MockText> };
});
// The frame is reduced to its two slots, so a test sees the header button and the page content
// without the rest of the frame.
jest.mock('@/app/components/frame', () => {
  const { View: MockView }: typeof import('react-native') = jest.requireActual('react-native');
  return {
    FirstPageWrapper: ({ children, headerRight }: { children: ReactNode; headerRight?: ReactNode }) => (
      <MockView>
        {headerRight}
        {children}
      </MockView>
    ),
  };
});

type Write = { fields: Partial<StaffRecord>; feedback: boolean };

/**
 * The technician store's twin. A write resolves at once, applying its fields the way the store shows a written
 * record, unless the test holds it (`holdWrites`); a held write waits for `settle`.
 */
const mockStaff = {
  record: {} as Partial<StaffRecord>,
  writes: [] as Write[],
  held: [] as ((result: OperationResult) => void)[],
  holdWrites: false,
  refreshes: 0,
};

/**
 * Puts the current record into the fake store together with fresh refresh and update functions. It
 * runs again after each successful write, which is how the components come to see the new fields.
 */
function publish() {
  const record = mockStaff.record as StaffRecord;
  staffStore.set({
    info: record,
    staffId: record.staffId,
    staffIdRef: { current: record.staffId },
    refresh: async () => {
      mockStaff.refreshes += 1;
      return { success: true };
    },
    update: (fields: Partial<StaffRecord>, options?: { feedback?: boolean }) => {
      // Recorded before the write settles, so a test can check a held or failed write too. A
      // missing feedback option is stored as false, which lets the tests compare with a plain
      // boolean.
      mockStaff.writes.push({ fields, feedback: options?.feedback === true });
      // Merges into the record as it is when the write settles, not as it was when the write was
      // made. Held writes that settle in turn therefore build up, and a failed one leaves the
      // record untouched.
      const apply = (result: OperationResult) => {
        if (result.success) {
          mockStaff.record = { ...mockStaff.record, ...fields };
          publish();
        }
        return result;
      };
      if (!mockStaff.holdWrites) return Promise.resolve(apply({ success: true }));
      // The record is published before the promise resolves, so the caller learns of success only
      // after the store holds the new fields.
      return new Promise<OperationResult>((resolve) => mockStaff.held.push((result) => resolve(apply(result))));
    },
  } as unknown as StaffInfoValue);
}

/**
 * The defaults come first, so a test can override the status or the id. The previous record is
 * replaced, not merged, and nothing leaks in from an earlier test.
 */
function holdRecord(record: Partial<StaffRecord>) {
  mockStaff.record = { staffId: 's1001', status: '可接单', ...record };
  publish();
}

/**
 * The async form also lets promise callbacks run between timers, so advance(0) is enough to flush
 * a resolved write and the render that follows it.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** Resolves the oldest held write. */
const settle = (result: OperationResult) =>
  act(async () => {
    // Taken from the front, so writes settle in the order they were made. With nothing held the
    // call does nothing.
    mockStaff.held.shift()?.(result);
    await jest.advanceTimersByTimeAsync(0);
  });

const quitStore = jest.fn();
const joinStoreByCode = jest.fn();
let setAcceptOrder: jest.Mock;

beforeAll(() => initTheme());

beforeEach(() => {
  jest.useFakeTimers();
  mockStaff.writes = [];
  mockStaff.held = [];
  mockStaff.holdWrites = false;
  mockStaff.refreshes = 0;
  setAcceptOrder = jest.fn(async () => ({ status: 1 }));
  // The callback given to withApi runs against an object that holds only setAcceptOrder; a test
  // that reached another server call would fail here.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi: { setAcceptOrder } } as never));
  jest.mocked(useOptions).mockReturnValue({ inReview: false } as ReturnType<typeof useOptions>);
  jest.mocked(useStaffStore).mockReturnValue({ store: undefined, quitStore, joinStoreByCode });
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'loading').mockImplementation(() => 0);
});

// Timers still waiting are dropped while the fake clock is installed, before the real one is put
// back for the next test.
afterEach(async () => {
  await closeOverlays();
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function draw(node: ReactNode) {
  await render(
    <>
      {node}
      <OverlayHost />
    </>,
  );
  // Lets effects and promises started by the first render finish before the test looks at the
  // screen.
  await advance(0);
}

const tapSlot = async (time: string) => {
  await fireEvent.press(screen.getByTestId(`time-slot-${time}`));
  await advance(0);
};
/**
 * Undefined when nothing was written, so a comparison with expected fields fails instead of
 * throwing.
 */
const lastWrite = () => mockStaff.writes.at(-1)?.fields;
const selectedSlots = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((slot) => String(slot.props.accessibilityLabel));

describe('UserPage', () => {
  test('a user without a technician record sees only the empty state', async () => {
    // Set directly, because holdRecord would fill in a staff id and the page would then show its
    // cards.
    staffStore.set({ info: null, staffId: undefined, refresh: async () => ({ success: true }) } as unknown as StaffInfoValue);
    await draw(<UserPage />);
    expect(screen.getByText('还没有注册技师')).toBeTruthy();
    expect(screen.queryByTestId('order-time')).toBeNull();
  });

  test('shows the four cards, and re-reads the record each time the screen gains focus', async () => {
    holdRecord({ activeTime: [] });
    let onFocus: (() => void) | undefined;
    // Keeps the callback so the test can play the focus event itself. The inner jest.fn() stands
    // for the unsubscribe function that the page's effect returns as its clean-up.
    const navigation = { addListener: jest.fn((_: 'focus', callback: () => void) => ((onFocus = callback), jest.fn())) };
    await draw(<UserPage navigation={navigation} />);
    for (const id of ['order-time', 'order-address', 'order-setting', 'user-menu']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('当前位置')).toBeTruthy();
    onFocus?.();
    onFocus?.();
    await advance(0);
    // Exactly two for two focus events, which also shows that mounting the page reads nothing by
    // itself.
    expect(mockStaff.refreshes).toBe(2);
  });
});

describe('OrderTime', () => {
  // The first two rows sit on either side of the limit of four slots. The third has no activeTime
  // at all, which must count as zero and not warn, since the status is not 可接单.
  test.each([
    ['可接单', [0, 60, 120, 180], true, '【4个】'],
    ['可接单', [0, 60, 120, 180, 240], false, '【5个】'],
    ['不接单', undefined, false, '【0个】'],
  ])('status %s with slots %p: warning %p, count %s', async (status, activeTime, warned, count) => {
    holdRecord({ status, activeTime });
    await draw(<OrderTime />);
    expect(screen.queryByText('*当前接单时间过少，客户不容易下单哦') !== null).toBe(warned);
    expect(screen.getByText(count)).toBeTruthy();
  });

  // Slots are minutes since midnight, and the written list is in ascending order. 22:00 is 1320
  // and 01:00 is 60, so the range across midnight covers 1320, 1380, 0 and 60. In the last row
  // 08:00 adds 480 and 10:00 removes 600; 12:00 then adds 720 alone, without filling the hours
  // from 08:00.
  test.each([
    ['a pending 22:00 and 01:00 wrap through midnight', [], ['22:00', '01:00'], [0, 60, 1320, 1380]],
    ['09:00 to 12:00 fill the hours between', [], ['09:00', '12:00'], [540, 600, 660, 720]],
    ['a tap on a selected slot removes it', [540, 600], ['09:00'], [600]],
    ['removing a slot ends the pending range: the next tap starts a new one', [600], ['08:00', '10:00', '12:00'], [480, 720]],
  ])('%s', async (_, activeTime, taps, written) => {
    holdRecord({ activeTime });
    await draw(<OrderTime />);
    for (const time of taps) await tapSlot(time);
    // Each tap writes once, also the first tap of a range, which is saved as a single slot before
    // the second one arrives.
    expect(mockStaff.writes).toHaveLength(taps.length);
    expect(mockStaff.writes.every((write) => !write.feedback)).toBe(true);
    expect(lastWrite()).toEqual({ activeTime: written });
  });

  // Three writes are held: 22:00 alone, the range up to 01:00, and the range plus 03:00. The first
  // two succeed and the last fails, so the record ends with the second list.
  test('taps made before the previous write is back build on it; a failed last write shows the record again', async () => {
    holdRecord({ activeTime: [] });
    mockStaff.holdWrites = true;
    await draw(<OrderTime />);

    await tapSlot('22:00');
    await tapSlot('01:00');
    expect(lastWrite()).toEqual({ activeTime: [0, 60, 1320, 1380] });
    await tapSlot('03:00');
    expect(lastWrite()).toEqual({ activeTime: [0, 60, 180, 1320, 1380] });

    // The first write comes back: the record holds 22:00 alone, the grid still shows the later taps.
    await settle({ success: true });
    // The record is now [1320], which differs from the pending list, so usePendingSlots goes on
    // showing the pending one.
    expect(selectedSlots()).toEqual(['00:00', '01:00', '03:00', '22:00', '23:00']);
    await settle({ success: true });
    await settle({ success: false });
    // 03:00 is gone because the failed write was the latest one: the pending list is cleared and
    // the record, with the second write applied, shows through.
    expect(selectedSlots()).toEqual(['00:00', '01:00', '22:00', '23:00']);
    expect(screen.getByText('【4个】')).toBeTruthy();
  });

  test('the switch follows the record and asks the server to stop accepting', async () => {
    holdRecord({ status: '可接单' });
    await draw(<OrderTime />);
    await fireEvent.press(screen.getByRole('switch', { checked: true }));
    await advance(0);
    // The preferences model is not mocked here, so the press runs through it down to the server
    // call.
    expect(setAcceptOrder).toHaveBeenCalledWith({}, { staffId: 's1001', accept: false });
  });
});

describe('OrderSetting', () => {
  // Fires the slider's native event, so the value takes the same path as a real drag.
  const slide = async (value: number) => {
    await fireEvent(screen.getByTestId('range-slider'), 'RNCSliderValueChange', { nativeEvent: { value } });
  };

  test('moving the range quickly writes the last whole number once, 500 ms after the last move', async () => {
    holdRecord({ orderDistance: 10 });
    await draw(<OrderSetting />);
    const slider = screen.getByTestId('range-slider');
    expect(slider.props).toMatchObject({ minimumValue: 5, maximumValue: 30, step: 1, value: 10 });
    // Fifteen moves 100 ms apart last longer than the delay in total, so a timer that did not
    // restart on each move would have written in between.
    for (let km = 11; km <= 25; km += 1) {
      await slide(km);
      await advance(100);
    }
    expect(screen.getByText('25KM')).toBeTruthy();
    // The loop has already let 100 ms pass since the last move. 399 more make 499, still without a
    // write, and the next millisecond completes the 500.
    await advance(399);
    expect(mockStaff.writes).toEqual([]);
    await advance(1);
    expect(mockStaff.writes).toEqual([{ fields: { orderDistance: 25 }, feedback: false }]);
  });

  // 24.6 is rounded to 25, while 2 and 31 are brought to the ends of the range, 5 and 30. The
  // label on screen must show the same number that is written.
  test.each([
    [24.6, 25],
    [2, 5],
    [31, 30],
  ])('a slider value of %p is written as %p', async (value, km) => {
    holdRecord({ orderDistance: 20 });
    await draw(<OrderSetting />);
    await slide(value);
    await advance(500);
    expect(screen.getByText(`${km}KM`)).toBeTruthy();
    expect(lastWrite()).toEqual({ orderDistance: km });
  });

  // 0 is a real choice and must not be treated like a missing value: a plain truth test would
  // select 不限制 for it.
  test.each([
    ['absent', {}, '不限制'],
    ['null', { orderSex: null }, '不限制'],
    ['0', { orderSex: 0 as const }, '女性客户'],
    ['1', { orderSex: 1 as const }, '男性客户'],
  ])('orderSex %s selects %s', async (_, record, label) => {
    holdRecord(record);
    await draw(<OrderSetting />);
    const checked = screen.queryAllByRole('radio', { checked: true });
    expect(checked.map((choice) => choice.props.accessibilityLabel)).toEqual([label]);
  });

  // The record starts with null, so the last row taps the choice already selected and still
  // expects a write. null has to be sent as a value, since leaving the field out would not clear
  // an earlier choice.
  test.each([
    ['男性客户', 1],
    ['女性客户', 0],
    ['不限制', null],
  ])('tapping %s writes %p with feedback, also when it is already selected', async (label, value) => {
    holdRecord({ orderSex: null });
    await draw(<OrderSetting />);
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    await advance(0);
    expect(mockStaff.writes).toEqual([{ fields: { orderSex: value }, feedback: true }]);
  });

  // Splitting at the commas gives three pieces, the middle one empty, and only two may be counted.
  test('the blacklist counts the numbers without empty pieces and opens the list', async () => {
    holdRecord({ blackPhoneList: '13800000001,,13800000002' });
    await draw(<OrderSetting />);
    const row = screen.getByTestId('black-list');
    expect(within(row).getByText(/已添加2人，/)).toBeTruthy();
    await fireEvent.press(row);
    expect(openBlackList).toHaveBeenCalledTimes(1);
  });
});

describe('Menu', () => {
  // The second row has a store object with an empty storeId, which must count as no merchant and
  // offer joining. The third row turns on both conditions, adding the first entry and swapping the
  // last.
  test.each([
    [false, undefined, ['修改手机号', '我的合同', '加入商家']],
    [false, { storeId: '', name: '空' }, ['修改手机号', '我的合同', '加入商家']],
    [true, { storeId: 'm1', name: '一号店' }, ['实名认证', '修改手机号', '我的合同', '查看/解约商家']],
  ])('in review %p with merchant %p shows %p', async (inReview, store, labels) => {
    jest.mocked(useOptions).mockReturnValue({ inReview } as ReturnType<typeof useOptions>);
    jest.mocked(useStaffStore).mockReturnValue({ store, quitStore, joinStoreByCode });
    holdRecord({});
    await draw(<Menu />);
    const entries = within(screen.getByTestId('user-menu')).getAllByRole('button');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(labels);
  });

  // Both conditions are on, so all four entries are there to press. With a store present the last
  // one has to quit it, and the final check makes sure that joining was not started instead.
  test('each entry starts its own flow', async () => {
    const { changeStaffPhone } = jest.requireMock<typeof import('@/app/models/merchant')>('@/app/models/merchant');
    jest.mocked(useOptions).mockReturnValue({ inReview: true } as ReturnType<typeof useOptions>);
    jest.mocked(useStaffStore).mockReturnValue({ store: { storeId: 'm1', name: '一号店' }, quitStore, joinStoreByCode });
    holdRecord({});
    await draw(<Menu />);
    for (const label of ['实名认证', '修改手机号', '我的合同', '查看/解约商家']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(Tips).toHaveBeenCalledWith('您已经进行实名认证和门店认证');
    expect(changeStaffPhone).toHaveBeenCalledTimes(1);
    expect(openMyContracts).toHaveBeenCalledTimes(1);
    expect(quitStore).toHaveBeenCalledTimes(1);
    expect(joinStoreByCode).not.toHaveBeenCalled();
  });
});
