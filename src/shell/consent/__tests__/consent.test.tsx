/*
 * Tests the consent flow end to end, from stored record to dialog, event and exit. `freshRun`
 * starts a new run, loads the modules for it and returns them with helpers to mount the tree and
 * move the timers. Tests call `initConsent` first, then `mount`, then look at the screen, the
 * storage and the event counter. Device storage outlives a run, which lets one run prepare the
 * acceptance that the next one finds.
 */
import { freshRuns } from '@test/freshRuns';

// Replaced by a mock so that refusing the policy can be counted.
jest.mock('@/device/app', () => ({ exitApp: jest.fn() }));

type Consent = typeof import('..');

/** A fresh run of the app: new module state (per-run flags included) over the same device storage. */
function freshRun() {
  const rntl = runs.start();
  // Required here, after `runs.start()`, so that these modules belong to the new run. Static
  // imports would keep the state of one load for the whole file; the `typeof import` types vanish
  // at compile time.
  const { SWRConfig }: typeof import('swr') = require('swr');
  const { GlobalStoreRoot }: typeof import('@/data/store') = require('@/data/store');
  const { OverlayHost }: typeof import('@/kit/overlay') = require('@/kit/overlay');
  const { onAppEvent }: typeof import('@/data/events') = require('@/data/events');
  const storage: typeof import('@/data/storage') = require('@/data/storage');
  const { exitApp }: typeof import('@/device/app') = require('@/device/app');
  const consent: Consent = require('..');

  const events = jest.fn();
  // Subscribed before anything mounts, so an event sent during start-up is counted too.
  onAppEvent('privacySuccess', events);

  const mount = async () => {
    await rntl.render(
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}>
        <OverlayHost>
          <GlobalStoreRoot />
        </OverlayHost>
      </SWRConfig>,
    );
    await settle();
  };
  // Moves the fake clock inside `act`, so React applies the updates that timers and promises
  // cause. With 0 it runs only what is already due.
  const settle = (ms = 0) => rntl.act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  const { act, fireEvent } = rntl;
  return {
    act,
    fireEvent,
    // A getter, because each render replaces the library's `screen`; a copy taken here, before
    // `mount`, would miss the rendered tree.
    get screen() {
      return rntl.screen;
    },
    consent,
    storage,
    events,
    exitApp,
    mount,
    settle,
  };
}

/**
 * Returns an empty list when nothing matches, so the same helper proves both "exactly one" and
 * "none".
 */
const dialogs = (run: ReturnType<typeof freshRun>) => run.screen.queryAllByText('Oruna助手隐私政策');

const runs = freshRuns(() => {
  require('@testing-library/react-native/pure');
  require('@/data/store');
  require('@/kit/overlay');
  require('..');
});

describe('first start without a stored acceptance', () => {
  test('one dialog; "同意" stores "1", sends "privacySuccess" once and accepts', async () => {
    const run = freshRun();
    run.consent.initConsent();
    await run.mount();
    expect(dialogs(run)).toHaveLength(1);
    // The dialog must be answered: it offers no close mark.
    expect(run.screen.queryByLabelText('关闭')).toBeNull();

    // A further check without the key does not open a second dialog.
    await run.act(async () => void run.consent.getPrivacyAgreement()?.mutate(false));
    await run.settle();
    expect(dialogs(run)).toHaveLength(1);

    await run.fireEvent.press(run.screen.getByText('同意'));
    // The dialog fades out for 150 ms after the 100 ms pause before the event.
    await run.settle(150);
    await run.settle();

    expect(dialogs(run)).toHaveLength(0);
    expect(await run.storage.storageGet('privacyv2')).toBe('1');
    expect(run.events).toHaveBeenCalledTimes(1);
    expect(run.consent.getPrivacyAgreement()?.accepted).toBe(true);
    expect(run.consent.getPrivacyAgreement()?.acceptRef.current).toBe(true);
  });

  test('"不同意" ends the app and stores nothing', async () => {
    const run = freshRun();
    run.consent.initConsent();
    await run.mount();
    await run.fireEvent.press(run.screen.getByText('不同意'));
    // Longer than the 150 ms fade, so the dialog is gone when counted.
    await run.settle(200);

    expect(run.exitApp).toHaveBeenCalledTimes(1);
    expect(dialogs(run)).toHaveLength(0);
    expect(await run.storage.storageGet('privacyv2')).toBeNull();
    expect(run.events).not.toHaveBeenCalled();
    expect(run.consent.getPrivacyAgreement()?.accepted).toBe(false);
  });

  test.each([
    ['《用户协议》', 'voraHelper/agreement'],
    ['《隐私政策》', 'voraHelper/privacy'],
  ])('%s opens its page in the web view drawer while the dialog stays', async (link, path) => {
    const run = freshRun();
    const { config }: typeof import('@/config') = require('@/config');
    run.consent.initConsent();
    await run.mount();

    // The dialog's text names each document twice, so a single-match query would throw; either
    // link will do.
    const first = run.screen.getAllByText(link)[0];
    // Also narrows the type for the press below.
    if (!first) throw new Error(`no ${link} link`);
    await run.fireEvent.press(first);
    await run.settle();

    expect(run.screen.getByTestId('native-webview').props.source).toEqual({ uri: `${config.agreementBaseUrl}${path}` });
    expect(dialogs(run)).toHaveLength(1);
  });
});

test('with the acceptance stored: no dialog, one event, and a check started meanwhile sends nothing', async () => {
  // This run exists only to write the acceptance; the second one reads it as a restarted app
  // would.
  let run = freshRun();
  run.consent.initConsent();
  await run.storage.storageSet('privacyv2', '1');

  run = freshRun();
  run.consent.initConsent();
  // The store has no value until `GlobalStoreRoot` is mounted.
  expect(run.consent.getPrivacyAgreement()).toBeUndefined();
  await run.mount();

  expect(run.events).toHaveBeenCalledTimes(1);
  // The event has already gone out while the store still says false; a second check started in
  // this gap must not send it again.
  expect(run.consent.getPrivacyAgreement()?.accepted).toBe(false);
  await run.act(async () => void run.consent.getPrivacyAgreement()?.mutate());
  await run.settle(100);

  expect(run.events).toHaveBeenCalledTimes(1);
  expect(run.consent.getPrivacyAgreement()?.accepted).toBe(true);
  expect(dialogs(run)).toHaveLength(0);
});

test('a record with another version asks again', async () => {
  let run = freshRun();
  run.consent.initConsent();
  await run.storage.storageSet('privacyv2', '1');

  run = freshRun();
  run.consent.initConsent();
  // Has to follow `initConsent`, which sets version v2, and come before `mount`. The key becomes
  // "privacyv3", so the stored "privacyv2" no longer counts.
  run.consent.setConsentValue({ ...run.consent.getConsentValue(), version: 'v3' });
  await run.mount();

  expect(run.consent.getAgreementKey()).toBe('privacyv3');
  expect(dialogs(run)).toHaveLength(1);
  expect(run.events).not.toHaveBeenCalled();
});

// Covers both ways a callback can fail: an exception during the call and a promise that rejects
// later.
test.each([
  [
    'throws',
    () => {
      throw new Error('boom');
    },
  ],
  ['rejects', () => Promise.reject(new Error('boom'))],
])('a "privacySuccess" callback that %s is logged and the others still run', async (_how, failing) => {
  const run = freshRun();
  const err = jest.spyOn(console, 'error').mockImplementation(() => {});
  const after = jest.fn();
  // The failing callback is registered first, so the second one shows that the failure does not
  // stop the rest.
  run.consent.onPrivacySuccess(failing);
  run.consent.onPrivacySuccess(after);
  // Taken from the current run, so it reaches the callbacks registered above. Nothing is mounted;
  // the event is sent by hand.
  const { emitAppEvent }: typeof import('@/data/events') = require('@/data/events');
  emitAppEvent('privacySuccess');
  await run.settle();

  expect(err).toHaveBeenCalledWith('[监听隐私初始化异常]', expect.objectContaining({ message: 'boom' }));
  expect(after).toHaveBeenCalledTimes(1);
});
