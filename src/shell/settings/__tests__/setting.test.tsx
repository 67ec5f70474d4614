/*
 * Exercises the settings page through its rendered rows, with the real storage, business client
 * and overlays, while sign-in, navigation and device information are mocked. Each test sets its
 * stored flags or mocks first, mounts the page inside the store and overlay roots, then presses
 * rows by test id. Time is faked, so loading, tap bursts and dialog fades move on only when settle
 * advances the clock. The business client and the tap counter outlive a single test, which is why
 * the hooks put both back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { config } from '@/config';
import { getDeviceBaseInfo, type DeviceBaseInfo } from '@/data/device';
import { businessClient } from '@/data/request';
import { storageClear, storageGet, storageSet } from '@/data/storage';
import { GlobalStoreRoot, setGlobalState } from '@/data/store';
import { OverlayHost, closeAllOverlays } from '@/kit/overlay';
import { loginClearInfo, useLogin } from '@/core/auth';
import { navigate } from '@/core/navigation';

import { SettingPage } from '..';

jest.mock('@/core/auth', () => ({ useLogin: jest.fn(), loginClearInfo: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn(), back: jest.fn() }));
// Keeps the real device module except for the one call whose answer the tests choose.
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), getDeviceBaseInfo: jest.fn() }));

/**
 * Even with 0 ms the async advance lets pending promises run, and act applies the state updates
 * they cause before the next assertion.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  await settle();
};

/**
 * Keys that must survive a cache clear; they are also emptied before each test so that no flag
 * leaks into the next.
 */
const FLAGS = ['showDev', 'useTestBackend', 'userId', 'privacyv2'];

function signedIn(hasLogin: boolean) {
  jest.mocked(useLogin).mockReturnValue({ hasLogin } as ReturnType<typeof useLogin>);
}

async function mount() {
  await render(
    <GlobalStoreRoot>
      <OverlayHost>
        <SettingPage />
      </OverlayHost>
    </GlobalStoreRoot>,
  );
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps mocked return values, so signedIn(true) below has to
  // undo a signedIn(false) left by an earlier test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await Promise.all(FLAGS.map((key) => storageClear(key)));
  signedIn(true);
  // Signed in, so that the frame's sign-in guard stays quiet and every move to Auth is the page's own.
  setGlobalState({ userId: 'u1' });
  jest.mocked(getDeviceBaseInfo).mockResolvedValue({
    localPackage: { appVersion: '1.4.0', label: 'v12' },
  } as unknown as DeviceBaseInfo);
  // The backend switch test moves this shared client, so its address is put back here.
  businessClient.setBaseUrl(config.businessApiUrl);
});
afterEach(async () => {
  // The developer-tap counter lives for the run: let its reset timer fire between tests.
  await settle(1000);
  await act(async () => closeAllOverlays());
  jest.useRealTimers();
});

test('shows the app name with the running version and the bundle label in the footer', async () => {
  await mount();
  expect(within(screen.getByTestId('setting-about')).getByText('Oruna助手1.4.0')).toBeTruthy();
  expect(screen.getByText('2021 Kestrin科技 v12')).toBeTruthy();
});

test('"清除缓存" empties the response and image caches before "已清除"; sign-in, consent and flags stay', async () => {
  businessClient.initCache();
  businessClient.setCache('staffInfo', 7, { name: '李师傅' });
  await Promise.all(FLAGS.map((key) => storageSet(key, key === 'userId' ? 'u1' : 'true')));
  // Proves the entry was really cached; otherwise the null expected at the end would show nothing.
  expect(await businessClient.getCache('staffInfo', 7)).toEqual({ name: '李师傅' });

  // The disk clear is held open by hand, so the test can look at the page while the clear is still
  // running.
  let finishDisk: (done: boolean) => void = () => {};
  const disk = jest.spyOn(Image, 'clearDiskCache').mockReturnValue(new Promise((resolve) => (finishDisk = resolve)));
  const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  await mount();

  await press(screen.getByTestId('setting-clear-cache'));
  expect(disk).toHaveBeenCalledTimes(1);
  expect(memory).toHaveBeenCalledTimes(1);
  // The memory clear has already resolved, yet the notice must wait for the disk one as well.
  expect(screen.queryByText('已清除')).toBeNull();

  await act(async () => finishDisk(true));
  await settle(300);
  expect(screen.getByText('已清除')).toBeTruthy();
  expect(await businessClient.getCache('staffInfo', 7)).toBeNull();
  expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('responseCache:'))).toEqual([]);
  for (const key of FLAGS) expect(await storageGet(key)).not.toBeNull();
});

test('a failed clear says so instead of "已清除"', async () => {
  // One rejected image call is enough to make clearAppCache give false, although the memory clear
  // succeeds.
  jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('busy'));
  jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  await mount();
  await press(screen.getByTestId('setting-clear-cache'));
  await settle(300);
  expect(screen.queryByText('已清除')).toBeNull();
  expect(screen.getByText('清除缓存失败，请稍后再试')).toBeTruthy();
});

describe('developer mode', () => {
  // Taps 100 ms apart stay inside the 300 ms reset window, so a burst counts as one row of taps.
  async function tap(times: number) {
    for (let i = 0; i < times; i += 1) {
      await fireEvent.press(screen.getByTestId('setting-about'));
      await settle(100);
    }
  }

  // The flip happens when the count equals 5. Ten quick taps pass 5 once and stay on; 5, a pause
  // and 5 reach it twice and end at 'false'; 4 and 4 never reach it, so nothing is stored.
  test.each([
    ['4 quick taps, a pause, 4 quick taps', [4, 4], null],
    ['5 quick taps', [5], 'true'],
    ['10 quick taps', [10], 'true'],
    ['5 quick taps, a pause, 5 quick taps', [5, 5], 'false'],
  ])('%s', async (_, bursts, stored) => {
    await mount();
    for (const burst of bursts) {
      await tap(burst);
      // Runs out the reset timer of the last tap, so the next burst counts from 1.
      await settle(300);
    }
    expect(await storageGet('showDev')).toBe(stored);
    expect(screen.queryByTestId('setting-test-backend') !== null).toBe(stored === 'true');
    expect(screen.queryByTestId('setting-address') !== null).toBe(stored === 'true');
  });

  test('the test backend switch moves the business API and back, storing the flag', async () => {
    // Storing the flag before mounting shows the switch without any taps.
    await storageSet('showDev', 'true');
    await mount();
    const toggle = () => press(within(screen.getByTestId('setting-test-backend')).getByRole('switch'));

    await toggle();
    expect(businessClient.getBaseUrl()).toBe(config.testBackendUrl);
    expect(await storageGet('useTestBackend')).toBe('true');

    await toggle();
    expect(businessClient.getBaseUrl()).toBe(config.businessApiUrl);
    expect(await storageGet('useTestBackend')).toBe('false');
  });
});

describe('sign-out', () => {
  const logoutButton = () => within(screen.getByTestId('setting-logout')).getByRole('button');

  test('is disabled while nobody is signed in', async () => {
    signedIn(false);
    await mount();
    expect(logoutButton()).toBeDisabled();
  });

  test('runs loginClearInfo only after its confirmation, then goes to Auth', async () => {
    jest.mocked(loginClearInfo).mockResolvedValue({ success: true });
    await mount();
    await press(logoutButton());
    expect(screen.getByText('确认要退出登录吗')).toBeTruthy();
    await press(screen.getByTestId('setting-logout-cancel'));
    await settle(300);
    expect(screen.queryByText('确认要退出登录吗')).toBeNull();
    expect(loginClearInfo).not.toHaveBeenCalled();

    await press(logoutButton());
    expect(navigate).not.toHaveBeenCalled();
    // The element is kept, so the second press lands on the same button while the dialog is
    // closing and must not sign out twice.
    const confirm = screen.getByTestId('setting-logout-confirm');
    await press(confirm);
    await fireEvent.press(confirm);
    expect(loginClearInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已退出登录')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Auth');
  });

  test('says so when the sign-in record could not be removed, never that it went', async () => {
    jest.mocked(loginClearInfo).mockResolvedValue({ success: false, message: '退出登录失败，本机的登录信息未能清除' });
    await mount();
    await press(logoutButton());
    await press(screen.getByTestId('setting-logout-confirm'));
    expect(screen.getByText('退出登录失败，本机的登录信息未能清除')).toBeTruthy();
    expect(screen.queryByText('已退出登录')).toBeNull();
    // The failure notice does not hold the user back: the move to Auth still follows.
    expect(navigate).toHaveBeenCalledWith('Auth');
  });
});
