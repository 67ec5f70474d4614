/*
 * Loads the app's entry once, in `beforeAll`, and compares the steps it logged with a fixed list.
 * The later tests read what that single load left behind: the registered component and the
 * callback handed to `onPrivacySuccess`, which they run by hand to see what it starts. The step
 * log is shared and the callback tests empty it, so the boot order has to be checked before them.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { config } from '@/config';

/*
 * The entry with every module it boots mocked: each mock writes its step into `mockCalls`, so the test reads the
 * boot order as it happened.
 */
const mockCalls: string[] = [];
/**
 * Logs the name when the mocked function is called, not when the mock is built, and gives the same
 * `answer` on each call. The `mock` prefix matters: Jest hoists `jest.mock` above the imports and
 * lets its factories refer only to outer variables named that way.
 */
const mockStep =
  (name: string, answer?: unknown) =>
  (..._args: unknown[]) => {
    mockCalls.push(name);
    return answer;
  };
/**
 * `toHaveBeenCalledWith` compares by content, so the different `name` values are what would reveal
 * the HTTP client and the storage being swapped.
 */
const mockHttp = { name: 'httpClient' };
const mockStorage = { name: 'storageBinding' };
const mockAppSwitch = () => null;
/**
 * Null plays a phone build without the offline-map module; the tests of the privacy callback
 * replace the answer.
 */
const mockOfflineMap = jest.fn<{ initSDK?: (value: string) => unknown } | null, []>(() => null);

jest.mock('expo', () => ({ registerRootComponent: jest.fn(mockStep('registerRootComponent')) }));
jest.mock('@/data', () => ({}));
jest.mock('@/data/http', () => ({ httpClient: mockHttp }));
jest.mock('@/data/storage', () => ({ storageBinding: mockStorage }));
jest.mock('@/data/storage-url', () => ({ initDomain: jest.fn(mockStep('initDomain')) }));
jest.mock('@/data/report', () => ({ bindMyIdGetter: jest.fn(mockStep('bindMyIdGetter')) }));
jest.mock('@/data/api', () => ({ businessApi: {} }));
jest.mock('@/data/request', () => ({
  commonClient: { initRequest: jest.fn(mockStep('commonClient.initRequest')) },
  businessClient: {
    initRequest: jest.fn(mockStep('businessClient.initRequest')),
    initCache: jest.fn(mockStep('businessClient.initCache')),
  },
  commonSecondClient: { initRequest: jest.fn(mockStep('commonSecondClient.initRequest')) },
}));
jest.mock('@/shell/boot/runtime', () => ({
  setAndroidTextAndStatusBar: jest.fn(mockStep('setAndroidTextAndStatusBar')),
  setProcessDefaults: jest.fn(mockStep('setProcessDefaults')),
  enableNativeScreens: jest.fn(mockStep('enableNativeScreens')),
  listenAppState: jest.fn(mockStep('listenAppState')),
  hideLogOverlays: jest.fn(mockStep('hideLogOverlays')),
  setInputSelectionDefaults: jest.fn(mockStep('setInputSelectionDefaults')),
}));
jest.mock('@/device/notify', () => ({
  cancelAllNotification: jest.fn(),
  initNotifications: jest.fn(mockStep('initNotifications')),
}));
jest.mock('@/device/location', () => ({ initAmap3dKey: jest.fn(mockStep('initAmap3dKey')) }));
jest.mock('@/kit/link', () => ({ setWebviewOpener: jest.fn(mockStep('setWebviewOpener')) }));
jest.mock('@/kit/theme', () => ({ initTheme: jest.fn(mockStep('initTheme')) }));
jest.mock('@/kit/overlay', () => ({ OverlayHost: () => null }));
jest.mock('@/app/components/webview', () => ({ openWebview: jest.fn() }));
jest.mock('@/chat/service', () => ({ openCustomerService: jest.fn(), openManualService: jest.fn() }));
// Only the customer service opener logs a step. The members mocked with a plain `jest.fn()` leave
// no entry, so calls to them cannot disturb the expected order.
jest.mock('@/core/service', () => ({
  setCustomerServiceOpener: jest.fn(mockStep('setCustomerServiceOpener')),
  setOrderChatOpener: jest.fn(),
  setManualServiceOpener: jest.fn(),
  setServerActionRunner: jest.fn(),
}));
jest.mock('@/core/auth', () => ({ initStorage: jest.fn(mockStep('initStorage')) }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
jest.mock('@/shell/consent', () => ({
  initConsent: jest.fn(mockStep('initConsent')),
  onPrivacySuccess: jest.fn(mockStep('onPrivacySuccess')),
}));
jest.mock('@/data/env', () => ({ initDevUtil: jest.fn(mockStep('initDevUtil', Promise.resolve())) }));
jest.mock('@/shell/routes', () => ({
  createAppNavigator: jest.fn(mockStep('createAppNavigator', { AppSwitch: mockAppSwitch })),
}));
jest.mock('@/shell/root', () => ({ RootNavigator: () => null, SplashScreen: () => null, openUpdateScreen: jest.fn() }));
jest.mock('@/shell/push', () => ({ useVoraInit: jest.fn() }));
jest.mock('@/shell/screens/login', () => ({ Init: () => null, Login: () => null }));
jest.mock('@/shell/settings', () => ({ SettingPage: () => null }));
jest.mock('@/chat/parts', () => ({ startChat: jest.fn(mockStep('startChat')) }));
// Asks `mockOfflineMap` anew on each call, so an answer set in a test reaches the entry although
// it was loaded long before.
jest.mock('@/platform/map/sdk', () => ({ getOfflineMap: () => mockOfflineMap() }));

/**
 * Each entry is a name given to `mockStep`, and the match is exact: a step that is added, dropped,
 * repeated or moved fails the order test. `startChat`, `initNotifications`, `initAmap3dKey` and
 * `initSDK` are absent because they must not run while the entry loads; they belong to the privacy
 * callback.
 */
const BOOT_ORDER = [
  // the module-load set-up
  'commonClient.initRequest',
  'setAndroidTextAndStatusBar',
  'setProcessDefaults',
  'enableNativeScreens',
  'listenAppState',
  'hideLogOverlays',
  'businessClient.initRequest',
  'initStorage',
  'businessClient.initCache',
  'initDomain',
  'setInputSelectionDefaults',
  'bindMyIdGetter',
  'setWebviewOpener',
  'setCustomerServiceOpener',
  // the entry's own steps
  'initTheme',
  'initConsent',
  'initDevUtil',
  'commonSecondClient.initRequest',
  'createAppNavigator',
  'onPrivacySuccess',
  'registerComponent',
  'registerRootComponent',
];

let privacyCallback: () => void = () => {};
let App: ComponentType | undefined;
let registeredName: string | undefined;

beforeAll(() => {
  // The spy has to stand before the entry loads, because the registration happens during loading.
  // Like the real `registerComponent`, it answers with the app key.
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation(mockStep('registerComponent', 'ruk') as typeof AppRegistry.registerComponent);
  // A `require` keeps the load behind the spy; an import would be hoisted above it.
  require('../../../index');
  const consent = jest.requireMock('@/shell/consent');
  // Takes the first argument of the first call, so the entry must have called `onPrivacySuccess`
  // by the time the `require` returns, or this set-up throws.
  privacyCallback = consent.onPrivacySuccess.mock.calls[0][0];
  registeredName = register.mock.calls[0]?.[0];
  // React Native is given a function that returns the component, not the component itself, so it
  // is called here to get something the identity check below can compare.
  const provider = register.mock.calls[0]?.[1];
  App = provider?.();
});

test('the app boots in its fixed order', () => {
  expect(mockCalls).toEqual(BOOT_ORDER);

  const request = jest.requireMock('@/data/request');
  // All three request clients must receive the HTTP client, although they start at different
  // points: `commonClient` first of all steps, `commonSecondClient` only after `initDevUtil`.
  for (const client of [request.commonClient, request.businessClient, request.commonSecondClient]) {
    expect(client.initRequest).toHaveBeenCalledWith(mockHttp);
  }
  expect(jest.requireMock('@/core/auth').initStorage).toHaveBeenCalledWith(mockStorage);
  expect(jest.requireMock('@/data/storage-url').initDomain).toHaveBeenCalledWith('vora');
  const { Init, Login } = jest.requireMock('@/shell/screens/login');
  expect(jest.requireMock('@/shell/routes').createAppNavigator).toHaveBeenCalledWith({
    Init,
    Login,
    Setting: jest.requireMock('@/shell/settings').SettingPage,
  });
});

test('the root component is registered as "ruk", and for the web build through Expo', () => {
  const webRoot = jest.requireMock('expo').registerRootComponent.mock.calls[0][0];
  expect(registeredName).toBe('ruk');
  expect(App).toBeDefined();
  // `toBe` compares identity: the phone and the web registration must share one component, not two
  // that look alike.
  expect(App).toBe(webRoot);
});

describe('"privacySuccess"', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks push into this very array. Without it the log would
    // still hold the boot steps and those of the previous row.
    mockCalls.length = 0;
  });

  // The third column holds what may follow the three fixed steps. With `{}` the log must end at
  // `initAmap3dKey`, which shows that a module lacking `initSDK` is passed over without an error.
  test.each<[string, { initSDK?: (value: string) => unknown } | null, string[]]>([
    ['no offline-map module', null, []],
    ['an offline-map module without initSDK', {}, []],
    ['an offline-map module', { initSDK: mockStep('initSDK') }, ['initSDK']],
  ])('with %s: the IM client, the notifications and the map keys, then the offline maps', (_name, offline, extra) => {
    mockOfflineMap.mockReturnValue(offline);
    privacyCallback();
    expect(mockCalls).toEqual(['startChat', 'initNotifications', 'initAmap3dKey', ...extra]);
    // The mocks keep their calls from row to row, so only the latest call is compared.
    expect(jest.requireMock('@/chat/parts').startChat).toHaveBeenLastCalledWith(config.imAppKey);
    expect(jest.requireMock('@/device/location').initAmap3dKey).toHaveBeenLastCalledWith(config.mapKeys);
  });

  test('the offline maps are handed an empty text, and their failure is dropped', async () => {
    // A rejected promise cannot reach the caller as a throw, so `not.toThrow` covers only the
    // synchronous part; the `await` below gives the rejection a turn to be handled.
    const initSDK = jest.fn(() => Promise.reject(new Error('no offline maps')));
    mockOfflineMap.mockReturnValue({ initSDK });
    expect(() => privacyCallback()).not.toThrow();
    await Promise.resolve();
    expect(initSDK).toHaveBeenCalledWith('');

    // A synchronous throw takes another path than a rejection, since a `catch` on the returned
    // promise would never see it. Both ways of failing must leave the callback standing.
    mockOfflineMap.mockReturnValue({
      initSDK: () => {
        throw new Error('broken');
      },
    });
    expect(() => privacyCallback()).not.toThrow();
  });
});
