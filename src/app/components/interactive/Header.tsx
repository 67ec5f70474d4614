import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

/** Draws tab `index`; `scrollValue` is the pager's page position, fractional while swiping. */
export type TabTitleRenderer = (title: ReactNode, index: number, scrollValue: number) => ReactNode;

export interface TabHeaderProps {
  /** The tab titles in order. */
  tabs: ReactNode[];
  scrollValue: number;
  goToPage: (index: number) => void;
  renderTab?: TabTitleRenderer;
  headerColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tab within one page of the position is the one shown, or one of the two a swipe is between. */
const isTabDisabled = (index: number, scrollValue: number) => index - 1 < scrollValue && scrollValue < index + 1;

const defaultTab: TabTitleRenderer = (title) => (
  <Txt h6 mr={CONFIG.GAP.THIRD}>
    {title}
  </Txt>
);

const nameOf = (title: ReactNode, index: number) =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : `第${index + 1}页`;

/** The tab header: a centred row of pressable titles, the shown one not pressable. */
export function Header({ tabs, scrollValue, goToPage, renderTab = defaultTab, headerColor, style }: TabHeaderProps) {
  const gap = CONFIG.GAP.FIFTHS;
  return (
    <View style={[styles.header, { marginBottom: gap, paddingHorizontal: gap, backgroundColor: headerColor }, style]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((title, index) => {
          const disabled = isTabDisabled(index, scrollValue);
          return (
            <TouchableOpacity
              key={index}
              disabled={disabled}
              onPress={() => goToPage(index)}
              accessibilityRole="tab"
              accessibilityLabel={nameOf(title, index)}
              aria-selected={Math.round(scrollValue) === index}
              testID={`tab-${index}`}
            >
              {renderTab(title, index, scrollValue)}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
