import { memo, useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';

import { asText, fieldLabel, readNumber, useFocusFrame, useNumberDraft } from './shared';

export interface InputProps extends FormEditorProps<string | number> {
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /** Frame height; a multi-line box grows from its first three lines instead. */
  height?: number;
  textAlign?: 'left' | 'center' | 'right';
  multiline?: boolean;
  /** The value is a number: texts that do not read as one are not taken. */
  isNumber?: boolean;
  /** Frame style, for direct use. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const FONT_SIZE = 18;
const LINE_HEIGHT = 22;
const MULTILINE_PADDING = 8;
const FIRST_LINES = 3;
// The frame of a multi-line box is this much taller than the text it holds.
const MULTILINE_EXTRA = 28.5;

/** A framed text box; with `isNumber` it reports numbers and keeps the last one when a typed text is none. */
export const Input = memo(function Input(props: InputProps) {
  const {
    value,
    onChangeValue,
    error,
    disabled = false,
    placeholder,
    keyboardType,
    autoFocus,
    height = 50,
    textAlign = 'left',
    multiline = false,
    isNumber = false,
    style,
    testID,
  } = props;
  const frame = useFocusFrame(error);
  const draft = useNumberDraft();
  const [contentHeight, setContentHeight] = useState(FIRST_LINES * LINE_HEIGHT);
  const config = getFormConfig();
  const grow = (measured: number) => {
    const next = Math.max(Math.ceil(measured), FIRST_LINES * LINE_HEIGHT);
    setContentHeight((shown) => (Math.abs(next - shown) < 1 ? shown : next));
  };

  const onChangeText = (text: string) => {
    if (disabled) return;
    if (!isNumber) {
      onChangeValue(text);
      return;
    }
    const number = readNumber(text);
    draft.typed(text, number);
    if (number !== null) onChangeValue(number);
  };

  return (
    <Border
      type={frame.type}
      testID={testID}
      style={[{ height: multiline ? MULTILINE_EXTRA + contentHeight : height }, style]}
    >
      <TextInput
        accessibilityLabel={fieldLabel(props, '输入框')}
        aria-disabled={disabled || undefined}
        value={isNumber ? draft.shown(value, asText(value)) : asText(value)}
        onChangeText={onChangeText}
        onFocus={frame.onFocus}
        onBlur={() => {
          frame.onBlur();
          draft.drop();
        }}
        editable={!disabled}
        placeholder={placeholder}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        returnKeyType="done"
        multiline={multiline}
        textAlign={textAlign}
        textAlignVertical={multiline ? 'top' : 'center'}
        onContentSizeChange={multiline ? (event) => grow(event.nativeEvent.contentSize.height) : undefined}
        style={[
          styles.box,
          { color: disabled ? 'gray' : config.BLACK, textAlign },
          // The browser measures a text area as at least its own height: sized by the frame, it would grow the
          // frame at every measure. It takes the height of its text instead, and the frame follows.
          multiline && [styles.multiline, { height: contentHeight }],
        ]}
      />
    </Border>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 10, fontSize: FONT_SIZE, fontWeight: '500', padding: 0 },
  multiline: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: MULTILINE_PADDING, lineHeight: LINE_HEIGHT },
});
