import type { ReactNode } from 'react';

import type { businessApi } from '@/data/api';

import { OrderDetailContext } from '../../common';

type Detail = businessApi.OrderDetailRecord;

export const MINUTE = 60000;
/** 2024-06-15 10:00 in the tests' time zone. */
export const NOW = new Date(2024, 5, 15, 10, 0).getTime();

const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
/** The customer's address of the fixture, as the record gives it: [longitude, latitude]. */
export const HOME: [number, number] = [116.47, 39.99];
/** A technician `metres` due south of the customer. */
export const south = (metres: number) => ({ longitude: HOME[0], latitude: HOME[1] - metres / METRES_PER_DEGREE });

/** `minutes` of paid service. */
export const paid = (minutes: number): businessApi.ConsumeRecord[] => [
  { consumeType: 'pkg', name: '全身推拿', time: minutes, shouldPay: 198, transactionId: 'tx1' },
  // Booked but not paid: not counted.
  { consumeType: 'pkg', name: '加钟', time: 30, shouldPay: 99 },
];

/** An accepted order of the devserver's kind; cases change what they are about. */
export const aDetail = (patch: Partial<Detail> = {}): Detail => ({
  orderId: 'o5002',
  status: '接单',
  isOrderEnd: false,
  timeline: { paid: NOW - 90 * MINUTE, accept: NOW - 80 * MINUTE },
  info: {
    name: '王',
    sex: 0,
    phone: '13900002001',
    expectTime: new Date(2024, 5, 15, 14, 0).getTime(),
    address: { detail: '朝阳区望京街道 8 号', loc: HOME },
  },
  refuse: null,
  refund: null,
  consumes: paid(60),
  staff: { staffId: 's1001', name: '李师傅', img: 'staffimg:photo:s1001', pos: south(850) },
  customer: { customerId: 'c2001', countOrder: 3 },
  ...patch,
});

export const inDetail = (data: Detail, section: ReactNode) => (
  <OrderDetailContext.Provider value={{ data, refresh: async () => true, options: {} }}>{section}</OrderDetailContext.Provider>
);
