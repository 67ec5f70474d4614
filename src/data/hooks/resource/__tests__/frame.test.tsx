/*
 * Checks how the resource hooks page, change and show records, using the account and partner hooks
 * against a fake back end. Before each test a new fake server takes over the client's requests and
 * answers the account list query with a window cut from 25 records. A test renders hooks on an
 * empty data cache, calls their methods inside act, then compares three things: the outcome
 * returned, the records shown and the requests recorded. Setting a route again replaces its
 * handler, so a test changes the server's answer midway, and must do so before the call that
 * should meet it.
 */
import { act } from '@testing-library/react-native';

import type { OperationResult } from '@/data/result';

import {
  defaultAccount,
  useAccount,
  useAccounts,
  usePartner,
  usePartners,
  type ResourceListOptions,
} from '..';

import {
  fakeServer,
  later,
  ok,
  refused,
  renderResource,
  rows,
  settle,
  withFakeClock,
  type FakeServer,
} from './harness';

const QUERY = 'business/account/query';
const INFO = 'business/account/info';
/**
 * The upper end is left out: accounts(0, 3) gives r0, r1 and r2.
 */
const accounts = (from: number, to: number) => rows('accountId', from, to);

let server: FakeServer;
// Registered before the hook below, so the fake timers are already in place when the server is
// made and anything renders.
withFakeClock();
beforeEach(() => {
  server = fakeServer();
  server.on('post', QUERY, (_params, body) => {
    const { start = 0, end = 10 } = body as { start?: number; end?: number };
    // The list ends at 25: window 20–30 yields the five records r20 to r24, and window 30–40
    // yields none, as rows turns a negative length into 0.
    return ok(accounts(start, Math.min(end, 25)));
  });
});

/**
 * Bodies of the list queries alone, in call order; creating, updating and removing go to INFO and
 * are not counted here.
 */
const queryBodies = () => server.calls('post', QUERY).map((call) => call.body);
const ids = (list: { accountId: string }[]) => list.map((record) => record.accountId);

describe('list paging', () => {
  test('first window 0–10, then each next page appends the following window, past the end too', async () => {
    const { result } = await renderResource(() => useAccounts());
    expect(ids(result.current.list)).toEqual(ids(accounts(0, 10)));

    const answers: (OperationResult | undefined)[] = [];
    for (let page = 0; page < 3; page += 1) {
      // Each page gets its own act, and result.current is read anew each time, so every call uses
      // the hook state rendered after the page before it.
      await act(async () => {
        answers.push(await result.current.getNext());
      });
    }
    expect(answers).toEqual([{ success: true }, { success: true }, { success: true }]);
    // The third window brought only five records, yet 30–40 is still asked for: a short page does
    // not end paging for this list.
    expect(queryBodies().map((body) => body)).toEqual([
      { start: 0, end: 10 },
      { start: 10, end: 20 },
      { start: 20, end: 30 },
      { start: 30, end: 40 },
    ]);
    // The four windows add 10, 10, 5 and 0 records.
    expect(ids(result.current.list)).toEqual(ids(accounts(0, 25)));
    expect(result.current.loading).toBe(false);
  });

  // The list being fetched starts again from the first window and replaces what a page appended meanwhile.
  test('a next page asked while the list is on its way asks nothing; the first window stays and paging goes on', async () => {
    // Only the first window is held open. A query for 10–20 would be answered at once, so a page
    // sent too early would show in the recorded calls.
    const pending = later();
    server.on('post', QUERY, (_params, body) =>
      (body as { start?: number }).start === 0 ? pending.answer : ok(accounts(10, 20)),
    );
    const { result } = await renderResource(() => useAccounts());
    // Starts as an object, so the undefined expected below can only have come from getNext.
    let next: OperationResult | undefined = { success: false };
    await act(async () => {
      next = await result.current.getNext();
    });
    expect(next).toBeUndefined();
    pending.release(ok(accounts(0, 10)));
    await settle();
    expect(ids(result.current.list)).toEqual(ids(accounts(0, 10)));

    await act(async () => {
      await result.current.getNext();
    });
    // The call that asked nothing did not move the window either: the next page is 10–20, not
    // 20–30.
    expect(queryBodies()).toEqual([
      { start: 0, end: 10 },
      { start: 10, end: 20 },
    ]);
    expect(ids(result.current.list)).toEqual(ids(accounts(0, 20)));
  });

  test.each<[string, ResourceListOptions, object[]]>([
    [
      'paging off: no window, and no next page',
      { enablePage: () => false, sort: { createdTime: -1 } },
      [{ sort: { createdTime: -1 } }],
    ],
    ['canRefresh answering nothing fetches as usual', { canRefresh: () => undefined }, [{ start: 0, end: 10 }]],
    ['canRefresh answering false sends nothing', { canRefresh: () => false }, []],
  ])('%s', async (_name, options, bodies) => {
    const { result } = await renderResource(() => useAccounts(options));
    // Tests whether the row sets the option at all, not what it answers; only the paging-off row
    // does.
    if (options.enablePage) {
      let next: OperationResult | undefined = { success: false };
      await act(async () => {
        next = await result.current.getNext();
      });
      expect(next).toBeUndefined();
    }
    expect(queryBodies()).toEqual(bodies);
    // With paging off the body has no start or end, so the route falls back to 0 and 10 and still
    // gives ten records. When nothing was sent the list is empty, not undefined.
    expect(result.current.list).toHaveLength(bodies.length === 0 ? 0 : 10);
  });

  test('the partner list passes its filter and page size through', async () => {
    server.on('post', 'business/partner/query', () => ok([]));
    await renderResource(() => usePartners({ filter: { partnerType: 'photo' }, refreshOnMount: true, pageSize: 100 }));
    // The page size becomes the end of the first window, and the filter travels in the body beside
    // it.
    expect(server.calls('post', 'business/partner/query')).toEqual([
      { params: {}, body: { start: 0, end: 100, filter: { partnerType: 'photo' } } },
    ]);
  });

  test('a refused list shows empty and stops loading, without a message', async () => {
    server.on('post', QUERY, () => refused('服务器忙'));
    const { result } = await renderResource(() => useAccounts());
    expect(result.current.list).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  test.each([
    ['its message', refused('没有更多'), '没有更多'],
    ['"获取失败" without one', refused(), '获取失败'],
  ])('a refused next page resolves %s; the list stays and the window moves on', async (_name, answer, message) => {
    const { result } = await renderResource(() => useAccounts());
    // Replaced only after the first window has loaded, so the refusal hits the next page alone.
    server.on('post', QUERY, () => answer);
    let next: OperationResult | undefined;
    await act(async () => {
      next = await result.current.getNext();
    });
    expect(next).toEqual({ success: false, message });
    expect(result.current.list).toHaveLength(10);

    server.on('post', QUERY, () => ok(accounts(20, 22)));
    await act(async () => {
      await result.current.getNext();
    });
    // The refused window 10–20 is not asked for again. The following call goes on to 20–30, so r20
    // comes directly after r9 in the list.
    expect(queryBodies().slice(1)).toEqual([
      { start: 10, end: 20 },
      { start: 20, end: 30 },
    ]);
    expect(ids(result.current.list).slice(10)).toEqual(['r20', 'r21']);
  });

  test('refreshOnMount false: no fetch on mount or on a dependency change; refresh fetches', async () => {
    const { result, rerender } = await renderResource(
      (deps: string[]) => useAccounts({ refreshOnMount: false, dependencies: deps }),
      ['a'],
    );
    // Changes the dependencies while the hook stays mounted; settle then gives any fetch this
    // might start the chance to be recorded before the count is checked.
    await rerender(['b']);
    await settle();
    expect(queryBodies()).toEqual([]);
    expect(result.current.list).toEqual([]);
    await act(() => result.current.refresh());
    expect(queryBodies()).toEqual([{ start: 0, end: 10 }]);
    expect(result.current.list).toHaveLength(10);
  });
});

describe('list changes', () => {
  test('three pages, then create: the record shows first at once; the fetch after it keeps one window', async () => {
    // The id comes from the server's answer only, as the test sends just a name. Finding 'new' in
    // the list therefore shows that the answered record was inserted.
    server.on('post', INFO, (_params, body) => ok({ ...(body as object), accountId: 'new' }));
    // Two users of the same list: `mine` makes the changes and `other` is checked, which shows
    // that both read one shared cache entry.
    const { result } = await renderResource(() => ({ mine: useAccounts(), other: useAccounts() }));
    await act(async () => {
      await result.current.mine.getNext();
      await result.current.mine.getNext();
    });
    expect(result.current.mine.list).toHaveLength(25);

    // Holds back the fetch that follows the create, so the list can be checked with the new record
    // in front and before the server's list replaces it.
    const refetch = later();
    server.on('post', QUERY, () => refetch.answer);
    let created: OperationResult | undefined;
    await act(async () => {
      created = await result.current.mine.create({ name: '甲' });
    });
    expect(created).toEqual({ success: true });
    expect(server.calls('post', INFO)).toEqual([{ params: {}, body: { name: '甲' } }]);
    expect(ids(result.current.other.list).slice(0, 2)).toEqual(['new', 'r0']);
    // The 25 paged records plus the new one.
    expect(result.current.other.list).toHaveLength(26);

    await act(async () => refetch.release(ok(accounts(0, 10))));
    // The fetched window replaces all 26 records, so 'new' disappears too, because this answer
    // does not contain it.
    expect(ids(result.current.other.list)).toEqual(ids(accounts(0, 10)));
    // The window started over with the fetch.
    server.on('post', QUERY, () => ok([]));
    await act(async () => {
      await result.current.mine.getNext();
    });
    // Three windows had been loaded before the create, so carrying on would have asked for 30–40.
    // Asking for 10–20 shows that the window was reset.
    expect(queryBodies().at(-1)).toEqual({ start: 10, end: 20 });
  });

  test.each([
    ['a listed id: merged at once', 'r1', (list: { accountId: string; name?: string }[]) => list[1]?.name === '乙'],
    [
      'an id not in the list: list unchanged',
      'zz',
      (list: { name?: string }[]) => list.every((r) => r.name === undefined),
    ],
  ])('update with %s, then the list is fetched again', async (_name, id, merged) => {
    // Answers without data, so the merged name can only come from the argument of update.
    server.on('put', INFO, () => ok());
    const { result } = await renderResource(() => useAccounts());
    const refetch = later();
    server.on('post', QUERY, () => refetch.answer);
    let updated: OperationResult | undefined;
    await act(async () => {
      updated = await result.current.update(id, { name: '乙' });
    });
    expect(updated).toEqual({ success: true });
    expect(server.calls('put', INFO)).toEqual([{ params: { accountId: id }, body: { name: '乙' } }]);
    expect(merged(result.current.list)).toBe(true);
    expect(result.current.list).toHaveLength(10);
    // The first load and the fetch after the update; the second has been sent but is still held
    // back, so the merge above is seen without it.
    expect(queryBodies()).toHaveLength(2);
    await act(async () => refetch.release(ok(accounts(0, 3))));
    // Once released, the server's three records replace the merged list of ten.
    expect(result.current.list).toHaveLength(3);
  });

  test('remove drops the record, then the list is fetched again', async () => {
    server.on('delete', INFO, () => ok());
    const { result } = await renderResource(() => useAccounts());
    // This answer is never released, so the list stays exactly as the removal left it: nine of ten
    // records.
    server.on('post', QUERY, () => later().answer);
    await act(async () => {
      expect(await result.current.remove('r3')).toEqual({ success: true });
    });
    expect(server.calls('delete', INFO)).toEqual([{ params: { accountId: 'r3' }, body: {} }]);
    expect(ids(result.current.list)).not.toContain('r3');
    expect(result.current.list).toHaveLength(9);
    expect(queryBodies()).toHaveLength(2);
  });

  test.each([
    ['create', 'post', '添加失败'],
    ['update', 'put', '更新失败'],
    ['remove', 'delete', '更新失败'],
  ] as const)('a refused %s (%s) resolves its message or "%s"; no change, no fetch', async (op, method, fallback) => {
    const { result } = await renderResource(() => useAccounts());
    // Reads result.current on each run, so every attempt goes through the methods of the latest
    // render.
    const run = () =>
      op === 'create'
        ? result.current.create({ name: 'x' })
        : op === 'update'
          ? result.current.update('r1', { name: 'x' })
          : result.current.remove('r1');
    const outcomes: OperationResult[] = [];
    // Three kinds of refusal in turn: without a message, where the operation's own text is
    // expected, with a message, and with status -1, which counts as a refusal just like 0.
    for (const answer of [refused(), refused('余额不足'), { status: -1, message: '网络异常，请重试' }]) {
      server.on(method, INFO, () => answer);
      await act(async () => {
        outcomes.push(await run());
      });
    }
    expect(outcomes).toEqual([
      { success: false, message: fallback },
      { success: false, message: '余额不足' },
      { success: false, message: '网络异常，请重试' },
    ]);
    expect(ids(result.current.list)).toEqual(ids(accounts(0, 10)));
    // The listed records carry only an id, so any `name` would be left over from a refused change.
    expect(result.current.list.every((record) => !('name' in record))).toBe(true);
    // Just the first load: after three refusals the list has not been fetched again.
    expect(queryBodies()).toHaveLength(1);
  });
});

describe('item', () => {
  test('fetches by id with fields; a missing record shows the default record', async () => {
    server.on('get', INFO, (params) =>
      params?.accountId === 'a1' ? ok({ accountId: 'a1', name: '甲' }) : refused('不存在'),
    );
    // The id is the hook's prop, so a rerender moves to another record without mounting the hook
    // again.
    const { result, rerender } = await renderResource(
      (id: string) => useAccount({ accountId: id, fields: ['name'] }),
      'a1',
    );
    expect(result.current.data).toEqual({ accountId: 'a1', name: '甲' });
    await rerender('gone');
    await settle();
    // toBe asks for the very same object, so a changed copy of the default record would fail here.
    expect(result.current.data).toBe(defaultAccount);
    expect(server.calls('get', INFO).map((call) => call.params)).toEqual([
      { accountId: 'a1', fields: ['name'] },
      { accountId: 'gone', fields: ['name'] },
    ]);
  });

  test('canRefresh false shows the default record, no request; the partner item takes its id as `id`', async () => {
    server.on('get', 'business/partner/info', () => ok({ partnerId: 'p1', name: '影棚' }));
    const { result } = await renderResource(() => ({
      skipped: useAccount({ accountId: 'a1', canRefresh: () => false }),
      partner: usePartner({ id: 'p1' }),
    }));
    expect(result.current.skipped.data).toBe(defaultAccount);
    expect(server.calls('get', INFO)).toEqual([]);
    expect(result.current.partner.data).toEqual({ partnerId: 'p1', name: '影棚' });
    // The caller passes `id`, but the request names it partnerId.
    expect(server.calls('get', 'business/partner/info')).toEqual([{ params: { partnerId: 'p1' }, body: {} }]);
  });

  test('update merges, then fetches again; remove leaves the record shown; refusals resolve their texts', async () => {
    // The record as the server holds it. Its put handler also sets amount to 2, which the hook
    // never sends, so seeing 2 on the item proves that it was fetched again after the update.
    let stored = { accountId: 'a1', name: '甲', amount: 1 };
    server.on('get', INFO, () => ok(stored));
    server.on('put', INFO, (_params, body) => {
      stored = { ...stored, ...(body as object), amount: 2 };
      return ok();
    });
    server.on('delete', INFO, () => ok());
    const { result } = await renderResource(() => ({ item: useAccount({ accountId: 'a1' }), list: useAccounts() }));

    await act(async () => {
      expect(await result.current.item.update({ name: '乙' })).toEqual({ success: true });
    });
    expect(server.calls('put', INFO)).toEqual([{ params: { accountId: 'a1' }, body: { name: '乙' } }]);
    expect(result.current.item.data).toEqual({ accountId: 'a1', name: '乙', amount: 2 });
    expect(server.calls('get', INFO)).toHaveLength(2);

    await act(async () => {
      expect(await result.current.item.remove()).toEqual({ success: true });
    });
    expect(server.calls('delete', INFO)).toEqual([{ params: { accountId: 'a1' }, body: {} }]);
    // A successful removal does not clear the item: the hook goes on showing the last record.
    expect(result.current.item.data).toEqual({ accountId: 'a1', name: '乙', amount: 2 });
    expect(result.current.list.list).toHaveLength(10);

    server.on('put', INFO, () => refused());
    server.on('delete', INFO, () => refused('已锁定'));
    await act(async () => {
      // This refusal has no message, so the fallback text is expected; the removal below passes on
      // the server's own text.
      expect(await result.current.item.update({ name: '丙' })).toEqual({ success: false, message: '更新失败' });
      expect(await result.current.item.remove()).toEqual({ success: false, message: '已锁定' });
    });
    // The name sent with the refused update must not show up in the record.
    expect(result.current.item.data).toEqual({ accountId: 'a1', name: '乙', amount: 2 });
  });
});
