import { act, fireEvent, screen } from '@testing-library/react-native';

import { BOTTOM, field, panelHeight, renderBar } from './harness';

// The browser build's field: no soft keyboard, and the return key is caught on its key press.
jest.mock('../fieldPlatform', () => jest.requireActual('../fieldPlatform.ts'));
jest.mock('@/chat/emoji', () => ({ EmojiPanel: jest.requireActual('./mockPanels').mockPanel('emoji-panel') }));
jest.mock('@/chat/panels', () => jest.requireActual('./mockPanels').mockPanelsDoor());
jest.mock('@/chat/row', () => ({ Quote: () => null }));
// The browser window has no soft-input mode.
jest.mock('@/kit/drawer', () => ({ ...jest.requireActual('@/kit/drawer'), setAndroidKeyboard: () => undefined }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the browser field hands over for a keydown. */
async function keyDown(key: string, extra: { isComposing?: boolean; keyCode?: number } = {}) {
  const preventDefault = jest.fn();
  await fireEvent(field(), 'keyPress', { nativeEvent: { key, ...extra }, preventDefault });
  return preventDefault;
}

/** One character typed: its keydown, then the field's input event with the new text. */
async function type(char: string) {
  await keyDown(char);
  await fireEvent.changeText(field(), `${field().props.value as string}${char}`);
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
