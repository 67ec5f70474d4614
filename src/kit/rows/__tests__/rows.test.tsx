/*
 * Renders settings rows, groups of rows and the switch, and checks what ends up drawn and which
 * callbacks fire. Time is faked around each test, so the thumb's slide moves only when a test
 * advances the clock. The helpers read the host output: `flat` merges style arrays, `sequence`
 * turns a rendered tree into a list of texts and separators, and the small finders look up the
 * arrow and the switch. They query `screen`, so a test must render before it calls them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { ButtonContainer, ConfigItem, Switch } from '..';

// Native-driven values never reach the drawn props under jest; the JS driver lets the test see the thumb move.
jest.mock('@/kit/layout', () => ({ ...jest.requireActual('@/kit/layout'), USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside `act` so that state
// updates they cause are applied; after the switch to real timers they could no longer be run from
// here.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `StyleSheet.flatten` gives undefined for an absent style, so the empty object lets callers read
 * a property without a check.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

/** The drawn rows in order: each text, and "—" for every separator line. */
function sequence(node: JsonElement | string | null, out: string[] = []): string[] {
  if (node === null) return out;
  if (typeof node === 'string') {
    out.push(node);
    return out;
  }
  // A separator is recognised only by its '#ccc' background. Rows have a '#fff' background and so
  // add just their texts. The walk is depth first, which keeps the output in drawing order.
  if (node.type === 'View' && flat(node.props.style).backgroundColor === '#ccc') out.push('—');
  for (const child of node.children ?? []) sequence(child, out);
  return out;
}

const arrow = () => screen.queryByTestId('config-item-arrow');
const switchEl = () => screen.getByRole('switch');
const isOn = () => switchEl().props.accessibilityState?.checked;

describe('ConfigItem', () => {
  // The third column is the text expected at the right. With no value the row falls back to '',
  // which still draws an empty text, and the number 3 is found as '3'.
  test.each<[string, { value?: string | number; onPress?: boolean }, string, boolean]>([
    ['a value and onPress: value and arrow', { value: 'Oruna助手 1.0', onPress: true }, 'Oruna助手 1.0', true],
    ['onPress and no value: empty text and arrow', { onPress: true }, '', true],
    ['no onPress: value, no arrow', { value: 3 }, '3', false],
  ])('%s', async (_, props, shown, hasArrow) => {
    const onPress = jest.fn();
    await render(<ConfigItem label="关于" value={props.value} onPress={props.onPress ? onPress : undefined} />);
    expect(screen.getByText('关于')).toBeOnTheScreen();
    expect(screen.queryByText(shown)).toBeOnTheScreen();
    expect(arrow() !== null).toBe(hasArrow);
    expect(screen.queryByRole('switch')).toBeNull();
    if (props.onPress) {
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  // The first two cases get their type from the boolean value; the last two name it, and the value
  // is then reduced with `Boolean`: '1' is on, absent is off.
  test.each([
    ['value true, no type', { value: true }, true],
    ['value false, no type', { value: false }, false],
    ['type "switch" with value "1"', { type: 'switch', value: '1' }, true],
    ['type "switch" with no value', { type: 'switch' }, false],
  ])('%s: a switch row', async (_, props, on) => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    // `onPress` is passed on purpose: a switch row is a plain view, so it must show no arrow or
    // button and must leave the handler uncalled even when the switch is tapped.
    await render(<ConfigItem label="使用测试数据库" {...props} onPress={onPress} onValueChange={onValueChange} />);
    expect(isOn()).toBe(on);
    expect(arrow()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(switchEl());
    expect(onValueChange).toHaveBeenCalledWith(!on);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the switch follows the owner: it shows the new value only once it is passed back', async () => {
    // The handler ignores the new value, so the tap alone must leave `checked` at false; only the
    // rerender with `value` true may change it.
    const { rerender } = await render(<ConfigItem label="x" value={false} onValueChange={() => {}} />);
    await fireEvent.press(switchEl());
    expect(isOn()).toBe(false);
    await rerender(<ConfigItem label="x" value onValueChange={() => {}} />);
    expect(isOn()).toBe(true);
  });

  test('renderValue replaces the right side; a boolean value keeps the row untappable', async () => {
    // The bare `value` is true, so the row's type is "switch" even though `renderValue` takes the
    // place of the switch. The type alone decides whether the row is tappable, hence no button
    // despite `onPress`.
    await render(<ConfigItem label="x" value onPress={() => {}} renderValue={() => <Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ButtonContainer', () => {
  const row = (label: string) => <ConfigItem key={label} label={label} />;

  // Absent entries must go before the lines are placed, as a line follows each row but the last:
  // A, false, null, B, C leaves three rows and two lines, with none doubled or trailing.
  test.each([
    ['[A, absent, B]', [row('A'), undefined, row('B')], ['A', '—', 'B']],
    ['[A, false, null, B, C]', [row('A'), false, null, row('B'), row('C')], ['A', '—', 'B', '—', 'C']],
    ['[absent, A]', [undefined, row('A')], ['A']],
  ])('%s', async (_, children, expected) => {
    const { toJSON } = await render(<ButtonContainer>{children}</ButtonContainer>);
    expect(sequence(toJSON())).toEqual(expected);
  });

  // A lone child reaches the container as an element and not as an array, so it takes the path
  // that draws the children unchanged.
  test('a single child gets no line', async () => {
    const { toJSON } = await render(<ButtonContainer>{row('A')}</ButtonContainer>);
    expect(sequence(toJSON())).toEqual(['A']);
  });
});

describe('Switch', () => {
  const track = () => flat(switchEl().props.style);

  test('disabled: taps do nothing and the track is grey unless the on-style colours it', async () => {
    const onToggle = jest.fn();
    const { rerender } = await render(<Switch value disabled onToggle={onToggle} />);
    await fireEvent.press(switchEl());
    expect(onToggle).not.toHaveBeenCalled();
    expect(track().backgroundColor).toBe('#e6e6e6');
    // The on-style is chosen by the value alone, whether disabled or not, and is laid after the
    // computed background, so it wins over the grey.
    await rerender(<Switch value disabled trackOnStyle={{ backgroundColor: 'limegreen' }} />);
    expect(track().backgroundColor).toBe('limegreen');
  });

  // With the default size 30 the track is 2 × 30 − 4 = 56 wide and 30 + 2 = 32 high, and the thumb
  // ends at 56 − 30 − 2 = 24.
  test('defaults: a 56 × 32 track; turned on, the thumb slides to 24 in 250 ms', async () => {
    const { rerender } = await render(<Switch value={false} />);
    expect(track()).toMatchObject({ width: 56, height: 32, backgroundColor: '#e6e6e6' });
    const thumbX = () => {
      const thumb = switchEl().children[0] as unknown as { props: { style: unknown } };
      const transform = flat(thumb.props.style).transform as { translateX: number }[];
      return transform[0]?.translateX;
    };
    expect(thumbX()).toBe(-0.5);
    await rerender(<Switch value />);
    // 300 ms runs past the 250 ms slide, so the thumb is read at rest.
    await act(async () => jest.advanceTimersByTime(300));
    expect(thumbX()).toBeCloseTo(24);
    expect(track().backgroundColor).toBe('#FBA928');
  });
});
