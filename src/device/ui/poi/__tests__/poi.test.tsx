/*
 * Drives the place picker from opening its drawer to calling back, on fake timers, with the map,
 * the two location requests, the city picker and the confirm dialog mocked. Tests act as the map
 * by calling the `onStatusChange` captured from its last render, and they hold each request open
 * in `nearby` or `found` until they answer it, which lets them pick the order of answers. `open`
 * has to run before `report`, because the fake map has no props until it mounts. `beforeEach`
 * renews the request lists and the shared mocks, so a test sees just its own requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { POI, RegeoResult, SearchPoiResult } from '@/device/location';
import { regeolocate, searchPoi } from '@/device/location';
import { openCitySelect } from '@/device/ui/city';
import { Confirm } from '@/kit/alert';
import { Drawer, type DrawerHandle } from '@/kit/drawer';
import { getOpenOverlayCount } from '@/kit/overlay';

import { openPoiSelect, type PoiPickOptions, type PoiPickType } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

// The technician stands here; the map's centre is somewhere else.
const ME = { latitude: 30, longitude: 120 };

jest.mock('@/data/storage', () => ({ storageGet: jest.fn(async () => null), storageSet: jest.fn(async () => {}) }));
// Only the two requests are replaced. `toDistance` and the rest stay real, so row order and
// distance labels come from real arithmetic.
jest.mock('@/device/location', () => ({
  ...jest.requireActual('@/device/location'),
  regeolocate: jest.fn(),
  searchPoi: jest.fn(),
}));
// Jest hoists this factory above the constants, so it repeats the coordinates of `ME` instead of
// reading them; change both together. The location object is built once and keeps its identity
// between renders.
jest.mock('@/device/ui/location', () => {
  const location = { latitude: 30, longitude: 120, city: '杭州市', cityCode: '330106' };
  return { useMyLocation: () => ({ location, locationRef: { current: location }, hasLocated: true }) };
});
jest.mock('@/device/ui/city', () => ({ openCitySelect: jest.fn() }));
jest.mock('@/kit/alert', () => ({ ...jest.requireActual('@/kit/alert'), Confirm: jest.fn() }));
// The fake map never reports by itself: `changeCenter` only records the call, and a test that
// wants the map to arrive somewhere must call `report`. Text stands in for the map so that
// mounting and unmounting can be queried.
jest.mock('@/device/ui/map', () => {
  const { Text: MapText } = require('react-native');
  const map = { props: undefined as unknown, changeCenter: jest.fn() };
  return {
    __map: map,
    AMap: (props: { operationRef?: { current: unknown } }) => {
      // Stored on each render, so `report` calls the newest `onStatusChange` and not one left from
      // an earlier render.
      map.props = props;
      if (props.operationRef) props.operationRef.current = { changeCenter: map.changeCenter };
      return <MapText>地图</MapText>;
    },
  };
});

interface MapProps {
  initValue?: { latitude: number; longitude: number };
  centerMarker?: { title?: string };
  onStatusChange: (status: { center: { latitude: number; longitude: number }; zoomLevel: number }) => void;
}
/**
 * This is the same module object the picker gets, so `map.props` is whatever the picker last
 * passed down.
 */
const map = jest.requireMock<{ __map: { props?: MapProps; changeCenter: jest.Mock } }>('@/device/ui/map').__map;
const regeo = regeolocate as jest.MockedFunction<typeof regeolocate>;
const search = searchPoi as jest.MockedFunction<typeof searchPoi>;
const confirm = Confirm as jest.MockedFunction<typeof Confirm>;
const citySelect = openCitySelect as jest.MockedFunction<typeof openCitySelect>;

/** A request whose answer the test hands over when it likes. */
function pending<T>() {
  // Requests are kept in the order sent: `calls[0]` is the first and `calls.at(-1)` the latest.
  // None settles until a test resolves it, so a lookup and a search can be out together.
  const calls: { resolve: (value: T) => void }[] = [];
  const fn = () => new Promise<T>((resolve) => calls.push({ resolve }));
  return { fn, calls };
}
let nearby: ReturnType<typeof pending<RegeoResult | null>>;
let found: ReturnType<typeof pending<SearchPoiResult | null>>;

/**
 * Arguments are latitude first, while `location` holds longitude first: `poi('P甲', 31, 121)` gets
 * `[121, 31]`. `extra` is spread last and overrides any default.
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

beforeEach(async () => {
  // The clock is faked before the overlay host mounts, so timers started from then on obey
  // `advance`.
  jest.useFakeTimers();
  map.props = undefined;
  map.changeCenter.mockReset();
  nearby = pending();
  found = pending();
  // `mockReset` also drops the implementation, so the new list's function has to be installed
  // after it.
  regeo.mockReset().mockImplementation(nearby.fn);
  search.mockReset().mockImplementation(found.fn);
  confirm.mockReset();
  citySelect.mockReset();
  // The spy still runs the real `open`; it only records the returned handle for `drawer()`.
  jest.spyOn(Drawer, 'open');
  await mountOverlayHost();
});

afterEach(async () => {
  // Overlays close while the clock is still fake, since timers scheduled on it would not fire once
  // the real one is back.
  await closeOverlays();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, which chains of request,
    // state change and new timer need.
    await jest.advanceTimersByTimeAsync(ms);
  });
const callback = jest.fn();
/**
 * The cast only satisfies one overload; at run time `type` arrives unchanged, so the same helper
 * opens both modes.
 */
async function open(type: PoiPickType, options?: PoiPickOptions) {
  callback.mockReset();
  await act(async () => {
    await openPoiSelect(callback, type as 'poi', options);
  });
  // The map mounts exactly 500 ms after opening, as the first test pins down. With a shorter wait
  // `report` would find no props and silently do nothing.
  await advance(500);
}
const report = (latitude: number, longitude: number, zoomLevel = 16) =>
  act(async () => map.props?.onStatusChange({ center: { latitude, longitude }, zoomLevel }));
const typeText = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText('搜索地点'), text);
  });
/** A button by its name, or a row by the place name its label starts with. */
const named = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
/**
 * `named` escapes regex characters and wants a space or the end after the name, so "P甲" finds a
 * row labelled "P甲 …" but not one called "P甲乙". `getByRole` throws on no match and on several.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: named(name) }));
  });
/**
 * Resolving alone is not enough: the extra `advance(0)` runs the follow-up promise steps and
 * zero-delay timers before the test looks at the screen.
 */
const answer = async <T,>(request: { resolve: (value: T) => void } | undefined, value: T) => {
  await act(async () => request?.resolve(value));
  await advance(0);
};
/** Names of the place rows, top first (every fixture place is named "P…"). */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel)
    .filter((name): name is string => typeof name === 'string' && name.startsWith('P'))
    .map((label) => label.split(' ')[0]);
/** The map has settled on a place, whose lookup filled the rows. */
async function withNearbyRows(pois: POI[], city = '杭州市') {
  // Uses up one lookup, so later lookups in a test start at `nearby.calls[1]` and the expected
  // `regeo` count starts from 1. The rows come from `pois`, whatever centre was reported.
  await report(31, 121);
  await advance(200);
  await answer(nearby.calls.at(-1), regeoAnswer(pois, city));
}
const drawer = () => jest.mocked(Drawer.open).mock.results[0]?.value as DrawerHandle;
/** Answers the dialog as the technician would. */
const answerDialog = (choice: 'ok' | 'cancel') =>
  act(async () => {
    // Takes the latest dialog. If none was asked for, `text` is undefined and the first
    // expectation fails, so this also proves that the pick was confirmed.
    const [onOk, text, options] = confirm.mock.calls.at(-1) ?? [];
    expect(text).toBe('确认选择此位置吗');
    expect(options?.title).toBe('确认');
    if (choice === 'ok') onOk?.();
    else options?.onCancel?.();
  });

test('the map mounts once the drawer has slid in and 300 ms more have passed, titled and without a (0, 0) start', async () => {
  // `open` would run past the moment under test, so the picker is opened directly and the clock
  // stepped by hand.
  await act(async () => {
    await openPoiSelect(callback, 'poi', { initValue: { latitude: 0, longitude: 0 } });
  });
  expect(screen.getByLabelText('选择地点')).toBeOnTheScreen();
  // 499 ms and then 1 ms more pin the mount to 500 ms: 300 ms of waiting on top of a 200 ms slide.
  await advance(499);
  expect(screen.queryByText('地图')).toBeNull();
  await advance(1);
  expect(screen.getByText('地图')).toBeOnTheScreen();
  // Zero coordinates count as unset, the same rule as in `startPointOf`.
  expect(map.props?.initValue).toBeUndefined();
  expect(map.props?.centerMarker).toEqual({ title: '移动地图到目标位置' });
});

describe('keyword search', () => {
  test('"a" then "ab" within 400 ms sends one search, for "ab", in the city of the last lookup', async () => {
    await open('poi');
    await withNearbyRows([poi('P近处', 31, 121)], '深圳市');
    await typeText('a');
    // "a" is typed at 0 ms and "ab" at 300 ms. Had the first timer survived it would fire at 400
    // ms, inside the silent stretch up to 699 ms; the single search goes out at 700 ms.
    await advance(300);
    await typeText('ab');
    await advance(399);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    // The technician's own city is 杭州市, so 深圳市 here can only come from the lookup's answer.
    expect(search.mock.calls).toEqual([[{ keywords: ['ab'], city: '深圳市', citylimit: true }]]);
  });

  const chooseCity = async (city: string) => {
    // The button's label carries the current city, so this works only while that is still 杭州市.
    await press('切换城市，当前杭州市');
    const args = citySelect.mock.calls[0]?.[0];
    expect(args?.options).toEqual({ type: 'drawer' });
    await act(async () => args?.callback?.({ city, code: '310100', pos: { lat: 31.2, lng: 121.4 } }));
  };
  test.each<[string, () => Promise<void>]>([
    ['the box changed to "ab"', () => typeText('ab')],
    ['the box cleared', () => press('清空')],
    ['the city changed', () => chooseCity('上海市')],
    ['the city changed and "a" typed again', async () => {
      // The box ends up with the same text as the request that is out, so comparing keywords alone
      // would let the old answer through.
      await chooseCity('上海市');
      await typeText('a');
    }],
  ])('an answer for "a" that arrives after %s is dropped', async (_, change) => {
    await open('poi');
    await withNearbyRows([poi('P原来的', 31, 121)]);
    await typeText('a');
    await advance(400);
    // The search must already be out before the change; otherwise the test would only show a
    // cancelled timer.
    expect(search).toHaveBeenCalledTimes(1);
    await change();
    await answer(found.calls[0], searchAnswer([poi('P过时的', 30.1, 120)]));
    expect(screen.queryByText('P过时的')).toBeNull();
    expect(screen.getByText('P原来的')).toBeOnTheScreen();
    expect(map.changeCenter).not.toHaveBeenCalled();
  });

  test('a new city clears the box and runs no search; the rows and the map stay', async () => {
    await open('poi');
    await withNearbyRows([poi('P原来的', 31, 121)]);
    await typeText('酒店');
    await chooseCity('上海市');
    // Well past the 400 ms wait, so the search for the text typed before the city change was
    // cancelled and not merely late.
    await advance(1000);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByLabelText('搜索地点').props.value).toBe('');
    expect(screen.getByText('上海市')).toBeOnTheScreen();
    expect(screen.getByText('P原来的')).toBeOnTheScreen();
  });

  test('clearing the box sends nothing and keeps the rows', async () => {
    await open('poi');
    await withNearbyRows([poi('P甲', 31, 121), poi('P乙', 31.001, 121)]);
    await typeText('a');
    // The search for "a" is still waiting at this point, so clearing has to cancel its timer as
    // well as empty the text.
    await press('清空');
    await advance(1000);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByLabelText('搜索地点').props.value).toBe('');
    expect(rowNames()).toEqual(['P甲', 'P乙']);
  });

  test('rows come nearest to the technician first; the map jumps to the first and the lookup after that jump is skipped', async () => {
    await open('poi');
    await withNearbyRows([poi('P原来的', 31, 121)]);
    expect(regeo).toHaveBeenCalledTimes(1);
    await typeText('酒店');
    await advance(400);
    // Near the map's centre (31, 121) but far from the technician (30, 120); two at the same distance keep their order.
    const pois = [poi('P远', 31, 121), poi('P中甲', 30, 120.5), poi('P近', 30.01, 120), poi('P中乙', 30, 119.5)];
    // From (30, 120) P近 is about 1.1 km away, P中甲 and P中乙 about 48 km each on opposite sides, and
    // P远 about 147 km. The tied pair keeps the order of the answer.
    await answer(found.calls[0], searchAnswer(pois));
    expect(rowNames()).toEqual(['P近', 'P中甲', 'P中乙', 'P远']);
    expect(map.changeCenter.mock.calls).toEqual([[{ latitude: 30.01, longitude: 120 }]]);

    // The map reports arriving at the place the search sent it to. A lookup here would replace the
    // search results with nearby places.
    await report(30.01, 120);
    await advance(200);
    expect(regeo).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['P近', 'P中甲', 'P中乙', 'P远']);

    // A centre elsewhere is a real move, so the skip must not swallow it.
    await report(30.5, 120.5);
    await advance(200);
    expect(regeo).toHaveBeenCalledTimes(2);
  });

  test('a search without results empties the list and leaves the map where it is', async () => {
    await open('poi');
    await withNearbyRows([poi('P原来的', 31, 121)]);
    await typeText('不存在');
    await advance(400);
    // An answer without `pois` is a valid empty result and clears the rows, whereas a null answer
    // is a failure and keeps them.
    await answer(found.calls[0], { status: '1', count: '0' });
    expect(rowNames()).toEqual([]);
    expect(map.changeCenter).not.toHaveBeenCalled();
  });
});

describe('answers that come back out of order', () => {
  // Both helpers wait out their delay, 200 ms for a lookup and 400 ms for a search, and hand back
  // the request still unanswered.
  const lookupSent = async () => {
    await report(22.54, 113.93);
    await advance(200);
    return nearby.calls.at(-1);
  };
  const searchSent = async () => {
    await typeText('后海');
    await advance(400);
    return found.calls.at(-1);
  };
  const nearbyRows = regeoAnswer([poi('P深圳大学', 22.54, 113.93)], '深圳市');
  const foundRows = searchAnswer([poi('P后海购物中心', 22.52, 113.94)]);

  // The rows are those of the last list asked for, whichever answer comes back last.
  test.each([
    ['a lookup, then a search', 'search', 'the search'],
    ['a lookup, then a search', 'search', 'the lookup'],
    ['a search, then a move of the map', 'lookup', 'the search'],
    ['a search, then a move of the map', 'lookup', 'the lookup'],
  ] as const)('%s: the %s wins when %s answers first', async (_, winner, first) => {
    await open('poi');
    await withNearbyRows([poi('P原来的', 31, 121)]);
    const sent: { lookup?: ReturnType<typeof nearby.calls.at>; search?: ReturnType<typeof found.calls.at> } = {};
    // The winner is always sent second. With 'search' the lookup goes first; with 'lookup' it goes
    // after the search, and both are out before either is answered.
    if (winner === 'search') sent.lookup = await lookupSent();
    sent.search = await searchSent();
    if (winner === 'lookup') sent.lookup = await lookupSent();
    const answers = { lookup: () => answer(sent.lookup, nearbyRows), search: () => answer(sent.search, foundRows) };
    if (first === 'the lookup') {
      await answers.lookup();
      await answers.search();
    } else {
      await answers.search();
      await answers.lookup();
    }

    if (winner === 'search') {
      expect(rowNames()).toEqual(['P后海购物中心']);
      expect(map.changeCenter.mock.calls).toEqual([[{ latitude: 22.52, longitude: 113.94 }]]);
    } else {
      expect(rowNames()).toEqual(['P深圳大学']);
      // An outdated search must not move the map either, or it would pull it away from where the
      // technician has just dragged it.
      expect(map.changeCenter).not.toHaveBeenCalled();
    }
  });

  test.each<[string, () => Promise<void>]>([
    ['on arrival and on a zoom there later', async () => {
      await report(30.01, 120, 16);
      await advance(300);
      await report(30.01, 120, 17);
    }],
    ['a hair off, as a phone map reports a float', () => report(30.010004, 119.999996)],
    ['not at all: the map stood there already', async () => {}],
  ])('after a search moved the map, its reports from there (%s) look nothing up; the next move does', async (_, arrive) => {
    await open('poi');
    await withNearbyRows([poi('P原来的', 30.01, 120)]);
    await typeText('酒店');
    await advance(400);
    await answer(found.calls[0], searchAnswer([poi('P酒店', 30.01, 120)]));
    // Ignoring exactly one report would not do: the first case sends two from the found place and
    // the last sends none, yet the later move must still be looked up. The place itself has to be
    // compared, with some tolerance, as 30.010004 is only about 0.4 m from 30.01.
    await arrive();
    await advance(1000);
    expect(regeo).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['P酒店']);

    await report(30.2, 120.2);
    await advance(200);
    expect(regeo).toHaveBeenCalledTimes(2);
    await answer(nearby.calls[1], regeoAnswer([poi('P新处', 30.2, 120.2)]));
    expect(rowNames()).toEqual(['P新处']);
  });

  test('a city chosen while a lookup is out stays when the lookup answers; its rows still come', async () => {
    await open('poi');
    await withNearbyRows([poi('P原来的', 31, 121)]);
    const lookup = await lookupSent();
    await press('切换城市，当前杭州市');
    await act(async () => citySelect.mock.calls[0]?.[0]?.callback?.({ city: '上海市', code: '310100', pos: { lat: 31.2, lng: 121.4 } }));
    // This answer names 深圳市. Its rows are used but its city is not, because the technician's
    // choice is newer than the request.
    await answer(lookup, nearbyRows);
    expect(screen.getByText('上海市')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['P深圳大学']);
  });
});

describe('nearby lookup', () => {
  test('a burst of moves is looked up once, 200 ms after the last, for the last centre with all details', async () => {
    await open('poi');
    await report(31, 121);
    // The first move would be looked up at 200 ms, but the second at 150 ms restarts the wait, so
    // the only lookup goes out at 350 ms.
    await advance(150);
    await report(31.5, 121.5);
    await advance(199);
    expect(regeo).not.toHaveBeenCalled();
    await advance(1);
    expect(regeo.mock.calls).toEqual([[{ latitude: 31.5, longitude: 121.5 }, { extensions: 'all' }]]);
  });

  test.each<[string, () => Promise<void>]>([
    ['a lookup', async () => {
      await report(32, 122);
      await advance(200);
      // The toast is checked while the request is out, so its absence at the end means it was
      // removed, not that it never appeared.
      expect(screen.getByText('请稍后')).toBeOnTheScreen();
      await answer(nearby.calls[1], null);
    }],
    ['a keyword search', async () => {
      await typeText('酒店');
      await advance(400);
      expect(screen.getByText('请稍后')).toBeOnTheScreen();
      await answer(found.calls[0], null);
    }],
  ])('a failed %s leaves rows, city and map as they were, and the loading toast goes', async (_, fail) => {
    await open('poi');
    await withNearbyRows([poi('P甲', 31, 121)], '苏州市');
    await fail();
    expect(rowNames()).toEqual(['P甲']);
    expect(screen.getByText('苏州市')).toBeOnTheScreen();
    expect(map.changeCenter).not.toHaveBeenCalled();
    // The toast fades out.
    await advance(300);
    expect(screen.queryByText('请稍后')).toBeNull();
  });
});

describe('picking', () => {
  test('position mode: a row moves the map and the places around it replace the rows; the check hands over exactly the centre', async () => {
    await open('position');
    await withNearbyRows([poi('P甲', 31, 121), poi('P乙', 31.2, 121.2, { tel: '123' })]);
    await press('P乙');
    expect(screen.getByText('切换位置成功')).toBeOnTheScreen();
    expect(map.changeCenter.mock.calls).toEqual([[{ latitude: 31.2, longitude: 121.2 }]]);
    expect(confirm).not.toHaveBeenCalled();

    // Unlike the jump after a search, arriving at a pressed row does trigger a lookup, and its
    // places replace the rows.
    await report(31.2, 121.2, 17);
    await advance(200);
    await answer(nearby.calls[1], regeoAnswer([poi('P丙', 31.2, 121.2)]));
    expect(rowNames()).toEqual(['P丙']);

    await press('确认');
    await answerDialog('ok');
    expect(callback).toHaveBeenCalledTimes(1);
    const [value, zoom] = callback.mock.calls[0];
    // Strict equality rules out extra keys, so nothing of the pressed row, such as its `tel`, may
    // leak into the position.
    expect(value).toStrictEqual({ latitude: 31.2, longitude: 121.2 });
    expect(zoom).toBe(17);
  });

  test('poi mode: no check button; "取消" keeps the picker as it was, "确认" hands over the whole place, unmounts the map and closes 50 ms later', async () => {
    await open('poi');
    const place = poi('P甲', 31, 121, { tel: '0571-1', type: '酒店' });
    await withNearbyRows([place, poi('P乙', 31.1, 121)]);
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();

    await press('P甲');
    await answerDialog('cancel');
    expect(callback).not.toHaveBeenCalled();
    expect(rowNames()).toEqual(['P甲', 'P乙']);
    expect(screen.getByText('地图')).toBeOnTheScreen();

    await press('P甲');
    await answerDialog('ok');
    expect(callback.mock.calls).toEqual([[place, 16]]);
    // `toEqual` would accept a copy; this demands the very object from the lookup, with its `tel`
    // and `type`.
    expect(callback.mock.calls[0][0]).toBe(place);
    // At 49 ms the map is gone but the drawer is still open; the 50th millisecond closes it.
    await advance(49);
    expect(screen.queryByText('地图')).toBeNull();
    expect(drawer().closed).toBe(false);
    await advance(1);
    expect(drawer().closed).toBe(true);
    // `closed` turns true before the overlay has left the screen, so the count is read after more
    // time for it to go.
    await advance(400);
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('the close button unmounts the map at once and closes the drawer 100 ms later without calling back', async () => {
    await open('position');
    await withNearbyRows([poi('P甲', 31, 121)]);
    await press('关闭');
    expect(screen.queryByText('地图')).toBeNull();
    await advance(99);
    expect(drawer().closed).toBe(false);
    await advance(1);
    expect(drawer().closed).toBe(true);
    await advance(400);
    expect(getOpenOverlayCount()).toBe(0);
    expect(confirm).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['no start point', undefined, { latitude: 39.91095, longitude: 116.37296 }],
    ['the empty value [0, 0]', { latitude: 0, longitude: 0 }, { latitude: 39.91095, longitude: 116.37296 }],
    ['a zero longitude', { latitude: 31, longitude: 0 }, { latitude: 39.91095, longitude: 116.37296 }],
    ['a start point', { latitude: 31.5, longitude: 120.5 }, { latitude: 31.5, longitude: 120.5 }],
  ])('confirmed before the map reports, with %s, the pick is never (0, 0)', async (_, initValue, expected) => {
    await open('position', { initValue });
    await press('确认');
    await answerDialog('ok');
    // With no report there is neither centre nor zoom, so the pick falls back to the start point,
    // or to the fixed default point, at zoom 15. One zero is enough to reject a start: (31, 0)
    // gives the default.
    expect(callback.mock.calls).toEqual([[expected, 15]]);
    // The default point is used for the pick but is not passed to the map, which gets undefined
    // unless the start point is usable.
    expect(map.props?.initValue).toEqual(initValue && initValue.longitude !== 0 ? expected : undefined);
  });
});

// A place's own distance wins when it is a number that rounds above 0: 23.6 shows as 24m.
// Otherwise the label is measured from the technician, so 0.4 gives way to 111m. From 1000 m it
// switches to kilometres, 2226 m becoming 2.2km.
test.each([
  ['its own distance 23.6', '24m', '23.6', 0.001],
  ['its own distance "0"', '111m', '0', 0.001],
  ['an own distance that rounds to 0', '111m', '0.4', 0.001],
  ['an unreadable own distance', '111m', 'n/a', 0.001],
  ['no own distance', '111m', '', 0.001],
  ['no own distance, 1000 m or more away', '2.2km', '', 0.02],
])('a row with %s shows %p', async (_, expected, distance, north) => {
  await open('poi');
  // 0.001° of latitude north of the technician is 111 m, 0.02° is 2226 m.
  await withNearbyRows([poi('P甲', ME.latitude + north, ME.longitude, { distance })]);
  expect(within(screen.getByRole('button', { name: named('P甲') })).getByText(expected)).toBeOnTheScreen();
});

describe('row colours', () => {
  // Doubles each digit of a short colour, #fff becoming #ffffff, so `rgb` can cut two digits per
  // channel at fixed offsets.
  const full = (hex: string) => (hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex);
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(full(hex).slice(i, i + 2), 16) / 255);
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted, giving 0
  // for black and 1 for white.
  const luminance = (hex: string) =>
    rgb(hex)
      .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
  const contrast = (a: string, b: string) => {
    // Sorted lighter first, so the order of the arguments does not matter and the ratio runs from
    // 1 to 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };
  const colourOf = (text: string) => String(StyleSheet.flatten(screen.getByText(text).props.style).color);

  test.each([
    ['the theme grey on the light grey background', { addressColor: '#787878', BckColor: '#F7F7F7' }, '#F7F7F7'],
    ['the theme grey on white', { addressColor: '#787878' }, '#fff'],
    ['no colours', undefined, '#fff'],
  ])('%s: the address and the distance read at 4.5:1 or more', async (_, styles, background) => {
    await open('poi', { styles });
    await withNearbyRows([poi('P甲', ME.latitude + 0.001, ME.longitude)]);
    // #787878 itself reaches only about 4.4 on white and 4.1 on #F7F7F7, so the first two cases
    // pass only if the picker shows a darker colour than it was given.
    for (const text of ['P甲路1号', '111m']) expect(contrast(colourOf(text), background)).toBeGreaterThanOrEqual(4.5);
  });

  test('a caller colour that reads already is kept as given', async () => {
    await open('poi', { styles: { addressColor: '#333333', nameColor: '#123456' } });
    await withNearbyRows([poi('P甲', ME.latitude + 0.001, ME.longitude)]);
    // No distance colour is passed, yet the distance comes out as #333333: it follows
    // `addressColor`.
    expect([colourOf('P甲'), colourOf('P甲路1号'), colourOf('111m')]).toEqual(['#123456', '#333333', '#333333']);
  });
});
