import { badgeCount, localNotificationFields } from './fields';
import { warnNotify } from './log';
import type { LocalNotificationOptions, NotificationPermissionResult } from './types';

type PermissionState = 'granted' | 'denied' | 'default';

/** The parts of a shown browser notification used here. */
export interface ShownNotification {
  close(): void;
  onclick: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export interface NotificationConstructor {
  new (title: string, options?: NotificationOptions): ShownNotification;
  readonly permission: PermissionState;
  requestPermission(): Promise<PermissionState>;
}

/** What the browser offers; each part may be missing. */
export interface WebNotifyEnv {
  Notification?: NotificationConstructor;
  setAppBadge?: (count: number) => Promise<void>;
  focus?: () => void;
}

function toResult(state: PermissionState): NotificationPermissionResult {
  if (state === 'granted') return { granted: true, status: 'granted', canAskAgain: true };
  if (state === 'denied') return { granted: false, status: 'denied', canAskAgain: false };
  return { granted: false, status: 'undetermined', canAskAgain: true };
}

const UNSUPPORTED: NotificationPermissionResult = { granted: false, status: 'undetermined', canAskAgain: false };

/**
 * Notifications through the browser's Notification API. A notification is known by its id and tag: one posted with
 * the same pair replaces the one shown, and cancelling closes what this page showed. No push token is ever asked
 * for here.
 */
export function createWebNotifications(env: () => WebNotifyEnv) {
  const shown = new Map<string, { id: number; notification: ShownNotification }>();

  const forget = (key: string, notification: ShownNotification) => {
    if (shown.get(key)?.notification === notification) shown.delete(key);
  };

  const service = {
    async initNotifications(): Promise<void> {},

    async requestNotificationPermissions(): Promise<NotificationPermissionResult> {
      const { Notification } = env();
      if (!Notification) return UNSUPPORTED;
      try {
        return toResult(await Notification.requestPermission());
      } catch (error) {
        warnNotify('permission request', error);
        return UNSUPPORTED;
      }
    },

    async requestNotificationPermission(): Promise<void> {
      await service.requestNotificationPermissions();
    },

    async isNotificationPermissionGranted(): Promise<boolean> {
      return env().Notification?.permission === 'granted';
    },

    async localNotification(title: string, message: string, options?: LocalNotificationOptions): Promise<void> {
      const { Notification, focus } = env();
      const fields = localNotificationFields(title, message, options);
      if (Notification?.permission !== 'granted') return;
      const key = `${fields.tag}:${fields.id}`;
      try {
        // An ongoing notification stays until it is acted on; a tap closes it and brings the page forward.
        const notification = new Notification(fields.title, {
          body: fields.message,
          tag: key,
          requireInteraction: fields.ongoing,
          data: { id: fields.id, tag: fields.tag, group: fields.group },
        });
        shown.set(key, { id: fields.id, notification });
        notification.onclick = () => {
          focus?.();
          if (fields.autoCancel) notification.close();
        };
        notification.onclose = () => forget(key, notification);
      } catch (error) {
        // Mobile browsers show notifications only through a service worker, which this app does not register.
        warnNotify('post', error);
      }
    },

    async cancelNotification(id: number): Promise<void> {
      for (const [key, entry] of [...shown]) {
        if (entry.id !== id) continue;
        shown.delete(key);
        entry.notification.close();
      }
    },

    async cancelAllNotification(): Promise<void> {
      const all = [...shown.values()];
      shown.clear();
      all.forEach((entry) => entry.notification.close());
    },

    async setBadgeNumber(n: number): Promise<void> {
      const { setAppBadge } = env();
      if (!setAppBadge) return;
      try {
        await setAppBadge(badgeCount(n));
      } catch (error) {
        warnNotify('badge', error);
      }
    },
  };
  return service;
}
