/*
 * Resolves the picker's colours into one flat object, so its parts read a finished value and need
 * not know about overrides or the theme. The hook reads the theme from context and hands it with
 * the caller's styles to colorsOf, which settles each field on its own.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeCtx, type ThemeColors } from '@/kit/theme';

import type { CitySelectStyles } from './types';

/** Every colour of the picker, the caller's overrides over the theme's. */
export interface CityColors {
  background: string;
  headerBck: string;
  headerText: string;
  /**
   * Has no theme value behind it, so it stays undefined unless the caller sets it.
   */
  headerStyle?: StyleProp<ViewStyle>;
  search: string;
  caption: string;
  hotBck: string;
  hotBorder: string;
  hotText: string;
  sectionBck: string;
  sectionText: string;
  font: string;
  line: string;
}

/** The same object while the overrides and the theme stay, so the picker's rows need not draw again. */
export function useCityColors(styles: CitySelectStyles | undefined): CityColors {
  const theme = useThemeCtx();
  // Both inputs are compared by reference, so a caller that builds a new styles object on each
  // render gets a new result each time.
  return useMemo(() => colorsOf(styles, theme), [styles, theme]);
}

/**
 * Only null or undefined falls back. A headerColor with just bck keeps that background and takes
 * its text from TEXT_COLOR.FIRST.
 */
function colorsOf(styles: CitySelectStyles | undefined, theme: ThemeColors): CityColors {
  return {
    background: styles?.BckColor ?? '#ffffff',
    headerBck: styles?.headerColor?.bck ?? '#ffffff',
    headerText: styles?.headerColor?.text ?? theme.TEXT_COLOR.FIRST,
    headerStyle: styles?.headerStyle,
    search: styles?.searchColor ?? theme.BACKGROUND_COLOR,
    caption: styles?.subColor ?? theme.TEXT_COLOR.SECOND,
    hotBck: styles?.hotBckColor?.bck ?? '#ffffff',
    hotBorder: styles?.hotBckColor?.border ?? theme.LINE_COLOR,
    hotText: styles?.hotBckColor?.text ?? theme.TEXT_COLOR.FIRST,
    sectionBck: styles?.sectionColor?.bck ?? theme.BACKGROUND_COLOR,
    sectionText: styles?.sectionColor?.text ?? theme.TEXT_COLOR.SECOND,
    font: styles?.fontColor ?? theme.TEXT_COLOR.FIRST,
    line: styles?.lineColor ?? theme.LINE_COLOR,
  };
}
