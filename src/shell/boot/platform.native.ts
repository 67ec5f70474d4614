/*
 * Supplies the phones' counterpart of `platform.ts` under the same export names, so callers need
 * no platform checks of their own. The slots point at React Native's internal modules and their
 * `default` export, which `setDefaultProps` can replace or wrap.
 */
import { Platform, StatusBar } from 'react-native';
import * as ActivityIndicatorModule from 'react-native/Libraries/Components/ActivityIndicator/ActivityIndicator';
import * as RefreshControlModule from 'react-native/Libraries/Components/RefreshControl/RefreshControl';
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';
import * as TextModule from 'react-native/Libraries/Text/Text';

import type { ComponentSlot } from './defaultProps';

export { enableScreens } from 'react-native-screens';

// The runtime looks these modules' exports up at every render, so a default set here reaches every text and input.
export const componentSlots: Record<'Text' | 'TextInput' | 'ActivityIndicator' | 'RefreshControl', ComponentSlot | null> = {
  Text: { holder: TextModule, key: 'default' },
  TextInput: { holder: TextInputModule, key: 'default' },
  ActivityIndicator: { holder: ActivityIndicatorModule, key: 'default' },
  RefreshControl: { holder: RefreshControlModule, key: 'default' },
};

export const isAndroid = Platform.OS === 'android';

export function makeStatusBarTransparent(): void {
  // These two StatusBar setters exist for Android only. Translucency lets the app draw beneath the
  // bar, and the transparent colour lets that drawing show through.
  if (!isAndroid) return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
