/*
 * Supplies the section tests with a complete order record and the context provider that the
 * sections read it from. The patch is laid over the record last and one level deep, so a case that
 * passes `info` or `timeline` replaces that whole object.
 */
import type { ReactNode } from 'react';

import type { businessApi } from '@/data/api';

import { OrderDetailContext } from '../../common';

type Detail = businessApi.OrderDetailRecord;

/**
 * The record's times count back from COMMENTED at 14:07: paid 12:37, accepted 12:47, expected
 * 13:37, arrived 13:47.
 */
const MINUTE = 60000;
/** 2024-03-05 14:07 in the tests' time zone. */
export const COMMENTED = new Date(2024, 2, 5, 14, 7).getTime();

/** An order in service as the devserver has one; cases change what they are about. */
export const aDetail = (patch: Partial<Detail> = {}): Detail => ({
  orderId: 'o5003',
  status: '服务',
  isOrderEnd: false,
  timeline: { paid: COMMENTED - 90 * MINUTE, accept: COMMENTED - 80 * MINUTE, arrived: COMMENTED - 20 * MINUTE },
  info: {
    name: '王',
    sex: 0,
    phone: '13900002001',
    tips: '',
    expectTime: COMMENTED - 30 * MINUTE,
    address: { detail: '朝阳区望京街道 8 号', loc: [116.47, 39.99] },
  },
  refund: null,
  consumes: [],
  staff: { staffId: 's1001', name: '李师傅', img: 'staffimg:photo:s1001' },
  customer: { customerId: 'c2001', countOrder: 3 },
  ...patch,
});

export const inDetail = (data: Detail, section: ReactNode) => (
  <OrderDetailContext.Provider value={{ data, refresh: async () => true as const, options: {} }}>{section}</OrderDetailContext.Provider>
);
