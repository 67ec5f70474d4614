/*
 * Exercises the pure functions behind the date, duration, time and area wheels without rendering a
 * picker. Start values go in and wheel positions come out; then chosen entries go in and the
 * reported value comes out. The current year or moment is passed as a fixed argument, so the
 * expected results don't move with the day of the run. Epoch values are expected in local time, as
 * the wheels compute them.
 */
import { moment } from '@/data/util';
import type { RegionNode } from '@/device/region';

import { areaEntries, areaStart, areaValueOf, cityEntries, provinceEntries } from '../areaWheels';
import { buildYearTable, dateStart, daysInMonth, toDateParts, YEAR_COUNT } from '../dateWheels';
import { durationStart, toDurationValue } from '../durationWheels';
import { timeDayEntries, timeOf, timeStart } from '../timeWheels';

/**
 * Parses in the machine's time zone and serves as the fixed "now" of the cases below.
 */
const at = (text: string) => moment(text, 'YYYY-MM-DD HH:mm');
/**
 * Months are 1-12 here while Date counts them from 0, hence the `m - 1`. Using the machine's zone
 * on both sides lets the expected values hold wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('date wheels', () => {
  // The years cover each branch of the leap rule: 2024 divides by 4, 2000 by 400, 1900 and 2100 by
  // 100 but not by 400, and 2023 and 2025 not by 4.
  test.each([
    [2024, 29],
    [2023, 28],
    [2025, 28],
    [2000, 29],
    [1900, 28],
    [2100, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 2)).toBe(days);
  });

  test('the year table runs from two years ahead down to seventeen back, each year with its own day lists', () => {
    const table = buildYearTable(2025);
    expect(table).toHaveLength(YEAR_COUNT);
    // The literal 20 pins the range independently of YEAR_COUNT: i = 0 gives 2027 and i = 19 gives
    // 2008.
    expect(table.map((row) => row.entry.label)).toEqual([...Array(20)].map((_, i) => String(2027 - i)));
    // Day lists run January first, so index 1 is February.
    const feb = (year: number) => table.find((row) => row.entry.value === year)?.days[1];
    expect([feb(2023)?.length, feb(2024)?.length, feb(2025)?.length]).toEqual([28, 29, 28]);
    // Row 0 is 2027, not a leap year, so its February has 28 days.
    expect(table[0]?.days.map((list) => list.length)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(feb(2024)?.[28]).toEqual({ label: '29日', value: 29 });
  });

  // With 2025 as the current year, position 0 is 2027, 2 is 2025, 7 is 2020 and 19 is 2008; the
  // `yearIndex` values below rest on this.
  const table = buildYearTable(2025);
  const now = at('2025-01-30 15:20');
  // Fields left out are taken from `now`. Month 13 becomes position 12, which is past the last of
  // twelve entries, so it falls back to position 0 and comes out as month 1.
  test.each([
    ['nothing given: now', undefined, { yearIndex: 2, month: 1, day: 30, hour: 15, minute: 20 }],
    ['every field given', { year: 2020, month: 12, day: 31, hour: 0, minute: 59 }, { yearIndex: 7, month: 12, day: 31, hour: 0, minute: 59 }],
    ['a year above the table: the top year', { year: 2030 }, { yearIndex: 0, month: 1, day: 30, hour: 15, minute: 20 }],
    ['a year below the table: the last year', { year: 1990 }, { yearIndex: 19, month: 1, day: 30, hour: 15, minute: 20 }],
    ['month, hour and minute off their wheels: first entries', { month: 13, hour: 24, minute: 60 }, { yearIndex: 2, month: 1, day: 30, hour: 0, minute: 0 }],
  ])('starting entries, %s', (_, init, expected) => {
    expect(dateStart(init, now, table)).toEqual(expected);
  });

  // All three types get the same picked values. "date" drops the 09:05, while "time" drops the
  // date and counts from midnight: 9 × 3,600,000 + 5 × 60,000 = 32,700,000.
  test.each([
    ['date', { year: 2024, month: 2, day: 29, hour: 0, minute: 0, second: 0, unix: local(2024, 2, 29) }],
    ['dateTime', { year: 2024, month: 2, day: 29, hour: 9, minute: 5, second: 0, unix: local(2024, 2, 29, 9, 5) }],
    ['time', { year: 0, month: 0, day: 0, hour: 9, minute: 5, second: 0, unix: 32_700_000 }],
  ] as const)('a %s value', (type, expected) => {
    expect(toDateParts(type, { year: 2024, month: 2, day: 29, hour: 9, minute: 5 })).toEqual(expected);
  });
});

describe('duration wheels', () => {
  // The day wheel ends at 11, the hour wheel at 23 and the minute wheel at 59, so 12, 24 and 60
  // are each one past the end and start at 0, as missing fields do.
  test.each([
    [{ day: 2, hour: 5, minute: 30 }, [2, 5, 30]],
    [{ day: 11, hour: 23, minute: 59 }, [11, 23, 59]],
    [{ day: 12, hour: 24, minute: 60 }, [0, 0, 0]],
    [{ hour: 3 }, [0, 3, 0]],
    [undefined, [0, 0, 0]],
  ])('%p starts the wheels at %p', (init, expected) => {
    expect(durationStart(init)).toEqual(expected);
  });

  test('the whole duration in milliseconds', () => {
    // 2 days are 172,800,000, 5 hours 18,000,000 and 30 minutes 1,800,000, which add up to
    // 192,600,000.
    expect(toDurationValue(2, 5, 30)).toEqual({ day: 2, hour: 5, minute: 30, unix: 192_600_000 });
    expect(toDurationValue(11, 23, 59).unix).toBe(11 * 86_400_000 + 23 * 3_600_000 + 59 * 60_000);
  });
});

describe('time wheels', () => {
  // The fourth label is the first to show a day number, and it must follow the calendar across a
  // month's end: 30 January + 3 days is 2 February, and 28 February 2024 + 3 days is 2 March
  // because of the 29th.
  test.each([
    ['the 30th of a 31-day month', '2025-01-30 10:00', ['今天', '明天', '后天', '2号', '3号', '4号', '5号', '6号', '7号', '8号']],
    ['28 February of a leap year', '2024-02-28 10:00', ['今天', '明天', '后天', '2号', '3号', '4号', '5号', '6号', '7号', '8号']],
    ['the 20th', '2025-04-20 10:00', ['今天', '明天', '后天', '23号', '24号', '25号', '26号', '27号', '28号', '29号']],
  ])('day labels on %s', (_, today, labels) => {
    expect(timeDayEntries(at(today)).map((entry) => entry.label)).toEqual(labels);
  });

  const now = at('2025-01-30 15:20');
  // Offsets count calendar days, not spans of 24 hours: 31 January 09:30 is only 18 hours after
  // `now` yet gives offset 1. Offset 9 is the last on the wheel, so 9 February, at offset 10,
  // falls back to now. An earlier hour of today is kept, since only the day is checked.
  test.each([
    ['0 (the default): now', 0, [0, 15, 20]],
    ['tomorrow 09:30', local(2025, 1, 31, 9, 30), [1, 9, 30]],
    ['nine days ahead, 23:59', local(2025, 2, 8, 23, 59), [9, 23, 59]],
    ['earlier today', local(2025, 1, 30, 8, 0), [0, 8, 0]],
    ['ten days ahead: now', local(2025, 2, 9, 8, 0), [0, 15, 20]],
    ['eleven days ahead: now', local(2025, 2, 10, 8, 0), [0, 15, 20]],
    ['yesterday: now', local(2025, 1, 29, 8, 0), [0, 15, 20]],
  ])('starting at %s', (_, init, expected) => {
    expect(timeStart(init, now)).toEqual(expected);
  });

  test('the picked time is the start of today plus the chosen days, hours and minutes', () => {
    expect(timeOf(now, 0, 0, 0)).toBe(local(2025, 1, 30));
    // Two days after 30 January is 1 February, so the sum has to carry into the next month.
    expect(timeOf(now, 2, 9, 30)).toBe(local(2025, 2, 1, 9, 30));
  });
});

describe('area wheels', () => {
  const district = (name: string, code: string): RegionNode => ({ name, code, area: code.slice(4) });
  // Three shapes matter here: a municipality with districts directly below it, a province with
  // both cities and districts, and a province with no children at all.
  const tree: RegionNode[] = [
    { name: '北京市', code: '110100', children: [district('东城区', '110101'), district('朝阳区', '110105')] },
    {
      name: '广东省',
      code: '440000',
      children: [
        { name: '广州市', code: '440100', children: [district('越秀区', '440104'), district('天河区', '440106')] },
        { name: '深圳市', code: '440300', children: [district('福田区', '440304'), district('南山区', '440305')] },
      ],
    },
    { name: '台湾省', code: '710000', children: [] },
  ];
  const provinces = provinceEntries(tree);

  // Digits 1-2 pick the province, 3-4 the city and 5-6 the area: 440305 matches 44, 03 and 05,
  // each at position 1. Digits that are missing, as in 4403, or unknown, as in 440399, leave that
  // wheel at 0 without disturbing the wheels before it.
  test.each([
    ['', 'area', { province: 0, city: 0, area: 0 }],
    ['440305', 'area', { province: 1, city: 1, area: 1 }],
    ['440106', 'area', { province: 1, city: 0, area: 1 }],
    ['4403', 'city', { province: 1, city: 1, area: 0 }],
    ['44', 'province', { province: 1, city: 0, area: 0 }],
    ['440399', 'area', { province: 1, city: 1, area: 0 }],
    ['990000', 'area', { province: 0, city: 0, area: 0 }],
    // A municipality's districts sit on the city wheel and all share digits 3-4, so the first one is taken.
    ['110105', 'area', { province: 0, city: 0, area: 0 }],
    ['110100', 'city', { province: 0, city: 0, area: 0 }],
  ] as const)('%p in mode %s starts at %p', (code, mode, expected) => {
    expect(areaStart(provinces, code, mode)).toEqual(expected);
  });

  test('in mode "city" a municipality has the single city "直辖市"; otherwise its districts are the cities', () => {
    expect(cityEntries(provinces[0], 'city')).toEqual([{ label: '直辖市', value: '北京市', code: '110100' }]);
    expect(cityEntries(provinces[0], 'area').map((entry) => entry.label)).toEqual(['东城区', '朝阳区']);
    // A district taken as a city has no children, so the area wheel stays empty.
    expect(areaEntries(cityEntries(provinces[0], 'area')[0])).toEqual([]);
  });

  const guangdong = provinces[1];
  const shenzhen = cityEntries(guangdong, 'area')[1];
  const nanshan = areaEntries(shenzhen)[1];
  const beijing = provinces[0];
  // Modes "province" and "city" ignore the deeper entries passed in and shorten the code to 2 or 4
  // digits. Mode "area" uses the full code of the deepest entry present, hence 710000 for a
  // province without cities, whereas mode "city" gives an empty code there.
  test.each([
    ['province', guangdong, shenzhen, nanshan, { city: ['广东省', '', ''], code: '44' }],
    ['city', guangdong, shenzhen, nanshan, { city: ['广东省', '深圳市', ''], code: '4403' }],
    ['area', guangdong, shenzhen, nanshan, { city: ['广东省', '深圳市', '南山区'], code: '440305' }],
    ['city', beijing, cityEntries(beijing, 'city')[0], undefined, { city: ['北京市', '北京市', ''], code: '1101' }],
    ['area', beijing, cityEntries(beijing, 'area')[1], undefined, { city: ['北京市', '朝阳区', ''], code: '110105' }],
    ['area', provinces[2], undefined, undefined, { city: ['台湾省', '', ''], code: '710000' }],
    ['city', provinces[2], undefined, undefined, { city: ['台湾省', '', ''], code: '' }],
    ['area', undefined, undefined, undefined, { city: ['', '', ''], code: '' }],
  ] as const)('mode %s: %#', (mode, province, city, area, expected) => {
    expect(areaValueOf(mode, province, city, area)).toEqual(expected);
  });
});
