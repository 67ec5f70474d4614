/*
 * Checks the text of a client error report and the way it is sent. The first group calls
 * `buildReportText` with fixed device data and time; the second mocks the device lookup and event
 * hub, navigates to a page, reports an error and inspects the request body. Together they pin the
 * prefix of bundle id, build id, package label, time and page.
 */
import { commonApi, type DeviceBaseInfo } from '@/data';
import { getDeviceBaseInfo } from '@/data/device';
import { navigate } from '@/core/navigation';

import { buildReportText, notifyError, reportClientError } from '..';

jest.mock('@/data/api', () => {
  const actual = jest.requireActual<typeof import('@/data/api')>('@/data/api');
  return { ...actual, commonApi: { ...actual.commonApi, manageEventHub: jest.fn() } };
});
jest.mock('@/data/device', () => ({
  ...jest.requireActual<object>('@/data/device'),
  getDeviceBaseInfo: jest.fn(),
}));

/**
 * Defaults describe an app with no hot update; a test overrides just the fields it is about.
 */
const device = (over: Partial<DeviceBaseInfo> = {}): DeviceBaseInfo => ({
  systemName: 'Android',
  systemVersion: '14',
  appName: 'Oruna',
  deviceBrand: 'brand',
  bundleId: 'com.oruna.staff',
  buildNumber: '120',
  uniqId: 'u-1',
  buildId: '3.2.1',
  localPackage: null,
  screenWidth: 390,
  screenHeight: 844,
  ...over,
});

/**
 * Local time 09:41:07; the prefix keeps minutes and seconds, giving `41:07`.
 */
const at = new Date(2024, 4, 6, 9, 41, 7);

describe('report text', () => {
  // A null `localPackage` reads `first`, otherwise its label is used, such as `v17`. Empty ids
  // keep their commas, so the fields stay in position.
  test.each([
    ['store bundle', device(), 'Setting/', '「com.oruna.staff,3.2.1,first,41:07,Setting/」boom'],
    [
      'hot update',
      device({ localPackage: { label: 'v17', appVersion: '3.2.1' } }),
      'OrderDetail/orderId:9',
      '「com.oruna.staff,3.2.1,v17,41:07,OrderDetail/orderId:9」boom',
    ],
    ['before consent', device({ bundleId: '', buildId: '' }), 'Main', '「,,first,41:07,Main」boom'],
  ])('%s', (_name, info, page, expected) => {
    expect(buildReportText(info, page, at, 'boom')).toBe(expected);
  });
});

describe('sending', () => {
  let send: jest.MockedFunction<typeof commonApi.manageEventHub>;
  const sentText = () => {
    const body = send.mock.calls.at(-1)?.[1] as { detail: { message: { content: { content: string } } } };
    return body.detail.message.content.content;
  };

  beforeEach(() => {
    // Freezing the clock at `at` makes the time in the sent prefix predictable.
    jest.useFakeTimers({ now: at });
    jest.mocked(getDeviceBaseInfo).mockResolvedValue(device());
    send = jest.mocked(commonApi.manageEventHub).mockReset().mockResolvedValue({ status: 1 });
  });
  afterEach(() => jest.useRealTimers());

  test('a caught error goes to the event hub as a "客户端异常" trigger with the current page', async () => {
    navigate('Setting');
    notifyError(new Error('render failed'));
    // `notifyError` is not awaited, so the pending send is run to its end here.
    await jest.runAllTimersAsync();
    expect(send).toHaveBeenCalledWith(
      { eventHubId: '-' },
      {
        type: 'trigger',
        detail: {
          eventName: '客户端异常',
          message: { type: 'text', content: { content: '「com.oruna.staff,3.2.1,first,41:07,Setting/」Error: render failed' } },
        },
      },
    );
  });

  test('sign-in secrets in route parameters never leave the device', async () => {
    navigate('WebView', { url: 'https://pages/a', userToken: 'tk-1', token: 't2', password: 'pw', code: '123456' });
    await reportClientError('x');
    // The page's parameters are joined as `name:value` with semicolons. The url stays readable
    // while the four sensitive values become `***`.
    expect(sentText()).toContain('WebView/url:https://pages/a;userToken:***;token:***;password:***;code:***」x');
    expect(sentText()).not.toMatch(/tk-1|t2|pw|123456/);
  });

  test('messages about "inputRange" are not reported; a failed send stays quiet', async () => {
    await reportClientError('Invariant: inputRange must be monotonically non-decreasing');
    expect(send).not.toHaveBeenCalled();

    // The rejection applies to one send; `reportClientError` must still resolve, so a failed
    // report cannot raise another error.
    send.mockRejectedValueOnce(new Error('offline'));
    await expect(reportClientError('y')).resolves.toBeUndefined();
  });
});
