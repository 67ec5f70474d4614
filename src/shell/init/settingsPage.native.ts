import { Linking } from 'react-native';

/** Opens this app's page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.warn('[打开应用设置失败]', String(error)));
}
