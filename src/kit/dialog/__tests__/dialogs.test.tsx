/*
 * Checks the confirm, tips and prompt dialogs, and the frame they are drawn in, against a freshly
 * mounted overlay host under fake timers. Plain dialogs differ by platform: iOS expects a call to
 * the system alert and no overlay, other platforms expect the frame. Cases that pass
 * `renderContent` expect the frame everywhere, so they run on both. The order of closing and
 * calling back is tested by recording how many overlays are open at the moment a callback runs.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';

import { closeAllOverlays, getOpenOverlayCount } from '@/kit/overlay';

import { Confirm, ConfirmFn, Modal, Prompt, Tips } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

/**
 * Read once at load, because the choice between `test` and `test.skip` is made while the cases are
 * being registered. One run therefore covers one platform's cases.
 */
const ios = Platform.OS === 'ios';
let pressBack: () => Promise<void>;

beforeEach(async () => {
  // The fake clock is installed before the host mounts, so timers started during mounting are
  // under the test's control as well.
  jest.useFakeTimers();
  ({ pressBack } = await mountOverlayHost());
});

afterEach(async () => {
  // Overlays are closed while the clock is still fake; real timers come back only after that.
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * Runs the opening call inside `act`, so the overlay is rendered before the next assertion. The
 * braces drop whatever the call returns.
 */
const open = (show: () => void) =>
  act(async () => {
    show();
  });
/**
 * `getByRole` throws on no match and on several, so using this also asserts that exactly one such
 * button is showing.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** A callback that records whether its dialog was already gone when it ran. */
const recorder = () => {
  // One entry per call, holding the number of overlays open at that moment: `[0]` means called
  // once, after the dialog had gone.
  const seen: number[] = [];
  const fn = jest.fn(() => {
    seen.push(getOpenOverlayCount());
  });
  return { fn, seen };
};

describe('Confirm', () => {
  (ios ? test : test.skip)('on iOS, plain content opens the system alert', async () => {
    // The empty implementation keeps a real alert from being opened while the call is recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    Confirm(onConfirm, '删除这条记录？', { onCancel });
    // Functions are compared by identity here, so this also requires the callbacks to be passed on
    // unwrapped.
    expect(alert).toHaveBeenCalledWith('确认', '删除这条记录？', [
      { text: '取消', style: 'cancel', onPress: onCancel },
      { text: '确认', style: 'default', onPress: onConfirm },
    ]);
    expect(getOpenOverlayCount()).toBe(0);
  });

  (ios ? test.skip : test)('elsewhere it opens the frame, 68% of the window wide', async () => {
    await open(() => Confirm(jest.fn(), '删除这条记录？'));
    // The default title and the confirm button carry the same word, hence two matches.
    expect(screen.getAllByText('确认')).toHaveLength(2);
    expect(screen.getByText('删除这条记录？')).toHaveStyle({ fontSize: 16 });
    // The test window is 750 wide, which makes the expected frame 510.
    expect(screen.getByTestId('dialog-frame')).toHaveStyle({ width: 750 * 0.68 });
    expect(button('取消')).toBeOnTheScreen();
  });

  test('with renderContent it is always the frame, without a title', async () => {
    await open(() => Confirm(jest.fn(), undefined, { renderContent: <Text>own body</Text> }));
    expect(screen.getByText('own body')).toBeOnTheScreen();
    // Only the button is left with this word, which shows that the title is absent.
    expect(screen.getAllByText('确认')).toHaveLength(1);
  });

  test.each([
    ['取消', 'onCancel'],
    ['确认', 'onConfirm'],
  ])('%s removes the dialog, then calls %s', async (label, which) => {
    const confirm = recorder();
    const cancel = recorder();
    await open(() => Confirm(confirm.fn, 'x', { onCancel: cancel.fn, renderContent: <Text>body</Text> }));
    // A user-event press waits between its steps. Handing it the fake clock lets those waits pass;
    // otherwise the press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button(label));
    // Picks the recorder expected to run and the one that must stay silent, so both rows of the
    // table share the assertions below.
    const [called, other] = which === 'onConfirm' ? [confirm, cancel] : [cancel, confirm];
    expect(called.fn).toHaveBeenCalledTimes(1);
    expect(called.seen).toEqual([0]);
    expect(other.fn).not.toHaveBeenCalled();
    expect(screen.queryByText('body')).not.toBeOnTheScreen();
  });

  test('a touch that ends without a completed press does not confirm', async () => {
    const onConfirm = jest.fn();
    await open(() => Confirm(onConfirm, 'x', { renderContent: <Text>body</Text> }));
    // Only the start and end of a touch are sent, with no press event, so a handler tied to
    // touching down would fail this.
    await fireEvent(button('确认'), 'pressIn');
    await fireEvent(button('确认'), 'pressOut');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  test('the back action is the cancel button', async () => {
    const onConfirm = jest.fn();
    const cancel = recorder();
    await open(() => Confirm(onConfirm, 'x', { onCancel: cancel.fn, renderContent: <Text>body</Text> }));
    await pressBack();
    expect(cancel.seen).toEqual([0]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('ConfirmFn opens nothing until called, and a new dialog on each call', async () => {
    const ask = ConfirmFn(jest.fn(), 'x', { renderContent: <Text>asked</Text> });
    expect(getOpenOverlayCount()).toBe(0);
    await open(ask);
    await open(ask);
    // Two bodies at once show that the second call adds a dialog and does not replace the first.
    expect(screen.getAllByText('asked')).toHaveLength(2);
  });
});

describe('Tips', () => {
  (ios ? test : test.skip)('on iOS it is the system alert with one button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    Tips('已提交', onPress);
    expect(alert).toHaveBeenCalledWith('提示', '已提交', [{ text: '确认', onPress }]);
  });

  (ios ? test.skip : test)('elsewhere one centred button closes it and calls nothing', async () => {
    await open(() => Tips('已提交'));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('已提交')).toHaveStyle({ textAlign: 'center', lineHeight: 18 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // No `onPress` was given, so this also covers closing without a callback.
    await fireEvent.press(button('确认'));
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('the button and the back action remove it, then call onPress', async () => {
    const press = recorder();
    await open(() => Tips(undefined, press.fn, { renderContent: <Text>notice</Text>, confirmTitle: '知道了' }));
    await fireEvent.press(button('知道了'));
    await open(() => Tips(undefined, press.fn, { renderContent: <Text>notice</Text> }));
    await pressBack();
    // The recorder is shared by both notices: one entry comes from the button, the other from the
    // back action.
    expect(press.seen).toEqual([0, 0]);
  });
});

describe('Prompt', () => {
  (ios ? test : test.skip)('on iOS it is the system prompt, giving "" for no text', () => {
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => {});
    const onConfirm = jest.fn();
    Prompt(onConfirm);
    // The button list is matched loosely here and examined below. The last argument is the
    // starting text, empty when no default is given.
    expect(prompt).toHaveBeenCalledWith('请输入', undefined, expect.any(Array), 'plain-text', '');
    const buttons = prompt.mock.calls[0]?.[2] as { text: string; onPress?: (text?: string) => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    // Plays the part of a system prompt that reports no text; the caller must still receive a
    // string.
    buttons[1]?.onPress?.(undefined);
    expect(onConfirm).toHaveBeenCalledWith('');
  });

  // A plain `if` means these cases are not registered on iOS at all, where the others are listed
  // as skipped.
  if (!ios) {
    test('shows "请输入" without options and no title with options', async () => {
      await open(() => Prompt(jest.fn()));
      expect(screen.getByText('请输入')).toBeOnTheScreen();
      // The first prompt has to go, or its title would still be found by the last query of this
      // test.
      await act(async () => closeAllOverlays());
      // Options without a `title` give no title; the default one is expected only when options are
      // left out altogether.
      await open(() => Prompt(jest.fn(), { placeholder: '备注' }));
      expect(screen.getByPlaceholderText('备注')).toBeOnTheScreen();
      expect(screen.queryByText('请输入')).not.toBeOnTheScreen();
    });

    // Each row holds a name, the options, the text typed and the text expected. Typed text wins
    // over the default, and with neither the result is an empty string.
    test.each([
      ['nothing typed, no default', {}, undefined, ''],
      ['nothing typed, a default', { defaultValue: '原值' }, undefined, '原值'],
      ['typed text', { defaultValue: '原值' }, '新值', '新值'],
    ])('确认 with %s passes the current text', async (_name, options, typed, expected) => {
      const confirm = jest.fn();
      await open(() => Prompt(confirm, { title: '备注', ...options }));
      // The field is found by the default it displays, so a row with typed text also needs `原值` as
      // its default.
      if (typed !== undefined) await fireEvent.changeText(screen.getByDisplayValue('原值'), typed);
      await fireEvent.press(button('确认'));
      expect(confirm).toHaveBeenCalledWith(expected);
      expect(getOpenOverlayCount()).toBe(0);
    });

    test('取消 and the back action only close it', async () => {
      const confirm = jest.fn();
      await open(() => Prompt(confirm));
      await fireEvent.press(button('取消'));
      await open(() => Prompt(confirm));
      await pressBack();
      expect(getOpenOverlayCount()).toBe(0);
      expect(confirm).not.toHaveBeenCalled();
    });
  }
});

test('the frame draws its close mark only with onClose, and pressing it calls onClose', async () => {
  const onClose = jest.fn();
  const onPress = jest.fn();
  // The frame is rendered directly, without an overlay, so this covers the close mark alone.
  await render(
    <Modal title="标题" buttons={[{ label: '好', onPress }]} onClose={onClose}>
      <Text>body</Text>
    </Modal>,
  );
  await fireEvent.press(screen.getByLabelText('关闭'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  // After a second `render`, `screen` refers to the newest tree, so the earlier frame's close mark
  // is not found.
  await render(<Modal buttons={[{ label: '好', onPress }]} />);
  expect(screen.queryByLabelText('关闭')).not.toBeOnTheScreen();
});
