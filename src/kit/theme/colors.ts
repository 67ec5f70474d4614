import type { ViewStyle } from 'react-native';

export interface TextColors {
  FIRST: string;
  SECOND: string;
  THIRD: string;
  FOURTH: string;
  ACTIVE: string;
}

/** Overrides the info rows may take from the colour set. */
export interface InfoItemColors {
  marginBottom?: number;
  labelColor?: string;
  valueColor?: string;
}

/** The colour set. The LINEAR_ keys hold gradient texts. */
export interface ThemeColors {
  BRAND_COLOR: string;
  BRAND_COLOR_LIGHT: string;
  BRAND_COLOR_LIGHTER: string;
  BRAND_COLOR_CONTRAST: string;
  BRAND_COLOR_SIMILAR: string;
  BRAND_COLOR_MID_CONTRAST: string;
  BRAND_COLOR_MID_CONTRAST_LIGHT: string;
  BACKGROUND_COLOR: string;
  BACKGROUND_FIRST: string;
  BACKGROUND_SECOND: string;
  LINEAR_BLUE: string;
  LINEAR_BLACK: string;
  LINEAR_GRAY: string;
  LINEAR_GREEN: string;
  LINEAR_ORANGE: string;
  LINEAR_RED: string;
  LINEAR_WHITE: string;
  LINEAR_YELLOW: string;
  LINE_COLOR: string;
  YELLOW: string;
  GREEN: string;
  GREEN_LIGHT: string;
  WHITE: string;
  ORANGE: string;
  RED: string;
  GRAY: string;
  BLUE: string;
  DEEP_GRAY: string;
  TEXT_COLOR: TextColors;
  SHADOW_STYLE: ViewStyle;
  INFO_ITEM_CONFIG: InfoItemColors;
}

type AppOnlyKey =
  | 'BACKGROUND_FIRST'
  | 'BACKGROUND_SECOND'
  | 'LINEAR_BLUE'
  | 'LINEAR_BLACK'
  | 'LINEAR_GRAY'
  | 'LINEAR_GREEN'
  | 'LINEAR_ORANGE'
  | 'LINEAR_RED'
  | 'LINEAR_WHITE'
  | 'LINEAR_YELLOW';

const kitColors: Omit<ThemeColors, AppOnlyKey> = {
  BRAND_COLOR: '#FFC434',
  BRAND_COLOR_LIGHT: '#FFDA80',
  BRAND_COLOR_LIGHTER: '#FFF0CC',
  BRAND_COLOR_CONTRAST: '#34FFCC',
  BRAND_COLOR_SIMILAR: '#FF8142',
  BRAND_COLOR_MID_CONTRAST: '#53FF70',
  BRAND_COLOR_MID_CONTRAST_LIGHT: '#4D86FF',
  BACKGROUND_COLOR: '#FFFBEC',
  LINE_COLOR: '#FFF0CC',
  YELLOW: '#FFC434',
  GREEN: '#17B678',
  GREEN_LIGHT: 'rgba(23,182,120,0.25)',
  WHITE: '#FFFEFA',
  ORANGE: '#FF8142',
  RED: '#FF3445',
  GRAY: '#DBD4C3',
  BLUE: '#4D86FF',
  DEEP_GRAY: '#948E80',
  TEXT_COLOR: { FIRST: '#383224', SECOND: '#686151', THIRD: '#948E80', FOURTH: '#BBB5A6', ACTIVE: '#FFC434' },
  SHADOW_STYLE: {
    shadowColor: '#BBB5A6',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 2,
  },
  INFO_ITEM_CONFIG: {},
};

/** The one colour set of the run; initTheme fills in the app's colours (gradients included) at start. */
export const DEFAULT_STYLE = kitColors as ThemeColors;

/** Copies the patch's top-level keys in place: a nested record such as TEXT_COLOR is replaced whole. */
export function initDefaultStyle(patch: Partial<ThemeColors>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) (DEFAULT_STYLE as unknown as Record<string, unknown>)[key] = value;
  }
}

export const initColor = initDefaultStyle;

/** The colour set for code outside components. */
export function getCurrentStyle(): ThemeColors {
  return DEFAULT_STYLE;
}
