import type { ApiEndpoint, RequestMethod, RequestOptions } from '@/data/request';

/** A query record: each value becomes one query key (a list repeats the key). */
export type QueryParams = Record<string, unknown>;
/** What callers send where a row takes no query or no body: `{}`, null or nothing. */
export type EmptyParams = Record<string, never>;
export type EmptyBody = Record<string, never>;

/** The part of an API client that declares endpoints. */
export interface EndpointClient {
  request<TData = unknown, TParams extends object = QueryParams, TBody = unknown, TRaw = TData>(
    path: string,
    method: RequestMethod,
    options?: RequestOptions<TData, TParams, TBody, TRaw>,
  ): ApiEndpoint<TData, TParams, TBody>;
}

/**
 * Declares the rows of one table on a client, one helper per method. The type arguments are data, query and body, in
 * that order; a get row takes no body type because none is sent.
 */
export function declareEndpoints(client: EndpointClient) {
  return {
    get<TData = unknown, TParams extends object = QueryParams, TRaw = TData>(
      path: string,
      options?: RequestOptions<TData, TParams, unknown, TRaw>,
    ): ApiEndpoint<TData, TParams, unknown> {
      return client.request<TData, TParams, unknown, TRaw>(path, 'get', options);
    },
    post<TData = unknown, TParams extends object = QueryParams, TBody = unknown, TRaw = TData>(
      path: string,
      options?: RequestOptions<TData, TParams, TBody, TRaw>,
    ): ApiEndpoint<TData, TParams, TBody> {
      return client.request<TData, TParams, TBody, TRaw>(path, 'post', options);
    },
    put<TData = unknown, TParams extends object = QueryParams, TBody = unknown, TRaw = TData>(
      path: string,
      options?: RequestOptions<TData, TParams, TBody, TRaw>,
    ): ApiEndpoint<TData, TParams, TBody> {
      return client.request<TData, TParams, TBody, TRaw>(path, 'put', options);
    },
    del<TData = unknown, TParams extends object = QueryParams, TBody = unknown, TRaw = TData>(
      path: string,
      options?: RequestOptions<TData, TParams, TBody, TRaw>,
    ): ApiEndpoint<TData, TParams, TBody> {
      return client.request<TData, TParams, TBody, TRaw>(path, 'delete', options);
    },
  };
}
