/*
 * Draws a spinner in which one looping value from 0 to 1 drives the ring's rotation and the scale
 * of both dots, so the three cannot drift apart. The effect starts the loop on mount and stops it
 * on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/kit/layout';

export interface ChasingDotsProps {
  size?: number;
  color: string;
  testID?: string;
}

const TURN_MS = 2000;

/** Two dots on a turning ring, each swelling while the other shrinks. */
export function ChasingDots({ size = 65, color, testID }: ChasingDotsProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Endless: counted as an interaction it would hold back every task waiting for interactions to end.
    const once = {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    };
    const loop = Animated.loop(Animated.timing(turn, once));
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // The ends look alike, 0deg and 360deg, so the loop starts over without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // At 0.25 both dots have scale 0.5; at 0.5 the first is full and the second gone. Start and end
  // values match, again for a smooth restart.
  const first = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  // A size of 65 gives dots 39 wide; with left at 20%, the 60% width sits centred.
  const dot = size * 0.6;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };
  return (
    <Animated.View testID={testID} aria-hidden style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Animated.View style={[styles.dot, styles.top, dotStyle, { transform: [{ scale: first }] }]} />
      <Animated.View style={[styles.dot, styles.bottom, dotStyle, { transform: [{ scale: second }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: '20%' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
