/** @jest-environment node */
import { ownDevServer } from '@test/devserverApi';

const { server, api } = ownDevServer();

const kept = () => ({
  synced: server().control.state.syncedPositions,
  reported: server().control.state.reportedPositions,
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

  server().control.reset();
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
