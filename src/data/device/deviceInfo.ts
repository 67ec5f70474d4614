import * as Application from 'expo-application';

import { getRunningBundleMetadata, type RunningBundleMetadata } from '@/platform/hot-update';
import { ScreenHeight, ScreenWidth } from '@/platform/screen';

import { deviceModule } from './deviceModule';
import { readUniqId } from './uniqId';

/** The app, bundle, phone and system a request comes from. The field order reaches the server. */
export interface DeviceBaseInfo {
  systemName: string;
  systemVersion: string;
  appName: string;
  deviceBrand: string;
  bundleId: string;
  buildNumber: string;
  uniqId: string;
  buildId: string;
  localPackage: RunningBundleMetadata | null;
  screenWidth: number;
  screenHeight: number;
}

type PrivacyGetter = () => { accepted: boolean } | undefined;

let privacyGetter: PrivacyGetter | undefined;
let kept: DeviceBaseInfo | undefined;
let pending: Promise<DeviceBaseInfo> | undefined;

/** The consent module hands over its getter; until then, nothing identifying is read from the phone. */
export function bindPrivacyAgreement(getter: PrivacyGetter): void {
  privacyGetter = getter;
}

export function emptyDeviceBaseInfo(): DeviceBaseInfo {
  return {
    systemName: '',
    systemVersion: '',
    appName: '',
    deviceBrand: '',
    bundleId: '',
    buildNumber: '',
    uniqId: '',
    buildId: '',
    localPackage: null,
    screenWidth: ScreenWidth,
    screenHeight: ScreenHeight,
  };
}

function hasConsent(): boolean {
  try {
    return privacyGetter?.()?.accepted === true;
  } catch {
    return false;
  }
}

async function loadDevice(): Promise<typeof import('expo-device') | null> {
  try {
    return await deviceModule.load();
  } catch {
    return null;
  }
}

async function gather(): Promise<{ info: DeviceBaseInfo; complete: boolean }> {
  const Device = deviceModule.get() ?? (await loadDevice());
  let complete = Device !== null;
  const text = (value: string | null | undefined) => value ?? '';
  // One failing read leaves only its own field empty.
  const read = async <T>(fn: () => Promise<T> | T, empty: T): Promise<T> => {
    try {
      return await fn();
    } catch {
      complete = false;
      return empty;
    }
  };
  const brand = text(Device?.brand);
  const [systemName, systemVersion, appName, bundleId, buildNumber, uniqId, buildId, localPackage] = await Promise.all([
    read(() => text(Device?.osName), ''),
    read(() => text(Device?.osVersion), ''),
    read(() => text(Application.applicationName), ''),
    read(() => text(Application.applicationId), ''),
    read(() => text(Application.nativeBuildVersion), ''),
    read(() => readUniqId(brand), ''),
    read(() => text(Application.nativeApplicationVersion), ''),
    read(() => getRunningBundleMetadata(), null),
  ]);
  const info: DeviceBaseInfo = {
    systemName,
    systemVersion,
    appName,
    deviceBrand: brand,
    bundleId,
    buildNumber,
    uniqId,
    buildId,
    localPackage,
    screenWidth: ScreenWidth,
    screenHeight: ScreenHeight,
  };
  return { info, complete };
}

/**
 * The device record: empty before privacy consent, then read once and kept for the run; `force` reads it anew.
 * Never rejects.
 */
export async function getDeviceBaseInfo(force = false): Promise<DeviceBaseInfo> {
  if (!hasConsent()) return emptyDeviceBaseInfo();
  if (kept && !force) return kept;
  if (pending && !force) return pending;

  const run = gather().then(({ info, complete }) => {
    // A record with a failed read is not kept, so the next call tries again.
    if (complete) kept = info;
    return info;
  });
  const settle = () => {
    if (pending === run) pending = undefined;
  };
  pending = run;
  run.then(settle, settle);
  return run;
}
