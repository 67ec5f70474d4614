import type { StyleProp, ViewStyle } from 'react-native';

/** The chosen city as callers of `openCitySelect` receive it. */
export interface CitySelection {
  city: string;
  /** Six digits, from the city list. */
  code: string;
  pos: { lat: number; lng: number };
}

/** The choice as the picker hands it on: `pos` as the city list holds it, [longitude, latitude]. */
export interface CityChoice {
  city: string;
  code: string;
  pos: [number, number];
}

export interface CitySelectStyles {
  BckColor?: string;
  headerColor?: { bck?: string; text?: string };
  headerStyle?: StyleProp<ViewStyle>;
  searchColor?: string;
  /** The captions 当前城市, 热门城市 and 所有城市. */
  subColor?: string;
  hotBckColor?: { bck?: string; border?: string; text?: string };
  sectionColor?: { bck?: string; text?: string };
  /** City names and the empty-result text. */
  fontColor?: string;
  lineColor?: string;
}

export interface CitySelectOptions {
  /** "drawer" opens the picker in a bottom drawer; anything else opens its page. */
  type?: string;
  /** City codes: only these are listed. */
  show?: string[];
  /** City codes left out of the list. */
  exclude?: string[];
}

export interface CitySelectProps {
  onChange?: (choice: CityChoice) => void;
  onClose?: () => void;
  styles?: CitySelectStyles;
  initCityCode?: string;
  options?: CitySelectOptions;
  /** "page": drawn as a page, the header leaves room for the status bar. */
  mode?: 'page' | (string & {});
  shouldConfirm?: boolean;
}
