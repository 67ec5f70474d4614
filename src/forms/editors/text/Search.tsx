/*
 * Draws a one-line box with a magnifier icon and passes typed text straight to `onChangeValue`.
 * The text is neither trimmed nor delayed, so a caller that queries on each change has to do that
 * itself. Focus drives both the frame and the colour of the icon.
 */
import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';
import { Icon } from '@/kit/image';
import { CenterRow } from '@/kit/layout';

import { asText, fieldLabel, useFocusFrame } from './shared';

export interface SearchProps extends FormEditorProps<string> {
  placeholder?: string;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A framed search box; it reports every typed text as it is. */
export const Search = memo(function Search(props: SearchProps) {
  // `disabled` is not read here: the box goes on taking input when the form sets it, and the tests
  // rely on that.
  const { value, onChangeValue, error, placeholder, testID } = props;
  // `type` feeds the border, where an error can show; `focused` feeds the icon, which knows just
  // two colours.
  const frame = useFocusFrame(error);
  const config = getFormConfig();
  return (
    <Border type={frame.type} testID={testID} style={styles.frame}>
      <CenterRow>
        <Icon
          type="feather"
          name="search"
          size={18}
          color={frame.focused ? config.BORDER_ACTIVE_COLOR : config.BORDER_COLOR}
          containerStyle={styles.icon}
        />
        <TextInput
          accessibilityLabel={fieldLabel(props, '搜索')}
          value={asText(value)}
          onChangeText={(text) => onChangeValue(text)}
          onFocus={frame.onFocus}
          onBlur={frame.onBlur}
          placeholder={placeholder}
          returnKeyType="search"
          style={[styles.box, { color: config.BLACK }]}
        />
      </CenterRow>
    </Border>
  );
});

const styles = StyleSheet.create({
  frame: { paddingLeft: 8 },
  icon: { marginHorizontal: 3 },
  box: { flex: 1, height: 50, marginLeft: 10, fontSize: 18, padding: 0 },
});
