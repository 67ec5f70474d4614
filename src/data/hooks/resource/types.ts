import type { OperationResult, RequestResult } from '@/data/result';

/** An endpoint function of a record family, called as (params, body); it resolves a `RequestResult`. */
export type ResourceEndpoint = {
  call(params?: object | null, body?: unknown): Promise<RequestResult<unknown>>;
}['call'];

export interface ResourceEndpoints {
  query: ResourceEndpoint;
  get: ResourceEndpoint;
  create: ResourceEndpoint;
  update: ResourceEndpoint;
  remove: ResourceEndpoint;
}

/** Field name to 1 (ascending) or -1 (descending). */
export type ResourceSort = Record<string, 1 | -1>;

export interface ResourceListOptions {
  /** Read when a fetch starts: a changed filter takes effect at the next fetch without fetching by itself. */
  filter?: Record<string, unknown>;
  fields?: string[];
  sort?: ResourceSort;
  /** 10 when not given. */
  pageSize?: number;
  /** Whether the list is windowed; always when not given. */
  enablePage?: () => boolean;
  /** Read when a fetch starts; false makes the fetch yield an empty list without a call. */
  canRefresh?: () => boolean | undefined | void;
  /** Appended to the cache key: users with equal dependencies share one list, whatever their filters. */
  dependencies?: readonly unknown[];
  /** False keeps this user from fetching by itself on mount and when its dependencies change. */
  refreshOnMount?: boolean;
}

export interface ResourceListState<R, TRefresh = void> {
  loading: boolean;
  list: R[];
  refresh(): Promise<TRefresh>;
  /** Nothing when paging is off. */
  getNext(): Promise<OperationResult | undefined>;
  update(id: string, patch: Partial<R>): Promise<OperationResult>;
  create(record: Partial<R>): Promise<OperationResult>;
  remove(id: string): Promise<OperationResult>;
}

export interface ResourceItemState<R> {
  loading: boolean;
  /** The member's default record while the entry holds nothing. */
  data: R;
  update(patch: Partial<R>): Promise<OperationResult>;
  remove(): Promise<OperationResult>;
  refresh(): Promise<void>;
}

/** The argument of an item hook: the id under `K`, and what the member reads besides. */
export type ResourceItemArgs<K extends string> = { [P in K]: string } & {
  fields?: string[];
  canRefresh?: () => boolean | undefined | void;
  /** False keeps this user from fetching by itself on mount and when the id changes. */
  refreshOnMount?: boolean;
};
