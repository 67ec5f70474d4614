/*
 * Checks the text helpers, the query builder and the shared date-time instance through the util
 * index, by input and expected output.
 */
import { buildQuery, getFileSuffix, getPhoneTail, moment, safeParseJSON } from '@/data/util';

describe('small text helpers', () => {
  // The fallback covers absent, empty and broken text; "null" is valid JSON, so its null is
  // returned instead.
  it.each([
    [undefined, 'fb'],
    ['', 'fb'],
    ['[1,2]', [1, 2]],
    ['{bad', 'fb'],
    ['null', null],
  ])('safeParseJSON(%p) gives %p', (text, expected) => {
    expect(safeParseJSON(text, 'fb')).toEqual(expected);
  });

  // A name without a "." comes back whole, so the result is not necessarily a suffix.
  it.each([
    ['photo.jpg', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['/var/mobile/no-dot', '/var/mobile/no-dot'],
    ['', ''],
  ])('getFileSuffix(%p) gives %p', (name, expected) => {
    expect(getFileSuffix(name)).toBe(expected);
  });

  it.each([
    ['13812345678', '5678'],
    ['abc', 'abc'],
    [undefined, ''],
  ])('getPhoneTail(%p) gives %p', (phone, expected) => {
    expect(getPhoneTail(phone)).toBe(expected);
  });
});

describe('buildQuery', () => {
  it('repeats list names, keeps field order and encodes names and values', () => {
    expect(buildQuery({ 'a b': 'x&y=z#w', list: [1, null, 3], n: 0 })).toBe('a%20b=x%26y%3Dz%23w&list=1&list=null&list=3&n=0');
  });

  it('leaves out null and absent fields only when asked', () => {
    const params = { a: null, b: undefined, c: '' };
    expect(buildQuery(params)).toBe('a=null&b=undefined&c=');
    // skipNull keeps the empty string; only null and undefined are left out.
    expect(buildQuery(params, { skipNull: true })).toBe('c=');
  });
});

it('the date-time instance speaks zh-cn', () => {
  // A date-time text without an offset is read as local time, so the hour and weekday hold in any
  // time zone.
  expect(moment(new Date('2024-03-14T09:05:00')).format('a dddd HH:mm')).toBe('上午 星期四 09:05');
  expect(moment.duration(90, 'seconds').asMinutes()).toBe(1.5);
  expect(moment('2024/03/14', 'YYYY/MM/DD').date()).toBe(14);
});
