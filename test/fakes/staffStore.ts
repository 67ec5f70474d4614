import type { StaffInfoValue } from '@/app/models/staff';

/**
 * The technician record store as a small external store: a test sets the value its readers see, and what the value
 * does on a write or a reload stays the test's own. Mock the store with
 * `jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule)`.
 */
export const staffStore = {
  value: undefined as StaffInfoValue | undefined,
  listeners: new Set<() => void>(),
  get: (): StaffInfoValue | undefined => staffStore.value,
  /** Hands `value` to every reader, as the store does after a load or a write. */
  set(value: StaffInfoValue | undefined): void {
    staffStore.value = value;
    staffStore.publish();
  },
  /** Tells the readers to read again, for a test that changes the value and other stores in one step. */
  publish(): void {
    staffStore.listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    staffStore.listeners.add(listener);
    return () => void staffStore.listeners.delete(listener);
  },
};

export const staffModule = {
  useStaffInfo: () => {
    // Read at render time, so the hook uses the React of the registry that renders it.
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    return useSyncExternalStore(staffStore.subscribe, staffStore.get);
  },
  getStaffInfo: staffStore.get,
};
