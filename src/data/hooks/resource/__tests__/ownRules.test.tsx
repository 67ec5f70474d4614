/*
 * Checks the rules that set single resource hooks apart: page size, where the window travels, when
 * paging ends, how refused fetches are retried and what a refused change leaves behind. The fake
 * server starts each test without routes, so a test sets its own, mostly through serveWindows,
 * before it renders. Retry rules are checked by moving the fake clock and counting the recorded
 * requests.
 */
import { act } from '@testing-library/react-native';

import type { OperationResult } from '@/data/result';

import {
  defaultOrder,
  defaultStaff,
  useComments,
  useOrder,
  useOrders,
  usePackages,
  useReports,
  useStaff,
  useStaffBaseInfo,
  useStaffs,
  useUserFavLists,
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

let server: FakeServer;
withFakeClock();
beforeEach(() => {
  server = fakeServer();
});

/** A query route that answers the asked window out of `total` records. */
function serveWindows(path: string, idField: string, total: number, from: 'body' | 'params' = 'body') {
  server.on('post', path, (params, body) => {
    const { start = 0, end = 10 } = (from === 'body' ? body : params) as { start?: number; end?: number };
    // Cuts the window at the total: with 13 records, window 10–20 gives three.
    return ok(rows(idField, start, Math.min(end, total)));
  });
}

/**
 * Runs one getNext inside act and hands out its outcome. Callers pass result.current.getNext
 * afresh each time, so each page starts from the latest render.
 */
const next = async (getNext: () => Promise<OperationResult | undefined>) => {
  let outcome: OperationResult | undefined;
  await act(async () => {
    outcome = await getNext();
  });
  return outcome;
};

test.each([
  ['useComments', useComments, 'vora/comment/query', 'commentId'],
  ['useReports', useReports, 'vora/report/query', 'reportId'],
] as const)('%s: always paged by 10; a next page resolves its records', async (_name, useList, path, idField) => {
  serveWindows(path, idField, 13);
  const sort = { createdTime: -1 } as const;
  const { result } = await renderResource(() => useList({ filter: { targetId: 's1' }, sort, dependencies: ['s1'] }));
  expect(result.current.list).toHaveLength(10);

  // Here the outcome carries the records of the page itself, r10 to r12, besides adding them to
  // the list.
  expect(await next(result.current.getNext)).toEqual({ success: true, data: rows(idField, 10, 13) });
  expect(result.current.list).toHaveLength(13);
  expect(server.calls('post', path).map((call) => call.body)).toEqual([
    { start: 0, end: 10, filter: { targetId: 's1' }, sort },
    { start: 10, end: 20, filter: { targetId: 's1' }, sort },
  ]);
});

describe('orders', () => {
  const QUERY = 'vora/order/query';

  test('a short page ends paging; refresh resolves true at once and the fresh list pages again', async () => {
    serveWindows(QUERY, 'orderId', 17);
    const { result } = await renderResource(() => useOrders());
    expect(await next(result.current.getNext)).toEqual({ success: true });
    expect(result.current.list).toHaveLength(17);
    // The second window brought 7 of 10 records, which ends paging: this call sends nothing and
    // resolves undefined.
    expect(await next(result.current.getNext)).toBeUndefined();
    expect(server.calls('post', QUERY)).toHaveLength(2);

    const fresh = later();
    server.on('post', QUERY, () => fresh.answer);
    let refreshed: boolean | undefined;
    await act(async () => {
      // The fetch is still held back at this point, so refresh can only resolve because it does
      // not wait for the answer.
      refreshed = await result.current.refresh();
    });
    expect(refreshed).toBe(true);
    // The old list stays on screen until the fresh one arrives.
    expect(result.current.list).toHaveLength(17);
    await act(async () => fresh.release(ok(rows('orderId', 0, 10))));
    expect(result.current.list).toHaveLength(10);

    serveWindows(QUERY, 'orderId', 17);
    // The fresh window is full, so paging is open again and continues from 10, not from where it
    // had ended.
    expect(await next(result.current.getNext)).toEqual({ success: true });
    expect(server.calls('post', QUERY).at(-1)?.body).toEqual({ start: 10, end: 20 });
    expect(result.current.list).toHaveLength(17);
  });

  test('a refused order shows defaultOrder while the data cache retries it, five times at most', async () => {
    // The data cache spreads its retry waits at random; a fixed value makes them the same on every
    // run.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    server.on('get', 'vora/order/info', () => refused('无权查看'));
    const { result } = await renderResource(() => useOrder({ orderId: 'o1' }));
    expect(result.current.data).toBe(defaultOrder);
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    // The first fetch plus five retries. The ten minutes above leave room for waits that double
    // each time.
    expect(server.calls('get', 'vora/order/info')).toHaveLength(6);
    expect(result.current.data).toBe(defaultOrder);
    expect(result.current.loading).toBe(false);
  });
});

describe('packages', () => {
  const QUERY = 'vora/package/query';

  test('windows of 15 travel in the query string; an update merges without fetching the list again', async () => {
    // This list sends start and end in the query string, so the route must read the window from
    // the params.
    serveWindows(QUERY, 'packageId', 40, 'params');
    server.on('put', 'vora/package/info', () => ok());
    const { result } = await renderResource(() => usePackages({ filter: { type: 'normal' }, fields: ['name'] }));
    await next(result.current.getNext);
    expect(server.calls('post', QUERY)).toEqual([
      { params: { start: 0, end: 15 }, body: { filter: { type: 'normal' }, fields: ['name'] } },
      { params: { start: 15, end: 30 }, body: { filter: { type: 'normal' }, fields: ['name'] } },
    ]);

    await act(async () => {
      expect(await result.current.update('r16', { name: '足疗' })).toEqual({ success: true });
    });
    await settle();
    // The two windows hold r0 to r29 in order, so index 16 is r16, a record of the second page:
    // the merge reaches appended pages too.
    expect(result.current.list[16]).toEqual({ packageId: 'r16', name: '足疗' });
    expect(result.current.list).toHaveLength(30);
    // Still the two windows; settle above gave a further fetch the chance to show up.
    expect(server.calls('post', QUERY)).toHaveLength(2);
  });

  test('a refused list is retried ten times, 3000 ms apart, while the list shown stays', async () => {
    serveWindows(QUERY, 'packageId', 5, 'params');
    const { result } = await renderResource(() => usePackages());
    server.on('post', QUERY, () => refused());
    await act(() => result.current.refresh());
    // The first load and the refused refresh; the retries are counted from here.
    expect(server.calls('post', QUERY)).toHaveLength(2);

    // One millisecond short of the interval nothing may be sent yet; the next step completes the
    // 3000 ms and brings the third request.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(server.calls('post', QUERY)).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(server.calls('post', QUERY)).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Two fetches and ten retries. The nine retries still due need 27,000 ms, so the 60,000 ms
    // would also reveal an eleventh.
    expect(server.calls('post', QUERY)).toHaveLength(12);
    expect(result.current.list).toHaveLength(5);
  });
});

describe('technicians', () => {
  const QUERY = 'vora/staff/query';

  test('the first window comes from start and end; a refused page is asked for again', async () => {
    serveWindows(QUERY, 'staffId', 100);
    const { result } = await renderResource(() => useStaffs({ start: 20, end: 30 }));
    server.on('post', QUERY, () => refused());
    expect(await next(result.current.getNext)).toEqual({ success: false, message: '获取失败' });
    serveWindows(QUERY, 'staffId', 100);
    expect(await next(result.current.getNext)).toEqual({ success: true });
    await next(result.current.getNext);
    // 30–40 appears twice: a refused page leaves the window where it was, so the next call asks
    // for it again and the list has no gap.
    expect(server.calls('post', QUERY).map((call) => call.body)).toEqual([
      { start: 20, end: 30 },
      { start: 30, end: 40 },
      { start: 30, end: 40 },
      { start: 40, end: 50 },
    ]);
    expect(result.current.list.map((staff) => staff.staffId)).toEqual(rows('staffId', 20, 50).map((r) => r.staffId));
  });

  // Each row arranges its own obstacle. The first calls the function it is given, which turns
  // canRefresh to false, so only the first load is counted; the second ignores it and has the
  // refresh sent and refused, which makes two.
  test.each([
    ['canRefresh answers false', (block: () => void) => block(), 1],
    ['the answer is refused', () => server.on('post', QUERY, () => refused()), 2],
  ])('when %s the list shown stays', async (_name, arrange, calls) => {
    serveWindows(QUERY, 'staffId', 100);
    let allowed = true;
    const { result } = await renderResource(() => useStaffs({ canRefresh: () => allowed }));
    arrange(() => {
      allowed = false;
    });
    await act(() => result.current.refresh());
    expect(result.current.list).toHaveLength(10);
    expect(server.calls('post', QUERY)).toHaveLength(calls);
  });

  test('useStaff with an empty or missing id shows defaultStaff without a request', async () => {
    const { result } = await renderResource(() => [useStaff({ staffId: '' }), useStaff({ staffId: undefined })]);
    expect(result.current.map((state) => state.data)).toEqual([defaultStaff, defaultStaff]);
    // Counts requests of every method and path, so neither hook has sent anything at all.
    expect(server.total()).toBe(0);
  });

  test('useStaffBaseInfo shows the record of the current id only', async () => {
    server.on('get', 'vora/staff/info', (params) =>
      ok({ staffId: params?.staffId, name: `技师${String(params?.staffId)}`, phone: '1' }),
    );
    const { result, rerender } = await renderResource((id: string) => useStaffBaseInfo(id), 's1');
    // Until the record arrives the hook gives a full set of blank fields, so a caller can read
    // them without a check.
    expect(result.current).toEqual({ name: '', outerImg: null, sex: 0, phone: '', cityCode: '' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result.current.name).toBe('技师s1');

    await rerender('s2');
    // The name of s1 must not show under the new id while s2 is still on its way.
    expect(result.current.name).toBe('');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result.current.name).toBe('技师s2');
    await rerender('s1');
    // No time passes on the way back to s1: its record is shown at once, and the count below is
    // still two.
    expect(result.current.name).toBe('技师s1');
    expect(server.calls('get', 'vora/staff/info')).toHaveLength(2);
  });
});

test('favourites: a refused update keeps its merge until the following fetch brings the server list', async () => {
  const QUERY = 'vora/userFavList/query';
  const server1 = [{ userId: 'u1', list: ['a'] }];
  server.on('post', QUERY, () => ok(server1));
  // Holds the update's answer back, so the merge can be seen before the server has replied.
  const update = later();
  server.on('put', 'vora/userFavList/info', () => update.answer);
  const { result } = await renderResource(() => useUserFavLists({ filter: { userId: 'u1' } }));
  expect(server.calls('post', QUERY)[0]?.body).toEqual({ start: 0, end: 10, filter: { userId: 'u1' } });

  let outcome: Promise<OperationResult> | undefined;
  await act(async () => {
    // Kept as a promise and not awaited here, because it cannot end before the answer is released
    // below.
    outcome = result.current.update('u1', { list: ['a', 'b'] });
  });
  expect(result.current.list).toEqual([{ userId: 'u1', list: ['a', 'b'] }]);
  expect(server.calls('put', 'vora/userFavList/info')).toEqual([
    { params: { userId: 'u1' }, body: { list: ['a', 'b'] } },
  ]);
  // The list is not fetched again while the update is unanswered.
  expect(server.calls('post', QUERY)).toHaveLength(1);

  await act(async () => update.release(refused()));
  expect(await outcome).toEqual({ success: false, message: '更新失败' });
  await settle();
  expect(server.calls('post', QUERY)).toHaveLength(2);
  // The refused 'b' is gone because the second query brought the server's list, which still holds
  // only 'a'.
  expect(result.current.list).toEqual(server1);
});
