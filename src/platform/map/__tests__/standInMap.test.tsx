/*
 * Drives the grid map through layout, touch and button events and checks what it reports and where
 * it puts its markers. Expected positions are worked out from the surface size and the degrees per
 * pixel at zoom 16. `draw` must come first in a test, since it also delivers the layout without
 * which nothing is placed. The last group swaps in a fake browser geolocation that tests feed by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StandInMapView } from '../StandInMapView';
import type { MapViewProps } from '../types';

const START = { latitude: 39.91095, longitude: 116.37296 };
/**
 * The middle is (150, 200); a marker there has left 150 - 80 and top 200 - 90, from its box of 160
 * by 90.
 */
const SIZE = { width: 300, height: 400 };
// At zoom 16 one pixel spans 360 / (256 × 2^16) degrees of longitude, and that times cos(latitude) of latitude.
const LNG_PER_PX = 360 / (256 * 2 ** 16);
/**
 * Mercator stretches latitude by 1 / cos(latitude), so one pixel covers fewer degrees northward
 * than eastward.
 */
const LAT_PER_PX = LNG_PER_PX * Math.cos((START.latitude * Math.PI) / 180);

async function draw(props: Partial<MapViewProps> = {}) {
  const onStatusChange = jest.fn();
  const onClick = jest.fn();
  const all: MapViewProps = { center: START, onStatusChange, onClick, ...props };
  const view = await render(<StandInMapView {...all} />);
  // The test renderer computes no layout, so the size is sent by hand.
  await fireEvent(screen.getByTestId('map-surface'), 'layout', { nativeEvent: { layout: SIZE } });
  // `props` goes back to the caller so that a rerender can keep the same handlers and change one
  // value.
  return { ...view, onStatusChange, onClick, props: all };
}

/**
 * By default the surface starts at the page's origin, which makes both coordinate pairs equal.
 */
const touch = (pageX: number, pageY: number, locationX = pageX, locationY = pageY) => ({
  nativeEvent: { pageX, pageY, locationX, locationY },
});

/**
 * The first point is the touch-down, the rest are moves, and the release repeats the last one.
 */
async function gesture(points: [number, number][]) {
  const surface = screen.getByTestId('map-surface');
  const [first, ...rest] = points;
  await fireEvent(surface, 'responderGrant', touch(...first!));
  for (const point of rest) await fireEvent(surface, 'responderMove', touch(...point));
  await fireEvent(surface, 'responderRelease', touch(...(rest.at(-1) ?? first!)));
}

const placeOf = (testID: string) => {
  // Styles arrive as nested arrays, so they are flattened before searching; a view without a left
  // or top makes this throw.
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return { left: style.find((s) => s?.left !== undefined).left, top: style.find((s) => s?.top !== undefined).top };
};

describe('drag', () => {
  test('a drag ends in one status report at the dragged centre, and the markers move with the map', async () => {
    const { onStatusChange, onClick } = await draw({ markers: [{ position: START, title: '客户' }] });
    expect(placeOf('map-marker')).toEqual({ left: 150 - 80, top: 200 - 90 });

    // The second point lies about 2.2 pixels away and is still within the tap limit; the last is
    // 100 right and 60 down from the first.
    await gesture([
      [100, 100],
      [102, 101],
      [150, 130],
      [200, 160],
    ]);

    expect(onStatusChange).toHaveBeenCalledTimes(1);
    const [{ center, zoomLevel }] = onStatusChange.mock.calls[0];
    // Pulling the map right and down brings what lay west and north into the middle.
    expect(center.longitude).toBeCloseTo(START.longitude - 100 * LNG_PER_PX, 5);
    expect(center.latitude).toBeCloseTo(START.latitude + 60 * LAT_PER_PX, 5);
    expect(zoomLevel).toBe(16);
    // Reported centres are kept to six decimals, a few hundredths of a pixel.
    const moved = placeOf('map-marker');
    // The tolerance of one decimal leaves room for the rounded centre.
    expect(moved.left).toBeCloseTo(150 - 80 + 100, 1);
    expect(moved.top).toBeCloseTo(200 - 90 + 60, 1);
    expect(onClick).not.toHaveBeenCalled();
  });

  test.each([
    ['the middle', 150, 200, 0, 0],
    ['100 px right of the middle', 250, 200, 100, 0],
  ])('a tap at %s is a click there, with no report', async (_where, x, y, right, down) => {
    const { onStatusChange, onClick } = await draw();
    // The finger drifts by (2, 1), under the limit. The click must give the touch-down point, not
    // the place of release.
    await gesture([
      [x, y],
      [x + 2, y + 1],
    ]);
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
    const [point] = onClick.mock.calls[0];
    expect(point.longitude).toBeCloseTo(START.longitude + right * LNG_PER_PX, 5);
    expect(point.latitude).toBeCloseTo(START.latitude - down * LAT_PER_PX, 5);
  });
});

describe('controlled centre', () => {
  test('a new centre moves the map and reports it exactly; the same place in a new object does nothing', async () => {
    const { onStatusChange, rerender, props } = await draw({ centerMarker: { title: '选取位置' } });
    const target = { latitude: 31.23, longitude: 121.47 };
    await rerender(<StandInMapView {...props} center={target} centerMarker={{ title: '选取位置', position: target }} />);
    // Exact equality shows two things: a centre set by prop is not rounded, and mounting did not
    // report.
    expect(onStatusChange.mock.calls).toEqual([[{ center: target, zoomLevel: 16 }]]);
    expect(placeOf('map-center-marker')).toEqual({ left: 150 - 80, top: 200 - 90 });
    expect(screen.getByText('选取位置')).toBeOnTheScreen();

    // Equal coordinates in a new object leave the effect's dependencies unchanged.
    await rerender(<StandInMapView {...props} center={{ ...target }} />);
    expect(onStatusChange).toHaveBeenCalledTimes(1);
  });

  test('after a drag the map stays where the user left it until the centre changes', async () => {
    const { onStatusChange, rerender, props } = await draw({ markers: [{ position: START }] });
    await gesture([
      [100, 100],
      [160, 100],
    ]);
    // `center` still holds its first value here; the rerender must not pull the map back to it.
    await rerender(<StandInMapView {...props} />);
    expect(placeOf('map-marker').left).toBeCloseTo(150 - 80 + 60, 1);
    expect(onStatusChange).toHaveBeenCalledTimes(1);
  });
});

test('the zoom buttons zoom one level each and report; the scale follows', async () => {
  const { onStatusChange } = await draw({ showsScale: true, initialZoom: 19 });
  // At this latitude 80 pixels span about 18 m at zoom 19, which gives a 10 m bar, and about 9 m
  // at zoom 20, which gives 5 m.
  expect(screen.getByText('10 m')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '放大' }));
  expect(onStatusChange.mock.calls).toEqual([[{ center: START, zoomLevel: 20 }]]);
  expect(screen.getByText('5 m')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '放大' })).toBeDisabled();
  await fireEvent.press(screen.getByRole('button', { name: '缩小' }));
  await fireEvent.press(screen.getByRole('button', { name: '缩小' }));
  // Three reports for three presses: up to the limit of 20, then down twice.
  expect(onStatusChange.mock.calls.map(([report]) => report.zoomLevel)).toEqual([20, 19, 18]);
});

describe('user-location layer', () => {
  type Watcher = (position: { coords: Partial<GeolocationCoordinates> }) => void;
  // Success callbacks by watch id, as the fake browser would hold them; made anew for each test.
  let watchers: Map<number, Watcher>;
  const clearWatch = jest.fn((id: number) => watchers.delete(id));

  // Some environments have no `navigator`. It is then created for each test and removed
  // afterwards, otherwise only its geolocation is reset.
  const hadNavigator = globalThis.navigator !== undefined;
  beforeEach(() => {
    watchers = new Map();
    if (!hadNavigator) Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    Object.defineProperty(globalThis.navigator, 'geolocation', {
      configurable: true,
      value: {
        watchPosition: jest.fn((success: Watcher) => {
          // Ids start at 1, and after the insert the size equals the id just given.
          watchers.set(watchers.size + 1, success);
          return watchers.size;
        }),
        clearWatch,
      },
    });
  });
  afterEach(() => {
    if (hadNavigator) Object.defineProperty(globalThis.navigator, 'geolocation', { configurable: true, value: undefined });
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // act lets the state update from a fix render before the test goes on.
  const deliver = (latitude: number, longitude: number) =>
    act(async () => {
      for (const watcher of watchers.values()) watcher({ coords: { latitude, longitude, accuracy: 12 } });
    });

  test('each browser fix reaches onUserLocation in the map datum, and the locate button brings it to the middle', async () => {
    const onUserLocation = jest.fn();
    const { onStatusChange, unmount } = await draw({ showsUserLocation: true, showsLocateButton: true, onUserLocation });
    // There is no fix yet, so there is nowhere to move to.
    expect(screen.getByRole('button', { name: '显示我的位置' })).toBeDisabled();

    // A WGS-84 fix near the city centre lies some 550 m west of its GCJ-02 place.
    await deliver(39.9087, 116.3975);
    expect(onUserLocation).toHaveBeenCalledTimes(1);
    const [fix] = onUserLocation.mock.calls[0];
    expect(fix.latitude).toBeCloseTo(39.9101, 4);
    expect(fix.longitude).toBeCloseTo(116.40374, 4);
    expect(fix.accuracy).toBe(12);
    expect(screen.getByLabelText('我的位置')).toBeOnTheScreen();
    await deliver(39.9088, 116.3976);
    expect(onUserLocation).toHaveBeenCalledTimes(2);
    // Two fixes have arrived and the map has not moved for either.
    expect(onStatusChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: '显示我的位置' }));
    expect(onStatusChange).toHaveBeenCalledTimes(1);
    // Call 1 is the second fix, so the button uses the latest one; the expected centre has no
    // accuracy field.
    expect(onStatusChange.mock.calls[0][0].center).toEqual({
      latitude: onUserLocation.mock.calls[1][0].latitude,
      longitude: onUserLocation.mock.calls[1][0].longitude,
    });

    await unmount();
    expect(clearWatch).toHaveBeenCalled();
    // An empty map proves that the watch was cleared with its own id.
    expect(watchers.size).toBe(0);
  });

  test('with the layer off the browser is not asked for a position', async () => {
    // The locate button alone must not start a watch; only `showsUserLocation` does.
    await draw({ showsLocateButton: true });
    expect(navigator.geolocation.watchPosition).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('我的位置')).toBeNull();
  });
});
