/*
 * Exercises the date and duration fields through what they render and the callbacks they hand to
 * the mocked wheel openers. The wheels are never drawn: a test presses a field, takes the callback
 * and start values out of the recorded call, and plays the user's confirmation by calling that
 * callback. The clock is frozen at `NOW`, so values taken from the current time are predictable,
 * and mocks are cleared before each test, so the first recorded call belongs to the test at hand.
 * Expected timestamps are built in local time and so follow the machine's time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getFormConfig } from '@/forms/base';
import type { DateParts, DurationValue } from '@/kit/picker';

import { DatePicker, DurationPicker } from '..';
import type { Chooser } from '../chooser';
import type { DateValue } from '../dateValue';

// Jest hoists this call above the imports, so the editors load the mocked openers; a press then
// records its arguments and opens nothing.
jest.mock('@/kit/picker', () => ({ openDatePicker: jest.fn(), openDurationPicker: jest.fn() }));
const picker = jest.requireMock<Record<'openDatePicker' | 'openDurationPicker', jest.Mock>>('@/kit/picker');

/**
 * The `Date` constructor counts months from 0, so this is 10 June 2025, 14:20 local time.
 */
const NOW = new Date(2025, 5, 10, 14, 20);
/**
 * `month` counts from 1 here, hence the `month - 1` for `unix`. Leaving out the time means
 * midnight: `parts(2024, 12, 1)` is 1 December 2024, 00:00.
 */
const parts = (year: number, month: number, day: number, hour = 0, minute = 0): DateParts => ({
  year,
  month,
  day,
  hour,
  minute,
  second: 0,
  unix: new Date(year, month - 1, day, hour, minute).getTime(),
});
/** What the time wheels hand over: a time of day, no date. */
const timeParts = (hour: number, minute: number): DateParts => ({
  year: 0,
  month: 0,
  day: 0,
  hour,
  minute,
  second: 0,
  unix: hour * 3_600_000 + minute * 60_000,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const field = (id: string) => screen.getByTestId(id);
/**
 * A style may be a nested array, so it is flattened first to read the border colour that won.
 */
const frameColor = (id: string) => StyleSheet.flatten(field(id).props.style)?.borderColor;

describe('DatePicker', () => {
  // Texts and millisecond numbers must read alike. Zero, an empty text and undefined all count as
  // no value, an absent type falls back to a date, and a text that is no date is shown unchanged.
  it.each([
    ['date', '2024-03-05', '日期：2024/3/5'],
    ['dateTime', '2024-03-05 09:05', '日期时间：2024/3/5 09:05'],
    ['time', '09:05', '时间：09:05'],
    ['date', new Date(2024, 2, 5, 10, 30).getTime(), '日期：2024/3/5'],
    ['dateTime', new Date(2024, 2, 5, 10, 30).getTime(), '日期时间：2024/3/5 10:30'],
    ['date', 0, '日期：未选择'],
    ['date', '', '日期：未选择'],
    ['time', undefined, '时间：未选择'],
    [undefined, '2024-03-05', '日期：2024/3/5'],
    ['date', 'not a date', '日期：not a date'],
  ] as const)('%s %p shows %s', async (dateType, value, label) => {
    await render(<DatePicker dateType={dateType} value={value} onChangeValue={jest.fn()} />);
    expect(field('date-field').props.accessibilityLabel).toBe(label);
  });

  it('draws the date parts plain and the time parts with two digits', async () => {
    await render(<DatePicker dateType="dateTime" value="2024-03-05 09:05" onChangeValue={jest.fn()} />);
    // The drawn pieces are built apart from the spoken label, so the label test alone would not
    // notice a change here.
    expect(field('date-value')).toHaveTextContent('2024/3/5 09:05');
  });

  // Each row gives the field's value, what the wheels answer, the expected start values and the
  // expected report. An empty item still keeps its kind: an empty text yields '2024-12-01', while
  // 0 yields a timestamp. With nothing chosen, the wheels start from the frozen clock: 10 June
  // 2025 for a date, 14:20 for a time.
  it.each([
    ['a date text', 'date', '2024-03-05', parts(2024, 12, 1), { year: 2024, month: 3, day: 5, hour: 0, minute: 0 }, '2024-12-01'],
    [
      'a date-time text',
      'dateTime',
      '2024-03-05 09:05',
      parts(2024, 12, 1, 8, 30),
      { year: 2024, month: 3, day: 5, hour: 9, minute: 5 },
      '2024-12-01 08:30',
    ],
    ['a time text', 'time', '09:05', timeParts(8, 30), { hour: 9, minute: 5 }, '08:30'],
    ['none, as a number', 'date', 0, parts(2024, 12, 1), { year: 2025, month: 6, day: 10, hour: 0, minute: 0 }, parts(2024, 12, 1).unix],
    ['none, as a text', 'date', '', parts(2024, 12, 1), { year: 2025, month: 6, day: 10 }, '2024-12-01'],
    [
      'a number',
      'dateTime',
      new Date(2024, 2, 5, 9, 5).getTime(),
      parts(2024, 12, 1, 8, 30),
      { year: 2024, month: 3, day: 5, hour: 9, minute: 5 },
      parts(2024, 12, 1, 8, 30).unix,
    ],
    // The time wheels give no day: a number item keeps the day it held, or today, so the time reads back.
    ['a time number of none', 'time', 0, timeParts(9, 5), { hour: 14, minute: 20 }, new Date(2025, 5, 10, 9, 5).getTime()],
    [
      'a time number',
      'time',
      new Date(2024, 2, 5, 18, 0).getTime(),
      timeParts(9, 5),
      { hour: 18, minute: 0 },
      new Date(2024, 2, 5, 9, 5).getTime(),
    ],
  ] as const)('%s: the drawer starts at the value and confirming reports its kind', async (_case, dateType, value, picked, start, reported) => {
    const onChangeValue = jest.fn();
    await render(<DatePicker dateType={dateType} value={value} onChangeValue={onChangeValue} />);
    await fireEvent.press(field('date-field'));
    const [type, callback, startValues] = picker.openDatePicker.mock.calls[0];
    expect(type).toBe(dateType);
    // `toMatchObject` tolerates further fields in the start values that a row does not list.
    expect(startValues).toMatchObject(start);
    callback(picked);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });

  it('reports nothing when the wheels confirmed without a value', async () => {
    const onChangeValue = jest.fn();
    await render(<DatePicker dateType="date" value="2024-03-05" onChangeValue={onChangeValue} />);
    await fireEvent.press(field('date-field'));
    // The second argument of the recorded call is the confirm callback; null plays a confirmation
    // that carries no parts.
    picker.openDatePicker.mock.calls[0][1](null);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('takes an item without a date type for a date item', async () => {
    const onChangeValue = jest.fn();
    await render(<DatePicker value="2024-03-05" onChangeValue={onChangeValue} />);
    await fireEvent.press(field('date-field'));
    expect(picker.openDatePicker.mock.calls[0][0]).toBe('date');
    picker.openDatePicker.mock.calls[0][1](parts(2024, 12, 1));
    expect(onChangeValue).toHaveBeenCalledWith('2024-12-01');
  });

  it('frames an error in the warning colour and never as active', async () => {
    await render(<DatePicker dateType="date" value="" error="必填项" onChangeValue={jest.fn()} />);
    // The expected colour comes from the configuration rather than a literal, so a change of
    // palette does not break the test.
    expect(frameColor('date-frame')).toBe(getFormConfig().BORDER_WARNING_COLOR);
  });
});

describe('selectValue, in place of the drawers', () => {
  interface Props {
    value: DateValue;
    selectValue?: Chooser<DateValue>;
    disabled?: boolean;
    onChangeValue: jest.Mock;
  }
  // Puts both editors behind one signature, so each test in this block runs for both. The casts
  // satisfy the compiler only: a text such as '2024-03-05' still reaches the duration field at run
  // time, where it reads as a span of zero.
  const editors: [string, (props: Props) => ReactElement, string][] = [
    ['DatePicker', (props) => <DatePicker dateType="date" {...props} />, 'date-field'],
    [
      'DurationPicker',
      ({ value, selectValue, ...props }) => (
        <DurationPicker {...props} value={value as number} selectValue={selectValue as Chooser<number>} />
      ),
      'duration-field',
    ],
  ];

  it.each(editors)('%s reports what the chooser answers, unchanged, and keeps the value on nothing', async (_name, Editor, id) => {
    const onChangeValue = jest.fn();
    // Handed out one per press by `shift`. The first five are falsy and must count as no choice;
    // the last two must come out untouched, even a text from the duration field.
    const answers: unknown[] = [undefined, null, false, 0, '', 'whatever it says', 7_200_000];
    const selectValue = jest.fn(() => Promise.resolve(answers.shift() as DateValue));
    await render(<Editor value="2024-03-05" selectValue={selectValue} onChangeValue={onChangeValue} />);
    for (let i = 0; i < 7; i += 1) {
      await fireEvent.press(field(id));
      // Lets the chooser's promise settle before the next press, so the answers are handled one at
      // a time and in order.
      await act(async () => {});
    }
    expect(picker.openDatePicker).not.toHaveBeenCalled();
    expect(picker.openDurationPicker).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the falsy answers, 0 among them, reported
    // nothing.
    expect(onChangeValue.mock.calls).toEqual([['whatever it says'], [7_200_000]]);
  });

  it.each(editors)('%s keeps the value when the chooser fails', async (_name, Editor, id) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChangeValue = jest.fn();
    await render(<Editor value={0} selectValue={() => Promise.reject(new Error('gone'))} onChangeValue={onChangeValue} />);
    await fireEvent.press(field(id));
    await act(async () => {});
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it.each(editors)('%s, disabled, opens nothing', async (_name, Editor, id) => {
    const selectValue = jest.fn();
    // A press could open two things: the wheels when there is no chooser, tried here, and the
    // chooser itself, tried next.
    await render(<Editor disabled value={0} onChangeValue={jest.fn()} />);
    await fireEvent.press(field(id));
    // `screen` follows the latest render, so the press after this one reaches the field that has a
    // chooser.
    await render(<Editor disabled value={0} selectValue={selectValue} onChangeValue={jest.fn()} />);
    await fireEvent.press(field(id));
    expect(picker.openDatePicker).not.toHaveBeenCalled();
    expect(picker.openDurationPicker).not.toHaveBeenCalled();
    expect(selectValue).not.toHaveBeenCalled();
    expect(field(id).props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('DurationPicker', () => {
  // 95,400,000 ms is 86,400,000 + 2 × 3,600,000 + 30 × 60,000, hence 1 day, 2 hours and 30
  // minutes. 59,999 is one millisecond short of a minute and rounds down to none. Fifteen days are
  // shown in full, although the day wheel ends sooner.
  it.each([
    [95_400_000, '每 1 天/2 小时/30 分钟'],
    [0, '每 0 天/0 小时/0 分钟'],
    [undefined, '每 0 天/0 小时/0 分钟'],
    [59_999, '每 0 天/0 小时/0 分钟'],
    [15 * 86_400_000 + 60_000, '每 15 天/0 小时/1 分钟'],
  ])('%p ms shows %s', async (value, text) => {
    await render(<DurationPicker value={value} onChangeValue={jest.fn()} />);
    expect(field('duration-value')).toHaveTextContent(text);
    // The label uses the same words with spaces where the field draws slashes, so its expected
    // text is derived from the drawn one.
    expect(field('duration-field').props.accessibilityLabel).toBe(`时长：${text.replace(/\//g, ' ')}`);
  });

  // `unix` carries the whole span even where the day is held at 11, and an absent value starts at
  // 0.
  it.each([
    [95_400_000, { day: 1, hour: 2, minute: 30, unix: 95_400_000 }],
    [undefined, { day: 0, hour: 0, minute: 0, unix: 0 }],
    // The day wheel ends at 11: a longer span starts it there instead of at none.
    [15 * 86_400_000, { day: 11, hour: 0, minute: 0, unix: 15 * 86_400_000 }],
  ])('%p ms opens the wheels at %p; confirming reports the span', async (value, start) => {
    const onChangeValue = jest.fn();
    await render(<DurationPicker value={value} onChangeValue={onChangeValue} />);
    await fireEvent.press(field('duration-field'));
    const [callback, startValues] = picker.openDurationPicker.mock.calls[0];
    expect(startValues).toEqual(start);
    const picked: DurationValue = { day: 0, hour: 1, minute: 0, unix: 3_600_000 };
    callback(picked);
    // Only `unix` is reported, so one hour on the wheels becomes 3,600,000.
    expect(onChangeValue).toHaveBeenCalledWith(3_600_000);
  });

  it('frames an error in the warning colour', async () => {
    await render(<DurationPicker value={0} error="必填项" onChangeValue={jest.fn()} />);
    expect(frameColor('duration-frame')).toBe(getFormConfig().BORDER_WARNING_COLOR);
  });
});
