/*
 * Draws a horizontal bar whose fill is a percentage of the track, and reports the same share to
 * assistive technology as a whole number from 0 to 100.
 */
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** 0 to 1. */
  progress?: number;
  /** Points; absent fills the container. */
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  color?: string;
  unfilledColor?: string;
  /**
   * Falls back to `color`, so recolouring the bar recolours its outline too.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

function Bar({
  progress = 0,
  width,
  height = 6,
  borderRadius = 4,
  borderWidth = 1,
  color = 'rgba(0, 122, 255, 1)',
  unfilledColor = 'transparent',
  borderColor = color,
  style,
}: ProgressBarProps) {
  // Clamps to 0..1: 1.4 gives 1 and -0.2 gives 0. NaN and both infinities give 0, so an infinite
  // progress shows an empty bar, not a full one.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <RNView
      accessible
      role="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        styles.track,
        { width, height, borderRadius, borderWidth, borderColor, backgroundColor: unfilledColor },
        style,
      ]}
    >
      <RNView style={{ width: `${share * 100}%`, height: '100%', backgroundColor: color }} />
    </RNView>
  );
}

/** The progress indicators; the app draws the horizontal bar. */
export const Progress = { Bar };

/**
 * Clipping lets the square-cornered fill follow the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
