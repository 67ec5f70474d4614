import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import { useStaffInfo } from '@/app/models/staff';
import { useMyId } from '@/core/user';
import { createGlobalStore } from '@/data/store';
import { delay } from '@/data/general';
import { getLocation, type LocationFix } from '@/device/location';
import { getMyLocation, useMyLocation, type LocationRecord } from '@/device/ui/location';
import { Toast, WrapLoading } from '@/kit/toast';

import { syncPosition } from './sync';

const NO_POSITION = '未能获取定位，请检查定位权限/定位是否开启';

export interface StaffLocationValue {
  /** The my-location store's record; its built-in default until a fix. */
  location: LocationRecord;
  /** The record is a real fix. */
  hasLocated: boolean;
  /** Locates and syncs on demand, under a busy toast, and says how it went. */
  forceRefreshLocation: () => void;
  /** Reads the position and hands it to the sync; resolves it, or nothing when there is none. Never rejects. */
  simpleRefresh: () => Promise<LocationFix | undefined>;
}

const readAndSync = async (): Promise<LocationFix | null> => {
  const fix = await getLocation();
  if (fix) syncPosition(fix);
  return fix;
};

// One listener for the run: registering one per sign-in only stacked calls that the debounce merged anyway.
let appStateWatched = false;
function watchAppState(): void {
  if (appStateWatched) return;
  appStateWatched = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') getMyLocation()?.revalidate();
    if (state === 'active' || state === 'background') readAndSync().catch(() => {});
  });
}

function forceRefreshLocation(): void {
  WrapLoading(
    async () => {
      getMyLocation()?.setEnableLocation(true);
      await delay(300);
      getMyLocation()?.revalidate();
      if (await readAndSync()) Toast.success('已经同步定位');
      else Toast.message(NO_POSITION);
    },
    100,
    { message: '刷新中' },
  ).catch(() => {});
}

async function simpleRefresh(): Promise<LocationFix | undefined> {
  try {
    const fix = await readAndSync();
    if (!fix) Toast.message(NO_POSITION);
    return fix ?? undefined;
  } catch {
    return undefined;
  }
}

function useStaffLocationStore(): StaffLocationValue {
  const myId = useMyId();
  const { location, hasLocated, setEnableLocation } = useMyLocation();
  const { info, staffId, isTestPhone, mutate } = useStaffInfo();
  const hasRecord = info != null;
  const { latitude, longitude } = location;

  useEffect(() => {
    if (myId) watchAppState();
  }, [myId]);

  // Keyed on the record's presence rather than its identity: the position written into the record below makes a new
  // record, which must not start another locate.
  useEffect(() => {
    if (myId && hasRecord && !isTestPhone) setEnableLocation(true);
  }, [myId, hasRecord, staffId, isTestPhone, setEnableLocation]);

  useEffect(() => {
    if (!staffId || !hasLocated) return;
    void mutate((current) => {
      if (!current?.staff) return current;
      return {
        ...current,
        staff: { ...current.staff, currentPosition: [longitude, latitude] },
        chatWhiteList: current.chatWhiteList ?? [],
        isInEnterProcess: current.isInEnterProcess ?? false,
      };
    }, false);
    syncPosition({ latitude, longitude });
    // `mutate` may change with every record; the write follows the position, not the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude, hasLocated, staffId]);

  return useMemo(() => ({ location, hasLocated, forceRefreshLocation, simpleRefresh }), [location, hasLocated]);
}

const staffLocation = createGlobalStore('StaffLocation', useStaffLocationStore);

export const useStaffLocation = staffLocation.useStore;
/** The store outside components; nothing before it first ran. */
export const getStaffLocation = staffLocation.getStore;
