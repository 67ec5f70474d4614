import { cloneElement, isValidElement, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeCtx } from '@/kit/theme';

import { IDLE, PULL_THRESHOLD, splitBoxStyle, stepPull, type PullEvent, type PullState } from './pull';

const SIZE = 40;
/** Where the spinner stays through the run: where a pull that came just far enough left it. */
const REST = PULL_THRESHOLD - SIZE;
const EDITABLE = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
// At the top a finger moving down is left to the pull; moving up still scrolls, and zooming stays the browser's.
const TOP_TOUCH_ACTION = 'pan-x pan-down pinch-zoom';

function withStyle(child: ReactNode, style: ViewStyle): ReactNode {
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) return child;
  return cloneElement(child, { style: [child.props.style, style] });
}

/**
 * The browser's pull-to-refresh. The browser's scroll view hands its refresh control its own style and itself as
 * the child; this control wraps it, hears the pointer on it and draws the spinner over its top.
 */
export function PullControl({ refreshing = false, onRefresh, tintColor, style, children }: RefreshControlProps) {
  const theme = useThemeCtx();
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    // The browser's views are their DOM elements.
    const root = box.current as unknown as HTMLElement | null;
    const scroller = root?.firstElementChild;
    if (!root || !(scroller instanceof HTMLElement)) return undefined;
    let state: PullState = IDLE;
    let pointer: number | null = null;
    let swallowClick = false;
    const atTop = () => scroller.scrollTop <= 0;

    const apply = (event: PullEvent) => {
      const before = state;
      const step = stepPull(state, event);
      state = step.state;
      if (state.kind === 'pulling' && before.kind !== 'pulling' && pointer !== null) {
        try {
          root.setPointerCapture(pointer);
        } catch {
          // The pointer has gone already; its up or cancel ends the pull.
        }
        root.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      if (before.kind === 'pulling' && state.kind !== 'pulling') {
        root.style.userSelect = '';
        // A pull that ends over a button is no tap on it.
        swallowClick = true;
        setTimeout(() => (swallowClick = false), 0);
      }
      if (state.kind === 'idle') pointer = null;
      setPull(state.kind === 'pulling' ? state.pull : 0);
      if (step.refresh) void latest.current.onRefresh?.();
    };

    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      const target = event.target instanceof Element ? event.target : null;
      pointer = event.pointerId;
      apply({
        type: 'down',
        x: event.clientX,
        y: event.clientY,
        atTop: atTop(),
        busy: latest.current.refreshing,
        editable: target?.closest(EDITABLE) != null,
      });
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      apply({ type: 'move', x: event.clientX, y: event.clientY, atTop: atTop() });
      if (state.kind === 'pulling') event.preventDefault();
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId === pointer) apply({ type: 'up' });
    };
    const onCancel = (event: PointerEvent) => {
      if (event.pointerId === pointer) apply({ type: 'cancel' });
    };
    // A touch is captured by what it went down on; taking it over makes that lose it, which is no end of the pull.
    const onLostCapture = (event: PointerEvent) => {
      if (event.target === root) onCancel(event);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    // Only where the scroll view lets touches pan as they like; one that is not scrollable keeps its own.
    const ownsTouch = getComputedStyle(scroller).touchAction === 'auto';
    const onScroll = () => {
      if (ownsTouch) scroller.style.touchAction = atTop() ? TOP_TOUCH_ACTION : '';
    };
    onScroll();

    root.addEventListener('pointerdown', onDown);
    root.addEventListener('pointermove', onMove);
    root.addEventListener('pointerup', onUp);
    root.addEventListener('pointercancel', onCancel);
    root.addEventListener('lostpointercapture', onLostCapture);
    root.addEventListener('click', onClick, true);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      root.removeEventListener('pointerdown', onDown);
      root.removeEventListener('pointermove', onMove);
      root.removeEventListener('pointerup', onUp);
      root.removeEventListener('pointercancel', onCancel);
      root.removeEventListener('lostpointercapture', onLostCapture);
      root.removeEventListener('click', onClick, true);
      scroller.removeEventListener('scroll', onScroll);
      root.style.userSelect = '';
      if (ownsTouch) scroller.style.touchAction = '';
    };
  }, []);

  // Made again only when the scroll view hands new ones, so a pull's every move does not draw the list again.
  const { outer, inner } = useMemo(() => splitBoxStyle({ ...StyleSheet.flatten(style) }), [style]);
  const list = useMemo(() => withStyle(children, inner as ViewStyle), [children, inner]);
  const shown = refreshing || pull > 0;
  return (
    <View ref={box} style={[outer as ViewStyle, styles.box]}>
      {list}
      {shown ? (
        <View style={styles.lane} pointerEvents="none">
          <View
            testID="pull-refresh-indicator"
            style={[
              styles.disc,
              { backgroundColor: theme.WHITE },
              refreshing
                ? { transform: [{ translateY: REST }] }
                : { transform: [{ translateY: pull - SIZE }], opacity: Math.min(1, pull / PULL_THRESHOLD) },
            ]}
          >
            <ActivityIndicator
              color={tintColor}
              accessibilityLabel={refreshing ? '正在刷新' : undefined}
              aria-hidden={!refreshing}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The indicator comes down out of the list's own top edge.
  box: { overflow: 'hidden' },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  },
});
