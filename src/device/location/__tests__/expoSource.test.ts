/*
 * Checks how positions from expo-location become the app's fixes and how the source built on it
 * handles permissions, single fixes and running updates. The expo module is replaced whole, so
 * each test decides what the phone answers and when. The conversion is tested on its own first;
 * the source tests then follow a position from the mocked call to the listeners. Some expectations
 * depend on Platform.OS, so the same tests hold under each platform's preset.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationFix } from '..';
import { createExpoLocationSource, toLocationFix } from '../expoSource';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const expo = jest.mocked(Location);

/**
 * Only the coordinates vary; the other readings are fixed so that the conversion tests can see
 * them pass through unchanged.
 */
const raw = (latitude: number, longitude: number): Location.LocationObject => ({
  coords: { latitude, longitude, altitude: 12, accuracy: 8, altitudeAccuracy: null, heading: null, speed: 0 },
  timestamp: 1_700_000_000_000,
});

describe('toLocationFix', () => {
  test.each([
    // Tiananmen in WGS-84 lies about 550 m from where Chinese maps draw it.
    ['inside China: moved onto the maps', raw(39.908, 116.397), 39.909403, 116.403243],
    ['outside China: as it came', raw(51.5, -0.12), 51.5, -0.12],
  ])('%s', (_name, position, latitude, longitude) => {
    const fix = toLocationFix(position);
    // Five digits allow an error below 0.000005 degrees, roughly half a metre on the ground.
    expect(fix.latitude).toBeCloseTo(latitude, 5);
    expect(fix.longitude).toBeCloseTo(longitude, 5);
    expect(fix).toMatchObject({ accuracy: 8, altitude: 12, speed: 0, timestamp: 1_700_000_000_000 });
  });
});

describe('the expo-location source', () => {
  const granted = { granted: true, status: 'granted' } as Location.LocationPermissionResponse;
  const denied = { granted: false, status: 'denied' } as Location.LocationPermissionResponse;

  test(`${Platform.OS}: background permission ${Platform.OS === 'android' ? 'apart' : 'is the foreground one'}`, async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(granted);
    expo.getBackgroundPermissionsAsync.mockResolvedValue(denied);
    const source = createExpoLocationSource();
    expect(await source.checkPermission()).toBe(true);
    // With the foreground granted and the background denied, Android answers false from the
    // background call, while the others answer true from the foreground one.
    expect(await source.checkBackgroundPermission()).toBe(Platform.OS !== 'android');
  });

  test('a one-shot fix resolves converted and reaches every listener', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue(raw(39.908, 116.397));
    const source = createExpoLocationSource();
    const heard: LocationFix[] = [];
    source.addListener((fix) => heard.push(fix));
    const fix = await source.getCurrentPosition();
    expect(fix.longitude).toBeCloseTo(116.403243, 5);
    // The caller and the listener get equal, already converted fixes, and the listener hears it
    // exactly once.
    expect(heard).toEqual([fix]);
    // Never a cached fix: the browser would keep answering its first one.
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ maximumAge: 0, timeout: 10_000 }));
  });

  test('a watch that arrives after its updates were stopped is removed and never delivers', async () => {
    let deliver: (position: Location.LocationObject) => void = () => {};
    let arrive: (subscription: Location.LocationSubscription) => void = () => {};
    const remove = jest.fn();
    // Keeps the callback and the promise's resolve in the test's hands, so that the watch can
    // arrive after the stop.
    expo.watchPositionAsync.mockImplementation((_options, callback) => {
      deliver = callback;
      return new Promise((resolve) => (arrive = resolve));
    });
    const source = createExpoLocationSource();
    const heard = jest.fn();
    source.addListener(heard);

    const starting = source.startUpdates({ timeInterval: 5000 });
    // Checked before anything is awaited: the watch has to be requested within the startUpdates
    // call itself, or deliver and arrive would still be the empty functions below.
    expect(expo.watchPositionAsync).toHaveBeenLastCalledWith(
      { accuracy: Location.Accuracy.High, timeInterval: 5000 },
      expect.any(Function),
      expect.any(Function),
    );
    // Stopping now finds no subscription to remove yet; the source has to remember the stop until
    // arrive hands one over.
    source.stopUpdates();
    arrive({ remove });
    await starting;
    expect(remove).toHaveBeenCalledTimes(1);
    // Even a position sent through the old callback after the removal must stay unheard.
    deliver(raw(22.5, 113.9));
    expect(heard).not.toHaveBeenCalled();
  });
});
