import { useCallback } from 'react';
import { create } from 'zustand';

/**
 * The app's process-wide values by name. The keys listed here are typed; any other name may be used as well and
 * reads as `unknown` until it is added here.
 */
export interface GlobalState {
  [key: string]: unknown;
  /** The signed-in user id; null after sign-out. */
  userId: string | null;
  /** Unread chat messages over all conversations. */
  chatUnreadNumber: number;
  /** Path or URI of the sound that plays now. */
  activeSingleSound: string | null;
}

const initialState: GlobalState = { userId: null, chatUnreadNumber: 0, activeSingleSound: null };

const useStore = create<GlobalState>()(() => ({ ...initialState }));

/** Sets several keys at once; every reader of a changed key draws again. */
export function setGlobalState(partial: Partial<GlobalState>): void {
  useStore.setState(partial);
}

/** All keys as they stand now. */
export function getGlobalState(): GlobalState {
  return useStore.getState();
}

/** The value of one key and its setter; the component draws again whenever the key changes. */
export function useGlobalState<K extends keyof GlobalState & string>(
  key: K,
): [GlobalState[K], (value: GlobalState[K]) => void] {
  const value = useStore((state) => state[key]);
  const setValue = useCallback((next: GlobalState[K]) => setGlobalState({ [key]: next }), [key]);
  return [value, setValue];
}
