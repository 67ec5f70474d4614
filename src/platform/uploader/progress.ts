import type { UploadProgressEvent, UploaderSubscription } from './types';

type Listener = (event: UploadProgressEvent) => void;

/** A small fan-out of progress events for the bindings that produce them in script. */
export function createProgressHub() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): UploaderSubscription {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(event: UploadProgressEvent): void {
      for (const listener of [...listeners]) listener(event);
    },
  };
}
