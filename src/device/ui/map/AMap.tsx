import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocation, type GeoPoint } from '@/device/location';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';
import {
  MapView,
  type MapPoint,
  type MapStatusReport,
  type MapUserFix,
  type MapViewMarker,
  type MapViewProps,
} from '@/platform/map';

import { DEFAULT_POINT, samePoint, toMapPoint } from './points';

/** What the map reports each time it has stopped moving. */
export type MapStatus = MapStatusReport;

export interface AMapOperation {
  /** Moves the map there, in either type; the report of that move does not write the map's centre back. */
  changeCenter: (point: GeoPoint) => void;
}

export interface AMapMarker {
  pos: GeoPoint;
  label?: string;
  /** Drawn as the marker's picture; the SDK's pin when absent. */
  child?: ReactNode;
}

export interface AMapProps {
  /** "active": the map follows the controlled centre; "fix": it stays on the last point the program set. */
  type?: 'active' | 'fix';
  initValue?: GeoPoint;
  /** Overrides the controlled centre while given. */
  value?: GeoPoint;
  initZoom?: number;
  markers?: AMapMarker[];
  /** A marker with its title shown at the centre point; title "选取位置" unless given. */
  centerMarker?: { title?: string };
  operationRef?: { current: AMapOperation | null | undefined };
  hideLocBtn?: boolean;
  disableLocateToCurrent?: boolean;
  onCenterChange?: (center: MapPoint) => void;
  onStatusChange?: (status: MapStatus) => void;
  /** The first device fix of the map's position layer, when it comes before the map has its centre. */
  onLocationChange?: (fix: MapUserFix) => void;
  onClick?: MapViewProps['onClick'];
  style?: StyleProp<ViewStyle>;
}

const START_DELAY_MS = 300;
export const LOCATE_FAILED_TEXT = '定位失败，已经重置到默认值';

/** `#rrggbb` with every channel scaled by `factor`; other colour forms come back as they are. */
function darker(color: string, factor: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const value = parseInt(match[1]!, 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * factor);
  return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0')}`;
}

async function locate(): Promise<MapPoint | null> {
  try {
    return toMapPoint(await getLocation());
  } catch {
    return null;
  }
}

/** The app's map: the user's own position, markers, an optional centre marker and a locate button. */
export function AMap(props: AMapProps) {
  const {
    type = 'active',
    value,
    initZoom = 16,
    markers,
    centerMarker,
    operationRef,
    hideLocBtn,
    onClick,
    style,
  } = props;
  const theme = useThemeCtx();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [controlled, setControlledState] = useState(DEFAULT_POINT);
  const [fixed, setFixedState] = useState(DEFAULT_POINT);
  const controlledRef = useRef(DEFAULT_POINT);
  const fixedRef = useRef(DEFAULT_POINT);
  const initialised = useRef(false);
  const movePending = useRef(false);
  const mounted = useRef(true);

  const valuePoint = toMapPoint(value);
  const centrePoint = valuePoint ?? controlled;
  const mapCenter = type === 'fix' ? fixed : centrePoint;
  const shownCenter = useRef(mapCenter);
  useEffect(() => {
    shownCenter.current = mapCenter;
  });

  // Kept in refs too: changeCenter and the map's reports may come before the next render.
  const setControlled = (point: MapPoint) => {
    if (samePoint(controlledRef.current, point)) return;
    controlledRef.current = point;
    setControlledState(point);
  };
  const setFixed = (point: MapPoint) => {
    if (samePoint(fixedRef.current, point)) return;
    fixedRef.current = point;
    setFixedState(point);
  };
  const centreAfterChanges = () => {
    const { type: currentType = 'active', value: currentValue } = latest.current;
    return currentType === 'fix' ? fixedRef.current : (toMapPoint(currentValue) ?? controlledRef.current);
  };

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = (apply: () => void) => {
      timer = setTimeout(() => {
        if (mounted.current) apply();
      }, START_DELAY_MS);
    };
    const { initValue, disableLocateToCurrent, type: startType = 'active' } = latest.current;
    const start = toMapPoint(initValue);
    if (start) {
      later(() => {
        setControlled(start);
        setFixed(start);
        initialised.current = true;
      });
    } else if (!disableLocateToCurrent && startType === 'active') {
      void locate().then((found) =>
        later(() => {
          setControlled(found ?? DEFAULT_POINT);
          if (!found) Toast.message(LOCATE_FAILED_TEXT);
          // Whatever the answer, the map now stands where it will stay: later moves are the user's and reach the
          // callers, so a picker never keeps a point the map no longer shows.
          initialised.current = true;
        }),
      );
    }
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // The start runs once per mount, with the props of that moment.
  }, []);

  useEffect(() => {
    if (!operationRef) return;
    const operation: AMapOperation = {
      changeCenter(point) {
        const target = toMapPoint(point);
        if (!target) return;
        setControlled(target);
        setFixed(target);
        // When the map is already there it does not move, and no report would come to clear the flag.
        if (!samePoint(shownCenter.current, centreAfterChanges())) movePending.current = true;
      },
    };
    operationRef.current = operation;
    return () => {
      if (operationRef.current === operation) operationRef.current = null;
    };
    // The operation reads everything through refs.
  }, [operationRef]);

  const onStatusChange = (report: MapStatusReport) => {
    if (!initialised.current) return;
    if (movePending.current) movePending.current = false;
    else setControlled({ latitude: report.center.latitude, longitude: report.center.longitude });
    latest.current.onCenterChange?.(report.center);
    latest.current.onStatusChange?.(report);
  };

  const onUserLocation = (fix: MapUserFix) => {
    const point = toMapPoint(fix);
    if (initialised.current || !point) return;
    initialised.current = true;
    if (!toMapPoint(latest.current.value)) setControlled(point);
    if (latest.current.type === 'fix') setFixed(point);
    latest.current.onLocationChange?.(fix);
  };

  const onLocate = async () => {
    const found = await locate();
    if (!mounted.current) return;
    setControlled(found ?? DEFAULT_POINT);
    if (!found) Toast.message(LOCATE_FAILED_TEXT);
  };

  const mapMarkers: MapViewMarker[] = (markers ?? []).flatMap((marker) => {
    const position = toMapPoint(marker.pos);
    return position ? [{ position, title: marker.label, child: marker.child }] : [];
  });

  return (
    <View style={[styles.fill, style]}>
      <MapView
        style={styles.fill}
        center={mapCenter}
        initialZoom={initZoom}
        markers={mapMarkers}
        centerMarker={centerMarker ? { title: centerMarker.title ?? '选取位置', position: centrePoint } : undefined}
        showsUserLocation
        rotateEnabled={false}
        showsBuildings={false}
        showsScale
        showsTraffic
        showsLocateButton
        onStatusChange={onStatusChange}
        onUserLocation={onUserLocation}
        onClick={onClick}
      />
      {hideLocBtn ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="定位当前位置"
          onPress={() => void onLocate()}
          // The theme's blue a fifth darker: white 14-point text on the blue itself falls short of a 4.5:1 contrast.
          style={[styles.locate, { backgroundColor: darker(theme.BLUE, 0.8) }]}
        >
          <Icon type="entypo" name="hair-cross" size={14} color={theme.WHITE} />
          <Txt bold size={14} color={theme.WHITE} style={styles.locateText}>
            定位当前位置
          </Txt>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  locate: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 100,
  },
  locateText: { marginLeft: 4 },
});
