/*
 * Draws the small fixed pieces a list uses: the empty placeholder, a selection circle, a clock
 * icon and an add button. None of them keeps state; look and press handling come from props with
 * defaults.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';

import { readable } from './readable';

const EMPTY_GREY = readable('#999999');

/** What an empty list shows unless the caller gives its own. */
export const EMPTY = (
  <View style={{ alignItems: 'center', marginTop: 40 }}>
    <Txt color={EMPTY_GREY}>暂无数据</Txt>
  </View>
);

export interface CheckCircleProps {
  checked?: boolean;
  size?: number;
}

export function CheckCircle({ checked, size = 20 }: CheckCircleProps) {
  if (checked) return <Icon type="antdesign" name="checkcircle" size={size} color="#17B678" />;
  // Half the size as radius makes the square box a full circle: the default 20 gives a radius of
  // 10. The box takes the same `size` as the ticked icon, so both states follow one prop.
  return <View testID="check-circle-empty" style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} />;
}

export interface TimeIconProps {
  size?: number;
  color?: string;
}

export function TimeIcon({ size = 18, color = '#000' }: TimeIconProps) {
  return <Icon type="antdesign" name="clockcircleo" size={size} color={color} />;
}

export interface AddIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Screen-reader name of the button. */
  label?: string;
}

export function AddIcon({ color = '#00aeff', style, onPress, label = '添加' }: AddIconProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <Icon type="antdesign" name="pluscircle" size={26} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderColor: '#ccc' },
});
