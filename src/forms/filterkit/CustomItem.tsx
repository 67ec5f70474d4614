/*
 * Draws a tappable box that shows a value, a text made from it, or a placeholder, and tells the
 * caller about taps. It holds no state: the caller edits the value elsewhere and passes the new
 * one back. One flag, whether the box counts as filled, picks the text, the border, the text
 * colour and the icon colour together.
 */
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import type { InputIcon } from './Input';
import { tapBoxStyles } from './pieces';

export type CustomItemIcon = InputIcon;

export interface CustomItemProps<V = unknown> {
  value?: V;
  placeholder?: string;
  /**
   * Asked only when the value is not a non-empty string, so it must cope with undefined; returning
   * null or undefined means there is no text.
   */
  renderText?: (value: V | undefined) => string | null | undefined;
  icon?: CustomItemIcon;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on a tap: the caller opens its own editor. */
  onChange?: () => void;
}

/** A tap box for values edited elsewhere: it shows the value (or its text) and reports taps. */
export function CustomItem<V = unknown>({
  value,
  placeholder = '',
  renderText,
  icon,
  containerStyle,
  onChange,
}: CustomItemProps<V>) {
  const colors = useThemeCtx();
  const ownText = typeof value === 'string' && value !== '' ? value : '';
  const rendered = ownText === '' && renderText ? (renderText(value) ?? '') : '';
  // A falsy value still counts as filled when renderText gives it a text: for 0 rendered as '0
  // km', Boolean(0) is false but rendered is not empty, so '0 km' shows in the filled colours.
  // Without renderText, 0 shows the placeholder.
  const filled = (Boolean(value) && (value as unknown) !== '') || rendered !== '';
  const shown = filled ? ownText || rendered : placeholder;
  const third = readableOn(colors.TEXT_COLOR.THIRD, colors.BACKGROUND_COLOR);

  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onChange}
      accessibilityRole="button"
      accessibilityLabel={shown || placeholder || '选择'}
    >
      <View
        testID="custom-item-box"
        style={[
          tapBoxStyles.box,
          {
            borderRadius: CONFIG.RADIUS.SECOND,
            borderColor: filled ? colors.TEXT_COLOR.FIRST : colors.TEXT_COLOR.THIRD,
            backgroundColor: colors.BACKGROUND_COLOR,
          },
          Platform.OS === 'ios' ? colors.SHADOW_STYLE : null,
        ]}
      >
        {icon ? (
          <Icon
            type={icon.type}
            name={icon.name}
            size={icon.size ?? 20}
            color={filled && icon.activeColor ? icon.activeColor : icon.color}
            style={[styles.icon, icon.style]}
          />
        ) : null}
        <Txt h5 bold color={filled ? colors.TEXT_COLOR.FIRST : third}>
          {shown}
        </Txt>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 6 },
});
