import AsyncStorage from '@react-native-async-storage/async-storage';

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
jest.mock('@/platform/map', () => ({ mapSdk: { setApiKeys: jest.fn() }, getOfflineMap: () => null }));

const FADE_IN_MS = 500;

/** Loads the entry afresh, as a reload of the app does, over the same device storage. */
async function startApp(prepare?: () => Promise<void>) {
  jest.resetModules();
  const rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  const App: typeof import('../App').default = require('../App').default;
  const { commonApi }: typeof import('@/data/api') = require('@/data/api');
  commonApi.obtainAppConfig.mock(() => ({}));
  await prepare?.();
  await rntl.render(<App />);
  const advance = async (ms: number) => rntl.act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  await advance(0);
  return { rntl, advance };
}

let stop: (() => Promise<void>) | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockSecrets.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  await stop?.();
  stop = undefined;
  jest.useRealTimers();
});

test('a first start: the policy dialog over the splash, "同意", then Init sends the technician to Login', async () => {
  const { rntl, advance } = await startApp();
  stop = rntl.cleanup;
  expect(rntl.screen.getByTestId('splash')).toBeTruthy();
  expect(rntl.screen.getByText('Oruna助手隐私政策')).toBeTruthy();
  await advance(FADE_IN_MS + 100);
  expect(rntl.screen.getByTestId('splash')).toBeTruthy();

  await rntl.fireEvent.press(rntl.screen.getByText('同意'));
  await advance(200);
  expect(await rntl.screen.findByPlaceholderText('输入手机号码')).toBeTruthy();
  expect(rntl.screen.queryByTestId('splash')).toBeNull();
});

test('a reload of a signed-in technician opens the tabs without asking again', async () => {
  const { rntl, advance } = await startApp(async () => {
    const { storageSet }: typeof import('@/data/storage') = require('@/data/storage');
    const { businessApi }: typeof import('@/data/api') = require('@/data/api');
    for (const [key, value] of [['privacyv2', '1'], ['userId', 'u1'], ['token', 't1'], ['chatToken', 'c1']] as const) {
      await storageSet(key, value);
    }
    businessApi.checkStaffStatus.mock(() => ({ staff: null, isInEnterProcess: false }));
  });
  stop = rntl.cleanup;
  await advance(FADE_IN_MS + 100);
  expect(await rntl.screen.findByTestId('standin-Home')).toBeTruthy();
  expect(rntl.screen.queryByText('Oruna助手隐私政策')).toBeNull();
});
