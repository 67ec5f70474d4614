import type { ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { isTextLike, Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { COLOR } from './colors';

export interface InputProps {
  /** A text; when disabled also an element, shown as it is. */
  value?: ReactNode;
  placeholder?: string;
  onChange?: (text: string) => void;
  /** Read-only: the text is shown plainly, with no placeholder. */
  disabled?: boolean;
  testID?: string;
}

/** A one-line field of the registration form that turns into plain text when read-only. */
export function Input({ value, placeholder, onChange, disabled, testID }: InputProps) {
  const theme = useThemeCtx();
  if (disabled) {
    if (!isTextLike(value)) return <>{value}</>;
    return (
      <Txt bold color={readableOn(theme.TEXT_COLOR.THIRD, COLOR.BCK)}>
        {value}
      </Txt>
    );
  }
  return (
    <TextInput
      value={isTextLike(value) ? String(value) : ''}
      placeholder={placeholder}
      placeholderTextColor={COLOR.PLACEHOLDER_COLOR}
      accessibilityLabel={placeholder}
      onChangeText={onChange}
      underlineColorAndroid="transparent"
      style={[styles.input, { color: theme.TEXT_COLOR.FIRST, fontSize: CONFIG.FONT_SIZE.FIFTH }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { paddingVertical: 4, paddingHorizontal: 0 },
});
