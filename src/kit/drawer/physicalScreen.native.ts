/*
 * Reads the whole screen's size, not the app window's.
 */
import { Dimensions } from 'react-native';

import type { PanelSize } from './panelSize';

export function physicalScreen(): PanelSize | null {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
