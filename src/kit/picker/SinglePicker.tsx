/*
 * Draws a scrollable wheel of rows and reports the row that comes to rest between the indicator
 * lines. Scroll, drag and momentum events record the offset and decide when the wheel has stopped;
 * settle then rounds the offset to a row, aligns it and selects it. A tap selects its row
 * directly, and a new data array restarts the wheel. Refs carry the current props and position
 * into timers and effects that outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { startIndex } from './positions';
import type { WheelEntry } from './types';

/**
 * Layout, snapping and the conversion between offset and index all rest on this one number, so
 * rows must be exactly this high.
 */
export const ROW_HEIGHT = 50;
const WHEEL_HEIGHT = 250;
// The browser sends no momentum events: a wheel counts as stopped once its scroll events pause this long.
const SETTLE_MS = 120;

export interface SinglePickerProps<T extends WheelEntry> {
  data: readonly T[];
  /** Starting position; read when the wheel first shows and whenever `data` changes. */
  initValue?: number;
  onChangeValue?: (value: T['value'] | undefined, index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The wheel's id; row k is `<testID>-<k>`. */
  testID?: string;
  /** What the wheel picks, for screen readers. */
  label?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** One wheel: a list of fixed-height rows that stops with a row on the indicator lines. */
export function SinglePicker<T extends WheelEntry>({
  data,
  initValue,
  onChangeValue,
  style,
  testID = 'wheel',
  label = '选项',
}: SinglePickerProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(() => startIndex(initValue, data.length));
  // Mirrors the state so that settle, when run from an older render's timer, compares with the
  // present row.
  const selectedRef = useRef(selected);
  const latest = useRef({ data, initValue, onChangeValue });
  latest.current = { data, initValue, onChangeValue };
  const offset = useRef(0);
  // While a finger drags or the wheel coasts, pauses between scroll events must not count as a
  // stop.
  const dragging = useRef(false);
  const coasting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Content is padded above by INDICATOR_TOP, so offset index * 50 puts that row between the
  // lines: row 3 lies at 150.
  const scrollToIndex = (index: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: 0, y: index * ROW_HEIGHT, animated });

  // Updates the ref before calling out, so a handler that triggers more events already meets the
  // new position. On an empty list the value is undefined.
  const select = useCallback((index: number, report: boolean) => {
    selectedRef.current = index;
    setSelected(index);
    const { data: list, onChangeValue: onChange } = latest.current;
    if (report) onChange?.(list[index]?.value, index);
  }, []);

  // Runs on mount and whenever data is a different array, even one with equal contents, and
  // reports even if the index stays the same. Callers must therefore keep the array stable between
  // redraws, or the user's choice is reset. Changing initValue alone does nothing.
  useEffect(() => {
    const start = startIndex(latest.current.initValue, data.length);
    scrollToIndex(start, false);
    select(start, true);
  }, [data, select]);

  useEffect(() => clearTimer, []);

  const settle = () => {
    clearTimer();
    const count = latest.current.data.length;
    if (count === 0) return;
    const y = offset.current;
    // An offset of 112 gives 2.24, so row 2; the wheel then glides back 12 to 100. Offsets beyond
    // either end are clamped to the first or last row.
    const index = Math.min(count - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
    // The tolerance of 1 ends the cycle: the aligning scroll fires events that lead back here, and
    // a wheel already in place is not moved again.
    if (Math.abs(y - index * ROW_HEIGHT) > 1) scrollToIndex(index, true);
    if (index !== selectedRef.current) select(index, true);
  };
  const settleLater = () => {
    clearTimer();
    timer.current = setTimeout(settle, SETTLE_MS);
  };
  const track = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const onScroll = (event: ScrollEvent) => {
    track(event);
    if (!dragging.current && !coasting.current) settleLater();
  };
  const onScrollBeginDrag = () => {
    dragging.current = true;
    clearTimer();
  };
  // Covers a release without momentum. If momentum does follow, its begin event cancels this timer
  // and its end event settles instead.
  const onScrollEndDrag = (event: ScrollEvent) => {
    dragging.current = false;
    track(event);
    settleLater();
  };
  const onMomentumScrollBegin = () => {
    coasting.current = true;
    clearTimer();
  };
  const onMomentumScrollEnd = (event: ScrollEvent) => {
    coasting.current = false;
    track(event);
    settle();
  };
  const onRowPress = (index: number) => {
    // Drops a pending settle, which would still round the old offset and undo the tap.
    clearTimer();
    scrollToIndex(index, true);
    if (index !== selectedRef.current) select(index, true);
  };

  return (
    <View style={[styles.wheel, style]}>
      <ScrollView
        ref={scroller}
        testID={testID}
        role="radiogroup"
        aria-label={label}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={() => scrollToIndex(selectedRef.current, false)}
      >
        {data.map((entry, index) => (
          <Pressable
            key={index}
            testID={`${testID}-${index}`}
            role="radio"
            aria-checked={index === selected}
            aria-label={entry.label}
            style={styles.row}
            onPress={() => onRowPress(index)}
          >
            <Text numberOfLines={1} style={[styles.label, index !== selected && styles.dim]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.indicator} />
    </View>
  );
}

/**
 * Half the space left around one row, (250 - 50) / 2 = 100. Used as padding too, it lets the first
 * and last rows reach the middle.
 */
const INDICATOR_TOP = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  content: { paddingVertical: INDICATOR_TOP },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, color: '#000' },
  // The darkest grey that still reads as dimmed beside black, and passes contrast on white.
  dim: { color: '#767676' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: INDICATOR_TOP,
    height: ROW_HEIGHT,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: '#cccccc',
  },
});
