/*
 * Pins the coupon rules, the list filter, the customer web links and the package picture tables
 * through their shared index. The coupon tests start from one usable coupon or two small factories
 * and vary a single thing per row, so a failing row points to one rule. Expiry depends on the
 * current time, which is why the clock stands still in each test. Unreadable input is covered as
 * well: the coupon functions answer with a fallback value instead of throwing.
 */
import { config } from '@/config';

import {
  DEFAULT_IMG,
  filterList,
  getCouponsPriceReduce,
  getCouponsStatus,
  getMaxCoupons,
  getOrderDetailPage,
  isCouponsRefused,
  MINI_APP_ENTRY_URL,
  PKG_GROUPS,
  PKG_IMGS_CLIENT,
  PKG_IMGS_DISABLE,
  PKG_IMGS_HELPER,
  type Coupon,
  type CouponContext,
  type FilterListEntry,
} from '..';

const NOW = 1_700_000_000_000;

// Expiry compares the deadline with Date.now() using a strict less-than. With the clock stopped, a
// deadline equal to NOW stays usable; on a running clock that row could expire between setup and
// check.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Passes every check against the context below, so each altered copy is refused only for what its
 * row changes.
 */
const good: Coupon = { deadline: NOW + 1000, packages: ['p1', 'p2'], minPrice: 100, staffIds: ['s1'], used: false };
const context: CouponContext = { packageIds: ['p1'], price: 100, staffId: 's1' };

describe('isCouponsRefused', () => {
  // Rows with several faults fix the order of the checks: expiry, package, least price,
  // technician, then use. The package row needs every id of the context to be covered: p1 is in
  // the list but p3 is not, so the coupon is refused. Without a context just expiry and use are
  // tested.
  test.each<[string, Coupon[], CouponContext | undefined, string | null]>([
    ['no coupons', [], context, null],
    ['a usable coupon', [good], context, null],
    ['an expired coupon, also used', [{ ...good, deadline: NOW - 1, used: true }], context, '当前优惠券已经过期'],
    ['a coupon expiring this very moment', [{ ...good, deadline: NOW }], context, null],
    ['another package', [good], { ...context, packageIds: ['p1', 'p3'] }, '当前优惠券不能用于该套餐'],
    ['any package', [{ ...good, packages: [] }], { ...context, packageIds: ['p9'] }, null],
    ['a price below the least', [good], { ...context, price: 99 }, '当前优惠券仅用于100元以上套餐，换个套餐立享优惠哦'],
    ['a price at the least', [{ ...good, minPrice: 99 }], { ...context, price: 99 }, null],
    ['no least price', [{ ...good, minPrice: 0 }], { ...context, price: 1 }, null],
    ['another technician', [good], { ...context, staffId: 's2' }, '当前优惠券不能用于该技师'],
    ['any technician', [{ ...good, staffIds: null }], { ...context, staffId: 's2' }, null],
    ['a used coupon', [{ ...good, used: true }], context, '当前优惠券已经被使用'],
    ['package before price before technician', [good], { packageIds: ['p3'], price: 1, staffId: 's2' }, '当前优惠券不能用于该套餐'],
    ['the first refusal of several', [good, { ...good, used: true }, { ...good, deadline: 1 }], context, '当前优惠券已经被使用'],
    ['no context: only expiry and use', [good], undefined, null],
    ['no context, used', [{ ...good, used: true }], undefined, '当前优惠券已经被使用'],
    ['a coupon without a package list', [{ ...good, packages: undefined }], context, '优惠券不可用'],
    ['a context without a price', [good], { ...context, price: undefined as unknown as number }, '优惠券不可用'],
    ['no coupon at all', [null as unknown as Coupon], context, '优惠券不可用'],
  ])('%s', (_, coupons, ctx, expected) => {
    expect(isCouponsRefused(coupons, ctx)).toBe(expected);
  });

  test('a missing list is not usable', () => {
    // Looping over undefined throws inside the function's try block, so the result is the general
    // refusal and not null, which would mean usable.
    expect(isCouponsRefused(undefined as unknown as Coupon[], context)).toBe('优惠券不可用');
  });
});

// Here use is tested before expiry, the reverse of isCouponsRefused, so a coupon that is both
// reads as used. A missing deadline never expires.
test.each<[Coupon, string]>([
  [{ used: true, deadline: NOW - 1 }, '已使用'],
  [{ deadline: NOW - 1 }, '已过期'],
  [{ deadline: NOW + 1 }, '可使用'],
  [{}, '可使用'],
])('getCouponsStatus(%p) is %p', (coupon, status) => {
  expect(getCouponsStatus(coupon)).toBe(status);
});

/**
 * For pct the amount is the share taken off, so pct(0.3) leaves 70% to pay; for fixed it is yuan.
 */
const pct = (amount: number, name = '折扣券'): Coupon => ({ couponsType: 'percent', amount, name });
const fixed = (amount: number, name = '立减券'): Coupon => ({ couponsType: 'fixed', amount, name });

// A share is rounded to whole yuan before summing: 0.15 of 99 is 14.85, so 15, and with 0.1 and
// 0.2 the total is 15.3. In binary 50 times 0.29 falls just under 14.5, so plain Math.round would
// give 14. One unreadable amount or price turns the whole sum into 0.
test.each<[string, Coupon[], number, number]>([
  ['a share, rounded to whole yuan', [pct(0.15)], 99, 15],
  ['a share of exactly a half, which binary arithmetic puts below', [pct(0.29)], 50, 15],
  ['a share below a half', [pct(0.1)], 94, 9],
  ['a fixed amount, not rounded', [fixed(10.5)], 99, 10.5],
  ['several together', [pct(0.15), fixed(0.1), fixed(0.2)], 99, 15.3],
  ['none', [], 99, 0],
  ['a share of no price', [pct(0.15)], undefined as unknown as number, 0],
  ['an amount that is no number', [{ couponsType: 'fixed' }], 99, 0],
])('getCouponsPriceReduce: %s', (_, coupons, price, expected) => {
  expect(getCouponsPriceReduce(coupons, price)).toBe(expected);
});

describe('getMaxCoupons', () => {
  const packages = [{ price: 99 }, { price: 300 }];

  // Each coupon is scored by its best package, here the one at 300: 0.3 takes 90 and beats the
  // fixed 50. The text shows tenths left to pay, so 0.15 off reads 10 - 1.5 = 8.5. A later coupon
  // replaces the best only when it takes strictly more, and without packages all score 0, so the
  // first stays.
  test.each<[string, Coupon[], { price: number }[], [number, number, string] | undefined]>([
    ['a share of the dearest package wins', [fixed(50), pct(0.3), pct(0.15)], packages, [1, 90, '您有7折折扣券可用']],
    ['a half tenth is kept', [pct(0.15)], packages, [0, 45, '您有8.5折折扣券可用']],
    ['a fixed amount', [fixed(12.5)], packages, [0, 12.5, '您有12.5元立减券可用']],
    ['equal reductions keep the first', [fixed(20, 'A'), fixed(20, 'B')], packages, [0, 20, '您有20元A可用']],
    ['no packages: the first, taking nothing', [fixed(50), pct(0.3)], [], [0, 0, '您有50元立减券可用']],
    ['no coupons', [], packages, undefined],
  ])('%s', (_, coupons, pkgs, expected) => {
    const result = getMaxCoupons(coupons, pkgs);
    if (!expected) return expect(result).toBeUndefined();
    const [index, maxReduce, description] = expected;
    expect(result).toEqual({ coupons: coupons[index], maxReduce, description });
  });

  test('a coupon that cannot be read gives nothing', () => {
    // The missing amount scores 0 rather than failing, so this coupon is still picked; writing its
    // offer text then throws, and the result is undefined.
    expect(getMaxCoupons([{ couponsType: 'percent' }], packages)).toBeUndefined();
    expect(getMaxCoupons([fixed(1)], undefined as unknown as [])).toBeUndefined();
  });
});

describe('filterList', () => {
  interface Row {
    id: number;
    group: string;
    price: number;
  }
  // Frozen, so a filter or sort working in place on this array would throw.
  const rows: readonly Row[] = Object.freeze([
    { id: 1, group: 'a', price: 30 },
    { id: 2, group: 'b', price: 10 },
    { id: 3, group: 'a', price: 10 },
    { id: 4, group: 'b', price: 20 },
  ]);
  // Hides the imported config inside this block. The last rule sorts on the group although its
  // field is id: the field only decides whether the rule runs.
  const config: FilterListEntry<Row>[] = [
    { field: 'group', filter: ({ value, item }) => item.group === value },
    { field: 'price', sort: ({ item }) => item.price },
    { field: 'id', sort: ({ item }) => (item.group === 'a' ? 0 : 1) },
  ];
  const ids = (list: readonly Row[]) => list.map((row) => row.id);

  // With no values set, sorting by price gives 2, 3, 4, 1, and the group sort then moves 3 and 1
  // ahead while keeping their order: 3, 1, 2, 4. The later sort therefore dominates and the
  // earlier one breaks ties. A value of 0 counts as present and switches its sort off, while an
  // empty filter object skips the sorts too.
  test.each<[string, Record<string, unknown> | undefined, number[]]>([
    ['no filter object', undefined, [1, 2, 3, 4]],
    ['an empty filter object', {}, [1, 2, 3, 4]],
    ['values all absent: no filter, every sort in turn', { group: null, price: undefined }, [3, 1, 2, 4]],
    ['a filter value, sorts for the fields without one', { group: 'b' }, [2, 4]],
    ['a sort field with a value is not sorted on', { price: 0, id: 1 }, [1, 2, 3, 4]],
    ['one of two sorts', { id: 0 }, [2, 3, 4, 1]],
  ])('%s', (_, values, expected) => {
    expect(ids(filterList(values, rows, config))).toEqual(expected);
  });

  test('the given list is never reordered', () => {
    filterList({ group: null }, rows, config);
    expect(ids(rows)).toEqual([1, 2, 3, 4]);
  });
});

describe('customer web links', () => {
  const { authorizeUrl, appId, siteUrl } = config.customerWeb;
  // Spells the whole address out, so a change in key order or in the closing fragment fails here.
  const link = (redirect: string) =>
    `${authorizeUrl}?appid=${appId}&redirect_uri=${redirect}` +
    '&response_type=code&scope=snsapi_base&state=STATE#wechat_redirect';

  test('the entry sends the site root as it is set', () => {
    expect(MINI_APP_ENTRY_URL).toBe(link(siteUrl));
  });

  test('an order page differs only in the redirect, with the route sign escaped', () => {
    const page = getOrderDetailPage('o5001');
    expect(page).toBe(link(`${siteUrl}%23/pages/order-detail/index?orderId=o5001`));
    expect(page.endsWith('#wechat_redirect')).toBe(true);
    // Two pieces mean a single "#", the one before wechat_redirect; the route's own sign has to
    // stay as %23, or the fragment would begin too early.
    expect(page.split('#')).toHaveLength(2);
  });

  test('an odd order id cannot add keys to the authorisation request', () => {
    const page = getOrderDetailPage('o1&scope=snsapi_userinfo#x');
    // The global match lists each occurrence, so one element proves that the id added no second
    // scope.
    expect(page.match(/&scope=/g)).toEqual(['&scope=']);
    expect(page).toContain('orderId=o1%26scope%3Dsnsapi_userinfo%23x&response_type=code');
    expect(page.endsWith('#wechat_redirect')).toBe(true);
  });
});

test('package pictures cover every group; the default is the customer picture of 养生保健', () => {
  // PKG_IMGS_HELPER is left out of the loop because it has no picture for the first group.
  for (const group of PKG_GROUPS) {
    expect(PKG_IMGS_CLIENT[group]).toMatch(/^static:vora:/);
    expect(PKG_IMGS_DISABLE[group]).toMatch(/^static:vora:/);
  }
  expect(PKG_IMGS_HELPER['全部']).toBeUndefined();
  expect(DEFAULT_IMG).toBe('static:vora:7f700b86-4de');
});
