import { useMemo, useRef, useState } from 'react';

import { moment } from '@/data/util';

import { MultiPicker } from './MultiPicker';
import { TIME_HOUR_ENTRIES, TIME_MINUTE_ENTRIES, timeDayEntries, timeOf, timeStart } from './timeWheels';
import type { MultiPickerValue } from './types';

export interface TimePickerProps {
  /** A point in time in milliseconds; 0 (the default) lies in the past and so opens at now. */
  initValue?: number;
  onChangeTime?: (ms: number, labels: string[]) => void;
}

const NAMES = ['day', 'hour', 'minute'];

export function TimePicker({ initValue = 0, onChangeTime }: TimePickerProps) {
  const [start] = useState(() => timeStart(initValue, moment()));
  const today = moment().format('YYYY-MM-DD');
  // Rebuilt only when the date turns, so the day wheel keeps its place between drawings.
  const columns = useMemo(() => [timeDayEntries(moment(today)), TIME_HOUR_ENTRIES, TIME_MINUTE_ENTRIES], [today]);
  const latest = useRef(onChangeTime);
  latest.current = onChangeTime;

  const onChange = (value: MultiPickerValue<number | undefined>) => {
    const [days, hour, minute] = value.value;
    const labels = value.label;
    if (days === undefined || hour === undefined || minute === undefined) return;
    latest.current?.(timeOf(moment(), days, hour, minute), labels.map((label) => label ?? ''));
  };

  return <MultiPicker data={columns} initValue={start} onChange={onChange} names={NAMES} />;
}
