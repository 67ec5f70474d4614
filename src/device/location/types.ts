/**
 * One position as the location source delivers it, in GCJ-02 degrees (the maps' system); `city` when the source
 * gives one, and the source's other fields passed on as they come.
 */
export interface LocationFix {
  latitude: number;
  longitude: number;
  city?: string;
  [field: string]: unknown;
}

/** How often continuous updates report: every `distanceInterval` metres moved, or every `timeInterval` ms. */
export interface LocationUpdateOptions {
  distanceInterval?: number;
  timeInterval?: number;
}

/**
 * The phone's positioning, as small as the location service needs it. Every fix it produces, one-shot or
 * continuous, goes to every listener; one-shot requests also resolve it. Permission calls may reject; the service
 * turns that into "no".
 */
export interface LocationSource {
  /** Location may be used now. */
  checkPermission(): Promise<boolean>;
  /** Location may be used while the app is in the background. */
  checkBackgroundPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  requestBackgroundPermission(): Promise<boolean>;
  /** Lets continuous updates go on in the background where the platform asks for that before they start. */
  allowBackgroundUpdates(): void;
  /** One fix; rejects when the phone cannot give one. */
  getCurrentPosition(): Promise<LocationFix>;
  /** Starts continuous updates, replacing running ones; rejects when they cannot start. */
  startUpdates(options: LocationUpdateOptions): Promise<void>;
  stopUpdates(): void;
  /** `listener` gets every fix from now on; the result removes it. */
  addListener(listener: (fix: LocationFix) => void): () => void;
}

/** One place of a search or reverse-geocoding answer; `location` is [longitude, latitude]. */
export interface POI {
  id: string;
  name: string;
  type?: string;
  address?: string;
  tel?: string;
  /** Metres as text; may be "" or "0". */
  distance?: string;
  location?: [number, number];
  [field: string]: unknown;
}

export interface AddressComponent {
  province?: string;
  /** The province's name where the place has no city level. */
  city?: string;
  /** The district's 6-digit region code. */
  adcode?: string;
  [field: string]: unknown;
}

/** The `regeocode` of a reverse-geocoding answer; `pois` and `aois` only with `extensions` "all". */
export interface RegeoResult {
  formatted_address?: string;
  addressComponent?: AddressComponent;
  pois?: POI[];
  aois?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface SearchPoiResult {
  status: string;
  count?: string;
  pois?: POI[];
  [field: string]: unknown;
}

/** The `route` of a driving-route answer. */
export interface DrivingRoute {
  /** Estimated taxi fare in yuan. */
  taxi_cost?: number;
  /** Seconds of the quickest path. */
  minDuration?: number;
  paths?: Record<string, unknown>[];
  [field: string]: unknown;
}
