/*
 * Checks that the browser version of GradientFill yields the same CSS background as Expo's web
 * gradient function does for the same colours, points and size. Each case renders one fill and
 * compares its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { parseColor, type GradientSpec } from '@/kit/gradient';

// The browser's own file: the phones' presets would pick the native one.
const { GradientFill } = jest.requireActual<typeof import('../paint')>('../paint.tsx');

/**
 * Points without colours, so a string that has its own points can be seen to override them.
 */
const LINEAR_DEFAULT: Partial<GradientSpec> = { start: { x: 0, y: 0 }, end: { x: 0.85, y: 1.1 } };

test.each<[string, string, Partial<GradientSpec> | undefined, number, number]>([
  ['a dot: two colours with opacity, left to right', '#ebe34c87,#F8D72940', undefined, 7, 7],
  ['a chip: three colours, the app default direction', '#FC8344,#FC9433,#FCAB1F', LINEAR_DEFAULT, 55, 25],
  ['points of the string win', '#3478FF,#5CAAF1/-0.5,0.5:1,1.1', LINEAR_DEFAULT, 60, 28],
  ['one colour', '#FF9C8B', undefined, 7, 7],
])('%s: painted as the kit gradient view paints it in the browser at that size', async (_, color, defaults, w, h) => {
  await render(<GradientFill testID="fill" color={color} defaultValue={defaults} width={w} height={h} />);
  // The expected image goes through the same parseColor, so this compares the painting and not the
  // parsing of the string.
  const { color: colors, start, end } = parseColor(color, defaults);
  const expected = getLinearGradientBackgroundImage(colors, undefined, [start.x, start.y], [end.x, end.y], w, h);
  expect(StyleSheet.flatten(screen.getByTestId('fill').props.style)).toMatchObject({ backgroundImage: expected });
});
