// A push token addresses this phone: the log says one arrived, never what it is.
export function logPushToken(length: number): void {
  console.log('[TOKEN]', `received (${length} characters)`);
}

// Message texts stay out of the log; the identifier is enough to follow a notification.
export function logNotification(event: 'received' | 'opened', identifier: string): void {
  console.log('NOTIFICATION:', event, identifier);
}

export function warnNotify(step: string, error: unknown): void {
  console.warn('[通知]', step, error instanceof Error ? error.message : String(error));
}
