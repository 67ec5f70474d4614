/*
 * Drives usage reporting end to end with the HTTP client and the development-build check mocked,
 * so what would leave the device can be read from the mock's calls. The module under test is
 * loaded once, after a spy is placed on AppState, and the handler it registers is captured to play
 * app-state changes by hand. Id getter and mocks are reset before each test because that one
 * instance is shared. The last group tests createPointer alone, with its own report function.
 */
import type { AppStateStatus } from 'react-native';

import { isDev } from '@/data/device';
import { httpClient } from '@/data/http';

import type * as Report from '..';

jest.mock('@/data/http', () => ({ httpClient: jest.fn(async () => ({ status: 1 })) }));
jest.mock('@/data/device', () => ({ isDev: jest.fn(() => false) }));

const send = jest.mocked(httpClient);
const devBuild = jest.mocked(isDev);
const TRACK = 'https://app-core.cn-hangzhou.log.localhost/logstores/oruna/track';
const NOW = 1_700_000_000_123;

let report: typeof Report;
let onAppState: (state: AppStateStatus) => void;

beforeAll(() => {
  // The listener is registered while the module loads, so the spy has to be in place before the
  // require below. A normal value import would run too early, which is why Report is imported as a
  // type only.
  const { AppState } = require('react-native') as typeof import('react-native');
  const listen = jest.spyOn(AppState, 'addEventListener');
  report = require('..') as typeof Report;
  const handler = listen.mock.calls[0]?.[1];
  if (!handler) throw new Error('usage reporting registered no app-state listener');
  onAppState = handler;
});

beforeEach(() => {
  send.mockClear();
  devBuild.mockReturnValue(false);
  // The getter is module state and would otherwise carry a signed-in user over into the next test.
  report.bindMyIdGetter(() => null);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

/** Lets the wait for the user id pass. */
const settle = () => new Promise((done) => setImmediate(done));

function sentQueries() {
  return send.mock.calls.map(([url, query, body, method, options]) => {
    expect([url, body, method, options]).toEqual([TRACK, {}, 'get', { disableBaseUrl: true, ignoreError: true }]);
    return query as Record<string, unknown>;
  });
}

test('leaving for the background while signed in sends the fields in their order', async () => {
  report.bindMyIdGetter(async () => 'u1001');
  onAppState('background');
  await settle();
  const [query] = sentQueries();
  // Comparing entries rather than the object makes the field order count.
  expect(Object.entries(query ?? {})).toEqual([
    ['APIVersion', '0.6.0'],
    ['event', 'exit_app'],
    ['userId', 'u1001'],
    ['app', 'qo'],
    ['time', NOW],
  ]);
});

test('signed out, only the version, the event and the time go out', async () => {
  onAppState('background');
  await settle();
  expect(sentQueries().map((q) => Object.keys(q))).toEqual([['APIVersion', 'event', 'time']]);
});

test.each<[string, boolean, AppStateStatus]>([
  ['a development build going to the background', true, 'background'],
  ['a brief interruption', false, 'inactive'],
])('nothing is sent for %s', async (_case, dev, state) => {
  // The build check runs at each point, not at load, so changing the mock here still takes effect.
  devBuild.mockReturnValue(dev);
  onAppState(state);
  await settle();
  expect(send).not.toHaveBeenCalled();
});

test("a payload's own time is replaced in its place by the point's time", async () => {
  // Spreading the payload first fixes the position of `time` before `page`; the later assignment
  // changes just its value, from 1 to NOW.
  report.point('open_page', { time: 1, page: 'Home' });
  await settle();
  expect(Object.entries(sentQueries()[0] ?? {})).toEqual([
    ['APIVersion', '0.6.0'],
    ['event', 'open_page'],
    ['time', NOW],
    ['page', 'Home'],
  ]);
});

test('a failing request is dropped without a message', async () => {
  send.mockRejectedValueOnce(new Error('offline'));
  report.point('exit_app', {});
  await settle();
  expect(send).toHaveBeenCalledTimes(1);
});

describe('pointer', () => {
  test('with listeners a point is reported only per reportDefault call; a throwing listener stops nobody', () => {
    const defaultReportFn = jest.fn();
    const pointer = report.createPointer({ defaultReportFn });
    const seen: unknown[] = [];
    // Registered first, so the second listener runs only if the fault is caught inside the loop.
    pointer.listen('pay', () => {
      throw new Error('listener fault');
    });
    pointer.listen('pay', ({ payload, timeline, time, reportDefault }) => {
      seen.push([payload, timeline.get('pay'), time]);
      reportDefault();
      reportDefault();
    });
    pointer.pointTimeLine('pay', { amount: 3 });
    // The time line is written before the listeners run, so a listener already finds its own point
    // there.
    expect(seen).toEqual([[{ amount: 3 }, { time: NOW, payload: { amount: 3 } }, NOW]]);
    expect(defaultReportFn.mock.calls).toEqual([
      ['pay', { amount: 3, time: NOW }],
      ['pay', { amount: 3, time: NOW }],
    ]);
  });

  test('without listeners the default report function gets the point', () => {
    const defaultReportFn = jest.fn();
    report.createPointer({ defaultReportFn }).pointTimeLine('start', { n: 1 });
    expect(defaultReportFn).toHaveBeenCalledWith('start', { n: 1, time: NOW });
  });
});
