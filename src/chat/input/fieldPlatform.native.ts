import { Platform, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';

import type { KeyboardKind } from './fieldTypes';

/** iOS lays its keyboard over the window; Android resizes the window for it. */
export const KEYBOARD_KIND: KeyboardKind = Platform.OS === 'ios' ? 'overlay' : 'resize';

/** The field's own submit event carries the return key on phones. */
export const SUBMITS_ON_KEY_PRESS = false;

export function isReturnKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  return event.nativeEvent.key === 'Enter';
}

/** Phones report every caret move, typing included, as a selection change. */
export function caretAfterChange(_field: TextInput | null): number | undefined {
  return undefined;
}
