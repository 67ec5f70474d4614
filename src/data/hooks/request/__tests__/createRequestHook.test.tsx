/*
 * Checks a hook made by `createRequestHook` against a mocked endpoint, a mocked network state and
 * SWR's own cache. Tests render `Tips` inside `Fresh`: its text shows loading and data, and its
 * latest hook state goes into `states` under the test id, from where a test calls refresh or
 * mutate. The cache, the states and the endpoint mock start over before each test, so no entry
 * carries over. Retries and the slow-loading timeout run on fake timers.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig, unstable_serialize, type Cache, type SWRConfiguration } from 'swr';

import type { RequestResult } from '@/data/result';

import { createRequestHook, type RequestHookState } from '..';

type Params = { staffId?: string };

const apiFn = jest.fn<Promise<RequestResult<string>>, [Params | null | undefined, unknown]>();
/**
 * All tests use this one hook and its key, so keeping their entries apart depends on the new cache
 * map made for each test.
 */
const useTips = createRequestHook({ key: 'tips', apiFn, onError: () => {} });

let cache: Cache;
let states: Record<string, RequestHookState<string>>;

function setConnected(isConnected: boolean | null) {
  // Only `isConnected` is supplied, and the cast covers the other fields. A change takes effect
  // when a component next renders.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);
}

function Tips({ id, testID = 'tips', shouldFetch }: { id: string; testID?: string; shouldFetch?: () => boolean }) {
  const state = useTips({ staffId: id }, {}, [id], shouldFetch);
  // Written during render, so it holds the state of the latest render.
  states[testID] = state;
  // A "-" stands for null or undefined data, so an entry still loading reads "loading:-" and a
  // filled one "idle:A".
  return <Text testID={testID}>{`${state.loading ? 'loading' : 'idle'}:${state.data ?? '-'}`}</Text>;
}

function Fresh({ children, settings }: { children: ReactNode; settings?: SWRConfiguration }) {
  // A deduping interval of 0 keeps SWR from swallowing a fetch that soon follows another.
  // `settings` is spread last so that a test can override these values.
  return <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, ...settings }}>{children}</SWRConfig>;
}

const renderWith = (ui: ReactNode, settings?: SWRConfiguration) => render(<Fresh settings={settings}>{ui}</Fresh>);

const text = (testID = 'tips') => screen.getByTestId(testID).props.children as string;
const answer = (data: string): RequestResult<string> => ({ status: 1, data });

beforeEach(() => {
  cache = new Map();
  jest.useFakeTimers();
  states = {};
  // The reset drops call records and queued one-time answers along with the default answer, which
  // is why the default is set after it.
  apiFn.mockReset();
  apiFn.mockResolvedValue(answer('A'));
  setConnected(true);
});

// The data cache leaves loading and retry timers behind.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('users of one key and dependency list share one entry and one fetch; a refresh updates both', async () => {
  await renderWith(
    <>
      <Tips id="s1" testID="one" />
      <Tips id="s1" testID="two" />
      <Tips id="s2" testID="other" />
    </>,
  );
  expect(text('one')).toBe('idle:A');
  expect(text('two')).toBe('idle:A');
  // Three components make two calls, because the two with "s1" share an entry.
  expect(apiFn.mock.calls).toEqual([
    [{ staffId: 's1' }, {}],
    [{ staffId: 's2' }, {}],
  ]);

  apiFn.mockResolvedValue(answer('B'));
  let refreshed: boolean | undefined;
  await act(async () => {
    // Called through "two" only; "one" shows B because both read the same entry.
    refreshed = await states.two?.refresh();
  });
  expect(refreshed).toBe(true);
  expect(text('one')).toBe('idle:B');
  expect(text('two')).toBe('idle:B');
});

describe('failures', () => {
  test('a refused fetch is retried three times, 1000 ms apart, then left alone and said to have given up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise resolves, so it is the status and not a rejection that makes this a failure.
    apiFn.mockResolvedValue({ status: 0, message: '拒绝' });
    await renderWith(<Tips id="s1" />);
    expect(apiFn).toHaveBeenCalledTimes(1);
    // Stopping at 999 ms and then adding 1 pins the delay. Calls fall at 0, 1000, 2000 and 3000
    // ms: one fetch and three retries.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(apiFn).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(apiFn).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(apiFn).toHaveBeenCalledTimes(3);
    // Three calls are made and one retry is left, so the hook has not given up yet.
    expect(states.tips?.gaveUp).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(apiFn).toHaveBeenCalledTimes(4);
    expect(states.tips?.gaveUp).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(apiFn).toHaveBeenCalledTimes(4);
    expect(warn).toHaveBeenCalledWith('[err]', { status: 0, message: '拒绝' });
    expect(text()).toBe('idle:-');

    // A refresh fetches again: no longer given up while it runs, and not after it has brought data.
    apiFn.mockResolvedValue(answer('B'));
    let refreshing: Promise<true> | undefined;
    await act(async () => {
      refreshing = states.tips?.refresh();
    });
    // The first act does not wait for the refresh, so a second one awaits it and applies the
    // resulting render before the checks.
    await act(async () => void (await refreshing));
    expect(states.tips?.gaveUp).toBe(false);
    expect(text()).toBe('idle:B');
  });

  test('"请求异常" stays inside the cache: the data shown stays, nothing else is handed out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWith(<Tips id="s1" />);
    expect(text()).toBe('idle:A');

    apiFn.mockResolvedValue({ status: -1, message: '网络异常，请重试' });
    await act(async () => {
      await states.tips?.refresh();
    });
    expect(text()).toBe('idle:A');
    // Comparing the whole sorted key list makes the test fail if the hook starts handing out an
    // extra field, such as the error.
    expect(Object.keys(states.tips ?? {}).sort()).toEqual(['data', 'gaveUp', 'loading', 'mutate', 'refresh']);
    // The entry's key is the hook's key followed by its dependency list, serialized the way SWR
    // does it.
    const error: unknown = cache.get(unstable_serialize(['tips', 's1']))?.error;
    expect(error).toEqual(new Error('请求异常'));
    expect(screen.queryByText(/请求异常/)).toBeNull();
  });

  test('a rejecting endpoint counts as a failed fetch and is retried', async () => {
    // Only the first call rejects; the retry after 1000 ms gets the default answer A from the
    // setup.
    apiFn.mockRejectedValueOnce(new Error('boom'));
    await renderWith(<Tips id="s1" />);
    expect(text()).toBe('idle:-');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(text()).toBe('idle:A');
  });

  test('offline, nothing is sent; coming back online refreshes once', async () => {
    // An unknown connection, null, holds the fetch back just as being offline would.
    setConnected(null);
    await renderWith(<Tips id="s1" />);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(apiFn).not.toHaveBeenCalled();
    expect(text()).toBe('idle:-');

    setConnected(true);
    // Changing the mock renders nothing by itself; the same tree is rendered again so that the
    // hook reads the new network state.
    await screen.rerender(
      <Fresh>
        <Tips id="s1" />
      </Fresh>,
    );
    // Advancing by 0 ms lets the promise work finish without reaching a retry delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(apiFn).toHaveBeenCalledTimes(1);
    expect(text()).toBe('idle:A');
  });

  test('the data cache calls its slow-loading callback for a fetch that is still out', async () => {
    // A promise that never settles keeps the entry loading past the 3000 ms limit set below.
    apiFn.mockReturnValue(new Promise(() => {}));
    const onLoadingSlow = jest.fn();
    await renderWith(<Tips id="s1" />, { onLoadingSlow, loadingTimeout: 3000 });
    expect(text()).toBe('loading:-');
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(onLoadingSlow).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onLoadingSlow).toHaveBeenCalledWith(unstable_serialize(['tips', 's1']), expect.anything());
  });
});

test('shouldFetch answering false sends nothing and ends loading; the new id is then fetched', async () => {
  await renderWith(<Tips id="" shouldFetch={() => false} />);
  expect(apiFn).not.toHaveBeenCalled();
  expect(text()).toBe('idle:-');

  // The id and the answer of `shouldFetch` change in the same render, and the fetch goes out with
  // the new id.
  await screen.rerender(
    <Fresh>
      <Tips id="s1" shouldFetch={() => true} />
    </Fresh>,
  );
  expect(apiFn).toHaveBeenCalledWith({ staffId: 's1' }, {});
  expect(text()).toBe('idle:A');
});

test('mutate changes the shown data locally', async () => {
  await renderWith(<Tips id="s1" />);
  await act(async () => {
    // Without `revalidate: false` SWR would fetch again and put A over the local value; the call
    // count below confirms that it did not.
    await states.tips?.mutate('local', { revalidate: false });
  });
  expect(text()).toBe('idle:local');
  expect(apiFn).toHaveBeenCalledTimes(1);
});

test('a status-1 answer without data leaves the entry empty', async () => {
  // An answer can succeed and still carry no data, which then shows as "-".
  apiFn.mockResolvedValue({ status: 1 });
  await renderWith(<Tips id="s1" />);
  expect(text()).toBe('idle:-');
});
