import { Platform, StatusBar, type ViewStyle } from 'react-native';

import { color } from '@/kit/theme';

// Android draws the app under a translucent status bar; elsewhere the safe area gives the top space.
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export interface ScreenPreset {
  outer: ViewStyle;
  inner: ViewStyle;
}

export type ScreenPresetName = 'fixed' | 'scroll';

export const presets: Record<ScreenPresetName, ScreenPreset> = {
  fixed: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
    inner: {
      backgroundColor: color.background,
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      height: '100%',
      width: '100%',
      paddingTop: statusBarHeight,
    },
  },
  scroll: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', backgroundColor: color.background },
  },
};

/** The scroll form takes the status-bar space once, on its outermost layer. */
export const scrollTopSpace: ViewStyle = { paddingTop: statusBarHeight };

export const offsets = { none: 0 } as const;

export type KeyboardOffsetName = keyof typeof offsets;

export function isNonScrolling(preset?: string): boolean {
  return !preset || !Object.hasOwn(presets, preset) || preset === 'fixed';
}
