/*
 * Renders the home cards against faked staff, location, order and region data, then checks the
 * texts they show and the calls they make. The mocked hooks read shared module-level objects when
 * a card renders, so a test must change those before it calls show. beforeEach puts the changeable
 * ones back to a known state and fixes the clock; afterEach clears away dialogs. formatString is
 * the exception, tested directly without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openWebview } from '@/app/components/webview';
import type { ActiveOrderEntry } from '@/app/models/orders';
import type { StaffInfoValue } from '@/app/models/staff';
import { openWallet } from '@/app/services/wallet';
import { config } from '@/config';
import { navigate } from '@/core/navigation';
import { openManualService } from '@/core/service';
import type { PackageCategoryRecord, StaffRecord } from '@/data/api';
import type { LocationRecord } from '@/device/ui/location';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';

import { Address, Menus, MyOrders, OrderSetting, PackageSetting, PersonalInformation, StatusCard, formatString } from '..';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays } from '@test/overlayHost';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with mock, so these prefixes must stay. The hook reads value on each
 * call, which lets a test change it in place or replace it.
 */
const mockLocation = {
  value: { location: {} as LocationRecord, hasLocated: false, forceRefreshLocation: jest.fn() },
};
/**
 * The mocked hook returns this very object, so tests assign a new list to it rather than a new
 * object.
 */
const mockOrders = { list: [] as ActiveOrderEntry[] };
/**
 * Names run from the widest region to the narrowest. The municipality has an empty middle name,
 * which must leave no gap in the joined text.
 */
const mockRegions: Record<string, string[]> = {
  '110101': ['北京市', '', '东城区'],
  '330106': ['浙江省', '杭州市', '西湖区'],
};
/**
 * Only isMaster has a picture; any other tag name gets null and should not be drawn.
 */
const mockPictures: Record<string, string> = { isMaster: 'https://pictures.example/master.png' };

// A hoisted factory cannot use the staffStore import, so it loads the fake itself. Both reach the
// same module instance, whose store setStaff fills.
jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);
jest.mock('@/app/models/location', () => ({ useStaffLocation: () => mockLocation.value }));
jest.mock('@/app/models/orders', () => ({ useAcceptOrderList: () => mockOrders }));
// An unlisted code gives an empty list, which stands for names that have not loaded yet.
jest.mock('@/device/region', () => ({ useCodeToCity: (code: string) => mockRegions[code] ?? [] }));
// Spreads the real module first, so its other exports keep working and only useOptions is
// replaced.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  useOptions: () => ({ getImageUri: (name: string) => mockPictures[name] ?? null }),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
// Returns a promise, as the real function's callers expect, and records the message it was asked
// to send.
jest.mock('@/core/service', () => ({ openManualService: jest.fn(async () => {}) }));
jest.mock('@/app/components/webview', () => ({ openWebview: jest.fn(async () => {}) }));
jest.mock('@/app/services/wallet', () => ({ openWallet: jest.fn(async () => {}) }));

/**
 * 10:00 at UTC+8. Appointment times are written as offsets from it, so NOW + 2 * HOUR is the 12:00
 * that the order card test looks for.
 */
const NOW = new Date('2024-05-10T10:00:00+08:00').getTime();
const HOUR = 3600_000;

/**
 * The defaults feed many expectations: two activeTime entries read 已开启2个时间, the null orderSex
 * reads 不限, and the space in staffId makes URL encoding visible.
 */
function record(patch: Partial<StaffRecord> = {}): StaffRecord {
  // The patch is spread last, so an explicit undefined also wins: { activeTime: undefined } really
  // removes the default hours.
  return { staffId: 's 1', name: '李师傅', status: '可接单', activeTime: [0, 60], orderSex: null, orderDistance: 10, ...patch };
}

/** The store's value for the next render; every test sets it before it draws. */
function setStaff(info: StaffRecord | null, patch: Partial<StaffInfoValue> = {}) {
  // A null info gives an empty infoNoNull and no staffId. Because of the cast, a field that is not
  // listed here is undefined at run time without a type error.
  staffStore.value = {
    info,
    infoNoNull: info ?? {},
    staffId: info?.staffId,
    isTestPhone: false,
    customPkgList: [],
    clientInfo: null,
    ...patch,
  } as unknown as StaffInfoValue;
}

/**
 * reserved is a timestamp in milliseconds. The id is repeated in the price, so finding ¥2 on the
 * screen proves that order 2 was picked. All orders share one position, and a test varies the
 * distance by moving the staff member instead.
 */
function order(orderId: string, status: string, reserved: number, detail = '幸福路12号'): ActiveOrderEntry {
  return {
    orderId,
    status,
    customerId: `c-${orderId}`,
    totalPrice: `¥${orderId}`,
    time: { reserved },
    address: { detail, loc: { lat: 30.01, lng: 120 } },
  } as ActiveOrderEntry;
}

/**
 * The packages carry no packageId, so their rows are keyed by position.
 */
const category = (name: string, packages: { name: string; time: number; price: string }[]): PackageCategoryRecord => ({
  name,
  logo: `static:logo:${name}`,
  packages,
});

beforeAll(() => initTheme());

beforeEach(async () => {
  // Pins Date to NOW, so relative texts such as 2 小时内 do not depend on the real clock.
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls but keeps implementations, so the async mocks go on returning promises.
  jest.clearAllMocks();
  mockOrders.list = [];
  // A fresh object is needed because the location tests change value in place.
  mockLocation.value = { location: {} as LocationRecord, hasLocated: false, forceRefreshLocation: jest.fn() };
  setStaff(record());
});

/** The block with the overlay host beside it, for the dialogs it opens. */
const show = (block: ReactElement) =>
  render(
    <>
      {block}
      <OverlayHost />
    </>,
  );

afterEach(async () => {
  // Runs while the fake clock is still installed: a timer started under it would not fire once
  // real timers are back.
  await closeOverlays();
  jest.useRealTimers();
});

// Lengths are UTF-16 units. Without a maximum the limit is 8, so nine characters are cut and eight
// stay whole. Five emoji are ten units, and a limit of 8 keeps exactly four of them before the
// dots.
test.each([
  ['a 9-character address', '上海市徐汇区漕溪路', undefined, '上海市徐汇区漕溪···'],
  ['an 8-character address', '上海市徐汇区漕溪', undefined, '上海市徐汇区漕溪'],
  ['24 hours with room for 15', '已开启24个时间', 15, '已开启24个时间'],
  ['a maximum of 3', 'abcdef', 3, 'abc···'],
  ['emoji counting two units each', '😀😀😀😀😀', 8, '😀😀😀😀···'],
  ['no text', undefined, undefined, ''],
])('formatString of %s', (_case, text, max, shown) => {
  expect(formatString(text, max)).toBe(shown);
});

describe('the preference card', () => {
  // Each row patches the default record and lists the expected hours, sex and distance texts. The
  // zero distance and the zero sex code differ on purpose in the results: the first means unset,
  // the second is a valid choice.
  test.each<[string, Partial<StaffRecord>, string[]]>([
    ['female customers and 10 km', { orderSex: 0 }, ['已开启2个时间', '女性客户', '10公里以内']],
    ['male customers', { orderSex: 1 }, ['已开启2个时间', '男性客户', '10公里以内']],
    ['no sex given, no distance', { orderSex: undefined, orderDistance: 0 }, ['已开启2个时间', '不限', '未设置']],
    ['all 24 hours', { activeTime: Array.from({ length: 24 }, (_, i) => i * 60) }, ['已开启24个时间', '不限', '10公里以内']],
    ['no hours', { activeTime: undefined }, ['已开启0个时间', '不限', '10公里以内']],
  ])('%s', async (_case, patch, values) => {
    setStaff(record(patch));
    await show(<OrderSetting />);
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-card-setting'));
    expect(navigate).toHaveBeenCalledWith('User');
  });

  // queryByText returns null for a missing text where getByText would throw, so it is the one to
  // use for absence.
  test('without a record only the header shows', async () => {
    setStaff(null);
    await show(<OrderSetting />);
    expect(screen.getByText('接单设置')).toBeTruthy();
    expect(screen.queryByText('接单时间')).toBeNull();
  });
});

describe('the package card', () => {
  // Two categories with one package each and one with none, so three categories give two rows.
  const three = [
    category('推拿', [{ name: '全身推拿', time: 60, price: '¥198' }]),
    category('足疗', [{ name: '足底按摩', time: 45, price: '¥128' }]),
    category('采耳', []),
  ];
  // Columns are the categories, the tag that must show, the count tag or null, and the number of
  // rows. The third case has a tag but no row, which proves that the empty notice follows packages
  // and not categories.
  test.each<[string, PackageCategoryRecord[], string[], string | null, number]>([
    ['three categories', three, ['推拿'], '等2个分类', 2],
    ['one category', three.slice(0, 1), ['推拿'], null, 1],
    ['a category without packages', three.slice(2), ['采耳'], null, 0],
    ['no category', [], [], null, 0],
  ])('%s', async (_case, list, firstTag, secondTag, rows) => {
    setStaff(record(), { customPkgList: list });
    await show(<PackageSetting />);
    for (const name of firstTag) expect(screen.getByText(name)).toBeTruthy();
    if (secondTag) expect(screen.getByText(secondTag)).toBeTruthy();
    // Compares presence with expectation as booleans, so one line covers the rows with a count tag
    // and those without.
    expect(screen.queryByText(/^等\d+个分类$/) !== null).toBe(secondTag !== null);
    expect(screen.queryAllByTestId('home-package-row')).toHaveLength(rows);
    expect(screen.queryByText('快设置您的专属项目吧!') !== null).toBe(rows === 0);
  });

  test('the packages of every category in order, each with its minutes and price', async () => {
    setStaff(record(), { customPkgList: three });
    await show(<PackageSetting />);
    // Matches come in tree order, so the index stands for the position on the card.
    const rows = screen.getAllByTestId('home-package-row');
    expect(within(rows[0]!).getByText('全身推拿')).toBeTruthy();
    expect(within(rows[0]!).getByText('60分钟')).toBeTruthy();
    // getByText fails on several matches; this form accepts a price drawn by more than one text
    // element.
    expect(within(rows[0]!).getAllByText('¥198').length).toBeGreaterThan(0);
    expect(within(rows[1]!).getByText('足底按摩')).toBeTruthy();
  });

  test('the header and the bottom lead to the packages, the rest of the card does not', async () => {
    await show(<PackageSetting />);
    // fireEvent.press looks up the tree for a handler, so this would call navigate if the card
    // body as a whole were pressable.
    await fireEvent.press(screen.getByText('快设置您的专属项目吧!'));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '项目设置' }));
    // A pattern is used because the button's name also contains its other text, 自定义项目.
    await fireEvent.press(screen.getByRole('button', { name: /修改项目/ }));
    expect(jest.mocked(navigate).mock.calls).toEqual([['CustomPackages'], ['CustomPackages']]);
  });
});

describe('the order card', () => {
  test('no active order: two zeros and no nearest order', async () => {
    await show(<MyOrders />);
    expect(within(screen.getByTestId('home-orders-pending')).getAllByText('0').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('home-orders-unfinished')).getByText('0')).toBeTruthy();
    expect(screen.queryByText('最近一单')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-card-orders'));
    expect(navigate).toHaveBeenCalledWith('Order');
  });

  test('counts pending and unfinished orders and shows the earliest, the first of equal times', async () => {
    // The orders lie at latitude 30.01 on the same meridian. A hundredth of a degree of latitude
    // is about 1.1 km, the distance expected below.
    mockLocation.value.location = { latitude: 30, longitude: 120 } as LocationRecord;
    // Order 1 comes first but is later, and orders 2 and 3 share the earliest time, so showing
    // order 2 proves both the sorting by time and the tie going to list order. Only 创建 counts as
    // pending, giving 1; the other three are the unfinished ones.
    mockOrders.list = [
      order('1', '接单', NOW + 5 * HOUR),
      order('2', '创建', NOW + 2 * HOUR, '上海市徐汇区漕溪北路'),
      order('3', '出发', NOW + 2 * HOUR),
      order('4', '到达', NOW + 9 * HOUR),
    ];
    await show(<MyOrders />);
    const nearest = within(screen.getByTestId('home-nearest-order'));
    expect(nearest.getAllByText('¥2').length).toBeGreaterThan(0);
    expect(nearest.getByText('上海市徐汇区漕溪···')).toBeTruthy();
    expect(nearest.getByText('距当前位置约1.1km')).toBeTruthy();
    expect(nearest.getByText('今天')).toBeTruthy();
    expect(nearest.getAllByText('12:00').length).toBeGreaterThan(0);
    expect(nearest.getByText('2 小时内')).toBeTruthy();
    expect(within(screen.getByTestId('home-orders-pending')).getAllByText('1').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('home-orders-unfinished')).getByText('3')).toBeTruthy();
  });

  test('an appointment already past reads as past, close by in metres', async () => {
    // 0.0005 degrees of latitude from the order, about 56 m, which is short enough to be shown in
    // metres.
    mockLocation.value.location = { latitude: 30.0105, longitude: 120 } as LocationRecord;
    mockOrders.list = [order('1', '服务', NOW - 3 * HOUR)];
    await show(<MyOrders />);
    expect(screen.getByText('3 小时前')).toBeTruthy();
    expect(screen.getByText('距当前位置约56m')).toBeTruthy();
  });
});

describe('the photo card', () => {
  test('photo, name, accepting state and the configured tag pictures', async () => {
    // The empty outerFaceImg sends the card to outerImg, and newHere has no entry in mockPictures,
    // so two tags give one picture.
    setStaff(record({ outerImg: 'staffimg:outer', outerFaceImg: '' }), {
      clientInfo: { imgTags: ['isMaster', 'newHere'] } as StaffInfoValue['clientInfo'],
    });
    await show(<PersonalInformation />);
    expect(screen.getByText('李师傅')).toBeTruthy();
    expect(screen.getByText('接单中')).toBeTruthy();
    expect(screen.getAllByTestId('home-photo-tag')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: '个人照片' }));
    await fireEvent.press(screen.getByRole('button', { name: /个人信息/ }));
    expect(jest.mocked(navigate).mock.calls).toEqual([['UserInfo'], ['UserInfo']]);
  });

  test('resting, and no tag pictures without a customer card', async () => {
    // Any status other than 可接单 reads as resting. setStaff leaves clientInfo null, which the card
    // must take as no tags.
    setStaff(record({ status: '不接单' }));
    await show(<PersonalInformation />);
    expect(screen.getByText('休息中')).toBeTruthy();
    expect(screen.queryAllByTestId('home-photo-tag')).toHaveLength(0);
  });

  test('the photo badge asks before it opens the human service with the retake request', async () => {
    await show(<PersonalInformation />);
    await fireEvent.press(screen.getByText('对照片不满意？'));
    expect(await screen.findByText('您可以提供更好的正面素材照，联系客服重新制作照片噢')).toBeTruthy();
    await fireEvent.press(screen.getByText('下次再说'));
    expect(openManualService).not.toHaveBeenCalled();
    // The first dialog must be gone before the badge is pressed again; with two open, the search
    // for 联系客服 would find two matches and fail.
    await closeOverlays();

    await fireEvent.press(screen.getByText('对照片不满意？'));
    await fireEvent.press(await screen.findByText('联系客服'));
    expect(openManualService).toHaveBeenCalledWith({
      initMsgs: [{ type: 'text', content: { content: '你好，我对现在的形象照不是很满意，想重新制作照片' } }],
    });
  });

  test('the preview opens the public profile with the staff id encoded', async () => {
    // A fixed root makes the whole address comparable. The card reads config when the button is
    // pressed, so replacing it before the render is early enough.
    jest.replaceProperty(config, 'customerWeb', { ...config.customerWeb, siteUrl: 'https://site.example/' });
    await show(<PersonalInformation />);
    await fireEvent.press(screen.getByText('预览个人主页'));
    expect(jest.mocked(openWebview).mock.calls).toEqual([
      ['https://site.example/#/pages/staff-detail/index?staffId=s%201', { type: 'page', title: '我的首页' }],
    ]);
  });

  test('in test-phone mode neither the photo badge nor the preview shows', async () => {
    // The name is still expected below, which shows that the card itself was drawn and only the
    // two controls are absent.
    setStaff(record(), { isTestPhone: true });
    await show(<PersonalInformation />);
    expect(screen.getByText('李师傅')).toBeTruthy();
    expect(screen.queryByText('对照片不满意？')).toBeNull();
    expect(screen.queryByText('预览个人主页')).toBeNull();
  });
});

describe('the location line', () => {
  // Changes the current mockLocation.value in place, so it has to run inside a test, after
  // beforeEach has installed a new one.
  const located = (cityCode: string, pois: { name: string }[]) => {
    mockLocation.value.hasLocated = true;
    mockLocation.value.location = { cityCode, pois, formatted_address: '北京市东城区景山前街4号' } as LocationRecord;
  };
  // A function, so that each use searches the screen as it is at that moment.
  const lineText = () => screen.getByTestId('home-address-line');

  // The second column holds functions because the table is built before any beforeEach runs;
  // calling located here directly would change an object that is later thrown away. Places are cut
  // after 10 characters with two dots, unlike formatString with its three. Code 990000 is
  // unlisted, so the place stands alone.
  test.each<[string, () => void, string]>([
    ['before the first fix', () => undefined, '获取定位失败，请检查手机是否开启定位/已授权应用获取定位'],
    ['a municipality keeps all its names', () => located('110101', [{ name: '故宫博物院' }]), '北京市东城区故宫博物院'],
    ['a province is left out', () => located('330106', [{ name: '西湖文化广场' }]), '杭州市西湖区西湖文化广场'],
    ['a place of 11 characters is cut to 10', () => located('330106', [{ name: '一二三四五六七八九十甲' }]), '杭州市西湖区一二三四五六七八九十..'],
    ['a place of 10 characters stays whole', () => located('330106', [{ name: '一二三四五六七八九十' }]), '杭州市西湖区一二三四五六七八九十'],
    ['no place nearby', () => located('330106', []), '杭州市西湖区未打开定位'],
    ['while the region names load', () => located('990000', [{ name: '某处' }]), '某处'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show(<Address />);
    expect(within(lineText()).getByText(shown)).toBeTruthy();
  });

  test('the line shows the full address, "更新定位" locates again', async () => {
    located('110101', [{ name: '故宫博物院' }]);
    await show(<StatusCard />);
    // The dialog must show formatted_address, which differs from the shorter line built out of
    // region names and place.
    await fireEvent.press(lineText());
    expect(await screen.findByText('当前接单地址')).toBeTruthy();
    expect(screen.getByText('北京市东城区景山前街4号')).toBeTruthy();
    expect(screen.getByText('*接单地址将用于计算客户距离和车费')).toBeTruthy();
    // Closes the dialog before the next button is pressed.
    await fireEvent.press(screen.getByText('我知道了'));
    await fireEvent.press(screen.getByText('更新定位'));
    expect(mockLocation.value.forceRefreshLocation).toHaveBeenCalledTimes(1);
  });
});

describe('the menu row', () => {
  // The category in the second case has no packages, so choosing a category is already enough to
  // remove the badge.
  test.each<[string, PackageCategoryRecord[], boolean]>([
    ['no package category chosen: the badge "待设置"', [], true],
    ['a category chosen: no badge', [category('推拿', [])], false],
  ])('%s', async (_case, list, badge) => {
    setStaff(record(), { customPkgList: list });
    await show(<Menus />);
    expect(screen.queryByText('待设置') !== null).toBe(badge);
  });

  test('each entry leads to its place', async () => {
    await show(<Menus />);
    await fireEvent.press(screen.getByRole('button', { name: '钱包' }));
    expect(openWallet).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: '历史订单' }));
    await fireEvent.press(screen.getByRole('button', { name: /自定义项目/ }));
    // Compared before 推广赚钱 is pressed, so the list covers exactly the two entries that navigate;
    // the wallet goes through openWallet instead.
    expect(jest.mocked(navigate).mock.calls).toEqual([['OrderList'], ['CustomPackages']]);
    await fireEvent.press(screen.getByRole('button', { name: '推广赚钱' }));
    expect(await screen.findByText('即将上线，敬请期待')).toBeTruthy();
  });
});
