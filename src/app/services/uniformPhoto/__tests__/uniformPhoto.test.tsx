/*
 * Checks the uniform photo rules directly and runs the popup flows in a mounted overlay host under
 * fake timers. Studio data, upload, photo picker, map, phone and staff record are mocks, set
 * afresh before each test, so a test states only what differs. The flows share a few helpers: one
 * opens a popup, one presses and lets time pass, and one lists the open dialogs by label. The
 * clock matters throughout, since locked buttons and upload keys depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StaffInfoValue } from '@/app/models/staff';
import { config } from '@/config';
import type { StaffRecord } from '@/data/api';
import { sendPhone } from '@/data/device';
import { defaultPartner, usePartner, usePartners, type PartnerRecord } from '@/data/hooks/resource';
import { setGlobalState } from '@/data/store';
import { uploadFile } from '@/data/upload';
import { openSelectPhotoMenu } from '@/device/ui/photo';
import { MapLinking } from '@/device/ui/maplink';
import { openModal } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import {
  openMyQrcode,
  openNearbyPartners,
  openUploadMethodSelect,
  openUploadProfileImg,
  showPartner,
} from '..';
import { nearestDistance, offersPhotoUpload, profileImgKey, studioFee, uploadPageUrl, type StudioRow } from '../rules';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays, mountOverlayHost, sheetAsLayer } from '@test/overlayHost';

// Only openModal is replaced; the setup before each test makes it draw the sheet as a layer in the
// overlay host and note its title.
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));
// Renders the encoded text instead of a picture, so a test can compare the address itself. Text is
// required inside the factory because jest lifts the mock above the imports.
jest.mock('@/kit/qrcode', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Qrcode: ({ value }: { value: string }) => <Text testID="qrcode">{value}</Text> };
});
// The default partner record stays the real one from standardRecords; the two hooks that would
// fetch are fakes.
jest.mock('@/data/hooks/resource', () => ({
  ...jest.requireActual('@/data/hooks/resource/standardRecords'),
  usePartners: jest.fn(),
  usePartner: jest.fn(),
}));
// The server's example pictures need the options store; they are not what these tests look at.
jest.mock('@/app/components/icons', () => ({ OnlineImage: () => null }));
jest.mock('@/data/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), sendPhone: jest.fn() }));
jest.mock('@/device/ui/maplink', () => ({ MapLinking: { markLocation: jest.fn(async () => {}) } }));
jest.mock('@/device/ui/photo', () => ({ openSelectPhotoMenu: jest.fn() }));
// A fixed position for the technician. The studios below share its longitude, so their distances
// come from the latitude alone.
jest.mock('@/app/models/location', () => ({
  useStaffLocation: () => ({ location: { latitude: 22.5333, longitude: 113.9305 } }),
}));

/** The technician store's twin: `update` writes into the record, or refuses while `refuse` is set. */
const mockStaff = {
  record: null as Partial<StaffRecord> | null,
  writes: [] as unknown[],
  refuse: false,
};

jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);

/**
 * Puts a record both into the mock's own memory and into the store the components read. A
 * successful update merges its fields and calls hold again, so the next update builds on the
 * result. A refused one is logged in writes but leaves the record as it was.
 */
function hold(record: Partial<StaffRecord> | null) {
  mockStaff.record = record;
  staffStore.set({
    info: record,
    staffId: record?.staffId,
    update: async (fields: Partial<StaffRecord>) => {
      mockStaff.writes.push(fields);
      if (mockStaff.refuse) return { success: false, message: '操作失败' };
      hold({ ...mockStaff.record, ...fields });
      return { success: true };
    },
  } as unknown as StaffInfoValue);
}

/**
 * Starts from the default record, so a case names only what it needs; extra comes last and
 * overrides anything before it, such as the price.
 */
const studio = (partnerId: string, name: string, latitude: number, extra: Partial<PartnerRecord> = {}) => ({
  ...defaultPartner,
  partnerId,
  name,
  description: `${name}的地址`,
  phone: '075500000000',
  pos: { latitude, longitude: 113.9305 },
  ...extra,
});

// About 1.1 km, 3.3 km and 22 km north of the technician.
const near = studio('p1', '近照相馆', 22.5433);
const middle = studio('p2', '中照相馆', 22.5633);
const far = studio('p3', '远照相馆', 22.7333);
const NOW = 1_750_000_000_000;

/**
 * Titles of the sheets opened in the current test, in order, pushed by the openModal mock.
 */
let sheets: string[];

beforeAll(() => initTheme());

// The fake clock is set to NOW before anything mounts, so lock times and upload keys count from a
// known moment.
beforeEach(async () => {
  // A locked button's ticking that stops between two timers trips the timer library when it also fakes microtasks.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  sheets = [];
  mockStaff.writes = [];
  mockStaff.refuse = false;
  setGlobalState({ userId: 'u1001' });
  // This record has no profileImg, so the upload form starts empty unless a test holds another
  // record.
  hold({ staffId: 's1001', name: '李师傅' });
  jest.mocked(openModal).mockImplementation(sheetAsLayer(({ title }) => sheets.push(String(title))));
  jest.mocked(usePartners).mockReturnValue({ list: [] } as unknown as ReturnType<typeof usePartners>);
  jest.mocked(usePartner).mockReturnValue({ data: defaultPartner } as unknown as ReturnType<typeof usePartner>);
  // Answers with the key it was given, so the key written to the record can be compared with the
  // uploaded one.
  jest.mocked(uploadFile).mockImplementation(async ({ key }) => key);
  // Delivers one picture at once, without showing a menu. It is a PNG, and the upload key is later
  // expected to end in .png.
  jest.mocked(openSelectPhotoMenu).mockImplementation((deliver) => deliver([{ uri: 'file:///tmp/face.png', width: 600, height: 800, type: 'image/png' }]));
  await mountOverlayHost();
});

// Overlays are closed while the clock is still fake, before the real timers return.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * Runs the promises and timers that fall due within ms inside act, so the resulting state changes
 * are rendered before the next check.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Finds the control by role and accessible name, presses it and then advances 600 ms. A test that
 * counts seconds has to allow for that time.
 */
const press = async (name: string | RegExp, role: 'button' | 'link' = 'button') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
  await settle(600);
};
/**
 * An empty array means that no dialog is left open.
 */
const dialogs = () => screen.queryAllByTestId('modal-frame').map((node) => node.props['aria-label'] as string);
const holdStudios = (list: PartnerRecord[]) =>
  jest.mocked(usePartners).mockReturnValue({ list } as unknown as ReturnType<typeof usePartners>);

async function open(opener: () => void) {
  await act(async () => opener());
  await settle();
}

describe('rules', () => {
  const rows = (...distances: number[]) => distances.map((distance) => ({ distance }) as StudioRow);

  // The rows pin the limit: 15000 still counts as near, while 15001 brings the offer. An empty
  // list counts as 10000 and so gives no offer, and the last row shows that the smallest distance
  // counts wherever it stands.
  test.each([
    [[], 10000, false],
    [[15000], 15000, false],
    [[15001, 30000], 15001, true],
    [[40000, 9000], 9000, false],
  ])('nearest of %j is %d; the electronic photo is offered: %s', (distances, nearest, offered) => {
    expect(nearestDistance(rows(...distances))).toBe(nearest);
    expect(offersPhotoUpload(nearestDistance(rows(...distances)))).toBe(offered);
  });

  // A price of 0 is a real fee; only a record without a price falls back to 50.
  test.each([
    [{}, 50],
    [{ price: 0 }, 0],
    [{ price: 80 }, 80],
  ])('the fee of %j is %d', (record, fee) => expect(studioFee(record)).toBe(fee));

  test('the upload page carries the studio and the technician, a missing one empty', () => {
    // Trailing slashes are cut from the configured address, so exactly one slash stands before the
    // path.
    const base = config.webPagesBaseUrl.replace(/\/+$/, '');
    expect(uploadPageUrl('p1', 's1001')).toBe(`${base}/upload-staff?pid=p1&sid=s1001`);
    expect(uploadPageUrl(undefined, undefined)).toBe(`${base}/upload-staff?pid=&sid=`);
    expect(profileImgKey('u1001', 0, NOW)).toBe(`staff:profileImg:u1001:0:${NOW}`);
  });
});

describe('nearby studios', () => {
  test('asks for one page of the kind only and lists it nearest first, "最近" on the first row alone', async () => {
    holdStudios([far, near, middle]);
    await open(() => openNearbyPartners({ type: 'photo' }));
    expect(jest.mocked(usePartners).mock.calls[0]?.[0]).toMatchObject({ filter: { partnerType: 'photo' }, pageSize: 100 });
    // The match above would let further filter keys pass; this exact key list does not.
    expect(Object.keys(jest.mocked(usePartners).mock.calls[0]?.[0]?.filter ?? {})).toEqual(['partnerType']);
    // The studios were handed over as far, near, middle, so this order can only come from sorting.
    expect(screen.getAllByText(/^(近|中|远)照相馆$/).map((node) => node.props.children)).toEqual([
      '近照相馆',
      '中照相馆',
      '远照相馆',
    ]);
    expect(screen.getAllByText('最近')).toHaveLength(1);
    // The latitudes differ by 0.01 degrees; at about 111 km a degree that is 1.1 km.
    expect(screen.getByText('1.1km')).toBeTruthy();
    expect(screen.queryByRole('link', { name: '上传电子证件照' })).toBeNull();
  });

  // The far studio lies 0.2 degrees north, about 22 km and beyond the limit, so the card shows.
  // With no studio the distance counts as 10000, which stays within it.
  test.each([
    ['only far studios', [far], true],
    ['no studio', [], false],
  ])('with %s the electronic photo card shows: %s', async (_, list, shown) => {
    holdStudios(list);
    await open(() => openNearbyPartners({ type: 'photo' }));
    expect(screen.queryByRole('link', { name: '上传电子证件照' }) !== null).toBe(shown);
    expect(screen.getByText('到达合作照相馆，身着工服，完成形象照拍摄')).toBeTruthy();
  });

  test('"到这去" closes the list and opens that studio; its page reads the studio and opens the list again', async () => {
    holdStudios([near, middle]);
    jest.mocked(usePartner).mockReturnValue({ data: middle } as unknown as ReturnType<typeof usePartner>);
    await open(() => openNearbyPartners({ type: 'photo' }));
    // Index 1 is the middle studio, since the near one is listed first.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '到这去' })[1] as never));
    await settle(600);
    expect(dialogs()).toEqual(['中照相馆']);
    // The mock answers with the middle studio whatever id is asked for, so the id in the last call
    // is what shows that the tapped row was requested.
    expect(jest.mocked(usePartner).mock.calls.at(-1)?.[0]).toEqual({ id: 'p2' });
    await press('查看其它照相馆', 'link');
    expect(dialogs()).toEqual(['附近的照相馆']);
  });

  test('the electronic photo card closes the list and opens the upload form', async () => {
    holdStudios([far]);
    await open(() => openNearbyPartners({ type: 'photo' }));
    await press('上传电子证件照', 'link');
    expect(dialogs()).toEqual(['上传正面照']);
    expect(screen.getByText('选择并上传')).toBeTruthy();
  });
});

describe('a studio page', () => {
  test.each([
    ['without a price', {}, '照片拍摄费用(50元)。'],
    ['with the price 0', { price: 0 }, '照片拍摄费用(0元)。'],
  ])('%s shows %s', async (_, extra, fee) => {
    const record = studio('p1', '近照相馆', 22.5433, extra);
    // The default record is spread into each studio, so a price from there is deleted to get a
    // truly missing one; the row with price 0 keeps its own.
    if (!('price' in extra)) delete (record as Partial<PartnerRecord>).price;
    jest.mocked(usePartner).mockReturnValue({ data: record } as unknown as ReturnType<typeof usePartner>);
    await open(() => showPartner({ name: '近照相馆', partnerId: 'p1' }));
    expect(screen.getByText(fee)).toBeTruthy();
  });

  test('navigates to the studio and calls it', async () => {
    jest.mocked(usePartner).mockReturnValue({ data: near } as unknown as ReturnType<typeof usePartner>);
    await open(() => showPartner({ name: '近照相馆', partnerId: 'p1' }));
    await press(/导航/);
    await press(/电话/);
    expect(MapLinking.markLocation).toHaveBeenCalledWith({ latitude: 22.5433, longitude: 113.9305, title: '近照相馆' });
    expect(sendPhone).toHaveBeenCalledWith('075500000000');
    expect(screen.getByTestId('qrcode').props.children).toBe(uploadPageUrl('p1', 's1001'));
  });

  test('the code stays covered until "已知晓", which is locked for 5 s; "取消" keeps the cover', async () => {
    await open(() => showPartner({ name: '近照相馆', partnerId: 'p1' }));
    await press('点击查看二维码');
    expect(screen.getByText('请注意')).toBeTruthy();
    await press('取消');
    expect(screen.getByRole('button', { name: '点击查看二维码' })).toBeTruthy();

    await press('点击查看二维码');
    // The reopened notice counts from 5 again. Its opening press already took 600 ms, so the
    // labels are read and the button tapped at 600, 1600, 2600, 3600 and 4600 ms, all within the
    // lock. Each round lasts one second: 600 ms in the press and the remaining 400 here.
    for (const left of ['(5秒)', '(4秒)', '(3秒)', '(2秒)', '(1秒)']) {
      expect(screen.getByText(left)).toBeTruthy();
      await press(/已知晓/);
      await settle(1000 - 600);
    }
    // The five taps during the lock changed nothing; the next one comes at 5600 ms, after the
    // lock, and lifts the cover.
    expect(screen.getByRole('button', { name: '点击查看二维码' })).toBeTruthy();
    await press(/已知晓/);
    expect(screen.queryByRole('button', { name: '点击查看二维码' })).toBeNull();
  });
});

test('my own code has an empty studio and the technician`s id, under the technician`s name', async () => {
  await open(openMyQrcode);
  expect(sheets).toEqual(['我的照片上传码']);
  expect(screen.getByTestId('qrcode').props.children).toBe(uploadPageUrl('', 's1001'));
  expect(screen.getByText('Oruna：李师傅')).toBeTruthy();
});

test('the chooser closes itself and opens the studios or the upload form', async () => {
  await open(openUploadMethodSelect);
  await press('去合作照相馆拍摄(推荐)');
  expect(dialogs()).toEqual(['附近的照相馆']);
  // Removes the studio list, so the second choice starts with no popup open.
  await closeOverlays();
  await open(openUploadMethodSelect);
  await press('上传正面免冠照，生成形象照');
  expect(dialogs()).toEqual(['上传正面照']);
});

describe('the front photo', () => {
  test('the notice button is locked for 3 s, then closes the notice and goes on', async () => {
    const onConfirm = jest.fn();
    // Passing onConfirm brings up the notice in place of the form. The callback is a bare mock, so
    // no dialog may be left once the notice has closed.
    await open(() => openUploadProfileImg({ onConfirm }));
    expect(screen.getByRole('button', { name: /我知道了，上传照片/ })).toBeDisabled();
    await settle(3000);
    await press(/我知道了，上传照片/);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual([]);
  });

  test('without a picture nothing is written and the item says why', async () => {
    await open(() => openUploadProfileImg());
    await press('确认');
    expect(screen.getByText('至少上传1张')).toBeTruthy();
    expect(mockStaff.writes).toEqual([]);
    expect(dialogs()).toEqual(['上传正面照']);
  });

  test('a kept photo is written again as it is, without an upload, and the form closes', async () => {
    // The record already holds a key, which the form takes as its picture, so nothing has to be
    // picked before confirming.
    hold({ staffId: 's1001', name: '李师傅', profileImg: 'staff:profileImg:u1001:0:1.png' });
    await open(() => openUploadProfileImg());
    await press('确认');
    expect(uploadFile).not.toHaveBeenCalled();
    expect(mockStaff.writes).toEqual([{ profileImg: 'staff:profileImg:u1001:0:1.png' }]);
    expect(dialogs()).toEqual([]);
  });

  test('a new photo is uploaded under the user and the moment; a refused write keeps the form open', async () => {
    mockStaff.refuse = true;
    await open(() => openUploadProfileImg());
    await press('添加图片');
    await press('确认');
    const { key, path } = jest.mocked(uploadFile).mock.calls[0]?.[0] ?? {};
    expect(path).toBe('file:///tmp/face.png');
    // The presses advance the clock before the key is made, so its time is read out and checked as
    // a range from NOW instead of an exact value.
    const time = Number(/^staff:profileImg:u1001:0:(\d+)\.png$/.exec(key ?? '')?.[1]);
    expect(time - NOW).toBeGreaterThanOrEqual(0);
    expect(time - NOW).toBeLessThan(5000);
    // The attempt is logged before the refusal, so it shows up here although the record did not
    // change.
    expect(mockStaff.writes).toEqual([{ profileImg: key }]);
    expect(dialogs()).toEqual(['上传正面照']);
  });
});
