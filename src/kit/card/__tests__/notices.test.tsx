/*
 * Exercises the notice and card components by rendering them and reading back host elements,
 * flattened styles and stored values. Colour expectations are computed rather than hard-coded:
 * small helpers turn hex colours into luminance, contrast and shade ratios, which the StatusCard
 * table combines with the theme's own values. The close tests run through real storage calls, so a
 * press or a mount has to be followed by a flush before the stored mark can be observed. Theme
 * colours exist once the setup hook has run, which is why the tables carry functions or key names
 * and look colours up inside the test body.
 */
import { AntDesign } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storageGet, storageSet } from '@/data/storage';
import { CONFIG, DEFAULT_STYLE as C, initTheme, readableOn } from '@/kit/theme';

import { Card, StatusCard, TipsBar, TipsCard } from '..';

beforeAll(() => initTheme());

/**
 * Style props may be nested arrays in which later entries win, so they are merged before a value
 * is read. An absent style becomes an empty object, and a lookup on it gives undefined instead of
 * throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * An icon font draws an icon as one text character, so turning the glyph's code into that
 * character lets text queries find icons. A code of 65, for instance, would be searched for as
 * "A".
 */
const glyph = (name: string) =>
  String.fromCodePoint(Number(AntDesign.glyphMap[name as keyof typeof AntDesign.glyphMap]));
const background = (testID: string) => flat(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Expects the six-digit form: "#204080" gives [32, 64, 128]. A short form such as "#fff" would
 * leave the last slice empty and yield NaN.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Relative luminance as WCAG defines it: channels are scaled to 0–1, made linear, then weighted,
 * with green counting most. "#ffffff" gives 1, "#000000" gives 0 and "#ff0000" gives 0.2126.
 */
const lum = (hex: string) =>
  rgb(hex)
    .map((v) => v / 255)
    .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
    .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};
/** Every channel scaled down by one factor: the same hue, darker. */
const isDarkerShadeOf = (shade: string, base: string) => {
  const [s, b] = [rgb(shade), rgb(base)];
  // The factor is taken from the base's brightest channel, where rounding to whole numbers
  // distorts the ratio least.
  const top = b.indexOf(Math.max(...b));
  const k = s[top]! / b[top]!;
  // The tolerance of 1 absorbs channel rounding. Base [32, 64, 128] with shade [24, 48, 96] gives
  // k = 96 / 128 = 0.75, and the scaled channels match. An unchanged colour fails because k is 1,
  // and a black base fails because dividing by 0 gives no factor below 1.
  return k < 1 && b.every((v, i) => Math.abs(v * k - s[i]!) <= 1);
};
/** Lets the storage read that a card starts on mount answer. */
const settle = () => act(async () => {});

describe('TipsCard closed for good', () => {
  // Tests here use different keys because storage is shared between them; a reused key could carry
  // a closed mark into a later test.
  const card = (key?: string) => <TipsCard testID="tips" title="提示" text="内容" closeableKey={key} />;

  test('a press on the close mark hides it at once, stores "1", and a later card under the key stays closed', async () => {
    const first = await render(card('tips-a'));
    await settle();
    expect(screen.getByText('内容')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tips-card-close'));
    // Checked before the flush on purpose: the card has to vanish from its own state, without
    // waiting for the write to finish.
    expect(screen.queryByTestId('tips')).toBeNull();
    await settle();
    expect(await storageGet('tips-a')).toBe('1');
    // Dropping the first card means the next one starts with fresh state, so its being closed can
    // come only from the stored mark.
    await first.unmount();

    await render(card('tips-a'));
    await settle();
    expect(screen.queryByTestId('tips')).toBeNull();
  });

  test('a card whose key holds the mark closes itself once read; another key is not affected', async () => {
    // The mark is written before the render, so the read that starts on mount already finds it.
    await storageSet('tips-b', '1');
    await render(
      <>
        {card('tips-b')}
        <TipsCard testID="other" title="别的" closeableKey="tips-c" />
      </>,
    );
    await settle();
    expect(screen.queryByTestId('tips')).toBeNull();
    expect(screen.getByTestId('other')).toBeOnTheScreen();
  });

  test('without a key there is no close mark', async () => {
    await render(card());
    expect(screen.queryByTestId('tips-card-close')).toBeNull();
  });
});

describe('TipsCard folding', () => {
  test('its own fold control hides and shows the body', async () => {
    await render(<TipsCard title="提示" text="内容" showFold />);
    await fireEvent.press(screen.getByText('点击折叠'));
    expect(screen.queryByText('内容')).toBeNull();
    await fireEvent.press(screen.getByText('点击展开'));
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  test('with foldable given the user cannot change it', async () => {
    // The body starts hidden because foldable is true, and the control still shows its unfold
    // label. The press must leave both as they were, since the prop decides the state and not the
    // card.
    await render(<TipsCard title="提示" text="内容" showFold foldable />);
    expect(screen.queryByText('内容')).toBeNull();
    await fireEvent.press(screen.getByText('点击展开'));
    expect(screen.getByText('点击展开')).toBeOnTheScreen();
    expect(screen.queryByText('内容')).toBeNull();
  });
});

describe('notice looks', () => {
  test.each([
    ['TipsBar dangerous', 'bar', 'dangerous', undefined, () => C.BRAND_COLOR_LIGHTER, 'exclamation-circle'],
    ['TipsBar warning is plain', 'bar', 'warning', undefined, () => C.BRAND_COLOR_MID_CONTRAST_LIGHT, 'exclamation-circle'],
    ['TipsCard warning is plain', 'tips', 'warning', undefined, () => C.BLUE, 'exclamation-circle'],
    // White text cannot be read on the theme's green: the fill is darkened until it can.
    ['TipsCard success', 'tips', 'success', undefined, () => readableOn(C.GREEN, C.WHITE), 'check-circle'],
  ] as const)('%s', async (_, kind, type, icon, bck, iconName) => {
    // The icon is undefined in these rows, so the glyph has to follow from the type alone.
    const props = { testID: 'notice', title: '标题', text: '正文', type, icon };
    await render(kind === 'bar' ? <TipsBar {...props} /> : <TipsCard {...props} />);
    // The theme's colours are set when the tests start, after the table is made.
    expect(background('notice')).toBe(bck());
    expect(screen.getAllByText(glyph(iconName)).length).toBeGreaterThan(0);
  });

  // Fill and text are given as key names and resolved in the test body, after the theme is set.
  // The first row separates two sources: the type "dangerous" picks the red fill while the icon
  // word "success" picks the glyph. The type "odd" has to land on the plain look.
  test.each([
    ['dangerous with icon "success"', 'dangerous', 'success', 'RED', 'WHITE', 'check-circle'],
    ['info', 'info', undefined, 'BLUE', 'WHITE', 'info-circle'],
    ['success', 'success', undefined, 'GREEN', 'WHITE', 'check-circle'],
    ['warning', 'warning', undefined, 'YELLOW', 'WHITE', 'info-circle'],
    ['an unlisted type', 'odd', undefined, 'BLUE', 'TEXT_FIRST', 'exclamation-circle'],
  ] as const)('StatusCard %s: its fill and text are read at 4.5:1 or more', async (_, type, icon, fill, text, iconName) => {
    await render(<StatusCard testID="notice" title="标题" text="正文" type={type} icon={icon} />);
    // The colours are taken from the rendered elements, so what is measured is the pair after any
    // darkening, not the theme's raw pair.
    const shown = { back: String(background('notice')), fore: String(flat(screen.getByText('正文').props.style).color) };
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrast(shown.back, shown.fore)).toBeGreaterThanOrEqual(4.5);
    expect(flat(screen.getByText('标题').props.style).color).toBe(shown.fore);
    // White text keeps white on a darker shade of the type's fill; dark text darkens on the fill as it is.
    const theme = { fill: String(C[fill]), text: text === 'WHITE' ? C.WHITE : C.TEXT_COLOR.FIRST };
    if (text === 'WHITE') {
      expect(shown.fore).toBe(theme.text);
      expect(isDarkerShadeOf(shown.back, theme.fill)).toBe(true);
    } else {
      expect(shown.back).toBe(theme.fill);
      expect(isDarkerShadeOf(shown.fore, theme.text)).toBe(true);
    }
    expect(screen.getAllByText(glyph(iconName)).length).toBeGreaterThan(0);
  });

  test('with neither type nor icon a StatusCard has no icon while a TipsBar shows "exclamationcircle"', async () => {
    await render(<StatusCard title="标题" />);
    expect(screen.queryByText(glyph('exclamation-circle'))).toBeNull();
    // Queries on screen go to the latest render, so the StatusCard above no longer takes part in
    // the next lookup.
    await render(<TipsBar title="标题" />);
    expect(screen.getByText(glyph('exclamation-circle'))).toBeOnTheScreen();
  });

  test.each([
    ['title ""', '', undefined],
    ['a title', '标题', 'SECOND'],
  ] as const)('StatusCard text row with %s: top margin %p', async (_, title, gap) => {
    await render(<StatusCard type="info" title={title} text="正文" />);
    // The margin sits on the row around the text, two elements above the text itself.
    const textRow = screen.getByText('正文').parent?.parent;
    // Without a gap name the expected value is undefined, meaning no top margin is set at all
    // rather than one of 0. With "SECOND" it is CONFIG.GAP.SECOND.
    expect(flat(textRow?.props.style).marginTop).toBe(gap && CONFIG.GAP[gap]);
    // The icon goes with the title, so an empty title leaves no info glyph even though the type is
    // given.
    expect(screen.queryAllByText(glyph('info-circle'))).toHaveLength(title ? 1 : 0);
  });

  test('StatusCard: bckColor replaces the background', async () => {
    await render(<StatusCard testID="notice" type="info" bckColor="#fff" text="正文" />);
    expect(background('notice')).toBe('#fff');
  });

  test('a press reaches onPress only where it is given', async () => {
    const onPress = jest.fn();
    await render(<StatusCard title="a" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await render(<StatusCard title="b" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Card', () => {
  // The divider is recognised by its colour, so another element filled with LINE_COLOR would be
  // counted too.
  const divider = () => screen.container.queryAll((n) => flat(n.props.style).backgroundColor === C.LINE_COLOR);

  // The first three rows pass no type, which makes "complicated" the default being tested.
  test.each([
    ['complicated with a title', { title: '标题' }, true],
    ['complicated without a title', {}, false],
    ['complicated with title ""', { title: '' }, false],
    ['simple with a title', { title: '标题', type: 'simple' }, false],
  ])('%s: divider %p', async (_, props, shown) => {
    await render(<Card {...props} />);
    expect(divider()).toHaveLength(shown ? 1 : 0);
  });

  test('loading and disable together give one cover, with the busy indicator', async () => {
    await render(<Card loading disable />);
    expect(screen.getAllByTestId('card-cover')).toHaveLength(1);
    expect(screen.getByTestId('card-loading')).toBeOnTheScreen();
  });

  test('disable alone gives an empty cover', async () => {
    await render(<Card disable />);
    expect(screen.getByTestId('card-cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-loading')).toBeNull();
  });

  test('colour precedence: color over the card setting, a containerStyle background over both', async () => {
    // CONFIG is one mutable object shared by the tests. The old value is put back in the finally
    // block so that a failed expectation cannot leak "#111" into later tests.
    const saved = CONFIG.CARD_CONFIG.BCK_COLOR;
    CONFIG.CARD_CONFIG.BCK_COLOR = '#111';
    try {
      const { rerender } = await render(<Card />);
      expect(background('card')).toBe('#111');
      await rerender(<Card color="#222" />);
      expect(background('card')).toBe('#222');
      // The color prop stays in place here, so the result shows containerStyle winning over it and
      // not merely over the setting.
      await rerender(<Card color="#222" containerStyle={{ backgroundColor: '#333' }} />);
      expect(background('card')).toBe('#333');
    } finally {
      CONFIG.CARD_CONFIG.BCK_COLOR = saved;
    }
  });
});
