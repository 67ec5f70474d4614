/*
 * Runs the user information store against a scripted API. Signing in writes the user id to the
 * global state, the mounted GlobalStoreRoot runs the store, and the tests read the outcome through
 * getUserInfoCtx. `answer` is what the next check returns and `asked` records what was sent; both
 * start afresh for each test.
 */
import { act, render } from '@testing-library/react-native';
import { SWRConfig, type Cache } from 'swr';

import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { GlobalStoreRoot, setGlobalState } from '@/data/store';

import { getUserInfoCtx } from '../userInfo';

jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));

let answer: RequestResult;
let asked: unknown[];
let cache: Cache;

const EMPTY = { name: '', showComments: false, phone: '' };
/**
 * Lets 100 ms of fake time pass inside act, so that the request and the state updates after it are
 * done before the next expectation.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(100)));
const signIn = (userId: string | null) => act(() => setGlobalState({ userId }));

beforeEach(() => {
  jest.useFakeTimers();
  cache = new Map();
  asked = [];
  answer = { status: 1, data: { phone: '13800000000', name: '李', showComments: true } };
  const businessApi = {
    checkUserInfo: jest.fn(async (params: unknown, body: unknown) => {
      asked.push({ params, body });
      return answer;
    }),
  };
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function mount() {
  // The test's own Map serves as SWR's cache, so one test's answers do not reach the next.
  await render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, shouldRetryOnError: false }}>
      <GlobalStoreRoot />
    </SWRConfig>,
  );
  await settle();
}

test('signed out, nothing is asked and the record is empty; each sign-in asks for its own user', async () => {
  await signIn(null);
  await mount();
  expect(asked).toEqual([]);
  expect(getUserInfoCtx()).toEqual({ ...EMPTY, myId: null });

  await signIn('u1');
  await settle();
  expect(asked).toEqual([{ params: {}, body: { userId: 'u1', isHuawei: false } }]);
  expect(getUserInfoCtx()).toEqual({ phone: '13800000000', name: '李', showComments: true, myId: 'u1' });

  // This answer has no name and no showComments: both must fall back to the empty record, not keep
  // what u1 had.
  answer = { status: 1, data: { phone: '13900000000' } };
  await signIn('u2');
  await settle();
  expect(asked).toHaveLength(2);
  expect(getUserInfoCtx()).toEqual({ ...EMPTY, phone: '13900000000', myId: 'u2' });

  await signIn(null);
  await settle();
  expect(getUserInfoCtx()).toEqual({ ...EMPTY, myId: null });
});

test.each<[string, RequestResult]>([
  ['refused', { status: 0, message: '无权限' }],
  ['answered without data', { status: 1 }],
])('a check that is %s leaves the empty record', async (_name, failed) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answer = failed;
  await signIn('u1');
  await mount();
  expect(asked).toHaveLength(1);
  expect(getUserInfoCtx()).toEqual({ ...EMPTY, myId: 'u1' });
});
