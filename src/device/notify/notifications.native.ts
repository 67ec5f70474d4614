import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { emitAppEvent } from '@/data/events';

import { badgeCount, DEFAULT_VIBRATION_MS, localNotificationFields, MESSAGE_CHANNEL } from './fields';
import { logNotification, logPushToken, warnNotify } from './log';
import type { LocalNotificationFields, LocalNotificationOptions, NotificationPermissionResult } from './types';

const FOREGROUND_BEHAVIOR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

// The library takes colours as #RRGGBB only.
const COLORS: Record<string, string> = { red: '#FF0000' };

/**
 * What the library is handed for a notification. Android's tag, group and icons have no per-notification field
 * there (the small icon is the build's notification icon); they travel in `data`. Vibration and sound follow the
 * channel on Android 8 and later.
 */
export function toNotificationRequest(fields: LocalNotificationFields): Notifications.NotificationRequestInput {
  return {
    identifier: String(fields.id),
    content: {
      title: fields.title,
      body: fields.message,
      data: { id: fields.id, tag: fields.tag, group: fields.group },
      sound: fields.sound,
      vibrate: [0, fields.vibration],
      priority: Notifications.AndroidNotificationPriority.HIGH,
      color: COLORS[fields.color] ?? fields.color,
      autoDismiss: fields.autoCancel,
      sticky: fields.ongoing,
    },
    trigger: Platform.OS === 'android' ? { channelId: fields.channel } : null,
  };
}

const IOS_PERMISSIONS: Notifications.NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true },
};

function toResult(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionResult {
  const provisional = answer.ios !== undefined && answer.ios.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  const granted = answer.granted || provisional;
  const status = granted ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  return { granted, status, canAskAgain: answer.canAskAgain };
}

const REFUSED: NotificationPermissionResult = { granted: false, status: 'undetermined', canAskAgain: false };

/** Asks for alerts, badges and sounds; resolves the answer, never rejects. */
export async function requestNotificationPermissions(): Promise<NotificationPermissionResult> {
  try {
    return toResult(await Notifications.requestPermissionsAsync(IOS_PERMISSIONS));
  } catch (error) {
    warnNotify('permission request', error);
    return REFUSED;
  }
}

export async function requestNotificationPermission(): Promise<void> {
  await requestNotificationPermissions();
}

export async function isNotificationPermissionGranted(): Promise<boolean> {
  try {
    return toResult(await Notifications.getPermissionsAsync()).granted;
  } catch (error) {
    warnNotify('permission check', error);
    return false;
  }
}

// Android keeps a channel's sound, vibration and importance as first created: an existing one is left as it is.
async function ensureMessageChannel(): Promise<void> {
  if (await Notifications.getNotificationChannelAsync(MESSAGE_CHANNEL.id)) return;
  await Notifications.setNotificationChannelAsync(MESSAGE_CHANNEL.id, {
    name: MESSAGE_CHANNEL.name,
    description: MESSAGE_CHANNEL.description,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: MESSAGE_CHANNEL.vibration,
    vibrationPattern: [0, DEFAULT_VIBRATION_MS],
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
}

let lastToken = '';

function takePushToken(token: unknown): void {
  if (typeof token !== 'string' || token === '' || token === lastToken) return;
  lastToken = token;
  logPushToken(token.length);
  emitAppEvent('APNS_TOKEN', token);
}

async function startPushToken(): Promise<void> {
  Notifications.addPushTokenListener((token) => takePushToken(token.data));
  takePushToken((await Notifications.getDevicePushTokenAsync()).data);
}

let started = false;

/**
 * Sets notifications up once per run: shown in the foreground with sound, the message channel on Android, the
 * permission question and the device push token on iOS. Never rejects; a failed step is logged.
 */
export async function initNotifications(): Promise<void> {
  if (started) return;
  started = true;
  const step = async (name: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      warnNotify(name, error);
    }
  };
  await step('handler', () => {
    Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOR });
    Notifications.addNotificationReceivedListener((n) => logNotification('received', n.request.identifier));
    Notifications.addNotificationResponseReceivedListener((r) =>
      logNotification('opened', r.notification.request.identifier),
    );
  });
  if (Platform.OS === 'android') await step('channel', ensureMessageChannel);
  if (Platform.OS === 'ios') {
    await step('permission', requestNotificationPermissions);
    await step('push token', startPushToken);
  }
}

/** Shows a message notification now; posting the same id again replaces it. Never rejects. */
export async function localNotification(
  title: string,
  message: string,
  options?: LocalNotificationOptions,
): Promise<void> {
  try {
    await Notifications.scheduleNotificationAsync(toNotificationRequest(localNotificationFields(title, message, options)));
  } catch (error) {
    warnNotify('post', error);
  }
}

export async function cancelNotification(id: number): Promise<void> {
  try {
    await Notifications.dismissNotificationAsync(String(id));
  } catch (error) {
    warnNotify('cancel', error);
  }
}

/** Removes every notification of the app from the notification list. */
export async function cancelAllNotification(): Promise<void> {
  try {
    await Notifications.dismissAllNotificationsAsync();
  } catch (error) {
    warnNotify('cancel all', error);
  }
}

/** iOS: the app icon's badge; Android launchers count notifications themselves. */
export async function setBadgeNumber(n: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await Notifications.setBadgeCountAsync(badgeCount(n));
  } catch (error) {
    warnNotify('badge', error);
  }
}
