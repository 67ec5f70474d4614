/*
 * Shows children as pages of a paging scroll view and keeps one current index for the dots and the
 * callback. The index changes from two sides: scroll events, turned into a page by dividing the
 * offset by the page size, and the autoplay timer, which sets it as its scroll starts. While that
 * scroll runs, `target` holds its destination and mutes the scroll side. Each index change also
 * re-arms the timer.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwiperProps {
  horizontal?: boolean;
  autoplay?: boolean;
  /** Seconds per page while autoplaying. */
  autoplayTimeout?: number;
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Page size in points; the box's own size when absent. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  children?: ReactNode;
}

/** A paged carousel with page dots; autoplay turns to the next page and wraps from the last to the first. */
export function Swiper({
  horizontal = true,
  autoplay = false,
  autoplayTimeout = 2.5,
  showsPagination = true,
  dotColor = 'rgba(0,0,0,.2)',
  activeDotColor = '#007aff',
  dotStyle,
  activeDotStyle,
  width,
  height,
  style,
  onIndexChanged,
  children,
}: SwiperProps) {
  // `toArray` drops null and false children, so absent pages get neither a dot nor an autoplay
  // turn.
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollView>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout when no width is given; `step` is then 0 in a horizontal
  // carousel, which holds back scroll handling and autoplay.
  const pageW = width ?? box.width;
  const pageH = height ?? box.height;
  const step = horizontal ? pageW : pageH;

  // Keeps the latest callback in a ref, so a timer set in an earlier render still calls the
  // current one.
  const onIndexRef = useRef(onIndexChanged);
  useEffect(() => {
    onIndexRef.current = onIndexChanged;
  });
  // While an autoplay scroll runs, the pages it passes on the way are not reported.
  const target = useRef<number | null>(null);

  // Mirrors `index` without waiting for a render: many scroll events fall on one page, and the
  // callback must fire once per change.
  const shown = useRef(0);
  const changeIndex = (next: number) => {
    if (shown.current === next) return;
    shown.current = next;
    setIndex(next);
    onIndexRef.current?.(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step <= 0) return;
    const offset = horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;
    // The nearest page wins: with 300-point pages, offset 460 gives 1.53 and so page 2. The clamp
    // keeps overscroll at either end within the pages.
    const at = Math.min(count - 1, Math.max(0, Math.round(offset / step)));
    if (target.current !== null) {
      if (at === target.current) target.current = null;
      return;
    }
    changeIndex(at);
  };

  useEffect(() => {
    // With fewer than two pages the next index would equal the current one, and without a page
    // size there is no offset to scroll to.
    if (!autoplay || count < 2 || step <= 0) return;
    // 2.5 seconds waits 2500 ms; zero or a negative timeout still waits 100 ms.
    const timer = setTimeout(
      () => {
        const next = (index + 1) % count;
        // Must be set before scrolling. Going from page 2 of 3 back to 0 passes page 1, which
        // would otherwise be reported.
        target.current = next;
        const offset = next * step;
        scroller.current?.scrollTo(horizontal ? { x: offset, animated: true } : { y: offset, animated: true });
        changeIndex(next);
      },
      Math.max(0.1, autoplayTimeout) * 1000,
    );
    // A swipe to another page changes `index`, which clears this timer and starts a full wait for
    // the new page.
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, count, step, index, horizontal]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  return (
    <RNView style={[styles.box, { width, height }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal={horizontal}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, i) => (
          <RNView key={i} style={{ width: pageW || undefined, height: pageH || undefined }}>
            {page}
          </RNView>
        ))}
      </ScrollView>
      {showsPagination && count > 1 && (
        <RNView style={horizontal ? styles.dotsRow : styles.dotsCol}>
          {pages.map((_, i) =>
            i === index ? (
              <RNView
                key={i}
                testID="swiper-dot-active"
                style={[styles.dot, { backgroundColor: activeDotColor }, activeDotStyle]}
              />
            ) : (
              <RNView key={i} style={[styles.dot, { backgroundColor: dotColor }, dotStyle]} />
            ),
          )}
        </RNView>
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  dotsRow: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotsCol: { pointerEvents: 'none', position: 'absolute', top: 0, bottom: 0, right: 15, justifyContent: 'center' },
});
