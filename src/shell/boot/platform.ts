import { ActivityIndicator, Text, TextInput } from 'react-native';

import type { ComponentSlot } from './defaultProps';

// The package's main module brings every screen component with it; the browser build only sets the flag here.
export { enableScreens } from 'react-native-screens/lib/module/core';

// The browser's components are shared objects whose rendering is wrapped in place. A browser has no pull-to-refresh
// control to tint.
export const componentSlots: Record<'Text' | 'TextInput' | 'ActivityIndicator' | 'RefreshControl', ComponentSlot | null> = {
  Text: { holder: { Text }, key: 'Text' },
  TextInput: { holder: { TextInput }, key: 'TextInput' },
  ActivityIndicator: { holder: { ActivityIndicator }, key: 'ActivityIndicator' },
  RefreshControl: null,
};

export const isAndroid = false;

// A browser page has no status bar of its own.
export function makeStatusBarTransparent(): void {}
