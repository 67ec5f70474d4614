/*
 * Checks the drawn style of Collapsible and Progress.Bar, and the path text arcPath computes
 * without drawing. Each table pairs inputs with exact results, edge values included.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Collapsible, Progress } from '@/kit/layout';
import { arcPath } from '../Arc';

describe('Collapsible', () => {
  // Without collapsedHeight the collapsed frame is 0 high; when open, a given collapsedHeight adds
  // nothing to the style.
  test.each<[string, object, object]>([
    ['collapsed: only collapsedHeight shows', { collapsed: true, collapsedHeight: 30 }, { height: 30, pointerEvents: 'none' }],
    ['collapsed, touchable', { collapsed: true, enablePointerEvents: true }, { height: 0, pointerEvents: 'auto' }],
    ['open: the whole content', { collapsed: false, collapsedHeight: 30 }, {}],
  ])('%s', async (_name, props, expected) => {
    await render(
      <Collapsible {...props}>
        <Text>content</Text>
      </Collapsible>,
    );
    // The clipping frame sits two levels above the text, so another wrapper in Collapsible would
    // break this lookup.
    const frame = screen.getByText('content').parent?.parent;
    const style = StyleSheet.flatten(frame?.props.style);
    expect(style).toStrictEqual({ overflow: 'hidden', ...expected });
  });
});

// Progress is held between 0 and 1. NaN has its own row because Math.min and Math.max pass it
// through.
test.each([
  [0.25, '25%'],
  [1.7, '100%'],
  [-1, '0%'],
  [Number.NaN, '0%'],
])('Progress.Bar at %s fills %s', async (progress, width) => {
  await render(<Progress.Bar progress={progress} width={200} height={4} />);
  const track = screen.getByRole('progressbar');
  expect(StyleSheet.flatten(track.props.style)).toMatchObject({ width: 200, height: 4 });
  const fill = track.children[0];
  // Children may be plain strings; for one the left side is false, which matches no width.
  expect(typeof fill === 'object' && StyleSheet.flatten(fill.props.style).width).toBe(width);
});

// The centre is 50, so angle 0 on the outer radius is (50, 50 - 40) = (50, 10) and a quarter turn
// ends at (90, 50). The inner edge runs back with the opposite direction flag. Three quarters
// exceeds half a turn, so the large-arc flag becomes 1.
test.each([
  [
    'quarter from twelve o’clock',
    0,
    Math.PI / 2,
    'M 50.000 10.000 A 40 40 0 0 1 90.000 50.000 L 70.000 50.000 A 20 20 0 0 0 50.000 30.000 Z',
  ],
  [
    'three quarters takes the long way',
    0,
    (3 * Math.PI) / 2,
    'M 50.000 10.000 A 40 40 0 1 1 10.000 50.000 L 30.000 50.000 A 20 20 0 1 0 50.000 30.000 Z',
  ],
])('arc: %s', (_name, startAngleRad, endAngleRad, d) => {
  expect(arcPath({ size: 100, outerRadius: 40, innerRadius: 20, startAngleRad, endAngleRad })).toBe(d);
});

it('a whole ring still draws', () => {
  const d = arcPath({ size: 100, outerRadius: 40, innerRadius: 20, startAngleRad: 0, endAngleRad: 2 * Math.PI });
  expect(d).toMatch(/^M 50.000 10.000 A 40 40 0 1 1 /);
  expect(d).not.toContain('NaN');
});
