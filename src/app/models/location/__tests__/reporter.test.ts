import { Platform } from 'react-native';

import type { MemoryLocationSource } from '@/device/location';
import type { MemoryContact } from '@/platform/contact';
import type { MemoryStaffUtil } from '@/platform/staff-util';

jest.mock('@/platform/contact', () => {
  const actual = jest.requireActual('@/platform/contact');
  return { ...actual, GetContact: actual.createMemoryContact() };
});
jest.mock('@/platform/staff-util', () => {
  const actual = jest.requireActual('@/platform/staff-util');
  return { ...actual, StaffUtil: actual.createMemoryStaffUtil() };
});

jest.mock('@/app/models/staff', () => ({ getStaffInfo: () => undefined, useStaffInfo: () => ({}) }));

const ios = Platform.OS === 'ios';

let reporter: typeof import('..');
// The build settings are read-only to the app; the test changes the token as another build would have it.
let config: { locationReport: { url: string; token: string } };
let native: MemoryContact | MemoryStaffUtil;
let other: MemoryContact | MemoryStaffUtil;
let source: MemoryLocationSource;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.isolateModules(() => {
    const contact: MemoryContact = require('@/platform/contact').GetContact;
    const staffUtil: MemoryStaffUtil = require('@/platform/staff-util').StaffUtil;
    [native, other] = ios ? [staffUtil, contact] : [contact, staffUtil];
    const location: typeof import('@/device/location') = require('@/device/location');
    source = location.createMemoryLocationSource();
    location.setLocationSource(source);
    config = require('@/config').config;
    reporter = require('..');
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const permissionAsked = () => source.calls.includes('requestBackgroundPermission');

test('starts the platform module with the build settings, and stops it as often as asked', async () => {
  await reporter.initBackgroundLocationReport('s1');
  expect(native.locationStarts).toEqual([
    { url: config.locationReport.url, staffId: 's1', token: config.locationReport.token, distance: 15, duration: 15000 },
  ]);
  expect(permissionAsked()).toBe(!ios);
  await reporter.stopBackgroundLocationReport();
  await reporter.stopBackgroundLocationReport();
  expect(native.calls).toEqual(['startLocation', 'stopLocation', 'stopLocation']);
  expect(other.calls).toEqual([]);
  expect(warn).not.toHaveBeenCalled();
});

test('a refused background permission leaves the reporter off on Android, without a word', async () => {
  source.answerRequests(false);
  source.setPermission(false, 'background');
  await reporter.initBackgroundLocationReport('s1');
  expect(native.calls).toEqual(ios ? ['startLocation'] : []);
  expect(warn).not.toHaveBeenCalled();
});

test('a build without the module: nothing rejects, and it is logged once', async () => {
  native.fail();
  await expect(reporter.initBackgroundLocationReport('s1')).resolves.toBeUndefined();
  await expect(reporter.initBackgroundLocationReport('s1')).resolves.toBeUndefined();
  await expect(reporter.stopBackgroundLocationReport()).resolves.toBeUndefined();
  await expect(reporter.stopBackgroundLocationReport()).resolves.toBeUndefined();
  expect(native.reporting).toBeNull();
  expect(warn.mock.calls.map(([text]) => text)).toEqual(['[位置上报] 后台位置上报未能启动', '[位置上报] 后台位置上报未能停止']);
  expect(JSON.stringify(warn.mock.calls)).not.toContain(config.locationReport.token);
});

test('without a reporter token it never starts and says so once', async () => {
  const token = config.locationReport.token;
  config.locationReport.token = '';
  try {
    await reporter.initBackgroundLocationReport('s1');
    await reporter.initBackgroundLocationReport('s1');
  } finally {
    config.locationReport.token = token;
  }
  expect(native.calls).toEqual([]);
  expect(permissionAsked()).toBe(false);
  expect(warn).toHaveBeenCalledTimes(1);
});
