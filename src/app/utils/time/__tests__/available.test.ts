import { getAvailableTime, getNextAvailableTime, NextAvailableFormatTime, type BookingHours } from '..';

// Tests run in Asia/Shanghai (jest config): Wednesday 2024-03-13.
const at = (hhmm: string, day = 13) => new Date(`2024-03-${String(day).padStart(2, '0')}T${hhmm}:00+08:00`).getTime();
const FAILED = '时间getAvailableTime函数错误';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: at('09:30') });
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
    jest.setSystemTime(at(now) + 59_999);
    expect(getNextAvailableTime({ activeTime: [600], currentOrders: [] })).toBe(first);
  });

  it('drops the times near a booked order', () => {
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
    jest.setSystemTime(at('08:00'));
    const times = getAvailableTime({ activeTime: [600], currentOrders: [booked] }) ?? [];
    expect(times.includes(at('10:00'))).toBe(bookable);
  });

  it('gives null without a warning when nothing is bookable', () => {
    expect(getAvailableTime({ activeTime: [], currentOrders: [] })).toBeNull();
    expect(getAvailableTime({ activeTime: [600], currentOrders: [order(at('00:00'), at('23:59', 15))] })).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, BookingHours | null | undefined]>([
    ['no record', undefined],
    ['a record without booked orders', { activeTime: [600] }],
    ['a record without hours', { currentOrders: [] }],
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
});

describe('getNextAvailableTime', () => {
  it.each<[string, BookingHours]>([
    ['free hours', { activeTime: [900, 600, 1380], currentOrders: [] }],
    ['a booked afternoon', { activeTime: [600, 780, 840], currentOrders: [order(at('10:00'), at('16:00'))] }],
    ['all of today booked', { activeTime: [600], currentOrders: [order(at('00:00'), at('23:00'))] }],
    ['nothing bookable', { activeTime: [600], currentOrders: [order(at('00:00'), at('23:00', 15))] }],
    ['a bad hour after a good one', { activeTime: [600, 1410], currentOrders: [] }],
  ])('is the first of the full list with %s', (_, hours) => {
    expect(getNextAvailableTime(hours)).toBe(getAvailableTime(hours)?.[0] ?? null);
  });

  it('is shown in the hour mode by NextAvailableFormatTime', () => {
    expect(NextAvailableFormatTime({ activeTime: [600], currentOrders: [] })).toBe('今天上午 10:00');
    expect(NextAvailableFormatTime({ activeTime: [600], currentOrders: [order(at('09:00'), at('11:00'))] })).toBe(
      '明天上午 10:00',
    );
    expect(NextAvailableFormatTime({ activeTime: [], currentOrders: [] })).toBeNull();
  });
});
