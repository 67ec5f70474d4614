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

function unusable(): null {
  console.warn(FAILED);
  return null;
}

// One buffer for every call: the marking is synchronous and read before the function returns.
const marks = new Int32Array(SLOTS + 1);

/**
 * Marks the slots (indexes from today's 00:00 in half hours) that the booked orders block: from 80 minutes before
 * an order's start to 20 minutes after its end, both bounds included. A difference array keeps this one pass over
 * the orders and one over the slots, however many orders there are. Null when an order has no usable time; an
 * order that has ended (it blocks only times too near to book) or starts after the three days is only passed over.
 */
function blockedSlots(orders: readonly unknown[], dayStart: number, now: number): Int32Array | null {
  const blocked = marks.fill(0);
  const last = dayStart + (SLOTS - 1) * SLOT + BEFORE_ORDER;
  try {
    for (let i = 0; i < orders.length; i += 1) {
      // A missing order or time throws here and counts as unusable.
      const time = (orders[i] as { time: readonly unknown[] }).time;
      const end = time[1] as number;
      if (end <= now) continue;
      const start = time[0] as number;
      if (start > last) continue;
      if (typeof start !== 'number' || typeof end !== 'number' || !Number.isFinite(start - end)) return null;
      const from = Math.ceil((start - BEFORE_ORDER - dayStart) / SLOT);
      const to = Math.floor((end + AFTER_ORDER - dayStart) / SLOT);
      const lo = from < 0 ? 0 : from;
      const hi = to >= SLOTS ? SLOTS - 1 : to;
      if (lo <= hi) {
        blocked[lo] = (blocked[lo] as number) + 1;
        blocked[hi + 1] = (blocked[hi + 1] as number) - 1;
      }
    }
  } catch {
    return null;
  }
  for (let k = 1; k < SLOTS; k += 1) blocked[k] = (blocked[k] as number) + (blocked[k - 1] as number);
  return blocked;
}

function bookable(hours: BookingHours | null | undefined, firstOnly: boolean): number[] | null {
  const activeTime: unknown = hours?.activeTime;
  const orders: unknown = hours?.currentOrders;
  if (!Array.isArray(activeTime) || !Array.isArray(orders) || !activeTime.every(isStartHour)) return unusable();
  const dayStart = dayjs().startOf('day').valueOf();
  const now = Date.now();
  const blocked = orders.length > 0 ? blockedSlots(orders, dayStart, now) : null;
  if (orders.length > 0 && blocked === null) return unusable();
  const earliest = now + LEAD;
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
