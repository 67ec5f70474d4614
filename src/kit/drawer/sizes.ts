import { ScreenHeight, ScreenWidth } from '@/platform/screen';

import { physicalScreen } from './physicalScreen';

export interface PanelSize {
  width: number;
  height: number;
}

/** The window, read once at start: drawers slide across it and most panels take a share of it. */
export const WINDOW_SIZE: PanelSize = { width: ScreenWidth, height: ScreenHeight };

/** The whole physical screen, read once at start, which the usual bottom sheet is sized from. */
export const SCREEN_SIZE: PanelSize = physicalScreen() ?? WINDOW_SIZE;
