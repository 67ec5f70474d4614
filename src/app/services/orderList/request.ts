/*
 * Binds the order query to the shared request hook: the hook's params and body go on unchanged to
 * `queryOrderList`, inside `withApi`.
 */
import { withApi } from '@/data/api-tables';
import type { businessApi } from '@/data/api';
import { createRequestHook } from '@/data/hooks/request';

export type HistoryOrder = businessApi.HistoryOrder;

type QueryParams = NonNullable<Parameters<typeof businessApi.queryOrderList>[0]>;

export const useStaffOrderQuery = createRequestHook<HistoryOrder[], QueryParams, businessApi.StaffOrderQuery>({
  key: 'queryStaffOrderList',
  apiFn: (params, body) => withApi(({ businessApi: api }) => api.queryOrderList(params, body)),
});
