/*
 * Opens each wheel picker from a trigger and turns what it hands back into one line of text. The
 * popup pickers all write to a single result, so the latest choice replaces the one before,
 * whichever picker made it. The date range picker is drawn in the page instead and reports to a
 * line of its own.
 */
import { useState } from 'react';

import {
  DateRangePicker,
  openAreaPicker,
  openDatePicker,
  openDurationPicker,
  openMultiPicker,
  openSinglePicker,
  openTimePicker,
  type AreaMode,
  type DateParts,
  type DatePickerType,
  type WheelEntry,
} from '@/kit';
import { View } from '@/kit/base';
import { CONFIG } from '@/kit/theme';

import { Caption, Inset, Result, Samples, Section, Trigger } from './parts';

/**
 * Pads to two digits: 7 becomes "07", while longer numbers stay whole.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Prints the parts as they come, with no 1 added to the month. For year 2024, month 3, day 5, hour
 * 9 and minute 7, 'date' gives 日期 2024-03-05, 'time' gives 时刻 09:07, and the remaining type gives
 * both parts.
 */
function dateText(type: DatePickerType, v: DateParts): string {
  const date = `${v.year}-${pad(v.month)}-${pad(v.day)}`;
  const time = `${pad(v.hour)}:${pad(v.minute)}`;
  if (type === 'date') return `日期 ${date}`;
  if (type === 'time') return `时刻 ${time}`;
  return `时间 ${date} ${time}`;
}

/**
 * Reads the timestamp in the device's time zone. `getMonth` counts from 0, hence the added 1,
 * which `dateText` must not repeat.
 */
const clock = (ms: number) => {
  const t = new Date(ms);
  return `${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
};

/**
 * The single picker's callback looks the label up by `index`, so the array it is given and the one
 * read there must be the same.
 */
const SERVICES = [
  { label: '足疗', value: 'foot' },
  { label: '推拿', value: 'massage' },
  { label: '艾灸', value: 'moxa' },
  { label: '拔罐', value: 'cupping' },
];

/**
 * One inner array per wheel. Values mix strings and numbers, as the element type allows, but the
 * result line uses only the labels, such as 排班 早班 2小时 1位.
 */
const SHIFT_COLUMNS: WheelEntry<string | number>[][] = [
  [
    { label: '早班', value: 'early' },
    { label: '中班', value: 'middle' },
    { label: '晚班', value: 'late' },
  ],
  [
    { label: '1小时', value: 60 },
    { label: '2小时', value: 120 },
    { label: '3小时', value: 180 },
  ],
  [
    { label: '1位', value: 1 },
    { label: '2位', value: 2 },
    { label: '3位', value: 3 },
  ],
];

/**
 * Keyed by the mode type, so a mode added there fails to compile until it has a label here.
 */
const AREA_LABELS: Record<AreaMode, string> = { area: '区县', city: '城市', province: '省份' };

export function PickerSection() {
  const [result, setResult] = useState('尚未选择');
  const [range, setRange] = useState('从 / 到 尚未改动');

  // The callback can come without a value, which is shown as 没有选择 instead of being formatted.
  const date = (type: DatePickerType) =>
    openDatePicker(type, (v) => setResult(v ? dateText(type, v) : '没有选择'));
  // Empty names are dropped before joining, so a missing level leaves no double space. A call
  // without a value is reported as area data that has not arrived yet.
  const area = (mode: AreaMode) =>
    openAreaPicker(
      (v) => setResult(v ? `地区 ${v.city.filter(Boolean).join(' ')}（${v.code}）` : '地区数据尚未到达'),
      '330106',
      mode,
    );

  // The section is `full` so that the range picker gets the whole screen width; the triggers and
  // result lines regain their side margins through `Inset`.
  return (
    <Section title="滚轮选择器" testID="kit-pickers" full>
      <Inset>
        <Caption>openDatePicker</Caption>
        <Samples>
          <Trigger testID="open-date-picker" label="日期" onPress={() => date('date')} />
          <Trigger testID="open-datetime-picker" label="日期和时间" onPress={() => date('dateTime')} />
          <Trigger testID="open-clock-picker" label="时刻" onPress={() => date('time')} />
        </Samples>
        <Caption>openDurationPicker / openTimePicker</Caption>
        <Samples>
          <Trigger
            testID="open-duration-picker"
            label="时长"
            onPress={() =>
              openDurationPicker((v) => setResult(`时长 ${v.day}天${v.hour}小时${v.minute}分钟（${v.unix} 毫秒）`), {
                day: 0,
                hour: 1,
                minute: 30,
              })
            }
          />
          <Trigger
            testID="open-time-picker"
            label="上门时间"
            onPress={() => openTimePicker((ms, labels) => setResult(`上门 ${labels.join(' ')}（${clock(ms)}）`))}
          />
        </Samples>
        <Caption>openAreaPicker</Caption>
        <Samples>
          {(['area', 'city', 'province'] as const).map((mode) => (
            <Trigger key={mode} testID={`open-area-picker-${mode}`} label={AREA_LABELS[mode]} onPress={() => area(mode)} />
          ))}
        </Samples>
        <Caption>openSinglePicker / openMultiPicker</Caption>
        <Samples>
          <Trigger
            testID="open-single-picker"
            label="服务项目"
            onPress={() =>
              openSinglePicker(SERVICES, ({ index, value }) => setResult(`项目 ${SERVICES[index]?.label ?? ''}（${value}）`), 1)
            }
          />
          <Trigger
            testID="open-multi-picker"
            label="排班"
            onPress={() => openMultiPicker(SHIFT_COLUMNS, (v) => setResult(`排班 ${v.label.join(' ')}`))}
          />
        </Samples>
        <Result testID="picker-result">{result}</Result>
        <Caption>DateRangePicker</Caption>
      </Inset>
      <View mt={CONFIG.GAP.SECOND}>
        <DateRangePicker
          onRangeChange={(start, end) => setRange(`从 ${start ? clock(start) : '现在'} 到 ${end ? clock(end) : '现在'}`)}
        />
      </View>
      <Inset>
        <Result testID="date-range-result">{range}</Result>
      </Inset>
    </Section>
  );
}
