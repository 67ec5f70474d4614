/**
 * A plain width and height pair in layout points.
 */
export interface PanelSize {
  width: number;
  height: number;
}
