import { createContext } from 'react';

import type { businessApi } from '@/data/api';

export interface OrderTabSeamValue {
  list: businessApi.ActiveOrderEntry[];
  refresh: () => unknown;
}

/**
 * For benches and the gallery only: a timeline inside this provider shows the given list in place of the active-order
 * store's.
 */
export const OrderTabSeam = createContext<OrderTabSeamValue | undefined>(undefined);

/** For benches only: called on every render of an order's card. Its value must not change while cards are shown. */
export const OrderCardProbe = createContext<((orderId: string) => void) | undefined>(undefined);
