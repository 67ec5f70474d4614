import type { LocationFix, LocationSource, LocationUpdateOptions } from './types';

export type MemoryLocationCall =
  | 'checkPermission'
  | 'checkBackgroundPermission'
  | 'requestPermission'
  | 'requestBackgroundPermission'
  | 'allowBackgroundUpdates'
  | 'getCurrentPosition'
  | 'startUpdates'
  | 'stopUpdates';

/** A one-shot request held open by `holdNextFix`, answered when the test says so. */
export interface HeldFix {
  deliver(fix: LocationFix): void;
  fail(error?: unknown): void;
}

export interface MemoryLocationSource extends LocationSource {
  /** Every call in order. */
  readonly calls: MemoryLocationCall[];
  /** The options of the running continuous updates; null while none run. */
  readonly updates: LocationUpdateOptions | null;
  /** What the checks answer (both true at first). */
  setPermission(granted: boolean, kind?: 'location' | 'background'): void;
  /** What the requests answer (true at first); a granted request also turns the permission on. */
  answerRequests(granted: boolean): void;
  /** From now on every permission call rejects with `error`; null ends that. */
  failPermissionCalls(error?: unknown): void;
  /** The next one-shot request resolves `fix`. */
  queueFix(fix: LocationFix): void;
  /** The next one-shot request rejects with `error`. */
  queueError(error?: unknown): void;
  /** The next one-shot request waits until the test answers it. */
  holdNextFix(): HeldFix;
  /** What a one-shot request answers when nothing is queued; without one it rejects. */
  setPosition(fix: LocationFix | null): void;
  /** The listeners get `fix`, as running updates would deliver it. */
  deliver(fix: LocationFix): void;
  /** Back to the first answers, nothing queued, no updates; the listeners stay. */
  reset(): void;
}

type Answer = { fix: LocationFix } | { error: unknown } | { held: Promise<LocationFix> };

/** A location source without a phone; for tests and for the device gallery. */
export function createMemoryLocationSource(): MemoryLocationSource {
  const calls: MemoryLocationCall[] = [];
  const listeners = new Set<(fix: LocationFix) => void>();
  let location = true;
  let background = true;
  let requestsGrant = true;
  let permissionFailure: { error: unknown } | null = null;
  let queue: Answer[] = [];
  let position: LocationFix | null = null;
  let updates: LocationUpdateOptions | null = null;

  const send = (fix: LocationFix) => {
    for (const listener of [...listeners]) listener(fix);
  };

  const permissionCall = async (name: MemoryLocationCall, answer: () => boolean): Promise<boolean> => {
    calls.push(name);
    if (permissionFailure) throw permissionFailure.error;
    return answer();
  };

  const nextAnswer = (): Answer => {
    const queued = queue.shift();
    if (queued) return queued;
    return position ? { fix: position } : { error: new Error('no position') };
  };

  return {
    calls,
    get updates() {
      return updates;
    },
    checkPermission: () => permissionCall('checkPermission', () => location),
    checkBackgroundPermission: () => permissionCall('checkBackgroundPermission', () => background),
    requestPermission: () =>
      permissionCall('requestPermission', () => {
        if (requestsGrant) location = true;
        return requestsGrant;
      }),
    requestBackgroundPermission: () =>
      permissionCall('requestBackgroundPermission', () => {
        if (requestsGrant) background = true;
        return requestsGrant;
      }),
    allowBackgroundUpdates() {
      calls.push('allowBackgroundUpdates');
    },
    async getCurrentPosition() {
      calls.push('getCurrentPosition');
      const answer = nextAnswer();
      if ('error' in answer) throw answer.error;
      const fix = 'held' in answer ? await answer.held : answer.fix;
      send(fix);
      return fix;
    },
    async startUpdates(options) {
      calls.push('startUpdates');
      updates = { ...options };
    },
    stopUpdates() {
      calls.push('stopUpdates');
      updates = null;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPermission(granted, kind = 'location') {
      if (kind === 'location') location = granted;
      else background = granted;
    },
    answerRequests(granted) {
      requestsGrant = granted;
    },
    failPermissionCalls(error: unknown = new Error('permission service unavailable')) {
      permissionFailure = error === null ? null : { error };
    },
    queueFix(fix) {
      queue.push({ fix });
    },
    queueError(error: unknown = new Error('location unavailable')) {
      queue.push({ error });
    },
    holdNextFix() {
      const held: HeldFix = { deliver: () => {}, fail: () => {} };
      const promise = new Promise<LocationFix>((resolve, reject) => {
        held.deliver = resolve;
        held.fail = (error: unknown = new Error('location unavailable')) => reject(error);
      });
      queue.push({ held: promise });
      return held;
    },
    setPosition(fix) {
      position = fix;
    },
    deliver: send,
    reset() {
      calls.length = 0;
      location = true;
      background = true;
      requestsGrant = true;
      permissionFailure = null;
      queue = [];
      position = null;
      updates = null;
    },
  };
}
