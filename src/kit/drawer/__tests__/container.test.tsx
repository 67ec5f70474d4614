/*
 * Checks that `Container` pads its top by the screen inset while the window is taller than wide,
 * and that style and other props reach the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ScreenInset } from '@/platform/screen';

import { Container } from '..';

jest.mock('@/data/storage', () => ({ storageGet: jest.fn(async () => null), storageSet: jest.fn(async () => {}) }));

/**
 * `Dimensions.set` notifies `useWindowDimensions`, which re-renders the component; `act` lets that
 * update finish before the assertions.
 */
const turn = (width: number, height: number) =>
  act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });

test('Container drops the top inset in landscape and regains it when turned back', async () => {
  await turn(750, 1334);
  await render(<Container testID="box" style={{ backgroundColor: 'red' }} accessibilityLabel="框" />);
  const box = () => screen.getByTestId('box');
  expect(box()).toHaveStyle({ paddingTop: ScreenInset.top, backgroundColor: 'red' });
  expect(box().props.accessibilityLabel).toBe('框');

  // The same sizes swapped: 750 is not greater than 1334, so the padding goes.
  await turn(1334, 750);
  expect(box()).not.toHaveStyle({ paddingTop: ScreenInset.top });

  await turn(750, 1334);
  expect(box()).toHaveStyle({ paddingTop: ScreenInset.top });
});
