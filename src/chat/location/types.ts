/** What the caller of the picker receives. */
export interface PickedLocation {
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  zoom: number;
}

/** Colour overrides of the picker; every key is optional. */
export interface PoiSelectStyles {
  BckColor?: string;
  closeColor?: { bck?: string; text?: string };
  searchColor?: { bck?: string; text?: string; placeholder?: string };
  lineColor?: string;
}

export interface PoiSelectOptions {
  /** Title of the marker at the map's centre. */
  title?: string;
  /** Where the map starts; taken only with both coordinates set and non-zero. */
  initValue?: { latitude?: number | null; longitude?: number | null };
  styles?: PoiSelectStyles;
}

/** The picker puts its "take the map away" here, for whoever closes the drawer around it. */
export interface MapCloseRef {
  setMapClose: () => void;
}
