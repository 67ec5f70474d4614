import type { businessApi } from '@/data/api';

type Detail = businessApi.OrderDetailRecord;

// 2024-06-15 10:00 in the tests' time zone.
export const NOW = new Date(2024, 5, 15, 10, 0).getTime();
const at = (hour: number, minute: number) => new Date(2024, 5, 15, hour, minute).getTime();

/**
 * An accepted order with two paid packages, a paid fare and an added package not paid yet; cases change what they
 * are about. A fresh record on every call.
 */
export const anOrderDetail = (patch: Partial<Detail> = {}): Detail => ({
  orderId: 'o5002',
  status: '接单',
  isOrderEnd: false,
  timeline: { created: at(8, 0), paid: at(8, 5), accept: at(8, 30) },
  info: {
    name: '王',
    sex: 0,
    phone: '13800002002',
    expectTime: at(14, 0),
    address: { detail: '朝阳区望京街道 8 号', loc: [116.47, 39.99] },
  },
  manage: { needPhotoCheck: true },
  refuse: null,
  refund: null,
  consumes: [
    { consumeType: 'pkg', name: '全身推拿', pkgCost: 198, shouldPay: 198, time: 60, transactionId: 't1' },
    { consumeType: 'route', name: '双程车费', pkgCost: 20, shouldPay: 20, time: 0, transactionId: 't1' },
    { consumeType: 'pkg', name: '足疗', pkgCost: 98, shouldPay: 98, time: 30, transactionId: 't2' },
    { consumeType: 'pkg', name: '肩颈', pkgCost: 68, shouldPay: 68, time: 20 },
  ],
  staff: { staffId: 's1001', name: '张技师' },
  customer: { customerId: 'c2001', countOrder: 3 },
  ...patch,
});
