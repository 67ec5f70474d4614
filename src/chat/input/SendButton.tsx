/*
 * Draws the send button in a clipped box whose width springs from 0 to 50 once it is mounted, and
 * stops that spring if the button goes away first.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

const WIDTH = 50;

export interface SendButtonProps {
  onPress: () => void;
}

/** "发送", springing open from no width when it appears. */
export function SendButton({ onPress }: SendButtonProps) {
  // The ref keeps one animated value across renders. A new value on a later render would start at
  // 0 again and, as the effect's dependency, run the opening once more.
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A width has no native driver.
    const spring = Animated.spring(width, { toValue: WIDTH, friction: 7, tension: 80, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [width]);
  return (
    <Animated.View style={[styles.box, { width }]}>
      <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="发送">
        <Text style={styles.label} numberOfLines={1}>
          发送
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: 32, marginLeft: 6, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: '#FFB45C' },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
