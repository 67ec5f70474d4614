import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig, type Cache } from 'swr';

import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { setGlobalState } from '@/data/store';

import {
  OrderDetailContext,
  useOrderDetail,
  useOrderDetailContext,
  useStaffOrderDetail,
  type OrderDetailRecord,
  type OrderDetailValue,
} from '..';

jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));

const record = (status: OrderDetailRecord['status']): OrderDetailRecord => ({
  orderId: 'o1',
  status,
  info: { name: '王女士' },
  staff: { staffId: 's1001' },
  customer: { customerId: 'c1' },
});

let cache: Cache;
let sent: unknown[];
let answers: RequestResult<unknown>[];
let latest: Record<string, { data?: OrderDetailRecord; refresh: () => Promise<true> }>;

beforeEach(() => {
  jest.useFakeTimers();
  cache = new Map();
  sent = [];
  answers = [];
  latest = {};
  setGlobalState({ userId: 'u1001' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(withApi).mockImplementation((call) =>
    call({
      businessApi: {
        getStaffOrderDetail: async (params: unknown, body: unknown) => {
          sent.push([params, body]);
          return answers.shift() ?? { status: 1, data: record('接单') };
        },
      },
    } as never),
  );
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function Detail({ orderId, name = 'detail' }: { orderId?: string; name?: string }) {
  const state = useOrderDetail(orderId);
  latest[name] = state;
  return <Text testID={name}>{state.data ? state.data.status : state.loading ? 'loading' : 'none'}</Text>;
}

/** The order chat's way in: the order id alone as its dependency. */
function Chat({ orderId }: { orderId: string }) {
  const state = useStaffOrderDetail({ orderId, userId: 'u1001' }, {}, [orderId]);
  latest.chat = state;
  return <Text testID="chat">{state.data?.status ?? 'none'}</Text>;
}

const mount = (ui: ReactNode) =>
  render(<SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>{ui}</SWRConfig>);
const shown = (name = 'detail') => screen.getByTestId(name).props.children as string;
const settle = () => act(() => jest.advanceTimersByTimeAsync(10_000));

test('without an order id nothing is sent; it loads through the retries, then stays empty', async () => {
  await mount(<Detail />);
  const seen: string[] = [];
  for (let at = 500; at <= 4500; at += 1000) {
    await act(() => jest.advanceTimersByTimeAsync(at === 500 ? 500 : 1000));
    seen.push(shown());
  }
  expect(seen).toEqual(['loading', 'loading', 'loading', 'none', 'none']);
  expect(sent).toEqual([]);
  expect(console.warn).toHaveBeenCalledTimes(4);
  expect(console.warn).toHaveBeenCalledWith('[err]', { status: 0, message: '查询不到数据' });
});

test('a first fetch that fails keeps loading through its retries and shows the order the last one brings', async () => {
  answers.push({ status: -1 }, { status: 0, message: '系统繁忙' }, { status: -1 });
  await mount(<Detail orderId="o1" />);
  const seen: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    seen.push(shown());
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  expect(seen).toEqual(['loading', 'loading', 'loading', '接单']);
  expect(sent).toHaveLength(4);
});

test('the order is asked with the signed-in user, and two screens of it share one request', async () => {
  await mount(
    <>
      <Detail orderId="o1" name="one" />
      <Detail orderId="o1" name="two" />
    </>,
  );
  expect(sent).toEqual([[{ orderId: 'o1', userId: 'u1001' }, {}]]);
  expect([shown('one'), shown('two')]).toEqual(['接单', '接单']);
});

test('the order chat keeps an entry of its own', async () => {
  await mount(
    <>
      <Detail orderId="o1" />
      <Chat orderId="o1" />
    </>,
  );
  expect(sent).toHaveLength(2);
  answers.push({ status: 1, data: record('出发') });
  await act(async () => void (await latest.chat?.refresh()));
  expect([shown(), shown('chat')]).toEqual(['接单', '出发']);
});

describe('a reload that fails keeps the order shown', () => {
  test.each<[string, RequestResult<unknown>]>([
    ['refused', { status: 0, message: '订单不存在' }],
    ['network failure', { status: -1, message: '网络异常' }],
    ['success without a record', { status: 1, data: null }],
  ])('%s', async (_case, answer) => {
    await mount(<Detail orderId="o1" />);
    expect(shown()).toBe('接单');
    answers.push(answer, answer, answer, answer);
    let resolved: boolean | undefined;
    await act(async () => void (resolved = await latest.detail?.refresh()));
    await settle();
    expect(resolved).toBe(true);
    expect(sent).toHaveLength(5);
    expect(shown()).toBe('接单');
  });
});

test('a section outside the detail screen reads no order, and its refresh does nothing', async () => {
  let value: OrderDetailValue | undefined;
  function Section() {
    value = useOrderDetailContext();
    return null;
  }
  await mount(<Section />);
  expect(value?.data).toBeNull();
  expect(value?.options).toEqual({});
  await expect(value?.refresh()).resolves.toBe(true);
  expect(sent).toEqual([]);

  const provided: OrderDetailValue = { data: record('到达'), refresh: async () => true, options: {} };
  await mount(
    <OrderDetailContext.Provider value={provided}>
      <Section />
    </OrderDetailContext.Provider>,
  );
  expect(value).toBe(provided);
});
