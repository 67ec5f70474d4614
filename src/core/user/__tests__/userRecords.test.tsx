/*
 * Checks the hooks that load and change user records: one record by id, a list, and a query by
 * pages. Only the HTTP function is mocked, so the tests see both the requests that reach the
 * server and the state the hooks give back. The hooks fetch on mount, so a test that needs answers
 * sets its routes before rendering. The mock is shared by the file and reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { config } from '@/config';
import type { HttpClient } from '@/data/http';
import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';

import { defaultUserRecord, useUserInfo, useUserList, useUsers } from '..';

type Route = (params: Record<string, unknown>, body: unknown) => RequestResult;

const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>();
/**
 * Calls are recorded as [url, params, body, method]; this keeps those of one route, named like
 * "get user/info", in the order they were made.
 */
const callsTo = (route: string) =>
  http.mock.calls.filter(([url, , , method]) => `${method} ${url.slice(config.businessApiUrl.length)}` === route);

/**
 * Handlers run on each request and read the test's variables at that moment, so a test can turn an
 * accepted route into a refused one without calling this again.
 */
function serve(routes: Record<string, Route>) {
  http.mockImplementation(async (url, params, body, method) => {
    const route = routes[`${method} ${url.slice(config.businessApiUrl.length)}`];
    return route ? route((params ?? {}) as Record<string, unknown>, body) : { status: 0, message: 'unknown route' };
  });
}

/**
 * Each mounted tree gets an empty cache of its own, so a record loaded for "u1" in one test is not
 * found by the next. With deduping off, a repeated load is really sent.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false, loadingTimeout: 0 }}>
    {children}
  </SWRConfig>
);

beforeEach(() => {
  http.mockReset();
  businessClient.initRequest(http);
});

describe('useUserInfo', () => {
  const u1 = { userId: 'u1', name: 'Li', avatar: 'a/1' };

  test('an empty id fetches nothing and gives the default record', async () => {
    const { result } = await renderHook(() => useUserInfo(''), { wrapper });
    expect(result.current.user).toMatchObject({ name: '', type: 'normal', disable: 0, open: {} });
    expect(typeof result.current.user.createdTime).toBe('number');
    // With no id there is no record to change, so the update resolves false without sending a
    // request.
    await expect(result.current.updateUser({ name: 'x' })).resolves.toBe(false);
    expect(http).not.toHaveBeenCalled();
  });

  test('loads the full record; a refused answer gives the default record', async () => {
    let status = 1;
    serve({ 'get user/info': () => ({ status, data: u1 }) });
    const { result } = await renderHook(() => useUserInfo('u1'), { wrapper });
    await waitFor(() => expect(result.current.user).toEqual(u1));
    expect(callsTo('get user/info')[0]?.[1]).toEqual({
      userId: 'u1',
      fields: ['name', 'phone', 'avatar', 'userId', 'clientType', 'info', 'sourceUserId', 'disable', 'manage'],
    });
    // The next answer still carries the data of "u1" but with status 0, so the status alone must
    // decide that the record is dropped.
    status = 0;
    await act(async () => void (await result.current.revalidate()));
    // toBe checks for the shared default object itself, not for a record that looks like it.
    expect(result.current.user).toBe(defaultUserRecord);
  });

  test('updates merge into the record every user of the id shares; refusals change nothing', async () => {
    let accept = true;
    // The put answer echoes the patch but sets the avatar to "a/2?v". The test sends "a/2", so the
    // avatar kept in the record tells whether it came from the answer or from what was sent.
    serve({
      'get user/info': () => ({ status: 1, data: u1 }),
      'put user/info': (_params, body) =>
        accept ? { status: 1, data: { ...(body as object), avatar: 'a/2?v' } } : { status: 0 },
    });
    // Both hooks ask for the same id in one tree. Changes go through the first and are read from
    // the second, which shows that they share one record.
    const { result } = await renderHook(() => [useUserInfo('u1'), useUserInfo('u1')] as const, { wrapper });
    await waitFor(() => expect(result.current[1].user.name).toBe('Li'));

    let outcomes: boolean[] = [];
    await act(async () => {
      outcomes = [await result.current[0].updateUser({ name: 'Wang' }), await result.current[0].updateAvatar('a/2')];
    });
    expect(outcomes).toEqual([true, true]);
    // The patch merges as sent; the avatar update takes the answer's fields.
    expect(result.current[1].user).toEqual({ userId: 'u1', name: 'Wang', avatar: 'a/2?v' });
    expect(callsTo('put user/info').map(([, params, body]) => [params, body])).toEqual([
      [{ userId: 'u1' }, { name: 'Wang' }],
      [{ userId: 'u1' }, { avatar: 'a/2' }],
    ]);

    accept = false;
    await act(async () => {
      outcomes = [await result.current[0].updateUser({ name: 'Zhao' }), await result.current[0].updateAvatar('a/3')];
    });
    expect(outcomes).toEqual([false, false]);
    // Neither "Zhao" nor "a/3" is left behind: the record is as it was after the accepted updates.
    expect(result.current[0].user).toEqual({ userId: 'u1', name: 'Wang', avatar: 'a/2?v' });
  });
});

describe('useUserList', () => {
  const rows = [
    { userId: 'u1', name: 'A' },
    { userId: 'u2', name: 'B' },
  ];

  test('loads with the hook filter over the call parameters; add and update change the list', async () => {
    serve({
      'get user/infos': () => ({ status: 1, data: rows }),
      'post user/info': (_params, body) => ({ status: 1, data: { ...(body as object), userId: 'u3' } }),
      'put user/info': () => ({ status: 1 }),
    });
    const options = { filter: { type: 'staff' }, fields: ['name'] };
    const { result } = await renderHook(() => useUserList(options), { wrapper });
    await waitFor(() => expect(result.current.users).toEqual(rows));

    await act(async () => void (await result.current.query({ type: 'normal', city: 'x' })));
    // Index 1 is the explicit query, since the load on mount is index 0. The hook's filter wins
    // where both name a key, so "staff" replaces "normal", while `city` passes through and the
    // hook's `fields` are added.
    expect(callsTo('get user/infos')[1]?.[1]).toEqual({ type: 'staff', city: 'x', fields: ['name'] });

    await act(async () => {
      await result.current.addUser({ name: 'C' });
      await result.current.update('u2', { name: 'B2' });
      // The server accepts this update too, but "u9" is not in the list, so no row is changed or
      // added.
      await result.current.update('u9', { name: 'nobody' });
    });
    // The new user goes first and takes its id "u3" from the answer; "u2" is merged in its place.
    expect(result.current.users).toEqual([{ name: 'C', userId: 'u3' }, rows[0], { userId: 'u2', name: 'B2' }]);
  });

  test.each([
    ['addUser', '创建失败', 'post user/info'],
    ['update', '操作失败', 'put user/info'],
  ] as const)('a refused %s resolves the answer message, else "%s"', async (operation, fallback, route) => {
    // The refused route builds its answer from this variable on each request, so clearing it below
    // makes the second refusal arrive without a message.
    let message: string | undefined = 'refused';
    serve({ 'get user/infos': () => ({ status: 1, data: rows }), [route]: () => ({ status: 0, message }) });
    const { result } = await renderHook(() => useUserList(), { wrapper });
    await waitFor(() => expect(result.current.users).toEqual(rows));

    const run = () =>
      operation === 'addUser' ? result.current.addUser({ name: 'C' }) : result.current.update('u1', { name: 'x' });
    await expect(run()).resolves.toEqual({ success: false, message: 'refused' });
    message = undefined;
    await expect(run()).resolves.toEqual({ success: false, message: fallback });
    // Two refusals later the list still equals the loaded rows, so a change is not shown unless
    // the server accepts it.
    expect(result.current.users).toEqual(rows);
  });

  test('a failed first load reaches onFail and leaves the list empty', async () => {
    serve({ 'get user/infos': () => ({ status: 0, message: '无权限' }) });
    const onFail = jest.fn();
    const { result } = await renderHook(() => useUserList({ onFail }), { wrapper });
    await waitFor(() => expect(onFail).toHaveBeenCalledWith('无权限'));
    expect(result.current.users).toEqual([]);
  });
});

describe('useUsers', () => {
  // Answers one row named after the start of the window, so the ids show which windows were
  // loaded: start 10 gives "u10", and a body without a start gives "u0".
  const page = (body: unknown) => {
    const { start = 0 } = body as { start?: number };
    return { status: 1, data: [{ userId: `u${start}` }] };
  };

  test('pages by windows of the page size and appends the next window', async () => {
    serve({ 'post user/query': (_params, body) => page(body) });
    const { result } = await renderHook(() => useUsers({ filter: { type: 'staff' } }), { wrapper });
    await waitFor(() => expect(result.current.list).toEqual([{ userId: 'u0' }]));
    await act(async () => void (await result.current.getNext()));
    expect(result.current.list).toEqual([{ userId: 'u0' }, { userId: 'u10' }]);
    // The next window follows from the page size of 10, not from the rows received: the first
    // answer held one row, yet the second request starts at 10.
    expect(callsTo('post user/query').map(([, , body]) => body)).toEqual([
      { start: 0, end: 10, filter: { type: 'staff' } },
      { start: 10, end: 20, filter: { type: 'staff' } },
    ]);
  });

  test('without paging the whole list is asked for and getNext does nothing', async () => {
    serve({ 'post user/query': (_params, body) => page(body) });
    const { result } = await renderHook(() => useUsers({ enablePage: () => false }), { wrapper });
    await waitFor(() => expect(result.current.list).toHaveLength(1));
    await expect(result.current.getNext()).resolves.toBeUndefined();
    // The single empty body shows two things: no start or end is sent when paging is off, and
    // getNext sent no request.
    expect(callsTo('post user/query').map(([, , body]) => body)).toEqual([{}]);
  });
});
