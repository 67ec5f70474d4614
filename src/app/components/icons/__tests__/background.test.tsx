/*
 * Renders `ImageIcon` with `background` on and reads the resulting host tree. An addressed picture
 * must become one styled box with no picture element, while an asset number or an icon that did
 * not ask stays a picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageIcon } from '..';

// The browser's own file: the phones' presets would pick the native one, which never draws a background.
jest.mock('../picture', () => jest.requireActual('../picture.ts'));

const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * Host elements have a string `type`, so composite components that also carry `source` are not
 * counted twice.
 */
const images = () => screen.container.queryAll((n) => typeof n.type === 'string' && n.props.source !== undefined);
const SHIPPED = { uri: '/assets/icons/first/time.png' };

describe('an icon asked to be a background in the browser', () => {
  // Each row gives the name, extra props, expected size and expected label. In the second, 30 wide
  // at 0.5 gives 15 high, and the margin survives beside the background.
  test.each([
    ['decorative, square', {}, { width: 20, height: 20 }, undefined],
    ['a size, a percentage and a style over them', { size: 30, percentage: 0.5, style: { margin: 2 } }, { width: 30, height: 15, margin: 2 }, undefined],
    ['labelled: a named picture', { accessibilityLabel: '时间' }, { width: 20, height: 20 }, '时间'],
  ])('%s: one box with the picture behind it', async (_, props, size, label) => {
    await render(<ImageIcon testID="icon" src={SHIPPED} background {...props} />);
    const box = screen.getByTestId('icon');
    expect(images()).toHaveLength(0);
    expect(flat(box.props.style)).toMatchObject({
      ...size,
      backgroundImage: `url("${SHIPPED.uri}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    });
    expect(box.props.accessibilityLabel).toBe(label);
    // `label && 'image'` is undefined without a label, so a decorative box must carry no role
    // either.
    expect(box.props.accessibilityRole).toBe(label && 'image');
  });

  test.each([
    ['a picture given as an asset number', 7, true],
    ['an icon not asked to', SHIPPED, false],
  ])('%s stays a picture', async (_, src, background) => {
    await render(<ImageIcon src={src} background={background} />);
    expect(images()).toHaveLength(1);
  });
});
