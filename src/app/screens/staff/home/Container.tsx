import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import type { GradientString } from '@/kit/gradient';
import { USE_NATIVE_DRIVER } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

export interface ContainerProps {
  color: GradientString;
  /** Without it the bar does not react to touch. */
  onPress?: () => void;
  content: string;
  /** The small bouncing indicator before the text. */
  loading?: boolean;
  testID?: string;
}

const BOUNCE_MS = 600;

/** A white dot that swells and shrinks, drawing the eye to a bar that waits for the technician. */
function Bounce() {
  const scale = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // An endless loop that counted as an interaction would hold back, for as long as home is mounted, all work
    // left until after interactions: an open chat would never mark its messages read.
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: BOUNCE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0.4)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={styles.bounceBox} testID="home-banner-indicator">
      <Animated.View style={[styles.bounce, { transform: [{ scale }] }]} />
    </View>
  );
}

/** One banner bar of the home screen on its gradient. */
export function Container({ color, onPress, content, loading = false, testID = 'home-banner' }: ContainerProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={content}
      activeOpacity={0.8}
      style={{ marginBottom: CONFIG.GAP.FOURTH }}
    >
      <LinearView color={color} style={[styles.bar, { borderRadius: CONFIG.RADIUS.FIRST, paddingHorizontal: CONFIG.GAP.FOURTH }]}>
        {loading && <Bounce />}
        <Txt white bold h5 style={styles.text}>
          {content}
        </Txt>
      </LinearView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingVertical: 8 },
  bounceBox: { width: 14, height: 14, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  bounce: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FFFFFF' },
  text: { flex: 1 },
});
