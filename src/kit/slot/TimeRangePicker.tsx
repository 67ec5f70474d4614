import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLOTS, initialSlotState, tapSlot } from './slots';
import { TimeItem } from './TimeItem';

export interface TimeRangeContent {
  /** The grid of tiles. */
  content: ReactNode;
  activeValue: number[];
  data: readonly number[];
}

export interface TimeRangePickerProps {
  /** Minutes of the slots selected at the start; later changes are not followed. */
  initActiveValue?: number[];
  onChange?: (selection: number[], slots: readonly number[]) => void;
  style?: StyleProp<ViewStyle>;
  renderContent?: (args: TimeRangeContent) => ReactNode;
  onClose?: () => void;
}

/** A grid of the day's 24 hour slots; two taps on free slots select the stretch between them. */
export function TimeRangePicker({ initActiveValue, onChange, style, renderContent }: TimeRangePickerProps) {
  const [state, setState] = useState(() => initialSlotState(initActiveValue));
  // Taps may come faster than redraws; each one builds on the one before.
  const latest = useRef(state);

  const onTap = (index: number) => {
    const next = tapSlot(latest.current, index);
    latest.current = next;
    setState(next);
    onChange?.(next.selection, SLOTS);
  };

  const content = (
    <View style={styles.grid}>
      {SLOTS.map((minutes, i) => (
        <TimeItem
          key={minutes}
          item={minutes}
          isSelected={state.selection.includes(minutes)}
          hideMargin={(i + 1) % 4 === 0}
          onPress={() => onTap(i)}
        />
      ))}
    </View>
  );
  if (renderContent) return <>{renderContent({ content, activeValue: state.selection, data: SLOTS })}</>;
  return <View style={style}>{content}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
