import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOAD_BUDGET_MS } from '@test/loadAhead';

// The start-up check has its own tests; here it succeeds once the policy is accepted.
jest.mock('@/shell/init', () => ({
  useInit: () => {
    const { accepted } = jest.requireActual('@/shell/consent').usePrivacyAgreement();
    return { success: accepted ? true : undefined, loading: false, accepted };
  },
}));
jest.mock('@/platform/im', () => {
  const memory = jest.requireActual('@/platform/im/memory');
  return { ...memory, imClient: memory.createMemoryImClient() };
});
jest.mock('@/platform/push', () => {
  const memory = jest.requireActual('@/platform/push/memory');
  return { ...memory, pushClient: memory.createMemoryPushClient() };
});
// The phone presets have no native screens or safe-area views.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
const mockSecrets = new Map<string, string>();
jest.mock('@/platform/secure-store', () => ({
  secureStore: {
    getItem: async (key: string) => mockSecrets.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    removeItem: async (key: string) => void mockSecrets.delete(key),
  },
}));
jest.mock('@/platform/map/sdk', () => ({ mapSdk: { setApiKeys: jest.fn() }, getOfflineMap: () => null }));

const FADE_IN_MS = 150;

type Rntl = typeof import('@testing-library/react-native/pure');

let rntl: Rntl | undefined;

/** The Testing Library of the running start, with the app's own module instances. */
function app(): Rntl {
  if (!rntl) throw new Error('the app was not started');
  return rntl;
}

const advance = (ms: number) => app().act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Loads the entry afresh, as a reload of the app does, over the same device storage. That loads the whole app:
 * seconds of CPU on a loaded machine, more on a fresh clone. So it runs in a `beforeEach` with its own budget, and the
 * tests' 5 s hold only what they check.
 */
async function startApp(prepare?: () => Promise<void>) {
  jest.resetModules();
  // Kept before anything loads or draws, so that a start that fails or runs out of time is still unmounted.
  rntl = require('@testing-library/react-native/pure') as Rntl;
  const App: typeof import('../App').default = require('../App').default;
  const { commonApi }: typeof import('@/data/api') = require('@/data/api');
  commonApi.obtainAppConfig.mock(() => ({}));
  await prepare?.();
  await app().render(<App />);
  await advance(0);
}

/** Unmounts the app and drops its pending timers: nothing of this run may fire after its test. */
async function stopApp() {
  const running = rntl;
  rntl = undefined;
  await running?.cleanup();
  jest.clearAllTimers();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockSecrets.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a first start:', () => {
  beforeEach(() => startApp(), LOAD_BUDGET_MS);
  afterEach(stopApp);

  test('the policy dialog over the splash, "同意", then Init sends the technician to Login', async () => {
    const { screen, fireEvent } = app();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByText('Oruna助手隐私政策')).toBeTruthy();
    await advance(FADE_IN_MS + 100);
    expect(screen.getByTestId('splash')).toBeTruthy();

    await fireEvent.press(screen.getByText('同意'));
    await advance(200);
    expect(await screen.findByPlaceholderText('输入手机号码')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('a reload of a signed-in technician', () => {
  beforeEach(
    () =>
      startApp(async () => {
        const { storageSet }: typeof import('@/data/storage') = require('@/data/storage');
        const { businessApi }: typeof import('@/data/api') = require('@/data/api');
        for (const [key, value] of [['privacyv2', '1'], ['userId', 'u1'], ['token', 't1'], ['chatToken', 'c1']] as const) {
          await storageSet(key, value);
        }
        businessApi.checkStaffStatus.mock(() => ({ staff: null, isInEnterProcess: false }));
      }),
    LOAD_BUDGET_MS,
  );
  afterEach(stopApp);

  test('opens the tabs without asking again', async () => {
    const { screen } = app();
    await advance(FADE_IN_MS + 100);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByText('Oruna助手隐私政策')).toBeNull();
  });
});
