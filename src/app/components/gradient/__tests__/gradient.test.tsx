/*
 * Renders the gradient components and checks the colours, points and styles that reach the host
 * views, then tests readableOn by computing contrast itself. The helpers find gradient views by
 * their host type name and hide the different nesting on Android, so the same assertions serve
 * either platform. Gradients are addressed by their place in the tree, which ties the indexes to
 * the order in which the components draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet, Text } from 'react-native';

import { CONFIG, getCurrentStyle, initTheme, readableOn } from '@/kit/theme';

import {
  Dot,
  InfoItem,
  LeftInfo,
  LINEAR_COLOR_DOT,
  LinearBorderTag,
  LinearTag,
  LinearView,
  RIGHT_SUMMARY_WIDTH,
  RightSummary,
} from '..';
import type { LinearViewProps } from '../LinearView';

// Test tables are built before this hook runs, which is why their theme values are wrapped in
// functions and read inside the tests.
beforeAll(() => initTheme());

type Node = ReturnType<typeof screen.container.queryAll>[number];

const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * Results come in tree order: in a bordered tag the border is 0 and the label is 1.
 */
const gradients = () => screen.container.queryAll((n) => String(n.type).includes('LinearGradient'));
// On Android the gradient view is a styled box holding the native gradient and then the children.
const boxOf = (g: Node | undefined) => (Platform.OS === 'android' ? g?.parent : g);
const boxStyle = (i = 0) => flat(boxOf(gradients()[i])?.props.style);
/**
 * Drops the points after the slash and converts each colour to the processed form the native view
 * receives, so "#111,#222/0,0:1,1" gives two processed colours.
 */
const colorsOf = (text: string) => (text.split('/')[0] ?? '').split(',').map((c) => processColor(c));
const theme = () => getCurrentStyle();

describe('LinearView picks one gradient', () => {
  // Where several words are given, their order in LINEAR_WORDS decides, not the order of the
  // props. A flag and `type` have equal rank: in the red and black case black wins because it
  // stands first in that list, though it comes from `type`.
  test.each<[string, LinearViewProps, () => string]>([
    ['nothing set: orange', {}, () => theme().LINEAR_ORANGE],
    ['green and yellow: green', { green: true, yellow: true }, () => theme().LINEAR_GREEN],
    ['orange and green: orange', { orange: true, green: true }, () => theme().LINEAR_ORANGE],
    ['red flag and type black: black comes first', { red: true, type: 'black' }, () => theme().LINEAR_BLACK],
    ['type yellow', { type: 'yellow' }, () => theme().LINEAR_YELLOW],
    ['a colour beats every flag', { black: true, green: true, type: 'red', color: '#111,#222' }, () => '#111,#222'],
    ['an empty colour leaves the flags', { gray: true, color: '' }, () => theme().LINEAR_GRAY],
    ['an unknown type: orange', { type: 'purple' }, () => theme().LINEAR_ORANGE],
  ])('%s', async (_name, props, expected) => {
    await render(<LinearView {...props} />);
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(expected()));
  });

  test('strings without points run diagonally by default; points of the string or of defaultValue win', async () => {
    await render(<LinearView />);
    expect(gradients()[0]?.props).toMatchObject({ startPoint: [0, 0], endPoint: [0.85, 1.1] });

    await screen.rerender(<LinearView blue />);
    // The blue theme string brings its own points, and these replace the default diagonal.
    expect(gradients()[0]?.props).toMatchObject({ startPoint: [-0.5, 0.5], endPoint: [1, 1.1] });

    // The empty colour falls back to the orange string, which has no points of its own, so the
    // start shown here can come from defaultValue.
    await screen.rerender(<LinearView color="" defaultValue={{ color: ['#000', '#fff'], start: { x: 0, y: 1 } }} />);
    // A given defaultValue replaces the whole default, so its missing end comes from the kit's.
    expect(gradients()[0]?.props).toMatchObject({ startPoint: [0, 1], endPoint: [1, 0.5] });
  });

  // The colour words are stripped before the remaining props are spread on the view; without that
  // step they would land on the host element.
  test('flags do not reach the gradient view', async () => {
    await render(<LinearView green type="red" testID="box" />);
    const props = boxOf(gradients()[0])?.props ?? {};
    expect(props).not.toHaveProperty('green');
    expect(props).not.toHaveProperty('type');
  });
});

describe('tags', () => {
  test('LinearTag: a text label is white bold at the first size; an element label is drawn unchanged', async () => {
    await render(<LinearTag label="新客" red border />);
    expect(screen.getByText('新客')).toHaveStyle({
      color: '#ffffff',
      fontWeight: 'bold',
      fontSize: CONFIG.FONT_SIZE.FIRST,
    });
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(theme().LINEAR_RED));
    expect(boxStyle()).toMatchObject({
      paddingVertical: 5,
      paddingHorizontal: 8,
      borderWidth: 1,
      borderColor: '#ffffff',
    });

    // `size` styles text labels only, so the element keeps its own look. Leaving out `border` on
    // the rerender also shows that the border goes away.
    await screen.rerender(<LinearTag label={<Text style={{ color: '#123456' }}>自定</Text>} size={20} />);
    expect(screen.getByText('自定')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('自定')).not.toHaveStyle({ fontSize: 20 });
    expect(boxStyle().borderWidth).toBeUndefined();
  });

  // The columns after the props are the outer radius, the body radius and whether the body is
  // padded.
  test.each([
    ['plain', {}, 4, 5, true],
    ['round', { round: true }, 300, 3000, true],
    ['isPadding false', { isPadding: false }, 4, 5, false],
  ])('LinearBorderTag %s', async (_name, props, outer, body, padded) => {
    await render(<LinearBorderTag label="标签" {...props} />);
    expect(boxStyle(0).borderRadius).toBe(outer);
    // Border and label both fall back to orange.
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(theme().LINEAR_ORANGE));
    expect(gradients()[1]?.props.colors).toEqual(colorsOf(theme().LINEAR_ORANGE));
    // The body is a child of the gradient view on iOS but a sibling of the native gradient on
    // Android, so the gradient itself and bare strings are skipped.
    const inner = boxOf(gradients()[0])?.children.find(
      (c): c is Node => typeof c !== 'string' && !String(c.type).includes('LinearGradient'),
    );
    const style = flat(inner?.props.style);
    expect(style).toMatchObject({ margin: 1, borderRadius: body, backgroundColor: '#ffffff' });
    expect(style.paddingVertical).toBe(padded ? 5 : undefined);
    expect(style.paddingHorizontal).toBe(padded ? 8 : undefined);
    // Takes the first match, so the test does not depend on how many times the gradient text draws
    // its label.
    expect(screen.getAllByText('标签')[0]).toHaveStyle({ fontSize: CONFIG.FONT_SIZE.FIRST });
  });
});

describe('Dot', () => {
  // A single colour arrives as two equal stops. The "constructor" case guards the own-property
  // lookup: a plain index would return an inherited function instead of a gradient.
  test.each([
    ['red is one plain colour', { type: 'red' }, '#FF9C8B,#FF9C8B'],
    ['yellow', { type: 'yellow' }, '#ebe34c87,#F8D72940'],
    ['a colour beats the type', { type: 'red', color: '#000,#111' }, '#000,#111'],
    ['no type', {}, '#fc844497,#FCAB1F40'],
    ['a name of the object prototype is no type', { type: 'constructor' }, '#fc844497,#FCAB1F40'],
  ])('%s', async (_name, props, expected) => {
    await render(<Dot {...props} />);
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(expected));
    expect(boxStyle()).toMatchObject({ width: 7, height: 7, borderRadius: 7, transform: [{ rotate: '45deg' }] });
  });
});

describe('InfoItem and LeftInfo', () => {
  // The last case has 15 characters but 17 UTF-16 units, as each picture character takes two.
  // Cutting at 14 characters keeps the first one whole, while cutting at 14 units would leave half
  // of it.
  test.each([
    ['14 characters stay whole', '一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['15 are cut to 14 and "..."', '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四...'],
    ['a picture character is not split', `${'一'.repeat(13)}😀😀`, `${'一'.repeat(13)}😀...`],
  ])('%s', async (_name, subTitle, shown) => {
    await render(<InfoItem label="地址" subTitle={subTitle} />);
    expect(screen.getByText('地址：')).toHaveStyle({
      color: theme().TEXT_COLOR.SECOND,
      fontSize: CONFIG.FONT_SIZE.SECOND,
    });
    expect(screen.getByText(shown)).toHaveStyle({ color: readableOn(theme().TEXT_COLOR.THIRD) });
  });

  test('LeftInfo shows one row per entry, in order, cut at 14', async () => {
    await render(
      <LeftInfo
        data={[
          { label: '时间', value: '今天 14:00' },
          { label: '地址', value: '浙江省杭州市西湖区文三路一百号' },
        ]}
      />,
    );
    // The full-width colon at the end marks the labels; the time value holds an ASCII colon and
    // does not match.
    const labels = screen.getAllByText(/：$/).map((n) => n.props.children);
    expect(labels).toEqual(['时间：', '地址：']);
    expect(screen.getByText('浙江省杭州市西湖区文三路一百...')).toBeTruthy();
  });
});

describe('RightSummary', () => {
  const amount = () => screen.getAllByText('￥12.5')[0];
  const AMOUNT = colorsOf('#FF6746E5,#FFA800E5');
  // The status dot is a gradient too, so the amount is found by its colours. They are compared as
  // JSON because the arrays are different objects.
  const amountGradient = () => gradients().find((g) => JSON.stringify(g.props.colors) === JSON.stringify(AMOUNT));

  // The last column is the dot's gradient. The unknown status expects Dot's own default there,
  // since LINEAR_COLOR_DOT has no entry for it.
  test.each([
    ['complete', { status: 'complete' }, '收益', () => theme().TEXT_COLOR.FIRST, '#FF9D6D,#FFAD5D,#FFBD4C'],
    ['progress', { status: 'progress' }, '预计可赚', () => theme().TEXT_COLOR.SECOND, '#FF9D6D,#FFAD5D,#FFBD4C'],
    [
      'refund with 12.5',
      { status: 'refund', profitNum: 12.5 },
      '退款分帐',
      () => theme().TEXT_COLOR.SECOND,
      '#D1D1D1,#D8D8D8,#B6B6B6',
    ],
    ['help counts as complete', { status: 'help' }, '收益', () => theme().TEXT_COLOR.FIRST, LINEAR_COLOR_DOT.help],
    ['an unknown status', { status: 'other' }, '收益', () => theme().TEXT_COLOR.FIRST, '#fc844497,#FCAB1F40'],
  ])('%s: title and the amount in the gradient', async (_name, props, title, titleColor, dot) => {
    await render(<RightSummary {...props} profit="￥12.5" />);
    expect(screen.getByText(title)).toHaveStyle({
      color: titleColor(),
      fontWeight: 'bold',
      fontSize: CONFIG.FONT_SIZE.FIRST,
    });
    expect(amountGradient()?.props).toMatchObject({ startPoint: [-0.4, -0.4], endPoint: [0.85, 1.1] });
    expect(amount()).toHaveStyle({ fontSize: 17, fontWeight: 'bold' });
    const box = screen.container.children[0] as Node;
    expect(flat(box.props.style)).toMatchObject({
      width: RIGHT_SUMMARY_WIDTH,
      borderRadius: 6,
      backgroundColor: theme().BACKGROUND_COLOR,
    });
    // The dot is drawn after the title, amount and tips, so it is the last gradient in the tree.
    const dotView = gradients().at(-1);
    expect(dotView?.props.colors).toEqual(colorsOf(dot));
    expect(flat(boxOf(dotView)?.props.style)).toMatchObject({ position: 'absolute', top: 7, right: 7, width: 7 });
  });

  // A zero refund and an exception skip the gradient. The exception row expects the first text
  // colour unchanged, which holds while that colour already reads on the box background.
  test.each([
    [
      'refund with 0',
      { status: 'refund', profitNum: 0 },
      '退款分帐',
      () => readableOn(theme().TEXT_COLOR.FOURTH, theme().BACKGROUND_COLOR),
    ],
    ['exception', { status: 'exception', profitNum: 3 }, '预计可赚', () => theme().TEXT_COLOR.FIRST],
  ])('%s: the amount in one plain colour', async (_name, props, title, color) => {
    await render(<RightSummary {...props} profit="￥12.5" />);
    expect(screen.getByText(title)).toHaveStyle({ color: theme().TEXT_COLOR.SECOND });
    expect(screen.getAllByText('￥12.5')).toHaveLength(1);
    expect(amount()).toHaveStyle({ color: color(), fontSize: 17, fontWeight: 'bold' });
    expect(amountGradient()).toBeUndefined();
  });

  test('draws the tips line only when there are tips', async () => {
    await render(<RightSummary status="progress" profit="￥12.5" />);
    // A function, so that the count is taken again after the rerender.
    const texts = () => screen.container.queryAll((n) => n.type === 'Text').length;
    const without = texts();
    await screen.rerender(<RightSummary status="progress" profit="￥12.5" tips="含补贴" />);
    expect(texts()).toBe(without + 1);
    expect(screen.getByText('含补贴')).toHaveStyle({
      color: readableOn(theme().TEXT_COLOR.THIRD, theme().BACKGROUND_COLOR),
      marginTop: 4,
    });
  });
});

describe('readableOn', () => {
  // Relative luminance from 0 for black to 1 for white. It reads two digits per channel at offsets
  // 1, 3 and 5, so it needs a six-digit colour.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
  };
  const ratio = (a: string, b: string) => {
    // The lighter colour goes on top, so the ratio is at least 1 whichever way the arguments are
    // given.
    const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m) as [number, number];
    return (x + 0.05) / (y + 0.05);
  };

  // 4.5 is the usual minimum contrast for normal text. #787878 on white reaches about 4.42, so it
  // has to be darkened slightly. The short form also checks that the result comes back with six
  // digits, as the helpers need.
  test.each([
    ['the third grey on white', '#787878', '#ffffff'],
    ['the fourth grey on the page grey', '#8C8C8C', '#F7F7F7'],
    ['a short orange on white', '#F80', '#FFFFFF'],
  ])('%s is darkened just enough to be read', (_name, color, background) => {
    const shown = readableOn(color, background);
    expect(ratio(shown, background)).toBeGreaterThanOrEqual(4.5);
    // One step lighter would not read: nothing was darkened more than needed.
    const lighter = `#${[1, 3, 5]
      .map((i) => Math.min(255, parseInt(shown.slice(i, i + 2), 16) + 3).toString(16).padStart(2, '0'))
      .join('')}`;
    expect(ratio(lighter, background)).toBeLessThan(4.5);
  });

  // Both inputs must come back as the same string: one has enough contrast, the other is not in a
  // form that can be darkened.
  test.each([
    ['a colour that reads already', '#363636', '#ffffff'],
    ['no hex colour', 'rgb(200,200,200)', '#ffffff'],
  ])('%s is kept', (_name, color, background) => {
    expect(readableOn(color, background)).toBe(color);
  });
});
