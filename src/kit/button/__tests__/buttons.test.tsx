/*
 * Renders both buttons and checks what appears on screen: the lock countdown, the look in each
 * state, and the completion callbacks of the scale hook. The countdown cases run once for
 * ConfirmButton and once for UsualButton, with draw hiding the difference in their prop names.
 * Time is faked, so tick moves the clock and the interval together and then lets React settle. The
 * timer cases read spies on setInterval and clearInterval, which must be in place before the
 * button is rendered.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { initTheme } from '@/kit/theme';

import { ConfirmButton, UsualButton, useAnimatedScale } from '..';

beforeAll(() => initTheme());
// Jest's fake timers replace Date as well as setInterval, which the countdown needs because it
// compares Date.now() with a deadline. They are installed afresh for each case, so no pending
// timer carries over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * StyleSheet.flatten gives undefined for a missing style; the empty object keeps later property
 * reads from throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * Matches host nodes by part of their type name. With no gradient it gives an empty list, so the
 * flat looks can assert a length of 0.
 */
const gradients = () => screen.container.queryAll((n) => String(n.type).includes('LinearGradient'));
/**
 * The rendered gradient holds colours already converted by processColor, so the expected strings
 * go through the same conversion before comparing.
 */
const colorsOf = (list: string[]) => list.map((c) => processColor(c));
/**
 * The async act also flushes promises and the state updates the timers caused, so the next
 * assertion sees the new render.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The one-second timers the buttons start, and whether each was stopped; the runtime keeps timers of its own. */
function countdownTimers() {
  // Call this before render: a spy records only the calls made after it is installed.
  const set = jest.spyOn(globalThis, 'setInterval');
  const clear = jest.spyOn(globalThis, 'clearInterval');
  return () => {
    // Results line up with calls by index, so the id returned by each 1000 ms interval is found at
    // the same position as its arguments.
    const ids = set.mock.calls.flatMap((call, i) => (call[1] === 1000 ? [set.mock.results[i]?.value] : []));
    // A set, because one id can be cleared twice: by the tick that reaches zero and again by the
    // effect cleanup on unmount.
    const stopped = new Set(clear.mock.calls.map((call) => call[0]));
    return { started: ids.length, running: ids.filter((id) => !stopped.has(id)).length };
  };
}

type Kind = 'ConfirmButton' | 'UsualButton';
const draw = (kind: Kind, props: { timeout?: number; disabled?: boolean; onPress?: () => void }) =>
  kind === 'ConfirmButton' ? (
    <ConfirmButton title="确认" timeout={props.timeout} disabled={props.disabled} onPress={props.onPress} />
  ) : (
    <UsualButton label="确认" timeout={props.timeout} disabled={props.disabled} onClick={props.onPress} />
  );

describe.each<Kind>(['ConfirmButton', 'UsualButton'])('%s countdown', (kind) => {
  test('locked for timeout seconds with a falling count, then pressable', async () => {
    const onPress = jest.fn();
    const timers = countdownTimers();
    await render(draw(kind, { timeout: 3, onPress }));
    const button = () => screen.getByRole('button');
    expect(screen.getByText('(3秒)')).toBeTruthy();
    expect(button()).toBeDisabled();
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    // With a 3 second deadline, the tick at 1000 ms computes ceil((3000 - 1000 - 50) / 1000) = 2;
    // the next gives ceil(0.95) = 1, and the third falls to 0.
    await tick(1000);
    expect(screen.getByText('(2秒)')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('(1秒)')).toBeTruthy();
    await tick(1000);
    expect(screen.queryByText(/秒\)/)).toBeNull();
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button is still mounted here, so running: 0 shows that the last tick cleared the
    // interval itself, not the unmount cleanup.
    expect(timers()).toEqual({ started: 1, running: 0 });
  });

  // Both values become 0 whole seconds, which leaves the deadline at 0, and the effect returns
  // before it starts an interval.
  test.each([undefined, 0])('timeout %p: no timer and no count', async (timeout) => {
    const timers = countdownTimers();
    await render(draw(kind, { timeout }));
    expect(screen.queryByText(/秒\)/)).toBeNull();
    expect(screen.getByRole('button')).toBeEnabled();
    expect(timers().started).toBe(0);
  });

  test('with disabled it counts down and stays disabled', async () => {
    await render(draw(kind, { timeout: 2, disabled: true }));
    await tick(2000);
    expect(screen.queryByText(/秒\)/)).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('a new timeout on a shown button changes nothing; a new instance counts from it', async () => {
    await render(<>{draw(kind, { timeout: 3 })}</>);
    await tick(1000);
    // Same element type at the same position, so React keeps the instance and its first deadline:
    // 3 seconds minus the one elapsed leaves 2.
    await screen.rerender(<>{draw(kind, { timeout: 10 })}</>);
    expect(screen.getByText('(2秒)')).toBeTruthy();
    // The different element type and key force a remount, so the state initialisers run again and
    // read the 10.
    await screen.rerender(<Fresh key="b">{draw(kind, { timeout: 10 })}</Fresh>);
    expect(screen.getByText('(10秒)')).toBeTruthy();
  });

  test('counts against the clock: time that passed without ticks (app in the background) counts', async () => {
    await render(draw(kind, { timeout: 5 }));
    // Moves the clock without firing any interval. The single tick that follows sees 5200 ms gone
    // from a 5000 ms lock and goes straight to 0, where counting ticks would still show 4.
    jest.setSystemTime(Date.now() + 4200);
    await tick(1000);
    expect(screen.queryByText(/秒\)/)).toBeNull();
    expect(screen.getByRole('button')).toBeEnabled();
  });

  test('closing the button stops its timer', async () => {
    const timers = countdownTimers();
    await render(draw(kind, { timeout: 5 }));
    // The returned function reads the spies when called, so the same one serves before and after
    // the unmount.
    expect(timers().running).toBe(1);
    await screen.unmount();
    expect(timers().running).toBe(0);
  });
});

/**
 * Passes its children through; it exists to put another component type in the tree and so force a
 * remount.
 */
function Fresh({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

describe('ConfirmButton look with the app theme', () => {
  test('enabled: the orange gradient and an 18-point white bold title; disabled: grey and 17 points', async () => {
    await render(<ConfirmButton title="提交" />);
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(['#FF7451', '#FFB53D']));
    expect(screen.getByText('提交')).toHaveStyle({ fontSize: 18, color: '#ffffff', fontWeight: 'bold' });

    await screen.rerender(<ConfirmButton title="提交" disabled />);
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(['#CBCBCA', '#CBCBCA']));
    expect(screen.getByText('提交')).toHaveStyle({ fontSize: 17, color: '#ffffff' });
  });

  test('a colour gives the flat look; linearConfig the gradient look even with a colour', async () => {
    await render(<ConfirmButton title="a" color="#123456" round />);
    expect(gradients()).toHaveLength(0);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456', borderRadius: 150, height: 50 });

    await screen.rerender(<ConfirmButton title="a" color="#123456" linearConfig={{ color: ['#000'] }} />);
    // A single colour is expected twice in the gradient.
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(['#000', '#000']));
  });

  // The number 5 is expected to behave like the empty string: a numeric title is not drawn.
  test.each([[''], [5]])('title %p draws no title and the icon record gets no right margin', async (title) => {
    await render(<ConfirmButton title={title} icon={{ name: 'check', type: 'antdesign' }} />);
    const button = screen.getByRole('button');
    // One child means the icon container is alone in the button, so children[0] below is that
    // container and its style carries the margin.
    expect(button.children).toHaveLength(1);
    expect(flat((button.children[0] as unknown as { props: { style: unknown } }).props.style).marginRight).toBe(0);
  });
});

describe('UsualButton look with the app theme', () => {
  test('ghost: outlined, no fill, never a gradient', async () => {
    // The gradient is passed on purpose, to show that the ghost type ignores it.
    await render(<UsualButton label="取消" type="ghost" linearConfig={{ color: ['#000', '#111'] }} />);
    expect(gradients()).toHaveLength(0);
    const style = flat(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ borderWidth: 1, borderColor: '#383838', height: 30, borderRadius: 35 });
    expect(style.backgroundColor).toBeUndefined();
    expect(screen.getByText('取消')).toHaveStyle({ color: '#363636' });
  });

  test('disabled flat: the table fill wins over bckColor, the border keeps the computed colour', async () => {
    await render(<UsualButton label="好" disabled bckColor={{ disabled: '#abcdef' }} round />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#7e7e7e', borderColor: '#abcdef', borderRadius: 50 });
  });

  test('primary: the orange gradient with a white 13-point label', async () => {
    await render(<UsualButton label="去完成" />);
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(['#FF7451', '#FFB53D']));
    expect(screen.getByText('去完成')).toHaveStyle({ color: '#ffffff', fontSize: 13 });
  });
});

test('useAnimatedScale: a spring interrupted by another does not call its completion', async () => {
  const { result } = await renderHook(() => useAnimatedScale());
  const started = jest.fn();
  const ended = jest.fn();
  // Both springs start in one act, with no time passing between them, so the second stops the
  // first while it is still running and the first reports finished: false.
  await act(async () => {
    result.current.start(started, { scale: 1.2 });
    result.current.end(ended);
  });
  // Long enough for the second spring to settle, so its completion has run by the time of the
  // check.
  await tick(5000);
  expect(started).not.toHaveBeenCalled();
  expect(ended).toHaveBeenCalledTimes(1);
});
