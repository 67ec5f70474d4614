import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A box the browser may skip laying out and painting while it is off screen, `heightPx` tall meanwhile, then as tall
 * as it was last drawn. It clips what overflows it, so only boxes whose content stays inside take it.
 */
export function offscreenHint(heightPx: number): ViewStyle {
  return StyleSheet.create({
    box: { contentVisibility: 'auto', containIntrinsicSize: `auto ${heightPx}px` } as ViewStyle,
  }).box;
}
