/*
 * Draws the segment as one filled path in a square of side `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { arcPath, type ArcProps } from './arcPath';

export function ArcShape({ color, ...geometry }: ArcProps) {
  return (
    <Svg width={geometry.size} height={geometry.size}>
      <Path d={arcPath(geometry)} fill={color} />
    </Svg>
  );
}
