/*
 * Renders the staff home screen with its models, services, navigation and cards replaced by fakes,
 * then checks what it shows and which calls it makes. The fake models are small stores in module
 * variables that the mocked hooks read when called, so a test fills them first and mounts through
 * openHome, or changes them inside act to watch a mounted screen react. Time is faked, so delays
 * such as the 300 ms before the package dialog pass only through advance. The stores and spies are
 * shared by the tests, which is why beforeEach refills them and afterEach closes overlays and
 * clears the stored flag.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { ContractSignRecord } from '@/app/models/contract';
import type { ActiveOrderEntry } from '@/app/models/orders';
import type { StaffInfoValue } from '@/app/models/staff';
import type { StaffTip } from '@/app/models/tips';
import { openTimeEdit } from '@/app/services/workHours';
import type { ChatModelValue } from '@/chat/model';
import { navigate } from '@/core/navigation';
import { openCustomerService, openOrderChat } from '@/core/service';
import type { StaffRecord } from '@/data/api';
import { storageClear, storageSet } from '@/data/storage';
import { OverlayHost } from '@/kit/overlay';
import { openModal } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import { Home, type HomeNavigation } from '..';
import { fakeChatModel } from '@test/fakes/chatModel';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays, sheetAsLayer } from '@test/overlayHost';

/** A value readers follow through useSyncExternalStore; `ran` false stands for a store that has not run yet. */
function mockExternal<T>(initial: T) {
  const listeners = new Set<() => void>();
  const box = {
    value: initial,
    ran: true,
    // The value is replaced before the listeners run, because React re-reads the snapshot when
    // notified and skips the render if it finds the old one. With a mounted reader, call this
    // inside act.
    set(next: T) {
      box.value = next;
      listeners.forEach((listener) => listener());
    },
    use(): T {
      // React is required here at call time because use() runs from mocked modules, whose
      // factories are hoisted above the imports.
      const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
      // The snapshot is box.value itself, so it keeps its identity until the next set; building a
      // new object here on each read would make React render endlessly.
      return useSyncExternalStore(
        (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)),
        () => box.value,
      );
    },
  };
  return box;
}

/**
 * The mock prefix is required: Jest's hoisting rejects factories that refer to outside variables
 * without it. The factories may touch these stores only inside functions, since they can run while
 * Home is being imported, before these constants are assigned.
 */
const mockOrders = mockExternal<{ list: ActiveOrderEntry[] }>({ list: [] });
const mockContract = mockExternal<{ data: ContractSignRecord | undefined; refresh: jest.Mock; startSign: jest.Mock }>({
  data: undefined,
  refresh: jest.fn(),
  startSign: jest.fn(),
});
const mockTips = mockExternal<StaffTip | undefined>(undefined);
const mockChat = mockExternal<ChatModelValue | undefined>(undefined);
const mockEnableAcceptOrder = jest.fn(async () => {});

jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);
jest.mock('@/app/models/orders', () => ({
  useAcceptOrderList: () => mockOrders.use(),
  // The hook and the getter differ on purpose: with ran false the getter gives undefined while the
  // hook still gives the list.
  getActiveOrderList: () => (mockOrders.ran ? mockOrders.value : undefined),
}));
jest.mock('@/app/models/contract', () => ({
  useIfNeedSign: () => mockContract.use(),
  getIfNeedSign: () => mockContract.value,
}));
jest.mock('@/app/models/preferences', () => ({
  // acceptOrder is derived from the staff store, so the switch and the banners follow the same
  // record; a null record reads as not accepting. The spy for switching changes nothing in that
  // store, so a press leaves the status as it was.
  useStaffOrderSetting: () => {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    const { staffStore: store } = jest.requireActual<typeof import('@test/fakes/staffStore')>('@test/fakes/staffStore');
    const value = useSyncExternalStore(store.subscribe, store.get);
    return { acceptOrder: value?.info?.status === '可接单', enableAcceptOrder: mockEnableAcceptOrder };
  },
}));
jest.mock('@/app/models/tips', () => ({ useTips: () => mockTips.use() }));
jest.mock('@/chat/model', () => ({ useChatModel: () => mockChat.use() }));
jest.mock('@/core/service', () => ({ openCustomerService: jest.fn(async () => {}), openOrderChat: jest.fn(async () => {}) }));
// The rest of the navigation module stays real; only navigate becomes a spy.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
jest.mock('@/app/services/workHours', () => ({ openTimeEdit: jest.fn() }));
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openModal: jest.fn() }));
jest.mock('@/app/components/frame', () => {
  const { View }: typeof import('react-native') = jest.requireActual('react-native');
  return { FirstPageWrapper: ({ children }: { children?: ReactNode }) => <View>{children}</View> };
});
// The cards reduced to their names.
jest.mock('../cards', () => {
  // Each card puts its bare name in a Text with the test id "card", which lets namesIn read the
  // arrangement from the children prop.
  const { Text }: typeof import('react-native') = jest.requireActual('react-native');
  const card = (name: string) => () => <Text testID="card">{name}</Text>;
  return {
    Menus: card('Menus'),
    StatusCard: card('StatusCard'),
    MyOrders: card('MyOrders'),
    OrderSetting: card('OrderSetting'),
    PackageSetting: card('PackageSetting'),
    PersonalInformation: card('PersonalInformation'),
  };
});

beforeAll(() => initTheme());

/** Accepting, online, with a uniform photo, eight hours and two packages: a record that raises no banner. */
function staffRecord(patch: Partial<StaffRecord> = {}): StaffRecord {
  // The patch is spread last, so a key given as undefined also overrides: { activeTime: undefined
  // } yields a record without hours, not the default eight.
  return {
    staffId: 's1',
    name: '李师傅',
    status: '可接单',
    isShow: true,
    mainImg: 'staffimg:main:s1',
    activeTime: [0, 60, 120, 180, 240, 300, 360, 420],
    customPkgIds: ['p1', 'p2'],
    ...patch,
  };
}

const staffRefresh = jest.fn(async () => ({ success: true as const }));

/**
 * A null record gives an empty infoNoNull and an undefined staffId, the state in which the screen
 * shows its loading page. The cast is needed because only some fields of the value are filled.
 */
function staffValue(info: StaffRecord | null, patch: Partial<StaffInfoValue> = {}): StaffInfoValue {
  return {
    info,
    infoNoNull: info ?? {},
    staffId: info?.staffId,
    isTestPhone: false,
    refresh: staffRefresh,
    ...patch,
  } as unknown as StaffInfoValue;
}

/**
 * Starts from the default record on each call, so patches do not add up: a later call must repeat
 * customPkgIds to keep a single package.
 */
const setStaff = (patch: Partial<StaffRecord> = {}, value: Partial<StaffInfoValue> = {}) =>
  act(() => staffStore.set(staffValue(staffRecord(patch), value)));

/**
 * Only the ids are filled. Order o1 belongs to customer c-o1, the key the unread tables below use.
 */
function order(orderId: string): ActiveOrderEntry {
  return { orderId, customerId: `c-${orderId}` } as ActiveOrderEntry;
}

/**
 * The async form lets promises settle between timers, and act applies the resulting state updates
 * before the next assertion.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Stands in for the navigator: focus fires the registered callbacks whatever event they were added
 * for, and count shows whether the screen has unsubscribed.
 */
function focusSource() {
  const listeners = new Set<() => void>();
  const navigation: HomeNavigation = {
    addListener: (_type, callback) => {
      listeners.add(callback);
      return () => void listeners.delete(callback);
    },
  };
  return { navigation, focus: () => listeners.forEach((listener) => listener()), count: () => listeners.size };
}

/**
 * The overlay host is mounted beside the screen so that dialogs and sheets can be queried in the
 * same tree. Advancing by 0 settles work started on mount without using up any of the 300 ms that
 * the reminder tests measure.
 */
async function openHome(navigation?: HomeNavigation) {
  const view = await render(
    <>
      <Home navigation={navigation} />
      <OverlayHost />
    </>,
  );
  await advance(0);
  return view;
}

/**
 * Gives the labels in screen order, and an empty list rather than an error when there is no bar.
 */
const bannerTexts = () => screen.queryAllByTestId('home-banner').map((bar) => String(bar.props.accessibilityLabel));
const namesIn = (testID: string) => within(screen.getByTestId(testID)).getAllByTestId('card').map((card) => card.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the async spies created above still
  // resolve.
  jest.clearAllMocks();
  staffStore.value = staffValue(staffRecord());
  // Plain assignment notifies nobody, which is enough here because the screen is not mounted yet.
  mockOrders.value = { list: [] };
  mockOrders.ran = true;
  // Contract spies are new for each test, so they must be read through mockContract.value at the
  // moment of checking.
  mockContract.value = { data: undefined, refresh: jest.fn(async () => true), startSign: jest.fn(async () => {}) };
  mockTips.value = undefined;
  mockChat.value = fakeChatModel();
  jest.mocked(openModal).mockImplementation(sheetAsLayer());
});

afterEach(async () => {
  await closeOverlays();
  // Without this the flag stored by one test would hide the few-hours bar in those after it.
  await storageClear('TimeTooLessTips');
  // Pending fake timers are dropped before the real clock returns, so a delayed callback cannot
  // outlive its test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the account banners', () => {
  // The dash fills the place of an absent rejectReason. An empty string counts as a reason and is
  // kept, which gives empty brackets in the table below.
  const STOPPED = '您的账号已停用，原因:【-】，如果有疑问，您可以联系客服。';
  const OFFLINE = '您的信息当前已经下线，如需上线请联系客服';
  const UNIFORM = '工服照制作中，等待客服上传后可开启接单';
  const NO_HOURS = '您还没有设置您的接单时间，点击设置';
  const FEW_HOURS = '您当前的接单时间过少，客户不容易下单噢';
  const NOT_ACCEPTING = '您还没有开启接单哦，点击一键开启';

  // Each row changes the complete record, which raises no bar by itself, so the expected bars come
  // from the patch or the contract alone. The whole list is compared, which checks order and
  // absence too: accepting without hours gives two bars, while not accepting swaps the few-hours
  // bar for the accept bar.
  it.each<[string, Partial<StaffRecord>, ContractSignRecord | undefined, string[]]>([
    ['a complete accepting record shows none', {}, undefined, []],
    ['stopped without a reason: "-" and never the offline bar', { status: '封禁', isShow: false }, undefined, [STOPPED]],
    ['stopped with an empty reason: nothing between the brackets', { status: '封禁', rejectReason: '' }, undefined, [
      '您的账号已停用，原因:【】，如果有疑问，您可以联系客服。',
    ]],
    ['accepting with 4 hours', { activeTime: [0, 60, 120, 180] }, undefined, [FEW_HOURS]],
    ['accepting without hours: both hour bars', { activeTime: undefined }, undefined, [NO_HOURS, FEW_HOURS]],
    ['not accepting without hours: no few-hours bar', { status: '不接单', activeTime: [] }, undefined, [NO_HOURS, NOT_ACCEPTING]],
    ['a missing status reads as under review', { status: undefined }, undefined, []],
    ['offline, without uniform photo', { isShow: false, mainImg: '' }, undefined, [OFFLINE, UNIFORM]],
    ['a contract comes first and hides the offline bar', { isShow: false }, { message: '请签署合同', org: 'o1' }, ['请签署合同']],
    ['a refused profile change', { updateInfoRejectReason: '照片模糊' }, undefined, ['信息更新审核不通过: 照片模糊']],
  ])('%s', async (_, patch, contract, expected) => {
    staffStore.value = staffValue(staffRecord(patch));
    // The spread keeps the contract spies from beforeEach and replaces only the data.
    mockContract.value = { ...mockContract.value, data: contract };
    await openHome();
    expect(bannerTexts()).toEqual(expected);
  });

  // The checks are functions because the table is built before beforeEach runs; reading startSign
  // there directly would pick up a spy that has since been replaced.
  it.each<[string, Partial<StaffRecord>, ContractSignRecord | undefined, () => void]>([
    ['the contract bar starts signing with its party', {}, { message: '请签署合同', org: 'o1' }, () =>
      expect(mockContract.value.startSign).toHaveBeenCalledWith('o1')],
    ['the hours bar opens the hour editor', { activeTime: [], status: '不接单' }, undefined, () =>
      expect(openTimeEdit).toHaveBeenCalledWith({})],
    ['the accept bar switches accepting on quietly', { status: '不接单' }, undefined, () =>
      expect(mockEnableAcceptOrder).toHaveBeenCalledWith(true, false)],
    ['the refused-change bar leads to the profile', { updateInfoRejectReason: '照片模糊' }, undefined, () =>
      expect(navigate).toHaveBeenCalledWith('UserInfo')],
  ])('%s', async (_, patch, contract, check) => {
    staffStore.value = staffValue(staffRecord(patch));
    mockContract.value = { ...mockContract.value, data: contract };
    await openHome();
    const bars = screen.getAllByTestId('home-banner');
    // Only the first bar is pressed, so a row must raise the bar it tests ahead of others. The
    // hours row also raises the accept bar, but second.
    await fireEvent.press(bars[0]!);
    check();
  });

  it('the stopped bar does not react to touch; the bars that do nothing still do', async () => {
    staffStore.value = staffValue(staffRecord({ status: '封禁', mainImg: '' }));
    await openHome();
    // The order matters for the destructuring: the uniform bar stands above the stopped one.
    const [uniform, stopped] = screen.getAllByTestId('home-banner');
    expect(stopped).toBeDisabled();
    expect(uniform).toBeEnabled();
  });

  it('a stored "true" under TimeTooLessTips hides the few-hours bar', async () => {
    // Stored before mounting, so the flag is there when the screen reads it. The single hour set
    // below would otherwise raise the few-hours bar.
    await storageSet('TimeTooLessTips', 'true');
    staffStore.value = staffValue(staffRecord({ activeTime: [0] }));
    await openHome();
    expect(bannerTexts()).toEqual([]);
  });

  it('test-phone mode shows the qualifications instead of the bars, and customer service asks for the phone sheet', async () => {
    // The stopped status would normally raise its own bar; expecting just the qualification bar
    // shows that this mode replaces the others.
    staffStore.value = staffValue(staffRecord({ status: '封禁', qualifications: ['staffimg:q1', 'staffimg:q2'] }), {
      isTestPhone: true,
    });
    await openHome();
    expect(bannerTexts()).toEqual(['资质已认证: 上海Velmo健康, 点击查看']);
    expect(screen.getByText('我的资质')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-banner'));
    expect(jest.mocked(openModal).mock.calls[0]?.[0].title).toBe('资质已认证');
    const pictures = screen.getAllByTestId('home-qualification-picture');
    // The source may be one object or an array, so it is flattened and its first uri taken. Only
    // the part after the last slash is compared, which keeps the test independent of the image
    // host and path.
    const shown = pictures.map((picture) => String([picture.props.source].flat()[0]?.uri).split('/').pop());
    // A fixed picture precedes the two from the record.
    expect(shown).toEqual(['static:vora:9f16fd6b-2b1', 'staffimg:q1', 'staffimg:q2']);
    await fireEvent.press(screen.getByRole('button', { name: '客服' }));
    expect(openCustomerService).toHaveBeenCalledWith(true);
  });

  it('outside test-phone mode there is no qualification section', async () => {
    await openHome();
    expect(screen.queryByText('我的资质')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '客服' }));
    expect(openCustomerService).toHaveBeenCalledWith(false);
  });
});

describe('orders in hand', () => {
  it('three orders: the green bar leads to the orders tab and the cards take the busy arrangement', async () => {
    await openHome();
    expect(screen.queryByTestId('home-orders-bar')).toBeNull();
    expect(namesIn('home-cards-left')).toEqual(['OrderSetting', 'PackageSetting']);
    expect(namesIn('home-cards-right')).toEqual(['PersonalInformation', 'MyOrders']);

    // Goes through set, so the mounted screen must react by itself. MyOrders then moves from the
    // lower right to the upper left, and PackageSetting takes its former place.
    await act(() => mockOrders.set({ list: [order('o1'), order('o2'), order('o3')] }));
    const bar = screen.getByTestId('home-orders-bar');
    expect(within(bar).getByText('3个订单进行中，点击查看')).toBeTruthy();
    expect(namesIn('home-cards-left')).toEqual(['MyOrders', 'OrderSetting']);
    expect(namesIn('home-cards-right')).toEqual(['PersonalInformation', 'PackageSetting']);
    await fireEvent.press(bar);
    expect(navigate).toHaveBeenCalledWith('Order');
  });

  it.each<[string, Record<string, number>, string | undefined]>([
    ['both customers have unread messages: the first order in list order', { 'c-o1': 2, 'c-o2': 5 }, 'o1'],
    ['only the second has', { 'c-o2': 1 }, 'o2'],
    ['nobody has: no card', {}, undefined],
  ])('the unread card: %s', async (_, unread, opened) => {
    mockOrders.value = { list: [order('o1'), order('o2')] };
    // A customer missing from the table has 0 unread. With c-o1 at 2 and c-o2 at 5 the card still
    // opens o1, since list order decides and not the larger number.
    mockChat.value = fakeChatModel({ getChatUnreadNum: (customerId) => unread[customerId] ?? 0 });
    await openHome();
    if (opened === undefined) {
      expect(screen.queryByTestId('home-message')).toBeNull();
      return;
    }
    await fireEvent.press(within(screen.getByTestId('home-message')).getByText('您有未读的订单消息，点击查看'));
    expect(openOrderChat).toHaveBeenCalledWith(opened);
  });
});

describe('the package reminder', () => {
  const TITLE = '设置您的接单项目';
  // The pattern matches any non-empty text, so an extra or missing line in the dialog fails the
  // comparison.
  const reminderLines = () =>
    within(screen.getByTestId('home-package-reminder'))
      .getAllByText(/./)
      .map((line) => line.props.children);
  // The 500 ms let the dialog finish closing before a test looks for its title again.
  const startSetting = async () => {
    await fireEvent.press(screen.getByRole('button', { name: '开始设置项目' }));
    await advance(500);
  };

  it.each<[string, string[] | undefined, string[]]>([
    ['no package', undefined, ['我们为您准备了多样的项目', '选择您熟悉擅长的项目', '客户更容易下单哦']],
    ['one package', ['p1'], ['您当前选择的套餐数量太少', '请至少选择2个项目哦']],
  ])('%s and no order: the dialog 300 ms after the record arrives', async (_, customPkgIds, lines) => {
    staffStore.value = staffValue(staffRecord({ customPkgIds }));
    await openHome();
    // Together with the 1 ms below this pins the delay: nothing at 299 ms, the dialog at 300 ms.
    await advance(299);
    expect(screen.queryByText(TITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(reminderLines()).toEqual(lines);
    // Its only way out is its button, which leads to the packages.
    expect(screen.queryByRole('button', { name: /关闭/ })).toBeNull();
    await startSetting();
    expect(navigate).toHaveBeenCalledWith('CustomPackages');
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Each row removes one of the two conditions: enough packages, or an order in hand even with no
  // package chosen. Waiting 1000 ms goes well past the delay.
  it.each<[string, string[], ActiveOrderEntry[]]>([
    ['two packages', ['p1', 'p2'], []],
    ['an order in hand', [], [order('o1')]],
  ])('%s: no dialog', async (_, customPkgIds, list) => {
    mockOrders.value = { list };
    staffStore.value = staffValue(staffRecord({ customPkgIds }));
    await openHome();
    await advance(1000);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('two record changes within 300 ms open one dialog; after its button the next change brings it back', async () => {
    // The order getter now returns undefined, and the dialog is still expected, so an order list
    // that has not run must not hold it back.
    mockOrders.ran = false;
    staffStore.value = staffValue(staffRecord({ customPkgIds: ['p1'] }));
    await openHome();
    await advance(100);
    // Arrives 100 ms into the first delay. The 1000 ms that follow cover a delay counted from
    // either change, so a second dialog would show up in the count.
    await setStaff({ customPkgIds: ['p1'], name: '李师傅2' });
    await advance(1000);
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    await startSetting();

    await setStaff({ customPkgIds: ['p1'], name: '李师傅3' });
    await advance(300);
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    await startSetting();
  });

  it('a screen closed before the 300 ms have passed opens nothing', async () => {
    staffStore.value = staffValue(staffRecord({ customPkgIds: [] }));
    const view = await openHome();
    await advance(200);
    // Removes the screen but keeps an overlay host mounted; without a host, a leaked timer's
    // dialog would go unnoticed.
    await view.rerender(<OverlayHost />);
    await advance(1000);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('the screen', () => {
  it('without a technician id only the loading page shows', async () => {
    staffStore.value = staffValue(null);
    await openHome();
    expect(screen.getByText('数据加载中')).toBeTruthy();
    expect(screen.queryByTestId('home-cards')).toBeNull();
    expect(screen.queryByTestId('home-header')).toBeNull();
  });

  it('focus, a return to the foreground and a pull ask both stores to load again; closing ends the listening', async () => {
    const appState: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Collects the listeners so that the test can send app states itself, and returns a spy as the
    // way to unsubscribe.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    const source = focusSource();
    const view = await openHome(source.navigation);
    // Contract loads first, staff loads second, read afresh on each call. The first focus brings
    // both to 1, so mounting alone loads neither.
    const loads = () => [mockContract.value.refresh.mock.calls.length, staffRefresh.mock.calls.length];

    await act(() => source.focus());
    expect(loads()).toEqual([1, 1]);
    await act(() => appState.forEach((listener) => listener('background')));
    expect(loads()).toEqual([1, 1]);
    await act(() => appState.forEach((listener) => listener('active')));
    expect(loads()).toEqual([2, 2]);
    // The pull is made by calling the refresh control's handler directly. Its result is dropped,
    // so act does not wait for work that needs the fake clock to move.
    await act(() => void screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance(600);
    expect(loads()).toEqual([3, 3]);

    await view.unmount();
    expect(source.count()).toBe(0);
    expect(remove).toHaveBeenCalled();
  });

  it('the header: the tip bubble, the accept switch and the settings', async () => {
    mockTips.value = { text: '今日已有3位客户浏览', color: '#000000' };
    await openHome();
    expect(screen.getByText('今日已有3位客户浏览')).toBeTruthy();
    const toggle = screen.getByRole('switch');
    expect(toggle).toBeChecked();
    await fireEvent.press(toggle);
    // The switch passes true as the second argument, where the accept bar passes false for its
    // quiet change.
    expect(mockEnableAcceptOrder).toHaveBeenCalledWith(false, true);
    await fireEvent.press(screen.getByRole('button', { name: '设置' }));
    expect(navigate).toHaveBeenCalledWith('Setting');
  });
});
