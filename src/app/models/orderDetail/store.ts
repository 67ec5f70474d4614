import { createContext, useContext } from 'react';

import { useMyId } from '@/core/user';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { isRecord } from '@/data/general';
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

async function fetchDetail(query?: OrderDetailQuery | null): Promise<RequestResult<OrderDetailRecord>> {
  const orderId = query?.orderId;
  if (!orderId) return { status: 0, message: NO_DATA };
  const params = { orderId, userId: query.userId };
  const answer = await withApi(({ businessApi }) => businessApi.getStaffOrderDetail(params, {}));
  // An answer without a record would take the place of the order shown: it counts as a refusal instead.
  return answer.status === 1 && !isRecord(answer.data) ? { ...answer, status: 0, message: NO_DATA } : answer;
}

/** One order as the technician's order screens show it, cached per dependency list. */
export const useStaffOrderDetail = createRequestHook<OrderDetailRecord, OrderDetailQuery, object>({
  key: 'queryStaffOrderDetail',
  apiFn: fetchDetail,
});

export interface OrderDetailState extends Pick<RequestHookState<OrderDetailRecord>, 'data' | 'refresh'> {
  /** True until the order is there or its first fetch and the retries have all failed, and while it is fetched. */
  loading: boolean;
  options: OrderDetailOptions;
}

/** The order of the detail screen, for the signed-in technician. */
export function useOrderDetail(orderId?: string | null): OrderDetailState {
  const userId = useMyId() ?? '';
  const { data, loading, refresh, gaveUp } = useStaffOrderDetail({ orderId, userId }, {}, [orderId, userId]);
  // Between its retries the hook runs no fetch: the screen keeps its loading page until the hook has given up.
  return { data, loading: loading || (data === undefined && !gaveUp), refresh, options: NO_OPTIONS };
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
