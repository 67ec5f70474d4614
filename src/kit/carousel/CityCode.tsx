import { memo } from 'react';

import { useCodeToCity, type RegionCodeInput } from '@/device/region';
import { Txt, type TxtProps } from '@/kit/text';

export interface CityCodeProps {
  /** A region code of up to six digits, or a record holding one. */
  code: RegionCodeInput;
  /** How many names to show, from the smallest region up; all when absent or 0. */
  level?: number;
  txtProps?: TxtProps;
}

/** The shown text of [province, city, district]; a level beyond the names left shows them all. */
export function cityText(names: readonly string[], level?: number): string {
  if (!level || level < 0) return names.join('');
  const left = names.filter((name) => name !== '');
  return left.slice(Math.max(0, left.length - Math.floor(level))).join('');
}

/** The region names of a region code, as one text. */
export const CityCode = memo(function CityCode({ code, level, txtProps }: CityCodeProps) {
  const names = useCodeToCity(code);
  return <Txt {...txtProps}>{cityText(names, level)}</Txt>;
});
