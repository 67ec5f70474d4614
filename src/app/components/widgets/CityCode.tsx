import { CityCode as RegionText } from '@/kit/carousel';
import type { RegionCodeInput } from '@/device/region';
import type { TxtProps } from '@/kit/text';

export interface CityCodeProps {
  /** A region code of up to six digits (or a record holding one). */
  code: RegionCodeInput;
  txtProps?: TxtProps;
}

/** The province, city and district names of a region code as one text; empty for a bad code or before the data. */
export function CityCode({ code, txtProps }: CityCodeProps) {
  return <RegionText code={code} txtProps={txtProps} />;
}
