/*
 * Draws a full-width style of action button in one of two looks, a flat fill or a gradient. Props,
 * the shared button table and the theme are merged on each render, generally in that order of
 * preference, and the running countdown is folded into the disabled state. The icon, title and
 * countdown are built once as `content`, and the press props once as `press`, so both looks show
 * and do the same. The flat look is a single touchable; the gradient look puts a touchable inside
 * the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

export interface ConfirmButtonProps {
  /**
   * Only a non-empty string is drawn. A number or an element counts as no title, which also
   * removes the gap after a described icon.
   */
  title?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Locks the button for this many seconds after it first shows. */
  timeout?: number;
  /** Enabled flat fill; selects the flat look unless `linearConfig` is given too. */
  color?: string;
  disabledColor?: string;
  titleColor?: string;
  disabledTitleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ButtonIcon | null;
  iconStyle?: StyleProp<ViewStyle>;
  /** Enabled gradient; always selects the gradient look. */
  linearConfig?: ButtonGradient;
  /**
   * Used only while the button is disabled, and giving it alone does not select the gradient look.
   */
  linearDisableConfig?: ButtonGradient;
  round?: boolean;
  hasHorizontalMargin?: boolean;
  hasVerticalMargin?: boolean;
  hasTopMargin?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The main action of a screen, sheet or dialog: a 50-point bar with an optional icon, a title and a countdown. */
export function ConfirmButton({
  title,
  onPress,
  onLongPress,
  disabled: disabledProp,
  timeout,
  color,
  disabledColor,
  titleColor,
  disabledTitleColor,
  titleStyle,
  icon,
  iconStyle,
  linearConfig,
  linearDisableConfig,
  round,
  hasHorizontalMargin,
  hasVerticalMargin,
  hasTopMargin = true,
  style,
}: ConfirmButtonProps) {
  const theme = useThemeCtx();
  // Read during render, so a changed table shows at the next render and not before.
  const table = CONFIG.BUTTON_CONFIG;
  const { GAP, RADIUS, FONT_SIZE } = CONFIG;
  const remaining = useCountdown(timeout);
  // Either cause locks the button: with 5 seconds remaining it stays disabled even when the caller
  // passes `disabled={false}`.
  const disabled = remaining > 0 || !!disabledProp;
  const layer = disabled ? table.CONFIRM_DISABLED_STYLE : table.CONFIRM_STYLE;
  const hasTitle = typeof title === 'string' && title !== '';

  // `??` moves on only past null and undefined, so an empty string given as a colour would stop
  // the chain.
  const textColor = disabled
    ? (disabledTitleColor ?? table.TXT_DISABLED ?? theme.WHITE)
    : (titleColor ?? table.TXT_ACTIVE ?? theme.TEXT_COLOR.FIRST);
  // A described icon may bring its own colour for each state; if it has none for the current state
  // it follows the title's colour.
  const iconColor = isIconSpec(icon) ? ((disabled ? icon.disabledColor : icon.color) ?? textColor) : textColor;
  // A described icon needs a gap only when a title follows. For any other icon value the gap is
  // `GAP.FIRST`, with or without a title.
  const iconMargin = isIconSpec(icon) ? (hasTitle ? GAP.SECOND : 0) : GAP.FIRST;

  const content = (
    <>
      <ButtonIconView
        icon={icon}
        size={(isIconSpec(icon) ? icon.size : undefined) ?? table.C_ICON_SIZE ?? 20}
        color={iconColor}
        containerStyle={[{ marginRight: iconMargin }, layer?.ICON_STYLE, iconStyle]}
      />
      {hasTitle && (
        <Text
          style={[
            styles.title,
            { fontSize: table.C_TXT_SIZE ?? FONT_SIZE.SIXTH },
            layer?.LABEL_STYLE,
            { color: textColor },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      )}
      <CountdownText
        seconds={remaining}
        color={disabledTitleColor ?? table.TXT_DISABLED ?? theme.WHITE}
        style={[{ marginLeft: GAP.FIRST }, table.CONFIRM_DISABLED_STYLE?.TIME_OUT_STYLE]}
      />
    </>
  );

  // The flat look applies this after the table's `STYLE`, so these margins and radius win there.
  // The gradient look applies it before, so the table's `STYLE` can override them. The caller's
  // `style` comes last in both.
  const frame: ViewStyle = {
    marginHorizontal: hasHorizontalMargin ? GAP.FIFTHS : 0,
    marginBottom: hasVerticalMargin ? GAP.FIFTHS : 0,
    marginTop: hasTopMargin ? GAP.SEVENTH : 0,
    borderRadius: round ? 150 : (table.C_RADIUS ?? RADIUS.FIRST),
  };
  const press = {
    onPress,
    onLongPress,
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
  };

  // `linearConfig` wins over `color`, and `color` wins over the table. With `C_IS_LINEAR` true,
  // passing only `color="#f00"` gives a flat button, while passing both props gives the gradient.
  const gradientLook = linearConfig != null || (color == null && !!table.C_IS_LINEAR);
  if (!gradientLook) {
    const fill = disabled ? (disabledColor ?? table.DISABLED ?? theme.GRAY) : (color ?? table.ACTIVE ?? theme.BRAND_COLOR);
    return (
      <TouchableOpacity
        {...press}
        style={[theme.SHADOW_STYLE, layer?.STYLE, { backgroundColor: fill }, frame, buttonStyles.row, styles.bar, style]}
      >
        {content}
      </TouchableOpacity>
    );
  }

  // The candidates are listed with the prop before the table, and the second argument is the
  // fallback built from theme colours. Disabled and enabled use separate lists, so an enabled
  // gradient does not carry over to the locked state.
  const gradient = pickGradient(
    disabled ? [linearDisableConfig, table.C_LINEAR_DISABLE_CONFIG] : [linearConfig, table.C_LINEAR_CONFIG],
    { color: [theme.WHITE, disabled ? theme.GRAY : theme.BRAND_COLOR_LIGHT], ...BUTTON_GRADIENT_POINTS },
  );
  // The caller's whole `style` goes on the gradient. The touchable inside takes only its size,
  // since repeating margins or borders there would apply them twice.
  return (
    <LinearGradient
      colors={gradient.color as unknown as readonly [string, string, ...string[]]}
      start={gradient.start}
      end={gradient.end}
      style={[theme.SHADOW_STYLE, frame, layer?.STYLE, style]}
    >
      <TouchableOpacity
        {...press}
        style={[buttonStyles.row, styles.bar, sizeOf(table.CONFIRM_STYLE?.STYLE), sizeOf(style)]}
      >
        {content}
      </TouchableOpacity>
    </LinearGradient>
  );
}

/** Only the width and height of a style, where set. */
function sizeOf(style: StyleProp<ViewStyle>): ViewStyle {
  // `flatten` gives undefined for a missing style, hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  const size: ViewStyle = {};
  // A dimension is copied only when set, so a style without a height leaves the bar's 50 in force,
  // while a height of 60 replaces it for the touchable as well as the gradient.
  if (flat.width !== undefined) size.width = flat.width;
  if (flat.height !== undefined) size.height = flat.height;
  return size;
}

const styles = StyleSheet.create({
  bar: { height: 50 },
  title: { fontWeight: 'bold' },
});
