/*
 * Drives the real picker through its drawer, with the map, the position, the city choice and both
 * place requests replaced by fakes. The tests play the map by calling the callbacks it was given,
 * and settle each request by hand, so they decide which answer comes late. Time is faked as well,
 * which lets the debounces and closing delays be checked to the millisecond. Most tests open the
 * picker, list some places around a centre and then change one thing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';

import { onAppEvent } from '@/data/events';
import { regeolocate, searchPoi, type POI, type RegeoResult, type SearchPoiResult } from '@/device/location';
import { openCitySelect } from '@/device/ui/city';
import { Drawer, type DrawerHandle } from '@/kit/drawer';
import { getOpenOverlayCount } from '@/kit/overlay';

import { openPoiSelect, type PickedLocation, type PoiSelectOptions } from '..';
import { distanceLabel } from '../places';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

// The technician stands here; the map's centre is elsewhere.
const ME = { latitude: 30, longitude: 120 };

jest.mock('@/data/storage', () => ({ storageGet: jest.fn(async () => null), storageSet: jest.fn(async () => {}) }));
// The rest of the module stays real; only the two requests are replaced.
jest.mock('@/device/location', () => ({
  ...jest.requireActual('@/device/location'),
  regeolocate: jest.fn(),
  searchPoi: jest.fn(),
}));
// Jest lifts these calls above the constants, so the factory repeats the coordinates of ME instead
// of using it. The state and the ref share one object, as the picker reads both.
jest.mock('@/device/ui/location', () => {
  const location = { latitude: 30, longitude: 120, city: '杭州市', cityCode: '330106' };
  const locationRef = { current: location };
  return { useMyLocation: () => ({ location, locationRef, hasLocated: true }) };
});
jest.mock('@/device/ui/city', () => ({ openCitySelect: jest.fn() }));
// Keeps the props of the latest render and puts a spy in `operationRef`. The spy moves nothing and
// reports nothing: a test that needs the map to arrive has to call `report` itself.
jest.mock('@/device/ui/map', () => {
  const { View: MapBox } = require('react-native');
  const map = { props: undefined as unknown, changeCenter: jest.fn() };
  return {
    __map: map,
    AMap: (props: { operationRef?: { current: unknown } }) => {
      map.props = props;
      if (props.operationRef) props.operationRef.current = { changeCenter: map.changeCenter };
      return <MapBox testID="map" />;
    },
  };
});

interface MapProps {
  initValue?: { latitude: number; longitude: number };
  initZoom?: number;
  type?: string;
  centerMarker?: { title?: string };
  onCenterChange: (center: { latitude: number; longitude: number }) => void;
  onStatusChange: (status: { center: { latitude: number; longitude: number }; zoomLevel: number }) => void;
}
/**
 * Reaches the object inside the mocked module, so tests and the fake map share the same props and
 * spy.
 */
const map = jest.requireMock<{ __map: { props?: MapProps; changeCenter: jest.Mock } }>('@/device/ui/map').__map;
const regeo = jest.mocked(regeolocate);
const search = jest.mocked(searchPoi);
const citySelect = jest.mocked(openCitySelect);

/** A request whose answers the test hands over when it likes. */
function pending<T>() {
  // The resolvers in the order of the requests: `calls[1]` settles the second one, even while the
  // first is still open.
  const calls: ((value: T) => void)[] = [];
  return { fn: () => new Promise<T>((resolve) => calls.push(resolve)), calls };
}
let nearby: ReturnType<typeof pending<RegeoResult | null>>;
let found: ReturnType<typeof pending<SearchPoiResult | null>>;

/**
 * Takes latitude before longitude, while `location` stores longitude first. The id equals the
 * name, so names must differ within a list.
 */
const poi = (name: string, latitude: number, longitude: number, extra: Partial<POI> = {}): POI => ({
  id: name,
  name,
  address: `${name}路1号`,
  distance: '',
  location: [longitude, latitude],
  ...extra,
});
const regeoAnswer = (pois: POI[], city = '杭州市'): RegeoResult => ({ addressComponent: { city }, pois });
const searchAnswer = (pois: POI[]): SearchPoiResult => ({ status: '1', count: String(pois.length), pois });

/**
 * The async form also lets promises settle between timers, which the steps from promise to timer
 * need.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const callback = jest.fn<void, [PickedLocation]>();
const hidden = jest.fn();

beforeEach(async () => {
  // Comes before the overlay host is mounted, so that its timers are fake from the start.
  jest.useFakeTimers();
  // Otherwise a test could call the callbacks of the map that the test before it left behind.
  map.props = undefined;
  map.changeCenter.mockReset();
  nearby = pending();
  found = pending();
  regeo.mockReset().mockImplementation(nearby.fn);
  search.mockReset().mockImplementation(found.fn);
  citySelect.mockReset();
  callback.mockReset();
  hidden.mockReset();
  // The spy still opens the real drawer; it is there for the handle that the call returns.
  jest.spyOn(Drawer, 'open');
  await mountOverlayHost();
});

afterEach(async () => {
  // Closed while time is still fake; real timers come back only afterwards.
  await closeOverlays();
  jest.useRealTimers();
});

async function open(options?: PoiSelectOptions) {
  await act(async () => {
    await openPoiSelect(callback, options);
  });
  // Covers the drawer's slide and the 50 ms the map waits after it, so the map is there when a
  // test goes on.
  await advance(500);
}
const drawer = () => jest.mocked(Drawer.open).mock.results[0]?.value as DrawerHandle;
/**
 * Sends centre and zoom together. The default of 16 differs from both the picker's fallback of 15
 * and the map's opening zoom of 18.
 */
const report = (latitude: number, longitude: number, zoomLevel = 16) =>
  act(async () => {
    map.props?.onCenterChange({ latitude, longitude });
    map.props?.onStatusChange({ center: { latitude, longitude }, zoomLevel });
  });
const typeText = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText('搜索地点'), text);
  });
const press = (label: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
const answer = async <T,>(resolve: ((value: T) => void) | undefined, value: T) => {
  await act(async () => resolve?.(value));
  // Lets the code behind the awaited request run and draw before the test looks.
  await advance(0);
};
/** A search's answer, through the busy toast's extra 500 ms. */
const searchAnswered = async (index: number, value: SearchPoiResult | null) => {
  await answer(found.calls[index], value);
  await advance(500);
};
/** The place rows' names, top first (every fixture place is named "P…"). */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => label.startsWith('P'))
    .map((label) => label.split(' ')[0]);
/** The map has stopped at `centre` and the places around it are listed. */
async function listedAround(pois: POI[], city = '杭州市', centre: [number, number] = [31, 121]) {
  // The order matters: the report stores the centre, 300 ms send the lookup, and only then is
  // there a request to answer. The centre must stay the same until the answer, or it is dropped.
  await report(...centre);
  await advance(300);
  await answer(nearby.calls.at(-1), regeoAnswer(pois, city));
}
const chooseCity = async (city: string) => {
  await press(/^切换城市/);
  // Takes the options of the newest call and runs their callback, as if the user had chosen that
  // city.
  const args = citySelect.mock.calls.at(-1)?.[0];
  expect(args?.options).toEqual({ type: 'drawer' });
  await act(async () => args?.callback?.({ city, code: '310100', pos: { lat: 31.2, lng: 121.4 } }));
};

describe('opening and leaving', () => {
  test('it drops the input focus first; the map comes once the drawer has slid in, at zoom 18 on the start point', async () => {
    // Listens before the picker opens, since the event is sent while it opens.
    const subscription = onAppEvent('hideChatInput', hidden);
    await act(async () => {
      await openPoiSelect(callback, { initValue: { latitude: 31.5, longitude: 120.5 } });
    });
    subscription.remove();
    expect(hidden).toHaveBeenCalledTimes(1);
    // The drawer is open but has not slid in yet; `open` is not used here because it would skip
    // this moment.
    expect(screen.queryByTestId('map')).toBeNull();
    await advance(500);
    expect(map.props).toMatchObject({
      type: 'active',
      initZoom: 18,
      initValue: { latitude: 31.5, longitude: 120.5 },
      centerMarker: { title: '拖动地图选择具体楼栋' },
    });
  });

  // A start point of (0, 0) counts as none, so the map gets no `initValue` and the pick falls back
  // to ME. No report has come, which leaves zoom at 15 although the map opened at 18.
  test('"选择" at once gives the default names, zoom 15 and where the technician is, never (0, 0); the map goes, the drawer 50 ms later', async () => {
    await open({ initValue: { latitude: 0, longitude: 0 } });
    expect(map.props?.initValue).toBeUndefined();
    await press('选择');
    expect(callback.mock.calls).toEqual([[{ ...ME, name: '[位置]', address: '[地址]', zoom: 15 }]]);
    expect(screen.queryByTestId('map')).toBeNull();
    // 49 ms and then 1 ms pin the delay from both sides.
    await advance(49);
    expect(drawer().closed).toBe(false);
    await advance(1);
    expect(drawer().closed).toBe(true);
    // A second press while the drawer is going away must not deliver the location twice.
    await press('选择');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('"选择" after the map moved gives its last centre and zoom with the first place listed', async () => {
    await open();
    await listedAround([poi('P甲', 31, 121), poi('P乙', 31.1, 121)]);
    // Not looked up yet, so the list is still that of (31, 121): the pick combines the new
    // coordinates and zoom with the old first place.
    await report(31.0001, 121.0001, 17);
    await press('选择');
    expect(callback.mock.calls).toEqual([
      [{ latitude: 31.0001, longitude: 121.0001, name: 'P甲', address: 'P甲路1号', zoom: 17 }],
    ]);
  });

  test('the close button takes the map away at once and closes 100 ms later, calling nothing', async () => {
    await open();
    await listedAround([poi('P甲', 31, 121)]);
    await press('关闭');
    expect(screen.queryByTestId('map')).toBeNull();
    await advance(99);
    expect(drawer().closed).toBe(false);
    await advance(1);
    expect(drawer().closed).toBe(true);
    // Gives the drawer time to slide out; only then is its overlay gone from the count.
    await advance(400);
    expect(getOpenOverlayCount()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('places around the centre', () => {
  test('a burst of moves is looked up once, 300 ms after the last, with all details; the list shows 15 places at most', async () => {
    await open();
    await report(31, 121);
    await advance(200);
    await report(31.5, 121.5);
    // 499 ms have passed since the first move by now, so a timer that did not restart with the
    // second would have fired already.
    await advance(299);
    expect(regeo).not.toHaveBeenCalled();
    await advance(1);
    expect(regeo.mock.calls).toEqual([[{ latitude: 31.5, longitude: 121.5 }, { extensions: 'all' }]]);
    // 20 places against a limit of 15: the rows must be the first 15, in the order of the answer.
    const many = Array.from({ length: 20 }, (_, i) => poi(`P${i}`, 31.5 + i / 1000, 121.5));
    await answer(nearby.calls[0], regeoAnswer(many, '苏州市'));
    expect(rowNames()).toEqual(many.slice(0, 15).map((place) => place.name));
    expect(screen.getByText('苏州市')).toBeOnTheScreen();
  });

  test('no answer empties the list and says so', async () => {
    await open();
    await listedAround([poi('P甲', 31, 121)]);
    await report(32, 122);
    await advance(300);
    // The second request; the first was answered inside `listedAround`.
    await answer(nearby.calls[1], null);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('没有查询到附近的位置')).toBeOnTheScreen();
  });

  // Each case trips a different check. In the first the centre has changed. In the second the fake
  // map never reports the search's move, so the centre is still (31, 121) and only the count of
  // shown searches rejects the answer.
  test.each<[string, () => Promise<void>]>([
    ['the map moved on', async () => {
      await report(32, 122);
    }],
    ['a search listed its places', async () => {
      await typeText('酒店');
      await advance(400);
      await searchAnswered(0, searchAnswer([poi('P酒店', 30.5, 120.5)]));
    }],
  ])('an answer that comes after %s is dropped', async (_, meanwhile) => {
    await open();
    await report(31, 121);
    await advance(300);
    await meanwhile();
    // Read after the other event, because the search case fills the list itself.
    const before = rowNames();
    await answer(nearby.calls[0], regeoAnswer([poi('P过时的', 31, 121)], '过时市'));
    expect(rowNames()).toEqual(before);
    expect(screen.queryByText('过时市')).toBeNull();
  });

  test('a tap on a place moves the map there and hints at dragging; the places there then replace the list', async () => {
    await open();
    await listedAround([poi('P甲', 31, 121), poi('P乙', 31.2, 121.2)]);
    await press(/^P乙 /);
    expect(map.changeCenter.mock.calls).toEqual([[{ latitude: 31.2, longitude: 121.2 }]]);
    expect(screen.getByText('拖动地图可以选择更具体的楼栋哦')).toBeOnTheScreen();
    // Plays the map's arrival at the tapped place; the lookup there is not skipped, as it would be
    // after a search.
    await listedAround([poi('P丙', 31.2, 121.2)], '杭州市', [31.2, 121.2]);
    expect(rowNames()).toEqual(['P丙']);
  });

  test('with the keyboard up the map takes 30 % of the screen height, else 60 %', async () => {
    await open();
    const { height } = Dimensions.get('window');
    // The height sits on the box around the map, so the style is read from the map's parent.
    const mapArea = () => StyleSheet.flatten(screen.getByTestId('map').parent?.props.style);
    expect(mapArea().height).toBeCloseTo(height * 0.6);
    // The test follows the platform it runs on, as iOS announces the keyboard before it moves and
    // Android after.
    const ios = Platform.OS === 'ios';
    await act(async () => {
      DeviceEventEmitter.emit(ios ? 'keyboardWillShow' : 'keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(mapArea().height).toBeCloseTo(height * 0.3);
    await act(async () => {
      DeviceEventEmitter.emit(ios ? 'keyboardWillHide' : 'keyboardDidHide', {});
    });
    expect(mapArea().height).toBeCloseTo(height * 0.6);
  });
});

describe('keyword search', () => {
  test('typing letter by letter sends one search 400 ms after the last, in the city of the last lookup', async () => {
    await open();
    await listedAround([poi('P近处', 31, 121)], '深圳市');
    await typeText('后');
    // Under the 400 ms limit, so the second text restarts the wait and '后' is never sent.
    await advance(300);
    await typeText('后海');
    await advance(399);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search.mock.calls).toEqual([[{ keywords: ['后海'], city: '深圳市', citylimit: true }]]);
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
  });

  test('a search typed before any lookup has answered goes with an empty city', async () => {
    await open();
    await typeText('酒店');
    await advance(400);
    expect(search.mock.calls).toEqual([[{ keywords: ['酒店'], city: '', citylimit: true }]]);
  });

  // From (30, 120), P近 is about 1 km away, the two middle places about 48 km and P远 about 147 km,
  // although P远 lies exactly on the map's centre.
  test('the places come nearest to the technician first; the map goes to the first, the lookup of that move is skipped, the next drag looks up', async () => {
    await open();
    await listedAround([poi('P原来的', 31, 121)]);
    await typeText('酒店');
    await advance(400);
    // Near the map's centre (31, 121) but far from the technician (30, 120); two at the same distance keep their order.
    await searchAnswered(0, searchAnswer([poi('P远', 31, 121), poi('P中甲', 30, 120.5), poi('P近', 30.01, 120), poi('P中乙', 30, 119.5)]));
    expect(rowNames()).toEqual(['P近', 'P中甲', 'P中乙', 'P远']);
    expect(map.changeCenter.mock.calls).toEqual([[{ latitude: 30.01, longitude: 120 }]]);

    // The report of the move the search asked for uses up the skip flag, so the one lookup counted
    // is still that of `listedAround`.
    await report(30.01, 120);
    await advance(300);
    expect(regeo).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['P近', 'P中甲', 'P中乙', 'P远']);

    // A drag by the user: the flag is spent, and a second lookup goes out.
    await report(30.5, 120.5);
    await advance(300);
    expect(regeo).toHaveBeenCalledTimes(2);
  });

  // The map stands on (31, 121) already and would send no report. A flag set here would stay and
  // swallow the lookup of the next drag.
  test('a first result where the map already stands skips nothing: the next drag still looks up', async () => {
    await open();
    await listedAround([poi('P原来的', 31, 121)]);
    await typeText('酒店');
    await advance(400);
    await searchAnswered(0, searchAnswer([poi('P酒店', 31, 121)]));
    await report(31.3, 121.3);
    await advance(300);
    expect(regeo).toHaveBeenCalledTimes(2);
  });

  // The first two cases differ in the text. In the third the text is the same again, so only the
  // count of city choices tells the old answer apart.
  test.each<[string, () => Promise<void>]>([
    ['the text changed', () => typeText('酒店x')],
    ['the text was cleared', () => press('清空')],
    ['another city was chosen and the same text typed again', async () => {
      await chooseCity('上海市');
      await typeText('酒店');
    }],
  ])('an answer that comes after %s is ignored', async (_, meanwhile) => {
    await open();
    await listedAround([poi('P原来的', 31, 121)]);
    await typeText('酒店');
    await advance(400);
    await meanwhile();
    await searchAnswered(0, searchAnswer([poi('P过时的', 30.1, 120)]));
    expect(rowNames()).toEqual(['P原来的']);
    expect(map.changeCenter).not.toHaveBeenCalled();
  });

  // No answer and an empty answer are kept apart: null leaves the old places standing, an empty
  // list replaces them and shows a message.
  test.each([
    ['no answer', null, ['P原来的'], null],
    ['no places', searchAnswer([]), [], '没有搜到地址'],
  ])('%s: the list becomes %p', async (_, value, rows, toast) => {
    await open();
    await listedAround([poi('P原来的', 31, 121)]);
    await typeText('不存在');
    await advance(400);
    await searchAnswered(0, value);
    expect(rowNames()).toEqual(rows);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(map.changeCenter).not.toHaveBeenCalled();
  });

  test('the clear icon empties the field, sends nothing and keeps the list', async () => {
    await open();
    await listedAround([poi('P甲', 31, 121), poi('P乙', 31.001, 121)]);
    await typeText('酒');
    await press('清空');
    // Well past the 400 ms, so a search for '酒' would have gone out if the clear icon had not
    // replaced it.
    await advance(1000);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByLabelText('搜索地点').props.value).toBe('');
    expect(rowNames()).toEqual(['P甲', 'P乙']);
  });

  test('another city empties the text, starts no search and keeps the list; the next search is in that city', async () => {
    await open();
    await listedAround([poi('P原来的', 31, 121)]);
    await typeText('酒店');
    // Chosen before the 400 ms are over: the new city cancels the waiting search for '酒店'.
    await chooseCity('上海市');
    await advance(1000);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByLabelText('搜索地点').props.value).toBe('');
    expect(rowNames()).toEqual(['P原来的']);
    // Proves that the choice reaches the next search without any lookup in between.
    await typeText('外滩');
    await advance(400);
    expect(search.mock.calls).toEqual([[{ keywords: ['外滩'], city: '上海市', citylimit: true }]]);
  });
});

// 0.001° of latitude north of the technician is 111 m; 0.0108° is 1201 m.
test.each([
  ['its own distance 35', '35', 0.001, '35m | '],
  ['its own distance 23.6', '23.6', 0.001, '24m | '],
  ['its own distance "0"', '0', 0.001, '111m |'],
  ['an own distance that rounds to 0', '0.4', 0.001, '111m |'],
  ['no own distance, 1.2 km away', '', 0.0108, '1.2km |'],
  ['an unreadable own distance', 'n/a', 0.001, '111m |'],
])('a place with %s is labelled %p', (_, distance, north, label) => {
  // The place lies due north of ME, so the measured distance depends on latitude alone. An own
  // distance is rounded first: 23.6 gives 24m, while 0.4 gives 0 and falls back to the measured
  // 111m.
  expect(distanceLabel(poi('P甲', ME.latitude + north, ME.longitude, { distance }), ME)).toBe(label);
});
