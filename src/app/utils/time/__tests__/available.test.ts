/*
 * Checks which start times a technician can be booked for, given the accepted hours and the orders
 * already booked. Accepted hours are minutes after midnight; each stands for two slots half an
 * hour apart, today and on the next two days. A slot must lie more than 20 minutes ahead and clear
 * of every order's blocked window. Fixed cases pin the borders, then seeded random rounds compare
 * the full list with a plain reading of the rules. The last group ties the next-time function and
 * its text form to that list.
 */
import { getAvailableTime, getNextAvailableTime, NextAvailableFormatTime, type BookingHours } from '..';

// Tests run in Asia/Shanghai (jest config): Wednesday 2024-03-13.
const at = (hhmm: string, day = 13) => new Date(`2024-03-${String(day).padStart(2, '0')}T${hhmm}:00+08:00`).getTime();
const MIN = 60_000;
const FAILED = '时间getAvailableTime函数错误';

let warn: jest.SpyInstance;
beforeEach(() => {
  // At 09:30 the 10:00 slot is 30 minutes away and still bookable.
  jest.useFakeTimers({ now: at('09:30') });
  // The spy keeps expected warnings out of the output and lets tests tell bad input from a merely
  // full schedule.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

const order = (from: number, to: number) => ({ time: [from, to] as [number, number] });

describe('getAvailableTime', () => {
  it('offers both half hours of each accepted hour on three days, in the order of the hours', () => {
    expect(getAvailableTime({ activeTime: [600], currentOrders: [] })).toEqual([
      at('10:00'), at('10:30'), at('10:00', 14), at('10:30', 14), at('10:00', 15), at('10:30', 15),
    ]);
    // Times follow the order of the hours given, not the clock, so 23:00 comes before 10:30. Hour
    // 0 adds nothing today, since 00:00 and 00:30 have passed by 09:30.
    expect(getAvailableTime({ activeTime: [1380, 0, 630], currentOrders: [] })?.slice(0, 6)).toEqual([
      at('23:00'), at('23:30'), at('10:30'), at('11:00'), at('23:00', 14), at('23:30', 14),
    ]);
    expect(getAvailableTime({ activeTime: [0], currentOrders: [] })?.[0]).toBe(at('00:00', 14));
  });

  it.each([
    ['09:30', '10:00', at('10:00')],
    ['09:39', '10:00', at('10:00')],
    // exactly 20 minutes ahead is too late to book
    ['09:40', '10:30', at('10:30')],
    ['09:45', '10:30', at('10:30')],
    ['10:10', 'tomorrow 10:00', at('10:00', 14)],
  ])('at %s the first bookable time is %s', (now, _, first) => {
    jest.setSystemTime(at(now));
    expect(getAvailableTime({ activeTime: [600], currentOrders: [] })?.[0]).toBe(first);
    // The last millisecond of the minute must give the same answer. At 09:39:59.999 the 10:00 slot
    // is 20 minutes and 1 ms ahead, just enough.
    jest.setSystemTime(at(now) + 59_999);
    expect(getNextAvailableTime({ activeTime: [600], currentOrders: [] })).toBe(first);
  });

  it('drops the times near a booked order', () => {
    // An order from 12:00 to 13:00 blocks 10:40 to 13:20. That removes 11:00 and 11:30, so
    // tomorrow's 10:00 is third.
    const times = getAvailableTime({ activeTime: [600, 660], currentOrders: [order(at('12:00'), at('13:00'))] });
    expect(times?.slice(0, 3)).toEqual([at('10:00'), at('10:30'), at('10:00', 14)]);
  });

  // Today's 10:00 against one booked order: blocked from 80 minutes before the start to 20 after the end, inclusive.
  it.each([
    ['starting 80 minutes later', false, order(at('11:20'), at('12:00'))],
    ['starting 80 minutes and 1 ms later', true, order(at('11:20') + 1, at('12:00'))],
    ['ending 20 minutes earlier', false, order(at('09:00'), at('09:40'))],
    ['ending 20 minutes and 1 ms earlier', true, order(at('09:00'), at('09:40') - 1)],
    ['running through it', false, order(at('09:50'), at('09:55'))],
    ['ten days back', true, order(at('10:00', 3), at('11:00', 3))],
    ['a week ahead', true, order(at('10:00', 20), at('11:00', 20))],
  ])('an order %s leaves it bookable: %p', (_, bookable, booked) => {
    // At 08:00 the slot is two hours away, so the notice rule plays no part and the order alone
    // decides.
    jest.setSystemTime(at('08:00'));
    const times = getAvailableTime({ activeTime: [600], currentOrders: [booked] }) ?? [];
    expect(times.includes(at('10:00'))).toBe(bookable);
  });

  it('keeps the 20 minutes after an order that ends just now', () => {
    // At 09:39:59.999 the 10:00 slot passes the notice rule by 1 ms. An order ending at 09:40
    // blocks through 10:00 inclusive, which leaves 10:30; one ending 1 ms earlier stops blocking
    // just before 10:00.
    const now = at('09:40') - 1;
    jest.setSystemTime(now);
    const first = (end: number) => getAvailableTime({ activeTime: [600], currentOrders: [order(at('09:00'), end)] })?.[0];
    expect(first(now + 1)).toBe(at('10:30'));
    expect(first(now)).toBe(at('10:00'));
  });

  it('gives null without a warning when nothing is bookable', () => {
    expect(getAvailableTime({ activeTime: [], currentOrders: [] })).toBeNull();
    // This order spans all three days, so no slot survives. That is a normal outcome: null, but no
    // warning.
    expect(getAvailableTime({ activeTime: [600], currentOrders: [order(at('00:00'), at('23:59', 15))] })).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // One bad entry voids the whole answer, even beside a good one: 600 is fine, but 615 is not a
  // multiple of 30. With 1410, which is 23:30, the second slot would start at 24:00, past the end
  // of the third day.
  it.each<[string, BookingHours | null | undefined]>([
    ['no record', undefined],
    ['a record without booked orders', { activeTime: [600] }],
    ['a record without hours', { currentOrders: [] }],
    ['a missing order', { activeTime: [600], currentOrders: [null as never] }],
    ['an order without time', { activeTime: [600], currentOrders: [{ id: 'o1' } as never] }],
    ['an order with half a time', { activeTime: [600], currentOrders: [{ time: [at('12:00')] } as never] }],
    ['an hour off the half hours', { activeTime: [600, 615], currentOrders: [] }],
    ['an hour whose second half runs past the third day', { activeTime: [600, 1410], currentOrders: [] }],
    ['a negative hour', { activeTime: [-60], currentOrders: [] }],
    ['an hour as text', { activeTime: ['600' as never], currentOrders: [] }],
  ])('gives null and warns for %s', (_, hours) => {
    expect(getAvailableTime(hours)).toBeNull();
    expect(getNextAvailableTime(hours)).toBeNull();
    expect(warn).toHaveBeenCalledWith(FAILED);
  });

  // The rules read literally, every slot against every order, over seeded orders near and on the slot bounds.
  it('agrees with a slot-by-order check of the rules', () => {
    const dayStart = at('00:00');
    // The fixed seed makes each run replay the same rounds, so a failure can be repeated.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed % n;
    };
    const literal = ({ activeTime, currentOrders }: Required<BookingHours>) => {
      // Days are the outer loop and hours the inner one, because the comparison also checks the
      // order of the list.
      const times = [0, 1, 2].flatMap((day) =>
        activeTime.flatMap((h) => [h, h + 30].map((m) => dayStart + (day * 1440 + m) * MIN)),
      );
      const free = times.filter(
        (t) => t > Date.now() + 20 * MIN && currentOrders.every(({ time: [s, e] }) => t < s - 80 * MIN || t > e + 20 * MIN),
      );
      return free.length > 0 ? free : null;
    };
    for (let round = 0; round < 300; round += 1) {
      jest.setSystemTime(dayStart + random(1440) * MIN + random(2) * 29_999);
      // The highest value is 46 × 30 = 1380, or 23:00, whose second slot still falls on the same
      // day. Hours may repeat, and repeated slots are expected to stay in the list.
      const activeTime = Array.from({ length: 1 + random(24) }, () => random(47) * 30);
      const currentOrders = Array.from({ length: random(8) }, () => {
        // Starts run from two days before today to the end of the fourth day, on half hours, then
        // shift by less than ten minutes either way or not at all.
        const start = dayStart + (random(6 * 48) - 96) * 30 * MIN + (random(3) - 1) * random(10 * MIN);
        return order(start, start + random(5 * 60) * MIN);
      });
      const hours = { activeTime, currentOrders };
      expect(getAvailableTime(hours)).toEqual(literal(hours));
    }
  });
});

describe('getNextAvailableTime', () => {
  it.each<[string, BookingHours]>([
    ['free hours', { activeTime: [900, 600, 1380], currentOrders: [] }],
    ['a booked afternoon', { activeTime: [600, 780, 840], currentOrders: [order(at('10:00'), at('16:00'))] }],
    ['all of today booked', { activeTime: [600], currentOrders: [order(at('00:00'), at('23:00'))] }],
    ['nothing bookable', { activeTime: [600], currentOrders: [order(at('00:00'), at('23:00', 15))] }],
    ['a bad hour after a good one', { activeTime: [600, 1410], currentOrders: [] }],
  ])('is the first of the full list with %s', (_, hours) => {
    // The next time must equal the head of the full list. In the last case 10:00 is free, yet the
    // later bad hour makes the full list null, so an answer given before checking every hour would
    // fail here.
    expect(getNextAvailableTime(hours)).toBe(getAvailableTime(hours)?.[0] ?? null);
  });

  it('is shown in the hour mode by NextAvailableFormatTime', () => {
    expect(NextAvailableFormatTime({ activeTime: [600], currentOrders: [] })).toBe('今天上午 10:00');
    // The order blocks until 11:20, which takes both of today's slots, so the text moves to
    // tomorrow.
    expect(NextAvailableFormatTime({ activeTime: [600], currentOrders: [order(at('09:00'), at('11:00'))] })).toBe(
      '明天上午 10:00',
    );
    expect(NextAvailableFormatTime({ activeTime: [], currentOrders: [] })).toBeNull();
  });
});
