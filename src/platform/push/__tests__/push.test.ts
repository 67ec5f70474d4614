// This file tests the phone binding itself, not the in-memory one the other tests get.
jest.unmock('@/platform/push');

import { pushClient } from '..';

test('a build without the native push module fails with a clear error', () => {
  expect(() => pushClient.init()).toThrow('The native push module "PushClient" is not part of this build');
  expect(() => pushClient.setAlias({ alias: 'u1', sequence: 0 })).toThrow('PushClient');
});
