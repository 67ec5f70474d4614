/** @jest-environment node */
import { startDevServer, type DevServer } from '../../../../../devserver/server';

// jest-expo swaps the global fetch for the app runtime's stub and keeps the platform's own one under this name.
const globals = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
const nodeFetch = (globals.originalFetch ?? globals.originalfetch) as typeof fetch;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

async function api(method: string, path: string, body?: unknown) {
  const res = await nodeFetch(`${server.url}/api/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, ...((await res.json()) as { status: number; message?: string; data?: unknown }) };
}

const kept = () => ({
  synced: server.control.state.syncedPositions,
  reported: server.control.state.reportedPositions,
});

test('the foreground sync and the reporter land in two lists, and a reset clears both', async () => {
  expect(await api('POST', 'manage/location/sync', { staffId: 's1001', lat: 39.9, lng: 116.4, token: '-' })).toMatchObject({
    status: 1,
  });
  expect(await api('POST', 'manage/location/sync/', { staffId: 's1001', lat: 31, lng: 121, token: 'devrp' })).toMatchObject({
    status: 1,
  });
  expect(kept()).toEqual({
    synced: [{ staffId: 's1001', lat: 39.9, lng: 116.4, token: '-', time: expect.any(Number) }],
    reported: [{ staffId: 's1001', lat: 31, lng: 121, time: expect.any(Number) }],
  });
  expect((await api('GET', 'manage/location/sync/?staffId=s1001')).data).toMatchObject({ lat: 31, lng: 121 });
  expect((await api('GET', 'manage/location/sync/?staffId=s1002')).data).toBeNull();

  server.control.reset();
  expect(kept()).toEqual({ synced: undefined, reported: undefined });
});

test.each([
  ['a wrong token', { staffId: 's1001', lat: 31, lng: 121, token: 'guess' }],
  ['no token', { staffId: 's1001', lat: 31, lng: 121 }],
  ['the foreground sync\'s "-"', { staffId: 's1001', lat: 31, lng: 121, token: '-' }],
])('the reporter with %s is refused and nothing is kept', async (_name, body) => {
  expect(await api('POST', 'manage/location/sync/', body)).toMatchObject({ status: 0, message: '上报凭证无效' });
  expect(kept().reported ?? []).toEqual([]);
});
