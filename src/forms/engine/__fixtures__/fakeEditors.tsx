/*
 * Gives the form tests simple editors: a box that reports typed text and a button that reports a
 * preset value. Both count their drawings by item name, so a test can tell which fields were
 * redrawn.
 */
import { Pressable, Text, TextInput } from 'react-native';

import type { FormEditorProps } from '@/forms/base';

/** How often each field's editor drew, by item name. */
export const renders = new Map<string, number>();

/**
 * An editor without a name is counted under 'undefined'.
 */
const count = (name: string | undefined) => renders.set(String(name), (renders.get(String(name)) ?? 0) + 1);

function Input({ value, onChangeValue, name, disabled, error }: FormEditorProps) {
  count(name);
  return (
    <TextInput
      testID={`input-${String(name)}`}
      accessibilityLabel={String(name)}
      accessibilityHint={error}
      value={typeof value === 'string' ? value : value == null ? '' : String(value)}
      editable={!disabled}
      onChangeText={(text) => onChangeValue(text)}
    />
  );
}

/** Shows its value as JSON; a press reports `next`. */
function Shown({ value, onChangeValue, name, next }: FormEditorProps) {
  count(name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`set-${String(name)}`} onPress={() => onChangeValue(next)}>
      <Text testID={`value-${String(name)}`}>{JSON.stringify(value ?? null)}</Text>
    </Pressable>
  );
}

/**
 * A type missing here, such as 'color', takes the branch for types without an editor.
 */
export const EDITORS = { input: Input, image: Shown, slider: Shown, switch: Shown, json: Shown };
