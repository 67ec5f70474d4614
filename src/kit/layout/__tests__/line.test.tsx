/*
 * Checks the separator's thickness per pixel ratio, its box and line styles, and where the wrapper
 * puts separators. The tests read the rendered host tree inside a `wrap` view, which is needed
 * because the wrapper itself renders a fragment with no host of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View as RNView } from 'react-native';
import { Line, LineWrapper, pixelSize } from '@/kit/layout';
import { thinnestLine } from '../pixelSize';

// In-between ratios take the thickness of the step below: 1.5 draws like 1 and 2.5 like 2. Ratio 4
// stays at 0.333.
test.each([
  [1, 1],
  [1.5, 1],
  [2, 0.5],
  [2.5, 0.5],
  [3, 0.333],
  [4, 0.333],
])('pixel ratio %s draws lines %s thick', (ratio, size) => {
  expect(thinnestLine(ratio)).toBe(size);
});

type Host = ReturnType<typeof screen.getByTestId>;
/**
 * A host's children can also be plain strings, the text itself; these are left out.
 */
const hosts = (node: Host) => node.children.filter((child): child is Host => typeof child !== 'string');
/**
 * Flattening merges the style array and drops the `false` that `!full && styles.inset` leaves in
 * it.
 */
const styleOf = (node: Host | undefined) => StyleSheet.flatten(node?.props.style);
/** Separator boxes among the wrapper's drawn children (the Text hosts are the content). */
const separators = () => hosts(screen.getByTestId('wrap')).filter((node) => node.type === 'View');

describe('Line', () => {
  it('by default: a 1-point box inset 15 on both sides, a "#ccc" line of pixelSize centred in it', async () => {
    await render(
      <RNView testID="wrap">
        <Line />
      </RNView>,
    );
    const [box] = separators();
    expect(styleOf(box)).toStrictEqual({ justifyContent: 'center', height: 1, paddingHorizontal: 15 });
    expect(styleOf(box && hosts(box)[0])).toStrictEqual({ height: pixelSize, backgroundColor: '#ccc' });
  });

  it('full with height 10: a 10-point box with a full-width line', async () => {
    await render(
      <RNView testID="wrap">
        <Line full height={10} lineHeight={2} color="#f00" />
      </RNView>,
    );
    const [box] = separators();
    // Strict equality proves that `full` removes the inset: even a `paddingHorizontal` key set to
    // undefined would fail.
    expect(styleOf(box)).toStrictEqual({ justifyContent: 'center', height: 10 });
    expect(styleOf(box && hosts(box)[0])).toStrictEqual({ height: 2, backgroundColor: '#f00' });
  });
});

describe('LineWrapper', () => {
  // In the last case null and false are dropped before the last entry is determined, so two
  // elements get one separator, not three.
  test.each([
    ['three elements', [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>], 'a|b|c'],
    ['one element', [<Text key="a">a</Text>], 'a'],
    ['element, absent, element', [<Text key="a">a</Text>, null, false, <Text key="c">c</Text>], 'a|c'],
  ])('%s', async (_name, children, drawn) => {
    await render(
      <RNView testID="wrap">
        <LineWrapper color="#f00">{children}</LineWrapper>
      </RNView>,
    );
    // Turns the drawn order into text, a bar for each separator box, so a leading, trailing or
    // doubled separator shows up.
    const order = hosts(screen.getByTestId('wrap'))
      .map((node) => (node.type === 'View' ? '|' : node.children.join('')))
      .join('');
    expect(order).toBe(drawn);
    // The wrapper's remaining props must reach each line; with one element there is no separator
    // and nothing is checked here.
    separators().forEach((box) => expect(styleOf(hosts(box)[0])).toMatchObject({ backgroundColor: '#f00' }));
  });
});
