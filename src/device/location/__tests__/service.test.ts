/*
 * Tests the location service through its public functions, with a memory source in the phone's
 * place. The source, the running updates and the event listeners are module state shared by all
 * tests, so each test starts by stopping updates and resetting the source. Fixes are queued for
 * one-shot calls or delivered as if the phone had sent them, and source.calls records what the
 * service asked and in which order. A test that installs another source has to put this one back.
 */
import { Platform } from 'react-native';

import { onAppEvent } from '@/data/events';
import { mapSdk } from '@/platform/map/sdk';

import {
  addLocationChangeListener,
  checkBackgroundLocPermission,
  checkLocationPermission,
  createMemoryLocationSource,
  getLocation,
  initAmap3dKey,
  onRequestLocationFailed,
  requestBackgroundLocationPermission,
  requestLocationPermission,
  setLocationSource,
  startBackgroundLocation,
  stopBackgroundLocation,
  type LocationFix,
} from '..';

const source = createMemoryLocationSource();
setLocationSource(source);

const fix = (latitude: number, longitude: number, extra: Partial<LocationFix> = {}): LocationFix => ({
  latitude,
  longitude,
  ...extra,
});
const nanshan = fix(22.5333, 113.9305, { city: '深圳市', accuracy: 15 });
const futian = fix(22.5431, 114.0579);

let changes: jest.Mock;
let refused: jest.Mock;
let subscriptions: { remove(): void }[];

// The stop comes before the reset because it may itself record a "stopUpdates" call when the last
// test left updates running. The test that counts those calls expects exactly one, so the record
// has to be cleared afterwards.
beforeEach(() => {
  stopBackgroundLocation();
  source.reset();
  changes = jest.fn();
  refused = jest.fn();
  subscriptions = [addLocationChangeListener(changes), onRequestLocationFailed(refused)];
});

// Without this the mocks of earlier tests would stay subscribed to the app's events.
afterEach(() => subscriptions.forEach((subscription) => subscription.remove()));

describe('getLocation', () => {
  test('a fix is answered as it came and goes out as "loc_change"; no updates run for that', async () => {
    source.queueFix(nanshan);
    expect(await getLocation()).toEqual(nanshan);
    expect(changes.mock.calls).toEqual([[nanshan]]);
    expect(source.calls).toEqual(['checkPermission', 'getCurrentPosition']);
    expect(source.updates).toBeNull();
  });

  test('without permission: "REQUEST_LOC_PERMISSION_FAILED", null, and the phone is not asked', async () => {
    source.setPermission(false);
    // A fix is waiting, so the null below comes from the refused permission and not from an empty
    // queue.
    source.queueFix(nanshan);
    expect(await getLocation()).toBeNull();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(source.calls).toEqual(['checkPermission']);
  });

  test('a failing permission call counts as no permission', async () => {
    source.failPermissionCalls(new Error('service gone'));
    expect(await getLocation()).toBeNull();
    expect(refused).toHaveBeenCalledTimes(1);
  });

  test('an error of the phone is written as "[定位出现错误]" and gives null', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('timeout');
    source.queueError(failure);
    expect(await getLocation()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[定位出现错误]', failure);
    // A failed fix and a refused permission are told apart: only the latter sends the refusal
    // event.
    expect(refused).not.toHaveBeenCalled();
  });

  test('a listener that throws does not stop the fix', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = onAppEvent('loc_change', () => {
      throw new Error('listener fault');
    });
    source.queueFix(nanshan);
    // The fault stays with the listener: it is written as a warning, and the caller still gets the
    // fix.
    expect(await getLocation()).toEqual(nanshan);
    broken.remove();
    expect(warn).toHaveBeenCalled();
  });
});

describe('permission functions', () => {
  // Each row pairs a function with the change that makes its answer false: checks read the stored
  // permission, requests read the answer set for them.
  test.each<[string, () => Promise<boolean>, () => void]>([
    ['checkLocationPermission', checkLocationPermission, () => source.setPermission(false)],
    ['checkBackgroundLocPermission', checkBackgroundLocPermission, () => source.setPermission(false, 'background')],
    ['requestLocationPermission', requestLocationPermission, () => source.answerRequests(false)],
    ['requestBackgroundLocationPermission', requestBackgroundLocationPermission, () => source.answerRequests(false)],
  ])('%s: true, false, and false when the call fails', async (_name, call, refuse) => {
    expect(await call()).toBe(true);
    refuse();
    expect(await call()).toBe(false);
    source.failPermissionCalls();
    // The source's rejection must become false, so callers need no catch of their own.
    await expect(call()).resolves.toBe(false);
  });
});

describe('continuous updates', () => {
  const ios = Platform.OS === 'ios';

  // iOS allows background updates first, then checks the ordinary permission and reports by
  // distance. Otherwise the background permission is checked and updates run every 5000 ms, with
  // the given distance of 25 left out.
  test(`${Platform.OS}: the platform's permission, interval and order`, async () => {
    const onChange = jest.fn();
    expect(await startBackgroundLocation({ distance: 25, onChange })).toBe(true);
    expect(source.calls).toEqual(
      ios ? ['allowBackgroundUpdates', 'checkPermission', 'startUpdates'] : ['checkBackgroundPermission', 'startUpdates'],
    );
    expect(source.updates).toEqual(ios ? { distanceInterval: 25 } : { timeInterval: 5000 });

    stopBackgroundLocation();
    await startBackgroundLocation({ onChange });
    // Without a distance, iOS falls back to 10.
    expect(source.updates).toEqual(ios ? { distanceInterval: 10 } : { timeInterval: 5000 });
  });

  test('without permission: false and nothing starts', async () => {
    // Refuses just the permission that this platform's start reads.
    source.setPermission(false, ios ? 'location' : 'background');
    const onChange = jest.fn();
    expect(await startBackgroundLocation({ onChange })).toBe(false);
    expect(source.calls).not.toContain('startUpdates');
    source.deliver(nanshan);
    expect(onChange).not.toHaveBeenCalled();
    // The fix still goes out as "loc_change": that listener belongs to the source and does not
    // depend on updates running.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  test('getLocation answers their latest fix without asking the phone: null until the first one', async () => {
    const onChange = jest.fn();
    await startBackgroundLocation({ onChange });
    // While updates run, getLocation does not fall back to a one-shot request, so before the first
    // delivery there is nothing to answer.
    expect(await getLocation()).toBeNull();

    source.deliver(nanshan);
    source.deliver(futian);
    expect(await getLocation()).toEqual(futian);
    expect(onChange.mock.calls).toEqual([[nanshan], [futian]]);
    expect(changes.mock.calls).toEqual([[nanshan], [futian]]);
    expect(source.calls).not.toContain('getCurrentPosition');
  });

  test('stop removes their listener and stops the phone; getLocation asks the phone again', async () => {
    const onChange = jest.fn();
    await startBackgroundLocation({ onChange });
    source.deliver(nanshan);
    stopBackgroundLocation();
    expect(source.updates).toBeNull();

    source.deliver(futian);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Two changes against one onChange call: stopping detaches the callback, while a fix the
    // source still delivers goes out as "loc_change".
    expect(changes).toHaveBeenCalledTimes(2);

    source.queueFix(futian);
    expect(await getLocation()).toEqual(futian);
    expect(source.calls.filter((call) => call === 'stopUpdates')).toHaveLength(1);
    // A second stop finds nothing running and must not reach the phone, so the count stays at one.
    stopBackgroundLocation();
    expect(source.calls.filter((call) => call === 'stopUpdates')).toHaveLength(1);
  });

  test('a restart replaces the first onChange and forgets the old fix', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await startBackgroundLocation({ onChange: first });
    source.deliver(nanshan);
    // Started again without a stop in between: the service itself has to drop the first callback
    // and the remembered fix, or first would hear futian and getLocation would answer nanshan.
    await startBackgroundLocation({ onChange: second });
    expect(await getLocation()).toBeNull();
    source.deliver(futian);
    expect(first.mock.calls).toEqual([[nanshan]]);
    expect(second.mock.calls).toEqual([[futian]]);
  });

  test('updates the phone refuses to start give false and leave getLocation asking the phone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const other = createMemoryLocationSource();
    // Only the start is replaced; permission checks and queued fixes still work as in any memory
    // source.
    other.startUpdates = () => Promise.reject(new Error('location services off'));
    setLocationSource(other);
    try {
      const onChange = jest.fn();
      expect(await startBackgroundLocation({ onChange })).toBe(false);
      expect(warn).toHaveBeenCalledWith('[定位出现错误]', expect.any(Error));
      other.queueFix(nanshan);
      // Had the failed start been kept as running, this would be null, the answer given before a
      // first delivery.
      expect(await getLocation()).toEqual(nanshan);
      expect(onChange).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, since the later tests deliver through the shared
      // source.
      setLocationSource(source);
    }
  });
});

// The subscription made in beforeEach is never renewed: the service moves its own listener from
// source to source. Of the three deliveries only futian comes from the source installed at that
// moment.
test('a new source takes over the "loc_change" listener; the old one is heard no more', async () => {
  const other = createMemoryLocationSource();
  setLocationSource(other);
  source.deliver(nanshan);
  other.deliver(futian);
  setLocationSource(source);
  other.deliver(nanshan);
  expect(changes.mock.calls).toEqual([[futian]]);
});

describe('initAmap3dKey', () => {
  test('hands both keys to the map SDK', () => {
    initAmap3dKey({ ios: 'ios-key', android: 'android-key' });
    expect(mapSdk.setApiKeys).toHaveBeenLastCalledWith({ ios: 'ios-key', android: 'android-key' });
  });

  test('a build without the native map says so without the key and goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws for one call only, so the mock behaves as before afterwards.
    jest.mocked(mapSdk.setApiKeys).mockImplementationOnce(() => {
      throw new Error('The native map module "MapSdk" is not part of this build');
    });
    expect(() => initAmap3dKey({ ios: 'ios-key', android: 'android-key' })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[initAmap3dKey]', expect.stringContaining('not part of this build'));
    // Searches every argument of every warning as text; both test keys end in "-key", so either
    // one would be found.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('-key');
  });
});
