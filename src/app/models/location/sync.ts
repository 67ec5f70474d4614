import { debounce } from 'es-toolkit/function/debounce';

import { getStaffInfo } from '@/app/models/staff';
import { withApi } from '@/data/api-tables';
import { storageGet } from '@/data/storage';
import { addLocationChangeListener } from '@/device/location';
import { getMyLocation } from '@/device/ui/location';

const QUIET_MS = 300;

export interface SyncPoint {
  latitude: number;
  longitude: number;
}

async function send({ latitude, longitude }: SyncPoint): Promise<void> {
  if ((await storageGet<unknown>('showDev')) === 'true') return;
  const staffId = getStaffInfo()?.staffId;
  // Before a real fix the my-location store holds its built-in default point, which is never sent.
  if (!staffId || getMyLocation()?.hasLocated !== true) return;
  void withApi(({ businessApi }) =>
    businessApi.staffSyncLocation({}, { staffId, lat: latitude, lng: longitude, token: '-' }),
  );
}

/**
 * Hands a position to the server: every source of positions goes through this one debounce, so a burst sends only
 * its last position, 300 ms after it.
 */
export const syncPosition = debounce((point: SyncPoint) => void send(point), QUIET_MS);

addLocationChangeListener((fix) => syncPosition(fix));
