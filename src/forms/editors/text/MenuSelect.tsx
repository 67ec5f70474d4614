/*
 * Draws a text box with a caret icon whose value is either an entry object or plain text. The
 * value comes in from the form, is reduced to a text for the box, and each typed text goes back as
 * a string. The entry's other fields are therefore gone from the value after the first typed
 * character. The focus state and the error together decide the look of the frame.
 */
import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';
import { Icon } from '@/kit/image';
import { CenterRow } from '@/kit/layout';

import { asText, fieldLabel, useFocusFrame } from './shared';

/** A chosen entry; once the technician types, the value is the typed text instead. */
export interface MenuOption {
  label: string;
  /**
   * Further fields travel with the entry; the editor itself reads only the label.
   */
  [field: string]: unknown;
}

export interface MenuSelectProps extends FormEditorProps<MenuOption | string> {
  label?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The null check is needed because `typeof null` is 'object' and reading its label would throw.
 */
const shownText = (value: MenuOption | string | undefined) =>
  typeof value === 'object' && value !== null ? asText(value.label) : asText(value);

/** A framed box showing the chosen entry's label; a typed text replaces the entry. */
export const MenuSelect = memo(function MenuSelect(props: MenuSelectProps) {
  const { value, onChangeValue, error, disabled = false, placeholder, testID } = props;
  const frame = useFocusFrame(error);
  const config = getFormConfig();
  return (
    <Border type={frame.type} testID={testID}>
      <CenterRow>
        <TextInput
          accessibilityLabel={fieldLabel(props, '选择')}
          aria-disabled={disabled || undefined}
          value={shownText(value)}
          onChangeText={(text) => {
            // Backs up `editable`, so a change event that still arrives while disabled reports
            // nothing.
            if (!disabled) onChangeValue(text);
          }}
          onFocus={frame.onFocus}
          onBlur={frame.onBlur}
          editable={!disabled}
          placeholder={placeholder}
          style={[styles.box, { color: config.BLACK }]}
        />
        <Icon type="antdesign" name="caretup" size={14} color="#aaa" containerStyle={styles.icon} />
      </CenterRow>
    </Border>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, height: 50, marginLeft: 10, fontSize: 18, padding: 0 },
  icon: { marginHorizontal: 10 },
});
