import { createContext } from 'react';

import type { businessApi } from '@/data/api';

export interface OrderTabSeamValue {
  list: businessApi.ActiveOrderEntry[];
  refresh: () => unknown;
  /** Called on every render of an order's card. */
  onCardRender?: (orderId: string) => void;
}

/**
 * For benches and the gallery only: a timeline inside this provider shows the given list in place of the active-order
 * store's and reports each card it draws.
 */
export const OrderTabSeam = createContext<OrderTabSeamValue | undefined>(undefined);
