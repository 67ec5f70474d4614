import { AppState } from 'react-native';

import { storageGet, storageSet } from '@/data/storage';

const LAST_ACTIVE_KEY = 'LAST_ACTIVE_TIME';

AppState.addEventListener('change', (state) => {
  if (state !== 'active') void storageSet(LAST_ACTIVE_KEY, String(Date.now()));
});

/** When the app last left the foreground (milliseconds), null when it never has on this install. */
export async function getLastActiveTime(): Promise<number | null> {
  const stored = await storageGet<unknown>(LAST_ACTIVE_KEY);
  if (stored === null || stored === '') return null;
  const time = Number(stored);
  return Number.isFinite(time) ? time : null;
}
