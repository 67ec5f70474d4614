/*
 * Shows the bundled logo filling a square box whose side the caller sets. The box carries the name
 * for screen readers and the picture inside has an empty `alt`, so the logo is announced once.
 */
import LOGO from '../../../../assets/logo.png';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RNImage } from '@/kit/image';

export interface LogoSquareProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The app's logo picture, square with rounded corners. */
export function LogoSquare({ size, style }: LogoSquareProps) {
  return (
    <View
      testID="logo-square"
      accessible
      role="img"
      aria-label="Oruna"
      style={[styles.square, { width: size, height: size }, style]}
    >
      <RNImage source={LOGO} alt="" style={styles.picture} />
    </View>
  );
}

/**
 * The clipping is what rounds the picture, since the radius is set on the box and not on the
 * image.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
