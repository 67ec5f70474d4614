/** Records shared by the devserver and its control client (the client runs in jest and in the browser tests). */

/** The back ends' answer shape. Further fields pass through. */
export interface ApiResult {
  status: number;
  message?: string;
  data?: unknown;
  [extra: string]: unknown;
}

export type FaultAction = 'fail' | 'drop' | 'notJson';

/** Makes matching requests misbehave; see devserver/README.md. */
export interface FaultRule {
  /** HTTP method, any case; "*" or absent matches every method. */
  method?: string;
  /** Full request path without the query, e.g. "/api/user/info"; a trailing "*" matches every path with that prefix. */
  path: string;
  /** Wait this long before answering (or before the action). */
  delayMs?: number;
  /** What to do instead of the normal answer; absent = the normal answer (after the delay). */
  action?: FaultAction;
  /** How many matching requests it applies to; absent = until cleared. */
  times?: number;
  /** HTTP status of "fail" (default 500). */
  httpStatus?: number;
  /** Body of "fail" (JSON, default a status-0 result) or the text of "notJson". */
  body?: unknown;
}

export interface Fault extends FaultRule {
  id: number;
  /** Matching requests it has applied to so far. */
  hits: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, or the text when the body is not JSON; absent without a body. */
  body?: unknown;
  /** Milliseconds since the epoch. */
  time: number;
}
