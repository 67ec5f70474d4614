/*
 * Checks the signed-in id, in its async and hook forms, and the address book that depends on it.
 * The id comes from the global state or, when that is empty, from device storage. Storage is
 * replaced by an in-memory record and the server by a mocked HTTP function that picks an answer by
 * method and path. These are shared by the whole file, so they are reset before each test, and the
 * app's own storage is bound again at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { config } from '@/config';
import type { HttpClient } from '@/data/http';
import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';
import { getGlobalState, setGlobalState } from '@/data/store';
import { storageBinding, type StorageBinding } from '@/data/storage';
import { initStorage } from '@/core/signInStorage';

import { getMyId, useAddressManage, useMyId } from '..';
import { useMyIdState } from '../myId';

type Route = (params: Record<string, unknown>, body: unknown) => RequestResult;

/**
 * A recorded call is [url, params, body, method], so index 1 below is the query parameters and
 * index 2 the body.
 */
const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>();
const callsTo = (route: string) =>
  http.mock.calls.filter(([url, , , method]) => `${method} ${url.slice(config.businessApiUrl.length)}` === route);

/**
 * Routes are keyed by method and path without the base address, as in "put vora/address/info". A
 * call with no route gets a status 0 answer instead of an exception.
 */
function serve(routes: Record<string, Route>) {
  http.mockImplementation(async (url, params, body, method) => {
    const route = routes[`${method} ${url.slice(config.businessApiUrl.length)}`];
    return route ? route((params ?? {}) as Record<string, unknown>, body) : { status: 0, message: 'unknown route' };
  });
}

let stored: Record<string, string>;
const storage: StorageBinding = {
  storageGet: jest.fn(async (key: string) => stored[key] ?? null) as StorageBinding['storageGet'],
  // Values are kept as text, so a number 5 would be read back as "5".
  storageSet: async (key, value) => void (stored[key] = String(value)),
  storageClear: async (key) => void delete stored[key],
};

/**
 * The new Map gives each mounted tree its own SWR cache, so a book loaded in one test does not
 * show up in the next. Without deduping, a reload right after a load still reaches the mock, and
 * without retries the call counts stay exact.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false, loadingTimeout: 0 }}>
    {children}
  </SWRConfig>
);

beforeEach(() => {
  stored = {};
  // mockClear forgets the calls but keeps the implementation that reads `stored`; the read counts
  // below start from zero.
  jest.mocked(storage.storageGet).mockClear();
  initStorage(storage);
  setGlobalState({ userId: null });
  http.mockReset();
  businessClient.initRequest(http);
});

afterAll(() => initStorage(storageBinding));

describe('getMyId', () => {
  // The columns after the name are the global id before the call, the stored record, the expected
  // answer and the global id afterwards.
  test.each([
    ['the global value', 'u1', {}, 'u1', 'u1'],
    ['the stored id, copied into the global value', null, { userId: 'u2' }, 'u2', 'u2'],
    ['null when nothing is kept', null, {}, null, null],
  ])('answers %s', async (_case, globalId, kept, answer, globalAfter) => {
    setGlobalState({ userId: globalId });
    stored = kept;
    expect(await getMyId()).toBe(answer);
    expect(getGlobalState().userId).toBe(globalAfter);
  });

  test('a sign-in during the storage read wins over the id kept before it', async () => {
    stored = { userId: 'old' };
    const pending = getMyId();
    // getMyId has started but is not awaited yet, so the global id changes while its storage read
    // is open. The late "old" must be neither returned nor written over "new".
    setGlobalState({ userId: 'new' });
    expect(await pending).toBe('new');
    expect(getGlobalState().userId).toBe('new');
  });
});

describe('useMyId', () => {
  test('follows sign-in and sign-out, reading the device once when empty at mount', async () => {
    const { result } = await renderHook(() => useMyId());
    expect(result.current).toBeNull();
    expect(storage.storageGet).toHaveBeenCalledTimes(1);

    await act(async () => setGlobalState({ userId: 'u1' }));
    expect(result.current).toBe('u1');
    await act(async () => setGlobalState({ userId: null }));
    expect(result.current).toBeNull();
    // The count is still one, so the id becoming empty through a sign-out does not cause another
    // read of the device.
    expect(storage.storageGet).toHaveBeenCalledTimes(1);
  });

  test('restores the kept id after a restart for every reader', async () => {
    stored = { userId: 'u9' };
    const { result } = await renderHook(() => [useMyId(), useMyId()]);
    await waitFor(() => expect(result.current).toEqual(['u9', 'u9']));
  });
});

describe('useMyIdState', () => {
  // Makes the next storage read hang until the test ends it with `finish` or `fail`; reads after
  // that one use `stored` again. The real resolve and reject are assigned only when the read
  // begins, after this function has returned, so the returned wrappers look them up when called.
  // Returning the variables themselves would hand out the empty placeholders.
  function holdRead() {
    let finish: (value: string | null) => void = () => {};
    let fail: (error: Error) => void = () => {};
    jest.mocked(storage.storageGet).mockImplementationOnce(
      () => new Promise((resolve, reject) => ((finish = resolve as typeof finish), (fail = reject))),
    );
    return { finish: (value: string | null) => finish(value), fail: (error: Error) => fail(error) };
  }

  test.each([
    ['a stored id', 'u9', { id: 'u9', ready: true }],
    ['nothing stored', null, { id: null, ready: true }],
  ])('empty at mount: not ready until the storage read ends, then %s', async (_case, kept, after) => {
    const read = holdRead();
    const { result } = await renderHook(() => useMyIdState());
    // A null id alone does not mean signed out: `ready` tells whether the device has been asked
    // yet.
    expect(result.current).toEqual({ id: null, ready: false });
    await act(async () => read.finish(kept));
    expect(result.current).toEqual(after);
  });

  test('a failed read counts as finished, signed out', async () => {
    const read = holdRead();
    const { result } = await renderHook(() => useMyIdState());
    await act(async () => read.fail(new Error('storage broken')));
    // `ready` marks the end of the read, not its success, so a caller waiting for it is not held
    // up by a broken storage.
    expect(result.current).toEqual({ id: null, ready: true });
  });

  test('signed in at mount: ready at once, nothing read; a sign-out is then trusted', async () => {
    setGlobalState({ userId: 'u1' });
    const { result } = await renderHook(() => useMyIdState());
    expect(result.current).toEqual({ id: 'u1', ready: true });
    await act(async () => setGlobalState({ userId: null }));
    expect(result.current).toEqual({ id: null, ready: true });
    expect(storage.storageGet).not.toHaveBeenCalled();
  });
});

describe('useAddressManage', () => {
  // currentPositionKey holds the keyName of one entry in the list, and the hook's `current` is
  // that entry.
  const book = { list: [{ keyName: 'home', city: 'A' }], currentPositionKey: 'home', userId: 'u1' };

  test('signed out: nothing is fetched and every change resolves "您还未登录"', async () => {
    const { result } = await renderHook(() => useAddressManage(), { wrapper });
    expect(result.current.isLogin).toBe(false);
    expect(result.current.address).toEqual({ list: [], currentPositionKey: null, userId: '' });
    await expect(result.current.addAddress({ keyName: 'x' })).resolves.toEqual({
      success: false,
      message: '您还未登录',
    });
    expect(http).not.toHaveBeenCalled();
  });

  test('signed in: loads the book, saves a change and waits for the reload', async () => {
    let saved: unknown = book;
    // The put route keeps the body and the get route returns whatever was kept last, so a reload
    // after the save shows the changed book.
    serve({
      'get vora/address/info': () => ({ status: 1, data: saved }),
      'put vora/address/info': (_p, body) => ((saved = body), { status: 1 }),
    });
    setGlobalState({ userId: 'u1' });
    const { result } = await renderHook(() => useAddressManage(), { wrapper });
    await waitFor(() => expect(result.current.current).toEqual(book.list[0]));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.addAddress({ keyName: 'work' });
    });
    expect(outcome).toEqual({ success: true });
    expect(callsTo('put vora/address/info')[0]?.[1]).toEqual({ userId: 'u1' });
    // A new address goes to the front of the list, while the current one stays "home".
    expect(result.current.address.list.map((entry) => entry.keyName)).toEqual(['work', 'home']);
    expect(result.current.address.currentPositionKey).toBe('home');
  });

  test('the first address of an empty book becomes current; a bare refusal resolves "操作失败"', async () => {
    let refuse = false;
    // A status 0 answer to the load counts as an empty book, so the add that follows is allowed
    // and sends a whole new book.
    serve({
      'get vora/address/info': () => ({ status: 0 }),
      'put vora/address/info': (_p, body) => (refuse ? { status: 0 } : { status: 1, data: body }),
    });
    setGlobalState({ userId: 'u1' });
    const { result } = await renderHook(() => useAddressManage(), { wrapper });
    await waitFor(() => expect(callsTo('get vora/address/info')).toHaveLength(1));

    await act(async () => void (await result.current.addAddress({ keyName: 'home' })));
    expect(callsTo('put vora/address/info')[0]?.[2]).toEqual({
      list: [{ keyName: 'home' }],
      currentPositionKey: 'home',
      userId: 'u1',
    });
    // The put route reads this flag on each call, so the same mounted hook now meets a refusal
    // that carries no message and falls back to its own text.
    refuse = true;
    await expect(result.current.setCurrent('home')).resolves.toEqual({ success: false, message: '操作失败' });
  });

  test('a book that never loaded is not saved over', async () => {
    // Status -1 is a failed load, unlike the 0 that stands for an empty book above. The server may
    // hold addresses that were never seen here, and a save sends the whole list, so it would
    // replace them.
    serve({ 'get vora/address/info': () => ({ status: -1, message: '网络异常' }) });
    setGlobalState({ userId: 'u1' });
    const { result } = await renderHook(() => useAddressManage(), { wrapper });
    await waitFor(() => expect(callsTo('get vora/address/info')).toHaveLength(1));
    await expect(result.current.addAddress({ keyName: 'home' })).resolves.toEqual({
      success: false,
      message: '操作失败',
    });
    expect(callsTo('put vora/address/info')).toHaveLength(0);
  });
});
