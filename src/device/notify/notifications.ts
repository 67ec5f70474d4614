/*
 * Binds the browser notification service to this page's globals and hands out its methods as
 * separate functions. The globals are read when a method needs them, not at import.
 */
import { createWebNotifications, type NotificationConstructor, type WebNotifyEnv } from './webNotifications';

function browserEnv(): WebNotifyEnv {
  const page = globalThis as {
    Notification?: NotificationConstructor;
    navigator?: { setAppBadge?: (count: number) => Promise<void> };
    focus?: () => void;
  };
  const { navigator } = page;
  // The browser's setAppBadge fails without navigator as its `this`, so `call` passes it back.
  const setAppBadge = navigator?.setAppBadge;
  return {
    Notification: page.Notification,
    setAppBadge: setAppBadge ? (count) => setAppBadge.call(navigator, count) : undefined,
    focus: page.focus ? () => page.focus?.() : undefined,
  };
}

export const {
  initNotifications,
  localNotification,
  cancelNotification,
  cancelAllNotification,
  setBadgeNumber,
  requestNotificationPermissions,
  requestNotificationPermission,
  isNotificationPermissionGranted,
} = createWebNotifications(browserEnv);
