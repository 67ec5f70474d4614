/*
 * Runs the order list store inside GlobalStoreRoot under fake timers and checks when it requests
 * the list, how it takes an answer, and what signing in, signing out and app state changes set
 * off. The mocked API leaves each request pending in `requests`, so a load hangs until the test
 * settles it through answerNext. Setting an id in the mocked staff store starts the schedules, and
 * the clock then moves only through advance. beforeEach rebuilds the shared state and renders
 * signed out, so a test has to sign in before it can expect a request.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { checkOrderInterval, closeAllOfferSheets, getWillAcceptOrder } from '@/app/models/incoming';
import { initBackgroundLocationReport, stopBackgroundLocationReport } from '@/app/models/location';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { GlobalStoreRoot } from '@/data/store';
import { Toast } from '@/kit/toast';

import { getActiveOrderList, setCommentPopOpener, useAcceptOrderList, type ActiveOrderEntry } from '..';

import { entry } from './fixtures';

jest.mock('@/app/models/incoming', () => ({
  checkOrderInterval: jest.fn(),
  closeAllOfferSheets: jest.fn(),
  getWillAcceptOrder: jest.fn(),
}));
jest.mock('@/app/models/location', () => ({
  getStaffLocation: jest.fn(),
  initBackgroundLocationReport: jest.fn(async () => {}),
  stopBackgroundLocationReport: jest.fn(async () => {}),
}));
// The technician record store, reduced to the id the loader follows.
jest.mock('@/app/models/staff', () => {
  // React is required inside the factory because jest hoists jest.mock above the imports, where
  // the variables of this module are not yet usable.
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  // Replaced as a whole on each change and returned as is in between: useSyncExternalStore
  // compares snapshots by identity, so a getter building a new object per call would make it
  // render without end.
  let value: { staffId?: string } = {};
  return {
    useStaffInfo: () => useSyncExternalStore((l: () => void) => (listeners.add(l), () => listeners.delete(l)), () => value),
    getStaffInfo: () => value,
    setStaffId: (staffId?: string) => {
      value = { staffId };
      listeners.forEach((l) => l());
    },
  };
});
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
// The actions have tests of their own.
jest.mock('../flowsModule', () => ({ orderFlows: { load: jest.fn(), get: jest.fn() } }));

const { setStaffId } = jest.requireMock<{ setStaffId: (id?: string) => void }>('@/app/models/staff');

type Answer = RequestResult<ActiveOrderEntry[]>;

/** Every list request in order, with the time it left and a way to answer it. */
let requests: { at: number; staffId: string; answer: (given: Answer | Error) => void }[];
let appStateListeners: Set<(state: AppStateStatus) => void>;
let offersClear: jest.Mock;
let toastMessage: jest.SpyInstance;
let started: number;

const list = (...entries: ActiveOrderEntry[]): Answer => ({ status: 1, data: entries });
const now = () => Date.now() - started;
/**
 * Reads the store outside React at the moment of the call. The result is a snapshot, so tests call
 * this again after each step that may change the list.
 */
const current = () => {
  const value = getActiveOrderList();
  if (!value) throw new Error('the store has not run');
  return value;
};
/**
 * The async variant lets promise callbacks run between timers, so a timer set by an awaited step
 * still fires within the same advance; act applies the React updates that result.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/** Answers the request waiting longest and lets the answer be taken. */
const answerNext = async (given: Answer | Error) => {
  const waiting = requests.find((r) => r.answer !== answered);
  if (!waiting) throw new Error('no request is waiting');
  const { answer } = waiting;
  waiting.answer = answered;
  await act(async () => answer(given));
};
/**
 * Marks a settled request. answerNext and waitingCount compare with it by identity, which lets
 * `requests` keep the settled ones too, so its length is the number sent so far.
 */
const answered = () => {
  throw new Error('answered twice');
};
/**
 * Counts what the test has not answered, including a request the store itself has given up on.
 */
const waitingCount = () => requests.filter((r) => r.answer !== answered).length;
const setForeground = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
const emitAppState = (state: AppStateStatus) =>
  act(async () => {
    // Set before the listeners run, so one that reads AppState.currentState sees the same state it
    // is passed.
    setForeground(state);
    appStateListeners.forEach((listener) => listener(state));
  });

let draws: number;
/**
 * Subscribes to the list through the hook and counts its renders, which is how a needless redraw
 * is noticed.
 */
function Reader() {
  useAcceptOrderList();
  draws += 1;
  return null;
}

beforeEach(async () => {
  // Has to come before `started` is read and the tree is rendered, so that both use the fake
  // clock.
  jest.useFakeTimers();
  started = Date.now();
  requests = [];
  draws = 0;
  setForeground('active');
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // remove really unsubscribes, so emitAppState reaches only listeners that are still
    // registered.
    return { remove: () => appStateListeners.delete(listener) };
  });
  toastMessage = jest.spyOn(Toast, 'message').mockImplementation(() => 0 as never);
  offersClear = jest.fn();
  jest.mocked(checkOrderInterval).mockReset().mockReturnValue({ clear: offersClear });
  jest.mocked(getWillAcceptOrder).mockReset().mockResolvedValue(undefined);
  jest.mocked(closeAllOfferSheets).mockReset();
  jest.mocked(initBackgroundLocationReport).mockClear();
  jest.mocked(stopBackgroundLocationReport).mockClear();
  const businessApi = {
    getOrderAcceptList: jest.fn(
      (params: { staffId: string }) =>
        new Promise<Answer>((resolve, reject) => {
          // A promise executor runs synchronously, so `at` is the moment of the call. An Error
          // rejects the promise, while a refused or failed result resolves it with its status.
          requests.push({
            at: now(),
            staffId: params.staffId,
            answer: (given) => (given instanceof Error ? reject(given) : resolve(given)),
          });
        }),
    ),
  };
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  // The mocked staff store lives as long as the module, so without this a test would mount with
  // the id left by the one before.
  setStaffId(undefined);
  await render(
    <GlobalStoreRoot>
      <Reader />
    </GlobalStoreRoot>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/** Signs in and answers the first load with `entries`. */
const signInWith = async (...entries: ActiveOrderEntry[]) => {
  await act(async () => setStaffId('s1'));
  // 3000 ms until the first tick plus the 200 ms wait. The next request is due at 8200, so
  // advance(5000) after signInWith lands exactly on it.
  await advance(3200);
  await answerNext(list(...entries));
};

describe('the schedules', () => {
  test('nothing before the id; offers 1000 ms after it, the list 3000 ms after it and then every 5000 ms, each 200 ms later', async () => {
    await advance(10_000);
    expect(requests).toEqual([]);
    expect(checkOrderInterval).not.toHaveBeenCalled();

    const signedInAt = now();
    await act(async () => setStaffId('s1'));
    await advance(999);
    expect(checkOrderInterval).not.toHaveBeenCalled();
    await advance(1);
    expect(checkOrderInterval).toHaveBeenCalledTimes(1);
    // The clock stands at 1000 ms after sign-in, and the steps end at 6000, 11000 and 16000. Each
    // answers the request sent within it (3200, 8200, 13200), because an open load would make the
    // following ticks skip.
    for (let i = 0; i < 3; i += 1) {
      await advance(5000);
      if (waitingCount() > 0) await answerNext(list());
    }
    expect(requests.map((r) => [r.at - signedInAt, r.staffId])).toEqual([
      [3200, 's1'],
      [8200, 's1'],
      [13200, 's1'],
    ]);
    expect(checkOrderInterval).toHaveBeenCalledTimes(1);
  });

  test('calls within 200 ms of each other give one request, 200 ms after the last', async () => {
    await signInWith();
    const before = requests.length;
    const from = now();
    // The calls fall at 0, 150 and 300 ms and the loop ends at 450 with nothing sent; the request
    // leaves at 300 + 200 = 500.
    for (let i = 0; i < 3; i += 1) {
      current().refresh();
      await advance(150);
    }
    expect(requests.length).toBe(before);
    await advance(50);
    expect(requests.map((r) => r.at - from).slice(before)).toEqual([500]);
  });

  test('each return to the foreground loads the list and polls the offers once; leaving it does neither', async () => {
    await signInWith();
    await emitAppState('background');
    await advance(200);
    expect(requests).toHaveLength(1);
    expect(getWillAcceptOrder).not.toHaveBeenCalled();
    await emitAppState('active');
    expect(getWillAcceptOrder).toHaveBeenCalledTimes(1);
    // Only 400 ms have passed since the first load, far from the next tick, so the second request
    // can only come from the return to the foreground.
    await advance(200);
    expect(requests).toHaveLength(2);
  });
});

describe('one load at a time', () => {
  test('ticks during a hanging load are skipped; a refresh asked meanwhile runs once, as soon as it ends', async () => {
    await act(async () => setStaffId('s1'));
    await advance(3200);
    expect(waitingCount()).toBe(1);
    // The clock goes from 3200 to 13200, past the ticks at 8000 and 13000, while the first load is
    // still open.
    await advance(10_000);
    current().refresh();
    await emitAppState('active');
    await advance(5_000);
    expect(requests).toHaveLength(1);

    await answerNext(list(entry('o1', '接单')));
    // Sent without advancing the clock, so the kept refresh does not wait another 200 ms. The
    // refresh and the return to the foreground share this one request.
    expect(requests).toHaveLength(2);
    expect(current().list.map((e) => e.orderId)).toEqual(['o1']);
    await answerNext(list(entry('o1', '接单'), entry('o2', '创建')));
    expect(current().list.map((e) => e.orderId)).toEqual(['o1', 'o2']);
    expect(waitingCount()).toBe(0);
  });

  test('a load that never ends stops holding the others back after 30 s; its late answer is dropped', async () => {
    await act(async () => setStaffId('s1'));
    await advance(3200);
    await advance(30_000);
    expect(requests).toHaveLength(2);
    // Two requests are open now and answerNext takes the older, so this answer belongs to the load
    // that was given up.
    await answerNext(list(entry('late', '接单')));
    expect(current().list).toEqual([]);
    await answerNext(list(entry('o1', '接单')));
    expect(current().list.map((e) => e.orderId)).toEqual(['o1']);
  });
});

describe('taking an answer', () => {
  test.each<[string, Answer | Error]>([
    ['refused', { status: 0, message: '系统繁忙' }],
    ['a network failure', { status: -1 }],
    ['accepted without a list', { status: 1, data: undefined }],
    ['thrown', new Error('boom')],
  ])('%s: the list stays as it was and the next tick loads again', async (_name, given) => {
    await signInWith(entry('o1', '接单'));
    const held = current().list;
    await advance(5000);
    await answerNext(given);
    // toBe asks for the same array, so a failed load may not even put an equal copy in its place.
    expect(current().list).toBe(held);
    await advance(5000);
    // A second request proves that the failed load no longer blocks the ones after it.
    expect(waitingCount()).toBe(1);
  });

  test('an unchanged list redraws no reader; a changed one keeps the entries that did not change', async () => {
    await signInWith(entry('o1', '接单'), entry('o2', '出发'));
    const held = current().list;
    const drawn = draws;
    await advance(5000);
    await answerNext(list(entry('o1', '接单'), entry('o2', '出发')));
    expect(current().list).toBe(held);
    expect(draws).toBe(drawn);

    await advance(5000);
    await answerNext(list(entry('o1', '接单'), entry('o2', '到达')));
    expect(current().list[0]).toBe(held[0]);
    expect(current().list[1]?.status).toBe('到达');
    expect(draws).toBeGreaterThan(drawn);
  });

  test('the rating prompt runs on the new list before it replaces the one held', async () => {
    const heldWhenPrompted: string[][] = [];
    setCommentPopOpener(async () => {
      // Records the list held at the moment of the prompt; had the new list been stored first,
      // this would be rated-1 instead of o1.
      heldWhenPrompted.push(current().list.map((e) => e.orderId));
    });
    await signInWith(entry('o1', '接单'));
    await advance(5000);
    await answerNext(list({ ...entry('rated-1', '评价'), shouldReply: true }));
    expect(heldWhenPrompted).toEqual([['o1']]);
    expect(current().list.map((e) => e.orderId)).toEqual(['rated-1']);
  });

  test('a customer is found with and without the "vora:" prefix', async () => {
    await signInWith(entry('o1', '接单', { customerId: 'u77' }), entry('o2', '出发', { customerId: 'u78' }));
    expect(current().getOrderByCustomerId('vora:u78')?.orderId).toBe('o2');
    expect(current().getOrderByCustomerId('u78')?.orderId).toBe('o2');
    expect(current().getOrderByCustomerId('u79')).toBeUndefined();
  });
});

describe('the background reporter', () => {
  test('one start and one toast per change to an order under way; stopped by a list without one', async () => {
    const toast = '为了更好地同步您的接单位置，已经开启后台定位';
    // The rows of `seen` are running totals of starts, toasts and stops after each step. 出发 in
    // step two starts the reporter, and steps three and four add nothing because an order is still
    // under way. The empty list stops it, and 到达 in the last step starts it again, giving [2, 2,
    // 2].
    const steps: ActiveOrderEntry[][] = [
      [entry('o1', '接单')],
      [entry('o1', '出发')],
      [entry('o1', '出发'), entry('o2', '出发')],
      [entry('o1', '到达'), entry('o2', '服务')],
      [],
      [entry('o3', '到达')],
    ];
    const seen: [number, number, number][] = [];
    await act(async () => setStaffId('s1'));
    await advance(3200);
    for (const step of steps) {
      await answerNext(list(...step));
      seen.push([
        jest.mocked(initBackgroundLocationReport).mock.calls.length,
        toastMessage.mock.calls.filter(([text]) => text === toast).length,
        jest.mocked(stopBackgroundLocationReport).mock.calls.length,
      ]);
      // Brings the next request, which the following step answers.
      await advance(5000);
    }
    expect(seen).toEqual([
      [0, 0, 1],
      [1, 1, 1],
      [1, 1, 1],
      [1, 1, 1],
      [1, 1, 2],
      [2, 2, 2],
    ]);
    expect(initBackgroundLocationReport).toHaveBeenCalledWith('s1');
  });
});

describe('signing out', () => {
  test('stops the reporter, the schedules and the offer poll, closes the offer sheets, empties the list and drops a load on its way', async () => {
    await signInWith(entry('o1', '出发'));
    await advance(5000);
    expect(waitingCount()).toBe(1);
    // Drops the stops counted so far, so the single call expected below comes from signing out.
    jest.mocked(stopBackgroundLocationReport).mockClear();

    await act(async () => setStaffId(undefined));
    expect(stopBackgroundLocationReport).toHaveBeenCalledTimes(1);
    expect(offersClear).toHaveBeenCalledTimes(1);
    expect(closeAllOfferSheets).toHaveBeenCalledTimes(1);
    expect(current().list).toEqual([]);

    // Answers the request sent for s1 before signing out; its order must not refill the emptied
    // list.
    await answerNext(list(entry('o1', '出发')));
    expect(current().list).toEqual([]);
    const sent = requests.length;
    current().refresh();
    await emitAppState('active');
    // Long enough for four ticks of the 5000 ms schedule, had it still been running.
    await advance(20_000);
    expect(requests).toHaveLength(sent);
    expect(getWillAcceptOrder).not.toHaveBeenCalled();

    // The next account starts from the beginning, with its own id.
    await act(async () => setStaffId('s2'));
    await advance(3200);
    expect(requests.at(-1)?.staffId).toBe('s2');
    // The first list of s2 is still unanswered, so the only start on record is the one for s1.
    expect(jest.mocked(initBackgroundLocationReport).mock.calls).toEqual([['s1']]);
  });
});
