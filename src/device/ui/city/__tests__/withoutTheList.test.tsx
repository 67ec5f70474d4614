/*
 * Covers the picker before its city list is there: relocating after a failed download, and
 * reaching the end of a list still empty. The HTTP mock fails by default, and the second test
 * replaces it with requests it can hold back. That test also delivers a list, which the run then
 * keeps, so it has to come after the one that needs none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { CITY_LIST_KEY, type CityGroup } from '@/device/region';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { CitySelect } from '..';

// A file of its own: the run keeps the first city list that arrives, and these tests start without one, in order.
const mockHttp = jest.fn(async (_url: string): Promise<unknown> => ({ status: -1, message: '网络异常，请重试' }));
jest.mock('@/data/http', () => ({
  ...jest.requireActual('@/data/http'),
  httpClient: (url: string) => mockHttp(url),
}));

jest.mock('@/device/ui/location', () => ({
  useMyLocation: () => ({ location: { latitude: 22.54, longitude: 113.93, cityCode: '440305' } }),
}));

/**
 * Position and pinyin are fillers, since these tests look only at names, codes and how many groups
 * show.
 */
const group = (title: string, n: string, code: string): CityGroup => ({
  title,
  citys: [{ n, code, pos: [100, 30], ab: [title.toLowerCase()], py: '' }],
});
/**
 * Five groups are one more than the picker first shows, which leaves something for a single load
 * to add.
 */
const CITY_LIST = [
  group('A', '鞍山市', '210300'),
  group('B', '北京市', '110100'),
  group('C', '成都市', '510100'),
  group('G', '广州市', '440100'),
  group('S', '深圳市', '440300'),
];

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const endReached = () => fireEvent(screen.getByTestId('city-list'), 'onEndReached');

async function openPicker() {
  const onChange = jest.fn();
  const onClose = jest.fn();
  await render(
    <OverlayHost>
      <CitySelect onChange={onChange} onClose={onClose} initCityCode="440305" />
    </OverlayHost>,
  );
  await advance(0);
  return { onChange, onClose };
}

beforeEach(() => {
  jest.useFakeTimers();
  NativeModules.SoftInputMode = { setMode: jest.fn() };
});

afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  delete NativeModules.SoftInputMode;
});

test('重新定位 without the city list says to search by hand, and the picker stays open', async () => {
  const { onChange, onClose } = await openPicker();
  expect(screen.getByText('暂无')).toBeOnTheScreen();
  // Taken after opening, so the comparison below counts only what the press requested.
  const downloads = mockHttp.mock.calls.length;

  await fireEvent.press(screen.getByText('重新定位'));
  await advance(300);
  // The press asked for the list again rather than trusting the failed download.
  expect(mockHttp.mock.calls.length).toBeGreaterThan(downloads);
  expect(screen.getByText('温馨提示')).toBeOnTheScreen();
  expect(screen.getByText('定位有误，请手动搜索')).toBeOnTheScreen();
  expect(onChange).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('city-select')).toBeOnTheScreen();
});

test('the end of a list that has not arrived yet asks for nothing, so the list pages once it is there', async () => {
  const waiting: ((list: CityGroup[]) => void)[] = [];
  // List requests stay pending in waiting until released, and any other request gets an empty
  // answer at once.
  mockHttp.mockImplementation((url) =>
    url.endsWith(CITY_LIST_KEY) ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve([]),
  );
  await openPicker();
  // An empty list is at its end as soon as it shows.
  await endReached();
  await advance(1000);
  expect(screen.queryByText('请稍后')).toBeNull();

  // Releases every list request made so far, however many there were.
  await act(async () => waiting.forEach((arrive) => arrive(CITY_LIST)));
  expect(screen.getByText('鞍山市')).toBeOnTheScreen();
  await endReached();
  expect(screen.getByText('请稍后')).toBeOnTheScreen();
  await advance(1000);
  // This is the second end that counts: the first loaded the fifth group, this one only marks the
  // end, and a third would give the message. Had the end reached on the empty list counted too,
  // the message would already show here.
  await endReached();
  expect(screen.queryByText('没有更多啦')).toBeNull();
});
