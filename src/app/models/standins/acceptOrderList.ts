import { createGlobalStore } from '@/data/store';

/** One of the technician's active orders. */
export type ActiveOrderEntry = Record<string, unknown>;

export interface AcceptOrderListValue {
  list: ActiveOrderEntry[];
}

const EMPTY: AcceptOrderListValue = { list: [] };

// Until the order models land, the technician has no active order.
const store = createGlobalStore<AcceptOrderListValue>('AcceptOrderList', () => EMPTY);

export const useAcceptOrderList = store.useStore;
export const getActiveOrderList = store.getStore;
