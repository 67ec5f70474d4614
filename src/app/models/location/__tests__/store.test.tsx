import type { AppStateStatus } from 'react-native';

import { freshRuns } from '@test/freshRuns';

import type { StaffCheckValue } from '@/app/models/staff';
import type { LocationFix, MemoryLocationSource } from '@/device/location';

import type { StaffLocationValue } from '..';

const RECORD: StaffCheckValue = {
  staff: { staffId: 's1', userId: 'u1', phone: '13800000001' } as StaffCheckValue['staff'],
  store: { storeId: 'st1', name: '店' } as StaffCheckValue['store'],
  isDev: false,
};

interface StaffFake {
  staffId?: string;
  info?: StaffCheckValue['staff'] | null;
  isTestPhone?: boolean;
}

// The technician record store and the my-location store, reduced to what the position store reads of them.
jest.mock('@/app/models/staff', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  let cached: StaffCheckValue | undefined;
  const mutate = jest.fn(async (change: unknown) => {
    cached = typeof change === 'function' ? change(cached) : change;
  });
  let value: StaffFake & { mutate: typeof mutate } = { info: undefined, isTestPhone: false, mutate };
  return {
    useStaffInfo: () => useSyncExternalStore((l: () => void) => (listeners.add(l), () => listeners.delete(l)), () => value),
    getStaffInfo: () => value,
    fake: {
      mutate,
      cached: () => cached,
      setCached: (next: StaffCheckValue | undefined) => (cached = next),
      set: (patch: StaffFake) => {
        value = { ...value, ...patch };
        listeners.forEach((l) => l());
      },
    },
  };
});
jest.mock('@/device/ui/location', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  const setEnableLocation = jest.fn();
  const revalidate = jest.fn();
  const DEFAULT = { latitude: 39.91095, longitude: 116.37296, city: '', cityCode: '110100' };
  let value = { location: DEFAULT, hasLocated: false, setEnableLocation, revalidate };
  return {
    useMyLocation: () => useSyncExternalStore((l: () => void) => (listeners.add(l), () => listeners.delete(l)), () => value),
    getMyLocation: () => value,
    fake: {
      setEnableLocation,
      revalidate,
      locate: (latitude: number, longitude: number) => {
        value = { ...value, location: { ...DEFAULT, latitude, longitude }, hasLocated: true };
        listeners.forEach((l) => l());
      },
    },
  };
});

interface Fakes {
  staff: {
    mutate: jest.Mock;
    cached(): StaffCheckValue | undefined;
    setCached(next: StaffCheckValue | undefined): void;
    set(patch: StaffFake): void;
  };
  myLocation: { setEnableLocation: jest.Mock; revalidate: jest.Mock; locate(latitude: number, longitude: number): void };
}

/** A fresh run of the app's modules, with the position store mounted under the store root. */
async function freshRun({ signedIn = true, record = true, testPhone = false, showDev = false } = {}) {
  const rntl = runs.start();
  const { AppState } = require('react-native');
  const addAppStateListener = jest.spyOn(AppState, 'addEventListener');
  const { GlobalStoreRoot, setGlobalState }: typeof import('@/data/store') = require('@/data/store');
  const { OverlayHost }: typeof import('@/kit/overlay') = require('@/kit/overlay');
  const { businessClient }: typeof import('@/data/request') = require('@/data/request');
  const { emitAppEvent, onAppEvent }: typeof import('@/data/events') = require('@/data/events');
  const location: typeof import('@/device/location') = require('@/device/location');
  const staff: Fakes['staff'] = require('@/app/models/staff').fake;
  const myLocation: Fakes['myLocation'] = require('@/device/ui/location').fake;
  const store: typeof import('..') = require('..');
  const { storageSet }: typeof import('@/data/storage') = require('@/data/storage');
  if (showDev) await storageSet('showDev', 'true');

  const source: MemoryLocationSource = location.createMemoryLocationSource();
  location.setLocationSource(source);

  const synced: unknown[] = [];
  businessClient.initRequest(async (url, _params, body, method) => {
    if (method === 'post' && url.endsWith('manage/location/sync')) synced.push(body);
    return { status: 1, data: null };
  });

  setGlobalState({ userId: signedIn ? 'u1' : null });
  if (record) {
    staff.setCached(RECORD);
    staff.set({ info: RECORD.staff, staffId: 's1', isTestPhone: testPhone });
  } else {
    staff.set({ info: signedIn ? null : undefined });
  }

  const settle = (ms = 0) => rntl.act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const current = (): StaffLocationValue => {
    const value = store.getStaffLocation();
    if (!value) throw new Error('the store has not run');
    return value;
  };
  /** Runs an operation of the store inside act and resolves what it resolved. */
  const run = async <T,>(action: (value: StaffLocationValue) => T): Promise<Awaited<T>> => {
    let result: Awaited<T> | undefined;
    await rntl.act(async () => {
      result = await action(current());
    });
    return result as Awaited<T>;
  };
  const appState = (state: AppStateStatus) =>
    rntl.act(async () => {
      for (const [, listener] of addAppStateListener.mock.calls) (listener as (next: AppStateStatus) => void)(state);
    });

  await rntl.render(
    <OverlayHost>
      <GlobalStoreRoot />
    </OverlayHost>,
  );
  await settle();

  return {
    rntl,
    store,
    staff,
    myLocation,
    source,
    synced,
    settle,
    current,
    run,
    appState,
    addAppStateListener,
    setUser: (userId: string | null) => rntl.act(async () => setGlobalState({ userId })),
    emitFix: (fix: LocationFix) => rntl.act(async () => emitAppEvent('loc_change', fix)),
    onAppEvent,
    locate: (latitude: number, longitude: number) => rntl.act(async () => myLocation.locate(latitude, longitude)),
  };
}

const body = (latitude: number, longitude: number, staffId = 's1') => ({ staffId, lat: latitude, lng: longitude, token: '-' });

const runs = freshRuns(() => {
  require('@testing-library/react-native/pure');
  require('@/kit/overlay');
  require('..');
});

test('ten positions 100 ms apart send one sync, 300 ms after the last, with the last position', async () => {
  const app = await freshRun();
  await app.locate(39.9, 116.4);
  await app.settle(1000);
  app.synced.length = 0;

  for (let i = 0; i < 10; i++) {
    await app.emitFix({ latitude: 30 + i / 100, longitude: 120 });
    await app.settle(100);
  }
  // 100 ms after the last one already went by.
  await app.settle(199);
  expect(app.synced).toEqual([]);
  await app.settle(1);
  expect(app.synced).toEqual([body(30.09, 120)]);
  await app.settle(5000);
  expect(app.synced).toHaveLength(1);
});

describe('no sync at all', () => {
  test.each<[string, { showDev?: boolean; record?: boolean; fix?: boolean }]>([
    ['on a developer device', { showDev: true }],
    ['without a technician record', { record: false }],
    ['before a real fix', { fix: false }],
  ])('%s', async (_name, { showDev = false, record = true, fix = true }) => {
    const app = await freshRun({ record, showDev });
    app.source.setPosition({ latitude: 31, longitude: 121 });
    if (fix) await app.locate(39.9, 116.4);
    await app.emitFix({ latitude: 31, longitude: 121 });
    await app.run((store) => store.simpleRefresh());
    await app.appState('background');
    await app.settle(1000);
    expect(app.synced).toEqual([]);
    if (showDev) expect(app.staff.cached()?.staff?.currentPosition).toEqual([116.4, 39.9]);
  });
});

test('each new fix goes into the cached record without a reload, the rest of it kept, then to the sync', async () => {
  const app = await freshRun();
  await app.locate(22.5, 113.9);
  expect(app.staff.mutate).toHaveBeenCalledTimes(1);
  expect(app.staff.mutate).toHaveBeenLastCalledWith(expect.any(Function), false);
  expect(app.staff.cached()).toEqual({
    ...RECORD,
    staff: { ...RECORD.staff, currentPosition: [113.9, 22.5] },
    chatWhiteList: [],
    isInEnterProcess: false,
  });
  await app.settle(300);
  expect(app.synced).toEqual([body(22.5, 113.9)]);

  // Fields the record has are kept as they are.
  app.staff.setCached({ ...RECORD, chatWhiteList: [{ chatId: 'c1' }] as StaffCheckValue['chatWhiteList'], isInEnterProcess: true });
  await app.locate(22.6, 113.9);
  expect(app.staff.cached()).toMatchObject({ chatWhiteList: [{ chatId: 'c1' }], isInEnterProcess: true, isDev: false });
});

describe('switching location reading on', () => {
  test.each([
    ['a signed-in technician', {}, 1],
    ['the test account', { testPhone: true }, 0],
    ['a user without a record', { record: false }, 0],
    ['nobody signed in', { signedIn: false, record: false }, 0],
  ])('%s', async (_name, options, times) => {
    const app = await freshRun(options);
    expect(app.myLocation.setEnableLocation).toHaveBeenCalledTimes(times);
    if (times) expect(app.myLocation.setEnableLocation).toHaveBeenCalledWith(true);
    // The position written into the record makes a new record; that alone locates nothing more.
    await app.locate(22.5, 113.9);
    const before = 'record' in options ? null : RECORD.staff;
    const after = before && ({ ...before, currentPosition: [113.9, 22.5] } as StaffCheckValue['staff']);
    await app.rntl.act(async () => app.staff.set({ info: after }));
    expect(app.myLocation.setEnableLocation).toHaveBeenCalledTimes(times);
  });
});

test('the app state: both "background" and "active" read and sync, "active" also locates again; one listener', async () => {
  const app = await freshRun({ signedIn: false });
  expect(app.addAppStateListener).not.toHaveBeenCalled();
  await app.setUser('u1');
  await app.setUser(null);
  await app.setUser('u2');
  expect(app.addAppStateListener).toHaveBeenCalledTimes(1);

  await app.locate(39.9, 116.4);
  await app.settle(1000);
  app.synced.length = 0;
  app.source.setPosition({ latitude: 31, longitude: 121 });
  await app.appState('background');
  await app.settle(300);
  expect(app.synced).toEqual([body(31, 121)]);
  expect(app.myLocation.revalidate).not.toHaveBeenCalled();

  app.source.setPosition({ latitude: 31.5, longitude: 121 });
  await app.appState('active');
  await app.settle(300);
  expect(app.synced).toEqual([body(31, 121), body(31.5, 121)]);
  expect(app.myLocation.revalidate).toHaveBeenCalledTimes(1);
});

describe('forceRefreshLocation', () => {
  test('without permission: the busy toast "刷新中", then the message', async () => {
    const app = await freshRun();
    app.source.setPermission(false);
    await app.run((store) => store.forceRefreshLocation());
    expect(app.rntl.screen.getByText('刷新中')).toBeTruthy();
    await app.settle(300);
    expect(app.rntl.screen.getByText('未能获取定位，请检查定位权限/定位是否开启')).toBeTruthy();
    await app.settle(1000);
    expect(app.rntl.screen.queryByText('刷新中')).toBeNull();
    expect(app.synced).toEqual([]);
  });

  test('with a position: switches reading on, locates again, syncs and says so', async () => {
    const app = await freshRun({ testPhone: true });
    await app.locate(39.9, 116.4);
    app.source.setPosition({ latitude: 31, longitude: 121 });
    await app.settle(1000);
    app.synced.length = 0;
    await app.run((store) => store.forceRefreshLocation());
    expect(app.myLocation.setEnableLocation).toHaveBeenCalledWith(true);
    expect(app.myLocation.revalidate).not.toHaveBeenCalled();
    await app.settle(300);
    expect(app.myLocation.revalidate).toHaveBeenCalledTimes(1);
    expect(app.rntl.screen.getByText('已经同步定位')).toBeTruthy();
    await app.settle(300);
    expect(app.synced).toEqual([body(31, 121)]);
  });
});

describe('simpleRefresh', () => {
  test('resolves the position and hands it to the sync', async () => {
    const app = await freshRun();
    await app.locate(39.9, 116.4);
    await app.settle(1000);
    app.synced.length = 0;
    app.source.setPosition({ latitude: 31, longitude: 121 });
    expect(await app.run((store) => store.simpleRefresh())).toMatchObject({ latitude: 31, longitude: 121 });
    expect(app.synced).toEqual([]);
    await app.settle(300);
    expect(app.synced).toEqual([body(31, 121)]);
  });

  test.each([
    ['no permission', '未能获取定位，请检查定位权限/定位是否开启'],
    ['a fault on the way', null],
  ])('%s: resolves nothing', async (name, shown) => {
    const app = await freshRun();
    app.source.setPermission(false);
    if (name === 'a fault on the way') {
      app.onAppEvent('REQUEST_LOC_PERMISSION_FAILED', () => {
        throw new Error('a listener broke');
      });
    }
    expect(await app.run((store) => store.simpleRefresh())).toBeUndefined();
    if (shown) expect(app.rntl.screen.getByText(shown)).toBeTruthy();
    else expect(app.rntl.screen.queryByText('未能获取定位，请检查定位权限/定位是否开启')).toBeNull();
  });
});
