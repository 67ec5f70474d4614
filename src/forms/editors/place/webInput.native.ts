import type { ViewStyle } from 'react-native';

export type ArrowKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

/** Phones have no arrow keys to listen to; screen readers use the accessibility actions. */
export function arrowKeyProps(_onArrow: (key: ArrowKey) => void): object {
  return {};
}

export const DRAG_SURFACE: ViewStyle = {};
