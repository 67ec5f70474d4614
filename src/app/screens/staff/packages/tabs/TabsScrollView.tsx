import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  ScrollView as RNScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollView } from '@/kit/list';
import { keyedStyle, useThemeCtx } from '@/kit/theme';

import { HeaderItem } from './HeaderItem';
import { activeTabAt, orderedTabs, TAB_SCROLL_GAP } from './scrollRule';
import { createTabScrollGuard } from './tabScroll';

export interface TabSection {
  title: string;
  content: ReactNode;
  /**
   * The space the content takes, when it is known ahead: such a section is drawn once the scroll comes near it, with
   * an empty box of that height in its place until then.
   */
  height?: number;
}

export interface TabsScrollViewProps {
  sections: TabSection[];
  /** Awaited on a pull, 600 ms after the indicator shows. */
  refresh?: () => unknown;
  header?: ReactNode;
  showTab?: boolean;
}

const nothing = () => undefined;

/** A tab's own scroll is over once no scroll event has come for this long. */
const QUIET_MS = 250;

/**
 * Sections up to this many view heights below the view are drawn before the scroll reaches them; those above it once
 * they come into it, which in the browser is before that frame is painted.
 */
const DRAW_AHEAD = 2;

/** The sections to draw at first: those without a known height, and those that start within the first views. */
function firstDrawn(sections: readonly TabSection[], viewHeight: number): Set<number> {
  const drawn = new Set<number>();
  let top = 0;
  sections.forEach((section, index) => {
    if (section.height === undefined || top < DRAW_AHEAD * viewHeight) drawn.add(index);
    top += section.height ?? 0;
  });
  return drawn;
}

/** The listeners of a value held outside React, for `useSyncExternalStore`. */
function createListeners() {
  const listeners = new Set<() => void>();
  return {
    notify: () => listeners.forEach((listener) => listener()),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The drawn sections, held apart from the scroll view so that drawing one redraws that one alone. */
function createDrawn(drawn: Set<number>) {
  const { notify, subscribe } = createListeners();
  return {
    has: (index: number) => drawn.has(index),
    add(indices: number[]) {
      const fresh = indices.filter((index) => !drawn.has(index));
      if (fresh.length === 0) return;
      fresh.forEach((index) => drawn.add(index));
      notify();
    },
    subscribe,
  };
}

type Drawn = ReturnType<typeof createDrawn>;

/** The active tab, held apart from the content so that a change redraws the strip alone. */
function createActive(first: string | null) {
  let value = first;
  const { notify, subscribe } = createListeners();
  return {
    get: () => value,
    set(next: string | null) {
      if (next === value) return;
      value = next;
      notify();
    },
    subscribe,
  };
}

type Active = ReturnType<typeof createActive>;

function TabStrip({ titles, active, onPress }: { titles: string[]; active: Active; onPress: (title: string) => void }) {
  const theme = useThemeCtx();
  const current = useSyncExternalStore(active.subscribe, active.get);
  // One press handler per tab for the strip's life, so that a change of the active tab redraws two tabs, not all.
  const [presses] = useState(() => new Map<string, () => void>());
  const pressOf = (title: string) => {
    let press = presses.get(title);
    if (!press) {
      press = () => onPress(title);
      presses.set(title, press);
    }
    return press;
  };
  return (
    <View accessibilityRole="tablist" style={[styles.strip, { backgroundColor: theme.WHITE }]}>
      <RNScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
        {titles.map((title) => (
          <HeaderItem key={title} title={title} active={title === current} onPress={pressOf(title)} />
        ))}
      </RNScrollView>
    </View>
  );
}

interface SectionSlotProps {
  index: number;
  title: string;
  /** The first section of its title: its top is its tab's. */
  owns: boolean;
  content: ReactNode;
  /** The height of the box in its place until it is drawn; none: drawn at once. */
  height: number | undefined;
  drawn: Drawn;
  onTop: (index: number, title: string, owns: boolean, top: number) => void;
}

/** A section's marker, then its content or, until it is drawn, a box of its height. */
const SectionSlot = memo(function SectionSlot({ index, title, owns, content, height, drawn, onTop }: SectionSlotProps) {
  const shown = useSyncExternalStore(drawn.subscribe, () => height === undefined || drawn.has(index));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onTop(index, title, owns, event.nativeEvent.layout.y),
    [index, title, owns, onTop],
  );
  return (
    <>
      <View testID="tab-marker" onLayout={onLayout} style={styles.marker} />
      {shown ? content : <View style={keyedStyle(`tab-section-box|${String(height)}`, () => ({ height }))} />}
    </>
  );
});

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
  // Tops grow with the sections' order, and equal tops keep it: the strip's order is the sections' from the start.
  const [tabTitles] = useState(() => [...record.keys()]);
  const sectionCount = useRef(sections.length);
  sectionCount.current = sections.length;

  // The kit's scroll view hands its props, the ref among them, to the platform's.
  const scroller = useRef<RNScrollView>(null);
  const size = useRef({ content: 0, view: 0 });
  const [drawn] = useState(() => createDrawn(firstDrawn(sections, Dimensions.get('window').height)));
  /** Each section's top within the content, by position; sections of one title each have their own. */
  const sectionTops = useRef<number[]>([]);
  const latestSections = useRef(sections);
  latestSections.current = sections;

  const drawNear = useCallback((y: number) => {
    const view = size.current.view || Dimensions.get('window').height;
    const near: number[] = [];
    latestSections.current.forEach((section, index) => {
      if (section.height === undefined || drawn.has(index)) return;
      const top = sectionTops.current[index];
      if (top === undefined) return;
      if (top < y + DRAW_AHEAD * view && top + section.height > y) near.push(index);
    });
    drawn.add(near);
  }, [drawn]);
  const [tabScroll] = useState(() => createTabScrollGuard(QUIET_MS));
  useEffect(() => () => tabScroll.cancel(), [tabScroll]);

  const onTabPress = useCallback(
    (title: string) => {
      active.set(title);
      const top = record.get(title) ?? 0;
      const { content, view } = size.current;
      const target = Math.max(0, Math.min(top - TAB_SCROLL_GAP, content > view ? content - view : Infinity));
      tabScroll.start(target);
      scroller.current?.scrollTo({ y: target, animated: true });
    },
    [active, record, tabScroll],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      drawNear(y);
      if (tabScroll.owns(y)) return;
      const tabs = orderedTabs([...record].map(([title, top]) => ({ title, top })));
      const next = activeTabAt(tabs, y, sectionCount.current);
      if (next !== undefined) active.set(next);
    },
    [active, record, drawNear, tabScroll],
  );

  const onTop = useCallback(
    (index: number, title: string, owns: boolean, top: number) => {
      sectionTops.current[index] = top;
      if (owns && record.has(title)) record.set(title, top);
    },
    [record],
  );

  const body = useMemo(() => {
    const reported = new Set<string>();
    return sections.map((section, index) => {
      const owns = !reported.has(section.title);
      reported.add(section.title);
      return (
        <SectionSlot
          key={index}
          index={index}
          title={section.title}
          owns={owns}
          content={section.content}
          height={section.height}
          drawn={drawn}
          onTop={onTop}
        />
      );
    });
  }, [sections, drawn, onTop]);

  return (
    <View style={styles.fill}>
      {showTab ? <TabStrip titles={tabTitles} active={active} onPress={onTabPress} /> : null}
      <ScrollView
        ref={scroller}
        testID="tabs-scroll"
        style={styles.fill}
        scrollEventThrottle={5}
        onScroll={onScroll}
        onScrollBeginDrag={tabScroll.cancel}
        onLayout={(event) => (size.current.view = event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => (size.current.content = height)}
        refresh={refresh ?? nothing}
      >
        {header}
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 24 },
  stripRow: { alignItems: 'center' },
  marker: { height: 0 },
});
