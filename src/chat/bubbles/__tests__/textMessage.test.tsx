/*
 * Renders the text bubble next to the overlay host and follows a press on a marked part through
 * the action sheet to its effect. The clipboard module and `Linking` are replaced, so the effects
 * are read from `setString` and `openURL`, while sheets and toasts really appear on the screen.
 * The cases cover the look of the bubble, the handlers behind each mark, and what is copied,
 * opened or refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { clipboardModule } from '@/data/clipboard';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';
import { initTheme, readableOn } from '@/kit/theme';

import { TextMessage } from '..';
import { aMessage } from './fixture';

// Jest hoists this above the imports, so the bubble's own copying code gets the fake loader;
// `beforeEach` then makes the loader yield `setString`.
jest.mock('@/data/clipboard', () => ({ clipboardModule: { load: jest.fn() } }));

const setString = jest.fn();
let openURL: jest.SpyInstance;

beforeAll(() => initTheme());
beforeEach(() => {
  jest.useFakeTimers();
  setString.mockReset().mockResolvedValue(true);
  jest.mocked(clipboardModule.load).mockResolvedValue({ setStringAsync: setString } as never);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Overlays close and their pending timers run inside `act` while the fake clock is still
// installed; switching to real timers first would leave those callbacks unrun. Only the timers
// already pending are run, so one that schedules another cannot loop.
afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `OverlayHost` has to be in the tree, because the action sheet and the toast are drawn there and
 * not inside the bubble.
 */
const show = (content: string, isSelf = false) =>
  render(
    <>
      <TextMessage message={aMessage('text', { content })} isSelf={isSelf} refCallback={() => {}} />
      <OverlayHost />
    </>,
  );

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const pick = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the text bubble', () => {
  it('shows a mention as " @name " in green bold, without its id', async () => {
    await show('请[@张三:vora:1001]处理');
    expect(screen.getByText(' @张三 ')).toBeTruthy();
    expect(styleOf(' @张三 ')).toMatchObject({ color: 'green', fontWeight: 'bold' });
    expect(screen.queryByText(/1001/)).toBeNull();
  });

  it('hands a mention and an e-mail address their matched text and does nothing more', async () => {
    // The bubble looks the static handler up on the class at the time of the press, so a spy
    // placed there sees the call. `spyOn` still runs the real body, which gives the check for no
    // dialog its meaning.
    const mention = jest.spyOn(TextMessage, 'handleMentionPress');
    const email = jest.spyOn(TextMessage, 'handleEmailPress');
    await show('[@张三:1001] 邮件 li@oruna.cn');
    await fireEvent.press(screen.getByText(' @张三 '));
    await fireEvent.press(screen.getByText('li@oruna.cn'));
    expect(mention).toHaveBeenCalledWith('[@张三:1001]');
    expect(email).toHaveBeenCalledWith('li@oruna.cn');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the row\'s long press on a marked part', async () => {
    const onLongPress = jest.fn();
    await render(
      <TextMessage message={aMessage('text', { content: '打 13812345678' })} isSelf refCallback={() => {}} onLongPress={onLongPress} />,
    );
    fireEvent(screen.getByText('13812345678'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('hands the row its outermost element', async () => {
    const refCallback = jest.fn();
    await render(<TextMessage message={aMessage('text', { content: '你好' })} isSelf={false} refCallback={refCallback} />);
    expect(refCallback.mock.calls[0]?.[0]).toBeTruthy();
  });

  it('colours my own bubble, its orange darkened to carry the white text, and draws a plain text unchanged', async () => {
    await show('只是文字', true);
    expect(styleOf('只是文字')).toMatchObject({ color: '#ffffff', fontSize: 17 });
    expect(StyleSheet.flatten(screen.getByTestId('text-message').props.style)).toMatchObject({
      backgroundColor: readableOn('#FFB45C', '#ffffff'),
      borderBottomRightRadius: 0,
    });
    // Without this, the check above would also pass if `readableOn` handed the orange back
    // undarkened.
    expect(readableOn('#FFB45C', '#ffffff')).not.toBe('#FFB45C');
    // A plain part is returned as a bare string, so it is a direct child of the outer `Text`; a
    // nested element here would mean it had been wrapped like a mark.
    expect(screen.getByText('只是文字').children).toEqual(['只是文字']);
  });
});

describe('a web address', () => {
  it('is copied with the toast', async () => {
    await show('看 https://oruna.cn/a');
    await fireEvent.press(screen.getByText('https://oruna.cn/a'));
    await pick('复制该网址');
    expect(setString).toHaveBeenCalledWith('https://oruna.cn/a');
    expect(await screen.findByText('已复制到剪贴板')).toBeTruthy();
  });

  it.each([
    ['an https address', 'https://oruna.cn/a', 'https://oruna.cn/a'],
    ['an address without a scheme, as http', 'www.oruna.cn', 'http://www.oruna.cn'],
  ])('opens %s in the browser', async (_, text, opened) => {
    await show(`看 ${text} 吧`);
    await fireEvent.press(screen.getByText(text));
    await pick('浏览器打开');
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each(['ftp://oruna.cn/f', '//oruna.cn/x'])('%s is marked but never opened', async (text) => {
    await show(`文件 ${text} 在这`);
    await fireEvent.press(screen.getByText(text));
    await pick('浏览器打开');
    expect(openURL).not.toHaveBeenCalled();
    // The notice comes from the branch that returns before `Linking.openURL`, so finding it shows
    // the address was refused and the press was not simply lost.
    expect(await screen.findByText('只能打开网页地址')).toBeTruthy();
  });

  it('closes on "取消" with nothing done', async () => {
    await show('https://oruna.cn');
    await fireEvent.press(screen.getByText('https://oruna.cn'));
    await pick('取消');
    expect(openURL).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
  });
});

describe('a phone number', () => {
  it('is copied as shown', async () => {
    await show('打 138 123 45678');
    await fireEvent.press(screen.getByText('138 123 45678'));
    await pick('复制该手机号');
    // The copy keeps the blanks; only the links for calling and texting have them removed.
    expect(setString).toHaveBeenCalledWith('138 123 45678');
    expect(await screen.findByText('已复制到剪贴板')).toBeTruthy();
  });

  it.each([
    ['电话', 'tel:13812345678'],
    ['短信', 'sms:13812345678'],
  ])('"%s" opens %s, without the blanks between the groups', async (title, link) => {
    await show('打 138 123 45678');
    await fireEvent.press(screen.getByText('138 123 45678'));
    await pick(title);
    // Lets pending promise steps finish, since the link need not have been opened by the time the
    // press returns.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(link);
  });
});
