/*
 * Checks the navigation service from two sides: the text it keeps for the current page, and the
 * actions it passes to a real native stack with screens A, B and C. The text is set by navigate
 * and replace even when no container is ready, so those tests render nothing. The stack tests
 * mount a new container each time and compare its route names after each step.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { back, getCurrentPage, navigate, replace, setTopLevelNavigator } from '..';

const Stack = createNativeStackNavigator<ParamListBase>();
const page = (name: string) =>
  function Page() {
    return <Text>{`page ${name}`}</Text>;
  };
/**
 * Created once at module level, so the screens keep the same component identity across renders.
 */
const [A, B, C] = [page('A'), page('B'), page('C')];
/**
 * SafeAreaProvider holds back its children until it knows the insets; these initial metrics supply
 * them without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let container = createNavigationContainerRef<ParamListBase>();

async function mount() {
  // A new ref for each mount keeps one test's navigation state out of the next; `routeNames` reads
  // whichever ref is current.
  container = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(container);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={A} />
          <Stack.Screen name="B" component={B} />
          <Stack.Screen name="C" component={C} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const routeNames = () => container.getRootState()?.routes.map((route) => route.name);

afterEach(() => setTopLevelNavigator(null));

describe('the current-page text', () => {
  it('is "Main" before any navigation', () => {
    // The text lives in the module and outlasts a test, so the initial value can only be seen in a
    // freshly loaded instance.
    jest.isolateModules(() => {
      const fresh: typeof import('..') = require('..');
      expect(fresh.getCurrentPage()).toBe('Main');
    });
  });

  function shout() {
    return 'hi';
  }

  // Values under `password`, `code`, `userToken` and `Token` are masked while `phone` stays
  // readable. The `Bare` row uses objects without a prototype, which have no toString and would
  // make a plain string conversion throw.
  it.each<[string, object | undefined, string]>([
    ['Setting', undefined, 'Setting/'],
    ['OrderDetail', { orderId: 12, from: 'home' }, 'OrderDetail/orderId:12;from:home'],
    ['WebView', { url: 'https://x/y', userToken: 'abc123' }, 'WebView/url:https://x/y;userToken:***'],
    ['Login', { phone: '13800000000', password: 'pw', code: '123456', Token: 't' }, 'Login/phone:13800000000;password:***;code:***;Token:***'],
    ['Other', { record: { a: 1 }, list: [1, 2], none: null }, 'Other/record:[object Object];list:1,2;none:null'],
    ['Fn', { onChange: shout, title: 'x' }, 'Fn/onChange:[function];title:x'],
    ['Bare', Object.assign(Object.create(null), { inner: Object.create(null) }), 'Bare/inner:[object Object]'],
  ])('after navigate(%p, …) it reads as the route and its parameters', (routeName, params, expected) => {
    navigate(routeName, params);
    expect(getCurrentPage()).toBe(expected);
    replace(routeName, params);
    expect(getCurrentPage()).toBe(expected);
  });

  it('is not changed by back', () => {
    navigate('Setting');
    back();
    expect(getCurrentPage()).toBe('Setting/');
  });
});

describe('before the container is ready', () => {
  it('navigate and replace only set the text, and back does nothing', () => {
    // This ref is never given to a NavigationContainer, so it does not become ready.
    setTopLevelNavigator(createNavigationContainerRef<ParamListBase>());
    expect(() => {
      navigate('B', { id: 1 });
      replace('C');
      back({ number: 2 });
    }).not.toThrow();
    // `replace` ran last, and `back` leaves the text alone.
    expect(getCurrentPage()).toBe('C/');
  });
});

describe('with the container attached', () => {
  beforeEach(mount);

  it('navigates, replaces and pops on the active stack', async () => {
    await act(async () => navigate('B', { id: 1 }));
    expect(screen.getByText('page B')).toBeTruthy();
    expect(container.getCurrentRoute()).toMatchObject({ name: 'B', params: { id: 1 } });

    await act(async () => replace('C'));
    // B was on top of A and is swapped for C, so the depth stays at two.
    expect(routeNames()).toEqual(['A', 'C']);

    await act(async () => navigate('B'));
    await act(async () => navigate('C'));
    // A second C is expected on top, although one already lies lower in the stack.
    expect(routeNames()).toEqual(['A', 'C', 'B', 'C']);
    // Two screens are popped, the upper C and B; without an argument, as below, it is one.
    await act(async () => back({ number: 2 }));
    expect(routeNames()).toEqual(['A', 'C']);
    await act(async () => back());
    expect(routeNames()).toEqual(['A']);
  });

  it('leaves the screens as they are for an unknown route and for back at the root', async () => {
    // The test set-up fails the test on any console error, which the navigation library logs for unhandled actions.
    await act(async () => navigate('Logout'));
    await act(async () => replace('Nowhere'));
    await act(async () => back());
    expect(routeNames()).toEqual(['A']);
    // The text follows the last request even though no such screen exists and the stack did not
    // move.
    expect(getCurrentPage()).toBe('Nowhere/');
  });
});
