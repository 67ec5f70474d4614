/*
 * Edits a number by typing or by a pair of buttons, with no limits on either path. Typed text is
 * read as a number and reported at once, while a draft keeps the text as typed until the box loses
 * the focus. The buttons bypass the draft and add their step to the current value.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';

import { FIELD_GREY } from '../greys';

import { PlusMinus } from './buttons';
import { asText, fieldLabel, readNumber, useFocusFrame, useNumberDraft } from './shared';

export interface StepProps extends FormEditorProps<number> {
  /** Height of the box and side of the buttons. */
  size?: number;
  /**
   * False blocks typing but leaves the buttons working; `disabled` stops both.
   */
  editable?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  label?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A number box with plus and minus buttons, without bounds. An absent value counts as 0 for the buttons. */
export const Step = memo(function Step(props: StepProps) {
  const { value, onChangeValue, error, disabled = false, size = 50, editable = true, textAlign = 'left', testID } =
    props;
  const frame = useFocusFrame(error);
  const draft = useNumberDraft();
  const config = getFormConfig();
  const name = fieldLabel(props, '数量');
  // NaN and infinite values count as 0 as well, so a step from them gives a finite number again.
  const current = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const canType = editable && !disabled;

  return (
    <View testID={testID} style={[styles.row, { height: size }]}>
      <Border type={frame.type} style={styles.frame}>
        <TextInput
          accessibilityLabel={name}
          aria-disabled={disabled || undefined}
          value={draft.shown(value, asText(value))}
          onChangeText={(text) => {
            if (!canType) return;
            // Empty or unreadable text is reported as 0, unlike in `Input`, which then keeps the
            // last number.
            const number = readNumber(text) ?? 0;
            // Stores the text with the number it stands for, so that "1." can stay in the box
            // while the value is 1.
            draft.typed(text, number);
            onChangeValue(number);
          }}
          onFocus={frame.onFocus}
          onBlur={() => {
            frame.onBlur();
            // From here on the box shows the value itself again, not the typed text.
            draft.drop();
          }}
          editable={canType}
          keyboardType="number-pad"
          textAlign={textAlign}
          style={[styles.box, { color: disabled ? FIELD_GREY : config.BLACK, textAlign }]}
        />
      </Border>
      <PlusMinus
        name={name}
        size={size}
        iconSize={size - 15}
        disabled={disabled}
        onStep={(by) => onChangeValue(current + by)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { flex: 1, alignSelf: 'stretch', marginRight: 5, justifyContent: 'center' },
  box: { flex: 1, marginHorizontal: 10, fontSize: 18, fontWeight: '500', padding: 0 },
});
