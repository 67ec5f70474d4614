import type { ActiveOrderEntry } from '..';

/** An active order as the list answer gives it; a fresh object on every call. */
export function entry(
  orderId: string,
  status: ActiveOrderEntry['status'],
  overrides: Partial<ActiveOrderEntry> = {},
): ActiveOrderEntry {
  return {
    orderId,
    status,
    customerId: `c-${orderId}`,
    phone: '138****0001',
    name: '王女士',
    tag: [{ text: '老客户' }],
    orderTips: '',
    pkg: [{ tips: '主套餐', name: '精油推拿' }],
    totalPrice: '¥188',
    profit: '预计收入 ¥120',
    address: { detail: '朝阳区望京街 1 号', loc: { lat: 39.99, lng: 116.47 } },
    time: { reserved: Date.UTC(2030, 0, 1), duration: 60 },
    timeline: { paid: 1, accept: 2 },
    manage: {},
    refuse: null,
    refund: null,
    consume: [],
    shouldReply: false,
    ...overrides,
  };
}
