import type { ImSubscription } from './types';

/** The listeners of one IM event, as every client of this folder keeps them. */
export interface ListenerSet<T> {
  add(listener: (value: T) => void): ImSubscription;
  /** Calls the listeners present now, oldest first; one added or removed meanwhile does not change this round. */
  emit(value: T): void;
  clear(): void;
}

/** Without `onError` a listener's throw reaches the emitter; with it, the other listeners are still called. */
export function listenerSet<T>(onError?: (error: unknown) => void): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(value) {
      for (const listener of [...listeners]) {
        if (!onError) {
          listener(value);
          continue;
        }
        try {
          listener(value);
        } catch (e) {
          onError(e);
        }
      }
    },
    clear: () => listeners.clear(),
  };
}
