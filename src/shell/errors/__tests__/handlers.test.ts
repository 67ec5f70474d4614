/*
 * Checks what the global error handlers do with script errors and native crashes. The event hub
 * call, the development check and the native crash module are mocked, and `ErrorUtils` is a stub,
 * so each test can take the handler that `initErrorHandler` installed and call it directly.
 * `flush` then lets the asynchronous report finish before the sent messages are read.
 */
import { commonApi } from '@/data';
import { isDev } from '@/data/device';
import { setNativeCrashHandler, type NativeCrashListener } from '@/platform/crash';

import { bindKeepAliveStop, initErrorHandler } from '..';

jest.mock('@/data/api', () => {
  const actual = jest.requireActual<typeof import('@/data/api')>('@/data/api');
  return { ...actual, commonApi: { ...actual.commonApi, manageEventHub: jest.fn() } };
});
jest.mock('@/data/device', () => ({
  ...jest.requireActual<object>('@/data/device'),
  isDev: jest.fn(() => false),
}));
jest.mock('@/platform/crash', () => ({ setNativeCrashHandler: jest.fn() }));

type ScriptHandler = (error: unknown) => void;
const setGlobalHandler = jest.fn<void, [ScriptHandler]>();
// React Native supplies this global on a device; the stub records the handler passed to it.
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = { setGlobalHandler };

/**
 * `setImmediate` fires after pending promise callbacks, so reports started by a handler have gone
 * through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
let send: jest.MockedFunction<typeof commonApi.manageEventHub>;
/**
 * Strips the leading 「…」 block of device details, leaving the message: 「a,b」boom becomes boom.
 */
const sentMessages = () =>
  send.mock.calls.map(([, body]) => (body as { detail: { message: { content: { content: string } } } }).detail.message.content.content.replace(/^「[^」]*」/, ''));

beforeEach(() => {
  // Cleared before each test so that `mock.calls[0]` is the handler installed by that test.
  setGlobalHandler.mockClear();
  jest.mocked(setNativeCrashHandler).mockClear();
  jest.mocked(isDev).mockReturnValue(false);
  send = jest.mocked(commonApi.manageEventHub).mockReset().mockResolvedValue({ status: 1 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('an uncaught script error is logged and its message reported; the app carries on', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  await initErrorHandler();
  const handler = setGlobalHandler.mock.calls[0]?.[0];
  handler?.(new TypeError('undefined is not a function'));
  // Four errors give two reports. An object without a message is sent as the text `undefined`,
  // while `null` and the `inputRange` message are not sent.
  handler?.({});
  handler?.(null);
  handler?.(new Error('Animated: inputRange must be monotonic'));
  await flush();
  expect(sentMessages()).toEqual(['undefined is not a function', 'undefined']);
  expect(consoleError).toHaveBeenCalledWith('[ERROR]', expect.any(TypeError));
});

test('a native crash stops the keep-alive service first, then reports with the native prefix', async () => {
  const order: string[] = [];
  // Both the stop callback and the send push to one array, which is what proves their order.
  bindKeepAliveStop(() => order.push('stop'));
  send.mockImplementation(async () => {
    order.push('send');
    return { status: 1 };
  });
  await initErrorHandler();
  const crash = jest.mocked(setNativeCrashHandler).mock.calls[0]?.[0] as NativeCrashListener;
  crash('java.lang.IllegalStateException: boom');
  await flush();
  // A crash without a message still stops the service but sends nothing, hence the final lone
  // `stop`.
  crash(undefined);
  await flush();
  expect(sentMessages()).toEqual(['NATIVE_ERR:java.lang.IllegalStateException: boom']);
  expect(order).toEqual(['stop', 'send', 'stop']);
});

test('a development build installs nothing; a build without the crash module still gets the script handler', async () => {
  jest.mocked(isDev).mockReturnValue(true);
  await initErrorHandler();
  expect(setGlobalHandler).not.toHaveBeenCalled();
  expect(setNativeCrashHandler).not.toHaveBeenCalled();

  jest.mocked(isDev).mockReturnValue(false);
  // Throws for one call, as if the native module were absent. Initialisation must still resolve,
  // install the script handler and warn with the error's message.
  jest.mocked(setNativeCrashHandler).mockImplementationOnce(() => {
    throw new Error('missing module');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(initErrorHandler()).resolves.toBeUndefined();
  expect(setGlobalHandler).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('[初始化异常捕获]', 'missing module');
});
