import { Platform } from 'react-native';

import { emitAppEvent, onAppEvent } from '@/data/events';
import type { MemoryImClient } from '@/platform/im';
import { loginClearInfo } from '@/core/auth';

import { connectChat, disconnectChat, initChat } from '..';

jest.mock('@/platform/im', () => {
  const actual = jest.requireActual('@/platform/im');
  return { ...actual, imClient: actual.createMemoryImClient() };
});

const im = (jest.requireMock('@/platform/im') as { imClient: MemoryImClient }).imClient;

let reloads: number;
let reloadSub: { remove(): void } | undefined;
beforeEach(async () => {
  await disconnectChat();
  im.reset();
  initChat('app-key', { pushConfig: { vendor: 'x' } });
  reloads = 0;
  reloadSub = onAppEvent('RELOAD_CHATLIST', () => void reloads++);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => reloadSub?.remove());

test('starts the IM client with the push settings on Android and the app key alone elsewhere', () => {
  expect(im.inits).toEqual([Platform.OS === 'android' ? { appKey: 'app-key', vendor: 'x' } : 'app-key']);
});

test.each([
  ['connected', { kind: 'connected' } as const, { status: 1 }],
  ['34001 (already connected) as connected', { kind: 'error', code: 34001 } as const, { status: 1 }],
  ['another error as failed with its code', { kind: 'error', code: 30002 } as const, { status: 0, err: 30002 }],
  ['a refused token', { kind: 'tokenIncorrect' } as const, { status: -1 }],
  ['a client that cannot try as failed', new Error('not part of this build'), { status: 0, err: expect.any(Error) }],
])('reports %s, never rejecting, and reloads the chat list', async (_case, answer, expected) => {
  im.scriptConnect(answer);
  await expect(connectChat('im-1', { disableNotify: true })).resolves.toEqual(expected);
  expect(im.connects).toEqual(['im-1']);
  expect(reloads).toBe(1);
});

test('a push device token goes to the client at once only after a successful connect', async () => {
  emitAppEvent('APNS_TOKEN', 'dev-1');
  expect(im.deviceTokens).toEqual([]);
  await connectChat('im-1');
  // iOS hands the kept token over with every connect.
  expect(im.deviceTokens).toEqual(Platform.OS === 'ios' ? ['dev-1'] : []);
  emitAppEvent('APNS_TOKEN', 'dev-2');
  expect(im.deviceTokens.at(-1)).toBe('dev-2');
});

test('signing out disconnects, also a connect that answers after the sign-out', async () => {
  let answer: (outcome: { kind: 'connected' }) => void = () => {};
  im.scriptConnect(new Promise((done) => (answer = done)));
  const pending = connectChat('im-1');
  loginClearInfo();
  await Promise.resolve();
  expect(im.disconnects).toBe(1);
  answer({ kind: 'connected' });
  await pending;
  await Promise.resolve();
  expect(im.disconnects).toBe(2);
  expect(await im.getConnectionStatus()).toBe('disconnected');
});
