import { fail, type OperationResult, type RequestResult } from '@/data/result';

import type { ResourceEndpoint } from './types';

export const NEXT_PAGE_FAILED = '获取失败';
export const CREATE_FAILED = '添加失败';
export const UPDATE_FAILED = '更新失败';

export type AnyRecord = Record<string, unknown>;

/** A list answer that is not a list counts as an empty one. */
export const asList = <R>(data: unknown): R[] => (Array.isArray(data) ? (data as R[]) : []);

export const idOf = (record: object, idField: string): unknown => (record as AnyRecord)[idField];

export const noop = () => {};

/** The endpoints never reject unless their own reshaping throws; that, too, becomes a refused answer. */
export async function callEndpoint(
  endpoint: ResourceEndpoint,
  params: object,
  body: unknown,
): Promise<RequestResult<unknown>> {
  try {
    return await endpoint(params, body);
  } catch {
    return { status: 0 };
  }
}

export function failWith(result: RequestResult<unknown>, fallback: string): OperationResult {
  return fail(typeof result.message === 'string' && result.message !== '' ? result.message : fallback);
}

/** A refused fetch that the data cache should retry; the empty message never reaches anyone. */
export class RefusedFetch extends Error {
  constructor() {
    super('');
    this.name = 'RefusedFetch';
  }
}
