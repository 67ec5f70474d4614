/*
 * Checks the horizontal steps, the numbered list, the sheet that shows it and the browser's
 * painting of a column. Most tests render a component and read the flattened styles of views found
 * by test id, so those ids are part of what the tests rely on. The sheet tests run on fake timers
 * inside an overlay host. The paint tests load the browser's module directly and compare it with
 * the gradient string Expo computes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { parseColor } from '@/kit/gradient';
import { closeAllOverlays, getOpenOverlayCount, OverlayHost } from '@/kit/overlay';
import { DEFAULT_STYLE as C, initTheme } from '@/kit/theme';

import { HorizontalStep, NumberStep, openServiceStep, type HorizontalStepItem, type StepValue } from '..';

beforeAll(() => initTheme());

/**
 * Style props may be nested lists; flattening gives the values that win in the end. A missing
 * style becomes an empty object, so reading a key never throws.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/** "B" for a brand-coloured half-line, "G" for a grey one, column by column. */
const lines = (side: 'left' | 'right') =>
  screen
    .getAllByTestId(`step-line-${side}`)
    .map((line) => (flat(line.props.style).backgroundColor === C.BRAND_COLOR ? 'B' : 'G'))
    .join('');
/**
 * Labels are numbered by position and therefore unique, which matters because the reached step is
 * matched by its label.
 */
const items = (...types: (string | undefined)[]): HorizontalStepItem[] =>
  types.map((type, i) => ({ label: `第${i + 1}步`, type }));

describe('HorizontalStep', () => {
  // The two strings are the left and right half lines, one letter per column. In the second row
  // the reached step is column 2: its left half is coloured and its right half grey, giving BBGG
  // and BGGG.
  test.each([
    ['every step plain', items('normal', undefined, 'normal'), 'GGG', 'GGG'],
    ['reached in order up to the second', items('active', 'progress', 'normal', 'normal'), 'BBGG', 'BGGG'],
    ['the step reached last is the last column', items('active', 'active', 'error'), 'BBB', 'BBB'],
    ['an unlisted type counts as reached', items('active', 'odd', undefined), 'BBG', 'BGG'],
  ])('%s: lines', async (_, data, left, right) => {
    await render(<HorizontalStep data={data} />);
    expect(lines('left')).toBe(left);
    expect(lines('right')).toBe(right);
  });

  test('all plain with a text tip: the tag shows, no pointer', async () => {
    await render(<HorizontalStep data={items('normal', 'normal')} tips="等待接单" tipsColor="#f00" />);
    expect(screen.getByText('等待接单')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-pointer')).toBeNull();
  });

  // Column 2 is the step reached last; column 3 is plain but has the same label, so both carry a
  // pointer. Its lines stay grey all the same.
  test('the pointer stands under every column labelled like the step reached last', async () => {
    const data = [
      { label: '服务', type: 'active' },
      { label: '出发', type: 'progress' },
      { label: '出发', type: 'normal' },
      { label: '完成' },
    ];
    await render(<HorizontalStep data={data} tips={<Text>提示</Text>} />);
    expect(screen.getAllByTestId('step-pointer')).toHaveLength(2);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(lines('right')).toBe('BGGG');
  });

  // The expected diameters are those of the look table, and the name in the test id shows which
  // look was chosen.
  test.each([
    ['active', 13],
    ['progress', 20],
    ['error', 19],
    ['normal', 13],
  ])('a %s dot is %p across', async (type, diameter) => {
    await render(<HorizontalStep data={[{ label: 'a', type }]} />);
    expect(flat(screen.getByTestId(`step-dot-${type}`).props.style)).toMatchObject({
      width: diameter,
      height: diameter,
    });
  });
});

/**
 * Five steps with the keys k1 to k5, so a key's digit is also the number drawn in the circle.
 */
const values: StepValue[] = ['接单', '出发', '到达', '服务', '完成'].map((label, i) => ({ key: `k${i + 1}`, label }));

describe('NumberStep', () => {
  // Finds a circle by its number, so it can't be used for the step in progress, whose ring holds
  // no text.
  const numberColor = (n: number) => flat(screen.getByText(String(n)).props.style).color;

  test('current step 3: steps 1 and 2 filled with white numbers, 3 an empty ring, later steps grey', async () => {
    await render(<NumberStep data={{ values, currentKey: 'k3' }} />);
    expect(screen.getAllByTestId('step-number-active')).toHaveLength(2);
    expect([numberColor(1), numberColor(2)]).toEqual([C.WHITE, C.WHITE]);
    expect(screen.getByTestId('step-ring')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
    expect([numberColor(4), numberColor(5)]).toEqual([C.TEXT_COLOR.THIRD, C.TEXT_COLOR.THIRD]);
    // Five steps have four connectors. With step 3 current, those below steps 1 and 2 are active
    // and those below 3 and 4 are not.
    expect(screen.getAllByTestId('step-connector-active')).toHaveLength(2);
    expect(screen.getAllByTestId('step-connector')).toHaveLength(2);
    // The headings follow the state: strongest and bold in progress, the second colour when done,
    // the third when still ahead.
    expect(flat(screen.getByText('到达').props.style)).toMatchObject({ color: C.TEXT_COLOR.FIRST, fontWeight: 'bold' });
    expect(flat(screen.getByText('接单').props.style).color).toBe(C.TEXT_COLOR.SECOND);
    expect(flat(screen.getByText('完成').props.style).color).toBe(C.TEXT_COLOR.THIRD);
  });

  // The search for the key gives -1, so all five circles are drawn as steps still ahead.
  test('a current key that matches nothing leaves every step inactive', async () => {
    await render(<NumberStep data={{ values, currentKey: 'gone' }} />);
    expect(screen.getAllByTestId('step-number')).toHaveLength(5);
    expect(screen.queryByTestId('step-ring')).toBeNull();
    expect(screen.queryAllByTestId('step-connector-active')).toHaveLength(0);
  });

  test('row heights 80 with 100 for the last; a caller option replaces only its key', async () => {
    const { rerender } = await render(<NumberStep data={{ values }} />);
    expect(flat(screen.getByTestId('step-row-1').props.style).height).toBe(80);
    expect(flat(screen.getByTestId('step-row-5').props.style).height).toBe(100);
    const renderDot = jest.fn(() => <Text>•</Text>);
    await rerender(<NumberStep data={{ values, currentKey: 'k2' }} options={{ everyHeight: { every: 50 }, renderDot }} />);
    // The caller's everyHeight replaces the default object whole, so its end of 100 is gone and
    // the last row falls back to 50.
    expect(flat(screen.getByTestId('step-row-5').props.style).height).toBe(50);
    expect(renderDot).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'k2', step: 2, isActive: true, inProgress: true, label: '出发' }),
    );
    // The caller's renderDot takes the place of the numbered circles.
    expect(screen.queryByTestId('step-number')).toBeNull();
  });
});

describe('openServiceStep', () => {
  // Fake timers must be in place before the host is rendered and a sheet opened, so that the
  // timers they start can be run by hand.
  beforeEach(async () => {
    jest.useFakeTimers();
    await render(<OverlayHost />);
  });
  afterEach(async () => {
    // Closing may leave timers behind, so they run while the fake clock is still installed; real
    // timers return only afterwards.
    await act(async () => {
      closeAllOverlays();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  test('opens "服务流程" over 70 % of the screen with the steps; the returned function closes it', async () => {
    // A harmless start value; the real function is assigned inside act.
    let close = () => {};
    await act(async () => {
      close = openServiceStep({ data: { values, currentKey: 'k1' } });
    });
    expect(screen.getByText('服务流程')).toBeOnTheScreen();
    const panel = screen.getByTestId('sheet-panel');
    // Compared loosely, since 0.7 times the height is a floating point product.
    expect(flat(panel.props.style).height).toBeCloseTo(0.7 * Dimensions.get('window').height);
    // The test renderer does no layout, so the panel's size has to be sent by hand.
    await fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('接单')).toBeOnTheScreen();
    // Closing and the time after it share one act, so the state changes they cause are applied
    // before the checks.
    await act(async () => {
      close();
      jest.advanceTimersByTime(1000);
    });
    expect(getOpenOverlayCount()).toBe(0);
    expect(screen.queryByText('服务流程')).toBeNull();
  });
});

describe('the browser paint of a column', () => {
  // The browser's own file: the phones' presets would pick the native one.
  const { DotRow, Pointer } = jest.requireActual<typeof import('../paint')>('../paint.tsx');
  const { dotLook } = jest.requireActual<typeof import('../dots')>('../dots.ts');
  // Builds the expected background with Expo's own web helper from the colour string the component
  // gets. The one size serves as width and height, since dots and pointer are square boxes.
  const asExpoPaints = (color: string | undefined, size: number) => {
    const { color: colors, start, end } = parseColor(color, undefined);
    return getLinearGradientBackgroundImage(colors, undefined, [start.x, start.y], [end.x, end.y], size, size);
  };

  test.each([
    ['progress', 20],
    ['error', 19],
    ['normal', 13],
  ])('a %s dot is one box %p across, painted as the gradient view paints it; the half lines are its row', async (type, d) => {
    // Two different colours show that left and right aren't swapped.
    await render(<DotRow look={dotLook(type)} left="#111111" right="#222222" />);
    expect(flat(screen.getByTestId(`step-dot-${type}`).props.style)).toMatchObject({
      width: d,
      height: d,
      borderRadius: d / 2,
      backgroundImage: asExpoPaints(dotLook(type).gradient, d),
    });
    expect(flat(screen.getByTestId('step-lines').props.style)).toMatchObject({
      backgroundImage: 'linear-gradient(#111111, #111111), linear-gradient(#222222, #222222)',
      backgroundSize: `calc(50% - ${d / 2}px) 1px, calc(50% - ${d / 2}px) 1px`,
      backgroundPosition: 'left center, right center',
    });
  });

  // The second case passes no colour, so both sides must arrive at the same default gradient.
  test.each([['#ff0000,#0000ff/0,0:1,1'], [undefined]])('the pointer %p is painted at its 8px box', async (color) => {
    await render(<Pointer color={color} style={{ bottom: -7 }} />);
    expect(flat(screen.getByTestId('step-pointer').props.style)).toMatchObject({
      width: 8,
      height: 8,
      bottom: -7,
      backgroundImage: asExpoPaints(color, 8),
    });
  });
});
