import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';
import { Icon } from '@/kit/image';
import { openDurationPicker } from '@/kit/picker';
import { Txt } from '@/kit/text';

import { FIELD_GREY, READABLE_GREY } from '../greys';

import { choose, type Chooser } from './chooser';

export interface DurationPickerProps extends FormEditorProps<number> {
  /** The caller's own chooser, in place of the wheels; its answer is reported as it is. */
  selectValue?: Chooser<number>;
  /** What a screen reader calls the field; "时长" when absent. */
  accessibilityLabel?: string;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
/** The last entry of the drawer's day wheel. */
const WHEEL_DAYS = 11;

/** Whole days, hours and minutes of a span in milliseconds; what is not a positive number reads as none. */
function splitDuration(ms: unknown): { day: number; hour: number; minute: number } {
  const span = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
  return {
    day: Math.floor(span / DAY),
    hour: Math.floor((span % DAY) / HOUR),
    minute: Math.floor((span % HOUR) / MINUTE),
  };
}

/** A span of days, hours and minutes, in a frame that opens the duration wheels. */
export function DurationPicker({
  value,
  onChangeValue,
  error,
  disabled = false,
  selectValue,
  accessibilityLabel = '时长',
}: DurationPickerProps) {
  const config = getFormConfig();
  const { day, hour, minute } = splitDuration(value);
  const color = disabled ? FIELD_GREY : config.BLACK;
  const number = (n: number) => (
    <Txt size={17} color={color} style={styles.number}>
      {String(n)}
    </Txt>
  );
  const mark = (text: string) => (
    <Txt size={17} bold color={READABLE_GREY} style={styles.mark}>
      {text}
    </Txt>
  );

  const open = () => {
    if (selectValue) {
      void choose(selectValue, (answer) => onChangeValue(answer));
      return;
    }
    // A span past the day wheel starts it at its last day rather than at none.
    const start = { day: Math.min(day, WHEEL_DAYS), hour, minute, unix: typeof value === 'number' ? value : 0 };
    openDurationPicker((picked) => onChangeValue(picked.unix), start);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}：每 ${day} 天 ${hour} 小时 ${minute} 分钟`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={open}
      testID="duration-field"
    >
      <Border type={error ? 'error' : undefined} style={styles.frame} testID="duration-frame">
        <View style={styles.value} testID="duration-value">
          {mark('每 ')}
          {number(day)}
          {mark(' 天')}
          {mark('/')}
          {number(hour)}
          {mark(' 小时')}
          {mark('/')}
          {number(minute)}
          {mark(' 分钟')}
        </View>
        <View style={styles.icon}>
          <Icon type="entypo" name="stopwatch" size={27} color={disabled ? FIELD_GREY : config.BORDER_ACTIVE_COLOR} />
        </View>
      </Border>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { height: 50, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  number: { fontWeight: '500' },
  mark: { marginHorizontal: 3 },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
