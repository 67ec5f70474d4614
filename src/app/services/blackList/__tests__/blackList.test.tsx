/*
 * Checks the blacklist sheet against a fake preferences model and a mocked order picker.
 * `holdNumbers` replaces the held value and notifies the subscribed panel, which then draws the
 * new rows. Adding and removing are bare mocks, so the tests see which argument was passed but the
 * list does not change by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HistoryOrder } from '@/app/services/orderList';
import { openOrderList } from '@/app/services/orderList';
import { openModal } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import { openBlackList } from '..';
import { closeOverlays, mountOverlayHost, sheetAsLayer } from '@test/overlayHost';

jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));
jest.mock('@/app/services/orderList', () => ({ openOrderList: jest.fn() }));

/** The black list as the record holds it; a change draws the panel again. */
const mockList = {
  listeners: new Set<() => void>(),
  add: jest.fn(),
  remove: jest.fn(),
  value: undefined as unknown,
};

// Jest lifts this call above the imports, so React is required inside the factory. `mockList` may
// be used here because its name starts with `mock`, and it is read only when the hook runs.
jest.mock('@/app/models/preferences', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockList.listeners.add(listener);
    return () => mockList.listeners.delete(listener);
  };
  return { useBlackList: () => useSyncExternalStore(subscribe, () => mockList.value) };
});

/**
 * A new object is needed on every change: `useSyncExternalStore` compares snapshots by identity,
 * so altering the held one in place would draw nothing again. The value is replaced before the
 * listeners run, since they read it at once.
 */
function holdNumbers(numbers: string[]) {
  mockList.value = { blackPhoneList: numbers, addToBlackList: mockList.add, removeFromBlackList: mockList.remove };
  mockList.listeners.forEach((listener) => listener());
}

let sheets: string[];

beforeAll(() => initTheme());

beforeEach(async () => {
  jest.useFakeTimers();
  sheets = [];
  mockList.add.mockClear();
  mockList.remove.mockClear();
  jest.mocked(openOrderList).mockReset();
  jest.mocked(openModal).mockReset();
  jest.mocked(openModal).mockImplementation(
    sheetAsLayer(({ title, heightPercent }) => sheets.push(`${String(title)} ${String(heightPercent)}`)),
  );
  holdNumbers([]);
  await mountOverlayHost();
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

async function open() {
  await act(async () => openBlackList());
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
}

test('without blocked numbers the sheet holds the notice, the add button and the empty list', async () => {
  await open();
  // The "undefined" is the height turned into text: the sheet is opened without a `heightPercent`.
  expect(sheets).toEqual(['已添加的黑名单 undefined']);
  expect(screen.getByText('加入黑名单的客户将不会看到您的信息，也无法预约您。')).toBeTruthy();
  expect(screen.getByText('添加最近的订单用户')).toBeTruthy();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('the rows show each number masked and follow the record', async () => {
  holdNumbers(['13900000002', '+8613700000000']);
  await open();
  expect(screen.getByText('139****0002')).toBeTruthy();
  expect(screen.getByText('+8613700000000')).toBeTruthy();
  // The sheet is already open here, so the change reaches it through the subscription and not
  // through a new opening.
  await act(async () => holdNumbers(['13700000001']));
  expect(screen.queryByText('139****0002')).toBeNull();
  expect(screen.getByText('137****0001')).toBeTruthy();
});

// The button is found by the masked number, 137****0001, but the removal must receive the full
// 13700000001.
test('the trash of a row asks to remove that number', async () => {
  holdNumbers(['13900000002', '13700000001']);
  await open();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '将137****0001移出黑名单' })));
  expect(mockList.remove).toHaveBeenCalledTimes(1);
  expect(mockList.remove).toHaveBeenCalledWith('13700000001');
});

test('a pick in the order picker asks to block that order`s customer', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByText('添加最近的订单用户')));
  expect(openOrderList).toHaveBeenCalledTimes(1);
  expect(mockList.add).not.toHaveBeenCalled();
  // The mocked picker never picks anything, so the test takes the callback it was given and plays
  // the choice. Nothing may be added before that.
  const onPick = jest.mocked(openOrderList).mock.calls[0]?.[0];
  await act(async () => onPick?.({ orderId: 'o5002' } as HistoryOrder));
  expect(mockList.add).toHaveBeenCalledWith('o5002');
});
