import type { HttpMethod } from '@/data/http';
import type { RequestResult } from '@/data/result';

/** Lower case, as the endpoint tables write it. */
export type RequestMethod = HttpMethod;

/** An id the response cache files an answer under; an empty one (null, "", 0) means "do not cache". */
export type CacheId = string | number | null | undefined;

/** The cache functions handed to `onOk`. */
export interface CacheControls {
  setCache(key: string, id: string | number, data: unknown, expires?: number): void;
  clearCache(key: string, id: string | number): void;
}

export interface EndpointInput<TParams, TBody> {
  params: TParams | null | undefined;
  body: TBody | null | undefined;
}

/**
 * Options of one endpoint. `trans` reshapes a present, non-empty payload from `TRaw` to `TData`; `onOk` sees every
 * answer, whatever its status; `cache` files successful answers in the client's response cache.
 */
export interface RequestOptions<TData = unknown, TParams = Record<string, unknown>, TBody = unknown, TRaw = TData> {
  trans?: (data: TRaw) => TData;
  onOk?: (result: RequestResult<TData>, input: EndpointInput<TParams, TBody>, cache: CacheControls) => void;
  cache?: {
    key: string;
    idExtract: (params: TParams | null | undefined, body: TBody | null | undefined) => CacheId;
    /** Lifetime of a stored answer in milliseconds. */
    expires?: number;
  };
}

export type MockAnswer<TData, TParams, TBody> = (
  params: TParams | null | undefined,
  body: TBody | null | undefined,
) => TData;

/** An endpoint function: resolves a `RequestResult`; rejects only when its own `trans` or `onOk` throws. */
export type ApiEndpoint<TData = unknown, TParams = Record<string, unknown>, TBody = unknown> = ((
  params?: TParams | null,
  body?: TBody | null,
) => Promise<RequestResult<TData>>) & {
  /** From now on answer {status 1, httpCode 200, data: answer(params, body)} without sending anything. */
  mock(answer: MockAnswer<TData, TParams, TBody>): void;
};
