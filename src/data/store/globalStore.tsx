import { Fragment, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/**
 * App-wide stores: a hook runs once inside `GlobalStoreRoot` for the whole run, and every caller shares its value
 * through `useStore` (re-rendering on change) or reads it outside components through `getStore`.
 *
 * The executor writes the value while it renders (no state update), so components rendered after the root in the
 * same pass already see it; subscribers are told in an effect.
 */
interface Container<T> {
  name: string;
  data: T | undefined;
  running: boolean;
  listeners: Set<() => void>;
}

const executors: { name: string; Executor: ComponentType }[] = [];

export interface GlobalStore<T> {
  /** The shared value; only valid under a mounted `GlobalStoreRoot`. */
  useStore: () => T;
  /** The value for code outside components; undefined before the store first ran. */
  getStore: () => T | undefined;
}

export function createGlobalStore<T>(name: string, useHook: () => T): GlobalStore<T> {
  const container: Container<T> = { name, data: undefined, running: false, listeners: new Set() };

  function Executor() {
    container.data = useHook();
    container.running = true;
    useEffect(() => {
      container.listeners.forEach((listener) => listener());
    });
    useEffect(
      () => () => {
        container.running = false;
      },
      [],
    );
    return null;
  }
  Executor.displayName = `GlobalStore(${name})`;
  executors.push({ name, Executor });

  const subscribe = (listener: () => void) => {
    container.listeners.add(listener);
    return () => {
      container.listeners.delete(listener);
    };
  };
  const snapshot = () => container.data;

  return {
    useStore: () => {
      const value = useSyncExternalStore(subscribe, snapshot, snapshot);
      if (value === undefined && !container.running) {
        throw new Error(`The app-wide store "${name}" is not running: mount GlobalStoreRoot above this component.`);
      }
      return value as T;
    },
    getStore: () => container.data,
  };
}

/** Hosts every app-wide store for the whole run; its children render after the stores have run once. */
export function GlobalStoreRoot({ children }: { children?: ReactNode }) {
  return (
    <Fragment>
      {executors.map(({ name, Executor }) => (
        <Executor key={name} />
      ))}
      {children}
    </Fragment>
  );
}
