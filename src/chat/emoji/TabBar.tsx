/*
 * Draws a horizontally scrolling strip of tabs and reports the index of the pressed one; which tab
 * is selected is up to the parent. The memo at the end compares nothing but `activeTab`, so new
 * `tabs` or a new `onPress` wait until the selection moves, and the parent should pass a handler
 * that stays valid.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/kit/image';
import { useThemeCtx } from '@/kit/theme';

export interface TabBarProps {
  /** One key per tab: its text, or "plus" and "history" for those icons. */
  tabs: readonly string[];
  activeTab: number;
  onPress(index: number): void;
}

function TabBarView({ tabs, activeTab, onPress }: TabBarProps) {
  const colors = useThemeCtx();
  // The hook redraws the strip when the window's size changes, whatever the memo says.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.bar, { width }]}>
      <View accessibilityRole="tablist" style={styles.row}>
        {tabs.map((key, index) => {
          const selected = index === activeTab;
          // The history tab has fixed colours; the others take theirs from the theme.
          const background =
            key === 'history'
              ? selected
                ? '#f1f1f1'
                : '#fff'
              : selected
                ? colors.BACKGROUND_FIRST
                : colors.BACKGROUND_SECOND;
          // The index is part of the key, so two tabs may carry the same text.
          return (
            <TouchableOpacity
              key={`${index}:${key}`}
              style={[styles.tab, { backgroundColor: background }]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onPress(index)}
            >
              {key === 'plus' ? (
                <Icon type="antdesign" name="plus" size={20} />
              ) : key === 'history' ? (
                <Icon name="history" size={20} />
              ) : (
                <Text style={styles.key}>{key}</Text>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The strip of tabs under the emoji pages; it draws again only when the selected tab changes. */
export const TabBar = memo(TabBarView, (before, after) => before.activeTab === after.activeTab);

/**
 * A ScrollView grows by default; `flexGrow: 0` holds the bar to its 40 units beside the pager.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: {
    width: 60,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ddd',
  },
  key: { fontSize: 20 },
});
