import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { isIphoneX } from '@/data/device';

/** Style values of the toast and busy views. */
export const overlayDefaults = {
  toastScreenPaddingLeft: 40,
  toastScreenPaddingRight: 40,
  toastScreenPaddingTop: 100,
  toastScreenPaddingBottom: 80,
  toastColor: 'rgba(0, 0, 0, 0.8)',
  toastPaddingLeft: 20,
  toastPaddingRight: 20,
  toastPaddingTop: 14,
  toastPaddingBottom: 14,
  toastBorderRadius: 10,
  toastWidth: 120,
  toastHeight: 100,
  toastIconPaddingTop: 4,
  toastIconPaddingBottom: 10,
  toastTextColor: '#fff',
  toastFontSize: 14,
  miScreenPaddingLeft: 40,
  miScreenPaddingRight: 40,
  miScreenPaddingTop: 100,
  miScreenPaddingBottom: 100,
  miIndicatorColor: '#fff',
  miTextColor: '#fff',
  miFontSize: 15,
  miTextPaddingTop: 12,
};

export interface ScreenInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ScreenMetrics {
  screenWidth: number;
  screenHeight: number;
  isIPhoneX: boolean;
  isPad: boolean;
  hairLineWidth: number;
  isLandscape: boolean;
  statusBarHeight: number;
  fitIPhoneX: boolean;
  screenInset: ScreenInsets;
}

export interface DeviceFacts {
  os: string;
  width: number;
  height: number;
  pixelRatio: number;
  notch: boolean;
  /** Android API level. */
  apiLevel?: number;
  /** Android's current status bar height. */
  androidStatusBar?: number;
}

export function hairLineFor(pixelRatio: number): number {
  if (pixelRatio >= 3) return 0.333;
  if (pixelRatio >= 2) return 0.5;
  return 1;
}

export function buildScreenMetrics(device: DeviceFacts): ScreenMetrics {
  const { os, width, height, notch } = device;
  const ios = os === 'ios';
  const isIPhoneX = notch;
  const isLandscape = width > height;
  const isPad = ios && !isIPhoneX && !((height > width && width < 768) || (width > height && height < 768));
  let statusBarHeight: number;
  if (ios) {
    if (isIPhoneX) statusBarHeight = isLandscape ? 0 : 44;
    else if (isPad) statusBarHeight = 20;
    else statusBarHeight = isLandscape ? 0 : 20;
  } else if (os === 'android') {
    statusBarHeight = (device.apiLevel ?? 0) > 20 ? device.androidStatusBar ?? 0 : 0;
  } else {
    statusBarHeight = isLandscape ? 0 : 20;
  }
  const side = isLandscape && isIPhoneX ? 44 : 0;
  return {
    screenWidth: width,
    screenHeight: height,
    isIPhoneX,
    isPad,
    hairLineWidth: hairLineFor(device.pixelRatio),
    isLandscape,
    statusBarHeight,
    fitIPhoneX: true,
    screenInset: {
      left: side,
      right: side,
      top: statusBarHeight,
      bottom: isIPhoneX ? (isLandscape ? 24 : 34) : 0,
    },
  };
}

function currentDevice(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    width,
    height,
    pixelRatio: PixelRatio.get(),
    notch: isIphoneX(),
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
    androidStatusBar: StatusBar.currentHeight ?? 0,
  };
}

/** Screen metrics and overlay styles, fixed when the kit loads; a rotation leaves them as they were. */
export const Theme: typeof overlayDefaults & ScreenMetrics = {
  ...overlayDefaults,
  ...buildScreenMetrics(currentDevice()),
};
