import type { ViewStyle } from 'react-native';

/** The phones have no such hint. */
export function offscreenHint(_heightPx: number): ViewStyle {
  return {};
}
