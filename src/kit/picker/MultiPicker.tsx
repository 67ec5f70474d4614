/*
 * Draws one wheel for each list in data and gathers their choices into parallel index, value and
 * label arrays. The columns are independent: turning one leaves the others' entries untouched.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWidth } from '@/platform/screen';

import { SinglePicker } from './SinglePicker';
import type { MultiPickerValue, WheelEntry } from './types';

export interface MultiPickerProps<T extends WheelEntry> {
  data: readonly (readonly T[])[];
  /** Starting positions, one for each column; without them column k starts at position k. */
  initValue?: readonly number[];
  onChange?: (value: MultiPickerValue<T['value']>) => void;
  /** Names of the columns' wheels (their testIDs are `wheel-<name>`); the column number when absent. */
  names?: readonly string[];
}

export function MultiPicker<T extends WheelEntry>({ data, initValue, onChange, names }: MultiPickerProps<T>) {
  // Starts empty and fills up as the wheels report on mount, in column order. With three columns
  // the first onChange therefore carries arrays of length 1, and the third carries the full
  // choice.
  const current = useRef<MultiPickerValue<T['value']>>({ index: [], value: [], label: [] });
  // Math.max keeps the divisor at 1 when there are no columns.
  const width = (ScreenWidth - 20) / Math.max(1, data.length);

  const onColumn = (column: number, list: readonly T[], value: T['value'] | undefined, index: number) => {
    // Fresh arrays are built so that a value already handed to onChange does not change in the
    // receiver's hands.
    const next = {
      index: [...current.current.index],
      value: [...current.current.value],
      label: [...current.current.label],
    };
    next.index[column] = index;
    next.value[column] = value;
    // An empty list has no entry at the index, so the label is then undefined.
    next.label[column] = list[index]?.label;
    current.current = next;
    onChange?.(next);
  };

  return (
    <View style={styles.row}>
      {data.map((list, column) => (
        <SinglePicker
          key={column}
          testID={`wheel-${names?.[column] ?? column}`}
          data={list}
          initValue={initValue ? (initValue[column] ?? 0) : column}
          onChangeValue={(value, index) => onColumn(column, list, value, index)}
          style={{ width, height: 250 }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 250, flexDirection: 'row', justifyContent: 'center' },
});
