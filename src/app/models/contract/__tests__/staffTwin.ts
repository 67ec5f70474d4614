import type { StaffInfoValue } from '@/app/models/staff';
import type { businessApi, StaffRecord } from '@/data/api';

/**
 * The technician record store's twin for the account flows' tests: `hold` publishes a record (and a merchant), and
 * `refreshed` counts the reloads the flows asked for. Mock the store with `jest.mock('@/app/models/staff', () =>
 * jest.requireActual('<this file>').staffModule)`.
 */
export const staffTwin = {
  value: undefined as StaffInfoValue | undefined,
  listeners: new Set<() => void>(),
  refreshed: 0,
  hold(info: Partial<StaffRecord> | null, store?: businessApi.StaffStoreRecord | null): void {
    const staffId = info?.staffId || undefined;
    staffTwin.value = {
      info: info as StaffRecord | null,
      staffId,
      staffIdRef: { current: staffId },
      store,
      refresh: async () => {
        staffTwin.refreshed += 1;
        return { success: true };
      },
    } as unknown as StaffInfoValue;
    staffTwin.listeners.forEach((listener) => listener());
  },
  reset(): void {
    staffTwin.refreshed = 0;
    staffTwin.hold(null);
  },
};

function subscribe(listener: () => void) {
  staffTwin.listeners.add(listener);
  return () => void staffTwin.listeners.delete(listener);
}

export const staffModule = {
  useStaffInfo: () => {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    return useSyncExternalStore(subscribe, () => staffTwin.value);
  },
  getStaffInfo: () => staffTwin.value,
};
