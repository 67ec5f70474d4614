import type { POI } from '@/device/location';

/** Colours of the place picker; every key is optional. */
export interface PoiPickStyles {
  BckColor?: string;
  closeColor?: { bck?: string; text?: string };
  confirmColor?: { bck?: string; text?: string };
  searchColor?: { bck?: string; text?: string; placeholder?: string };
  addressIconColor?: string;
  nameColor?: string;
  addressColor?: string;
  lineColor?: string;
}

/** "poi": a row tap picks that place; "position": rows only move the map and the check button picks its centre. */
export type PoiPickType = 'poi' | 'position';

export interface PickedPosition {
  latitude: number;
  longitude: number;
}

export type PoiPick = POI | PickedPosition;

export interface PoiPickOptions {
  /** Title of the marker at the map's centre. */
  title?: string;
  /** Start point; a latitude or longitude of 0 counts as none. */
  initValue?: { latitude?: number | null; longitude?: number | null };
  styles?: PoiPickStyles;
}
