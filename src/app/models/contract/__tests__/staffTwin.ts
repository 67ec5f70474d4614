import type { StaffInfoValue } from '@/app/models/staff';
import type { businessApi, StaffRecord } from '@/data/api';
import { staffModule as sharedStaffModule, staffStore } from '@test/fakes/staffStore';

/**
 * The technician record store's twin for the account flows' tests: `hold` publishes a record (and a merchant), and
 * `refreshed` counts the reloads the flows asked for. Mock the store with `jest.mock('@/app/models/staff', () =>
 * jest.requireActual('<this file>').staffModule)`.
 */
export const staffTwin = {
  refreshed: 0,
  hold(info: Partial<StaffRecord> | null, store?: businessApi.StaffStoreRecord | null): void {
    const staffId = info?.staffId || undefined;
    staffStore.set({
      info: info as StaffRecord | null,
      staffId,
      staffIdRef: { current: staffId },
      store,
      refresh: async () => {
        staffTwin.refreshed += 1;
        return { success: true };
      },
    } as unknown as StaffInfoValue);
  },
  reset(): void {
    staffTwin.refreshed = 0;
    staffTwin.hold(null);
  },
};

export const staffModule = sharedStaffModule;
