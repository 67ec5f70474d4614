import type { ReactNode } from 'react';

export const MAX_ZOOM = 5;

export interface ZoomPageProps {
  width: number;
  height: number;
  /** What a screen reader says of the page. */
  label: string;
  /** Names the page's gestures for tests. */
  testID: string;
  onPress: () => void;
  onLongPress: () => void;
  /** Whether the picture is zoomed in, so the pager can hold still while it is moved. */
  onZoomChange?: (zoomed: boolean) => void;
  children: ReactNode;
}
