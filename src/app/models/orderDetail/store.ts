import { createContext, useContext, useState } from 'react';

import { useMyId } from '@/core/user';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { createRequestHook, type RequestHookState } from '@/data/hooks/request';
import type { RequestResult } from '@/data/result';

export type OrderDetailRecord = businessApi.OrderDetailRecord;

/** What the detail is asked with; without an order id nothing is sent. */
export interface OrderDetailQuery {
  orderId?: string | null;
  userId: string;
}

/** Nothing yet: the screen passes it to its sections, which may read settings from it later. */
export type OrderDetailOptions = Readonly<Record<string, never>>;

export interface OrderDetailValue {
  data: OrderDetailRecord | null;
  /** Loads the order again; resolves once that load has ended. */
  refresh: () => Promise<true>;
  options: OrderDetailOptions;
}

const NO_DATA = '查询不到数据';
const NO_OPTIONS: OrderDetailOptions = Object.freeze({});
/** The request hook's first fetch and its three retries. */
const ATTEMPTS = 4;

/**
 * Fetches in a row that brought no order, per order and user. Between its retries the hook runs no fetch; the
 * screen reads this to keep its loading page until the hook has given up.
 */
const failuresInRow = new Map<string, number>();
const entryOf = (orderId: string | null | undefined, userId: string) => JSON.stringify([orderId ?? '', userId]);

const isRecord = (value: unknown): value is OrderDetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function askDetail(query?: OrderDetailQuery | null): Promise<RequestResult<OrderDetailRecord>> {
  const orderId = query?.orderId;
  if (!orderId) return { status: 0, message: NO_DATA };
  const params = { orderId, userId: query.userId };
  const answer = await withApi(({ businessApi }) => businessApi.getStaffOrderDetail(params, {}));
  // An answer without a record would take the place of the order shown: it counts as a refusal instead.
  return answer.status === 1 && !isRecord(answer.data) ? { ...answer, status: 0, message: NO_DATA } : answer;
}

async function fetchDetail(query?: OrderDetailQuery | null): Promise<RequestResult<OrderDetailRecord>> {
  const entry = entryOf(query?.orderId, query?.userId ?? '');
  const answer = await askDetail(query).catch((): RequestResult<OrderDetailRecord> => ({ status: -1 }));
  failuresInRow.set(entry, answer.status === 1 ? 0 : (failuresInRow.get(entry) ?? 0) + 1);
  return answer;
}

/** One order as the technician's order screens show it, cached per dependency list. */
export const useStaffOrderDetail = createRequestHook<OrderDetailRecord, OrderDetailQuery, object>({
  key: 'queryStaffOrderDetail',
  apiFn: fetchDetail,
});

export interface OrderDetailState extends Pick<RequestHookState<OrderDetailRecord>, 'data' | 'refresh'> {
  /** True while the order is fetched, and between the retries of a first fetch that failed. */
  loading: boolean;
  options: OrderDetailOptions;
}

/** Whether a first load of the entry has failed and the hook is still to retry it. */
function useRetrying(entry: string, hasData: boolean): boolean {
  // A screen opened again counts the hook's attempts afresh.
  const [counting, setCounting] = useState<string | null>(null);
  if (counting !== entry) {
    failuresInRow.delete(entry);
    setCounting(entry);
  }
  return !hasData && (failuresInRow.get(entry) ?? 0) % ATTEMPTS !== 0;
}

/** The order of the detail screen, for the signed-in technician. */
export function useOrderDetail(orderId?: string | null): OrderDetailState {
  const userId = useMyId() ?? '';
  const { data, loading, refresh } = useStaffOrderDetail({ orderId, userId }, {}, [orderId, userId]);
  const retrying = useRetrying(entryOf(orderId, userId), data !== undefined);
  return { data, loading: loading || retrying, refresh, options: NO_OPTIONS };
}

const NO_ORDER: OrderDetailValue = Object.freeze({
  data: null,
  refresh: () => Promise.resolve(true as const),
  options: NO_OPTIONS,
});

export const OrderDetailContext = createContext<OrderDetailValue>(NO_ORDER);

/** The order of the detail screen around the caller; no order (and a refresh that does nothing) outside it. */
export function useOrderDetailContext(): OrderDetailValue {
  return useContext(OrderDetailContext);
}
