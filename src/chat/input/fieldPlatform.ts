import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import type { KeyboardKind } from './fieldTypes';

/** A browser reports no soft keyboard: nothing takes the place of a closed panel. */
export const KEYBOARD_KIND: KeyboardKind = 'none';

/**
 * A multi-line browser field submits nothing on its own and would add a line break: the return key's press sends
 * and is kept from reaching the field.
 */
export const SUBMITS_ON_KEY_PRESS = true;

interface BrowserKeyData extends TextInputKeyPressEventData {
  isComposing?: boolean;
  keyCode?: number;
}

/** The Enter that ends an input method's composition commits the composed text: it is not the return key. */
export function isReturnKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const data: BrowserKeyData = event.nativeEvent;
  return data.key === 'Enter' && data.isComposing !== true && data.keyCode !== 229;
}

/**
 * The caret after a change of the text. The browser field reports caret moves only as selection events, and typing
 * fires none: the caret is read from the field itself, in 16-bit units as the selection events give it.
 */
export function caretAfterChange(field: TextInput | null): number | undefined {
  const end = (field as { selectionEnd?: unknown } | null)?.selectionEnd;
  return typeof end === 'number' ? end : undefined;
}
