/*
 * Makes a page zoomable on phones by letting gestures write to Animated values, so a moving
 * picture needs no React render. Pinch and pan share one ref of plain numbers: place limits the
 * shift and pushes it out, and settle turns the final scale into the zoomed flag when a pinch
 * ends. That flag enables the pan and goes to the parent through onZoomChange.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type ViewProps } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { MAX_ZOOM, type ZoomPageProps } from './zoomTypes';

/** The viewer's own gesture root: it is drawn in the overlay layer, outside any root of the screens. */
export function ZoomRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A pinch zooms the picture up to MAX_ZOOM times; while it is zoomed one finger moves it and the pager stands still.
 * A touch that pinched or moved is neither a tap nor a long press.
 */
export function ZoomPage({ width, height, label, testID, onPress, onLongPress, onZoomChange, children }: ZoomPageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [moveX] = useState(() => new Animated.Value(0));
  const [moveY] = useState(() => new Animated.Value(0));
  const [zoomed, setZoomed] = useState(false);
  // Gesture events report totals since their start, so the base fields keep the values from that
  // moment to build on.
  const state = useRef({ scale: 1, base: 1, x: 0, y: 0, baseX: 0, baseY: 0, moved: false });

  const gesture = useMemo(() => {
    const s = state.current;
    const bound = (value: number, size: number) => {
      // The enlarged picture overhangs by this much on each side: 400 wide at scale 2 gives 200,
      // and scale 1 gives 0, which centres it.
      const reach = ((s.scale - 1) * size) / 2;
      return clamp(value, -reach, reach);
    };
    const place = () => {
      s.x = bound(s.x, width);
      s.y = bound(s.y, height);
      moveX.setValue(s.x);
      moveY.setValue(s.y);
    };
    const settle = () => {
      // A pinch that ends at, say, 1.005 snaps to 1; otherwise an invisible zoom would keep the
      // pager locked.
      if (s.scale < 1.01) {
        s.scale = 1;
        scale.setValue(1);
      }
      place();
      const next = s.scale > 1;
      setZoomed(next);
      onZoomChange?.(next);
    };
    const pinch = Gesture.Pinch()
      .withTestId(`${testID}-pinch`)
      .runOnJS(true)
      .onStart(() => {
        s.base = s.scale;
        s.moved = true;
      })
      .onUpdate((event) => {
        // From a base of 2, a pinch of 3 gives 6, held at 5.
        s.scale = clamp(s.base * event.scale, 1, MAX_ZOOM);
        scale.setValue(s.scale);
        // A smaller scale shortens the reach, so the shift is limited again after each change.
        place();
      })
      .onEnd(settle);
    // Off at scale 1, which leaves a one-finger drag to the pager.
    const pan = Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .runOnJS(true)
      .enabled(zoomed)
      .averageTouches(true)
      .onStart(() => {
        s.baseX = s.x;
        s.baseY = s.y;
        s.moved = true;
      })
      .onUpdate((event) => {
        s.x = s.baseX + event.translationX;
        s.y = s.baseY + event.translationY;
        place();
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [zoomed, width, height, testID, scale, moveX, moveY, onZoomChange]);

  // Every press-in clears the flag and a starting gesture sets it, so it describes the current
  // touch.
  const unlessMoved = (action: () => void) => () => {
    if (!state.current.moved) action();
  };
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.page, { width, height }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPressIn={() => {
            state.current.moved = false;
          }}
          onPress={unlessMoved(onPress)}
          onLongPress={unlessMoved(onLongPress)}
        >
          <Animated.View
            testID={testID}
            style={{ transform: [{ translateX: moveX }, { translateY: moveY }, { scale }] }}
          >
            {children}
          </Animated.View>
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
