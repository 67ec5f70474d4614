/*
 * Runs the browser build's contact binding against a fake geolocation, a mocked `fetch` and fake
 * timers, and checks which positions are posted and when. A test starts reporting through
 * `contact`, feeds positions with `move`, advances the clock and reads the requests back through
 * `posted`. The binding is loaded afresh for each test, while the geolocation and fetch mocks are
 * shared and cleared beforehand. Teardown stops the reporter while the fakes are still in place.
 */
import gcoord from 'gcoord';

import type { ContactModule, LocationReportOptions } from '../types';

const options: LocationReportOptions = {
  url: 'http://127.0.0.1:8080/api/manage/location/sync/',
  staffId: 's1',
  token: 'secret-token',
  distance: 15,
  duration: 15000,
};

type Watcher = { success: PositionCallback; error: PositionErrorCallback | null | undefined };

/**
 * Watches that are still running, keyed by id; `clearWatch` deletes from it, so its size shows
 * whether a watch was left behind.
 */
const watchers = new Map<number, Watcher>();
let nextId = 1;
const geolocation = {
  watchPosition: jest.fn((success: PositionCallback, error?: PositionErrorCallback | null) => {
    const id = nextId++;
    watchers.set(id, { success, error });
    return id;
  }),
  clearWatch: jest.fn((id: number) => void watchers.delete(id)),
};
const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true }) as Response);

/** What the browser would hand every running watch. */
const move = (latitude: number, longitude: number) => {
  for (const { success } of [...watchers.values()]) {
    success({ coords: { latitude, longitude }, timestamp: Date.now() } as GeolocationPosition);
  }
};
const posted = () =>
  fetchMock.mock.calls.map(([url, init]) => ({ url, method: init.method, ...JSON.parse(String(init.body)) }));
/**
 * Expected values go through the same WGS-84 to GCJ-02 conversion as the reporter's. gcoord takes
 * and returns longitude first, hence the swap on the way in and out.
 */
const mapPoint = (latitude: number, longitude: number) => {
  const [lng, lat] = gcoord.transform<[number, number]>([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { lat, lng };
};

let contact: ContactModule;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realFetch = globalThis.fetch;

beforeEach(() => {
  // The fake clock drives `Date.now()` as well as `setTimeout`, so the reporter's elapsed time and
  // its waiting timer advance together.
  jest.useFakeTimers();
  watchers.clear();
  geolocation.watchPosition.mockClear();
  geolocation.clearWatch.mockClear();
  fetchMock.mockClear();
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // A fresh copy of the binding starts with no loader and no cached reporter promise. The loader
  // has to be set on the same copy that `contact` comes from, because it lives in that module's
  // own variable.
  jest.isolateModules(() => {
    const binding = jest.requireActual<typeof import('../index')>('../index.ts');
    binding.setWebReporterLoader(async () => jest.requireActual('../webReporter'));
    contact = binding.GetContact;
  });
});
afterEach(async () => {
  // Stop before restoring anything: it cancels a timer made by the fake clock and calls
  // `clearWatch` on whatever `navigator` is installed at that moment.
  await contact.stopLocation();
  jest.useRealTimers();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  globalThis.fetch = realFetch;
});

test('posts the first position at once, then at most once per duration with the newest position', async () => {
  await contact.startLocation(options);
  move(39.9, 116.4);
  expect(posted()).toEqual([{ url: options.url, method: 'POST', staffId: 's1', token: 'secret-token', ...mapPoint(39.9, 116.4) }]);

  // The move at 1000 ms sets a timer for the remaining 15000 - 1000 = 14000 ms; the later four
  // only replace the waiting point. The loop ends at 5000 ms, so 9999 ms more reaches 14999 with
  // nothing sent, and one more millisecond posts the last point, 39.905.
  for (let i = 1; i <= 5; i++) {
    jest.advanceTimersByTime(1000);
    move(39.9 + i / 1000, 116.4);
  }
  expect(posted()).toHaveLength(1);
  jest.advanceTimersByTime(9999);
  expect(posted()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(posted()).toHaveLength(2);
  expect(posted()[1]).toMatchObject(mapPoint(39.905, 116.4));

  // A quiet spell: the next position goes out as soon as it comes.
  jest.advanceTimersByTime(60000);
  move(40, 116);
  expect(posted()).toHaveLength(3);
  expect(fetchMock.mock.calls[0]?.[1].headers).toEqual({ 'Content-Type': 'application/json' });
});

test('stop clears the watch and drops a post that was waiting; stopping again does nothing', async () => {
  await contact.startLocation(options);
  move(39.9, 116.4);
  jest.advanceTimersByTime(1000);
  move(39.91, 116.4);
  await contact.stopLocation();
  // The first stop sets the current run to null, so this one returns before it reaches
  // `clearWatch`.
  await contact.stopLocation();
  expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
  expect(watchers.size).toBe(0);
  // Goes well past the 14000 ms the second position still had to wait, so a timer left alive would
  // show up as a second post.
  jest.advanceTimersByTime(60000);
  expect(posted()).toHaveLength(1);
});

test('a second start replaces the first: one watch, the new options', async () => {
  await contact.startLocation(options);
  await contact.startLocation({ ...options, staffId: 's2', duration: 1000 });
  expect(geolocation.watchPosition).toHaveBeenCalledTimes(2);
  expect(watchers.size).toBe(1);
  // Only the second run's watch is left to receive this. It posts at once; the move at 500 ms
  // waits the other 500 of the new 1000 ms duration, so both posts carry `s2`.
  move(39.9, 116.4);
  jest.advanceTimersByTime(500);
  move(39.91, 116.4);
  jest.advanceTimersByTime(500);
  expect(posted().map((body) => body.staffId)).toEqual(['s2', 's2']);
});

test('a failed post is logged without the token, and reporting goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fetchMock.mockRejectedValueOnce(new Error('offline'));
  await contact.startLocation(options);
  move(39.9, 116.4);
  // Advancing by zero lets pending promise callbacks run, so the rejected fetch reaches its
  // `catch` before the warning is checked.
  await jest.advanceTimersByTimeAsync(0);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  // The time of a post is noted before its fetch settles, so a failed one uses up the interval
  // too. After the full 15000 ms the next position is posted immediately.
  jest.advanceTimersByTime(15000);
  move(39.91, 116.4);
  expect(posted()).toHaveLength(2);
});

test('without a loader the start fails with a clear error', async () => {
  // Replaces the binding from `beforeEach` with a copy on which no loader was set.
  jest.isolateModules(() => {
    contact = jest.requireActual<{ GetContact: ContactModule }>('../index.ts').GetContact;
  });
  await expect(contact.startLocation(options)).rejects.toThrow('No loader of the position reporter is set');
  expect(geolocation.watchPosition).not.toHaveBeenCalled();
});

test('a browser without positions refuses the start; stop before any start does nothing', async () => {
  // With no reporter loaded yet, stopping returns without calling the loader.
  await contact.stopLocation();
  // The reporter looks up `navigator` at each start, so swapping it here is enough; the throw
  // inside the async `startLocation` surfaces as a rejection.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  await expect(contact.startLocation(options)).rejects.toThrow('This browser gives no position');
  expect(fetchMock).not.toHaveBeenCalled();
});
