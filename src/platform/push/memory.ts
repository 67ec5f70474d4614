import type { PushAlias, PushClient, PushConnectEvent } from './types';

export interface MemoryPushClient extends PushClient {
  readonly inits: number;
  /** Every alias set, oldest first. */
  readonly aliases: PushAlias[];
  /** The alias this device answers to now; null when none is set or it was removed. */
  readonly alias: string | null;
  readonly aliasRemovals: number;
  readonly listenerCount: number;
  /** What `getRegistrationID` answers from now on. */
  setRegistrationId(id: string): void;
  /** Sends a connect event to every listener. */
  emitConnect(event: PushConnectEvent): void;
  reset(): void;
}

/**
 * A push client held in memory: the browser build's client and the tests' fake. It has no registration id unless
 * one is set, so the browser build never writes a made-up id over the one a technician's phone registered.
 */
export function createMemoryPushClient(): MemoryPushClient {
  const aliases: PushAlias[] = [];
  const listeners = new Set<(event: PushConnectEvent) => void>();
  let inits = 0;
  let registrationId = '';
  let alias: string | null = null;
  let aliasRemovals = 0;

  return {
    aliases,
    get inits() {
      return inits;
    },
    get alias() {
      return alias;
    },
    get aliasRemovals() {
      return aliasRemovals;
    },
    get listenerCount() {
      return listeners.size;
    },
    init() {
      inits++;
    },
    getRegistrationID(callback) {
      callback({ registerID: registrationId });
    },
    addConnectEventListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    setAlias(next) {
      aliases.push(next);
      alias = next.alias;
    },
    deleteAlias() {
      aliasRemovals++;
      alias = null;
    },
    setRegistrationId(id) {
      registrationId = id;
    },
    emitConnect(event) {
      for (const listener of [...listeners]) listener(event);
    },
    reset() {
      aliases.length = 0;
      listeners.clear();
      inits = 0;
      registrationId = '';
      alias = null;
      aliasRemovals = 0;
    },
  };
}
