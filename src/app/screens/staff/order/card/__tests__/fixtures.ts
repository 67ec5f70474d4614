import { act } from '@testing-library/react-native';

import type { businessApi } from '@/data/api';
import { closeAllOverlays } from '@/kit/overlay';

type Entry = businessApi.ActiveOrderEntry;

/** An accepted order of the devserver's kind; cases change what they are about. */
export const anOrder = (patch: Partial<Entry> = {}): Entry => ({
  orderId: 'o5002',
  status: '接单',
  customerId: 'c2001',
  phone: '138****0002',
  name: '王女士',
  tag: [],
  orderTips: '',
  pkg: [
    { tips: '主套餐', name: '全身推拿' },
    { tips: '加钟', name: '足疗' },
  ],
  totalPrice: '￥298',
  profit: '预计收入￥180',
  address: { detail: '朝阳区望京街道 8 号', loc: { lat: 39.99, lng: 116.47 } },
  time: { reserved: new Date(2024, 5, 15, 14, 0).getTime(), duration: 90 },
  timeline: { paid: new Date(2024, 5, 15, 8, 5).getTime(), accept: new Date(2024, 5, 15, 8, 30).getTime() },
  manage: { needPhotoCheck: true },
  refuse: null,
  refund: null,
  consume: [],
  shouldReply: false,
  ...patch,
});

// 2024-06-15 10:00 in the tests' time zone.
export const NOW = new Date(2024, 5, 15, 10, 0).getTime();

/** Each case runs on fake timers from NOW; the overlays it left are closed and their timers run before the next. */
export function withCardClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(async () => {
    await act(async () => {
      closeAllOverlays();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}

export const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
