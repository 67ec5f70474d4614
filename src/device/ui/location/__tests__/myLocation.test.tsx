/*
 * Runs the my-location store inside a rendered app and checks what record it holds after a locate,
 * a failed locate, a chosen point and a continuous update. freshRun loads the modules anew and
 * replaces the edges: a scripted source stands in for the phone's position and a scripted client
 * for the map proxy. A test queues fixes and answers first and then triggers the store through run
 * or act, because a locate consumes them as it goes. locatedRun is the common starting point, with
 * one real record already in place. The assertions read the current store value, the parameters
 * sent to the proxy and the calls the source has logged.
 */
import { freshRuns } from '@test/freshRuns';

import type { LocationFix, MemoryLocationSource, RegeoResult } from '@/device/location';

import type { LocationRecord, MyLocationStore } from '..';

const DEFAULT_RECORD = { latitude: 39.91095, longitude: 116.37296, cityCode: '110100', city: '北京市' };

const fix = (latitude: number, longitude: number, extra: Partial<LocationFix> = {}): LocationFix => ({
  latitude,
  longitude,
  ...extra,
});
const chaoyang = fix(39.9219, 116.4436, { accuracy: 20 });
const nanshan = fix(22.5333, 113.9305);

/**
 * The city may be an empty list instead of a string, as for 110105 in these tests. The record must
 * then show the province, so the adcode prefix 11 selects 北京市 here and other codes get 广东省.
 */
const regeo = (adcode: string, city: string | [], extra: Partial<RegeoResult> = {}) => ({
  formatted_address: `${adcode}的地址`,
  addressComponent: { province: adcode.startsWith('11') ? '北京市' : '广东省', city, adcode },
  pois: [{ id: 'p1', name: `${adcode}的地点`, location: '116.1,39.1' }],
  ...extra,
});

type ProxyAnswer = { status: number; data?: unknown; message?: string };
/**
 * Two statuses are nested: the number 1 is the proxy's own success, the string '1' inside data is
 * the map service's. A refusal by the service keeps the outer 1 and changes the inner one to '0'.
 */
const found = (regeocode: object): ProxyAnswer => ({ status: 1, data: { status: '1', regeocode } });
const proxyDown: ProxyAnswer = { status: -1, message: '网络异常，请重试' };

/** A fresh run of the app's modules: the store, the consent, a scripted location source and a scripted map proxy. */
async function freshRun({ accepted = true }: { accepted?: boolean } = {}) {
  const rntl = runs.start();
  // Required inside the run because the store module keeps `started` and `lastRecord` at module
  // level. A copy imported at the top would carry one test's record into the next; the type
  // imports above load nothing.
  const { SWRConfig }: typeof import('swr') = require('swr');
  const { GlobalStoreRoot }: typeof import('@/data/store') = require('@/data/store');
  const { OverlayHost }: typeof import('@/kit/overlay') = require('@/kit/overlay');
  const consent: typeof import('@/core/consent') = require('@/core/consent');
  const storage: typeof import('@/data/storage') = require('@/data/storage');
  const { commonClient }: typeof import('@/data/request') = require('@/data/request');
  const { onAppEvent }: typeof import('@/data/events') = require('@/data/events');
  const location: typeof import('@/device/location') = require('@/device/location');
  const store: typeof import('..') = require('..');

  const source: MemoryLocationSource = location.createMemoryLocationSource();
  location.setLocationSource(source);
  consent.setPolicyDialogOpener(() => {});
  // Stored before mount, so the store's first render already belongs to a run with consent.
  if (accepted) await storage.storageSet(consent.getAgreementKey(), '1');

  // The map proxy: each reverse-geocoding answers the next queued answer, else the standing one.
  const queued: (ProxyAnswer | Promise<ProxyAnswer>)[] = [];
  // With nothing queued a request fails, so a test that expects an address has to queue it.
  let standing: ProxyAnswer = proxyDown;
  const sent: Record<string, unknown>[] = [];
  commonClient.initRequest(async (_url, _params, body) => {
    // Recorded before the answer is chosen, so a request that fails or is still held counts as
    // sent too.
    sent.push((body as { params: Record<string, unknown> }).params);
    // Answers go out in the order requests reach the proxy, not the order locates began. A queued
    // promise keeps its request open until the test resolves it.
    return queued.shift() ?? standing;
  });

  const refused = jest.fn();
  onAppEvent('REQUEST_LOC_PERMISSION_FAILED', refused);

  const settle = (ms = 0) => rntl.act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const current = (): MyLocationStore => {
    const value = store.getMyLocation();
    if (!value) throw new Error('the store has not run');
    return value;
  };
  /** Runs an operation of the store and lets its timers and answers play out; resolves what it resolved. */
  const run = async <T,>(action: (value: MyLocationStore) => T): Promise<Awaited<T>> => {
    let pending: Promise<Awaited<T>> | undefined;
    await rntl.act(async () => {
      // Deliberately not awaited in this act: an operation may wait on a timer that moves only in
      // the settle below, and awaiting it here would hang. Promise.resolve lets plain and async
      // actions share the path.
      pending = Promise.resolve(action(current()));
    });
    await settle(200);
    let result: Awaited<T> | undefined;
    await rntl.act(async () => {
      result = await pending;
    });
    return result as Awaited<T>;
  };
  const positionsAsked = () => source.calls.filter((call) => call === 'getCurrentPosition').length;

  return {
    rntl,
    store,
    consent,
    source,
    sent,
    refused,
    settle,
    current,
    run,
    positionsAsked,
    answer: (...answers: (ProxyAnswer | Promise<ProxyAnswer>)[]) => queued.push(...answers),
    answerAlways: (answer: ProxyAnswer) => (standing = answer),
    mount: async () => {
      await rntl.render(
        <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
          <OverlayHost>
            <GlobalStoreRoot />
          </OverlayHost>
        </SWRConfig>,
      );
      await settle(200);
    },
  };
}

/** A run with consent, locating switched on and one real record: Chaoyang. */
async function locatedRun() {
  const app = await freshRun();
  await app.mount();
  // The fix and the answer must be queued before the switch goes on, since that changes the SWR
  // key and locates at once. Afterwards one position has been asked and both queues are used up.
  app.source.queueFix(chaoyang);
  app.answer(found(regeo('110105', [])));
  await app.run((store) => store.setEnableLocation(true));
  return app;
}

const runs = freshRuns(() => {
  require('@testing-library/react-native/pure');
  require('@/kit/overlay');
  require('..');
});

describe('before anything is known', () => {
  test.each([
    ['without consent, not enabled', false, false],
    ['without consent, enabled', false, true],
    ['with consent, not enabled', true, false],
  ])('%s: the default record, not located, and no position asked', async (_name, accepted, enable) => {
    const app = await freshRun({ accepted });
    expect(app.store.getLocationCache()).toBeUndefined();
    // A position is available on purpose: the default record below then comes from the consent and
    // switch checks in locate, not from a phone without a fix.
    app.source.setPosition(chaoyang);
    await app.mount();
    if (enable) await app.run((store) => store.setEnableLocation(true));
    await app.run((store) => store.revalidate());

    expect(app.current().location).toEqual(DEFAULT_RECORD);
    expect(app.current().hasLocated).toBe(false);
    // The cache is filled now although nothing was located: a blocked locate still resolves to the
    // default record, and isLocated rejects it by its coordinates.
    expect(app.store.getLocationCache()).toEqual(DEFAULT_RECORD);
    expect(app.source.calls).not.toContain('getCurrentPosition');
    expect(app.sent).toEqual([]);
  });
});

test('a locate: the fix with its address; a city list becomes the province, the district code the city code', async () => {
  const app = await locatedRun();
  const { location, locationRef, hasLocated } = app.current();
  expect(location).toMatchObject({
    latitude: chaoyang.latitude,
    longitude: chaoyang.longitude,
    accuracy: 20,
    city: '北京市',
    cityCode: '110105',
    formatted_address: '110105的地址',
  });
  expect(location.pois?.[0]?.name).toBe('110105的地点');
  expect(hasLocated).toBe(true);
  expect(locationRef.current).toBe(location);
  expect(app.store.getLocationCache()).toBe(location);
  // The proxy takes longitude first with six decimals, so latitude 39.9219 and longitude 116.4436
  // become 116.443600,39.921900.
  expect(app.sent).toEqual([expect.objectContaining({ location: '116.443600,39.921900', extensions: 'all' })]);
});

describe('each trigger locates again', () => {
  test.each<[string, (store: MyLocationStore) => unknown]>([
    ['setEnableLocation(true) when already on', (store) => store.setEnableLocation(true)],
    ['revalidate()', (store) => store.revalidate()],
    ['revalidateRef.current()', (store) => store.revalidateRef.current()],
    ['requestPermission() when granted', (store) => store.requestPermission()],
  ])('%s', async (_name, trigger) => {
    const app = await locatedRun();
    expect(app.positionsAsked()).toBe(1);
    app.source.queueFix(nanshan);
    app.answer(found(regeo('440305', '深圳市')));
    await app.run(trigger);
    expect(app.positionsAsked()).toBe(2);
    expect(app.current().location).toMatchObject({ ...nanshan, city: '深圳市', cityCode: '440305' });
  });

  test('requestPermission() refused: false, and nothing is asked', async () => {
    const app = await locatedRun();
    app.source.answerRequests(false);
    expect(await app.run((store) => store.requestPermission())).toBe(false);
    expect(app.positionsAsked()).toBe(1);
  });

  test('consent given while locating is on', async () => {
    const app = await freshRun({ accepted: false });
    await app.mount();
    await app.run((store) => store.setEnableLocation(true));
    expect(app.positionsAsked()).toBe(0);

    app.source.queueFix(nanshan);
    app.answer(found(regeo('440305', '深圳市')));
    // The switch was already on, so the SWR key does not change here. The locate comes from the
    // store's effect that sees `accepted` go from false to true.
    await app.run(() => app.consent.getPrivacyAgreement()?.mutate(true));
    expect(app.positionsAsked()).toBe(1);
    expect(app.current().hasLocated).toBe(true);
  });
});

describe('a failed locate gives the default record, even after a real one', () => {
  test.each<[string, (app: Awaited<ReturnType<typeof locatedRun>>) => void]>([
    ['no permission', (app) => app.source.setPermission(false)],
    ['an error of the phone', (app) => app.source.queueError(new Error('timeout'))],
    ['the proxy down', (app) => app.source.queueFix(nanshan)],
    [
      'a service answer with status "0"',
      (app) => {
        app.source.queueFix(nanshan);
        app.answer({ status: 1, data: { status: '0', info: 'INVALID_USER_KEY' } });
      },
    ],
  ])('%s', async (name, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await locatedRun();
    fail(app);
    await app.run((store) => store.revalidate());
    expect(app.current().location).toEqual(DEFAULT_RECORD);
    expect(app.current().hasLocated).toBe(false);
    expect(app.refused).toHaveBeenCalledTimes(name === 'no permission' ? 1 : 0);
    if (name === 'an error of the phone') expect(warn).toHaveBeenCalledWith('[定位出现错误]', expect.any(Error));
  });
});

test.each([
  ['latitude', fix(DEFAULT_RECORD.latitude, 116.5)],
  ['longitude', fix(39.5, DEFAULT_RECORD.longitude)],
])('a real fix on the default %s counts as not located', async (_name, onDefault) => {
  const app = await locatedRun();
  app.source.queueFix(onDefault);
  app.answer(found(regeo('110105', [])));
  await app.run((store) => store.revalidate());
  expect(app.current().location).toMatchObject(onDefault);
  expect(app.current().hasLocated).toBe(false);
});

test('overlapping locates: the one started last gives the record', async () => {
  const app = await locatedRun();
  const first = app.source.holdNextFix();
  await app.run((store) => store.revalidate());
  app.source.queueFix(nanshan);
  // The second locate reaches the proxy first, as the first still waits for its fix, so it takes
  // 440305. The late one gets 110105, and SWR drops its result because a newer request has
  // started.
  app.answer(found(regeo('440305', '深圳市')), found(regeo('110105', [])));
  await app.run((store) => store.revalidate());
  await app.rntl.act(async () => first.deliver(chaoyang));
  await app.settle(200);
  expect(app.current().location).toMatchObject({ ...nanshan, cityCode: '440305' });
});

describe('changeLocation', () => {
  test('the point with the city and code of its address, without a new position; no spinner left', async () => {
    const app = await locatedRun();
    app.answer(found(regeo('440305', '深圳市')));
    await app.run((store) => store.changeLocation({ latitude: 22.54, longitude: 113.93 }));
    // toEqual and not toMatchObject: changeLocation builds the record from four fields, so the
    // address, places and accuracy of the earlier one must be gone.
    expect(app.current().location).toEqual({ latitude: 22.54, longitude: 113.93, city: '深圳市', cityCode: '440305' });
    expect(app.current().hasLocated).toBe(true);
    expect(app.sent.at(-1)).toEqual(expect.objectContaining({ location: '113.930000,22.540000', extensions: 'base' }));
    expect(app.positionsAsked()).toBe(1);
    expect(app.rntl.screen.queryByText('请稍后')).toBeNull();
  });

  test('an address that cannot be found: "定位失败请重试" and the record stays', async () => {
    const app = await locatedRun();
    const before = app.current().location;
    // No answer is queued, so the standing failure applies and the store never calls mutate; hence
    // the same object is expected below.
    await app.run((store) => store.changeLocation({ latitude: 22.54, longitude: 113.93 }));
    expect(app.rntl.screen.getByText('定位失败请重试')).toBeTruthy();
    expect(app.rntl.screen.queryByText('请稍后')).toBeNull();
    expect(app.current().location).toBe(before);
  });
});

describe('continuous updates', () => {
  test('each fix is merged into the record at once, then the locate that follows replaces it', async () => {
    const app = await locatedRun();
    expect(await app.run((store) => store.initBackgroundLocation())).toBe(true);

    let answerLocate: (answer: ProxyAnswer) => void = () => {};
    // Holds the locate that follows the fix, so the merged record can be seen before it is
    // replaced.
    app.answer(new Promise<ProxyAnswer>((resolve) => (answerLocate = resolve)));
    await app.rntl.act(async () => app.source.deliver(fix(39.95, 116.3, { speed: 3 })));
    const merged: LocationRecord = app.current().location;
    // Position and speed come from the new fix, while the address, city and district code are
    // still those of Chaoyang. For a moment the record therefore pairs a new point with the old
    // address.
    expect(merged).toMatchObject({
      latitude: 39.95,
      longitude: 116.3,
      speed: 3,
      city: '北京市',
      cityCode: '110105',
      formatted_address: '110105的地址',
    });

    await app.rntl.act(async () => answerLocate(found(regeo('110108', []))));
    await app.settle(200);
    expect(app.current().location).toMatchObject({ latitude: 39.95, longitude: 116.3, cityCode: '110108' });
    expect(app.sent.at(-1)).toEqual(expect.objectContaining({ location: '116.300000,39.950000' }));
    // The locate answered from the updates' own fix.
    expect(app.positionsAsked()).toBe(1);

    app.answer(found(regeo('440305', '深圳市')));
    // This fix names its own city, which mergeFix prefers; a fix without one keeps the previous
    // city.
    await app.rntl.act(async () => app.source.deliver(fix(22.5, 113.9, { city: '深圳市' })));
    expect(app.current().location).toMatchObject({ city: '深圳市' });
    await app.settle(200);

    await app.run((store) => store.stopBackgroundLocation());
    expect(app.source.updates).toBeNull();
  });

  test('without permission: false, and the record is not touched', async () => {
    const app = await locatedRun();
    app.source.setPermission(false);
    app.source.setPermission(false, 'background');
    const before = app.current().location;
    expect(await app.run((store) => store.initBackgroundLocation())).toBe(false);
    // Delivered after the refused start, when no listener may write it into the record.
    app.source.deliver(nanshan);
    await app.settle(200);
    expect(app.current().location).toBe(before);
  });
});
