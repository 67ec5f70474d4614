import type { StyleProp, ViewStyle } from 'react-native';

import { EndRow } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

export interface PriceProps {
  value?: number | string;
  /** Text size as for Txt; 5 when absent. */
  rank?: number;
  /** RED when absent. */
  color?: string;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "￥" and the amount: a number with two decimals, a text as it stands; the sign goes before "￥". */
export function priceText(value: number | string | undefined): string {
  if (typeof value === 'number') return `${value < 0 ? '-' : ''}￥${Math.abs(value).toFixed(2)}`;
  const text = value ?? '';
  // A negative text carries its own minus: move it before "￥" rather than show it twice.
  return Number(text) < 0 ? `-￥${text.trim().replace(/^-/, '')}` : `￥${text}`;
}

/** An amount of money. */
export function Price({ value, rank = 5, color, bold, style }: PriceProps) {
  const colors = useThemeCtx();
  return (
    <EndRow style={style}>
      <Txt rank={rank} color={color ?? colors.RED} bold={bold}>
        {priceText(value)}
      </Txt>
    </EndRow>
  );
}
