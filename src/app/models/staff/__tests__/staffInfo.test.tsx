/*
 * Runs the technician record store in a rendered tree with its two endpoint functions mocked, and
 * checks what it loads, writes, caches and shows as toasts. Each test starts with `freshRun`,
 * which loads the modules anew, sets the user and resets the mocks; the store itself first runs at
 * `mount`. Answers for the first load must therefore be set before `mount`, and those for a reload
 * after it. Store operations go through `run`, and waiting is done by moving Jest's timers with
 * `settle`, so retries take no real time.
 */
import type { AppStateStatus } from 'react-native';

import type { RequestResult } from '@/data/result';

import { freshRuns } from '@test/freshRuns';

import type { StaffCheckValue, StaffInfoValue } from '..';

/**
 * A promise is allowed so that a test can hold a request open and decide when it ends.
 */
type Answer = RequestResult | Promise<RequestResult>;
type Endpoint = jest.Mock<Promise<RequestResult>, [Record<string, unknown>, unknown]>;

// The endpoint functions, answered by each test; the store reaches them through the endpoint tables.
const mockApi: { checkStaffStatus: Endpoint; updateStaffInfo: Endpoint } = {
  checkStaffStatus: jest.fn(),
  updateStaffInfo: jest.fn(),
};
// Jest hoists this call above the imports. That works because `mockApi` is read only when
// `withApi` is called, after the constant has been set.
jest.mock('@/data/api-tables', () => ({
  withApi: (call: (tables: { businessApi: typeof mockApi }) => unknown) => call({ businessApi: mockApi }),
}));

/**
 * `rest` is spread last, so a test can replace a default such as `store: null` while `staff` comes
 * from the first argument.
 */
const record = (staff: Record<string, unknown>, rest: Partial<StaffCheckValue> = {}): RequestResult => ({
  status: 1,
  data: { staff, store: null, packages: [], chatWhiteList: [], isInEnterProcess: false, ...rest },
});
// With hours and booked orders, as the server sends every record.
const li = { staffId: 's1', userId: 'u1', name: '李师傅', phone: '13900000001', activeTime: [], currentOrders: [] };
/**
 * The two failures differ for the store: status 0 is taken as an answer meaning no record, while
 * status -1 is thrown by `loadCheck` and so leads to retries.
 */
const refused: RequestResult = { status: 0, message: '用户不存在' };
const offline: RequestResult = { status: -1, message: '网络异常，请重试' };

/** A fresh run of the app's modules with the store, signed in as `userId`; the server answers as the test says. */
async function freshRun({ userId = 'u1' as string | null, showDev = null as string | null } = {}) {
  // `runs` is declared further down; that is fine because this function is called only from tests,
  // after the whole file has been evaluated.
  const rntl = runs.start();
  // These modules are required after the run has started so that the spies, the config and the
  // rendered tree belong to the same module copies as the store. Imports at the top of the file
  // would be evaluated only once.
  const { SWRConfig }: typeof import('swr') = require('swr');
  const { AppState }: typeof import('react-native') = require('react-native');
  const data: typeof import('@/data/store') = require('@/data/store');
  const { OverlayHost }: typeof import('@/kit/overlay') = require('@/kit/overlay');
  const { Toast }: typeof import('@/kit/toast') = require('@/kit/toast');
  const storage: typeof import('@/data/storage') = require('@/data/storage');
  const { config }: typeof import('@/config') = require('@/config');
  const store: typeof import('..') = require('..');

  // Stored before the mount because `loadCheck` reads the flag at the start of each load; null
  // leaves the key unset.
  if (showDev !== null) await storage.storageSet('showDev', showDev);
  data.setGlobalState({ userId });

  // What the check answers: the queued answers first, then the standing one.
  const queued: Answer[] = [];
  let standing: Answer = record(li);
  // The mocks outlive a run, so the calls of the previous test are dropped here. `standing` is
  // read at call time, which lets `answerAlways` change later checks without installing the mock
  // again.
  mockApi.checkStaffStatus.mockReset().mockImplementation(async () => queued.shift() ?? standing);
  mockApi.updateStaffInfo.mockReset().mockResolvedValue({ status: 1 });

  const toasts: string[] = [];
  // The comma expression records the text and then returns 0 in place of the toast's own result.
  jest.spyOn(Toast, 'fail').mockImplementation((text) => (toasts.push(`fail ${String(text)}`), 0));
  jest.spyOn(Toast, 'success').mockImplementation((text) => (toasts.push(`success ${String(text)}`), 0));
  // Only watched, not replaced: the real busy toast still runs inside the overlay host.
  const loading = jest.spyOn(Toast, 'loading');

  // Moving by 0 ms still runs timers that are due and lets settled promises continue.
  const settle = (ms = 0) => rntl.act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const current = (): StaffInfoValue => {
    const value = store.getStaffInfo();
    if (!value) throw new Error('the store has not run');
    return value;
  };
  /** Runs an operation of the store, lets its timers and answers play out, and gives what it resolved. */
  const run = async <T,>(action: (value: StaffInfoValue) => Promise<T>): Promise<T> => {
    // The operation is started in one `act` and awaited in a later one. Awaiting it at once could
    // wait forever on a timer that only `settle` moves.
    let pending: Promise<T> | undefined;
    await rntl.act(async () => {
      pending = action(current());
    });
    await settle(100);
    let result: T | undefined;
    await rntl.act(async () => {
      result = await pending;
    });
    return result as T;
  };
  // Collects the listeners from the recorded calls, so a listener added twice would appear twice
  // and run twice in `appState`.
  const appStateListeners = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
  const appState = async (state: AppStateStatus) => {
    await rntl.act(async () => appStateListeners().forEach((listener) => listener(state)));
    await settle(100);
  };
  // A new `Map` gives each mounted tree an empty cache, and a deduping interval of 0 keeps a
  // reload shortly after the first load from being merged with it.
  const tree = () => (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <OverlayHost>
        <data.GlobalStoreRoot />
      </OverlayHost>
    </SWRConfig>
  );

  return {
    rntl,
    store,
    config,
    data,
    toasts,
    loading,
    settle,
    current,
    run,
    appState,
    appStateListeners,
    // Counts from the start of the run, so the first load at `mount` is already 1.
    checks: () => mockApi.checkStaffStatus.mock.calls.length,
    writes: () => mockApi.updateStaffInfo.mock.calls,
    answer: (...answers: Answer[]) => queued.push(...answers),
    answerAlways: (answer: Answer) => (standing = answer),
    mount: async () => {
      const view = await rntl.render(tree());
      await settle(100);
      return view;
    },
  };
}

const runs = freshRuns(() => {
  require('@testing-library/react-native/pure');
  require('@/kit/overlay');
  require('..');
});

describe('loading the record', () => {
  test('a record: the check asked for the user, every field read from the answer', async () => {
    const app = await freshRun();
    // The store runs inside `GlobalStoreRoot`, so there is no value before the mount.
    expect(app.store.getStaffInfo()).toBeUndefined();
    const stablePositions = { list: [{ name: '家' }], activeKey: 'k1' };
    const packages = [{ name: '推拿', logo: 'https://logo', packages: [] }];
    app.answerAlways(
      record(
        { ...li, mainImg: 'staffimg:main', stablePositions, currentPosition: [113.93, 22.53] },
        { store: { storeId: 'm1', name: '南山店' }, packages, chatWhiteList: [{ id: 'c1' }] },
      ),
    );
    await app.mount();

    expect(mockApi.checkStaffStatus).toHaveBeenCalledWith({ userId: 'u1' }, {});
    const value = app.current();
    expect(value).toMatchObject({
      myId: 'u1',
      info: { staffId: 's1', name: '李师傅' },
      infoNoNull: { staffId: 's1' },
      staffId: 's1',
      store: { storeId: 'm1', name: '南山店' },
      address: stablePositions,
      avatar: 'staffimg:main',
      customPkgList: packages,
      chatWhiteList: [{ id: 'c1' }],
      isTestPhone: false,
      loading: false,
    });
    expect(value.staffIdRef.current).toBe('s1');
    // `clientInfo` stays null until the card rules are there, so this also shows that they arrived
    // during the mount.
    expect(value.clientInfo).toMatchObject({ staffId: 's1', name: '李师傅' });
  });

  test('a refused check means no record: the default record stands in, and nothing is retried', async () => {
    const app = await freshRun();
    app.answerAlways(refused);
    await app.mount();
    // Ten seconds is well beyond three retries at 1000 ms, so the single check counted below means
    // that none was scheduled.
    await app.settle(10_000);

    const { defaultStaff } = jest.requireActual<typeof import('@/data/hooks/resource')>('@/data/hooks/resource');
    const value = app.current();
    expect(value.info).toBeNull();
    // `createdTime` is compared by type only; the other fields must equal the default record
    // exactly.
    expect(value.infoNoNull).toEqual({ ...defaultStaff, createdTime: expect.any(Number) });
    expect(value.staffId).toBeUndefined();
    expect(value.address).toEqual({ list: [], activeKey: undefined });
    expect(value.avatar).toBe('');
    expect(value.customPkgList).toEqual([]);
    expect(app.checks()).toBe(1);
  });

  test('signed out: no request and no record; the next user gets an entry of their own', async () => {
    const app = await freshRun();
    await app.mount();
    // The ref object is taken once and read again after each change of user, as a long-lived
    // callback would do.
    const ref = app.current().staffIdRef;
    expect(ref.current).toBe('s1');

    // Without a user the cache key is null, which makes SWR drop the data and send nothing.
    await app.rntl.act(async () => app.data.setGlobalState({ userId: null }));
    await app.settle(5000);
    expect(app.current()).toMatchObject({ myId: null, info: undefined, staffId: undefined });
    expect(ref.current).toBeUndefined();
    expect(app.checks()).toBe(1);

    // The user id is part of the cache key, so u2 starts from an empty entry and cannot see the
    // record of u1.
    app.answerAlways(record({ ...li, staffId: 's2', userId: 'u2' }));
    await app.rntl.act(async () => app.data.setGlobalState({ userId: 'u2' }));
    await app.settle(100);
    expect(mockApi.checkStaffStatus).toHaveBeenLastCalledWith({ userId: 'u2' }, {});
    expect(app.current().staffId).toBe('s2');
    expect(ref.current).toBe('s2');
  });

  // Both cases reach SWR as a rejection: `loadCheck` throws on status -1, and a rejected request
  // passes straight through it.
  test.each([
    ['answers a network failure', () => offline],
    ['throws', () => Promise.reject(new Error('socket closed'))],
  ])('a check that %s is retried three times 1000 ms apart and keeps the record; the next refresh replaces it', async (_case, failure) => {
    const app = await freshRun();
    await app.mount();
    expect(app.current().info?.name).toBe('李师傅');

    mockApi.checkStaffStatus.mockImplementation(async () => failure());
    let refreshed: unknown;
    // The result is stored by a callback and not awaited, because the test has to look between the
    // first failure and the retries.
    await app.rntl.act(async () => void app.current().refresh().then((result) => (refreshed = result)));
    await app.settle(0);
    expect(app.checks()).toBe(2);
    // The refresh ends with the first failed load, and says so; the retries go on behind it.
    expect(refreshed).toEqual({ success: false });
    // The mount was check 1 and the refresh check 2, so the three retries bring the count to 3, 4
    // and 5. The 30 seconds that follow add none.
    for (const expected of [3, 4, 5]) {
      await app.settle(1000);
      expect(app.checks()).toBe(expected);
    }
    await app.settle(30_000);
    expect(app.checks()).toBe(5);
    expect(app.current().info?.name).toBe('李师傅');

    mockApi.checkStaffStatus.mockImplementation(async () => record({ ...li, name: '李师傅（新）' }));
    const result = await app.run((value) => value.refresh());
    expect(result).toMatchObject({ success: true, data: { staff: { name: '李师傅（新）' } } });
    expect(app.current().info?.name).toBe('李师傅（新）');
  });

  test.each([
    ['the test account', true, 'test', null],
    ['the test account on a developer device', false, 'test', 'true'],
    ['the test account with developer mode switched off again', true, 'test', 'false'],
    ['another phone', false, '13900000002', null],
    ['no phone while the build names no test account', false, '', null],
  ])('%s: isTestPhone %p', async (_case, expected, phone, showDev) => {
    const app = await freshRun({ showDev });
    const testPhone = phone === 'test' ? app.config.testAccountPhone : '';
    // Changes the config object of this run only. The store compares the phones only when both are
    // present, so two missing phones do not count as a match.
    if (phone !== 'test') (app.config as { testAccountPhone: string }).testAccountPhone = '';
    app.answerAlways(record({ ...li, phone: phone === 'test' ? testPhone : phone }));
    await app.mount();
    expect(app.current().isTestPhone).toBe(expected);
  });
});

describe('update', () => {
  test.each([
    ['with feedback', { feedback: true }, ['fail 您还没有创建技师档案哦']],
    ['without feedback', undefined, []],
  ])('without a record, %s: nothing is sent', async (_case, options, toasts) => {
    const app = await freshRun();
    // A refused check leaves `staff` null and `staffIdRef` undefined, and `writeFields` then
    // returns before it builds a request.
    app.answerAlways(refused);
    await app.mount();
    const result = await app.run((value) => value.update({ orderDistance: 15 }, options));
    expect(result).toEqual({ success: false, message: '无目标档案' });
    expect(app.toasts).toEqual(toasts);
    expect(app.writes()).toEqual([]);
  });

  // `writeFields` turns a throw into a status 0 answer without a message, which is why this case
  // ends in the general failure text.
  const throws = () => Promise.reject(new Error('request table broken'));
  test.each([
    ['success without feedback', undefined, () => ({ status: 1 }), [], { success: true }],
    ['success with feedback', { feedback: true }, () => ({ status: 1 }), ['success 更新成功'], { success: true }],
    ['a refusal with its message', undefined, () => ({ status: 0, message: '距离超出范围' }), ['fail 距离超出范围'], { success: false, message: '距离超出范围' }],
    ['a refusal without a message', { feedback: true }, () => ({ status: 0 }), ['fail 操作失败'], { success: false, message: '操作失败' }],
    ['a network failure', undefined, () => offline, ['fail 网络异常，请重试'], { success: false, message: '网络异常，请重试' }],
    ['a request function that throws', { feedback: true }, throws, ['fail 操作失败'], { success: false, message: '操作失败' }],
  ])('%s', async (_case, options, answer, toasts, expected) => {
    const app = await freshRun();
    await app.mount();
    mockApi.updateStaffInfo.mockImplementation(async () => answer());

    const result = await app.run((value) => value.update({ orderDistance: 15 }, options));
    expect(result).toEqual(expected);
    expect(app.toasts).toEqual(toasts);
    // The exact list shows one request per update, with the id in the query and only the given
    // fields in the body.
    expect(app.writes()).toEqual([[{ staffId: 's1' }, { orderDistance: 15 }]]);
    // The busy toast comes from `WrapLoading`, which is used only with feedback; failure toasts
    // appear either way.
    expect(app.loading.mock.calls).toEqual(options?.feedback ? [['请稍后']] : []);
    // Only a success reloads the record.
    expect(app.checks()).toBe(expected.success ? 2 : 1);
  });

  test('a success is given at once and shows the written fields, nested ones too, until the reload answers', async () => {
    const app = await freshRun();
    app.answerAlways(record({ ...li, enterProcess: { isOn: true } }));
    await app.mount();
    let answerReload: (answer: RequestResult) => void = () => {};
    // Queued after the mount, so the first load has already used the standing answer and this open
    // promise goes to the reload after the write.
    app.answer(new Promise<RequestResult>((resolve) => (answerReload = resolve)));

    // The last path splits into three parts: `enterProcess` is copied with `isOn` kept, `timeline`
    // is created because there is none, and 1234 is set in it.
    const fields = { orderDistance: 15, 'enterProcess.rating': 5, 'enterProcess.timeline.startCmService': 1234 };
    // The update resolves while the reload is still open because `writeFields` does not wait for
    // `written`.
    const result = await app.run((value) => value.update(fields));
    expect(result).toEqual({ success: true });
    expect(app.current().loading).toBe(true);
    expect(app.current().info).toMatchObject({
      orderDistance: 15,
      enterProcess: { isOn: true, rating: 5, timeline: { startCmService: 1234 } },
    });
    expect(app.current().info).not.toHaveProperty(['enterProcess.rating']);

    await app.rntl.act(async () => answerReload(record({ ...li, orderDistance: 16 })));
    await app.settle(0);
    expect(app.current()).toMatchObject({ loading: false, info: { ...li, orderDistance: 16 } });
    // The reload replaces the cached record and does not merge into it, so nested fields the
    // server did not send back are gone.
    expect(app.current().info).not.toHaveProperty('enterProcess');
  });
});

describe('mutate', () => {
  test('without refetch the change stays until the next load; with it the server has the last word', async () => {
    const app = await freshRun();
    await app.mount();

    await app.run((value) =>
      value.mutate((check) => check && { ...check, staff: { ...check.staff, currentPosition: [113.9, 22.5] } }, false),
    );
    expect(app.current().info?.currentPosition).toEqual([113.9, 22.5]);
    expect(app.checks()).toBe(1);

    // The name given here is only shown until the reload answers. The standing answer is plain
    // `li`, so the position set above disappears too.
    await app.run((value) => value.mutate({ staff: { ...li, name: '本地' } }));
    expect(app.checks()).toBe(2);
    expect(app.current().info).toEqual(li);
  });
});

describe('the return to the foreground', () => {
  // The count falls back to 1 only when it is missing: `??` keeps a 0, where `||` would turn it
  // into 1.
  test.each([
    ['with a count of 7', { manage: { lastEnterAppTime: 1, openAppTimes: 7 } }, 7],
    ['with a count of 0', { manage: { openAppTimes: 0 } }, 0],
    ['without a count', { manage: { lastEnterAppTime: 1 } }, 1],
    ['without a manage record', {}, 1],
  ])('%s: the record is reloaded, then written with the time and the count as read', async (_case, fields, count) => {
    const app = await freshRun();
    // The first load says 2 and the reload says something else, so a write built from the old
    // cached record would send the wrong count.
    app.answerAlways(record({ ...li, manage: { openAppTimes: 2 } }));
    await app.mount();
    // The server's record changed meanwhile; the write follows the reloaded one.
    app.answerAlways(record({ ...li, ...fields }));
    // Fixes `Date.now()` for the exact time expected below; the offset in the string makes it
    // independent of the machine's time zone.
    jest.setSystemTime(new Date('2025-03-01T09:30:00+08:00'));

    await app.appState('active');
    // One reload before the write, one after its success.
    expect(app.checks()).toBe(3);
    expect(app.writes()).toEqual([
      [{ staffId: 's1' }, { 'manage.lastEnterAppTime': Date.parse('2025-03-01T09:30:00+08:00'), 'manage.openAppTimes': count }],
    ]);
    // This write is sent without feedback, so its success stays silent.
    expect(app.toasts).toEqual([]);
  });

  // Going to the background does not even reload, hence 1 check. Without a record the return
  // reloads once, hence 2, and stops for lack of a `staffId`.
  test.each([
    ['leaving for the background', 'background', record(li), 1, []],
    ['without a record', 'active', refused, 2, []],
  ] as const)('%s: nothing is written and nothing shows', async (_case, state, answer, checks, toasts) => {
    const app = await freshRun();
    app.answerAlways(answer);
    await app.mount();
    await app.appState(state);
    expect(app.checks()).toBe(checks);
    expect(app.writes()).toEqual([]);
    expect(app.toasts).toEqual(toasts);
  });

  test('a refused write shows its failure toast', async () => {
    const app = await freshRun();
    await app.mount();
    // Failures are shown even though the foreground write asks for no feedback.
    mockApi.updateStaffInfo.mockResolvedValue({ status: 0, message: '档案已冻结' });
    await app.appState('active');
    expect(app.toasts).toEqual(['fail 档案已冻结']);
  });

  test('the listener is registered once for the run, also when the store root mounts again', async () => {
    const app = await freshRun();
    const view = await app.mount();
    // The registration flag lives in the module, not in the component, so it survives the unmount.
    // The one listener reaches the new mount through the actions its render left behind.
    await view.unmount();
    await app.mount();
    expect(app.appStateListeners()).toHaveLength(1);

    await app.appState('active');
    expect(app.writes()).toHaveLength(1);
  });
});
