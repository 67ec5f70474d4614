import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, LayoutAnimation, Platform, StyleSheet, Text, TextInput } from 'react-native';

import { selectCameraImage } from '@/device/media';
import { emitAppEvent } from '@/data/events';
import { setAndroidKeyboard } from '@/kit/drawer';
import { readableOn } from '@/kit/theme';

import { BOTTOM, field, messageArea, panelHeight, renderBar } from './harness';

// Jest lifts these mock calls above the imports, so a factory has to fetch what it needs itself
// with requireActual instead of using an imported name.
jest.mock('@/chat/emoji', () => ({ EmojiPanel: jest.requireActual('./mockPanels').mockPanel('emoji-panel') }));
jest.mock('@/chat/panels', () => jest.requireActual('./mockPanels').mockPanelsDoor());
jest.mock('@/chat/row', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Quote: ({ quotes }: { quotes: unknown[] }) => <MockText>{`引用${quotes.length}`}</MockText> };
});
jest.mock('@/device/media', () => ({ selectCameraImage: jest.fn() }));
// The rest of the drawer module stays real; just the call that sets Android's soft-input mode is
// replaced, so that its argument can be checked.
jest.mock('@/kit/drawer', () => ({ ...jest.requireActual('@/kit/drawer'), setAndroidKeyboard: jest.fn() }));

const ios = Platform.OS === 'ios';
const KEYBOARD = 300;

let blur: jest.SpyInstance;
// The blur spy sits on the prototype, so it sees the field's calls without the test holding the
// instance. The setAndroidKeyboard mock is made once for the whole module, hence the clearing
// before each test.
beforeEach(() => {
  jest.useFakeTimers();
  blur = jest.spyOn(TextInput.prototype, 'blur');
  jest.mocked(setAndroidKeyboard).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const emit = (event: string, payload?: unknown) => act(() => DeviceEventEmitter.emit(event, payload));
/**
 * Android sends no "will" keyboard events, so the name depends on the platform. The height sent is
 * 300.6 while the tests expect a raised area of 300, so the fraction has to be dropped: rounding
 * to the nearest would give 301.
 */
const keyboardShows = () =>
  emit(ios ? 'keyboardWillShow' : 'keyboardDidShow', { endCoordinates: { height: KEYBOARD + 0.6, screenY: 500, screenX: 0, width: 375 } });
const keyboardHides = () => emit(ios ? 'keyboardWillHide' : 'keyboardDidHide', { endCoordinates: { height: 0 } });
/**
 * Maps a spoken label to the icon name that ends the button's test id, so 图片 is looked up as
 * "tool-picture". The smiley shares the "tool-" prefix, although it is not in the tool row's
 * table.
 */
const ICONS: Record<string, string> = { 表情: 'emotsmile', 拍照: 'camera', 图片: 'picture', 语音: 'microphone', 更多: 'plus' };
const colorOf = (label: string) => StyleSheet.flatten(screen.getByTestId(`tool-${ICONS[label]}`).props.style).color;
/**
 * Sends the key press alone. The text change that a real key would also cause is a separate event,
 * which a test fires itself when it needs it.
 */
const key = (name: string) => fireEvent(field(), 'keyPress', { nativeEvent: { key: name }, preventDefault: jest.fn() });

/** A bar whose keyboard has been measured, so the panel area's raised height is known. */
async function barWithKeyboard(...args: Parameters<typeof renderBar>) {
  // The order counts: showing the keyboard gives the bar its height, and hiding it brings the area
  // back down. Hiding also blurs the field, so the spy is cleared last and a test counts from
  // zero.
  const bar = await renderBar(...args);
  await keyboardShows();
  await keyboardHides();
  blur.mockClear();
  return bar;
}

/** Opens a panel from nothing, as the platform does, to its full height. */
async function openPanel(label: string) {
  // The wait is for an opening with nothing else open. Switching from one panel to another keeps
  // the area raised, so tests press the second tool directly.
  await press(label);
  if (!ios) await after(100);
}

describe('the text bar', () => {
  // Blank text counts as text: three spaces show the button and are sent untrimmed. Sending
  // empties the page's text, which takes the button away again.
  test.each([
    ['', false],
    ['   ', true],
    ['在吗', true],
  ])('the text %p shows the send button: %p', async (text, shown) => {
    const { calls } = await renderBar({}, text);
    expect(screen.queryByLabelText('发送') !== null).toBe(shown);
    if (!shown) return;
    await press('发送');
    expect(calls.sentTexts).toEqual([text]);
    expect(screen.queryByLabelText('发送')).toBeNull();
  });

  test.each([
    ['', []],
    ['  ', ['  ']],
    ['你好', ['你好']],
  ])('the return key on %p sends %p', async (text, sent) => {
    const { calls } = await renderBar({}, text);
    await key('Enter');
    // One press of the return key reaches the bar as both a key press and a submit. Together they
    // must send once, so 你好 gives one entry and not two, and an empty text gives none.
    await fireEvent(field(), 'submitEditing');
    expect(calls.sentTexts).toEqual(sent);
  });

  test('the field is several lines of size 16 between 30 points and a fifth of the window, its placeholder a readable grey', async () => {
    await renderBar({ inputPlaceholder: '说点什么' });
    const input = field();
    expect(input.props.multiline).toBe(true);
    expect(input.props.enablesReturnKeyAutomatically).toBe(true);
    expect(input.props.returnKeyType).toBe('send');
    // The style prop may be a nested array, so it is flattened and merged with later entries
    // winning, as React Native does. The test window is 1334 high, which makes the upper limit
    // 266.8.
    const style = Object.assign({}, ...[input.props.style].flat(3));
    expect(style).toMatchObject({ fontSize: 16, minHeight: 30, maxHeight: 1334 / 5 });
    expect(input.props.placeholder).toBe('说点什么');
    const grey = input.props.placeholderTextColor as string;
    // The back-references demand three equal pairs of digits, which is what makes the colour a
    // grey. After that, readableOn must hand it back unchanged for the field's background, and it
    // must differ from the text colour, taken as black when none is set.
    expect(grey).toMatch(/^#([0-9a-f]{2})\1\1$/i);
    expect(readableOn(grey, style.backgroundColor as string)).toBe(grey);
    expect(grey.toLowerCase()).not.toBe(((style.color as string | undefined) ?? '#000000').toLowerCase());
  });

  test('the line break of the return key is dropped until another key; pasted and typed text is kept', async () => {
    const onKeyTyped = jest.fn();
    await renderBar({ onKeyTyped }, '你好');
    // Enter is now the last key seen, and it stays so through the next three text changes, since
    // none of them brings a key press. That is why the break is still removed after the paste.
    await key('Enter');
    await fireEvent.changeText(field(), '你好\n');
    expect(field().props.value).toBe('你好');
    // A paste comes with no key press: it is kept, but a line break still is not.
    await fireEvent.changeText(field(), '你好 地址');
    expect(field().props.value).toBe('你好 地址');
    await fireEvent.changeText(field(), '你好 地址\n');
    expect(field().props.value).toBe('你好 地址');

    // Another key ends the dropping, so the same line break now survives in the middle of the
    // text.
    await key('a');
    await fireEvent.changeText(field(), '你好 地址\na');
    expect(field().props.value).toBe('你好 地址\na');
    expect(onKeyTyped.mock.calls).toEqual([['Enter'], ['a']]);
  });

  test('the caret follows the selection end in 16-bit units, and moves to the end on focus', async () => {
    // The emoji takes two units, so the text is 4 long. A selection from 2 to 3 covers "a" and
    // puts the caret at 3; focusing then moves it to 4.
    const { calls } = await renderBar({}, '😀ab');
    await fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 3 } } });
    await fireEvent(field(), 'focus');
    expect(calls.positions).toEqual([3, 4]);
  });

  test('the quote shows under the field only while it holds one', async () => {
    const onClearQuote = jest.fn();
    const { rerender } = await renderBar({ quotes: [], onClearQuote });
    expect(screen.queryByText(/引用/)).toBeNull();
    await rerender({ quotes: [{ msg: { type: 'text', content: { content: 'x' } } }], onClearQuote });
    expect(screen.getByText('引用1')).toBeTruthy();
  });
});

describe('panels', () => {
  test('the first opening follows the platform; the same tool closes and another switches at the same height', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await barWithKeyboard();
    expect(panelHeight()).toBe(BOTTOM);

    await press('图片');
    // The content gets the keyboard's height less the bottom inset, 300 - 34 = 266, because the
    // area pads its bottom by the inset.
    expect(screen.getByTestId('image-panel').props.maxHeight).toBe(KEYBOARD - BOTTOM);
    expect(blur).toHaveBeenCalledTimes(1);
    if (!ios) {
      // The keyboard goes first; the panel area rises after it.
      expect(panelHeight()).toBe(BOTTOM);
      await after(99);
      expect(panelHeight()).toBe(BOTTOM);
      await after(1);
    }
    expect(panelHeight()).toBe(KEYBOARD);
    expect(colorOf('图片')).toBe('#FFB45C');
    expect(animate).toHaveBeenLastCalledWith({
      duration: 220,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'linear', property: 'opacity' },
      delete: { type: 'linear', property: 'opacity' },
    });

    // Counting from here shows that switching panels adds no layout animation, as the height does
    // not change, while closing adds exactly one.
    const animations = animate.mock.calls.length;
    await press('语音');
    expect(screen.queryByTestId('image-panel')).toBeNull();
    expect(screen.getByTestId('voice-panel')).toBeTruthy();
    expect(panelHeight()).toBe(KEYBOARD);
    expect(animate).toHaveBeenCalledTimes(animations);
    expect([colorOf('图片'), colorOf('语音')]).toEqual(['#000', '#FFB45C']);

    await press('语音');
    expect(screen.queryByTestId('voice-panel')).toBeNull();
    expect(panelHeight()).toBe(BOTTOM);
    expect(animate).toHaveBeenCalledTimes(animations + 1);
  });

  test('each tool and the smiley open their panel; the emoji panel stays built at no height while closed', async () => {
    await barWithKeyboard();
    expect(screen.getByTestId('emoji-panel').props).toMatchObject({ height: 0, active: false });

    await openPanel('表情');
    expect(screen.getByTestId('emoji-panel').props).toMatchObject({ height: KEYBOARD - BOTTOM, active: true });
    expect(colorOf('表情')).toBe('#FFB45C');

    await press('更多');
    expect(screen.getByTestId('menu-panel')).toBeTruthy();
    expect(screen.getByTestId('emoji-panel').props).toMatchObject({ height: 0, active: false });
    expect([colorOf('表情'), colorOf('更多')]).toEqual(['#000', '#FFB45C']);
  });

  test('typing does not draw the panel area again', async () => {
    const { panelRenders } = jest.requireActual<typeof import('./mockPanels')>('./mockPanels');
    await barWithKeyboard();
    await openPanel('表情');
    // Taken after the opening, so its own renders do not count. The harness keeps its context
    // value stable while the text changes; a value rebuilt on each change would redraw the
    // memoised area through useChatCtx.
    const drawn = panelRenders.get('emoji-panel');
    for (const text of ['a', 'ab', 'abc']) await fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('abc');
    expect(panelRenders.get('emoji-panel')).toBe(drawn);
  });

  test('the voice panel sends through the page', async () => {
    const { calls } = await barWithKeyboard();
    await openPanel('语音');
    screen.getByTestId('voice-panel').props.sendMessage('voice', { local: 'a.aac', duration: 2 });
    expect(calls.send).toHaveBeenCalledWith('voice', { local: 'a.aac', duration: 2 });
  });

  test('focusing the field while a panel is open closes the panel 100 ms later', async () => {
    await barWithKeyboard();
    await openPanel('图片');
    await fireEvent(field(), 'focus');
    if (!ios) expect(setAndroidKeyboard).toHaveBeenLastCalledWith('adjustResize');
    await after(99);
    expect(screen.getByTestId('image-panel')).toBeTruthy();
    await after(1);
    expect(screen.queryByTestId('image-panel')).toBeNull();
    // On iOS the keyboard lies over the area it keeps; on Android the window shrinks for it once the touch ends.
    expect(panelHeight()).toBe(KEYBOARD);
    if (!ios) {
      await fireEvent(field(), 'touchEnd');
      expect(panelHeight()).toBe(BOTTOM);
    }
  });

  test('a panel closed again before its area rises leaves no empty area', async () => {
    await barWithKeyboard();
    await press('图片');
    // This second press falls inside Android's 100 ms wait, so it must also call off the pending
    // rise. Otherwise the area would go up with no panel in it.
    await press('图片');
    await after(100);
    expect(panelHeight()).toBe(BOTTOM);
    expect(messageArea().props.onStartShouldSetResponder()).toBe(false);
  });

  test('a panel opened within 100 ms of focusing the field stays open', async () => {
    await barWithKeyboard();
    await fireEvent(field(), 'focus');
    // The focus has already started the 100 ms countdown that closes panels, so opening one must
    // cancel it. The same 100 ms later also completes the rise on Android.
    await press('图片');
    await fireEvent(field(), 'blur');
    await after(100);
    expect(screen.getByTestId('image-panel')).toBeTruthy();
    expect(panelHeight()).toBe(KEYBOARD);
  });

  test('focus raises the area on iOS only; a blur lowers it unless a panel is taking the keyboard\'s place', async () => {
    await barWithKeyboard();
    await fireEvent(field(), 'focus');
    expect(panelHeight()).toBe(ios ? KEYBOARD : BOTTOM);
    await fireEvent(field(), 'blur');
    expect(panelHeight()).toBe(BOTTOM);

    await fireEvent(field(), 'focus');
    await after(100);
    await openPanel('表情');
    // This blur arrives with the emoji panel already open. Lowering the area here would take the
    // height away from under the panel, so it has to stay at 300.
    await fireEvent(field(), 'blur');
    expect(panelHeight()).toBe(KEYBOARD);
  });

  test('the message area reacts only while the keyboard or a panel is open', async () => {
    await barWithKeyboard({ children: <Text>消息</Text> });
    expect(messageArea().props.onStartShouldSetResponder()).toBe(false);

    await keyboardShows();
    expect(messageArea().props.onStartShouldSetResponder()).toBe(true);
    await keyboardHides();
    blur.mockClear();

    await openPanel('图片');
    // Opening the panel blurs the field as well. Clearing here leaves the single blur expected
    // below to the touch on the message area.
    blur.mockClear();
    expect(messageArea().props.onStartShouldSetResponder()).toBe(true);
    await fireEvent(messageArea(), 'responderRelease');
    expect(screen.queryByTestId('image-panel')).toBeNull();
    expect(panelHeight()).toBe(BOTTOM);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(messageArea().props.onStartShouldSetResponder()).toBe(false);
  });
});

describe('what the bar shows', () => {
  // The filter keeps the order of this list, not the order on screen, so the expected arrays must
  // be written in the same order.
  const labels = () => ['表情', '拍照', '图片', '语音', '更多', '发送', '输入消息'].filter((label) => screen.queryByLabelText(label));

  // The text is 在吗 in each case, so a missing send button is due to the props and not to an empty
  // field.
  test.each([
    ['the defaults', {}, ['表情', '拍照', '图片', '语音', '更多', '发送', '输入消息']],
    ['no tool row', { useMenu: false }, ['表情', '发送', '输入消息']],
    ['no smiley', { useEmoji: false }, ['拍照', '图片', '语音', '更多', '发送', '输入消息']],
    ['an override', { inputOverride: <Text>订单已结束</Text> }, ['拍照', '图片', '语音', '更多']],
    ['an override and no tool row', { inputOverride: <Text>订单已结束</Text>, useMenu: false }, []],
    ['select mode', { isSelectMode: true }, []],
  ])('%s', async (_, props, shown) => {
    await renderBar(props, '在吗');
    expect(labels()).toEqual(shown);
  });

  test('the select bar runs its three actions and leaves the panel area as it was', async () => {
    const actions = { closeSelectMode: jest.fn(), removeMessages: jest.fn(), shareSelectedMessage: jest.fn() };
    const { rerender } = await barWithKeyboard();
    await openPanel('图片');
    // The new props replace the old ones on the same mounted bar, so the picture panel's state has
    // to live through select mode.
    await rerender({ ...actions, isSelectMode: true });
    await press('退出多选');
    await press('删除');
    await press('分享');
    expect([actions.closeSelectMode, actions.removeMessages, actions.shareSelectedMessage].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('image-panel')).toBeTruthy();
    expect(panelHeight()).toBe(KEYBOARD);
  });
});

describe('keyboard and events', () => {
  test('a keyboard hide and "hideChatInput" take the focus from the field, until the bar closes', async () => {
    const { unmount } = await barWithKeyboard();
    expect(setAndroidKeyboard).toHaveBeenCalledWith('adjustResize');
    await keyboardHides();
    await act(() => emitAppEvent('hideChatInput'));
    // One blur comes from the keyboard hiding and one from the event. After unmounting the same
    // two signals must leave the count at 2, which shows that both listeners were removed.
    expect(blur).toHaveBeenCalledTimes(2);

    await unmount();
    await keyboardHides();
    await act(() => emitAppEvent('hideChatInput'));
    expect(blur).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['select mode', { isSelectMode: true }],
    ['an override', { inputOverride: <Text>订单已结束</Text> }],
  ])('with %s there is no field to blur', async (_, props) => {
    await barWithKeyboard(props);
    await keyboardHides();
    await act(() => emitAppEvent('hideChatInput'));
    expect(blur).not.toHaveBeenCalled();
  });
});

describe('the camera tool', () => {
  test('sends the photo taken at full size and is never highlighted', async () => {
    jest.mocked(selectCameraImage).mockResolvedValue({ uri: 'file:///p.jpg', width: 1080, height: 1920, type: 'image/jpeg' });
    const { calls } = await renderBar();
    await press('拍照');
    // An empty async act lets the resolved camera promise and the code waiting on it run before
    // the checks.
    await act(async () => {});
    expect(selectCameraImage).toHaveBeenCalledWith();
    // The picture's type is left out of the message, and isFull is added to its size and address.
    expect(calls.send).toHaveBeenCalledWith('image', { height: 1920, width: 1080, uri: 'file:///p.jpg', isFull: true });
    expect(colorOf('拍照')).toBe('#000');
    expect(screen.queryByTestId('image-panel')).toBeNull();
  });

  test('sends nothing when no photo comes back', async () => {
    jest.mocked(selectCameraImage).mockResolvedValue(null);
    const { calls } = await renderBar();
    await press('拍照');
    await act(async () => {});
    expect(calls.send).not.toHaveBeenCalled();
  });
});
