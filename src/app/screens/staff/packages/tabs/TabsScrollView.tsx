import {
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView as RNScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollView, type ScrollViewProps } from '@/kit/list';
import { useThemeCtx } from '@/kit/theme';

import { HeaderItem } from './HeaderItem';
import { activeTabAt, orderedTabs, TAB_SCROLL_GAP, type TabTop } from './scrollRule';

export interface TabSection {
  title: string;
  content: ReactNode;
}

export interface TabsScrollViewProps {
  sections: TabSection[];
  /** Awaited on a pull, 600 ms after the indicator shows. */
  refresh?: () => unknown;
  header?: ReactNode;
  showTab?: boolean;
}

// The kit's scroll view hands its props, the ref among them, to the platform's.
const KitScrollView = ScrollView as ComponentType<ScrollViewProps & { ref?: Ref<RNScrollView> }>;

const nothing = () => undefined;

/** A tab's own scroll is over once no scroll event has come for this long. */
const QUIET_MS = 250;

/** The active tab, held apart from the content so that a change redraws the strip alone. */
function createActive(first: string | null) {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: string | null) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

type Active = ReturnType<typeof createActive>;

function TabStrip({ tabs, active, onPress }: { tabs: TabTop[]; active: Active; onPress: (title: string) => void }) {
  const theme = useThemeCtx();
  const current = useSyncExternalStore(active.subscribe, active.get);
  return (
    <View accessibilityRole="tablist" style={[styles.strip, { backgroundColor: theme.WHITE }]}>
      <RNScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
        {tabs.map((tab) => (
          <HeaderItem key={tab.title} title={tab.title} active={tab.title === current} onPress={() => onPress(tab.title)} />
        ))}
      </RNScrollView>
    </View>
  );
}

/**
 * A vertical scroll view of titled sections under an optional header, with a strip of tabs that follows the scroll.
 * Tabs are the sections present at the first showing, identified by title: two sections of one title share a tab,
 * whose place is that of the first of them.
 */
export function TabsScrollView({ sections, refresh, header, showTab = false }: TabsScrollViewProps) {
  const [record] = useState(() => {
    const tops = new Map<string, number>();
    for (const section of sections) if (!tops.has(section.title)) tops.set(section.title, 0);
    return tops;
  });
  const [active] = useState(() => createActive(sections[0]?.title ?? null));
  const [tabs, setTabs] = useState<TabTop[]>(() => [...record].map(([title, top]) => ({ title, top })));
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const sectionCount = useRef(sections.length);
  sectionCount.current = sections.length;

  const scroller = useRef<RNScrollView>(null);
  const size = useRef({ content: 0, view: 0 });
  /** The offset a tab's tap is scrolling to; the events of that scroll leave the tapped tab active. */
  const tabScroll = useRef<{ target: number; timer: ReturnType<typeof setTimeout> | undefined } | null>(null);

  const endTabScroll = useCallback(() => {
    if (tabScroll.current) clearTimeout(tabScroll.current.timer);
    tabScroll.current = null;
  }, []);
  const waitForQuiet = useCallback(() => {
    const scroll = tabScroll.current;
    if (!scroll) return;
    clearTimeout(scroll.timer);
    scroll.timer = setTimeout(endTabScroll, QUIET_MS);
  }, [endTabScroll]);
  useEffect(() => endTabScroll, [endTabScroll]);

  const reportTop = useCallback(
    (title: string, top: number) => {
      if (!record.has(title) || record.get(title) === top) return;
      record.set(title, top);
      setTabs(orderedTabs([...record].map(([name, at]) => ({ title: name, top: at }))));
    },
    [record],
  );

  const onTabPress = useCallback(
    (title: string) => {
      active.set(title);
      const top = record.get(title) ?? 0;
      const { content, view } = size.current;
      const target = Math.max(0, Math.min(top - TAB_SCROLL_GAP, content > view ? content - view : Infinity));
      endTabScroll();
      tabScroll.current = { target, timer: undefined };
      waitForQuiet();
      scroller.current?.scrollTo({ y: target, animated: true });
    },
    [active, record, endTabScroll, waitForQuiet],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const scroll = tabScroll.current;
      if (scroll) {
        if (Math.abs(y - scroll.target) <= 1) endTabScroll();
        else waitForQuiet();
        return;
      }
      const next = activeTabAt(tabsRef.current, y, sectionCount.current);
      if (next !== undefined) active.set(next);
    },
    [active, endTabScroll, waitForQuiet],
  );

  const body = useMemo(() => {
    const reported = new Set<string>();
    return sections.map((section, index) => {
      const owns = !reported.has(section.title);
      reported.add(section.title);
      const onLayout = owns
        ? (event: LayoutChangeEvent) => reportTop(section.title, event.nativeEvent.layout.y)
        : undefined;
      return (
        <Fragment key={index}>
          <View testID="tab-marker" onLayout={onLayout} style={styles.marker} />
          {section.content}
        </Fragment>
      );
    });
  }, [sections, reportTop]);

  return (
    <View style={styles.fill}>
      {showTab ? <TabStrip tabs={tabs} active={active} onPress={onTabPress} /> : null}
      <KitScrollView
        ref={scroller}
        testID="tabs-scroll"
        style={styles.fill}
        scrollEventThrottle={5}
        onScroll={onScroll}
        onScrollBeginDrag={endTabScroll}
        onLayout={(event) => (size.current.view = event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => (size.current.content = height)}
        refresh={refresh ?? nothing}
      >
        {header}
        {body}
      </KitScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 24 },
  stripRow: { alignItems: 'center' },
  marker: { height: 0 },
});
