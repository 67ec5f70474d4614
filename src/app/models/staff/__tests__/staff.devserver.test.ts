/** @jest-environment node */
import { ownDevServer } from '@test/devserverApi';

let startedAt: number;
// Hooks run in the order they are registered, so this clock reading comes before any `beforeAll`
// that `ownDevServer` registers below. The order times are compared with it.
beforeAll(() => {
  startedAt = Date.now();
});
const { api } = ownDevServer();

/**
 * Reads the record back through the check endpoint, so the update tests judge what was stored and
 * not what the update answered.
 */
const staffRecord = async () => (await api('GET', 'manage/staff/check?userId=u1001')).data?.staff as Record<string, unknown>;

describe('manage/staff/check', () => {
  test('the registered technician: record with hours and booked orders, merchant, packages by group, white list', async () => {
    const { status, data } = await api('GET', 'manage/staff/check?userId=u1001');
    expect(status).toBe(1);
    // Extra object fields are tolerated here, but arrays must match in length: exactly one package
    // group holding exactly p101 and p102.
    expect(data).toMatchObject({
      staff: { staffId: 's1001', activeTime: [540, 600, 660, 720, 780, 840, 900, 960, 1020, 1080, 1140, 1200] },
      store: { storeId: 'm1001', name: expect.any(String), share: { defaultStaffReduce: expect.any(Number) } },
      packages: [
        { name: '推拿', logo: expect.stringMatching(/^http:\/\/.+\/media\/.+\.png$/), packages: [{ packageId: 'p101' }, { packageId: 'p102' }] },
      ],
      isInEnterProcess: false,
    });
    expect(data?.chatWhiteList).toEqual([
      expect.objectContaining({ chatId: expect.any(String), chatType: 'private' }),
      expect.objectContaining({ chatId: expect.any(String), chatType: 'group' }),
    ]);
    // Placed from the moment the state was made: all ahead of the start, the first within the next day.
    const orders = (data?.staff as { currentOrders: { time: [number, number] }[] }).currentOrders;
    expect(orders).toHaveLength(2);
    for (const { time } of orders) expect(time[1]).toBeGreaterThan(time[0]);
    // Both bounds are relative to `startedAt`, so the test holds at whatever hour it runs.
    expect(orders[0]?.time[0]).toBeGreaterThan(startedAt);
    expect(orders[0]?.time[0]).toBeLessThan(startedAt + 24 * 3_600_000);
  });

  test.each([
    ['a technician without a merchant or packages', 'u1002', 1, { staff: { staffId: 's1002' }, store: null, packages: [] }],
    ['a user still registering', 'u1003', 1, { staff: null, store: null, packages: [], chatWhiteList: [], isInEnterProcess: true }],
  ])('%s', async (_case, userId, status, data) => {
    expect(await api('GET', `manage/staff/check?userId=${userId}`)).toMatchObject({ status, data });
  });

  // A refusal is status 0 with a message, unlike the registering user above, who gets status 1
  // with a null `staff`.
  test.each([['an unknown user', 'u404'], ['no user', '']])('%s is refused', async (_case, userId) => {
    expect(await api('GET', `manage/staff/check?userId=${userId}`)).toMatchObject({ status: 0, message: '用户不存在' });
  });
});

describe('manage/staff/update', () => {
  test('plain and dotted fields are applied, nested records made as needed and their other fields kept', async () => {
    // `note` is sent only in this first write. Finding it after the second one shows that a dotted
    // path changes one field and does not replace `manage`.
    await api('POST', 'manage/staff/update?staffId=s1001', { manage: { lastEnterAppTime: 1, note: 'kept' } });
    const answer = await api('POST', 'manage/staff/update?staffId=s1001', {
      orderDistance: 15,
      'manage.openAppTimes': 4,
      'enterProcess.timeline.startCmService': 1234,
    });
    expect(answer.status).toBe(1);
    expect(await staffRecord()).toMatchObject({
      orderDistance: 15,
      manage: { lastEnterAppTime: 1, note: 'kept', openAppTimes: 4 },
      enterProcess: { timeline: { startCmService: 1234 } },
    });
    // The array makes Jest look for one key with a dot in its name; a plain string would be read
    // as a path and find the nested 4.
    expect(await staffRecord()).not.toHaveProperty(['manage.openAppTimes']);
  });

  // Rows with a bad field name also carry a valid `orderDistance`, so a partial write would show.
  // The `__proto__` body is raw text because an object literal would set the prototype instead of
  // an own key.
  test.each([
    ['an unknown technician', 'staffId=s404', { orderDistance: 15 }, '技师不存在'],
    ['no technician', '', { orderDistance: 15 }, '技师不存在'],
    ['a body that is no record', 'staffId=s1001', '[1,2]', '更新内容无效'],
    ['a "__proto__" segment', 'staffId=s1001', '{"orderDistance":15,"__proto__":{"polluted":true}}', '字段无效：__proto__'],
    ['a "constructor" segment', 'staffId=s1001', { orderDistance: 15, 'constructor.prototype.polluted': true }, '字段无效：constructor.prototype.polluted'],
    ['a "prototype" segment', 'staffId=s1001', { orderDistance: 15, 'manage.prototype': 1 }, '字段无效：manage.prototype'],
    ['an empty segment', 'staffId=s1001', { orderDistance: 15, 'manage..x': 1 }, '字段无效：manage..x'],
  ])('%s is refused and nothing is written', async (_case, query, body, message) => {
    expect(await api('POST', `manage/staff/update?${query}`, body)).toMatchObject({ status: 0, message });
    // The test above wrote 15 to this same record, so expecting 20 relies on the server state
    // being made anew between tests.
    expect(await staffRecord()).toMatchObject({ orderDistance: 20 });
    // A new literal has no such key of its own; a value could only come from `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
