import { useMemo, useRef } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { isRecord } from '@/data/general';
import { success, type OperationResult } from '@/data/result';

import {
  CREATE_FAILED,
  NEXT_PAGE_FAILED,
  RefusedFetch,
  UPDATE_FAILED,
  asList,
  callEndpoint,
  failWith,
  idOf,
  noop,
} from './calls';
import type { ResourceEndpoints, ResourceListOptions, ResourceListState } from './types';

export interface PageWindow {
  start: number;
  end: number;
}

/** What a list user hands the frame on every render. */
export interface ListInput extends Omit<ResourceListOptions, 'pageSize'> {
  /** The first window; its size is the page size. */
  window: PageWindow;
}

export interface ListRules<TRefresh extends void | true = void> {
  /** The plural name: first element of the list entry's key. */
  key: string;
  idField: string;
  endpoints: Pick<ResourceEndpoints, 'query' | 'create' | 'update' | 'remove'>;
  /** Where `start` and `end` travel; the body unless told. */
  windowIn?: 'body' | 'params';
  /**
   * What a refused or skipped fetch yields: an empty list (the default), the list this user showed last, or a failed
   * fetch that the data cache retries while the list shown stays.
   */
  onRefused?: 'empty' | 'keep' | 'retry';
  /** Data-cache settings of the entry (retries). */
  cache?: SWRConfiguration;
  nextPage?: {
    /** A successful page resolves with the page as `data`. */
    withData?: boolean;
    /** A page shorter than the window marks the end; no further page is asked for until the next list fetch. */
    stopAtEnd?: boolean;
    /** The window moves only with a successful page, so a refused page is asked for again. */
    advanceOnSuccess?: boolean;
  };
  /** `start`: refresh starts the fetch and resolves true at once; otherwise it resolves once the fetch has ended. */
  refresh?: TRefresh extends true ? 'start' : 'wait';
  /**
   * After a successful update: merge and fetch the list again (the default), or only merge. `mergeFirst` merges
   * before asking the server and fetches the list once the server has answered, so a refused change is replaced by
   * the server's list and an accepted one is not overwritten by a list read before it landed.
   */
  update?: 'refetch' | 'merge' | 'mergeFirst';
}

const NO_RECORDS: never[] = [];

/** What one user of a list hook keeps for itself. */
interface UserState<R> {
  window: PageWindow;
  /** A short page was seen; cleared by every fresh list fetch. */
  atEnd: boolean;
  /** The list of the latest render. */
  shown: R[];
  /** A list fetch of this user's is on its way. */
  fetching: boolean;
}

/** Every list fetch starts again from the first window. */
function startOver<R>(user: UserState<R>, input: ListInput) {
  user.window = input.window;
  user.atEnd = false;
}

function queryOf(window: PageWindow | undefined, input: ListInput, windowIn: 'body' | 'params' | undefined) {
  const params: Record<string, unknown> = {};
  const body: Record<string, unknown> = {};
  if (window) Object.assign(windowIn === 'params' ? params : body, { start: window.start, end: window.end });
  if (input.filter !== undefined) body.filter = input.filter;
  if (input.fields !== undefined) body.fields = input.fields;
  if (input.sort !== undefined) body.sort = input.sort;
  return { params, body };
}

function mergeFirstMatch<R extends object>(
  list: R[] | undefined,
  idField: string,
  id: string,
  patch: Partial<R>,
): R[] | undefined {
  if (!list) return list;
  const at = list.findIndex((record) => idOf(record, idField) === id);
  if (at < 0) return list;
  return list.map((record, index) => (index === at ? { ...record, ...patch } : record));
}

/**
 * The list hook of a record family: one shared entry per key, a paging window per user, and create, update and
 * remove that change the shared list at once.
 */
export function useResourceList<R extends object, TRefresh extends void | true = void>(
  rules: ListRules<TRefresh>,
  input: ListInput,
): ResourceListState<R, TRefresh> {
  const latest = useRef(input);
  latest.current = input;
  const user = useRef<UserState<R>>({ window: input.window, atEnd: false, shown: NO_RECORDS, fetching: false });

  const fetchList = async (): Promise<R[]> => {
    startOver(user.current, latest.current);
    const now = latest.current;
    const refused = () => (rules.onRefused === 'keep' ? user.current.shown : []);
    if (now.canRefresh?.() === false) return refused();
    const windowed = now.enablePage ? now.enablePage() : true;
    const { params, body } = queryOf(windowed ? user.current.window : undefined, now, rules.windowIn);
    user.current.fetching = true;
    try {
      const result = await callEndpoint(rules.endpoints.query, params, body);
      if (result.status === 1) return asList<R>(result.data);
      if (rules.onRefused === 'retry') throw new RefusedFetch();
      return refused();
    } finally {
      user.current.fetching = false;
    }
  };

  const settings: SWRConfiguration<R[]> = { ...rules.cache };
  if (input.refreshOnMount !== undefined) settings.revalidateOnMount = input.refreshOnMount;
  if (input.refreshOnMount === false) {
    // With something to show and stale entries left alone, a new key is not fetched by itself either.
    settings.revalidateIfStale = false;
    settings.fallbackData = NO_RECORDS;
  }
  const { data, isValidating, mutate } = useSWR<R[]>([rules.key, ...(input.dependencies ?? [])], fetchList, settings);
  const list = data ?? NO_RECORDS;
  user.current.shown = list;
  const validating = useRef(isValidating);
  validating.current = isValidating;

  const operations = useMemo(() => {
    const { idField, endpoints } = rules;

    const mine = user.current;
    const startOverHere = () => startOver(mine, latest.current);

    const fetchAgain = () => {
      startOverHere();
      return mutate().then(noop, noop);
    };

    const getNext = async (): Promise<OperationResult | undefined> => {
      const now = latest.current;
      if (now.enablePage && !now.enablePage()) return undefined;
      // The list being fetched starts from the first window again and replaces what a page appended meanwhile: a
      // next page asked now would be lost, or its window skipped.
      if (mine.fetching || validating.current) return undefined;
      if (rules.nextPage?.stopAtEnd && mine.atEnd) return undefined;
      const size = now.window.end - now.window.start;
      const next = { start: mine.window.start + size, end: mine.window.end + size };
      if (!rules.nextPage?.advanceOnSuccess) mine.window = next;
      const { params, body } = queryOf(next, now, rules.windowIn);
      const result = await callEndpoint(endpoints.query, params, body);
      if (result.status !== 1) return failWith(result, NEXT_PAGE_FAILED);
      if (rules.nextPage?.advanceOnSuccess) mine.window = next;
      const page = asList<R>(result.data);
      if (rules.nextPage?.stopAtEnd && page.length < size) mine.atEnd = true;
      await mutate((current) => [...(current ?? []), ...page], { revalidate: false });
      return rules.nextPage?.withData ? success({ data: page }) : success();
    };

    const update = async (id: string, patch: Partial<R>): Promise<OperationResult> => {
      const merge = (current: R[] | undefined) => mergeFirstMatch(current, idField, id, patch);
      if (rules.update === 'mergeFirst') {
        await mutate(merge, { revalidate: false });
        const result = await callEndpoint(endpoints.update, { [idField]: id }, patch);
        void fetchAgain();
        return result.status === 1 ? success() : failWith(result, UPDATE_FAILED);
      }
      const result = await callEndpoint(endpoints.update, { [idField]: id }, patch);
      if (result.status !== 1) return failWith(result, UPDATE_FAILED);
      const refetch = rules.update !== 'merge';
      if (refetch) startOverHere();
      await mutate(merge, { revalidate: refetch });
      return success();
    };

    const create = async (record: Partial<R>): Promise<OperationResult> => {
      const result = await callEndpoint(endpoints.create, {}, { ...record });
      if (result.status !== 1) return failWith(result, CREATE_FAILED);
      const stored = result.data;
      startOverHere();
      // An answer without the stored record adds nothing; the fetch that follows brings it.
      await mutate((current) => (isRecord(stored) ? [stored as R, ...(current ?? [])] : current));
      return success();
    };

    const remove = async (id: string): Promise<OperationResult> => {
      const result = await callEndpoint(endpoints.remove, { [idField]: id }, {});
      if (result.status !== 1) return failWith(result, UPDATE_FAILED);
      startOverHere();
      await mutate((current) => current?.filter((record) => idOf(record, idField) !== id));
      return success();
    };

    const refresh =
      rules.refresh === 'start'
        ? () => {
            void fetchAgain();
            return Promise.resolve(true);
          }
        : fetchAgain;

    return { getNext, update, create, remove, refresh: refresh as () => Promise<TRefresh> };
  }, [mutate, rules]);

  return { loading: isValidating, list, ...operations };
}
