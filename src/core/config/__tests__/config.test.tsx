/*
 * Exercises dotted-path reading and the configuration and option stores against a faked back end.
 * A store test starts a run, decides what `obtain` answers and what the device holds, then mounts
 * the stores and reads the outcome through getOptions and getAppConfigs. Those answers have to be
 * in place before `mount`, because mounting already starts the first fetch. Timers move only
 * through `settle`, which makes the number of retries exact.
 */
import type { RequestResult } from '@/data';

import { freshRuns } from '@test/freshRuns';

jest.mock('@/device/app', () => ({ exitApp: jest.fn() }));

/** A fresh run of the app over the same device storage; `connected` is what the network-state hook reports. */
function freshRun({ connected = true, consented = false } = {}) {
  // `runs` is declared further down, which works because tests call this function only once the
  // whole file has been evaluated. The modules are required after the start so that the mocks and
  // spies set here act on the instances this run uses.
  const rntl = runs.start();
  const netInfo = jest.requireMock<{ useNetInfo: jest.Mock }>('@react-native-community/netinfo');
  netInfo.useNetInfo.mockReturnValue({ type: 'wifi', isConnected: connected, isInternetReachable: connected, details: {} });
  const { SWRConfig }: typeof import('swr') = require('swr');
  const data: typeof import('@/data') = require('@/data');
  const { OverlayHost }: typeof import('@/kit/overlay') = require('@/kit/overlay');
  const { Image }: typeof import('expo-image') = require('expo-image');
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const consent: typeof import('@/shell/consent') = require('@/shell/consent');
  const cfg: typeof import('..') = require('..');

  // The configuration as the common-services back end answers it.
  const obtain = jest.fn(async (_body: unknown): Promise<RequestResult> => ({ status: -1, message: '网络异常' }));
  // Requests to other addresses get status 0 and so do not add to the call count of `obtain`.
  data.commonApi.initRequest(async (url, _params, body) =>
    url.endsWith('base/appConfig/obtain') ? obtain(body) : { status: 0, message: 'unexpected' },
  );

  // The async timer call lets promises resolve between timers, which a chain of fetch, failure and
  // retry needs.
  const settle = (ms = 0) => rntl.act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const mount = async () => {
    consent.initConsent();
    if (consented) await data.storageSet(consent.getAgreementKey(), '1');
    // A new Map keeps cached answers of one run out of the next, and a deduping interval of 0 lets
    // fetches in quick succession each reach `obtain`. The configuration store still retries, as
    // its own shouldRetryOnError overrides this one.
    await rntl.render(
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}>
        <OverlayHost>
          <data.GlobalStoreRoot />
        </OverlayHost>
      </SWRConfig>,
    );
    // Outlasts the 100 ms pause checkPrivacy makes after it announces a stored acceptance.
    await settle(200);
  };
  return { cfg, data, obtain, prefetch, mount, settle };
}

const runs = freshRuns(() => {
  require('@testing-library/react-native/pure');
  require('@/data');
  require('@/kit/overlay');
  require('@/shell/consent');
  require('..');
});

describe('readPath', () => {
  const record = { a: { b: { c: 1 }, empty: null, zero: 0, list: ['x'] }, flag: false };
  // A path fails as soon as a step meets something other than an object: `a.b.c` is 1, so
  // `toString` is not looked up on it and the fallback comes back.
  test.each([
    ['a.b.c', 1],
    ['a.empty', null],
    ['a.zero', 0],
    ['flag', false],
    ['a.list.0', 'x'],
    ['a.b.missing', 'fallback'],
    ['a.empty.deeper', 'fallback'],
    ['a.zero.deeper', 'fallback'],
    ['nothing.at.all', 'fallback'],
    ['a.b.c.toString', 'fallback'],
  ])('%s gives %p', (path, expected) => {
    const { readPath } = jest.requireActual<typeof import('..')>('..');
    expect(readPath(record, path, 'fallback')).toEqual(expected);
  });
});

describe('options from the configuration', () => {
  test('offline, without a device copy: every option has its default', async () => {
    const run = freshRun({ connected: false });
    await run.mount();
    const options = run.cfg.getOptions();
    const { config } = jest.requireActual<typeof import('@/config')>('@/config');

    // Offline with nothing stored, fetchConfig answers {} instead of failing, so the record is
    // empty but defined.
    expect(run.cfg.getAppConfigs()?.appConfigs).toEqual({});
    expect(run.obtain).not.toHaveBeenCalled();
    expect(options).toMatchObject({
      customerServicePhone: config.hotline,
      inReview: false,
      enablePassword: true,
      enablePhotoFree: false,
      requestSpecPkgUrl: null,
    });
    expect(options?.getImageUri('logo')).toBeNull();
    expect(options?.getCmChatConfig('cm')).toEqual({
      chatId: config.defaultServiceChatId,
      name: 'Oruna客服',
      avatar: 'static:vora:0befd73e-111',
    });
  });

  test('a fetched configuration: values as sent (null too), defaults elsewhere, pictures preloaded, copy kept', async () => {
    const run = freshRun();
    run.cfg.setUserInfoGetter(async () => ({ phone: '13800000001' }));
    // Passing undefined leaves the getter above installed, which the phone number in the request
    // confirms.
    expect(run.cfg.setUserInfoGetter(undefined)).toBeUndefined();
    // `gone` is present but not an object, so it gives null, while the absent kind `other` gives
    // the default account.
    const record = {
      common: { customerServicePhone: null },
      voraHelper: { inReview: true, requestSpecPkgUrl: 'https://pages/packages' },
      images: { logo: 'https://img/logo.png', banner: 'https://img/banner.png' },
      customerService: { cm: { chatId: 'svc1', name: '人工客服', avatar: 'k1' }, gone: '' },
    };
    run.obtain.mockResolvedValue({ status: 1, data: record });
    await run.mount();

    expect(run.obtain.mock.calls[0]?.[0]).toMatchObject({ appId: '', userInfo: { phone: '13800000001' } });
    const options = run.cfg.getOptions();
    expect(options).toMatchObject({ customerServicePhone: null, inReview: true, requestSpecPkgUrl: 'https://pages/packages' });
    expect(options?.getImageUri('logo')).toBe('https://img/logo.png');
    expect(options?.getCmChatConfig('cm')).toEqual({ chatId: 'svc1', name: '人工客服', avatar: 'k1' });
    expect(options?.getCmChatConfig('other')?.name).toBe('Oruna客服');
    expect(options?.getCmChatConfig('gone')).toBeNull();
    expect(run.prefetch).toHaveBeenCalledWith(['https://img/logo.png', 'https://img/banner.png'], {
      cachePolicy: 'memory-disk',
    });
    await expect(run.data.storageGet('APP_CONFIGS')).resolves.toBe(JSON.stringify(record));
  });

  test('eleven failures in a row: retried every 200 ms, then the device copy becomes the record', async () => {
    const run = freshRun();
    await run.data.storageSet('APP_CONFIGS', JSON.stringify({ voraHelper: { inReview: true } }));
    run.obtain.mockResolvedValue({ status: 0, message: 'refused' });
    await run.mount();
    // Only 200 ms have passed, so retries remain and the device copy is not used yet.
    expect(run.cfg.getAppConfigs()?.appConfigs).toBeUndefined();

    // One first request and ten repeats make 11; with the 200 ms from mount, 2200 ms cover the ten
    // gaps.
    await run.settle(10 * 200);
    expect(run.obtain).toHaveBeenCalledTimes(11);
    expect(run.cfg.getOptions()?.inReview).toBe(true);
    await run.settle(2000);
    expect(run.obtain).toHaveBeenCalledTimes(11);
  });

  test('consent given earlier and each return to the foreground fetch again', async () => {
    const run = freshRun({ consented: true });
    run.obtain.mockResolvedValue({ status: 1, data: { voraHelper: { inReview: false } } });
    await run.mount();
    const afterStart = run.obtain.mock.calls.length;
    // One fetch comes from mounting, another from the effect that runs once acceptance is known.
    expect(afterStart).toBeGreaterThanOrEqual(2);

    run.obtain.mockResolvedValue({ status: 1, data: { voraHelper: { inReview: true } } });
    const { AppState } = require('react-native') as typeof import('react-native');
    // The listeners registered so far are taken from the mock's calls and invoked by hand to
    // imitate a return to the foreground.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
    await run.settle();
    listeners.forEach((listener) => listener('active'));
    await run.settle();
    expect(run.obtain.mock.calls.length).toBeGreaterThan(afterStart);
    expect(run.cfg.getOptions()?.inReview).toBe(true);
  });
});
