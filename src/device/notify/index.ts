/**
 * Cancels all local notifications of the app. No local-notification module is part of this build yet, so there
 * is nothing to cancel on any platform; the notifications work replaces this.
 */
export function cancelAllNotification(): void {}
