import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';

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

export const PILL_BLUE = '#148aff';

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
  pill: PILL,
  pillText: { color: '#fff', marginRight: 4 },
});

const styles = StyleSheet.create({
  add: {
    ...PILL,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#5d5d5a',
  },
  addText: { color: '#333', marginRight: 4 },
});
