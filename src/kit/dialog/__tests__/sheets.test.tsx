/*
 * Checks the action sheet, the two popovers and the modal menu by opening them in a mounted
 * overlay host and dismissing them in each supported way. The sheet and the action popover must be
 * gone before their callback runs, while the menu runs its item first and leaves after a timed
 * exit. The open overlay count tells these two orders apart, and the fake clock is moved by hand
 * to finish the exit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration, type View } from 'react-native';

import { getOpenOverlayCount } from '@/kit/overlay';

import { ActionPopover, ActionSheet, openModalMenu, PopoverPicker, type MenuItem } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

let pressBack: () => Promise<void>;

beforeEach(async () => {
  jest.useFakeTimers();
  ({ pressBack } = await mountOverlayHost());
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

const open = (show: () => void) =>
  act(async () => {
    show();
  });
/**
 * Moves the fake clock inside `act`, so state changes made by animation callbacks are rendered
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const button = (name: string) => screen.getByRole('button', { name });

/** Stands in for a mounted view that answers measurement at once. */
const anchor = () =>
  ({
    current: {
      // Both methods describe the same view, 80 by 30 at window position (100, 200). `measure`
      // gives its position in the parent first and on the page last; `measureInWindow` starts with
      // the window position.
      measure: (cb: (...n: number[]) => void) => cb(0, 0, 80, 30, 100, 200),
      measureInWindow: (cb: (...n: number[]) => void) => cb(100, 200, 80, 30),
    } as unknown as View,
  });

/**
 * Records the overlay count at each call, so `[0]` proves one call made after the layer was
 * removed.
 */
const closedBeforeCall = () => {
  const seen: number[] = [];
  return { seen, fn: jest.fn(() => seen.push(getOpenOverlayCount())) };
};

describe('ActionSheet', () => {
  test('lists the items with "取消" apart; a tap closes the sheet, then runs the item', async () => {
    const take = closedBeforeCall();
    // `act` passes on the callback's result, which is how the test gets hold of the overlay key.
    const key = await act(async () => ActionSheet.show([{ title: '拍照', onPress: take.fn }, { title: '相册' }]));
    expect(key).toEqual(expect.any(Number));
    // Two items and the default cancel entry.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(button('取消')).toBeOnTheScreen();
    await fireEvent.press(button('拍照'));
    expect(take.seen).toEqual([0]);
  });

  // The dismissals are functions because the elements they press do not exist until the sheet is
  // open.
  test.each([
    ['the cancel entry', () => fireEvent.press(button('算了'))],
    ['the back action', () => pressBack()],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('%s closes the sheet and runs the cancel item', async (_name, dismiss) => {
    const cancel = closedBeforeCall();
    const item = jest.fn();
    await open(() => ActionSheet.show([{ title: '拍照', onPress: item }], { title: '算了', onPress: cancel.fn }));
    await dismiss();
    expect(cancel.seen).toEqual([0]);
    expect(item).not.toHaveBeenCalled();
  });
});

describe('ActionPopover', () => {
  // Nothing is rendered on this path, so the test needs neither `act` nor waiting.
  test('an empty view reference logs and shows nothing', () => {
    const err = jest.spyOn(console, 'error').mockImplementation(() => {});
    ActionPopover.show({ current: null }, [{ title: '复制' }]);
    expect(err).toHaveBeenCalledWith('ActionPopover：实例不存在');
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('vibrates, shows the items at the view, and a tap closes it before running the item', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const copy = closedBeforeCall();
    await open(() => ActionPopover.show(anchor(), [{ title: '复制', onPress: copy.fn }, { title: '删除' }]));
    expect(vibrate).toHaveBeenCalledWith(200);
    await fireEvent.press(button('复制'));
    expect(copy.seen).toEqual([0]);
  });

  test('the back action closes it without running anything', async () => {
    const copy = jest.fn();
    await open(() => ActionPopover.show(anchor(), [{ title: '复制', onPress: copy }]));
    // The popover was given no cancel entry, so unlike the action sheet, back has no callback to
    // run.
    await pressBack();
    expect(getOpenOverlayCount()).toBe(0);
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('PopoverPicker', () => {
  test('an empty view reference does nothing, silently', () => {
    PopoverPicker.show({ current: null }, [{ title: 'a' }]);
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('a pick runs the first item with that title', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await open(() =>
      PopoverPicker.show(anchor(), [
        { title: '同名', onPress: first },
        { title: '同名', onPress: second },
      ]),
    );
    const rows = screen.getAllByRole('button', { name: '同名' });
    expect(rows).toHaveLength(2);
    // The second row is pressed but the first item's callback is expected: a pick is matched by
    // title, so callers need distinct titles to reach each item.
    await fireEvent.press(rows[1]!);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(getOpenOverlayCount()).toBe(0);
  });
});

describe('openModalMenu', () => {
  const item = (title: string, onPress?: () => void): MenuItem => ({
    title,
    icon: { type: 'antdesign', name: 'setting' },
    onPress,
  });

  test('draws present entries, a separator after every entry but the last', async () => {
    await open(() => openModalMenu([item('a'), null, item('b')]));
    expect(button('a')).toBeOnTheScreen();
    expect(button('b')).toBeOnTheScreen();
    // Of positions 0 to 2, the middle one draws nothing and the last gets no separator, which
    // leaves the one after `a`.
    expect(screen.getAllByTestId('menu-separator')).toHaveLength(1);
  });

  test('a row runs its item, then the menu slides out in 100 ms and goes', async () => {
    const onPress = jest.fn();
    await open(() => openModalMenu([item('扫一扫', onPress)]));
    await fireEvent.press(button('扫一扫'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The overlay is still counted because the exit has only begun, although the item has already
    // run.
    expect(getOpenOverlayCount()).toBe(1);
    // 150 ms is past the 100 ms exit, so the end callback that removes the layer has run.
    await advance(150);
    expect(getOpenOverlayCount()).toBe(0);
  });

  test.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('menu-backdrop'))],
    ['the back action', () => pressBack()],
  ])('%s slides the menu out, then removes it', async (_name, dismiss) => {
    await open(() => openModalMenu([item('a')]));
    await dismiss();
    // The row is still there right after the dismissal, which shows that the menu is not simply
    // cut off.
    expect(button('a')).toBeOnTheScreen();
    await advance(150);
    expect(screen.queryByText('a')).not.toBeOnTheScreen();
  });
});
