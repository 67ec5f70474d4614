// This file tests the phone binding itself, not the in-memory one the other tests get.
jest.unmock('@/platform/im');

import type { NativeModules as NativeModulesType } from 'react-native';

import type * as ImModule from '..';

function loadWith(nativeIm: unknown): typeof ImModule {
  let loaded: typeof ImModule | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native') as { NativeModules: typeof NativeModulesType };
    NativeModules.ImClient = nativeIm;
    loaded = require('..') as typeof ImModule;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

test('without the native module the client says so when used, and loading does not fail', async () => {
  const { imClient } = loadWith(undefined);
  expect(() => imClient.addConnectionStatusListener(() => {})).not.toThrow();
  await expect(imClient.getConnectionStatus()).resolves.toBe(-1);
  await expect(imClient.connect('t')).rejects.toThrow('The native IM module "ImClient" is not part of this build');
  expect(() => imClient.init('key')).toThrow('not part of this build');
});

test.each([
  [{ result: 'success', userId: 'u1' }, { kind: 'connected', userId: 'u1' }],
  [{ result: 'tokenIncorrect' }, { kind: 'tokenIncorrect' }],
  [{ result: 'error', code: 34001 }, { kind: 'error', code: 34001 }],
  [null, { kind: 'error', code: -1 }],
])('the native answer %j reads as %j', async (answer, outcome) => {
  const connect = jest.fn(async () => answer);
  const { imClient } = loadWith({ init: jest.fn(), connect, disconnect: jest.fn(), getConnectionStatus: jest.fn() });
  await expect(imClient.connect('t')).resolves.toEqual(outcome);
  expect(connect).toHaveBeenCalledWith('t');
});
