/*
 * Renders the navigator with useInit replaced by a mock, and checks when the splash gives way to
 * the app and what a render error leads to. A test sets the mock's result, renders, and moves the
 * fake clock past the fade-in; a changed result takes effect only with a rerender, because the
 * mock triggers none. The mock is emptied before each test, so a test that renders the navigator
 * must set a result first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hotUpdate } from '@/platform/hot-update';
import type { InitResult } from '@/shell/init';
import { setUpdateProgress } from '@/shell/update';

import { RootNavigator, SplashScreen } from '..';

jest.mock('../stores', () => ({}));

const mockInit = jest.fn<InitResult, []>();
// The arrow puts off reading mockInit until a render: the factory runs while the imports load,
// before that const has a value.
jest.mock('@/shell/init', () => ({ useInit: () => mockInit() }));

const mockNotify = jest.fn();
// Everything but notifyError stays real, so the tests below meet the real error page and its
// button.
jest.mock('@/shell/errors', () => ({ ...jest.requireActual('@/shell/errors'), notifyError: (e: unknown) => mockNotify(e) }));

/**
 * Repeats the constant of SplashScreen, which is not exported; the waits below are right only
 * while the two agree.
 */
const FADE_IN_MS = 150;
/**
 * With initial metrics the provider draws its children at once rather than waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Home() {
  return <Text>home</Text>;
}

function root(Impl: () => React.ReactElement = Home) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <RootNavigator impl={Impl} loadingPage={SplashScreen} initParams={{}} />
    </SafeAreaProvider>
  );
}

const result = (success: boolean | undefined, accepted: boolean, loading = false): InitResult => ({
  success,
  accepted,
  loading,
});

async function advance(ms: number) {
  await act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockInit.mockReset();
  mockNotify.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash gate', () => {
  test('a check that succeeds before the fade-in has ended still waits for the fade-in', async () => {
    mockInit.mockReturnValue(result(true, true));
    await render(root());
    expect(screen.getByTestId('splash')).toBeTruthy();
    // 100 of the 150 ms have passed, so splashEnded is still false; the next step brings the clock
    // to 200.
    await advance(FADE_IN_MS - 50);
    expect(screen.queryByText('home')).toBeNull();
    await advance(100);
    expect(await screen.findByText('home')).toBeTruthy();
  });

  test('the splash stays while the policy is not accepted, and goes once it is and the check succeeded', async () => {
    mockInit.mockReturnValue(result(false, false));
    await render(root());
    await advance(FADE_IN_MS + 100);
    expect(screen.getByTestId('splash')).toBeTruthy();

    // The fade-in is over and the policy accepted, but success is undefined while the check runs
    // and no earlier run has succeeded.
    mockInit.mockReturnValue(result(undefined, true, true));
    await screen.rerender(root());
    await advance(0);
    expect(screen.getByTestId('splash')).toBeTruthy();

    mockInit.mockReturnValue(result(true, true));
    await screen.rerender(root());
    expect(await screen.findByText('home')).toBeTruthy();
  });

  // Each of these results would close the gate by itself; succeededOnce and acceptedOnce, set by
  // the first result, hold it open. The last case needs both.
  test.each<[string, InitResult]>([
    ['is under way again', result(undefined, true, true)],
    ['fails', result(false, true)],
    ['runs with the acceptance read as false', result(false, false)],
  ])('once shown, the app stays when a later check %s', async (_name, later) => {
    mockInit.mockReturnValue(result(true, true));
    await render(root());
    await advance(FADE_IN_MS + 100);
    expect(await screen.findByText('home')).toBeTruthy();

    mockInit.mockReturnValue(later);
    await screen.rerender(root());
    await advance(1000);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('SplashScreen', () => {
  test('a slow check shows the busy indicator without text; a download shows its percentage', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SplashScreen loading />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('splash-busy')).toBeTruthy();
    // loading alone makes the splash busy; the text needs a progress above 0, such as the 42
    // below.
    expect(screen.queryByText(/获取数据/)).toBeNull();

    await act(async () => setUpdateProgress(42));
    expect(screen.getByText('获取数据42%')).toBeTruthy();
  });
});

describe('the error boundary', () => {
  test('a screen that fails to render is reported and replaced by the error page', async () => {
    // React logs an error that a boundary catches; the spy keeps it out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('render failed');
    function Broken(): React.ReactElement {
      throw failure;
    }
    mockInit.mockReturnValue(result(true, true));
    await render(root(Broken));
    await advance(FADE_IN_MS + 100);

    expect(await screen.findByText('啊哦,出错啦')).toBeTruthy();
    expect(screen.getByText('返回应用')).toBeTruthy();
    expect(mockNotify).toHaveBeenCalledWith(failure);
    expect(logged).toHaveBeenCalled();
  });

  test('"返回应用" resets the boundary and restarts the app', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('once');
      return <Text>home</Text>;
    }
    mockInit.mockReturnValue(result(true, true));
    await render(root(Flaky));
    await advance(FADE_IN_MS + 100);
    // Cleared before the press, since the reset draws Flaky again and another throw would bring
    // the error page back. The gate's state sits above the boundary and survives, so home shows
    // without a second fade-in.
    fail = false;
    const restart = jest.spyOn(hotUpdate, 'restart').mockResolvedValue(undefined);
    await fireEvent.press(await screen.findByText('返回应用'));
    expect(restart).toHaveBeenCalled();
    expect(await screen.findByText('home')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
  });
});
