import { GoToAppSetting } from '@/device/app';
import { isNotificationPermissionGranted } from '@/device/notify';
import { Tips } from '@/kit/dialog';

/**
 * Resolves whether notifications may be shown; when not, asks the technician to allow them with a notice whose
 * button opens the app's system settings. Never rejects.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  const granted = await isNotificationPermissionGranted();
  if (!granted) Tips('为了您能及时收到消息提醒，请打开通知权限', () => void GoToAppSetting());
  return granted;
}
