import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The map SDK's API keys; the SDK uses the one of the platform it runs on. */
export interface MapKeys {
  ios: string;
  android: string;
}

export interface MapSdk {
  setApiKeys(keys: MapKeys): void;
}

/** The phone's offline-map module; older builds may lack `initSDK`. */
export interface OfflineMapModule {
  initSDK?: (value: string) => unknown;
}

/** A position in degrees as the map SDK works in it (GCJ-02). */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the map reports each time it has stopped moving, after the user's gesture or a programmatic move. */
export interface MapStatusReport {
  center: MapPoint;
  zoomLevel: number;
}

/** One position of the device as the map's user-location layer reports it. */
export interface MapUserFix extends MapPoint {
  /** Radius of uncertainty in metres, when known. */
  accuracy?: number;
}

export interface MapViewMarker {
  position: MapPoint;
  title?: string;
  /** Drawn as the marker's picture; the SDK's pin when absent. */
  child?: ReactNode;
}

export interface MapViewCenterMarker {
  title: string;
  /** Where it stands; the map's centre when absent. */
  position?: MapPoint;
}

export interface MapViewProps {
  /**
   * The map's centre. The map moves when this changes in value, and then reports; in between, the user's gestures
   * move the map freely.
   */
  center: MapPoint;
  /** The zoom level the map starts at; later changes are ignored. Default 16. */
  initialZoom?: number;
  markers?: MapViewMarker[];
  /** A marker with its title bubble shown. */
  centerMarker?: MapViewCenterMarker;
  /** The device's own position drawn on the map, reported through `onUserLocation`. */
  showsUserLocation?: boolean;
  rotateEnabled?: boolean;
  showsBuildings?: boolean;
  showsScale?: boolean;
  showsTraffic?: boolean;
  /** The SDK's own button that brings the device's position into view. */
  showsLocateButton?: boolean;
  onStatusChange?: (status: MapStatusReport) => void;
  /** Each fix of the user-location layer. */
  onUserLocation?: (fix: MapUserFix) => void;
  /** A tap on the map, at the tapped position. */
  onClick?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
