/*
 * Drives AMap with a fake map view and fake timers, and checks which centre it settles on and
 * which callbacks it runs. `mount` renders it with spy callbacks, `report` and `deviceFix` play
 * what the map would tell it, `wait` moves the clock, and `shown` reads back the centre AMap hands
 * the view. All of them meet in `mockMap.props`, which each render overwrites, so a test has to
 * mount before it uses the other helpers. The order of waits, fixes and reports inside a test is
 * what is being tested, because start-up placement hangs on a 300 ms delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { getLocation } from '@/device/location';
import { Toast } from '@/kit/toast';
import type { MapPoint, MapViewProps } from '@/platform/map';

import { AMap, type AMapOperation, type AMapProps } from '..';

// `DEFAULT_POS` stays real because `points.ts` reads its coordinates while the module loads.
// `checkLocationPermission` is listed because importing from `..` also loads `openLocationSelect`,
// which imports it.
jest.mock('@/device/location', () => ({
  DEFAULT_POS: jest.requireActual('@/device/location/distance').DEFAULT_POS,
  getLocation: jest.fn(),
  checkLocationPermission: jest.fn(),
}));

// Stands in for the map view: it keeps what AMap hands it, and the tests play the map's reports and fixes.
const mockMap: { props: MapViewProps | null } = { props: null };
// Jest lifts this call above the imports, so the factory has to `require` View itself and may only
// name outer variables that start with `mock`. `mockMap` is touched when the view renders, not
// when the factory runs, and by then it has been initialised.
jest.mock('@/platform/map', () => {
  const { View } = require('react-native');
  return {
    MapView: (props: MapViewProps) => {
      // Stored on each render, so the tests see the newest props and the newest callback closures.
      mockMap.props = props;
      return <View testID="map-view" />;
    },
  };
});

/**
 * Written out rather than read from `DEFAULT_POS`, so a change of the default position has to be
 * made here as well.
 */
const DEFAULT = { latitude: 39.91095, longitude: 116.37296 };
const START = { latitude: 22.54, longitude: 114.06 };
const FIX = { latitude: 31.23, longitude: 121.47 };
const PANNED = { latitude: 22.55, longitude: 114.07 };
const TARGET = { latitude: 30.27, longitude: 120.15 };

const locate = jest.mocked(getLocation);
/**
 * A function, not a value: the props object is replaced with each render, and a copy kept from
 * before an update would be stale. It holds null until `mount` has run.
 */
const map = () => mockMap.props!;
const shown = () => map().center;

async function mount(props: Partial<AMapProps> = {}) {
  const operation = createRef<AMapOperation>();
  const onCenterChange = jest.fn();
  const onStatusChange = jest.fn();
  const onLocationChange = jest.fn();
  const all: AMapProps = { operationRef: operation, onCenterChange, onStatusChange, onLocationChange, ...props };
  const view = await render(<AMap {...all} />);
  // Keeps the same spies and ref and lays `more` on top. An explicit `undefined` overrides too,
  // which is how a test takes `value` away again.
  const rerender = (more: Partial<AMapProps>) => view.rerender(<AMap {...all} {...more} />);
  return { operation, onCenterChange, onStatusChange, onLocationChange, rerender };
}

const wait = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers. The start-up delay is set only
    // after `getLocation` has answered, so its timer does not exist until that promise has
    // resolved.
    await jest.advanceTimersByTimeAsync(ms);
  });
/** The map has stopped at `center`. */
const report = (center: MapPoint, zoomLevel = 16) =>
  act(async () => {
    map().onStatusChange?.({ center, zoomLevel });
  });
const deviceFix = (point: MapPoint) =>
  act(async () => {
    map().onUserLocation?.({ ...point, accuracy: 10 });
  });

beforeEach(() => {
  // Has to come before `mount`, or the delay set while mounting would run on the real clock.
  jest.useFakeTimers();
  mockMap.props = null;
  // Without an answer of its own, a test gets a failed locate.
  locate.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start point and first device fix', () => {
  test('an active map shows its start point 300 ms after mounting, even when a device fix came first', async () => {
    const { onLocationChange } = await mount({ initValue: START, centerMarker: {} });
    expect(shown()).toEqual(DEFAULT);
    await wait(100);
    await deviceFix(FIX);
    expect(shown()).toEqual(FIX);
    expect(onLocationChange).toHaveBeenCalledTimes(1);
    // 100 ms have gone by already, so this reaches the 300 ms mark, where the start point takes
    // the centre back from the fix.
    await wait(200);
    expect(shown()).toEqual(START);
    // An empty `centerMarker` still gets a default title, and its position follows the centre.
    expect(map().centerMarker).toEqual({ title: '选取位置', position: START });
    expect(locate).not.toHaveBeenCalled();
  });

  test('a fix after the start point is ignored and never reaches onLocationChange', async () => {
    const { onLocationChange } = await mount({ initValue: START });
    await wait(300);
    await deviceFix(FIX);
    expect(shown()).toEqual(START);
    expect(onLocationChange).not.toHaveBeenCalled();
  });

  test('without a start point the first fix centres the map once; later fixes do not', async () => {
    // Switches the start-up locate off, so that the device fixes alone can move the centre.
    const { onLocationChange } = await mount({ disableLocateToCurrent: true });
    await deviceFix(FIX);
    await deviceFix(TARGET);
    expect(shown()).toEqual(FIX);
    // Comparing the whole call list also proves that the second fix was not handed on.
    expect(onLocationChange.mock.calls).toEqual([[{ ...FIX, accuracy: 10 }]]);
  });

  test('with value given, the first fix leaves the controlled centre alone and the map stays on value', async () => {
    const { onLocationChange, rerender } = await mount({ value: TARGET, disableLocateToCurrent: true, centerMarker: {} });
    await deviceFix(FIX);
    expect(shown()).toEqual(TARGET);
    expect(map().centerMarker?.position).toEqual(TARGET);
    expect(onLocationChange).toHaveBeenCalledTimes(1);
    // Taking `value` away uncovers the centre AMap holds itself. It is still the default, so the
    // fix was reported but not stored behind the controlled value.
    await rerender({ value: undefined });
    expect(shown()).toEqual(DEFAULT);
  });
});

describe('start-up locate', () => {
  test('the device position becomes the centre 300 ms after the answer, and reports flow from then on', async () => {
    locate.mockResolvedValue({ ...FIX, city: '上海市' });
    const message = jest.spyOn(Toast, 'message');
    const { onCenterChange } = await mount();
    // The answer has already arrived during `mount`, so the delay counts from there: 299 ms still
    // shows the default and one more millisecond shows the fix.
    await wait(299);
    expect(shown()).toEqual(DEFAULT);
    await wait(1);
    expect(shown()).toEqual(FIX);
    await report(FIX);
    expect(onCenterChange).toHaveBeenCalledWith(FIX);
    expect(message).not.toHaveBeenCalled();
  });

  test('no position: the default position with a message, and the map counts as placed there', async () => {
    const message = jest.spyOn(Toast, 'message');
    const { onCenterChange, onStatusChange } = await mount();
    await wait(300);
    expect(shown()).toEqual(DEFAULT);
    expect(message).toHaveBeenCalledWith('定位失败，已经重置到默认值');
    // Reports are dropped until the map has been placed, so this one getting through shows that
    // the fallback counts as placement.
    await report(PANNED, 17);
    expect(onCenterChange).toHaveBeenCalledWith(PANNED);
    expect(onStatusChange).toHaveBeenCalledWith({ center: PANNED, zoomLevel: 17 });
    expect(shown()).toEqual(PANNED);
  });

  test.each([
    ['a map of type "fix"', { type: 'fix' as const }],
    ['disableLocateToCurrent', { disableLocateToCurrent: true }],
  ])('%s asks for no position at start', async (_name, props) => {
    await mount(props);
    // Well past the 300 ms delay, so a late request would be caught too.
    await wait(1000);
    expect(locate).not.toHaveBeenCalled();
  });
});

describe('status reports', () => {
  test('reports before the map is initialised reach no callback and move nothing', async () => {
    const { onCenterChange, onStatusChange } = await mount({ initValue: START });
    await report(PANNED);
    expect(onCenterChange).not.toHaveBeenCalled();
    expect(onStatusChange).not.toHaveBeenCalled();
    await wait(300);
    // The same report as before the wait. One call in total means the early report was dropped and
    // not queued.
    await report(PANNED);
    expect(onCenterChange).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(PANNED);
  });

  test('after changeCenter the next report reaches the callbacks but the centre keeps the requested point', async () => {
    const { operation, onCenterChange, onStatusChange } = await mount({ initValue: START });
    await wait(300);
    await act(async () => operation.current!.changeCenter(TARGET));
    expect(shown()).toEqual(TARGET);

    // The map's own idea of where it stopped is a little off the requested point.
    const settled = { latitude: 30.270001, longitude: 120.149999 };
    // The first report after `changeCenter` is taken as the map arriving. The callbacks get the
    // true stop, about 0.000001 degrees off, while the centre keeps the exact point asked for.
    await report(settled);
    expect(onCenterChange).toHaveBeenLastCalledWith(settled);
    expect(onStatusChange).toHaveBeenLastCalledWith({ center: settled, zoomLevel: 16 });
    expect(shown()).toEqual(TARGET);

    // Only one report is spent on the arrival; this one moves the centre again.
    await report(PANNED);
    expect(shown()).toEqual(PANNED);
  });

  test('changeCenter to where the map already stands waits for no report', async () => {
    const { operation } = await mount({ initValue: START });
    await wait(300);
    // A copy of START, so the match has to be made on the coordinates and not on the object. If
    // AMap waited for an arrival here, the pan reported next would be mistaken for it and the
    // centre would stay on START.
    await act(async () => operation.current!.changeCenter({ ...START }));
    await report(PANNED);
    expect(shown()).toEqual(PANNED);
  });

  test('changeCenter ignores a point without coordinates', async () => {
    const { operation } = await mount({ initValue: START });
    await wait(300);
    await act(async () => operation.current!.changeCenter({ latitude: null, longitude: 120 }));
    expect(shown()).toEqual(START);
  });
});

describe('type "fix"', () => {
  test('stays on the start point after an earlier fix; panning and the locate button leave it, changeCenter moves it', async () => {
    locate.mockResolvedValue(FIX);
    const { operation, onCenterChange } = await mount({ type: 'fix', initValue: START });
    await deviceFix(FIX);
    expect(shown()).toEqual(FIX);
    await wait(300);
    expect(shown()).toEqual(START);

    await report(PANNED);
    expect(onCenterChange).toHaveBeenCalledWith(PANNED);
    expect(shown()).toEqual(START);
    // `locate` would answer with FIX, so the centre staying on START is the work of the type and
    // not of a failed locate.
    await fireEvent.press(screen.getByRole('button', { name: '定位当前位置' }));
    expect(shown()).toEqual(START);

    await act(async () => operation.current!.changeCenter(TARGET));
    expect(shown()).toEqual(TARGET);
  });

  test.each([
    ['the start point', false, START],
    ['the changeCenter target', true, TARGET],
  ])('a map turned from "active" to "fix" stays on %s', async (_name, change, expected) => {
    const { operation, rerender } = await mount({ type: 'active', initValue: START });
    await wait(300);
    if (change) await act(async () => operation.current!.changeCenter(TARGET));
    // Uses up the arrival report that `changeCenter` waits for, so that the pan after it really
    // moves the centre. Without it the "changeCenter" row would still show TARGET and the check on
    // PANNED would fail.
    await report(expected);
    await report(PANNED);
    expect(shown()).toEqual(PANNED);
    await rerender({ type: 'fix' });
    // The last point set on purpose wins over the last place panned to.
    expect(shown()).toEqual(expected);
  });
});

describe('locate button', () => {
  test('moves the centre to the device position at once, or to the default with a message', async () => {
    const message = jest.spyOn(Toast, 'message');
    await mount({ initValue: START });
    await wait(300);
    locate.mockResolvedValue(FIX);
    await fireEvent.press(screen.getByRole('button', { name: '定位当前位置' }));
    // No `wait` in between: unlike the start-up locate, the button has no 300 ms delay.
    expect(shown()).toEqual(FIX);
    expect(message).not.toHaveBeenCalled();

    locate.mockResolvedValue(null);
    await fireEvent.press(screen.getByRole('button', { name: '定位当前位置' }));
    expect(shown()).toEqual(DEFAULT);
    expect(message).toHaveBeenCalledWith('定位失败，已经重置到默认值');
  });

  test('hideLocBtn removes only the own button; the map keeps its position layer and its own locate button', async () => {
    await mount({ hideLocBtn: true });
    expect(screen.queryByRole('button', { name: '定位当前位置' })).toBeNull();
    expect(map()).toMatchObject({
      showsUserLocation: true,
      showsLocateButton: true,
      rotateEnabled: false,
      showsBuildings: false,
      initialZoom: 16,
    });
  });
});

test('markers without both coordinates are left off instead of reaching the map', async () => {
  await mount({
    markers: [
      { pos: FIX, label: '技师' },
      { pos: { latitude: undefined, longitude: 120 }, label: '客户' },
    ],
  });
  // The customer marker lacks a latitude and is dropped whole. `toEqual` treats an undefined
  // `child` and a missing one alike.
  expect(map().markers).toEqual([{ position: FIX, title: '技师', child: undefined }]);
});
