import { PixelRatio } from 'react-native';

export function thinnestLine(ratio: number): number {
  if (ratio >= 3) return 0.333;
  if (ratio >= 2) return 0.5;
  return 1;
}

/** The thinnest line the kit draws on this screen. */
export const pixelSize = thinnestLine(PixelRatio.get());
