import { ScreenHeight, ScreenWidth } from '@/platform/screen';

import type { PanelSize } from './panelSize';
import { physicalScreen } from './physicalScreen';

export type { PanelSize } from './panelSize';

/** The window, read once at start: drawers slide across it and most panels take a share of it. */
export const WINDOW_SIZE: PanelSize = { width: ScreenWidth, height: ScreenHeight };

/** The whole physical screen, read once at start, which the usual bottom sheet is sized from. */
export const SCREEN_SIZE: PanelSize = physicalScreen() ?? WINDOW_SIZE;
