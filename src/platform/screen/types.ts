export interface ScreenInsets {
  top: number;
  bottom: number;
  left: number;
}
