// Device services: local notifications on the message channel, the badge, the notification and storage permissions.
export {
  cancelAllNotification,
  cancelNotification,
  initNotifications,
  isNotificationPermissionGranted,
  localNotification,
  requestNotificationPermission,
  requestNotificationPermissions,
  setBadgeNumber,
} from './notifications';
export { checkStoragePerm } from './storagePermission';
export { MESSAGE_CHANNEL } from './fields';
export type { LocalNotificationFields, LocalNotificationOptions, NotificationPermissionResult } from './types';
