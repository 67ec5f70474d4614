import { NETWORK_FAILED_MESSAGE } from '@/data/http';
import type { RequestResult } from '@/data/result';

import { apiTables } from './tables';

export type ApiTables = NonNullable<ReturnType<typeof apiTables.get>>;

/**
 * Sends a request through the endpoint tables: at once when they are loaded (always so on the phones), otherwise as
 * soon as they are. Tables that cannot be fetched answer like a network failure, so the call still never rejects.
 */
export function withApi<T>(call: (tables: ApiTables) => Promise<RequestResult<T>>): Promise<RequestResult<T>> {
  const loaded = apiTables.get();
  if (loaded) return call(loaded);
  return apiTables.load().then(call, (): RequestResult<T> => ({ status: -1, message: NETWORK_FAILED_MESSAGE }));
}
