import { Dimensions, StyleSheet } from 'react-native';

import type { ScreenInsets } from './types';

export type { ScreenInsets } from './types';

const window = Dimensions.get('window');

/** Window size in points, read once at start. */
export const ScreenWidth = window.width;
export const ScreenHeight = window.height;
export const HairLineWidth = StyleSheet.hairlineWidth;

// A browser window has no status bar and no notch.
export function hasNotchedIphoneShape(): boolean {
  return false;
}

export const IsIphoneX = false;
export const StatusBarHeight = 0;
export const ScreenInset: ScreenInsets = { top: 0, bottom: 0, left: 0 };
