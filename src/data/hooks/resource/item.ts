import { useMemo, useRef } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { isRecord } from '@/data/general';
import { success, type OperationResult } from '@/data/result';

import { RefusedFetch, UPDATE_FAILED, callEndpoint, failWith, noop } from './calls';
import type { ResourceEndpoints, ResourceItemState } from './types';

/** What an item user hands the frame on every render. */
export interface ItemInput {
  id: string | undefined;
  fields?: string[];
  canRefresh?: () => boolean | undefined | void;
  /** False keeps this user from fetching by itself on mount and when the id changes. */
  refreshOnMount?: boolean;
  /** Handed to the data cache as it stands (its own meaning: only the first mount is affected). */
  revalidateOnMount?: boolean;
}

export interface ItemRules<R> {
  /** The singular name: first element of the item entry's key. */
  key: string;
  idField: string;
  endpoints: Pick<ResourceEndpoints, 'get' | 'update' | 'remove'>;
  defaultRecord: R;
  /** A refused fetch caches the default record, or (`retry`) fails so that the data cache retries it. */
  onRefused?: 'default' | 'retry';
  /** An empty id yields the default record without a call. */
  skipEmptyId?: boolean;
  cache?: SWRConfiguration;
}

/** The item hook of a record family: one shared entry per id, its default record while the entry holds nothing. */
export function useResourceItem<R extends object>(rules: ItemRules<R>, input: ItemInput): ResourceItemState<R> {
  const latest = useRef(input);
  latest.current = input;

  const fetchItem = async (): Promise<R | undefined> => {
    const { id, fields, canRefresh } = latest.current;
    if (rules.skipEmptyId && !id) return rules.defaultRecord;
    if (canRefresh?.() === false) return rules.defaultRecord;
    const params: Record<string, unknown> = { [rules.idField]: id };
    if (fields !== undefined) params.fields = fields;
    const result = await callEndpoint(rules.endpoints.get, params, {});
    if (result.status === 1) return isRecord(result.data) ? (result.data as R) : undefined;
    if (rules.onRefused === 'retry') throw new RefusedFetch();
    return rules.defaultRecord;
  };

  const settings: SWRConfiguration<R | undefined> = { ...rules.cache };
  if (input.revalidateOnMount !== undefined) settings.revalidateOnMount = input.revalidateOnMount;
  if (input.refreshOnMount !== undefined) settings.revalidateOnMount = input.refreshOnMount;
  if (input.refreshOnMount === false) {
    // With something to show and stale entries left alone, a new id is not fetched by itself either.
    settings.revalidateIfStale = false;
    settings.fallbackData = rules.defaultRecord;
  }
  const { data, isValidating, mutate } = useSWR<R | undefined>([rules.key, input.id], fetchItem, settings);

  const operations = useMemo(() => {
    const { idField, endpoints, defaultRecord } = rules;
    const address = () => ({ [idField]: latest.current.id });

    const update = async (patch: Partial<R>): Promise<OperationResult> => {
      const result = await callEndpoint(endpoints.update, address(), patch);
      if (result.status !== 1) return failWith(result, UPDATE_FAILED);
      await mutate((current) => ({ ...(current ?? defaultRecord), ...patch }));
      return success();
    };

    const remove = async (): Promise<OperationResult> => {
      const result = await callEndpoint(endpoints.remove, address(), {});
      return result.status === 1 ? success() : failWith(result, UPDATE_FAILED);
    };

    const refresh = () => mutate().then(noop, noop);

    return { update, remove, refresh };
  }, [mutate, rules]);

  return { loading: isValidating, data: data ?? rules.defaultRecord, ...operations };
}
