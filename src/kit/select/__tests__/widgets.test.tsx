/*
 * Renders the kit's selection and display widgets and checks what a user would see or press:
 * texts, roles, flattened styles and the results handed to callbacks. The theme is initialised
 * once before the tests, and expected colours are partly read from `DEFAULT_STYLE`, partly written
 * out. Most groups cover one widget, with tables for variants that differ only in props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_STYLE, initTheme } from '@/kit/theme';

import { CheckCircle, CheckSelect, InfoItem, Radio, Rating, Tag, TagSelect } from '..';

beforeAll(() => initTheme());

/**
 * Only the second option has a colour, so one list covers both the option's own fill and the
 * fallback to the theme.
 */
const data = [
  { label: '男', value: 1 },
  { label: '女', value: 2, color: '#123456' },
];
/**
 * Style props may be nested arrays or absent; flattening gives one record in which later entries
 * win, and an absent style becomes an empty one.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * Reduces each report to `[labels of tags, label of tag]`. The second part is undefined in
 * multiple choice, where no single `tag` is reported.
 */
const resultLabels = (fn: jest.Mock) => fn.mock.calls.map(([r]) => [r.tags.map((t: { label: string }) => t.label), r.tag?.label]);

describe('CheckSelect', () => {
  // Each list of reports starts with `[[], undefined]`, because the empty initial selection is
  // reported after the first draw, before any press.
  test.each([
    ['multi', 'checkbox', [[[], undefined], [['男'], undefined], [['男', '女'], undefined]]],
    ['single', 'radio', [[[], undefined], [['男'], '男'], [['女'], '女']]],
  ] as const)('%s mode: %s rows report every change', async (mode, role, reports) => {
    const onChange = jest.fn();
    await render(<CheckSelect data={data} mode={mode} onChange={onChange} />);
    await fireEvent.press(screen.getByText('男'));
    await fireEvent.press(screen.getByText('女'));
    expect(resultLabels(onChange)).toEqual(reports);
    expect(screen.getAllByRole(role).map((row) => row.props.accessibilityState.checked)).toEqual(
      mode === 'multi' ? [true, true] : [false, true],
    );
  });

  const three = [...data, { label: '保密', value: 3 }];
  // Separators have no text or role, so they are found by the unusual `lineColor` the test passes
  // in. Three rows give two lines.
  const lines = () => screen.container.queryAll((n) => flat(n.props.style).backgroundColor === '#e8e8e8');

  test.each([
    ['the kit rows', {}, 2],
    ['renderLabel', { renderLabel: ({ item }: { item: { label: string } }) => <Text>{item.label}</Text> }, 2],
    ['renderContent', { renderContent: ({ item }: { item: { label: string } }) => <Text>{item.label}</Text> }, 2],
    ['renderContent without lines', { isLine: false, renderContent: () => <Text>行</Text> }, 0],
  ])('%s: a separator line between rows, none after the last', async (_name, props, count) => {
    await render(<CheckSelect data={three} lineColor="#e8e8e8" {...props} />);
    expect(lines()).toHaveLength(count);
  });

  test('renderContent alone draws each row; bare texts it returns are wrapped', async () => {
    const onChange = jest.fn();
    await render(
      <CheckSelect
        data={data}
        mode="single"
        onChange={onChange}
        renderContent={({ item, isActive, onPress, index }) =>
          index === 0 ? (
            <Text onPress={onPress}>{`${item.label}${isActive ? '✓' : ''}`}</Text>
          ) : (
            item.label
          )
        }
      />,
    );
    // With `renderContent` the kit's own row is not drawn, so no radio role may remain.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await fireEvent.press(screen.getByText('男'));
    expect(screen.getByText('男✓')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
  });

  test('without lines every row but the last keeps a bottom margin; row-reverse drops the label margin', async () => {
    await render(<CheckSelect data={data} isLine={false} type="row-reverse" />);
    const [first, second] = screen.getAllByRole('checkbox');
    expect(flat(first?.props.style)).toMatchObject({ flexDirection: 'row-reverse', marginBottom: 8 });
    expect(flat(second?.props.style).marginBottom).toBeUndefined();
    expect(flat(screen.getByText('男').parent?.props.style).marginLeft ?? 0).toBe(0);
  });
});

describe('TagSelect', () => {
  test('an active tag takes its option colour (else the active text colour) with a white label', async () => {
    const onTagsChange = jest.fn();
    await render(<TagSelect tags={data} defaultValue={['女']} mode="single" onTagsChange={onTagsChange} />);
    const box = (label: string) => screen.getByRole('button', { name: label });
    // The radius of 100 comes from the style `TagSelect` passes, which `Tag` places after its own
    // radius of 50.
    expect(box('女')).toHaveStyle({ backgroundColor: '#123456', borderColor: '#123456', borderRadius: 100, height: 35 });
    // An inactive tag is still a filled one; its fill and border are simply white.
    expect(box('男')).toHaveStyle({ backgroundColor: DEFAULT_STYLE.WHITE });
    expect(screen.getByText('男')).toHaveStyle({ color: DEFAULT_STYLE.TEXT_COLOR.SECOND, fontWeight: 'bold' });

    await fireEvent.press(box('男'));
    expect(box('男')).toHaveStyle({ backgroundColor: DEFAULT_STYLE.TEXT_COLOR.ACTIVE });
    expect(screen.getByText('男')).toHaveStyle({ color: DEFAULT_STYLE.WHITE });
    // The first entry is the initial selection taken from `defaultValue`, the second the press on
    // the other tag.
    expect(resultLabels(onTagsChange)).toEqual([
      [['女'], '女'],
      [['男'], '男'],
    ]);
  });
});

describe('Tag', () => {
  // The last two columns are styles that must be present and style keys that must be missing. A
  // fixed width or height replaces the padding on its axis, so the second case must have neither
  // padding.
  test.each([
    ['a text: size h2, padding, shadow margin, brand fill', { tag: '标签' }, {
      paddingVertical: 6,
      paddingHorizontal: 8,
      marginVertical: 10,
      backgroundColor: '#FF8B34',
    }, []],
    ['a number, fixed size, outline, no shadow', { tag: 3, width: 60, height: 20, type: 'ghost', notShadow: true }, {
      width: 60,
      height: 20,
    }, ['paddingVertical', 'paddingHorizontal', 'marginVertical', 'backgroundColor']],
  ])('%s', async (_name, props, present, absent) => {
    await render(<Tag testID="tag" {...props} />);
    const style = flat(screen.getByTestId('tag').props.style);
    expect(style).toMatchObject(present);
    for (const key of absent) expect(style).not.toHaveProperty(key);
    expect(screen.getByText(String(props.tag))).toHaveStyle({ fontSize: 12 });
    // Without a press handler the tag is a plain view and must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('presses only when given a handler and not disabled', async () => {
    const onPress = jest.fn();
    await render(<Tag tag="可点" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '可点' }));
    // The disabled tag is still found by its button role, but the second press must not reach the
    // handler, so the count stays at one.
    await screen.rerender(<Tag tag="可点" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: '可点' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('marks', () => {
  test.each([
    ['CheckCircle', CheckCircle],
    ['Radio', Radio],
  ])('unchecked %s is an empty grey ring of the given size', async (_name, Mark) => {
    const view = await render(<Mark size={16} />);
    expect(flat(view.root?.props.style)).toMatchObject({ width: 16, height: 16, borderWidth: 1, borderColor: '#ccc' });
  });

  // A size of 20 gives a dot of 20 * 0.6 = 12.
  test('a checked Radio holds a dot of 0.6 of its size in the active colour', async () => {
    const view = await render(<Radio checked size={20} />);
    expect(flat(view.root?.props.style)).toMatchObject({ borderColor: DEFAULT_STYLE.TEXT_COLOR.ACTIVE });
    const dot = view.root?.children[0] as unknown as { props: { style: unknown } };
    expect(flat(dot.props.style)).toMatchObject({ width: 12, backgroundColor: DEFAULT_STYLE.TEXT_COLOR.ACTIVE });
  });
});

describe('Rating', () => {
  const starColours = () =>
    [0, 1, 2, 3, 4].map((i) => {
      // The star's colour sits on the icon inside the pressable, so the helper reads the first
      // child and not the element with the test id.
      const glyph = screen.getByTestId(`rating-star-${i}`).children[0] as unknown as { props: { style: unknown } };
      return flat(glyph.props.style).color;
    });

  // The value is rounded down: 3.7 fills three stars and no half star. A missing value counts as
  // 0.
  test.each([
    [3.7, 3],
    [undefined, 0],
  ])('stars with value %p: %p full', async (value, full) => {
    await render(<Rating type="star" value={value} />);
    expect(starColours().filter((c) => c === 'rgba(255, 218, 0, 1)')).toHaveLength(full);
  });

  test('a tap on star i reports i + 1', async () => {
    const onChange = jest.fn();
    await render(<Rating type="star" value={1} onChange={onChange} />);
    // Stars are numbered from 0 in their test ids, so the third star reports 3.
    await fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  // The score is shown with one decimal, so 4.56 becomes 4.6. Without a value only the star is
  // drawn, hence no digit anywhere.
  test.each([
    [4.56, '4.6'],
    [undefined, null],
  ])('the compact form with %p shows %p', async (value, text) => {
    await render(<Rating value={value} />);
    if (text) expect(screen.getByText(text)).toHaveStyle({ color: '#ffd54f', fontWeight: 'bold' });
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('InfoItem', () => {
  test('text and number sides are drawn as text; an element value stays as it is', async () => {
    const view = await render(<InfoItem label={12} value={<Text testID="own">自定义</Text>} bold />);
    expect(screen.getByText('12')).toHaveStyle({ fontSize: 13, fontWeight: 'bold', color: DEFAULT_STYLE.TEXT_COLOR.THIRD });
    // The parent of the caller's element is the value box, which shows that no extra text was
    // wrapped around it.
    expect(screen.getByTestId('own').parent).toHaveStyle({ flex: 1, alignItems: 'flex-end', maxWidth: '65%' });
    expect(flat(view.root?.props.style)).toMatchObject({ marginBottom: 4 });
  });

  test('isEnd drops the bottom margin; size and colours apply to both texts', async () => {
    const view = await render(<InfoItem label="单价" value="99" isEnd size={16} valueColor="#f00" />);
    expect(flat(view.root?.props.style)).toMatchObject({ marginBottom: 0 });
    expect(screen.getByText('99')).toHaveStyle({ fontSize: 16, color: '#f00' });
    // `size` reaches the label too, while `valueColor` is meant for the value alone. The weight is
    // normal because `bold` is absent.
    expect(screen.getByText('单价')).toHaveStyle({ fontSize: 16, fontWeight: 'normal' });
  });
});
