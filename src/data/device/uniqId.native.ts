import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { storageGet, storageSet } from '@/data/storage';

const ANDROID_ID_KEY = 'androidUUID';

let pendingAndroidId: Promise<string> | null = null;

async function readOrMakeAndroidId(brand: string): Promise<string> {
  const stored = await storageGet<unknown>(ANDROID_ID_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = `${brand}:${Crypto.randomUUID()}`;
  await storageSet(ANDROID_ID_KEY, id);
  return id;
}

/** iOS: the platform's id for this vendor. Android: a stored id of brand and random UUID, kept until the app's data is cleared. */
export async function readUniqId(brand: string): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  // Calls that overlap on a first run share one new id instead of each storing its own.
  pendingAndroidId ??= readOrMakeAndroidId(brand).finally(() => {
    pendingAndroidId = null;
  });
  return pendingAndroidId;
}
