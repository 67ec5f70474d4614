import type { businessApi } from '@/data/api';

import { ComplicatedOrdinaryHeight, ComplicatedSpecialHeight, PhotoSize, SimpleHeight, StepHeight } from './constants';
import { DAY_MS, startOfDay } from './dates';

type PhotoOrder = Pick<businessApi.ActiveOrderEntry, 'orderId' | 'status'> & { time: Pick<businessApi.ActiveOrderEntry['time'], 'reserved'> };

/** Where the technician's photo sits: under the title step (`step` -1) or under the order at `step`. */
export interface PhotoPlace {
  step: number;
  /** Length of the photo's track. */
  L: number;
  /** How far along the track the photo is, from 0 at the step's own time to 1 at the next order's. */
  f: number;
  /** Offset of the photo in the step's bottom-line area: L × f. */
  top: number;
}

const ORDER_HALF = (SimpleHeight - StepHeight) / 2;
const TITLE_HALF = 8;

function shareOf(order: PhotoOrder, chosenId: string, half: number): number {
  if (order.orderId !== chosenId) return half;
  const height = order.status === '到达' ? ComplicatedSpecialHeight : ComplicatedOrdinaryHeight;
  return (height - StepHeight) / 2;
}

/**
 * The photo stands after the last order whose time has come and moves towards the next one as the clock runs; with
 * one order still ahead it stands under the title. `list` is the timeline's list, sorted by reservation time.
 */
export function placePhoto(list: readonly PhotoOrder[], now: number, chosenId: string): PhotoPlace | undefined {
  if (list.length === 0) return undefined;
  const today = startOfDay(now);
  const place = (step: number, from: number, next: PhotoOrder | undefined, ownShare: number, half: number): PhotoPlace => {
    const end = next ? next.time.reserved : today + DAY_MS;
    const f = (now - from) / (end - from);
    const nextShare = next ? shareOf(next, chosenId, half) : 0;
    const raw = ownShare + nextShare - PhotoSize;
    const L = raw <= 0 ? 1 : raw;
    return { step, L, f, top: L * f };
  };
  const first = list[0] as PhotoOrder;
  if (list.length === 1 && first.time.reserved > now) return place(-1, today, first, TITLE_HALF, TITLE_HALF);
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const order = list[i] as PhotoOrder;
    // The list is sorted, so the order after the last one that has come lies ahead.
    if (order.time.reserved <= now) {
      return place(i, order.time.reserved, list[i + 1], shareOf(order, chosenId, ORDER_HALF), ORDER_HALF);
    }
  }
  return undefined;
}
