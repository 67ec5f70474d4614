/*
 * Checks which calls openKeepLive and stopKeepLive make on an in-memory contact module; the
 * expected list depends on the platform the tests run under.
 */
import { Platform } from 'react-native';

import type { MemoryContact } from '@/platform/contact';

jest.mock('@/platform/contact', () => {
  const actual = jest.requireActual('@/platform/contact');
  return { ...actual, GetContact: actual.createMemoryContact() };
});

const android = Platform.OS === 'android';

let contact: MemoryContact;
let keepAlive: typeof import('../keepAlive');

beforeEach(() => {
  // A fresh registry per test keeps a start in one test from counting in the next, and gives the
  // test the same contact instance that keepAlive uses.
  jest.isolateModules(() => {
    contact = require('@/platform/contact').GetContact;
    keepAlive = require('../keepAlive');
  });
  contact.reset();
});

test('stop before any start does nothing', () => {
  keepAlive.stopKeepLive();
  expect(contact.calls).toEqual([]);
});

test('start and stop reach the service on Android only, a second stop does nothing', () => {
  keepAlive.openKeepLive();
  keepAlive.stopKeepLive();
  keepAlive.stopKeepLive();
  expect(contact.calls).toEqual(android ? ['startCactus', 'stopCactus'] : []);
});

test('a build without the service: the calls fail quietly', async () => {
  contact.fail();
  expect(() => keepAlive.openKeepLive()).not.toThrow();
  expect(() => keepAlive.stopKeepLive()).not.toThrow();
  await Promise.resolve();
  // The failed start still counts as a start, so the stop is sent too.
  expect(contact.calls).toEqual(android ? ['startCactus', 'stopCactus'] : []);
});
