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

export function DurationPicker({ initValue, onChange }: DurationPickerProps) {
  const [start] = useState(() => durationStart(initValue));
  const picked = useRef([...start]);
  const style = { width: ScreenWidth / 3, height: 250 };
  const onWheel = (wheel: 0 | 1 | 2) => (value: number | undefined) => {
    picked.current[wheel] = value ?? 0;
    const [day = 0, hour = 0, minute = 0] = picked.current;
    onChange?.(toDurationValue(day, hour, minute));
  };
  return (
    <View style={styles.row}>
      <SinglePicker
        testID="wheel-day"
        label="天"
        data={DURATION_DAY_ENTRIES}
        initValue={start[0]}
        style={style}
        onChangeValue={onWheel(0)}
      />
      <SinglePicker
        testID="wheel-hour"
        label="小时"
        data={DURATION_HOUR_ENTRIES}
        initValue={start[1]}
        style={style}
        onChangeValue={onWheel(1)}
      />
      <SinglePicker
        testID="wheel-minute"
        label="分钟"
        data={DURATION_MINUTE_ENTRIES}
        initValue={start[2]}
        style={style}
        onChangeValue={onWheel(2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 250, flexDirection: 'row' },
});
