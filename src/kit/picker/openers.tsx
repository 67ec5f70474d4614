/*
 * Opens each kind of picker in a bottom drawer and passes the confirmed value to a callback. The
 * openers share one helper: the picker reports every change through `keep`, and confirming
 * delivers the last report. They differ in what the callback gets when the picker has reported
 * nothing by then. Single choice is a multi-column picker with one column.
 */
import type { ReactNode } from 'react';

import { Drawer, type DrawerHandle } from '@/kit/drawer';

import { AreaPicker } from './AreaPicker';
import { DatePicker } from './DatePicker';
import { DurationPicker } from './DurationPicker';
import { toDurationValue } from './durationWheels';
import { MultiPicker } from './MultiPicker';
import { PickerDrawerFrame } from './PickerDrawerFrame';
import { TimePicker } from './TimePicker';
import type { AreaMode, AreaValue, DateInit, DateParts, DatePickerType, DurationValue, MultiPickerValue, WheelEntry } from './types';

/**
 * Shows a picker in a bottom drawer and keeps the value it reported last; "确认" hands that over once, "取消" (or a
 * tap beside the drawer) hands over nothing.
 */
function openPickerDrawer<V>(
  label: string,
  picker: (keep: (value: V) => void) => ReactNode,
  deliver: (kept: { value: V } | undefined) => void,
) {
  // The wrapping object tells "nothing reported" apart from a reported value that is itself empty
  // or 0.
  let kept: { value: V } | undefined;
  const keep = (value: V) => {
    kept = { value };
  };
  // Both handlers read `drawer`, which is assigned below, so they may run only after Drawer.open
  // has returned.
  const cancel = () => drawer.close(true);
  const confirm = () => {
    // A second tap on confirm finds the drawer closed and must not deliver again.
    if (drawer.closed) return;
    drawer.close(true);
    const value = kept;
    kept = undefined;
    deliver(value);
  };
  const drawer: DrawerHandle = Drawer.open(
    <PickerDrawerFrame label={label} onCancel={cancel} onConfirm={confirm}>
      {picker(keep)}
    </PickerDrawerFrame>,
    'bottom',
  );
}

/**
 * Confirming before any report passes null.
 */
export function openDatePicker(type: DatePickerType, callback: (value: DateParts | null) => void, initValue?: DateInit): void {
  openPickerDrawer<DateParts>(
    type === 'time' ? '选择时间' : '选择日期',
    (keep) => <DatePicker type={type} initValue={initValue} onChange={keep} />,
    (kept) => callback(kept ? kept.value : null),
  );
}

/**
 * Without a report the result is computed from the initial value, with missing fields as 0: {
 * hour: 3 } gives 10,800,000 ms.
 */
export function openDurationPicker(callback: (value: DurationValue) => void, initValue?: Partial<DurationValue>): void {
  openPickerDrawer<DurationValue>(
    '选择时长',
    (keep) => <DurationPicker initValue={initValue} onChange={keep} />,
    (kept) =>
      callback(kept ? kept.value : toDurationValue(initValue?.day ?? 0, initValue?.hour ?? 0, initValue?.minute ?? 0)),
  );
}

export function openAreaPicker(callback: (value?: AreaValue) => void, initValue = '', mode: AreaMode = 'area'): void {
  openPickerDrawer<AreaValue>(
    '选择地区',
    (keep) => <AreaPicker initValue={initValue} mode={mode} onChange={keep} />,
    (kept) => callback(kept?.value),
  );
}

export function openMultiPicker<T extends WheelEntry>(
  columns: readonly (readonly T[])[],
  callback: (value: MultiPickerValue<T['value']>) => void,
  initValue?: readonly number[],
): void {
  openPickerDrawer<MultiPickerValue<T['value']>>(
    '选择',
    (keep) => <MultiPicker data={columns} initValue={initValue} onChange={keep} />,
    (kept) => callback(kept ? kept.value : { index: [], value: [], label: [] }),
  );
}

/**
 * Without a report the picked arrays are empty, so the callback gets index 0 and an undefined
 * value.
 */
export function openSinglePicker<T extends WheelEntry>(
  data: readonly T[],
  callback: (value: { index: number; value: T['value'] | undefined }) => void,
  initIndex?: number,
): void {
  openMultiPicker([data], (picked) => callback({ index: picked.index[0] ?? 0, value: picked.value[0] }), [initIndex ?? 0]);
}

/**
 * The two arguments travel as one tuple because `keep` takes a single value. Without a report the
 * callback isn't called at all.
 */
export function openTimePicker(callback: (ms: number, labels: string[]) => void, initValue?: number): void {
  openPickerDrawer<[number, string[]]>(
    '选择时间',
    (keep) => <TimePicker initValue={initValue} onChangeTime={(ms, labels) => keep([ms, labels])} />,
    (kept) => {
      if (kept) callback(...kept.value);
    },
  );
}
