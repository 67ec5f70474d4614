/*
 * Renders `Screen` in its fixed and scroll forms and checks which layer receives the background,
 * the caller's style and the top space. The layers are found by test id: "screen" is the
 * outermost, "screen-area" lies inside it, and "screen-scroll" exists only in the scroll form.
 * Expected top spaces depend on the platform the tests run under.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import { isNonScrolling, Screen } from '..';

const android = Platform.OS === 'android';
const statusBar = android ? (StatusBar.currentHeight ?? 0) : 0;

// Names that are not presets fall back to the fixed form. 'toString' guards the own-property
// check: a plain lookup would find it on the object prototype and take it for a preset.
test.each([
  [undefined, true],
  ['', true],
  ['fixed', true],
  ['page', true],
  ['toString', true],
  ['scroll', false],
])('preset %p: fixed form %p', async (preset, fixed) => {
  expect(isNonScrolling(preset)).toBe(fixed);
  await render(
    <Screen preset={preset}>
      <Text>内容</Text>
    </Screen>,
  );
  expect(screen.getByText('内容')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-scroll') === null).toBe(fixed);
});

describe('fixed form', () => {
  test('backgroundColor paints the outer layer only; style goes on the inner layer', async () => {
    await render(<Screen backgroundColor="#f5f5f5" />);
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#f5f5f5', flex: 1 });
    expect(screen.getByTestId('screen-area')).toHaveStyle({ backgroundColor: '#ffffff', height: '100%', width: '100%' });

    // The preset's inner style is white too; the caller's style comes later in the array and so
    // overrides it.
    await render(<Screen style={{ backgroundColor: '#eee' }} />);
    expect(screen.getByTestId('screen-area')).toHaveStyle({ backgroundColor: '#eee' });
  });

  test('the top space is the status bar on Android and the safe area alone on iOS', async () => {
    await render(<Screen />);
    const area = screen.getByTestId('screen-area');
    expect(area).toHaveStyle({ paddingTop: statusBar });
    // The edges go in as a list and are read back here as a record with a mode per edge. The top
    // is off on Android because the padding already covers the status bar.
    expect(area.props.edges).toEqual({ top: android ? 'off' : 'additive', right: 'additive', bottom: 'additive', left: 'additive' });
  });

  test('unsafe draws a plain view, so the content may start at the very top', async () => {
    await render(<Screen unsafe />);
    const area = screen.getByTestId('screen-area');
    expect(area.type).toBe('View');
    expect(area.props.edges).toBeUndefined();
    // Dropping the safe area removes only the insets; the status-bar padding belongs to the
    // preset's inner style and stays.
    expect(area).toHaveStyle({ paddingTop: statusBar });
  });
});

test('scroll form: style goes on the scroll content; the status-bar space is taken once, outermost', async () => {
  await render(<Screen preset="scroll" backgroundColor="#000" style={{ padding: 12 }} />);
  const scroll = screen.getByTestId('screen-scroll');
  // This compares the raw style array, so the order counts too: preset first, caller's style last.
  expect(scroll.props.contentContainerStyle).toEqual([
    { justifyContent: 'flex-start', alignItems: 'stretch', backgroundColor: '#ffffff' },
    { padding: 12 },
  ]);
  expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#000', paddingTop: statusBar });
  expect(screen.getByTestId('screen-area')).toHaveStyle({ backgroundColor: '#000' });
  expect(screen.getByTestId('screen-area')).not.toHaveStyle({ paddingTop: 1 });
});
