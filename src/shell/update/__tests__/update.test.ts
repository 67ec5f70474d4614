/*
 * Tests the update module from start-up check to foreground re-check against an in-memory
 * hot-update client. Every scenario begins with freshRun, which loads the modules anew and returns
 * the update module together with the mocks that this very load uses. The tests then offer a
 * bundle or a store build, emit sync statuses by hand and move the fake clock, and read the
 * outcome from recorded syncs, restarts, prompts and toasts. Nothing is drawn: a button press is a
 * call to the callback that was handed to the dialog mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RequestResult } from '@/data';
import type { DeviceBaseInfo } from '@/data/device';
import type { MemoryHotUpdate, RemotePackage } from '@/platform/hot-update';

import { loadAhead } from '@test/loadAhead';

// The factory runs again after each module reset, so every run gets its own client with empty
// syncs and restarts. It requires the memory client inside itself because jest lifts the mock
// above the imports.
jest.mock('@/platform/hot-update', () => {
  const { createMemoryHotUpdate } = jest.requireActual('@/platform/hot-update/memory');
  const client = createMemoryHotUpdate();
  return { hotUpdate: client, getRunningBundleMetadata: () => client.getRunningBundleMetadata() };
});
// These mocks only record their arguments, so a prompt stays open until a test calls one of its
// callbacks.
jest.mock('@/kit/dialog', () => ({ Tips: jest.fn(), Confirm: jest.fn() }));
jest.mock('@/kit/toast', () => ({
  Toast: { fail: jest.fn(), message: jest.fn() },
  ModalIndicator: { progress: jest.fn(() => ({ setProgress: jest.fn() })), hide: jest.fn() },
}));
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), getDeviceBaseInfo: jest.fn() }));
// Throws at import under the Android preset without a hand mock.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
// Stands in for the file module without touching a disk: a download resolves at once with the
// target it was given, and the name the update code chose can be read from uri or contentUri.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    contentUri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}${name}`;
      this.contentUri = `content://cache/${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
  }
  return { File, Paths: { cache: 'file:///cache/' } };
});

/**
 * The build id is the version that store builds are compared with; localPackage null means that no
 * hot update is running.
 */
const installed = (buildId: string): DeviceBaseInfo => ({
  systemName: 'Android',
  systemVersion: '14',
  appName: 'Oruna技师',
  deviceBrand: 'Acme',
  bundleId: 'com.oruna.technician',
  buildNumber: '12',
  uniqId: 'Acme:1',
  buildId,
  localPackage: null,
  screenWidth: 390,
  screenHeight: 844,
});

const bundle: RemotePackage = { label: 'v7', appVersion: '1.2.10', description: '修复问题', isMandatory: false };
const DAY = 86400000;

/** A fresh run of the app: new module state over the same device storage. */
function freshRun(platform: 'ios' | 'android' = 'ios') {
  // Must come before the requires below. They then load new copies with fresh counters, listeners
  // and open-prompt state, while a module held from an earlier run would be a different copy.
  jest.resetModules();
  const { AppState, Platform }: typeof import('react-native') = require('react-native');
  // Platform and the AppState spy are set before the update module is loaded, so it sees them even
  // if it reads them at import.
  jest.replaceProperty(Platform, 'OS', platform);
  const appStateListeners: ((state: string) => void)[] = [];
  // Keeps each listener so that toForeground can call it; the returned subscription offers remove
  // alone.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const device: typeof import('@/data/device') = require('@/data/device');
  jest.mocked(device.getDeviceBaseInfo).mockResolvedValue(installed('1.2.10'));
  const data: typeof import('@/data') = require('@/data');
  // The app-info check as the common-services back end answers it.
  const checkAppInfo = jest.fn(async (_query: object | null | undefined): Promise<RequestResult> => ({ status: -1 }));
  // Only the update check reaches the mock; any other request is answered as a refusal instead of
  // going out.
  data.commonApi.initRequest(async (url, params) =>
    url.endsWith('common/app/update/check') ? checkAppInfo(params) : { status: 0, message: 'unexpected' },
  );
  const update: typeof import('..') = require('..');
  const client = require('@/platform/hot-update').hotUpdate as MemoryHotUpdate;
  // Taken from the current module registry, so these are the mocks the update module just loaded
  // will call.
  const dialog = jest.mocked(require('@/kit/dialog') as typeof import('@/kit/dialog'));
  const toast = jest.mocked(require('@/kit/toast') as typeof import('@/kit/toast'));
  const files = jest.mocked(require('expo-file-system') as typeof import('expo-file-system'));
  const intents = jest.mocked(require('expo-intent-launcher') as typeof import('expo-intent-launcher'));
  const toForeground = () => appStateListeners.forEach((listener) => listener('active'));
  return { update, client, dialog, toast, files, intents, device, data, checkAppInfo, toForeground };
}

/**
 * No act is needed here since nothing renders; with 0 ms it only lets pending promises finish.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** Presses the button of the latest Tips (its second argument). */
function pressTips(run: ReturnType<typeof freshRun>) {
  const call = run.dialog.Tips.mock.calls.at(-1);
  (call?.[1] as () => void)();
}

loadAhead(() => {
  require('@/data/device');
  require('@/data');
  require('..');
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

// The parts weigh 10000, 100 and 1: 1.2.10 gives 10000 + 200 + 10 = 10210. A missing part counts
// as 0 and a suffix such as -beta is ignored. A middle part of 100 carries over, so 1.100.0 equals
// 2.0.0 at 20000.
test.each([
  ['1.2.10', 10210],
  ['1.3.0', 10300],
  ['1.2', 10200],
  ['1.2.0', 10200],
  ['1.100.0', 20000],
  ['2.0.0', 20000],
  ['3.1.2-beta', 30102],
])('version %s counts %d', (text, value) => {
  const { handlerVersionString } = freshRun().update;
  expect(handlerVersionString(text)).toBe(value);
});

describe('start-up check', () => {
  test('the store prompt is not awaited: a forced build still lets start-up go on', async () => {
    const run = freshRun('ios');
    const result = run.update.initUpdate({ key: 'k1', build: { buildId: '1.3.0', isForce: true, url: '' }, iosAppId: '42' });
    await settle();
    // The prompt's button has not been pressed at this point, yet the check has already resolved.
    await expect(result).resolves.toBe(true);
    expect(run.dialog.Tips).toHaveBeenCalledWith('当前版本已停用，请更新应用', expect.any(Function), {
      title: '更新提醒!',
      confirmTitle: '立即更新',
    });
  });

  test('an update installed within 5000 ms restarts the app 300 ms later and gives false', async () => {
    const run = freshRun();
    const progress = jest.fn();
    const info = jest.fn();
    run.data.onAppEvent('updateProgress', progress);
    run.data.onAppEvent('updateInfo', info);
    run.client.offer(bundle);
    const result = run.update.initUpdate({ key: 'k1' });
    await settle();
    expect(run.client.syncs).toEqual([{ deploymentKey: 'k1', installMode: 'next-resume' }]);

    run.client.emitStatus('downloading');
    // 512 of 1024 bytes is reported to listeners as 50, a percentage and not a fraction.
    run.client.emitProgress(512, 1024);
    expect(info).toHaveBeenCalledWith({ appVersion: '1.2.10', description: '修复问题', hotVersion: 'v7' });
    expect(progress).toHaveBeenLastCalledWith(50);

    // At 4000 ms the start-up wait is still open, so the installation decides the result: false,
    // because a restart is about to follow.
    await settle(4000);
    run.client.emitStatus('installed');
    await expect(result).resolves.toBe(false);
    // The result comes first and the restart 300 ms later, so nothing may have restarted yet.
    expect(run.client.restarts).toEqual([]);
    await settle(300);
    expect(run.client.restarts).toEqual([{ onlyIfPending: true }]);
  });

  // Once start-up has gone on, an installed update no longer restarts the app by itself: a
  // mandatory one asks through a dialog, an optional one shows none.
  test.each([
    [true, 1],
    [false, 0],
  ])('installed after 5000 ms (mandatory %s): start-up went on, restart dialog count %d', async (isMandatory, dialogs) => {
    const run = freshRun();
    run.client.offer({ ...bundle, isMandatory });
    const result = run.update.initUpdate({ key: 'k1' });
    let done = false;
    void result.then(() => (done = true));
    // Stops 1 ms short of the limit, so the next step proves that the wait ends at exactly 5000
    // ms.
    await settle(4999);
    expect(done).toBe(false);
    await settle(1);
    await expect(result).resolves.toBe(true);

    await settle(1000);
    run.client.emitStatus('installed');
    await settle(300);
    expect(run.client.restarts).toEqual([]);
    const restartDialogs = run.dialog.Tips.mock.calls.filter(([, , options]) => options?.title === '应用更新重启');
    expect(restartDialogs).toHaveLength(dialogs);
    if (dialogs) {
      expect(restartDialogs[0]?.[0]).toBe('[版本更新]修复问题');
      // The restart happens only through the dialog's button.
      pressTips(run);
      await settle();
      expect(run.client.restarts).toEqual([{ onlyIfPending: true }]);
    }
  });

  test('the fifth failed sync of a run settles at once and the count starts again', async () => {
    const run = freshRun();
    run.client.offer(bundle);
    // Four failures come from plain checks and the fifth from a start-up check, which shows that
    // both kinds add to one count.
    for (let i = 0; i < 4; i++) {
      await run.update.checkUpdate({ config: { key: 'k1' }, isInitUpdate: false });
      run.client.emitStatus('failed');
    }
    const fifth = run.update.initUpdate({ key: 'k1' });
    // The clock does not move here, so the result below cannot come from the 5000 ms limit.
    await settle();
    run.client.emitStatus('failed');
    await settle();
    await expect(fifth).resolves.toBe(true);

    // This failure is the first of a new count, so it does not settle the check: it is still
    // pending after 4000 ms and ends at 5000 ms.
    const sixth = run.update.initUpdate({ key: 'k1' });
    let done = false;
    void sixth.then(() => (done = true));
    await settle();
    run.client.emitStatus('failed');
    await settle(4000);
    expect(done).toBe(false);
    await settle(1000);
    expect(done).toBe(true);
  });
});

describe('store build prompts', () => {
  // Newer than the installed 1.2.10, so the version alone would always allow a prompt; the tests
  // vary the force flag and the last reminder.
  const optional = { buildId: '1.3.0', isForce: false, url: 'http://127.0.0.1/app.apk' };
  // Adds both dialog kinds, since a forced build asks through Tips and an optional one through
  // Confirm.
  const prompts = (run: ReturnType<typeof freshRun>) =>
    run.dialog.Tips.mock.calls.length + run.dialog.Confirm.mock.calls.length;

  // An optional build stays quiet 2 days after the last reminder and asks again after 4, while a
  // forced build ignores the interval. With no reminder stored, the optional build asks.
  test.each([
    ['optional, reminded 2 days ago', false, 2 * DAY, 0],
    ['forced, reminded 2 days ago', true, 2 * DAY, 1],
    ['optional, reminded 4 days ago', false, 4 * DAY, 1],
    ['optional, never reminded', false, null, 1],
  ])('%s', async (_name, isForce, ago, expected) => {
    const now = Date.now();
    const run = freshRun('ios');
    if (ago !== null) await run.data.storageSet('LAST_REMIND_UPGRADE', String(now - ago));
    await run.update.initUpdate({ key: '', build: { ...optional, isForce }, iosAppId: '42' });
    await settle();
    expect(prompts(run)).toBe(expected);
    const stored = await run.data.storageGet('LAST_REMIND_UPGRADE');
    // The fake clock has not moved since now was read, so a stored value equal to it means this
    // run wrote it. The reminder time is written exactly when a prompt appears.
    expect(stored === String(now)).toBe(expected === 1);
  });

  test('one prompt at a time until "下次再说"; an equal version never prompts', async () => {
    const run = freshRun('ios');
    await run.update.checkUpdate({ config: { key: '', build: { ...optional, buildId: '1.2.10' } }, isInitUpdate: false });
    await settle();
    expect(prompts(run)).toBe(0);

    // The optional prompt stays open, so the forced check that follows must not put a second one
    // on top.
    await run.update.checkUpdate({ config: { key: '', build: optional, iosAppId: '42' }, isInitUpdate: false });
    await run.update.checkUpdate({ config: { key: '', build: { ...optional, isForce: true } }, isInitUpdate: false });
    await settle();
    expect(run.dialog.Confirm).toHaveBeenCalledTimes(1);
    expect(run.dialog.Confirm.mock.calls[0]?.[1]).toBe('有版本更新');
    // Choosing "下次再说" frees the slot, and the next forced check can prompt. The single Tips call
    // at the end also shows that the earlier forced check was dropped, not queued.
    run.dialog.Confirm.mock.calls[0]?.[2]?.onCancel?.();

    await run.update.checkUpdate({ config: { key: '', build: { ...optional, isForce: true } }, isInitUpdate: false });
    await settle();
    expect(run.dialog.Tips).toHaveBeenCalledTimes(1);
  });

  test('forced Android: a failed download hides the indicator, says so and offers the update again', async () => {
    const run = freshRun('android');
    // Only the first download fails; the second press falls back to the mock's default and
    // succeeds.
    run.files.File.downloadFileAsync.mockRejectedValueOnce(new Error('offline'));
    await run.update.initUpdate({ key: '', build: { ...optional, isForce: true } });
    await settle();
    expect(run.dialog.Tips).toHaveBeenCalledWith('当前应用版本已经停用啦，需要更新', expect.any(Function), {
      title: '有新版本啦',
      confirmTitle: '立即更新',
    });

    pressTips(run);
    await settle();
    expect(run.toast.ModalIndicator.progress).toHaveBeenCalledTimes(1);
    expect(run.toast.ModalIndicator.hide).toHaveBeenCalledTimes(1);
    expect(run.toast.Toast.fail).toHaveBeenCalledTimes(1);
    // The second Tips is the same forced offer again, so a failed download does not leave the user
    // without a way to update.
    expect(run.dialog.Tips).toHaveBeenCalledTimes(2);
    expect(run.intents.startActivityAsync).not.toHaveBeenCalled();

    // This press takes the renewed prompt, whose download succeeds and opens the installer through
    // a content URI, not a file path.
    pressTips(run);
    await settle();
    expect(run.intents.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: expect.stringMatching(/^content:\/\/cache\/app-1\.3\.0-\d+\.apk$/),
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
    // The indicator keeps the outdated app covered while the installer takes over.
    expect(run.toast.ModalIndicator.hide).toHaveBeenCalledTimes(1);
  });

  test('upgradeAndroid: null while a download runs, the same installer after it finished', async () => {
    const run = freshRun('android');
    // Holds the download open until the test calls finish, so a second request can arrive in the
    // middle.
    let finish: (value: unknown) => void = () => {};
    run.files.File.downloadFileAsync.mockImplementationOnce(
      (_url, target) => new Promise((resolve) => (finish = () => resolve(target as never))),
    );
    // The slashes in this version must not lead out of the cache folder: the name checked at the
    // end has them as underscores, app-.._.._1.3.0 and a number.
    const first = run.update.upgradeAndroid('http://127.0.0.1/a.apk', '../../1.3.0');
    await expect(run.update.upgradeAndroid('http://127.0.0.1/a.apk', '1.3.0')).resolves.toBeNull();
    finish(undefined);
    const installer = await first;
    expect(installer).toEqual(expect.any(Function));
    // A finished download is kept for the run: another address and version still get the first
    // installer, and no second download starts.
    await expect(run.update.upgradeAndroid('http://127.0.0.1/b.apk', '2.0.0')).resolves.toBe(installer);
    expect(run.files.File.downloadFileAsync).toHaveBeenCalledTimes(1);
    const target = run.files.File.downloadFileAsync.mock.calls[0]?.[1] as unknown as { uri: string };
    expect(target.uri).toMatch(/^file:\/\/\/cache\/app-\.\._\.\._1\.3\.0-\d+\.apk$/);
  });
});

describe('foreground re-check', () => {
  test('registered once per run, throttled, with the app-info check; a refused check shows nothing', async () => {
    const run = freshRun();
    run.checkAppInfo.mockResolvedValue({ status: 0, message: '拒绝' });
    await run.update.initUpdate({ key: '' }, { userInfoGetter: async () => ({ phone: '' }) });
    // A second initUpdate must not add a second listener; one foreground event below would
    // otherwise make two checks.
    await run.update.initUpdate({ key: '' });
    await settle();

    run.toForeground();
    await settle();
    expect(run.checkAppInfo).toHaveBeenCalledTimes(1);
    // The installed package is null, which the request sends as '-'.
    expect(run.checkAppInfo.mock.calls[0]?.[0]).toMatchObject({ userExtraInfo: '{}', localPackage: '-', buildId: '1.2.10' });

    // Two events in a row add a single check, so the total goes from 1 to 2 and not 3.
    run.toForeground();
    run.toForeground();
    await settle(500);
    expect(run.checkAppInfo).toHaveBeenCalledTimes(2);
    expect(run.dialog.Tips).not.toHaveBeenCalled();
    expect(run.toast.Toast.message).not.toHaveBeenCalled();
  });

  test('an optional update installed by a foreground check is announced; the options reach the store', async () => {
    const run = freshRun();
    run.client.offer(bundle);
    run.checkAppInfo.mockResolvedValue({
      status: 1,
      data: { deployKey: 'k2', options: {}, iosAppId: '', serviceKeyObj: {} },
    });
    // With no configuration passed in, start-up fetches it through the app-info check; that is the
    // first of the two calls counted below.
    const started = run.update.initUpdate(null, { notifyUpdate: true });
    // No status arrives for the sync, so the 5000 ms limit is what lets start-up go on.
    await settle(5000);
    await expect(started).resolves.toBe(true);
    expect(run.client.syncs).toHaveLength(1);
    // Ends the start-up sync before the app returns to the foreground, so the second sync comes
    // from the re-check.
    run.client.emitStatus('up-to-date');
    // The re-check is registered on the next turn, which fake timers place 1 ms on when it was asked for in a tick.
    await settle(1);

    run.toForeground();
    await settle();
    expect(run.checkAppInfo).toHaveBeenCalledTimes(2);
    expect(run.client.syncs).toHaveLength(2);
    run.client.emitStatus('installed');
    // The optional bundle waits for the next start: the user is told, and no restart is made.
    expect(run.toast.Toast.message).toHaveBeenCalledWith('应用已经更新，下次启动后生效');
    expect(run.client.restarts).toEqual([]);
  });
});

test('confirming the running bundle reaches the client and never rejects', async () => {
  const run = freshRun();
  await run.update.confirmRunningBundle();
  expect(run.client.confirmations).toBe(1);

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The client fails once; the caller must still get a plain resolve, with the error reduced to a
  // warning.
  jest.spyOn(run.client, 'confirmRunningBundle').mockRejectedValueOnce(new Error('no module'));
  await expect(run.update.confirmRunningBundle()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalled();
});

test('getLastActiveTime: null on a fresh install, the time the app last left the foreground after', async () => {
  const run = freshRun();
  await expect(run.update.getLastActiveTime()).resolves.toBeNull();
  // No module reset has happened since freshRun, so this is the same spied AppState and its
  // recorded calls hold the run's listeners.
  const { AppState } = require('react-native') as typeof import('react-native');
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  listeners.forEach((listener) => listener('background'));
  await settle();
  // The clock stands still between the background event and this read, so the stored time equals
  // the current one exactly.
  await expect(run.update.getLastActiveTime()).resolves.toBe(Date.now());
});
