import type { businessApi } from '@/data/api';
import { dayjs, formatTime } from '@/data/util';

/** What the bookable times are made of: the accepted hours and the orders already booked. */
export type BookingHours = Pick<businessApi.StaffRecord, 'activeTime' | 'currentOrders'>;

const MINUTE = 60_000;
const SLOT = 30 * MINUTE;
const DAY_MINUTES = 1440;
const DAYS = 3;
const SLOTS = (DAYS * DAY_MINUTES) / 30;
const BEFORE_ORDER = 80 * MINUTE;
const AFTER_ORDER = 20 * MINUTE;
const LEAD = 20 * MINUTE;
const FAILED = '时间getAvailableTime函数错误';

// An accepted hour h offers the starts h and h + 30 on each of the three days; all six must fall on a slot.
const LAST_START = DAY_MINUTES - 60;
const isStartHour = (h: unknown): h is number =>
  typeof h === 'number' && Number.isInteger(h) && h % 30 === 0 && h >= 0 && h <= LAST_START;

const isTimeSpan = (time: unknown): time is [number, number] =>
  Array.isArray(time) && Number.isFinite(time[0]) && Number.isFinite(time[1]);

function unusable(): null {
  console.warn(FAILED);
  return null;
}

/**
 * Marks the slots (indexes from today's 00:00 in half hours) that a booked order blocks: from 80 minutes before its
 * start to 20 minutes after its end, both bounds included. A difference array keeps this one pass over the orders
 * and one over the slots, however many orders there are. Null when an order has no usable time.
 */
function blockedSlots(orders: readonly unknown[], dayStart: number): Int32Array | null {
  const blocked = new Int32Array(SLOTS + 1);
  for (const order of orders) {
    const time = (order as { time?: unknown } | null)?.time;
    if (!isTimeSpan(time)) return null;
    const from = Math.max(0, Math.ceil((time[0] - BEFORE_ORDER - dayStart) / SLOT));
    const to = Math.min(SLOTS - 1, Math.floor((time[1] + AFTER_ORDER - dayStart) / SLOT));
    if (from <= to) {
      blocked[from] = (blocked[from] as number) + 1;
      blocked[to + 1] = (blocked[to + 1] as number) - 1;
    }
  }
  for (let k = 1; k < SLOTS; k += 1) blocked[k] = (blocked[k] as number) + (blocked[k - 1] as number);
  return blocked;
}

function bookable(hours: BookingHours | null | undefined, firstOnly: boolean): number[] | null {
  const activeTime: unknown = hours?.activeTime;
  const orders: unknown = hours?.currentOrders;
  if (!Array.isArray(activeTime) || !Array.isArray(orders) || !activeTime.every(isStartHour)) return unusable();
  const dayStart = dayjs().startOf('day').valueOf();
  const blocked = orders.length > 0 ? blockedSlots(orders, dayStart) : null;
  if (orders.length > 0 && blocked === null) return unusable();
  const earliest = Date.now() + LEAD;
  const times: number[] = [];
  for (let day = 0; day < DAYS; day += 1) {
    for (const hour of activeTime) {
      for (let half = 0; half < 2; half += 1) {
        const slot = (day * DAY_MINUTES + hour) / 30 + half;
        const time = dayStart + slot * SLOT;
        if (time > earliest && (blocked === null || blocked[slot] === 0)) {
          times.push(time);
          if (firstOnly) return times;
        }
      }
    }
  }
  return times.length > 0 ? times : null;
}

/**
 * The start times (ms) a technician can still be booked for today, tomorrow and the day after: each accepted hour's
 * two half hours, day by day and within a day in the order of `activeTime`, without those near a booked order and
 * those 20 minutes ahead or less. Null when there is none, or when the hours or orders are unusable.
 */
export function getAvailableTime(hours: BookingHours | null | undefined): number[] | null {
  return bookable(hours, false);
}

/** The first of `getAvailableTime`, or null. */
export function getNextAvailableTime(staff: BookingHours | null | undefined): number | null {
  return bookable(staff, true)?.[0] ?? null;
}

/** The next bookable time as text ("明天上午 10:00"), or null. */
export function NextAvailableFormatTime(staff: BookingHours | null | undefined): string | null {
  const next = getNextAvailableTime(staff);
  return next === null ? null : formatTime(next, 'hour');
}
