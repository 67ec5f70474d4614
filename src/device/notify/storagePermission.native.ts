import { PermissionsAndroid, Platform } from 'react-native';

import { warnNotify } from './log';

// Android 13 (API 33) has no external-storage permissions for apps that target it: they are refused without a
// question, so nothing is asked there. Saving goes through the media library, which asks what it needs.
const LAST_API_WITH_STORAGE_PERMISSION = 32;

/** Android before 13: asks to read the shared storage; the answer is not used. Never rejects. */
export async function checkStoragePerm(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_API_WITH_STORAGE_PERMISSION) return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  } catch (error) {
    warnNotify('storage permission', error);
  }
}
