import type { LocalNotificationFields, LocalNotificationOptions } from './types';

/** The Android channel of message notifications. */
export const MESSAGE_CHANNEL = {
  id: 'newMsg',
  name: '新消息提醒',
  description: '打开此选项的所有权限以获得消息提醒',
  vibration: true,
} as const;

export const DEFAULT_VIBRATION_MS = 1000;

// Ids are counted for the whole run: two notifications posted without an id never replace each other.
let lastId = 0;

function nextId(): number {
  lastId += 1;
  return lastId;
}

const orDefault = <T>(value: T | null | undefined, fallback: T): T => (value == null ? fallback : value);

function vibrationMs(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value) : DEFAULT_VIBRATION_MS;
}

function notificationId(value: number | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : nextId();
}

export function localNotificationFields(
  title: string,
  message: string,
  options: LocalNotificationOptions = {},
): LocalNotificationFields {
  return {
    channel: MESSAGE_CHANNEL.id,
    title,
    message,
    id: notificationId(options.id),
    tag: orDefault(options.tag, 'some_tag'),
    group: orDefault(options.group, 'group'),
    vibration: vibrationMs(options.vibration),
    sound: 'default',
    autoCancel: true,
    ongoing: true,
    priority: 'high',
    importance: 'high',
    visibility: 'public',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    color: 'red',
  };
}

/** A badge count the systems accept: a whole number, never below 0. */
export function badgeCount(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
}
