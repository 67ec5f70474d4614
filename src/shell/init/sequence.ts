import type { AppInfoRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { getDeviceBaseInfo } from '@/data/device';
import type { RequestResult } from '@/data/result';
import { storageGet, storageSet } from '@/data/storage';
import { isRecord, safeParseJSON } from '@/data/general';
import type { UserInfoGetter } from '@/core/config';
import { initErrorHandler } from '@/shell/errors';
import { increaseAppStartTime, requestStar } from '@/shell/marks';
import { confirmRunningBundle, getAppOptions, initUpdate } from '@/shell/update';

import { CHECK_APP_INFO_KEY, startKeepAlive } from './keepAlive';

const REVIEW_DELAY_MS = 3000;
const KEEP_ALIVE_DELAY_MS = 1200;

/** [code, message]: 1 go on; -2 the update check has taken over; otherwise the failing status of the app-info check. */
export type SequenceResult = [code: number, message: string];

export interface SequenceOptions {
  openUpdate?: () => void;
  keepAlive: boolean;
  notifyUpdate: boolean;
  userInfoGetter?: UserInfoGetter;
  /** The stored copy of the app information may stand in for a failed check. */
  useCache: boolean;
}

function storedRecord(stored: unknown): Partial<AppInfoRecord> {
  const parsed = typeof stored === 'string' ? safeParseJSON<unknown>(stored, {}) : stored;
  return isRecord(parsed) ? (parsed as Partial<AppInfoRecord>) : {};
}

// The deployment key and the service keys stay out of the console.
function loggable(answer: RequestResult<AppInfoRecord>): RequestResult<unknown> {
  if (!isRecord(answer.data)) return answer;
  const { deployKey: _deployKey, serviceKeyObj: _serviceKeys, ...rest } = answer.data;
  return { ...answer, data: rest };
}

/** One start-up run. Throws only when the device read or the user-info getter fails. */
export async function runStartupSequence(options: SequenceOptions): Promise<SequenceResult> {
  const { openUpdate, keepAlive, notifyUpdate, userInfoGetter, useCache } = options;
  increaseAppStartTime().catch(() => {});
  setTimeout(() => requestStar(), REVIEW_DELAY_MS);

  const device = await getDeviceBaseInfo(true);
  const userInfo = userInfoGetter ? await userInfoGetter() : undefined;
  const answer = await withApi(({ commonApi }) =>
    commonApi.checkAppInfo({ ...device, localPackage: '-', userExtraInfo: JSON.stringify(userInfo ?? {}) }),
  );
  const stored = await storageGet<unknown>(CHECK_APP_INFO_KEY);
  console.log('[初始化应用]', loggable(answer));

  const hasStored = stored !== null && stored !== undefined;
  if (answer.status !== 1 && !(useCache && hasStored)) return [answer.status, answer.message ?? ''];

  const record: Partial<AppInfoRecord> =
    answer.data ?? (hasStored ? storedRecord(stored) : { options: {}, deployKey: '' });
  if (answer.data) await storageSet(CHECK_APP_INFO_KEY, JSON.stringify(answer.data));

  getAppOptions()?.setOptions(record.options);
  void initErrorHandler();

  const goOn = await initUpdate(
    { key: record.deployKey ?? '', build: record.build, options: record.options, iosAppId: record.iosAppId },
    { userInfoGetter, openUpdate, notifyUpdate },
  );
  await confirmRunningBundle();
  if (!goOn) return [-2, ''];

  if (keepAlive) setTimeout(() => startKeepAlive(), KEEP_ALIVE_DELAY_MS);
  return [1, ''];
}
