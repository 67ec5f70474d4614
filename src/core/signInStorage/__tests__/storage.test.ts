/*
 * Checks that the sign-in storage forwards to whichever record is bound when a call is made: first
 * the app's store, then a mock bound midway. The binding is shared module state, so the app's
 * store is bound again after each test.
 */
import { storageBinding, type StorageBinding } from '@/data/storage';

import { initStorage, signInStorage } from '..';

afterEach(() => initStorage(storageBinding));

test('the sign-in storage reaches the app store, and whatever record is bound later', async () => {
  await signInStorage.storageSet('userId', 'u1');
  expect(await storageBinding.storageGet('userId')).toBe('u1');
  await signInStorage.storageClear('userId');
  expect(await signInStorage.storageGet('userId')).toBeNull();

  const bound: StorageBinding = {
    storageGet: jest.fn(async () => null),
    storageSet: jest.fn(async () => {}),
    storageClear: jest.fn(async () => {}),
  };
  // signInStorage stays the same object; only the record behind it changes.
  initStorage(bound);
  await signInStorage.storageSet('token', 't');
  await signInStorage.storageGet('userId');
  await signInStorage.storageClear('chatToken');
  expect(bound.storageSet).toHaveBeenCalledWith('token', 't');
  expect(bound.storageGet).toHaveBeenCalledWith('userId');
  expect(bound.storageClear).toHaveBeenCalledWith('chatToken');
});
