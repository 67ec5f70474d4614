/*
 * Puts the SDK's two native views, map and marker, behind the app's own map props. On render it
 * looks both up by name; if either is missing it shows a text in place of the map, otherwise it
 * passes the settings down, nests the markers inside the map and hands events on without their
 * native wrapper. The found pair is kept in a module variable that the instances share, while a
 * failed lookup is not kept and is tried again on the next render.
 */
import { useMemo, type ReactNode } from 'react';
import {
  requireNativeComponent,
  StyleSheet,
  Text,
  UIManager,
  View,
  type HostComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MapPoint, MapStatusReport, MapUserFix, MapViewProps } from './types';

/**
 * Both names must equal the ones the native side registers its view managers under, since the
 * check and the creation go by these strings.
 */
export const NATIVE_MAP_VIEW = 'MapSdkView';
export const NATIVE_MARKER_VIEW = 'MapSdkMarker';

/**
 * `onMapPress` is the native name of the tap event that reaches the caller as `onClick`.
 */
interface NativeMapProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  center: MapPoint;
  initialZoom: number;
  showsUserLocation: boolean;
  rotateEnabled: boolean;
  showsBuildings: boolean;
  showsScale: boolean;
  showsTraffic: boolean;
  showsLocateButton: boolean;
  onStatusChange?: (event: NativeSyntheticEvent<MapStatusReport>) => void;
  onUserLocation?: (event: NativeSyntheticEvent<MapUserFix>) => void;
  onMapPress?: (event: NativeSyntheticEvent<MapPoint>) => void;
  children?: ReactNode;
}

interface NativeMarkerProps {
  position: MapPoint;
  title?: string;
  /** Shows the title bubble without a tap. */
  titleShown?: boolean;
  children?: ReactNode;
}

interface NativeViews {
  Map: HostComponent<NativeMapProps>;
  Marker: HostComponent<NativeMarkerProps>;
}

// Registered once each: a second requireNativeComponent of the same name is an error.
let views: NativeViews | null = null;

function nativeViews(): NativeViews | null {
  if (views) return views;
  // One view alone is not enough: a map that could not draw its markers counts as no map.
  if (!UIManager.hasViewManagerConfig(NATIVE_MAP_VIEW) || !UIManager.hasViewManagerConfig(NATIVE_MARKER_VIEW)) {
    return null;
  }
  views = {
    Map: requireNativeComponent<NativeMapProps>(NATIVE_MAP_VIEW),
    Marker: requireNativeComponent<NativeMarkerProps>(NATIVE_MARKER_VIEW),
  };
  return views;
}

/** The phone's map: the SDK's native view, reached by name. */
export function NativeMapView({
  center,
  initialZoom = 16,
  markers,
  centerMarker,
  showsUserLocation = false,
  rotateEnabled = true,
  showsBuildings = true,
  showsScale = false,
  showsTraffic = false,
  showsLocateButton = false,
  onStatusChange,
  onUserLocation,
  onClick,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const { latitude, longitude } = center;
  // A new object at the same place must not move the camera again.
  const stableCenter = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  // Comes after `useMemo`, because the early return below must not change which hooks run from one
  // render to the next.
  const found = nativeViews();
  if (!found) {
    return (
      <View style={[styles.fill, styles.missing, style]} testID={testID}>
        <Text style={styles.missingText} accessibilityRole="alert">
          {`地图无法显示：此安装包未包含原生地图组件 ${NATIVE_MAP_VIEW}`}
        </Text>
      </View>
    );
  }
  // `Map` hides the global Map class for the rest of this function.
  const { Map, Marker } = found;
  // Handlers are wrapped only when the caller gave one, so an absent one stays undefined. Markers
  // are keyed by index: taking out the first of three reuses its native view for the second. A
  // centre marker without a position of its own stands at the `center` prop.
  return (
    <Map
      style={[styles.fill, style]}
      testID={testID}
      center={stableCenter}
      initialZoom={initialZoom}
      showsUserLocation={showsUserLocation}
      rotateEnabled={rotateEnabled}
      showsBuildings={showsBuildings}
      showsScale={showsScale}
      showsTraffic={showsTraffic}
      showsLocateButton={showsLocateButton}
      onStatusChange={onStatusChange && ((event) => onStatusChange(event.nativeEvent))}
      onUserLocation={onUserLocation && ((event) => onUserLocation(event.nativeEvent))}
      onMapPress={onClick && ((event) => onClick(event.nativeEvent))}
    >
      {(markers ?? []).map((marker, index) => (
        <Marker key={index} position={marker.position} title={marker.title}>
          {marker.child}
        </Marker>
      ))}
      {centerMarker ? (
        <Marker position={centerMarker.position ?? stableCenter} title={centerMarker.title} titleShown />
      ) : null}
    </Map>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5', padding: 16 },
  missingText: { color: '#666', fontSize: 14, textAlign: 'center' },
});
