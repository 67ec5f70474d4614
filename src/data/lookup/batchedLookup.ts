import { businessClient, isRecord } from '@/data/request';
import type { RequestResult } from '@/data/result';

export interface LookupOptions {
  /** Skip the stored copy; the fresh answer is still stored. */
  notUseCache?: boolean;
}

export type ApiRecord = Record<string, unknown>;

export interface LookupKind<T extends object> {
  /** Name of the kind's entries in the business client's response cache. */
  cacheName: string;
  /** Given for the empty id without asking anyone; kinds without one look "" up like any id. */
  emptyRecord?: () => T;
  /** Whether a stored entry is good enough to answer with. */
  isUsable(entry: ApiRecord): boolean;
  /** One request for all ids of a batch; its `data` is expected to be a list of records. */
  request(ids: string[]): Promise<RequestResult<unknown>>;
  idOf(record: ApiRecord): unknown;
  /** What the waiters of the record's id are handed. */
  valueOf(record: ApiRecord): T;
}

export type Lookup<T> = (id: string, options?: LookupOptions) => Promise<T | null>;

const QUIET_PERIOD_MS = 100;

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * A lookup by id that folds every id asked for within one quiet period into a single request, answers from the
 * response cache where it can and never rejects.
 */
export function createBatchedLookup<T extends object>(kind: LookupKind<T>): Lookup<T> {
  const waiters = new Map<string, ((value: T | null) => void)[]>();
  // Ids whose batch is on its way: later lookups of them wait for that answer instead of asking again.
  const inFlight = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function readCache(id: string): Promise<T | null> {
    try {
      const entry = await businessClient.getCache<unknown>(kind.cacheName, id);
      return isRecord(entry) && kind.isUsable(entry) ? (entry as T) : null;
    } catch {
      return null;
    }
  }

  function answer(id: string, value: T | null) {
    const list = waiters.get(id) ?? [];
    waiters.delete(id);
    inFlight.delete(id);
    if (value) businessClient.setCache(kind.cacheName, id, value);
    for (const resolve of list) resolve(value);
  }

  async function sendBatch() {
    timer = undefined;
    const ids = [...waiters.keys()].filter((id) => !inFlight.has(id));
    if (ids.length === 0) return;
    for (const id of ids) inFlight.add(id);

    let records: ApiRecord[] = [];
    try {
      const result = await kind.request(ids);
      if (result.status === 1 && Array.isArray(result.data)) records = result.data.filter(isRecord);
    } catch {
      // Counts as a refused batch: every waiter gets null below.
    }

    const batch = new Set(ids);
    for (const record of records) {
      const id = idText(kind.idOf(record));
      if (id !== undefined && batch.has(id) && waiters.has(id)) answer(id, kind.valueOf(record));
    }
    for (const id of ids) {
      if (waiters.has(id)) answer(id, null);
    }
  }

  function wait(id: string): Promise<T | null> {
    return new Promise((resolve) => {
      const list = waiters.get(id);
      if (list) list.push(resolve);
      else waiters.set(id, [resolve]);
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => void sendBatch(), QUIET_PERIOD_MS);
    });
  }

  return async function lookup(id, options = {}) {
    if (id === '' && kind.emptyRecord) return kind.emptyRecord();
    if (!options.notUseCache) {
      const cached = await readCache(id);
      if (cached) return cached;
    }
    return wait(id);
  };
}
