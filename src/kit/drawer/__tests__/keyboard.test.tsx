/*
 * Tests how the keyboard height is measured, stored and restored, and how the Android input mode
 * is switched. The keyboard module reads storage and adds a listener as it loads, so most cases
 * load a new copy through `load` or `freshModule` and then feed it keyboard events. `showHook`
 * mounts a small component and returns a function that reads the hook's state as text.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { DeviceEventEmitter, NativeModules, Platform, Text } from 'react-native';

// The mocks start without behaviour; `freshModule` gives them theirs on each load.
jest.mock('@/data/storage', () => ({ storageGet: jest.fn(), storageSet: jest.fn() }));

type Storage = { storageGet: jest.Mock; storageSet: jest.Mock };
type KeyboardModule = typeof import('../keyboard');

const ios = Platform.OS === 'ios';
/**
 * The events that the hook is driven with here: the early ones on iOS, the late ones on Android.
 */
const showEvent = ios ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = ios ? 'keyboardWillHide' : 'keyboardDidHide';

/** Loads the keyboard module again, as a new run would, sharing this file's React and event emitter. */
function freshModule(answer: Storage['storageGet']): KeyboardModule & Storage {
  // Empties the module registry, so the `require` below runs the keyboard module's top-level code
  // again.
  jest.resetModules();
  // The new copy must use the React that the test renderer uses, as hooks fail when a second copy
  // of React is loaded.
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  // Listeners left by an earlier copy would also react to the events. They are removed before the
  // `require`, which adds the new copy's own.
  DeviceEventEmitter.removeAllListeners();
  // Taken after the reset, so this is the same mock instance that the keyboard module will import.
  // Its answers are set before the `require` because the stored height is read during loading.
  const storage = jest.requireMock<Storage>('@/data/storage');
  storage.storageGet.mockImplementation(answer);
  storage.storageSet.mockResolvedValue(undefined);
  return { ...(require('../keyboard') as KeyboardModule), ...storage };
}

/** A fresh keyboard module over a store that holds `stored` under the height key. */
async function load(stored: unknown): Promise<KeyboardModule & Storage> {
  const keyboard = freshModule(jest.fn(async (key: string) => (key === 'KEYBOARDHEIGHT' ? stored : null)));
  // Lets the read started by loading resolve before the test goes on.
  await act(async () => {});
  return keyboard;
}

const keyboardAt = (event: string, height: number) =>
  act(async () => {
    // `screenY` assumes a screen 800 high: a height of 350 puts the keyboard's top edge at 450.
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: 800 - height, screenX: 0, width: 375 } });
  });

/**
 * The state reads as height and visibility, such as `270:false`. The returned function queries the
 * screen on each call, so it sees later renders.
 */
async function showHook(useKeyboard: KeyboardModule['useKeyboard']) {
  function Probe() {
    const { height, keyboardShow } = useKeyboard();
    return <Text testID="state">{`${height}:${keyboardShow}`}</Text>;
  }
  await render(<Probe />);
  await act(async () => {});
  return () => screen.getByTestId('state').props.children as string;
}

describe('keyboard height', () => {
  test('a fresh install shows 270 until the keyboard is measured, then keeps the whole-point height', async () => {
    const { useKeyboard, storageSet } = await load(null);
    const state = await showHook(useKeyboard);
    expect(state()).toBe('270:false');

    // The fraction is dropped, not rounded: 336.7 gives 336, and it is stored as a string.
    await keyboardAt(showEvent, 336.7);
    expect(state()).toBe('336:true');
    expect(storageSet).toHaveBeenCalledWith('KEYBOARDHEIGHT', '336');

    // The hide event carries height 0, yet the last measured height stays; only the visible flag
    // changes.
    await keyboardAt(hideEvent, 0);
    expect(state()).toBe('336:false');
  });

  test('the kept height is restored when the module loads and when the hook first shows', async () => {
    const { useKeyboard, storageSet } = await load('312');
    const state = await showHook(useKeyboard);
    expect(state()).toBe('312:false');

    await keyboardAt(showEvent, 312.4);
    expect(state()).toBe('312:true');
    // The whole-run listener stores every did-show; a will-show at a known height stores nothing.
    expect(storageSet.mock.calls.filter(([, value]) => value !== '312')).toEqual([]);
  });

  test('the whole-run listener stores every keyboard-shown height, with no hook shown', async () => {
    const { storageSet } = await load('300');
    // The did-show event is used on both platforms, since it is the one the module-level listener
    // waits for. 280.9 is cut to 280.
    await keyboardAt('keyboardDidShow', 280.9);
    expect(storageSet).toHaveBeenLastCalledWith('KEYBOARDHEIGHT', '280');
  });

  test.each([['abc'], [''], [{}]])('an unreadable stored value %p leaves 270', async (stored) => {
    const { useKeyboard } = await load(stored);
    const state = await showHook(useKeyboard);
    expect(state()).toBe('270:false');
  });

  test('a stored read that lands after a measured keyboard does not undo it', async () => {
    let answer: (value: string) => void = () => {};
    // The promise's resolver is kept in `answer`, so the test decides when the stored read
    // completes.
    const { useKeyboard } = freshModule(jest.fn(() => new Promise((resolve) => (answer = resolve))));
    const state = await showHook(useKeyboard);
    await keyboardAt(showEvent, 350);
    // The older height arrives after the keyboard was measured at 350 and must lose to it.
    await act(async () => answer('300'));
    expect(state()).toBe('350:true');
  });

  test('removes its listeners when the component goes away', async () => {
    const { useKeyboard } = await load(null);
    await showHook(useKeyboard);
    // Counted while the hook is mounted and compared by difference, so other listeners for the
    // event do not matter.
    const before = DeviceEventEmitter.listenerCount(hideEvent);
    await act(async () => screen.unmount());
    expect(DeviceEventEmitter.listenerCount(hideEvent)).toBe(before - 1);
  });
});

describe('setAndroidKeyboard', () => {
  const setMode = jest.fn();
  beforeEach(() => {
    setMode.mockReset();
    NativeModules.SoftInputMode = { setMode };
  });
  afterEach(() => {
    delete NativeModules.SoftInputMode;
  });

  test.each(['adjustNothing', 'adjustResize', 'adjustPan'])('%s switches the mode on Android only', async (mode) => {
    const { setAndroidKeyboard } = await load(null);
    setAndroidKeyboard(mode);
    // The native module is installed on both platforms, so the empty list on iOS shows that the
    // call was skipped there.
    expect(setMode.mock.calls).toEqual(ios ? [] : [[mode]]);
  });

  test('any other mode does nothing', async () => {
    const { setAndroidKeyboard } = await load(null);
    setAndroidKeyboard('stateHidden');
    expect(setMode).not.toHaveBeenCalled();
  });
});
