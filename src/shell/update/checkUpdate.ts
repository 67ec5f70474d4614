import { throttle } from 'es-toolkit/function/throttle';
import { AppState } from 'react-native';

import type { BuildRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { getDeviceBaseInfo } from '@/data/device';
import { hotUpdate } from '@/platform/hot-update';
import type { UserInfoGetter } from '@/core/config';

import { getAppOptions, type AppOptions } from './appOptions';
import { runHotUpdate } from './hotUpdate';
import { runStoreUpdate } from './storeUpdate';

/** What the app-info check says about updates. */
export interface UpdateConfig {
  /** Hot-update deployment key. */
  key: string;
  /** The newest store build. */
  build?: BuildRecord;
  options?: AppOptions;
  iosAppId?: string;
}

export interface UpdateOptions {
  /** Shows the update screen; handed over, never opened by the check. */
  openUpdate?: () => void;
  /** Show a toast when a foreground check installed an optional hot update. */
  notifyUpdate?: boolean;
  userInfoGetter?: UserInfoGetter;
}

export interface CheckUpdateParams {
  config?: UpdateConfig | null;
  isInitUpdate: boolean;
  openScreen?: () => void;
  notifyUpdate?: boolean;
  userInfoGetter?: UserInfoGetter;
}

const FOREGROUND_THROTTLE_MS = 500;

/** One update check; gives false only when a hot update installed at start-up and the app restarts. Never rejects. */
export async function checkUpdate({
  config,
  isInitUpdate,
  notifyUpdate = false,
  userInfoGetter,
}: CheckUpdateParams): Promise<boolean> {
  try {
    const device = await getDeviceBaseInfo();
    const userInfo = userInfoGetter ? await userInfoGetter() : undefined;
    let update = config ?? undefined;
    if (!update) {
      const answer = await withApi(({ commonApi }) =>
        commonApi.checkAppInfo({ userExtraInfo: JSON.stringify(userInfo ?? {}), ...device, localPackage: '-' }),
      );
      if (answer.status !== 1) return true;
      const data = answer.data;
      update = { build: data?.build, key: data?.deployKey ?? '', options: data?.options, iosAppId: data?.iosAppId };
    }

    getAppOptions()?.setOptions(update.options);
    // The store prompt runs beside the hot update; only the hot update decides the start-up result.
    if (update.build) void runStoreUpdate(update.build, device.buildId, update.iosAppId ?? '').catch(() => undefined);
    return await runHotUpdate(update.key, { isInitUpdate, notifyUpdate });
  } catch {
    return true;
  }
}

let foregroundRegistered = false;
let foregroundOptions: UpdateOptions = {};

function registerForegroundCheck(): void {
  const run = throttle(
    () =>
      void checkUpdate({
        isInitUpdate: false,
        openScreen: foregroundOptions.openUpdate,
        notifyUpdate: foregroundOptions.notifyUpdate,
        userInfoGetter: foregroundOptions.userInfoGetter,
      }),
    FOREGROUND_THROTTLE_MS,
  );
  AppState.addEventListener('change', (state) => {
    if (state === 'active') run();
  });
}

/**
 * The start-up update check. The first call also starts the foreground re-check for the rest of the run; later
 * calls (the start-up check runs again on every change of connectivity) only hand it their options.
 */
export async function initUpdate(config?: UpdateConfig | null, options: UpdateOptions = {}): Promise<boolean> {
  try {
    const result = await checkUpdate({
      config,
      isInitUpdate: true,
      openScreen: options.openUpdate,
      notifyUpdate: options.notifyUpdate,
      userInfoGetter: options.userInfoGetter,
    });
    foregroundOptions = options;
    if (!foregroundRegistered) {
      foregroundRegistered = true;
      setTimeout(registerForegroundCheck, 0);
    }
    return result;
  } catch {
    return true;
  }
}

/** Tells the hot-update client the running bundle started well. Never rejects. */
export async function confirmRunningBundle(): Promise<void> {
  try {
    await hotUpdate.confirmRunningBundle();
  } catch (error) {
    console.warn('[确认热更新包失败]', error);
  }
}

/** Restarts the app now (`onlyIfPending`: only when an installed update waits). Never rejects. */
export async function restartApp(onlyIfPending = false): Promise<void> {
  try {
    await hotUpdate.restart({ onlyIfPending });
  } catch (error) {
    console.warn('[重启应用失败]', error);
  }
}
