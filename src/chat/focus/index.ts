export { isInChat, useIsFocus } from './focusSlot';
export type { FocusNavigation } from './focusSlot';
export { NotificationComponent } from './NotificationComponent';
export type { NotificationComponentProps } from './NotificationComponent';
export { showNotifyMsg } from './notices';
export type { Notice } from './types';
