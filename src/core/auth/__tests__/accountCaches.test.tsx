/*
 * Checks which swr entries survive a sign-out. The mocked http client leaves each request pending
 * until `answerAll` releases it, so a test can look at a hook both before and after its answer
 * arrives. Fake timers let the tests step over swr's time windows without waiting. One test runs
 * two accounts one after the other through `useUsers`; the other keeps its readers mounted while
 * `loginClearInfo` runs.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import useSWR from 'swr';

import { getAgreementKey, usePrivacyAgreement } from '@/core/consent';
import { useUsers } from '@/core/user';
import type { HttpClient } from '@/data/http';
import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';
import { storageBinding, storageSet } from '@/data/storage';
import { GlobalStoreRoot, setGlobalState } from '@/data/store';

import { initStorage, keepOnSignOut, loginClearInfo } from '..';

// The app reads every request entry from swr's own cache: no provider is set up here either.
const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>();
let answers: ((answer: RequestResult) => void)[];

const usersOf = (account: string) => [{ userId: `${account}-customer`, name: `customer of ${account}` }];
/**
 * `splice(0)` empties the queue before any answer is delivered, so a request started in response
 * waits for the next call.
 */
const answerAll = (data: unknown) =>
  act(async () => {
    for (const answer of answers.splice(0)) answer({ status: 1, data });
  });

beforeEach(() => {
  jest.useFakeTimers();
  initStorage(storageBinding);
  answers = [];
  http.mockReset();
  http.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  businessClient.initRequest(http);
});
afterEach(() => jest.useRealTimers());

test("the next account on the running app never sees the list the one before loaded", async () => {
  setGlobalState({ userId: 'u1' });
  const first = await renderHook(() => useUsers());
  await answerAll(usersOf('u1'));
  expect(first.result.current.list).toEqual(usersOf('u1'));
  // Unmounted before the sign-out, so the second mount could get u1's rows only from the cache.
  await first.unmount();

  await act(async () => void (await loginClearInfo()));
  // Signing in takes longer than swr's two-second window in which a mount shares the request made before it.
  await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
  setGlobalState({ userId: 'u2' });
  const second = await renderHook(() => useUsers());
  // Checked while u2's request is still pending: a row here could only be one left over from u1.
  expect(second.result.current.list).toEqual([]);
  await answerAll(usersOf('u2'));
  expect(second.result.current.list).toEqual(usersOf('u2'));
  await second.unmount();
});

test('the entries their owners keep (the privacy acceptance among them) outlive a sign-out; nothing is fetched again', async () => {
  await storageSet(getAgreementKey(), '1');
  let consent: { accepted: boolean } | undefined;
  function Consent() {
    consent = usePrivacyAgreement();
    return null;
  }
  await render(
    <GlobalStoreRoot>
      <Consent />
    </GlobalStoreRoot>,
  );
  await act(async () => void (await jest.advanceTimersByTimeAsync(200)));
  expect(consent?.accepted).toBe(true);

  // Heads declared the way the start-up check, the app configuration and the banner declare theirs.
  keepOnSignOut('startup-check');
  keepOnSignOut('app-config');
  // One fetcher serves all three keys, so a single call count covers them.
  const fetchShared = jest.fn(async () => 'loaded');
  const shared = await renderHook(() => [
    useSWR(['startup-check', true, true], fetchShared).data,
    useSWR('app-config', fetchShared).data,
    useSWR(['account-list', 'u1'], fetchShared).data,
  ]);
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  expect(shared.result.current).toEqual(['loaded', 'loaded', 'loaded']);
  // Taken after the first load, so an equal count at the end proves that the sign-out caused no
  // new fetch.
  const fetches = fetchShared.mock.calls.length;

  setGlobalState({ userId: 'u1' });
  await act(async () => void (await loginClearInfo()));
  await act(async () => void (await jest.advanceTimersByTimeAsync(200)));

  expect(consent?.accepted).toBe(true);
  // `account-list` was never declared with `keepOnSignOut`, so it empties, even though its reader
  // is still mounted.
  expect(shared.result.current).toEqual(['loaded', 'loaded', undefined]);
  expect(fetchShared).toHaveBeenCalledTimes(fetches);
});
