/*
 * Shows a date, a time of day or both inside a framed button and reports a new value after a
 * press. Each render passes the value through `readDate`, which yields either a raw text or number
 * parts to draw, along with the parts the wheels start at. A press goes to the caller's chooser
 * when there is one, otherwise to the date wheels, whose answer `toDateValue` turns back into a
 * value. The component holds no state, so a choice appears once the parent passes it back as
 * `value`.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';
import { Icon } from '@/kit/image';
import { openDatePicker, type DatePickerType } from '@/kit/picker';
import { Txt } from '@/kit/text';

import { FIELD_GREY, READABLE_GREY } from '../greys';

import { choose, type Chooser } from './chooser';
import { readDate, toDateValue, type DateValue } from './dateValue';

export interface DatePickerProps extends FormEditorProps<DateValue> {
  /** "date" when absent. */
  dateType?: DatePickerType;
  /** The caller's own chooser, in place of the wheels; its answer is reported as it is. */
  selectValue?: Chooser<DateValue>;
  /** Height of the field; 50 when absent. */
  height?: number;
  /** What a screen reader calls the field; by the kind of value when absent. */
  accessibilityLabel?: string;
}

const NAMES: Record<DatePickerType, string> = { date: '日期', time: '时间', dateTime: '日期时间' };

/**
 * Puts the separator before every number but the first: 2024, 3 and 5 joined by "/" give 2024/3/5,
 * and 9 and 5 joined by ":" with `pad` give 09:05. Index keys are enough, as the parts hold no
 * state of their own.
 */
function Parts({ parts, join, pad, color }: { parts: number[]; join: string; pad: boolean; color: string }) {
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 && (
        <Txt size={17} bold color={READABLE_GREY} style={styles.mark}>
          {join}
        </Txt>
      )}
      <Txt size={17} color={color} style={styles.number}>
        {pad ? String(part).padStart(2, '0') : String(part)}
      </Txt>
    </Fragment>
  ));
}

/** A date, a time of day or both, in a frame that opens the date wheels. */
export function DatePicker({
  value,
  onChangeValue,
  error,
  disabled = false,
  dateType,
  selectValue,
  height = 50,
  accessibilityLabel,
}: DatePickerProps) {
  const type: DatePickerType = dateType ?? 'date';
  const config = getFormConfig();
  const read = readDate(value, type);
  const color = disabled ? FIELD_GREY : config.BLACK;
  // The spoken text must match what is drawn below, so a raw text wins here too. `filter(Boolean)`
  // drops an absent half, so a time alone gets no leading space; with neither half the result is
  // empty and the label says 未选择.
  const shown = read.raw ?? [read.date?.join('/'), read.time?.map((n) => String(n).padStart(2, '0')).join(':')]
    .filter(Boolean)
    .join(' ');

  const open = () => {
    // A chooser's answer skips `toDateValue`, so it must already have the form the item stores.
    if (selectValue) {
      void choose(selectValue, (answer) => onChangeValue(answer));
      return;
    }
    openDatePicker(
      type,
      (parts) => {
        // A confirmation without parts leaves the value alone. The old `value` goes along because
        // its kind decides the kind reported: a text gives a text, a number gives milliseconds.
        if (parts) onChangeValue(toDateValue(parts, type, value));
      },
      read.start,
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel ?? NAMES[type]}：${shown === '' ? '未选择' : shown}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={open}
      testID="date-field"
    >
      <Border type={error ? 'error' : undefined} style={[styles.frame, { height }]} testID="date-frame">
        <View style={styles.value} testID="date-value">
          {read.raw !== undefined ? (
            <Txt size={17} color={color} style={styles.number}>
              {read.raw}
            </Txt>
          ) : (
            <>
              {read.date && <Parts parts={read.date} join="/" pad={false} color={color} />}
              {read.date && read.time && <Txt style={styles.gap}> </Txt>}
              {read.time && <Parts parts={read.time} join=":" pad color={color} />}
            </>
          )}
        </View>
        <View style={[styles.icon, { width: height, height }]}>
          <Icon
            type={type === 'date' ? 'antdesign' : 'entypo'}
            name={type === 'date' ? 'calendar' : 'clock'}
            size={height / 2}
            color={disabled ? FIELD_GREY : config.BORDER_ACTIVE_COLOR}
          />
        </View>
      </Border>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  number: { fontWeight: '500' },
  mark: { marginHorizontal: 3 },
  gap: { width: 15, fontSize: 17 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
