/*
 * Renders the text editors with a mock `onChangeValue` and checks what they report and what their
 * boxes show. Events go to elements found by accessible name, so the tests also pin down how those
 * names are formed. The mock does not feed a reported value back: the value stays as first
 * rendered unless a test calls `rerender`. Expectations on the box after typing therefore show how
 * the draft and the unchanged value work together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input, MenuSelect, Search, Slider, Step } from '..';

beforeEach(() => jest.useFakeTimers());
// Puts the real timers back, so that the fake ones do not outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * `getByLabelText` throws when no element or more than one has the name, so a wrong name fails the
 * test here.
 */
const box = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(box(name), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Input', () => {
  // An undefined second column means that nothing may be reported.
  test.each([
    ['12', 12],
    ['-3.5', -3.5],
    ['', undefined],
    ['1a', undefined],
    [' ', undefined],
  ])('with isNumber, typing %p reports %p and the box shows the last number otherwise', async (text, reported) => {
    const onChangeValue = jest.fn();
    await render(<Input value={7} onChangeValue={onChangeValue} isNumber label="数量" />);
    await type('数量', text);
    if (reported === undefined) {
      expect(onChangeValue).not.toHaveBeenCalled();
      // `Input` gives the draft null for such a text, which does not match the value 7, so the box
      // falls back to '7'.
      expect(box('数量').props.value).toBe('7');
    } else {
      expect(onChangeValue).toHaveBeenCalledWith(reported);
    }
  });

  test('with isNumber, a decimal point being typed stays in the box while the value is the number read', async () => {
    const onChangeValue = jest.fn();
    const view = await render(<Input value={1} onChangeValue={onChangeValue} isNumber label="金额" />);
    // "1." reads as 1, equal to the value already there, so the draft holds and the point is not
    // lost.
    await type('金额', '1.');
    expect(onChangeValue).toHaveBeenCalledWith(1);
    expect(box('金额').props.value).toBe('1.');
    // The new value 1.5 no longer matches the 1 stored with the draft, so the box leaves "1." and
    // shows the value.
    await view.rerender(<Input value={1.5} onChangeValue={onChangeValue} isNumber label="金额" />);
    expect(box('金额').props.value).toBe('1.5');
  });

  test('reports typed text, and takes none when disabled', async () => {
    const onChangeValue = jest.fn();
    const view = await render(<Input value="甲" onChangeValue={onChangeValue} name="remark" />);
    await type('remark', '甲乙');
    expect(onChangeValue).toHaveBeenLastCalledWith('甲乙');

    // Forgets the call made above; otherwise the last expectation would fail on it.
    onChangeValue.mockClear();
    await view.rerender(<Input value="甲" onChangeValue={onChangeValue} name="remark" disabled />);
    expect(box('remark').props.editable).toBe(false);
    await type('remark', '丙');
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test('a multi-line frame grows with the text it holds and starts at three lines', async () => {
    await render(<Input value="" onChangeValue={jest.fn()} multiline label="描述" testID="frame" />);
    // The style is a nested array, so it has to be flattened before the height can be read.
    const height = () => StyleSheet.flatten(screen.getByTestId('frame').props.style).height;
    const start = height();
    const grow = (contentHeight: number) =>
      fireEvent(box('描述'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height: contentHeight } },
      });
    // One line of 22 lies below the minimum of 3 × 22 = 66, so the frame stays at 28.5 + 66 =
    // 94.5.
    await grow(22);
    expect(height()).toBe(start);
    // 88 exceeds the minimum of 66, so the frame follows to 116.5.
    await grow(88);
    expect(height()).toBe(28.5 + 88);
    await grow(110);
    expect(height()).toBe(28.5 + 110);
  });

  test('the frame is active while focused, else shows the error', async () => {
    await render(<Input value="" onChangeValue={jest.fn()} label="姓名" error="必填项" testID="frame" />);
    const colour = () => StyleSheet.flatten(screen.getByTestId('frame').props.style).borderColor;
    // Taken before any focus, this is the error colour that the blur has to bring back.
    const error = colour();
    await act(async () => void fireEvent(box('姓名'), 'focus'));
    expect(colour()).not.toBe(error);
    await act(async () => void fireEvent(box('姓名'), 'blur'));
    expect(colour()).toBe(error);
  });
});

test('Search reports each text unchanged and, disabled, still takes input', async () => {
  const onChangeValue = jest.fn();
  // There is no label or name here: the placeholder serves as the accessible name by which the box
  // is found.
  await render(<Search value="" onChangeValue={onChangeValue} placeholder="搜索师傅" disabled />);
  await type('搜索师傅', ' 张 ');
  expect(onChangeValue).toHaveBeenCalledWith(' 张 ');
});

test('MenuSelect shows the label of its value, and a typed text replaces the object', async () => {
  const onChangeValue = jest.fn();
  await render(<MenuSelect value={{ label: 'A', value: 1 }} onChangeValue={onChangeValue} name="menu" />);
  expect(box('menu').props.value).toBe('A');
  // The report is the bare string; the entry's `value` of 1 does not come along.
  await type('menu', 'AB');
  expect(onChangeValue).toHaveBeenCalledWith('AB');
});

describe('Step', () => {
  // Each row gives a title, an action on the named field, the starting value and the number
  // reported. The buttons are named after the field, as in 人数加一.
  test.each([
    ['typing 8', (n: string) => type(n, '8'), 5, 8],
    ['clearing', (n: string) => type(n, ''), 5, 0],
    ['typing a letter', (n: string) => type(n, 'x'), 5, 0],
    ['plus at 0', (n: string) => press(`${n}加一`), 0, 1],
    ['minus at 0', (n: string) => press(`${n}减一`), 0, -1],
    ['plus without a value', (n: string) => press(`${n}加一`), undefined, 1],
  ])('%s reports %#', async (_case, act_, value, reported) => {
    const onChangeValue = jest.fn();
    await render(<Step value={value} onChangeValue={onChangeValue} label="人数" />);
    await act_('人数');
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });

  test('disabled, the box is not editable and the buttons are inert', async () => {
    const onChangeValue = jest.fn();
    await render(<Step value={3} onChangeValue={onChangeValue} label="人数" disabled />);
    expect(box('人数').props.editable).toBe(false);
    await press('人数加一');
    await press('人数减一');
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});

describe('Slider from 5 to 25', () => {
  // Renders the slider and returns its mock. `extra` is spread last, so it can add props or
  // override the ones set here.
  const draw = async (value: number | undefined, extra: Record<string, unknown> = {}) => {
    const onChangeValue = jest.fn();
    await render(<Slider value={value} onChangeValue={onChangeValue} min={5} max={25} label="距离" {...extra} />);
    return onChangeValue;
  };

  // 40 is cut to the maximum and 3 raised to the minimum. Empty text is read as 0 first and then
  // raised to 5.
  test.each([
    ['40', 25],
    ['3', 5],
    ['', 5],
    ['12', 12],
  ])('typing %p into the box reports %p', async (text, reported) => {
    const onChangeValue = await draw(10);
    await type('距离数值', text);
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });

  // `Slider` stores such a text with the current value instead of null, so the "-" stays in the
  // box until the blur drops the draft.
  test('a lone minus sign reports nothing; the box shows the value again once it loses the focus', async () => {
    const onChangeValue = await draw(10);
    await type('距离数值', '-');
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(box('距离数值').props.value).toBe('-');
    await act(async () => void fireEvent(box('距离数值'), 'blur'));
    expect(box('距离数值').props.value).toBe('10');
  });

  // At a bound the step is clamped but still reported: 25 + 1 = 26 comes back as 25.
  test.each([
    ['距离加一', 25, 25],
    ['距离减一', 5, 5],
    ['距离加一', 12, 13],
    ['距离减一', 12, 11],
  ])('with showBtn, %s at %p reports %p', async (button, value, reported) => {
    const onChangeValue = await draw(value, { showBtn: true });
    await press(button);
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });

  test('moving the slider reports the number; the box shows the value with its decimals', async () => {
    const onChangeValue = await draw(7.25, { fixed: 1 });
    // 7.25 with one decimal is rounded for display only; the value itself is not changed.
    expect(box('距离数值').props.value).toBe('7.3');
    // This is the event of the native slider, fired on the element that carries the accessible
    // name; the box has its own name, 距离数值.
    await fireEvent(box('距离'), 'RNCSliderValueChange', { nativeEvent: { value: 18 } });
    expect(onChangeValue).toHaveBeenCalledWith(18);
  });

  // Covers all three ways to change the number with one mock, so a report from any of them fails
  // the test.
  test('disabled, the slider, the box and the buttons take nothing', async () => {
    const onChangeValue = await draw(10, { showBtn: true, disabled: true });
    expect(box('距离数值').props.editable).toBe(false);
    await type('距离数值', '20');
    await press('距离加一');
    await fireEvent(box('距离'), 'RNCSliderValueChange', { nativeEvent: { value: 18 } });
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});
