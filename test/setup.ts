/*
 * Prepares the environment of a test file: modules that need a device are swapped for stubs or
 * in-memory clients, and hooks around each test set a connected network and collect console
 * errors. A mock factory runs when its module is first required, and what it builds is shared by
 * all who import that module until the registry is reset. The hooks run for every test: the one
 * before refills the network answers and the error list, the one after restores the spies and then
 * fails a test that logged an error.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';

import { loadNativeViews } from './nativeViews';

// Jest's Babel plugin lifts `jest.mock` above the imports and lets a factory use outer variables
// only if their names start with `mock`, so these imports must keep that prefix.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);

/*
 * A console error in a test is a fault, not noise. A test that expects one replaces this spy's implementation
 * (jest.spyOn(console, 'error').mockImplementation(...)) and asserts on it.
 */
let unexpectedErrors: string[] = [];
beforeEach(() => {
  // restoreAllMocks below also strips the netinfo mock's canned answers; give every test a connected phone again.
  const netInfo = jest.requireMock<typeof mockNetInfo>('@react-native-community/netinfo');
  const connected = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
  netInfo.useNetInfo.mockReturnValue(connected);
  netInfo.fetch.mockResolvedValue(connected);
  netInfo.refresh.mockResolvedValue(connected);
  // The answer stands for the unsubscribe function, so an effect's cleanup can call it. The
  // listener itself is not called: a test that needs a network change has to fire it.
  netInfo.addEventListener.mockReturnValue(jest.fn());
  // The spy pushes to whatever list this variable holds at that moment, so each test begins with
  // an empty one.
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Format marks are not filled in: ('Warning: %s', 'x') is kept as "Warning: %s x". Errors keep
    // their stack where they have one.
    unexpectedErrors.push(args.map((a) => (a instanceof Error ? a.stack ?? a.message : String(a))).join(' '));
  });
});
afterEach(() => {
  // Restoring comes before the throw, so a test that fails here still gives the real console back.
  jest.restoreAllMocks();
  if (unexpectedErrors.length > 0) {
    throw new Error(`console.error during the test:\n${unexpectedErrors.join('\n')}`);
  }
});

// These throw at import under jest-expo without a hand mock. Tests fake the app's own seams over them instead.
jest.mock('expo-audio', () => {
  // One recorder serves every `useAudioRecorder` call, so it keeps its identity across renders.
  // Its fields are fixed: `record()` leaves `isRecording` false and `stop()` leaves `uri` null.
  const recorder = {
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    stop: jest.fn(async () => {}),
    uri: null,
    isRecording: false,
  };
  // The hook and `createAudioPlayer` both return this player, so a call made through either shows
  // up on the same jest functions.
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => {}),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    isLoaded: true,
  };
  return {
    RecordingPresets: { HIGH_QUALITY: {}, LOW_QUALITY: {} },
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    AudioModule: {
      requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
      getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    },
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    setAudioModeAsync: jest.fn(async () => {}),
    useAudioRecorder: jest.fn(() => recorder),
    useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
    createAudioPlayer: jest.fn(() => player),
  };
});
jest.mock('expo-video', () => {
  // Required inside the factory, since the lifted factory may not use an imported `View`.
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), release: jest.fn(), replace: jest.fn(), addListener: jest.fn() };
  return { VideoView: View, useVideoPlayer: jest.fn(() => player), createVideoPlayer: jest.fn(() => player) };
});
jest.mock('expo-media-library', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'all' };
  // The album lookup finds nothing, so code that creates a missing album takes that path and gets
  // the id 'album'. The asset query answers with an empty last page.
  return {
    requestPermissionsAsync: jest.fn(async () => granted),
    getPermissionsAsync: jest.fn(async () => granted),
    saveToLibraryAsync: jest.fn(async () => {}),
    createAssetAsync: jest.fn(async (uri: string) => ({ id: '1', uri })),
    getAlbumAsync: jest.fn(async () => null),
    createAlbumAsync: jest.fn(async () => ({ id: 'album' })),
    addAssetsToAlbumAsync: jest.fn(async () => true),
    getAssetsAsync: jest.fn(async () => ({ assets: [], endCursor: '', hasNextPage: false, totalCount: 0 })),
    getAssetInfoAsync: jest.fn(async () => null),
    MediaType: { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown' },
    SortBy: { creationTime: 'creationTime' },
  };
});
// The factory replaces the whole module, so an export not listed here reads as undefined. The
// listener stubs return a subscription with `remove` but deliver no notification on their own.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  dismissNotificationAsync: jest.fn(async () => {}),
  dismissAllNotificationsAsync: jest.fn(async () => {}),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  setBadgeCountAsync: jest.fn(async () => true),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: '' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationVisibility: { UNKNOWN: 0, PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default', MAX: 'max' },
}));
// Under the phone presets the uploader resolves to its native binding; tests get the in-memory one.
jest.mock('@/platform/uploader', () => {
  const actual = jest.requireActual('@/platform/uploader');
  // The spread keeps the real exports and swaps one. Code inside the real module that uses its own
  // `uploader` still sees the original.
  return { ...actual, uploader: actual.createMemoryUploader() };
});
jest.mock('@/platform/im', () => {
  const actual = jest.requireActual('@/platform/im');
  const { createMemoryImClient } = jest.requireActual('@/platform/im/memory');
  // The client is made once per module registry, so its state carries over between tests unless
  // modules are reset. The factory is exported too, for tests that want a client of their own.
  return { ...actual, createMemoryImClient, imClient: createMemoryImClient() };
});
jest.mock('@/platform/push', () => {
  const actual = jest.requireActual('@/platform/push');
  return { ...actual, pushClient: actual.createMemoryPushClient() };
});
jest.mock('@/platform/map/sdk', () => ({ mapSdk: { setApiKeys: jest.fn() }, getOfflineMap: () => null }));
// Spreading the mocked sdk gives both paths the same `mapSdk`, so a `setApiKeys` call through
// either is counted on one function.
jest.mock('@/platform/map', () => ({
  ...jest.requireMock('@/platform/map/sdk'),
  MapView: jest.requireActual('@/platform/map/StandInMapView').StandInMapView,
}));
// The viewer's pinch zoom draws gesture handlers.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Everything but `enableScreens` stays real.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
jest.mock('@/platform/hot-update', () => {
  const actual = jest.requireActual('@/platform/hot-update');
  const hotUpdate = actual.createMemoryHotUpdate();
  // Replaces the spread function so that it and `hotUpdate` answer from one instance. The method
  // is looked up at each call, so a spy put on `hotUpdate` takes effect here as well.
  return { ...actual, hotUpdate, getRunningBundleMetadata: () => hotUpdate.getRunningBundleMetadata() };
});
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  ActivityAction: { VIEW: 'android.intent.action.VIEW' },
}));
// A view that keeps the web view's props for tests to read and drive; its commands are shared jest functions.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const commands = { goBack: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn(), postMessage: jest.fn() };
  function WebView({ ref, ...props }: { ref?: unknown; testID?: string }) {
    // Every mounted web view hands out the same commands object, so call counts add up across
    // views; tests reach it as `mockWebViewCommands`.
    useImperativeHandle(ref, () => commands);
    // `testID` comes after the spread, so the fallback applies only when the caller gave none.
    return createElement(View, { ...props, testID: props.testID ?? 'native-webview' });
  }
  // `__esModule` makes a default import resolve to `WebView` instead of this whole object.
  return { __esModule: true, default: WebView, WebView, mockWebViewCommands: commands };
});

// A .tsx test draws components: it gets React Native's views loaded now, outside every test's time budget.
if (expect.getState().testPath?.endsWith('.tsx')) loadNativeViews();
