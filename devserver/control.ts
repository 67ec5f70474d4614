/*
 * Keeps the mutable side of one devserver: seeded state, a queue of injected faults and a capped
 * log of requests. `handle` maps control routes onto the methods of the class and wraps their
 * results in an answer with a status. A fault body is checked by `parseFaultRule` before
 * `addFault` stores it, and `takeFault` later hands it out to matching requests until its `times`
 * are used up. `reset` replaces state, faults and log together.
 */
import { seedState } from './seed';
import { loadFixtures, type DevState } from './state';
import type { ApiResult, Fault, FaultAction, FaultRule, RecordedRequest } from './types';

const ACTIONS: readonly FaultAction[] = ['fail', 'drop', 'notJson'];
const LOG_LIMIT = 2000;

/** Checks a fault sent to the control route; a text says what is wrong. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (o.method !== undefined && typeof o.method !== 'string') return 'method must be a text';
  // An absent value passes, since these fields are optional; `Number.isFinite` also turns away
  // Infinity, which JSON text such as 1e999 parses to.
  const nonNegative = (v: unknown) => v === undefined || (typeof v === 'number' && Number.isFinite(v) && v >= 0);
  if (!nonNegative(o.delayMs)) return 'delayMs must be a number >= 0';
  if (!nonNegative(o.times) || (o.times !== undefined && !Number.isInteger(o.times))) {
    return 'times must be a whole number >= 0';
  }
  if (o.action !== undefined && !ACTIONS.includes(o.action as FaultAction)) {
    return `action must be one of ${ACTIONS.join(', ')}`;
  }
  if (o.httpStatus !== undefined && !(Number.isInteger(o.httpStatus) && (o.httpStatus as number) >= 100)) {
    return 'httpStatus must be an HTTP status';
  }
  if (o.action === undefined && o.delayMs === undefined) return 'give delayMs, action or both';
  // Copied field by field, so unknown keys in the body never reach the stored fault.
  const rule: FaultRule = { path: o.path };
  if (o.method !== undefined) rule.method = o.method;
  if (o.delayMs !== undefined) rule.delayMs = o.delayMs as number;
  if (o.action !== undefined) rule.action = o.action as FaultAction;
  if (o.times !== undefined) rule.times = o.times as number;
  if (o.httpStatus !== undefined) rule.httpStatus = o.httpStatus as number;
  if (o.body !== undefined) rule.body = o.body;
  return rule;
}

const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

/** State, injected faults and the request log of one running devserver. */
export class DevControl {
  state: DevState;
  private faults: Fault[] = [];
  private log: RecordedRequest[] = [];
  /**
   * Not set back by `reset`, so an id is not given out twice by the same instance.
   */
  private nextId = 1;

  constructor(private readonly fixturesDir?: string) {
    this.state = seedState(loadFixtures(fixturesDir));
  }

  /** Fresh state from the fixtures; faults and the request log are cleared too. */
  reset(): void {
    // Loaded first: if the fixtures fail to load, the old state, faults and log all stay. The
    // state is a new object, so a reference taken earlier goes stale.
    this.state = seedState(loadFixtures(this.fixturesDir));
    this.faults = [];
    this.log = [];
  }

  addFault(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  listFaults(): Fault[] {
    // Copies, so later hits don't change a list already given out.
    return this.faults.map((f) => ({ ...f }));
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first fault matching the request, counted as used; spent faults are dropped. */
  takeFault(method: string, path: string): Fault | undefined {
    const m = method.toUpperCase();
    // The oldest matching rule wins; a later one for the same path waits until that is spent or
    // cleared.
    const fault = this.faults.find(
      (f) => (f.method === undefined || f.method === '*' || f.method.toUpperCase() === m) && pathMatches(f.path, path),
    );
    if (!fault) return undefined;
    fault.hits++;
    // With `times` 2, the first match leaves hits at 1 and the rule stays; the second makes it 2
    // and removes it, yet still returns it for this request. Without `times` it stays until
    // cleared.
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }

  record(entry: RecordedRequest): void {
    this.log.push(entry);
    // Drops from the front, so the newest 2000 entries remain.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** Requests received, oldest first; `pathPrefix` keeps those whose path starts with it. */
  requests(pathPrefix?: string): RecordedRequest[] {
    return pathPrefix ? this.log.filter((r) => r.path.startsWith(pathPrefix)) : [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Answers a request to /__dev/...; undefined for an unknown control route. */
  handle(method: string, route: string, query: URLSearchParams, body: unknown): { httpStatus: number; result: ApiResult } | undefined {
    const done = (data?: unknown) => ({ httpStatus: 200, result: { status: 1, data } });
    switch (`${method} ${route}`) {
      case 'POST faults': {
        const rule = parseFaultRule(body);
        // A string from the parser is its error message, not a rule.
        if (typeof rule === 'string') return { httpStatus: 400, result: { status: 0, message: rule } };
        return done(this.addFault(rule));
      }
      case 'GET faults':
        return done(this.listFaults());
      case 'DELETE faults':
        this.clearFaults();
        return done();
      case 'GET requests':
        return done(this.requests(query.get('path') ?? undefined));
      case 'DELETE requests':
        this.clearRequests();
        return done();
      case 'POST reset':
        this.reset();
        return done();
      default:
        return undefined;
    }
  }
}
