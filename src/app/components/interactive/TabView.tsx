/*
 * Wraps the kit's pager and supplies its header, so that titles and the bar are drawn here. The
 * pager reports a page change to `handleChange`, which stores the new index and then calls the
 * caller's `onChangeTab`; the stored index makes `renderTab` restyle the titles. The remaining
 * pager props pass through untouched.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabView as KitTabView, type TabChange, type TabViewProps as KitTabViewProps } from '@/kit/base';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { Header } from './Header';

/**
 * The two render props are left out because this component fills them itself.
 */
export interface TabViewProps extends Omit<KitTabViewProps, 'renderHeader' | 'renderTab'> {
  /** Text size rank of the tab titles; h5 when absent. */
  txtRank?: number;
}

/** A tab pager with bold titles and a bar under the current tab. */
export function TabView({ txtRank, initialPage = 0, onChangeTab, ...pager }: TabViewProps) {
  const theme = useThemeCtx();
  // `initialPage` is read at mount only; afterwards the mark moves through `handleChange` alone.
  const [current, setCurrent] = useState(initialPage);

  const handleChange = useCallback(
    (change: TabChange) => {
      setCurrent(change.i);
      onChangeTab?.(change);
    },
    [onChangeTab],
  );

  const renderTab = (title: ReactNode, index: number) => {
    // Other tabs keep a transparent bar, so all titles have the same height and nothing shifts
    // when the mark moves.
    const on = index === current;
    return (
      <View style={[styles.tab, { marginHorizontal: CONFIG.GAP.FOURTH }]}>
        <View>
          <View style={styles.title}>
            <Txt bold rank={txtRank ?? 5} color={on ? theme.TEXT_COLOR.FIRST : readableOn(theme.TEXT_COLOR.FOURTH)}>
              {title}
            </Txt>
          </View>
          <View
            style={[styles.bar, { backgroundColor: on ? theme.TEXT_COLOR.ACTIVE : 'transparent' }]}
            testID={on ? 'tab-bar-current' : undefined}
          />
        </View>
      </View>
    );
  };

  return (
    <KitTabView
      {...pager}
      initialPage={initialPage}
      onChangeTab={handleChange}
      renderHeader={(header) => <Header {...header} renderTab={renderTab} />}
    />
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { height: 30, marginTop: 10, justifyContent: 'center' },
  bar: { height: 3, marginTop: 3, borderRadius: 5 },
});
