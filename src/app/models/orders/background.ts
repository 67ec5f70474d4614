import { initBackgroundLocationReport, stopBackgroundLocationReport } from '@/app/models/location';
import { Toast } from '@/kit/toast';

import type { ActiveOrderEntry } from './types';

const UNDER_WAY: readonly string[] = ['出发', '到达', '服务'];

// Whether this run started the reporter for an order under way; one start and one toast per change to "under way".
let reporting = false;

/** Runs after every list taken: the reporter runs while some order is under way, and stops otherwise. */
export function switchBackgroundReport(list: readonly ActiveOrderEntry[], staffId: string): void {
  if (list.some((entry) => UNDER_WAY.includes(entry.status))) {
    if (!reporting) {
      void initBackgroundLocationReport(staffId);
      Toast.message('为了更好地同步您的接单位置，已经开启后台定位');
    }
    reporting = true;
    return;
  }
  reporting = false;
  void stopBackgroundLocationReport();
}

/** On sign-out: a signed-out phone reports no position. */
export function endBackgroundReport(): void {
  reporting = false;
  void stopBackgroundLocationReport();
}
