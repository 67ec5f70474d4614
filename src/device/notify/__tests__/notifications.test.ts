import { PermissionsAndroid, Platform } from 'react-native';

import { loadAhead } from '@test/loadAhead';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  dismissNotificationAsync: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  // The library's own enum values: the channel takes its importance in these, not in Android's numbers.
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));
jest.mock('@/data/events', () => ({ emitAppEvent: jest.fn() }));

type Notify = typeof import('../notifications.native');
type LibName =
  | 'setNotificationHandler'
  | 'getNotificationChannelAsync'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
  | 'dismissNotificationAsync'
  | 'dismissAllNotificationsAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'setBadgeCountAsync'
  | 'getDevicePushTokenAsync'
  | 'addPushTokenListener'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener';
type Lib = Record<LibName, jest.Mock>;

const ios = Platform.OS === 'ios';
const onIOS = ios ? test : test.skip;
const onAndroid = ios ? test.skip : test;

let lib: Lib;
let notify: Notify;
let emitAppEvent: jest.Mock;
let tokenListener: ((token: { type: string; data: string }) => void) | undefined;

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

function load() {
  lib = require('expo-notifications');
  notify = require('../notifications.native');
  emitAppEvent = require('@/data/events').emitAppEvent;
}

loadAhead(load);

beforeEach(() => {
  jest.resetModules();
  load();
  tokenListener = undefined;
  lib.getNotificationChannelAsync.mockResolvedValue(null);
  lib.setNotificationChannelAsync.mockResolvedValue(null);
  lib.scheduleNotificationAsync.mockResolvedValue('id');
  lib.dismissNotificationAsync.mockResolvedValue(undefined);
  lib.dismissAllNotificationsAsync.mockResolvedValue(undefined);
  lib.getPermissionsAsync.mockResolvedValue(granted);
  lib.requestPermissionsAsync.mockResolvedValue(granted);
  lib.setBadgeCountAsync.mockResolvedValue(true);
  lib.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token-1' });
  lib.addPushTokenListener.mockImplementation((listener) => {
    tokenListener = listener;
    return { remove: jest.fn() };
  });
  lib.addNotificationReceivedListener.mockReturnValue({ remove: jest.fn() });
  lib.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
});

/** The request of the n-th notification posted, as the library received it. */
const posted = (n = 0) => lib.scheduleNotificationAsync.mock.calls[n][0];

describe('a local notification reaches the library with every field', () => {
  const trigger = ios ? null : { channelId: 'newMsg' };
  const fixed = {
    sound: 'default',
    priority: 'high',
    color: '#FF0000',
    autoDismiss: true,
    sticky: true,
  };

  test.each([
    ['the caller sets everything', { id: 7, tag: 'chat', group: 'g1', vibration: 300 }, '7', { id: 7, tag: 'chat', group: 'g1' }, 300],
    ['id 0 is the caller\'s id, not a missing one', { id: 0 }, '0', { id: 0, tag: 'some_tag', group: 'group' }, 1000],
    ['no vibration: 1000 ms', { id: 3, tag: 't' }, '3', { id: 3, tag: 't', group: 'group' }, 1000],
    ['a negative vibration: 1000 ms', { id: 3, vibration: -20 }, '3', { id: 3, tag: 'some_tag', group: 'group' }, 1000],
    ['vibration 0 stays 0', { id: 3, vibration: 0 }, '3', { id: 3, tag: 'some_tag', group: 'group' }, 0],
  ])('%s', async (_case, options, identifier, data, vibration) => {
    await notify.localNotification('新消息', '张师傅：明天上门', options);
    expect(posted()).toEqual({
      identifier,
      content: { title: '新消息', body: '张师傅：明天上门', data, vibrate: [0, vibration], ...fixed },
      trigger,
    });
  });

  test('without an id each notification gets the next id of the run, so none replaces another', async () => {
    await notify.localNotification('a', '1');
    await notify.localNotification('b', '2', { id: 500 });
    await notify.localNotification('c', '3');
    await notify.localNotification('d', '4', { tag: 'x' });
    const ids = lib.scheduleNotificationAsync.mock.calls.map(([request]) => request.identifier);
    expect(ids).toEqual(['1', '500', '2', '3']);
    expect(posted(3).content.data).toEqual({ id: 3, tag: 'x', group: 'group' });
  });

  test('a library failure is logged and the post resolves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    lib.scheduleNotificationAsync.mockRejectedValue(new Error('not allowed'));
    await expect(notify.localNotification('a', 'b')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[通知]', 'post', 'not allowed');
  });
});

describe('start-up', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  test('notifications show in the foreground with their sound, and the set-up runs once', async () => {
    await notify.initNotifications();
    await notify.initNotifications();
    expect(lib.setNotificationHandler).toHaveBeenCalledTimes(1);
    const { handleNotification } = lib.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  onAndroid('Android creates the message channel when it is missing, and asks for nothing', async () => {
    await notify.initNotifications();
    expect(lib.getNotificationChannelAsync).toHaveBeenCalledWith('newMsg');
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('newMsg', {
      name: '新消息提醒',
      description: '打开此选项的所有权限以获得消息提醒',
      importance: 6,
      enableVibrate: true,
      vibrationPattern: [0, 1000],
      lockscreenVisibility: 1,
    });
    expect(lib.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(lib.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(lib.addPushTokenListener).not.toHaveBeenCalled();
  });

  onAndroid('an existing channel stays as it is', async () => {
    lib.getNotificationChannelAsync.mockResolvedValue({ id: 'newMsg', name: '用户改过', importance: 3 });
    await notify.initNotifications();
    expect(lib.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  onIOS('iOS asks at once for alerts, badges and sounds and makes no channel', async () => {
    await notify.initNotifications();
    expect(lib.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(lib.getNotificationChannelAsync).not.toHaveBeenCalled();
    expect(lib.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  onIOS('the device push token goes out as APNS_TOKEN once per token, and never into the log', async () => {
    const log = console.log as jest.Mock;
    await notify.initNotifications();
    tokenListener?.({ type: 'ios', data: 'apns-token-1' });
    tokenListener?.({ type: 'ios', data: 'apns-token-2' });
    expect(emitAppEvent.mock.calls).toEqual([
      ['APNS_TOKEN', 'apns-token-1'],
      ['APNS_TOKEN', 'apns-token-2'],
    ]);
    expect(log).toHaveBeenCalledWith('[TOKEN]', 'received (12 characters)');
    expect(JSON.stringify(log.mock.calls)).not.toContain('apns-token');
  });

  onIOS('a failed token request is logged and the rest of the set-up stands', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    lib.getDevicePushTokenAsync.mockRejectedValue(new Error('no entitlement'));
    await expect(notify.initNotifications()).resolves.toBeUndefined();
    expect(emitAppEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[通知]', 'push token', 'no entitlement');
    tokenListener?.({ type: 'ios', data: 'late-token' });
    expect(emitAppEvent).toHaveBeenCalledWith('APNS_TOKEN', 'late-token');
  });

  test('notifications that arrive or are opened are logged by identifier, without their text', async () => {
    const log = console.log as jest.Mock;
    await notify.initNotifications();
    const request = { identifier: '42', content: { title: '新订单', body: '客户电话 138' } };
    lib.addNotificationReceivedListener.mock.calls[0][0]({ date: 1, request });
    lib.addNotificationResponseReceivedListener.mock.calls[0][0]({ notification: { date: 1, request } });
    expect(log).toHaveBeenCalledWith('NOTIFICATION:', 'received', '42');
    expect(log).toHaveBeenCalledWith('NOTIFICATION:', 'opened', '42');
    expect(JSON.stringify(log.mock.calls)).not.toContain('138');
  });
});

describe('permissions', () => {
  test.each([
    ['granted', granted, { granted: true, status: 'granted', canAskAgain: true }],
    [
      'denied for good',
      { granted: false, status: 'denied', canAskAgain: false, expires: 'never' },
      { granted: false, status: 'denied', canAskAgain: false },
    ],
    [
      'not asked yet',
      { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' },
      { granted: false, status: 'undetermined', canAskAgain: true },
    ],
    [
      'iOS provisional',
      { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never', ios: { status: 3 } },
      { granted: true, status: 'granted', canAskAgain: true },
    ],
  ])('%s', async (_case, answer, result) => {
    lib.requestPermissionsAsync.mockResolvedValue(answer);
    lib.getPermissionsAsync.mockResolvedValue(answer);
    await expect(notify.requestNotificationPermissions()).resolves.toEqual(result);
    await expect(notify.requestNotificationPermission()).resolves.toBeUndefined();
    await expect(notify.isNotificationPermissionGranted()).resolves.toBe(result.granted);
  });

  test('a failing permission service reads as not granted', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    lib.requestPermissionsAsync.mockRejectedValue(new Error('gone'));
    lib.getPermissionsAsync.mockRejectedValue(new Error('gone'));
    await expect(notify.requestNotificationPermissions()).resolves.toEqual({
      granted: false,
      status: 'undetermined',
      canAskAgain: false,
    });
    await expect(notify.isNotificationPermissionGranted()).resolves.toBe(false);
  });
});

describe('cancel and badge', () => {
  test('cancelling removes the shown notification of that id; cancel-all removes them all', async () => {
    await notify.cancelNotification(7);
    await notify.cancelAllNotification();
    expect(lib.dismissNotificationAsync).toHaveBeenCalledWith('7');
    expect(lib.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing cancel resolves', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    lib.dismissAllNotificationsAsync.mockRejectedValue(new Error('gone'));
    await expect(notify.cancelAllNotification()).resolves.toBeUndefined();
  });

  test.each([
    [5, 5],
    [0, 0],
    [-3, 0],
    [2.7, 2],
    [Number.NaN, 0],
  ])('badge %p is set as %p on iOS only', async (n, count) => {
    await notify.setBadgeNumber(n);
    expect(lib.setBadgeCountAsync.mock.calls).toEqual(ios ? [[count]] : []);
  });
});

describe('storage permission', () => {
  const { checkStoragePerm } = jest.requireActual<typeof import('../storagePermission.native')>(
    '../storagePermission.native',
  );
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
  afterEach(() => {
    if (version) Object.defineProperty(Platform, 'Version', version);
  });

  test.each([
    [28, true],
    [32, true],
    [33, false],
    [35, false],
  ])('Android API %p asks to read the shared storage: %p; write is never asked', async (api, asks) => {
    Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await checkStoragePerm();
    expect(request.mock.calls).toEqual(
      !ios && asks ? [[PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]] : [],
    );
  });
});
