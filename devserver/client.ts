import { request } from 'node:http';

import type { ApiResult, Fault, FaultRule, RecordedRequest } from './types';

export type { Fault, FaultRule, RecordedRequest } from './types';

/**
 * Talks to a running devserver's /__dev/ control routes over HTTP. It uses node:http rather than fetch, which
 * jest-expo replaces with the app's own.
 */
export interface DevServerClient {
  /** Makes matching requests answer late, fail, drop the connection or answer a body that is not JSON. */
  addFault(rule: FaultRule): Promise<Fault>;
  faults(): Promise<Fault[]>;
  clearFaults(): Promise<void>;
  /** Requests received (oldest first); `pathPrefix` keeps those whose path starts with it. */
  requests(pathPrefix?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** Seed data again; faults and the request log are cleared too. */
  reset(): Promise<void>;
}

export function devServerClient(baseUrl: string): DevServerClient {
  const root = baseUrl.replace(/\/+$/, '');
  function call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((done, failed) => {
      const req = request(
        `${root}/__dev/${route}`,
        { method, headers: text === undefined ? {} : { 'content-type': 'application/json' } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', failed);
          res.on('end', () => {
            try {
              const result = JSON.parse(Buffer.concat(chunks).toString('utf8')) as ApiResult;
              if (result.status === 1) done(result.data as T);
              else failed(new Error(`devserver ${method} /__dev/${route}: ${result.message ?? 'refused'}`));
            } catch (e) {
              failed(e);
            }
          });
        },
      );
      req.on('error', failed);
      req.end(text);
    });
  }
  return {
    addFault: (rule) => call<Fault>('POST', 'faults', rule),
    faults: () => call<Fault[]>('GET', 'faults'),
    clearFaults: () => call<void>('DELETE', 'faults'),
    requests: (pathPrefix) =>
      call<RecordedRequest[]>('GET', pathPrefix ? `requests?path=${encodeURIComponent(pathPrefix)}` : 'requests'),
    clearRequests: () => call<void>('DELETE', 'requests'),
    reset: () => call<void>('POST', 'reset'),
  };
}
