import type { PanelSize } from './panelSize';

// In a browser the monitor's size says nothing about the page: panels take the window's.
export function physicalScreen(): PanelSize | null {
  return null;
}
