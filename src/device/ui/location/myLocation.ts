import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import useSWR from 'swr';

import { getPrivacyAgreement, usePrivacyAgreement } from '@/core/consent';
import { createGlobalStore } from '@/data/store';
import {
  DEFAULT_POS,
  getLocation,
  regeolocate,
  requestLocationPermission,
  startBackgroundLocation,
  stopBackgroundLocation as stopUpdates,
  type GeoPoint,
  type LocationFix,
  type RegeoResult,
} from '@/device/location';
import { Toast, WrapLoading } from '@/kit/toast';

/** Where the technician is: the fix, with the address, city and district code of that point. */
export interface LocationRecord extends RegeoResult {
  latitude: number;
  longitude: number;
  city: string;
  /** The district's 6-digit region code. */
  cityCode: string;
}

export interface MyLocationStore {
  /** The current record; the default one while there is none. */
  location: LocationRecord;
  /** Always holds `location`, for code outside a render. */
  locationRef: RefObject<LocationRecord>;
  /** A record exists and it lies neither on the default latitude nor on the default longitude. */
  hasLocated: boolean;
  /** Locates again; the record stays until the new one is there. */
  revalidate: () => void;
  revalidateRef: RefObject<() => void>;
  /** On turns locating on and locates at once. */
  setEnableLocation: (on: boolean) => void;
  /** Makes `point` the record, with its city and code; "定位失败请重试" when they cannot be found. */
  changeLocation: (point: GeoPoint) => Promise<void>;
  /** Asks for the permission; locates when it is granted. */
  requestPermission: () => Promise<boolean>;
  /** Starts continuous updates that keep the record current; false without permission. */
  initBackgroundLocation: () => Promise<boolean>;
  stopBackgroundLocation: () => void;
}

const DEFAULT_RECORD: LocationRecord = Object.freeze({ ...DEFAULT_POS, cityCode: '110100' });

const STORE_KEY = 'MyLocation';

// Set once a locate got past consent and the switch in this run; a store mounted again then does not locate.
let started = false;
let lastRecord: LocationRecord | undefined;

/** The store's latest record; nothing before the store first had one. */
export function getLocationCache(): LocationRecord | undefined {
  return lastRecord;
}

function fromRegeo(fix: LocationFix, regeo: RegeoResult): LocationRecord {
  return {
    ...fix,
    ...regeo,
    latitude: fix.latitude,
    longitude: fix.longitude,
    city: regeo.addressComponent?.city ?? '',
    cityCode: regeo.addressComponent?.adcode ?? '',
  };
}

/** One locate. A failed one gives the default record, whatever was known before. */
async function locate(enabled: boolean): Promise<LocationRecord> {
  if (getPrivacyAgreement()?.acceptRef.current !== true || !enabled) return DEFAULT_RECORD;
  started = true;
  try {
    const fix = await getLocation();
    if (!fix) return DEFAULT_RECORD;
    const regeo = await regeolocate(fix, { extensions: 'all' });
    return regeo ? fromRegeo(fix, regeo) : DEFAULT_RECORD;
  } catch {
    return DEFAULT_RECORD;
  }
}

/** A fix of the continuous updates over the record; the locate that follows replaces it. */
function mergeFix(previous: LocationRecord, fix: LocationFix): LocationRecord {
  return {
    ...previous,
    ...fix,
    cityCode: previous.addressComponent?.adcode ?? '',
    city: fix.city || previous.city,
  };
}

const isLocated = (record: LocationRecord | undefined): boolean =>
  record !== undefined &&
  record.latitude !== DEFAULT_RECORD.latitude &&
  record.longitude !== DEFAULT_RECORD.longitude;

function useMyLocationStore(): MyLocationStore {
  const { accepted } = usePrivacyAgreement();
  const [enabled, setEnabled] = useState(false);
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;

  const { data, mutate } = useSWR<LocationRecord, unknown, [string, boolean]>(
    [STORE_KEY, enabled],
    ([, on]) => locate(on),
    {
      keepPreviousData: true,
      revalidateOnMount: !started,
      revalidateOnFocus: false,
      revalidateOnReconnect: false,
      shouldRetryOnError: false,
    },
  );
  if (data !== undefined) lastRecord = data;

  const location = data ?? DEFAULT_RECORD;
  const locationRef = useRef(location);
  locationRef.current = location;

  const revalidate = useCallback(() => void mutate(), [mutate]);
  const revalidateRef = useRef(revalidate);
  revalidateRef.current = revalidate;

  const wasAccepted = useRef(accepted);
  useEffect(() => {
    if (accepted && !wasAccepted.current) revalidate();
    wasAccepted.current = accepted;
  }, [accepted, revalidate]);

  const setEnableLocation = useCallback(
    (on: boolean) => {
      // A change of the switch is a new key, which locates by itself.
      if (on !== enabledRef.current) setEnabled(on);
      else if (on) revalidate();
    },
    [revalidate],
  );

  const changeLocation = useCallback(
    async (point: GeoPoint) => {
      try {
        const regeo = await WrapLoading(() => regeolocate(point, { extensions: 'base' }), 0);
        if (!regeo) {
          Toast.fail('定位失败请重试');
          return;
        }
        const record: LocationRecord = {
          latitude: point.latitude ?? 0,
          longitude: point.longitude ?? 0,
          city: regeo.addressComponent?.city ?? '',
          cityCode: regeo.addressComponent?.adcode ?? '',
        };
        await mutate(record, { revalidate: false });
      } catch {
        Toast.fail('定位失败请重试');
      }
    },
    [mutate],
  );

  const requestPermission = useCallback(async () => {
    const granted = await requestLocationPermission();
    if (granted) revalidate();
    return granted;
  }, [revalidate]);

  const initBackgroundLocation = useCallback(
    () =>
      startBackgroundLocation({
        onChange: (fix) => void mutate((current) => mergeFix(current ?? locationRef.current, fix), { revalidate: true }),
      }),
    [mutate],
  );

  return useMemo(
    () => ({
      location,
      locationRef,
      hasLocated: isLocated(data),
      revalidate,
      revalidateRef,
      setEnableLocation,
      changeLocation,
      requestPermission,
      initBackgroundLocation,
      stopBackgroundLocation: stopUpdates,
    }),
    [location, data, revalidate, setEnableLocation, changeLocation, requestPermission, initBackgroundLocation],
  );
}

const myLocationStore = createGlobalStore(STORE_KEY, useMyLocationStore);

export const useMyLocation = myLocationStore.useStore;
/** The store outside components; nothing before the store first ran. */
export const getMyLocation = myLocationStore.getStore;
