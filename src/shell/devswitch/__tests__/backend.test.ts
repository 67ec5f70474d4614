/*
 * Checks how a stored flag picks the production or test backend, and how switching it at run time
 * behaves. Each test writes storage in one module run and reads it in another, imitating an app
 * restart. Assertions compare both the reported environment and the base URL that the request
 * client uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';

import { loadAhead } from '@test/loadAhead';

type Run = {
  devswitch: typeof import('..');
  businessClient: typeof import('@/data/request').businessClient;
  storage: typeof import('@/data/storage');
};

/** A fresh run of the app over the same device storage. */
function freshRun(): Run {
  // Clearing the module registry makes the requires below build new module state, so an
  // environment or base URL set in an earlier run cannot carry over.
  jest.resetModules();
  return {
    devswitch: require('..'),
    businessClient: require('@/data/request').businessClient,
    storage: require('@/data/storage'),
  };
}

loadAhead(() => {
  require('@/data/request');
  require('..');
});

// Without this, a flag stored by one test would decide the backend in the next.
beforeEach(() => AsyncStorage.clear());

test('a stored "true" switches to the test backend once initDevUtil has read it', async () => {
  const { storage } = freshRun();
  await storage.storageSet('useTestBackend', 'true');

  const { devswitch, businessClient } = freshRun();
  // Left unawaited on purpose of the check: until the stored flag has been read, the app still
  // answers as production.
  const init = devswitch.initDevUtil();
  expect(devswitch.getEnv()).toBe('prod');
  expect(businessClient.getBaseUrl()).toBe(config.businessApiUrl);
  await init;
  expect(devswitch.getEnv()).toBe('test');
  expect(businessClient.getBaseUrl()).toBe(config.testBackendUrl);
});

// Just the exact lowercase text `true` switches; `null` stands for a device with nothing stored.
test.each([['TRUE'], ['1'], ['yes'], ['false'], [null]])('stored %p leaves the app on production', async (value) => {
  const { storage } = freshRun();
  if (value !== null) await storage.storageSet('useTestBackend', value);

  const { devswitch, businessClient } = freshRun();
  await devswitch.initDevUtil();
  expect(devswitch.getEnv()).toBe('prod');
  expect(businessClient.getBaseUrl()).toBe(config.businessApiUrl);
});

test('the switch moves requests at once and stores the flag; getEnv keeps what was in force at start', async () => {
  const { storage } = freshRun();
  await storage.storageSet('useTestBackend', 'true');
  const run = freshRun();
  await run.devswitch.initDevUtil();

  await run.devswitch.switchTestBackend(false);
  expect(run.businessClient.getBaseUrl()).toBe(config.businessApiUrl);
  expect(await run.storage.storageGet('useTestBackend')).toBe('false');
  // The client has already moved to production, yet `getEnv` still gives `test`, the value read at
  // start.
  expect(run.devswitch.getEnv()).toBe('test');

  await run.devswitch.switchTestBackend(true);
  expect(run.businessClient.getBaseUrl()).toBe(config.testBackendUrl);
  expect(await run.storage.storageGet('useTestBackend')).toBe('true');

  const next = freshRun();
  await next.devswitch.initDevUtil();
  expect(next.devswitch.getEnv()).toBe('test');
});

test('the guide pages sit under the web pages base without a doubled slash', () => {
  const { devswitch } = freshRun();
  for (const [url, page] of [
    [devswitch.REGISTER_GUIDE_URL, '/register-process'],
    [devswitch.ORDER_GUIDE_URL, '/process-staff'],
  ] as const) {
    expect(url.startsWith(config.webPagesBaseUrl.replace(/\/+$/, ''))).toBe(true);
    expect(url.endsWith(page)).toBe(true);
    // The scheme's own `://` is removed first, so a remaining `//` can come only from joining base
    // and page.
    expect(url.replace('://', '')).not.toContain('//');
  }
});
