/** What a caller may set on a local notification; the rest is fixed for the message channel. */
export interface LocalNotificationOptions {
  /** Posting again with the same id replaces the notification. */
  id?: number;
  tag?: string;
  group?: string;
  /** Milliseconds the phone vibrates. */
  vibration?: number;
}

/** A local notification with every field as it is posted. */
export interface LocalNotificationFields {
  channel: string;
  title: string;
  message: string;
  id: number;
  tag: string;
  group: string;
  vibration: number;
  sound: 'default';
  /** Removed when tapped. */
  autoCancel: true;
  /** Cannot be swiped away. */
  ongoing: true;
  priority: 'high';
  importance: 'high';
  visibility: 'public';
  largeIcon: string;
  smallIcon: string;
  color: string;
}

/** The answer to a notification permission request. */
export interface NotificationPermissionResult {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  /** Whether asking again can still show the system's question. */
  canAskAgain: boolean;
}
