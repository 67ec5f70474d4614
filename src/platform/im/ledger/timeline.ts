import type { ImMessage } from '../types';

/** Whether `a` comes before the place (sentTime, messageId) in a conversation's order. */
export const isBefore = (a: ImMessage, sentTime: number, messageId: number) =>
  a.sentTime < sentTime || (a.sentTime === sentTime && a.messageId < messageId);

/** A conversation's order, oldest first: by time, then by id. */
export const byTime = (a: ImMessage, b: ImMessage) => a.sentTime - b.sentTime || a.messageId - b.messageId;

/** First index whose sentTime is >= `sentTime` (`strict`: > `sentTime`). */
export function boundary(list: readonly ImMessage[], sentTime: number, strict: boolean): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const t = (list[mid] as ImMessage).sentTime;
    if (t < sentTime || (strict && t === sentTime)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Index of the message, or where it goes, by (sentTime, messageId). */
export function position(list: readonly ImMessage[], sentTime: number, messageId: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (isBefore(list[mid] as ImMessage, sentTime, messageId)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * One history page of `list` (in the order of `byTime`), newest first: up to `count` messages of the given kinds
 * (none or empty: all) strictly older than `sentTime` when `before` (0 counts as now), else the `count` nearest
 * strictly newer ones. O(log n + count) where every kind is asked for.
 */
export function historyPage(
  list: readonly ImMessage[],
  objectNames: readonly string[] | undefined,
  sentTime: number,
  count: number,
  before: boolean,
): ImMessage[] {
  if (count <= 0) return [];
  const kinds = objectNames && objectNames.length > 0 ? new Set(objectNames) : undefined;
  const page: ImMessage[] = [];
  if (before) {
    const end = sentTime > 0 ? boundary(list, sentTime, false) : list.length;
    for (let i = end - 1; i >= 0 && page.length < count; i--) {
      const message = list[i] as ImMessage;
      if (!kinds || kinds.has(message.objectName)) page.push(message);
    }
    return page;
  }
  for (let i = boundary(list, sentTime, true); i < list.length && page.length < count; i++) {
    const message = list[i] as ImMessage;
    if (!kinds || kinds.has(message.objectName)) page.push(message);
  }
  return page.reverse();
}
