/*
 * Draws a single-line text box with an optional title, icon and error. The text belongs to the
 * caller: typing calls onChange, and the box shows what comes back as value. Only focus is kept
 * here, and together with whether the text is empty it decides the border and icon colours.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconType } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { HEIGHT, WithTitle } from './pieces';

/**
 * Also the icon type of the tap box in CustomItem, so a change here reaches both. The defaults
 * differ: here a missing size follows the font size, there it is 20.
 */
export interface InputIcon {
  name: string;
  type?: IconType | (string & {});
  size?: number;
  color?: string;
  activeColor?: string;
  style?: StyleProp<TextStyle>;
}

export interface InputProps {
  title?: ReactNode;
  /**
   * Left out, it counts as an empty text, so typed text stays only if the caller stores it and
   * passes it back.
   */
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  error?: string | null;
  icon?: InputIcon;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A plain text box outside any filter; `error` shows only under a non-empty text. */
export function Input({ title, value = '', onChange, placeholder = '', error, icon, containerStyle }: InputProps) {
  const colors = useThemeCtx();
  const [focused, setFocused] = useState(false);
  const empty = value === '';
  // Focus wins over content: a focused box has the active border whether empty or not, and the
  // empty and filled colours show only once focus is gone.
  const borderColor = focused ? colors.TEXT_COLOR.ACTIVE : empty ? colors.TEXT_COLOR.FOURTH : colors.TEXT_COLOR.FIRST;
  // The icon lights up on focus or content, so it stays lit after leaving a filled box, although
  // the border then changes.
  const lit = focused || !empty;
  // A title that is not a string cannot serve as a label, so the placeholder stands in; an empty
  // title falls through the same way.
  const label = (typeof title === 'string' && title) || placeholder || '输入';

  return (
    <WithTitle title={title}>
      <View
        style={[
          styles.row,
          colors.SHADOW_STYLE,
          { backgroundColor: colors.BACKGROUND_COLOR, borderColor },
          containerStyle,
        ]}
      >
        {icon ? (
          <Icon
            type={icon.type}
            name={icon.name}
            size={icon.size ?? CONFIG.FONT_SIZE.SECOND}
            color={lit ? (icon.activeColor ?? colors.TEXT_COLOR.ACTIVE) : icon.color}
            style={[styles.icon, icon.style]}
          />
        ) : null}
        <TextInput
          style={[styles.input, { fontSize: CONFIG.FONT_SIZE.SECOND, color: colors.TEXT_COLOR.FIRST }]}
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={colors.TEXT_COLOR.FOURTH}
          selectionColor={colors.TEXT_COLOR.ACTIVE}
          cursorColor={colors.TEXT_COLOR.ACTIVE}
          accessibilityLabel={label}
        />
      </View>
      {!empty && error ? (
        <Txt h2 color={readableOn(colors.RED, colors.BACKGROUND_SECOND)} style={styles.error}>
          {error}
        </Txt>
      ) : null}
    </WithTitle>
  );
}

/**
 * The input's vertical padding is set to 0 because Android adds its own, which could push the text
 * out of a box of fixed height.
 */
const styles = StyleSheet.create({
  row: { height: HEIGHT, borderRadius: 6, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { marginRight: 5 },
  input: { flex: 1, height: HEIGHT, paddingVertical: 0, fontWeight: '400' },
  error: { marginTop: 4, marginLeft: 4 },
});
