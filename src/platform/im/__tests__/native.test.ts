// This file tests the phone binding itself, not the in-memory one the other tests get.
jest.unmock('@/platform/im');

// The binding's event emitter is reached lazily, after the isolated load: events go out on the ordinary registry's.
import { DeviceEventEmitter as events, type NativeModules as NativeModulesType } from 'react-native';

import type * as ImModule from '..';

/**
 * Each load runs in a fresh module registry, so the binding's remembered module, its emitter and
 * its pending callbacks start out empty and one test's native mock cannot leak into the next.
 */
function loadWith(nativeIm: unknown): typeof ImModule {
  let loaded: typeof ImModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that this is the NativeModules object the binding
    // will read; the copy imported at the top belongs to the ordinary registry.
    const { NativeModules } = require('react-native') as { NativeModules: typeof NativeModulesType };
    NativeModules.ImClient = nativeIm;
    loaded = require('..') as typeof ImModule;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/**
 * NativeEventEmitter tells the native module through these two when listeners come and go.
 */
const listening = { addListener: jest.fn(), removeListeners: jest.fn() };

test('without the native module the client says so when used, and loading does not fail', async () => {
  const { imClient } = loadWith(undefined);
  // Listeners may be added before anyone knows whether the module exists, so this gives an idle
  // subscription instead of throwing.
  expect(() => imClient.addConnectionStatusListener(() => {})).not.toThrow();
  await expect(imClient.getConnectionStatus()).resolves.toBe(-1);
  await expect(imClient.connect('t')).rejects.toThrow('The native IM module "ImClient" is not part of this build');
  expect(() => imClient.init('key')).toThrow('not part of this build');
  await expect(imClient.getHistoryMessages(1, 'vora:x', [], 0, 15, true)).rejects.toThrow('not part of this build');
  const error = jest.fn();
  imClient.sendMessage({ conversationType: 1, targetId: 'vora:x', content: { objectName: 'RC:TxtMsg' }, pushContent: '', pushData: '' }, { success: jest.fn(), error });
  // The missing module is reported through the callback, one microtask after the call, with code
  // -1 and messageId 0.
  expect(error).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(error).toHaveBeenCalledWith(-1, 0);
});

test('send results reach the callbacks of their own send, once', async () => {
  const sendMessage = jest.fn();
  const { imClient } = loadWith({ ...listening, sendMessage });
  const calls = [0, 1].map(() => ({ success: jest.fn(), error: jest.fn(), progress: jest.fn() }));
  for (const callbacks of calls) {
    imClient.sendMessage({ conversationType: 1, targetId: 'vora:x', content: { objectName: 'RC:TxtMsg' }, pushContent: '', pushData: '' }, callbacks);
  }
  // The binding makes up the callback ids and passes them as the second argument. Reading them
  // from the mock lets the events answer the sends out of order.
  const [first, second] = sendMessage.mock.calls.map((call) => call[1] as string);
  // Progress leaves the send open, so the error for the same id further down still arrives.
  events.emit('sendResult', { callbackId: second, kind: 'progress', messageId: 8, progress: 40 });
  events.emit('sendResult', { callbackId: first, kind: 'success', messageId: 7 });
  events.emit('sendResult', { callbackId: second, kind: 'error', messageId: 8, code: 22406 });
  // The first send was settled by its success, so this second answer finds no callbacks and is
  // dropped.
  events.emit('sendResult', { callbackId: first, kind: 'error', messageId: 7, code: 30002 });
  expect(calls.map((c) => [c.success.mock.calls, c.error.mock.calls, c.progress.mock.calls])).toEqual([
    [[[7]], [], []],
    [[], [[22406, 8]], [[40, 8]]],
  ]);
});

test('a native refusal rejects with the IM code as a number', async () => {
  // The code is text here, '26001', and must come out as the number 26001.
  const recallMessage = jest.fn(async () => Promise.reject(Object.assign(new Error('not yours'), { code: '26001' })));
  const { imClient } = loadWith({ ...listening, recallMessage });
  await expect(imClient.recallMessage(3, 'push')).rejects.toMatchObject({ message: 'not yours', code: 26001 });
  expect(recallMessage).toHaveBeenCalledWith(3, 'push');
});

// The null row stands for a native side that answers nothing: it reads as an error with code -1,
// not as a crash.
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
