/*
 * Checks the screen frame from outside: which background and header a set of properties gives, and
 * when the sign-in guard navigates. `navigate` is a mock whose calls are counted, while the real
 * `Screen` is wrapped to record its properties. Sign-in state comes from two places the tests
 * drive by hand: the global store, and a fake storage whose reads stay open until `answerReads`.
 * Each test starts signed in as "u1", so the guard stays quiet unless the test itself changes the
 * id.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { initStorage } from '@/core/signInStorage';
import { navigate } from '@/core/navigation';
import { setGlobalState } from '@/data/store';
import { storageBinding, type StorageBinding } from '@/data/storage';
import { Screen } from '@/kit/screen';

import { FirstPageWrapper, type FirstPageWrapperProps } from '..';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
// The mock still renders the real component, so the "screen" elements can be found, and it also
// records the properties handed to it.
jest.mock('@/kit/screen', () => {
  const actual = jest.requireActual<typeof import('@/kit/screen')>('@/kit/screen');
  return { ...actual, Screen: jest.fn(actual.Screen) };
});
// There is no `staffId` here, so the home-style header draws its row without a tip.
jest.mock('@/app/models/staff', () => ({
  useStaffInfo: () => ({ isTestPhone: false, info: null, refresh: async () => {} }),
}));
jest.mock('@/app/models/tips', () => ({ useTips: () => undefined }));

/** The device storage of the sign-in, answering each read of "userId" when the test says so. */
let pendingReads: ((id: string | null) => void)[] = [];
/**
 * Only reading matters to these tests: each read hands out a promise that stays open, which holds
 * the guard in its "not ready yet" state for as long as a test needs.
 */
const storage: StorageBinding = {
  storageGet: (() =>
    new Promise<string | null>((resolve) => pendingReads.push(resolve))) as StorageBinding['storageGet'],
  storageSet: async () => {},
  storageClear: async () => {},
};
const answerReads = (id: string | null) =>
  act(async () => {
    // `splice(0)` empties the queue while handing over its entries, so a later call answers only
    // the reads made since. The surrounding `act` lets the resulting state updates and effects
    // finish before the test goes on.
    pendingReads.splice(0).forEach((resolve) => resolve(id));
  });

beforeEach(() => {
  // Call counts are compared exactly below, so calls left from an earlier test would break them.
  jest.mocked(navigate).mockClear();
  jest.mocked(Screen).mockClear();
  pendingReads = [];
  initStorage(storage);
  setGlobalState({ userId: 'u1' });
});
// Puts the real storage binding back in place of the fake one.
afterAll(() => initStorage(storageBinding));

const mount = (props: FirstPageWrapperProps) =>
  render(
    <FirstPageWrapper {...props}>
      <Text>内容</Text>
    </FirstPageWrapper>,
  );

/**
 * Style properties arrive as nested arrays; flattening applies them in order, so a later entry
 * wins just as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('background', () => {
  // The two border widths differ, 3 for `style` and 7 for `containerStyle`, so the width found on
  // a container tells which of the two properties reached it.
  const own = { borderWidth: 3 };
  const container = { borderWidth: 7 };
  // The order of the checks in the frame is the point here: the picture is tested before the
  // gradient, so with both `isBckImage` and `isLinear` set the picture wins.
  test.each<[string, FirstPageWrapperProps, string]>([
    ['nothing set: the plain screen', {}, 'screen'],
    ['isBckImage: the picture', { isBckImage: true }, 'frame-picture'],
    ['BckImage alone: the picture', { BckImage: { uri: 'https://pictures.example/own.png' } }, 'frame-picture'],
    ['isBckImage with isLinear: the picture', { isBckImage: true, isLinear: true }, 'frame-picture'],
    ['isLinear: the gradient', { isLinear: true }, 'frame-gradient'],
  ])('%s', async (_case, props, shown) => {
    await mount({ ...props, style: own, containerStyle: container });
    // Looks for all three containers, so a case fails both when its own background is absent and
    // when a second one is drawn beside it.
    for (const id of ['screen', 'frame-picture', 'frame-gradient']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    if (shown === 'screen') {
      // containerStyle belongs to the picture and gradient containers only.
      expect(styleOf('screen-area')).toMatchObject(own);
      expect(styleOf('screen-area').borderWidth).not.toBe(7);
    } else {
      expect(styleOf(shown)).toMatchObject(container);
    }
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test.each([
    ['picture', { isBckImage: true }, 'frame-picture'],
    ['gradient', { isLinear: true }, 'frame-gradient'],
  ])('the %s container keeps clear of the top inset', async (_case, props, testID) => {
    // Only the top inset is non-zero. The picture and gradient containers read it from the context
    // and add it as padding themselves, whereas the plain background leaves the safe area to
    // `Screen`.
    const insets = { top: 24, right: 0, bottom: 0, left: 0 };
    await render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <FirstPageWrapper {...props} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf(testID)).toMatchObject({ paddingTop: 24 });
  });

  test('the given picture replaces the default one, bckStyle over its square', async () => {
    await mount({ BckImage: { uri: 'https://pictures.example/own.png' }, bckStyle: { height: 120 } });
    const picture = screen.getByTestId('frame-background');
    expect(JSON.stringify(picture.props.source)).toContain('https://pictures.example/own.png');
    // `bckStyle` comes last in the style list, so its height of 120 replaces the screen-width
    // square, while the top-left position, which it does not mention, stays.
    expect(styleOf('frame-background')).toMatchObject({ top: 0, left: 0, height: 120 });
  });

  test.each([
    ['by default: the fixed screen, avoiding the keyboard, inside the safe area', {}, true, false],
    ['enableAvoid false and unsafe: handed on', { enableAvoid: false, unsafe: true }, false, true],
  ])('plain screen %s', async (_case, props, enableAvoid, unsafe) => {
    await mount(props);
    // Takes the latest call, since the component may have rendered more than once; the first
    // argument of a function component is its properties.
    expect(jest.mocked(Screen).mock.calls.at(-1)?.[0]).toMatchObject({ preset: 'fixed', enableAvoid, unsafe });
  });

  test.each([
    ['the picture', { isBckImage: true }],
    ['the gradient', { isLinear: true }],
  ])('%s ignores style, enableAvoid and unsafe', async (_case, props) => {
    await mount({ ...props, style: { borderWidth: 3 }, enableAvoid: false, unsafe: true });
    // `Screen` is the only receiver of these three properties, so its never being rendered shows
    // that they had no effect.
    expect(Screen).not.toHaveBeenCalled();
  });
});

describe('header', () => {
  // `hasTitle` is decided first and removes either header even when a title is given. The
  // home-style header is not handed the title, hence the last column is false for it.
  test.each<[string, FirstPageWrapperProps, string | null, boolean]>([
    ['by default: the standard header with the title', { title: '标题' }, 'header', true],
    ['isFrontPage with a title: the home-style header, no title', { isFrontPage: true, title: '标题' }, 'front-page-header', false],
    ['hasTitle false: none', { hasTitle: false, title: '标题' }, null, false],
  ])('%s', async (_case, props, shown, titled) => {
    await mount(props);
    for (const id of ['header', 'front-page-header']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    expect(screen.queryByText('标题') !== null).toBe(titled);
  });
});

describe('sign-in guard', () => {
  test('signed out: once the stored id is read and found empty, Auth once', async () => {
    setGlobalState({ userId: null });
    await mount({ hasTitle: false });
    // The store has no id yet, but the stored one is still being read, so `signedOut` is false and
    // the guard waits.
    expect(navigate).not.toHaveBeenCalled();
    await answerReads(null);
    expect(jest.mocked(navigate).mock.calls).toEqual([['Auth']]);
  });

  test('while the stored id of a signed-in technician is read, it stays; after that too', async () => {
    setGlobalState({ userId: null });
    await mount({ title: '标题' });
    expect(navigate).not.toHaveBeenCalled();
    // The read brings an id, so the guard passes from "not ready" to "signed in" without ever
    // counting as signed out.
    await answerReads('u7');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each frame runs its own guard, whatever its header or background, so one sign-out gives three
  // calls. They are not merged, so `navigate` has to cope with repeated requests for the same
  // screen.
  test('a sign-out under several mounted frames sends each of them to Auth', async () => {
    await render(
      <>
        <FirstPageWrapper title="一" />
        <FirstPageWrapper isFrontPage />
        <FirstPageWrapper hasTitle={false} isLinear />
      </>,
    );
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => setGlobalState({ userId: null }));
    expect(jest.mocked(navigate).mock.calls).toEqual([['Auth'], ['Auth'], ['Auth']]);
  });

  test('a sign-in after a sign-out does not ask again; the next sign-out does', async () => {
    await mount({});
    await act(async () => setGlobalState({ userId: null }));
    await act(async () => setGlobalState({ userId: 'u2' }));
    // The guard acts when `signedOut` turns true: the sign-out gives the first call, the sign-in
    // that follows gives none, and the next sign-out below gives the second.
    expect(navigate).toHaveBeenCalledTimes(1);
    await act(async () => setGlobalState({ userId: '' }));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test('signed out under a page on top, it asks again each time its screen shows again, until signed in', async () => {
    // Stands in for the navigator's focus event. Adding and removing work for real, because the
    // guard returns the unsubscribe function as its effect cleanup and the last step depends on
    // it.
    const focusListeners = new Set<() => void>();
    const navigation = {
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        focusListeners.add(listener);
        return () => focusListeners.delete(listener);
      }),
    } as unknown as ContextType<typeof NavigationContext>;
    const focus = () => act(async () => focusListeners.forEach((listener) => listener()));
    await render(
      <NavigationContext.Provider value={navigation}>
        <FirstPageWrapper title="设置" />
      </NavigationContext.Provider>,
    );
    // No listener is registered while somebody is signed in, so this focus reaches nobody.
    await focus();
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => setGlobalState({ userId: null }));
    await focus();
    // One call comes from the sign-out itself and one from the focus after it.
    expect(jest.mocked(navigate).mock.calls).toEqual([['Auth'], ['Auth']]);
    // Signing in runs the effect's cleanup, which drops the listener; the count therefore stays at
    // 2 through the next focus.
    await act(async () => setGlobalState({ userId: 'u3' }));
    await focus();
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
