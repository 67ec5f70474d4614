import type { businessApi } from '@/data/api';
import { createGlobalStore } from '@/data/store';

/** The technician's record as the business API gives it; only the fields read so far are named. */
export interface StaffRecord {
  /** The technician's own number. */
  phone?: string;
  [field: string]: unknown;
}

export interface StaffInfoValue {
  /** Absent while the signed-in user has no technician record. */
  staffId?: string;
  /** The platform's test account while developer mode is off. */
  isTestPhone: boolean;
  info: StaffRecord | null;
  /** Reloads the record. */
  refresh(): Promise<void>;
}

/** One home tip, as the business API gives it. */
export type StaffTip = businessApi.StaffTip;

// Until the technician models land, nobody has a technician record and there is nothing to reload.
const NO_STAFF: StaffInfoValue = { isTestPhone: false, info: null, refresh: async () => {} };

const staffInfo = createGlobalStore<StaffInfoValue>('StaffInfo', () => NO_STAFF);
const tips = createGlobalStore<StaffTip | undefined>('Tips', () => undefined);

export const useStaffInfo = staffInfo.useStore;
export const getStaffInfo = staffInfo.getStore;
/** The tip that is current now, or undefined when there is none. */
export const useTips = tips.useStore;
