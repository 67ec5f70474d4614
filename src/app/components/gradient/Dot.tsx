import { type StyleProp, type ViewStyle } from 'react-native';

import type { GradientString } from '@/kit/gradient';

import { keyedStyle } from './look';
import { GradientFill } from './paint';

/** Eight-digit colours carry their opacity in the last two digits. */
const DOT_GRADIENT: Record<string, GradientString> = {
  yellow: '#ebe34c87,#F8D72940',
  green: '#8ceac195,#28EC9640',
  red: '#FF9C8B',
  gray: '#c3c3c394,#B8B8B840',
  orange: '#fc8444a4,#FCAB1F40',
};

const DOT_DEFAULT_GRADIENT: GradientString = '#fc844497,#FCAB1F40';

export interface DotProps {
  type?: string;
  /** Wins over `type`. */
  color?: GradientString;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

function dotGradient(type: string | undefined, color: GradientString | undefined): GradientString {
  if (typeof color === 'string' && color !== '') return color;
  return type !== undefined && Object.hasOwn(DOT_GRADIENT, type) ? DOT_GRADIENT[type]! : DOT_DEFAULT_GRADIENT;
}

/** A small status dot: a gradient circle turned by 45 degrees, so a left-to-right gradient runs diagonally. */
export function Dot({ type, color, size = 7, style }: DotProps) {
  return (
    <GradientFill
      color={dotGradient(type, color)}
      width={size}
      height={size}
      style={[
        keyedStyle(`dot|${size}`, () => ({ width: size, height: size, borderRadius: size, transform: [{ rotate: '45deg' }] })),
        style,
      ]}
    />
  );
}
