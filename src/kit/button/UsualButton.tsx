/*
 * Draws a compact button that is either primary, with a flat or gradient fill, or ghost, with an
 * outline. Each colour, size and font value is looked up in the props, then the shared button
 * table, then the theme or a fixed default. A running countdown disables the button just as the
 * `disabled` prop does. The label, icon and countdown are built once and placed either in a plain
 * touchable or in one wrapped by a gradient, with the same press props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { CONFIG, useThemeCtx } from '@/kit/theme';

import {
  BUTTON_GRADIENT_POINTS,
  ButtonIconView,
  CountdownText,
  buttonStyles,
  isIconSpec,
  pickGradient,
  type ButtonGradient,
  type ButtonIcon,
} from './shared';
import { useCountdown } from './useCountdown';

/**
 * Passing this object as `bckColor`, even an empty one, turns off the gradient that the table
 * would otherwise select.
 */
export interface UsualButtonColors {
  active?: string;
  disabled?: string;
}

export interface UsualButtonProps {
  /** A text is drawn centred and bold; an element is shown as it is. */
  label?: ReactNode;
  /** "primary" (the default); any other value gives the outlined ghost look. */
  type?: 'primary' | 'ghost' | (string & {});
  onClick?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Seconds for which the button stays locked, counted by `useCountdown`.
   */
  timeout?: number;
  width?: number;
  height?: number;
  bckColor?: UsualButtonColors;
  txtColor?: UsualButtonColors;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ButtonIcon | null;
  iconStyle?: StyleProp<ViewStyle>;
  round?: boolean;
  linearConfig?: ButtonGradient;
  linearDisableConfig?: ButtonGradient;
  style?: StyleProp<ViewStyle>;
}

/** The small secondary button: primary (gradient or flat fill) or ghost (outlined). */
export function UsualButton({
  label,
  type,
  onClick,
  onLongPress,
  disabled: disabledProp,
  timeout,
  width,
  height,
  bckColor,
  txtColor,
  labelStyle,
  icon,
  iconStyle,
  round,
  linearConfig,
  linearDisableConfig,
  style,
}: UsualButtonProps) {
  const theme = useThemeCtx();
  const table = CONFIG.BUTTON_CONFIG;
  const { GAP, RADIUS, FONT_SIZE } = CONFIG;
  const remaining = useCountdown(timeout);
  const disabled = remaining > 0 || !!disabledProp;
  // Any text other than "primary" means ghost, so a misspelt type gives an outlined button and no
  // error.
  const primary = type === undefined || type === 'primary';
  const layer = disabled ? table.USUAL_DISABLED_STYLE : table.USUAL_STYLE;

  // Serves as fill and border alike, so a disabled ghost button becomes a solid block and loses
  // its transparent middle.
  const disabledFill = bckColor?.disabled ?? table.DISABLED ?? theme.GRAY;
  // An enabled ghost has no background, and `bckColor.active` colours its outline instead. A
  // primary button has a border width of 0, so its border colour does not show.
  const colors: ViewStyle = {
    backgroundColor: disabled ? disabledFill : primary ? (bckColor?.active ?? table.ACTIVE ?? theme.BRAND_COLOR_LIGHT) : undefined,
    borderColor: disabled ? disabledFill : (bckColor?.active ?? table.U_GHOST_BORDER_COLOR ?? theme.BRAND_COLOR_LIGHT),
    borderWidth: primary ? 0 : (table.U_GHOST_BORDER_WIDTH ?? 1),
  };
  // When enabled, the table entry depends on the look, since a ghost label sits on whatever is
  // behind the button. A missing entry falls back to the theme's first text colour in both looks.
  const textColor = disabled
    ? (txtColor?.disabled ?? table.TXT_DISABLED ?? theme.TEXT_COLOR.FOURTH)
    : (txtColor?.active ?? (primary ? table.TXT_ACTIVE : table.U_TXT_GHOST_COLOR) ?? theme.TEXT_COLOR.FIRST);
  // Height has a final default of 30 but width has none: without a prop or a table entry it stays
  // undefined and layout decides.
  const size: ViewStyle = {
    height: height ?? table.HEIGHT ?? 30,
    width: width ?? table.WIDTH,
    borderRadius: round ? 50 : (table.U_RADIUS ?? RADIUS.SECOND),
  };
  // Padding is added only along a dimension that neither the props nor the table fix. With
  // `width={100}` and nothing else set, the horizontal padding is 0 and the vertical one is
  // `GAP.THIRD`.
  const padding: ViewStyle = {
    paddingVertical: height == null && table.HEIGHT == null ? GAP.THIRD : 0,
    paddingHorizontal: width == null && table.WIDTH == null ? GAP.FOURTH : 0,
  };
  // Testing the type and not the truth of the label keeps the number 0 visible. An empty string
  // also counts as text, so the icon's margin checks for it separately.
  const textLabel = typeof label === 'string' || typeof label === 'number';

  const content = (
    <>
      <ButtonIconView
        icon={icon}
        size={(isIconSpec(icon) ? icon.size : undefined) ?? table.U_ICON_SIZE ?? 15}
        color={(isIconSpec(icon) ? (disabled ? icon.disabledColor : icon.color) : undefined) ?? textColor}
        containerStyle={[
          { marginRight: isIconSpec(icon) ? (textLabel && label !== '' ? GAP.SECOND : 0) : GAP.FIRST },
          layer?.ICON_STYLE,
          iconStyle,
        ]}
      />
      {textLabel ? (
        <Text
          style={[
            { textAlign: 'center', fontWeight: 'bold', fontSize: table.U_TXT_SIZE ?? FONT_SIZE.SECOND },
            layer?.LABEL_STYLE,
            { color: textColor },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : (
        label
      )}
      <CountdownText
        seconds={remaining}
        h2
        color={txtColor?.disabled ?? table.TXT_DISABLED ?? theme.TEXT_COLOR.FOURTH}
        style={[{ marginLeft: GAP.FIRST }, table.USUAL_DISABLED_STYLE?.TIME_OUT_STYLE]}
      />
    </>
  );
  // `onClick` is handed over as `onPress`, the name the touchable expects. `disabled` here is the
  // combined value, so the countdown blocks presses and is reported to screen readers.
  const press = {
    onPress: onClick,
    onLongPress,
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
  };

  // A ghost button stays flat even with `linearConfig`. For a primary one `linearConfig` wins over
  // `bckColor`, and the table's `U_IS_LINEAR` counts only when `bckColor` is absent.
  const gradientLook = primary && (linearConfig != null || (bckColor == null && !!table.U_IS_LINEAR));
  if (!gradientLook) {
    return (
      <TouchableOpacity
        {...press}
        style={[padding, size, colors, buttonStyles.row, theme.SHADOW_STYLE, layer?.STYLE, style]}
      >
        {content}
      </TouchableOpacity>
    );
  }
  // Prop first, then table, then a fallback from white to a theme colour: grey when disabled, the
  // light brand colour otherwise.
  const gradient = pickGradient(
    disabled
      ? [linearDisableConfig, table.U_LINEAR_DISABLE_CONFIG]
      : [linearConfig, table.U_LINEAR_CONFIG],
    { color: [theme.WHITE, disabled ? theme.GRAY : theme.BRAND_COLOR_LIGHT], ...BUTTON_GRADIENT_POINTS },
  );
  // The size is set on both layers so that the pressable area matches the gradient's own box,
  // while the shadow and the caller's `style` belong to the outer layer alone.
  return (
    <LinearGradient
      colors={gradient.color as unknown as readonly [string, string, ...string[]]}
      start={gradient.start}
      end={gradient.end}
      style={[layer?.STYLE, size, theme.SHADOW_STYLE, style]}
    >
      <TouchableOpacity {...press} style={[padding, size, buttonStyles.row]}>
        {content}
      </TouchableOpacity>
    </LinearGradient>
  );
}
