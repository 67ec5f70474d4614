import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/kit/layout';
import { color } from '@/kit/theme';

export interface SwitchProps {
  value?: unknown;
  /** Called on a tap with the negation of `value`; the switch moves only when the owner passes the new value. */
  onToggle?: (next: boolean) => void;
  disabled?: boolean;
  /** Thumb diameter. */
  size?: number;
  /** Track width; 2 × size − 4 when absent. */
  width?: number;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
}

/** A controlled on/off switch whose thumb slides when its value changes. */
export const Switch = memo(function Switch({
  value,
  onToggle,
  disabled = false,
  size = 30,
  width = 2 * size - 4,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const on = Boolean(value);
  const position = useRef(new Animated.Value(on ? 1 : 0)).current;
  const shown = useRef(on);

  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.circle),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [on, position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-0.5, width - size - 2] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled }}
      // The browser build reads the state only from the aria props.
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onToggle?.(!on);
      }}
      style={[
        styles.track,
        {
          height: size + 2,
          width,
          borderRadius: (3 * size) / 4,
          backgroundColor: on && !disabled ? color.primary : color.palette.offWhite,
        },
        on ? trackOnStyle : trackOffStyle,
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          { width: size, height: size, borderRadius: size / 2, transform: [{ translateX }] },
          on ? thumbOnStyle : thumbOffStyle,
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  track: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.1)' },
  thumb: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    backgroundColor: color.background,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
});
