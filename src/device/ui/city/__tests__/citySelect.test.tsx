/*
 * Drives the city picker with HTTP, location and navigation mocked and the clock faked. A test
 * renders it through openPicker, or through the page or the opener, lets the mocked download
 * settle, presses things by their visible text and then reads the onChange, onClose, back or
 * navigate spies. Hot cities are labelled without 市 and list rows with it, so the text pressed
 * decides which of the two is hit. The module-level mocks are shared by the tests, and beforeEach
 * puts them back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules, Platform } from 'react-native';

import { back, navigate } from '@/core/navigation';
import { CITY_LIST_KEY, type CityGroup, type CityRecord } from '@/device/region';
import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { CitySelect, CitySelectPage, openCitySelect, type CitySelectProps } from '..';

/**
 * Builds a record with one abbreviation. The position is [longitude, latitude], the order the
 * picker hands on unchanged and openCitySelect turns round.
 */
const city = (n: string, code: string, pos: [number, number], ab: string, py: string): CityRecord => ({
  n,
  code,
  pos,
  ab: [ab],
  py,
});

// Six groups: the picker shows four, then all six.
const CITY_LIST: CityGroup[] = [
  { title: 'A', citys: [city('鞍山市', '210300', [122.99, 41.11], 'as', 'anshan')] },
  {
    title: 'B',
    citys: [city('北京市', '110100', [116.4551, 40.2539], 'bj', 'beijing'), city('保定市', '130600', [115.46, 38.87], 'bd', 'baoding')],
  },
  { title: 'C', citys: [city('重庆市', '500100', [107.7539, 30.1904], 'cq', 'chongqing')] },
  { title: 'G', citys: [city('广州市', '440100', [113.5107, 23.2196], 'gz', 'guangzhou')] },
  {
    title: 'S',
    citys: [city('上海市', '310100', [121.4648, 31.2891], 'sh', 'shanghai'), city('深圳市', '440300', [114.5435, 22.5439], 'sz', 'shenzhen')],
  },
  { title: 'T', citys: [city('天津市', '120100', [117.4219, 39.4189], 'tj', 'tianjin')] },
];

// The region tree is not read by the picker.
const mockHttp = jest.fn(async (url: string): Promise<unknown> => (url.endsWith(CITY_LIST_KEY) ? CITY_LIST : []));
jest.mock('@/data/http', () => ({
  ...jest.requireActual('@/data/http'),
  // The arrow looks mockHttp up only when a request is made. Jest lifts jest.mock above the
  // imports, so the factory can run before the constant has its value, and passing mockHttp
  // directly would read it too early.
  httpClient: (url: string) => mockHttp(url),
}));

/**
 * Read on every call of the mocked hook, so a test has to set it before it renders the picker.
 */
let mockCityCode: string | undefined;
jest.mock('@/device/ui/location', () => ({
  useMyLocation: () => ({ location: { latitude: 1, longitude: 2, cityCode: mockCityCode } }),
}));

// Only the two calls that would need a mounted navigator are replaced; the rest of the module
// stays real.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn(), back: jest.fn() }));

/**
 * Advancing by 0 ms also lets pending promises run, which is how the mocked city list reaches the
 * picker. The act wrapper applies the state updates that follow.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Props are spread last, so a test that passes its own onChange or onClose replaces the spies
 * returned here.
 */
async function openPicker(props: Partial<CitySelectProps> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  await render(
    <OverlayHost>
      <CitySelect onChange={onChange} onClose={onClose} {...props} />
    </OverlayHost>,
  );
  await settle();
  return { onChange, onClose };
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('搜索城市'), text);
// The list on a screen shorter than its content: it draws every group it holds (all within the rows it draws ahead
// of the screen), and its end is reached only when the test scrolls there.
const SCREEN = 300;
/**
 * No real layout happens under Jest, so the sizes are reported by hand: 500 of content on a 300
 * screen at offset 0 leaves 200 below the fold. The final wait gives timers started by these
 * events time to run.
 */
async function layOut() {
  const list = screen.getByTestId('city-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } });
  await fireEvent(list, 'contentSizeChange', 390, 500);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 500 },
      layoutMeasurement: { width: 390, height: SCREEN },
    },
  });
  await advance(100);
}
/**
 * Calls the handler directly, so the number of ends reached is the test's choice and does not
 * depend on scroll distances.
 */
const endReached = () => fireEvent(screen.getByTestId('city-list'), 'onEndReached');
const press = (label: string) => fireEvent.press(screen.getByText(label));

/** The confirmation is the system alert on iOS and the frame dialog elsewhere. */
async function answerConfirm(alert: jest.SpyInstance, text: string, answer: '确认' | '取消') {
  // The spied alert draws nothing, so the answer is given by calling the button's own onPress. The
  // last call is taken because a test may ask more than once.
  if (Platform.OS === 'ios') {
    const [, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
    expect(message).toBe(text);
    await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
    return;
  }
  expect(screen.getByText(text)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: answer }));
}

const setMode = jest.fn();

// Fake timers have to be on before anything renders, or timers set on mount would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  setMode.mockClear();
  NativeModules.SoftInputMode = { setMode };
  mockCityCode = '110100';
  mockHttp.mockClear();
  jest.mocked(back).mockClear();
  jest.mocked(navigate).mockClear();
});

// Overlays close first and their timers run while the clock is still fake; switching to real
// timers earlier would leave those timers behind. Only timers already queued are run, so one that
// sets itself again cannot loop.
afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  delete NativeModules.SoftInputMode;
});

describe('searching', () => {
  test('a search text hides the hot cities and their captions and lists the matches', async () => {
    await openPicker();
    expect(screen.getByText('热门城市')).toBeOnTheScreen();
    expect(screen.getByText('重庆')).toBeOnTheScreen();

    // The blanks around the text must not count: "sh" finds 上海市 by its abbreviation, while 北京市 has
    // only "bj" and "beijing" to offer.
    await search('  sh ');
    expect(screen.queryByText('热门城市')).toBeNull();
    expect(screen.queryByText('所有城市')).toBeNull();
    expect(screen.queryByText('重庆')).toBeNull();
    expect(screen.getByText('上海市')).toBeOnTheScreen();
    expect(screen.queryByText('北京市')).toBeNull();
  });

  test('no match shows only the empty text, and scrolling to the end then does nothing', async () => {
    await openPicker();
    await search('zzz');
    expect(screen.getByText('没有找到对应的城市')).toBeOnTheScreen();
    expect(screen.queryByText('搜索结果')).toBeNull();

    await endReached();
    await advance(1000);
    expect(screen.queryByText('请稍后')).toBeNull();
    expect(screen.queryByText('没有更多啦')).toBeNull();
  });
});

describe('the current city', () => {
  // 440305 is not in the list, yet the row must name 深圳市, listed as 440300. That city sits in the
  // fifth group, outside the first four, so getByText finds the name once; a second match would
  // make it throw.
  test.each<[string | undefined, string]>([
    [undefined, '暂无'],
    ['440305', '深圳市'],
  ])('with initCityCode %p the row shows %s', async (initCityCode, shown) => {
    await openPicker({ initCityCode });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('重新定位', () => {
  // The first code is listed as it stands, 440305 has to end at 440300, and 310000 at 310100. The
  // expected position is the one in the city's record, not the latitude 1 and longitude 2 of the
  // mocked location.
  test.each([
    ['110100', '北京市', '110100', [116.4551, 40.2539]],
    ['440305', '深圳市', '440300', [114.5435, 22.5439]],
    ['310000', '上海市', '310100', [121.4648, 31.2891]],
  ])('with %s in the store it chooses %s (%s), then closes', async (cityCode, name, code, pos) => {
    mockCityCode = cityCode;
    const { onChange, onClose } = await openPicker();
    await press('重新定位');
    expect(onChange).toHaveBeenCalledWith({ city: name, code, pos });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call. The fallback
    // to 0 makes the comparison fail if onClose has no call.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0] ?? 0);
  });
});

describe('choosing', () => {
  // The press goes to the hot city 深圳, but the question and the result carry the full name 深圳市
  // from the list. Asking a second time also shows that a cancel leaves the picker able to choose.
  test('with shouldConfirm it asks first: cancel keeps the picker open, confirm hands on the city and closes', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { onChange, onClose } = await openPicker({ shouldConfirm: true });

    await press('深圳');
    await answerConfirm(alert, '确认切换到【深圳市】吗', '取消');
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-select')).toBeOnTheScreen();

    await press('深圳');
    await answerConfirm(alert, '确认切换到【深圳市】吗', '确认');
    expect(onChange).toHaveBeenCalledWith({ city: '深圳市', code: '440300', pos: [114.5435, 22.5439] });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The onClose spy does not unmount anything, so the picker is still there to receive the later
  // row tap and the close button. Both must be ignored once 北京市 has been chosen.
  test('a second tap while the picker goes away chooses nothing more and closes no further', async () => {
    const { onChange, onClose } = await openPicker();
    await press('北京市');
    await press('鞍山市');
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ city: '北京市', code: '110100', pos: [116.4551, 40.2539] });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  test('the end of the list loads four groups more under the loading toast, and past the last says so', async () => {
    await openPicker();
    await layOut();
    // 广州市 is in the fourth group and 天津市 in the sixth, so this pair shows the cut after four.
    expect(screen.getByText('广州市')).toBeOnTheScreen();
    expect(screen.queryByText('天津市')).toBeNull();

    await endReached();
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByText('请稍后')).toBeNull();
    expect(screen.getByText('天津市')).toBeOnTheScreen();

    // Every group is shown: this call marks the end, the next one says there is no more.
    await endReached();
    await advance(1000);
    await endReached();
    expect(screen.getByText('没有更多啦')).toBeOnTheScreen();
  });

  // With six groups the first end shows the rest, the second marks the end and the third reports
  // it. Here the second comes under the toast; were it dropped, the last call would only mark the
  // end and the message would not appear.
  test('an end reached while groups load is answered after them, not lost', async () => {
    await openPicker();
    await layOut();
    await endReached();
    // The added groups are there at once, so the list reports its new end while the loading toast still shows.
    await endReached();
    await advance(2000);
    await endReached();
    expect(screen.getByText('没有更多啦')).toBeOnTheScreen();
  });
});

describe('CitySelectPage', () => {
  // The mocked back stands where onClose would be, so one call to it proves that the page closed
  // itself once.
  test('takes its settings from the route, asks first when told to, and closes by going back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onChange = jest.fn();
    await render(
      <OverlayHost>
        <CitySelectPage route={{ params: { onChange, shouldConfirm: true, initCityCode: '440305' } }} />
      </OverlayHost>,
    );
    await settle();
    expect(screen.getByText('深圳市')).toBeOnTheScreen();

    await press('北京');
    await answerConfirm(alert, '确认切换到【北京市】吗', '确认');
    expect(onChange).toHaveBeenCalledWith({ city: '北京市', code: '110100', pos: [116.4551, 40.2539] });
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('openCitySelect', () => {
  // The first 300 ms cover the opener's wait for the list and the drawer's opening, the second its
  // closing. On Android exactly one mode call is expected, so a call that changed the mode again
  // on closing would fail the test.
  test('in a drawer: the callback gets pos as {lat, lng}, then the drawer closes; the keyboard mode stays', async () => {
    const callback = jest.fn();
    await render(<OverlayHost />);
    await act(async () => openCitySelect({ callback, options: { type: 'drawer' } }));
    await advance(300);
    expect(screen.getByLabelText('选择城市')).toHaveProp('role', 'dialog');

    await press('深圳');
    expect(callback).toHaveBeenCalledWith({ city: '深圳市', code: '440300', pos: { lat: 22.5439, lng: 114.5435 } });
    await advance(300);
    expect(screen.queryByTestId('city-select')).toBeNull();
    expect(setMode.mock.calls).toEqual(Platform.OS === 'android' ? [['adjustNothing']] : []);
  });

  test('otherwise it opens the route with every setting and a callback that converts the choice', async () => {
    const callback = jest.fn();
    openCitySelect({ callback, initCityCode: '440300', shouldConfirm: true, options: { show: ['440300'] } });
    expect(navigate).toHaveBeenCalledWith(
      'CitySelect',
      expect.objectContaining({ initCityCode: '440300', shouldConfirm: true, options: { show: ['440300'] } }),
    );
    // beforeEach clears navigate, so the first recorded call belongs to this test. Its onChange is
    // called by hand because the mocked navigate opens no page.
    const params = jest.mocked(navigate).mock.calls[0]?.[1] as { onChange: (choice: unknown) => void };
    params.onChange({ city: '北京市', code: '110100', pos: [116.4551, 40.2539] });
    expect(callback).toHaveBeenCalledWith({ city: '北京市', code: '110100', pos: { lat: 40.2539, lng: 116.4551 } });
  });
});
