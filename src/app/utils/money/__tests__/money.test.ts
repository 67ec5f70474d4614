/*
 * Pins the yuan arithmetic and the way getConsumeDetail sorts an order's entries into paid,
 * payable and refunded lists, each with a summary of its sums. The arithmetic cases come first
 * because the summaries expect the same decimal results. After them come the splitting of orders
 * stored as one entry, the sorting into lists, the sums by kind of entry, the package name text
 * and the refund markers. Most lists go in deep-frozen, so code that wrote to its input would
 * fail.
 */
import { getConsumeDetail, multiplyYuan, roundYuan, sumYuan, type ConsumeRecord } from '..';

import { deepFreeze } from '@test/fakes/deepFreeze';

const frozen = (list: ConsumeRecord[]) => deepFreeze(list);

describe('money arithmetic', () => {
  // One decimal is the default and halves move away from zero, so -0.25 gives -0.3. The 0.145 row
  // expects 0.2, where a single rounding to one decimal would give 0.1. Missing values and NaN add
  // nothing. toBe tells 0 from -0, so the -0.04 row also requires a plain zero.
  test.each([
    [[0.1, 0.2], 0.3],
    [[-0.1, -0.2], -0.3],
    [[0.15], 0.2],
    [[0.25], 0.3],
    [[-0.15], -0.2],
    [[-0.25], -0.3],
    [[0.07, 0.08], 0.2],
    [[1.005], 1],
    [[0.145, 0], 0.2],
    [[], 0],
    [[undefined, null, Number.NaN, 12.3], 12.3],
    [[-0.04], 0],
  ])('sumYuan(%p) is %p', (values, expected) => {
    expect(sumYuan(values)).toBe(expected);
  });

  // 2.675 is stored slightly below its printed value, so toFixed(2) would give 2.67; the expected
  // 2.68 follows the printed decimals. 1e-7 prints with an exponent, a form that any text-based
  // rounding has to cope with.
  test.each([
    [0.15, 1, 0.2],
    [-0.15, 1, -0.2],
    [2.675, 2, 2.68],
    [14.85, 0, 15],
    [1e-7, 1, 0],
  ])('roundYuan(%p, %p) is %p', (value, digits, expected) => {
    expect(roundYuan(value, digits)).toBe(expected);
  });

  test('multiplyYuan works on the printed decimals', () => {
    expect(multiplyYuan(0.15, 99, 0)).toBe(15);
    expect(multiplyYuan(0.1, 3, 2)).toBe(0.3);
    // Unlike sumYuan, which skips NaN, a product with NaN stays NaN.
    expect(multiplyYuan(Number.NaN, 3)).toBeNaN();
  });
});

describe('getConsumeDetail', () => {
  // The figures agree: 198 for the package plus 40 fare minus 20 coupon is the 218 to pay.
  const oldEntry: ConsumeRecord = {
    name: '全身推拿',
    packageId: 'p1',
    pkgCost: 198,
    shouldPay: 218,
    routeCost: 40,
    couponsReduce: 20,
    time: 60,
    transactionId: 'tx1',
  };

  test('an order stored as one entry is split into package, fare and coupon', () => {
    const detail = getConsumeDetail(frozen([{ ...oldEntry }]));
    // The split package entry is charged at its list price of 198, not 218, because fare and
    // coupon now stand on their own. Only the package keeps the 60 minutes, so the time is not
    // counted three times.
    expect(detail.payedConsume.map((e) => [e.consumeType, e.name, e.shouldPay, e.pkgCost, e.time, e.transactionId]))
      .toEqual([
        ['pkg', '全身推拿', 198, 198, 60, 'tx1'],
        ['route', '双程车费', 40, 40, 0, 'tx1'],
        ['reduce', '优惠券', -20, -20, 0, 'tx1'],
      ]);
    expect(detail.payedConsume[2]).toEqual({
      consumeType: 'reduce',
      name: '优惠券',
      shouldPay: -20,
      pkgCost: -20,
      time: 0,
      transactionId: 'tx1',
    });
    // The coupon counts as a fixed reduction. pctReduce is 0 because the split package's price and
    // charge are equal.
    expect(detail.payed).toMatchObject({
      pkgCost: 198,
      routeCost: 40,
      fixedReduce: -20,
      pctReduce: 0,
      reducedCost: -20,
      totalCost: 218,
      totalTime: 60,
      packageIdStr: 'p1',
    });
    expect(detail.payableConsume).toEqual([]);
  });

  test('the unpaid old entry is payable as three entries, a zero coupon included', () => {
    // Taking the transaction id out makes the entry unpaid; the other fields stay.
    const { transactionId: _tx, ...unpaid } = oldEntry;
    const detail = getConsumeDetail(frozen([{ ...unpaid, couponsReduce: undefined }]));
    expect(detail.payedConsume).toEqual([]);
    expect(detail.payableConsume.map((e) => [e.consumeType, e.shouldPay])).toEqual([
      ['pkg', 198],
      ['route', 40],
      ['reduce', 0],
    ]);
    // The key must be absent, not merely undefined.
    expect(detail.payableConsume[2]).not.toHaveProperty('transactionId');
    // 198 + 40 with no coupon; the stored shouldPay of 218 plays no part after the split.
    expect(detail.payable.totalCost).toBe(238);
  });

  // Without a positive fare the entry passes through whole, so its full charge of 218 counts as
  // package cost and pctReduce is charge minus list price, 218 - 198 = 20.
  test.each([
    ['no fare', { ...oldEntry, routeCost: undefined }],
    ['a zero fare', { ...oldEntry, routeCost: 0 }],
  ])('one entry with %s is not split', (_, entry) => {
    const detail = getConsumeDetail(frozen([entry]));
    expect(detail.payedConsume).toEqual([entry]);
    expect(detail.payed.pkgCost).toBe(218);
    expect(detail.payed.pctReduce).toBe(20);
  });

  // The split applies to a list of exactly one entry; here a fare on each of two entries changes
  // nothing.
  test('two entries holding a fare are taken as they are', () => {
    const list = frozen([{ ...oldEntry }, { ...oldEntry, packageId: 'p2' }]);
    expect(getConsumeDetail(list).payedConsume).toHaveLength(2);
  });

  test('an empty list gives empty lists and zero sums', () => {
    const { payed, payable, refunded, payedConsume } = getConsumeDetail([]);
    expect(payedConsume).toEqual([]);
    for (const summary of [payed, payable, refunded]) {
      expect(summary).toMatchObject({ totalCost: 0, reducedCost: 0, pctReduce: 0, totalTime: 0, consumePkgName: '' });
    }
  });

  test('a missing list is an error, not an empty order', () => {
    expect(() => getConsumeDetail(undefined as unknown as ConsumeRecord[])).toThrow(TypeError);
  });

  // A refunded entry stays in the paid list as well, so A's 100 counts in both totals: 150 paid,
  // 100 refunded. The cancelled D lands in none of the three.
  test('paid, payable, cancelled and refunded entries land in their lists', () => {
    const list = frozen([
      { name: 'A', transactionId: 'tx1', isRefund: true, shouldPay: 100 },
      { name: 'B', transactionId: 'tx2', shouldPay: 50 },
      { name: 'C', shouldPay: 30 },
      { name: 'D', shouldPay: 20, isCanceled: true },
      { name: 'E', transactionId: '', shouldPay: 10 },
    ]);
    const detail = getConsumeDetail(list);
    expect(detail.payedConsume.map((e) => e.name)).toEqual(['A', 'B']);
    expect(detail.refundedConsume.map((e) => e.name)).toEqual(['A']);
    expect(detail.payableConsume.map((e) => e.name)).toEqual(['C', 'E']);
    expect([detail.payed.totalCost, detail.refunded.totalCost, detail.payable.totalCost]).toEqual([150, 100, 40]);
  });

  // The entry typed pkg feeds the init figures, and B, which has no type, the append ones. Fare,
  // reductions and tip stay out of the package sums but do count in totalCost. pctReduce adds
  // charge minus list price: (0.2 - 0.3) + (0.1 - 0.2) = -0.2.
  test('sums by entry kind, with figures an entry lacks adding nothing', () => {
    const entries: ConsumeRecord[] = [
      { consumeType: 'pkg', name: 'A', packageId: 'p1', pkgCost: 0.3, shouldPay: 0.2, shareBase: 0.1, time: 60 },
      { name: 'B', packageId: 'p2', pkgCost: 0.2, shouldPay: 0.1, time: 30, thirdPartyPay: true },
      { consumeType: '', name: 'C', packageId: '', shouldPay: 5, time: 15, couponsId: 'c1' },
      { consumeType: 'route', name: '双程车费', shouldPay: 0.1, pkgCost: 0.1, couponsId: 'c2' },
      { consumeType: 'reduce', shouldPay: -0.1 },
      { consumeType: 'reduce', shouldPay: -0.2 },
      { consumeType: 'tip', shouldPay: 3, pkgCost: 3, time: 5, couponsId: 'c3' },
    ];
    // Gives A the same coupon as C, so the expected list shows that a repeated id is kept once.
    entries[0]!.couponsId = 'c1';
    // An id on every entry puts them all in the paid list, and its index shows up again in
    // appendShareTxs.
    const list = frozen(entries.map((entry, i) => ({ ...entry, transactionId: `x${i}` })));
    const s = getConsumeDetail(list).payed;
    expect(s).toMatchObject({
      pkgPrice: 0.5,
      initPkgPrice: 0.3,
      appendPkgPrice: 0.2,
      pkgCost: 5.3,
      initPkgCost: 0.2,
      appendPkgCost: 5.1,
      initPkgShareBase: 0.1,
      appendPkgShareBase: 5.1,
      routeCost: 0.1,
      fixedReduce: -0.3,
      // C has no list price, so only A and B count.
      pctReduce: -0.2,
      reducedCost: -0.5,
      totalCost: 8.1,
      totalTime: 110,
      initPkgTime: 60,
      appendPkgTime: 45,
      packageIds: ['p1', 'p2'],
      packageIdStr: 'p1,p2',
      couponsIds: ['c1', 'c2', 'c3'],
      consumePkgName: 'A+B等1项',
    });
    // Neither entry has a shareBase, so the amounts expected here are their shouldPay.
    expect(s.appendShareTxs).toEqual([
      { shareBase: 0.1, txId: 'x1', name: 'B', thirdPartyPay: true },
      { shareBase: 5, txId: 'x2', name: 'C', thirdPartyPay: undefined },
    ]);
    expect(s.initPkgConsume.map((e) => e.name)).toEqual(['A']);
    expect(s.routeConsume).toHaveLength(1);
  });

  test('the reduction total is rounded once, from the exact parts', () => {
    const s = getConsumeDetail(
      frozen([
        { consumeType: 'reduce', shouldPay: -0.15 },
        { consumeType: 'pkg', pkgCost: 1, shouldPay: 0.85 },
      ]),
    ).payable;
    // Each part is -0.15 and shows as -0.2, but the total comes from the unrounded -0.3. Adding
    // the rounded parts would give -0.4.
    expect([s.fixedReduce, s.pctReduce, s.reducedCost]).toEqual([-0.2, -0.2, -0.3]);
  });

  // The first two names are joined and the rest only counted, so four packages read as two names
  // and 2 more. The fare entry in each list must not raise that count.
  test.each([
    [['A', 'B', 'C', 'D'], 'A+B等2项'],
    [['A', 'B', 'C'], 'A+B等1项'],
    [['A', 'B'], 'A+B'],
    [['A'], 'A'],
    [[], ''],
  ])('packages %p read as %p', (names, text) => {
    const list = frozen([...names.map((name) => ({ name })), { consumeType: 'route', name: '双程车费' }]);
    expect(getConsumeDetail(list).payable.consumePkgName).toBe(text);
  });

  describe('refund markers', () => {
    // The typed packages run one after another: first fills minutes 0 to 60, second 60 to 90. The
    // isPartialRefund already on first shows which markers overwrite an earlier mark.
    const list = frozen([
      { consumeType: 'pkg', name: 'first', time: 60, transactionId: 't', isPartialRefund: true },
      { consumeType: 'route', name: '双程车费', time: 0, transactionId: 't' },
      { consumeType: 'pkg', name: 'second', time: 30, transactionId: 't' },
      { name: 'untyped', time: 30, transactionId: 't' },
    ]);
    const payed = () => getConsumeDetail(list).payed;
    const marks = (entries: ConsumeRecord[]) => entries.map((e) => [e.name, e.isRefund, e.isPartialRefund]);

    // Each pair is isRefund, then isPartialRefund. A package not yet started is refunded in full,
    // one under way in part, and one finished not at all. At 70, first is over and second is 10
    // minutes in; at exactly 60, first already counts as finished. Fare and untyped entries get no
    // marks.
    test.each([
      [0, [true, false], [true, false]],
      [30, [true, true], [true, false]],
      [60, [false, false], [true, false]],
      [70, [false, false], [true, true]],
      [90, [false, false], [false, false]],
    ])('service stopped at minute %p', (at, first, second) => {
      expect(marks(payed().markServiceAsRefund(at))).toEqual([
        ['first', ...first],
        ['双程车费', undefined, undefined],
        ['second', ...second],
        ['untyped', undefined, undefined],
      ]);
    });

    test('everything, or every typed package, refunded', () => {
      expect(marks(payed().markAllAsRefund())).toEqual([
        ['first', true, false],
        ['双程车费', true, false],
        ['second', true, false],
        ['untyped', true, false],
      ]);
      // Unlike markAllAsRefund, this leaves isPartialRefund as it was, so first keeps its true.
      expect(marks(payed().markAllServiceAsRefund())).toEqual([
        ['first', true, true],
        ['双程车费', undefined, undefined],
        ['second', true, undefined],
        ['untyped', undefined, undefined],
      ]);
    });

    test('markers give new entries and leave the summary alone', () => {
      const summary = payed();
      const marked = summary.markAllAsRefund();
      // Changes a returned entry on purpose; neither the summary nor a second call may show the
      // new name.
      marked[0]!.name = 'changed';
      expect(summary.pkgConsume[0]!.name).toBe('first');
      expect(summary.markAllAsRefund()[0]!.name).toBe('first');
    });
  });

  test('entries handed out are copies of the input', () => {
    // Left unfrozen, so a shared entry would show up as a changed name in the input.
    const input: ConsumeRecord[] = [{ name: 'A', shouldPay: 1 }];
    const detail = getConsumeDetail(input);
    detail.payableConsume[0]!.name = 'changed';
    expect(input[0]!.name).toBe('A');
  });
});
