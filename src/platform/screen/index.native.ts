import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ScreenInsets } from './types';

export type { ScreenInsets } from './types';

const window = Dimensions.get('window');

/** Window size in points, read once at start. */
export const ScreenWidth = window.width;
export const ScreenHeight = window.height;
export const HairLineWidth = StyleSheet.hairlineWidth;

/** An iPhone with the notched, rounded screen: every such model is at least 812 points tall. */
export function hasNotchedIphoneShape(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= 812;
}

export const IsIphoneX = hasNotchedIphoneShape();

const insets = initialWindowMetrics?.insets;

export const StatusBarHeight =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? (IsIphoneX ? 44 : 20));

export const ScreenInset: ScreenInsets = insets
  ? { top: insets.top, bottom: insets.bottom, left: insets.left }
  : { top: StatusBarHeight, bottom: IsIphoneX ? 34 : 0, left: 0 };
