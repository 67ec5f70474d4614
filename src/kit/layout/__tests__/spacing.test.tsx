/*
 * Checks the spacing shorthands twice: as the plain object spacingStyle returns, and as the
 * flattened style of a drawn element. A table gives the expected style for each shorthand alone,
 * and a second one covers shorthands that overlap. The last group draws real elements to check how
 * arrangement, shorthands and caller style combine.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  CenterRow,
  Col,
  EndStartRow,
  Row,
  SPACING_KEYS,
  TouchCenterRow,
  View,
  spacingStyle,
  type SpacingProps,
} from '@/kit/layout';

/**
 * Spelled out per side because the rules write one-side keys; an expected `margin: 3` would fail
 * the strict comparison.
 */
const all4 = (prefix: 'margin' | 'padding', v: number) => ({
  [`${prefix}Top`]: v,
  [`${prefix}Right`]: v,
  [`${prefix}Bottom`]: v,
  [`${prefix}Left`]: v,
});

describe('each shorthand alone', () => {
  // Rows follow the order of SPACING_KEYS, which the first test compares position by position.
  const cases: [keyof SpacingProps, SpacingProps[keyof SpacingProps], object][] = [
    ['mh', 3, { marginLeft: 3, marginRight: 3 }],
    ['mv', 3, { marginTop: 3, marginBottom: 3 }],
    ['ph', 3, { paddingLeft: 3, paddingRight: 3 }],
    ['pv', 3, { paddingTop: 3, paddingBottom: 3 }],
    ['mg', 3, all4('margin', 3)],
    ['ml', 3, { marginLeft: 3 }],
    ['mr', 3, { marginRight: 3 }],
    ['mt', -5, { marginTop: -5 }],
    ['mb', 3, { marginBottom: 3 }],
    ['pd', 3, all4('padding', 3)],
    ['pr', 3, { paddingRight: 3 }],
    ['pl', 3, { paddingLeft: 3 }],
    ['pt', 3, { paddingTop: 3 }],
    ['pb', 3, { paddingBottom: 3 }],
    ['fl', 2, { flex: 2 }],
    ['w', 40, { width: 40 }],
    ['h', '50%', { height: '50%' }],
    ['bck', '#f00', { backgroundColor: '#f00' }],
    ['radius', 6, { borderRadius: 6 }],
  ];

  it('covers every shorthand once', () => {
    // A missing, repeated or misplaced row fails here, so a new rule needs its row at the same
    // position.
    expect(cases.map(([key]) => key)).toEqual([...SPACING_KEYS]);
  });

  test.each(cases)('%s', async (key, value, expected) => {
    expect(spacingStyle({ [key]: value })).toStrictEqual(expected);
    // A falsy value must leave no key behind: `mt: 0` gives {}, and toStrictEqual would reject
    // even `marginTop: undefined`.
    expect(spacingStyle({ [key]: typeof value === 'number' ? 0 : '' })).toStrictEqual({});
    // Drawn on an element, the shorthand becomes style and never reaches the platform view as a prop.
    await render(<Row testID="box" {...{ [key]: value }} />);
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toStrictEqual({ flexDirection: 'row', ...expected });
    expect(box.props[key]).toBeUndefined();
  });
});

describe('later shorthands win for their side', () => {
  // The order of the rules decides, not the order of the props. In the fourth row ph puts 12 left
  // and right, pd then overwrites all four sides with 6, and pt last sets the top to 2.
  test.each<[string, SpacingProps, object]>([
    ['mg over mh', { mh: 10, mg: 4 }, all4('margin', 4)],
    ['ml over mg', { mg: 4, ml: 10 }, { ...all4('margin', 4), marginLeft: 10 }],
    ['mt over mv', { mv: 8, mt: 1 }, { marginTop: 1, marginBottom: 8 }],
    ['pt over pd over ph', { ph: 12, pd: 6, pt: 2 }, { ...all4('padding', 6), paddingTop: 2 }],
    ['pr over ph', { ph: 12, pr: 1 }, { paddingLeft: 12, paddingRight: 1 }],
  ])('%s', (_name, props, expected) => {
    expect(spacingStyle(props)).toStrictEqual(expected);
  });
});

describe('elements', () => {
  // Flattening merges the style array into one object in which later entries win.
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('View and Col draw the same box; the caller style comes last', async () => {
    await render(
      <>
        <View testID="view" mt={3} bck="#fff" />
        <Col testID="col" mt={3} bck="#fff" />
        <CenterRow testID="center" style={{ justifyContent: 'flex-end', marginTop: 9 }} mt={3} />
        <EndStartRow testID="endStart" />
      </>,
    );
    expect(styleOf('view')).toStrictEqual(styleOf('col'));
    // `mt` gives marginTop 3, but the caller's 9 comes later in the array and replaces it;
    // justifyContent is added beside the row's own keys.
    expect(styleOf('center')).toStrictEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginTop: 9,
    });
    expect(styleOf('endStart')).toStrictEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
  });

  it('a touchable element runs onPress and takes the shorthands', async () => {
    const onPress = jest.fn();
    await render(
      <TouchCenterRow testID="touch" onPress={onPress} pd={5}>
        <Text>tap</Text>
      </TouchCenterRow>,
    );
    // The press is fired on the text and handled by the touchable around it.
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A loose match, since the touchable adds style of its own, such as opacity.
    expect(styleOf('touch')).toMatchObject({ flexDirection: 'row', alignItems: 'center', ...all4('padding', 5) });
  });
});
