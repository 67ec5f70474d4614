/** @jest-environment node */
import { nodeFetch } from '@test/nodeFetch';

import { accountServer } from './accountServer';

/**
 * The server is reset before each test, so each one starts from the same seeded records and may
 * change them freely. `server` is a function and is called inside the tests.
 */
const { server, call, signIn, check } = accountServer();

type Row = Record<string, unknown>;

describe('header tips', () => {
  test('s1001 has three, others none; the development route replaces them and refuses a bad list', async () => {
    const tips = async (staffId: string) => (await call('GET', `manage/staff/tips?staffId=${staffId}`)).data;
    // The order counts. The first tip's colour is a pair of six-character values joined by a
    // comma, as in "#112233,#445566"; the last tip must have no colour, since `toEqual` refuses an
    // extra defined field.
    expect(await tips('s1001')).toEqual([
      { text: expect.any(String), color: expect.stringMatching(/^#\w{6},#\w{6}$/) },
      { text: expect.any(String), color: expect.any(String) },
      { text: expect.any(String) },
    ]);
    // A known technician without tips gets an empty list, while an unknown id is refused with
    // status 0.
    expect(await tips('s1002')).toEqual([]);
    expect(await call('GET', 'manage/staff/tips?staffId=s404')).toMatchObject({ status: 0 });
    const one = [{ text: '新的提示' }];
    expect(await call('POST', '__dev/tips', { body: { staffId: 's1002', tips: one } })).toMatchObject({ status: 1 });
    expect(await tips('s1002')).toEqual(one);
    // A tip needs its text: the colour alone is refused here, though the text alone was accepted
    // above.
    expect(await call('POST', '__dev/tips', { body: { staffId: 's1002', tips: [{ color: '#fff' }] } })).toMatchObject({ status: 0 });
  });
});

describe('manage/staff/packages', () => {
  // Asks the server again on each call, so a check after a save sees what was stored and not just
  // what the save answered.
  const list = async () => (await call('GET', 'manage/staff/packages?staffId=s1001')).data as {
    packageGroups: { group: string; name: string; logo: string; packages: Row[] }[];
    currentNormal: Row[];
    currentAppend: Row[];
  };
  // Keeps the order of the rows, which lets the checks below compare order as well as content.
  const ids = (rows: Row[]) => rows.map((r) => r.packageId);
  // The body is typed loosely so that the refusal cases can send malformed ones.
  const put = (body: object) => call('PUT', 'manage/staff/packages?staffId=s1001', { body });

  test('several categories with both types, the money as texts; the current choice of each stage', async () => {
    const { packageGroups, currentNormal, currentAppend } = await list();
    expect(packageGroups.length).toBeGreaterThanOrEqual(5);
    for (const group of packageGroups) {
      expect(group).toMatchObject({ group: expect.any(String), name: expect.any(String), logo: expect.stringMatching(/^http:\/\//) });
      for (const pkg of group.packages) expect(pkg.pkgGroup).toBe(group.group);
    }
    const all = packageGroups.flatMap((g) => g.packages);
    // Comparing sets proves both that the two types occur and that no third one does.
    expect(new Set(all.map((p) => p.type))).toEqual(new Set(['normal', 'append']));
    // `toEqual` pins the whole record: a new field on this package fails the test until it is
    // listed here.
    expect(all.find((p) => p.packageId === 'p101')).toEqual({
      packageId: 'p101',
      name: '经典全身推拿',
      type: 'normal',
      pkgGroup: 'tuina',
      image: expect.any(String),
      tags: [{ label: '热销' }],
      time: 60,
      desc: expect.any(String),
      price: '￥198',
      profit: '￥118.8',
    });
    // The profit may be missing on a normal package, so readers of the list cannot count on it.
    expect(all.some((p) => p.profit === undefined && p.type === 'normal')).toBe(true);
    // A category of add-ons only still comes with the others.
    expect(packageGroups.some((g) => g.packages.every((p) => p.type === 'append'))).toBe(true);
    // These seeded choices are also what the refusal cases below expect to find unchanged.
    expect([ids(currentNormal), ids(currentAppend)]).toEqual([['p101'], ['p102']]);
  });

  test('each stage saves its own list, in the order sent', async () => {
    // p201 comes before p103 on purpose: a server that sorted the ids would fail the check below.
    expect(await put({ packageIds: ['p201', 'p103'], type: 'normal' })).toMatchObject({ status: 1, data: { message: expect.any(String) } });
    expect(await put({ packageIds: ['p203'], type: 'append' })).toMatchObject({ status: 1, data: {} });
    const { currentNormal, currentAppend } = await list();
    // The second save left the first list alone, so the two types are stored apart.
    expect([ids(currentNormal), ids(currentAppend)]).toEqual([['p201', 'p103'], ['p203']]);
    // A chosen normal package may be an add-on too.
    await put({ packageIds: ['p201', 'p203', 'p202'], type: 'append' });
    // p201 is still in the normal list from the first save. The new list replaces p203 alone
    // instead of being added to it.
    expect(ids((await list()).currentAppend)).toEqual(['p201', 'p203', 'p202']);
  });

  // Each row holds the case name, the body and the exact message. The first two bodies pair the
  // valid p101 with one bad id, so they also show that one bad id refuses the whole list.
  test.each([
    ['an unknown id', { packageIds: ['p101', 'p999'], type: 'normal' }, '套餐不存在：p999'],
    ['an add-on as a normal package', { packageIds: ['p101', 'p102'], type: 'normal' }, '加钟套餐不能作为主项目：p102'],
    ['five normal packages', { packageIds: ['p101', 'p103', 'p104', 'p201', 'p202'], type: 'normal' }, '最多选4种套餐'],
    ['a repeated id', { packageIds: ['p101', 'p101'], type: 'normal' }, '套餐重复'],
    ['an unknown type', { packageIds: ['p101'], type: 'extra' }, 'type 应为 normal 或 append'],
    ['ids that are not a list', { packageIds: 'p101', type: 'append' }, 'packageIds 应为文字列表'],
  ])('%s is refused and nothing changes', async (_case, body, message) => {
    expect(await put(body)).toMatchObject({ status: 0, message });
    const { currentNormal, currentAppend } = await list();
    // Both lists are compared, so a refused save that had stored part of its ids, or touched the
    // other type, would show here.
    expect([ids(currentNormal), ids(currentAppend)]).toEqual([['p101'], ['p102']]);
  });
});

describe('merchant membership', () => {
  // One route serves both directions: it joins the named store, or leaves it when `isQuit=true` is
  // in the query.
  const join = (query: string) => call('GET', `manage/store/join?staffId=s1001&${query}`);
  // Reads the membership through the sign-in check, by user id, and not from the answer of the
  // join route.
  const store = async () => (await check('u1001')).store;

  test('the code 123456 finds 测试商家; another code finds none; no code is refused', async () => {
    const query = (filter: object) => call('POST', 'business/store/query', { body: { filter } });
    expect((await query({ storeCode: '123456' })).data).toEqual([{ storeId: 'm1002', name: '测试商家' }]);
    expect((await query({ storeCode: '000000' })).data).toEqual([]);
    // Leaving out the code is an error, unlike a code that matches nothing, which gives an empty
    // list.
    expect(await query({})).toMatchObject({ status: 0 });
  });

  test('joining needs leaving first; leaving answers its message; the check follows', async () => {
    // The steps depend on their order. u1001 starts in m1001, so joining m1002 is refused, and so
    // is leaving m1002. Only after m1001 is left can m1002 be joined.
    expect(await store()).toMatchObject({ storeId: 'm1001' });
    expect(await join('storeId=m1002')).toMatchObject({ status: 0, message: '您已加入商家【南山旗舰店】，请先解约' });
    expect(await join('storeId=m1002&isQuit=true')).toMatchObject({ status: 0, message: '您没有加入这个商家' });
    expect((await join('storeId=m1001&isQuit=true')).data).toEqual({ message: expect.stringContaining('南山旗舰店') });
    // A user without a store gets an explicit null; `toBeNull` would fail on a missing field.
    expect(await store()).toBeNull();
    expect(await join('storeId=m404')).toMatchObject({ status: 0, message: '商家不存在' });
    expect(await join('storeId=m1002')).toMatchObject({ status: 1 });
    // 测试商家 has no share of its own: the app shows its default.
    expect(await store()).toEqual({ storeId: 'm1002', name: '测试商家' });
  });
});

describe('manage/staff/config changePhone', () => {
  const NEW_PHONE = '13800000099';
  // Without a token the call sends no `authorization` header, which is how the case without a
  // sign-in is made.
  const change = (token: string | undefined, payload: object) =>
    call('POST', 'manage/staff/config?staffId=s1001', { token, body: { type: 'changePhone', payload } });
  // Has a code sent to the number, then reads it back through the development route. It gives an
  // empty string when that route has no code, so a case can still go on to send its change.
  const sendCode = async (phone: string) => {
    await call('GET', `user/login/sms?phone=${phone}`);
    return (await call<{ code: string }>('GET', `__dev/sms?phone=${phone}`)).data?.code ?? '';
  };

  test('a wrong code is refused and the right one changes the record and the sign-in, once', async () => {
    const token = await signIn('13800000001');
    // The code goes to the new number, while the token belongs to the account signed in with the
    // old one.
    const code = await sendCode(NEW_PHONE);
    // Makes sure the wrong code differs from the real one: a real 000000 is tried as 111111, any
    // other code as 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await change(token, { code: wrong, phone: NEW_PHONE })).toMatchObject({ status: 0, message: '验证码错误' });
    // The same code still works after the wrong attempt, so a failed try does not use it up.
    expect(await change(token, { code, phone: NEW_PHONE })).toMatchObject({ status: 1 });
    expect(await check('u1001')).toMatchObject({ staff: { staffId: 's1001', phone: NEW_PHONE } });
    // The code was used up by the successful change, so repeating the same request is refused.
    expect(await change(token, { code, phone: NEW_PHONE })).toMatchObject({ status: 0, message: '验证码错误' });
    await signIn(NEW_PHONE);
    const users = server().control.state.users as Row[];
    // Exactly one user has the new number after signing in with it, so the sign-in found u1001 and
    // did not create a second account.
    expect(users.filter((u) => u.phone === NEW_PHONE).map((u) => u.userId)).toEqual(['u1001']);
  });

  // Each row holds the case name, the number that signs in ("none" for nobody), the number asked
  // for and the exact message.
  test.each([
    ['without a sign-in', 'none', NEW_PHONE, '请先登录'],
    ['by another technician', '13800000003', NEW_PHONE, '无权修改其他技师的设置'],
    ['to a number another account uses', '13800000001', '13800000002', '该手机号已被其他账号使用'],
    ['to a malformed number', '13800000001', '1380000', '手机号格式不正确'],
  ])('a change %s is refused', async (_case, phone, newPhone, message) => {
    const token = phone === 'none' ? undefined : await signIn(phone);
    const code = await sendCode(newPhone);
    expect(await change(token, { code, phone: newPhone })).toMatchObject({ status: 0, message });
    // Checks u1001 whoever signed in, because every request names s1001 as the technician to
    // change.
    expect((await check('u1001')).staff).toMatchObject({ phone: '13800000001' });
  });
});

describe('partner studios', () => {
  test('photo studios around the browser tests position, one without a price; a studio by id', async () => {
    const answer = await call<Row[]>('POST', 'business/partner/query', { body: { filter: { partnerType: 'photo' }, start: 0, end: 100 } });
    const studios = answer.data ?? [];
    expect(studios.length).toBeGreaterThanOrEqual(3);
    for (const studio of studios) {
      // `toMatchObject` ignores further fields, so a studio may or may not carry a price.
      expect(studio).toMatchObject({
        partnerId: expect.any(String),
        partnerType: 'photo',
        name: expect.any(String),
        description: expect.any(String),
        phone: expect.any(String),
        pos: { latitude: expect.any(Number), longitude: expect.any(Number) },
      });
      expect(Array.isArray(studio.images)).toBe(true);
      const { latitude, longitude } = studio.pos as { latitude: number; longitude: number };
      // The two differences in degrees are added before the comparison: 0.04 and 0.05 pass, 0.06
      // and 0.06 do not.
      expect(Math.abs(latitude - 22.5333) + Math.abs(longitude - 113.9305)).toBeLessThan(0.1);
    }
    expect(studios.filter((s) => s.price === undefined)).toHaveLength(1);
    const first = studios[0] as Row;
    // The single-studio route must give the very same record as the list, with no field more or
    // less.
    expect((await call('GET', `business/partner/info?partnerId=${first.partnerId as string}`)).data).toEqual(first);
    expect(await call('GET', 'business/partner/info?partnerId=pt404')).toMatchObject({ status: 0 });
  });
});

describe('vora/comment/query', () => {
  // Missing data becomes an empty list, so a refused query fails on the count checks.
  const query = async (body: object) => (await call<Row[]>('POST', 'vora/comment/query', { body })).data ?? [];

  test('thousands for s1001 as comment records, some anonymous, replied with and without a time, with pictures', async () => {
    const all = await query({ filter: { targetId: 's1001' }, start: 0, end: 10_000 });
    expect(all.length).toBeGreaterThanOrEqual(3000);
    // The end of the window is exclusive: 10 to 20 gives ten rows.
    const page = await query({ filter: { targetId: 's1001' }, start: 10, end: 20, sort: { createdTime: -1 } });
    expect(page).toHaveLength(10);
    for (const comment of page) {
      expect(comment).toMatchObject({
        commentId: expect.any(String),
        createrId: expect.any(String),
        isAnonymous: expect.any(Boolean),
        targetId: 's1001',
        rating: expect.any(Number),
        content: expect.any(String),
        thumb: expect.any(Number),
        packageName: expect.any(String),
        createdTime: expect.any(Number),
        response: expect.any(String),
        isDone: expect.any(Boolean),
      });
      // The answer's lists come from another realm than this file's Array.
      expect([comment.images, comment.tags].every(Array.isArray)).toBe(true);
    }
    const times = page.map((c) => c.createdTime as number);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Equal times are allowed.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const some = (test: (c: Row) => boolean) => all.some(test);
    expect(some((c) => c.isAnonymous === true)).toBe(true);
    expect(some((c) => c.response !== '' && typeof c.responseTime === 'number')).toBe(true);
    // An empty `response` means no reply, and a reply may lack its time, so a reader has to handle
    // both.
    expect(some((c) => c.response !== '' && c.responseTime === undefined)).toBe(true);
    expect(some((c) => c.content === '')).toBe(true);
    const pictured = all.find((c) => (c.images as unknown[]).length > 0);
    const url = (pictured?.images as { url: string }[])[0]?.url ?? '';
    // The picture's `url` is encoded as a single path segment. It is fetched directly because
    // `/storage` lies outside the areas that `call` reaches.
    expect((await nodeFetch(`${server().url}/storage/vora/${encodeURIComponent(url)}`)).status).toBe(200);
  });

  test('the low scores not yet done, as the "_" account asks for them', async () => {
    // Without a `targetId` the filter covers the comments of every target.
    const rows = await query({ filter: { rating: { $in: [1, 2] }, isDone: { $in: [false] } }, start: 0, end: 1000 });
    expect(rows.length).toBeGreaterThan(100);
    // `every` is also true for an empty list, so this check means something only together with the
    // count above.
    expect(rows.every((c) => (c.rating as number) <= 2 && c.isDone === false)).toBe(true);
  });
});
