import { Linking } from 'react-native';

/** Opens the app's page in the system settings. Never rejects. */
export async function GoToAppSetting(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn('[打开应用设置失败]', String(error));
  }
}
