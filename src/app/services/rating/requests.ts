import { withApi, type ApiTables } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { WrapRequest } from '@/kit/toast';

/**
 * A request through the endpoint tables, under the busy toast (without linger) when `busy`. One that throws answers
 * like a network failure, so the flows never reject.
 */
export async function ask<T>(
  call: (tables: ApiTables) => Promise<RequestResult<T>>,
  busy: boolean,
): Promise<RequestResult<T>> {
  if (busy) return WrapRequest(() => withApi(call), 0);
  try {
    return await withApi(call);
  } catch {
    return { status: -1 };
  }
}
