/*
 * Draws one hour as a gradient box with an inner area laid over it, inset by 1 so that the
 * gradient remains visible as a frame. Selecting the tile makes the inner area transparent and the
 * gradient fills it. The tile holds no selection itself: the caller passes it in and changes it
 * through the press handler.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { slotText } from './slots';

export interface TimeItemProps {
  /** The slot minute. */
  item: number;
  isSelected?: boolean;
  /** Without it the tile does not react. */
  onPress?: () => void;
  /** No right margin: the last tile of a line. */
  hideMargin?: boolean;
  /**
   * The right margin in place of the theme's gap; `hideMargin` overrules it.
   */
  everyMargin?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const FRAME = '#FF6746,#FFA800/0,0.5:1,0.5';
// The gradient's middle, which the time of a selected tile is read on.
const SELECTED_BACKGROUND = '#FF8823';

/**
 * Four tiles to a line: three of the five gaps lie between them, two are left for the sides.
 */
const defaultTileWidth = () => (ScreenWidth - 5 * CONFIG.GAP.SIXTH) / 4;

/** One slot: a gradient frame, white inside unless selected. */
export function TimeItem({ item, isSelected, onPress, hideMargin, everyMargin, width, height, style }: TimeItemProps) {
  const theme = useThemeCtx();
  const tileWidth = width ?? defaultTileWidth();
  const tileHeight = height ?? tileWidth * 0.46;
  // `style` may be nested or an array, so it is flattened to find a radius the caller set; the
  // inner corners then follow it.
  const radius = StyleSheet.flatten(style)?.borderRadius ?? CONFIG.RADIUS.SECOND;
  // One less than the frame to match the inset of 1: 8 gives 7, 0 stays 0. A radius that is not a
  // number is used unchanged.
  const inner = typeof radius === 'number' ? Math.max(0, radius - 1) : radius;
  const frame = [
    theme.SHADOW_STYLE,
    {
      width: tileWidth,
      height: tileHeight,
      borderRadius: radius,
      marginBottom: CONFIG.GAP.FOURTH,
      marginRight: hideMargin ? 0 : (everyMargin ?? CONFIG.GAP.SIXTH),
    },
    style,
  ];
  const text = slotText(item);
  const label = (
    <Txt h2 bold color={isSelected ? readableOn(theme.TEXT_COLOR.SECOND, SELECTED_BACKGROUND) : theme.TEXT_COLOR.SECOND}>
      {text}
    </Txt>
  );
  // Pressed wins over selected, so a selected tile shows the touch too.
  const fill = (pressed: boolean) => [
    styles.inner,
    { borderRadius: inner, backgroundColor: pressed ? theme.BRAND_COLOR : isSelected ? 'transparent' : '#ffffff' },
  ];
  return (
    <LinearView color={FRAME} style={frame}>
      {onPress ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={text}
          aria-checked={isSelected === true}
          onPress={onPress}
          style={({ pressed }) => fill(pressed)}
          testID={`time-slot-${text}`}
        >
          {label}
        </Pressable>
      ) : (
        <View style={fill(false)} testID={`time-slot-${text}`}>
          {label}
        </View>
      )}
    </LinearView>
  );
}

const styles = StyleSheet.create({
  inner: { position: 'absolute', top: 1, left: 1, right: 1, bottom: 1, alignItems: 'center', justifyContent: 'center' },
});
