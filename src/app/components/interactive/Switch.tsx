/*
 * Draws a pressable track with a sliding thumb whose position follows the caller's `value`. A
 * press only reports the opposite value through `onToggle`; when the caller renders again with it,
 * colours and text change at once and an effect slides the thumb. `switchSizes` derives the
 * geometry, and the effect compares the new value and target with the last ones it handled to
 * choose between sliding, jumping and doing nothing.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientString } from '@/kit/gradient';
import { USE_NATIVE_DRIVER } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

import { LinearView } from '@/app/components/gradient';

export interface SwitchLabel {
  on?: string;
  off?: string;
}

export interface SwitchColors {
  on?: GradientString;
  off?: GradientString;
}

export interface SwitchProps {
  value: boolean;
  /** Receives the opposite of `value`; the switch moves only when the caller changes `value`. */
  onToggle?: (next: boolean) => void;
  disabled?: boolean;
  /** Overall height. */
  size?: number;
  /** The gap that sets the inner height and the thumb's side. */
  borderWidth?: number;
  /** Track width; twice the inner height when absent. */
  width?: number;
  /** Texts beside the thumb; none without it. */
  label?: SwitchLabel;
  bckColor?: SwitchColors;
  thumb?: ReactNode;
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  trackOnStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the switch. */
  accessibilityLabel?: string;
}

const TRACK_COLORS = { on: '#FF6746E5,#FFA800E5', off: '#262626,#5B5B5B' } as const;
const LABELS = { on: '接单开启', off: '接单关闭' } as const;
/**
 * The thumb's shift in the off state, half a unit left of its own starting edge; the on state uses
 * `travel` instead.
 */
const OFF_OFFSET = -0.5;

/** Inner height, track width, thumb side and how far the thumb travels. */
function switchSizes(size: number, borderWidth: number, width?: number) {
  // With size 30 and borderWidth 2: inner is 26, track 52, thumb 22 and travel 26. A given width
  // only lengthens the track and the travel: size 42 and width 110 give inner 38, thumb 34 and
  // travel 72.
  const inner = size - 2 * borderWidth;
  const track = width ?? 2 * inner;
  return { inner, track, thumb: inner - 2 * borderWidth, travel: track - inner };
}

function SwitchView({
  value,
  onToggle,
  disabled = false,
  size = 30,
  borderWidth = 2,
  width,
  label,
  bckColor,
  thumb,
  thumbOnStyle,
  thumbOffStyle,
  trackOnStyle,
  style,
  accessibilityLabel = '接单',
}: SwitchProps) {
  const theme = useThemeCtx();
  const { inner, track, thumb: side, travel } = switchSizes(size, borderWidth, width);
  const target = value ? travel : OFF_OFFSET;
  // Created once and kept for the life of the component. Starting at the target makes the first
  // render show the thumb in place, without a slide.
  const [offset] = useState(() => new Animated.Value(target));
  // What the effect last handled. It is a ref because updating it must not cause another render.
  const shown = useRef({ value, target });

  useEffect(() => {
    const last = shown.current;
    // Recorded before the early return, so a later run compares with this state whichever branch
    // is taken.
    shown.current = { value, target };
    if (last.value === value) {
      // A new size with the same state moves the thumb to its new place at once.
      if (last.target !== target) offset.setValue(target);
      return undefined;
    }
    const motion = Animated.timing(offset, {
      toValue: target,
      duration: 250,
      easing: Easing.out(Easing.circle),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start();
    // Runs before the next effect and on unmount, so a quick second toggle stops the first slide
    // and the new one starts from wherever the thumb is.
    return () => motion.stop();
  }, [value, target, offset]);

  // The caller's entries come last, so one state's gradient can be replaced while the other keeps
  // its default.
  const colors = { ...TRACK_COLORS, ...bckColor };
  // The caller's style is spread last and can override side, radius or colour; the travel is not
  // recomputed from it.
  const thumbStyle = {
    width: side,
    height: side,
    borderRadius: inner,
    backgroundColor: '#ffffff',
    ...StyleSheet.flatten(value ? thumbOnStyle : thumbOffStyle),
  };
  // Missing entries fall back one by one, so an empty `label` object shows the default texts,
  // while an empty string is kept as given.
  const text = value ? (label?.on ?? LABELS.on) : (label?.off ?? LABELS.off);

  return (
    <Pressable
      style={style}
      disabled={disabled}
      onPress={() => onToggle?.(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      testID="switch"
    >
      <View
        style={[
          styles.track,
          theme.SHADOW_STYLE,
          { height: inner, width: track, borderRadius: (inner * 3) / 4, shadowRadius: 15 },
          trackOnStyle,
        ]}
        testID="switch-track"
      >
        <LinearView color={value ? colors.on : colors.off} style={styles.fill} />
        {label && (
          <View
            style={[
              styles.label,
              { height: size },
              value ? { marginRight: size / 2 } : { marginLeft: size / 2 },
            ]}
          >
            <Txt white bold h3 ml={5}>
              {text}
            </Txt>
          </View>
        )}
        <Animated.View
          style={[styles.thumb, thumbStyle, { transform: [{ translateX: offset }] }]}
          testID="switch-thumb"
        >
          {thumb ?? (
            <LinearView color="#FFFFFF,#ECECEC" style={{ width: side, height: side, borderRadius: side }} />
          )}
        </Animated.View>
      </View>
    </Pressable>
  );
}

/** An animated two-state switch driven by its caller; by default the technician's accept-orders toggle. */
export const Switch = memo(SwitchView);

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: '#E4E4E4',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 100 },
  label: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  thumb: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
