// This file tests the phone binding itself, not the stand-in the other tests get.
jest.unmock('@/platform/map');
// Jest's transform lifts both calls above the imports, so the import of `..` already gets the real
// modules.
jest.unmock('@/platform/map/sdk');

import { NativeModules, Platform } from 'react-native';

import { getOfflineMap, mapSdk } from '..';

const keys = { ios: 'ios-key', android: 'android-key' };

// The fakes sit on the shared `NativeModules` object; one left behind would break the tests that
// expect an absent module.
afterEach(() => {
  delete NativeModules.MapSdk;
  delete NativeModules.AMapOffline;
});

test('the map SDK gets the key of the platform it runs on', () => {
  const setApiKey = jest.fn();
  NativeModules.MapSdk = { setApiKey };
  mapSdk.setApiKeys(keys);
  expect(setApiKey).toHaveBeenCalledWith(Platform.OS === 'ios' ? 'ios-key' : 'android-key');
});

test('a build without the map module says so', () => {
  expect(() => mapSdk.setApiKeys(keys)).toThrow('The native map module "MapSdk" is not part of this build');
});

// The module is looked up on each call, so one added after the first null is found.
test('the offline maps are optional', () => {
  expect(getOfflineMap()).toBeNull();
  const offline = { initSDK: jest.fn() };
  NativeModules.AMapOffline = offline;
  expect(getOfflineMap()).toBe(offline);
});
