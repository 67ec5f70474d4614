import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { BOTTOM, field, panelHeight, renderBar } from './harness';

// The browser build's field: no soft keyboard, and the return key is caught on its key press.
jest.mock('../fieldPlatform', () => jest.requireActual('../fieldPlatform.ts'));
// The emoji panel puts its emoji in at the caret the page remembers.
jest.mock('@/chat/emoji', () => {
  const { Pressable } = jest.requireActual('react-native');
  const { useChatCtx } = jest.requireActual<typeof import('@/chat/core')>('@/chat/core');
  return {
    EmojiPanel: function MockEmojiPanel() {
      const { changeContent } = useChatCtx();
      const insert = () => changeContent((text, position) => `${text.slice(0, position)}😀${text.slice(position)}`);
      return <Pressable testID="emoji-panel" accessibilityLabel="😀" onPress={insert} />;
    },
  };
});
jest.mock('@/chat/panels', () => jest.requireActual('./mockPanels').mockPanelsDoor());
jest.mock('@/chat/row', () => ({ Quote: () => null }));
// The browser window has no soft-input mode.
jest.mock('@/kit/drawer', () => ({ ...jest.requireActual('@/kit/drawer'), setAndroidKeyboard: () => undefined }));

// The caret of the browser's text area: it moves as the text is typed, and no selection event tells of it.
let domCaret = 0;
beforeAll(() => Object.defineProperty(TextInput.prototype, 'selectionEnd', { configurable: true, get: () => domCaret }));
afterAll(() => Reflect.deleteProperty(TextInput.prototype, 'selectionEnd'));
beforeEach(() => {
  jest.useFakeTimers();
  domCaret = 0;
});
afterEach(() => jest.useRealTimers());

/** What the browser field hands over for a keydown. */
async function keyDown(key: string, extra: { isComposing?: boolean; keyCode?: number } = {}) {
  const preventDefault = jest.fn();
  await fireEvent(field(), 'keyPress', { nativeEvent: { key, ...extra }, preventDefault });
  return preventDefault;
}

/** One character typed at the browser's caret: its keydown, then the field's input event with the new text. */
async function type(char: string) {
  await keyDown(char);
  const text = field().props.value as string;
  const at = Math.min(domCaret, text.length);
  domCaret = at + char.length;
  await fireEvent.changeText(field(), `${text.slice(0, at)}${char}${text.slice(at)}`);
}

describe('the browser field', () => {
  test('the return key sends without a line break, and what is typed next is kept', async () => {
    const { calls } = await renderBar();
    await type('好');
    await type(' ');
    const prevented = await keyDown('Enter');
    expect(prevented).toHaveBeenCalled();
    expect(calls.sentTexts).toEqual(['好 ']);
    expect(field().props.value).toBe('');

    for (const char of 'ok') await type(char);
    expect(field().props.value).toBe('ok');
    // A paste from the menu comes with no key event.
    await fireEvent.changeText(field(), 'ok 地址');
    expect(field().props.value).toBe('ok 地址');
  });

  test.each([
    ['at the end', '', null, '你好😀'],
    ['after a click into the text', 'ab', 1, 'a你好😀b'],
  ])('typed %s, an emoji goes in after what was typed', async (_, initial, clickedAt, expected) => {
    await renderBar({}, initial);
    await fireEvent(field(), 'focus');
    domCaret = initial.length;
    if (clickedAt !== null) {
      domCaret = clickedAt;
      await fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: clickedAt, end: clickedAt } } });
    }
    await type('你');
    await type('好');
    await fireEvent.press(screen.getByLabelText('表情'));
    await fireEvent.press(screen.getByLabelText('😀'));
    expect(field().props.value).toBe(expected);
  });

  test('an Enter on an empty field sends nothing', async () => {
    const { calls } = await renderBar();
    expect(await keyDown('Enter')).toHaveBeenCalled();
    expect(calls.sentTexts).toEqual([]);
  });

  test.each([
    ['isComposing', { isComposing: true }],
    ['keyCode 229', { keyCode: 229 }],
  ])('the Enter that ends a composition (%s) commits the composed text and sends nothing', async (_, composing) => {
    const { calls } = await renderBar();
    await keyDown('Process', { keyCode: 229 });
    await fireEvent.changeText(field(), 'ni');
    expect(await keyDown('Enter', composing)).not.toHaveBeenCalled();
    await fireEvent.changeText(field(), '你');
    expect(field().props.value).toBe('你');
    expect(calls.sentTexts).toEqual([]);
  });

  test('with no keyboard to take its place, focusing the field closes the panel and lowers the area', async () => {
    await renderBar();
    await fireEvent.press(screen.getByLabelText('图片'));
    expect(panelHeight()).toBeGreaterThan(BOTTOM);
    await fireEvent(field(), 'focus');
    expect(panelHeight()).toBeGreaterThan(BOTTOM);
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('image-panel')).toBeNull();
    expect(panelHeight()).toBe(BOTTOM);
  });
});
