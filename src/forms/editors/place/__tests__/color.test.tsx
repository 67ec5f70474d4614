/*
 * Drives the colour field through its drawer: text typed in the box, touches on the wheel and the
 * brightness bar, then confirm or cancel. `Owner` holds the value as a form would, so a confirmed
 * colour returns to the field and can be checked on screen as well as in the recorded calls. The
 * drawer opens and closes over time, which is why the helpers advance fake timers after every
 * press. Hues and hexadecimal results are exact, so they depend on the conversions in `colorMath`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules } from 'react-native';

import { OverlayHost } from '@/kit/overlay';
import { Toast } from '@/kit/toast';

import { Color, type ColorProps } from '..';
import { mergeTyped } from '../Color';
import { WHEEL_PAD } from '../ColorWheel';

import { closeOverlays } from '@test/overlayHost';

jest.mock('@/kit/toast', () => ({ ...jest.requireActual('@/kit/toast'), Toast: { fail: jest.fn() } }));

/**
 * The advance runs inside `act`, so state changes made by the timers are rendered before the
 * helper resolves.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** The editor as a form holds it: the value lives outside and comes back as reported. */
function Owner({ start, onChange, ...props }: Partial<ColorProps> & { start?: string; onChange: (v: unknown) => void }) {
  const [value, setValue] = useState(start);
  return (
    <Color
      {...props}
      value={value}
      onChangeValue={(next) => {
        // The report is recorded before the state changes, exactly as the editor sent it.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

async function draw(start?: string, props: Partial<ColorProps> = {}) {
  const onChange = jest.fn();
  await render(
    <>
      <Owner start={start} onChange={onChange} {...props} />
      <OverlayHost />
    </>,
  );
  return onChange;
}

/**
 * Waits 300 ms for the drawer, then returns its text box; the lookup throws if the drawer did not
 * open, so a test stops here and not at a later, less clear assertion.
 */
async function openDrawer() {
  await fireEvent.press(screen.getByTestId('color-field'));
  await advance(300);
  return screen.getByTestId('color-input');
}
/**
 * Also used for refused colours, where the wait gives the drawer time to close if it wrongly
 * would.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByText('确认'));
  await advance(300);
};
const cancel = async () => {
  await fireEvent.press(screen.getByText('取消'));
  await advance(300);
};
/**
 * The raw style is an array, hence the `arrayContaining` matches in the tests that use it.
 */
const swatchColour = () => screen.getByTestId('color-swatch').props.style;
const wheelHue = () => screen.getByTestId('color-wheel').props['aria-valuenow'] as number;

// The fake native module is put in place before each drawing and deleted afterwards, so it does
// not stay on the shared `NativeModules` object.
beforeEach(() => {
  jest.useFakeTimers();
  NativeModules.SoftInputMode = { setMode: jest.fn() };
  jest.mocked(Toast.fail).mockClear();
});
// Overlays are closed while the fake clock is still installed; only then do real timers return.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
  delete NativeModules.SoftInputMode;
});

describe('typing and confirming', () => {
  // Two forms of one text are checked: "#1fce8c" shows as "#1FCE8C" in the box and the field, but
  // is reported and painted in the case it was typed.
  test.each(['#1fce8c', '#1FCE8C', '#abc', '#AbC', '#1fce8c80'])('%p is stored as typed and shown upper-cased', async (typed) => {
    const onChange = await draw('#148aff');
    const box = await openDrawer();
    await fireEvent.changeText(box, typed);
    expect(screen.getByTestId('color-input')).toHaveDisplayValue(typed.toUpperCase());
    await confirm();
    expect(onChange).toHaveBeenCalledWith(typed);
    expect(screen.queryByTestId('color-panel')).toBeNull();
    expect(screen.getByText(typed.toUpperCase())).toBeOnTheScreen();
    expect(swatchColour()).toEqual(expect.arrayContaining([{ backgroundColor: typed }]));
  });

  // The rows cover five and four digits, a missing "#", a colour name, digits beyond f and an
  // empty text.
  test.each(['#1fce8', '#abcd', '1fce8c', 'red', '#ggg', ''])('%p is not stored: the drawer stays with the text', async (typed) => {
    const onChange = await draw('#148aff');
    const box = await openDrawer();
    await fireEvent.changeText(box, typed);
    await confirm();
    expect(onChange).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith('请输入正确的颜色，如 #1FCE8C');
    expect(screen.getByTestId('color-input')).toHaveDisplayValue(typed.toUpperCase());

    // Cancel has to work from the refused state too, dropping the draft and showing the old colour
    // again.
    await cancel();
    expect(screen.queryByTestId('color-panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('#148AFF')).toBeOnTheScreen();
  });

  test('cancel keeps the old value', async () => {
    const onChange = await draw('#148aff');
    await fireEvent.changeText(await openDrawer(), '#ff0000');
    await cancel();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('#148AFF')).toBeOnTheScreen();
  });

  test('an edit in the upper-cased box keeps the case of what was there', async () => {
    // The starting value is itself incomplete, so one more digit turns it into a colour.
    const onChange = await draw('#1fce8');
    const box = await openDrawer();
    expect(box).toHaveDisplayValue('#1FCE8');
    // The box displays upper case, so an edit comes back as upper-case text plus the new "c".
    // Storing that directly would turn the untouched "#1fce8" into "#1FCE8".
    await fireEvent.changeText(box, '#1FCE8c');
    await confirm();
    expect(onChange).toHaveBeenCalledWith('#1fce8c');
  });

  // Characters that were already there keep their old case and only inserted ones take the typed
  // case: "#a1b2c3" edited to "#A1ffB2C3" gives "#a1" + "ff" + "b2c3". Deletion in the middle
  // works alike, "#abc" to "#AC" giving "#ac".
  test.each([
    ['#ab', '#ABc', '#abc'],
    ['#abc', '#AC', '#ac'],
    ['#a1b2c3', '#A1B2C3', '#a1b2c3'],
    ['#a1b2c3', '#A1ffB2C3', '#a1ffb2c3'],
    ['#abc', '', ''],
    ['', '#fff', '#fff'],
  ])('mergeTyped(%p, %p) = %p', (previous, edited, merged) => {
    expect(mergeTyped(previous, edited)).toBe(merged);
  });
});

describe('the swatch', () => {
  // Without a value the field falls back to "#000" for both text and fill.
  test.each([
    [undefined, '#000', '#000'],
    ['#1fce8c', '#1FCE8C', '#1fce8c'],
    ['#1fce8c80', '#1FCE8C80', '#1fce8c80'],
  ])('value %p: text %p, filled with %p', async (value, text, fill) => {
    await draw(value);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(swatchColour()).toEqual(expect.arrayContaining([{ backgroundColor: fill }]));
  });

  test('a value that is no colour shows as given, with an empty swatch', async () => {
    await draw('blue', { size: 40 });
    expect(screen.getByText('BLUE')).toBeOnTheScreen();
    expect(screen.getByTestId('color-swatch')).toHaveStyle({ width: 40, height: 40 });
    // React Native would accept "blue" as a background, so the field must leave it out itself.
    expect(screen.getByTestId('color-swatch')).not.toHaveStyle({ backgroundColor: 'blue' });
  });

  test.each([
    [undefined, '选择颜色，当前#1FCE8C'],
    ['主题色', '主题色，当前#1FCE8C'],
  ])('label %p names the field %p', async (accessibilityLabel, name) => {
    await draw('#1fce8c', { accessibilityLabel });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('disabled opens no drawer', async () => {
    const onChange = await draw('#1fce8c', { disabled: true });
    await fireEvent.press(screen.getByTestId('color-field'));
    // Without this wait a drawer that opens late would go unnoticed.
    await advance(300);
    expect(screen.queryByTestId('color-panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the wheel', () => {
  test('follows typed text only while it is a colour', async () => {
    await draw('#ff0000');
    const box = await openDrawer();
    expect(wheelHue()).toBe(0);
    await fireEvent.changeText(box, '#00ff00');
    expect(wheelHue()).toBe(120);
    // Five digits are no colour, so the wheel stays on green at 120 until "#00f" moves it to 240.
    await fireEvent.changeText(screen.getByTestId('color-input'), '#00FF0');
    expect(wheelHue()).toBe(120);
    await fireEvent.changeText(screen.getByTestId('color-input'), '#00f');
    expect(wheelHue()).toBe(240);
  });

  test('a touch on the rim sets the text to that hue, lit up from black, and confirms as six digits', async () => {
    // Starting without a value means black, where the value is 0; the first touch raises it to 1,
    // or each hue would come out as "#000000".
    const onChange = await draw();
    await openDrawer();
    const wheel = screen.getByTestId('color-wheel');
    // The drawn size is taken from the parent's style. The disc is inset by `WHEEL_PAD` on each
    // side, so its radius is `middle - WHEEL_PAD`.
    const { width } = wheel.parent!.props.style as { width: number };
    const middle = width / 2;
    // The rim straight to the right is red, straight up a third of the way round is green.
    await fireEvent(wheel, 'responderGrant', { nativeEvent: { locationX: width - WHEEL_PAD, locationY: middle } });
    expect(screen.getByTestId('color-input')).toHaveDisplayValue('#FF0000');
    // An angle of 120 degrees; the sine is subtracted because y grows downwards on the screen.
    await fireEvent(wheel, 'responderMove', {
      nativeEvent: { locationX: middle + (middle - WHEEL_PAD) * Math.cos((2 * Math.PI) / 3), locationY: middle - (middle - WHEEL_PAD) * Math.sin((2 * Math.PI) / 3) },
    });
    expect(screen.getByTestId('color-input')).toHaveDisplayValue('#00FF00');
    // The middle is white; beyond the rim counts as on it.
    await fireEvent(wheel, 'responderMove', { nativeEvent: { locationX: middle, locationY: middle } });
    expect(screen.getByTestId('color-input')).toHaveDisplayValue('#FFFFFF');
    // The saturation is capped at 1, so a finger dragged far outside still gives full red.
    await fireEvent(wheel, 'responderMove', { nativeEvent: { locationX: width * 5, locationY: middle } });
    expect(screen.getByTestId('color-input')).toHaveDisplayValue('#FF0000');

    const bar = screen.getByTestId('color-value');
    // The bar's track is as long as the disc is wide, with the same padding at its ends.
    const height = width - 2 * WHEEL_PAD;
    // Halfway along gives a value of 0.5: 255 * 0.5 = 127.5, rounded to 128, which is 80 in
    // hexadecimal.
    await fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 5, locationY: WHEEL_PAD + height / 2 } });
    expect(screen.getByTestId('color-input')).toHaveDisplayValue('#800000');
    await confirm();
    expect(onChange).toHaveBeenCalledWith('#800000');
  });

  test('screen-reader steps turn the hue and change the brightness', async () => {
    await draw('#ff0000');
    await openDrawer();
    await fireEvent(screen.getByTestId('color-wheel'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // One step is 5 degrees and wraps below zero: 0 becomes 355. There blue is 255 * 5 / 60 =
    // 21.25, rounded to 21, hence "#FF0015".
    expect(wheelHue()).toBe(355);
    expect(screen.getByTestId('color-input')).toHaveDisplayValue('#FF0015');
    await fireEvent(screen.getByTestId('color-value'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Brightness is announced in percent, so one step down from full is 95.
    expect(screen.getByTestId('color-value').props['aria-valuenow']).toBe(95);
  });
});
