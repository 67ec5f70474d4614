import { debounce } from 'es-toolkit/function/debounce';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { readText, storageSet } from '@/data/storage';
import { Confirm } from '@/kit/dialog';
import { getConsentValue } from '@/core/consent';

import { getAppStartTime } from './startCounter';

export const LAST_REQUEST_KEY = 'LastRequestStarTime';
export const MIN_STARTS = 10;
export const WAITING_PERIOD_MS = 1296000000;
const DEBOUNCE_MS = 500;

/** Whether the store-review service can ask for a review on this device. */
export async function canRequestIOSStar(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** On iOS, asks the store-review service for a review at once, without the app's own dialog. */
export function requestStarIOSForce(): void {
  if (Platform.OS !== 'ios') return;
  void (async () => {
    if (!(await canRequestIOSStar())) return;
    await StoreReview.requestReview().catch(() => {});
  })();
}

const startWaitingPeriod = () => storageSet(LAST_REQUEST_KEY, String(Date.now()));

const openDialog = debounce(() => {
  const { name } = getConsentValue();
  Confirm(
    () => {
      void (async () => {
        await storageSet(LAST_REQUEST_KEY, '0');
        requestStarIOSForce();
      })();
    },
    `应用使用体验怎么样呢？感觉不错的话，给${name}一个好评吧！`,
    {
      title: '温馨提示',
      cancelTitle: '下次再说',
      confirmTitle: '五星好评',
      onCancel: () => void startWaitingPeriod(),
    },
  );
}, DEBOUNCE_MS);

async function checkStar(): Promise<void> {
  const starts = await getAppStartTime();
  if (starts < MIN_STARTS) return;
  const last = await readText(LAST_REQUEST_KEY);
  if (last === '0') return;
  const since = Number(last);
  if (last === null || !Number.isFinite(since)) {
    await startWaitingPeriod();
    return;
  }
  if (Date.now() - since > WAITING_PERIOD_MS && Platform.OS === 'ios') openDialog();
}

/** Asks for a store review once the app has started often enough and the waiting period is over. */
export const requestStar: () => void = debounce(() => void checkStar(), DEBOUNCE_MS);
