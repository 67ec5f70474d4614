import { merge } from 'es-toolkit/object/merge';
import type { TextStyle, ViewStyle } from 'react-native';

export interface FontSizeScale {
  FIRST: number;
  SECOND: number;
  THIRD: number;
  FOURTH: number;
  FIFTH: number;
  SIXTH: number;
  SEVENTH: number;
}

/** The fifth step is spelled FIFTHS in the gap and radius scales (FIFTH only in FONT_SIZE); readers rely on it. */
export interface GapScale {
  FIRST: number;
  SECOND: number;
  THIRD: number;
  FOURTH: number;
  FIFTHS: number;
  SIXTH: number;
  SEVENTH: number;
}

export interface RadiusScale {
  FIRST: number;
  SECOND: number;
  THIRD: number;
  FOURTH: number;
  FIFTHS: number;
}

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientConfig {
  color: string[];
  start?: GradientPoint;
  end?: GradientPoint;
}

/** Style layers added last to the pieces of a button. */
export interface ButtonStyleConfig {
  STYLE?: ViewStyle;
  LABEL_STYLE?: TextStyle;
  ICON_STYLE?: ViewStyle;
  TIME_OUT_STYLE?: TextStyle;
}

/** C_ / CONFIRM_ keys are the main button's, U_ / USUAL_ keys the secondary button's, the rest serve both. */
export interface ButtonConfig {
  ACTIVE?: string;
  DISABLED?: string;
  TXT_ACTIVE?: string;
  TXT_DISABLED?: string;
  C_TXT_SIZE?: number;
  U_TXT_SIZE?: number;
  C_ICON_SIZE?: number;
  U_ICON_SIZE?: number;
  WIDTH?: number;
  HEIGHT?: number;
  C_RADIUS?: number;
  U_RADIUS?: number;
  C_IS_LINEAR?: boolean;
  U_IS_LINEAR?: boolean;
  C_LINEAR_CONFIG?: GradientConfig;
  C_LINEAR_DISABLE_CONFIG?: GradientConfig;
  U_LINEAR_CONFIG?: GradientConfig;
  U_LINEAR_DISABLE_CONFIG?: GradientConfig;
  CONFIRM_STYLE?: ButtonStyleConfig;
  CONFIRM_DISABLED_STYLE?: ButtonStyleConfig;
  USUAL_STYLE?: ButtonStyleConfig;
  USUAL_DISABLED_STYLE?: ButtonStyleConfig;
  U_TXT_GHOST_COLOR?: string;
  U_GHOST_BORDER_WIDTH?: number;
  U_GHOST_BORDER_COLOR?: string;
}

export interface CardConfig {
  BCK_COLOR?: string;
  STYLE?: ViewStyle;
}

export interface InfoItemSizeConfig {
  MARGIN_BOTTOM: number;
  LABEL_COLOR?: string;
  VALUE_COLOR?: string;
}

export interface ThemeConfig {
  FONT_SIZE: FontSizeScale;
  GAP: GapScale;
  RADIUS: RadiusScale;
  BUTTON_CONFIG: ButtonConfig;
  CARD_CONFIG: CardConfig;
  INFO_ITEM_CONFIG: InfoItemSizeConfig;
}

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

const kitDefaults: Omit<ThemeConfig, 'RADIUS'> & { RADIUS: Omit<RadiusScale, 'FOURTH' | 'FIFTHS'> } = {
  FONT_SIZE: { FIRST: 10, SECOND: 12, THIRD: 13, FOURTH: 14, FIFTH: 15, SIXTH: 17, SEVENTH: 19 },
  GAP: { FIRST: 4, SECOND: 5, THIRD: 7, FOURTH: 12, FIFTHS: 17, SIXTH: 20, SEVENTH: 27 },
  RADIUS: { FIRST: 13, SECOND: 18, THIRD: 22 },
  BUTTON_CONFIG: {},
  CARD_CONFIG: {},
  INFO_ITEM_CONFIG: { MARGIN_BOTTOM: 8 },
};

/**
 * The one size table of the run. The app theme (loaded by this folder's index) replaces GAP and RADIUS whole, so
 * read CONFIG.GAP / CONFIG.RADIUS at each use instead of keeping the inner records.
 */
export const CONFIG = kitDefaults as ThemeConfig;

/** Deep-merges in place: records key by key, lists by position; an undefined value keeps the current one. */
export function setThemeConfig(patch: DeepPartial<ThemeConfig>): void {
  merge(CONFIG, patch);
}
