import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkLocationPermission, getLocation } from '@/device/location';
import { getOpenOverlayCount } from '@/kit/overlay';
import { Toast } from '@/kit/toast';

import { openLocationSelect } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

jest.mock('@/device/location', () => ({
  DEFAULT_POS: jest.requireActual('@/device/location/distance').DEFAULT_POS,
  getLocation: jest.fn(),
  checkLocationPermission: jest.fn(),
}));
// The browser's stand-in map, which pans and reports like the phone's.
jest.mock('@/platform/map', () => ({ MapView: jest.requireActual('@/platform/map/StandInMapView').StandInMapView }));
jest.mock('@/data/storage', () => ({ storageGet: jest.fn(async () => null), storageSet: jest.fn(async () => {}) }));

const DEFAULT = { latitude: 39.91095, longitude: 116.37296 };
const FIX = { latitude: 31.23, longitude: 121.47 };
/**
 * At zoom 16 the world is 256 × 65,536 = 16,777,216 px wide, so one pixel is about 0.0000215
 * degrees of longitude and a 100 px drag about 0.00215.
 */
const LNG_PER_PX_AT_16 = 360 / (256 * 2 ** 16);

const allowed = jest.mocked(checkLocationPermission);
const locate = jest.mocked(getLocation);

beforeEach(async () => {
  jest.useFakeTimers();
  allowed.mockReset().mockResolvedValue(true);
  locate.mockReset().mockResolvedValue(FIX);
  await mountOverlayHost();
});
afterEach(async () => {
  // Closed while the fake clock still runs, since the drawer's slide-out depends on timers.
  await closeOverlays();
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(title?: string) {
  const callback = jest.fn();
  // The promise resolves once the drawer has been opened, not when a point is picked, so awaiting
  // it here does not block.
  await act(async () => openLocationSelect(callback, { title }));
  return callback;
}

/** Opens the picker and waits until its map has settled where the start-up locate put it. */
async function openSettled(title?: string) {
  const callback = await open(title);
  // 200 ms for the drawer to slide in, which fires the opened signal, then the 300 ms SelectMap
  // waits before it mounts the map.
  await wait(200);
  await wait(300);
  // The test renderer lays nothing out, so the map surface has to be told its size by hand.
  await fireEvent(screen.getByTestId('map-surface'), 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
  // AMap's own 300 ms between the position's answer and moving there.
  await wait(300);
  return callback;
}

async function drag(dx: number) {
  const surface = screen.getByTestId('map-surface');
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 100, locationX: x, locationY: 100 } });
  await fireEvent(surface, 'responderGrant', at(100));
  // `pageY` stays the same through the gesture, so only the longitude changes. A negative `dx`
  // pulls the map left and moves its centre east.
  await fireEvent(surface, 'responderMove', at(100 + dx));
  await fireEvent(surface, 'responderRelease', at(100 + dx));
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认选取' }));

test('without location permission a message shows and nothing opens', async () => {
  allowed.mockResolvedValue(false);
  const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
  await open();
  await wait(200);
  expect(info).toHaveBeenCalledWith('请打开定位权限后使用地图');
  expect(screen.queryByTestId('drawer')).toBeNull();
  expect(getOpenOverlayCount()).toBe(0);
});

test('the map mounts only after the drawer has slid in and 300 ms more', async () => {
  await open('客户位置');
  await wait(200);
  // The drawer is named for screen readers; a role query would want it to be one element, hiding its buttons.
  expect(screen.getByLabelText('选取位置').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  // One millisecond short of the delay, so that the map is seen to be absent just before it
  // mounts.
  await wait(299);
  expect(screen.queryByTestId('map-view')).toBeNull();
  await wait(1);
  await fireEvent(screen.getByTestId('map-surface'), 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
  expect(screen.getByText('客户位置')).toBeOnTheScreen();
});

test('confirm hands back the last reported centre and zoom, then closes the drawer', async () => {
  const callback = await openSettled();
  expect(screen.getByText('移动地图到目标位置')).toBeOnTheScreen();
  // Drags before zooming in: at zoom 17 the same 100 px would cover half the longitude that the
  // expected value is built on.
  await drag(-100);
  await fireEvent.press(screen.getByRole('button', { name: '放大' }));

  const openWhenCalled: number[] = [];
  // Notes how many overlays are open while the callback runs, which shows that the pick is handed
  // over before the drawer is told to close.
  callback.mockImplementation(() => openWhenCalled.push(getOpenOverlayCount()));
  await confirm();
  // Taps again while the drawer slides away; the `done` flag in `openLocationSelect` swallows it.
  await confirm();
  expect(callback).toHaveBeenCalledTimes(1);
  const [point, zoom] = callback.mock.calls[0];
  expect(point.latitude).toBeCloseTo(FIX.latitude, 5);
  expect(point.longitude).toBeCloseTo(FIX.longitude + 100 * LNG_PER_PX_AT_16, 5);
  expect(zoom).toBe(17);
  expect(openWhenCalled[0]).toBeGreaterThan(0);
  await wait(400);
  expect(screen.queryByLabelText('选取位置')).toBeNull();
});

// The zoom tells where the pick came from: 15 is SelectMap's own starting pick, left alone because
// no report replaced it, and 16 comes from the map's report after it moved to the device position.
test.each([
  ['the start-up locate found nothing', null, DEFAULT, 15],
  ['the map has settled on the device position', FIX, FIX, 16],
])('confirmed when %s, the pick is a real place, never (0, 0)', async (_when, found, point, zoom) => {
  locate.mockResolvedValue(found);
  const callback = await openSettled();
  await confirm();
  expect(callback).toHaveBeenCalledWith(point, zoom);
});

test('the pick made before the map has mounted is the default position', async () => {
  const callback = await open();
  // No time has passed since opening, so there is no map yet and the pick is still its initial
  // value.
  await confirm();
  expect(callback).toHaveBeenCalledWith(DEFAULT, 15);
});

test('the close button closes the drawer without a pick', async () => {
  const callback = await openSettled();
  await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  await wait(400);
  expect(screen.queryByLabelText('选取位置')).toBeNull();
  expect(callback).not.toHaveBeenCalled();
});
