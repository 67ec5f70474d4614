/*
 * Checks the standard header slot by slot, then the stand-alone `CloseBtn`. What the left slot
 * shows depends on the navigation and route contexts as well as on the properties, so `mount`
 * renders through `onScreen`, which supplies both contexts or neither. The other slots depend on
 * properties alone and use the default "Setting" route. Slots are told apart by their test ids,
 * and their share of the width by the flex value.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { DEFAULT_STYLE } from '@/kit/theme';

import { CloseBtn, Header, type HeaderProps } from '..';
import { HeaderIconStyle } from '../Header';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;
type Route = NonNullable<React.ContextType<typeof NavigationRouteContext>>;

jest.mock('@/app/models/staff', () => ({
  useStaffInfo: () => ({ isTestPhone: false, info: null, refresh: async () => {} }),
}));
// The header itself shows no tip, but importing from the folder's index also loads the frame and,
// through it, the tips model.
jest.mock('@/app/models/tips', () => ({ useTips: () => undefined }));

const goBack = jest.fn();

/**
 * With a null route name the contexts keep their undefined defaults, as for a header drawn outside
 * any navigator. Otherwise only `goBack` and the route name matter, the rest of a navigation
 * object being absent.
 */
function onScreen(routeName: string | null, children: ReactNode): ReactElement {
  if (routeName === null) return <>{children}</>;
  const navigation = { goBack } as unknown as Navigation;
  const route = { key: `${routeName}-1`, name: routeName } as Route;
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * The default applies to undefined only, so passing null still reaches `onScreen` and means "no
 * navigation".
 */
const mount = (props: HeaderProps, routeName: string | null = 'Setting') =>
  render(onScreen(routeName, <Header {...props} />));

const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

beforeEach(() => goBack.mockClear());

describe('left slot', () => {
  // 'header-left' is a marker of this table and no real test id: it matches neither id in the
  // loop, so that case demands that both the back button and the spacer are absent and the text of
  // `headerLeft` is there.
  test.each([
    ['a page route without headerLeft: the back button', 'Setting', undefined, 'header-back'],
    ['the tab root "Main" without headerLeft: a spacer', 'Main', undefined, 'header-spacer'],
    ['no navigation at all: a spacer', null, undefined, 'header-spacer'],
    ['a page route with headerLeft: headerLeft', 'Setting', <Text key="l">左侧</Text>, 'header-left'],
  ])('%s', async (_case, routeName, headerLeft, shown) => {
    await mount({ title: '标题', headerLeft }, routeName);
    for (const id of ['header-back', 'header-spacer']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    expect(screen.queryByText('左侧') !== null).toBe(shown === 'header-left');
  });

  test('the back button pops its own screen', async () => {
    await mount({ title: '标题' });
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('title', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('%s: no centre slot, left and right share the width', async (_case, title) => {
    await mount({ title });
    expect(screen.queryByTestId('header-title')).toBeNull();
    // The left slot has flex 1 too, so without a centre each side gets half; with a title the row
    // splits 1:2:1.
    expect(flexOf('header-right')).toBe(1);
  });

  // Android gets one unit less than the theme size: 17 - 1 = 16. The expected size follows the
  // platform the suite runs on.
  test(`a text title is bold at ${Platform.OS === 'android' ? 16 : 17} on ${Platform.OS}`, async () => {
    await mount({ title: '应用设置' });
    const style = StyleSheet.flatten(screen.getByText('应用设置').props.style);
    expect(style).toMatchObject({ fontSize: Platform.OS === 'android' ? 16 : 17, fontWeight: 'bold' });
    expect(flexOf('header-title')).toBe(2);
  });

  test('an element title is drawn as it is', async () => {
    await mount({ title: <Text testID="own-title">自定义</Text> });
    expect(within(screen.getByTestId('header-title')).getByTestId('own-title')).toBeTruthy();
  });
});

describe('right slot', () => {
  const right = <Text key="r">右侧</Text>;
  // Undefined and null differ on purpose: leaving `headerRight` out keeps the slot and its button,
  // while any other falsy value removes the whole slot, button included.
  test.each([
    ['absent: an empty slot with the customer-service button', {}, true, true],
    ['given: it, then the customer-service button', { headerRight: right }, true, true],
    ['null: no right slot and no customer-service button', { headerRight: null }, false, false],
    ['false: the same as null', { headerRight: false }, false, false],
    ['hideCustomServiceBtn: the slot without the button', { hideCustomServiceBtn: true }, true, false],
  ])('headerRight %s', async (_case, props: HeaderProps, slot, button) => {
    await mount({ title: '标题', ...props });
    expect(screen.queryByTestId('header-right') !== null).toBe(slot);
    expect(screen.queryByRole('button', { name: '在线客服' }) !== null).toBe(button);
    // Compares by identity with the shared `right` element, so the text is expected only in the
    // case that passes it.
    expect(screen.queryByText('右侧') !== null).toBe(props.headerRight === right);
  });
});

test('the header draws again only when its properties change', async () => {
  const props: HeaderProps = { title: '标题' };
  const { rerender } = await render(onScreen('Setting', <Header {...props} />));
  const before = screen.getByTestId('header');
  await rerender(onScreen('Setting', <Header {...props} />));
  expect(screen.getByTestId('header')).toBe(before);
});

test('CloseBtn is the back button on the light brand colour and calls its onPress', async () => {
  const onPress = jest.fn();
  await render(<CloseBtn onPress={onPress} />);
  const button = screen.getByRole('button', { name: '返回' });
  // The background is merged after the shared box and the shadow, so the box keeps its measures
  // and only the colour is added. No navigation is provided, as the button relies on `onPress`
  // alone.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ ...HeaderIconStyle, backgroundColor: DEFAULT_STYLE.BRAND_COLOR_LIGHT });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
