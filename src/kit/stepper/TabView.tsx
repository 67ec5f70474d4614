import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabView as BaseTabView, type TabChange, type TabViewProps as BaseTabViewProps } from '@/kit/search-list';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

export interface TabViewProps extends Omit<BaseTabViewProps, 'renderTab'> {
  /** How many tabs share the screen width; 3 when absent. */
  tabsCount?: number;
  /** Text size of the tab titles, as for Txt. */
  txtRank?: number;
}

/** The base kit's tab view with the app's tab look: equal widths, the selected title coloured and underlined. */
export function TabView({ tabsCount = 3, txtRank, onChangeTab, initialPage, ...props }: TabViewProps) {
  const colors = useThemeCtx();
  const [selected, setSelected] = useState(initialPage ?? 0);
  const handleChange = (change: TabChange) => {
    setSelected(change.i);
    onChangeTab?.(change);
  };
  const renderTab = (label: ReactNode, index: number) => {
    const tint = index === selected ? colors.TEXT_COLOR.ACTIVE : undefined;
    return (
      <View style={[styles.tab, { width: (ScreenWidth - 10) / tabsCount }]}>
        <View style={styles.block}>
          <Txt bold rank={txtRank} color={tint ?? colors.TEXT_COLOR.FIRST} style={styles.title}>
            {label}
          </Txt>
          <View style={[styles.bar, { backgroundColor: tint ?? 'transparent' }]} />
        </View>
      </View>
    );
  };
  return <BaseTabView {...props} initialPage={initialPage} onChangeTab={handleChange} renderTab={renderTab} />;
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  block: { height: 30 },
  title: { height: 25 },
  bar: { flex: 1, borderRadius: 5 },
});
