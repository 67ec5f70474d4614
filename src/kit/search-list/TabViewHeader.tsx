import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/** Draws tab `index`; `position` is the pager's fractional page number. */
export type TabRenderer = (label: ReactNode, index: number, position: number) => ReactNode;

export interface TabViewHeaderProps {
  style?: StyleProp<ViewStyle>;
  tabs: ReactNode[];
  goToPage: (page: number) => void;
  /** The pager's current position. */
  scrollValue: number;
  renderTab?: TabRenderer;
}

/** Full opacity on the page shown, fading to 0.3 one page away. */
export function tabOpacity(position: number, index: number): number {
  const distance = Math.abs(position - index);
  return distance < 1 ? 0.3 + 0.7 * (1 - distance) : 0.3;
}

function defaultTab(label: ReactNode) {
  return typeof label === 'string' || typeof label === 'number' ? <Text style={styles.label}>{label}</Text> : label;
}

const hasLabel = (label: ReactNode) => label !== undefined && label !== null && label !== '' && label !== false;

/** The tab view's own header: a tab per label, each dimmed by its distance from the scroll position. */
export function TabViewHeader({ style, tabs, goToPage, scrollValue, renderTab = defaultTab }: TabViewHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {tabs.filter(hasLabel).map((label, k) => (
        <TouchableOpacity key={k} onPress={() => goToPage(k)} accessibilityRole="tab">
          <View style={{ opacity: tabOpacity(scrollValue, k) }} testID={`tab-${k}`}>
            {renderTab(label, k, scrollValue)}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start', margin: 5 },
  label: { color: 'black', fontSize: 15, marginRight: 10 },
});
