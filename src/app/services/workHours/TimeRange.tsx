/*
 * Shows the hour grid and turns taps into selections. A tap passes the current selection and the
 * remembered anchor to `tapSlot`, which answers with the next of both. The selection lives with
 * the caller or here, while the anchor stays here in either case.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from '@/kit/text';

import { Example } from './Explanation';
import { NO_ANCHOR, SLOTS, tapSlot, toSelection, type SlotAnchor } from './slots';
import { TimeItem } from './TimeItem';

export interface TimeRangeLayout {
  /** The grid's explanation. */
  tips: ReactNode;
  /** The tiles. */
  content: ReactNode;
  activeValue: number[];
  data: readonly number[];
}

export interface TimeRangeProps {
  /** The selection to show; given, the caller holds the selection and passes each new one back. */
  initActiveValue?: readonly number[];
  /**
   * The second argument is the full list of slots, not the selection.
   */
  onChange?: (selection: number[], allSlots: number[]) => void;
  renderContent?: (layout: TimeRangeLayout) => ReactNode;
  /** Tiles per line; 4 when absent. */
  lineCount?: number;
  everyMargin?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The 24 hour slots; taps select slots one by one or, tapped in pairs, the range between them. */
export function TimeRange({
  initActiveValue,
  onChange,
  renderContent,
  lineCount = 4,
  everyMargin,
  width,
  height,
  style,
}: TimeRangeProps) {
  const [own, setOwn] = useState<number[]>([]);
  // Nothing drawn depends on the anchor, so a ref is enough to carry it from the first tap of a
  // pair to the second.
  const anchor = useRef<SlotAnchor>(NO_ANCHOR);
  // Being given decides, not being filled: an empty array is a selection held by the caller.
  const held = initActiveValue !== undefined;
  const activeValue = held ? toSelection(initActiveValue) : own;
  const shown = new Set(activeValue);
  // 3.7 becomes 3; 0 or NaN becomes 4. It just picks the tiles without a right margin, while the
  // actual line breaks follow from the tile widths.
  const perLine = lineCount >= 1 ? Math.floor(lineCount) : 4;

  const tap = (index: number) => {
    const next = tapSlot(activeValue, anchor.current, index);
    anchor.current = next.anchor;
    if (!held) setOwn(next.selection);
    // A copy, so a caller that changes the array cannot alter the shared slots.
    onChange?.(next.selection, [...SLOTS]);
  };

  const tips = (
    <View style={styles.tips}>
      <Txt h3 c2 lineHeight={20}>
        标记为亮色的时间代表此时间点后的一个小时可以接单
      </Txt>
      <Example />
    </View>
  );
  const content = (
    <View style={[styles.grid, style]} testID="time-range">
      {SLOTS.map((minute, index) => (
        <TimeItem
          key={minute}
          item={minute}
          isSelected={shown.has(minute)}
          onPress={() => tap(index)}
          hideMargin={(index + 1) % perLine === 0}
          everyMargin={everyMargin}
          width={width}
          height={height}
        />
      ))}
    </View>
  );
  if (renderContent) return <>{renderContent({ tips, content, activeValue, data: SLOTS })}</>;
  return (
    <View>
      {tips}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tips: { marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
