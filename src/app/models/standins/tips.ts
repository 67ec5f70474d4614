import type { businessApi } from '@/data/api';
import { createGlobalStore } from '@/data/store';

/** One home tip, as the business API gives it. */
export type StaffTip = businessApi.StaffTip;

// Until the header tips store lands, there is no tip to show.
const tips = createGlobalStore<StaffTip | undefined>('Tips', () => undefined);

/** The tip that is current now, or undefined when there is none. */
export const useTips = tips.useStore;
