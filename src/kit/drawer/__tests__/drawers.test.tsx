/*
 * Exercises the drawers through a mounted overlay host: the confirm, screen and content modals,
 * and the plain `Drawer`. Fake timers drive both the slides and the confirm throttle, so each test
 * decides how far an animation has got when the next tap arrives. The number of open overlays
 * tells whether a layer has really gone, as a closing drawer keeps its layer until its slide-out
 * ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Platform, Text, TextInput } from 'react-native';

import { getOpenOverlayCount } from '@/kit/overlay';
import { ScreenHeight, ScreenInset, ScreenWidth } from '@/platform/screen';

import { _setModalizeInstance, Drawer, openConfirmModal, openContentModal, openScreenModal } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

jest.mock('@/data/storage', () => ({ storageGet: jest.fn(async () => null), storageSet: jest.fn(async () => {}) }));

const android = Platform.OS === 'android';
const setMode = jest.fn();
/**
 * Comes from the host mounted for the current test, so it is assigned again in `beforeEach`.
 */
let pressBack: () => Promise<void>;

beforeEach(async () => {
  // Faked before the host is mounted, so that every drawer animation started in a test runs on the
  // clock that `advanceTimersByTime` moves.
  jest.useFakeTimers();
  NativeModules.SoftInputMode = { setMode };
  setMode.mockReset();
  ({ pressBack } = await mountOverlayHost());
});

afterEach(async () => {
  // Closing comes first: a confirm panel that is still mounted sets the keyboard mode in its
  // effect cleanup, which needs the module deleted on the next line.
  await closeOverlays();
  delete NativeModules.SoftInputMode;
  jest.useRealTimers();
});

/**
 * `act` flushes the render of the new layer, and the braces drop whatever `show` returns. A test
 * that needs the handle stores it in a variable of its own.
 */
const open = <T,>(show: () => T) =>
  act(async () => {
    show();
  });
/**
 * Finds the button by its accessible name and throws when there is none, so a press made during a
 * slide-out also proves that the button is still mounted.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/** Lets the slide-out finish. */
const settle = () =>
  act(async () => {
    // Twice the 200 ms slide, so the closing animation ends and its callback removes the layer.
    jest.advanceTimersByTime(400);
  });

describe('openConfirmModal', () => {
  test('cancel calls onCancel, then the drawer slides away and Android gets adjustResize back', async () => {
    const order: string[] = [];
    // Records the overlay count at the moment of the call, which shows that `onCancel` runs while
    // the drawer's layer still exists.
    const onCancel = jest.fn(() => order.push(`cancel with ${getOpenOverlayCount()} open`));
    const onConfirm = jest.fn();
    await open(() => openConfirmModal(<TextInput placeholder="备注" />, { onConfirm, onCancel, title: '填写' }));
    expect(screen.getByText('填写')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('备注')).toBeOnTheScreen();
    expect(setMode.mock.calls).toEqual(android ? [['adjustPan']] : []);

    await press('取消');
    await settle();
    expect(order).toEqual(['cancel with 1 open']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(getOpenOverlayCount()).toBe(0);
    // The second mode is set by the panel's cleanup, so it appears only once the slide has ended
    // and the layer is removed.
    expect(setMode.mock.calls).toEqual(android ? [['adjustPan'], ['adjustResize']] : []);
  });

  test('a second tap within 300 ms does not confirm again, nor later once the drawer has closed', async () => {
    const onConfirm = jest.fn();
    await open(() => openConfirmModal(<Text>内容</Text>, { onConfirm }));
    await press('确认');
    // No time passes between the two taps, so the drawer has only begun to slide and its button
    // can still be pressed.
    await press('确认');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await settle();
    // Checked again after 400 ms because a throttle with a trailing edge would deliver the
    // swallowed tap late.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('with manualClose confirming keeps the drawer; taps 300 ms apart confirm each; the handle closes it', async () => {
    const onConfirm = jest.fn();
    let handle: { close: () => void } | undefined;
    await open(() => (handle = openConfirmModal(<Text>内容</Text>, { onConfirm, manualClose: true, confirmTitle: '保存' })));
    await press('保存');
    await act(async () => {
      // The second tap falls at 299 ms and is swallowed. One more millisecond completes the 300
      // counted from the first tap, so the third tap confirms: the swallowed tap did not restart
      // the wait.
      jest.advanceTimersByTime(299);
    });
    await press('保存');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await press('保存');
    expect(onConfirm).toHaveBeenCalledTimes(2);
    await settle();
    // The 400 ms would have been enough for a slide-out, so the remaining layer shows that
    // confirming started none.
    expect(getOpenOverlayCount()).toBe(1);

    await act(async () => handle?.close());
    // The button is still on screen while the drawer slides out, but the tap is dropped because
    // the drawer already counts as closed.
    await press('保存');
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(getOpenOverlayCount()).toBe(0);
  });

  test.each([
    ['a tap outside', () => act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')))],
    ['the back action', () => pressBack()],
  ])('%s closes it without confirming or cancelling', async (_, dismiss) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await open(() => openConfirmModal(<Text>内容</Text>, { onConfirm, onCancel }));
    await dismiss();
    // Pressed in the middle of the slide-out, to show that a late confirm is ignored after a
    // dismissal too.
    await press('确认');
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(getOpenOverlayCount()).toBe(0);
  });

  test.each([
    [0.85, false],
    [0.6, true],
  ])('heightPercent %p sizes the panel; disableScroll %p drops the scroll view', async (heightPercent, disableScroll) => {
    await open(() => openConfirmModal(<Text>内容</Text>, { onConfirm: jest.fn(), heightPercent, disableScroll }));
    // The panel height is the fraction times the screen height: 0.6 of a screen 800 high would be
    // 480.
    expect(screen.getByTestId('confirm-modal')).toHaveStyle({ height: heightPercent * ScreenHeight });
    expect(screen.queryByTestId('confirm-modal-scroll') === null).toBe(disableScroll);
  });
});

test('while the keyboard is up the scroll body gains room as tall as the keyboard', async () => {
  await open(() => openConfirmModal(<Text>内容</Text>, { onConfirm: jest.fn() }));
  const body = () => screen.getByTestId('confirm-modal-scroll');
  await act(async () => {
    // The event name follows the platform: iOS announces the keyboard before it moves, Android
    // after it is up. `screenY` is the keyboard's top edge, here 300 above the bottom of the
    // screen.
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { height: 300, screenY: ScreenHeight - 300, screenX: 0, width: ScreenWidth },
    });
  });
  // The keyboard height is added to the bottom inset and does not replace it: an inset of 34 would
  // give 334.
  expect(body().props.contentContainerStyle).toEqual({ paddingBottom: ScreenInset.bottom + 300 });
  await act(async () => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {});
  });
  expect(body().props.contentContainerStyle).toEqual({ paddingBottom: ScreenInset.bottom });
});

describe('openScreenModal', () => {
  test('full screen keeps the content inside the insets; the close control sits 12 below the top inset', async () => {
    await open(() => openScreenModal(<Text>页面</Text>, {}));
    expect(screen.getByTestId('screen-modal')).toHaveStyle({ width: ScreenWidth, height: ScreenHeight });
    expect(screen.getByTestId('screen-modal-content')).toHaveStyle({
      paddingTop: ScreenInset.top,
      paddingBottom: ScreenInset.bottom,
    });
    // At full height the control's offsets are counted from the insets; a top inset of 20 would
    // put it at 32.
    expect(screen.getByTestId('screen-modal-close')).toHaveStyle({ top: ScreenInset.top + 12, left: ScreenInset.left + 18 });
    await press('关闭');
    await settle();
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('half height starts at the panel top, the close control 18 from top and left; back closes it', async () => {
    await open(() => openScreenModal(<Text>页面</Text>, { heightPercent: 0.5 }));
    expect(screen.getByTestId('screen-modal')).toHaveStyle({ height: ScreenHeight * 0.5 });
    // With a top inset of 0 a padding of 0 would prove nothing, so the check then looks for 1
    // instead.
    expect(screen.getByTestId('screen-modal-content')).not.toHaveStyle({ paddingTop: ScreenInset.top || 1 });
    expect(screen.getByTestId('screen-modal-close')).toHaveStyle({ top: 18, left: 18 });
    await pressBack();
    await settle();
    expect(getOpenOverlayCount()).toBe(0);
  });
});

describe('openContentModal', () => {
  // The registered sheet outlives a test, so it is cleared to keep it from reaching the next one.
  afterEach(() => _setModalizeInstance(undefined, undefined));

  test('without a registered sheet it shows nothing and close does nothing', () => {
    expect(() => openContentModal(<Text>x</Text>).close()).not.toThrow();
  });

  test('hands the content to the registered setter, opens the sheet, and closes the sheet registered then', () => {
    const first = { open: jest.fn(), close: jest.fn() };
    const second = { open: jest.fn(), close: jest.fn() };
    const setContent = jest.fn();
    _setModalizeInstance(first, setContent);
    const content = <Text>x</Text>;
    const shown = openContentModal(content);
    expect(setContent).toHaveBeenCalledWith(content);
    expect(first.open).toHaveBeenCalledTimes(1);
    // Swapping the sheet between opening and closing shows that `close` looks up the current sheet
    // when called and does not hold on to the one it opened.
    _setModalizeInstance(second, jest.fn());
    shown.close();
    expect(second.close).toHaveBeenCalledTimes(1);
    expect(first.close).not.toHaveBeenCalled();
  });
});

describe('Drawer', () => {
  test('reports the end of its slide-in once, and not for a drawer closed before it', async () => {
    const opened = jest.fn();
    await open(() => Drawer.open(<Text>panel</Text>, 'bottom', { onOpened: opened }));
    await act(async () => {
      // 150 ms is short of the 200 ms slide, so the callback must not have run yet.
      jest.advanceTimersByTime(150);
    });
    expect(opened).not.toHaveBeenCalled();
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    let handle: ReturnType<typeof Drawer.open> | undefined;
    await open(() => {
      handle = Drawer.open(<Text>other</Text>, 'bottom', { onOpened: early });
    });
    // Closing starts a new animation on the same value, which stops the slide-in with `finished`
    // false, and `onOpened` is skipped.
    await act(async () => handle?.close());
    await settle();
    expect(early).not.toHaveBeenCalled();
  });
});
