import { Platform } from 'react-native';

import { config } from '@/config';
import { requestBackgroundLocationPermission } from '@/device/location';
import { GetContact, type LocationReportOptions } from '@/platform/contact';
import { StaffUtil } from '@/platform/staff-util';

const DISTANCE_M = 15;
const DURATION_MS = 15000;

// The active orders stop the reporter on every list change: a build without the module says so once, not every time.
const warned = new Set<string>();
function warnOnce(what: string, error?: unknown): void {
  if (warned.has(what)) return;
  warned.add(what);
  if (error === undefined) console.warn(`[位置上报] ${what}`);
  else console.warn(`[位置上报] ${what}`, error instanceof Error ? error.message : String(error));
}

const reporterModule = () => (Platform.OS === 'ios' ? StaffUtil : GetContact);

/** Starts the native background reporter for `staffId`; never rejects. */
export async function initBackgroundLocationReport(staffId: string): Promise<void> {
  try {
    const { url, token } = config.locationReport;
    if (!token) {
      warnOnce('未配置上报凭证，后台位置上报不启动');
      return;
    }
    if (!staffId) return;
    if (Platform.OS === 'android' && !(await requestBackgroundLocationPermission())) return;
    const options: LocationReportOptions = { url, staffId, token, distance: DISTANCE_M, duration: DURATION_MS };
    await reporterModule().startLocation(options);
  } catch (error) {
    warnOnce('后台位置上报未能启动', error);
  }
}

/** Stops the native background reporter; may be called any number of times; never rejects. */
export async function stopBackgroundLocationReport(): Promise<void> {
  try {
    await reporterModule().stopLocation();
  } catch (error) {
    warnOnce('后台位置上报未能停止', error);
  }
}
