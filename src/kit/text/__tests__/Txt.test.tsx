/*
 * Checks how `Txt` turns its props into one style and when it adds icons. The style cases draw a
 * text, merge its style layers and compare the result, mostly with pairs of props that compete, to
 * fix which one wins. The icon cases replace the clipboard and the toasts where a copy is made,
 * and read the drawn tree for the order, size and colour of the icons. Expected colours come from
 * the current theme, so they follow a change of its values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';
import { SPACING_KEYS } from '@/kit/layout';
import { getCurrentStyle, initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';
import { Txt, type TxtProps } from '@/kit/text';

// Runs while the module loads and not in a hook, because `c` and the `test.each` tables below read
// the colours before the first test starts.
initTheme();
const c = getCurrentStyle();

/**
 * Finds the text by its content, so `children` must be a single text or number. Flattening merges
 * the layers, and the winner for a key is what remains.
 */
async function drawnStyle(props: TxtProps, children: TxtProps['children'] = 'hello') {
  await render(<Txt {...props}>{children}</Txt>);
  return StyleSheet.flatten(screen.getByText(String(children)).props.style);
}

describe('size, colour and weight', () => {
  // The columns are name, props, font size, colour and weight; a row without a weight expects
  // 'normal'. Rank 6 gives 17 like h6, while ranks 0 and 9 lie outside the scale and give 14.
  test.each<[string, TxtProps, number, string, string?]>([
    ['no props', {}, 14, c.TEXT_COLOR.FIRST],
    ['size wins over h1', { size: 18, h1: true }, 18, c.TEXT_COLOR.FIRST],
    ['size 0 counts as absent', { size: 0, h6: true }, 17, c.TEXT_COLOR.FIRST],
    ['first size flag wins', { h1: true, h3: true }, 10, c.TEXT_COLOR.FIRST],
    ['a flag wins over rank', { h5: true, rank: 2 }, 15, c.TEXT_COLOR.FIRST],
    ['h7', { h7: true }, 19, c.TEXT_COLOR.FIRST],
    ['rank 1', { rank: 1 }, 10, c.TEXT_COLOR.FIRST],
    ['rank 6', { rank: 6 }, 17, c.TEXT_COLOR.FIRST],
    ['rank 0', { rank: 0 }, 14, c.TEXT_COLOR.FIRST],
    ['rank out of the scale', { rank: 9 }, 14, c.TEXT_COLOR.FIRST],
    ['c2 wins over color', { c2: true, color: '#123456' }, 14, c.TEXT_COLOR.SECOND],
    ['c4', { c4: true }, 14, c.TEXT_COLOR.FOURTH],
    ['white wins over red', { white: true, red: true }, 14, c.WHITE],
    ['greenLight over blue', { greenLight: true, blue: true }, 14, c.GREEN_LIGHT],
    ['deepGray', { deepGray: true }, 14, c.DEEP_GRAY],
    ['active alone', { active: true }, 14, c.TEXT_COLOR.ACTIVE],
    ['color wins over active', { color: '#123456', active: true }, 14, '#123456'],
    ['bold', { bold: true }, 14, c.TEXT_COLOR.FIRST, 'bold'],
  ])('%s', async (_name, props, fontSize, color, fontWeight = 'normal') => {
    expect(await drawnStyle(props)).toMatchObject({ fontSize, color, fontWeight });
  });
});

describe('line height, spacing and style', () => {
  // These rows are matched in part, so they list just the keys they are about. `{ pd: 3, pt: 1 }`
  // gives 3 on three sides and 1 on top.
  test.each<[string, TxtProps, object]>([
    ['lineHeight wins over lh', { lineHeight: 20, lh: 16 }, { lineHeight: 20 }],
    ['lh alone', { lh: 16 }, { lineHeight: 16 }],
    ['ml over mg', { mg: 10, ml: 4 }, { marginTop: 10, marginRight: 10, marginBottom: 10, marginLeft: 4 }],
    ['pl only', { pl: 6 }, { paddingLeft: 6 }],
    ['pr only', { pr: 6 }, { paddingRight: 6 }],
    ['pt over pd', { pd: 3, pt: 1 }, { paddingTop: 1, paddingRight: 3, paddingBottom: 3, paddingLeft: 3 }],
    ['fl', { fl: 1 }, { flex: 1 }],
    [
      'style wins over all',
      { h7: true, red: true, mt: 3, style: { fontSize: 30, color: '#000', marginTop: 0 } },
      { fontSize: 30, color: '#000', marginTop: 0 },
    ],
  ])('%s', async (_name, props, expected) => {
    expect(await drawnStyle(props)).toMatchObject(expected);
  });

  it('adds nothing for mt 0 and no line height for 0', async () => {
    // The strict comparison fails on an extra key, even one set to undefined, so a stray
    // `marginTop: 0` would show.
    expect(await drawnStyle({ mt: 0, lineHeight: 0 })).toStrictEqual({
      fontSize: 14,
      color: c.TEXT_COLOR.FIRST,
      fontWeight: 'normal',
    });
  });

  it('takes only its own 11 shorthands; the others never reach the text', async () => {
    // `bck` gets a colour, the other shorthands 7. `mg` and `pd` cover the same sides as the
    // single-side ones, so eleven shorthands come down to nine style keys.
    const every = Object.fromEntries(SPACING_KEYS.map((key) => [key, key === 'bck' ? '#f00' : 7]));
    await render(<Txt {...(every as TxtProps)}>x</Txt>);
    const text = screen.getByText('x');
    expect(StyleSheet.flatten(text.props.style)).toStrictEqual({
      fontSize: 14,
      color: c.TEXT_COLOR.FIRST,
      fontWeight: 'normal',
      marginTop: 7,
      marginRight: 7,
      marginBottom: 7,
      marginLeft: 7,
      paddingTop: 7,
      paddingRight: 7,
      paddingBottom: 7,
      paddingLeft: 7,
      flex: 7,
    });
    // A shorthand must end up as style and not be passed on as a prop of the platform text.
    SPACING_KEYS.forEach((key) => expect(text.props[key]).toBeUndefined());
  });

  it('makes the text pressable with onPress', async () => {
    const onPress = jest.fn();
    await render(<Txt onPress={onPress}>tap</Txt>);
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('copy and help icons', () => {
  it('copy puts the text on the clipboard, then says so', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // With the write and the toast both replaced, nothing is really copied or shown.
    const success = jest.spyOn(Toast, 'success').mockReturnValue(1 as never);
    await render(<Txt copy>13812345678</Txt>);
    // The write is a promise; the async `act` lets it settle before the calls are checked.
    await act(async () => fireEvent.press(screen.getByTestId('txt-copy')));
    expect(write).toHaveBeenCalledWith('13812345678');
    expect(success).toHaveBeenCalledWith('已复制到剪贴板');
  });

  it('a failed clipboard write is not reported as copied', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    const success = jest.spyOn(Toast, 'success').mockReturnValue(1 as never);
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(1 as never);
    await render(<Txt copy>abc</Txt>);
    await act(async () => fireEvent.press(screen.getByTestId('txt-copy')));
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith('复制失败');
  });

  it('empty content draws the bare text: no row, no icon, containerStyle ignored', async () => {
    await render(
      <Txt copy tooltip={{}} containerStyle={{ margin: 9 }}>
        {''}
      </Txt>,
    );
    // Both icon ids start with 'txt-', so one query rules out both.
    expect(screen.queryByTestId(/^txt-/)).toBeNull();
    expect(screen.getByText('').parent?.type).not.toBe('View');
  });

  /** Reads the drawn row's children in order as "help", "copy" or "text". */
  function drawnOrder(): string[] {
    const text = screen.getByText('0');
    const row = text.parent;
    // Children of a drawn node can be plain strings, which have no props to look at.
    return (row?.children ?? [])
      .filter((child) => typeof child !== 'string')
      .map((child) => {
        if (child === text) return 'text';
        if (screen.queryByTestId('txt-help') && within(child, 'txt-help')) return 'help';
        return within(child, 'txt-copy') ? 'copy' : '?';
      });
  }
  // The test id may sit deeper than the row's direct child, so the whole subtree is searched.
  function within(node: unknown, id: string): boolean {
    const n = node as { props?: { testID?: string }; children?: unknown[] };
    return n.props?.testID === id || (n.children ?? []).some((child) => within(child, id));
  }

  test.each<[string, TxtProps, string[]]>([
    ['help on the left', { tooltip: { position: 'left' } }, ['help', 'text']],
    ['help after by default', { tooltip: {} }, ['text', 'help']],
    ['help on the right', { tooltip: { position: 'right' } }, ['text', 'help']],
    ['copy alone', { copy: true }, ['copy', 'text']],
    ['help left, copy, text', { copy: true, tooltip: { position: 'left' } }, ['help', 'copy', 'text']],
  ])('%s (a number content, 0 included, counts as text)', async (_name, props, order) => {
    // 0 is falsy, yet its content is the text '0', so the row and the icons must appear.
    await render(<Txt {...props}>{0}</Txt>);
    expect(drawnOrder()).toEqual(order);
  });

  it('icons take the tooltip size, else the style font size, else the text size; help calls its onPress', async () => {
    const onHelp = jest.fn();
    // Help takes 22 from its own `size`. Copy has no such prop, so it takes 18 from the style
    // object and not the default text size of 14.
    await render(
      <Txt copy tooltip={{ size: 22, color: '#00f', onPress: onHelp }} style={{ fontSize: 18 }} copyIconColor="#0f0">
        x
      </Txt>,
    );
    const iconStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(iconStyle('txt-help')).toMatchObject({ fontSize: 22, color: '#00f' });
    expect(iconStyle('txt-copy')).toMatchObject({ fontSize: 18, color: '#0f0' });
    fireEvent.press(screen.getByTestId('txt-help'));
    expect(onHelp).toHaveBeenCalledTimes(1);
  });

  it('default icon colours come from the colour set', async () => {
    // The text sits in a nested element, so the icons appear only if the content is gathered from
    // inside it. `h6` sets the text size, and the help icon follows with 17.
    await render(
      <Txt copy tooltip={{}} h6>
        <Text>nested</Text>
      </Txt>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('txt-help').props.style)).toMatchObject({
      fontSize: 17,
      color: c.DEEP_GRAY,
    });
    expect(StyleSheet.flatten(screen.getByTestId('txt-copy').props.style)).toMatchObject({ color: c.ORANGE });
  });
});
