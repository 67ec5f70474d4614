/*
 * Gives the resource tests a fake back end, ready-made answers and a renderer with an empty data
 * cache. fakeServer installs a jest mock in businessClient, so a hook's request ends in a map of
 * routes, and the same mock records it for `calls` and `total`. settle advances jest's fake
 * timers, so a test file that uses it must call withFakeClock first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import type { HttpClient, HttpMethod } from '@/data/http';
import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';

type Answer = RequestResult | Promise<RequestResult>;
type Handler = (params: Record<string, unknown> | undefined, body: unknown) => Answer;

export interface Call {
  params: Record<string, unknown> | undefined;
  body: unknown;
}

/** The business back end as the hooks see it: answers per method and path, and every call made. */
export function fakeServer() {
  const routes = new Map<string, Handler>();
  const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(async (url, params, body, method = 'get') => {
    // Route keys carry no leading slash, so cutting off the base must remove the slash before the
    // path too.
    const path = url.slice(businessClient.getBaseUrl().length);
    const handler = routes.get(`${method} ${path}`);
    // An unknown route is answered like a refusal rather than thrown, with the missing route named
    // in the message.
    if (!handler) return { status: 0, message: `no route ${method} ${path}` };
    return handler(params as Record<string, unknown> | undefined, body);
  });
  businessClient.initRequest(http);
  return {
    on(method: HttpMethod, path: string, handler: Handler) {
      // A second handler for the same method and path replaces the first.
      routes.set(`${method} ${path}`, handler);
    },
    calls(method: HttpMethod, path: string): Call[] {
      return http.mock.calls
        .filter(([url, , , m]) => m === method && url.endsWith(`/${path}`))
        .map(([, params, body]) => ({ params: params as Call['params'], body }));
    },
    total: () => http.mock.calls.length,
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** An answer that arrives when the test says so. */
export function later() {
  let release: (answer: RequestResult) => void = () => {};
  const answer = new Promise<RequestResult>((resolve) => {
    // A promise runs this function at once, so the release returned below is already the real one.
    release = resolve;
  });
  return { answer, release };
}

export const ok = (data?: unknown): RequestResult => ({ status: 1, data });
export const refused = (message?: string): RequestResult => (message ? { status: 0, message } : { status: 0 });

/** Records with ids `${prefix}${from}` up to, not including, `${prefix}${to}`. */
export const rows = <K extends string>(idField: K, from: number, to: number, prefix = 'r') =>
  Array.from(
    { length: Math.max(0, to - from) },
    (_, i) => ({ [idField]: `${prefix}${from + i}` }) as Record<K, string>,
  );

/**
 * Each mount gets its own cache. A deduping interval of 0 keeps quick repeat fetches from being
 * dropped, and retries are off unless a hook's own settings turn them on.
 */
function Fresh({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}>
      {children}
    </SWRConfig>
  );
}

export const renderResource = <Result, Props>(hook: (props: Props) => Result, initialProps?: NoInfer<Props>) =>
  renderHook(hook, { wrapper: Fresh, initialProps });

/** Lets pending answers and the data cache's follow-up work run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export function withFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  // The data cache leaves loading and retry timers behind.
  afterEach(() => {
    // Must come before the real timers return, as it clears the fake ones.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
