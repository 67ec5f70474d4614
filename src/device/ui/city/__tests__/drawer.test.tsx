/*
 * Tests the opener's race between the city list and its 100 ms timer, with downloads that finish
 * only when the test says so. Each request parks its resolver in answers, and answer releases
 * them. The first test ends on a failed download, so the second still starts without a list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { CITY_LIST_KEY, REGION_TREE_KEY, type CityGroup } from '@/device/region';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { openCitySelect } from '..';

// A file of its own: the run keeps the first city list that arrives, and these tests start without one, in order.
const answers: ((answer: unknown) => void)[] = [];
const mockHttp = jest.fn((_url: string) => new Promise<unknown>((answer) => answers.push(answer)));
jest.mock('@/data/http', () => ({
  ...jest.requireActual('@/data/http'),
  httpClient: (url: string) => mockHttp(url),
}));

jest.mock('@/device/ui/location', () => ({
  useMyLocation: () => ({ location: { latitude: 39.9, longitude: 116.4, cityCode: '110100' } }),
}));

const CITY_LIST: CityGroup[] = [
  { title: 'A', citys: [{ n: '鞍山市', code: '210300', pos: [122.99, 41.11], ab: ['as'], py: 'anshan' }] },
  { title: 'B', citys: [{ n: '保定市', code: '130600', pos: [115.46, 38.87], ab: ['bd'], py: 'baoding' }] },
];

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Emptying the queue while answering means a later call reaches only requests made since.
 */
const answer = (value: unknown) => act(async () => answers.splice(0).forEach((give) => give(value)));
const downloads = (key: string) => mockHttp.mock.calls.filter(([url]) => url.endsWith(key)).length;

beforeEach(() => {
  jest.useFakeTimers();
  NativeModules.SoftInputMode = { setMode: jest.fn() };
  mockHttp.mockClear();
});

afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  delete NativeModules.SoftInputMode;
});

test('a slow download holds the drawer back 100 ms at most, and the picker waits on that download, not one of its own', async () => {
  await render(<OverlayHost />);
  await act(async () => openCitySelect({ options: { type: 'drawer' } }));
  // 99 ms and then 1 ms pin the limit exactly: no drawer before 100, a drawer at 100 even without
  // cities.
  await advance(99);
  expect(screen.queryByTestId('city-select')).toBeNull();

  await advance(1);
  expect(screen.getByTestId('city-select')).toBeOnTheScreen();
  expect(screen.getByText('热门城市')).toBeOnTheScreen();
  expect(screen.queryByText('鞍山市')).toBeNull();
  // The opener and the picker both want the list, yet one request is made.
  expect(downloads(CITY_LIST_KEY)).toBe(1);

  // A failure arrives as a resolved value with a status, not as a rejection. It must leave the
  // list empty and not set off a download of the region tree.
  await answer({ status: -1, message: '网络异常，请重试' });
  expect(screen.queryByText('鞍山市')).toBeNull();
  expect(downloads(REGION_TREE_KEY)).toBe(0);
});

test('a list that arrives within the wait opens the drawer at once, drawn with its cities', async () => {
  await render(<OverlayHost />);
  await act(async () => openCitySelect({ options: { type: 'drawer' } }));
  await advance(20);
  expect(screen.queryByTestId('city-select')).toBeNull();

  // Only 20 ms have passed, so it is the arrival that opens the drawer, not the timer.
  await answer(CITY_LIST);
  expect(screen.getByTestId('city-select')).toBeOnTheScreen();
  expect(screen.getByText('鞍山市')).toBeOnTheScreen();
  expect(screen.getByText('保定市')).toBeOnTheScreen();
  expect(downloads(CITY_LIST_KEY)).toBe(1);
  expect(downloads(REGION_TREE_KEY)).toBe(0);
});
