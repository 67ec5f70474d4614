export { getOrderDetailPage, MINI_APP_ENTRY_URL } from './links';
export {
  getCouponsPriceReduce,
  getCouponsStatus,
  getMaxCoupons,
  isCouponsRefused,
  type Coupon,
  type CouponContext,
  type CouponStatus,
  type MaxCoupons,
} from './coupons';
export { filterList, type FilterListEntry, type FilterListKey } from './filterList';
export {
  DEFAULT_IMG,
  mngRoleMap,
  PKG_GROUPS,
  PKG_IMGS_CLIENT,
  PKG_IMGS_DISABLE,
  PKG_IMGS_HELPER,
  type PkgGroup,
} from './tables';
