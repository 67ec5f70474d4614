/** Tells content shown in a drawer that the drawer has finished sliding in. */
export interface OpenedSignal {
  /** Runs `listener` once the drawer is open (at once when it already is); returns the unsubscribe. */
  whenOpened: (listener: () => void) => () => void;
}

export function createOpenedSignal(): OpenedSignal & { fire: () => void } {
  let opened = false;
  const listeners = new Set<() => void>();
  return {
    fire() {
      if (opened) return;
      opened = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
    whenOpened(listener) {
      if (opened) {
        listener();
        return () => {};
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
