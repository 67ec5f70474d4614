import { act, fireEvent, screen } from '@testing-library/react-native';

import { openStaffPrivatePhone } from '@/app/components/popups';
import { Avatar } from '@/app/components/widgets';
import { getActiveOrderList } from '@/app/models/orders';
import { openRefuseOrder } from '@/app/models/refuse';
import type { businessApi } from '@/data/api';
import { LightFeedback } from '@/device/feedback';
import { MapLinking } from '@/device/ui/maplink';
import { getOpenOverlayCount } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';

import { openWillAcceptOrderDetail } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

jest.mock('@/app/models/orders', () => ({ getActiveOrderList: jest.fn() }));
jest.mock('@/app/models/refuse', () => ({ openRefuseOrder: jest.fn() }));
jest.mock('@/app/components/popups', () => ({
  ...jest.requireActual('@/app/components/popups'),
  openStaffPrivatePhone: jest.fn(),
}));
jest.mock('@/device/feedback', () => ({ ...jest.requireActual('@/device/feedback'), LightFeedback: jest.fn() }));
jest.mock('@/app/components/widgets', () => {
  const actual = jest.requireActual<typeof import('@/app/components/widgets')>('@/app/components/widgets');
  return { ...actual, Avatar: jest.fn(actual.Avatar) };
});
jest.mock('@/device/ui/maplink', () => ({ MapLinking: { markLocation: jest.fn(async () => {}) } }));

beforeAll(() => initTheme());

const NOW = new Date('2025-03-05T10:00:00+08:00').getTime();

const OFFER: businessApi.IncomingOrder = {
  orderId: 'o7001',
  title: '新订单来啦',
  desc: { text: '距您 1.2km' },
  name: '王女士',
  phone: '138****0001',
  tags: [{ text: '新客' }, { text: '回头客', color: '#3478FF,#5CAAF1' }],
  tips: '请带好精油',
  info: { orderAddress: '朝阳区望京街 1 号', orderLocation: { lat: 39.99, lng: 116.47 } },
  commentList: [{ label: '准时守约' }, { label: '沟通顺畅', color: '#3478FF,#5CAAF1' }],
  detail: {
    time: { value: new Date('2025-03-05T14:30:00+08:00').getTime(), detail: '剩余 4 小时' },
    pkg: { value: '精油推拿', detail: '90分钟' },
    position: { value: '1.2km', detail: '望京' },
    pay: { value: '¥188', detail: '含车费' },
  },
  // 5 min 7 s ahead of the moment the content shows, 600 ms after the opening.
  deadline: NOW + 600 + (5 * 60 + 7) * 1000,
};

let onResolve: jest.Mock;
let handle: { close: () => void };
let store: { acceptOrder: jest.Mock; refresh: jest.Mock };
let steps: string[];

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  steps = [];
  onResolve = jest.fn(() => void steps.push('resolve'));
  store = {
    acceptOrder: jest.fn((orderId: string) => void steps.push(`accept ${orderId}`)),
    refresh: jest.fn(() => void steps.push('refresh')),
  };
  jest.mocked(getActiveOrderList).mockImplementation(() => store as never);
  jest.mocked(LightFeedback).mockImplementation((type) => void steps.push(`feedback ${type}`));
  jest.mocked(openRefuseOrder).mockReset();
  jest.mocked(openStaffPrivatePhone).mockReset();
  jest.mocked(MapLinking.markLocation).mockClear();
  await mountOverlayHost();
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const open = async (data: businessApi.IncomingOrder = OFFER) => {
  await act(async () => void (handle = openWillAcceptOrderDetail({ data, onResolve })));
  await advance(600);
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const acceptButton = () => button(/点击接单|马上接单/);
/** The accept button's title as shown; its icon is no text of it. */
const acceptLabel = () => screen.getByText(/^(点击接单|马上接单)/).props.children as string;
/** Gradient texts are drawn twice (the text and its mask): one of them is enough. */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const dialogs = () =>
  screen.container
    .queryAll((node) => typeof node.type === 'string' && node.props.role === 'dialog')
    .map((node) => node.props['aria-label']);

describe('the sheet', () => {
  test('is a dialog named by the title, blank for the first 500 ms, then shows the offer', async () => {
    await act(async () => void (handle = openWillAcceptOrderDetail({ data: OFFER, onResolve })));
    await advance(499);
    expect(dialogs()).toEqual(['新订单来啦']);
    expect(screen.queryByText('新订单来啦')).toBeNull();
    await advance(100);
    for (const text of ['新订单来啦', '距您 1.2km', '王女士', '138****0001', '新客', '回头客', '朝阳区望京街 1 号']) {
      expect(shows(text)).toBe(true);
    }
    for (const text of ['预约时间', '今天下午', '14:30', '剩余 4 小时', '预约套餐', '精油推拿', '90分钟', '客户位置']) {
      expect(shows(text)).toBe(true);
    }
    for (const text of ['预计收入', '¥188', '含车费', '其他技师对客户的评价', '准时守约', '沟通顺畅', '请带好精油']) {
      expect(shows(text)).toBe(true);
    }
    expect(shows(/^备注:/)).toBe(true);
  });

  test.each<[string, Partial<businessApi.IncomingOrder>, string[], string[]]>([
    ['no comments, address or remark', { commentList: [], info: { orderLocation: { lat: 0, lng: 0 } }, tips: undefined }, ['暂无评价'], ['查看位置', '备注:']],
    ['comments missing altogether', { commentList: undefined }, ['暂无评价', '查看位置'], []],
  ])('%s', async (_name, patch, present, absent) => {
    await open({ ...OFFER, ...patch });
    for (const text of present) expect(shows(text)).toBe(true);
    for (const text of absent) expect(shows(new RegExp(`^${text}`))).toBe(false);
  });

  test.each([
    ['a lady', '王女士', true],
    ['anyone else', '张先生', false],
  ])('the avatar of %s has the matching default picture', async (_name, name, female) => {
    await open({ ...OFFER, name });
    expect(jest.mocked(Avatar).mock.lastCall?.[0]).toMatchObject({ size: 30, female });
  });

  test('"查看位置" offers the map apps at the customer\'s point, titled with the address', async () => {
    await open();
    await fireEvent.press(button('查看位置'));
    expect(MapLinking.markLocation).toHaveBeenCalledWith({ latitude: 39.99, longitude: 116.47, title: '朝阳区望京街 1 号' });
  });
});

describe('calling the customer', () => {
  test('an order open to several technicians only explains that the customer cannot be called yet', async () => {
    await open({ ...OFFER, mode: 'compete' });
    await fireEvent.press(button('电话联系'));
    await advance(300);
    expect(dialogs()).toContain('温馨提示');
    expect(
      screen.getByText('该订单为抢单订单，接单前无法联系客户。\n如果您无法按时间到达/车费不满意等，点击下方【放弃订单】无责拒单'),
    ).toBeOnTheScreen();
    await fireEvent.press(button('我知道了'));
    await advance(300);
    expect(dialogs()).toEqual(['新订单来啦']);
    expect(openStaffPrivatePhone).not.toHaveBeenCalled();
  });

  test('any other order opens the protected call', async () => {
    await open({ ...OFFER, mode: 'normal' });
    await fireEvent.press(button('电话联系'));
    expect(openStaffPrivatePhone).toHaveBeenCalledWith('o7001');
  });
});

describe('the accept button', () => {
  test('counts down to the deadline in minutes and seconds, and stays at 00:00 once it has passed', async () => {
    await open();
    expect(acceptLabel()).toBe('点击接单(05:07)');
    await advance(999);
    expect(acceptLabel()).toBe('点击接单(05:07)');
    await advance(1);
    expect(acceptLabel()).toBe('点击接单(05:06)');
    await advance(5 * 60 * 1000);
    expect(acceptLabel()).toBe('点击接单(00:06)');
    await advance(6000);
    expect(acceptLabel()).toBe('点击接单(00:00)');
    await advance(60 * 1000);
    expect(acceptLabel()).toBe('点击接单(00:00)');
  });

  test.each<[string, Partial<businessApi.IncomingOrder>, string]>([
    ['no deadline', { deadline: undefined }, '点击接单'],
    ['its own label', { deadline: undefined, confirmTitle: '马上接单' }, '马上接单'],
    ['an hour and more ahead', { deadline: NOW + 600 + (65 * 60 + 7) * 1000 }, '点击接单(05:07)'],
  ])('%s', async (_name, patch, label) => {
    await open({ ...OFFER, ...patch });
    expect(acceptLabel()).toBe(label);
  });

  test.each(['press', 'longPress'])('%s: heavy feedback, then the store accepts; its success closes and resolves', async (gesture) => {
    await open();
    await fireEvent(acceptButton(), gesture);
    expect(steps).toEqual(['feedback impactHeavy', 'accept o7001']);
    expect(dialogs()).toEqual(['新订单来啦']);

    const done = store.acceptOrder.mock.calls[0]?.[1] as () => void;
    await act(async () => done());
    await advance(400);
    expect(getOpenOverlayCount()).toBe(0);
    expect(onResolve).toHaveBeenCalledTimes(1);
  });
});

describe('refusing and closing', () => {
  test('the refusal flow gets the offer\'s own reason; a submitted refusal closes, resolves and then reloads', async () => {
    await open({ ...OFFER, refuseTitle: '放弃订单', immediateRefuseReason: '距离太远' });
    await fireEvent.press(button(/放弃订单/));
    const options = jest.mocked(openRefuseOrder).mock.calls[0]?.[0];
    expect(options).toMatchObject({ orderId: 'o7001', immediateRefuseReason: '距离太远' });
    expect(dialogs()).toEqual(['新订单来啦']);

    await act(async () => options?.onConfirm?.({ reason: '距离太远' }));
    await advance(400);
    expect(steps).toEqual(['resolve', 'refresh']);
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('closed from outside, the sheet goes without resolving', async () => {
    await open();
    await act(async () => handle.close());
    await advance(400);
    expect(getOpenOverlayCount()).toBe(0);
    expect(onResolve).not.toHaveBeenCalled();
  });
});
