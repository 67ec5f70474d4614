/*
 * Sorts the money entries of one order into paid, payable and refunded groups and sums each group.
 * getConsumeDetail copies the entries first, splitting an order stored as one combined entry, then
 * filters the copies by transaction id and flags and hands each group to summarise. The groups
 * overlap: refunded entries are picked out of the paid ones and stay in both. A summary also
 * carries functions that mark its own group for refund; they return new entries, so the sums
 * already taken do not change with them.
 */
import { sumYuan } from './decimal';

import type { businessApi } from '@/data/api';

/** What an entry of an order's money is; an entry without a type counts as a package. */
export type ConsumeType = businessApi.ConsumeType;
/** One money entry of an order. Amounts in yuan, times in minutes. */
export type ConsumeRecord = businessApi.ConsumeRecord;

export interface AppendShareTx {
  shareBase: number | undefined;
  txId: string | undefined;
  name: string | undefined;
  thirdPartyPay: unknown;
}

/**
 * The price figures add up the entries' pkgCost, while the cost figures add up shouldPay, so
 * pkgCost here is not the sum of the entry field of that name. A package with pkgCost 198 and
 * shouldPay 158 gives pkgPrice 198, pkgCost 158 and pctReduce -40.
 */
export interface ConsumeSummary {
  pkgConsume: ConsumeRecord[];
  routeConsume: ConsumeRecord[];
  initPkgConsume: ConsumeRecord[];
  appendPkgConsume: ConsumeRecord[];
  routeCost: number;
  pkgPrice: number;
  initPkgPrice: number;
  appendPkgPrice: number;
  pkgCost: number;
  initPkgCost: number;
  appendPkgCost: number;
  initPkgShareBase: number;
  appendShareTxs: AppendShareTx[];
  appendPkgShareBase: number;
  fixedReduce: number;
  pctReduce: number;
  reducedCost: number;
  totalCost: number;
  totalTime: number;
  initPkgTime: number;
  appendPkgTime: number;
  packageIds: string[];
  packageIdStr: string;
  couponsIds: string[];
  consumePkgName: string;
  /** Each gives a new list; the summarised one stays as it is. */
  markAllAsRefund: () => ConsumeRecord[];
  markServiceAsRefund: (minutes: number) => ConsumeRecord[];
  markAllServiceAsRefund: () => ConsumeRecord[];
}

/**
 * An unpaid entry that was cancelled is in none of the lists, while a paid one stays in
 * payedConsume even when cancelled.
 */
export interface ConsumeDetail {
  payedConsume: ConsumeRecord[];
  payableConsume: ConsumeRecord[];
  refundedConsume: ConsumeRecord[];
  payed: ConsumeSummary;
  payable: ConsumeSummary;
  refunded: ConsumeSummary;
}

const isPackage = (entry: ConsumeRecord) => !entry.consumeType || entry.consumeType === 'pkg';

/**
 * A missing or non-finite time counts as 0 minutes; a single NaN would otherwise spoil the group's
 * total and the running sums behind the refund windows.
 */
const timeOf = ({ time }: ConsumeRecord) => (typeof time === 'number' && Number.isFinite(time) ? time : 0);

const minutes = (list: readonly ConsumeRecord[]) => list.reduce((total, entry) => total + timeOf(entry), 0);

/**
 * A share base of 0 is kept, since only null or undefined falls back to shouldPay.
 */
const shareBaseOf = (entry: ConsumeRecord) => entry.shareBase ?? entry.shouldPay;

const present = (value: string | undefined): value is string => value != null && value !== '';

/** An order stored as one entry holding the fare and the coupon is split into package, fare and coupon entries. */
function splitOldEntry(list: readonly ConsumeRecord[]): ConsumeRecord[] {
  const [only] = list;
  if (list.length !== 1 || !only?.routeCost) return list.map((entry) => ({ ...entry }));
  // The coupon entry is not spread from the stored one, so the transaction id has to be handed on;
  // without it the coupon of a paid order would land among the payable entries.
  const paid = only.transactionId === undefined ? {} : { transactionId: only.transactionId };
  const coupon = only.couponsReduce ? -only.couponsReduce : 0;
  // With pkgCost 198, routeCost 30 and couponsReduce 20 the three entries cost 198, 30 and -20, in
  // total 208. The fare and the coupon get time 0 so that the order's minutes count once, on the
  // package.
  return [
    { ...only, consumeType: 'pkg', shouldPay: only.pkgCost ?? 0 },
    {
      ...only,
      consumeType: 'route',
      shouldPay: only.routeCost,
      pkgCost: only.routeCost,
      name: '双程车费',
      time: 0,
    },
    { consumeType: 'reduce', shouldPay: coupon, pkgCost: coupon, name: '优惠券', time: 0, ...paid },
  ];
}

function packageText(packages: readonly ConsumeRecord[]): string {
  const names = packages.map((entry) => entry.name ?? '');
  if (names.length < 2) return names[0] ?? '';
  const more = names.length - 2;
  return `${names[0]}+${names[1]}${more > 0 ? `等${more}项` : ''}`;
}

/**
 * Lays the entries end to end on a time line and marks what lies beyond `at` minutes. With
 * packages of 60 and 30 minutes and at = 70, the first is not refunded and the second, running
 * from 60 to 90, is refunded in part. At exactly 60 the second is refunded whole. Minutes of other
 * entry types still move the line on.
 */
function markServiceAsRefund(list: readonly ConsumeRecord[], at: number): ConsumeRecord[] {
  let start = 0;
  return list.map((entry) => {
    const end = start + timeOf(entry);
    const windowStart = start;
    start = end;
    if (entry.consumeType !== 'pkg') return { ...entry };
    const inside = at > windowStart && at < end;
    return { ...entry, isPartialRefund: inside, isRefund: inside || at <= windowStart };
  });
}

function summarise(list: readonly ConsumeRecord[]): ConsumeSummary {
  const pkgConsume = list.filter(isPackage);
  const routeConsume = list.filter((entry) => entry.consumeType === 'route');
  const reduceConsume = list.filter((entry) => entry.consumeType === 'reduce');
  const initPkgConsume = pkgConsume.slice(0, 1);
  const appendPkgConsume = pkgConsume.slice(1);
  const appendShareTxs = appendPkgConsume.map((entry) => ({
    shareBase: shareBaseOf(entry),
    txId: entry.transactionId,
    name: entry.name,
    thirdPartyPay: entry.thirdPartyPay,
  }));
  const shouldPay = (entries: readonly ConsumeRecord[]) => entries.map((entry) => entry.shouldPay);
  const pkgCost = (entries: readonly ConsumeRecord[]) => entries.map((entry) => entry.pkgCost);
  // An entry lacking either figure has no discount to speak of; it adds nothing rather than NaN.
  const discounts = pkgConsume.flatMap((entry) =>
    typeof entry.shouldPay === 'number' && typeof entry.pkgCost === 'number' ? [entry.shouldPay, -entry.pkgCost] : [],
  );
  const packageIds = pkgConsume.map((entry) => entry.packageId).filter(present);
  // Splitting a combined entry leaves the same couponsId on the package and the fare, so the set
  // keeps one coupon from being listed twice.
  const couponsIds = [...new Set(list.map((entry) => entry.couponsId).filter(present))];
  return {
    pkgConsume,
    routeConsume,
    initPkgConsume,
    appendPkgConsume,
    routeCost: sumYuan(shouldPay(routeConsume)),
    pkgPrice: sumYuan(pkgCost(pkgConsume)),
    initPkgPrice: sumYuan(pkgCost(initPkgConsume)),
    appendPkgPrice: sumYuan(pkgCost(appendPkgConsume)),
    pkgCost: sumYuan(shouldPay(pkgConsume)),
    initPkgCost: sumYuan(shouldPay(initPkgConsume)),
    appendPkgCost: sumYuan(shouldPay(appendPkgConsume)),
    initPkgShareBase: sumYuan(initPkgConsume.map(shareBaseOf)),
    appendShareTxs,
    appendPkgShareBase: sumYuan(appendShareTxs.map((tx) => tx.shareBase)),
    fixedReduce: sumYuan(shouldPay(reduceConsume)),
    pctReduce: sumYuan(discounts),
    // From the exact parts, so that rounding each first cannot shift the total.
    reducedCost: sumYuan([...shouldPay(reduceConsume), ...discounts]),
    totalCost: sumYuan(shouldPay(list)),
    totalTime: minutes(list),
    initPkgTime: minutes(initPkgConsume),
    appendPkgTime: minutes(appendPkgConsume),
    packageIds,
    packageIdStr: packageIds.join(','),
    couponsIds,
    consumePkgName: packageText(pkgConsume),
    markAllAsRefund: () => list.map((entry) => ({ ...entry, isRefund: true, isPartialRefund: false })),
    markServiceAsRefund: (at: number) => markServiceAsRefund(list, at),
    markAllServiceAsRefund: () =>
      list.map((entry) => (entry.consumeType === 'pkg' ? { ...entry, isRefund: true } : { ...entry })),
  };
}

/**
 * Which of an order's money entries are paid, still payable or refunded, with the sums of each. The list is
 * required (pass [] for a record without one); neither it nor its entries are changed.
 */
export function getConsumeDetail(list: readonly ConsumeRecord[]): ConsumeDetail {
  if (!Array.isArray(list)) throw new TypeError('getConsumeDetail: the money entries must be a list');
  const entries = splitOldEntry(list);
  const payedConsume = entries.filter((entry) => present(entry.transactionId));
  const refundedConsume = payedConsume.filter((entry) => entry.isRefund);
  const payableConsume = entries.filter((entry) => !entry.isCanceled && !present(entry.transactionId));
  return {
    payedConsume,
    payableConsume,
    refundedConsume,
    payed: summarise(payedConsume),
    payable: summarise(payableConsume),
    refunded: summarise(refundedConsume),
  };
}
