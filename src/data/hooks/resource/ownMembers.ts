
/*
 * Binds five record families (comments, reports, orders, packages, favourites lists) to the shared
 * list and item hooks. At load, each family gets its endpoints from `businessApi`, one set of list
 * rules and one of item rules; the exported hooks add only the caller's options and a first
 * window. The rules stay module constants because the shared hooks memoize their operations on the
 * identity of `rules`, so an object built per render would yield new operations each time. A
 * family's list and item entries have separate cache keys, so a change made through one does not
 * reach the other.
 */
import { businessApi } from '@/data/api';
import { retryEvery } from '@/data/hooks/request';

import { familyEndpoints } from './endpoints';
import { useResourceItem, type ItemRules } from './item';
import { useResourceList, type ListRules, type PageWindow } from './list';
import {
  defaultOrder,
  defaultPackage,
  defaultReport,
  defaultUserFavList,
  type CommentRecord,
  type OrderRecord,
  type PackageRecord,
  type ReportRecord,
  type UserFavListRecord,
} from './ownRecords';
import type { ResourceItemArgs, ResourceItemState, ResourceListOptions, ResourceListState } from './types';

/**
 * Shared by several hooks and used as the paging start point, so it must not be mutated. `getNext`
 * builds a new window from it: 0–10, then 10–20.
 */
const TEN_ROWS: PageWindow = { start: 0, end: 10 };
const FIFTEEN_ROWS: PageWindow = { start: 0, end: 15 };

const PACKAGE_RETRIES = 10;
const PACKAGE_RETRY_INTERVAL_MS = 3000;
const ORDER_RETRIES = 5;

type ItemArgs<K extends string> = { [P in K]: string } & { fields?: string[] };

// ---- comments ----

const defaultComment: CommentRecord = {
  commentId: '',
  createrId: '',
  targetId: '',
  rating: 0,
  content: '',
  packageName: '',
  createdTime: 0,
  isShow: false,
  images: [],
  thumb: 0,
  isAnonymous: true,
  orderId: '',
  tags: [],
};

/**
 * The names are looked up as the module loads (`queryComments`, `getComment` and so on); a name
 * absent from the table throws on import, not on first use.
 */
const commentEndpoints = familyEndpoints('Comment', businessApi);
/**
 * Without `onRefused`, a refused fetch replaces the list with an empty one. The window moves
 * before a next page is answered, so after a refused 10–20 the following call asks for 20–30.
 */
const commentList: ListRules = {
  key: 'Comments',
  idField: 'commentId',
  endpoints: commentEndpoints,
  nextPage: { withData: true },
};
const commentItem: ItemRules<CommentRecord> = {
  key: 'Comment',
  idField: 'commentId',
  endpoints: commentEndpoints,
  defaultRecord: defaultComment,
};

export type CommentListOptions = Pick<
  ResourceListOptions,
  'filter' | 'fields' | 'sort' | 'canRefresh' | 'dependencies' | 'refreshOnMount'
>;

/** Always paged by 10; a next page resolves with its records as `data`. */
export function useComments(options: CommentListOptions = {}): ResourceListState<CommentRecord> {
  // The cache key holds only `Comments` and the dependencies. A filter or sort that varies must
  // also appear in `dependencies`; otherwise its change triggers no fetch and differently filtered
  // users share one entry.
  const { filter, fields, sort, canRefresh, dependencies, refreshOnMount } = options;
  return useResourceList<CommentRecord>(commentList, {
    filter,
    fields,
    sort,
    canRefresh,
    dependencies,
    refreshOnMount,
    window: TEN_ROWS,
  });
}

export function useComment({ commentId, fields }: ItemArgs<'commentId'>): ResourceItemState<CommentRecord> {
  return useResourceItem(commentItem, { id: commentId, fields });
}

// ---- complaint reports ----

const reportEndpoints = familyEndpoints('Report', businessApi);
const reportList: ListRules = {
  key: 'Reports',
  idField: 'reportId',
  endpoints: reportEndpoints,
  nextPage: { withData: true },
};
/**
 * A refused report is cached as `defaultReport`, which carries a status but an empty `reportId`;
 * the empty id tells it from a stored one.
 */
const reportItem: ItemRules<ReportRecord> = {
  key: 'Report',
  idField: 'reportId',
  endpoints: reportEndpoints,
  defaultRecord: defaultReport,
};

export type ReportListOptions = CommentListOptions;

/** Always paged by 10; a next page resolves with its records as `data`. */
export function useReports(options: ReportListOptions = {}): ResourceListState<ReportRecord> {
  const { filter, fields, sort, canRefresh, dependencies, refreshOnMount } = options;
  return useResourceList<ReportRecord>(reportList, {
    filter,
    fields,
    sort,
    canRefresh,
    dependencies,
    refreshOnMount,
    window: TEN_ROWS,
  });
}

/**
 * When `canRefresh` returns false, the fetch still resolves, with the default report, and that
 * becomes the entry for this id.
 */
export function useReport(args: ResourceItemArgs<'reportId'>): ResourceItemState<ReportRecord> {
  const { reportId, fields, canRefresh, refreshOnMount } = args;
  return useResourceItem(reportItem, { id: reportId, fields, canRefresh, refreshOnMount });
}

// ---- orders ----

const orderEndpoints = familyEndpoints('Order', businessApi);
/**
 * Only a next page can mark the end: 7 rows out of 10 stop the paging, while exactly 10 allow one
 * more request. A short first list does not count.
 */
const orderList: ListRules<true> = {
  key: 'Orders',
  idField: 'orderId',
  endpoints: orderEndpoints,
  nextPage: { stopAtEnd: true },
  refresh: 'start',
};
/**
 * `retry` makes a refusal throw, which the cache needs in order to retry; a returned default would
 * count as a successful fetch.
 */
const orderItem: ItemRules<OrderRecord> = {
  key: 'Order',
  idField: 'orderId',
  endpoints: orderEndpoints,
  defaultRecord: defaultOrder,
  onRefused: 'retry',
  cache: { shouldRetryOnError: true, errorRetryCount: ORDER_RETRIES },
};

export type OrderListOptions = Omit<ResourceListOptions, 'pageSize'>;

/**
 * Paged by 10 while `enablePage` allows; a short page ends the paging until the next list fetch. `refresh` resolves
 * true at once and keeps the list shown until the new one arrives.
 */
export function useOrders(options: OrderListOptions = {}): ResourceListState<OrderRecord, true> {
  const { filter, fields, sort, enablePage, canRefresh, dependencies = [], refreshOnMount } = options;
  return useResourceList<OrderRecord, true>(orderList, {
    filter,
    fields,
    sort,
    enablePage,
    canRefresh,
    dependencies,
    refreshOnMount,
    window: TEN_ROWS,
  });
}

/** A refused answer is retried by the data cache; `defaultOrder` only stands in while no record is held. */
export function useOrder({ orderId, fields }: ItemArgs<'orderId'>): ResourceItemState<OrderRecord> {
  return useResourceItem(orderItem, { id: orderId, fields, refreshOnMount: true });
}

// ---- packages ----


const packageEndpoints = familyEndpoints('Package', businessApi);
/**
 * `start` and `end` travel in the params while filter and fields stay in the body. Merging only on
 * update also keeps pages already appended, since a refetch would start again from 0–15.
 */
const packageList: ListRules = {
  key: 'Packages',
  idField: 'packageId',
  endpoints: packageEndpoints,
  windowIn: 'params',
  onRefused: 'retry',
  cache: { shouldRetryOnError: true, onErrorRetry: retryEvery(PACKAGE_RETRY_INTERVAL_MS, PACKAGE_RETRIES) },
  update: 'merge',
};
/**
 * Unlike the list, a refused single package is not retried; it settles on `defaultPackage`.
 */
const packageItem: ItemRules<PackageRecord> = {
  key: 'Package',
  idField: 'packageId',
  endpoints: packageEndpoints,
  defaultRecord: defaultPackage,
};

export type PackageListOptions = Pick<ResourceListOptions, 'filter' | 'fields' | 'dependencies'>;

/**
 * Paged by 15 in the query string. A refused list is retried by the data cache while the list shown stays; an
 * update merges without fetching the list again.
 */
export function usePackages(options: PackageListOptions = {}): ResourceListState<PackageRecord> {
  const { filter, fields, dependencies } = options;
  return useResourceList<PackageRecord>(packageList, { filter, fields, dependencies, window: FIFTEEN_ROWS });
}

export function usePackage({ packageId, fields }: ItemArgs<'packageId'>): ResourceItemState<PackageRecord> {
  return useResourceItem(packageItem, { id: packageId, fields });
}

// ---- favourites lists, addressed by their user ----

const favEndpoints = familyEndpoints('UserFavList', businessApi);
/**
 * Records are matched by `userId`, so `update` and `remove` take a user id, not a `userFavListId`.
 * The refetch follows an accepted and a refused update alike, so the early merge lasts only until
 * that fetch lands.
 */
const favList: ListRules = {
  key: 'UserFavLists',
  idField: 'userId',
  endpoints: favEndpoints,
  update: 'mergeFirst',
};
const favItem: ItemRules<UserFavListRecord> = {
  key: 'UserFavList',
  idField: 'userId',
  endpoints: favEndpoints,
  defaultRecord: defaultUserFavList,
};

export type UserFavListOptions = Pick<
  ResourceListOptions,
  'filter' | 'fields' | 'canRefresh' | 'dependencies' | 'refreshOnMount'
>;

/** Always paged by 10, without a sort; an update shows its merge before the server answers and keeps it on refusal. */
export function useUserFavLists(options: UserFavListOptions = {}): ResourceListState<UserFavListRecord> {
  const { filter, fields, canRefresh, dependencies, refreshOnMount } = options;
  return useResourceList<UserFavListRecord>(favList, {
    filter,
    fields,
    canRefresh,
    dependencies,
    refreshOnMount,
    window: TEN_ROWS,
  });
}

/**
 * With `refreshOnMount` false and nothing cached, the empty default shows until `refresh` or
 * another fetch fills the entry.
 */
export function useUserFavList(args: ResourceItemArgs<'userId'>): ResourceItemState<UserFavListRecord> {
  const { userId, fields, canRefresh, refreshOnMount } = args;
  return useResourceItem(favItem, { id: userId, fields, canRefresh, refreshOnMount });
}
