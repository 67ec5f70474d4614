/*
 * Exercises the device record and the phone links against mocked Expo modules and a mocked bundle
 * reader, with the storage module used to check what was written. Before each test the module
 * registry is reset and both modules are required anew, so consent and the kept record start over;
 * tests therefore go through `device` and `storage`, as a static import would hold an older
 * instance. The groups cover the record without consent, the record with consent and the links.
 * Two tests each run on one platform only, chosen by `Platform.OS`.
 */
import { Alert, Linking, Platform } from 'react-native';

import type * as DeviceModule from '@/data/device';
import type * as StorageModule from '@/data/storage';

jest.mock('expo-device', () => ({ brand: 'Xiaomi', osName: 'Android', osVersion: '14' }));
jest.mock('expo-application', () => ({
  applicationName: 'Oruna技师',
  applicationId: 'com.oruna.technician',
  nativeBuildVersion: '42',
  nativeApplicationVersion: '1.2.0',
  getIosIdForVendorAsync: async () => 'IOS-VENDOR-ID',
}));
/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to an outer variable. A module
 * reset does not restart the count, so ids differ between tests too.
 */
let mockUuidCount = 0;
jest.mock('expo-crypto', () => ({
  // Padding keeps the UUID shape that the Android test matches: count 1 ends in 000000000001.
  randomUUID: () => `00000000-0000-4000-8000-${String(++mockUuidCount).padStart(12, '0')}`,
}));
let mockBundleRead: () => Promise<unknown> = async () => null;
// The arrow looks up `mockBundleRead` at each call, so a test can swap the reader after the module
// has loaded.
jest.mock('@/platform/hot-update', () => ({ getRunningBundleMetadata: () => mockBundleRead() }));

const onAndroid = Platform.OS === 'android';
const FIELD_ORDER = [
  'systemName',
  'systemVersion',
  'appName',
  'deviceBrand',
  'bundleId',
  'buildNumber',
  'uniqId',
  'buildId',
  'localPackage',
  'screenWidth',
  'screenHeight',
];

let device: typeof DeviceModule;
let storage: typeof StorageModule;

beforeEach(() => {
  // A fresh module registry is a fresh run: no kept record, an empty device store.
  jest.resetModules();
  mockBundleRead = async () => null;
  device = require('@/data/device');
  storage = require('@/data/storage');
});

describe('getDeviceBaseInfo before consent', () => {
  it.each([
    ['not bound', undefined],
    ['store not running', () => undefined],
    ['not accepted', () => ({ accepted: false })],
  ])('gives a new empty record on every call (%s)', async (_case, getter) => {
    if (getter) device.bindPrivacyAgreement(getter);
    const first = await device.getDeviceBaseInfo();
    // Forcing does not get past consent, which is checked before `force` is looked at.
    const second = await device.getDeviceBaseInfo(true);
    expect(first).not.toBe(second);
    expect(second).toEqual(first);
    expect(first).toMatchObject({ systemName: '', uniqId: '', buildId: '', localPackage: null });
    expect(first.screenWidth).toBeGreaterThan(0);
    // The empty record returns before the id is read, and on Android that read is what would store
    // a new id.
    expect(await storage.storageGet('androidUUID')).toBeNull();
  });
});

describe('getDeviceBaseInfo after consent', () => {
  // Runs after the outer setup, so the getter is bound to the module instance this test will use.
  beforeEach(() => device.bindPrivacyAgreement(() => ({ accepted: true })));

  it('reads the record in field order and keeps it until forced', async () => {
    const first = await device.getDeviceBaseInfo();
    // toEqual on objects ignores field order, so the keys are compared as a list.
    expect(Object.keys(first)).toEqual(FIELD_ORDER);
    expect(first).toMatchObject({
      systemName: 'Android',
      systemVersion: '14',
      appName: 'Oruna技师',
      deviceBrand: 'Xiaomi',
      bundleId: 'com.oruna.technician',
      buildNumber: '42',
      buildId: '1.2.0',
      localPackage: null,
    });
    expect(await device.getDeviceBaseInfo()).toBe(first);

    // The changed bundle shows only in the forced read, which then replaces the kept record for
    // plain calls.
    mockBundleRead = async () => ({ label: 'v7', appVersion: '1.2.0' });
    const forced = await device.getDeviceBaseInfo(true);
    expect(forced).not.toBe(first);
    expect(forced.localPackage).toEqual({ label: 'v7', appVersion: '1.2.0' });
    expect(await device.getDeviceBaseInfo()).toBe(forced);
  });

  it('never rejects: a failing read leaves its field empty and the record is read again next time', async () => {
    mockBundleRead = async () => {
      throw new Error('bundle metadata unreadable');
    };
    const partial = await device.getDeviceBaseInfo();
    expect(partial).toMatchObject({ localPackage: null, appName: 'Oruna技师' });
    mockBundleRead = async () => ({ label: 'v8', appVersion: '1.2.0' });
    // No `force` is needed here: a record with a failed read is not kept, so a plain call gathers
    // again and finds v8.
    expect((await device.getDeviceBaseInfo()).localPackage).toEqual({ label: 'v8', appVersion: '1.2.0' });
  });

  (onAndroid ? it : it.skip)('on Android makes brand:UUID once, stores it and keeps it across runs', async () => {
    // Two forced calls each gather a record of their own, so equal ids show that overlapping calls
    // share one pending id.
    const [a, b] = await Promise.all([device.getDeviceBaseInfo(true), device.getDeviceBaseInfo(true)]);
    expect(a.uniqId).toMatch(/^Xiaomi:[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b.uniqId).toBe(a.uniqId);
    expect(await storage.storageGet('androidUUID')).toBe(a.uniqId);

    // Once made, the id lives in storage and not in the module, so overwriting it acts like a
    // value left by an earlier run.
    await storage.storageSet('androidUUID', 'Xiaomi:from-last-run');
    expect((await device.getDeviceBaseInfo(true)).uniqId).toBe('Xiaomi:from-last-run');
  });

  (onAndroid ? it.skip : it)('on iOS uses the vendor id', async () => {
    expect((await device.getDeviceBaseInfo()).uniqId).toBe('IOS-VENDOR-ID');
  });
});

describe('phone links', () => {
  it.each([
    ['sendPhone', 'tel:10086'],
    ['sendMessage', 'sms:10086'],
  ] as const)('%s opens %s', async (fn, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    device[fn]('10086');
    // The link functions return before their promise work is done; a zero timer lets those
    // callbacks run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('shows "不支持" where the link cannot open, and only logs a failure', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // `canOpenURL` answers false once, which leads to the alert instead of an open call.
    expect(() => device.sendPhone('10086')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).toHaveBeenCalledWith('不支持');

    const failure = new Error('no handler');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(failure);
    const err = jest.spyOn(console, 'error').mockImplementation(() => {});
    device.sendMessage('10086');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(err).toHaveBeenCalledWith('An error occurred', failure);
  });
});
