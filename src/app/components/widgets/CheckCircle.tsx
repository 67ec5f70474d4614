/*
 * Draws a round mark in one of three states: a picture for disabled or checked, or a ring made
 * from a bordered view. Each state has its own screen-reader label.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CenterRow, Image, View } from '@/kit/base';

import DISABLED from '../CheckCircle/check.png';
import CHECKED from '../CheckCircle/checkFull.png';

export interface CheckCircleProps {
  checked?: boolean;
  /** Wins over `checked`. */
  disable?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle & ImageStyle>;
}

/** The app's round check mark: checked, disabled, or an empty orange ring. */
export function CheckCircle({ checked, disable, size = 20, style }: CheckCircleProps) {
  const box = { width: size, height: size };
  // Both flags lead here, and disable is then tested first, so a mark that is both gets the
  // disabled picture and label.
  if (disable || checked) {
    return (
      <Image
        source={disable ? DISABLED : CHECKED}
        style={[box, style as StyleProp<ImageStyle>]}
        accessibilityLabel={disable ? '不可选' : '已选'}
      />
    );
  }
  // The caller's style goes to the outer row, so a margin moves the mark without changing the
  // ring.
  return (
    <CenterRow
      style={[box, style as StyleProp<ViewStyle>]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="未选"
    >
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]} />
    </CenterRow>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, borderColor: '#FF8B34', backgroundColor: '#ffffff' },
});
