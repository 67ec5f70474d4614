/*
 * Shows pages side by side in a horizontal scroll view and reports both the running scroll
 * position and each change of page. Swipes and `goToPage` meet in `change`, which drops repeats
 * and then updates the ref, the state and the owner. The refs hold the current width, page and
 * pending target so that handlers see them at once, while the state copies drive drawing.
 */
import { memo, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { ScreenWidth } from '@/platform/screen';

import type { TabChange } from './tabViewContext';

export interface PagerHandle {
  goToPage: (page: number) => void;
}

interface PagerProps {
  pages: ReactElement[];
  initialPage: number;
  locked?: boolean;
  /** How many pages either side of the current one are drawn; all when absent. */
  prerenderingSiblingsNumber?: number;
  contentProps?: ScrollViewProps;
  /** Every scroll report as a fractional page number. */
  onScroll: (position: number) => void;
  onChangeTab: (change: TabChange) => void;
  ref?: Ref<PagerHandle>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Horizontal paging over full-width pages; the same scroll view serves phones and the browser. */
export const Pager = memo(function Pager({
  pages,
  initialPage,
  locked,
  prerenderingSiblingsNumber = Infinity,
  contentProps,
  onScroll,
  onChangeTab,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(ScreenWidth);
  const widthRef = useRef(ScreenWidth);
  const laidOut = useRef(false);
  const [page, setPage] = useState(initialPage);
  // Kept in state so that later renders pass the same object and do not ask for a new start
  // position.
  const [startOffset] = useState(() => ({ x: initialPage * ScreenWidth, y: 0 }));
  const pageRef = useRef(initialPage);
  // While a switch asked for in code is scrolling, pages passed on the way are not changes.
  const target = useRef<number | null>(null);

  // With 3 pages, 2.6 rounds to 3 and is held to 2; with no pages the result is 0.
  const clampPage = (n: number) => Math.min(Math.max(Math.round(n), 0), Math.max(pages.length - 1, 0));
  const change = (next: number) => {
    const from = pageRef.current;
    if (next === from) return;
    pageRef.current = next;
    setPage(next);
    onChangeTab({ i: next, from });
  };

  useImperativeHandle(ref, () => ({
    goToPage(n: number) {
      // NaN would pass through the clamping unchanged, so non-finite numbers are refused first.
      if (pages.length === 0 || !Number.isFinite(n)) return;
      const next = clampPage(n);
      // Set before scrolling starts, so that the first scroll report already sees it. The change
      // is announced at once, not when the scroll ends.
      target.current = next;
      scroll.current?.scrollTo({ x: next * widthRef.current, y: 0, animated: true });
      change(next);
    },
  }));

  const handleScroll = (event: ScrollEvent) => {
    const w = widthRef.current;
    if (w <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    onScroll(x / w);
    const nearest = Math.round(x / w);
    // Only a position within a pixel of a page edge counts as arrival. At width 400, x = 800.4 is
    // page 2, while x = 600 reports position 1.5 and changes nothing.
    if (Math.abs(x - nearest * w) >= 1) return;
    if (target.current !== null && target.current !== nearest) return;
    target.current = null;
    change(clampPage(nearest));
  };

  const settle = (event: ScrollEvent) => {
    const w = widthRef.current;
    // Once momentum ends the nearest page is taken, even if the target was not reached.
    target.current = null;
    if (w > 0) change(clampPage(event.nativeEvent.contentOffset.x / w));
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    // The first layout is handled even at the assumed width; later ones only when the width
    // differs. Page 2 then moves from x = 800 at width 400 to 1200 at width 600, without
    // animation.
    if (w <= 0 || (laidOut.current && w === widthRef.current)) return;
    laidOut.current = true;
    widthRef.current = w;
    setWidth(w);
    scroll.current?.scrollTo({ x: pageRef.current * w, y: 0, animated: false });
  };

  return (
    <ScrollView
      // Keyboard users reach the pages' scroll area, also when a page holds nothing focusable.
      focusable
      {...contentProps}
      ref={scroll}
      testID={contentProps?.testID ?? 'tab-pager'}
      style={[styles.fill, contentProps?.style]}
      horizontal
      pagingEnabled
      scrollEnabled={!locked}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={startOffset}
      onLayout={handleLayout}
      onScroll={handleScroll}
      onScrollBeginDrag={() => {
        // A finger takes over from a pending `goToPage`, so pages reached by the drag count as
        // changes again.
        target.current = null;
      }}
      onMomentumScrollEnd={settle}
    >
      {pages.map((element, i) => (
        <View key={element.key ?? i} style={{ width }}>
          {Math.abs(i - page) <= prerenderingSiblingsNumber ? element : null}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
