/*
 * Lets the user pick a length of time on a day, an hour and a minute wheel. Whichever wheel stops,
 * its value goes into a shared array and the whole duration is handed to onChange, with its total
 * in milliseconds.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWidth } from '@/platform/screen';

import {
  DURATION_DAY_ENTRIES,
  DURATION_HOUR_ENTRIES,
  DURATION_MINUTE_ENTRIES,
  durationStart,
  toDurationValue,
} from './durationWheels';
import { SinglePicker } from './SinglePicker';
import type { DurationValue } from './types';

export interface DurationPickerProps {
  initValue?: Partial<DurationValue>;
  onChange?: (value: DurationValue) => void;
  /** Accepted for the form engine's sake; it changes nothing. */
  type?: string;
}

// Day, hour and minute, in the order of the picked values.
const WHEELS = [
  ['day', '天', DURATION_DAY_ENTRIES],
  ['hour', '小时', DURATION_HOUR_ENTRIES],
  ['minute', '分钟', DURATION_MINUTE_ENTRIES],
] as const;

export function DurationPicker({ initValue, onChange }: DurationPickerProps) {
  const [start] = useState(() => durationStart(initValue));
  // A copy, because start must keep the opening positions that the wheels receive on each redraw.
  // The numbers double as wheel positions and as values.
  const picked = useRef([...start]);
  const style = { width: ScreenWidth / 3, height: 250 };
  const onWheel = (wheel: number) => (value: number | undefined) => {
    // An empty slot counts as 0. Picking 2 days, 5 hours and 30 minutes gives a total of
    // 192,600,000 ms.
    picked.current[wheel] = value ?? 0;
    const [day = 0, hour = 0, minute = 0] = picked.current;
    onChange?.(toDurationValue(day, hour, minute));
  };
  return (
    <View style={styles.row}>
      {WHEELS.map(([name, label, data], wheel) => (
        <SinglePicker
          key={name}
          testID={`wheel-${name}`}
          label={label}
          data={data}
          initValue={start[wheel]}
          style={style}
          onChangeValue={onWheel(wheel)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 250, flexDirection: 'row' },
});
