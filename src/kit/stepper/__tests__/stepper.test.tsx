/*
 * Draws the stepper, the price, the chooser row and the tab view, and checks what the user sees
 * and what the caller is told. The stepper cases press an icon or type into the box by test id,
 * then compare the recorded calls of `onChangeValue` or the number in the box. Controlled cases
 * never feed the reported value back, so the box must keep the prop it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_STYLE, initTheme } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { Choose, Price, Step, TabView, priceText } from '..';

beforeAll(() => initTheme());

const press = (which: 'minus' | 'plus') => fireEvent.press(screen.getByTestId(`step-${which}`));
const shown = () => screen.getByTestId('step-number').props.value;

describe('Step', () => {
  test.each([
    ['plus at the maximum', 5, 'plus', 5],
    ['minus below the maximum', 5, 'minus', 4],
    ['minus at the minimum', 0, 'minus', 0],
    ['plus inside the bounds', 2, 'plus', 3],
  ] as const)('controlled, %s reports the bounded value', async (_, value, which, reported) => {
    const onChangeValue = jest.fn();
    await render(<Step value={value} minValue={0} maxValue={5} onChangeValue={onChangeValue} />);
    await press(which);
    // A press at a bound still makes one call, with the bound itself: plus at 5 with a maximum of
    // 5 reports 5.
    expect(onChangeValue.mock.calls).toEqual([[reported]]);
    // No new `value` came in: after plus on 2, 3 is reported while 2 stays visible.
    expect(shown()).toBe(String(value));
  });

  test.each([
    ['above the maximum', { defaultValue: 20, minValue: 1, maxValue: 10 }, '10'],
    ['below the minimum', { defaultValue: -2, minValue: 1 }, '1'],
    ['absent', { minValue: 3 }, '3'],
  ])('uncontrolled, a default value %s starts held to the bounds', async (_, props, start) => {
    await render(<Step {...props} />);
    expect(shown()).toBe(start);
  });

  test('uncontrolled: minus stops at the minimum; a zero maximum is no bound; a listener hears each change', async () => {
    const onChangeValue = jest.fn();
    // With `maxValue` 0 the own value has no upper bound. Minus at 1 makes no call; the two plus
    // presses give 2 and 3.
    await render(<Step defaultValue={1} minValue={1} maxValue={0} onChangeValue={onChangeValue} />);
    await press('minus');
    await press('plus');
    await press('plus');
    expect(shown()).toBe('3');
    expect(onChangeValue.mock.calls).toEqual([[2], [3]]);
  });

  test('controlled with a zero maximum stops at 0', async () => {
    const onChangeValue = jest.fn();
    await render(<Step value={0} maxValue={0} onChangeValue={onChangeValue} />);
    // The same zero does bind a controlled stepper: 0 >= 0, so plus reports 0 and not 1.
    await press('plus');
    expect(onChangeValue.mock.calls).toEqual([[0]]);
  });

  test.each([
    ['25', 10],
    ['0', 1],
    ['', 1],
    ['7', 7],
  ])('typing "%s" reports %d once; text that is no number reports nothing', async (text, reported) => {
    const onChangeValue = jest.fn();
    await render(<Step value={5} minValue={1} maxValue={10} editable onChangeValue={onChangeValue} />);
    // The single expected call also proves that 'abc' was dropped, since a call for it would come
    // first in the list.
    await fireEvent.changeText(screen.getByTestId('step-number'), 'abc');
    await fireEvent.changeText(screen.getByTestId('step-number'), text);
    expect(onChangeValue.mock.calls).toEqual([[reported]]);
  });
});

test.each([
  [-12.5, '-￥12.50'],
  [8, '￥8.00'],
  [0, '￥0.00'],
  [0.005, '￥0.01'],
  ['12.3', '￥12.3'],
  ['面议', '￥面议'],
  ['-7.5', '-￥7.5'],
])('Price %p shows %p', async (value, text) => {
  expect(priceText(value)).toBe(text);
});

test('Price draws in RED at rank 5 by default', async () => {
  await render(<Price value={3} bold />);
  expect(screen.getByText('￥3.00')).toHaveStyle({ color: DEFAULT_STYLE.RED, fontSize: 15, fontWeight: 'bold' });
});

test('Choose shows label and value and runs onPress for the whole row', async () => {
  const onPress = jest.fn();
  await render(<Choose label="服务城市" subTitle="上海" onPress={onPress} />);
  // The press lands on the value text and has to reach the handler of the row around it.
  await fireEvent.press(screen.getByText('上海'));
  expect(screen.getByText('服务城市')).toBeTruthy();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('TabView: equal-width tabs, the selected one follows the pager and the caller hears its event', async () => {
  const active = DEFAULT_STYLE.TEXT_COLOR.ACTIVE;
  const onChangeTab = jest.fn();
  await render(
    <TabView initialPage={1} tabsCount={4} onChangeTab={onChangeTab}>
      {['一', '二', '三', '四'].map((label) => (
        <Text key={label} {...{ tabLabel: label }}>{`page ${label}`}</Text>
      ))}
    </TabView>,
  );
  const title = (label: string) => screen.getByText(label);
  const selected = () =>
    ['一', '二', '三', '四'].map((label) => StyleSheet.flatten(title(label).props.style).color === active);
  expect(selected()).toEqual([false, true, false, false]);
  expect(title('二')).toHaveStyle({ color: active, fontWeight: 'bold' });
  // The bar is the title's next sibling; the box that carries the width is two levels above the
  // title.
  expect(title('二').parent?.children[1]).toHaveStyle({ backgroundColor: active });
  expect(title('一')).toHaveStyle({ color: DEFAULT_STYLE.TEXT_COLOR.FIRST });
  expect(title('一').parent?.parent).toHaveStyle({ width: (ScreenWidth - 10) / 4 });

  // An offset of two screen widths means page 2; the pager started on 1, hence `from: 1`.
  await fireEvent.scroll(screen.getByTestId('tab-pager'), { nativeEvent: { contentOffset: { x: 2 * ScreenWidth, y: 0 } } });
  expect(selected()).toEqual([false, false, true, false]);
  expect(onChangeTab.mock.calls).toEqual([[{ i: 2, from: 1 }]]);
});
