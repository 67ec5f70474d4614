/*
 * Provides the count overlay that avatars and pressable icons share by extending `CountBadgeProps`
 * and passing the values through. It is positioned absolutely, so it takes no room in the layout
 * and must be rendered inside the view whose corner it marks.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CountBadgeProps {
  badge?: number;
  onBadgePress?: (event: GestureResponderEvent) => void;
  badgeStyle?: StyleProp<ViewStyle>;
}

/** The red count over the top-right corner of an icon or avatar; nothing when the count is not above 0. */
export const CountBadge = memo(function CountBadge({ badge, onBadgePress, badgeStyle }: CountBadgeProps) {
  // The negated comparison also turns away NaN, which a plain `badge <= 0` would let through.
  if (typeof badge !== 'number' || !(badge > 0)) return null;
  return (
    <TouchableOpacity
      style={[styles.corner, badgeStyle]}
      onPress={onBadgePress}
      disabled={!onBadgePress}
      accessibilityRole={onBadgePress ? 'button' : undefined}
    >
      <View style={styles.badge}>
        <Text style={styles.count}>{badge}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `minWidth` equals the height and twice the radius, so one digit sits in a circle and longer
 * counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -4, right: -4, padding: 0 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF6666',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FF6666',
  },
  count: { color: '#fff', fontSize: 12, textAlign: 'center' },
});
