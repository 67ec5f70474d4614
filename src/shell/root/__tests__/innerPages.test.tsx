/*
 * Renders the two entries of `innerPages` with hand-made route props and follows them through
 * loading, failure and the way back. The city page gets its code from a mocked loader whose `get`
 * and `load` the test steers separately, as `LoadedPage` uses both. `back` is replaced by a mock,
 * so leaving a page shows only as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { back } from '@/core/navigation';
import type { CitySelectPageProps } from '@/device/ui/city';

import { innerPages } from '../innerPages';

// The browser build's fetch of the picker's code: it fails once, then succeeds.
const mockLoad = jest.fn<Promise<unknown>, []>();
let mockLoaded: unknown;
jest.mock('../cityPageLoader', () => ({ cityPageModule: { get: () => mockLoaded, load: () => mockLoad() } }));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), back: jest.fn() }));

const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
const picker = {
  // Draws its parameters as JSON, so the test can see that the route reaches the picker unchanged.
  CitySelectPage: ({ route }: CitySelectPageProps) => <Text>{JSON.stringify(route.params)}</Text>,
};

type PageProps = ComponentProps<(typeof innerPages)['CitySelect']>;
const CitySelect = innerPages.CitySelect;
const pageProps = (params: object) => ({ route: { key: 'c', name: 'CitySelect', params } }) as unknown as PageProps;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the city page says so when its code cannot be fetched, goes back from there, and loads when opened again', async () => {
  mockLoad.mockRejectedValueOnce(new Error('chunk fetch failed'));
  await render(<CitySelect {...pageProps({ initCityCode: '440300' })} />);
  // Lets the rejected load settle, which moves the page from `loading` to `failed`.
  await act(async () => {});
  expect(screen.getByText('页面加载失败，请返回重试')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('关闭'));
  expect(back).toHaveBeenCalledTimes(1);
  // The failed state lives in the mounted page, so only a new mount starts at `loading` and calls
  // `load` again.
  await screen.unmount();

  mockLoad.mockImplementationOnce(async () => {
    // `LoadedPage` draws what `get` returns, not the value `load` resolves to; without this
    // assignment the page would stay blank after loading.
    mockLoaded = picker;
    return picker;
  });
  await render(<CitySelect {...pageProps({ initCityCode: '440300', shouldConfirm: true })} />);
  await act(async () => {});
  expect(screen.getByText('{"initCityCode":"440300","shouldConfirm":true}')).toBeOnTheScreen();
  expect(screen.queryByText('页面加载失败，请返回重试')).toBeNull();
});

test('the web view page loads the page of its parameters and goes back on "关闭"', async () => {
  // Drops the call left by the city page test, so the count below covers this page alone.
  jest.mocked(back).mockClear();
  const WebViewPage = innerPages.WebView;
  const params = { url: 'https://pages.example/a', title: '服务协议', disableShare: true };
  await render(<WebViewPage {...(pageProps(params) as ComponentProps<typeof WebViewPage>)} />);
  await act(async () => {});
  expect(screen.getByTestId('webview-title')).toHaveTextContent('服务协议');
  expect(screen.getByTestId('native-webview').props.source).toEqual({ uri: 'https://pages.example/a' });
  await fireEvent.press(screen.getByLabelText('关闭'));
  expect(back).toHaveBeenCalledTimes(1);
});
