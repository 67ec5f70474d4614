import type { IncomingHttpHeaders } from 'node:http';

import { isRecord, type DevRecord } from './paths';
import type { DevState } from './state';
import type { ApiResult } from './types';

export type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';

export type Query = Record<string, string | string[]>;

/** A query value, the first one when the name is repeated. */
export const firstOf = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The query's text under `name`, '' when it has none. */
export const queryText = (query: Query, name: string): string => firstOf(query[name]) ?? '';

export interface RouteContext {
  method: Method;
  /** Path inside the area, e.g. "user/info" for "/api/user/info". */
  path: string;
  /** Values of ":name" segments, and "*" for what a trailing "*" matched. */
  params: Record<string, string>;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the text when it is not JSON; undefined without a body. */
  body: unknown;
  rawBody: Buffer;
  state: DevState;
}

/** The request's JSON body when it is a record; an empty record otherwise. */
export const bodyOf = (ctx: RouteContext): DevRecord => (isRecord(ctx.body) ? ctx.body : {});

/** An answer that is not a JSON result at HTTP 200: another status, an HTML page, a file. */
export class HttpReply {
  constructor(
    readonly httpStatus: number,
    readonly body: string | Buffer,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

export const reply = (httpStatus: number, body: unknown, contentType?: string): HttpReply =>
  new HttpReply(
    httpStatus,
    typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body),
    contentType,
  );

/** What a streamed answer may do while it writes its body. */
export interface StreamWriter {
  write(chunk: string | Buffer): void;
  /** Waits on the server's own timers, which its close clears. */
  sleep(ms: number): Promise<void>;
  /** Breaks the connection where the body stands. */
  breakConnection(): void;
  /** The client went away or the server closes. */
  readonly closed: boolean;
}

/**
 * An answer whose body is written over time, for slow and broken downloads. Without a Content-Length header the
 * body goes out chunked.
 */
export class StreamReply {
  constructor(
    readonly httpStatus: number,
    readonly headers: Record<string, string | number>,
    readonly body: (out: StreamWriter) => Promise<void>,
  ) {}
}

export type RouteAnswer = ApiResult | HttpReply | StreamReply;

export type Handler = (ctx: RouteContext) => RouteAnswer | Promise<RouteAnswer>;

interface RouteDef {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
}

export interface Area {
  readonly name: string;
  /** Adds an endpoint: `route('post', 'manage/staff/check', handler)`. Later definitions of the same route win. */
  route(method: Method, pattern: string, handler: Handler): void;
  match(method: Method, path: string): { handler: Handler; params: Record<string, string> } | undefined;
}

const split = (path: string) => path.split('/').filter((s) => s !== '');

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] as string;
    if (want === '*' && i === pattern.length - 1) {
      params['*'] = path.slice(i).join('/');
      return params;
    }
    const got = path[i];
    if (got === undefined) return undefined;
    if (want.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return undefined;
  }
  return path.length === pattern.length ? params : undefined;
}

export function createArea(name: string): Area {
  const routes: RouteDef[] = [];
  return {
    name,
    route(method, pattern, handler) {
      routes.unshift({ method, pattern, segments: split(pattern), handler });
    },
    match(method, path) {
      const segments = split(path);
      for (const r of routes) {
        if (r.method !== method) continue;
        const params = matchSegments(r.segments, segments);
        if (params) return { handler: r.handler, params };
      }
      return undefined;
    },
  };
}

/** Where an area answers. `staticDir` (relative to devserver/) is searched for files when no route matches. */
export interface Mount {
  prefix: string;
  area?: Area;
  staticDir?: string;
}

export const ok = (data?: unknown, message?: string): ApiResult =>
  message === undefined ? { status: 1, data } : { status: 1, data, message };

export const refuse = (message: string): ApiResult => ({ status: 0, message });

const HOST_PORT = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** This server's address on the host the app called, for the full picture addresses a phone can load. */
export const originOf = (host: string | undefined): string =>
  `http://${host && HOST_PORT.test(host) ? host : '127.0.0.1'}`;
