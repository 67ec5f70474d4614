import { debounce } from 'es-toolkit';

import { getStaffInfo } from '@/app/models/staff';
import { businessApi } from '@/data/api';
import { storageGet } from '@/data/storage';
import { addLocationChangeListener } from '@/device/location';

const QUIET_MS = 300;

// Mirrors the position store's `hasLocated`: the built-in default point is never sent.
let hasFix = false;

export function setHasFix(located: boolean): void {
  hasFix = located;
}

export interface SyncPoint {
  latitude: number;
  longitude: number;
}

async function send({ latitude, longitude }: SyncPoint): Promise<void> {
  if ((await storageGet<unknown>('showDev')) === 'true') return;
  const staffId = getStaffInfo()?.staffId;
  if (!staffId || !hasFix) return;
  void businessApi.staffSyncLocation({}, { staffId, lat: latitude, lng: longitude, token: '-' });
}

/**
 * Hands a position to the server: every source of positions goes through this one debounce, so a burst sends only
 * its last position, 300 ms after it.
 */
export const syncPosition = debounce((point: SyncPoint) => void send(point), QUIET_MS);

addLocationChangeListener((fix) => syncPosition(fix));
