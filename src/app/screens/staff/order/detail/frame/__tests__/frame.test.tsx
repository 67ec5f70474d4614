import { act, render, screen, within } from '@testing-library/react-native';
import { SWRConfig, type Cache } from 'swr';

import { useAcceptOrderList } from '@/app/models';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { setGlobalState } from '@/data/store';
import { initTheme } from '@/kit/theme';

import { anOrderDetail, NOW } from '../../common/__tests__/fixtures';
import { OrderDetail } from '..';

type Detail = businessApi.OrderDetailRecord;

/** A section as a line with its name and the status of the order it reads, so order and context both show. */
function mockSection(name: string) {
  const { Text } = require('react-native');
  const { useOrderDetailContext } = require('../../common');
  return function Section() {
    const { data } = useOrderDetailContext() as { data: Detail | null };
    return <Text testID="section">{`${name}:${data?.status ?? '-'}`}</Text>;
  };
}

jest.mock('../../header', () => ({ Header: mockSection('Header') }));
jest.mock('../../map', () => ({ MapDetail: mockSection('MapDetail') }));
jest.mock('../../money', () => ({
  StaffRefundShare: mockSection('StaffRefundShare'),
  OrderConsume: mockSection('OrderConsume'),
  ReduceShare: mockSection('ReduceShare'),
  Account: mockSection('Account'),
  CardList: mockSection('CardList'),
}));
jest.mock('../../customer', () => ({ CustomerInfo: mockSection('CustomerInfo'), StaffComment: mockSection('StaffComment') }));
jest.mock('@/app/models', () => ({ useAcceptOrderList: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ useStaffInfo: () => ({ isTestPhone: false, info: null }) }));
jest.mock('@/app/models/tips', () => ({ useTips: () => undefined }));
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));

let cache: Cache;
let sent: unknown[];
let answers: RequestResult<Detail>[];

beforeAll(() => initTheme());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  cache = new Map();
  sent = [];
  answers = [];
  setGlobalState({ userId: 'u1001' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(useAcceptOrderList).mockReturnValue({ orderOptions: {} } as never);
  jest.mocked(withApi).mockImplementation((call) =>
    call({
      businessApi: {
        getStaffOrderDetail: (params: unknown) => {
          sent.push(params);
          const answer = answers.shift() ?? { status: 1, data: anOrderDetail() };
          return new Promise((resolve) => setTimeout(() => resolve(answer), 100));
        },
      },
    } as never),
  );
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const open = (params?: object) =>
  render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <OrderDetail route={{ key: 'OrderDetail-1', name: 'OrderDetail', params }} />
    </SWRConfig>,
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sections = () => screen.queryAllByTestId('section').map((node) => String(node.props.children));
/** Sections inside the scroll area, in order; the one card drawn for real is the progress card. */
const scrollArea = () => screen.getByTestId('order-detail-scroll');
const refreshControl = () => scrollArea().props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
const scrolled = () =>
  within(scrollArea())
    .queryAllByTestId(/^(section|card)$/)
    .map((node) => (node.props.testID === 'card' ? 'OrderStep' : String(node.props.children).split(':')[0]));

test('a route without an order id sends nothing and ends on the empty page', async () => {
  await open();
  expect(screen.getByText('订单详情')).toBeTruthy();
  await wait(10_000);
  expect(sent).toEqual([]);
  expect(screen.getByText('这里空空如也')).toBeTruthy();
});

test('the loading page stands until the order is there, then the map and the cards show it', async () => {
  await open({ orderId: 'o5002' });
  expect(screen.getByText('数据加载中')).toBeTruthy();
  await wait(100);
  expect(sent).toEqual([{ orderId: 'o5002', userId: 'u1001' }]);
  expect(sections()[0]).toBe('MapDetail:接单');
  expect(scrolled()).toEqual([
    'Header',
    'StaffRefundShare',
    'OrderStep',
    'CustomerInfo',
    'StaffComment',
    'OrderConsume',
    'ReduceShare',
    'Account',
    'CardList',
  ]);
  expect(sections().every((line) => line.endsWith(':接单'))).toBe(true);
});

test('an order id given as a number is asked as text', async () => {
  await open({ orderId: 5002 });
  await wait(100);
  expect(sent).toEqual([{ orderId: '5002', userId: 'u1001' }]);
});

test('a cancelled order shows every section but the progress card', async () => {
  answers.push({ status: 1, data: anOrderDetail({ status: '取消' }) });
  await open({ orderId: 'o5002' });
  await wait(100);
  expect(scrolled()).toEqual([
    'Header',
    'StaffRefundShare',
    'CustomerInfo',
    'StaffComment',
    'OrderConsume',
    'ReduceShare',
    'Account',
    'CardList',
  ]);
  expect(screen.queryByText('订单进度')).toBeNull();
});

test('a pull reloads the order after 600 ms; a pull that fails keeps the order shown', async () => {
  await open({ orderId: 'o5002' });
  await wait(100);
  const pull = () => act(async () => void refreshControl().onRefresh());

  answers.push({ status: 1, data: anOrderDetail({ status: '出发' }) });
  await pull();
  await wait(599);
  expect(sent).toHaveLength(1);
  await wait(101);
  expect(sent).toHaveLength(2);
  expect(sections()[0]).toBe('MapDetail:出发');
  expect(refreshControl().refreshing).toBe(false);

  answers.push({ status: 0, message: '系统繁忙' }, { status: -1 }, { status: -1 }, { status: -1 });
  await pull();
  await wait(10_000);
  expect(sent).toHaveLength(6);
  expect(sections()[0]).toBe('MapDetail:出发');
  expect(screen.queryByText('这里空空如也')).toBeNull();
});
