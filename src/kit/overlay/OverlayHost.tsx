import { Fragment, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

/**
 * One host at the app root draws every imperative overlay (toasts, dialogs, sheets, busy indicators), so plain code
 * such as stores can open them without a component of its own.
 */
export interface OverlayOptions {
  /** Called on the hardware back action while this overlay is the topmost one that handles it. */
  onBack?: () => void;
  /** Drawn above overlays without the flag (toasts stay above dialogs). */
  onTop?: boolean;
}

export interface OverlayHandle {
  close: () => void;
  update: (node: ReactNode) => void;
  readonly closed: boolean;
}

interface Entry {
  id: number;
  node: ReactNode;
  options: OverlayOptions;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Entry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

export function showOverlay(node: ReactNode, options: OverlayOptions = {}): OverlayHandle {
  const id = nextId++;
  let closed = false;
  publish([...entries, { id, node, options }]);
  return {
    close: () => {
      if (closed) return;
      closed = true;
      publish(entries.filter((entry) => entry.id !== id));
    },
    update: (next) => {
      if (closed) return;
      publish(entries.map((entry) => (entry.id === id ? { ...entry, node: next } : entry)));
    },
    get closed() {
      return closed;
    },
  };
}

/** Closes every overlay; for tests and for sign-out. */
export function closeAllOverlays(): void {
  publish([]);
}

export function getOpenOverlayCount(): number {
  return entries.length;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => entries;

function ordered(list: Entry[]): Entry[] {
  return [...list.filter((e) => !e.options.onTop), ...list.filter((e) => e.options.onTop)];
}

export function OverlayHost({ children }: { children?: ReactNode }) {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = [...ordered(entries)].reverse().find((entry) => entry.options.onBack);
      if (!top) return false;
      top.options.onBack?.();
      return true;
    });
    return () => sub.remove();
  }, []);

  return (
    <Fragment>
      {children}
      {ordered(list).map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.node}
        </View>
      ))}
    </Fragment>
  );
}
