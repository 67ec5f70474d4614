import { createContext, useContext } from 'react';

import type { businessApi } from '@/data/api';

type ActiveOrderEntry = businessApi.ActiveOrderEntry;

// The moment the app started: a section drawn outside any card shows that as its reservation.
const STARTED_AT = Date.now();

const PLACEHOLDER: ActiveOrderEntry = {
  phone: '',
  name: '',
  customerId: '',
  orderTips: '',
  orderId: '',
  tag: [],
  pkg: [{ tips: '主套餐', name: '-' }],
  totalPrice: '￥0',
  profit: '￥0',
  address: { detail: '', time: '-分钟', routeCost: '￥0', loc: { lat: 0, lng: 0 } },
  time: { reserved: STARTED_AT, duration: 4800000 },
  timeline: {},
  status: '接单',
  manage: { needPhotoCheck: false, forceLocationCheck: false },
  refuse: null,
  refund: null,
  consume: [],
  shouldReply: false,
};

const OrderContext = createContext<ActiveOrderEntry>(PLACEHOLDER);
OrderContext.displayName = 'Order';

/** Hands a card's order to the sections inside it. */
export const Order = OrderContext.Provider;

/** The order of the nearest enclosing card; a placeholder order outside any. */
export function useOrderContent(): ActiveOrderEntry {
  return useContext(OrderContext);
}
