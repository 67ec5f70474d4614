import { NativeModules } from 'react-native';

import type { ContactModule } from '../types';

const REPORT = { url: 'https://example.test/manage/location/sync/', staffId: 's1', token: 't', distance: 15, duration: 15000 };

const phone = () => jest.requireActual<{ GetContact: ContactModule }>('../index.native').GetContact;

afterEach(() => {
  delete NativeModules.GetContact;
});

describe('phone binding', () => {
  test('without the native module every call fails with a clear error', async () => {
    const contact = phone();
    await expect(contact.startCactus()).rejects.toThrow('The native module "GetContact" is not part of this build');
    await expect(contact.stopCactus()).rejects.toThrow('not part of this build');
    await expect(contact.startLocation(REPORT)).rejects.toThrow('not part of this build');
    await expect(contact.stopLocation()).rejects.toThrow('not part of this build');
    expect(() => contact.goToAndroidPushSetting(jest.fn())).toThrow('not part of this build');
  });

  test('finds the module by name and passes the calls on', async () => {
    const native = {
      startCactus: jest.fn(),
      stopCactus: jest.fn(async () => {}),
      goToAndroidPushSetting: jest.fn(),
      startLocation: jest.fn(),
      stopLocation: jest.fn(),
    };
    NativeModules.GetContact = native;
    const contact = phone();
    await contact.startCactus();
    await contact.stopCactus();
    await contact.startLocation(REPORT);
    await contact.stopLocation();
    expect(native.startCactus).toHaveBeenCalledTimes(1);
    expect(native.stopCactus).toHaveBeenCalledTimes(1);
    expect(native.startLocation).toHaveBeenCalledWith(REPORT);
    expect(native.stopLocation).toHaveBeenCalledTimes(1);
  });

  test('a rejected native call rejects', async () => {
    NativeModules.GetContact = { startCactus: jest.fn(async () => Promise.reject(new Error('service refused'))) };
    await expect(phone().startCactus()).rejects.toThrow('service refused');
  });

  test.each([
    [0, 0],
    ['0', 0],
    [3, 3],
    ['x', -1],
    [undefined, -1],
  ])('the push settings answer %p reaches the caller as %p', (answer, code) => {
    NativeModules.GetContact = {
      goToAndroidPushSetting: (callback: (value: unknown) => void) => callback(answer),
    };
    const callback = jest.fn();
    phone().goToAndroidPushSetting(callback);
    expect(callback).toHaveBeenCalledWith(code);
  });
});

test('browser binding: every call does nothing and never fails', async () => {
  const { GetContact } = jest.requireActual<{ GetContact: ContactModule }>('../index.ts');
  const callback = jest.fn();
  await expect(GetContact.startCactus()).resolves.toBeUndefined();
  await expect(GetContact.stopCactus()).resolves.toBeUndefined();
  GetContact.goToAndroidPushSetting(callback);
  expect(callback).not.toHaveBeenCalled();
});
