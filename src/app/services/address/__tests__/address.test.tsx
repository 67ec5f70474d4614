/*
 * Drives the address list and editor through the screen and checks the writes they send to a fake
 * technician store. `hold` sets the starting record, `publish` hands it to the components together
 * with an `update` that logs each write, and a successful write publishes the changed record
 * again, so the screen follows it. Sheets, the place picker and reverse geocoding are mocked, and
 * fake timers pin the clock that new entry keys come from. Order matters in the setup: the mocks
 * and the record must be in place before the overlay host mounts and a list or editor opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StaffInfoValue } from '@/app/models/staff';
import type { AcceptingAddress, StaffRecord } from '@/data/api';
import { regeolocate, type POI, type RegeoResult } from '@/device/location';
import { openPoiSelect } from '@/device/ui/poi';
import { openModal } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import { openAddressEdit, openAddressManage } from '..';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays, mountOverlayHost, sheetAsLayer } from '@test/overlayHost';

jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));
jest.mock('@/device/location', () => ({ ...jest.requireActual('@/device/location'), regeolocate: jest.fn() }));
jest.mock('@/device/ui/poi', () => ({ openPoiSelect: jest.fn() }));
// A code outside this table yields an empty region, so entries in these tests need one of the two
// codes to show a full region line.
jest.mock('@/device/region', () => {
  const names: Record<string, string[]> = { '440305': ['广东省', '深圳市', '南山区'], '440304': ['广东省', '深圳市', '福田区'] };
  return { useCodeToCity: (code: string) => names[code] ?? [] };
});

/**
 * The technician store's twin: `update` writes the fields into the record as the store does, or refuses while
 * `refuse` is set; `pending` keeps a write from answering at all.
 */
const mockStaff = {
  record: {} as Partial<StaffRecord>,
  writes: [] as unknown[],
  refuse: false,
  pending: false,
};

jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);

/**
 * `useAddress` tells a reloaded record by the identity of the `address` object. A successful
 * address write hands over a new object here, while a write of `currentPosition` alone passes the
 * old `stablePositions` on and leaves the hook's kept list untouched.
 */
function publish() {
  const record = mockStaff.record;
  staffStore.set({
    info: record,
    staffId: record.staffId,
    address: record.stablePositions ?? { list: [], activeKey: undefined },
    update: (fields: Partial<StaffRecord>, options?: { feedback?: boolean }) => {
      // The extra `withoutFeedback` mark makes a plain `toEqual` on the writes fail when a caller
      // forgets to ask for feedback, so the tests need no separate check for it.
      mockStaff.writes.push(options?.feedback ? fields : { ...fields, withoutFeedback: true });
      if (mockStaff.pending) return new Promise(() => {});
      // A refusal returns before the record changes and before anything is published, so the
      // components go on seeing the old address object.
      if (mockStaff.refuse) return Promise.resolve({ success: false, message: '操作失败' });
      mockStaff.record = { ...mockStaff.record, ...fields };
      publish();
      return Promise.resolve({ success: true });
    },
  } as unknown as StaffInfoValue);
}

/**
 * The fresh `stablePositions` object also resets `useAddress`, whose kept list lives at module
 * level and outlasts a single test. `keptByServer` is a field the code knows nothing about;
 * finding it in the expected writes proves that a write carries the whole object over and not just
 * the list and the default.
 */
function hold(list: AcceptingAddress[], activeKey?: string) {
  mockStaff.record = {
    staffId: 's1001',
    currentPosition: [1, 1],
    stablePositions: { list, activeKey, keptByServer: 'v2' },
  };
  publish();
}

const home: AcceptingAddress = {
  key: '1700000000000',
  address: '科技园',
  pos: { lat: 22.54, lng: 113.95 },
  tips: '家',
  cityCode: '440305',
};
const shop: AcceptingAddress = {
  key: '1700000000001',
  address: '会展中心',
  pos: { lat: 22.53, lng: 114.05 },
  tips: '',
  cityCode: '440304',
};

/**
 * A place gives longitude first, [113.94, 22.51], while a stored entry names its fields, so the
 * expected entry has lat 22.51 and lng 113.94. Swapping the two would show up in `newEntry`.
 */
const park: POI = { id: 'p1', name: '深圳湾公园', location: [113.94, 22.51] };
const parkAnswer: RegeoResult = { addressComponent: { adcode: '440305' } };
const NOW = 1_750_000_000_000;

let sheets: string[];
let closed: number;

beforeAll(() => initTheme());

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  sheets = [];
  closed = 0;
  mockStaff.writes = [];
  mockStaff.refuse = false;
  mockStaff.pending = false;
  // The mocked sheet reports to the two counters: `sheets` collects titles in opening order, and
  // `closed` counts closings of the list and the editor alike.
  jest.mocked(openModal).mockImplementation(
    sheetAsLayer(
      ({ title }) => sheets.push(String(title)),
      () => (closed += 1),
    ),
  );
  jest.mocked(regeolocate).mockResolvedValue(parkAnswer);
  // The place picker hands the park over at once.
  const pickPark = async (onPick: (value: POI, zoom: number) => void) => onPick(park, 16);
  // Picking calls back without any picker on screen, so pressing the location row leads straight
  // to reverse geocoding of the park.
  jest.mocked(openPoiSelect).mockImplementation(pickPark as unknown as typeof openPoiSelect);
  hold([]);
  await mountOverlayHost();
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms still runs the timers already due and lets pending promises settle, all inside
 * `act` so that the resulting renders are applied before the next check.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * The 600 ms after each press also move the fake clock. A new entry is still expected under
 * `String(NOW)`, so its key has to be fixed when the add row is pressed, not at "保存", which comes
 * at least 1200 ms later.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle(600);
};
const pressButton = (name: string) => press(screen.getByRole('button', { name }));
/**
 * Reads the stored record and not the screen, so a refused write does not appear here.
 */
const lastList = () => (mockStaff.record.stablePositions?.list ?? []).map((entry) => entry.key);

async function openManage() {
  await act(async () => openAddressManage());
  await settle();
}

/** From the list: the add row, a place from the picker, a remark, then "保存". */
async function addAddress(tips = '') {
  await pressButton('点击添加地址');
  await pressButton('点击选择定位');
  if (tips) await act(async () => fireEvent.changeText(screen.getByLabelText('地址备注'), tips));
  await pressButton('保存');
}

const newEntry = (tips: string): AcceptingAddress => ({
  key: String(NOW),
  address: '深圳湾公园',
  pos: { lat: 22.51, lng: 113.94 },
  tips,
  cityCode: '440305',
});

// Two writes are expected: the add, then the choice of the default. The second must still contain
// the new entry, which holds because `setActive` builds on the list kept by `useAddress`.
test('the first address is stored and made the default without a question, and the list closes', async () => {
  await openManage();
  await addAddress('公司');
  expect(sheets).toEqual(['选择接单地址', '编辑地址']);
  expect(mockStaff.writes).toEqual([
    { stablePositions: { list: [newEntry('公司')], activeKey: undefined, keptByServer: 'v2' } },
    { stablePositions: { list: [newEntry('公司')], activeKey: String(NOW), keptByServer: 'v2' } },
  ]);
  expect(screen.queryByText('是否设置为默认常驻地址')).toBeNull();
  // The editor at "保存", then the list once its address is the default.
  expect(closed).toBe(2);
});

// With "取消" only the editor has closed, hence 1; with "确认" the list closes too, hence 2. The order
// of the entries is the same either way, because choosing a default touches `activeKey` alone.
test.each([
  ['取消', home.key, 1],
  ['确认', String(NOW), 2],
])('a further address goes first and asks; "%s" leaves the default at %s', async (answer, activeKey, closes) => {
  hold([home], home.key);
  await openManage();
  await addAddress();
  expect(lastList()).toEqual([String(NOW), home.key]);
  expect(screen.getByText('是否设置为默认常驻地址')).toBeTruthy();
  await pressButton(answer);
  expect(mockStaff.record.stablePositions?.activeKey).toBe(activeKey);
  expect(mockStaff.record.stablePositions?.list.map((entry) => entry.key)).toEqual([String(NOW), home.key]);
  expect(closed).toBe(closes);
  // The new entry heads the list that stayed open.
  if (closes === 1) expect(screen.getAllByRole('button', { name: / 深圳湾公园/ })).toHaveLength(1);
});

// After the removal `activeKey` still names the home entry while the list holds only the shop. No
// entry matches that key, so the "当前选择" tag disappears instead of moving to another row.
test('removing the default asks, keeps its key as the default and leaves no row tagged', async () => {
  hold([home, shop], home.key);
  await openManage();
  expect(screen.getByText('当前选择')).toBeTruthy();
  await pressButton('删除家 科技园');
  expect(screen.getByText('确定要删除该地址吗?')).toBeTruthy();
  await pressButton('确认');
  expect(mockStaff.writes).toEqual([{ stablePositions: { list: [shop], activeKey: home.key, keptByServer: 'v2' } }]);
  expect(screen.queryByText('当前选择')).toBeNull();
  expect(screen.queryByText(/科技园/)).toBeNull();
});

// With `pending` set the write never answers, so a list that awaited it would stay open and
// `closed` would remain 0. The shop's lat 22.53 and lng 114.05 must arrive as [114.05, 22.53].
test('a row tap writes only the current position, as longitude then latitude, and closes without waiting', async () => {
  hold([home, shop], home.key);
  mockStaff.pending = true;
  await openManage();
  await press(screen.getByRole('button', { name: / 会展中心/ }));
  expect(mockStaff.writes).toEqual([{ currentPosition: [114.05, 22.53] }]);
  expect(closed).toBe(1);
  expect(mockStaff.record.stablePositions?.activeKey).toBe(home.key);
});

test.each([
  ['with a remark, the remark over the region and the address', home, ['家', '广东省深圳市南山区 科技园']],
  ['without one, a single line of the region, a blank and the address', shop, ['广东省深圳市福田区 会展中心']],
])('a row %s', async (_, entry, lines) => {
  hold([entry], entry.key);
  await openManage();
  // The pattern needs the end of the region before the address, as in "区 科技园". That singles out
  // the row itself, since the edit and delete buttons are named by the remark, as in "编辑家 科技园".
  const row = screen.getByRole('button', { name: new RegExp(`区 ${entry.address}`) });
  const texts = within(row)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && text !== '当前选择');
  expect(texts).toEqual(lines);
});

// Picking a place is not enough: without an area code the entry has no city to be filed under, so
// both a null answer and an empty one leave the button disabled.
test.each([
  ['reverse geocoding gives nothing', null, true],
  ['the answer has no area code', {}, true],
  ['the place is geocoded', parkAnswer, false],
])('"保存" of a new address stays disabled until a place is picked: %s', async (_, answer, disabled) => {
  jest.mocked(regeolocate).mockResolvedValue(answer as RegeoResult | null);
  await act(async () => openAddressEdit());
  await settle();
  expect(screen.getByRole('button', { name: '保存' })).toBeDisabled();
  await pressButton('点击选择定位');
  expect(jest.mocked(regeolocate)).toHaveBeenCalledWith({ longitude: 113.94, latitude: 22.51 });
  const save = screen.getByRole('button', { name: '保存' });
  if (disabled) expect(save).toBeDisabled();
  else expect(save).toBeEnabled();
});

// The home entry keeps its first position, its key and its other fields, and only `tips` changes.
// The single closing is the editor's.
test('editing an entry merges in place and neither asks nor closes the list', async () => {
  hold([home, shop], shop.key);
  await openManage();
  await pressButton('编辑家 科技园');
  await act(async () => fireEvent.changeText(screen.getByLabelText('地址备注'), '老家'));
  await pressButton('保存');
  expect(mockStaff.writes).toEqual([
    { stablePositions: { list: [{ ...home, tips: '老家' }, shop], activeKey: shop.key, keptByServer: 'v2' } },
  ]);
  expect(screen.queryByText('是否设置为默认常驻地址')).toBeNull();
  expect(closed).toBe(1);
});

// The refused list, new entry then home, stays in the hook's `kept` although the record still
// holds home alone. Removing home therefore writes a list with just the new entry, which the store
// now accepts.
test('a refused add makes nothing the default, and the next change writes the entry along', async () => {
  hold([home], home.key);
  mockStaff.refuse = true;
  await openManage();
  await addAddress();
  expect(mockStaff.writes).toHaveLength(1);
  expect(screen.queryByText('是否设置为默认常驻地址')).toBeNull();
  mockStaff.refuse = false;
  await pressButton('删除家 科技园');
  await pressButton('确认');
  expect(lastList()).toEqual([String(NOW)]);
});
