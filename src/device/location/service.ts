import type { EmitterSubscription } from 'react-native';
import { Platform } from 'react-native';

import { emitAppEvent, onAppEvent } from '@/data/events';
import { mapSdk } from '@/platform/map/sdk';
import type { MapKeys } from '@/platform/map';

import { createDeviceLocationSource } from './deviceSource';
import type { LocationFix, LocationSource, LocationUpdateOptions } from './types';

const IOS_DISTANCE_FILTER_M = 10;
const ANDROID_INTERVAL_MS = 5000;

let source: LocationSource = createDeviceLocationSource();

/** A listener's fault stays with it: the source and the other listeners go on. */
const guarded =
  (name: string, listener: (fix: LocationFix) => void) =>
  (fix: LocationFix): void => {
    try {
      listener(fix);
    } catch (error) {
      console.warn(name, error);
    }
  };

// Every fix of the run, one-shot or continuous, goes out as "loc_change"; no updates run for this listener alone.
const reemit = guarded('[loc_change]', (fix) => emitAppEvent('loc_change', fix));
let removeReemitter = source.addListener(reemit);

let removeUpdatesListener: (() => void) | null = null;
let updatesRunning = false;
let lastUpdateFix: LocationFix | null = null;

/** Swaps the positioning under the service (tests, the device gallery); running updates of the old one stop. */
export function setLocationSource(next: LocationSource): void {
  stopBackgroundLocation();
  removeReemitter();
  source = next;
  removeReemitter = source.addListener(reemit);
}

async function answerOf(call: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await call()) === true;
  } catch {
    return false;
  }
}

export const checkLocationPermission = (): Promise<boolean> => answerOf(() => source.checkPermission());
export const checkBackgroundLocPermission = (): Promise<boolean> =>
  answerOf(() => source.checkBackgroundPermission());
export const requestLocationPermission = (): Promise<boolean> => answerOf(() => source.requestPermission());
export const requestBackgroundLocationPermission = (): Promise<boolean> =>
  answerOf(() => source.requestBackgroundPermission());

/**
 * The current position, or null: without permission (after "REQUEST_LOC_PERMISSION_FAILED"), or when the phone
 * cannot give one. While continuous updates run it answers their latest fix without asking the phone.
 */
export async function getLocation(): Promise<LocationFix | null> {
  if (!(await checkLocationPermission())) {
    emitAppEvent('REQUEST_LOC_PERMISSION_FAILED');
    return null;
  }
  if (updatesRunning) return lastUpdateFix;
  try {
    return await source.getCurrentPosition();
  } catch (error) {
    console.warn('[定位出现错误]', error);
    return null;
  }
}

export function addLocationChangeListener(listener: (fix: LocationFix) => void): EmitterSubscription {
  return onAppEvent<LocationFix>('loc_change', listener);
}

export function onRequestLocationFailed(listener: () => void): EmitterSubscription {
  return onAppEvent('REQUEST_LOC_PERMISSION_FAILED', () => listener());
}

export interface BackgroundLocationOptions {
  /** Metres between updates on iOS (10 when not given); Android reports every 5 s instead. */
  distance?: number;
  onChange: (fix: LocationFix) => void;
}

/**
 * Starts continuous updates; each fix becomes the answer of `getLocation` and goes to `onChange`. False without
 * permission, and when the phone refuses to start them. A second start replaces the first one's `onChange`.
 */
export async function startBackgroundLocation({ distance, onChange }: BackgroundLocationOptions): Promise<boolean> {
  const android = Platform.OS === 'android';
  if (Platform.OS === 'ios') source.allowBackgroundUpdates();
  const allowed = android ? await checkBackgroundLocPermission() : await checkLocationPermission();
  if (!allowed) return false;
  const options: LocationUpdateOptions = android
    ? { timeInterval: ANDROID_INTERVAL_MS }
    : { distanceInterval: distance ?? IOS_DISTANCE_FILTER_M };

  removeUpdatesListener?.();
  const running = source;
  const remove = running.addListener(
    guarded('[定位更新出错]', (fix) => {
      lastUpdateFix = fix;
      onChange(fix);
    }),
  );
  removeUpdatesListener = remove;
  updatesRunning = true;
  lastUpdateFix = null;
  try {
    await running.startUpdates(options);
    return true;
  } catch (error) {
    console.warn('[定位出现错误]', error);
    if (removeUpdatesListener === remove) {
      remove();
      removeUpdatesListener = null;
      updatesRunning = false;
    }
    return false;
  }
}

export function stopBackgroundLocation(): void {
  if (!removeUpdatesListener) return;
  removeUpdatesListener();
  removeUpdatesListener = null;
  source.stopUpdates();
  updatesRunning = false;
}

/**
 * Hands the map SDK its key for each platform, once the privacy policy is accepted. A build without the native map
 * says so on the console and goes on starting.
 */
export function initAmap3dKey(keys: MapKeys): void {
  try {
    mapSdk.setApiKeys({ ios: keys.ios, android: keys.android });
  } catch (error) {
    console.warn('[initAmap3dKey]', error instanceof Error ? error.message : String(error));
  }
}
