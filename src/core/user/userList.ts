/*
 * Gives screens two ways to hold user records fetched from the business API. `useUserList` keeps
 * its rows in component state and edits them in place after a create or update, without asking
 * again. `useUsers` keeps its rows in the SWR cache and adds one window of rows at a time. Both
 * write the newest options to a ref on each render, so their callbacks stay stable and still read
 * the current filter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import useSWR from 'swr';

import type { UserRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { fail, success, type OperationResult } from '@/data/result';

type Filter = Record<string, unknown>;

/**
 * An answer that is not an array counts as no rows; the rows themselves are not checked.
 */
const rowsOf = (data: unknown): UserRecord[] => (Array.isArray(data) ? (data as UserRecord[]) : []);

export interface UserListOptions {
  filter?: Filter;
  fields?: string[];
  onFail?: (message: string | undefined) => void;
}

export interface UserListState {
  users: UserRecord[];
  query(params?: Filter): Promise<OperationResult<UserRecord[]>>;
  addUser(record: UserRecord): Promise<OperationResult<UserRecord>>;
  update(userId: string, patch: Partial<UserRecord>): Promise<OperationResult>;
}

/** A list of users held by the calling screen, loaded once when it mounts. */
export function useUserList(options: UserListOptions = {}): UserListState {
  const [users, setUsers] = useState<UserRecord[]>([]);
  const latest = useRef(options);
  latest.current = options;

  const query = useCallback(async (params: Filter = {}) => {
    // Read at call time, so a changed filter applies from the next query but does not start one.
    const { filter, fields } = latest.current;
    // `filter` is spread last and wins over a param of the same name.
    const result = await withApi(({ businessApi }) =>
      businessApi.queryMultiUser({ ...params, ...filter, ...(fields ? { fields } : {}) }),
    );
    // The rows on show stay as they were; only the returned result carries the empty list.
    if (result.status !== 1) return fail<UserRecord[]>({ message: result.message ?? '获取失败', data: [] });
    const rows = rowsOf(result.data);
    setUsers(rows);
    return success({ data: rows });
  }, []);

  const addUser = useCallback(async (record: UserRecord) => {
    const result = await withApi(({ businessApi }) => businessApi.createUser({}, record));
    if (result.status !== 1) return fail<UserRecord>(result.message ?? '创建失败');
    const created = result.data;
    // Without a record in the answer the call still succeeds, but the list gains no row.
    if (created) setUsers((current) => [created, ...current]);
    return success({ data: created });
  }, []);

  const update = useCallback(async (userId: string, patch: Partial<UserRecord>) => {
    const result = await withApi(({ businessApi }) => businessApi.updateUserInfoById({ userId }, patch));
    if (result.status !== 1) return fail(result.message ?? '操作失败');
    // Merges the patch that was sent, not the server's answer; a user outside the list changes no
    // row.
    setUsers((current) => current.map((user) => (user.userId === userId ? { ...user, ...patch } : user)));
    return success();
  }, []);

  useEffect(() => {
    void query(latest.current.filter ?? {}).then((result) => {
      // Only the load on mount reports through `onFail`; later callers of `query` get the failure
      // as its result.
      if (!result.success) latest.current.onFail?.(result.message);
    });
  }, [query]);

  return { users, query, addUser, update };
}

export interface UsersOptions {
  filter?: Filter;
  fields?: string[];
  sort?: Record<string, 1 | -1>;
  pageSize?: number;
  /**
   * When this returns false, the query goes out without a window and `getNext` does nothing.
   */
  enablePage?: () => boolean;
  /**
   * Only an explicit false holds back the request; undefined lets it go.
   */
  canRefresh?: () => boolean | undefined;
  /**
   * Part of the SWR key, so a changed value selects another cached list.
   */
  dependencies?: readonly unknown[];
  refreshOnMount?: boolean;
}

export interface UsersState {
  loading: boolean;
  list: UserRecord[];
  refresh(): Promise<unknown>;
  getNext(): Promise<OperationResult | undefined>;
}

/** A paged list of users over the users' query, shared by every caller with the same dependencies. */
export function useUsers(options: UsersOptions = { refreshOnMount: true, pageSize: 10 }): UsersState {
  const pageSize = options.pageSize ?? 10;
  const latest = useRef(options);
  latest.current = options;
  const windowRef = useRef({ start: 0, end: pageSize });

  const queryWindow = useCallback((window: { start: number; end: number }) => {
    const { filter, fields, sort, enablePage } = latest.current;
    const paged = enablePage ? enablePage() : true;
    return withApi(({ businessApi }) =>
      businessApi.queryUsers(
        {},
        {
          ...(paged ? window : {}),
          ...(filter ? { filter } : {}),
          ...(fields ? { fields } : {}),
          ...(sort ? { sort } : {}),
        },
      ),
    );
  }, []);

  const { data, isValidating, mutate } = useSWR<UserRecord[]>(
    ['VoraUsers', ...(options.dependencies ?? [])],
    async () => {
      // A reload starts over at the first window, so rows added by `getNext` have to be fetched
      // again.
      windowRef.current = { start: 0, end: pageSize };
      if (latest.current.canRefresh?.() === false) return [];
      const result = await queryWindow(windowRef.current);
      return result.status === 1 ? rowsOf(result.data) : [];
    },
    { revalidateOnMount: options.refreshOnMount !== false },
  );

  const refresh = useCallback(() => mutate(), [mutate]);

  const getNext = useCallback(async (): Promise<OperationResult | undefined> => {
    const { enablePage } = latest.current;
    if (enablePage && !enablePage()) return undefined;
    // Both ends move by one page: with a page size of 10, 0 to 10 becomes 10 to 20.
    const next = { start: windowRef.current.start + pageSize, end: windowRef.current.end + pageSize };
    windowRef.current = next;
    const result = await queryWindow(next);
    if (result.status !== 1) return fail(result.message ?? '获取失败');
    const rows = rowsOf(result.data);
    // A revalidation here would run the fetcher, which resets the window and replaces the joined
    // list with the first page.
    await mutate((current) => [...(current ?? []), ...rows], { revalidate: false });
    return success();
  }, [mutate, pageSize, queryWindow]);

  return { loading: isValidating, list: data ?? [], refresh, getNext };
}
