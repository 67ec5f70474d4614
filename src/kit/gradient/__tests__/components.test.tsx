/*
 * Renders the gradient components and checks what reaches the host views: the colours of each
 * gradient, and the box, body and text styles. The helpers below find the gradients in tree order
 * and hide the platform difference in where the box style sits. They read the current `screen`, so
 * a test has to render before calling them.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, processColor, StyleSheet, Text } from 'react-native';

import { initTheme } from '@/kit/theme';

import { KitLinearView, LinearBorderTag, LinearTag, LinearTxt, LinearView, LinearWrapper, Triangle } from '..';

// The tags read colours from the theme while rendering, so it is set up before the first test.
beforeAll(() => initTheme());

const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
const gradients = () => screen.container.queryAll((n) => String(n.type).includes('LinearGradient'));
/**
 * The host gradient holds colours already run through processColor, so the expected text must be
 * converted the same way before comparing.
 */
const colorsOf = (text: string) => text.split(',').map((c) => processColor(c));
// On Android the gradient view is a styled box holding the native gradient and then the children.
const boxes = () => gradients().map((g) => (Platform.OS === 'android' ? g.parent : g));
const boxStyle = (i = 0) => flat(boxes()[i]?.props.style);
/**
 * The body is the first child of the box that is neither text nor the native gradient, which on
 * Android is a sibling of the body.
 */
const bodyStyle = (i = 0) => {
  const inner = boxes()[i]?.children.filter((c) => typeof c !== 'string' && !String(c.type).includes('LinearGradient'));
  return flat((inner?.[0] as { props: { style: unknown } } | undefined)?.props.style);
};

describe('LinearTxt', () => {
  test.each([
    ['no colour and no type', {}, '#FC8344,#FC9433,#FCAB1F'],
    ['an unknown type', { type: 'blue' }, '#FC8344,#FC9433,#FCAB1F'],
    ['a preset', { type: 'green' }, '#8CEAC1,#5CEAAC,#28EC96'],
    ['a colour wins over the type', { type: 'green', color: '#111,#222' }, '#111,#222'],
    ['an empty colour leaves the type', { type: 'red', color: '' }, '#FC502B,#FC6443,#FC7B5F'],
  ])('%s', async (_name, props, expected) => {
    await render(<LinearTxt text="x" {...props} />);
    expect(gradients()[0]?.props.colors).toEqual(colorsOf(expected));
  });

  // The text is drawn twice, hence getAllByText. Passing `bold` makes LinearTxt forward the props
  // instead of its fixed pair, so the size becomes Txt's own 14 and no line height is set.
  test('a bare text is 15 points with line height 17; any text prop replaces both', async () => {
    await render(<LinearTxt text="单价" />);
    expect(screen.getAllByText('单价')[0]).toHaveStyle({ fontSize: 15, lineHeight: 17 });
    await screen.rerender(<LinearTxt text="单价" bold />);
    const style = flat(screen.getAllByText('单价')[0]?.props.style);
    expect(style).toMatchObject({ fontSize: 14, fontWeight: 'bold' });
    expect(style.lineHeight).toBeUndefined();
  });

  // One match sits in the opacity-0 row that gives the wrapper its size, the other in the mask
  // element. Dropping either would collapse the layout or leave nothing to cut the gradient out.
  test('the text is drawn once hidden, for its place, and once as the mask', async () => {
    await render(<LinearWrapper color="#111,#222">{<Text>7</Text>}</LinearWrapper>);
    expect(screen.getAllByText('7', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('tags and the pointer', () => {
  test('LinearTag primary: gradient of the colour and white text; outline: white body, hairline, text in the colour', async () => {
    await render(<LinearTag label="新" color="#FF0000,#00FF00" />);
    expect(gradients()[0]?.props.colors).toEqual(colorsOf('#FF0000,#00FF00'));
    expect(screen.getByText('新')).toHaveStyle({ color: '#ffffff', fontSize: 9, fontWeight: 'bold' });
    expect(boxStyle()).toMatchObject({ borderWidth: 0, borderRadius: 3 });

    // The outline form passes the theme's white as the gradient, and parseColor doubles a single
    // colour into two equal stops, hence "#ffffff,#ffffff". The given colour moves to the border
    // and the text.
    await screen.rerender(<LinearTag label="新" color="#FF0000" type="outline" bold={false} />);
    expect(gradients()[0]?.props.colors).toEqual(colorsOf('#ffffff,#ffffff'));
    expect(boxStyle()).toMatchObject({ borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF0000' });
    expect(screen.getByText('新')).toHaveStyle({ color: '#FF0000', fontWeight: 'normal' });
  });

  // Columns are the props, the frame's radius, the body's radius and the body's padding.
  test.each([
    [{ round: true }, 300, 3000, { paddingVertical: 6, paddingHorizontal: 12 }],
    [{}, 4, 3, { paddingVertical: 6, paddingHorizontal: 12 }],
    [{ isPadding: false }, 4, 3, { paddingVertical: undefined, paddingHorizontal: undefined }],
  ])('LinearBorderTag %p', async (props, frame, body, padding) => {
    await render(<LinearBorderTag label="标签" {...props} />);
    // Tree order puts the frame's gradient first and the label's second. No colour is passed, so
    // each shows its own fallback: white for the frame, the orange preset for the label.
    const [frameView, label] = gradients();
    expect(boxStyle(0).borderRadius).toBe(frame);
    expect(frameView?.props.colors).toEqual(colorsOf('#FFF,#FFF'));
    expect(label?.props.colors).toEqual(colorsOf('#FC8344,#FC9433,#FCAB1F'));
    const inner = bodyStyle(0);
    expect(inner).toMatchObject({ borderRadius: body, margin: 1 });
    // The two paddings are picked into a new object because toEqual treats an undefined key as
    // missing, while toMatchObject would demand that the key exist.
    expect({ paddingVertical: inner.paddingVertical, paddingHorizontal: inner.paddingHorizontal }).toEqual(padding);
  });

  test('Triangle is 12 by 12 unless sized', async () => {
    await render(<Triangle color="#000" />);
    expect(boxStyle()).toMatchObject({ width: 12, height: 12, zIndex: -1, position: 'absolute' });
  });

  test('both gradient views draw the same gradient; only the barrel one hands out its view', async () => {
    const ref = createRef<never>();
    await render(
      <>
        <KitLinearView color="#111,#222/0,0:1,1" />
        <LinearView color="#111,#222/0,0:1,1" viewRef={ref} />
      </>,
    );
    // Equal host props also show that `viewRef` is used as the ref and does not leak through as a
    // prop.
    const [kit, barrel] = gradients();
    expect(kit?.props).toEqual(barrel?.props);
    expect(ref.current).not.toBeNull();
  });
});
