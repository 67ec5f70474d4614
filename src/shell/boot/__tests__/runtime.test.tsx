/*
 * Renders real components after the boot's setters have run and reads the resulting host props, so
 * the defaults are checked where they take effect. The first group shares one installation of the
 * defaults, made before its tests; the later tests wrap a component of their own and drive the
 * app-state listener by hand. Expectations that differ by platform branch on `android`.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, forwardRef } from 'react';
import { ActivityIndicator, AppState, Platform, StatusBar, StyleSheet, Text, TextInput } from 'react-native';

import { setDefaultProps } from '../defaultProps';
import { listenAppState, setAndroidTextAndStatusBar, setInputSelectionDefaults, setProcessDefaults } from '../runtime';

const android = Platform.OS === 'android';

describe('process-wide defaults, as the boot sets them', () => {
  // The defaults are process-wide and a second call merges into the first, so installing them once
  // serves the whole group.
  beforeAll(() => {
    setAndroidTextAndStatusBar();
    setProcessDefaults();
    setInputSelectionDefaults();
  });

  test.each<[string, object, string, string | undefined]>([
    ['a plain text', {}, '#000', android ? 'DroidSansFallback' : undefined],
    ['a text with its own family and colour', { fontFamily: 'serif', color: 'red' }, 'red', 'serif'],
  ])('%s', async (_name, own, color, fontFamily) => {
    await render(<Text style={own}>sample</Text>);
    const host = screen.getByText('sample');
    // The default style sits first in the array and the component's own after it; flattening lets
    // the later one win, so 'red' replaces '#000'.
    const style = StyleSheet.flatten(host.props.style);
    expect([style.color, style.fontFamily]).toEqual([color, fontFamily]);
    expect(host.props.allowFontScaling).toBe(false);
  });

  // Only props that are `undefined` are filled in, so an explicit `true` outlasts the default
  // `false`.
  test('a text may still ask for font scaling', async () => {
    await render(<Text allowFontScaling>sample</Text>);
    expect(screen.getByText('sample').props.allowFontScaling).toBe(true);
  });

  test('inputs and spinners', async () => {
    await render(
      <>
        <TextInput testID="input" style={{ paddingLeft: 8 }} />
        <ActivityIndicator testID="spinner" />
      </>,
    );
    const input = screen.getByTestId('input');
    // `padding` and `paddingLeft` are separate keys, so both survive flattening: 0 in general, 8
    // on the left.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ padding: 0, paddingLeft: 8 });
    expect(input.props).toMatchObject({ allowFontScaling: false, selectionColor: '#17B678' });
    expect(screen.getByTestId('spinner').props.color).toBe('#121212');
  });
});

test('a shared component object is wrapped in place, so every holder of it gets the defaults', async () => {
  const Shared = forwardRef<unknown, { label?: string; style?: object }>(({ label, style }, _ref) =>
    createElement(Text, { style }, label),
  );
  // A forwardRef object has a `render` function, which is replaced on the object itself, so the
  // `Shared` constant used below is affected without being reassigned. The missing label becomes
  // 'fallback', while margin 2 overrides the default 1.
  setDefaultProps({ holder: { Shared }, key: 'Shared' }, { props: { label: 'fallback' }, style: { margin: 1 } });
  await render(<Shared style={{ margin: 2 }} />);
  const host = screen.getByText('fallback');
  expect(StyleSheet.flatten(host.props.style)).toMatchObject({ margin: 2 });
});

test('every change of app state keeps the status bar transparent on Android; becoming active clears notifications', () => {
  // Spying starts here, so status bar calls from earlier set-up do not enter the counts below.
  const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  const subscribe = jest.spyOn(AppState, 'addEventListener');
  const onActive = jest.fn();
  listenAppState(onActive);
  const listener = subscribe.mock.calls[0]?.[1] as (state: string) => void;

  listener('background');
  expect(onActive).not.toHaveBeenCalled();
  listener('active');
  expect(onActive).toHaveBeenCalledTimes(1);
  // Two states were sent, 'background' and 'active', hence two calls on Android, though `onActive`
  // ran once.
  expect(translucent).toHaveBeenCalledTimes(android ? 2 : 0);
  expect(background).toHaveBeenCalledTimes(android ? 2 : 0);
  if (android) expect(background).toHaveBeenCalledWith('transparent');
});
