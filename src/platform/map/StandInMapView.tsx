/*
 * Draws a pannable, zoomable grid map out of plain React Native views. Centre and zoom are each
 * held twice, in state for drawing and in a ref for handlers that need the value before the next
 * render; a change writes the ref first, then the state, and only then reports. Drags, the buttons
 * and a changed `center` prop all end in that same report. Positions on screen come from
 * projecting points to world pixels and measuring them from the centre's pixel.
 */
import gcoord from 'gcoord';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { fromPixel, metresPerPixel, roundPoint, samePoint, toPixel, type Pixel } from './projection';
import type { MapPoint, MapUserFix, MapViewProps } from './types';

/**
 * Spacing in screen pixels at any zoom; zooming shifts the lines but does not spread them.
 */
const GRID_PX = 64;
/**
 * Both limits hold for the buttons and for `initialZoom`: a map asked to start at 25 starts at 20.
 */
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
/** A touch that travels less than this is a tap, not a drag. */
const TAP_SLOP_PX = 4;
/**
 * Fixed box that marker content is drawn in. Its bottom centre lies on the map point, so the
 * content never has to be measured.
 */
const MARKER_BOX = { width: 160, height: 90 };
const MARKER_COLOR = '#ff8b34';
const CENTRE_COLOR = '#e8453c';

interface Size {
  width: number;
  height: number;
}

/**
 * One touch from grant to end. The page coordinates measure how far it travelled, the location
 * coordinates tell where in the surface a tap fell, and `start` is the map centre at touch-down.
 * Once `moved` is set it stays set for that touch.
 */
interface Drag {
  pageX: number;
  pageY: number;
  locationX: number;
  locationY: number;
  start: MapPoint;
  moved: boolean;
}

/**
 * Picks the longest round length (1, 2 or 5 times a power of ten) that fits in 80 pixels. At 0.23
 * m per pixel, 80 pixels are 18.4 m, the power is 10, and 50 and 20 are too long, so the bar reads
 * 10 m and is about 43 pixels wide. The fallback to 1 covers a logarithm rounded up at an exact
 * power.
 */
function scaleBar(latitude: number, zoom: number): { width: number; label: string } {
  const perPixel = metresPerPixel(latitude, zoom);
  const wanted = perPixel * 80;
  const power = 10 ** Math.floor(Math.log10(wanted));
  const step = [5, 2, 1].find((s) => s * power <= wanted) ?? 1;
  const metres = step * power;
  return { width: metres / perPixel, label: metres >= 1000 ? `${metres / 1000} km` : `${metres} m` };
}

/**
 * `offset` is the screen position of world pixel 0, so the lines stick to the map as it pans.
 * JavaScript's remainder keeps the sign, hence the second one: an offset of -10 gives -10, then
 * 54, and a width of 300 gets lines at 54, 118, 182 and 246.
 */
function gridLines(size: number, offset: number): number[] {
  const first = ((offset % GRID_PX) + GRID_PX) % GRID_PX;
  const lines: number[] = [];
  for (let at = first; at <= size; at += GRID_PX) lines.push(at);
  return lines;
}

/** The browser's fix is WGS-84; the map works in GCJ-02 like the phone's SDK. */
function toMapFix(coords: GeolocationCoordinates): MapUserFix {
  // gcoord takes and returns longitude first, the reverse of how points are written elsewhere
  // here.
  const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02);
  return { latitude, longitude, accuracy: coords.accuracy };
}

function browserGeolocation(): Geolocation | undefined {
  // The typeof test lets this run where no `navigator` global exists; naming it directly would
  // throw there.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * The browser build's map: map tiles cannot load offline, so it draws a grid that pans and zooms like the phone's
 * map, with the markers, the centre marker and the device's position on it. It keeps the phone map's contract: the
 * centre follows `center` when that changes, the user's drag moves it in between, and every move that ends is
 * reported.
 */
export function StandInMapView(props: MapViewProps) {
  // The settings for rotation, buildings and traffic are not read: the grid has nothing to apply
  // them to.
  const {
    center,
    initialZoom = 16,
    markers,
    centerMarker,
    showsUserLocation = false,
    showsScale = false,
    showsLocateButton = false,
    style,
    testID = 'map-view',
  } = props;
  // Props of the last committed render. The position watch outlives many renders and would
  // otherwise keep calling the handlers it started with.
  const latest = useRef(props);
  // Must stay the first effect. Effects run in order, so when `center` and `onStatusChange` change
  // together, the centre effect below already reports to the new handler.
  useEffect(() => {
    latest.current = props;
  });

  // Zero until the first layout; nothing is placed on the map before that.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Read from the props on the first render only. Later centres arrive through the effect below,
  // while a later `initialZoom` has no effect.
  const [view, setView] = useState<MapPoint>(() => ({ latitude: center.latitude, longitude: center.longitude }));
  const [zoom, setZoom] = useState(() => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, initialZoom)));
  const [userFix, setUserFix] = useState<MapUserFix | null>(null);
  const viewRef = useRef(view);
  const zoomRef = useRef(zoom);
  const drag = useRef<Drag | null>(null);

  // Stores a new object and never changes the old one, since a running drag keeps the previous
  // centre as its start. It does not report, so a drag can call it on every move.
  const show = (point: MapPoint) => {
    viewRef.current = point;
    setView(point);
  };
  // Reads the refs, because state set just before would still show the old value here.
  const report = () =>
    latest.current.onStatusChange?.({ center: { ...viewRef.current }, zoomLevel: zoomRef.current });

  // Copies the two coordinates only, so the accuracy of a device fix does not end up in the
  // reported centre.
  const moveTo = (point: MapPoint) => {
    show({ latitude: point.latitude, longitude: point.longitude });
    report();
  };

  useEffect(() => {
    const target = { latitude: center.latitude, longitude: center.longitude };
    // True on mount, so mounting reports nothing. It also holds when a parent feeds a reported
    // centre back as `center`, which then causes no second report.
    if (samePoint(target, viewRef.current)) return;
    moveTo(target);
    // The centre is compared by value: a new object at the same place is no move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [center.latitude, center.longitude]);

  useEffect(() => {
    const geolocation = browserGeolocation();
    // Covers the layer being off as well as a browser without geolocation.
    if (!showsUserLocation || typeof geolocation?.watchPosition !== 'function') return;
    const id = geolocation.watchPosition(
      (position) => {
        // A fix is drawn and passed on but does not move the map; only the locate button does
        // that.
        const fix = toMapFix(position.coords);
        setUserFix(fix);
        latest.current.onUserLocation?.(fix);
      },
      // A refused or failed position leaves the layer empty, as on the phone.
      () => {},
      { enableHighAccuracy: true, maximumAge: 10000 },
    );
    // Runs when the layer is switched off and on unmount; without it the browser would go on
    // tracking the position.
    return () => geolocation.clearWatch(id);
  }, [showsUserLocation]);

  const centrePixel = toPixel(view, zoom);
  // World pixel to screen, with the centre's pixel in the middle of the surface. `pointAt` is the
  // inverse: in a surface 300 wide, x = 250 is 100 pixels east of the centre.
  const screenOf = (point: MapPoint): Pixel => {
    const pixel = toPixel(point, zoom);
    return { x: size.width / 2 + pixel.x - centrePixel.x, y: size.height / 2 + pixel.y - centrePixel.y };
  };
  const pointAt = (x: number, y: number): MapPoint =>
    roundPoint(fromPixel({ x: centrePixel.x + x - size.width / 2, y: centrePixel.y + y - size.height / 2 }, zoom));

  const onGrant = (event: GestureResponderEvent) => {
    // The drawn layer takes no touches, so the location coordinates are relative to the surface,
    // as `pointAt` needs them.
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    drag.current = { pageX, pageY, locationX, locationY, start: viewRef.current, moved: false };
  };
  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.pageX;
    const dy = event.nativeEvent.pageY - current.pageY;
    // A move of (2, 1) is about 2.2 pixels and still a tap. Once past the limit the test is
    // skipped, so a finger that returns to its start is still dragging.
    if (!current.moved && Math.hypot(dx, dy) < TAP_SLOP_PX) return;
    current.moved = true;
    // Measured from the touch-down centre and not from the last move, so the rounding of each step
    // does not add up.
    const start = toPixel(current.start, zoomRef.current);
    // Subtracted because the map follows the finger: pulling 100 pixels right moves the centre 100
    // pixels west.
    show(roundPoint(fromPixel({ x: start.x - dx, y: start.y - dy }, zoomRef.current)));
  };
  const onEnd = (tapped: boolean) => {
    const current = drag.current;
    // Cleared before any callback runs, so late moves find no drag.
    drag.current = null;
    if (!current) return;
    // A touch taken over by another responder arrives with `tapped` false: it never clicks, but a
    // drag already made is still reported.
    if (current.moved) report();
    else if (tapped) latest.current.onClick?.(pointAt(current.locationX, current.locationY));
  };

  const zoomBy = (step: number) => {
    const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoomRef.current + step));
    // At a limit nothing changes, so nothing is reported: 20 + 1 is cut back to 20.
    if (next === zoomRef.current) return;
    zoomRef.current = next;
    setZoom(next);
    report();
  };

  const laidOut = size.width > 0 && size.height > 0;
  const placed = (point: MapPoint, key: string, content: ReactNode, label?: string, markerTestID?: string) => {
    // With a surface of 300 by 400, a point at the centre gets left 150 - 80 = 70 and top 200 - 90
    // = 110.
    const at = screenOf(point);
    return (
      <View
        key={key}
        testID={markerTestID}
        role={label ? 'img' : undefined}
        accessibilityLabel={label}
        pointerEvents="none"
        style={[styles.markerBox, { left: at.x - MARKER_BOX.width / 2, top: at.y - MARKER_BOX.height }]}
      >
        {content}
      </View>
    );
  };
  // Recomputed with the view, because metres per pixel depend on the latitude as well as the zoom.
  const scale = showsScale ? scaleBar(view.latitude, zoom) : null;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <View
        testID="map-surface"
        role="group"
        accessibilityLabel="地图"
        style={styles.surface}
        onLayout={(event: LayoutChangeEvent) => {
          // A resize keeps the same map point in the middle, since positions are measured from
          // half the size.
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={() => onEnd(true)}
        onResponderTerminate={() => onEnd(false)}
      >
        {laidOut ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {gridLines(size.width, size.width / 2 - centrePixel.x).map((x) => (
              <View key={`x${x}`} style={[styles.gridX, { left: x }]} />
            ))}
            {gridLines(size.height, size.height / 2 - centrePixel.y).map((y) => (
              <View key={`y${y}`} style={[styles.gridY, { top: y }]} />
            ))}
            {(markers ?? []).map((marker, index) =>
              placed(
                marker.position,
                `m${index}`,
                <>
                  {marker.child ?? <Pin color={MARKER_COLOR} />}
                  {marker.title ? (
                    <Text style={styles.caption} numberOfLines={1}>
                      {marker.title}
                    </Text>
                  ) : null}
                </>,
                marker.title,
                'map-marker',
              ),
            )}
            {userFix && showsUserLocation
              ? (() => {
                  // Half of the dot's 16 pixels, so its middle lies on the fix, whereas a pin
                  // stands on its point.
                  const at = screenOf(userFix);
                  return (
                    <View
                      testID="map-user-location"
                      role="img"
                      accessibilityLabel="我的位置"
                      style={[styles.userDot, { left: at.x - 8, top: at.y - 8 }]}
                    />
                  );
                })()
              : null}
            {centerMarker
              ? placed(
                  centerMarker.position ?? view,
                  'centre',
                  <>
                    <View style={styles.bubble}>
                      <Text style={styles.bubbleText} numberOfLines={1}>
                        {centerMarker.title}
                      </Text>
                    </View>
                    <Pin color={CENTRE_COLOR} />
                  </>,
                  centerMarker.title,
                  'map-center-marker',
                )
              : null}
          </View>
        ) : null}
      </View>
      <View style={styles.controls} pointerEvents="box-none">
        {showsLocateButton ? (
          <MapButton label="显示我的位置" disabled={!userFix} onPress={() => userFix && moveTo(userFix)}>
            ◎
          </MapButton>
        ) : null}
        <MapButton label="放大" disabled={zoom >= MAX_ZOOM} onPress={() => zoomBy(1)}>
          +
        </MapButton>
        <MapButton label="缩小" disabled={zoom <= MIN_ZOOM} onPress={() => zoomBy(-1)}>
          −
        </MapButton>
      </View>
      {scale ? (
        <View style={styles.scale} pointerEvents="none" testID="map-scale">
          <Text style={styles.scaleText}>{scale.label}</Text>
          <View style={[styles.scaleBar, { width: scale.width }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has to be the last child in the flow of a marker box: the box aligns its content to the bottom,
 * which puts the stem's end on the map point. A caption is positioned absolutely below the box and
 * so does not lift the pin.
 */
function Pin({ color }: { color: string }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.pinHead, { backgroundColor: color }]} />
      <View style={[styles.pinStem, { backgroundColor: color }]} />
    </View>
  );
}

interface MapButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  children: string;
}

/**
 * The child is only a glyph; `label` is the name that assistive technology and the tests find the
 * button by.
 */
function MapButton({ label, disabled, onPress, children }: MapButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{children}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on `fill` cuts off markers that pan past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  surface: { flex: 1, backgroundColor: '#eef1f4' },
  gridX: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d6dbe1' },
  gridY: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d6dbe1' },
  markerBox: {
    position: 'absolute',
    width: MARKER_BOX.width,
    height: MARKER_BOX.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pin: { alignItems: 'center' },
  pinHead: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#fff' },
  pinStem: { width: 3, height: 10, marginTop: -1 },
  caption: { position: 'absolute', top: MARKER_BOX.height + 2, fontSize: 11, color: '#333' },
  bubble: {
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#fff',
    maxWidth: MARKER_BOX.width,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  bubbleText: { fontSize: 13, color: '#333' },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#fff',
    backgroundColor: '#2f7bf6',
  },
  controls: { position: 'absolute', right: 8, bottom: 36, alignItems: 'center' },
  button: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { fontSize: 20, color: '#333' },
  scale: { position: 'absolute', right: 8, bottom: 8, alignItems: 'flex-end' },
  scaleText: { fontSize: 10, color: '#333' },
  scaleBar: { height: 3, backgroundColor: '#333' },
});
