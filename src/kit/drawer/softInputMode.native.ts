import { NativeModules, Platform } from 'react-native';

import type { AndroidKeyboardMode } from './softInputTypes';

interface SoftInputModeModule {
  setMode: (mode: AndroidKeyboardMode) => void;
}

let warned = false;

/** Switches the Android window's soft-input mode through the native "SoftInputMode" module; iOS has no such mode. */
export function switchSoftInputMode(mode: AndroidKeyboardMode): void {
  if (Platform.OS !== 'android') return;
  const module = NativeModules.SoftInputMode as Partial<SoftInputModeModule> | undefined;
  if (typeof module?.setMode !== 'function') {
    // The window keeps its manifest mode; say so once rather than on every drawer.
    if (!warned) {
      warned = true;
      console.warn('SoftInputMode native module is missing: the soft-input mode stays as the manifest sets it');
    }
    return;
  }
  module.setMode(mode);
}
