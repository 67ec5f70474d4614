import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Confirm } from '@/kit/dialog';
import { Icon } from '@/kit/image';
import { readablePair } from '@/kit/theme';

/** The clear icon of the search box, the select box and the tag line. */
export function ClearIcon({
  label,
  onPress,
  color = '#ccc',
  style,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <Icon type="antdesign" name="closecircle" color={color} size={20} />
    </TouchableOpacity>
  );
}

/** The white add pill of the multi and region controls. */
export function AddPill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.add} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.addText}>{label}</Text>
      <Icon type="antdesign" name="plus" size={15} color="#5d5d5a" />
    </TouchableOpacity>
  );
}

const { fill: PILL_BLUE } = readablePair('#fff', '#148aff');

/** A tag of the multi and region controls: a tap removes it. */
export function RemovePill({ label, shown, onPress }: { label: string; shown: ReactNode; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: PILL_BLUE }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`删除 ${label}`}
    >
      {typeof shown === 'string' ? <Text style={styles.pillText}>{shown}</Text> : shown}
      <Icon type="antdesign" name="close" size={15} color="#fff" />
    </TouchableOpacity>
  );
}

/** Runs `drop` at once, or once the user agrees when `ask` is set. */
export function removeAsked(ask: boolean | undefined, drop: () => void): void {
  if (ask) Confirm(drop, '是否删除此标签');
  else drop();
}

const PILL: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 28,
  borderRadius: 14,
  paddingHorizontal: 10,
  marginRight: 8,
  marginVertical: 4,
};

export const pillStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

const styles = StyleSheet.create({
  pill: PILL,
  pillText: { color: '#fff', marginRight: 4 },
  add: {
    ...PILL,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#5d5d5a',
  },
  addText: { color: '#333', marginRight: 4 },
});
