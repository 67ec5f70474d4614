/*
 * Draws one pressable cell of a row, with an optional badge in the icon's box and the label below
 * it. `flex: 1` gives each cell an equal share of the row it stands in. The label also serves as
 * the accessibility label, by which the menu tests find and press the entry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

export interface MenuItemProps {
  label: string;
  icon: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  badge?: ReactNode;
  txtColor?: string;
}

/** One entry of the header's menu row: its icon, a badge over it, and its label. */
export function MenuItem({ label, icon, onClick, disabled = false, badge, txtColor }: MenuItemProps) {
  const theme = useThemeCtx();
  // `disabled` wins over `txtColor`: a disabled entry given a colour of its own is still drawn
  // grey.
  const color = disabled ? theme.DEEP_GRAY : (txtColor ?? theme.TEXT_COLOR.FIRST);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onClick}
      style={styles.item}
    >
      <View style={styles.icon}>
        {icon}
        {badge}
      </View>
      <Txt h2 bold color={color} style={styles.label}>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 3 },
});
