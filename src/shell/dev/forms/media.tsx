/*
 * Puts date, duration and picture editors on one screen and prints under each the value it last
 * reported. Each sample owns its state: the editor gets the value and a change callback from a
 * render function, and a reported change goes back into that state, which redraws both the editor
 * and its result line. No state is shared between samples, so editing one leaves the others as
 * they were.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DatePicker, DurationPicker, ImageSelect, type DatePickerProps } from '@/forms/editors/media';

import { Note, Result } from '../controls';
import { samplePhoto, Section } from '../parts';

/**
 * DatePicker's own value type without null or undefined, so that a text sample and a number sample
 * can both name it as V while the change callback still accepts undefined.
 */
type DateValue = NonNullable<DatePickerProps['value']>;

/**
 * JSON.stringify(undefined) returns undefined rather than text, so that case gets its own word.
 * Strings keep their quotes, which tells the text "0" from the number 0.
 */
const shown = (value: unknown) => (value === undefined ? '无' : JSON.stringify(value));

/** One editor with its caption and the last value it reported. */
function Sample<V>({
  id,
  caption,
  initial,
  children,
}: {
  id: string;
  caption: string;
  initial: V;
  children: (value: V, onChangeValue: (next: V | undefined) => void) => ReactNode;
}) {
  // The initial value is read on the first render only, so the new arrays that the section builds
  // on later renders do not reset an edited sample. An editor may report undefined; it is kept
  // here and handed back, although the cast below types it as V.
  const [value, setValue] = useState<V | undefined>(initial);
  return (
    <View testID={`forms-media-${id}`}>
      <Note>{caption}</Note>
      {children(value as V, setValue)}
      <Result testID={`forms-media-${id}-result`}>{`值：${shown(value)}`}</Result>
    </View>
  );
}

/** The date, duration and picture editors of the forms, each on its own value. */
export function MediaEditorsSection() {
  // The month of the Date constructor counts from 0, so new Date(2024, 2, 5, 9, 5) is 5 March
  // 2024, 09:05 local time, the same moment as the text sample above it.
  return (
    <Section title="表单编辑器：日期、时长、图片" testID="forms-media" full>
      {/* The picture cells are sized from the screen width less 30, as in a form. */}
      <View style={{ marginHorizontal: 15 }}>
        <Sample<DateValue> id="date" caption="日期，文本值" initial="2024-03-05">
          {(value, change) => <DatePicker dateType="date" value={value} onChangeValue={change} />}
        </Sample>
        <Sample<DateValue> id="datetime" caption="日期时间，文本值" initial="2024-03-05 09:05">
          {(value, change) => <DatePicker dateType="dateTime" value={value} onChangeValue={change} />}
        </Sample>
        <Sample<DateValue> id="time" caption="时间，文本值" initial="09:05">
          {(value, change) => <DatePicker dateType="time" value={value} onChangeValue={change} />}
        </Sample>
        <Sample<DateValue> id="date-number" caption="日期，数字值（0 为未选）" initial={0}>
          {(value, change) => <DatePicker dateType="date" value={value} onChangeValue={change} />}
        </Sample>
        <Sample<DateValue> id="datetime-number" caption="日期时间，数字值" initial={new Date(2024, 2, 5, 9, 5).getTime()}>
          {(value, change) => <DatePicker dateType="dateTime" value={value} onChangeValue={change} />}
        </Sample>
        <Sample<DateValue> id="date-disabled" caption="日期，不可编辑" initial="2024-03-05">
          {(value, change) => <DatePicker dateType="date" disabled value={value} onChangeValue={change} />}
        </Sample>
        <Sample id="duration" caption="时长" initial={95_400_000}>
          {(value, change) => <DurationPicker value={value} onChangeValue={change} />}
        </Sample>
        <Sample id="duration-disabled" caption="时长，不可编辑" initial={3_600_000}>
          {(value, change) => <DurationPicker disabled value={value} onChangeValue={change} />}
        </Sample>
        <Sample id="image" caption="图片，每行 3 个，新图在前" initial={[samplePhoto(1)]}>
          {(value, change) => <ImageSelect value={value} onChangeValue={change} />}
        </Sample>
        <Sample id="image-six" caption="图片，每行 6 个，缩放到 3000 宽，新图在后" initial={[samplePhoto(1), samplePhoto(2), samplePhoto(3)]}>
          {(value, change) => <ImageSelect numPerLine={6} resize addType="end" value={value} onChangeValue={change} />}
        </Sample>
        <Sample id="image-disabled" caption="图片，不可编辑" initial={[samplePhoto(2)]}>
          {(value, change) => <ImageSelect disabled value={value} onChangeValue={change} />}
        </Sample>
      </View>
    </Section>
  );
}
