import { NativeModules } from 'react-native';

import type { StaffUtilModule } from '../types';

const REPORT = { url: 'https://example.test/manage/location/sync/', staffId: 's1', token: 't', distance: 15, duration: 15000 };

const phone = () => jest.requireActual<{ StaffUtil: StaffUtilModule }>('../index.native').StaffUtil;

afterEach(() => {
  delete NativeModules.StaffUtil;
});

test('phone binding: without the native module both calls fail with a clear error', async () => {
  await expect(phone().startLocation(REPORT)).rejects.toThrow('The native module "StaffUtil" is not part of this build');
  await expect(phone().stopLocation()).rejects.toThrow('not part of this build');
});

test('phone binding: finds the module by name and passes the calls on, rejections included', async () => {
  const native = { startLocation: jest.fn(), stopLocation: jest.fn(async () => Promise.reject(new Error('busy'))) };
  NativeModules.StaffUtil = native;
  await phone().startLocation(REPORT);
  expect(native.startLocation).toHaveBeenCalledWith(REPORT);
  await expect(phone().stopLocation()).rejects.toThrow('busy');
});

test('browser binding: does nothing and never fails', async () => {
  const { StaffUtil } = jest.requireActual<{ StaffUtil: StaffUtilModule }>('../index.ts');
  await expect(StaffUtil.startLocation(REPORT)).resolves.toBeUndefined();
  await expect(StaffUtil.stopLocation()).resolves.toBeUndefined();
});
