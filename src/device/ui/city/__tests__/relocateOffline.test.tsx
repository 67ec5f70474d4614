/*
 * Checks what relocating does when every request resolves to a failure answer. The picker is
 * opened and settles without cities, then the press has to retry, show a notice and leave both
 * callbacks uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { CitySelect } from '..';

// Its own file: once a download succeeds the run keeps the list, and here the city list never arrives.
const mockHttp = jest.fn(async (_url: string): Promise<unknown> => ({ status: -1, message: '网络异常，请重试' }));
jest.mock('@/data/http', () => ({
  ...jest.requireActual('@/data/http'),
  httpClient: (url: string) => mockHttp(url),
}));

jest.mock('@/device/ui/location', () => ({
  useMyLocation: () => ({ location: { latitude: 22.54, longitude: 113.93, cityCode: '440305' } }),
}));

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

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
  const onChange = jest.fn();
  const onClose = jest.fn();
  await render(
    <OverlayHost>
      <CitySelect onChange={onChange} onClose={onClose} initCityCode="440305" />
    </OverlayHost>,
  );
  await advance(0);
  // A city code was passed in, but without the list there is no name to show for it.
  expect(screen.getByText('暂无')).toBeOnTheScreen();
  // Counted after the opening requests have settled, so any increase comes from the press.
  const downloads = mockHttp.mock.calls.length;

  await fireEvent.press(screen.getByText('重新定位'));
  // Gives the retry time to fail and the notice time to appear.
  await advance(300);
  // The press asked for the list again rather than trusting the failed download.
  expect(mockHttp.mock.calls.length).toBeGreaterThan(downloads);
  expect(screen.getByText('温馨提示')).toBeOnTheScreen();
  expect(screen.getByText('定位有误，请手动搜索')).toBeOnTheScreen();
  expect(onChange).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('city-select')).toBeOnTheScreen();
});
