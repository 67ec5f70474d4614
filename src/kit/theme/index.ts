// The app theme is exported from here, so whoever takes the theme gets the tables with the app's sizes in.
export { initTheme, toOrderStatus, shadowStyle, rawUseThemeCtx } from './appTheme';
export type { OrderStatusDisplay } from './appTheme';
export { CONFIG, setThemeConfig } from './config';
export type {
  ButtonConfig,
  ButtonStyleConfig,
  CardConfig,
  DeepPartial,
  FontSizeScale,
  GapScale,
  GradientConfig,
  GradientPoint,
  InfoItemSizeConfig,
  RadiusScale,
  ThemeConfig,
} from './config';
export { DEFAULT_STYLE, initColor, initDefaultStyle, getCurrentStyle } from './colors';
export type { InfoItemColors, TextColors, ThemeColors } from './colors';
export { ThemeProvider, useThemeCtx, useThemeSetting } from './ThemeProvider';
export type { ThemeSetting } from './ThemeProvider';
export { Typography } from './Typography';
export { palette, color, typography } from './palette';
export { readableOn, readablePair } from './readable';
export { keyedStyle } from './keyedStyle';
