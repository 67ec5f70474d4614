/*
 * Adjusts React Native's process-wide behaviour: default props and styles for shared components,
 * native screens, the status bar, log overlays and the app-state listener. The default setters go
 * through one helper that looks the component up in `componentSlots`, so they work by side effect
 * and return nothing.
 */
import { AppState, LogBox } from 'react-native';

import { setDefaultProps, type ComponentDefaults } from './defaultProps';
import { componentSlots, enableScreens, isAndroid, makeStatusBarTransparent } from './platform';

type SlotName = keyof typeof componentSlots;

function setDefaults(name: SlotName, defaults: ComponentDefaults): void {
  const slot = componentSlots[name];
  // A name whose slot is empty is skipped silently, so its defaults are not applied.
  if (slot) setDefaultProps(slot, defaults);
}

/** Android's own font covers the Chinese texts; a text that names its own family keeps it. */
export function setAndroidTextAndStatusBar(): void {
  if (!isAndroid) return;
  setDefaults('Text', { style: { fontFamily: 'DroidSansFallback' } });
  makeStatusBarTransparent();
}

export function setProcessDefaults(): void {
  setDefaults('TextInput', { props: { allowFontScaling: false }, style: { padding: 0 } });
  setDefaults('Text', { props: { allowFontScaling: false }, style: { color: '#000' } });
  setDefaults('ActivityIndicator', { props: { color: '#121212' } });
  setDefaults('RefreshControl', { props: { tintColor: '#121212' } });
}

export function enableNativeScreens(): void {
  enableScreens(true);
}

/** For the whole run: foreground returns clear the shown notifications; Android's status bar stays transparent. */
export function listenAppState(onActive: () => void): void {
  // The subscription is not kept, so the listener cannot be removed; a second call would run
  // `onActive` twice per return.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') onActive();
    makeStatusBarTransparent();
  });
}

export function hideLogOverlays(): void {
  LogBox.ignoreAllLogs(true);
}

export function setInputSelectionDefaults(): void {
  setDefaults('TextInput', { props: { selectionColor: '#17B678' }, style: { padding: 0 } });
  setDefaults('Text', { style: { color: '#000' } });
}
