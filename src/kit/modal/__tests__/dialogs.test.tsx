/*
 * Checks the dialog functions against a mounted overlay host under fake timers. A spy on
 * `Overlay.hide` and the callbacks made by `step` write to one shared `steps` list, so a single
 * array comparison proves both what ran and in which order. The helpers wrap opening, pressing and
 * passing time so that React has settled before the next assertion. Hiding with a fade removes the
 * overlay only after time is advanced, which is why most tests finish with `expectGone`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet, Text } from 'react-native';

import { getOpenOverlayCount } from '@/kit/overlay';
import { INTERACTION_CONFIG } from '@/kit/settings';
import { initTheme } from '@/kit/theme';
import { Overlay } from '@/kit/toast';

import { Confirm, ConfirmFn, openOverlay, Tips } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

beforeAll(() => initTheme());

/**
 * Assigned anew by `beforeEach`, so tables built while the tests are being declared must reach it
 * through an arrow function.
 */
let pressBack: () => Promise<void>;
/** Every step in order: hides (with their animated flag) and callbacks. */
let steps: string[];

beforeEach(async () => {
  // Installed before the host mounts and any dialog opens, so fades and countdowns run on the
  // clock that `advance` moves.
  jest.useFakeTimers();
  steps = [];
  // The original is bound before the spy takes its place; calling `Overlay.hide` from inside the
  // mock would only call the mock again.
  const hide = Overlay.hide.bind(Overlay);
  // The default mirrors a call without the flag: it is logged as "hide", while an explicit false
  // is logged as "hide now".
  jest.spyOn(Overlay, 'hide').mockImplementation((key, animated = true) => {
    steps.push(animated ? 'hide' : 'hide now');
    hide(key, animated);
  });
  ({ pressBack } = await mountOverlayHost());
});

afterEach(async () => {
  // A countdown still running holds an interval of the fake clock, so the overlays go before the
  // real timers come back.
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * `void` drops whatever `show` returns, so callbacks that assign a handle can be passed as they
 * are.
 */
const open = (show: () => void) => act(async () => void show());
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The result is a mock as well as a log entry: a test can read the order from `steps` or ask the
 * mock whether it was called.
 */
const step = (name: string) => jest.fn(() => void steps.push(name));
/**
 * A pattern is needed while a countdown is part of the button's name; an exact string would not
 * match then.
 */
const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
};
const pressClose = async () => {
  await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
};
/** The dialog is gone once its fade has run. */
const expectGone = async () => {
  // Time has to pass first: an animated hide leaves the overlay counted as open until its fade
  // ends.
  await advance(200);
  expect(getOpenOverlayCount()).toBe(0);
};
/**
 * Gives the colours of the first gradient inside the button, or undefined when it has none. They
 * are compared with `processColor` results because the rendered node carries processed colours,
 * not the hex texts.
 */
const fillOf = (name: string | RegExp) => {
  const gradient = screen
    .getByRole('button', { name })
    .queryAll((node) => String(node.type).includes('LinearGradient'))[0];
  return gradient?.props.colors as unknown;
};

describe('Confirm', () => {
  test('defaults: title, centred text, grey normal-weight cancel on the left and confirm at equal widths', async () => {
    await open(() => Confirm(undefined, '确定删除吗'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确定删除吗')).toHaveStyle({ textAlign: 'center', fontSize: 14 });
    // Both buttons share one test id, so their order in the tree is what tells cancel from
    // confirm.
    const [cancel, confirm] = screen.getAllByTestId('modal-button');
    expect(StyleSheet.flatten(cancel?.props.style)).toMatchObject({ flex: 1, marginLeft: 0 });
    expect(StyleSheet.flatten(confirm?.props.style)).toMatchObject({ flex: 1, marginLeft: 8 });
    expect(screen.getByText('取消')).toHaveStyle({ fontWeight: '400' });
    // The two colours are the part of the cancel button's fill text before the slash.
    expect(fillOf('取消')).toEqual(['#DFDFDF', '#B5B5B5'].map((c) => processColor(c)));
    // The app's settings: an enabled primary button is "#FFA800" with a white label.
    expect(fillOf('确认')).toEqual(['#FFA800', '#FFA800'].map((c) => processColor(c)));
    expect(screen.getByText('确认')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold' });
  });

  test.each([
    ['确认', 'confirm'],
    ['取消', 'cancel'],
  ])('"%s" hides the dialog, then runs only its own callback, once', async (label, expected) => {
    const onConfirm = step('confirm');
    const onCancel = step('cancel');
    await open(() => Confirm(onConfirm, '内容', { onCancel }));
    await press(label);
    // A second tap while the dialog fades out runs nothing again.
    await press(label);
    // Two taps leave two entries, not four: the first one turned `dialog.open` false, and
    // `guardButtons` drops a press on a dialog that is no longer open.
    expect(steps).toEqual(['hide', expected]);
    await expectGone();
  });

  // The back action is wrapped because this table is built before `beforeEach` has assigned
  // `pressBack`; the bare variable would be captured as undefined.
  test.each([
    ['the close mark', pressClose],
    ['the back action', () => pressBack()],
  ])('%s only hides the dialog', async (_how, dismiss) => {
    const onConfirm = step('confirm');
    const onCancel = step('cancel');
    await open(() => Confirm(onConfirm, '内容', { onCancel }));
    await dismiss();
    // The close mark and the back action share one `hide` function that knows neither callback, so
    // `onCancel` does not run either.
    expect(steps).toEqual(['hide']);
    await expectGone();
  });

  test('without a close mark the back action leaves the dialog up; its buttons still answer', async () => {
    const onConfirm = step('confirm');
    // The empty title is kept because the default applies only to null or undefined.
    await open(() => Confirm(onConfirm, '内容', { showClose: false, title: '' }));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.queryByText('温馨提示')).toBeNull();
    await pressBack();
    // Waits as long as a fade would take; otherwise a dialog on its way out could still be found
    // and pass for one that stayed.
    await advance(200);
    expect(screen.getByText('内容')).toBeTruthy();
    await press('确认');
    expect(steps).toEqual(['hide', 'confirm']);
  });

  test('timeout 3 counts 3, 2, 1 on the confirm button, which opens after 3 s; cancel works at once', async () => {
    const onConfirm = step('confirm');
    await open(() => Confirm(onConfirm, '内容', { timeout: 3 }));
    // The lock ends 3000 ms after the first draw, and each tick rounds up what is left minus 50
    // ms: after 1000 ms ceil(1.95) is 2, after 2000 ms ceil(0.95) is 1, after 3000 ms the result
    // is 0 and the interval stops.
    for (const n of [3, 2, 1]) {
      expect(screen.getByText(`(${n}秒)`)).toHaveStyle({ color: INTERACTION_CONFIG.TXT_DISABLED, marginLeft: 2 });
      expect(fillOf(/确认/)).toEqual(['#CBCBCA', '#CBCBCA'].map((c) => processColor(c)));
      // Pressed while locked in every round; the check after the loop proves that none of these
      // taps reached `onConfirm`.
      await press(/确认/);
      await advance(1000);
    }
    expect(screen.queryByText(/秒\)/)).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    await press('确认');
    expect(steps).toEqual(['hide', 'confirm']);
    await expectGone();

    await open(() => Confirm(onConfirm, '其它', { timeout: 3, onCancel: step('cancel') }));
    await press('取消');
    // `steps` is not emptied between the two dialogs, so the list goes on from the first one.
    // Cancel answers at once because only the confirm button is given the timeout.
    expect(steps).toEqual(['hide', 'confirm', 'hide', 'cancel']);
  });

  test('vertical direction stacks the buttons 8 apart, cancel first', async () => {
    await open(() => Confirm(undefined, '内容', { direction: 'vertical' }));
    const [cancel, confirm] = screen.getAllByTestId('modal-button');
    expect(StyleSheet.flatten(cancel?.props.style)).toMatchObject({ marginTop: 0 });
    // Equal widths in a row come from flex 1, which stacked buttons do not carry; the gap is the
    // second button's own top margin.
    expect(StyleSheet.flatten(cancel?.props.style).flex).toBeUndefined();
    expect(StyleSheet.flatten(confirm?.props.style)).toMatchObject({ marginTop: 8 });
  });

  test('custom buttons replace the built-in ones and close only through their close', async () => {
    const onConfirm = step('confirm');
    const stay = jest.fn();
    // Keeps the `close` handed to a button's handler so that the test can call it later, outside
    // the press.
    let closeDialog = () => {};
    await open(() =>
      Confirm(onConfirm, '内容', {
        confirmTitle: '好的',
        timeout: 5,
        buttons: [
          { label: '留下', onPress: stay },
          { label: '走', onPress: ({ close }) => (closeDialog = close) },
          { label: '只关闭' },
          { label: <Text>元素</Text> },
        ],
      }),
    );
    // `confirmTitle` and `timeout` only feed the built-in buttons, so passing `buttons` leaves
    // both without effect.
    expect(screen.queryByText('好的')).toBeNull();
    expect(screen.queryByText(/秒\)/)).toBeNull();
    expect(screen.getByText('元素')).toBeTruthy();
    // An element label is placed as it is and gets no button around it, unlike a text label.
    expect(screen.queryByRole('button', { name: '元素' })).toBeNull();

    await press('留下');
    expect(stay).toHaveBeenCalledWith({ close: expect.any(Function) });
    await press('走');
    // Neither handler has called `close` yet, so the dialog must still be counted after the time a
    // fade takes.
    await advance(200);
    expect(getOpenOverlayCount()).toBe(1);
    await act(async () => closeDialog());
    await expectGone();

    // A text button without a handler is drawn as one that only closes.
    await open(() => Confirm(onConfirm, '内容', { buttons: [{ label: '只关闭' }] }));
    await press('只关闭');
    await expectGone();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The content 0 is the telling case: it is falsy, so a plain truthiness check would draw nothing
  // for it.
  test('bare numbers and texts anywhere in the frame are drawn as text', async () => {
    await open(() =>
      Confirm(undefined, 0, { title: 7, renderButton: () => '附加说明', buttons: [{ label: 5 }, { label: 'x' }] }),
    );
    for (const text of ['0', '7', '附加说明', '5']) expect(screen.getByText(text)).toBeTruthy();
    await press('5');
    await expectGone();
  });

  test('ConfirmFn keeps its arguments and ignores those of the call', async () => {
    const onConfirm = step('confirm');
    const handler = ConfirmFn(onConfirm, '保存吗', { confirmTitle: '保存' });
    // Preparing the handler must not open anything; `Confirm` runs only when the handler is
    // called.
    expect(getOpenOverlayCount()).toBe(0);
    // The cast lets the test pass arguments that the type does not allow, as a press handler would
    // receive an event.
    await open(() => (handler as (...args: unknown[]) => void)('ignored', 1));
    expect(screen.getByText('保存吗')).toBeTruthy();
    await press('保存');
    expect(steps).toEqual(['hide', 'confirm']);
  });
});

describe('Tips', () => {
  test.each([
    ['its button', () => press('确认')],
    ['the close mark', pressClose],
    ['the back action', () => pressBack()],
  ])('%s hides the notice, then runs onClose once', async (_how, dismiss) => {
    const onClose = step('onClose');
    await open(() => Tips('已提交', onClose));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await dismiss();
    // The second dismissal finds the dialog already closed: `dialog.hide` returns false and
    // `onClose` is skipped.
    await dismiss();
    expect(steps).toEqual(['hide', 'onClose']);
    await expectGone();
  });

  test('the returned close hides it without onClose; no further arguments are needed', async () => {
    const onClose = step('onClose');
    let handle = { close: () => {} };
    await open(() => (handle = Tips('已提交', onClose, { confirmTitle: '知道了' })));
    // The handle calls `dialog.hide(true)` directly, so the notice still fades but `closeNotice`,
    // which runs `onClose`, is bypassed.
    await act(async () => handle.close());
    expect(steps).toEqual(['hide']);
    await expectGone();

    // With `onClose` left out the default does nothing, so the button must work without a
    // callback.
    await open(() => (handle = Tips('无回调')));
    await press('确认');
    await expectGone();
  });

  test('configured TIPS_BUTTONS replace the built-in button; confirmTitle and timeout have no effect', async () => {
    // The settings object is shared by the whole module graph of this test file, so the `finally`
    // block resets it even when an assertion fails. The `close` given to a configured button runs
    // `onClose`, unlike the one on the returned handle.
    INTERACTION_CONFIG.TIPS_BUTTONS = [{ label: '我知道了', onPress: ({ close }) => close() }];
    try {
      const onClose = step('onClose');
      await open(() => Tips('内容', onClose, { confirmTitle: '好', timeout: 3 }));
      expect(screen.queryByText('好')).toBeNull();
      expect(screen.queryByText(/秒\)/)).toBeNull();
      await press('我知道了');
      expect(steps).toEqual(['hide', 'onClose']);
    } finally {
      INTERACTION_CONFIG.TIPS_BUTTONS = undefined;
    }
  });
});

describe('openOverlay', () => {
  const window = Dimensions.get('window');

  // Values up to and including 2 are fractions of the window and larger ones are points: 2 doubles
  // the window size, while 300 stays 300. The last row covers the defaults, 0.68 of the width and
  // half the height.
  test.each([
    [0.9, 0.5, 0.9 * window.width, 0.5 * window.height],
    [300, 400, 300, 400],
    [2, 2, 2 * window.width, 2 * window.height],
    [undefined, undefined, 0.68 * window.width, 0.5 * window.height],
  ])('width %p and height %p give %p x %p points', async (widthPercent, heightPercent, width, height) => {
    await open(() => openOverlay({ renderContent: () => <Text>内容</Text>, widthPercent, heightPercent }));
    expect(screen.getByTestId('modal-frame')).toHaveStyle({ width, height });
    expect(screen.queryAllByTestId('modal-button')).toHaveLength(0);
  });

  test('content is built once; its close and the close mark fade it out, the handle removes it at once', async () => {
    const renderContent = jest.fn(({ close }: { close: () => void }) => (
      <Text onPress={close} accessibilityRole="button">
        完成
      </Text>
    ));
    let handle = { close: () => {} };
    await open(() => (handle = openOverlay({ renderContent, title: '标题' })));
    // `openOverlay` calls `renderContent` itself and passes on the result, so redraws of the frame
    // do not build the content again; three openings make three calls in total.
    expect(renderContent).toHaveBeenCalledTimes(1);
    await press('完成');
    expect(steps).toEqual(['hide']);
    await expectGone();

    await open(() => (handle = openOverlay({ renderContent })));
    await pressClose();
    expect(steps).toEqual(['hide', 'hide']);
    await expectGone();

    await open(() => (handle = openOverlay({ renderContent })));
    await act(async () => handle.close());
    // The handle hides without animation, so the count is 0 here with no time advanced.
    expect(steps).toEqual(['hide', 'hide', 'hide now']);
    expect(getOpenOverlayCount()).toBe(0);
    expect(renderContent).toHaveBeenCalledTimes(3);
  });

  test.each<[string, Parameters<typeof openOverlay>[0], string | undefined]>([
    ['a text title', { renderContent: () => null, title: '标题' }, '标题'],
    ['its label, over the title', { renderContent: () => null, title: '标题', label: '海报' }, '海报'],
    ['its label, without a title', { renderContent: () => null, label: '海报' }, '海报'],
    ['nothing, with neither', { renderContent: () => null }, undefined],
  ])('screen readers name the dialog by %s', async (_case, options, name) => {
    await open(() => openOverlay(options));
    // `toBe(undefined)` covers the unnamed case: the frame must not fall back to an empty or
    // default name.
    expect(screen.getByTestId('modal-frame').props['aria-label']).toBe(name);
  });

  test('the notice dialog is named by its title', async () => {
    await open(() => Tips('内容'));
    expect(screen.getByTestId('modal-frame').props['aria-label']).toBe('温馨提示');
  });

  test('the back action closes it, unless it has no close mark', async () => {
    // The content is a bare string, which has to be wrapped in a text element before it can be
    // drawn inside a view.
    await open(() => openOverlay({ renderContent: () => '纯文本' }));
    expect(screen.getByText('纯文本')).toBeTruthy();
    await pressBack();
    await expectGone();

    await open(() => openOverlay({ renderContent: () => <Text>内容</Text>, showCloseIcon: false }));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await pressBack();
    await advance(200);
    expect(getOpenOverlayCount()).toBe(1);
  });

  test('content that closes while it is built keeps the overlay from showing', async () => {
    await open(() =>
      openOverlay({
        renderContent: ({ close }) => {
          // Runs before `dialog.show`, which then finds the dialog closed and returns without
          // adding an overlay.
          close();
          return <Text>内容</Text>;
        },
      }),
    );
    expect(getOpenOverlayCount()).toBe(0);
  });
});
