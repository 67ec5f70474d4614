/*
 * Draws the row of chips above a chat's input bar. The row scrolls sideways and takes its chips as
 * children, so the caller decides their order and what a press does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';

import type { ChatMenuIcon } from './types';

export interface MenuItemProps {
  label: string;
  icon?: ChatMenuIcon;
  /**
   * Without it the chip is still drawn, and a press does nothing.
   */
  onPress?: () => void;
}

const DEFAULT_ICON_SIZE = 20;

/** One chip of a chat's menu bar: the icon, then the label when there is one. */
export function MenuItem({ label, icon, onPress }: MenuItemProps) {
  // An empty label draws no text; the icon's name then serves as the accessible name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || icon?.name}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.chip}
    >
      {icon ? (
        <Icon type={icon.type} name={icon.name} color={icon.color} size={icon.size ?? DEFAULT_ICON_SIZE} />
      ) : null}
      {label ? (
        <Txt h3 c1 style={icon ? styles.labelAfterIcon : undefined}>
          {label}
        </Txt>
      ) : null}
    </TouchableOpacity>
  );
}

/** The row the chips stand in, one after another; a long row scrolls sideways. */
export function MenuChips({ children }: { children?: ReactNode }) {
  // With "handled", a chip reacts to the first tap while the keyboard is open, instead of that tap
  // just closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the bar at the height of its chips.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 15,
    backgroundColor: '#fff',
  },
  labelAfterIcon: { marginLeft: 4 },
});
