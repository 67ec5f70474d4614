/*
 * Tests the order poll against a scripted server: `answer` decides the next reply, `requests`
 * records what was asked, and `sheets` keeps each sheet opened through the fake opener, closed
 * ones included. The module keeps its open sheets, running poll and queued poll between calls, so
 * the tests follow that state across several polls and reset it afterwards. The fake clock makes
 * the 3000 ms turns and the 30000 ms limit on a running poll exact.
 */
import { AppState } from 'react-native';

import { getStaffLocation } from '@/app/models/location';
import { getStaffInfo } from '@/app/models/staff';
import { navigate } from '@/core/navigation';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/request';
import { Vibrate } from '@/device/feedback';

import {
  checkOrderInterval,
  closeAllOfferSheets,
  getWillAcceptOrder,
  setOfferSheetOpener,
  type IncomingOrder,
  type OfferSheetOpener,
} from '..';

jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ getStaffInfo: jest.fn() }));
jest.mock('@/app/models/location', () => ({ getStaffLocation: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/device/feedback', () => ({ Vibrate: jest.fn() }));

const offer = (orderId: string): IncomingOrder => ({
  orderId,
  title: `订单 ${orderId}`,
  name: '王女士',
  phone: '138****0001',
  tags: [],
  info: { orderAddress: '朝阳区望京街 1 号', orderLocation: { lat: 39.99, lng: 116.47 } },
  detail: {
    time: { value: 0 },
    pkg: { value: '精油推拿' },
    position: { value: '1.2km' },
    pay: { value: '¥188' },
  },
});

/** What the server answers next; a function answers with whatever it returns (a promise that never settles: hung). */
let answer: RequestResult<IncomingOrder[]> | (() => Promise<RequestResult<IncomingOrder[]>>);
let requests: unknown[];
/**
 * The mocks read `staffId` and `position` at call time, so a test can reassign them after the
 * setup.
 */
let staffId: string | undefined;
let position: { latitude: number; longitude: number } | undefined;
/** Sheets in the order they opened; `closed` once closed by the poll. */
let sheets: { orderId: string; closed: boolean; resolve: () => void }[];
let stop: (() => void) | undefined;

/**
 * `close` merely marks the record, and `resolve` keeps the poll's callback so that a test can play
 * the technician's decision at any moment, even after the sheet was closed.
 */
const open: OfferSheetOpener = ({ data, onResolve }) => {
  const sheet = { orderId: data.orderId, closed: false, resolve: onResolve };
  sheets.push(sheet);
  return { close: () => void (sheet.closed = true) };
};
const shown = () => sheets.filter((s) => !s.closed).map((s) => s.orderId);
/**
 * Called without ids it gives a successful empty list, which closes the open sheets, unlike a
 * failed answer.
 */
const list = (...ids: string[]): RequestResult<IncomingOrder[]> => ({ status: 1, data: ids.map(offer) });
const hung = () => new Promise<never>(() => {});
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
// The preset's app state has no state of its own.
const setForeground = (state: 'active' | 'background') =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  sheets = [];
  staffId = 's1001';
  position = { latitude: 39.9087, longitude: 116.3975 };
  answer = list();
  setForeground('active');
  jest.mocked(getStaffInfo).mockImplementation(() => ({ staffId }) as ReturnType<typeof getStaffInfo>);
  jest
    .mocked(getStaffLocation)
    .mockImplementation(() => ({ simpleRefresh: async () => position }) as ReturnType<typeof getStaffLocation>);
  const businessApi = {
    getAcceptableOrder: jest.fn((params: unknown) => {
      // Recorded before answering, so a request that hangs is counted too.
      requests.push(params);
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    }),
  };
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  jest.mocked(Vibrate).mockClear();
  jest.mocked(navigate).mockClear();
  setOfferSheetOpener(open);
});

afterEach(() => {
  stop?.();
  stop = undefined;
  // Sheets and the running poll live in the module, not in a test. Left in place, a hung poll
  // would hold back the first poll of the next test.
  closeAllOfferSheets();
  jest.useRealTimers();
});

/**
 * Not for a hung answer: awaiting that poll would block, since the limit that releases it needs
 * the clock to advance. Such tests start the poll with `void` and advance the time themselves.
 */
const poll = async () => {
  await getWillAcceptOrder();
  await advance(0);
};

describe('the schedule', () => {
  test('one poll at once, then one every 3000 ms, only in the foreground, until cleared', async () => {
    stop = checkOrderInterval().clear;
    await advance(0);
    expect(requests).toHaveLength(1);
    // One millisecond short of the turn, then the last one, pins the interval at exactly 3000 ms.
    await advance(2999);
    expect(requests).toHaveLength(1);
    await advance(1);
    expect(requests).toHaveLength(2);

    setForeground('background');
    // Three turns pass while in the background. The timer keeps running and each poll returns
    // before its request, so polling resumes at the next turn without a restart.
    await advance(9000);
    expect(requests).toHaveLength(2);

    setForeground('active');
    await advance(3000);
    expect(requests).toHaveLength(3);

    stop();
    await advance(9000);
    expect(requests).toHaveLength(3);
  });

  test('nothing goes out without a technician', async () => {
    staffId = undefined;
    stop = checkOrderInterval().clear;
    // Covers the immediate poll and the turns at 3000 and 6000 ms.
    await advance(6000);
    expect(requests).toEqual([]);
  });

  test.each([
    ['a position', { latitude: 39.9087, longitude: 116.3975 }, { staffId: 's1001', lat: '39.9087', lng: '116.3975' }],
    ['no position', undefined, { staffId: 's1001' }],
  ])('with %s the position goes as decimal texts or not at all', async (_name, given, params) => {
    position = given;
    await poll();
    expect(requests).toEqual([params]);
  });
});

describe('the open sheets', () => {
  test('each new offer vibrates once and opens one sheet, in list order; a repeated answer changes nothing', async () => {
    answer = list('o1', 'o2');
    await poll();
    expect(shown()).toEqual(['o1', 'o2']);
    expect(Vibrate).toHaveBeenCalledTimes(2);
    expect(Vibrate).toHaveBeenCalledWith(2000);

    // Both ids already have a sheet, so the same list neither vibrates nor opens again.
    await poll();
    expect(sheets).toHaveLength(2);
    expect(Vibrate).toHaveBeenCalledTimes(2);
  });

  test('an offer no longer listed closes its sheet; a new one beside it opens', async () => {
    answer = list('o1', 'o2');
    await poll();
    answer = list('o2', 'o3');
    await poll();
    expect(shown()).toEqual(['o2', 'o3']);
    expect(sheets.find((s) => s.orderId === 'o1')?.closed).toBe(true);
    // Navigation belongs to a decision made in the sheet; a sheet closed because its offer went
    // away must not move the technician to another tab.
    expect(navigate).not.toHaveBeenCalled();
  });

  // None of these carries an array in `data`, so the list is not compared with the open sheets.
  // Treating them as an empty list would close offers that may still stand.
  test.each<[string, typeof answer]>([
    ['a network failure', { status: -1, message: '网络异常' }],
    ['a refusal', { status: 0, message: '服务繁忙' }],
    ['an answer without a list', { status: 1, data: null as never }],
    ['a request that throws', () => Promise.reject(new Error('boom'))],
  ])('%s leaves the sheets as they were', async (_name, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer = list('o1');
    await poll();
    answer = failure;
    await poll();
    expect(shown()).toEqual(['o1']);
    // Also rules out that the sheet was closed and opened again, which `shown` alone would not
    // reveal.
    expect(sheets).toHaveLength(1);
  });

  test('a resolved sheet forgets its offer and shows the orders tab', async () => {
    answer = list('o1', 'o2');
    await poll();
    sheets[0]?.resolve();
    expect(navigate).toHaveBeenCalledWith('Order');
    // Listed again, the resolved offer opens anew; the other one stays as it is.
    await poll();
    expect(sheets.map((s) => s.orderId)).toEqual(['o1', 'o2', 'o1']);
  });

  test('a sheet closed by the poll that resolves late does not forget the sheet its offer has since', async () => {
    answer = list('o1');
    await poll();
    answer = list();
    await poll();
    answer = list('o1');
    await poll();
    // The first sheet's callback belongs to an entry that is no longer in the map. If it removed
    // the offer by id alone, the next poll would find `o1` without a sheet and open a third.
    sheets[0]?.resolve();
    await poll();
    expect(sheets).toHaveLength(2);
  });

  test('offers seen before the sheets can open are shown at the next poll', async () => {
    // Without an opener the offer is dropped before the vibration and is not remembered, so the
    // next poll still sees it as new.
    setOfferSheetOpener(undefined as never);
    answer = list('o1');
    await poll();
    expect(Vibrate).not.toHaveBeenCalled();
    setOfferSheetOpener(open);
    await poll();
    expect(shown()).toEqual(['o1']);
  });
});

describe('a poll under way', () => {
  test('holds back the turns, runs one foreground poll after it, and changes nothing when it hangs', async () => {
    answer = list('o1');
    await poll();
    answer = hung;
    // This is the second request, and it never answers. It starts the 30000 ms limit that the
    // steps below count from.
    void getWillAcceptOrder();
    await advance(1000);
    // Its first poll, the turns and two foreground polls all wait for the hung one.
    stop = checkOrderInterval().clear;
    await advance(9000);
    void getWillAcceptOrder();
    void getWillAcceptOrder();
    expect(requests).toHaveLength(2);
    expect(shown()).toEqual(['o1']);

    answer = list('o1', 'o2');
    // 1000 + 9000 ms have passed, so this stops at 29999, just before the limit.
    await advance(30000 - 10000 - 1);
    expect(requests).toHaveLength(2);
    await advance(1);
    // Three callers were waiting, the schedule's first poll and the two foreground ones, yet they
    // share one queued poll and cause one request.
    expect(requests).toHaveLength(3);
    expect(shown()).toEqual(['o1', 'o2']);
    // The schedule began at 1000 ms, so its turns fall on 4000, 7000 and so on up to 31000, which
    // is reached here.
    await advance(1000);
    expect(requests).toHaveLength(4);
  });

  test('a hung position read holds the poll the same way', async () => {
    const simpleRefresh = jest.fn(hung);
    jest
      .mocked(getStaffLocation)
      .mockImplementation(() => ({ simpleRefresh }) as unknown as ReturnType<typeof getStaffLocation>);
    stop = checkOrderInterval().clear;
    await advance(29999);
    expect(simpleRefresh).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
    // Goes on to 33000 ms, past the limit at 30000, so a turn can start a second read. That one
    // hangs as well and blocks further turns, so the count stops at two.
    await advance(3001);
    expect(simpleRefresh).toHaveBeenCalledTimes(2);
  });

  test('an answer let go arrives late and changes nothing', async () => {
    let late!: (result: RequestResult<IncomingOrder[]>) => void;
    answer = () => new Promise((resolve) => (late = resolve));
    void getWillAcceptOrder();
    // Reaching the limit releases the poll. The technician is unchanged, so it is the released
    // poll, not a changed id, that makes the late answer count for nothing.
    await advance(30000);
    answer = list();
    late(list('o1'));
    await advance(0);
    expect(sheets).toEqual([]);
  });
});

describe('sign-out', () => {
  test('closes every sheet, forgets them and drops the answer of a poll under way', async () => {
    answer = list('o1', 'o2');
    await poll();
    let late!: (result: RequestResult<IncomingOrder[]>) => void;
    answer = () => new Promise((resolve) => (late = resolve));
    void getWillAcceptOrder();
    // Lets the position read finish so that the request goes out and `late` is assigned before it
    // is called.
    await advance(0);

    closeAllOfferSheets();
    expect(shown()).toEqual([]);
    late(list('o1', 'o3'));
    await advance(0);
    // Still the two sheets from before sign-out: `o3` was not opened and `o1` did not come back.
    expect(sheets).toHaveLength(2);

    // The next account's first poll is not held back by the dropped one, and its offers open again.
    answer = list('o1');
    await poll();
    expect(shown()).toEqual(['o1']);
    // The first poll, the dropped one and the new one, which went out at once instead of waiting
    // for the limit.
    expect(requests).toHaveLength(3);
  });
});
