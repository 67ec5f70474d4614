import { back } from '@/core/navigation';

import { CitySelect } from './CitySelect';
import type { CitySelectProps } from './types';

/** What the route "CitySelect" carries; `onChange` is the caller's own function. */
export type CitySelectRouteParams = Pick<CitySelectProps, 'onChange' | 'initCityCode' | 'styles' | 'options' | 'shouldConfirm'>;

export interface CitySelectPageProps {
  route: { params?: object };
}

const close = () => back();

/** The picker as a page of the root navigator; it closes by going back. */
export function CitySelectPage({ route }: CitySelectPageProps) {
  const { onChange, initCityCode, styles, options, shouldConfirm } = (route.params ?? {}) as CitySelectRouteParams;
  return (
    <CitySelect
      onChange={onChange}
      initCityCode={initCityCode}
      styles={styles}
      options={options}
      shouldConfirm={shouldConfirm}
      mode="page"
      onClose={close}
    />
  );
}
