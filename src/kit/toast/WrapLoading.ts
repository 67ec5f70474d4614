import type { ReactNode } from 'react';

import type { RequestResult } from '@/data/result';

import { Toast } from './Toast';

export type WrapOperation<T> = PromiseLike<T> | (() => T | PromiseLike<T>) | T;

export interface WrapLoadingOptions {
  message?: ReactNode;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `operation` under a loading toast and resolves with its result, keeping the toast up `extraMs` longer.
 * A failure reaches the caller as the rejection, and the toast is gone either way.
 */
export async function WrapLoading<T>(
  operation: WrapOperation<T>,
  extraMs = 500,
  options: WrapLoadingOptions = {},
): Promise<Awaited<T>> {
  const key = Toast.loading(options.message ?? '请稍后');
  try {
    const result = await (typeof operation === 'function' ? (operation as () => T | PromiseLike<T>)() : operation);
    await pause(extraMs);
    return result;
  } finally {
    Toast.hide(key, true);
  }
}

/** A request under the loading toast; one that throws resolves like a network failure, so the caller never rejects. */
export async function WrapRequest<T>(
  request: () => PromiseLike<RequestResult<T>>,
  extraMs = 500,
  options: WrapLoadingOptions = {},
): Promise<RequestResult<T>> {
  try {
    return await WrapLoading(request, extraMs, options);
  } catch {
    return { status: -1 };
  }
}
