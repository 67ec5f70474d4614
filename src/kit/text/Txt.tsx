/*
 * Draws text whose size, colour and spacing come from short props, and can put a copy icon and a
 * help icon beside it. `Txt` finds the size and colour through ordered tables, then lays the
 * spacing and the caller's style on top. The plain text of the children decides whether the icons
 * are drawn, and it is also what the copy icon hands to the clipboard. Without icons the bare text
 * is returned, with no row around it.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchIcon } from '@/kit/image';
import { CenterRow, TXT_SPACING_KEYS, spacingStyle, type TxtSpacingProps } from '@/kit/layout';
import { CONFIG, useThemeCtx, type FontSizeScale, type ThemeColors } from '@/kit/theme';
import { copyToClipboard } from '@/kit/toast';

export interface TxtTooltip {
  /** "left" puts the help icon before the text; anything else after it. */
  position?: string;
  size?: number;
  color?: string;
  onPress?: () => void;
}

const SIZE_FLAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'] as const;
/**
 * Position ties this to `SIZE_FLAGS` and to `rank`: h5 and rank 5 both land on 'FIFTH', so the two
 * lists must keep the same order.
 */
const SCALE: readonly (keyof FontSizeScale)[] = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH', 'SIXTH', 'SEVENTH'];

/** In order of precedence: the first flag that is on picks the colour. */
const COLOR_FLAGS = [
  ['c1', (c: ThemeColors) => c.TEXT_COLOR.FIRST],
  ['c2', (c: ThemeColors) => c.TEXT_COLOR.SECOND],
  ['c3', (c: ThemeColors) => c.TEXT_COLOR.THIRD],
  ['c4', (c: ThemeColors) => c.TEXT_COLOR.FOURTH],
  ['yellow', (c: ThemeColors) => c.YELLOW],
  ['green', (c: ThemeColors) => c.GREEN],
  ['greenLight', (c: ThemeColors) => c.GREEN_LIGHT],
  ['white', (c: ThemeColors) => c.WHITE],
  ['orange', (c: ThemeColors) => c.ORANGE],
  ['red', (c: ThemeColors) => c.RED],
  ['gray', (c: ThemeColors) => c.GRAY],
  ['deepGray', (c: ThemeColors) => c.DEEP_GRAY],
  ['blue', (c: ThemeColors) => c.BLUE],
] as const;

/**
 * Taken from the table, so a new entry there becomes a boolean prop of `Txt` by itself.
 */
type SizeFlag = (typeof SIZE_FLAGS)[number];
type ColorFlag = (typeof COLOR_FLAGS)[number][0];

export type TxtProps = TxtSpacingProps &
  Partial<Record<SizeFlag | ColorFlag, boolean>> & {
    children?: ReactNode;
    size?: number;
    /** 1 to 7: the position in the font-size scale. */
    rank?: number;
    color?: string;
    active?: boolean;
    bold?: boolean;
    lineHeight?: number;
    lh?: number;
    style?: StyleProp<TextStyle>;
    onPress?: () => void;
    copy?: boolean;
    copyIconColor?: string;
    tooltip?: TxtTooltip;
    containerStyle?: StyleProp<ViewStyle>;
  };

/**
 * `size` wins unless it is 0, then the first size flag, then `rank`. Rank 6 gives step 5, 'SIXTH';
 * no rank gives -1 and rank 9 gives 8, both outside the scale, so they fall back to 'FOURTH'.
 */
function fontSizeOf(props: TxtProps): number {
  if (props.size) return props.size;
  const flag = SIZE_FLAGS.findIndex((name) => props[name]);
  const step = flag >= 0 ? flag : (props.rank ?? 0) - 1;
  return CONFIG.FONT_SIZE[SCALE[step] ?? 'FOURTH'];
}

/**
 * A colour flag beats `color`, and `color` beats `active`.
 */
function colorOf(props: TxtProps, colors: ThemeColors): string {
  const flag = COLOR_FLAGS.find(([name]) => props[name]);
  if (flag) return flag[1](colors);
  if (props.color) return props.color;
  return props.active ? colors.TEXT_COLOR.ACTIVE : colors.TEXT_COLOR.FIRST;
}

/** The plain text of the content, for the clipboard and to tell whether there is anything to show. */
export function textOf(node: ReactNode): string {
  return Children.toArray(node)
    .map((child) => {
      if (typeof child === 'string' || typeof child === 'number') return String(child);
      // An element adds only the text among its children; text it draws from other props is not
      // seen.
      if (isValidElement<{ children?: ReactNode }>(child)) return textOf(child.props.children);
      return '';
    })
    .join('');
}

export function Txt(props: TxtProps) {
  const colors = useThemeCtx();
  const { children, style, onPress, copy, copyIconColor, tooltip, containerStyle, bold } = props;
  const fontSize = fontSizeOf(props);
  const lineHeight = props.lineHeight || props.lh;
  // Later layers win, so `style` can override the size, the colour and the spacing.
  const textStyle: StyleProp<TextStyle> = [
    {
      fontSize,
      color: colorOf(props, colors),
      fontWeight: bold ? 'bold' : 'normal',
      ...(lineHeight ? { lineHeight } : null),
      ...(spacingStyle(props, TXT_SPACING_KEYS) as TextStyle),
    },
    style,
  ];
  const text = (
    <Text style={textStyle} onPress={onPress}>
      {children}
    </Text>
  );

  const content = textOf(children);
  // The number 0 gives the content '0' and so keeps its icons.
  if ((!copy && !tooltip) || content === '') return text;

  // The icons follow a font size given in a plain style object; for an array of styles they take
  // the size worked out from the props.
  const ownStyle = style && !Array.isArray(style) && typeof style === 'object' ? style.fontSize : undefined;
  const iconSize = ownStyle ?? fontSize;
  const gap = CONFIG.GAP.FIRST;
  const helpLeft = tooltip?.position === 'left';
  const help = tooltip && (
    <TouchIcon
      type="antdesign"
      name="questioncircle"
      size={tooltip.size ?? iconSize}
      color={tooltip.color ?? colors.DEEP_GRAY}
      onPress={tooltip.onPress}
      testID="txt-help"
      containerStyle={helpLeft ? { marginRight: gap } : { marginLeft: gap }}
    />
  );
  return (
    <CenterRow style={containerStyle}>
      {helpLeft && help}
      {copy && (
        <TouchIcon
          type="ionicon"
          name="copy"
          size={iconSize}
          color={copyIconColor ?? colors.ORANGE}
          onPress={() => void copyToClipboard(content, '已复制到剪贴板')}
          testID="txt-copy"
          containerStyle={{ marginRight: gap }}
        />
      )}
      {text}
      {!helpLeft && help}
    </CenterRow>
  );
}
