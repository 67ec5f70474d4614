import { createKeyValueStore, type KeyValueStore, type StringBackend } from '@/data/storage';
import type { RequestResult } from '@/data/result';
import type { HttpClient } from '@/data/http';

import type { ApiEndpoint, CacheControls, CacheId, MockAnswer, RequestMethod, RequestOptions } from './types';

export const UNBOUND_MESSAGE = '请求初始化出错';

const DEFAULT_CACHE_LIFETIME_MS = 3600;
const RESPONSE_CACHE_CAPACITY = 2000;

interface CacheEntry {
  data: unknown;
  /** Milliseconds since the epoch after which the entry is gone; null: never. */
  expiresAt: number | null;
}

function isCacheEntry(value: unknown): value is CacheEntry {
  return typeof value === 'object' && value !== null && 'data' in value && 'expiresAt' in value;
}

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '' || value === false;

const isId = (id: CacheId): id is string | number => !isEmpty(id);

export interface RequestUtil extends CacheControls {
  request<TData = unknown, TParams extends object = Record<string, unknown>, TBody = unknown, TRaw = TData>(
    path: string,
    method: RequestMethod,
    options?: RequestOptions<TData, TParams, TBody, TRaw>,
  ): ApiEndpoint<TData, TParams, TBody>;
  /** Creates the response cache over the given persistent string storage; the device's storage when none is given. */
  initCache(backend?: StringBackend): void;
  /** The entry of key and id; null when missing, expired, unreadable or when the cache is not set up. */
  getCache<T = unknown>(key: string, id: string | number): Promise<T | null>;
  /** Empties the whole response cache, on the device and in memory; false when that failed. */
  clearAllCache(): Promise<boolean>;
}

/**
 * Makes an API client. The HTTP client and the base URL are read through the getters at each call, so a later
 * binding or base-URL change reaches every endpoint declared before it.
 */
export function createRequestUtil(
  clientGetter: () => HttpClient | undefined,
  baseUrlGetter: () => string,
): RequestUtil {
  let cacheStore: KeyValueStore | undefined;
  const entryName = (key: string, id: string | number) => `${key}:${id}`;

  async function getCache<T = unknown>(key: string, id: string | number): Promise<T | null> {
    if (!cacheStore) return null;
    const name = entryName(key, id);
    const entry = await cacheStore.get<unknown>(name);
    if (!isCacheEntry(entry)) return null;
    if (entry.expiresAt !== null && Date.now() >= entry.expiresAt) {
      void cacheStore.remove(name);
      return null;
    }
    return entry.data as T;
  }

  function setCache(key: string, id: string | number, data: unknown, expires?: number): void {
    if (!cacheStore) return;
    const entry: CacheEntry = { data, expiresAt: expires === undefined ? null : Date.now() + expires };
    void cacheStore.set(entryName(key, id), entry);
  }

  function clearCache(key: string, id: string | number): void {
    if (!cacheStore) return;
    void cacheStore.remove(entryName(key, id));
  }

  function initCache(backend?: StringBackend): void {
    cacheStore = createKeyValueStore('responseCache', { capacity: RESPONSE_CACHE_CAPACITY, backend });
  }

  async function clearAllCache(): Promise<boolean> {
    return cacheStore ? cacheStore.clear() : true;
  }

  const cacheControls: CacheControls = { setCache, clearCache };

  function request<TData = unknown, TParams extends object = Record<string, unknown>, TBody = unknown, TRaw = TData>(
    path: string,
    method: RequestMethod,
    options: RequestOptions<TData, TParams, TBody, TRaw> = {},
  ): ApiEndpoint<TData, TParams, TBody> {
    let mockAnswer: MockAnswer<TData, TParams, TBody> | undefined;

    async function call(
      params: TParams | null | undefined,
      body: TBody | null | undefined,
    ): Promise<RequestResult<TData>> {
      const client = clientGetter();
      if (!client) return { status: 0, message: UNBOUND_MESSAGE };
      const answer = await client(`${baseUrlGetter()}${path}`, params ?? undefined, body ?? undefined, method);
      let result: RequestResult<TData>;
      if (options.trans && !isEmpty(answer.data)) {
        result = { ...answer, data: options.trans(answer.data as TRaw) };
      } else {
        result = answer as RequestResult<TData>;
      }
      options.onOk?.(result, { params, body }, cacheControls);
      return result;
    }

    async function endpoint(params?: TParams | null, body?: TBody | null): Promise<RequestResult<TData>> {
      if (mockAnswer) return { status: 1, httpCode: 200, data: mockAnswer(params, body) };
      const cache = options.cache;
      if (!cache) return call(params, body);

      const id = cache.idExtract(params, body);
      if (!isId(id)) return call(params, body);
      const stored = await getCache<RequestResult<TData>>(cache.key, id);
      if (stored) return stored;
      const result = await call(params, body);
      // A stored failure would answer for ever: only successes are kept.
      if (result.status === 1) setCache(cache.key, id, result, cache.expires ?? DEFAULT_CACHE_LIFETIME_MS);
      return result;
    }

    return Object.assign(endpoint, {
      mock(answer: MockAnswer<TData, TParams, TBody>) {
        mockAnswer = answer;
      },
    });
  }

  return { request, initCache, getCache, setCache, clearCache, clearAllCache };
}
