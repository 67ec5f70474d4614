/*
 * Opens the iOS alert and text prompt through React Native's `Alert`. Both functions return true
 * at once, before the user answers, so the answer itself comes only through the callbacks.
 */
import { Alert } from 'react-native';

import type { SystemButton } from './alertTypes';

/** iOS draws these dialogs as the system alert; answers whether it did. */
export function systemAlert(title: string, message: string | undefined, buttons: SystemButton[]): boolean {
  Alert.alert(title, message, buttons);
  return true;
}

export function systemPrompt(
  title: string,
  message: string | undefined,
  onConfirm: (text: string) => void,
  defaultValue: string,
): boolean {
  // Cancel has no handler, so `onConfirm` is not called then.
  Alert.prompt(
    title,
    message,
    [
      { text: '取消', style: 'cancel' },
      { text: '确认', style: 'default', onPress: (text?: string) => onConfirm(text ?? '') },
    ],
    'plain-text',
    defaultValue,
  );
  return true;
}
