import { multiplyYuan, sumYuan } from '@/app/utils/money';

/** A coupon as these rules read it. */
export interface Coupon {
  /** Milliseconds after which it has expired; none never expires. */
  deadline?: number | null;
  /** The package ids it is good for; empty means any package. */
  packages?: readonly string[] | null;
  /** Least package price in yuan; none or 0 means any price. */
  minPrice?: number | null;
  /** The technicians it is good for; none or empty means any. */
  staffIds?: readonly string[] | null;
  used?: boolean;
  /** "percent" takes a share of the price off; anything else a fixed amount. */
  couponsType?: string;
  /** The share taken off for "percent" (0.2 takes off a fifth), else the yuan taken off. */
  amount?: number;
  name?: string;
}

/** What a coupon is tested against. */
export interface CouponContext {
  packageIds: readonly string[];
  /** Yuan. */
  price: number;
  staffId: string;
}

export type CouponStatus = '已使用' | '已过期' | '可使用';

export interface MaxCoupons {
  coupons: Coupon;
  maxReduce: number;
  description: string;
}

class UnreadableCoupon extends Error {}

function read<T>(value: T | undefined | null, ok: (v: T) => boolean): T {
  if (value == null || !ok(value)) throw new UnreadableCoupon();
  return value;
}

const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const expired = (coupon: Coupon) => !!coupon.deadline && coupon.deadline < Date.now();

function refusalOf(coupon: Coupon, context: CouponContext | undefined): string | null {
  if (expired(coupon)) return '当前优惠券已经过期';
  if (context) {
    const packages = read(coupon.packages, isList);
    if (packages.length > 0 && read(context.packageIds, isList).some((id) => !packages.includes(id))) {
      return '当前优惠券不能用于该套餐';
    }
    // Without a price the least price cannot be checked; the coupon is not let through on a guess.
    if (coupon.minPrice && read(context.price, isNumber) < coupon.minPrice) {
      return `当前优惠券仅用于${coupon.minPrice}元以上套餐，换个套餐立享优惠哦`;
    }
    const staffIds = coupon.staffIds == null ? [] : read(coupon.staffIds, isList);
    if (staffIds.length > 0 && !staffIds.includes(context.staffId)) return '当前优惠券不能用于该技师';
  }
  if (coupon.used) return '当前优惠券已经被使用';
  return null;
}

/** The first reason a coupon of the list cannot be used, or null when all can. */
export function isCouponsRefused(coupons: readonly Coupon[], context?: CouponContext): string | null {
  try {
    for (const coupon of coupons) {
      const refusal = refusalOf(read(coupon, (c) => typeof c === 'object'), context);
      if (refusal) return refusal;
    }
    return null;
  } catch {
    return '优惠券不可用';
  }
}

export function getCouponsStatus(coupon: Coupon): CouponStatus {
  if (coupon.used) return '已使用';
  if (expired(coupon)) return '已过期';
  return '可使用';
}

function reductionOf(coupon: Coupon, price: number): number {
  const amount = read(coupon.amount, isNumber);
  return coupon.couponsType === 'percent' ? multiplyYuan(amount, read(price, isNumber), 0) : amount;
}

/** The yuan the coupons take off a price together: a share rounded to whole yuan, a fixed amount as it is. */
export function getCouponsPriceReduce(coupons: readonly Coupon[], price: number): number {
  try {
    const reductions = coupons.map((coupon) => reductionOf(coupon, price));
    return sumYuan(reductions, 2);
  } catch {
    return 0;
  }
}

function offerOf(coupon: Coupon): string {
  const amount = read(coupon.amount, isNumber);
  if (coupon.couponsType !== 'percent') return `${amount}元`;
  // "N折" is what is left to pay in tenths of the price: 0.15 off reads 8.5折.
  return `${sumYuan([10, -multiplyYuan(10, amount, 2)], 1)}折`;
}

/** The coupon taking most off any of the packages, with what it takes off and its offer text. */
export function getMaxCoupons(
  coupons: readonly Coupon[],
  packages: readonly { price: number }[],
): MaxCoupons | undefined {
  try {
    let best: MaxCoupons | undefined;
    for (const coupon of coupons) {
      const reductions = packages.map((pkg) => getCouponsPriceReduce([coupon], pkg.price));
      const maxReduce = reductions.length > 0 ? Math.max(...reductions) : 0;
      if (!best || maxReduce > best.maxReduce) best = { coupons: coupon, maxReduce, description: '' };
    }
    if (!best) return undefined;
    return { ...best, description: `您有${offerOf(best.coupons)}${best.coupons.name ?? ''}可用` };
  } catch {
    return undefined;
  }
}
