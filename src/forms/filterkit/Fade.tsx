import { StyleSheet } from 'react-native';

import { LinearView, type GradientString } from '@/kit/gradient';

import { HEIGHT } from './pieces';

/** The fade over the right end of a tag scroller; a look only, so screen readers and taps pass through it. */
export function Fade({ color }: { color: GradientString }) {
  return (
    <LinearView
      color={color}
      style={styles.fade}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', right: 0, top: 0, width: 45, height: HEIGHT },
});
