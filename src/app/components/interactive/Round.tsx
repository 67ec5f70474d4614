import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RoundProps {
  /** Outer side and corner radius. */
  size?: number;
  /** Colour of the ring. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small ring, the mark of a radio choice. */
export function Round({ size = 10, color = '#ff8b34', style }: RoundProps) {
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size, borderColor: color }, style]}>
      <View style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderStyle: 'solid' },
  fill: { flex: 1, backgroundColor: '#ffffff', borderRadius: 10 },
});
