import AsyncStorage from '@react-native-async-storage/async-storage';

/** Loads the entry afresh, as a reload of the app does, over the same device storage. */
async function startApp() {
  jest.resetModules();
  const rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  const App: typeof import('../App').default = require('../App').default;
  const { storageGet }: typeof import('@/data/storage') = require('@/data/storage');
  await rntl.render(<App />);
  await rntl.act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  return { rntl, storageGet };
}

let stop: (() => Promise<void>) | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(async () => {
  await stop?.();
  stop = undefined;
  jest.useRealTimers();
});

test('a first start asks on the splash; after "同意" and a reload the app opens without asking', async () => {
  let { rntl, storageGet } = await startApp();
  stop = rntl.cleanup;
  expect(rntl.screen.getByTestId('splash')).toBeTruthy();
  expect(rntl.screen.getByText('Oruna助手隐私政策')).toBeTruthy();

  await rntl.fireEvent.press(rntl.screen.getByText('同意'));
  await rntl.act(async () => void (await jest.advanceTimersByTimeAsync(100)));
  expect(await storageGet('privacyv2')).toBe('1');
  expect(rntl.screen.getByTestId('app')).toBeTruthy();
  await rntl.cleanup();

  ({ rntl, storageGet } = await startApp());
  stop = rntl.cleanup;
  await rntl.act(async () => void (await jest.advanceTimersByTimeAsync(100)));
  expect(rntl.screen.queryByText('Oruna助手隐私政策')).toBeNull();
  expect(rntl.screen.getByTestId('app')).toBeTruthy();
});
