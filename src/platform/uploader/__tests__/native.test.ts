// This file tests the phone binding itself, not the in-memory one the other tests get.
jest.unmock('@/platform/uploader');

import type { NativeModules as NativeModulesType } from 'react-native';

import type * as UploaderModule from '..';

const request = { key: 'a.jpg', path: '/a.jpg', mimeType: 'jpg', token: 't', zone: 'huanan' };

function loadWith(nativeUpload: unknown): typeof UploaderModule {
  let loaded: typeof UploaderModule | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native') as { NativeModules: typeof NativeModulesType };
    NativeModules.RNTQiniu = nativeUpload;
    loaded = require('..') as typeof UploaderModule;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

test('without the native module an upload fails with a clear error, and loading does not', async () => {
  const { uploader } = loadWith(undefined);
  expect(() => uploader.addProgressListener(() => {})).not.toThrow();
  await expect(uploader.upload(request)).rejects.toThrow('The native upload module "RNTQiniu" is not part of this build');
});

test('with the native module the request reaches it and its answer comes back', async () => {
  const upload = jest.fn(async () => ({ key: 'a.jpg', hash: 'h' }));
  const { uploader } = loadWith({ upload, ZONE_HUADONG: 0, addListener: jest.fn(), removeListeners: jest.fn() });
  await expect(uploader.upload(request)).resolves.toEqual({ key: 'a.jpg', hash: 'h' });
  expect(upload).toHaveBeenCalledWith(request);
  expect(uploader.constants.ZONE_HUADONG).toBe(0);
});
